import type { AnyAction } from './createAction';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** How a slice is kept between launches. */
export type PersistRule<S> = {
  /** The copy written to storage: only the fields that may be kept. */
  save: (state: S) => Partial<S>;
  /** A stored copy is untrusted: narrow it to the fields it may restore. */
  restore: (stored: Record<string, unknown>) => Partial<S>;
};

export type SliceDefinition<S> = {
  reducer: Reducer<S>;
  persist?: PersistRule<S>;
};

type Guard<T> = (value: unknown) => value is T;

/**
 * Keeps the listed fields, each restored only when it passes its guard. `prepare` may strip
 * what must never reach storage inside a kept field.
 */
export function keepFields<S extends object, K extends keyof S>(
  guards: { [F in K]: Guard<S[F]> },
  prepare: (state: S) => S = (state) => state,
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
        const value = stored[field as string];
        if (field in stored && guards[field](value)) restored[field] = value;
      }
      return restored;
    },
  };
}

export const isString = (value: unknown): value is string => typeof value === 'string';
export const isNullableString = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isString);
