/** Counts per key within a window that starts at the key's first count. */
export class WindowCounts {
  private readonly counts = new Map<string, { count: number; since: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  countOf(key: string): number {
    return this.current(key)?.count ?? 0;
  }

  add(key: string): void {
    const entry = this.current(key);
    if (entry) entry.count += 1;
    else this.counts.set(key, { count: 1, since: this.now() });
  }

  /** Takes back one count, as for an attempt counted ahead that turned out well. */
  remove(key: string): void {
    const entry = this.current(key);
    if (entry && entry.count > 1) entry.count -= 1;
    else if (entry) this.counts.delete(key);
  }

  forget(key: string): void {
    this.counts.delete(key);
  }

  /** Time until the key's window ends and its count with it. */
  msLeft(key: string): number {
    const entry = this.current(key);
    return entry ? entry.since + this.windowMs - this.now() : 0;
  }

  sweep(): void {
    for (const key of [...this.counts.keys()]) this.current(key);
  }

  clear(): void {
    this.counts.clear();
  }

  get size(): number {
    return this.counts.size;
  }

  private current(key: string): { count: number; since: number } | undefined {
    const entry = this.counts.get(key);
    if (entry && this.now() - entry.since >= this.windowMs) {
      this.counts.delete(key);
      return undefined;
    }
    return entry;
  }
}
