export { SoundSystem } from './SoundSystem';
export { Sound } from './Sound';
export { SoundChannel, clampVolume, type ChannelState, type PlayOptions } from './SoundChannel';
export type { SoundBackend, SoundData, Voice } from './SoundBackend';
export { FakeSoundBackend, type FakeVoice } from './FakeSoundBackend';
