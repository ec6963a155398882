/*
 * Checks when the signal from `formChanges` gives a new token, for a plain form and for a signal
 * holding a form. Tokens are compared by identity, since they are empty objects with nothing else
 * to tell them apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { formChanges } from './form-changes';

@Component({ template: '' })
class HostComponent {
  readonly form = signal(new FormGroup({ name: new FormControl('') }));
  /**
   * `formChanges` needs the injection context that a field initialiser has.
   */
  readonly changes = formChanges(this.form);
  readonly plainForm = new FormGroup({ name: new FormControl('') });
  readonly plainChanges = formChanges(this.plainForm);
}

describe('formChanges', () => {
  function setUp() {
    const fixture = TestBed.createComponent(HostComponent);
    // Runs the effect that subscribes to the form in the signal.
    TestBed.tick();
    return fixture.componentInstance;
  }

  it('gives a new token on each event of a form', () => {
    const host = setUp();
    const before = host.plainChanges();
    host.plainForm.controls.name.setValue('Ana');
    expect(host.plainChanges()).not.toBe(before);
  });

  it('follows a form built again, and no longer the one it replaced', () => {
    const host = setUp();
    const first = host.form();
    const replaced = new FormGroup({ name: new FormControl('') });
    host.form.set(replaced);
    // The swap takes hold only when the effect runs again: its cleanup drops the first form, then
    // it subscribes to the new one.
    TestBed.tick();

    // Read after the tick because the swap itself sets a new token.
    const afterSwap = host.changes();
    first.controls.name.setValue('old');
    expect(host.changes()).toBe(afterSwap);

    replaced.controls.name.setValue('new');
    expect(host.changes()).not.toBe(afterSwap);
  });

  it('stops listening once its page is gone', () => {
    const host = setUp();
    const form = host.form();
    // Destroys the fixture, and with it the effect and its subscription.
    TestBed.resetTestingModule();
    const after = host.changes();
    form.controls.name.setValue('late');
    expect(host.changes()).toBe(after);
  });
});
