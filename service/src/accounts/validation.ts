import { FieldErrors, isEmail, normalizeEmail, textField } from '../http/input';

export const MIN_PASSWORD_LENGTH = 8;

export const MESSAGES = {
  email: 'Invalid email.',
  passwordEmpty: 'Password cannot be empty',
  passwordShort: `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
  invitationEmpty: 'Invite code cannot be empty',
  invitationUnknown: 'Invalid invite code',
} as const;

export function checkEmail(body: Record<string, unknown>, errors: FieldErrors): string {
  const email = normalizeEmail(textField(body, 'email', errors, MESSAGES.email));
  if (!errors.has('email') && !isEmail(email)) errors.add('email', MESSAGES.email);
  return email;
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
