import { engineLog } from '../core/log';
import { errorText } from '../http/errorText';
import type { Sound } from './Sound';
import type { SoundBackend, Voice } from './SoundBackend';

/** Where a channel stands: sounding, held by a global pause, or over for good. */
export type ChannelState = 'playing' | 'paused' | 'stopped';

/** Settings of one play of a sound. */
export interface PlayOptions {
  /** Seconds into the sound to start at (default 0); a looping sound wraps it into its length. */
  start?: number;
  /** Repeat until stopped (default false). */
  loop?: boolean;
  /** Loudness 0 to 1 (default 1); values outside are clamped. */
  volume?: number;
  /** Runs when a sound played once reaches its end (not when it is stopped). */
  onComplete?: (channel: SoundChannel) => void;
}

/** Hooks of the sound system a channel reports to. */
export interface ChannelOwner {
  /** Drops a channel that is over from the live list. */
  release(channel: SoundChannel): void;
}

/** Clamps a loudness into 0..1; anything not a number is silence. */
export function clampVolume(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}

/**
 * One play of a sound. It keeps its own position, so a global pause can stop
 * the backend's voice and a resume can start a new one where the old one was.
 */
export class SoundChannel {
  readonly loop: boolean;
  private voice: Voice | null = null;
  /** Identifies the current voice's end callback; a voice stopped or replaced no longer matches. */
  private voiceToken: object | null = null;
  private currentState: ChannelState = 'paused';
  /** Position (seconds) at which the current voice started, or where the channel stands when no voice runs. */
  private offset: number;
  /** Backend clock when the current voice started. */
  private startedAt = 0;
  private loudness: number;
  private readonly onComplete: ((channel: SoundChannel) => void) | undefined;

  /** Made by `Sound.play`; starts paused until the system wakes it. */
  constructor(
    readonly sound: Sound,
    private readonly backend: SoundBackend,
    private readonly owner: ChannelOwner,
    options: PlayOptions,
  ) {
    this.loop = options.loop ?? false;
    this.loudness = clampVolume(options.volume ?? 1);
    this.onComplete = options.onComplete;
    const d = sound.duration;
    const start = Number.isFinite(options.start) ? Math.max(0, options.start!) : 0;
    this.offset = this.loop ? (d > 0 ? start % d : 0) : Math.min(start, d);
  }

  /** "playing", "paused" (by a global pause) or "stopped". */
  get state(): ChannelState {
    return this.currentState;
  }

  /** Seconds into the sound, wrapped for a looping channel. */
  get position(): number {
    if (this.currentState !== 'playing') return this.offset;
    const d = this.sound.duration;
    const p = this.offset + Math.max(0, this.backend.now() - this.startedAt);
    if (this.loop) return d > 0 ? p % d : 0;
    return Math.min(p, d);
  }

  /** Loudness 0 to 1. */
  get volume(): number {
    return this.loudness;
  }

  set volume(v: number) {
    this.loudness = clampVolume(v);
    this.voice?.setVolume(this.loudness);
  }

  /** Ends the channel for good; its completion callback does not run. */
  stop(): void {
    if (this.currentState === 'stopped') return;
    this.offset = this.position;
    this.silence();
    this.currentState = 'stopped';
    this.owner.release(this);
  }

  /** @internal The system's global pause: keep the position, stop the voice. */
  suspend(): void {
    if (this.currentState !== 'playing') return;
    this.offset = this.position;
    this.silence();
    this.currentState = 'paused';
  }

  /** @internal Starts (or resumes) sounding from the kept position. */
  wake(): void {
    if (this.currentState !== 'paused') return;
    this.currentState = 'playing';
    this.startedAt = this.backend.now();
    const token = {};
    this.voiceToken = token;
    const voice = this.backend.start(this.sound.data, this.offset, this.loop, this.loudness, () => {
      if (this.voiceToken === token) this.finish();
    });
    // A backend may end a voice inside start (an offset at the very end); then it is already over.
    if (this.voiceToken === token) this.voice = voice;
  }

  private finish(): void {
    this.voice = null;
    this.voiceToken = null;
    this.offset = this.sound.duration;
    this.currentState = 'stopped';
    this.owner.release(this);
    if (!this.onComplete) return;
    try {
      this.onComplete(this);
    } catch (e) {
      engineLog.error('sound', `completion callback of ${this.sound.url} threw: ${errorText(e)}`);
    }
  }

  private silence(): void {
    const v = this.voice;
    this.voice = null;
    this.voiceToken = null;
    v?.stop();
  }
}
