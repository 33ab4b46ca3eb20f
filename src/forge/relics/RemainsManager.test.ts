// The relic store against real frames: the grid lists and the start, the requests' bytes, placement, rates,
// counts, lists, star level, suits and force, on the sample relic tables.
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_RELIC } from '../../../tools/content/relicTables.mjs';
import { wireRelics } from '../../app/wiring';
import { ComBossAutoSetManager } from '../../boss/ComBossAutoSetManager';
import { ItemLogic } from '../../item/ItemLogic';
import { itemActionSeam } from '../../item/itemActionSeam';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { screenSeam } from '../../main/screenSeam';
import { ItemVO } from '../../item/ItemVO';
import { RemainsShape as S } from './relicGrid';
import { relicFixture, type RelicFixture } from './relicTesting';
import { POS_INFO_DELAY_MS, RemainsManager } from './RemainsManager';

/** Sample kinds by shape: 930001 row of 4, 930002 column of 4, 930003 2 × 2, 930004 row of 3, 930005 column of 3, 930006 single. */
const K = (n: number): number => FIRST_RELIC + n - 1;

/**
 * Replaced before each test, so frames recorded and relics given in one test are not seen by the
 * next.
 */
let f: RelicFixture;
const rm = (): RemainsManager => RemainsManager.inst;
/**
 * Keeps the list's order, because the list tests check the order as well as the contents.
 */
const iids = (list: readonly ItemVO[]): number[] => list.map((i) => i.iid);

beforeEach(() => {
  f = relicFixture();
});

describe('the relic store', () => {
  it('asks for the grid (5/491) exactly a second after init, and takes each grid list whole', () => {
    rm().init();
    // The two steps bracket the delay: nothing has gone out at 980 ms, and the one query is there
    // at 1020 ms. The command number is little-endian, so eb 01 reads as 0x01eb, which is 491.
    f.st.step(POS_INFO_DELAY_MS - 20);
    expect(f.frames).toEqual([]);
    f.st.step(40);
    expect(f.frames).toEqual(['05 eb 01']);
    let changes = 0;
    // Counts events, not entries: the first list has three entries and still raises one event.
    rm().addEventListener(MyUIEvent.REMAINS_DATA_CHANGE, () => void changes++);
    f.relics([{ iid: 7, sid: K(1) }, { iid: 8, sid: K(3) }]);
    // A repeated instance id keeps its first anchor and counts once.
    f.grid([[7, 0], [8, 20], [7, 30]]);
    expect([rm().RemainsCount, rm().GetRemainsInfo(7)?.pos, changes]).toEqual([2, 0, 1]);
    // This list lacks relic 7, so the relic leaves the grid without a removal of its own, and
    // relic 8 moves from cell 20 to cell 3.
    f.grid([[8, 3]]);
    expect([rm().RemainsCount, rm().isIidHasPuton(7), rm().GetRemainsInfo(8)?.pos, changes]).toEqual([1, false, 3, 2]);
  });

  it('sends the put-on, take-off and mix requests as their layouts give them', () => {
    // After the command come four-byte numbers, lowest byte first: 1017 is 0x03f9 and goes out as
    // f9 03 00 00. The 258 in the mix is 0x0102, whose two different bytes would show a wrong byte
    // order.
    rm().SendPutOnMsg(1017, 23);
    rm().SendPutOffMsg(1017);
    rm().SendMixMsg(1017, 258);
    expect(f.frames).toEqual(['05 e5 01 f9 03 00 00 17 00 00 00', '05 e7 01 f9 03 00 00', '05 e9 01 f9 03 00 00 02 01 00 00']);
  });

  it('adds, removes and clears placements by instance id', () => {
    rm().AddRemainsInfo({ iid: 5, pos: 1 });
    // A second add is no move: anchor 1 stays. Removing the unknown id 6 must not lower the count
    // either, since the count drops only when the map really lost an entry.
    rm().AddRemainsInfo({ iid: 5, pos: 9 });
    rm().RmvRemainsInfo({ iid: 6 });
    expect([rm().RemainsCount, rm().GetRemainsInfo(5)?.pos]).toEqual([1, 1]);
    rm().RmvRemainsInfo({ iid: 5 });
    rm().AddRemainsInfo({ iid: 6, pos: 2 });
    rm().clear();
    // The count is kept beside the map, not derived from its size, so both are checked.
    expect([rm().RemainsCount, rm().GetAllRemainsInfo().size]).toEqual([0, 0]);
  });

  it('finds the relic covering a cell and the kinds on the grid; a placement the item store lost is skipped', () => {
    f.relics([{ iid: 7, sid: K(3) }, { iid: 8, sid: K(1) }]);
    // With nine cells to a row, the 2 × 2 at 0 covers 0, 1, 9 and 10, and the row of 4 at 30
    // covers 30 to 33, leaving 34 free. Relic 99 has a placement but no item record, hence no
    // shape, and cell 4 reads as empty.
    f.grid([[7, 0], [8, 30], [99, 4]]);
    expect([0, 1, 9, 10, 2, 4, 33, 34].map((c) => rm().getItemIidInEqpPos(c))).toEqual([7, 7, 7, 7, null, null, 8, null]);
    expect([rm().isSidHasPuton(K(3)), rm().isSidHasPuton(K(2)), rm().getCurRemainsInfo_bySid(K(1))?.pos, rm().isPosHasItem(11)]).toEqual([true, false, 30, false]);
  });
});

describe('free anchors and open columns', () => {
  // The opening rows work as thresholds, and the widest one reached counts: level 2 reaches
  // nothing wider than level 1 and keeps four columns, and level 8 keeps the nine of level 7.
  it.each([
    [0, 0], [1, 4], [2, 4], [3, 5], [4, 6], [7, 9], [8, 9],
  ])('proficiency %i opens %i columns', (level, cols) => {
    f.profic(level);
    expect(rm().getOpendCol()).toBe(cols);
  });

  it('answers anchor 0 for every shape on an empty grid with all columns open, and nothing with none open', () => {
    // These zeros need the fixture's starting proficiency, which opens all nine columns. Level 0
    // then opens none, so not even the single finds a place.
    expect([1, 2, 3, 4, 5, 6].map((s) => rm().getPosCanPut(s))).toEqual([0, 0, 0, 0, 0, 0]);
    f.profic(0);
    expect(rm().getPosCanPut(S.SHAPE_1)).toBeNull();
  });

  it('skips the cells of the relics on the grid and the closed columns', () => {
    f.relics([{ iid: 7, sid: K(3) }]);
    f.grid([[7, 0], [99, 18]]);
    // With four columns open, a row of 4 can only start in the first column. Anchors 0 and 9 hit
    // the 2 × 2, so 18 is its first place. The column of 4 runs free from 2 through 11, 20 and 29.
    f.profic(1);
    // The 2 × 2 takes cells 0, 1, 9, 10; the lost relic at 18 takes nothing; four columns are open.
    expect([rm().getPosCanPut(S.SHAPE_1), rm().getPosCanPut(S.SHAPE_ROW_4), rm().getPosCanPut(S.SHAPE_COL_4)]).toEqual([2, 18, 2]);
    // These checks look at the grid's bounds alone. A row of 4 from cell 1 would need a fifth
    // column; from cell 9 it passes, although the 2 × 2 lies on 9 and 10. An unknown kind has no
    // shape and is refused.
    expect([rm().canPutRemainsShape(S.SHAPE_ROW_4, 1), rm().canPutRemainsItem(K(1), 9), rm().canPutRemainsItem(99999, 0)]).toEqual([false, true, false]);
  });

  it('answers the item actions through the seam once wired: a kind\'s first free anchor, -1 for none, and the relic force', () => {
    wireRelics();
    f.relics([{ iid: 7, sid: K(1), lv: 4 }]);
    f.grid([[7, 0]]);
    const seam = itemActionSeam.get().remains;
    // The seam's getPosCanPut takes a kind, while the store's takes a shape, and it answers -1
    // where the store answers null. The row of 4 fills cells 0 to 3, so the single goes to 4.
    expect([seam.isIidHasPuton(7), seam.isSidHasPuton(K(1)), seam.getPosCanPut(K(6)), seam.getPosCanPut(99999)]).toEqual([true, true, 4, -1]);
    // The force goes by the level passed in, not by the held relic's level 4. Level 11 has no row
    // and gives undefined.
    expect([seam.relicForce(K(1), 1), seam.relicForce(K(1), 11)]).toEqual([40, undefined]);
    seam.SendPutOffMsg(7);
    expect(f.sent()).toEqual(['487 7']);
    screenSeam.get().bosses.initManagers();
    // The take-off went out at once, but the grid query waits for its delay, so the clock has to
    // pass a second before 491 appears.
    f.st.step(POS_INFO_DELAY_MS + 20);
    expect(f.sent()).toEqual(['487 7', '491']);
    // The boss hunting starts beside the store and keeps its tick until stopped.
    ComBossAutoSetManager.getInstance().endTimer();
  });
});

describe('mixing rules', () => {
  // Bases are cut to a tenth of a percent, not rounded: for two level-3 relics, twice 714 over
  // 2198 is 64.968 %, listed as 64.9.
  it.each([
    [1, 1, 80], [2, 2, 70], [3, 3, 64.9], [4, 4, 60], [5, 5, 45], [6, 6, 40], [7, 7, 31.9], [8, 8, 25.9], [9, 9, 20], [1, 2, 49],
  ])('relics of levels %i and %i mix at a base of %f %%', (a, b, base) => {
    f.relics([{ iid: 1, sid: K(1), lv: a }, { iid: 2, sid: K(1), lv: b }]);
    expect(rm().getMixRate(1, 2)).toEqual({ base, add: 7 });
  });

  it('gives only the proficiency bonus for the same relic twice, two kinds, or a relic the store lacks', () => {
    f.relics([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(2) }]);
    f.profic(3);
    // The three pairs fail for different reasons: one id given twice, two kinds, and id 9, which
    // no bag holds. The bonus does not depend on the pair and stays 3.
    expect([rm().getMixRate(1, 1), rm().getMixRate(1, 2), rm().getMixRate(1, 9)]).toEqual([{ base: 0, add: 3 }, { base: 0, add: 3 }, { base: 0, add: 3 }]);
  });

  it('counts today\'s mixes against the daily number plus the proficiency\'s extra, and costs a result level', () => {
    // No counter has arrived yet, which reads as 0 mixes. The total moves with proficiency: 27 at
    // the fixture's start, 22 at level 2.
    expect(rm().getCurMixNumData()).toEqual({ cur: 0, total: 27 });
    f.mixesToday(5);
    f.profic(2);
    expect(rm().getCurMixNumData()).toEqual({ cur: 5, total: 22 });
    expect([rm().getMixNeedCoin(2), rm().getMixNeedCoin(4), rm().getMixNeedCoin(11)]).toEqual([500, 2000, null]);
    expect(rm().getRemainsProficiency()).toEqual({ plv: 2, pexp: 0, pexp_nxt: 90 });
    // The threshold is read from the row one level up. Level 8 has no row above it, so the
    // threshold is null, while the experience is still reported.
    f.profic(8, 700);
    expect(rm().getRemainsProficiency()).toEqual({ plv: 8, pexp: 700, pexp_nxt: null });
  });

  it('offers every relic below the top level by kind, level downward, then bag position', () => {
    f.relics([
      { iid: 1, sid: K(2), lv: 1 }, { iid: 2, sid: K(1), lv: 2 }, { iid: 3, sid: K(1), lv: 10 },
      { iid: 4, sid: K(1), lv: 5 }, { iid: 5, sid: K(2), lv: 1 }, { iid: 6, sid: K(1), lv: 2 },
    ]);
    f.grid([[4, 0]]);
    // Relic 3 is at the top level and drops out; relic 4 stays although it lies on the grid.
    // Relics 2 and 6, and likewise 1 and 5, tie on kind and level and keep their bag order.
    expect(iids(rm().getAllRemainsItems_mixPage())).toEqual([4, 2, 6, 1, 5]);
  });
});

describe('levels, attributes and force', () => {
  it('reads a relic\'s level as at least 1 and 0 once the store lost it', () => {
    // A stored level of 0 counts as 1, so a result of 0 can only mean that the store does not hold
    // the relic.
    f.relics([{ iid: 1, sid: K(1), lv: 0 }, { iid: 2, sid: K(1), lv: 6 }]);
    expect([rm().getItemRemainsLv(1), rm().getItemRemainsLv(2), rm().getItemRemainsLv(3)]).toEqual([1, 6, 0]);
    expect(rm().getItemYiWuAttrData_iid(2)?.force).toBe(240);
    expect(rm().getItemYiWuAttrData_iid(3)).toBeNull();
  });

  it('lists a row\'s attributes with and without the force entry', () => {
    // Type 36 is the force entry. It carries its value in data, while the other entry has min and
    // max.
    expect(rm().getItemyiWuAttr(K(1), 1)).toEqual([{ type: 11, min: 8, max: 8 }, { type: 36, data: 40 }]);
    expect(rm().getItemyiWuAttr_Noforce(K(1), 1)).toEqual([{ type: 11, min: 8, max: 8 }]);
    expect([rm().getItemyiWuAttr(99999, 1), rm().getItemYiWuAttrData_sidlv(K(1), 11)]).toEqual([[], null]);
  });

  it('sums the force of the relics on the grid, and a record\'s force by its live level, its own level or level 1', () => {
    f.relics([{ iid: 1, sid: K(1), lv: 1 }, { iid: 2, sid: K(2), lv: 3 }]);
    f.grid([[1, 0], [2, 8], [99, 20]]);
    // 930002 gives 44 force a level.
    expect(rm().getCurForce()).toBe(40 + 3 * 44);
    // An instance id wins over the other sources: relic 2 is at level 3, giving 3 × 44 = 132. Id
    // 77 is not held, so its level is 0, which has no row, and the force is 0 instead of falling
    // back to level 1.
    expect([rm().getYiWuItemForce({ sid: K(2), iid: 2 }), rm().getYiWuItemForce({ sid: K(2), remainslv: 2 }), rm().getYiWuItemForce({ sid: K(2) }), rm().getYiWuItemForce({ sid: K(2), iid: 77 })]).toEqual([132, 88, 44, 0]);
  });
});

describe('star level and suits', () => {
  // Takes any number of levels, not just twelve. The anchors simply count up and the shapes
  // overlap, which does no harm because the star level looks at levels alone.
  const twelve = (levels: readonly number[]): void => {
    f.relics(levels.map((lv, k) => ({ iid: k + 1, sid: K(k + 1), lv })));
    f.grid(levels.map((_, k) => [k + 1, k] as const));
  };

  // The star is the twelfth-best level: the example's lowest is 5, and a thirteenth relic at level
  // 2 does not pull it down. Below twelve relics it is 1, and at the top level the next star
  // equals the current one.
  it.each([
    ['11 relics whatever their levels', [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10], [1, 2]],
    ['the twelve-level example', [10, 9, 9, 8, 8, 8, 7, 7, 7, 7, 6, 5], [5, 6]],
    ['twelve at the top level', Array(12).fill(10), [10, 10]],
    ['thirteen: the lowest of the twelve best', [10, 9, 9, 8, 8, 8, 7, 7, 7, 7, 6, 5, 2], [5, 6]],
  ])('%s', (_name, levels, star) => {
    twelve(levels);
    expect(rm().getCurAndNxtStar()).toEqual(star);
  });

  it('counts a relic the store lost as no level, and gives the star row\'s texts', () => {
    twelve([10, 9, 9, 8, 8, 8, 7, 7, 7, 7, 6, 5]);
    expect(rm().getCurStarExerciseStr()[0]).toBe('遗物星级5：全属性+10%');
    // Twelve placements remain, but relic 99 has no record, so eleven levels are left and the star
    // falls from 5 to 1.
    f.grid([...Array.from({ length: 11 }, (_, k) => [k + 1, k] as const), [99, 20]]);
    expect(rm().getCurAndNxtStar()).toEqual([1, 2]);
  });

  it('lists every suit with its parts ascending, the relics on the grid as their records', () => {
    // Relic 3 is held but not placed, so its kind must still show up as a bare record below.
    f.relics([{ iid: 1, sid: K(2), lv: 4 }, { iid: 2, sid: K(26), lv: 3 }, { iid: 3, sid: K(3), lv: 9 }]);
    f.grid([[1, 0], [2, 5]]);
    const suits = rm().getAllSuitData();
    expect(suits.map((s) => s.suit_id)).toEqual([51000, 51100, 51200, 51300, 51400, 51500, 51600]);
    expect(suits[0]!.data.map((p) => (p instanceof ItemVO ? `item ${p.iid}` : `kind ${p.sid}`))).toEqual([`kind ${K(1)}`, 'item 1', `kind ${K(3)}`, `kind ${K(4)}`]);
    expect(suits[6]!.data.map((p) => p.sid)).toEqual([K(25), K(26)]);
    // The suit's level is that of its lowest part, and a missing part counts as 0, so one level-4
    // relic leaves the suit at 0.
    expect(rm().getCurSuitData(K(4))).toEqual({ suit_id: 51000, suit_name: '青龙遗宝', info: [{ sid: K(1), lv: 0 }, { sid: K(2), lv: 4 }, { sid: K(3), lv: 0 }, { sid: K(4), lv: 0 }], lv: 0 });
    expect([rm().getYiwuSuiteID(K(5)), rm().getRemainsSuitShowIndex(K(25)), rm().getRemainsSuitShowIndex(99999), rm().getSuitGeneDesc(51000, 3)]).toEqual([51100, 7, 0, '3级套装：生命上限+150，攻击+15']);
  });
});

describe('the relics the grid page lists', () => {
  it.each([
    ['two level-3 relics of one kind, the placed one first in the bag, and a level-5 relic', [3, 3, 5], 1, [1, 3]],
    ['the placed level-3 relic replaces its equal that came first', [3, 3, 5], 2, [2, 3]],
    ['a higher unplaced relic stays, the placed one follows it', [3, 4, 5], 1, [2, 1, 3]],
    ['nothing placed: the best of each kind, the lower instance id among equals', [3, 3, 5], 0, [1, 3]],
  ])('%s', (_name, [a, b, c], placed, rows) => {
    // Relics 1 and 2 share a kind and compete for one row; relic 3 is alone in its kind and is
    // listed in every case.
    f.relics([{ iid: 1, sid: K(1), lv: a }, { iid: 2, sid: K(1), lv: b }, { iid: 3, sid: K(2), lv: c }]);
    // A placed id of 0 stands for an empty grid.
    f.grid(placed ? [[placed, 0]] : []);
    expect(iids(rm().getAllRemainsItems_eqpPage())).toEqual(rows);
  });

  it('leaves out a placed relic the item store lost', () => {
    f.relics([{ iid: 1, sid: K(1) }]);
    f.grid([[1, 0], [2, 9]]);
    expect(iids(rm().getAllRemainsItems_eqpPage())).toEqual([1]);
    // Confirms the premise: relic 2 was on the grid list but never in the item store.
    expect(ItemLogic.getInstance().getItemVOByiid(2)).toBeUndefined();
  });
});
