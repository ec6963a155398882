import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, provideRouter, Router, RouterOutlet } from '@angular/router';
import { ConnectionStatus } from '@capacitor/network';
import { IonicModule } from '@ionic/angular';
import { AppFacade } from '@core/store/app/app.facade';
import { filter } from 'rxjs';

import { AppComponent } from './app.component';
import { NETWORK_PLUGIN } from './network.token';

@Component({ template: '', standalone: true })
class BlankPage {}

describe('AppComponent', () => {
  let appFacade: {
    setNetwork: ReturnType<typeof vi.fn>;
    getCurrentRoute: ReturnType<typeof vi.fn>;
    getUrlByChangeEvent: () => unknown;
  };
  let networkListener: (status: ConnectionStatus) => void;
  let statusAtStart: Promise<ConnectionStatus>;
  let router: Router;

  async function createApp(): Promise<AppComponent> {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  async function reportNetwork(status: ConnectionStatus): Promise<void> {
    networkListener(status);
    await TestBed.inject(Router).navigated;
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    statusAtStart = Promise.resolve({ connected: true, connectionType: 'wifi' });
    appFacade = {
      setNetwork: vi.fn(),
      getCurrentRoute: vi.fn(),
      getUrlByChangeEvent: () => TestBed.inject(Router).events.pipe(filter((event) => event instanceof NavigationEnd)),
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [RouterOutlet],
      providers: [
        provideRouter([
          { path: '', component: BlankPage, pathMatch: 'full' },
          { path: 'offline', component: BlankPage },
          { path: 'tabs/learn-detail', component: BlankPage },
          { path: 'tabs/home', component: BlankPage },
          { path: 'old-home', redirectTo: '/tabs/home' },
          { path: 'closed', component: BlankPage, canActivate: [() => false] },
          { path: '**', redirectTo: '/' },
        ]),
        { provide: AppFacade, useValue: appFacade },
        {
          provide: NETWORK_PLUGIN,
          useValue: {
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
    TestBed.overrideComponent(AppComponent, { set: { template: '<router-outlet></router-outlet>' } });
    router = TestBed.inject(Router);
  });

  afterEach(() => TestBed.inject(Location).go('/'));

  describe('route tracking', () => {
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
      for (const url of urls) await router.navigateByUrl(url);
      expect(app.currentUrl).toBe(currentUrl);
      expect(appFacade.getCurrentRoute.mock.calls.map(([route]) => route)).toEqual(reported);
    });

    it('records nothing for an abandoned navigation', async () => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/home');
      await router.navigateByUrl('/closed?id=1');
      expect(app.currentUrl).toBe('/tabs/home');
      expect(appFacade.getCurrentRoute.mock.calls).toEqual([['/tabs/home']]);
    });
  });

  describe('network watch', () => {
    it('opens the offline page when the device has no connection, and comes back with the query', async () => {
      const app = await createApp();
      await router.navigateByUrl('/tabs/learn-detail?id=7');

      await reportNetwork({ connected: false, connectionType: 'none' });
      expect(appFacade.setNetwork.mock.calls).toEqual([[false]]);
      expect(router.url).toBe('/offline');
      expect(app.currentUrl).toBe('/tabs/learn-detail?id=7');

      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(appFacade.setNetwork.mock.calls).toEqual([[false], [true]]);
      expect(router.url).toBe('/tabs/learn-detail?id=7');
    });

    it.each<[string, ConnectionStatus, boolean[], string]>([
      ['a change between two connections', { connected: true, connectionType: 'cellular' }, [true], '/tabs/home'],
      ['no connection of another type', { connected: false, connectionType: 'unknown' }, [], '/tabs/home'],
    ])('%s', async (_label, status, flags, url) => {
      await createApp();
      await router.navigateByUrl('/tabs/home');
      await reportNetwork(status);
      expect(appFacade.setNetwork.mock.calls.map(([flag]) => flag)).toEqual(flags);
      expect(router.url).toBe(url);
    });

    describe('at start-up', () => {
      const settle = async () => {
        await new Promise((resolve) => setTimeout(resolve));
        await router.navigated;
        await new Promise((resolve) => setTimeout(resolve));
      };

      it.each<[string, string, string]>([
        // address opened, address after the network returns
        ['a page with a query', '/tabs/learn-detail?id=7', '/tabs/learn-detail?id=7'],
        ['the root', '/', '/'],
        ['the offline page itself', '/offline', '/'],
      ])('opened offline at %s: the offline page at once, then back to %s', async (_label, opened, back) => {
        TestBed.inject(Location).go(opened);
        statusAtStart = Promise.resolve({ connected: false, connectionType: 'none' });
        const app = await createApp();
        await settle();
        expect(appFacade.setNetwork.mock.calls).toEqual([[false]]);
        expect(router.url).toBe('/offline');
        expect(app.currentUrl).toBe('');

        await reportNetwork({ connected: true, connectionType: 'wifi' });
        expect(appFacade.setNetwork.mock.calls).toEqual([[false], [true]]);
        expect(router.url).toBe(back);
      });

      it('a page shown before the status arrives stays the place to come back to', async () => {
        let answer: (status: ConnectionStatus) => void = () => undefined;
        statusAtStart = new Promise((resolve) => (answer = resolve));
        const app = await createApp();
        await router.navigateByUrl('/tabs/home');
        answer({ connected: false, connectionType: 'none' });
        await settle();
        expect(router.url).toBe('/offline');

        await reportNetwork({ connected: true, connectionType: 'wifi' });
        expect(app.currentUrl).toBe('/tabs/home');
        expect(router.url).toBe('/tabs/home');
      });

      it.each<[string, () => Promise<ConnectionStatus>]>([
        ['a connection', () => Promise.resolve({ connected: true, connectionType: 'cellular' })],
        ['no connection of another type', () => Promise.resolve({ connected: false, connectionType: 'unknown' })],
        ['no status at all', () => Promise.reject(new Error('Not implemented'))],
      ])('opened with %s: nothing changes', async (_label, status) => {
        TestBed.inject(Location).go('/tabs/home');
        statusAtStart = status();
        const navigate = vi.spyOn(router, 'navigateByUrl');
        await createApp();
        await settle();
        expect(appFacade.setNetwork).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
      });
    });

    it('only sets the flag when the connection returns before any page was shown', async () => {
      const app = await createApp();
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await reportNetwork({ connected: true, connectionType: 'wifi' });
      expect(app.currentUrl).toBe('');
      expect(appFacade.setNetwork.mock.calls).toEqual([[true]]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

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
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-app ion-router-outlet')).not.toBeNull();
  });
});
