/*
 * Checks the domain-of-gods boss store against a small boss table filled in before each test. The
 * cases go from the map range, through the placeholder list built from the table alone, to the
 * live list that `feed` groups from received records. Times are judged against the server clock,
 * which the last case pins so that its sums are exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { BossData } from '../protocol/records/bossItemRecords';
import { TimeUtil } from '../util/TimeUtil';
import { SzlyManager } from './SzlyManager';

const domain = (): SzlyManager => SzlyManager.getInstance();

beforeEach(() => {
  // Keys 8002 and 8001 share map 3302 (the later key wins whatever order the table lists them in); 8003 stands alone.
  fillDataStore({
    tables: {
      gdSZLYBoss: {
        8002: { 1: { bossid: 702, mapid: 3302 } },
        8001: { 1: { bossid: 701, mapid: 3302 } },
        8003: { 1: { bossid: 703, mapid: 3315 }, 2: { bossid: 799, mapid: 3301 } },
      },
    },
  });
});

describe('the domain of gods', () => {
  it.each([
    [3300, false],
    [3301, true],
    [3315, true],
    [3316, false],
  ])('map %i is a domain map: %s', (map, yes) => {
    expect(domain().checkIsSzlyMap(map)).toBe(yes);
  });

  // Map 3301 appears only in entry 2 of key 8003, so it must be missing from the keys.
  it('lists one placeholder per map from each key\'s first entry, the last key of a map winning, in a new map each call', () => {
    const list = domain().getStaticBossList();
    expect([...list.keys()]).toEqual([3302, 3315]);
    expect(list.get(3302)?.map((b) => [b.eventid, b.bossid, b.bossexp, b.bossstate, b.killpid, b.killname, b.time])).toEqual([[8002, 702, -1, -2, 0, '', -1]]);
    expect(list.get(3315)?.map((b) => b.eventid)).toEqual([8003]);
    // Deleting from one result must not reach the next, since each call rebuilds the map from the
    // table.
    list.delete(3302);
    expect(domain().getStaticBossList().has(3302)).toBe(true);
  });

  it('has no live list, so no map counts a standing boss and none a next time', () => {
    expect(domain().bossListSZLY()).toBeNull();
    expect([domain().checkRefAdBossNum(3302), domain().checkRefAdBossNum(3399)]).toEqual([
      { number: 0, timestamps: -1 },
      { number: 0, timestamps: -1 },
    ]);
  });

  it('once fed (nothing feeds it yet), groups the received bosses by map, counts the standing ones and names the earliest later time', () => {
    const NOW = 1_700_000_000;
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(NOW);
    const boss = (eventid: number, time: number): BossData => new BossData({ eventid, bossid: 1, bossexp: 0, bossstate: 0, killpid: 0, killname: '', time });
    // Event 9999 has no key in the table, so it is stored but lands on no map.
    domain().feed([boss(8001, NOW + 90), boss(8002, NOW + 30), boss(9999, 0)]);
    expect([...(domain().bossListSZLY()?.get(3302) ?? [])].map((b) => b.eventid)).toEqual([8001, 8002]);
    expect(domain().checkRefAdBossNum(3302)).toEqual({ number: 0, timestamps: NOW + 30 });
    // Records of earlier feeds are kept by event id: 8001 still waits at NOW + 90, while 8002, due
    // exactly now, counts as standing.
    domain().feed([boss(8002, NOW)]);
    expect(domain().checkRefAdBossNum(3302)).toEqual({ number: 1, timestamps: NOW + 90 });
    // A map no record reached keeps its placeholder, whose time of -1 counts as standing.
    expect(domain().checkRefAdBossNum(3315)).toEqual({ number: 1, timestamps: 0 });
  });
});
