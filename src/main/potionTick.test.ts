/*
 * Runs the due rule and the tick against a fake role, an in-memory bag and an item seam that
 * records uses instead of making them. Each test starts from the state that beforeEach rebuilds,
 * then changes the role's values, the scene or the bag before it calls the tick. The outcome is
 * read from the recorded triples of item id, static id and count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { TimeUtil } from '../util/TimeUtil';
import { mainSeam, type BagItem } from './mainSeam';
import { hpmpTimeChange, potionDue } from './potionTick';

const HP_POTION = 30001;
const MP_POTION = 30002;

let role: FakeRoleStore;
let used: [number, number, number][];
let bag: BagItem[];

/** Settings with both potions on at threshold step `step` and the two potion ids. */
const settings = (hp = '1', hpStep = '10', mp = '1', mpStep = '10') => () => ({ auto: [hp, hpStep, String(HP_POTION), mp, mpStep, String(MP_POTION)] });

/** HP and MP as percentages of 100. */
function vitals(hp: number, mp: number): void {
  // Ids 1 and 2 get the fixed maximum of 100, ids 3 and 4 the current values.
  for (const [id, v] of [[1, 100], [3, hp], [2, 100], [4, mp]] as const) role.combat.set(id, v);
}

beforeEach(() => {
  role = useFakeRole({ sceneid: 10001 });
  used = [];
  // The unbound HP potion stands before the bound one, so a tick that simply took the first match
  // would use item 1 instead of 2.
  bag = [
    { iid: 1, sid: HP_POTION, bound: false },
    { iid: 2, sid: HP_POTION, bound: true },
    { iid: 3, sid: MP_POTION, bound: false },
  ];
  // The filter reads the variable at each call, so a test may assign a new bag afterwards.
  // Recording a use takes nothing out of the bag.
  mainSeam.set({ items: { getBagItemsWithSid: (sid) => bag.filter((i) => i.sid === sid), useItem: (iid, sid, count) => void used.push([iid, sid, count]) } });
});

describe('potionDue', () => {
  // Step 19 puts the limit at 5 × 19 = 95, so 94 is due and 95 is not. For 499 of 1000 the
  // quotient 49.9 is cut to 49, which is below 50.
  it.each<[string, string, number, number, boolean]>([
    ['step 10 at 49 %', '10', 49, 100, true],
    ['step 10 at 50 %', '10', 50, 100, false],
    ['step 10 at 49.9 % (the percentage is cut to whole)', '10', 499, 1000, true],
    ['step 19 at 94 %', '19', 94, 100, true],
    ['step 19 at 95 %', '19', 95, 100, false],
    ['step 1 at 4 %', '1', 4, 100, true],
    ['step 1 at 5 %', '1', 5, 100, false],
    ['a maximum of 0', '19', 0, 0, false],
  ])('%s', (_what, step, value, max, due) => {
    expect(potionDue('1', step, value, max)).toBe(due);
  });

  it('is never due while the switch is not "1"', () => {
    expect([potionDue('0', '19', 1, 100), potionDue(undefined, '19', 1, 100)]).toEqual([false, false]);
  });
});

describe('hpmpTimeChange', () => {
  it('uses the bound HP potion first and the MP potion in the same tick, one each', () => {
    vitals(10, 10);
    hpmpTimeChange(settings());
    expect(used).toEqual([[2, HP_POTION, 1], [3, MP_POTION, 1]]);
  });

  it.each([30902, 30911])('uses nothing in scene %i, whatever the settings', (scene) => {
    role.roleEntity.sceneid = scene;
    // At 1 % with step 19 both potions would be due, so only the scene check can keep the list
    // empty.
    vitals(1, 1);
    hpmpTimeChange(settings('1', '19', '1', '19'));
    expect(used).toEqual([]);
  });

  it("waits for the server's cooldown of each potion kind", () => {
    vitals(10, 10);
    // The cooldown ends 60 after the current server time, which skips HP alone; the loop still
    // goes on to MP.
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_USE_HP_MEDICINE_CD, TimeUtil.getCrtServerTime() + 60);
    hpmpTimeChange(settings());
    expect(used).toEqual([[3, MP_POTION, 1]]);
  });

  it('does nothing when the chosen potion is not in the bag, or its switch is off', () => {
    vitals(10, 10);
    bag = [];
    hpmpTimeChange(settings());
    bag = [{ iid: 3, sid: MP_POTION, bound: false }];
    // HP is on but its potion is missing, while MP has its potion but is switched off. The single
    // expectation below covers both ticks.
    hpmpTimeChange(settings('1', '10', '0', '10'));
    expect(used).toEqual([]);
  });
});
