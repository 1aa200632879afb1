/**
 * Counts attempts per key over a sliding window. An attempt is counted when it begins, so that many
 * attempts sent at once are counted before any of them is answered; one that turns out well can be
 * taken back.
 */
export class Throttle {
  private readonly attempts = new Map<string, number[]>()

  constructor(
    private readonly limits: Record<string, number>,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /**
   * Counts one attempt under each key (kind and value, e.g. `['address', 'a@b.c']`), unless a key has
   * had its limit of attempts within the window: then nothing is counted and false is answered.
   */
  begin(keys: [kind: string, value: string][]): { forgive(): void } | false {
    const now = this.now()
    if (this.attempts.size > 10_000) this.sweep(now)
    const names = keys.map(([kind, value]) => `${kind}\n${value}`)
    const recent = names.map((name) => this.recent(name, now))
    if (keys.some(([kind], index) => recent[index].length >= (this.limits[kind] ?? Infinity))) return false
    names.forEach((name, index) => this.attempts.set(name, [...recent[index], now]))
    return {
      forgive: () => {
        for (const name of names) {
          const times = this.attempts.get(name)
          const at = times?.lastIndexOf(now) ?? -1
          if (times && at >= 0) times.splice(at, 1)
        }
      },
    }
  }

  clear(): void {
    this.attempts.clear()
  }

  private sweep(now: number): void {
    for (const name of [...this.attempts.keys()]) this.recent(name, now)
  }

  private recent(name: string, now: number): number[] {
    const times = (this.attempts.get(name) ?? []).filter((at) => at > now - this.windowMs)
    if (times.length === 0) this.attempts.delete(name)
    return times
  }
}
