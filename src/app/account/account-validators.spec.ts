/*
 * Runs the account pages' password rules against real Angular controls, without a page or a
 * TestBed. The first block tests single texts, the second a two-field form, where the form's rule
 * also writes errors onto the confirmation control, and the last the choice of the one message to
 * show. The form tests depend on Angular's order: a control's own validators run first, then those
 * of the form around it.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { firstErrorMessage, passwordMatchValidator, passwordValidator, type ErrorMessages } from './account-validators';

describe('passwordValidator', () => {
  // All texts but the long one have exactly eight characters, so they pin the lower limit as well
  // as the allowed signs.
  it.each([
    ['abcdefg1', 'eight characters, one digit, otherwise letters: no special sign needed'],
    ['1234567a', 'a single letter'],
    ['Abcdef12345678901234567890', 'long texts'],
    ['aa11-@$!', 'the hyphen and the first signs'],
    ['aa11%*^#', 'more signs'],
    ['aa11?&._', 'the last signs'],
    ['-a1-----', 'a leading hyphen is a member, not a range mark'],
  ])('accepts %j (%s)', (password) => {
    expect(passwordValidator(new FormControl(password))).toBeNull();
  });

  // Texts such as 'abcd1234+' hold eight good characters plus one stray, so length, letter and
  // digit all pass and only the anchored character set refuses them. The line break fails too,
  // because $ without the m flag matches only at the very end of the text.
  it.each([
    ['', 'empty'],
    ['abcdefgh', 'no digit'],
    ['12345678', 'no letter'],
    ['-@$!%*^#', 'only signs'],
    ['abc1234', 'seven characters'],
    ['abcd 1234', 'a blank'],
    ['abcd1234+', 'a plus sign'],
    ['abcd1234~', 'a tilde'],
    ['abcd1234,', 'a comma'],
    ['abcdé1234', 'a letter outside ASCII'],
    ['abcd1234\n', 'a line break'],
  ])('refuses %j (%s)', (password) => {
    expect(passwordValidator(new FormControl(password))).toEqual({ passwordRequirements: true });
  });

  // The validator turns null into an empty text before testing; otherwise String(null) would put
  // the word 'null' to the rule.
  it('refuses an absent value', () => {
    expect(passwordValidator(new FormControl(null))).toEqual({ passwordRequirements: true });
  });
});

describe('passwordMatchValidator', () => {
  // Built anew for each test, because the form rule leaves errors behind on the confirmation
  // control.
  const newForm = () =>
    new FormGroup(
      {
        password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordValidator] }),
        passwordConfirm: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      },
      { validators: passwordMatchValidator },
    );

  // With '' and '' the values are equal, so the confirmation keeps its own required error. With
  // 'Secret123' and '' the mismatch replaces that error instead of joining it. 'short' twice gives
  // no form error, since the password's own failure stays on the password control.
  it.each([
    // [password, confirmation, form errors, confirmation errors]
    ['', '', null, { required: true }],
    ['Secret123', '', { passwordMismatch: true }, { passwordMismatch: true }],
    ['Secret123', 'Secret12', { passwordMismatch: true }, { passwordMismatch: true }],
    ['', 'Secret123', { passwordMismatch: true }, { passwordMismatch: true }],
    ['Secret123', 'Secret123', null, null],
    ['short', 'short', null, null],
  ])('password %j and confirmation %j', (password, confirmation, formErrors, confirmErrors) => {
    const form = newForm();
    // Setting the whole group updates both controls before the form rule runs, so the rule judges
    // the final pair and not a half-filled form.
    form.setValue({ password, passwordConfirm: confirmation });
    expect(form.errors).toEqual(formErrors);
    expect(form.controls.passwordConfirm.errors).toEqual(confirmErrors);
  });

  it.each([
    ['the confirmation', 'passwordConfirm' as const],
    ['the password', 'password' as const],
  ])('editing %s until both match clears the mismatch', (_name, edited) => {
    const form = newForm();
    form.setValue({ password: 'Secret123', passwordConfirm: 'Secret12' });
    expect(form.valid).toBe(false);

    // Editing the confirmation reruns its own validators, which already drop the mark. Editing the
    // password does not, so there the form rule has to clear it. 'Secret12' has eight characters
    // and so passes the password rule as well.
    form.controls[edited].setValue(edited === 'password' ? 'Secret12' : 'Secret123');

    expect(form.errors).toBeNull();
    expect(form.controls.passwordConfirm.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('gives the confirmation its required error back once both are emptied again', () => {
    const form = newForm();
    form.setValue({ password: 'Secret123', passwordConfirm: '' });
    // Both are now '', so the form rule finds its mark on the confirmation and reruns that
    // control's validators, which give required again.
    form.controls.password.setValue('');
    expect(form.controls.passwordConfirm.errors).toEqual({ required: true });
  });

  // The mismatch does not wait for a touch; only the message does, so the form can be invalid
  // while no text is shown yet.
  it('a password typed while the confirmation is untouched makes the form invalid', () => {
    const form = newForm();
    form.controls.password.setValue('Secret123');
    expect(form.invalid).toBe(true);
    expect(form.controls.passwordConfirm.touched).toBe(false);
  });
});

describe('firstErrorMessage', () => {
  const messages: ErrorMessages = [
    ['required', 'This field is required'],
    ['email', 'Invalid email address'],
  ];

  it('says nothing until the control is touched', () => {
    const control = new FormControl('', Validators.required);
    expect(firstErrorMessage(control, messages)).toBeNull();
    // Touching changes neither value nor errors, so the touch alone brings the text out.
    control.markAsTouched();
    expect(firstErrorMessage(control, messages)).toBe('This field is required');
  });

  it('says nothing for a valid control, or for an error it has no text for', () => {
    const control = new FormControl('a@b.co', Validators.email);
    control.markAsTouched();
    expect(firstErrorMessage(control, messages)).toBeNull();
    // Errors set by hand make the control invalid under a key the list lacks, so the search runs
    // to its end and gives null.
    control.setErrors({ other: true });
    expect(firstErrorMessage(control, messages)).toBeNull();
  });

  it('gives the first listed error, whatever order the control holds them in', () => {
    const control = new FormControl('');
    // The control holds email first, the list has required first, and the list decides.
    control.setErrors({ email: true, required: true });
    control.markAsTouched();
    expect(firstErrorMessage(control, messages)).toBe('This field is required');
  });
});
