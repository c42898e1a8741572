export type DeepLinks = {
  /** The address that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls back with every address opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
};
