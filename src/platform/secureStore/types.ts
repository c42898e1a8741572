/** Secrets kept under a service name, encrypted at rest. */
export type SecureStore = {
  /** The stored text, or null when there is none. */
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  removeItem(service: string): Promise<void>;
};
