/*
 * Opens the offline page over a fake storage and checks the texts and the pictures it draws. The
 * stored profile decides the third picture: a known avatar key gives that avatar's file, anything
 * else the no-signal drawing. The page reads storage both when it is created and on each entry, so
 * some tests let pending reads finish before they go on.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';

import { StorageService } from '@core/storage';

import { textsOf } from '@shared/layout/page-testing';
import { OfflinePageModule } from './offline.module';
import { OfflinePage } from './offline.page';

describe('OfflinePage', () => {
  let fixture: ComponentFixture<OfflinePage>;
  let getItem: ReturnType<typeof vi.fn>;

  // `stored` is the raw text under the profile's key, or null for no entry. Entry is called by
  // hand, as no Ionic outlet drives the page here, and `ngOnInit` starts a read of its own.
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

  /** Each picture in order: a file's address, or the drawing of the page's own that it shows. */
  const pictures = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('img, svg use')].map(
      (picture) => picture.getAttribute('src') ?? picture.getAttribute('href'),
    );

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
    ['a profile with an avatar of no picture', JSON.stringify({ avatar: 'avatar11' }), '#offline-no-signal'],
    ['no profile', null, '#offline-no-signal'],
    ['a profile without avatar', JSON.stringify({ first_name: 'Ana' }), '#offline-no-signal'],
    ['an empty avatar', JSON.stringify({ avatar: '' }), '#offline-no-signal'],
    ['text that is not JSON', '{avatar', '#offline-no-signal'],
    ['a JSON value that is no record', '"avatar3"', '#offline-no-signal'],
    // Only the ten known keys become a path: a stored value cannot lead the picture out of the folder.
    ['an avatar naming a path', JSON.stringify({ avatar: '../../x' }), '#offline-no-signal'],
  ])('with %s shows %s', async (_, stored, picture) => {
    await open(stored);
    // Comparing the whole list also proves that the avatar and the no-signal drawing never show
    // together.
    expect(pictures()).toEqual(['#offline-logo', '#offline-no-internet', picture]);
  });

  it('reads the profile again on each entry', async () => {
    await open(JSON.stringify({ avatar: 'avatar7' }));
    // From here storage answers with no profile, so the avatar can only go away if the second
    // entry really reads again.
    getItem.mockResolvedValue({ value: null });
    fixture.componentInstance.ionViewWillEnter();
    // The first visit's reads are done before this one's answer comes.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(pictures()[2]).toBe('#offline-no-signal');
  });

  it('shows the no-signal picture in place of an avatar that cannot be had', async () => {
    await open(JSON.stringify({ avatar: 'avatar7' }));
    // Both entry reads are done before the picture reports its failure, as in a browser.
    await new Promise((resolve) => setTimeout(resolve));
    const avatar = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    // Stands for a file that fails to load. The handler sets the profile to null; a read finishing
    // after this would set it again and bring the avatar back.
    avatar.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(pictures()[2]).toBe('#offline-no-signal');
    expect((fixture.nativeElement as HTMLElement).querySelector('[aria-label="No signal"]')).not.toBeNull();
  });
});
