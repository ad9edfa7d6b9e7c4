/** A queued piece of work under a key, with the one result every caller of that key shares. */
export interface OrderJob<T = unknown> {
  readonly key: string;
  readonly weight: number;
  readonly result: Promise<T>;
  /** Runs the work and settles `result`; never throws. */
  run(): Promise<void>;
}

export interface OrderManagerOptions {
  maxInProgress?: number;
  onStart?: () => void;
  onEnd?: () => void;
}

function createJob<T, A extends unknown[]>(key: string, weight: number, work: (...args: A) => Promise<T>, args: A): OrderJob<T> {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const result = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Callers may stop listening (a joined caller that gave up); an unheard
  // failure must not surface as an unhandled rejection.
  result.catch(() => undefined);
  return {
    key,
    weight,
    result,
    async run() {
      try {
        settle.resolve(await work(...args));
      } catch (error) {
        settle.reject(error);
      }
    },
  };
}

function callQuietly(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch {
    // A failing observer must not stop the queue.
  }
}

/**
 * A queue of keyed jobs that runs them while the sum of the running jobs'
 * weights is below a budget. Jobs of the same key share one run and one result.
 */
export class OrderManager {
  maxInProgress: number;
  countInProgress = 0;
  private readonly inProgress = new Map<string, OrderJob>();
  // A Map keeps the order of arrival.
  private readonly waiting = new Map<string, OrderJob>();
  private readonly onStart?: () => void;
  private readonly onEnd?: () => void;

  constructor({ maxInProgress = 8, onStart, onEnd }: OrderManagerOptions = {}) {
    this.maxInProgress = maxInProgress;
    this.onStart = onStart;
    this.onEnd = onEnd;
  }

  get countInWaiting(): number {
    return this.waiting.size;
  }

  has(key: string): boolean {
    return this.hasInProgress(key) || this.hasInWaiting(key);
  }

  hasInProgress(key: string): boolean {
    return this.inProgress.has(key);
  }

  hasInWaiting(key: string): boolean {
    return this.waiting.has(key);
  }

  /**
   * The result of the job of that key: the one already queued, or a new one
   * that starts at once while the budget is not used up (a heavy job may carry
   * the sum past it) and waits otherwise.
   */
  addToOrder<T, A extends unknown[]>(key: string, work: (...args: A) => Promise<T>, args: A, weight = 1): Promise<T> {
    const known = this.inProgress.get(key) ?? this.waiting.get(key);
    if (known) return known.result as Promise<T>;
    const job = createJob(key, weight, work, args);
    if (this.countInProgress < this.maxInProgress) void this.start(job, false);
    else this.waiting.set(key, job);
    return job.result;
  }

  /** Takes over a job from another queue: both queues' callers get its one outcome. */
  addDataToOrder<T>(job: OrderJob<T>): Promise<T> {
    return this.addToOrder(
      job.key,
      async () => {
        await job.run();
        return job.result;
      },
      [],
      job.weight,
    );
  }

  removeFromWaiting(key: string): OrderJob | undefined {
    const job = this.waiting.get(key);
    this.waiting.delete(key);
    return job;
  }

  /** Waiting jobs start as running ones finish, not at once. */
  setMaxInProgress(max: number): void {
    this.maxInProgress = max;
  }

  private async start(job: OrderJob, fromWaiting: boolean): Promise<void> {
    if (!fromWaiting && this.inProgress.size === 0 && this.waiting.size === 0) callQuietly(this.onStart);
    this.countInProgress += job.weight;
    this.inProgress.set(job.key, job);
    await job.run();
    this.inProgress.delete(job.key);
    this.countInProgress -= job.weight;
    while (this.waiting.size > 0 && this.countInProgress < this.maxInProgress) {
      const [key, next] = this.waiting.entries().next().value as [string, OrderJob];
      this.waiting.delete(key);
      void this.start(next, true);
    }
    if (this.inProgress.size === 0 && this.waiting.size === 0) callQuietly(this.onEnd);
  }
}
