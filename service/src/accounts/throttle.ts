// Keys of one throttle beyond this are pruned, so that many addresses cannot fill the memory.
const MAX_KEYS = 10_000;

/**
 * At most `limit` attempts per key within a sliding window; a limit of 0 never throttles.
 * Only the newest `limit` attempt times of a key are kept.
 */
export class Throttle {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    if (this.limit === 0) return 0;
    const times = this.attempts.get(key);
    if (times === undefined || times.length < this.limit) return 0;
    return Math.max(0, times[0]! + this.windowMs - this.now());
  }

  /** Counts an attempt; the function returned takes it back (an attempt that turned out fine). */
  record(key: string): () => void {
    if (this.limit === 0) return () => undefined;
    const now = this.now();
    const times = (this.attempts.get(key) ?? []).filter((time) => time + this.windowMs > now);
    times.push(now);
    if (times.length > this.limit) times.splice(0, times.length - this.limit);
    this.attempts.delete(key);
    this.attempts.set(key, times);
    if (this.attempts.size > MAX_KEYS) this.prune(now);
    return () => {
      const kept = this.attempts.get(key);
      const at = kept?.lastIndexOf(now) ?? -1;
      if (at !== -1) kept!.splice(at, 1);
    };
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  clear(): void {
    this.attempts.clear();
  }

  private prune(now: number): void {
    for (const [key, times] of this.attempts) {
      if (times.at(-1)! + this.windowMs <= now) this.attempts.delete(key);
    }
    // Still too many: the keys tried longest ago go first (the map keeps them in that order).
    for (const key of this.attempts.keys()) {
      if (this.attempts.size <= MAX_KEYS) break;
      this.attempts.delete(key);
    }
  }
}
