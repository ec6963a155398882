import { Location } from '@angular/common';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router, RouterOutlet, withRouterConfig } from '@angular/router';
import { ConnectionStatus } from '@capacitor/network';
import { IonicModule } from '@ionic/angular';
import { AppFacade } from '@core/store/app/app.facade';
import { filter } from 'rxjs';

import { AppComponent, RETRY_MS } from './app.component';
import { NETWORK_PLUGIN } from './network.token';
import { OFFLINE_SCREEN } from './offline-screen.token';
import { FILE_REACHABLE, INPUT_TYPED, PAGE_RELOAD, WIDGETS_MISSING } from './page-reload.token';

@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * Handed in through OFFLINE_SCREEN by the frame suite, which finds it in the drawn page by its
 * class name.
 */
@Component({ template: '<p class="offline-stand-in">offline</p>', standalone: true })
class OfflineStandIn {}

describe('AppComponent', () => {
  // Built anew before each test, so recorded calls start empty. The two mocks record what the
  // component reports; the third member feeds it router events.
  let appFacade: {
    setNetwork: ReturnType<typeof vi.fn>;
    getCurrentRoute: ReturnType<typeof vi.fn>;
    getUrlByChangeEvent: () => unknown;
  };
  // Set when the component calls addListener, so a report can be sent only after the component
  // exists.
  let networkListener: (status: ConnectionStatus) => void;
  // The stubbed getStatus reads this when called, so a test can replace the start-up answer as
  // long as it does so before creating the component.
  let statusAtStart: Promise<ConnectionStatus>;
  let router: Router;
  let reload: ReturnType<typeof vi.fn>;
  let reachable: ReturnType<typeof vi.fn>;
  // Read through a closure at the moment the component asks, so a test can flip it halfway, for
  // instance between losing the network and getting it back.
  let widgetsMissing: boolean;
  let inputTyped: boolean;
  /** Runs the app's own change detection, without zone.js, instead of the test runner's. */
  let zoneless = false;

  // Returns after the first change detection and once the fixture is stable. Conditions that
  // matter at start-up must be in place before this call.
  async function createApp(): Promise<AppComponent> {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Plays the plugin's part by calling the captured listener directly. The closing timer turn lets
  // promise callbacks started by the report finish before the caller asserts. It relies on a real
  // setTimeout, so tests with fake timers must leave that one alone.
  async function reportNetwork(status: ConnectionStatus): Promise<void> {
    networkListener(status);
    await TestBed.inject(Router).navigated;
    await new Promise((resolve) => setTimeout(resolve));
  }

  // Resets the shared state except `zoneless`, which a nested suite sets in beforeAll, ahead of
  // this hook, so that the module below is configured with it.
  beforeEach(() => {
    statusAtStart = Promise.resolve({ connected: true, connectionType: 'wifi' });
    widgetsMissing = false;
    inputTyped = false;
    appFacade = {
      setNetwork: vi.fn(),
      getCurrentRoute: vi.fn(),
      // The router is looked up inside the function, at call time. Injecting it while this object
      // is built would create the test module before it is configured, and configuring it
      // afterwards throws.
      getUrlByChangeEvent: () => TestBed.inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd)),
    };
    // The wildcard route stands last because the router takes the first match. With
    // resolveNavigationPromiseOnError a failed navigation resolves to false instead of rejecting,
    // so tests can await a screen whose loader fails and go on to their assertions.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [RouterOutlet],
      providers: [
        provideRouter(
          [
            { path: '', component: BlankPage, pathMatch: 'full' },
            { path: 'offline', component: BlankPage },
            { path: 'tabs/learn-detail', component: BlankPage },
            { path: 'tabs/home', component: BlankPage },
            { path: 'old-home', redirectTo: '/tabs/home' },
            { path: 'closed', component: BlankPage, canActivate: [() => false] },
            { path: '**', redirectTo: '/' },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        zoneless ? [provideZonelessChangeDetection()] : [],
        { provide: AppFacade, useValue: appFacade },
        { provide: PAGE_RELOAD, useValue: (reload = vi.fn()) },
        { provide: FILE_REACHABLE, useValue: (reachable = vi.fn(() => Promise.resolve(false))) },
        { provide: WIDGETS_MISSING, useValue: () => widgetsMissing },
        { provide: INPUT_TYPED, useValue: () => inputTyped },
        {
          provide: NETWORK_PLUGIN,
          useValue: {
            // Keeps the listener for reportNetwork and answers with a removable handle, as the
            // plugin does.
            addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
              networkListener = listener;
              return Promise.resolve({ remove: () => Promise.resolve() });
            },
            getStatus: () => statusAtStart,
          },
        },
      ],
    });
    // The Ionic frame is checked in the browser; here only the shell's logic matters.
    TestBed.overrideComponent(AppComponent, {
      set: { template: '@if (offline()) { <p class="cover">offline</p> }<router-outlet></router-outlet>' },
    });
    router = TestBed.inject(Router);
  });

  // Tests move the address, some of them before the component is created, so it is put back to the
  // root.
  afterEach(() => TestBed.inject(Location).go('/'));

  describe('route tracking', () => {
    // The two expectations differ on redirects and queries. For "/nowhere?x=1" the wildcard leads
    // to "/", so currentUrl is "/", while the reported route is the requested "/nowhere" without
    // its query. The offline page is reported but leaves currentUrl as it was, which is the empty
    // string when no page came before.
    it.each<[string, string[], string, string[]]>([
      // addresses opened, in order; currentUrl after the last; routes reported
      ['a page with a query', ['/tabs/learn-detail?id=7'], '/tabs/learn-detail?id=7', ['/tabs/learn-detail']],
      ['an unknown address', ['/nowhere?x=1'], '/', ['/nowhere']],
      ['a redirected address', ['/old-home'], '/tabs/home', ['/old-home']],
      [
        'the offline page after a page',
        ['/tabs/learn-detail?id=7', '/offline'],
        '/tabs/learn-detail?id=7',
        ['/tabs/learn-detail', '/offline'],
      ],
      ['the offline page with a query', ['/tabs/home', '/offline?from=x'], '/tabs/home', ['/tabs/home', '/offline']],
      ['the offline page first', ['/offline'], '', ['/offline']],
    ])('%s', async (_label, urls, currentUrl, reported) => {
      const app = await createApp();
      // Each navigation is awaited before the next begins; starting one while another is pending
      // would cancel the first, and it would end without a NavigationEnd.
      for (const url of urls) await router.navigateByUrl(url);
      expect(app.currentUrl).toBe(currentUrl);
      expect(appFacade.getCurrentRoute.mock.calls.map(([route]) => route)).toEqual(reported);
    });

    // The guard on "closed" returns false, so the router ends that navigation with a cancel event.
    // The NavigationEnd filter drops it, and both the address and the reports stay at
    // "/tabs/home".
    it('records nothing for an abandoned navigation', async () => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/home');
      await router.navigateByUrl('/closed?id=1');
      expect(app.currentUrl).toBe('/tabs/home');
      expect(appFacade.getCurrentRoute.mock.calls).toEqual([['/tabs/home']]);
    });
  });

  describe('drawn without zone.js', () => {
    // beforeAll runs before the outer beforeEach, which reads the flag when it lists the
    // providers. It is cleared afterwards so later suites run with the runner's default.
    beforeAll(() => (zoneless = true));
    afterAll(() => (zoneless = false));

    // detectChanges is not called here. The cover can appear only if the component's own state
    // change schedules a redraw, which whenStable then waits for.
    it("puts the cover up and takes it away from the plugin's reports alone", async () => {
      const fixture = TestBed.createComponent(AppComponent);
      await fixture.whenStable();
      await router.navigateByUrl('/tabs/home');
      await fixture.whenStable();
      // A function, so the element is looked up afresh after each report.
      const cover = () => (fixture.nativeElement as HTMLElement).querySelector('.cover');
      expect(cover()).toBeNull();

      await reportNetwork({ connected: false, connectionType: 'none' });
      await fixture.whenStable();
      expect(cover()).not.toBeNull();

      await reportNetwork({ connected: true, connectionType: 'wifi' });
      await fixture.whenStable();
      expect(cover()).toBeNull();
    });
  });

  describe('network watch', () => {
    it('covers the page while the device has no connection, and uncovers it untouched', async () => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/learn-detail?id=7');
      // The spy goes in after the test's own navigation, so it would record only what the
      // component opens.
      const navigate = vi.spyOn(router, 'navigateByUrl');
      appFacade.getCurrentRoute.mockClear();

      await reportNetwork({ connected: false, connectionType: 'none' });
      expect(appFacade.setNetwork.mock.calls).toEqual([[false]]);
      expect(app.offline()).toBe(true);
      expect(router.url).toBe('/tabs/learn-detail?id=7');
      // The outage is reported as the route "/offline" although the router stays on the page.
      expect(appFacade.getCurrentRoute.mock.calls).toEqual([['/offline']]);

      // A second report of the same outage changes nothing.
      await reportNetwork({ connected: false, connectionType: 'none' });
      expect(appFacade.getCurrentRoute.mock.calls).toEqual([['/offline']]);

      await reportNetwork({ connected: true, connectionType: 'wifi' });
      // The flag is passed on for each report, the repeated one included, whereas the route is
      // reported only when the cover goes up or comes down.
      expect(appFacade.setNetwork.mock.calls).toEqual([[false], [false], [true]]);
      expect(app.offline()).toBe(false);
      expect(router.url).toBe('/tabs/learn-detail?id=7');
      expect(appFacade.getCurrentRoute.mock.calls).toEqual([['/offline'], ['/tabs/learn-detail']]);
      // The page was never left, so nothing was opened again.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('loads the page afresh, query kept, when a widget lost its code to the outage', async () => {
      await createApp();
      await router.navigateByUrl('/tabs/learn-detail?id=7');
      await reportNetwork({ connected: false, connectionType: 'none' });
      widgetsMissing = true;
      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(reload.mock.calls).toEqual([['/tabs/learn-detail?id=7']]);
    });

    // Same conditions as the previous test plus typed input, which takes precedence: a reload
    // would throw the user's text away.
    it('only uncovers the page when a widget lost its code but the user has typed into a form', async () => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/learn-detail?id=7');
      await reportNetwork({ connected: false, connectionType: 'none' });
      widgetsMissing = true;
      inputTyped = true;
      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(reload).not.toHaveBeenCalled();
      expect(app.offline()).toBe(false);
      expect(router.url).toBe('/tabs/learn-detail?id=7');
    });

    // Going by these rows, a lost connection counts as an outage only with the type "none". The
    // report of "unknown" sets no flag and raises no cover.
    it.each<[string, ConnectionStatus, boolean[]]>([
      ['a change between two connections', { connected: true, connectionType: 'cellular' }, [true]],
      ['no connection of another type', { connected: false, connectionType: 'unknown' }, []],
    ])('%s', async (_label, status, flags) => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/home');
      await reportNetwork(status);
      expect(appFacade.setNetwork.mock.calls.map(([flag]) => flag)).toEqual(flags);
      expect(app.offline()).toBe(false);
      expect(router.url).toBe('/tabs/home');
    });

    describe('at start-up', () => {
      // Waits through two timer turns, so that the promised start-up status has arrived and the
      // work it sets off has run.
      const settle = async () => {
        await new Promise((resolve) => setTimeout(resolve));
        await router.navigated;
        await new Promise((resolve) => setTimeout(resolve));
      };

      // The last row differs on purpose: loading "/offline" afresh would land the user on the
      // offline page again, so "/" is expected instead.
      it.each<[string, string, string]>([
        // address opened, address loaded afresh when the network returns
        ['a page with a query', '/tabs/learn-detail?id=7', '/tabs/learn-detail?id=7'],
        ['the root', '/', '/'],
        ['the offline page itself', '/offline', '/'],
      ])('opened offline at %s: covered at once, then %s loaded afresh', async (_, opened, back) => {
        // The address is set before the component exists and the test opens no page itself, so
        // when the status arrives nothing has been shown yet. That is what calls for a fresh load
        // rather than a mere uncovering.
        TestBed.inject(Location).go(opened);
        statusAtStart = Promise.resolve({ connected: false, connectionType: 'none' });
        const app = await createApp();
        await settle();
        expect(appFacade.setNetwork.mock.calls).toEqual([[false]]);
        expect(app.offline()).toBe(true);

        await reportNetwork({ connected: true, connectionType: 'wifi' });
        expect(appFacade.setNetwork.mock.calls).toEqual([[false], [true]]);
        expect(reload.mock.calls).toEqual([[back]]);
        // Covered until the fresh page takes over, however often the network reports back.
        await reportNetwork({ connected: true, connectionType: 'wifi' });
        expect(reload).toHaveBeenCalledTimes(1);
        expect(app.offline()).toBe(true);
      });

      it('a page shown before the outage is only uncovered, not opened again', async () => {
        // The promise executor below runs at once and replaces this placeholder with resolve,
        // which lets the test hold back the start-up status until a page is shown.
        let answer: (status: ConnectionStatus) => void = () => undefined;
        statusAtStart = new Promise((resolve) => (answer = resolve));
        const app = await createApp();
        await router.navigateByUrl('/tabs/home');
        answer({ connected: false, connectionType: 'none' });
        await settle();
        expect(app.offline()).toBe(true);

        const navigate = vi.spyOn(router, 'navigateByUrl');
        await reportNetwork({ connected: true, connectionType: 'wifi' });
        expect(navigate).not.toHaveBeenCalled();
        expect(reload).not.toHaveBeenCalled();
        expect(app.offline()).toBe(false);
        expect(router.url).toBe('/tabs/home');
      });

      // The rows hold functions rather than promises, so the rejected one is created inside its
      // own test; made while the table is built, it would be reported as an unhandled rejection.
      it.each<[string, () => Promise<ConnectionStatus>]>([
        ['a connection', () => Promise.resolve({ connected: true, connectionType: 'cellular' })],
        ['no connection of another type', () => Promise.resolve({ connected: false, connectionType: 'unknown' })],
        ['no status at all', () => Promise.reject(new Error('Not implemented'))],
      ])('opened with %s: nothing changes', async (_label, status) => {
        TestBed.inject(Location).go('/tabs/home');
        statusAtStart = status();
        // Spied on before the component is created, so a navigation during start-up would be
        // caught too.
        const navigate = vi.spyOn(router, 'navigateByUrl');
        const app = await createApp();
        await settle();
        expect(appFacade.setNetwork).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        expect(app.offline()).toBe(false);
      });
    });

    it('only sets the flag when the connection returns while nothing is covered', async () => {
      const app = await createApp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(app.currentUrl).toBe('');
      expect(appFacade.setNetwork.mock.calls).toEqual([[true]]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('a screen whose code cannot be fetched', () => {
    // Appears in the loader's error message and is later expected as the argument of the
    // reachability check, so the component has to take it out of that message.
    const FILE = 'http://127.0.0.1:4300/chunk-X.js';

    beforeEach(() => {
      // Zone reports the loaders' rejections on top of the router's own handling; the router outcome is what counts.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // New routes go in before the wildcard, which is cut off and appended again; placed after it
      // they would never match.
      router.resetConfig([
        ...router.config.slice(0, -1),
        {
          path: 'lazy',
          loadComponent: () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${FILE}`)),
        },
        { path: 'broken', loadComponent: () => Promise.reject(new Error('a fault in the page')) },
        router.config.at(-1)!,
      ]);
    });

    afterEach(() => vi.useRealTimers());

    it('covers the app and loads the wanted address afresh, query kept, once the network is back', async () => {
      // With the browser itself reporting no network, the file is not probed; the component waits
      // for a report instead.
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      const app = await createApp();
      await router.navigateByUrl('/tabs/home');
      await router.navigateByUrl('/lazy?id=3');
      expect(app.offline()).toBe(true);
      // The failed navigation leaves the router on the old page, so the wanted "/lazy?id=3" has to
      // be remembered separately for the reload.
      expect(router.url).toBe('/tabs/home');
      expect(reachable).not.toHaveBeenCalled();

      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(reload.mock.calls).toEqual([['/lazy?id=3']]);
    });

    it('keeps a page the user has typed into: uncovered where it was, the screen asked for again on the next try', async () => {
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
      // Only the interval functions are faked. reportNetwork waits on a setTimeout, which would
      // hang if that were faked as well.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const app = await createApp();
      await router.navigateByUrl('/tabs/home');
      inputTyped = true;
      await router.navigateByUrl('/lazy?id=3');
      expect(app.offline()).toBe(true);

      reachable.mockResolvedValue(true);
      await vi.advanceTimersByTimeAsync(RETRY_MS);
      expect(reload).not.toHaveBeenCalled();
      expect(app.offline()).toBe(false);
      expect(router.url).toBe('/tabs/home');
      // No more looking for the file.
      await vi.advanceTimersByTimeAsync(2 * RETRY_MS);
      // Two further periods pass and the count stays at one, which shows the polling stopped when
      // the page was uncovered.
      expect(reachable).toHaveBeenCalledTimes(1);

      // The failed screen is not held against a later outage once the form is done with.
      inputTyped = false;
      await reportNetwork({ connected: false, connectionType: 'none' });
      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(reload).not.toHaveBeenCalled();
      expect(app.offline()).toBe(false);
    });

    it("comes back on the browser's own report when the network plugin stays silent", async () => {
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
      await createApp();
      await router.navigateByUrl('/lazy');
      window.dispatchEvent(new Event('online'));
      // Checked straight after the dispatch with no await, so the reload has to happen
      // synchronously in the event handler.
      expect(reload.mock.calls).toEqual([['/lazy']]);
    });

    it('looks now and then for the file while the browser still reports a network', async () => {
      vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const app = await createApp();
      await router.navigateByUrl('/lazy');
      expect(app.offline()).toBe(true);

      // The first probe answers false, the default of the mock, and the cover stays. The second
      // answers true and triggers the reload, after which no interval may be left running.
      await vi.advanceTimersByTimeAsync(RETRY_MS);
      expect(reachable.mock.calls).toEqual([[FILE]]);
      expect(reload).not.toHaveBeenCalled();

      reachable.mockResolvedValue(true);
      await vi.advanceTimersByTimeAsync(RETRY_MS);
      expect(reload.mock.calls).toEqual([['/lazy']]);
      expect(vi.getTimerCount()).toBe(0);
    });

    // This loader also rejects, but its message is not that of a failed module fetch, so it must
    // not be taken for an outage.
    it('leaves any other failure of a page alone', async () => {
      const app = await createApp();
      await router.navigateByUrl('/broken');
      expect(app.offline()).toBe(false);
    });
  });
});

// Configures its own module without the template override, so the component's real markup is
// drawn.
describe('AppComponent frame', () => {
  it('renders the Ionic app frame', async () => {
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule],
      providers: [
        provideRouter([]),
        { provide: AppFacade, useValue: { getUrlByChangeEvent: () => TestBed.inject(Router).events } },
        {
          provide: NETWORK_PLUGIN,
          useValue: {
            addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
            getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }),
          },
        },
        { provide: OFFLINE_SCREEN, useValue: OfflineStandIn },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-app ion-router-outlet')).not.toBeNull();
    const frame = fixture.nativeElement.querySelector('ion-app') as HTMLElement;
    expect(frame.hasAttribute('inert')).toBe(false);
    expect(fixture.nativeElement.querySelector('.offline-stand-in')).toBeNull();

    // Sets the signal directly instead of sending a network report, as only the drawing is checked
    // here.
    fixture.componentInstance.offline.set(true);
    fixture.detectChanges();
    // The page below stays in place but out of reach; the offline screen lies over it.
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(fixture.nativeElement.querySelector('.app-offline-layer .offline-stand-in')).not.toBeNull();
  });
});
