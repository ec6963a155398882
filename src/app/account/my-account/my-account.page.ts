import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { format, subYears } from 'date-fns';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TermsModalService } from '@shared/layout/terms-modal/terms-modal.service';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Observable, combineLatest, filter, map, merge, skip } from 'rxjs';

import { APP_CONSTANTS, APP_ROUTES, WhyWeAskText } from '@core/config';
import { isAddressOf } from '@core/config/address-of';
import { COUNTRY_OPTION } from '@core/config/country-options';
import { AvatarOption, CountryOption, SelectOption, StoredUserInfo, UserProfile } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { readStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { firstErrorMessage, type ErrorMessages } from '../account-validators';
import { formChanges } from '@shared/forms/form-changes';
import { birthdateValidator, isUnderMinimumAge, parseBirthdate } from './birthdate';
import { SaveEvent, SaveState, nextSaveState } from './save-state';

addIcons({ 'information-circle-outline': informationCircleOutline });

export const MY_ACCOUNT_TEXTS = {
  REQUIRED: 'This field is required',
  INVALID_EMAIL: 'Invalid email address',
  INVALID_DATE: 'Enter a valid date as YYYY-MM-DD',
  MINOR: 'Sorry, this app is not available to minors under the age of 16.',
} as const;

export interface MyAccountForm {
  email: FormControl<string>;
  countryCode: FormControl<string>;
  phoneNumber: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  nickname: FormControl<string>;
  birthdate: FormControl<string>;
  bioGenderBirth: FormControl<SelectOption | null>;
  avatar: FormControl<string>;
  termsConds: FormControl<boolean>;
}

type ControlName = keyof MyAccountForm;

/** The text under a field for each error, in the order they win. */
const FIELD_ERRORS: ErrorMessages = [
  ['required', MY_ACCOUNT_TEXTS.REQUIRED],
  ['email', MY_ACCOUNT_TEXTS.INVALID_EMAIL],
  ['invalidDate', MY_ACCOUNT_TEXTS.INVALID_DATE],
];
type InfoKey = keyof typeof WhyWeAskText;

const DEFAULT_PREFIX = COUNTRY_OPTION[0].option;
/** Where the birth-date calendar opens: an adult's year, not the current month. */
const BIRTH_CALENDAR_YEARS_BACK = 30;
// A class field set straight from an import is read too early by the unit-test runner's module
// transform (it copies the binding before the module behind it has run), so fields go through a local.
const COUNTRY_ROWS: readonly CountryOption[] = COUNTRY_OPTION;

/** The dial prefix as the list offers it; one the list lacks (or none) falls back to the first row. */
export function dialPrefixOf(code: unknown): string {
  return COUNTRY_OPTION.find((row) => row.option === code)?.option ?? DEFAULT_PREFIX;
}

/** The gender option of a stored value; older replies send the number, so compare its text. */
export function genderOptionOf(gender: unknown): SelectOption | null {
  if (gender === null || gender === undefined) return null;
  return APP_CONSTANTS.OPTIONS.find((option) => option.value === String(gender)) ?? null;
}

/** Which kind of user a login reply names: only true and false name one, anything else names none. */
function userKindOf(isUser: unknown): boolean | undefined {
  return typeof isUser === 'boolean' ? isUser : undefined;
}

/** The page's own address, whatever query or fragment it carries. */
function isPageAddress(url: string): boolean {
  return isAddressOf(url, APP_ROUTES.MY_ACCOUNT);
}

// Stored records may carry numbers where text is expected (a phone, say); null and the like count as empty.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The profile form: a new user completes the registration with it ("Sign up" creates the profile),
 * an existing one edits the stored profile ("Save profile" replaces it). Both end on the Learn tab.
 */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _storageService = inject(StorageService);
  private readonly _modalController = inject(ModalController);
  private readonly _utilService = inject(UtilService);
  private readonly _termsModal = inject(TermsModalService);
  private readonly _formBuilder = inject(NonNullableFormBuilder);
  private readonly _destroyRef = inject(DestroyRef);

  /** True for an existing user, false for a new one, unset while no login reply is known. */
  readonly isUser = signal<boolean | undefined>(undefined);
  user: StoredUserInfo | null = null;
  /** Built again on each entry. */
  readonly form = signal<FormGroup<MyAccountForm>>(this.initializeFormWithCheckboxes());
  readonly selectedAvatarIndex = signal<number | null>(null);
  readonly isUnder16 = signal(false);
  /** Where the create or save stands; it moves only through `nextSaveState`. */
  readonly saveState = signal<SaveState>('editing');
  /** A create or save is out: the button shows its spinner and ignores presses. */
  readonly isSaving = computed(() => this.saveState() === 'saving');
  /** Which explanation the information pop-up shows, or null while it is closed. */
  readonly openInfo = signal<InfoKey | null>(null);
  // Kept after closing, so the text stays put while the pop-up fades out.
  readonly infoMessage = signal('');

  readonly texts = MY_ACCOUNT_TEXTS;
  readonly infoMessages: Record<InfoKey, string> = {
    PHONE: WhyWeAskText.PHONE,
    BIRTHDATE: WhyWeAskText.BIRTHDATE,
    GENDER: WhyWeAskText.GENDER,
  };
  readonly countryOptions = COUNTRY_ROWS;
  readonly genderOptions: readonly SelectOption[] = APP_CONSTANTS.OPTIONS;
  readonly avatars: readonly AvatarOption[] = APP_CONSTANTS.AVATAR;
  readonly prefixPopoverOptions = { cssClass: 'my-account__prefix-popover', side: 'bottom', alignment: 'start' };

  /** The body waits for the app's and the card's requests, so it never shows half-loaded data. */
  readonly isBodyShown$: Observable<boolean> = combineLatest([
    this._appFacade.isLoading$,
    this._cardFacade.isLoading$,
  ]).pipe(map(([appLoading, cardLoading]) => !appLoading && !cardLoading));

  // Each entry counts, so a storage answer for an entry already left fills nothing.
  private _entry = 0;

  private readonly _formEvent = formChanges(this.form);

  /** The button is held while the form does not pass. */
  readonly isFormInvalid = computed(() => {
    this._formEvent();
    return this.form().invalid;
  });

  constructor() {
    // Every arrival counts as an entry. The page sits inside the page frame's own outlet, so a return to
    // a frame already in the stack brings no page lifecycle event of its own; the router's does come.
    this._utilService
      .getUrlByChangeEvent()
      .pipe(
        filter((event) => isPageAddress(event.urlAfterRedirects)),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => void this.enter());

    this._authFacade.userInfo$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this.isUser.set(userKindOf(reply?.is_user)));

    // Only profiles that arrive later count: the one held now is what storage already gave.
    merge(
      this._cardFacade.userDataStatus$.pipe(map((status): SaveEvent => ({ type: 'status', status }))),
      this._cardFacade.userProfile$.pipe(
        skip(1),
        map((profile): SaveEvent => ({ type: 'profile', profile })),
      ),
    )
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((event) => this._move(event));
  }

  /** Entry: ask for the profile, build the form, then fill it from the stored login reply. */
  async enter(): Promise<void> {
    const entry = ++this._entry;
    this._move({ type: 'enter' });
    this._cardFacade.getUserProfile();
    this.form.set(this.initializeFormWithCheckboxes());
    this.selectedAvatarIndex.set(null);
    this.isUnder16.set(false);

    const login = await readStoredRecord<StoredUserInfo>(this._storageService, STORAGE_KEYS.USER);
    if (entry !== this._entry || !login) return;
    this.user = login;
    this.isUser.set(userKindOf(login.is_user));
    // Only a reply that says so is an existing user; any other fills from the reply itself.
    if (login.is_user === true) {
      await this.loadUserProfileFromStorage(entry);
    } else {
      this.loadUserProfileFromSession();
    }
  }

  initializeFormWithCheckboxes(): FormGroup<MyAccountForm> {
    const fb = this._formBuilder;
    return fb.group({
      email: fb.control('', [Validators.required, Validators.email]),
      countryCode: fb.control(DEFAULT_PREFIX, Validators.required),
      phoneNumber: fb.control('', Validators.required),
      firstName: fb.control('', Validators.required),
      lastName: fb.control('', Validators.required),
      nickname: fb.control(''),
      birthdate: fb.control('', [Validators.required, birthdateValidator]),
      bioGenderBirth: new FormControl<SelectOption | null>(null, Validators.required),
      avatar: fb.control(''),
      termsConds: fb.control(false, Validators.requiredTrue),
    });
  }

  async loadUserProfileFromStorage(entry = this._entry): Promise<void> {
    const profile = await readStoredRecord<UserProfile>(this._storageService, STORAGE_KEYS.USER_PROFILE);
    if (profile && entry === this._entry) this._fillFromProfile(profile);
  }

  loadUserProfileFromSession(): void {
    const user = this.user?.user;
    this.form().patchValue({
      email: text(user?.email),
      firstName: text(user?.first_name),
      lastName: text(user?.last_name),
      nickname: '',
      birthdate: '',
      avatar: '',
      bioGenderBirth: this.genderOptions[0],
      termsConds: false,
    });
    this.selectedAvatarIndex.set(null);
  }

  /** The text under a field: none until the field was touched (every widget reports it), none while it passes. */
  getError(name: ControlName): string | null {
    this._formEvent();
    return firstErrorMessage(this.form().controls[name], FIELD_ERRORS);
  }

  /** The age rule, after the field has put the value into the form (which drops an earlier age error). */
  onDateChange(value: unknown): void {
    const birth = parseBirthdate(value);
    const under16 = birth ? isUnderMinimumAge(birth, new Date()) : false;
    this.isUnder16.set(under16);
    if (under16) {
      this.form().controls.birthdate.setErrors({ incorrect: true });
    }
  }

  avatarValue(index: number): void {
    const avatar = this.avatars[index];
    if (!avatar) return;
    this.selectedAvatarIndex.set(index);
    this.form().controls.avatar.setValue(avatar.value);
    this.form().controls.avatar.markAsDirty();
  }

  onSubmit(): void {
    // A press on the disabled or busy button can still arrive here, so the checks live here.
    if (this.form().invalid || this.isSaving()) return;
    const record = this.buildUserProfile();
    this._move({ type: 'submit' });
    if (this.isUser() === true) {
      this._cardFacade.saveUserData(record);
    } else {
      this._cardFacade.createUserData(record);
    }
  }

  /** The birth-date calendar ends today and opens on a year a user can be born in. */
  readonly birthdateMax = format(new Date(), 'yyyy-MM-dd');
  readonly birthdateOpenAt = format(subYears(new Date(), BIRTH_CALENDAR_YEARS_BACK), 'yyyy-MM-dd');

  /** The medical conditions of the stored profile, which a save sends back unchanged. */
  private _storedConditions: number[] = [];

  buildUserProfile(): UserProfile {
    const value = this.form().getRawValue();
    return {
      email: text(value.email),
      country_code: text(value.countryCode),
      phone: text(value.phoneNumber),
      first_name: text(value.firstName),
      last_name: text(value.lastName),
      nickname: text(value.nickname),
      birth_date: text(value.birthdate),
      gender: value.bioGenderBirth?.value ?? '',
      avatar: text(value.avatar),
      // The form offers no conditions, and the back end replaces the whole record: keep the stored ones.
      medical_conditions: [...this._storedConditions],
    };
  }

  showInfo(key: InfoKey): void {
    this.infoMessage.set(this.infoMessages[key]);
    this.openInfo.set(key);
  }

  onInfoDismissed(): void {
    this.openInfo.set(null);
  }

  /** The page stays cached when left: it keeps no explanation open behind the next one. */
  ionViewWillLeave(): void {
    this.openInfo.set(null);
  }

  openTerms(): Promise<void> {
    return this._termsModal.open('info-modal-terms');
  }

  closeModal(): Promise<boolean> {
    return this._modalController.dismiss().catch(() => false);
  }

  /** Moves the save state; the profile that ends a refill is the one the form is refilled from. */
  private _move(event: SaveEvent): void {
    if (event.type === 'profile' && event.profile && this.saveState() === 'refilling') {
      this._fillFromProfile(event.profile);
    }
    this.saveState.update((state) => nextSaveState(state, event));
  }

  private _fillFromProfile(profile: UserProfile): void {
    const avatar = text(profile.avatar);
    const conditions: unknown = profile.medical_conditions;
    this._storedConditions = Array.isArray(conditions)
      ? conditions.filter((id): id is number => Number.isInteger(id))
      : [];
    this.form().patchValue({
      email: text(profile.email) || text(this.user?.user?.email),
      countryCode: dialPrefixOf(profile.country_code),
      phoneNumber: text(profile.phone),
      firstName: text(profile.first_name),
      lastName: text(profile.last_name),
      nickname: text(profile.nickname),
      birthdate: text(profile.birth_date),
      bioGenderBirth: genderOptionOf(profile.gender),
      avatar,
      termsConds: true,
    });
    const index = this.avatars.findIndex((option) => option.value === avatar);
    this.selectedAvatarIndex.set(index >= 0 ? index : null);
    this.isUnder16.set(false);
  }
}
