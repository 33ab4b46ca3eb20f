/*
 * Checks when a potion falls due and which use request then goes out. Some tests call potionDue
 * with bare values; the others set vitals and the stored settings, run the store's checks or its
 * tick, and read the frames collected in f.sent. The role, the item fixture and the settings are
 * set up anew before each test, so a test states just what differs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { TimeUtil } from '../util/TimeUtil';
import { itemRulesSeam } from './itemRulesSeam';
import { info, itemFixture, server, SID, type ItemFixture } from './itemTesting';
import { serverClock } from '../world/serverClock';
import { potionDue } from './potionTick';

const HP_POTION = SID.POTION_A;
const MP_POTION = SID.POTION_B;
const BIND_STATE = 18;

let role: FakeRoleStore;
let f: ItemFixture;

/** The stored `auto` list: both potions on at threshold step `step`, with the two potion ids. */
function stored(hp = '1', hpStep = '10', mp = '1', mpStep = '10'): void {
  // The order matters: switch, step and potion id for HP, then the same three for MP, all as
  // strings.
  itemRulesSeam.set({ getStoredAuto: () => [hp, hpStep, String(HP_POTION), mp, mpStep, String(MP_POTION)] });
}

/** HP and MP as percentages of 100. */
function vitals(hp: number, mp: number): void {
  // Ids 1 and 2 are the maximum HP and MP, 3 and 4 the current values; with maxima of 100 a value
  // is its own percentage.
  for (const [id, v] of [[1, 100], [3, hp], [2, 100], [4, mp]] as const) role.combat.set(id, v);
}

/** The use requests sent, as [iid, sid, count]. */
const uses = (): number[][] =>
  f.sent.map((h) => h.split(' ').map((x) => parseInt(x, 16))).filter((b) => b[0] === 6 && b[1] === 32).map((b) => [b[3]! | (b[4]! << 8), b[7]! | (b[8]! << 8), b[11]!]);

beforeEach(() => {
  role = useFakeRole({ pid: 9, sceneid: 10001 });
  f = itemFixture();
  // An unbound and a bound stack of the HP potion, one MP stack.
  server.list([info(1, HP_POTION, 1, 5), info(2, HP_POTION, 2, 5, 1), info(3, MP_POTION, 3, 5)]);
  server.exData(2, [[BIND_STATE, 1]]);
  stored();
});

describe('potionDue', () => {
  // A step is worth 5 percent and the value must lie strictly below it: step 10 means 50, step 19
  // means 95. A maximum of 0 is never due.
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
    // 1 of 100 is far below the 95 of step 19, so the switch alone holds the potion back.
    expect([potionDue('0', '19', 1, 100), potionDue(undefined, '19', 1, 100)]).toEqual([false, false]);
  });
});

describe('the tests and the use', () => {
  it('uses nothing at the threshold and the bound stack one point below', () => {
    role.combat.set(1, 200);
    role.combat.set(3, 100);
    expect(f.store.checkUseHPProp()).toBe(false);
    // 99 of 200 is 49.5 percent, below the 50 of step 10, while 100 was exactly on it.
    role.combat.set(3, 99);
    expect(f.store.checkUseHPProp()).toBe(true);
    // Counted from 0, the item id starts at byte 3 (2, the bound stack), the sid at byte 7, low
    // byte first, and the count at byte 11.
    expect(f.sent).toEqual(['06 20 00 02 00 00 00 31 75 00 00 01 00']);
  });

  it('a potion not in the bag is due but sends nothing', () => {
    vitals(10, 10);
    server.remove(3);
    // True means due, not sent: the only MP stack has just been removed.
    expect(f.store.checkUseMPProp()).toBe(true);
    f.store.usePropForHPMP(SID.UNKNOWN);
    expect(uses()).toEqual([]);
  });
});

describe('hpmpTimeChange', () => {
  it('uses the bound HP potion first and the MP potion in the same tick, one each', () => {
    vitals(10, 10);
    f.store.hpmpTimeChange();
    expect(uses()).toEqual([[2, HP_POTION, 1], [3, MP_POTION, 1]]);
  });

  it.each([30902, 30911])('uses nothing in scene %i, whatever the settings', (scene) => {
    role.roleEntity.sceneid = scene;
    // Step 19 with vitals of 1 makes both potions due, so only the scene can hold them back.
    stored('1', '19', '1', '19');
    vitals(1, 1);
    f.store.hpmpTimeChange();
    expect(f.sent).toEqual([]);
  });

  it("waits for the server's cooldown of each potion kind on its own", () => {
    // The device clock stands still: a second turning between setting a cooldown and the check would end it early.
    const deviceNow = Date.now();
    serverClock.setSources({ deviceNowMs: () => deviceNow });
    vitals(10, 10);
    role.roleEntity.setProp(P.ENTITY_PROP_USE_HP_MEDICINE_CD, TimeUtil.getCrtServerTime() + 1);
    f.store.hpmpTimeChange();
    // A cooldown ending at the current second already counts as over, so this tick uses the HP
    // potion while MP now waits 60 seconds. That is why MP comes first in the result.
    role.roleEntity.setProp(P.ENTITY_PROP_USE_HP_MEDICINE_CD, TimeUtil.getCrtServerTime());
    role.roleEntity.setProp(P.ENTITY_PROP_USE_MP_MEDICINE_CD, TimeUtil.getCrtServerTime() + 60);
    f.store.hpmpTimeChange();
    expect(uses()).toEqual([[3, MP_POTION, 1], [2, HP_POTION, 1]]);
  });

  it('uses nothing with a maximum HP of 0, with the switch off, or when the chosen potion is not in the bag', () => {
    role.combat.set(1, 0);
    role.combat.set(3, 0);
    stored('1', '10', '0', '10');
    f.store.hpmpTimeChange();
    // HP is due now but both of its stacks are removed; MP is low as well, and its switch, still
    // "0", keeps stack 3 unused.
    vitals(10, 10);
    server.remove(1);
    server.remove(2);
    f.store.hpmpTimeChange();
    expect(f.sent).toEqual([]);
  });
});
