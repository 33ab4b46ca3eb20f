import { ownEventRecord } from '../net/roleSeam';
import { sceneKinds } from '../main/sceneKinds';
import { TimeUtil } from '../util/TimeUtil';
import { BossManager, type BossModeEntry } from './BossManager';

/** The area tags of the scene-boss table: the ordinary boss maps, the island area, the event-map area. */
export const BossArea = Object.freeze({ NORMAL: 716, ISLAND: 811, EVENT_MAPS: 814 } as const);

const list = (): Record<string, BossModeEntry> => BossManager.getInstance().getCurrNewBossList();
/** Keys ordered by the power their bosses ask for, lowest first; ties in ascending key order. */
const byForce = (entries: [string, BossModeEntry][]): string[] =>
  entries.sort(([a, x], [b, y]) => x.forceok - y.forceok || Number(a) - Number(b)).map(([k]) => k);
/** The relive time of a mode event: its record's `datax`, 0 without a record. */
const reliveTime = (eventid: number): number => Number(ownEventRecord(eventid)?.datax) || 0;

/** Static operations over the current scene-boss list and the bosses' relive times. */
export class BossCtrl {
  private constructor() {}

  /** The current scene-boss list, keyed by event id (`BossManager.getCurrNewBossList`). */
  static get bossdata(): Record<string, BossModeEntry> {
    return list();
  }

  /** Every group id and every entry's event id of the table, all modes: the event records worth watching. */
  static getAllNmlSceneBossID(): number[] {
    return BossManager.getInstance().getAllGroupAndModeEventids();
  }

  /**
   * The keys of the current list whose area tag is that of `scene` (the
   * island, the event maps, else the ordinary maps; a scene in both areas
   * takes both tags), ordered by the power their bosses ask for.
   */
  static getAllNmlSceneBossID_byScene(scene: number): string[] {
    const tags = new Set<number>();
    if (sceneKinds.checkSceneInPellmoorDao(scene)) tags.add(BossArea.ISLAND);
    if (sceneKinds.checkSceneInVessengard(scene)) tags.add(BossArea.EVENT_MAPS);
    if (tags.size === 0) tags.add(BossArea.NORMAL);
    return byForce(Object.entries(list()).filter(([, e]) => tags.has(e.npc)));
  }

  /** The key of the current-list entry on `map`; -1 when none. */
  static getNmlSceneBossID(map: number): number {
    const hit = Object.entries(list()).find(([, e]) => e.mapid === map);
    return hit ? Number(hit[0]) : -1;
  }

  /** Whether the current list has an entry on `map`. */
  static hasNmlScenBoss(map: number): boolean {
    return BossCtrl.getNmlSceneBossID(map) !== -1;
  }

  /** Whether the boss of a mode event is up: no record, a relive time of 0 or below, or one not after now. */
  static isNmlSceneBossAlive(eventid: number): boolean {
    const t = reliveTime(eventid);
    return t <= 0 || t <= TimeUtil.getCrtServerTime();
  }

  /** The server time (seconds) the boss of a mode event revives at; 0 without a record. */
  static getNmlSceneBossReLiveTime(eventid: number): number {
    return reliveTime(eventid);
  }

  /** Seconds until the boss of a mode event revives, never below 0. */
  static getNmlSceneBossReLiveRmin(eventid: number): number {
    return Math.max(0, reliveTime(eventid) - TimeUtil.getCrtServerTime());
  }

  /** The full relive period of the current-list entry under `eventid`; 0 when none. */
  static getNmlSceneBossReliveTotalT(eventid: number): number {
    return list()[String(eventid)]?.time ?? 0;
  }

  /** Every entry of the current list, in key order. */
  static getAllNmlSceneBoss(): BossModeEntry[] {
    return Object.values(list());
  }

  /** Every key of the current list, ordered by the power its boss asks for. */
  static getAllNmlSceneBossIDByForce(): string[] {
    return byForce(Object.entries(list()));
  }

  /** The time left until the boss of a mode event revives, as "hh:mm:ss". */
  static getNmlSceneBossReLiveTimeStr(eventid: number): string {
    return TimeUtil.ParseTime2Format(BossCtrl.getNmlSceneBossReLiveRmin(eventid));
  }

  /** The current-list entry under `eventid`, or null. */
  static getNmlSceneBossData(eventid: number): BossModeEntry | null {
    return list()[String(eventid)] ?? null;
  }
}
