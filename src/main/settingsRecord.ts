import { DataBaseJson } from '../data/DataBaseJson';

/** The settings record of a character: `hs`, the six potion texts `auto`, the sound digits `sy`, the effect digits `eff`, the animation step `offline`. */
export type SettingsRecord = Record<string, unknown>;

/** Constant that holds the defaults of a new settings record: "hs;auto,…;sy". */
export const SETTING_CONSTANT = 'setting';
/** The defaults used when the constants hold no "setting": potions off, thresholds at 50 %, sound on. */
export const BUILT_IN_SETTING = '1,1,1;0,10,0,0,10,0;1';

/** The constant "setting" as text, or the built-in defaults when it is absent or empty. */
function settingDefaults(): string {
  const value = DataBaseJson.getInstance().consvalue_data?.[SETTING_CONSTANT];
  return value === undefined || value === null || String(value) === '' ? BUILT_IN_SETTING : String(value);
}

/** A new settings record from the constants: {hs: A, auto: B split at ",", sy: C, eff: "1"} of "A;B;C". */
export function buildSettingsRecord(defaults: string = settingDefaults()): SettingsRecord {
  const [hs = '', auto = '', sy = ''] = defaults.split(';');
  return { hs, auto: auto.split(','), sy, eff: '1' };
}

/** True for a record of the older form, which counts as absent: it has a member `fz`. */
export function isOlderSettings(record: SettingsRecord): boolean {
  return Object.hasOwn(record, 'fz');
}

/** Whether the stored sound setting is on: its first digit is "1". */
export function soundOn(record: SettingsRecord | null | undefined): boolean {
  return String(record?.['sy'] ?? '').charAt(0) === '1';
}
