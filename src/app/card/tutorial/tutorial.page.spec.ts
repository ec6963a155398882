/*
 * Checks that the tutorial page keeps its active slide and back button in step with the carousel.
 * The page is rendered for real, while a small fake takes the place of the carousel object it
 * drives. Each test opens a fresh page, moves the fake through the page's methods and waits for
 * the redraw before reading the DOM.
 */
import { TestBed } from '@angular/core/testing';

import { APP_ROUTES } from '@core/config';

import { cardPageWorld } from '../card-manage/shared/card-world-testing';
import { TutorialPageModule } from './tutorial.module';
import { TutorialPage } from './tutorial.page';

/** The carousel's own behaviour with rewind on: past the last slide comes the first. */
function fakeCarousel(slides: number) {
  return {
    activeIndex: 0,
    slideNext() {
      // With three slides, index 2 gives (2 + 1) % 3 = 0, which is the rewind.
      this.activeIndex = (this.activeIndex + 1) % slides;
    },
    slidePrev() {
      this.activeIndex = Math.max(0, this.activeIndex - 1);
    },
  };
}

describe('TutorialPage', () => {
  async function open() {
    const world = cardPageWorld({}, { imports: [TutorialPageModule] });
    const fixture = TestBed.createComponent(TutorialPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const carousel = fakeCarousel(3);
    // Attached after rendering, which works because the page reads the element's swiper property
    // anew on each use.
    Object.assign(fixture.componentInstance.carouselRef!.nativeElement, { swiper: carousel });
    // A function, not a stored element, because the button enters and leaves the DOM as the index
    // changes.
    const back = () => (fixture.nativeElement as HTMLElement).querySelector('.tutorial__back');
    return { world, fixture, page: fixture.componentInstance, carousel, back };
  }

  it('opens on the first slide without a back button, and three taps on "Continuar" come back to it', async () => {
    const { fixture, page, back } = await open();
    expect(fixture.nativeElement.querySelectorAll('swiper-slide')).toHaveLength(3);
    expect(back()).toBeNull();
    const seen: number[] = [];
    for (let tap = 0; tap < 3; tap++) {
      page.onNextSlide();
      await fixture.whenStable();
      seen.push(page.activeIndex());
    }
    expect(seen).toEqual([1, 2, 0]);
    expect(back()).toBeNull();
  });

  it('follows a swipe, and its back button returns to the first slide and disappears', async () => {
    const { fixture, page, carousel, back } = await open();
    // The fake emits no events, so a swipe is played in two steps: move its index, then call the
    // handler that copies it into the page's signal.
    carousel.activeIndex = 1;
    page.onSlideChange();
    await fixture.whenStable();
    expect(back()).not.toBeNull();
    (back() as HTMLElement).click();
    await fixture.whenStable();
    expect(page.activeIndex()).toBe(0);
    expect(back()).toBeNull();
  });

  it('"¿Dudas?" leads to the help center', async () => {
    const { fixture, world } = await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[aria-label="¿Dudas?"]')!.click();
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.HELP_CENTER);
  });
});
