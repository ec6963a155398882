/*
 * Checks the mood slider through a small host page, as its users meet it: what it draws, what it
 * announces and what it passes to a form. The host renders the slider either bound to a form
 * control or on its own, and records both outputs in arrays. Each rendering test first calls the
 * shared render step, which fills the fixture and host that the element lookups read, then moves
 * the thumb or writes to the control and compares the result.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '../form-components.module';
import { renderHost } from '../form-testing';
import { startPosition } from './layout-range.component';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (bound) {
      <layout-range
        [formControl]="answer"
        (rangeChanged)="moves.push($event)"
        (valueChange)="writes.push($event)"
      ></layout-range>
    } @else {
      <layout-range (rangeChanged)="moves.push($event)"></layout-range>
    }
  `,
})
class HostComponent {
  /**
   * Chooses the template branch, so it has to be set in the set-up callback, before the first
   * render.
   */
  bound = false;
  answer = new FormControl<unknown>(null);
  moves: number[] = [];
  writes: unknown[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

/**
 * Spelled out again rather than imported from the component, so a changed face there fails here.
 * Position p shows entry p - 1.
 */
const FACES = ['\u{1F622}', '\u{1F61E}', '\u{1F610}', '\u{1F642}', '\u{1F604}'];

describe('layout-range', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  async function render(setUp: (h: HostComponent) => void = () => undefined) {
    fixture = await renderHost(HostModule, HostComponent, setUp);
    host = fixture.componentInstance;
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const slider = () => root().querySelector<HTMLInputElement>('.layout-range__slider')!;
  const emoji = () => root().querySelector<HTMLElement>('.layout-range__emoji')!;
  const track = () => root().querySelector<HTMLElement>('.layout-range')!;
  // Setting the value from code fires no event, so the input event is dispatched by hand to reach
  // the slider's handler.
  const move = async (position: number) => {
    slider().value = String(position);
    slider().dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };

  // Halves round up: 2.5 gives floor(3.0) = 3, while 2.49 gives floor(2.99) = 2. The string '4' is
  // not a number, so it falls to the middle.
  it.each([
    [1, 1],
    [4, 4],
    [0, 1],
    [-2, 1],
    [9, 5],
    [2.5, 3],
    [2.49, 2],
    [4.5, 5],
    [null, 3],
    [undefined, 3],
    ['4', 3],
    [Number.NaN, 3],
  ])('a written %j starts at %i', (value, position) => {
    expect(startPosition(value)).toBe(position);
  });

  // With no form to write to it, the input keeps its default 0, which is clamped to 1.
  it('an unbound slider starts at 1 with the crying face and announces 1 once', async () => {
    await render();
    expect(slider().value).toBe('1');
    expect(emoji().textContent?.trim()).toBe(FACES[0]);
    expect(emoji().style.left).toBe('calc(0% - 25px)');
    expect(host.moves).toEqual([1]);
  });

  it.each([
    [null, 3],
    [4, 4],
  ])('bound to a control holding %j it starts at %i and announces it once', async (held, position) => {
    await render((h) => {
      h.bound = true;
      h.answer.setValue(held);
    });
    expect(slider().value).toBe(String(position));
    expect(emoji().textContent?.trim()).toBe(FACES[position - 1]);
    expect(host.moves).toEqual([position]);
    expect(track().classList.contains('layout-range--focused')).toBe(false);
  });

  it('moves change the face, slide it over the thumb, switch on the drag look and announce the position', async () => {
    await render();
    await move(4);
    expect(emoji().textContent?.trim()).toBe(FACES[3]);
    // Four intervals span the track, so position 4 sits at (4 - 1) / 4 = 75%.
    expect(emoji().style.left).toBe('calc(75% - 25px)');
    expect(track().classList.contains('layout-range--focused')).toBe(true);
    await move(5);
    expect(host.moves).toEqual([1, 4, 5]);
  });

  it('a move to the current position announces nothing', async () => {
    await render();
    await move(1);
    expect(host.moves).toEqual([1]);
  });

  it('only the end of a touch turns the drag look off', async () => {
    await render();
    await move(2);
    slider().dispatchEvent(new Event('mouseup'));
    await fixture.whenStable();
    expect(track().classList.contains('layout-range--focused')).toBe(true);
    slider().dispatchEvent(new Event('touchend'));
    await fixture.whenStable();
    expect(track().classList.contains('layout-range--focused')).toBe(false);
  });

  it('a later write is passed on through valueChange but leaves thumb and face; moves never reach the form', async () => {
    await render((h) => {
      h.bound = true;
      h.answer.setValue(2);
    });
    // Text would map to the middle, 3, if a later write placed the thumb; the checks below expect
    // it to stay at 2.
    host.answer.setValue('better');
    await fixture.whenStable();
    expect(host.writes).toEqual([2, 'better']);
    expect(slider().value).toBe('2');
    expect(emoji().textContent?.trim()).toBe(FACES[1]);
    await move(5);
    expect(host.answer.value).toBe('better');
    expect(host.answer.touched).toBe(false);
  });
});
