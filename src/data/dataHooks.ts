import { singleton } from '../engine/core/singletons';

/** The own character's settings record as the local settings store gives it. */
export interface SettingsRecord {
  /** Animation speed: entry "0" holds the speed step. */
  readonly offline?: unknown;
}

/** What the data tables need of the local settings store. */
export interface DataSettings {
  /** The own character's settings record, or none when there is no character or no record. */
  getSetObj(): SettingsRecord | null | undefined;
}

/** The own character as the data tables and the asset cache read it. */
export interface DataRole {
  /** 1 warrior, 2 mage, 3 taoist. */
  readonly job: number;
  readonly Level: number;
  /** A numeric property (0 when never set). */
  getProp(id: number): number;
}

/** The neighbours the data layer calls; each is replaced as its subsystem arrives. */
export interface DataHookSet {
  settings: DataSettings;
  /** The own character, or null before one exists. */
  role: () => DataRole | null;
}

function defaults(): DataHookSet {
  return { settings: { getSetObj: () => null }, role: () => null };
}

/** The neighbours in force: no settings and no character until their stores install themselves. */
export function dataHooks(): DataHookSet {
  return singleton('data.hooks', defaults);
}

/** Replaces some of the neighbours the data layer calls. */
export function setDataHooks(hooks: Partial<DataHookSet>): void {
  Object.assign(dataHooks(), hooks);
}
