import { SwitchType } from '../defs/SwitchType';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import type { Event } from '../engine/events/Event';
import { ResourceManager } from '../engine/res/ResourceManager';
import { Sound } from '../engine/sound/Sound';
import type { SoundChannel } from '../engine/sound/SoundChannel';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { roleSeam } from '../net/roleSeam';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { soundOn } from './settingsRecord';
import { ShareObject } from './ShareObject';

/** The resource name of a sound: its name followed by "_mp3". */
export function soundResource(name: string): string {
  return name + '_mp3';
}

/** The settings change of the sound check box: type 3, key 0. */
function isSoundSetting(e: Event | undefined): boolean {
  if (!e) return true;
  const data = (e as MyUIEvent).data as { type?: unknown; key?: unknown } | null | undefined;
  return Number(data?.type) === 3 && Number(data?.key) === 0;
}

/**
 * The effect sounds (casts, level-ups, summons) and the background track.
 * Effect sounds play while the platform's sound switch is enabled and the
 * player's sound setting is on; the background track follows the setting
 * alone. Sounds are the resource loader's "<name>_mp3" entries, played
 * through the engine's sound system.
 */
export class SoundManager {
  /** The manager of this page. */
  static getInstance(): SoundManager {
    return singleton('main.SoundManager', () => new SoundManager());
  }

  /** Effect sounds may play. */
  sound_effect_switch = true;
  /** The background track may play. */
  sound_switch = false;
  /** The platform's sound switch is enabled. */
  open = false;
  /** The switch id of this platform. */
  switchId: number = SwitchType.SWITCH_SOUND_AND;
  /** Where the background track stood when it was paused, in seconds. */
  bg_position = 0;
  /** Set by `pause`, cleared by `goon`. */
  paused = false;

  private bgSound: Sound | null = null;
  private bgChannel: SoundChannel | null = null;
  private started = false;

  private constructor() {}

  /** Takes the platform's switch, follows it and the settings changes, and evaluates both switches once. */
  initSound(): void {
    const system = Device.getInstance().os;
    this.switchId = system === 'iOS' ? SwitchType.SWITCH_SOUND_IOS : SwitchType.SWITCH_SOUND_AND;
    engineLog.info('sound', 'system: ' + system);
    if (!this.started) {
      this.started = true;
      WorldDataManager.getInstance().switchData.addPropCallBack(this, this.switchId, () => this.initEffectSwitch());
      const store = roleSeam.get().store();
      store.addEventListener(MyUIEvent.SETTING_CHANGE, this.initEffectSwitch, this);
      store.addEventListener(MyUIEvent.SETTING_CHANGE, this.initSoundSwitch, this);
    }
    this.initEffectSwitch();
    this.initSoundSwitch();
  }

  /** Effect sounds: on exactly while the platform's switch is enabled and the sound setting is on. Other settings changes are ignored. */
  initEffectSwitch(e?: Event): void {
    if (!isSoundSetting(e)) return;
    this.open = WorldDataManager.getInstance().isSwitchEnabled(this.switchId);
    this.sound_effect_switch = this.open && soundOn(ShareObject.getInstance().getSeededSetObj());
  }

  /** The background track: follows the sound setting; a track already started resumes or pauses with it. */
  initSoundSwitch(e?: Event): void {
    if (!isSoundSetting(e)) return;
    this.sound_switch = soundOn(ShareObject.getInstance().getSeededSetObj());
    if (!this.bgSound) return;
    if (this.sound_switch) this.goon();
    else this.pause();
  }

  /** Plays the sound `name` once from its start, unless the app is in the background, the name is empty or 0, or effect sounds are off. */
  playEffectSound(name: string | number | null | undefined): void {
    if (UIManager.getInstance().isInBack) return;
    if (name === undefined || name === null || name === 0 || name === '0' || name === '') return;
    if (!this.sound_effect_switch) return;
    ResourceManager.getInstance().getResAsync<unknown>(soundResource(String(name)), (sound) => {
      // A sound the loader cannot supply is not played, and nothing is shown.
      if (sound instanceof Sound) sound.play();
    });
  }

  /** Sets the effect switch directly. */
  setSoundEffectSwitch(on: boolean): void {
    this.sound_effect_switch = on;
  }

  /** Marks the sound paused; a playing background track remembers where it stood and stops. */
  pause(): void {
    this.paused = true;
    if (!this.bgChannel) return;
    this.bg_position = this.bgChannel.position;
    this.bgChannel.stop();
    this.bgChannel = null;
  }

  /** Clears the pause and plays a loaded background track from where it stood; with the background switch off it pauses again at once. */
  goon(): void {
    this.paused = false;
    if (!this.bgSound) return;
    this.bgChannel?.stop();
    this.bgChannel = this.bgSound.play({ start: this.bg_position, loop: true });
    if (!this.sound_switch) this.pause();
  }

  /** Loads the background track `name` and plays it as `goon` does. */
  playBgSound(name: string): void {
    ResourceManager.getInstance().getResAsync<unknown>(soundResource(name), (sound) => {
      if (!(sound instanceof Sound)) return;
      this.bgChannel?.stop();
      this.bgChannel = null;
      this.bgSound = sound;
      this.bg_position = 0;
      this.goon();
    });
  }
}
