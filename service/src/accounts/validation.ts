import {
  emailKey,
  FieldErrors,
  hasUnseenCharacters,
  isEmail,
  MAX_EMAIL_LENGTH,
  normalizeEmail,
  textField,
} from '../http/input';

export const MIN_PASSWORD_LENGTH = 8;

export const MESSAGES = {
  email: 'Invalid email.',
  passwordEmpty: 'Password cannot be empty',
  passwordShort: `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
  invitationEmpty: 'Invite code cannot be empty',
  invitationUnknown: 'Invalid invite code',
} as const;

/** The address of a new account or a recovery, as kept: a well-formed one, else a field error. */
export function checkEmail(body: Record<string, unknown>, errors: FieldErrors): string {
  const raw = textField(body, 'email', errors, MESSAGES.email);
  // Measured before normalising, which a huge text would make slow.
  const email = raw.length > MAX_EMAIL_LENGTH * 2 ? '' : normalizeEmail(raw);
  if (!errors.has('email') && !isEmail(email)) errors.add('email', MESSAGES.email);
  return email;
}

/**
 * The account key of a sign-in's address. Any text that could be an address passes, as the
 * account then decides; an over-long one or one with unseen characters is refused before any
 * throttle counts it, so that the throttles' keys stay small.
 */
export function checkSignInEmail(body: Record<string, unknown>, errors: FieldErrors): string {
  const raw = textField(body, 'email', errors, MESSAGES.email).trim();
  if (errors.has('email')) return '';
  const key = raw.length > MAX_EMAIL_LENGTH ? '' : emailKey(raw);
  if (key === '' || key.length > MAX_EMAIL_LENGTH || hasUnseenCharacters(key)) {
    errors.add('email', MESSAGES.email);
  }
  return key;
}

export function checkNewPassword(body: Record<string, unknown>, errors: FieldErrors): string {
  const password = textField(body, 'password', errors, MESSAGES.passwordEmpty);
  if (errors.has('password')) return password;
  if (password.trim() === '') errors.add('password', MESSAGES.passwordEmpty);
  else if (password.length < MIN_PASSWORD_LENGTH) errors.add('password', MESSAGES.passwordShort);
  return password;
}

export function checkInvitation(
  body: Record<string, unknown>,
  errors: FieldErrors,
  known: readonly string[],
): void {
  const code = textField(body, 'invitationCode', errors, MESSAGES.invitationEmpty).trim();
  if (errors.has('invitationCode')) return;
  if (code === '') errors.add('invitationCode', MESSAGES.invitationEmpty);
  else if (!known.some((item) => item.toUpperCase() === code.toUpperCase())) {
    errors.add('invitationCode', MESSAGES.invitationUnknown);
  }
}
