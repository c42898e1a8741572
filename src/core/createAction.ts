export const ACTION_DIVIDER = ' -> ';

export type ActionId = string | number;

export type Action<P = unknown> = {
  type: string;
  id?: ActionId;
  payload?: P;
};

/** An action as the store sees it: any type, any payload. */
export type AnyAction = Action<any>;

type PayloadBuilder = (...args: any[]) => unknown;
export type SubActionMap = Record<string, PayloadBuilder | true>;

export type SubAction<T extends string, B> = {
  readonly id: ActionId | undefined;
  readonly type: T;
  readonly create: B extends (...args: infer A) => infer P
    ? (...args: A) => { type: T; id?: ActionId; payload: P }
    : (...args: unknown[]) => { type: T; id?: ActionId; payload?: undefined };
  /** Narrows an action to the one this entry creates. */
  readonly match: (
    action: AnyAction,
  ) => action is B extends (...args: any[]) => infer P
    ? { type: T; id?: ActionId; payload: P }
    : { type: T; id?: ActionId; payload?: undefined };
};

export type ActionGroup<M extends string, S extends SubActionMap> = {
  readonly majorType: M;
  readonly id: ActionId | undefined;
} & {
  readonly [K in keyof S & string]: SubAction<`${M}${typeof ACTION_DIVIDER}${K}`, S[K]>;
};

export type GroupFactory<M extends string, S extends SubActionMap> = (
  ...ids: ActionId[]
) => ActionGroup<M, S>;

/** A group as the status selectors see it. */
export type AnyActionGroup = { readonly majorType: string; readonly id: ActionId | undefined };

function joinIds(ids: ActionId[]): ActionId | undefined {
  if (ids.length === 0) return undefined;
  if (ids.length === 1) return ids[0];
  return ids.reduce<string>((joined, piece) => {
    const text = String(piece);
    return joined === '' ? text : `${joined}${ACTION_DIVIDER}${text}`;
  }, '');
}

function makeGroup<M extends string, S extends SubActionMap>(
  majorType: M,
  subActions: S,
  id: ActionId | undefined,
): ActionGroup<M, S> {
  const group: Record<string, unknown> = { majorType, id };
  for (const [name, builder] of Object.entries(subActions)) {
    const type = `${majorType}${ACTION_DIVIDER}${name}`;
    const create = (...args: unknown[]) => {
      const action: Action = { type };
      if (id !== undefined) action.id = id;
      if (typeof builder === 'function') action.payload = builder(...args);
      return action;
    };
    const match = (action: AnyAction) => action.type === type;
    group[name] = Object.freeze({ id, type, create, match });
  }
  return Object.freeze(group) as ActionGroup<M, S>;
}

export function createAction<const M extends string, const S extends SubActionMap>(
  majorType: M,
  subActions: S,
  options: { isMultiInstanceProcess: true },
): GroupFactory<M, S>;
export function createAction<const M extends string, const S extends SubActionMap>(
  majorType: M,
  subActions: S,
  options?: { isMultiInstanceProcess?: false },
): ActionGroup<M, S>;
export function createAction<const M extends string, const S extends SubActionMap>(
  majorType: M,
  subActions: S,
  options?: { isMultiInstanceProcess?: boolean },
): ActionGroup<M, S> | GroupFactory<M, S> {
  if (options?.isMultiInstanceProcess === true) {
    return (...ids: ActionId[]) => makeGroup(majorType, subActions, joinIds(ids));
  }
  return makeGroup(majorType, subActions, undefined);
}
