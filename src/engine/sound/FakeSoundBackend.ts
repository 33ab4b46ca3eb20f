import type { SoundBackend, SoundData, Voice } from './SoundBackend';

/** A voice of the fake backend, open for inspection. */
export interface FakeVoice {
  readonly data: SoundData;
  readonly offset: number;
  readonly loop: boolean;
  volume: number;
  readonly startedAt: number;
  stopped: boolean;
  ended: boolean;
}

/**
 * A backend for headless tests: a clock moved by hand, "decoding" that takes
 * every 1000 bytes as one second (empty bytes fail), and voices that end when
 * the clock passes their end.
 */
export class FakeSoundBackend implements SoundBackend {
  /** Every voice ever started, in order. */
  readonly voices: FakeVoice[] = [];
  private clock = 0;
  private readonly endings = new Map<FakeVoice, () => void>();

  now(): number {
    return this.clock;
  }

  /** Moves the clock on and ends the voices that reach their end on the way. */
  advance(seconds: number): void {
    this.clock += seconds;
    for (const [v, onEnded] of [...this.endings]) {
      if (v.loop || v.stopped || this.clock < v.startedAt + (v.data.duration - v.offset)) continue;
      this.endings.delete(v);
      v.ended = true;
      onEnded();
    }
  }

  decode(bytes: ArrayBuffer, onDecoded: (data: SoundData) => void, onFailed: (reason: string) => void): void {
    void Promise.resolve().then(() => (bytes.byteLength === 0 ? onFailed('no audio data') : onDecoded({ duration: bytes.byteLength / 1000 })));
  }

  start(data: SoundData, offset: number, loop: boolean, volume: number, onEnded: () => void): Voice {
    const v: FakeVoice = { data, offset, loop, volume, startedAt: this.clock, stopped: false, ended: false };
    this.voices.push(v);
    this.endings.set(v, onEnded);
    return {
      setVolume: (x) => (v.volume = x),
      stop: () => {
        v.stopped = true;
        this.endings.delete(v);
      },
    };
  }

  /** Voices that are sounding now. */
  get sounding(): FakeVoice[] {
    return this.voices.filter((v) => !v.stopped && !v.ended);
  }
}
