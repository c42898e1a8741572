import type { ValidationErrorItem } from '../../../src/api/types';
import type { Faults } from '../core/state';
import { validationError } from '../http/errors';
import { bodyRecord } from '../http/input';

const MAX_LATENCY_MS = 60_000;

/** The whole fault setting from a body; fields left out are off. */
export function parseFaults(body: unknown): Faults {
  const fields = bodyRecord(body);
  const errors: ValidationErrorItem[] = [];
  const number = (field: string, max: number): number => {
    const value = fields[field] ?? 0;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) {
      errors.push({ field, message: `${field} must be a number from 0 to ${max}` });
      return 0;
    }
    return value;
  };
  const latencyMs = number('latencyMs', MAX_LATENCY_MS);
  const errorShare = number('errorShare', 1);
  const dropShare = number('dropShare', 1);
  const pathIncludes = fields.pathIncludes ?? null;
  if (pathIncludes !== null && typeof pathIncludes !== 'string') {
    errors.push({ field: 'pathIncludes', message: 'pathIncludes must be a text' });
  }
  if (errors.length > 0) throw validationError(errors);
  return {
    latencyMs,
    errorShare,
    dropShare,
    pathIncludes: typeof pathIncludes === 'string' && pathIncludes !== '' ? pathIncludes : null,
  };
}
