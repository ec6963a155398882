/*
 * Runs the profile page inside its real module: stored texts and store slices go in; drawn fields,
 * messages, buttons and dispatched actions come out. `render` builds the surroundings for one
 * test, runs the page's entry and returns a `PageHarness`, through which the test types, presses
 * and changes the card slice. Actions are recorded and not reduced, so a test that needs the
 * outcome of a save sets the slice by hand. Tests that depend on an age fix the date before they
 * call `render`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControlName } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { NavigationEnd, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';

import { UserDataStatus } from '@core/config';
import { UserInfo, UserProfile } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { initialAppState } from '@core/store/app/app.reducer';
import { appFeature } from '@core/store/app/app.selectors';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { CardActions } from '@core/store/card/card.actions';
import { initialCardState } from '@core/store/card/card.reducer';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

import { MyAccountPageModule } from './my-account.module';
import { MY_ACCOUNT_TEXTS, MyAccountPage } from './my-account.page';
import { withoutCardSliceRegistration } from '@core/store/store-testing';

/** What the page needs of a form widget: its inputs, and the step a user's typing or picking runs. */
interface Widget {
  disabled: boolean;
  /**
   * Which of the two handlers a widget has tells `type` how to drive it.
   */
  onInput?: (event: { detail: { value: unknown } }) => void;
  onPick?: (event: { detail: { value: unknown } }) => void;
}

/**
 * The form holds the whole option, while the stored profile and the record that is sent hold its
 * key, here `'1'`.
 */
const FEMALE = { value: '1', option: 'Female' };
const MALE = { value: '2', option: 'Male' };

const newUser: Omit<UserInfo, 'token'> = {
  is_user: false,
  user: { email: 'ana@example.com', first_name: 'Ana', last_name: 'Ruiz' },
};
const existingUser = { ...newUser, is_user: true };

/**
 * Its e-mail and first name differ from those in the login reply, so a test can tell which of the
 * two sources filled the form.
 */
const storedProfile: UserProfile = {
  email: 'ana.saved@example.com',
  country_code: '+52',
  phone: '5512345678',
  first_name: 'Ana María',
  last_name: 'Ruiz',
  nickname: 'Anita',
  birth_date: '1990-07-04',
  gender: '1',
  avatar: 'avatar3',
  medical_conditions: [4, 7],
};

/**
 * The two stored entries are `unknown` so that a test can plant malformed ones. An entry left out
 * means that nothing is stored under its key.
 */
interface World {
  user?: unknown;
  userProfile?: unknown;
  /** The login reply held in the auth slice. */
  authReply?: Partial<UserInfo>;
}

/**
 * Builds the page for one test and returns it after its entry has finished. The order counts: the
 * providers and the override come before the injector is used, and the dispatch spy comes before
 * the page is created, so actions sent during creation are recorded too.
 */
async function render(world: World = {}) {
  // A string is stored as it stands, which is how `not json{` gets in; any other value is turned
  // into JSON first.
  const stored: Record<string, string | null> = {
    user: world.user === undefined ? null : typeof world.user === 'string' ? world.user : JSON.stringify(world.user),
    userProfile:
      world.userProfile === undefined
        ? null
        : typeof world.userProfile === 'string'
          ? world.userProfile
          : JSON.stringify(world.userProfile),
  };
  // Emits nothing by itself; a test pushes an arrival through it to make the page react to a
  // navigation.
  const navigations$ = new Subject<NavigationEnd>();
  const storage = {
    getItem: vi.fn(async (key: string) => ({ value: stored[key] ?? null })),
    setItem: vi.fn(async () => undefined),
  };
  // A function, because it serves twice: for the store's initial state here and, later, as the
  // base on which `setCard` builds each new state.
  const state = () => ({
    app: initialAppState,
    auth: { ...initialAuthState, userInfo: world.authReply as UserInfo | undefined },
    card: initialCardState,
  });
  withoutCardSliceRegistration();
  TestBed.configureTestingModule({
    imports: [MyAccountPageModule],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: state() }),
      { provide: StorageService, useValue: storage },
      { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      {
        provide: UtilService,
        useValue: { getUrlByChangeEvent: () => navigations$, navigateTo: vi.fn(), createToast: vi.fn() },
      },
      // The real facade also starts the idle watch, which has no part here.
      {
        provide: AppFacade,
        // A factory, because the mock store can be injected only once the injector exists.
        // `isLoading$` then follows the mocked app slice.
        useFactory: () => ({
          isLoading$: TestBed.inject(MockStore).select(appFeature.selectIsLoading),
          notifications$: of(undefined),
          logoutSession: vi.fn(),
        }),
      },
    ],
  });
  const modals = { create: vi.fn(), dismiss: vi.fn(async () => true) };
  TestBed.overrideProvider(ModalController, { useValue: modals });

  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The action is kept in the list and goes no further, so no loading flag or save status changes
  // because of it.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);

  const fixture = TestBed.createComponent(MyAccountPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // From here on it redraws on its own, as the zoneless app does: the fill after storage answers must show.
  fixture.autoDetectChanges();
  // Awaited so that the storage reads and the fill that follows them are over before a test looks
  // at the form.
  await page.enter();
  await fixture.whenStable();
  // The subject is attached to the harness here instead of being a constructor argument, as it
  // matters to the arrival tests alone.
  return Object.assign(new PageHarness(fixture, page, store, storage, dispatched, state), { navigations$ });
}

/**
 * Wraps one rendered page. The methods that change something redraw at once, so the next read sees
 * the result, and the readers query the page anew each time because the form and its button can
 * come and go.
 */
class PageHarness {
  constructor(
    readonly fixture: ComponentFixture<MyAccountPage>,
    readonly page: MyAccountPage,
    readonly store: MockStore,
    readonly storage: { getItem: ReturnType<typeof vi.fn>; setItem: ReturnType<typeof vi.fn> },
    readonly dispatched: Action[],
    private readonly _state: () => Record<string, object>,
  ) {}

  get root(): HTMLElement {
    return this.fixture.nativeElement;
  }

  /**
   * Finds the widget through the name of the control bound to it, so tests do not depend on the
   * order of the fields or on their markup.
   */
  field(name: string): Widget {
    const found = this.fixture.debugElement
      .queryAll(By.directive(FormControlName))
      .find((el) => el.injector.get(FormControlName).name === name);
    const widget = found?.componentInstance as Widget | MyAccountPage | undefined;
    // For an element without a component of its own, `componentInstance` gives the component
    // around it. Getting the page back therefore means that the name is bound to something that is
    // no widget.
    if (!widget || widget instanceof MyAccountPage) throw new Error(`no widget bound to ${name}`);
    return widget;
  }

  /** Types into a text or date widget, or picks a select's entry by its key. */
  type(name: string, value: unknown): void {
    const widget = this.field(name);
    // Picking is for widgets that have no `onInput`; one with both handlers is typed into.
    if (widget.onPick && !widget.onInput) {
      widget.onPick({ detail: { value } });
    } else {
      widget.onInput?.({ detail: { value } });
    }
    this.fixture.detectChanges();
  }

  /** The kit's own fields (prefix, phone, terms box) as their value accessors report a change. */
  set(name: 'countryCode' | 'phoneNumber' | 'termsConds', value: string | boolean): void {
    const control = this.page.form().get(name);
    // Setting a value from code leaves a control pristine, so it is marked dirty as well, as a
    // user's edit would do. The form is read from its signal on each call, not kept.
    control?.setValue(value);
    control?.markAsDirty();
    this.fixture.detectChanges();
  }

  /**
   * Null while no button is drawn, as during loading or when the kind of user is not known.
   */
  button(): HTMLElement | null {
    return this.root.querySelector('layout-button');
  }

  buttonText(): string | null {
    return this.button()?.textContent?.trim() ?? null;
  }

  buttonDisabled(): boolean {
    const kitButton = this.button()?.querySelector('ion-button') as { disabled?: boolean } | null;
    // Also false when there is no button at all, so a test that expects an enabled button needs
    // `buttonText` to show that one exists.
    return !!kitButton?.disabled;
  }

  press(): void {
    // The click is sent to the inner element and bubbles, so a listener on an element around it
    // hears it too. Without a button nothing is sent and nothing fails.
    this.button()
      ?.querySelector('ion-button')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    this.fixture.detectChanges();
  }

  errors(): string[] {
    return [...this.root.querySelectorAll('.form-field__error')].map((el) => el.textContent?.trim() ?? '');
  }

  /**
   * The sum of all card changes made so far in this test.
   */
  private _card: object = {};

  /** Changes the card slice; changes add up, as the reducer's would. */
  setCard(card: object): void {
    const state = this._state();
    this._card = { ...this._card, ...card };
    // `setState` replaces everything, so the app and auth slices are put back along with the card.
    // After `PENDING` is set, a later change of `userProfile` alone still leaves the status at
    // `PENDING`.
    this.store.setState({ ...state, card: { ...state['card'], ...this._card } });
    this.fixture.detectChanges();
  }

  profileRequests(): Action[] {
    return this.dispatched.filter((action) => action.type === CardActions.getUserProfile.type);
  }

  sent(): Action[] {
    // Creates and saves are both let through, so an action of the wrong kind or a second one
    // appears in the result and is not filtered away.
    return this.dispatched.filter(
      (action) => action.type === CardActions.createUserData.type || action.type === CardActions.saveUserData.type,
    );
  }

  /** Gives a new user's form the three values it lacks. */
  complete(): void {
    // Names, e-mail and gender are already there from the login reply and the start values, so
    // these three make the form valid.
    this.set('phoneNumber', '5512345678');
    this.type('birthdate', '1990-07-04');
    this.set('termsConds', true);
  }
}

describe('MyAccountPage', () => {
  // Runs after a failed test too, so a date fixed in one test does not leak into the next.
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    it('asks for the profile once and reads the login reply, then the stored profile', async () => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      expect(harness.profileRequests()).toHaveLength(1);
      // The login reply has to be read first, because its `is_user` decides whether the stored
      // profile is read at all.
      expect(harness.storage.getItem.mock.calls.map(([key]) => key)).toEqual(['user', 'userProfile']);
    });

    it('fills a new user from the login reply: e-mail locked, "+1", Female, terms unticked', async () => {
      const harness = await render({ user: newUser, userProfile: storedProfile });
      expect(harness.page.form().getRawValue()).toEqual({
        email: 'ana@example.com',
        countryCode: '+1',
        phoneNumber: '',
        firstName: 'Ana',
        lastName: 'Ruiz',
        nickname: '',
        birthdate: '',
        bioGenderBirth: FEMALE,
        avatar: '',
        termsConds: false,
      });
      expect(harness.field('email').disabled).toBe(true);
      // A profile is in storage here, yet for a new user it is not even asked for.
      expect(harness.storage.getItem).not.toHaveBeenCalledWith('userProfile');
      expect(harness.buttonText()).toBe('Sign up');
      // Phone, birth date and terms are still missing, so the form cannot be sent before
      // `complete` fills them.
      expect(harness.buttonDisabled()).toBe(true);
      harness.complete();
      expect(harness.buttonDisabled()).toBe(false);
    });

    it('fills an existing user from the stored profile, terms ticked and avatar marked', async () => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      expect(harness.page.form().getRawValue()).toEqual({
        email: 'ana.saved@example.com',
        countryCode: '+52',
        phoneNumber: '5512345678',
        firstName: 'Ana María',
        lastName: 'Ruiz',
        nickname: 'Anita',
        birthdate: '1990-07-04',
        bioGenderBirth: FEMALE,
        avatar: 'avatar3',
        termsConds: true,
      });
      // Avatar names count from 1 and the index from 0, so `avatar3` is index 2.
      expect(harness.page.selectedAvatarIndex()).toBe(2);
      expect(harness.root.querySelector('.my-account__avatar--selected img')?.getAttribute('src')).toBe(
        'assets/images/avatar-3.png',
      );
      expect(harness.field('email').disabled).toBe(false);
      expect(harness.buttonText()).toBe('Save profile');
      expect(harness.buttonDisabled()).toBe(false);
      expect(harness.errors()).toEqual([]);
    });

    // Each row changes one value of the stored profile and names the form value expected from it.
    // The last column is the index of the marked avatar: it stays at 2 for `avatar3` unless the
    // row changes the avatar, and it is null when no avatar in the list matches.
    it.each<[string, Partial<UserProfile> & Record<string, unknown>, Record<string, unknown>, number | null]>([
      ['gender as the number 2', { gender: 2 }, { bioGenderBirth: MALE }, 2],
      ['a gender no option has', { gender: '3' }, { bioGenderBirth: null }, 2],
      ['a prefix the list lacks', { country_code: '+0' }, { countryCode: '+1' }, 2],
      ['an empty prefix', { country_code: '' }, { countryCode: '+1' }, 2],
      ['an empty e-mail (the login reply gives it)', { email: '' }, { email: 'ana@example.com' }, 2],
      ['an avatar outside the list (kept, not marked)', { avatar: 'avatar11' }, { avatar: 'avatar11' }, null],
      ['no avatar', { avatar: '' }, { avatar: '' }, null],
      ['a null nickname', { nickname: null as never }, { nickname: '' }, 2],
      ['a phone stored as a number', { phone: 5512345678 as never }, { phoneNumber: '5512345678' }, 2],
      ['the tenth avatar', { avatar: 'avatar10' }, { avatar: 'avatar10' }, 9],
    ])('a stored profile with %s', async (_case, change, expected, avatarIndex) => {
      const harness = await render({ user: existingUser, userProfile: { ...storedProfile, ...change } });
      // Compares just the field that the row is about; the rest of the form is covered by the
      // tests above.
      expect(harness.page.form().getRawValue()).toMatchObject(expected);
      expect(harness.page.selectedAvatarIndex()).toBe(avatarIndex);
    });

    // The last column tells whether the e-mail came from the reply. A reply in the auth slice can
    // settle which button shows, but it does not fill the form; for that the reply has to be in
    // storage and carry its `user` part.
    it.each<[string, World, string | null, boolean]>([
      ['no login reply anywhere', {}, null, false],
      ['a stored reply that is not JSON', { user: 'not json{' }, null, false],
      ['no stored reply but one in the auth slice', { authReply: { is_user: true } }, 'Save profile', false],
      // Only true and false name a kind of user: with anything else no button shows, and the reply fills the form.
      ['a stored reply without is_user', { user: { user: newUser.user } }, null, true],
      ['a stored reply whose is_user is the text "true"', { user: { ...newUser, is_user: 'true' } }, null, true],
      ['a reply in the auth slice without is_user', { authReply: { user: newUser.user } }, null, false],
      ['a reply in the auth slice whose is_user is 1', { authReply: { is_user: 1 as never } }, null, false],
      ['no stored reply and a new user in the auth slice', { authReply: { is_user: false } }, 'Sign up', false],
      ['a stored reply without its user part', { user: { is_user: false } }, 'Sign up', false],
    ])('with %s', async (_case, world, button, filledFromReply) => {
      const harness = await render(world);
      expect(harness.buttonText()).toBe(button);
      expect(harness.page.form().controls.email.value).toBe(filledFromReply ? 'ana@example.com' : '');
      // Female is preset as soon as a stored reply can be parsed, even one without its `user`
      // part. Absent or unreadable text leaves the gender at null.
      expect(harness.page.form().controls.bioGenderBirth.value).toEqual(
        world.user && typeof world.user === 'object' ? FEMALE : null,
      );
    });

    it('an existing user without a stored profile keeps the start values and a disabled button', async () => {
      const harness = await render({ user: existingUser });
      expect(harness.page.form().controls.termsConds.value).toBe(false);
      // The login reply has an address, but for an existing user without a profile it is not used
      // in its place.
      expect(harness.page.form().controls.email.value).toBe('');
      expect(harness.buttonText()).toBe('Save profile');
      expect(harness.buttonDisabled()).toBe(true);
    });

    // The path is compared whole and without its query, so `?from=menu` counts as an arrival and
    // `/my-account-old` does not.
    it.each<[string, boolean]>([
      ['/my-account', true],
      ['/my-account?from=menu', true],
      ['/tabs/home', false],
      ['/my-account-old', false],
    ])('an arrival at %s runs the entry again: %s', async (url, entered) => {
      const harness = await render({ user: newUser });
      // The typed name serves as a marker: if `Ana` is back afterwards, the entry has run again
      // and refilled the form.
      harness.type('firstName', 'Changed');
      harness.navigations$.next(new NavigationEnd(2, url, url));
      await harness.fixture.whenStable();
      // One request was already made by `render`, so a second entry makes two.
      expect(harness.profileRequests()).toHaveLength(entered ? 2 : 1);
      expect(harness.page.form().controls.firstName.value).toBe(entered ? 'Ana' : 'Changed');
    });

    it('shows only the header while the app or the card slice is loading', async () => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      harness.setCard({ is_loading: true });
      expect(harness.root.querySelector('form')).toBeNull();
      expect(harness.root.querySelector('layout-header')).not.toBeNull();
      harness.setCard({ is_loading: false });
      expect(harness.root.querySelector('form')).not.toBeNull();
      // The form's elements were removed and drawn again, and the values are still in place
      // afterwards.
      expect(harness.page.form().controls.firstName.value).toBe('Ana María');
    });
  });

  describe('birthdate', () => {
    // Noon on 15 June 2026, local time, wherever the suite runs.
    const today = () => new Date(2026, 5, 15, 12, 0, 0);

    // With today at 2026-06-15, a birth on 2010-06-16 gives a 16th birthday on 2026-06-16, one day
    // ahead, so it is refused. A birth on 2010-06-15 gives today itself, which is enough. Text
    // that names no day gets the message for a wrong date and does not count as under age.
    it.each<[string, string, boolean, string[]]>([
      ['a day under 16', '2010-06-16', true, [MY_ACCOUNT_TEXTS.MINOR]],
      ['exactly 16 today', '2010-06-15', false, []],
      ['16 and a day', '2010-06-14', false, []],
      ['born later today', '2026-06-15', true, [MY_ACCOUNT_TEXTS.MINOR]],
      ['a day that does not exist', '1990-02-30', false, [MY_ACCOUNT_TEXTS.INVALID_DATE]],
      ['text that is no date', 'yesterday', false, [MY_ACCOUNT_TEXTS.INVALID_DATE]],
      ['a date in another shape', '04/07/1990', false, [MY_ACCOUNT_TEXTS.INVALID_DATE]],
      ['nothing', '', false, [MY_ACCOUNT_TEXTS.REQUIRED]],
    ])('%s (%s)', async (_case, value, under16, errors) => {
      // Only `Date` is faked. Timers keep running, so the awaits inside `render` can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today());
      const harness = await render({ user: newUser });
      // With phone and terms filled in, the birth date is the one thing left that can make the
      // form invalid.
      harness.set('phoneNumber', '5512345678');
      harness.set('termsConds', true);
      harness.type('birthdate', value);
      expect(harness.page.isUnder16()).toBe(under16);
      expect(harness.errors()).toEqual(errors);
      expect(harness.page.form().valid).toBe(errors.length === 0);
      expect(harness.buttonDisabled()).toBe(errors.length > 0);
      // Called past the button, so the rows with an error also check the guard inside the handler.
      harness.page.onSubmit();
      expect(harness.sent()).toHaveLength(errors.length === 0 ? 1 : 0);
    });

    it('an adult date after a minor one clears the message and the error', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today());
      const harness = await render({ user: newUser });
      harness.type('birthdate', '2012-01-01');
      // The age rule reports under its own key, `incorrect`, and the error must go once an adult
      // date is typed; otherwise the form would stay invalid.
      expect(harness.page.form().controls.birthdate.hasError('incorrect')).toBe(true);
      harness.type('birthdate', '2000-01-01');
      expect(harness.page.isUnder16()).toBe(false);
      expect(harness.page.form().controls.birthdate.errors).toBeNull();
      expect(harness.errors()).toEqual([]);
    });

    it('a stored minor birthdate raises no message', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today());
      const harness = await render({ user: existingUser, userProfile: { ...storedProfile, birth_date: '2015-01-01' } });
      // The date makes the user 11 years old, but it was filled in and not typed, and the age rule
      // does not object to a filled value.
      expect(harness.page.isUnder16()).toBe(false);
      expect(harness.page.form().valid).toBe(true);
    });
  });

  describe('saving', () => {
    it('a new user sends the whole record, in order, as a create', async () => {
      const harness = await render({ user: newUser });
      harness.complete();
      harness.type('nickname', 'Anita');
      // The argument is an index from 0, so 6 becomes `avatar7` in the record.
      harness.page.avatarValue(6);
      harness.press();
      expect(harness.sent()).toHaveLength(1);
      const action = harness.sent()[0] as ReturnType<typeof CardActions.createUserData>;
      expect(action.type).toBe(CardActions.createUserData.type);
      // Compared as JSON text because that also fixes the order of the keys, which `toEqual` would
      // ignore.
      expect(JSON.stringify(action.userData)).toBe(
        JSON.stringify({
          email: 'ana@example.com',
          country_code: '+1',
          phone: '5512345678',
          first_name: 'Ana',
          last_name: 'Ruiz',
          nickname: 'Anita',
          birth_date: '1990-07-04',
          gender: '1',
          avatar: 'avatar7',
          medical_conditions: [],
        }),
      );
    });

    it.each<[string, World, string]>([
      ['a new user creates', { user: newUser }, CardActions.createUserData.type],
      ['an existing user saves', { user: existingUser, userProfile: storedProfile }, CardActions.saveUserData.type],
    ])('%s', async (_case, world, type) => {
      const harness = await render(world);
      if (world.user === newUser) harness.complete();
      harness.press();
      expect(harness.sent().map((action) => action.type)).toEqual([type]);
      // Neither marks the login reply nor refills from storage while the request is out.
      expect(harness.storage.setItem).not.toHaveBeenCalled();
      // The entry reads one key for a new user and two for an existing one; a higher count would
      // mean that saving had read storage again.
      expect(harness.storage.getItem).toHaveBeenCalledTimes(world.user === newUser ? 1 : 2);
    });

    // Only whole numbers survive in the list: from `[4, 'x', null, 7.5, 9]` the text, the null and
    // the fraction are dropped, which leaves `[4, 9]`.
    it.each<[string, unknown, number[]]>([
      ['keeps the stored medical conditions', [4, 7], [4, 7]],
      ['keeps only the ids of a garbled list', [4, 'x', null, 7.5, 9], [4, 9]],
      ['sends an empty list when none are stored', undefined, []],
    ])('an existing user %s, and no avatar as empty text', async (_, stored, sent) => {
      const harness = await render({
        user: existingUser,
        userProfile: { ...storedProfile, avatar: '', medical_conditions: stored },
      });
      harness.press();
      const action = harness.sent()[0] as ReturnType<typeof CardActions.saveUserData>;
      expect(action.userData).toMatchObject({ avatar: '', medical_conditions: sent, gender: '1', country_code: '+52' });
    });

    it('sends nothing while the form is invalid, even when the press gets through', async () => {
      const harness = await render({ user: newUser });
      // Calls the handler itself, so the result does not depend on the button being disabled.
      harness.page.onSubmit();
      expect(harness.sent()).toEqual([]);
    });

    it('sends once while a save is pending, and again once the first has failed', async () => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      harness.press();
      // The recorded action changes no state, so the status that a running save would have is set
      // here by hand.
      harness.setCard({ userDataStatus: UserDataStatus.PENDING });
      harness.press();
      // A second attempt by another way: the press tests the button, this call tests the handler.
      harness.page.onSubmit();
      expect(harness.sent()).toHaveLength(1);
      expect(harness.button()?.querySelector('ion-spinner')).not.toBeNull();

      harness.setCard({ userDataStatus: UserDataStatus.FAILED });
      expect(harness.button()?.querySelector('ion-spinner')).toBeNull();
      // A failed save frees the button again, and the values still in the form can be sent a
      // second time.
      harness.press();
      expect(harness.sent()).toHaveLength(2);
    });

    it.each<[string, UserDataStatus, string]>([
      ['an accepted save refills from the profile read back', UserDataStatus.SAVED, 'Ana (server)'],
      ['a refused save keeps what the user typed', UserDataStatus.FAILED, 'Typed'],
    ])('%s', async (_case, outcome, firstName) => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      harness.type('firstName', 'Typed');
      harness.press();
      harness.setCard({ userDataStatus: UserDataStatus.PENDING });
      // A profile that arrives while the save is out changes nothing.
      harness.setCard({ userProfile: { ...storedProfile, first_name: 'Stale' } });
      expect(harness.page.form().controls.firstName.value).toBe('Typed');
      // The order copies that of a real save: first the status settles, then the profile arrives.
      // After `SAVED` that profile replaces the typed name; after `FAILED` the same profile is
      // ignored and `Typed` stays.
      harness.setCard({ userDataStatus: outcome });
      harness.setCard({ userProfile: { ...storedProfile, first_name: 'Ana (server)' } });
      expect(harness.page.form().controls.firstName.value).toBe(firstName);
    });
  });

  describe('fields', () => {
    it.each<[string, unknown, string[]]>([
      ['an empty first name', '', [MY_ACCOUNT_TEXTS.REQUIRED]],
      ['a first name', 'Ana', []],
    ])('shows the errors of %s once changed', async (_case, value, errors) => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      // The stored profile is valid as filled, so any message that appears comes from this one
      // change.
      harness.type('firstName', value);
      expect(harness.errors()).toEqual(errors);
    });

    it.each<[string, string, string[]]>([
      ['an address without a domain', 'ana@', [MY_ACCOUNT_TEXTS.INVALID_EMAIL]],
      ['no address', '', [MY_ACCOUNT_TEXTS.REQUIRED]],
      ['a valid address', 'ana@example.org', []],
    ])('an existing user typing %s in the e-mail field', async (_case, value, errors) => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      harness.type('email', value);
      expect(harness.errors()).toEqual(errors);
    });

    it('offers every dial-code row as its prefix and flag, "+1" twice (Canada, then United States)', async () => {
      const harness = await render({ user: newUser });
      const options = [...harness.root.querySelectorAll('ion-select.my-account__prefix ion-select-option')];
      expect(options).toHaveLength(205);
      // The two `+1` rows have the same prefix and differ by flag alone, so their order is checked
      // here as well. Each flag is written as its two regional letters, such as C and A for
      // Canada.
      expect(options.slice(0, 3).map((option) => option.textContent?.trim())).toEqual([
        '+1 \u{1F1E8}\u{1F1E6}',
        '+1 \u{1F1FA}\u{1F1F8}',
        '+7 \u{1F1F7}\u{1F1FA}',
      ]);
      expect(options.at(-1)?.textContent?.trim()).toBe('+998 \u{1F1FA}\u{1F1FF}');
    });

    it('a tapped avatar is marked and becomes the value; another tap moves the mark', async () => {
      const harness = await render({ user: existingUser, userProfile: storedProfile });
      // Queried on each call, so the classes are read from the page as it stands after a tap.
      const avatars = () => [...harness.root.querySelectorAll<HTMLButtonElement>('.my-account__avatar')];
      expect(avatars()).toHaveLength(10);
      avatars()[0].click();
      harness.fixture.detectChanges();
      avatars()[9].click();
      harness.fixture.detectChanges();
      expect(harness.page.form().controls.avatar.value).toBe('avatar10');
      // The whole row is compared, so a mark left behind on the first avatar would fail the test.
      expect(avatars().map((button) => button.classList.contains('my-account__avatar--selected'))).toEqual([
        ...Array(9).fill(false),
        true,
      ]);
    });

    it.each<[string, string]>([
      ['phone', 'We ask for your phone number'],
      ['birthdate', 'Age affects how our body behaves'],
      ['biological gender', 'We ask for your biological gender at birth'],
    ])('the information icon of the %s opens its explanation', async (name, start) => {
      const harness = await render({ user: newUser });
      // Matches the start of the label, so whatever follows the name of the field does not matter.
      const icon = harness.root.querySelector<HTMLButtonElement>(`button[aria-label^="Why we ask for your ${name}"]`);
      icon?.click();
      harness.fixture.detectChanges();
      // This also catches a missing icon: the optional click above would pass in silence, and
      // nothing would then be open.
      expect(harness.page.openInfo()).not.toBeNull();
      expect(harness.page.infoMessage().startsWith(start)).toBe(true);
    });

    it('leaving the page closes an open explanation', async () => {
      const harness = await render({ user: newUser });
      // `isOpen` is read as a property of the modal element, since the page binds it there and not
      // as text in the markup.
      const modal = () => harness.root.querySelector('ion-modal#info-modal') as unknown as { isOpen: boolean };
      harness.root.querySelector<HTMLButtonElement>('button[aria-label^="Why we ask for your phone"]')?.click();
      // The open state is set by a signal and drawn afterwards, so the test waits for the redraw
      // before it reads the modal.
      await harness.fixture.whenStable();
      expect(modal().isOpen).toBe(true);
      harness.page.ionViewWillLeave();
      await harness.fixture.whenStable();
      expect(modal().isOpen).toBe(false);
    });
  });
});
