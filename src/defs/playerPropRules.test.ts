/*
 * Checks the id arithmetic of playerPropRules against worked numbers and, for the named runs,
 * against the member ids that entityPlayerPropByName finds in EntityPlayerProp. Row tables feed
 * single assertions, and the longer tables are built by loops from member names, so a formula and
 * the family's numbering must agree. The edges of the runs get rows of their own: numbers just
 * outside must give undefined instead of the id of a neighbouring property. The functions are
 * pure, so the cases share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { entityPlayerPropByName } from './EntityPlayerProp';
import {
  collectionSuitPropId,
  collectionSuitQuality,
  decimalDigit,
  equipStrengthenPropId,
  innerPowerValue,
  isAutoRecycleOn,
  isCollectionSetUnlocked,
  isTitleOwned,
  runeSlotOfProp,
  runeSlotPropId,
  skillIdOfRuneEffProp,
  skillRuneEffPropId,
  skillStatusPropId,
  thingsPropId,
  titleFlagBit,
  titleFlagPropId,
  tmpRandAttrPropIds,
  topAttrPropId,
  wornTitles,
} from './playerPropRules';

// The rows sit on the edges of the three rules: -18 gives 920 + 18 = 938, -19 starts the next run
// at 3000, and -501 starts the zodiac run at 5901.
describe('equipStrengthenPropId', () => {
  it.each([
    [-1, 921],
    [-2, 922],
    [-18, 938],
    [-19, 3000],
    [-37, 3018],
    [-59, 3040],
    [-501, 5901],
    [-506, 5906],
    [-512, 5912],
  ])('position %i keeps its level in %i', (position, id) => {
    expect(equipStrengthenPropId(position)).toBe(id);
  });

  // Positions -501 to -512 also satisfy the general test for -19 and below, so the zodiac range
  // has to be tested first. Its neighbours fall through to the general rule: -500 gives 3481 and
  // -513 gives 3494.
  it('keeps the zodiac run for -501 to -512 only; its bounds fall in the 3000 rule', () => {
    expect(equipStrengthenPropId(-500)).toBe(2981 + 500);
    expect(equipStrengthenPropId(-513)).toBe(2981 + 513);
  });

  // -1.5 lies inside the range -1 to -18 and would give 921.5 without the integer check.
  it.each([0, 1, 10000, -1.5])('position %d has no strengthening id', (position) => {
    expect(equipStrengthenPropId(position)).toBeUndefined();
  });
});

describe('titles', () => {
  // Title 191 is the last one: 191 = 5 * 32 + 31, so it is bit 31 of the sixth word, 365 + 5 =
  // 370.
  it.each([
    [0, 365, 0],
    [31, 365, 31],
    [32, 366, 0],
    [33, 366, 1],
    [138, 369, 10],
    [191, 370, 31],
  ])('title %i is bit %i of id %i', (title, id, bit) => {
    expect(titleFlagPropId(title)).toBe(id);
    expect(titleFlagBit(title)).toBe(bit);
  });

  // 192 would need a seventh word, and 2.5 would round down into the first word if fractions were
  // let through.
  it.each([-1, 192, 2.5])('title %d has no flag word', (title) => {
    expect(titleFlagPropId(title)).toBeUndefined();
  });

  // The word passed in must be the one that titleFlagPropId names for the title, since
  // isTitleOwned looks at the bit alone: titles 1 and 33 both read bit 1. The negative number is
  // the signed form of a word with just bit 31 set.
  it.each([
    [0b10, 33, true],
    [0b01, 33, false],
    [0b01, 0, true],
    [-2147483648, 31, true],
    [0x7fffffff, 63, false],
  ])('word %i owns title %i: %s', (word, title, owned) => {
    expect(isTitleOwned(word, title)).toBe(owned);
  });

  // 5012 splits into 5012 mod 1000 = 12 and 5012 div 1000 = 5; a value below 1000 leaves the
  // second title at 0, meaning none.
  it.each([
    [5 * 1000 + 12, 12, 5],
    [7, 7, 0],
    [0, 0, 0],
  ])('worn value %i is titles %i and %i', (value, first, second) => {
    expect(wornTitles(value)).toEqual({ first, second });
  });
});

describe('rune slots', () => {
  const members: [string, number, number][] = [];
  // Skill 9 is left out because the family names no members for it; skill 10 is kept and exercises
  // the second run, which starts after 9000.
  for (const skill of [1, 2, 3, 4, 5, 6, 7, 8, 10]) {
    for (let slot = 1; slot <= 4; slot++) members.push([`ENTITY_PROP_SKILL_RUNE_${skill}_${slot}`, skill, slot]);
  }

  it.each(members)('%s is skill %i slot %i both ways', (name, skill, slot) => {
    const id = entityPlayerPropByName(name);
    expect(id).toBeDefined();
    expect(runeSlotPropId(skill, slot)).toBe(id);
    // The fallback 0 serves the type checker alone: a missing name has already failed the
    // assertion that the id is defined.
    expect(runeSlotOfProp(id ?? 0)).toBe(slot);
  });

  // Slot 4 is the case where the remainder is 0: 8134 - 8130 = 4, and 4 mod 4 = 0 is turned into
  // 4. Ids above 9000 are measured from 9000 instead.
  it.each([
    [8134, 4],
    [8135, 1],
    [9001, 1],
    [9004, 4],
  ])('id %i is slot %i', (id, slot) => {
    expect(runeSlotOfProp(id)).toBe(slot);
  });

  // 8130 + 4 * (9 - 1) + 1 = 8163. The result is a number without a member name, so a caller can't
  // take a defined id as proof that the property is named.
  it('follows the formula for skill 9, which has no members', () => {
    expect(runeSlotPropId(9, 1)).toBe(8163);
    expect(entityPlayerPropByName('ENTITY_PROP_SKILL_RUNE_9_1')).toBeUndefined();
  });

  // Without the slot check, slot 5 of skill 1 would come out as 8135, which is slot 1 of skill 2.
  it.each([
    [1, 0],
    [1, 5],
    [0, 1],
    [11, 1],
  ])('skill %i slot %i has no id', (skill, slot) => {
    expect(runeSlotPropId(skill, slot)).toBeUndefined();
  });
});

describe('skill switches', () => {
  // Only the hundreds digit counts, so the leading class digit has no effect: 30900 div 100 = 309,
  // whose last digit 9 gives 8178. For 10050 that digit is 0, which has no switch.
  it.each([
    [10100, 8170],
    [10300, 8172],
    [30900, 8178],
    [10050, undefined],
  ])('PvP switch of skill %i is %s', (skillId, id) => {
    expect(skillStatusPropId(skillId)).toBe(id);
  });

  // Here two digits count: 11900 gives 19 and so 8199, the last id of the run, while 12000 gives
  // 20 and would pass its end.
  it.each([
    [10300, 8183],
    [11900, 8199],
    [12000, undefined],
  ])('rune effect of skill %i is %s', (skillId, id) => {
    expect(skillRuneEffPropId(skillId)).toBe(id);
  });

  // The result is the skill id without its last two digits: 10300 maps to 8183, and 8183 with
  // class 1 comes back as 103, not 10300.
  it('turns a rune-effect id back into 100 * class + number', () => {
    expect(skillIdOfRuneEffProp(8183, 1)).toBe(103);
    expect(skillIdOfRuneEffProp(8180, 3)).toBe(300);
  });
});

describe('collection', () => {
  // The order matters: the index plus 1 is the set number, so it has to match the order of the run
  // starts in playerPropRules.
  const sets = ['ZH', 'FS', 'DS'];
  const suits: [string, number, number][] = [];
  sets.forEach((code, i) => {
    for (let suit = 1; suit <= 12; suit++) suits.push([`ENTITY_PROP_TUJIAN_SUIT_${code}_${suit}`, i + 1, suit]);
  });

  it.each(suits)('%s is set %i suit %i', (name, set, suit) => {
    expect(collectionSuitPropId(set, suit)).toBe(entityPlayerPropByName(name));
  });

  it.each([
    [0, 1],
    [4, 1],
    [1, 0],
    [1, 13],
  ])('set %i suit %i has no id', (set, suit) => {
    expect(collectionSuitPropId(set, suit)).toBeUndefined();
  });

  // In 320 the units belong to equipment 1, so the qualities read 0, 2, 3 from right to left.
  it('reads a suit value digit by digit from the right, 0 past its digits', () => {
    expect([1, 2, 3, 4].map((equip) => collectionSuitQuality(320, equip))).toEqual([0, 2, 3, 0]);
    expect(decimalDigit(0, 1)).toBe(0);
  });

  // In 905 the digits of sets 1 and 3 are 5 and 9, and any digit above 0 unlocks. Set 2 has the
  // digit 0 and is unlocked just because it is the own class.
  it.each([
    [0, 3, [3]],
    [11, 3, [1, 2, 3]],
    [100, 1, [1, 3]],
    [905, 2, [1, 2, 3]],
  ])('active %i for own class %i unlocks sets %j', (active, ownClass, unlocked) => {
    expect([1, 2, 3].filter((set) => isCollectionSetUnlocked(active, set, ownClass))).toEqual(unlocked);
  });
});

describe('thingsPropId', () => {
  it.each([
    [1, 'ENTITY_PROP_EXP'],
    [2, 'ENTITY_PROP_COIN'],
    [3, 'ENTITY_PROP_INGOT'],
    [4, 'ENTITY_PROP_BOUND_COIN'],
    [5, 'ENTITY_PROP_BOUND_INGOT'],
    [6, 'ENTITY_PROP_HONOR'],
  ])('thing kind %i is held in %s', (kind, name) => {
    expect(thingsPropId(kind)).toBe(entityPlayerPropByName(name));
    // The name lookup ties the kind to the right member; this second check pins the number itself,
    // 141 to 146.
    expect(thingsPropId(kind)).toBe(140 + kind);
  });

  // Kind 1.5 would give 141.5, inside the bounds, so the integer check alone rejects it.
  it.each([0, 7, 1.5])('thing kind %d has no id', (kind) => {
    expect(thingsPropId(kind)).toBeUndefined();
  });
});

// A low half of -1 is the signed form of 2^32 - 1 and must not be subtracted from the high half.
describe('innerPowerValue', () => {
  it.each([
    [5, 1, 2 ** 32 + 5],
    [2 ** 32 - 1, 0, 2 ** 32 - 1],
    [-1, 0, 2 ** 32 - 1],
    [0, 0, 0],
  ])('low %i and high %i give %i', (low, high, value) => {
    expect(innerPowerValue(low, high)).toBe(value);
  });
});

// The extra word matters for index 8 alone: with setting 0 and extra 1, index 8 is on and index 7
// stays off. Either source is enough for index 8.
describe('isAutoRecycleOn', () => {
  it.each([
    [0b1, 0, 0, true],
    [0b1, 0, 1, false],
    [1 << 12, 0, 12, true],
    [1 << 8, 0, 8, true],
    [0, 1, 8, true],
    [0, 1, 7, false],
    [0, 0, 8, false],
  ])('setting %i, extra %i, index %i: %s', (setting, extra, index, on) => {
    expect(isAutoRecycleOn(setting, extra, index)).toBe(on);
  });
});

describe('numbered runs', () => {
  // Type and value ids alternate, so attribute 3 has its type in 6015 and its value in 6016.
  it.each([1, 2, 3, 4, 5, 6])('unsaved random attribute %i', (n) => {
    expect(tmpRandAttrPropIds(n)).toEqual({
      type: entityPlayerPropByName(`ENTITY_PROP_ITEM_TMP_RAND_ATTR_TYPE_${n}`),
      value: entityPlayerPropByName(`ENTITY_PROP_ITEM_TMP_RAND_ATTR_VAL_${n}`),
    });
  });

  it.each(Array.from({ length: 16 }, (_, i) => i + 1))('peak-level attribute %i', (n) => {
    expect(topAttrPropId(n)).toBe(entityPlayerPropByName(`ENTITY_PROP_TOP_ATTR_${n}`));
  });

  // Both sides of each run are tried, since the ids just past an end could belong to other
  // properties.
  it('has no ids past the runs', () => {
    expect(tmpRandAttrPropIds(0)).toBeUndefined();
    expect(tmpRandAttrPropIds(7)).toBeUndefined();
    expect(topAttrPropId(0)).toBeUndefined();
    expect(topAttrPropId(17)).toBeUndefined();
  });
});
