/*
 * Checks the reason and confirmation steps that the block and cancel flows share, each rendered on
 * its own over the mock card world. The reason step is created directly and its events are
 * collected in an array; the confirmation step sits in a small host that counts its confirmations.
 * Both suites run the same component with the block and the cancel values, since only the inputs
 * differ between the flows.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { FORM_CONSTANTS } from '@shared/forms';
import { ButtonComponent } from '@shared/layout/button/button.component';

import { CARD_CANCEL_STATUS } from '../cancel-card/form-cancel-card/form-cancel-card.component';
import { CARD_BLOCK_STATUS } from '../block-card/form-block-card/form-block-card.component';
import { cardPageWorld } from './card-world-testing';
import { CardFlowModule } from './card-flow.module';
import { ReasonFormComponent } from './reason-form.component';
import { StatusConfirmationComponent } from './status-confirmation.component';

/**
 * The host supplies what the step takes from a parent: projected content, the word to match and a
 * loading flag. The flag is a signal so that a test can change it after the first render.
 */
@Component({
  imports: [CardFlowModule],
  template: `<card-status-confirmation
    [word]="word"
    [isLoading]="isLoading()"
    (onConfirmEvent)="confirmed = confirmed + 1"
  >
    words
  </card-status-confirmation>`,
})
class ConfirmationHost {
  word = FORM_CONSTANTS.REGEX.CARD_BLOCK;
  readonly isLoading = signal(false);
  confirmed = 0;
}

describe('the reason step', () => {
  function create(reasons = CARD_BLOCK_STATUS) {
    cardPageWorld({}, { imports: [CardFlowModule] });
    const fixture = TestBed.createComponent(ReasonFormComponent);
    fixture.componentRef.setInput('heading', 'Heading');
    fixture.componentRef.setInput('reasons', reasons);
    // The inputs are set before this first render, so the form starts from the reasons under test.
    fixture.detectChanges();
    const emitted: string[] = [];
    // Subscribed after the first render, so the array holds only what the test's own calls emit.
    fixture.componentInstance.onReasonEvent.subscribe((value) => emitted.push(value));
    return { fixture, form: fixture.componentInstance, emitted };
  }

  it.each([
    ['block', CARD_BLOCK_STATUS, 'stolen'],
    ['cancel', CARD_CANCEL_STATUS, 'interest'],
  ])('of a %s starts at its first reason, which "Continuar" sends as it is', (_flow, reasons, first) => {
    const { form, emitted } = create(reasons);
    expect(form.form.controls.option.value).toBe(first);
    // Submitting without touching the form shows that the preselected reason is enough.
    form.onSubmit();
    expect(emitted).toEqual([first]);
  });

  it('opens the free text only while "Otros" is chosen, and never counts it', () => {
    const { form, emitted } = create();
    expect(form.othersText.disabled).toBe(true);
    form.form.controls.option.setValue('others');
    expect(form.othersText.enabled).toBe(true);
    // The 500 characters neither block the submit nor travel with it: the event carries just
    // 'others'.
    form.othersText.setValue('x'.repeat(500));
    form.onSubmit();
    // Choosing another reason disables the text again but sends nothing, so the array still holds
    // the one earlier submit.
    form.form.controls.option.setValue('lost');
    expect(form.othersText.disabled).toBe(true);
    expect(emitted).toEqual(['others']);
  });

  it('sends nothing without a reason', () => {
    const { form, emitted } = create();
    // A null option stands for no choice, which the form does not start with.
    form.form.controls.option.setValue(null);
    form.onSubmit();
    expect(emitted).toEqual([]);
  });
});

describe('the confirmation step', () => {
  function create(word: RegExp) {
    cardPageWorld({}, { imports: [ConfirmationHost] });
    const fixture = TestBed.createComponent(ConfirmationHost);
    // Set before the first render, so the step never sees the host's default pattern when another
    // is tested.
    fixture.componentInstance.word = word;
    fixture.detectChanges();
    const step = fixture.debugElement.query(By.directive(StatusConfirmationComponent))
      .componentInstance as StatusConfirmationComponent;
    // A function, so that the button is looked up when asked for; its inputs are as fresh as the
    // last detectChanges.
    const submit = () =>
      fixture.debugElement.query(By.css('.status-confirmation__submit')).componentInstance as ButtonComponent;
    return { fixture, step, submit };
  }

  // The match is exact: lower case, mixed case, a trailing space and the other flow's word are all
  // refused. 'BLOQUEAR ' fails by its last character alone.
  it.each([
    [FORM_CONSTANTS.REGEX.CARD_BLOCK, 'BLOQUEAR', true],
    [FORM_CONSTANTS.REGEX.CARD_BLOCK, 'bloquear', false],
    [FORM_CONSTANTS.REGEX.CARD_BLOCK, 'Bloquear', false],
    [FORM_CONSTANTS.REGEX.CARD_BLOCK, 'BLOQUEAR ', false],
    [FORM_CONSTANTS.REGEX.CARD_BLOCK, '', false],
    [FORM_CONSTANTS.REGEX.CARD_CANCEL, 'CANCELAR', true],
    [FORM_CONSTANTS.REGEX.CARD_CANCEL, 'cancelar', false],
    [FORM_CONSTANTS.REGEX.CARD_CANCEL, 'Cancelar', false],
    [FORM_CONSTANTS.REGEX.CARD_CANCEL, 'BLOQUEAR', false],
  ])('against %s, %j lets "Continuar" confirm: %s', (word, typed, accepted) => {
    const { fixture, step, submit } = create(word);
    step.form.controls.confirmation.setValue(typed);
    fixture.detectChanges();
    expect(submit().isDisabled).toBe(!accepted);
    // Called directly, past the disabled button, so the step itself must refuse a wrong word: the
    // count stays 0.
    step.onSubmit();
    expect(fixture.componentInstance.confirmed).toBe(accepted ? 1 : 0);
  });

  it('holds "Continuar" with its spinner while a card request is under way', () => {
    const { fixture, step, submit } = create(FORM_CONSTANTS.REGEX.CARD_BLOCK);
    // The right word is typed first, so loading is the only thing left that can hold the
    // confirmation back.
    step.form.controls.confirmation.setValue('BLOQUEAR');
    fixture.componentInstance.isLoading.set(true);
    fixture.detectChanges();
    expect(submit().isLoading).toBe(true);
    step.onSubmit();
    expect(fixture.componentInstance.confirmed).toBe(0);
  });
});
