// Named, not a namespace: the library is then loaded only when a stored copy is first checked.
import { type GenericSchema, safeParse } from 'valibot';

import type { AnyAction } from './createAction';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** How a slice is kept between launches. */
export type PersistRule<S> = {
  /** The copy written to storage: only the fields that may be kept. */
  save: (state: S) => Partial<S>;
  /** A stored copy is untrusted: narrow it to the fields it may restore. */
  restore: (stored: Record<string, unknown>) => Partial<S>;
  /** Whether `after` needs a new copy written over that of `before`; any change if not given. */
  changed?: (before: S, after: S) => boolean;
};

export type SliceDefinition<S> = {
  reducer: Reducer<S>;
  persist?: PersistRule<S>;
};

type Guard<T> = (value: unknown) => value is T;

type Check<T> = Guard<T> | GenericSchema<unknown, T>;

/** A check made when a stored copy is first read (see `later`). */
type Later<T> = { readonly later: () => Check<T> };

/** A guard, or a schema whose output (without the fields it does not name) is restored. */
export type FieldCheck<T> = Check<T> | Later<T>;

/**
 * A check that is made only when a stored copy is first checked with it. The slices are defined
 * as the app starts, and a schema built then would bring the schemas and their library into a
 * start that most often has no copy to read.
 */
export function later<T>(make: () => Check<T>): Later<T> {
  let made: Check<T> | undefined;
  return { later: () => (made ??= make()) };
}

function checked<T>(field: FieldCheck<T>, value: unknown): { ok: true; value: T } | { ok: false } {
  const check = 'later' in field ? field.later() : field;
  if (typeof check === 'function') return check(value) ? { ok: true, value } : { ok: false };
  const parsed = safeParse(check, value);
  return parsed.success ? { ok: true, value: parsed.output } : { ok: false };
}

export type KeepOptions<S> = {
  /** Strips what must never reach storage inside a kept field. */
  prepare?: (state: S) => S;
  /** Judges the fields that passed their checks together (one may name another). */
  settle?: (restored: Partial<S>) => Partial<S>;
};

/** Keeps the listed fields, each restored only when it passes its check. */
export function keepFields<S extends object, K extends keyof S>(
  guards: { [F in K]: FieldCheck<S[F]> },
  { prepare = (state) => state, settle = (restored) => restored }: KeepOptions<S> = {},
): PersistRule<S> {
  const fields = Object.keys(guards) as K[];
  return {
    save(state) {
      const prepared = prepare(state);
      const copy: Partial<S> = {};
      for (const field of fields) copy[field] = prepared[field];
      return copy;
    },
    restore(stored) {
      const restored: Partial<S> = {};
      for (const field of fields) {
        if (!(field in stored)) continue;
        const result = checked(guards[field], stored[field as string]);
        if (result.ok) restored[field] = result.value;
      }
      return settle(restored);
    },
    // A change of a field that is not kept (live prices, say) writes nothing.
    changed: (before, after) => fields.some((field) => before[field] !== after[field]),
  };
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNullableString = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isString);

const YEAR_2000 = Date.UTC(2000, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A time that this device saved: from 2000 on and at most a day ahead of its clock. Anything
 * else (a clock that was wrong, a tampered copy) would date the figures falsely.
 */
export const isSavedTime = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= YEAR_2000 &&
  value <= Date.now() + DAY_MS;
