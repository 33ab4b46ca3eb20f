/*
 * Pins the player property ids, which other code and stored data address by number, and the
 * lookups that reach them by name or by slot. The first group checks the table as a whole (counts,
 * aliases, range, spelling) and then single ids; the later groups check numbered runs of names,
 * lookup by string, and the helpers that turn a slot or index into an id. An id that moves, a name
 * that changes or a new alias shows up here as a failure.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  abyssPetSummonSidProp,
  abyssPetSummonTimerProp,
  autoRecySubcateSettingProp,
  EntityPlayerProp,
  entityPlayerPropByName,
} from './EntityPlayerProp';

/**
 * The cast widens the literal value types to number, so the tests can compare and group the ids as
 * ordinary numbers.
 */
const entries = Object.entries(EntityPlayerProp) as [string, number][];

describe('EntityPlayerProp', () => {
  // The difference 680 - 672 = 8 is the number of alias names, so a member added with a new id
  // raises both counts, while an added alias raises only the first.
  it('has 680 names over 672 values and is frozen', () => {
    expect(entries).toHaveLength(680);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(672);
    expect(Object.isFrozen(EntityPlayerProp)).toBe(true);
    // Reflect.set reports a refused write by returning false, whereas a plain assignment to a
    // frozen object throws in module code. The next line confirms that the value stayed as it was.
    expect(Reflect.set(EntityPlayerProp, 'ENTITY_PROP_COIN', 1)).toBe(false);
    expect(EntityPlayerProp.ENTITY_PROP_COIN).toBe(142);
  });

  it('repeats a value only for its eight alias pairs', () => {
    const byValue = new Map<number, string[]>();
    // Collects the names under each value. Sorting them later makes the comparison independent of
    // declaration order, so only the grouping is pinned.
    for (const [name, v] of entries) byValue.set(v, [...(byValue.get(v) ?? []), name]);
    const repeated = [...byValue].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(repeated.map(([v, names]) => [v, names.sort()]))).toEqual({
      100: ['ENTITY_PROP_ACCOUNT_ID', 'ENTITY_PROP_PLAYER_BEGIN'],
      7000: ['ENTITY_PROP_TUJIAN_SUIT_ZH_1', 'ENTITY_PROP_TUJIAN_SUIT_ZH_START'],
      7011: ['ENTITY_PROP_TUJIAN_SUIT_ZH_12', 'ENTITY_PROP_TUJIAN_SUIT_ZH_END'],
      7100: ['ENTITY_PROP_TUJIAN_SUIT_FS_1', 'ENTITY_PROP_TUJIAN_SUIT_FS_START'],
      7111: ['ENTITY_PROP_TUJIAN_SUIT_FS_12', 'ENTITY_PROP_TUJIAN_SUIT_FS_END'],
      7200: ['ENTITY_PROP_TUJIAN_SUIT_DS_1', 'ENTITY_PROP_TUJIAN_SUIT_DS_START'],
      7211: ['ENTITY_PROP_TUJIAN_SUIT_DS_12', 'ENTITY_PROP_TUJIAN_SUIT_DS_END'],
      8401: ['ENTITY_PROP_TOP_ATTR_1', 'ENTITY_PROP_TOP_ATTR_START'],
    });
  });

  // ENTITY_PROP_REBORN_MAX is 14, below the lower bound of 100, so it must not be treated as a
  // player property id when the table is walked.
  it('lies in the player range 100-9999 apart from the constant ENTITY_PROP_REBORN_MAX', () => {
    const outside = entries.filter(([, v]) => v < 100 || v > 9999);
    expect(outside).toEqual([['ENTITY_PROP_REBORN_MAX', 14]]);
    expect(EntityPlayerProp.ENTITY_PROP_PLAYER_BEGIN).toBe(100);
    expect(EntityPlayerProp.ENTITY_PROP_PLAYER_END).toBe(9999);
  });

  it('keeps the servers\' spellings', () => {
    expect(EntityPlayerProp.ENTITY_PORP_MONTH_CARD_TIME).toBe(2100);
    expect(EntityPlayerProp.ENTITY_PORP_MONTH_HAVE_CARD).toBe(2102);
    expect(EntityPlayerProp.ENTITY_PROP_SAMSARA_DUMMP_ID).toBe(5510);
    expect(EntityPlayerProp.ENTITY_PROP_MIANFEICHUANGOSNG).toBe(8031);
    expect(EntityPlayerProp.ENTITY_PROP_GUAJI_MENBER_INGOT_COUNT).toBe(874);
    // The spelling with PROP must stay unknown, because the member is declared with PORP. The
    // lookup takes a string, so it can ask for a name that direct member access would reject at
    // type checking.
    expect(entityPlayerPropByName('ENTITY_PROP_MONTH_CARD_TIME')).toBeUndefined();
  });

  // Where a block has a start and an end member, both are pinned, because neighbouring blocks can
  // touch: the skill runes end at 8169, the skill statuses fill 8170-8179 and the rune effects
  // start at 8180. Moving one bound would make two blocks overlap or leave a hole.
  it.each([
    ['ENTITY_PROP_GENDER', 102],
    ['ENTITY_PROP_BAG_SLOT', 103],
    ['ENTITY_PROP_BAG_ADS_UNLOCK_TIME', 106],
    ['ENTITY_PROP_BAG_IGNOT_UNLOCK', 109],
    ['ENTITY_PROP_REBORN', 110],
    ['ENTITY_PROP_PK_VALUE', 115],
    ['ENTITY_PROP_FORCE', 117],
    ['ENTITY_PROP_HISTORY_MAX_FORCE', 118],
    ['ENTITY_PROP_EXP', 141],
    ['ENTITY_PROP_HONOR', 146],
    ['ENTITY_PROP_EQUIP_ESSE', 147],
    ['ENTITY_PROP_GXCH_VALUE', 192],
    ['ENTITY_PROP_GXMO_VALUE', 193],
    ['ENTITY_PROP_BUY_DISCOUNT_PACKAGE', 195],
    ['ENTITY_PROP_CZLC_REWARDED', 202],
    ['ENTITY_PROP_PLAYER_CLOTH', 220],
    ['ENTITY_PROP_PLAYER_WEAPON', 221],
    ['ENTITY_PROP_PLAYER_WING_LV', 230],
    ['ENTITY_PROP_PHOENIX', 265],
    ['ENTITY_PROP_GHOSTBIRD', 269],
    ['ENTITY_PROP_EXERCISE', 330],
    ['ENTITY_PROP_EXERCISE_EX', 331],
    ['ENTITY_PROP_EXERCISE_LV', 334],
    ['ENTITY_PROP_RECOVER_HM', 340],
    ['ENTITY_PROP_VIP_LEVEL', 360],
    ['ENTITY_PROP_HEADTITLE_BEGIN', 365],
    ['ENTITY_PROP_HEADTITLE_END', 370],
    ['ENTITY_PROP_OPEN_HEADTITLE', 371],
    ['ENTITY_PROP_REBORN_SKILL_BEGIN', 480],
    ['ENTITY_PROP_REBORN_SKILL_END', 497],
    ['ENTITY_PROP_MIAN_GUANGGAO', 810],
    ['ENTITY_PROP_NOTICE_GZGZH', 911],
    ['ENTITY_PROP_EQUIP_STRONG_POS_START', 920],
    ['ENTITY_PROP_EQUIP_STRONG_POS_END', 940],
    ['ENTITY_PROP_CREATE_TIME', 997],
    ['ENTITY_PROP_FIRSTCHARGE_COUNT', 2107],
    ['ENTITY_PROP_OTHER_EQUIP_STRONG_POS_START', 3000],
    ['ENTITY_PROP_OTHER_EQUIP_STRONG_POS_END', 3040],
    ['ENTITY_PROP_NPC_BAG_SLOT', 5700],
    ['ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME', 5704],
    ['ENTITY_PROP_REMAINS_BAG_SLOT', 5710],
    ['ENTITY_PROP_SHENGXIAO_1', 5901],
    ['ENTITY_PROP_SHENGXIAO_12', 5912],
    ['ENTITY_PROP_SHENGXIAO_SUIT_1', 5914],
    ['ENTITY_PROP_ZHUQUE_SUIT_1', 5950],
    ['ENTITY_PROP_ITEM_TMP_RAND_ATTR_VAL_6', 6022],
    ['ENTITY_PROP_ITEM_TMP_REMOULD_HP_MAX', 6041],
    ['ENTITY_PROP_ITEM_TMP_REMOULD_MDEF_MAX', 6052],
    ['ENTITY_PROP_TUJIAN_SCORE_STR_ZS_START', 7300],
    ['ENTITY_PROP_TUJIAN_SCORE_STR_DS_END', 7511],
    ['ENTITY_PROP_TUJIAN_ACTIVE', 7900],
    ['ENTITY_PROP_AUTO_RECYCLE_SETTING_EX', 8028],
    ['ENTITY_PROP_AUTO_RECYCLE_SETTING', 8030],
    ['ENTITY_PROP_SKILL_RUNE_BEGIN', 8130],
    ['ENTITY_PROP_SKILL_RUNE_END', 8169],
    ['ENTITY_PROP_SKILL_STATUS_BEGIN', 8170],
    ['ENTITY_PROP_SKILL_STATUS_END', 8179],
    ['ENTITY_PROP_SKILL_USE_RUNE_EFF_START', 8180],
    ['ENTITY_PROP_SKILL_USE_RUNE_EFF_END', 8199],
    ['ENTITY_PROP_RUNE_BAG_SLOT', 8323],
    ['ENTITY_PROP_TOP_ATTR_END', 8429],
    ['ENTITY_PROP_SPRING_BREAK_TMP_TALENT_HP', 8810],
    ['ENTITY_PROP_SPRING_BREAK_TMP_TALENT_FORCE', 8817],
    ['ENTITY_PROP_TUOGUAN_HAVE_CARD', 8825],
    ['ENTITY_PROP_KILL_MONSTER_NORMAL', 8827],
    ['ENTITY_PROP_TUOGUAN_EXP_RATE', 8838],
    ['ENTITY_PROP_AUTO_HP_BUY_SETTING', 8845],
    ['ENTITY_PROP_FIGHT_ORDER', 8847],
    ['ENTITY_PROP_CURR_SERVERID', 8931],
    ['ENTITY_PROP_SKILL_RUNE2_BEGIN', 9000],
    ['ENTITY_PROP_SKILL_RUNE2_END', 9100],
    ['ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1', 9110],
    ['ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_2', 9112],
    ['ENTITY_PROP_ABYSS_PET_BAG_SLOT', 9114],
    ['ENTITY_PROP_ABYSS_PET_EQUIP_BAG_SLOT', 9115],
  ] as const)('%s is %i', (name, id) => {
    expect(EntityPlayerProp[name]).toBe(id);
  });

  // These assertions act at type checking and do nothing at run time. A member widened to number
  // would fail them even though its value were still right.
  it('keeps literal member types, aliases included', () => {
    expectTypeOf(EntityPlayerProp.ENTITY_PROP_COIN).toEqualTypeOf<142>();
    expectTypeOf(EntityPlayerProp.ENTITY_PROP_PLAYER_BEGIN).toEqualTypeOf<100>();
    expectTypeOf(EntityPlayerProp.ENTITY_PROP_TOP_ATTR_START).toEqualTypeOf<8401>();
  });
});

describe('EntityPlayerProp runs', () => {
  // Both bounds are inclusive. A name that does not exist leaves undefined in the list, so a hole
  // in a run fails the comparison instead of being skipped.
  const run = (prefix: string, from: number, to: number): (number | undefined)[] => {
    const ids: (number | undefined)[] = [];
    for (let n = from; n <= to; n++) ids.push(entityPlayerPropByName(prefix + n));
    return ids;
  };
  const span = (first: number, count: number): number[] => Array.from({ length: count }, (_, i) => first + i);

  // The equip-effect names need two rows because their ids jump: 1-6 are 5714-5719, while 7-40 are
  // 5800-5833. The rune effects begin one past their start member (8181 after 8180), whereas
  // ENTITY_PROP_TOP_ATTR_1 shares 8401 with its start.
  it.each([
    ['ENTITY_PROP_TUJIAN_SUIT_ZH_', 1, 12, 7000],
    ['ENTITY_PROP_TUJIAN_SUIT_FS_', 1, 12, 7100],
    ['ENTITY_PROP_TUJIAN_SUIT_DS_', 1, 12, 7200],
    ['ENTITY_PROP_TOP_ATTR_', 1, 16, 8401],
    ['ENTITY_PROP_SHENGXIAO_', 1, 12, 5901],
    ['ENTITY_PROP_SHENGXIAO_SUIT_', 1, 3, 5914],
    ['ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_', 1, 6, 5714],
    ['ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_', 7, 40, 5800],
    ['ENTITY_PROP_SKILL_USE_RUNE_EFF_', 1, 8, 8181],
  ])('%s%i to %i run on from %i', (prefix, from, to, first) => {
    expect(run(prefix, from, to)).toEqual(span(first, to - from + 1));
  });
});

// toString and __proto__ exist on every ordinary object through its prototype, so a bare index by
// name would return something for them; the lookup must answer for declared members alone. Names
// are matched exactly, so a trailing space is not trimmed.
describe('entityPlayerPropByName', () => {
  it.each([
    ['ENTITY_PROP_COIN', 142],
    ['ENTITY_PROP_PLAYER_BEGIN', 100],
    ['ENTITY_PROP_REBORN_MAX', 14],
    ['toString', undefined],
    ['__proto__', undefined],
    ['', undefined],
    ['ENTITY_PROP_COIN ', undefined],
  ])('%j gives %s', (name, expected) => {
    expect(entityPlayerPropByName(name)).toBe(expected);
  });
});

// Slots count from 1 to 3. Plain arithmetic would be wrong outside that range: 9115 + slot gives
// the egg ids 9116-9118, but slot 0 would give 9115, which is
// ENTITY_PROP_ABYSS_PET_EQUIP_BAG_SLOT.
describe('built names', () => {
  it.each([
    [1, 9105, 9116],
    [2, 9106, 9117],
    [3, 9107, 9118],
    [0, undefined, undefined],
    [4, undefined, undefined],
  ])('hatching slot %i: timer %s, egg %s', (slot, timer, egg) => {
    expect(abyssPetSummonTimerProp(slot)).toBe(timer);
    expect(abyssPetSummonSidProp(slot)).toBe(egg);
  });

  // The ids follow 5750 + index only in part: 7 and 9 have no id, and 12 maps to 5749 rather than
  // 5762. Callers must therefore handle undefined inside the range as well as past its end.
  it.each([
    [0, 5750],
    [1, 5751],
    [6, 5756],
    [7, undefined],
    [8, 5758],
    [9, undefined],
    [10, 5760],
    [11, 5761],
    [12, 5749],
    [13, undefined],
  ])('recycling index %i has subcategory id %s', (index, id) => {
    expect(autoRecySubcateSettingProp(index)).toBe(id);
  });
});
