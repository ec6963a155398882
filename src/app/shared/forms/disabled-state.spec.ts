/*
 * Checks that disabling and enabling a reactive form control reaches the element inside each
 * widget that takes the input. `WIDGETS` drives everything: its names become the form's controls,
 * its selectors find the inner fields, and each row is one test. A test renders the host with all
 * the widgets, then reads `disabled` on the row's fields at the start, after `disable()` and after
 * `enable()`.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';

import { UtilService } from '@core/services/util.service';
import { initialAppState } from '@core/store/app/app.reducer';
import { initialCardState } from '@core/store/card/card.reducer';

import { FormComponentsModule } from './form-components.module';

// Every form widget bound to a control, and the element in it that takes (or refuses) the user's input.
const WIDGETS: [string, string][] = [
  ['form-input-text', 'ion-input'],
  ['form-input-email', 'ion-input'],
  ['form-input-number', 'ion-input'],
  ['form-input-box-text', 'ion-textarea'],
  ['form-input-search', 'ion-searchbar'],
  ['form-input-password', 'ion-input'],
  ['form-input-verification', 'ion-input'],
  ['form-input-date', 'ion-input'],
  ['form-input-select', 'ion-select'],
  ['form-input-select-mood', 'ion-select'],
  ['form-otp-code', 'input'],
  ['layout-range', 'input[type="range"]'],
];

/**
 * Each widget's tag and `formControlName` must be the same string as its name in `WIDGETS`. A row
 * without a matching tag here finds no field and fails the length check.
 */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <form-input-text formControlName="form-input-text"></form-input-text>
      <form-input-email formControlName="form-input-email"></form-input-email>
      <form-input-number formControlName="form-input-number"></form-input-number>
      <form-input-box-text formControlName="form-input-box-text"></form-input-box-text>
      <form-input-search formControlName="form-input-search"></form-input-search>
      <form-input-password formControlName="form-input-password"></form-input-password>
      <form-input-verification formControlName="form-input-verification"></form-input-verification>
      <form-input-date formControlName="form-input-date"></form-input-date>
      <form-input-select formControlName="form-input-select" [options]="[]"></form-input-select>
      <form-input-select-mood formControlName="form-input-select-mood"></form-input-select-mood>
      <form-otp-code formControlName="form-otp-code"></form-otp-code>
      <layout-range formControlName="layout-range"></layout-range>
    </form>
  `,
})
class HostComponent {
  /**
   * Builds one control per row, keyed by the widget's tag, so the template and the test reach the
   * same control by that name.
   */
  form = new FormGroup(Object.fromEntries(WIDGETS.map(([name]) => [name, new FormControl<unknown>(null)])));
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

describe('a form control disabled and enabled again', () => {
  // The code widget's count runs on a fake clock, so no running interval keeps a zone from settling.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  // Restores the real interval functions, so the fake ones do not carry over to later tests.
  afterEach(() => vi.useRealTimers());

  // Must run inside each test, after the fake clock is set, so that intervals started while
  // rendering are fake ones.
  async function render() {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideMockStore({ initialState: { app: initialAppState, card: initialCardState } }),
        { provide: UtilService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Lets the fixture redraw by itself after later changes, so the tests need no `detectChanges`
    // call after `disable()` or `enable()`.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it.each(WIDGETS)('reaches the field of %s', async (widget, field) => {
    const fixture = await render();
    const control = fixture.componentInstance.form.controls[widget];
    // Queries the page again on each call, so elements that a redraw has replaced are not read in
    // their old state.
    const fields = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { disabled?: boolean }>(
          `${widget} ${field}`,
        ),
      );
    // Needed because the `not.toContain` checks below would pass on an empty list.
    expect(fields().length).toBeGreaterThan(0);
    // `!!` turns a missing `disabled` into false, so a field without the property counts as
    // enabled.
    expect(fields().map((element) => !!element.disabled)).not.toContain(true);

    control.disable();
    await fixture.whenStable();
    // No false in the list means that all the fields are disabled: a widget with several inputs
    // fails if even one stays open.
    expect(fields().map((element) => !!element.disabled)).not.toContain(false);

    control.enable();
    await fixture.whenStable();
    expect(fields().map((element) => !!element.disabled)).not.toContain(true);
  });
});
