/*
 * Checks the hunt statistics end to end: loot notices are encoded as frames and sent through the
 * message router, and the resulting counters are read back from the manager. The tests share a
 * fake device clock and small monster and item tables, both set again before each test. A test
 * must obtain the manager through `started` before it delivers loot, because the manager's
 * constructor is what subscribes to the notice. Time then moves only through `at`, which makes the
 * experience rates exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { SceneStatisticsProp as P } from '../defs/SceneStatisticsProp';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame, type WireValues } from '../net/codec';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MessageLogic } from '../net/MessageLogic';
import { MsgChatLootNotify } from '../protocol/player/chatPayMessages';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { TimeUtil } from '../util/TimeUtil';
import { getStringItems, SceneStatisticsManager } from './SceneStatisticsManager';

let deviceMs = 0;
const at = (seconds: number): void => void (deviceMs = seconds * 1000);

beforeEach(() => {
  // The clock goes back to zero before the server time is set, so device second 0 stands for
  // server second 10_000 and `at(300)` reads as 10_300.
  deviceMs = 0;
  TimeUtil.setSources({ deviceNowMs: () => deviceMs });
  TimeUtil.setTime(10_000);
  const db = DataBaseJson.getInstance();
  // Ids 1, 2 and 5 have countable qualities; 9 lies outside 1 to 5, and 5 gives no experience.
  db.setTable('gdMonsters', {
    1: { id: 1, qty: 1, exp: 40 },
    2: { id: 2, qty: 2, exp: 500 },
    5: { id: 5, qty: 5, exp: 0 },
    9: { id: 9, qty: 9, exp: 30 },
  });
  db.setTable('item_data', {
    100: { id: 100, cate: 1, color: 0 },
    102: { id: 102, cate: 1, color: 2 },
    103: { id: 103, cate: 1, color: 3 },
    106: { id: 106, cate: 1, color: 6 },
    300: { id: 300, cate: 6, color: 2 },
  });
});

/** Delivers a loot notice through the router as the server's bytes. */
function loot(values: Partial<WireValues<typeof MsgChatLootNotify>>): void {
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  // Every field gets a value so the whole record can be encoded; monster 0 has no table row, so by
  // default a notice counts no kill.
  const full = { monster_id: 0, monster_coin: 7, get_items: '', back_items: '', back_coin: 8, back_esse: 9, ...values };
  const b = encodeFrame(5, 203, MsgChatLootNotify, full, Endian.LITTLE_ENDIAN);
  // Rewinds the frame so that the router reads it from its first byte.
  b.position = 0;
  router.resolveMessage(b);
}

function started(): SceneStatisticsManager {
  const m = SceneStatisticsManager.getInstance();
  m.sceneReady();
  return m;
}

const counts = (m: SceneStatisticsManager, ...ids: number[]): number[] => ids.map((id) => m.get(id));

describe('counting the own kills', () => {
  it('an elite worth 500 exp killed 100 s after the map was ready: one elite kill, 500 exp, 5 per second', () => {
    const m = started();
    at(100);
    loot({ monster_id: 2 });
    expect(counts(m, P.SCENE_STATISTICS_PROP_KILL_MONSTER_ELITE, P.SCENE_STATISTICS_PROP_EXP, P.SCENE_STATISTICS_PROP_EXP_SPEED)).toEqual([1, 500, 5]);
    expect(counts(m, P.SCENE_STATISTICS_PROP_KILL_MONSTER_NORMAL, P.SCENE_STATISTICS_PROP_KILL_MONSTER_BOSS)).toEqual([0, 0]);
    // The rate is total experience over total time since readiness, not since the last kill: (500
    // + 40) / 200 = 2.7.
    at(200);
    loot({ monster_id: 1 });
    expect(counts(m, P.SCENE_STATISTICS_PROP_KILL_MONSTER_NORMAL, P.SCENE_STATISTICS_PROP_EXP, P.SCENE_STATISTICS_PROP_EXP_SPEED)).toEqual([1, 540, 2.7]);
  });

  it.each([
    ['a boss with no exp: a kill, the rate untouched', 5, [1, 0, 0], P.SCENE_STATISTICS_PROP_KILL_MONSTER_BOSS],
    ['a quality outside 1..5: no kill, the exp still counts', 9, [0, 30, 0.3], P.SCENE_STATISTICS_PROP_KILL_MONSTER_BOSS],
    ['a monster without a table row: no kill, no exp', 77, [0, 0, 0], P.SCENE_STATISTICS_PROP_KILL_MONSTER_NORMAL],
  ])('%s', (_name, monster_id, [kill, exp, rate], killId) => {
    const m = started();
    at(100);
    loot({ monster_id, get_items: '102,1' });
    expect(counts(m, killId, P.SCENE_STATISTICS_PROP_EXP, P.SCENE_STATISTICS_PROP_EXP_SPEED)).toEqual([kill, exp, rate]);
    // Drops count whatever the monster.
    expect(m.get(P.SCENE_STATISTICS_PROP_DROP_EQUIP_B)).toBe(1);
  });

  it('a kill in the second of the reset adds the exp but leaves the rate at 0 instead of dividing by zero', () => {
    const m = started();
    // No time has passed since `started`, so elapsed is 0 and the rate is never written; it reads
    // as 0 because its key is absent.
    loot({ monster_id: 2 });
    expect(counts(m, P.SCENE_STATISTICS_PROP_EXP, P.SCENE_STATISTICS_PROP_EXP_SPEED)).toEqual([500, 0]);
    expect(Number.isFinite(m.get(P.SCENE_STATISTICS_PROP_EXP_SPEED))).toBe(true);
  });

  it('drops: equipment by colour from both lists; non-equipment, unknown items and colours past red are not counted', () => {
    const m = started();
    // Colour 0 gets 2 from item 100, colour 2 gets 3 from item 102, and colour 3 gets 1 + 1 from
    // item 103 in both lists.
    loot({ monster_id: 1, get_items: '300,2;102,3;;103,1;999,4;106,1', back_items: '103,1;100,2' });
    expect(counts(m, 8, 9, 10, 11, 12)).toEqual([2, 0, 3, 2, 0]);
  });

  it('announces each counted notice once, also for a monster without a row', () => {
    const m = started();
    let n = 0;
    m.addEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, () => void n++, null);
    loot({ monster_id: 1 });
    // The event is dispatched outside the monster branch, so a missing row does not suppress it.
    loot({ monster_id: 77 });
    expect(n).toBe(2);
  });
});

describe('resetting on readiness', () => {
  it('a change of readiness forgets every count and restarts the rate from the new ready time', () => {
    const m = started();
    at(100);
    loot({ monster_id: 2, get_items: '102,1' });
    at(300);
    m.sceneReady();
    for (let id = 1; id <= 12; id++) expect(m.get(id)).toBe(0);
    expect(m.get(P.SCENE_STATISTICS_PROP_START_TIME)).toBe(10_300);
    at(310);
    loot({ monster_id: 2 });
    // Only the new kill and the new start time count: 500 / (10_310 - 10_300) = 50. Experience
    // kept from before the reset would give 100.
    expect(m.get(P.SCENE_STATISTICS_PROP_EXP_SPEED)).toBe(50);
  });
});

describe('the loot item text', () => {
  // Splitting an empty text still yields one empty part, so the skip of empty parts is what makes
  // the first case an empty list.
  it.each([
    ['', []],
    ['102,3', [{ sid: 102, count: 3 }]],
    [';102,3;;300,12;', [{ sid: 102, count: 3 }, { sid: 300, count: 12 }]],
  ])('%j', (text, entries) => expect(getStringItems(text)).toEqual(entries));
});
