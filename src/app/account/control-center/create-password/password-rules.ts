/** The six rule lines of the create-password page, in the order they are shown. */
export interface PasswordRuleFlags {
  hasLetters: boolean;
  hasUppercaseLetters: boolean;
  hasLowercaseLetters: boolean;
  hasNumber: boolean;
  hasSpecialCharacters: boolean;
  wordsNotAllowed: boolean;
}

export type PasswordRuleKey = keyof PasswordRuleFlags;

export interface ValidationItem {
  key: PasswordRuleKey;
  text: string;
  /** Unset until the first key release in the password field. */
  isValid?: boolean;
}

export const PASSWORD_RULES: readonly { key: PasswordRuleKey; text: string }[] = [
  { key: 'hasLetters', text: 'Mínimo 1 letra.' },
  { key: 'hasUppercaseLetters', text: 'Mínimo 1 mayúscula.' },
  { key: 'hasLowercaseLetters', text: 'Mínimo 1 minúscula.' },
  { key: 'hasNumber', text: 'Mínimo 1 número.' },
  { key: 'hasSpecialCharacters', text: 'Mínimo un caracter especial ($,.#*).' },
  { key: 'wordsNotAllowed', text: 'Palabras no permitidas (Olumba, Tamu)' },
];

/** Checked in lower case, as plain substrings. */
export const FORBIDDEN_WORDS: readonly string[] = ['kestré', 'olumba', 'tamu', 'tamú'];

// Searches anywhere in the text, none anchored. Accented letters count as letters, and so do
// blanks and the full stop.
const LETTER = /[A-Za-z\xe1-\xfa\xc1-\xda\s.]/;
const UPPERCASE = /[A-Z]/;
const LOWERCASE = /[a-z]/;
// Digits only: a plus sign is no number.
const NUMBER = /[0-9]/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

export function containsForbiddenWords(text: string, words: readonly string[]): boolean {
  if (!text) {
    return false;
  }
  const lower = text.toLowerCase();
  return words.some((word) => lower.includes(word.toLowerCase()));
}

/**
 * The rule flags for a password: the first five judge the field's text, the last one the form's
 * value (the two are the same text unless the field and the form have drifted apart).
 */
export function passwordRuleFlags(text: string, formValue: string = text): PasswordRuleFlags {
  return {
    hasLetters: LETTER.test(text),
    hasUppercaseLetters: UPPERCASE.test(text),
    hasLowercaseLetters: LOWERCASE.test(text),
    hasNumber: NUMBER.test(text),
    hasSpecialCharacters: SPECIAL.test(text),
    wordsNotAllowed: !containsForbiddenWords(formValue.toLowerCase(), FORBIDDEN_WORDS),
  };
}

export function initialValidationItems(): ValidationItem[] {
  return PASSWORD_RULES.map((rule) => ({ ...rule, isValid: undefined }));
}
