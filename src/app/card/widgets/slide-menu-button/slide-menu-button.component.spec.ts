/*
 * Checks that a tap on an enabled tile reports its option and that a disabled tile carries the
 * dimmed class and reports nothing. The last test builds the class without a template to reach the
 * guard for a missing description.
 */
import { TestBed } from '@angular/core/testing';
import { CardOption } from '@core/config';
import { SharedModule } from '@shared/shared.module';

import { SlideMenuButtonComponent, SlideMenuButtonInfo } from './slide-menu-button.component';

describe('SlideMenuButtonComponent (layout-slide-menu-button)', () => {
  const info = (disabled: boolean): SlideMenuButtonInfo => ({
    buttonText: 'Extractos',
    iconUrl: '/assets/icons/linear-icons/statements.svg',
    option: CardOption.STATEMENTS,
    disabled,
  });

  it.each([
    [false, ['statements']],
    [true, []],
  ])('a tap on a tile with disabled %j reports %j', (disabled, reported) => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(SlideMenuButtonComponent);
    fixture.componentRef.setInput('buttonInfo', info(disabled));
    fixture.detectChanges();
    const seen: CardOption[] = [];
    fixture.componentInstance.option.subscribe((option) => seen.push(option));

    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // The click is made in both cases, so the empty list for a disabled tile is the outcome of a
    // real tap.
    button.click();
    expect(seen).toEqual(reported);
    expect(button.classList.contains('slide-menu-button--disabled')).toBe(disabled);
    expect(button.textContent!.trim()).toBe('Extractos');
    expect(button.querySelector('img')!.getAttribute('alt')).toBe('Menu Icon');
  });

  it('reports nothing without a tile description', () => {
    // The class injects nothing and its output is a plain EventEmitter, so it can be created with
    // new, outside TestBed.
    const tile = new SlideMenuButtonComponent();
    const seen: CardOption[] = [];
    tile.option.subscribe((option) => seen.push(option));
    tile.onSelect();
    expect(seen).toEqual([]);
  });
});
