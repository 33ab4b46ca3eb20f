/*
 * Exercises the item store's equipment rules against small made-up tables: slot mapping, special
 * rings, break levels, skill runes, force scores, piece comparison, red dots. The setup before
 * each test builds a new fake role and item fixture, then loads the shared tables and points the
 * display helpers at that fixture's store. Tests that need only an item's own values pass detached
 * items straight to the store, while those about worn or carried pieces first feed a list through
 * the fake server. Some tests then refill single tables or change the role, so their expected
 * numbers depend on that order of steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { displaySeam } from '../util/displaySeam';
import { itemRulesSeam } from './itemRulesSeam';
import { info, itemFixture, ROWS, server, type ItemFixture } from './itemTesting';
import { ItemVO } from './ItemVO';

// Invented rows: equipment of every kind the rules tell apart, and small rate tables.
const R = {
  L79: 101, L80: 102, L81: 103, NONE: 104, REB5: 105, REB5_33: 106, REB5_33B: 107, L100: 108, L100_LONG: 109,
  RING40: 110, RING40B: 111, RING_NONE: 112, DF_RING: 113, FASHION_M: 114, FASHION_F: 115, NEED_ID: 116,
  SP_RING: 890010, ZODIAC: 171, RUNE: 200, RUNE_OTHER: 201, CLOTH_W: 117,
} as const;
/**
 * The extras are spread last, so a row can replace a default such as the name 'x', which the
 * level-100 name comparisons need.
 */
const eq = (type: number, extra: Record<string, unknown> = {}) => ({ cate: 1, type, max_stack: 1, name: 'x', ...extra });
/**
 * Attributes appear both as an object keyed by number and as an array, because the rules must read
 * either shape. The two type-33 rows also differ in their value (1 and 2), which must not affect
 * the ranking.
 */
const TABLE_ROWS: Record<number, Record<string, unknown>> = {
  [R.L79]: eq(1, { req_level: 79 }), [R.L80]: eq(1, { req_level: 80 }), [R.L81]: eq(1, { req_level: 81 }), [R.NONE]: eq(1, { req_level: -1 }),
  [R.REB5]: eq(1, { req_level: 1, rebornlvl: 5 }), [R.REB5_33]: eq(1, { req_level: 1, rebornlvl: 5, attr: { 1: { type: 33, data: 1 } } }),
  [R.REB5_33B]: eq(1, { req_level: 1, rebornlvl: 5, attr: [{ type: 33, data: 2 }] }),
  [R.L100]: eq(1, { req_level: 100, name: '屠龙' }), [R.L100_LONG]: eq(1, { req_level: 100, name: '屠龙宝刀' }),
  [R.RING40]: eq(4, { req_level: 40 }), [R.RING40B]: eq(4, { req_level: 40 }), [R.RING_NONE]: eq(4, { req_level: 30 }),
  [R.DF_RING]: eq(30, { req_level: 1 }), [R.CLOTH_W]: eq(6, { req_level: 1, class: 2 }),
  [R.FASHION_M]: eq(24, { gender: 1, fashion: 7 }), [R.FASHION_F]: eq(24, { gender: 2, fashion: 7 }),
  [R.NEED_ID]: eq(1, { req_level: 1, identify: 1, recommend: 1, attr: { 1: { type: 36, data: 500 }, 2: { type: 5, min: 1, max: 2 } } }),
  [R.SP_RING]: eq(25, { req_level: 1, color: 4, attr: { 1: { type: 1, data: 1000 }, 2: { type: 5, min: 10, max: 21 }, 3: { type: 9, data: 7 } } }),
  [R.ZODIAC]: eq(71, { req_level: 1 }),
  [R.RUNE]: { cate: 8, type: 1, max_stack: 1 }, [R.RUNE_OTHER]: { cate: 8, type: 1, max_stack: 1 },
};
/**
 * Expected results throughout are worked out from these numbers, so a changed value breaks distant
 * tests. The own rows are spread after ROWS and win on an equal id. Zodiac level 3 stores its
 * entries as a keyed object where levels 1 and 2 use arrays, and Varn row 4 has weight 0, so it
 * can score but not be previewed.
 */
const TABLES = {
  item_data: { ...ROWS, ...TABLE_ROWS },
  gdEquipPosOpenData: { 28: { reborn: 22 }, 29: { reborn: 28 }, 30: { reborn: 20 }, 31: { reborn: 16 }, 32: { reborn: 12 }, 33: { reborn: 10 }, 34: { reborn: 14 }, 35: { reborn: 18 }, 36: { reborn: 24 }, 37: { reborn: 26 } },
  attribute_reborn_data: { 10: { toppoint: 1 }, 28: { toppoint: 19 } },
  gdItemAttrAddForceRate: { 1: { rates: { 1: 0.5, 5: 2, 6: 3 } } },
  gdItemAttrRandomData: { 7: { job: 0, force: 11 }, 8: { job: 2, force: 13 }, 9: { job: 1, force: 17 } },
  gdItemAttrVarnData: { 3: { job: 0, force: 40, weight: 5, type: 1, valMin: 9, color: 4, name: '传说' }, 4: { job: 2, force: 50, weight: 0 } },
  gdItemRemouldData: { 1: { val: 10, force: 2 }, 5: { val: 3, force: 4 } },
  gdSpecialRingTalentData: { [R.SP_RING]: { talents: { 1: { jobForce: { 1: 80, 2: 80, 3: 80 } }, 5: { jobForce: { 1: 80 } }, 11: { jobForce: { 1: 75 } }, 10000: { jobForce: { 1: 100 } } } } },
  gdSpecialRingLvData: { [R.SP_RING]: { levels: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [i + 1, { lv: i + 1, exp: 100 * (i + 1), rate: i + 1, cut: 5 * (i + 1) }])) } },
  gdShengXiaoSJ: { 1: { shengxiao_attrs: { 1: [{ type: 1, data: 100 }, { type: 36, data: 100 }] } }, 2: { shengxiao_attrs: { 1: [{ type: 36, data: 30 }] } }, 3: { shengxiao_attrs: { 1: { 1: { type: 36, data: 7 } } } } },
  gdSkillRuneData: { [R.RUNE]: { skill: 101, level: 3, group: 1, props: { effect_mid: 'x' } }, [R.RUNE_OTHER]: { skill: 201, level: 1, props: { dmg: 1 } } },
  gdbreak: { [R.L79]: { g_id: 9 } },
  gdbreakValue: { 9: { HP: { 3: 100 }, P_atk: { 3: 40 } } },
};

let role: FakeRoleStore;
let f: ItemFixture;

/**
 * Builds an item that is not put in the store. The iid defaults to the static id, so a test
 * comparing two pieces of one row must pass distinct iids itself. Object keys arrive as strings
 * and are turned back into property numbers.
 */
function vo(sid: number, props: Record<number, number> = {}, iid = sid): ItemVO {
  const v = new ItemVO();
  v.sid = sid;
  v.iid = iid;
  for (const [k, val] of Object.entries(props)) v.setProp(Number(k), val);
  return v;
}

/** The store with these items (iid, sid, position) and their properties. */
function hold(items: [number, number, number, Record<number, number>?][]): void {
  // The list goes out first, then the property data, addressed by iid. Items given without
  // properties get no such message.
  server.list(items.map(([iid, sid, pos]) => info(iid, sid, pos)));
  for (const [iid, , , props] of items) if (props) server.exData(iid, Object.entries(props).map(([k, v]) => [Number(k), v]));
}

// Class 1, gender 1 and level 90 are what the default expectations rest on: class 1 selects the
// only rate row, and level 90 passes the level-79 to level-81 rows.
beforeEach(() => {
  role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 90 });
  f = itemFixture();
  // Tables a later fill does not name remain readable; the Varn preview test relies on this. Tests
  // that refill item_data spread the base rows in again to keep them.
  fillDataStore({ tables: TABLES });
  // Both callbacks read `f` when called, so they reach the fixture of the running test. The
  // identify answer is what lets colour and remould parts drop to 0 for an unidentified piece.
  displaySeam.set({ isEquipNeedIdentify: (i) => f.store.isEquipNeedIdentify(i), calcEquipRemouldAttrWithLv: (k, lv) => f.store.calcEquipRemouldAttrWithLv(k, lv) });
});

describe('slots', () => {
  it('maps positions to types both ways, the medal and the other kinds one way only', () => {
    const s = f.store;
    // Position -14 names type 5, but type 5 lists no position, hence the empty array. The last
    // three positions belong to no type.
    expect([s.bodyPos2EquipType(-14), s.equipType2BodyPoses(5), s.bodyPos2EquipType(-20), s.bodyPos2EquipType(-25), s.bodyPos2EquipType(3)]).toEqual([5, [], undefined, undefined, undefined]);
    expect([s.equipType2BodyPoses(4), s.equipType2BodyPoses(30), s.equipType2BodyPoses(73), s.bodyPos2EquipType(-503), s.equipZhuQuePoses(87)]).toEqual([[-5, -11], [-31, -34], [-503], 73, 3]);
    // The order follows the list of normal types (1, 6, 2, 3, 9, 4, 8, 7), not the position
    // numbers. Types 9 and 4 contribute two positions each, which makes ten.
    expect(s.getNormalEquipPosesInBody()).toEqual([-2, -13, -15, -1, -4, -12, -5, -11, -9, -10]);
  });

  // Requirements are looked up by the absolute position: 33 needs rebirth 10 and 29 needs 28, each
  // tried one below and exactly at the limit. Position -2 has no row, so it needs 0 and is open
  // from the start.
  it.each<[number, number, boolean]>([
    [-33, 9, false], [-33, 10, true], [-29, 27, false], [-29, 28, true], [-2, 0, true], [-28, 0, false],
  ])('slot %i at rebirth %i is open: %s', (pos, reborn, open) => {
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REBORN, reborn);
    expect(f.store.isEquipPosOpen(pos)).toBe(open);
  });

  it('gives the peak points of the rebirth a slot needs, 0 for a slot without one', () => {
    // Two lookups are chained: -33 needs rebirth 10, whose row gives 1, and -29 needs 28, whose
    // row gives 19. Without a slot requirement the second table is not consulted.
    expect([f.store.getEquipPosOpenTopLevel(-33), f.store.getEquipPosOpenTopLevel(-29), f.store.getEquipPosOpenTopLevel(-2)]).toEqual([1, 19, 0]);
  });

  it('warns of an inherited zodiac strengthen level only when the slot has one that differs', () => {
    // Type 71 sits at -501. The seam reads this object on each call, so changing the entry further
    // down changes the slot's level without setting the seam again.
    const levels: Record<number, number> = { [-501]: 3 };
    itemRulesSeam.set({ getStrengthLevel: (p) => levels[p] ?? 0 });
    expect([vo(R.ZODIAC, { 1: 2 }), vo(R.ZODIAC, { 1: 3 }), vo(R.L79)].map((i) => f.store.isInheritShengXiaoStrengthLv(i))).toEqual([true, false, false]);
    levels[-501] = 0;
    expect(f.store.isInheritShengXiaoStrengthLv(vo(R.ZODIAC, { 1: 2 }))).toBe(false);
  });
});

describe('special rings', () => {
  it('raises the colour by the break level up to 5', () => {
    // Colour 4 plus break level 3 would be 7 and is capped at 5. The ordinary row L79 gives 0 even
    // with a break level of 3.
    expect([f.store.getVOColor(vo(R.SP_RING, { 221: 3 })), f.store.getVOColor(vo(R.SP_RING)), f.store.getSpecialRingColorWithBreakLv(R.SP_RING, 1), f.store.getSpecialRingColorWithBreakLv(R.L79, 3)]).toEqual([5, 4, 5, 0]);
  });

  it('scales the attributes that have a talent by talent × level rate, rounded down; a level without a row gives 0', () => {
    const ring = vo(R.SP_RING, { 207: 3, 210: 150, 211: 50 });
    // At level 3 the rate is 3: 1000 × 1.5 × 3 = 4500, 10 × 0.5 × 3 = 15, and 21 × 0.5 × 3 = 31.5,
    // cut to 31. The type-9 attribute has no talent and is left out altogether.
    expect(f.store.getSpecialRingAddAttrs(ring)).toEqual({ 1: { data: 4500 }, 5: { min: 15, max: 31 } });
    // The level table ends at 10. The talent attributes keep their keys with zero values, unlike
    // the empty object for a piece that is no special ring.
    expect(f.store.getSpecialRingAddAttrs(vo(R.SP_RING, { 207: 11, 210: 150 }))).toEqual({ 1: { data: 0 }, 5: { min: 0, max: 0 } });
    expect(f.store.getSpecialRingAddAttrs(vo(R.L79))).toEqual({});
  });

  it('reads experience, cut and the level cap from the ring and its table', () => {
    const s = f.store;
    // Level 3 reads the row of level 4 (400). Level 10 has no next row and keeps its own 1000, and
    // a piece without a ring table gives 1.
    expect([s.getSpecailRingMaxExp(R.SP_RING, 3), s.getSpecailRingMaxExp(R.SP_RING, 10), s.getSpecailRingMaxExp(R.L79, 1)]).toEqual([400, 1000, 1]);
    // The cut of level 4 is 20 but counts only once the ring has a break level. The cap adds
    // properties 220 and 221: 10 + 2 = 12.
    expect([s.getSpecialRingCut(vo(R.SP_RING, { 207: 4 })), s.getSpecialRingCut(vo(R.SP_RING, { 207: 4, 221: 1 })), s.getSpecialRingCanUpMaxLv(vo(R.SP_RING, { 220: 10, 221: 2 }))]).toEqual([0, 20, 12]);
    hold([[5, R.SP_RING, -26, { 207: 6 }]]);
    expect([s.getSpcialRingLv(5), s.getSpcialRingLvByPos(-26), s.getSpcialRingLvByPos(-27)]).toEqual([6, 6, 0]);
  });
});

describe('equipment break level', () => {
  // The caps are 100 for property 181 and 40 for 183. In the last case 30 of 100 gives floor(1.2)
  // = 1, while the smaller value 20 of 40 gives 2 and wins, so the share of the cap decides, not
  // the raw value.
  it.each<[string, Record<number, number>, string, string]>([
    ['a value at its cap counts 4', { 181: 100 }, 'skill_tejiebiankuang_tian', '(突破4)'],
    ['floor(4 × 75 / 100) is 3', { 181: 75 }, 'skill_tejiebiankuang_di', '(突破3)'],
    ['level 1 has a name but no frame', { 181: 30 }, '', '(突破1)'],
    ['the largest property decides', { 181: 30, 183: 20 }, 'skill_tejiebiankuang_xuan', '(突破2)'],
  ])('%s', (_what, props, frame, name) => {
    fillDataStore({ lang: { Text_Tejietupo_1: '突破1', Text_Tejietupo_2: '突破2', Text_Tejietupo_3: '突破3', Text_Tejietupo_4: '突破4' } });
    // L79 is redefined with attributes of types 1 and 5, which its shared row lacks.
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [R.L79]: eq(1, { req_level: 79, attr: [{ type: 1, data: 10 }, { type: 5, min: 1, max: 2 }] }) } } });
    hold([[3, R.L79, 4, props]]);
    expect([f.store.getEquipBreakIconFrameEff(3), f.store.getEquipBreakName(f.store.getItemVOByiid(3))]).toEqual([frame, name]);
  });

  it('is the empty text without break values or without a break table', () => {
    // Three ways to end up empty: iid 3 has a break table but no values, iid 4 has a value but no
    // table row, and iid 99 is not held.
    hold([[3, R.L79, 4], [4, R.L80, 5, { 181: 50 }]]);
    expect([f.store.getEquipBreakIconFrameEff(3), f.store.getEquipBreakName(f.store.getItemVOByiid(4)), f.store.getEquipBreakIconFrameEff(99)]).toEqual(['', '', '']);
  });
});

describe('skill runes', () => {
  it('offers one bound and one unbound rune per static id, the later of each, skipping inlaid ones and other skills', () => {
    // Property 18 separates the two groups: 2101 and 2102 carry it, 2103 and 2105 do not. 2104
    // drops out because its row belongs to skill 201.
    hold([[2101, R.RUNE, 2001, { 18: 1 }], [2102, R.RUNE, 2002, { 18: 1 }], [2103, R.RUNE, 2003], [2104, R.RUNE_OTHER, 2004], [2105, R.RUNE, 2005]]);
    expect(f.store.getSkillBestRunes(101, 1).map((r) => r.iid)).toEqual([2102, 2105]);
    // The seam answers by static id, so one inlaid rune removes all four held copies of that row
    // from the offer.
    itemRulesSeam.set({ isRuneCut: (sid, skill, slot) => sid === R.RUNE && skill === 101 && slot === 1 });
    expect(f.store.getSkillBestRunes(101, 1)).toEqual([]);
  });

  it('reads level, class and effect keys from the rune table', () => {
    const s = f.store;
    expect([s.getSkillRuneLv(R.RUNE), s.getSkillRuneJob(R.RUNE), s.getSkillRuneJob(R.RUNE_OTHER), s.isSkillRuneHasEffProp(R.RUNE), s.isSkillRuneHasEffProp(R.RUNE_OTHER), s.getSkillRuneLv(1)]).toEqual([3, 1, 2, true, false, 0]);
  });
});

describe('force', () => {
  it('scores an unidentified piece without colour or remould parts, and an identified one with all eight', () => {
    fillDataStore({ tables: { gdItemAttrAddForceRate: { 1: { rates: { 1: 0.5, 5: 2, 6: 3 } } } } });
    // Properties 101 to 104 feed the colour part, 181 and 183 the break, 151 to 155 the random ids
    // 7, 8 and 9, 61 the Varn id, and 121 and 123 the remould. Random id 8 is bound to class 2 and
    // adds nothing for the class-1 role.
    const props = { 101: 3, 103: 4, 104: 5, 181: 2, 183: 1, 151: 7, 153: 8, 155: 9, 61: 3, 121: 2, 123: 1 };
    const unknown = vo(R.NEED_ID, props);
    // Property 201 marks the piece as identified; it is the only difference between the two items.
    const known = vo(R.NEED_ID, { ...props, 201: 1 });
    // base 500; colour 0.5 × 30 + 2 × 4 + 3 × 5 = 38; break 0.5 × 2 + (2 + 3) × 1 = 6; random 11 (job 0) + 17 (job 1); Varn 40; remould 2 × 2 + 4 × 1 = 8.
    expect([f.store.getVOAddAttrForce(unknown), f.store.getVORemouldAttrForce(unknown), f.store.getVOForce(unknown)]).toEqual([0, 0, 500 + 6 + 28 + 40]);
    // The total is 620. The ring and zodiac parts are added too but come to 0 for this weapon row.
    expect(f.store.getVOForce(known)).toBe(500 + 38 + 6 + 28 + 40 + 8);
    // Class 3 also receives the class-2 random row, so both classes get 24. Varn row 4 scores 50
    // despite weight 0, since weight matters only for the preview.
    expect([f.store.getVORandAttrForce(known, 3), f.store.getVORandAttrForce(known, 2), f.store.getVOVarnAttrForce(vo(R.NEED_ID, { 61: 4 }), 2)]).toEqual([11 + 13, 11 + 13, 50]);
  });

  // Rounding is applied to the sum, not to each talent: level 1 gives 3.15 and so 3, where
  // rounding 0.8, 1.6 and 0.75 separately would give 4. Level 5 gives 15.75 and so 16.
  it.each<[number, number]>([[1, 3], [5, 16]])('special ring 890010 at level %i scores its talents by level', (level, force) => {
    // (talent / 100) × level × class force: (0.01 × 80 + 0.02 × 80 + 0.01 × 75) × level = 3.15 × level, rounded; the skill talent adds nothing.
    expect(f.store.getVoSpeRingForce(vo(R.SP_RING, { 207: level, 210: 1, 211: 2, 214: 1 }))).toBe(force);
  });

  it('adds the zodiac strengthen force of levels 1 .. the enhance level, nothing at 0', () => {
    // Level 3 sums 100 + 30 + 7 = 137, ignoring the type-1 entry. Level 9 gives the same, because
    // the loop stops at the first level without a row.
    expect([0, 1, 3, 9].map((lv) => f.store.getShengXiaoStrengthForce(vo(R.ZODIAC, { 1: lv })))).toEqual([0, 100, 137, 137]);
  });

  it('sums what is worn and turns remould levels into values for the display helpers', () => {
    // Only the first piece adds force: the second has no attributes, and the third, an equal of
    // the first, lies at position 4 and is not worn.
    hold([[1, R.NEED_ID, -2, { 201: 1 }], [2, R.L79, -13], [3, R.NEED_ID, 4]]);
    expect([f.store.getAllNormalEquipsForceInBody(), f.store.getAllSpeRingForceInBody(), f.store.calcEquipRemouldAttrWithLv(1, 3), f.store.calcEquipRemouldAttrWithLv(2, 3)]).toEqual([500, 0, 30, 0]);
  });

  it('previews the Varn attributes that can roll', () => {
    // One group is an array and the other a keyed object, and both must be read. Id 4 is dropped
    // for its weight of 0, while id 3 occurs in both groups and is listed twice, as duplicates are
    // not merged.
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, 300: eq(1, { varn_func: 5 }) }, gdItemAttrVarnGroup: { 5: { 1: [3, 4], 2: { 1: 3 } } } } });
    expect(f.store.getVarnAttrs_preview(300)).toEqual([{ type: 1, value: 9, color: 4, desc: '传说' }, { type: 1, value: 9, color: 4, desc: '传说' }]);
    expect(f.store.getVarnAttrs_preview(R.L79)).toEqual([]);
  });
});

describe('getLowerEquip', () => {
  // The first six cases fit a missing level ranking as 80, with the first piece returned on a tie.
  // Among reborn pieces only the presence of a type-33 entry counts, and a plain piece ranks below
  // a reborn one even with the higher required level.
  it.each<[string, number, number, 'a' | 'b']>([
    ['no level against 79', R.NONE, R.L79, 'b'],
    ['79 against no level', R.L79, R.NONE, 'a'],
    ['no level against 80', R.NONE, R.L80, 'a'],
    ['80 against no level', R.L80, R.NONE, 'a'],
    ['no level against 81', R.NONE, R.L81, 'a'],
    ['81 against no level', R.L81, R.NONE, 'b'],
    ['two reborn pieces, b with a type-33 entry', R.REB5, R.REB5_33, 'a'],
    ['two reborn pieces, a with a type-33 entry', R.REB5_33, R.REB5, 'b'],
    ['two reborn pieces, both with one', R.REB5_33, R.REB5_33B, 'a'],
    ['two reborn pieces, neither', R.REB5, R.REB5, 'a'],
    ['a plain piece against a reborn one', R.L81, R.REB5, 'a'],
    ['two level-100 pieces, the shorter name first', R.L100, R.L100_LONG, 'a'],
    ['two level-100 pieces, the longer name first', R.L100_LONG, R.L100, 'b'],
    ['two level-100 pieces, equal names', R.L100, R.L100, 'a'],
    ['a level-100 piece against 81', R.L100, R.L81, 'b'],
  ])('%s', (_what, a, b, lower) => {
    // Separate iids and objects keep the cases with two equal rows meaningful, because the check
    // compares object identity.
    const [va, vb] = [vo(a, {}, 1), vo(b, {}, 2)];
    expect(f.store.getLowerEquip(va, vb)).toBe(lower === 'a' ? va : vb);
  });

  it('ranks rings of one level by their strengthen level, the first on a tie', () => {
    const [a, b] = [vo(R.RING40, { 1: 5 }, 1), vo(R.RING40B, { 1: 2 }, 2)];
    // The last entry shows that the general comparison ignores the strengthen level: both rings
    // need level 40, so it returns the first, although the ring comparison picks the second.
    expect([f.store.getLowerEquipRing(a, b), f.store.getLowerEquipRing(b, a), f.store.getLowerEquipRing(a, vo(R.RING40, { 1: 5 }, 3)), f.store.getLowerEquip(a, b)]).toEqual([b, b, a, a]);
  });
});

describe('isBetter and the worn pieces', () => {
  it('counts any wearable ring better while a ring slot is free, and with two worn only a ring above the lower', () => {
    // The second ring slot, -11, is empty, so even the level-30 ring counts as better than
    // nothing.
    hold([[1, R.RING40, -5, { 1: 3 }], [10, R.RING40B, 10], [11, R.RING_NONE, 11]]);
    expect(f.store.isBetter(f.store.getItemVOByiid(11))).toBe(true);
    hold([[1, R.RING40, -5, { 1: 3 }], [2, R.RING40B, -11, { 1: 1 }], [10, R.RING40B, 10, { 1: 5 }], [11, R.RING_NONE, 11]]);
    // The lower worn ring is the one at -11 with strengthen level 1. The level-40 ring with 5
    // beats it, the level-30 ring does not, and the slot check returns the position rather than
    // the item.
    expect([f.store.isBetter(f.store.getItemVOByiid(10)), f.store.isBetter(f.store.getItemVOByiid(11)), f.store.checkLowerEquip(4)]).toEqual([true, false, -11]);
    expect([f.store.getItemFromBodyByType(4)?.iid, f.store.getItemFromBodyByType(4, false)?.iid, f.store.getItemFromBodyByType(4, true, true)?.iid]).toEqual([1, 2, 2]);
  });

  it('compares a top-level ring with the first worn top-level ring only, though its second slot is free', () => {
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, 120: eq(30, { req_level: 50 }) } } });
    // Type 30 may sit at -31 and -34. With -34 free an ordinary ring would count as better, but
    // here the level-1 ring is measured against the worn level-50 one and loses.
    hold([[1, 120, -31], [10, R.DF_RING, 10]]);
    expect([f.store.isBetter(f.store.getItemVOByiid(10)), f.store.getItemFromBodyByType(30)?.iid]).toEqual([false, 1]);
  });

  it('never counts a worn piece, a piece of another class, or fashion of the other gender or already owned', () => {
    hold([[1, R.L79, -2], [10, R.CLOTH_W, 10], [11, R.FASHION_M, 11], [12, R.FASHION_F, 12]]);
    expect([1, 10, 11, 12].map((iid) => f.store.isBetter(f.store.getItemVOByiid(iid)))).toEqual([false, false, true, false]);
    // A second copy at position 1050 makes the fashion piece count as owned, which turns the
    // earlier true into false.
    hold([[11, R.FASHION_M, 11], [20, R.FASHION_M, 1050]]);
    expect(f.store.isBetter(f.store.getItemVOByiid(11))).toBe(false);
  });

  it('checks a reborn row against the rebirth level and skips the level test', () => {
    role.roleEntity.Level = 1;
    // At level 1 the level-79 piece fails until the second argument switches the level test off.
    // The reborn piece fails because the rebirth level is still 0.
    expect([f.store.canEquip(vo(R.REB5)), f.store.canEquip(vo(R.L79)), f.store.canEquip(vo(R.L79), false)]).toEqual([false, false, true]);
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REBORN, 5);
    expect(f.store.canEquip(vo(R.REB5))).toBe(true);
  });
});

describe('red dots and re-checks', () => {
  const USE = { 30077: 1, 30118: 1, 30119: 1, 30120: 1, 30153: 1, 30168: 1, 30169: 3, 30270: 4, 30300: 1, 30301: 2 } as const;

  // Runs after the outer setup, so it fills and holds into the new fixture.
  beforeEach(() => {
    const rows = Object.fromEntries(Object.entries(USE).map(([sid, use]) => [sid, { cate: 5, type: 1, use, max_stack: 9 }]));
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, ...rows, 30302: { cate: 6, use: 1, typeName: '药水', max_stack: 9 } } } });
    hold(Object.keys(USE).map((sid, i): [number, number, number] => [500 + i, Number(sid), 20 + i]).concat([[600, 30302, 60]]));
  });

  const red = (sid: number) => f.store.checkPropRed(f.store.getBagItemsWithSid(sid)[0]);

  it('gives the dot by static id, use kind, the potion word and the title exception', () => {
    // Use kind 1 normally earns a dot, as for 30077, 30118 and 30300. 30119, 30120, 30153 and
    // 30168 share that kind and are refused by static id, and 30302 is refused for the potion word
    // in its type name.
    expect([30077, 30118, 30119, 30120, 30153, 30168, 30169, 30300, 30301, 30302].map(red)).toEqual([true, true, false, false, false, false, true, true, false, false]);
    expect(red(30270)).toBe(true);
    // Titles are kept as bits spread over consecutive properties. Setting bit 10 of the word at
    // offset 4 is enough to take the dot from 30270.
    role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_HEADTITLE_BEGIN + 4, 1 << 10);
    expect(red(30270)).toBe(false);
  });

  it('gives no dot for an item whose daily limit is used up', () => {
    role.records.set(9001, { datax: 5, datay: 0, dataz: 0 });
    // The text holds item id, record id and limit. Record 9001 at 5 has reached the limit of 5,
    // while 4 leaves one use and brings the dot back.
    DataBaseJson.getInstance().consvalue_limititems = { 30300: '30300:9001:5' };
    expect(red(30300)).toBe(false);
    role.records.set(9001, { datax: 4, datay: 0, dataz: 0 });
    expect(red(30300)).toBe(true);
  });

  it('after a removal announces only "nothing found"; a normal re-check announces what it found', () => {
    const seen: unknown[] = [];
    f.store.addEventListener(MyUIEvent.NEW_EQUIP, (e) => void seen.push(e.data));
    // The bag still holds something to announce here, so this removal check stays silent. The
    // `true` in the result comes from the normal check after it, and the `false` from the check on
    // the emptied bag.
    f.store.checkBetterInBag(true);
    f.store.checkBetterInBag();
    hold([]);
    f.store.checkBetterInBag(true);
    expect(seen).toEqual([true, false]);
  });
});
