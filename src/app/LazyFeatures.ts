import type { BootGameCode } from '../boot/bootSeam';
import { engineLog } from '../engine/core/log';
import { errorText } from '../engine/http/errorText';
import type { PageHost } from '../platform/pageHost';
import type { FeatureEntry } from './features';

/** `broken`: the code came but an entry failed to set up; fetching it again would not mend that. */
type State = 'idle' | 'loading' | 'ready' | 'failed' | 'broken';

interface Waiter {
  ready(): void;
  failed(reason: string): void;
}

/**
 * A part of the feature list whose code the page fetches after it has
 * started: fetched once, its entries set up in list order as soon as it
 * has come, and fetched again when asked after a failed fetch (the browser
 * asks again for a module whose fetch failed). Whoever waits hears the
 * outcome of the fetch under way, once. An entry that throws while it is
 * set up leaves the part broken for the page's life: its registrations
 * are half done, and running them again would only throw on the first.
 */
export class LazyFeatures implements BootGameCode {
  private state: State = 'idle';
  private reason = '';
  private waiting: Waiter[] = [];

  /**
   * `fetchList` fetches the part's code and answers its entries; `arrived`
   * runs after the last entry, for what the features set up before it
   * (made while the code was on its way) must take in.
   */
  constructor(
    private readonly fetchList: () => Promise<readonly FeatureEntry[]>,
    private readonly host: PageHost,
    private readonly arrived: () => void = () => {},
  ) {}

  /** True once every entry is set up. */
  get ready(): boolean {
    return this.state === 'ready';
  }

  load(): void {
    if (this.state !== 'idle' && this.state !== 'failed') return;
    this.state = 'loading';
    this.fetchList().then(
      (entries) => this.setUp(entries),
      (e: unknown) => this.fail(errorText(e)),
    );
  }

  whenReady(ready: () => void, failed: (reason: string) => void): void {
    if (this.state === 'ready') return ready();
    if (this.state === 'failed' || this.state === 'broken') return failed(this.reason);
    this.waiting.push({ ready, failed });
    this.load();
  }

  private setUp(entries: readonly FeatureEntry[]): void {
    let step = '';
    try {
      for (const entry of entries) {
        step = entry.name;
        entry.register(this.host);
      }
      step = 'what came before it';
      this.arrived();
    } catch (e) {
      this.fail(`setting up "${step}" failed: ${errorText(e)}`, 'broken');
      return;
    }
    this.state = 'ready';
    for (const w of this.take()) w.ready();
  }

  private fail(reason: string, state: 'failed' | 'broken' = 'failed'): void {
    engineLog.warn('app', `the game's code could not be loaded: ${reason}`);
    this.state = state;
    this.reason = reason;
    for (const w of this.take()) w.failed(reason);
  }

  private take(): Waiter[] {
    const all = this.waiting;
    this.waiting = [];
    return all;
  }
}
