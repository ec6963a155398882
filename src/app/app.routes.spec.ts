import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { EMPTY, of } from 'rxjs';
import { AppApiService } from '@core/http/app-api.service';
import { SocialLoginService } from '@core/services/social-login.service';
import { StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';
import { CardFacade } from '@core/store/card/card.facade';
import { CardRequests } from '@core/store/card/card-slice';
import { withoutCardSliceRegistration } from '@core/store/store-testing';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

import { appRoutes } from './app.routes';

/** The real route table with its guards, over a fake storage and facades. */
/**
 * A facade that answers only what the test names: the pages' other streams stay empty and their
 * other requests do nothing, since this test is about where the guards lead.
 */
function quietFacade(named: Record<string, unknown>): object {
  return new Proxy(named, {
    get: (target, key) => {
      if (key in target) return target[key as string];
      if (typeof key !== 'string' || key === 'then' || key.startsWith('ng')) return undefined;
      return key.endsWith('$') ? of(undefined) : () => undefined;
    },
  });
}

const LOADS: Record<string, string> = {
  [CardActions.getUserProfile.type]: 'profile',
  [CardActions.getUserData.type]: 'user data',
  [AppActions.getNotificationsValues.type]: 'notifications',
  [AppActions.getMoodQuestionsValues.type]: 'mood questions',
};

describe('appRoutes', () => {
  let token: string | null;
  let reads: number;
  let dispatched: string[];
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    token = null;
    reads = 0;
    dispatched = [];
    const log = (name: string) => () => dispatched.push(name);
    withoutCardSliceRegistration();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        provideRouter(appRoutes),
        {
          provide: StorageService,
          useValue: {
            // Counts the guards' token reads; a page may read the stored profile as well.
            getItem: async (key: string) => {
              if (key !== 'token') return { value: null };
              reads += 1;
              return { value: token };
            },
          },
        },
        {
          provide: AppFacade,
          useValue: quietFacade({
            // The headers of the pages show the bell or the logo by this stream.
            notifications$: of(undefined),
            getNotifications: log('notifications'),
            getMoodQuestions: log('mood questions'),
            // The real logout effect opens "/"; the guards only ask for it.
            logoutSession: () => {
              dispatched.push('logout');
              void TestBed.inject(Router).navigateByUrl('/');
            },
          }),
        },
        {
          provide: CardFacade,
          useValue: quietFacade({ getUserProfile: log('profile'), getUserData: log('user data') }),
        },
        {
          // The sign-in area's guard asks the card slice through its root door.
          provide: CardRequests,
          useValue: {
            sendInOrder: async (actions: Action[]) =>
              actions.forEach(({ type }) => dispatched.push(LOADS[type] ?? type)),
          },
        },
        // The home screen's chart reads; their replies do not matter here.
        {
          provide: AppApiService,
          useValue: {
            getWellBeginIndex: () => EMPTY,
            getSymptomsPerDay: () => EMPTY,
            getSymptomsQuestionFinal: () => EMPTY,
          },
        },
        // The sign-in pages read the auth slice and hold the LinkedIn sign-in.
        provideMockStore({ initialState: { auth: initialAuthState } }),
        { provide: SocialLoginService, useValue: {} },
        { provide: SHARE_SHEET, useValue: { share: () => Promise.resolve() } },
      ],
    });
    // The pages' headers reach for the modal service; IonicModule gives each page module its own.
    TestBed.overrideProvider(ModalController, { useValue: {} });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  async function open(url: string): Promise<string> {
    await harness.navigateByUrl(url);
    // A guard's own navigation (the logout) ends a turn later.
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
    return router.url;
  }

  it.each<[string, string | null, string, string[]]>([
    // address, stored token, where the app ends, what was asked of the store; the last "profile" is the
    // tab bar's reload on an address that names a tab
    ['/', 'tok', '/tabs/home', ['profile', 'notifications', 'mood questions', 'user data', 'profile']],
    ['/', null, '/', []],
    ['/?lang=es', 'tok', '/?lang=es', []],
    ['/sign-up', null, '/', []],
    ['/sign-up', 'tok', '/sign-up', []],
    ['/tabs', 'tok', '/tabs/home', []],
    ['/tabs/more', 'tok', '/tabs/home', ['profile', 'notifications', 'mood questions', 'user data', 'profile']],
    ['/card-manage', 'tok', '/tabs/home', ['profile', 'notifications', 'mood questions', 'user data', 'profile']],
    ['/nowhere', null, '/', []],
    ['/ui-kit', 'tok', '/tabs/home', ['profile', 'notifications', 'mood questions', 'user data', 'profile']],
    ['/tabs/learn-detail?id=7', 'tok', '/tabs/learn-detail?id=7', ['profile']],
    ['/help-center/questions', null, '/help-center/questions', []],
    ['/offline', null, '/offline', []],
    ['/registration-success', null, '/registration-success', []],
  ])('%s with token %j ends on %s', async (url, stored, end, asked) => {
    token = stored;
    expect(await open(url)).toBe(end);
    expect(dispatched).toEqual(asked);
  });

  it.each([
    '/card-summary',
    '/card-manage/card-detail',
    '/control-center',
    '/control-center/password',
    '/my-account',
    '/how-do-you-feel',
    '/tabs/home',
    '/tabs/settings',
  ])('%s without a token logs out and ends on sign-in', async (url) => {
    expect(await open(url)).toBe('/');
    expect(dispatched).toEqual(['logout']);
  });

  it('lets a signed-out user move from sign-in to sign-up and forgot password without asking again', async () => {
    expect(await open('/')).toBe('/');
    expect(await open('/sign-up')).toBe('/sign-up');
    expect(await open('/forgot-password')).toBe('/forgot-password');
    expect(reads).toBe(1);
  });

  it('reads the token again on every move between tab pages', async () => {
    token = 'tok';
    await open('/tabs/home');
    await open('/tabs/learn');
    await open('/tabs/ask');
    expect(reads).toBe(3);
  });
});
