import { ApiError } from './errors';

/**
 * Counts tries per key inside a time window: a login address, a reset-code requester, a card. Once a key
 * has used up its tries it is refused until its window ends.
 */
export class TryLimit {
  /** `count` holds the tries of the window, `pending` those of them still being checked. */
  private readonly _tries = new Map<string, { count: number; pending: number; until: number }>();

  constructor(
    readonly allowed: number,
    readonly windowMs: number,
    private readonly _detail: string,
  ) {}

  /** Throws 429 while the key has no tries left. */
  check(key: string, now: number): void {
    const entry = this._live(key, now);
    if (entry && entry.count >= this.allowed) throw new ApiError(429, this._detail);
  }

  /** Counts one try; true when that was the last one allowed. */
  spend(key: string, now: number): boolean {
    const entry = this._live(key, now) ?? { count: 0, pending: 0, until: now + this.windowMs };
    entry.count++;
    this._tries.set(key, entry);
    // Forget windows that are over, so the table does not grow with every address ever tried.
    if (this._tries.size > 1000) for (const [k, e] of this._tries) if (e.until <= now) this._tries.delete(k);
    return entry.count >= this.allowed;
  }

  /** Counts one try and refuses it at once when none was left. */
  take(key: string, now: number): void {
    this.check(key, now);
    this.spend(key, now);
  }

  /**
   * Counts a try whose check awaits something (a password hash), before that await, so tries sent at once
   * cannot all pass `check` first. Settle it with whether it passed: a pass forgets the tries already
   * settled, while those still being checked stay counted.
   */
  begin(key: string, now: number): (passed: boolean) => void {
    this.take(key, now);
    const entry = this._tries.get(key)!;
    entry.pending++;
    return (passed) => {
      // The window may have ended, and the entry with it, while the try was checked.
      if (this._tries.get(key) !== entry) return;
      entry.pending--;
      if (!passed) return;
      entry.count = entry.pending;
      if (entry.count === 0) this._tries.delete(key);
    };
  }

  clear(key: string): void {
    this._tries.delete(key);
  }

  private _live(key: string, now: number) {
    const entry = this._tries.get(key);
    if (entry && entry.until <= now) {
      this._tries.delete(key);
      return undefined;
    }
    return entry;
  }
}
