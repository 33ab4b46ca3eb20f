// The generated sample tables, loaded as the page loads them, feed the item rules: every table the rules
// read has the shape they read, so the page and the test server show plausible slots, force, rings,
// zodiac pieces, runes and daily limits.
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ITEMS as I } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { loadSampleContent } from '../data/sampleContentTesting';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { displaySeam } from '../util/displaySeam';
import { ItemLogic } from './ItemLogic';
import { ItemVO } from './ItemVO';
import { getSkillBestRunes } from './skillRunes';

/**
 * Rebuilt before each test, so records and properties set on it in one test do not reach the next.
 */
let role: FakeRoleStore;
let store: ItemLogic;

/**
 * Builds an item from a static id and numbered properties. The instance id falls back to the
 * static id, so pass `iid` when several items must be told apart by instance.
 */
function vo(sid: number, props: Record<number, number> = {}, iid = sid): ItemVO {
  const v = new ItemVO();
  v.sid = sid;
  v.iid = iid;
  for (const [k, val] of Object.entries(props)) v.setProp(Number(k), val);
  return v;
}

// Loads the tables and the fake role before the store is fetched, then routes the display seam's
// two lookups back to this same store, so shared attribute code answers from the sample data.
beforeEach(() => {
  GlobalData.GameStage = { frameRate: 60 };
  loadSampleContent();
  role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 90 });
  store = ItemLogic.getInstance();
  displaySeam.set({ isEquipNeedIdentify: (i) => store.isEquipNeedIdentify(i), calcEquipRemouldAttrWithLv: (k, lv) => store.calcEquipRemouldAttrWithLv(k, lv) });
});

describe('the sample tables', () => {
  it('open the rebirth slots at their levels, with the peak points of that rebirth', () => {
    const open = (reborn: number): boolean[] => {
      role.roleEntity.setProp(P.ENTITY_PROP_REBORN, reborn);
      return [-33, -29].map((pos) => store.isEquipPosOpen(pos));
    };
    // Rebirth 9 opens neither slot, 10 opens only -33 and 28 opens both. That pins -33 to exactly
    // 10, while -29 may open anywhere from 11 to 28.
    expect([open(9), open(10), open(28)]).toEqual([[false, false], [true, false], [true, true]]);
    expect([store.getEquipPosOpenTopLevel(-33), store.getEquipPosOpenTopLevel(-29)]).toEqual([1, 19]);
  });

  it('rank the sample weapons as the comparison rules expect', () => {
    // Answers the static id of the weaker piece. The three pairs put it first, second and second,
    // so a rule that merely returned one fixed argument would fail.
    const lower = (a: number, b: number): number => store.getLowerEquip(vo(a, {}, 1), vo(b, {}, 2)).sid;
    expect([lower(I.SWORD_100, I.SABRE_100), lower(I.REBORN_BLADE_33, I.REBORN_BLADE), lower(I.SWORD_81, I.SWORD_80)]).toEqual([I.SWORD_100, I.REBORN_BLADE, I.SWORD_80]);
  });

  it('score the top-level weapon without its colour part until identified, and with Varn and break values', () => {
    // Colour extras of HP and physical attack, an HP break value of 75 of its 100, the warrior's Varn roll.
    const props = { 101: 3, 103: 4, 104: 5, 181: 75, 61: 2 };
    // The two items differ only in property 201, which marks the piece as identified, so a
    // difference in force between them comes from the colour attributes alone.
    const unknown = vo(I.PEAK_SWORD, props);
    const known = vo(I.PEAK_SWORD, { ...props, 201: 1 });
    expect(store.isEquipNeedIdentify(unknown)).toBe(true);
    expect(store.getVOAddAttrForce(unknown)).toBe(0);
    expect(store.getVOAddAttrForce(known)).toBeGreaterThan(0);
    expect([store.getVOBaseForce(known), store.getVOVarnAttrForce(known), store.getVOForce(known) - store.getVOForce(unknown)]).toEqual([2000, 60, store.getVOAddAttrForce(known)]);
    // The break level is floor(4 × 75 / 100) = 3, which gives the name of the third level. The
    // same property on SWORD_79 gives no name.
    expect([store.getEquipBreakName(known), store.getEquipBreakName(vo(I.SWORD_79, { 181: 75 }))]).toEqual(['(三阶突破)', '']);
    expect(store.getVarnAttrs_preview(I.PEAK_SWORD).map((v) => v.desc)).toEqual(['坚韧', '狂暴']);
  });

  it('give the special ring its cut, colour and force by level, and the zodiac pieces their strengthen force', () => {
    // The cut counts only because break level 1 is above 0. Three breaks bring the colour to its
    // ceiling of 5, and the experience asked for at level 3 is read from the row of level 4.
    expect([store.getSpecialRingCut(vo(I.SPECIAL_RING, { 207: 4, 221: 1 })), store.getVOColor(vo(I.SPECIAL_RING, { 221: 3 })), store.getSpecailRingMaxExp(I.SPECIAL_RING, 3)]).toEqual([20, 5, 400]);
    const ring = (level: number): number => store.getVoSpeRingForce(vo(I.SPECIAL_RING, { 207: level, 210: 1, 211: 2, 214: 1 }));
    expect(ring(1)).toBeGreaterThan(0);
    expect(ring(5)).toBeGreaterThan(ring(1));
    const zodiac = (sid: number, lv: number): number => store.getShengXiaoStrengthForce(vo(sid, { 1: lv }));
    // Each strengthen level is worth 100 here: level 0 gives 0, level 3 gives 300 and level 2
    // gives 200.
    expect([zodiac(I.ZODIAC_RAT, 0), zodiac(I.ZODIAC_RAT, 3), zodiac(I.ZODIAC_OX, 2)]).toEqual([0, 300, 200]);
  });

  it('give each rune the skill id of a sample class skill, so the inlay tab offers it for that skill', () => {
    const bag = [I.RUNE_FIRE, I.RUNE_ICE, I.RUNE_FIRE_2].map((sid, i) => vo(sid, {}, 500 + i));
    // The keys of the skill table carry the skill id in front of two more digits, so 10101 becomes
    // 101. The set drops repeats, and the range keeps ids 100 to 399.
    const skillIds = [...new Set(Object.keys(DataBaseJson.getInstance().table('gdSkills') ?? {}).map((sid) => Math.floor(Number(sid) / 100)))].filter((id) => id >= 100 && id < 400);
    // Skills without a fitting rune are dropped, so the expected object also proves that no other
    // class skill is offered one.
    const fitting = Object.fromEntries(skillIds.map((id) => [id, getSkillBestRunes(bag, id, 1).map((r) => r.sid)]).filter(([, sids]) => (sids as number[]).length > 0));
    expect(fitting).toEqual({ 101: [I.RUNE_FIRE, I.RUNE_FIRE_2], 201: [I.RUNE_ICE] });
  });

  it('read the runes and the daily limits, the VIP ones by VIP level', () => {
    expect([store.getSkillRuneLv(I.RUNE_FIRE), store.getSkillRuneJob(I.RUNE_FIRE), store.isSkillRuneHasEffProp(I.RUNE_FIRE), store.isSkillRuneHasEffProp(I.RUNE_ICE)]).toEqual([3, 1, true, false]);
    // Record 9001 supplies the 3 uses counted for the daily scroll; the other two items have no
    // record and count 0.
    role.records.set(9001, { datax: 3, datay: 0, dataz: 0 });
    role.roleEntity.setProp(P.ENTITY_PROP_VIP_LEVEL, 1);
    expect([store.checkLimitItem(I.DAILY_SCROLL), store.checkLimitItem(I.VIP_ELIXIR), store.checkLimitItem(I.BOSS_TOKEN)]).toEqual([{ used: 3, total: 5 }, { used: 0, total: 2 }, { used: 0, total: 1 }]);
    role.roleEntity.setProp(P.ENTITY_PROP_VIP_LEVEL, 0);
    // Without a VIP level the token has no allowance, and the answer is the plain number 0 instead
    // of a used and total pair.
    expect(store.checkLimitItem(I.BOSS_TOKEN)).toBe(0);
  });
});
