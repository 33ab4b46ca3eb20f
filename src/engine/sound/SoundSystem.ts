import { engineLog } from '../core/log';
import { singleton } from '../core/singletons';
import { HttpClient } from '../http/HttpClient';
import { Sound, type SoundHost } from './Sound';
import type { SoundBackend } from './SoundBackend';
import type { SoundChannel } from './SoundChannel';

/**
 * Loads and plays sounds through a platform backend, and pauses and resumes
 * every playing channel at once (the page going to the background and back).
 * Without a backend (no Web Audio) it stays silent: loads fail quietly and
 * nothing is logged beyond the host's one line.
 */
export class SoundSystem implements SoundHost {
  /** The system the engine shares; the host installs its backend at start. */
  static getInstance(): SoundSystem {
    return singleton('engine.sound.SoundSystem', () => new SoundSystem(null));
  }

  private backend: SoundBackend | null;
  private readonly live = new Set<SoundChannel>();
  private globalPause = false;

  /** `http` fetches sound files; by default the engine's shared client. */
  constructor(
    backend: SoundBackend | null,
    private readonly http: HttpClient | null = null,
  ) {
    this.backend = backend;
  }

  /** Replaces the backend; sounds decoded by the old one keep playing through it. */
  setBackend(backend: SoundBackend | null): void {
    this.backend = backend;
  }

  /** True when a backend can play sound. */
  get available(): boolean {
    return this.backend !== null;
  }

  /** True between `pauseAll` and `resumeAll`. */
  get paused(): boolean {
    return this.globalPause;
  }

  /** Channels that are playing or held by the global pause. */
  get channels(): readonly SoundChannel[] {
    return [...this.live];
  }

  /** Fetches and decodes the sound at `url`; a failure (already logged) goes to `onFailed`. */
  load(url: string, onLoaded: (sound: Sound) => void, onFailed?: (reason: string) => void): void {
    if (!this.backend) {
      void Promise.resolve().then(() => onFailed?.('no audio output'));
      return;
    }
    (this.http ?? HttpClient.getInstance()).getBinary(
      url,
      (bytes) => this.decode(bytes, url, onLoaded, onFailed),
      (failure) => onFailed?.(failure.message),
    );
  }

  /** Decodes sound bytes fetched elsewhere (by a resource loader); `label` names it in logs. */
  decode(bytes: ArrayBuffer, label: string, onLoaded: (sound: Sound) => void, onFailed?: (reason: string) => void): void {
    const backend = this.backend;
    if (!backend) {
      void Promise.resolve().then(() => onFailed?.('no audio output'));
      return;
    }
    backend.decode(
      bytes,
      (data) => onLoaded(new Sound(label, data, backend, this)),
      (reason) => {
        const message = `cannot decode ${label}: ${reason}`;
        engineLog.warn('sound', message);
        onFailed?.(message);
      },
    );
  }

  /** Pauses every playing channel where it is; sounds played meanwhile wait too. */
  pauseAll(): void {
    if (this.globalPause) return;
    this.globalPause = true;
    for (const c of this.live) c.suspend();
  }

  /** Resumes every channel held by `pauseAll` from where it stood. */
  resumeAll(): void {
    if (!this.globalPause) return;
    this.globalPause = false;
    for (const c of [...this.live]) c.wake();
  }

  /** Stops every channel for good. */
  stopAll(): void {
    for (const c of [...this.live]) c.stop();
  }

  /** @internal */
  adopt(channel: SoundChannel): void {
    this.live.add(channel);
  }

  /** @internal */
  release(channel: SoundChannel): void {
    this.live.delete(channel);
  }
}
