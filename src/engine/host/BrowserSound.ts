import { engineLog } from '../core/log';
import type { SoundBackend, SoundData, Voice } from '../sound/SoundBackend';
import { SoundSystem } from '../sound/SoundSystem';

/** Web Audio under its old prefixed name (iOS before 14.5). */
type PrefixedWindow = { webkitAudioContext?: typeof AudioContext };

/** Plays sounds through Web Audio: one buffer source and one gain node per voice. */
class WebAudioBackend implements SoundBackend {
  /** Decoded buffers by the records handed to the sound system. */
  private readonly buffers = new WeakMap<SoundData, AudioBuffer>();

  constructor(private readonly ctx: AudioContext) {}

  now(): number {
    return this.ctx.currentTime;
  }

  decode(bytes: ArrayBuffer, onDecoded: (data: SoundData) => void, onFailed: (reason: string) => void): void {
    let settled = false;
    const ok = (buffer: AudioBuffer): void => {
      if (settled) return;
      settled = true;
      const data: SoundData = { duration: buffer.duration };
      this.buffers.set(data, buffer);
      onDecoded(data);
    };
    const fail = (e: unknown): void => {
      if (settled) return;
      settled = true;
      onFailed(e instanceof Error ? e.message || e.name : 'the audio cannot be decoded');
    };
    try {
      // Older WebKit knows only the callback form and returns nothing; newer browsers do both.
      const promise: Promise<AudioBuffer> | undefined = this.ctx.decodeAudioData(bytes, ok, fail);
      promise?.then(ok, fail);
    } catch (e) {
      fail(e);
    }
  }

  start(data: SoundData, offset: number, loop: boolean, volume: number, onEnded: () => void): Voice {
    const buffer = this.buffers.get(data);
    if (!buffer) return { setVolume: () => {}, stop: () => {} };
    const ctx = this.ctx;
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain);
    gain.connect(ctx.destination);
    let live = true;
    const release = (): void => {
      live = false;
      source.onended = null;
      source.disconnect();
      gain.disconnect();
    };
    // A source also reports its end when stopped; only a natural end reaches the channel.
    source.onended = () => {
      if (!live) return;
      release();
      onEnded();
    };
    source.start(0, offset);
    return {
      setVolume: (v) => {
        gain.gain.value = v;
      },
      stop: () => {
        if (!live) return;
        release();
        try {
          source.stop();
        } catch {
          // Already ended on its own.
        }
      },
    };
  }
}

/**
 * Browsers start audio locked until the player touches the page; every
 * pointerdown or touchend while the context is not running resumes it (iOS
 * also suspends it again after calls and in the background), and starts one
 * silent sample, which older WebKit needs inside the gesture.
 */
function unlockOnTouch(ctx: AudioContext): void {
  const unlock = (): void => {
    if (ctx.state === 'running') return;
    void ctx.resume().catch(() => {});
    const silent = ctx.createBufferSource();
    silent.buffer = ctx.createBuffer(1, 1, 22050);
    silent.connect(ctx.destination);
    silent.start(0);
  };
  for (const type of ['pointerdown', 'touchend']) document.addEventListener(type, unlock, { capture: true, passive: true });
}

/** A Web Audio backend, or null where the page has no Web Audio. */
export function createBrowserSoundBackend(): SoundBackend | null {
  try {
    const Ctor = window.AudioContext ?? (window as unknown as PrefixedWindow).webkitAudioContext;
    if (!Ctor) return null;
    const ctx = new Ctor();
    unlockOnTouch(ctx);
    return new WebAudioBackend(ctx);
  } catch {
    // Constructing can fail too (a web view limiting audio contexts).
    return null;
  }
}

/** Gives the engine's shared sound system the page's audio, or leaves it silent without Web Audio. */
export function installBrowserSound(): void {
  const backend = createBrowserSoundBackend();
  if (!backend) engineLog.info('sound', 'no Web Audio on this page; sound is off');
  SoundSystem.getInstance().setBackend(backend);
}
