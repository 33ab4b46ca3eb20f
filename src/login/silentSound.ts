import { ResourceManager } from '../engine/res/ResourceManager';
import { Sound } from '../engine/sound/Sound';

/** The silent sound the first taps play, so that browsers which unlock audio only on a tap (iOS) let later sounds through. */
export const SILENT_SOUND_RES = 'ios_mp3';

/** What the silent play needs of the resources. */
export interface SilentSoundSource {
  getRes<T = unknown>(key: string): T | null;
  destroyRes(key: string): boolean;
}

/**
 * Plays the silent sound once at volume 0 when it is loaded, and releases it
 * when it has played; before it is loaded, and after it was released,
 * nothing happens.
 */
export function playSilentSound(res: SilentSoundSource = ResourceManager.getInstance()): void {
  const sound = res.getRes<unknown>(SILENT_SOUND_RES);
  if (!(sound instanceof Sound)) return;
  sound.play({ volume: 0, onComplete: () => void res.destroyRes(SILENT_SOUND_RES) });
}
