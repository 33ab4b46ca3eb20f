import { DataBaseJson } from '../data/DataBaseJson';
import { singleton } from '../engine/core/singletons';
import { ownEventRecord, ownRole } from '../net/roleSeam';
import { SzlyManager } from '../instance/SzlyManager';

/** A mode entry of the scene-boss table: one boss of a group in one difficulty, on a map of its own. */
export interface BossModeEntry {
  readonly mapid: number;
  readonly bossid: number;
  readonly mode: number;
  /** The mode event: its record holds this boss's relive time. */
  readonly eventid: number;
  /** The area tag: 716 the ordinary boss maps, 811 the island area, 814 the event-map area. */
  readonly npc: number;
  readonly forceok: number;
  /** The full relive period, in seconds. */
  readonly time: number;
  readonly x: number;
  readonly y: number;
  /** The boss's place in the automatic hunting's selection masks. */
  readonly order: number;
}

/** The highest table mode; nightmare levels above it share its entry. */
const TOP_TABLE_MODE = 3;

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v)) || 0;
const isRecord = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A table's keys in ascending numeric order, as the table is walked. */
const keysOf = (t: Readonly<Record<string, unknown>>): string[] => Object.keys(t).sort((a, b) => Number(a) - Number(b));

function entryOf(raw: Readonly<Record<string, unknown>>): BossModeEntry {
  const f = (k: string): number => num(raw[k]);
  return { mapid: f('mapid'), bossid: f('bossid'), mode: f('mode'), eventid: f('eventid'), npc: f('npc'), forceok: f('forceok'), time: f('time'), x: f('x'), y: f('y'), order: f('order') };
}

/** A group of the table: its id and its entries by mode, in key order. */
interface BossGroup {
  readonly id: number;
  readonly modes: ReadonlyMap<number, BossModeEntry>;
}

/**
 * Every question about the scene-boss table (`gdNewBoss`) and the modes the
 * player chose: the current scene-boss list, the group and mode of a map,
 * the map of the chosen mode, the mode maximum and the nightmare growth.
 * It keeps no state: every answer is read from the tables and the own
 * character's event records at the moment of the call.
 */
export class BossManager {
  static getInstance(): BossManager {
    return singleton('boss.BossManager', () => new BossManager());
  }

  /** The groups of the table, walked in ascending key order (groups, then modes). */
  private groups(): BossGroup[] {
    const table = DataBaseJson.getInstance().table('gdNewBoss');
    if (!table) return [];
    return keysOf(table).flatMap((key) => {
      const raw = table[key];
      if (!isRecord(raw)) return [];
      const modes = new Map<number, BossModeEntry>();
      for (const m of keysOf(raw)) {
        const e = raw[m];
        if (isRecord(e)) modes.set(Number(m), entryOf(e));
      }
      return [{ id: Number(key), modes }];
    });
  }

  /** The group that holds `map` in any mode; the first in key order. */
  private groupOfMap(map: number): BossGroup | null {
    return this.groups().find((g) => [...g.modes.values()].some((e) => e.mapid === map)) ?? null;
  }

  /** The mode the player chose for a group: its event's `datay`, 1 when that is 0, below 0 or absent. */
  private chosenMode(groupId: number): number {
    const chosen = num(ownEventRecord(groupId)?.datay);
    return chosen > 0 ? chosen : 1;
  }

  /** The entry that stands for a group now: the chosen mode (capped at the top table mode for a nightmare group), else mode 1. */
  private currentEntry(g: BossGroup): BossModeEntry | undefined {
    let chosen = this.chosenMode(g.id);
    if (this.modeMaxOf(g) > TOP_TABLE_MODE) chosen = Math.min(chosen, TOP_TABLE_MODE);
    return g.modes.get(chosen) ?? g.modes.get(1);
  }

  /** The highest mode of a group, plus the nightmare levels when the boss of that mode has a nightmare row. */
  private modeMaxOf(g: BossGroup): number {
    const top = Math.max(0, ...[...g.modes.values()].map((e) => e.mode));
    const levels = this.growthLevels(g.modes.get(top)?.bossid ?? 0);
    return top + (levels ? Object.keys(levels).length : 0);
  }

  /** The nightmare growth levels of a boss (its growth group in `gdEMFBGrow`), or null without a nightmare row or group. */
  private growthLevels(bossid: number): Readonly<Record<string, unknown>> | null {
    const db = DataBaseJson.getInstance();
    const row = db.table('gdEMFB')?.[String(bossid)];
    if (!isRecord(row)) return null;
    const levels = db.table('gdEMFBGrow')?.[String(num(row['growgroup']))];
    return isRecord(levels) ? levels : null;
  }

  /** The current scene-boss list: for every group the entry that stands for it now, keyed by that entry's event id; domain-of-gods bosses left out. */
  getCurrNewBossList(): Record<string, BossModeEntry> {
    const domain = SzlyManager.getInstance();
    const out: Record<string, BossModeEntry> = {};
    for (const g of this.groups()) {
      const e = this.currentEntry(g);
      if (e && !domain.checkIsSzlyMap(e.mapid)) out[String(e.eventid)] = e;
    }
    return out;
  }

  /** Every group id of the table and every entry's event id, all modes, in the table's order (each group's id before its entries'). */
  getAllGroupAndModeEventids(): number[] {
    return this.groups().flatMap((g) => [g.id, ...[...g.modes.values()].map((e) => e.eventid)]);
  }

  /** The group whose id or one of whose entries' event ids is `eventid`; 0 when none. */
  getGroupidByEventid(eventid: number): number {
    return this.groups().find((g) => g.id === eventid || [...g.modes.values()].some((e) => e.eventid === eventid))?.id ?? 0;
  }

  /** The group that holds `map` in any mode; 0 when none. */
  getGroupidByMapid(map: number): number {
    return this.groupOfMap(map)?.id ?? 0;
  }

  /** The boss of the highest table mode of the current scene's group; 0 when the scene is in no group. */
  getCurrTopModeBossid(): number {
    const g = this.groupOfMap(ownRole().sceneid);
    if (!g) return 0;
    const top = Math.max(0, ...[...g.modes.values()].map((e) => e.mode));
    return g.modes.get(top)?.bossid ?? 0;
  }

  /** The mode maximum of a group; 0 for a group that is not in the table (0 stands for no group). */
  getNewBossModeMax(group: number): number {
    const g = this.groups().find((x) => x.id === group);
    return g ? this.modeMaxOf(g) : 0;
  }

  /** For the event id of any mode of a group, the event id of the entry that stands for the group now; any other id unchanged. */
  getCurrModeEventid(eventid: number): number {
    const g = this.groups().find((x) => [...x.modes.values()].some((e) => e.eventid === eventid));
    return (g && this.currentEntry(g)?.eventid) ?? eventid;
  }

  /** For a map of a group, the map of the chosen mode (capped at 3); the map itself when it is in no group or that mode has no entry. */
  getCurSceneidByNormalSceneid(map: number): number {
    const g = this.groupOfMap(map);
    if (!g) return map;
    return g.modes.get(Math.min(this.chosenMode(g.id), TOP_TABLE_MODE))?.mapid ?? map;
  }

  /** The mode-1 map of the group that holds `map`; any other map unchanged. */
  getNormalSceneid(map: number): number {
    return this.groupOfMap(map)?.modes.get(1)?.mapid ?? map;
  }

  /** `getNormalSceneid` of the current scene. */
  getNormalNewBossMapid(): number {
    return this.getNormalSceneid(ownRole().sceneid);
  }

  /** The group id of the group that holds the current scene; 0 when none. */
  getCurrMutilEventid(): number {
    return this.groupOfMap(ownRole().sceneid)?.id ?? 0;
  }

  /** The mode of the entry on the current scene; 0 when none. */
  getCurrNewBossMode(): number {
    const scene = ownRole().sceneid;
    return [...(this.groupOfMap(scene)?.modes.values() ?? [])].find((e) => e.mapid === scene)?.mode ?? 0;
  }

  /** The number of entries of the current scene's group; 0 when none. */
  getCurrNewBossCount(): number {
    return this.groupOfMap(ownRole().sceneid)?.modes.size ?? 0;
  }

  /** The mode maximum of the current scene's group; 0 when none. */
  getCurrNewBossModeMax(): number {
    const g = this.groupOfMap(ownRole().sceneid);
    return g ? this.modeMaxOf(g) : 0;
  }

  /** The chosen mode of the current scene's group (nightmare levels included), at least 1; 1 on any other scene. */
  getCurrNewBossModeEMeng(): number {
    const g = this.groupOfMap(ownRole().sceneid);
    return g ? this.chosenMode(g.id) : 1;
  }

  /** The growth factor of nightmare level `level` of the boss on `map`; 0 without a level, an entry on the map, a nightmare row or that level. */
  getEMengModeAddRatio(level: number, map: number): number {
    if (level <= 0) return 0;
    const entry = [...(this.groupOfMap(map)?.modes.values() ?? [])].find((e) => e.mapid === map);
    if (!entry) return 0;
    const row = this.growthLevels(entry.bossid)?.[String(level)];
    return isRecord(row) ? num(row['grow']) : 0;
  }

  /** Whether the table has an entry of mode `mode` in group `group` (the main screen's difficulty strip asks before it offers a mode). */
  hasGroupEntry(group: number, mode: number): boolean {
    return this.groups().find((g) => g.id === group)?.modes.has(mode) ?? false;
  }

  /** The boss of the entry on `map`; 0 when none. */
  getBossidByMapid(map: number): number {
    return [...(this.groupOfMap(map)?.modes.values() ?? [])].find((e) => e.mapid === map)?.bossid ?? 0;
  }
}
