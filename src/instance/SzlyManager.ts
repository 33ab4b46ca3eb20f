import { DataBaseJson } from '../data/DataBaseJson';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { listenRecord } from '../net/listenRecord';
import { ownRole } from '../net/roleSeam';
import { BossData } from '../protocol/records/bossItemRecords';
import { TimeUtil } from '../util/TimeUtil';
import { WorldCommand } from '../world/WorldCommand';
import { MsgSyncWorldBossNotify } from '../world/worldMessages';

/** The domain of gods: maps 3301 to 3315. */
const FIRST_MAP = 3301;
const LAST_MAP = 3315;
/** The level from which the domain opens. */
const OPEN_LEVEL = 85;

/** A domain map's standing bosses and the server time the next one comes (-1 while nothing was fed; 0 when none is due). */
export interface DomainBossCount {
  readonly number: number;
  readonly timestamps: number;
}

const isRecord = (v: unknown): v is Readonly<Record<string, unknown>> => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number => Number(v) || 0;

/** A boss record for a domain boss that no world-boss list has reported. */
function placeholder(eventid: number, bossid: number): BossData {
  return new BossData({ eventid, bossid, bossexp: -1, bossstate: -2, killpid: 0, killname: '', time: -1 });
}

/**
 * The domain of gods: whether a map is one of its fifteen boss maps, and the
 * boss records its map list and map details show, one placeholder per map
 * from the domain boss table (`gdSZLYBoss`). The live list from the
 * world-boss list is fed only once `initServerData` is called, which nothing
 * does yet, so the lists show the placeholders.
 */
export class SzlyManager implements SubscriptionOwner {
  static getInstance(): SzlyManager {
    return singleton('instance.SzlyManager', () => new SzlyManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The world-boss records received, by event id. */
  private readonly received = new Map<number, BossData>();
  /** The live records by domain map; null until a world-boss list was grouped. */
  private live: Map<number, BossData[]> | null = null;

  private constructor() {}

  /** True for a map of the domain, 3301 to 3315. */
  checkIsSzlyMap(map: number): boolean {
    return map >= FIRST_MAP && map <= LAST_MAP;
  }

  /** Whether the own character's level opens the domain. */
  checkOpen(): boolean {
    return ownRole().Level >= OPEN_LEVEL;
  }

  /** A new map from domain map to one placeholder record, built from the domain boss table; a later key on the same map replaces an earlier one. */
  getStaticBossList(): Map<number, BossData[]> {
    const out = new Map<number, BossData[]>();
    for (const { eventid, bossid, mapid } of this.tableEntries()) out.set(mapid, [placeholder(eventid, bossid)]);
    return out;
  }

  /** The live records by domain map; null while no world-boss list has been grouped (callers then use `getStaticBossList`). */
  bossListSZLY(): ReadonlyMap<number, readonly BossData[]> | null {
    return this.live;
  }

  /**
   * The standing bosses of a domain map (those whose `time` is 0 or less or
   * not later than now) and the earliest later `time`, 0 when none; {0, -1}
   * while there is no live list.
   */
  checkRefAdBossNum(map: number): DomainBossCount {
    if (!this.live) return { number: 0, timestamps: -1 };
    const now = TimeUtil.getCrtServerTime();
    let standing = 0;
    let next = 0;
    for (const b of this.live.get(map) ?? []) {
      if (b.time <= 0 || b.time <= now) standing++;
      else if (next === 0 || b.time < next) next = b.time;
    }
    return { number: standing, timestamps: next };
  }

  /** Listens for the world-boss list (19/120), which then feeds the live list. */
  initServerData(): void {
    listenRecord(WorldCommand.getInstance(), MsgSyncWorldBossNotify, (r) => this.feed(r.Bosses), this);
  }

  /** Keeps the received records by event id and groups the domain's by map; a map that received none holds the placeholder of its last key. */
  feed(bosses: readonly BossData[]): void {
    for (const b of bosses) this.received.set(b.eventid, b);
    const live = new Map<number, BossData[]>();
    const lastKey = new Map<number, { eventid: number; bossid: number }>();
    for (const e of this.tableEntries()) {
      lastKey.set(e.mapid, e);
      const got = this.received.get(e.eventid);
      if (got) live.set(e.mapid, [...(live.get(e.mapid) ?? []), got]);
    }
    for (const [mapid, e] of lastKey) if (!live.has(mapid)) live.set(mapid, [placeholder(e.eventid, e.bossid)]);
    this.live = live;
  }

  /** The domain boss table in key order: each key's entry 1 with its boss and map. */
  private tableEntries(): { eventid: number; bossid: number; mapid: number }[] {
    const table = DataBaseJson.getInstance().table('gdSZLYBoss');
    if (!table) return [];
    return Object.keys(table)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((key) => {
        const row = table[key];
        const first = isRecord(row) ? row['1'] : undefined;
        return isRecord(first) ? [{ eventid: Number(key), bossid: num(first['bossid']), mapid: num(first['mapid']) }] : [];
      });
  }
}
