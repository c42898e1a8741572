import { t } from '@/kit/texts';

/** Each code's value is its own name. */
export const ValidationErrorCode = {
  InvalidEmail: 'InvalidEmail',
  PasswordEmpty: 'PasswordEmpty',
  PasswordNotSame: 'PasswordNotSame',
  PasswordNotStrong: 'PasswordNotStrong',
  PasswordIsShort: 'PasswordIsShort',
  InvitationCodeEmpty: 'InvitationCodeEmpty',
  LabelEmpty: 'LabelEmpty',
  InvalidApiKey: 'InvalidApiKey',
  InvalidSecret: 'InvalidSecret',
} as const;
export type ValidationErrorCodeName =
  (typeof ValidationErrorCode)[keyof typeof ValidationErrorCode];

// Looked up once, when this module is first loaded.
const MESSAGES: Readonly<Record<ValidationErrorCodeName, string>> = Object.freeze({
  InvalidEmail: t('errors.invalid_email'),
  PasswordEmpty: t('errors.password_empty'),
  PasswordNotSame: t('errors.passwords_not_same'),
  PasswordNotStrong: t('errors.password_not_strong'),
  PasswordIsShort: t('errors.password_is_short'),
  InvitationCodeEmpty: t('errors.invitation_code_empty'),
  LabelEmpty: t('errors.exchange_label_required'),
  InvalidApiKey: t('errors.invalid_api_key'),
  InvalidSecret: t('errors.invalid_secret_key'),
});

/** Marks a failure reason that holds field errors rather than one general message. */
export const FIELD_ERRORS_PREFIX = 'ErrorWithValidation_';

export type FieldError = { field: string; message: string };

/** The prefix and the list's JSON text, exactly as the screens decode it. */
export function encodeFieldErrors(list: readonly unknown[]): string {
  return `${FIELD_ERRORS_PREFIX}${JSON.stringify(list)}`;
}

/** A local input check that failed; its message is ready for display. */
export class ValidationError extends Error {
  readonly code: ValidationErrorCodeName;
  readonly field: string | undefined;

  /** With a field, the message is the field-error encoding of that one field. */
  constructor(code: ValidationErrorCodeName, field?: string) {
    const message = MESSAGES[code];
    super(field === undefined ? message : encodeFieldErrors([{ field, message }]));
    this.name = 'ValidationError';
    this.code = code;
    this.field = field;
  }
}

export const isValidationError = (failure: unknown): failure is ValidationError =>
  failure instanceof ValidationError;

// Local part: dot-joined runs of anything but white space and @ " ( ) [ ] \ . , ; : < >, or any
// quoted text. Domain: an IPv4 address in brackets, or dot-ended labels and a final part of
// two or more letters.
const LOCAL_PART = String.raw`(?:[^\s@"()[\]\\.,;:<>]+(?:\.[^\s@"()[\]\\.,;:<>]+)*|"[\s\S]+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** No length or strength rule: a password passes when it is not blank. */
export function validatePassword(
  password: string | null | undefined,
): ValidationErrorCodeName | null {
  return isBlank(password) ? ValidationErrorCode.PasswordEmpty : null;
}

/** Compared exactly, without trimming. */
export function validateTwoPasswords(
  password: string | null | undefined,
  copy: string | null | undefined,
): ValidationErrorCodeName | null {
  return isBlank(copy) || password !== copy ? ValidationErrorCode.PasswordNotSame : null;
}

const MIN_KEY_LENGTH = 10;
const tooShort = (value: string | undefined) =>
  value !== undefined && value !== '' && value.trim().length < MIN_KEY_LENGTH;

/** Raises without a field; the exchange workflows attach it. Keys are tested only when given. */
export function validateExchange(input: { label: string; apiKey?: string; apiSecret?: string }) {
  if (input.label.trim() === '') throw new ValidationError(ValidationErrorCode.LabelEmpty);
  if (tooShort(input.apiKey)) throw new ValidationError(ValidationErrorCode.InvalidApiKey);
  if (tooShort(input.apiSecret)) throw new ValidationError(ValidationErrorCode.InvalidSecret);
}

/** The message for `field` in a field-error reason, or undefined. */
export function findValidationError(reason: unknown, field: string): string | undefined {
  if (typeof reason !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(reason.replace(FIELD_ERRORS_PREFIX, ''));
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && 'field' in item && item.field === field,
  );
  if (typeof entry !== 'object' || entry === null || !('message' in entry)) return undefined;
  return typeof entry.message === 'string' ? entry.message : undefined;
}
