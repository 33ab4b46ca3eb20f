/*
 * Pins the numeric layout of the item enumerations: how many names and values each has, which
 * names share a value, and where runs of values start and end. Expected numbers are mostly written
 * as literals, so renumbering a member fails here even if the code using it still agrees with
 * itself. The lookups that turn a position into a bag, and a name or pet skill slot into a
 * property, are checked against the same numbers. The tests only read, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { BagSlotIndex, bagTypeOfPosition } from './BagSlotIndex';
import { BagType } from './BagType';
import { EntityPlayerProp } from './EntityPlayerProp';
import { ItemPosition } from './ItemPosition';
import { abyssPetSkillSlotProp, ItemProp, itemPropByName } from './ItemProp';
import { ItemType } from './ItemType';
import { ThingsType } from './ThingsType';
import { values } from './familyTestSupport';

const distinct = (family: object): number => new Set(Object.values(family)).size;

describe('item family sizes', () => {
  // The family comes last so that the title's placeholders take the first five columns in order. A
  // new member changes the names column, and the values column too unless it is an alias.
  it.each([
    ['ItemType', 66, 57, 0, 89, ItemType],
    ['ItemPosition', 77, 77, -513, 10000, ItemPosition],
    ['BagSlotIndex', 34, 33, -1000, 6700, BagSlotIndex],
    ['ItemProp', 140, 138, 1, 261, ItemProp],
    ['ThingsType', 31, 31, 1, 230, ThingsType],
  ])('%s has %i names over %i values from %i to %i', (_name, names, valueCount, min, max, family) => {
    expect(Object.isFrozen(family)).toBe(true);
    expect(Object.keys(family)).toHaveLength(names);
    // Aliases collapse in the set, so names minus values is the number of surplus names: 66 - 57 =
    // 9 for ItemType, and 77 - 77 = 0 for ItemPosition.
    expect(distinct(family)).toBe(valueCount);
    expect(Math.min(...values(family))).toBe(min);
    expect(Math.max(...values(family))).toBe(max);
  });
});

describe('ItemType', () => {
  it('shares values between the equipment kinds and the other kinds', () => {
    expect(ItemType.ITEM_TYPE_NULL).toBe(ItemType.ITEM_TYPE_EQUIP_START);
    expect(ItemType.ITEM_TYPE_EQUIP_START).toBe(0);
    // Comparing member with member records the overlap itself: the bare number cannot tell a pet
    // from a weapon, so a reader needs something else to know which group it belongs to.
    expect(ItemType.ITEM_TYPE_PET).toBe(ItemType.ITEM_TYPE_EQUIP_WEAPON);
    expect(ItemType.ITEM_TYPE_ABYS_PET_BOOK).toBe(ItemType.ITEM_TYPE_EQUIP_STONE);
    expect(ItemType.ITEM_TYPE_OTHER_MAX).toBe(11);
    expect(ItemType.ITEM_TYPE_EQUIP_END).toBe(89);
  });

  // `as const` keeps the member names as literal types; widened to string they could not index
  // ItemType under strict typing. Only the ends are checked: 71 to 82 leaves room for twelve
  // zodiac kinds.
  it.each([
    ['peak-level', 'ITEM_TYPE_EQUIP_WEAPON_DF', 'ITEM_TYPE_EQUIP_BANGLE_DF', 27, 34],
    ['abyss-pet', 'ITEM_TYPE_EQUIP_PET_EQUIP', 'ITEM_TYPE_EQUIP_PET_SHOE', 35, 38],
    ['zodiac', 'ITEM_TYPE_EQUIP_SHENGXIAO_1', 'ITEM_TYPE_EQUIP_SHENGXIAO_12', 71, 82],
    ['zhuque', 'ITEM_TYPE_EQUIP_NIHUO', 'ITEM_TYPE_EQUIP_ZHANSHEN', 85, 88],
  ] as const)('groups the %s equipment kinds at %s..%s', (_group, first, last, low, high) => {
    expect([ItemType[first], ItemType[last]]).toEqual([low, high]);
  });

  // Each equipment kind with the body positions that hold it.
  it.each([
    [ItemType.ITEM_TYPE_EQUIP_WEAPON, [ItemPosition.BAG_POS_EQUIP_WEAPON], 1, [-2]],
    [ItemType.ITEM_TYPE_EQUIP_HELMET, [ItemPosition.BAG_POS_EQUIP_HELMET], 2, [-15]],
    [ItemType.ITEM_TYPE_EQUIP_NECKLESS, [ItemPosition.BAG_POS_EQUIP_NECKLESS], 3, [-1]],
    [ItemType.ITEM_TYPE_EQUIP_RING, [ItemPosition.BAG_POS_EQUIP_RING, ItemPosition.BAG_POS_EQUIP_RING_TWO], 4, [-5, -11]],
    [ItemType.ITEM_TYPE_EQUIP_MEDAL, [ItemPosition.BAG_POS_EQUIP_MEDAL], 5, [-14]],
    [ItemType.ITEM_TYPE_EQUIP_CLOTH, [ItemPosition.BAG_POS_EQUIP_CLOTH], 6, [-13]],
    [ItemType.ITEM_TYPE_EQUIP_BANGLE, [ItemPosition.BAG_POS_EQUIP_BANGLE, ItemPosition.BAG_POS_EQUIP_BANGLE_TWO], 9, [-4, -12]],
    [ItemType.ITEM_TYPE_EQUIP_PENDANT, [ItemPosition.BAG_POS_EQUIP_PENDANT], 17, [-19]],
    [ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING, [ItemPosition.BAG_POS_EQUIP_SPECIAL_RING_L, ItemPosition.BAG_POS_EQUIP_SPECIAL_RING_R], 25, [-26, -27]],
    [ItemType.ITEM_TYPE_EQUIP_RING_DF, [ItemPosition.BAG_POS_EQUIP_RING_DF, ItemPosition.BAG_POS_EQUIP_RING_TWO_DF], 30, [-31, -34]],
    [ItemType.ITEM_TYPE_EQUIP_HELMET_DF, [ItemPosition.BAG_POS_EQUIP_HELMET_DF], 28, [-37]],
    [ItemType.ITEM_TYPE_EQUIP_SHENGXIAO_12, [ItemPosition.BAG_POS_EQUIP_SHENGXIAO_12], 82, [-512]],
    [ItemType.ITEM_TYPE_EQUIP_ZHANSHEN, [ItemPosition.BAG_POS_ZHUQUE_EQUIP_ZHANSHEN], 88, [-54]],
  ])('kind %i sits at %j', (type, positions, expectedType, expectedPositions) => {
    // The literal columns catch a renumbering that the symbolic columns would follow silently.
    expect(type).toBe(expectedType);
    expect(positions).toEqual(expectedPositions);
  });
});

describe('ItemPosition', () => {
  it('counts down one by one through each run of worn positions', () => {
    // Slices by declaration order, which string keys keep, and the + 1 includes the last name. A
    // member declared inside the run with a value from elsewhere therefore breaks the comparison,
    // even if the two ends are right.
    const run = (first: keyof typeof ItemPosition, last: keyof typeof ItemPosition): number[] => {
      const names = Object.keys(ItemPosition) as (keyof typeof ItemPosition)[];
      return names.slice(names.indexOf(first), names.indexOf(last) + 1).map((n) => ItemPosition[n]);
    };
    // Both ends are included: down(-50, -55) has length -50 - (-55) + 1 = 6 and yields -50 to -55.
    const down = (from: number, to: number): number[] => Array.from({ length: from - to + 1 }, (_, i) => from - i);
    expect(run('BAG_POS_EQUIP_BEGIN', 'BAG_POS_EQUIP_MAX')).toEqual(down(0, -38));
    expect(run('BAG_POS_ZHUQUE_EQUIP_BEGIN', 'BAG_POS_ZHUQUE_EQUIP_END')).toEqual(down(-50, -55));
    expect(run('BAG_POS_EQUIP_SHENGXIAO_BEGIN', 'BAG_POS_EQUIP_SHENGXIAO_END')).toEqual(down(-500, -513));
  });

  it('spaces the setting bases five apart with a gap of ten after the fashion base', () => {
    expect(ItemPosition.BAG_POS_SETTING_BEGIN).toBe(-99);
    expect(ItemPosition.BAG_POS_NECKLESS_SETTING_BEGIN).toBe(-100);
    // Six steps of five lead from -100 to -130. The next base is ten lower at -140, and seven more
    // steps of five reach -175.
    expect(ItemPosition.BAG_POS_FASHION_SETTING_BEGIN).toBe(-130);
    expect(ItemPosition.BAG_POS_BELT_SETTING_BEGIN).toBe(-140);
    expect(ItemPosition.BAG_POS_MATERIAL_SETTING_BEGIN).toBe(-175);
    expect(ItemPosition.BAG_POS_SETTING_END).toBe(-180);
    expect(ItemPosition.BAG_POS_INVALID).toBe(10000);
  });
});

describe('bagTypeOfPosition', () => {
  // From position 1 on, the rows come in pairs, the first and last position of a bag, because an
  // off-by-one shows only there. Ranges may touch: 1048 is still hollow and 1049 is already
  // fashion.
  it.each([
    [BagSlotIndex.BAG_POS_BEGIN, BagType.BAG_TYPE_BODY],
    [-1, BagType.BAG_TYPE_BODY],
    [ItemPosition.BAG_POS_EQUIP_BAMBOO_HAT, BagType.BAG_TYPE_BODY],
    [ItemPosition.BAG_POS_EQUIP_SHENGXIAO_12, BagType.BAG_TYPE_BODY],
    [1, BagType.BAG_TYPE_PLAYER],
    [300, BagType.BAG_TYPE_PLAYER],
    [929, BagType.BAG_TYPE_HOLLOW],
    [1048, BagType.BAG_TYPE_HOLLOW],
    [1049, BagType.BAG_TYPE_FASHION],
    [1079, BagType.BAG_TYPE_FASHION],
    [1100, BagType.BAG_TYPE_FORGE],
    [1109, BagType.BAG_TYPE_FORGE],
    [1201, BagType.BAG_TYPE_NPC],
    [1320, BagType.BAG_TYPE_NPC],
    [1501, BagType.BAG_TYPE_REMAINS],
    [2000, BagType.BAG_TYPE_REMAINS],
    [2001, BagType.BAG_TYPE_RUNE],
    [2200, BagType.BAG_TYPE_RUNE],
    [2201, BagType.BAG_TYPE_ABYSS_PET],
    [2300, BagType.BAG_TYPE_ABYSS_PET],
    [2301, BagType.BAG_TYPE_ABYSS_PET_EQUIP],
    [2500, BagType.BAG_TYPE_ABYSS_PET_EQUIP],
    [2801, BagType.BAG_TYPE_TREASURE],
    [3220, BagType.BAG_TYPE_TREASURE],
    [3421, BagType.BAG_TYPE_TRADE],
    [3428, BagType.BAG_TYPE_TRADE],
    [6200, BagType.BAG_TYPE_SHENGXIAO],
    [6400, BagType.BAG_TYPE_SHENGXIAO],
    [6500, BagType.BAG_TYPE_ZHUQUE],
    [6699, BagType.BAG_TYPE_ZHUQUE],
  ])('position %i is in bag %i', (position, bag) => {
    expect(bagTypeOfPosition(position)).toBe(bag);
  });

  // Zero is also the value of BAG_POS_EQUIP_BEGIN, yet it belongs to no bag, so the body stops at
  // -1. Callers have to expect undefined for such positions.
  it.each([
    ['before the body', -1001],
    ['zero', 0],
    ['the pet range', 2750],
    ['the market range', 3280],
    ['the upper bound', BagSlotIndex.BAG_POS_END],
    ['the invalid position', ItemPosition.BAG_POS_INVALID],
  ])('gives no bag for %s', (_case, position) => {
    expect(bagTypeOfPosition(position)).toBeUndefined();
  });

  // Both ends of a gap are inclusive and border on bags tested above, so a range widened by one
  // fails: 300 is in the player bag, 301 in none, 928 in none, 929 in the hollow bag.
  it.each([
    [301, 928], [1080, 1099], [1110, 1200], [1321, 1500], [2501, 2700],
    [3221, 3260], [3301, 3420], [3429, 6199], [6401, 6499],
  ])('gives no bag anywhere in the gap %i..%i', (first, last) => {
    for (let p = first; p <= last; p++) expect(bagTypeOfPosition(p)).toBeUndefined();
  });
});

describe('ItemProp', () => {
  it('keeps the aliases at 1 and 25', () => {
    expect(ItemProp.ITEM_PROP_BEGIN).toBe(ItemProp.ITEM_PROP_ENHANCE_LEVEL);
    expect(ItemProp.ITEM_PROP_BEGIN).toBe(1);
    expect(ItemProp.ITEM_PROP_ENHANCE_TIMES).toBe(ItemProp.ITEM_PROP_ENHANCE_CNT);
    expect(ItemProp.ITEM_PROP_ENHANCE_CNT).toBe(25);
  });

  it('lays the washed attributes out as triples from 27 and pairs from 45, leaving 36 unnamed', () => {
    // A triple is a base id, its MAX and its ADD, as in 27, 28, 29, so the bases step by three.
    // The triple that would start at 36 has no names, hence the jump from 33 to 39. After 42 + 3 =
    // 45 the step drops to two.
    expect([27, 30, 33, 39, 42]).toEqual([
      ItemProp.ITEM_PROP_XL_PATK, ItemProp.ITEM_PROP_XL_MATK, ItemProp.ITEM_PROP_XL_TATK,
      ItemProp.ITEM_PROP_XL_PDEF, ItemProp.ITEM_PROP_XL_MDEF,
    ]);
    expect([ItemProp.ITEM_PROP_XL_PATK_MAX, ItemProp.ITEM_PROP_XL_PATK_ADD]).toEqual([28, 29]);
    expect([45, 47, 49, 51, 53]).toEqual([
      ItemProp.ITEM_PROP_XL_LUCKY, ItemProp.ITEM_PROP_XL_CRIT, ItemProp.ITEM_PROP_XL_CRIT_DEFENSE,
      ItemProp.ITEM_PROP_XL_CRIT_DAMAGE, ItemProp.ITEM_PROP_XL_CRIT_IMMUNE,
    ]);
    expect(ItemProp.ITEM_PROP_XL_CRIT_IMMUNE_ADD).toBe(54);
    expect(values(ItemProp).filter((v) => v >= 36 && v <= 38)).toEqual([]);
  });

  it('puts random attribute n at 151 + 2(n - 1) with its value right after', () => {
    // Type and value ids alternate: n = 1 gives 151 and 152, n = 6 gives 161 and 162. The names
    // are built at run time, where the compiler cannot check them, so this loop also proves that
    // they exist.
    for (let n = 1; n <= 6; n++) {
      expect(itemPropByName(`ITEM_PROP_RAND_ATTR_TYPE_${n}`)).toBe(151 + 2 * (n - 1));
      expect(itemPropByName(`ITEM_PROP_RAND_ATTR_VAL_${n}`)).toBe(152 + 2 * (n - 1));
    }
  });

  it.each([
    [1, 241], [2, 242], [3, 243], [4, 244], [5, 245],
  ])('finds skill slot %i of an abyss pet at %i by its built name', (slot, id) => {
    expect(abyssPetSkillSlotProp(slot)).toBe(id);
  });

  // %d prints 1.5 as it stands, where %i would cut it to 1. The cases lie just outside slots 1-5,
  // below zero, and between two slots.
  it.each([0, 6, -1, 1.5])('finds no skill slot %d', (slot) => {
    expect(abyssPetSkillSlotProp(slot)).toBeUndefined();
  });

  // On an ordinary object, indexing with 'toString' reaches Object.prototype and returns a
  // function, and freezing does not prevent that. The lookup must answer for the family's own
  // names only.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', ''])(
    'does not mistake the inherited name %j for a member',
    (name) => {
      expect(itemPropByName(name)).toBeUndefined();
    },
  );
});

describe('ThingsType', () => {
  it('holds kinds 1-6 in player property 140 + kind', () => {
    expect(EntityPlayerProp.ENTITY_PROP_EXP).toBe(140 + ThingsType.THINGS_EXP);
    expect(EntityPlayerProp.ENTITY_PROP_COIN).toBe(140 + ThingsType.THINGS_COIN);
    expect(EntityPlayerProp.ENTITY_PROP_INGOT).toBe(140 + ThingsType.THINGS_INGOT);
    expect(EntityPlayerProp.ENTITY_PROP_BOUND_COIN).toBe(140 + ThingsType.THINGS_BOUND_COIN);
    expect(EntityPlayerProp.ENTITY_PROP_BOUND_INGOT).toBe(140 + ThingsType.THINGS_BOUND_INGOT);
    expect(EntityPlayerProp.ENTITY_PROP_HONOR).toBe(140 + ThingsType.THINGS_HONOR);
    // The betting coin does not follow the rule: 151 is another property.
    expect(EntityPlayerProp.ENTITY_PROP_ENHANCE_EX).toBe(140 + ThingsType.THINGS_JINGCAI_COIN);
    // The kind is 11, so adding 140 would read ENTITY_PROP_ENHANCE_EX without any error. The
    // offset must not be applied beyond kinds 1-6 unchecked.
    expect(EntityPlayerProp.ENTITY_PROP_LHD_COIN).not.toBe(140 + ThingsType.THINGS_JINGCAI_COIN);
  });

  it('names only the bounds of the limited direct purchases 200-219', () => {
    expect([ThingsType.THINGS_XIANSHIZHIGOU_BEGIN, ThingsType.THINGS_XIANSHIZHIGOU_END]).toEqual([200, 219]);
    // The strict comparisons leave out the two bounds, so the 18 kinds 201-218 have no member and
    // a lookup by value finds no name for them.
    expect(values(ThingsType).filter((v) => v > 200 && v < 219)).toEqual([]);
  });

  it('keys the privilege cards 30-40 in one run', () => {
    expect(ThingsType.THINGS_PRIVILEGE_MONTH_CARD1).toBe(30);
    expect(ThingsType.THINGS_PRIVILEGE_Mi).toBe(35);
    expect(ThingsType.THINGS_PRIVILEGE_TUOGUAN_NIAN).toBe(40);
    // 30 to 40 inclusive is 11 whole numbers, and the size table pins the values as distinct, so
    // 11 hits leave no hole.
    expect(values(ThingsType).filter((v) => v >= 30 && v <= 40)).toHaveLength(11);
  });
});
