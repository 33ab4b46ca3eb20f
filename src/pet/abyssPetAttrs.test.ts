// The abyss pets' numbers: attributes after growth and talents, the skill-slot floors, force, synthesis
// chances and the two equipment orders, on a test pet whose rows carry the values the cases name and on the
// sample equipment.
import { beforeEach, describe, expect, it } from 'vitest';
import { petEquipSid } from '../../tools/content/petTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { ItemProp } from '../defs/ItemProp';
import { ItemLogic } from '../item/ItemLogic';
import { PetItemCardVO } from './PetItemCardVO';
import { petFixture, petProps, type PetFixture } from './petTesting';

let f: PetFixture;
const db = (): DataBaseJson => DataBaseJson.getInstance();
/** Adds rows to a table that the fixture filled. */
const addRows = (table: string, rows: Record<string, unknown>): void => db().setTable(table, { ...(db().table(table) ?? {}), ...rows });

/** The test pet: physical attack 8 to 8, life defence 5, an attribute 11 of 10 without a talent; growth rate 10 at level 10, 3 at level 3. */
const PSID = 9001;
/**
 * Index k holds the slot count of floor k + 1, so the count first reaches 2 at floor 1, 3 at floor
 * 2, 4 at floor 4 and 5 at floor 6. The repeated values check that only the first floor naming a
 * count is recorded.
 */
const FLOOR_SKILLS = [2, 3, 3, 4, 4, 5, 5, 5, 5];

beforeEach(() => {
  // The fixture goes first because each addRows below spreads the rows its table holds at that
  // moment. The merge is shallow: a row given under an existing id replaces that row whole.
  f = petFixture();
  addRows('gdAbyssPets', { [PSID]: { id: PSID, grow_type: 9, fforce: 1000, attrs: [{ type: 5, min: 8, max: 8 }, { type: 80, data: 5 }], playerAttrs: [{ type: 11, data: 10 }] } });
  // Only levels 3 and 10 have a growth row, which lets the level 7 case run without one.
  addRows('gdAbyssPetGrow', { 9: { id: 9, max_lv: 20, 3: { exp: 10, rate: 3 }, 10: { exp: 10, rate: 10 } } });
  // Floor 2 alone carries an attribute, so a card on another floor shows the pet row's attributes
  // and nothing more.
  addRows('gdAbyssPetAdvance', {
    [PSID]: {
      id: PSID, max_flr: 9,
      ...Object.fromEntries(FLOOR_SKILLS.map((skill_num, k) => [k + 1, { lv: k + 1, skill_num, attrs: k === 1 ? [{ type: 5, min: 20, max: 20 }] : [] }])),
    },
  });
  // Only column `zs` of type 5 is non-zero, so the strength talent raises base force for class 1
  // and leaves class 2 unchanged.
  addRows('gdAbyssPetTalent', { [PSID]: { id: PSID, 5: { zs: 5, fs: 0, ds: 0 }, 7: { zs: 0 }, 33: { zs: 0 }, 79: { zs: 0 } } });
  addRows('skill_player_data', { 90104: { id: 90104, name: '疾风', force: 80 }, 90105: { id: 90105, name: '回春', force: 50 } });
});

/** A card of the test pet. */
function card(lv: number, flr = 0, pow = 0, skills: number[] = [0, 0, 0, 0, 0]): PetItemCardVO {
  const c = new PetItemCardVO();
  // The iid ties the card to a store item: worn pieces are looked up through item 501, and a card
  // whose iid the store lacks counts as wearing nothing.
  Object.assign(c, { iid: 501, psid: PSID, plv: lv, pflr: flr, skill_ids: skills });
  if (pow) c.setTalentVal(ItemProp.ITEM_PROP_TALENT_POW, pow);
  return c;
}
/**
 * Keys the entries by type so that a comparison does not depend on their order; two entries of one
 * type would collapse into the later one.
 */
const byType = (entries: { type: number }[]) => Object.fromEntries(entries.map((e) => [e.type, e]));

describe('attributes', () => {
  // These cards are built while the suite is being collected, before any beforeEach has run. That
  // works because a card holds only ids and numbers; the tables are read when the test body calls
  // `f.pm`.
  it.each([
    ['rate 10, strength talent 20: 8 + 8 × 1.0 × 1.2 floors to 17', card(10, 0, 20), { 5: { type: 5, min: 17, max: 17 }, 80: { type: 80, data: 5 }, 11: { type: 11, data: 20 } }],
    ['rate 3 without talents: 10 grows to 13', card(3), { 5: { type: 5, min: 10, max: 10 }, 80: { type: 80, data: 5 }, 11: { type: 11, data: 13 } }],
    ['a level without a growth row keeps the base', card(7, 0, 50), { 5: { type: 5, min: 8, max: 8 }, 80: { type: 80, data: 5 }, 11: { type: 11, data: 10 } }],
    ['floor 2 adds its row alone, not the floors below: (8 + 20) doubled', card(10, 2), { 5: { type: 5, min: 56, max: 56 }, 80: { type: 80, data: 5 }, 11: { type: 11, data: 20 } }],
  ])('grows the base: %s; life defence keeps 5', (_, c, expected) => {
    expect(byType(f.pm.getAttrsShowV2(c))).toEqual(expected);
  });

  it('adds the worn pieces, weapon to shoes, force entries with the rest, not grown; shows them by short name', () => {
    const weapon = petEquipSid(0, 1);
    const cloth = petEquipSid(2, 2);
    // Shoe 699 is named on the pet but never given to the store, so it must be skipped without
    // disturbing the sums.
    f.give([
      { iid: 501, sid: 49601, pos: 2201, props: petProps(10, 0, { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON]: 601, [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_CLOTH]: 602, [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_SHOE]: 699 }) },
      { iid: 601, sid: weapon, pos: 2301 }, { iid: 602, sid: cloth, pos: 2302 },
    ]);
    const c = card(10, 0, 20);
    expect(byType(Object.values(f.pm.getEquipAttrDict(c)))).toEqual({ 5: { type: 5, min: 10, max: 15 }, 80: { type: 80, data: 20 }, 36: { type: 36, data: 150 } });
    // The grown 17 to 17 plus the weapon's 10 to 15 gives 27 to 32, and life defence is 5 + 20.
    // Types 11 and 36 have no short name and drop out here, though the list below keeps them.
    expect(f.pm.getAttrsShowDict(c)).toEqual({ patk: { type: 5, min: 27, max: 32 }, hpdef: { type: 80, data: 25 } });
    expect([f.pm.getAttrHpDefShow(c), f.pm.getAttrHpDefShow(Object.assign(card(1), { iid: 502 })).data, f.pm.getAttrsTalentDict(c)])
      .toEqual([{ type: 80, data: 25 }, 5, { patk: 20, matk: 0, hp: 0, hprcv: 0 }]);
    expect(f.pm.getAttrsShowV2(c).map((e) => e.type)).toEqual([5, 11, 36, 80]);
    const store = ItemLogic.getInstance();
    expect(f.pm.getForce_Equips(c)).toBe(store.getVOForce(store.getItemVOByiid(601)!) + store.getVOForce(store.getItemVOByiid(602)!));
  });

  it('accumulates only non-zero fields, starting missing types as {type}', () => {
    // The zero `max` is skipped, so 3 stays, while `min` becomes 1 + 2. Type 7 brings no values
    // and still gets an entry.
    const dict = f.pm.handAccumulateAttr([{ type: 5, min: 2, max: 0 }, { type: 7 }], { 5: { type: 5, min: 1, max: 3 } });
    expect(dict).toEqual({ 5: { type: 5, min: 3, max: 3 }, 7: { type: 7 } });
  });
});

describe('skill slots and force', () => {
  it('opens one slot at floor 0 and reads floors 1 to 8 for the counts, not the last floor', () => {
    expect(f.pm.getSkillUnlockFloor(PSID)).toEqual({ 1: 0, 2: 1, 3: 2, 4: 4, 5: 6 });
    // With `max_flr` 3 only floors 1 and 2 are read, so the count 3 on floor 3 is never recorded.
    // Pet 4444 has no advance table and keeps just the first slot.
    addRows('gdAbyssPetAdvance', { [PSID]: { id: PSID, max_flr: 3, 1: { lv: 1, skill_num: 2 }, 2: { lv: 2, skill_num: 2 }, 3: { lv: 3, skill_num: 3 } } });
    expect([f.pm.getSkillUnlockFloor(PSID), f.pm.getSkillUnlockFloor(4444)]).toEqual([{ 1: 0, 2: 1 }, { 1: 0 }]);
  });

  it.each([
    [0, 120],
    [3, 120 + 200 + 150],
    [6, 120 + 200 + 150 + 80 + 50],
  ])('at floor %i counts the skills of the open slots: %i', (flr, force) => {
    expect(f.pm.getForce_Skills(card(10, flr, 0, [90101, 90102, 90103, 90104, 90105]))).toBe(force);
  });

  it('gives the base force: fforce 1000, level 10, floor 2, a warrior with a strength talent of 20 and coefficient 5 is 1212', () => {
    // The talent share is 5 × 10 × 20 / 100 = 10, so floor 2 gives 1010 × 1.2 = 1212. Class 2 has
    // coefficient 0 and gets 1000 × 1.2; at floor 0 the factor is 1. In the total below, skill
    // 90104 sits in slot 4, still closed at floor 2, and adds nothing.
    expect([f.pm.getForce_Base(card(10, 2, 20), 1), f.pm.getForce_Base(card(10, 2, 20), 2), f.pm.getForce_Base(card(10, 0, 20), 1)]).toEqual([1212, 1200, 1010]);
    // Base, equipment (none worn) and skills: floor 2 opens three slots.
    expect(f.pm.getForce_All(card(10, 2, 20, [90101, 0, 0, 90104, 0]), 1)).toBe(1212 + 120);
  });
});

describe('synthesis and list order', () => {
  const L1 = petEquipSid(0, 1);
  const L2 = petEquipSid(0, 2);
  const OTHER = 48399;
  beforeEach(() => {
    // A second material for level 2, of one chance in five.
    addRows('gdAbyssPetEquipSynthesize', { [OTHER]: { id: OTHER, type: 35, lv: 1, probs2: { 1: 0.2 } } });
    // Type 35 and colour 1 give the stray piece a lower quality than either level, which puts it
    // last in the wearing order despite its lowest position.
    addRows('item_data', { [OTHER]: { id: OTHER, name: '杂爪', cate: 1, type: 35, color: 1 } });
  });

  it.each([
    ['one id twice counts once, at entry 2', [L1, L1], 0.5],
    ['two ids once each add entry 1 of each', [L1, OTHER], 0.25 + 0.2],
    ['an id with no table for the level adds nothing', [L2], 0],
    ['a count the table lacks adds nothing', [OTHER, OTHER], 0],
  ])('makes the chance: %s', (_, sids, chance) => {
    // Compared with a tolerance because sums such as 0.25 + 0.2 are made in doubles.
    expect(f.pm.getSynthRate_usid(L2, sids)).toBeCloseTo(chance, 10);
  });

  it('reads the materials by iid, skipping zeros and unknown iids; no target, no list or only zeros give 0', () => {
    f.give([{ iid: 601, sid: L1, pos: 2301 }, { iid: 602, sid: L1, pos: 2302 }]);
    // Iids 601 and 602 are both L1, so this is the "one id twice" case again, 0.5, once 0 and the
    // unknown 777 are dropped.
    expect([f.pm.getSynthRate(L2, [601, 0, 602, 777]), f.pm.getSynthRate(L2, [0, 0]), f.pm.getSynthRate(0, [601]), f.pm.getSynthRate(L2, null)]).toEqual([0.5, 0, 0, 0]);
  });

  it('offers the groups but group 1 and finds the first material of the target\'s type', () => {
    expect([f.pm.getSynthGroups().map((g) => g.key), f.pm.getSynthNeedMatSid(L2), f.pm.getSynthNeedMatSid(L1), f.pm.getSynthNeedMatSid(1)]).toEqual([[2, 3], L1, null, null]);
  });

  it('lists worn pieces first for wearing, last among equals for synthesis', () => {
    const WORN = { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID]: 501 };
    // Positions run against the iids and are all distinct, so neither expected order can come from
    // iid order or rest on a tie.
    f.give([
      { iid: 601, sid: L1, pos: 2305 },
      { iid: 602, sid: L1, pos: 2303, props: WORN },
      { iid: 603, sid: L2, pos: 2304 },
      { iid: 604, sid: L1, pos: 2302 },
      { iid: 605, sid: OTHER, pos: 2301 },
    ]);
    // The same list goes through both sorts; `iids` copies the ids out of the first result before
    // the second sort runs.
    const items = f.pm.getAbysPetEquipsByType(-1);
    const iids = (list: { iid: number }[]) => list.map((i) => i.iid);
    // Worn, then quality (level 2 is quality 3, level 1 quality 2, the stray piece 1), then position.
    expect(iids(f.pm.sortEquipsInPut(items))).toEqual([602, 603, 604, 601, 605]);
    // Rank 10 × group + index: level 2 is 21, level 1 is 11, the stray piece 0; then unworn first, then position.
    expect(iids(f.pm.sortEquipsInSynth(items))).toEqual([603, 604, 601, 602, 605]);
  });

});
