/*
 * Renders the quick-action menu in its carousel and checks the tiles' order and texts, which
 * statuses and types disable them, and which taps get through. The rules are checked on the
 * computed slideButtons list, while the tests on later changes and taps use the rendered buttons,
 * so the bindings are covered as well.
 */
import { TestBed } from '@angular/core/testing';
import { CardOption } from '@core/config';
import { SharedModule } from '@shared/shared.module';

import { CardCarouselModule } from '../card-carousel.module';

import { SlideMenuComponent } from './slide-menu.component';

describe('SlideMenuComponent (layout-slide-menu)', () => {
  const create = (cardStatusButton: string | null, cardType: string | null) => {
    TestBed.configureTestingModule({ imports: [SharedModule, CardCarouselModule] });
    const fixture = TestBed.createComponent(SlideMenuComponent);
    fixture.componentRef.setInput('cardStatusButton', cardStatusButton);
    fixture.componentRef.setInput('cardType', cardType);
    fixture.detectChanges();
    return fixture;
  };

  it('shows the four quick actions in order, in the carousel', () => {
    const fixture = create('active', 'physical');
    expect(fixture.componentInstance.slideButtons().map((b) => [b.option, b.buttonText, b.iconUrl])).toEqual([
      ['payment', 'Pagar tarjeta', '/assets/icons/linear-icons/card-payment.svg'],
      ['statements', 'Extractos', '/assets/icons/linear-icons/statements.svg'],
      ['transactions', 'Movimientos', '/assets/icons/linear-icons/transactions.svg'],
      ['pin', 'Gestionar NIP', '/assets/icons/linear-icons/pin.svg'],
    ]);
    const carousel: HTMLElement = fixture.nativeElement.querySelector('swiper-container');
    // Four slides in view match the four tiles, so all of them fit without swiping.
    expect(carousel.getAttribute('slides-per-view')).toBe('4');
    expect(carousel.querySelectorAll('swiper-slide layout-slide-menu-button')).toHaveLength(4);
  });

  // Each list follows the tile order: payment, statements, movements, PIN. Canceled, lost and
  // stolen disable all four whatever the type. With the other statuses only a virtual card loses a
  // tile, the last one, so active and virtual give false, false, false, true. An empty status with
  // no type disables nothing.
  it.each([
    ['active', 'physical', [false, false, false, false]],
    ['active', 'virtual', [false, false, false, true]],
    ['blocked', 'physical', [false, false, false, false]],
    ['default', 'physical', [false, false, false, false]],
    ['suspend', 'physical', [false, false, false, false]],
    ['frozen', 'virtual', [false, false, false, true]],
    ['canceled', 'virtual', [true, true, true, true]],
    ['canceled', 'physical', [true, true, true, true]],
    ['lost', 'physical', [true, true, true, true]],
    ['stolen', 'virtual', [true, true, true, true]],
    ['', null, [false, false, false, false]],
  ])('status %j and type %j disable the tiles %j', (status, type, disabled) => {
    const fixture = create(status, type);
    expect(fixture.componentInstance.slideButtons().map((b) => b.disabled)).toEqual(disabled);
  });

  it('follows the card when it changes while the carousel is shown', () => {
    const fixture = create('active', 'physical');
    // The same fixture is kept through both changes, since a new one would only prove the initial
    // state.
    fixture.componentRef.setInput('cardStatusButton', 'canceled');
    fixture.detectChanges();
    const tiles = () =>
      Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('layout-slide-menu-button button')).map(
        (tile) => tile.getAttribute('aria-disabled'),
      );
    expect(tiles()).toEqual(['true', 'true', 'true', 'true']);
    fixture.componentRef.setInput('cardStatusButton', 'active');
    // Status and type change before a single change detection, as when another card takes the
    // place of this one: the status enables the first three tiles again while the type keeps PIN
    // disabled.
    fixture.componentRef.setInput('cardType', 'virtual');
    fixture.detectChanges();
    // An enabled tile has no aria-disabled attribute at all, hence null and not "false".
    expect(tiles()).toEqual([null, null, null, 'true']);
  });

  it('passes on the option of an enabled tile and ignores a disabled one', () => {
    const fixture = create('active', 'virtual');
    const seen: CardOption[] = [];
    fixture.componentInstance.option.subscribe((option) => seen.push(option));
    const tiles: HTMLButtonElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('layout-slide-menu-button button'),
    );
    // All four tiles are tapped in turn, so the result shows the order of the options as well as
    // the missing PIN of a virtual card.
    tiles.forEach((tile) => tile.click());
    expect(seen).toEqual(['payment', 'statements', 'transactions']);
  });
});
