import { errorText } from '../http/errorText';

/** How a queued load ended: its value, or the last reason after every try. */
export type LoadOutcome<T> = { readonly ok: true; readonly value: T; readonly tries: number } | { readonly ok: false; readonly reason: string; readonly tries: number };

interface Job {
  readonly attempt: () => Promise<unknown>;
  tries: number;
  readonly settle: (outcome: LoadOutcome<unknown>) => void;
}

/**
 * Runs loads first come, first served, with at most `maxConcurrent` at once;
 * a failed load is tried again in the slot it holds, up to `maxRetries` more
 * times, so one item never takes more than one slot. Never rejects.
 */
export class LoadQueue {
  private concurrent = 30;
  /** Further tries after a failed one (read at each failure, so a change applies to loads under way). */
  maxRetries = 3;
  private active = 0;
  private readonly waiting: Job[] = [];

  /** Loads allowed at once (at least 1); raising it starts waiting loads at once. */
  get maxConcurrent(): number {
    return this.concurrent;
  }
  set maxConcurrent(n: number) {
    this.concurrent = Math.max(1, Math.floor(Number.isFinite(n) ? n : 1));
    this.pump();
  }

  /** Loads running now. */
  get running(): number {
    return this.active;
  }

  /** Loads waiting for a slot. */
  get queued(): number {
    return this.waiting.length;
  }

  /** Queues `attempt`; it is called once per try. */
  run<T>(attempt: () => Promise<T>): Promise<LoadOutcome<T>> {
    return new Promise((resolve) => {
      this.waiting.push({ attempt, tries: 0, settle: resolve as (o: LoadOutcome<unknown>) => void });
      this.pump();
    });
  }

  private pump(): void {
    while (this.active < this.concurrent && this.waiting.length > 0) {
      this.active++;
      this.start(this.waiting.shift()!);
    }
  }

  private start(job: Job): void {
    job.tries++;
    let p: Promise<unknown>;
    try {
      p = job.attempt();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.then(
      (value) => this.finish(job, { ok: true, value, tries: job.tries }),
      (e: unknown) => {
        if (job.tries <= Math.max(0, this.maxRetries)) this.start(job);
        else this.finish(job, { ok: false, reason: errorText(e), tries: job.tries });
      },
    );
  }

  private finish(job: Job, outcome: LoadOutcome<unknown>): void {
    this.active--;
    job.settle(outcome);
    this.pump();
  }
}
