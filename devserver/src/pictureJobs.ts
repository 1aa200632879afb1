import { HttpError } from './http'

/** Picture jobs one user may have under way at once; a further one is refused until one ends. */
export const JOBS_PER_USER = 2
/** Picture jobs that run at once for everyone; the others wait their turn. */
export const JOBS_AT_ONCE = 4

/**
 * Jobs that decode and draw pictures (uploads, edits, portraits, sketches) hold hundreds of megabytes
 * while they run and keep the server's threads busy: a few run at once, so that many started together
 * neither exhaust the memory nor hold up the requests that need none.
 */
export class PictureJobs {
  private readonly perOwner = new Map<string, number>()
  private running = 0
  private readonly queue: (() => void)[] = []

  constructor(
    private readonly perUser = JOBS_PER_USER,
    private readonly atOnce = JOBS_AT_ONCE,
  ) {}

  /** Runs `job` for `owner` when a place is free; 429 `TOO_MANY_JOBS` when the owner has its share under way. */
  async run<T>(owner: string, job: () => Promise<T>): Promise<T> {
    const mine = this.perOwner.get(owner) ?? 0
    if (mine >= this.perUser) {
      throw new HttpError(429, 'TOO_MANY_JOBS', `at most ${this.perUser} picture jobs of one user run at once`)
    }
    this.perOwner.set(owner, mine + 1)
    try {
      await this.place()
      try {
        return await job()
      } finally {
        this.leave()
      }
    } finally {
      const left = (this.perOwner.get(owner) ?? 1) - 1
      if (left > 0) this.perOwner.set(owner, left)
      else this.perOwner.delete(owner)
    }
  }

  private place(): Promise<void> {
    if (this.running < this.atOnce) {
      this.running++
      return Promise.resolve()
    }
    // The place is handed over by the job that leaves, so the count never drops in between.
    return new Promise((resolve) => this.queue.push(resolve))
  }

  private leave(): void {
    const next = this.queue.shift()
    if (next) next()
    else this.running--
  }
}
