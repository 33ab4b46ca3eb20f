// The peak point model against the sample group and attribute tables, on the own character's properties.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { TopLevelManager } from './TopLevelManager';

const TOP = (gameTables() as Record<string, Record<string, Record<string, unknown>>>)['top_attr_data']!;

let m: TopLevelManager;
let events: string[];
const role = () => RoleManager.getInstance().roleEntity;

beforeEach(() => {
  fillDataStore({ tables: { gdTopLevelGroups: TOP['gdTopLevelGroups']!, gdTopLevelAttrs: TOP['gdTopLevelAttrs']!, gdTopLevelUpAttrs: TOP['gdTopLevelUpAttrs']! } });
  // The bonus lookup falls back to the own character's class when none is passed, so the bonuses
  // expected further down are those of class 2.
  role().job = 2;
  m = TopLevelManager.getInstance();
  events = [];
  // The listeners push to whichever array `events` holds when they fire, so a test can swap in a
  // fresh one and they keep recording.
  for (const type of [MyUIEvent.TOP_LEVEL_TMP_POINT_ADD, MyUIEvent.TOP_LEVEL_TMP_POINT_RESET]) m.addEventListener(type, () => void events.push(type), null);
});

/** Peak level and saved points (attribute → points), then the copy reset from them. */
function saved(level: number, points: Record<number, number> = {}): void {
  role().setProp(P.ENTITY_PROP_TOP_LEVEL, level);
  for (const [attr, v] of Object.entries(points)) role().setProp(P.ENTITY_PROP_TOP_ATTR_1 + Number(attr) - 1, v);
  // Setting the properties leaves the unsaved copy alone; this call carries them over. It also
  // announces a reset, so the log is emptied after it, not before.
  m.restTmpPoints();
  events = [];
}

describe('the shares of the groups', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [1, 0, 0, 0]],
    [7, [2, 2, 2, 1]],
    [8, [2, 2, 2, 2]],
    [13, [4, 3, 3, 3]],
  ])('at peak level %i the groups own %j', (level, shares) => {
    // The sample table has four groups. Level 7 is 1 × 4 + 3, so groups 1 to 3 own 2 points and
    // group 4 owns 1.
    saved(level);
    expect([1, 2, 3, 4].map((g) => m.getTopGroupPoint(g))).toEqual(shares);
  });

  it('at level 0 every plus leaves 0 and announces nothing', () => {
    saved(0);
    // With a share of 0, the 0 points held already reach the 0 usable, so each call returns before
    // touching the copy, the flag or the listeners.
    expect([1, 2, 3, 4].map((slot) => m.addTmpPointByGroup(1, slot))).toEqual([0, 0, 0, 0]);
    expect([m.isTmpAttrDirty(), events]).toEqual([false, []]);
  });
});

describe('adding unsaved points', () => {
  it("at level 8 a group's share runs out: the next plus returns 0 without an event, the spent slot keeps its points", () => {
    saved(8);
    expect([m.addTmpPointByGroup(1, 1), m.addTmpPointByGroup(1, 1)]).toEqual([1, 2]);
    expect(events).toEqual([MyUIEvent.TOP_LEVEL_TMP_POINT_ADD, MyUIEvent.TOP_LEVEL_TMP_POINT_ADD]);
    events = [];
    // Slot 2 holds 0 and finds 2 − 2 = 0 usable. Slot 1 leaves its own points out of the count, so
    // it compares 2 held with 2 usable and returns what it holds.
    expect([m.addTmpPointByGroup(1, 2), m.addTmpPointByGroup(1, 1), events, m.getTopGroupCanUsePoint(1)]).toEqual([0, 2, [], 0]);
    // The other groups keep their own shares.
    expect(m.addTmpPointByGroup(2, 1)).toBe(1);
  });

  it('counts the saved points of the other slots against the share', () => {
    saved(8, { 1: 1 });
    // The share is 2 and slot 1 holds 1. Slot 2 sees 2 − 1 = 1 usable and takes it, which leaves
    // slot 3 with 2 − 2 = 0; the calls depend on this order.
    expect([m.getTopGroupUsedPoint(1), m.getTopGroupCanUsePoint(1, 1), m.addTmpPointByGroup(1, 2), m.addTmpPointByGroup(1, 3)]).toEqual([1, 2, 1, 0]);
  });

  it('never takes an attribute past its maximum of 50, even with points left in the group', () => {
    saved(240, { 5: 49 });
    // Each group owns 240 / 4 = 60 points. The first call cuts 49 + 5 to 50, the second cannot
    // pass 50, and 60 − 50 = 10 stay usable.
    expect([m.addTmpPointByGroup(2, 1, 5), m.addTmpPointByGroup(2, 1), m.getTempPointByIdx(5), m.getTopGroupCanUsePoint(2)]).toEqual([50, 50, 50, 10]);
  });

  it('returns 0 for a slot or group the table lacks', () => {
    saved(8);
    // A missing slot or group reads as attribute 0, which ends the call before any change.
    expect([m.addTmpPointByGroup(1, 5), m.addTmpPointByGroup(9, 1), m.getTopGroupUsedPoint(9), m.getTempStrByGroup(9), events]).toEqual([0, 0, 0, '', []]);
  });
});

describe('the unsaved copy', () => {
  it('writes the group text in slot order, each number followed by "|"', () => {
    saved(12);
    m.addTmpPointByGroup(2, 1);
    m.addTmpPointByGroup(2, 4);
    // This third point uses up the group's share of 12 / 4 = 3.
    m.addTmpPointByGroup(2, 4);
    expect([m.getTempStrByGroup(2), m.getTempStrByGroup(1), m.getSetLevel()]).toEqual(['1|0|0|2|', '0|0|0|0|', 3]);
  });

  it('a reset drops what was added, copies the saved values, cleans the flag and announces it', () => {
    saved(8, { 2: 1, 16: 2 });
    m.addTmpPointByGroup(1, 1);
    expect([m.isTmpAttrDirty(), m.getTempPointByIdx(1)]).toEqual([true, 1]);
    events = [];
    m.restTmpPoints();
    expect([m.isTmpAttrDirty(), m.getTempPointByIdx(1), m.getTempPointByIdx(2), m.getTempPointByIdx(16), m.getSetLevel(), events]).toEqual([
      false, 0, 1, 2, 3, [MyUIEvent.TOP_LEVEL_TMP_POINT_RESET],
    ]);
  });

  it('reads and writes only attributes 1 to 16', () => {
    saved(8, { 1: 3 });
    m.setTempPointByIdx(0, 9);
    // Unchecked, this write would land at index 16 and grow the array to 17, which the length
    // below would reveal.
    m.setTempPointByIdx(17, 9);
    expect([m.getTopPointByIdx(0), m.getTopPointByIdx(17), m.getTempPointByIdx(0), m.getTempPointByIdx(17), m._tmp_points.length]).toEqual([0, 0, 0, 0, 16]);
  });
});

describe('bonuses and force', () => {
  it.each([
    [1, 0, 0],
    [1, 3, 300],
    [5, 3, 150],
    [13, 50, 1500],
    [17, 1, 0],
  ])('attribute %i at %i points gives %i for the own class', (attr, points, value) => {
    expect(m.getTopUpAttrByAttrIdAndLv(attr, points)).toBe(value);
  });

  it('the whole peak force is the force property plus the peak equipment worn', () => {
    role().setProp(P.ENTITY_PROP_TOP_LEVEL_FORCE, 1200);
    expect([m.getTopLevelForce(), m.getTopAllForce()]).toEqual([1200, 1200]);
    // The sum asks this same singleton on each call, so the stub takes effect at once: 1200 + 300
    // = 1500.
    vi.spyOn(ItemLogic.getInstance(), 'getAllTopEquipForceInBody').mockReturnValue(300);
    expect(m.getTopAllForce()).toBe(1500);
  });
});
