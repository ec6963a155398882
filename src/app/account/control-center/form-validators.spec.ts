/*
 * Tests the shared form rules on bare controls and groups. The equality rule depends on touched
 * state and writes to the second control, so its tests go through a helper that touches and then
 * sets; the number and sibling rules are called directly with a control.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormValidators } from './form-validators';

function passwordForm() {
  return new FormGroup(
    {
      password: new FormControl('', Validators.required),
      confirm_password: new FormControl('', Validators.required),
    },
    { validators: FormValidators.equalValueValidator('password', 'confirm_password') },
  );
}

/**
 * Touching comes first because it does not rerun validation: setValue does, and the equality rule
 * must find the control touched by then.
 */
function type(form: FormGroup, name: string, value: string) {
  const control = form.get(name)!;
  control.markAsTouched();
  control.setValue(value);
}

describe('FormValidators', () => {
  describe('equalValueValidator', () => {
    // The values differ, so only the missing touch on the other control keeps the rule quiet.
    it.each([['password'], ['confirm_password']])('stays quiet while only %s is touched', (name) => {
      const form = passwordForm();
      form.get(name)!.markAsTouched();
      form.setValue({ password: 'abc', confirm_password: 'xyz' });
      expect(form.errors).toBeNull();
      expect(form.get('confirm_password')!.errors).toBeNull();
    });

    it('marks the second control and the form when the two differ', () => {
      const form = passwordForm();
      type(form, 'password', 'abc');
      type(form, 'confirm_password', 'abd');
      // The control's error names the first field, while the form's error holds a text naming
      // both.
      expect(form.get('confirm_password')!.errors).toEqual({ equal_value: 'password' });
      expect(form.errors).toEqual({ equal_value: 'password !=  confirm_password' });
      expect(form.valid).toBe(false);
    });

    // Editing the second field reruns its own validators and so drops the mark; editing the first
    // leaves the second's errors alone, so the equality rule must remove the mark.
    it.each([
      ['the second field', 'confirm_password', 'abc'],
      ['the first field', 'password', 'abd'],
    ])('clears the mark once %s is edited to match', (_, name, value) => {
      const form = passwordForm();
      type(form, 'password', 'abc');
      type(form, 'confirm_password', 'abd');
      type(form, name, value);
      expect(form.get('confirm_password')!.errors).toBeNull();
      expect(form.errors).toBeNull();
      expect(form.valid).toBe(true);
    });

    // 'abc' and '' differ, but the required error wins, so the user sees one complaint at a time.
    it('gives no mismatch while a control fails its own rule', () => {
      const form = passwordForm();
      type(form, 'password', 'abc');
      type(form, 'confirm_password', '');
      expect(form.get('confirm_password')!.errors).toEqual({ required: true });
      expect(form.errors).toBeNull();
    });
  });

  // Values are judged as text, so leading zeros and the number 42 pass, while null counts as
  // empty. Signs, decimal points and digits outside ASCII fail.
  it.each([
    ['0042', null],
    ['7', null],
    [42, null],
    ['', { invalid_number: true }],
    [null, { invalid_number: true }],
    ['12a', { invalid_number: true }],
    ['+5', { invalid_number: true }],
    ['1.5', { invalid_number: true }],
    ['١٢', { invalid_number: true }],
  ])('isNumber(%j) gives %j', (value, errors) => {
    expect(FormValidators.isNumber(new FormControl(value))).toEqual(errors);
  });

  // The error key ends in the sibling's name in lower case, hence invalid_match_password for
  // 'Password'. An empty value on either side gives no error.
  it.each([
    ['abc', 'abd', { invalid_match_password: 'Passwords must match' }],
    ['abc', 'abc', null],
    ['', 'abd', null],
    ['abc', '', null],
  ])('isMatch with the sibling at "%s" and the control at "%s"', (sibling, own, errors) => {
    // The rule finds its sibling through the control's parent, so both must sit in one group.
    const form = new FormGroup({ Password: new FormControl(sibling), repeat: new FormControl(own) });
    expect(FormValidators.isMatch('Password')(form.get('repeat')!)).toEqual(errors);
  });
});
