/*
 * Checks how the sound manager turns the stored sound setting, the platform switch and the app's
 * background state into its flags and into played voices. Setup gives one account, server and
 * character over in-memory storage, a fake backend that records voices and a stubbed loader that
 * records requested keys. Tests write settings with storeSy and announce them separately with
 * settingChange, since storing alone tells the manager nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SwitchType } from '../defs/SwitchType';
import { Device } from '../engine/device/Device';
import { parseUserAgent } from '../engine/device/parseUserAgent';
import { ResourceManager } from '../engine/res/ResourceManager';
import { FakeSoundBackend } from '../engine/sound/FakeSoundBackend';
import { Sound } from '../engine/sound/Sound';
import { SoundSystem } from '../engine/sound/SoundSystem';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { UIManager } from '../ui/UIManager';
import { routeSwitch } from '../world/worldFakes';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { WorldDataManager } from '../world/WorldDataManager';
import { ShareObject } from './ShareObject';
import { SoundManager } from './SoundManager';

let role: FakeRoleStore;
let backend: FakeSoundBackend;
let asked: string[];

/** Stores the sound digits of the own character's settings. */
function storeSy(sy: string): void {
  // Entries 0 and 3 of auto are both '0', so the checkHPMPTimer call inside setSetObj starts
  // neither the potion tick nor the skill check. With eff present, getSeededSetObj has no need to
  // add it and write again.
  ShareObject.getInstance().setSetObj({ hs: '', auto: ['0', '10', '0', '0', '10', '0'], sy, eff: '1' });
}

/** Raises a settings change on the own-character store, as the settings panel does. */
function settingChange(type: number, key = 0): void {
  const e = new MyUIEvent(MyUIEvent.SETTING_CHANGE);
  e.data = { type, key, value: 0 };
  role.events.dispatchEvent(e);
}

const flags = (m: SoundManager) => ({ open: m.open, effect: m.sound_effect_switch, bg: m.sound_switch });

// The order matters: the storage backend goes in before ShareObject is fetched, because its
// constructor loads the tree. Account, server and character follow in that order, as each node
// sits under the one before; without a current character, setSetObj would store nothing.
beforeEach(() => {
  role = useFakeRole();
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  const store = ShareObject.getInstance();
  store.setLastUserName('abc');
  store.setLoginServer(1);
  store.setLastPlayer(9, '9');
  registerWorld();
  registerHolidays();
  // Made and listening as the own-character store leaves it at the login screen's start.
  WorldDataManager.getInstance();
  backend = new FakeSoundBackend();
  SoundSystem.getInstance().setBackend(backend);
  asked = [];
  // The loader has every sound but "missing".
  vi.spyOn(ResourceManager.getInstance(), 'getResAsync').mockImplementation((key, done) => {
    asked.push(key);
    // The callback runs synchronously, so a test can check the voices right after the play call.
    // The null answer fails the manager's instanceof check.
    (done as (v: unknown) => void)(key === 'missing_mp3' ? null : new Sound(key, { duration: 1 }, backend, SoundSystem.getInstance()));
  });
});

describe('SoundManager flags', () => {
  // With the switch off and sy '1', effect is false but bg stays true, since the background flag
  // ignores the platform switch.
  it.each<[string, boolean, string, { open: boolean; effect: boolean; bg: boolean }]>([
    ['switch on, sound on', true, '1', { open: true, effect: true, bg: true }],
    ['switch on, sound off', true, '0', { open: true, effect: false, bg: false }],
    ['switch off, sound on', false, '1', { open: false, effect: false, bg: true }],
    // The check box writes the first digit; the others do not decide.
    ['switch on, a longer text starting with 1', true, '10', { open: true, effect: true, bg: true }],
    ['switch on, a longer text starting with 0', true, '01', { open: true, effect: false, bg: false }],
  ])('%s', (_what, enabled, sy, want) => {
    storeSy(sy);
    if (!enabled) routeSwitch(SwitchType.SWITCH_SOUND_AND, false);
    const m = SoundManager.getInstance();
    m.initSound();
    expect(flags(m)).toEqual(want);
  });

  it('seeds the settings when the character has none, and follows the platform switch as it changes', () => {
    const m = SoundManager.getInstance();
    m.initSound();
    expect(ShareObject.getInstance().getSetObj()).toMatchObject({ eff: '1' });
    expect(flags(m)).toEqual({ open: true, effect: true, bg: true });
    // Routing the switch calls initEffectSwitch without an event, which counts as a sound change.
    // Only open and the effect flag are worked out again, so bg stays true.
    routeSwitch(SwitchType.SWITCH_SOUND_AND, false);
    expect(flags(m)).toEqual({ open: false, effect: false, bg: true });
    routeSwitch(SwitchType.SWITCH_SOUND_AND, true);
    expect(flags(m)).toEqual({ open: true, effect: true, bg: true });
  });

  it('on iOS follows the iOS switch, not the Android one', () => {
    // The device must be set before initSound, which picks switchId from the system and registers
    // its switch callback for that id alone.
    Device.getInstance().set(parseUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)'));
    storeSy('1');
    const m = SoundManager.getInstance();
    m.initSound();
    routeSwitch(SwitchType.SWITCH_SOUND_AND, false);
    expect(m.sound_effect_switch).toBe(true);
    routeSwitch(SwitchType.SWITCH_SOUND_IOS, false);
    expect(m.sound_effect_switch).toBe(false);
  });

  it('hears the sound check box, and leaves both flags for a settings change of another type', () => {
    storeSy('1');
    const m = SoundManager.getInstance();
    m.initSound();
    storeSy('0');
    // The new '0' is already stored, so an event let through by mistake would turn both flags off.
    // Types 1, 2 and 5 fail on the type; type 3 with key 1 fails on the key.
    for (const type of [1, 2, 5]) settingChange(type);
    settingChange(3, 1);
    expect(flags(m)).toEqual({ open: true, effect: true, bg: true });
    settingChange(3);
    expect(flags(m)).toEqual({ open: true, effect: false, bg: false });
  });
});

describe('SoundManager.playEffectSound', () => {
  it('plays a sound once from its start, through the loader\'s "_mp3" entry', () => {
    storeSy('1');
    SoundManager.getInstance().initSound();
    SoundManager.getInstance().playEffectSound('effect_levelup');
    expect(asked).toEqual(['effect_levelup_mp3']);
    expect(backend.voices.map((v) => [v.offset, v.loop])).toEqual([[0, false]]);
  });

  it.each<[string, () => void, string | number]>([
    ['the platform switch is off', () => routeSwitch(SwitchType.SWITCH_SOUND_AND, false), 'effect_levelup'],
    ['the sound setting is off', () => (storeSy('0'), settingChange(3)), 'effect_levelup'],
    ['the app is in the background', () => UIManager.getInstance().gameToBackGroud(), 'effect_levelup'],
    ['the name is 0', () => {}, 0],
    ['the name is "0"', () => {}, '0'],
    ['the name is empty', () => {}, ''],
  ])('plays nothing when %s', (_what, arrange, name) => {
    storeSy('1');
    SoundManager.getInstance().initSound();
    arrange();
    SoundManager.getInstance().playEffectSound(name);
    // An empty asked list shows that playEffectSound returned before it reached the loader, not
    // merely that no voice started.
    expect([asked, backend.voices]).toEqual([[], []]);
  });

  it('a sound the loader cannot supply plays nothing and throws nothing', () => {
    SoundManager.getInstance().initSound();
    SoundManager.getInstance().playEffectSound('missing');
    expect(asked).toEqual(['missing_mp3']);
    expect(backend.voices).toEqual([]);
  });
});

describe('SoundManager background track', () => {
  // With no channel to stop, pause returns after setting the flag; with no loaded sound, goon
  // returns after clearing it.
  it('without a track, pause and goon only change the paused flag', () => {
    const m = SoundManager.getInstance();
    m.pause();
    expect([m.paused, backend.voices.length]).toEqual([true, 0]);
    m.goon();
    expect([m.paused, backend.voices.length]).toEqual([false, 0]);
  });

  it('a started track pauses where it stood and resumes from there, and follows the sound setting', () => {
    storeSy('1');
    const m = SoundManager.getInstance();
    // sound_switch starts false, so without this call goon would pause the new track at once.
    m.initSound();
    m.playBgSound('bg');
    expect(backend.voices.map((v) => [v.offset, v.loop])).toEqual([[0, true]]);
    backend.advance(0.25);
    m.pause();
    expect([m.bg_position, backend.voices[0]!.stopped]).toEqual([0.25, true]);
    // Resuming opens a second voice instead of reviving the stopped one, so voices[1] starts at
    // the saved 0.25 s.
    m.goon();
    expect(backend.voices[1]!.offset).toBe(0.25);
    storeSy('0');
    settingChange(3);
    expect([m.paused, backend.voices[1]!.stopped]).toEqual([true, true]);
  });
});
