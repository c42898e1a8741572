/** A value that changes often, read when needed and heard of when it changes. */
export type Live<T> = {
  get(): T;
  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

/** What `pick` makes of a live value, heard of whenever the value changes. */
export const mapLive = <T, R>(live: Live<T>, pick: (value: T) => R): Live<R> => ({
  get: () => pick(live.get()),
  subscribe: live.subscribe,
});
