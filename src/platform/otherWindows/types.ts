/**
 * The app's other open windows (browser tabs of the same site), which share its storage. A
 * message is a short word saying what changed, never a token or any other secret.
 */
export type OtherWindows = {
  /** Tells every other window; this window does not hear its own message. */
  tell(message: string): void;
  /** Calls back with each message of another window; returns the unsubscribe function. */
  subscribe(listener: (message: string) => void): () => void;
  /** Runs `task` while no other window runs one under the same name; gives its outcome. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
};
