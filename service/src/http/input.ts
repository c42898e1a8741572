import type { ValidationErrorItem } from '../../../src/api/types';
import { badRequest, validationError } from './errors';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body that must be a JSON object; a missing body counts as an empty one. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isRecord(body)) throw badRequest('VALIDATION_ERROR', { errors: [] });
  return body;
}

/** A positive whole-number id as written in a path, or null. */
export function parseId(raw: string | undefined): number | null {
  if (raw === undefined || !/^[1-9]\d{0,14}$/.test(raw)) return null;
  return Number(raw);
}

/** Collects field errors and throws them together as one "VALIDATION_ERROR". */
export class FieldErrors {
  private readonly items: ValidationErrorItem[] = [];

  add(field: string, message: string): void {
    if (!this.items.some((item) => item.field === field)) this.items.push({ field, message });
  }

  has(field: string): boolean {
    return this.items.some((item) => item.field === field);
  }

  throwIfAny(): void {
    if (this.items.length > 0) throw validationError([...this.items]);
  }
}

/** A text field; a missing or non-text value is reported under its name. */
export function textField(
  body: Record<string, unknown>,
  field: string,
  errors: FieldErrors,
  message: string,
): string {
  const value = body[field];
  if (typeof value !== 'string') {
    errors.add(field, message);
    return '';
  }
  return value;
}

// Control and format characters (NUL, BEL, zero-width space, soft hyphen, direction overrides)
// and lone surrogates: unseen or unprintable, they make look-alike or broken texts.
const UNSEEN = /[\p{Cc}\p{Cf}\p{Cs}]/u;

export const hasUnseenCharacters = (text: string) => UNSEEN.test(text);

// Same shape the app accepts: something@label.label
const EMAIL = /^[^\s@"(),:;<>[\\\]]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

export const MAX_EMAIL_LENGTH = 254;

/** An address as kept and shown: trimmed, in compatibility-composed form (NFKC), lower case. */
export const normalizeEmail = (email: string) => email.trim().normalize('NFKC').toLowerCase();

/**
 * What tells accounts apart: every spelling that looks the same (full-width letters, é composed
 * or not, any case, "ß" and "ss") gives one key. Upper then lower case stands in for case folding.
 */
export const emailKey = (email: string) =>
  normalizeEmail(email).toUpperCase().toLowerCase().normalize('NFKC');

export const isEmail = (email: string) =>
  email.length <= MAX_EMAIL_LENGTH && !hasUnseenCharacters(email) && EMAIL.test(email);
