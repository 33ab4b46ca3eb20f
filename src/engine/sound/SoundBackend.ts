/** Decoded audio; made by a backend's `decode` and played only by that backend. */
export interface SoundData {
  /** Length in seconds. */
  readonly duration: number;
}

/** One sound a backend is playing. */
export interface Voice {
  /** Sets the loudness, 0 to 1. */
  setVolume(volume: number): void;
  /** Stops for good; the voice's end callback will not run after this. */
  stop(): void;
}

/**
 * What the sound system needs of the platform's audio: a clock, decoding, and
 * voices started at an offset. The browser backend is Web Audio; tests use
 * `FakeSoundBackend`.
 */
export interface SoundBackend {
  /** Seconds on the audio clock (it may stand still while audio is locked). */
  now(): number;
  /** Decodes encoded audio (MP3, OGG, ...); exactly one callback runs, possibly later. */
  decode(bytes: ArrayBuffer, onDecoded: (data: SoundData) => void, onFailed: (reason: string) => void): void;
  /** Starts `data` at `offset` seconds; `onEnded` runs when a voice that does not loop reaches its end. */
  start(data: SoundData, offset: number, loop: boolean, volume: number, onEnded: () => void): Voice;
}
