/** The password rule line, as the user reads it; written out here so a changed text shows. */
export const PASSWORD_RULES_TEXT =
  'Password must be at least 8 characters long, and must contain at least 1 number and 1 special character';
