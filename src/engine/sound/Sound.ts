import type { SoundBackend, SoundData } from './SoundBackend';
import { SoundChannel, type ChannelOwner, type PlayOptions } from './SoundChannel';

/** The parts of the sound system a sound plays through. */
export interface SoundHost extends ChannelOwner {
  /** True while a global pause holds every channel. */
  readonly paused: boolean;
  /** Takes a new channel into the live list. */
  adopt(channel: SoundChannel): void;
}

/** A decoded sound, ready to play any number of times at once. */
export class Sound {
  /** Made by `SoundSystem.load` or `SoundSystem.decode`. */
  constructor(
    readonly url: string,
    readonly data: SoundData,
    private readonly backend: SoundBackend,
    private readonly host: SoundHost,
  ) {}

  /** Length in seconds. */
  get duration(): number {
    return this.data.duration;
  }

  /** Plays the sound; during a global pause the channel waits and starts on resume. */
  play(options: PlayOptions = {}): SoundChannel {
    const channel = new SoundChannel(this, this.backend, this.host, options);
    this.host.adopt(channel);
    if (!this.host.paused) channel.wake();
    return channel;
  }
}
