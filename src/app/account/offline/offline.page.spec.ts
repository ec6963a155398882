import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { StorageService } from '@core/storage';

import { textsOf } from '@shared/layout/page-testing';
import { OfflinePageModule } from './offline.module';
import { OfflinePage } from './offline.page';

describe('OfflinePage', () => {
  let fixture: ComponentFixture<OfflinePage>;
  let getItem: ReturnType<typeof vi.fn>;

  async function open(stored: string | null) {
    getItem = vi.fn(() => Promise.resolve({ value: stored }));
    TestBed.configureTestingModule({
      imports: [OfflinePageModule],
      providers: [{ provide: StorageService, useValue: { getItem } }],
    });
    fixture = TestBed.createComponent(OfflinePage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const pictures = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it('tells the user there is no internet', async () => {
    await open(null);
    expect(textsOf(fixture, 'section h1, section p')).toEqual([
      'Oops...',
      'It looks like there’s no internet.',
      'Make sure Wi-Fi or mobile data is turned on.',
    ]);
    expect(getItem).toHaveBeenCalledWith('userProfile');
  });

  it.each([
    ['a profile with avatar7', JSON.stringify({ avatar: 'avatar7' }), 'assets/images/avatar7-full.png'],
    ['a profile with an avatar of no picture', JSON.stringify({ avatar: 'avatar11' }), './assets/images/no-signal.svg'],
    ['no profile', null, './assets/images/no-signal.svg'],
    ['a profile without avatar', JSON.stringify({ first_name: 'Ana' }), './assets/images/no-signal.svg'],
    ['an empty avatar', JSON.stringify({ avatar: '' }), './assets/images/no-signal.svg'],
    ['text that is not JSON', '{avatar', './assets/images/no-signal.svg'],
    ['a JSON value that is no record', '"avatar3"', './assets/images/no-signal.svg'],
    // Only the ten known keys become a path: a stored value cannot lead the picture out of the folder.
    ['an avatar naming a path', JSON.stringify({ avatar: '../../x' }), './assets/images/no-signal.svg'],
  ])('with %s shows %s', async (_, stored, picture) => {
    await open(stored);
    expect(pictures()).toEqual([
      './assets/logo/brand-logo/kalvio-header-logo.png',
      './assets/images/no-internet-conection.svg',
      picture,
    ]);
  });

  it('reads the profile again on each entry', async () => {
    await open(JSON.stringify({ avatar: 'avatar7' }));
    getItem.mockResolvedValue({ value: null });
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(pictures()[2]).toBe('./assets/images/no-signal.svg');
  });
});
