// The recast manager's rules over the item store fed real frames: suit identity, the pieces of a group that
// count and the level each tier reaches, the zodiac and zhuque rows, the imprint candidates and their order,
// and the recast list.
import { describe, expect, it } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import type { SuitRowData } from '../../item/icon/rows/suitRows';
import { ItemLogic } from '../../item/ItemLogic';
import { checkItemBindV2 } from '../../item/itemState';
import { ItemVO } from '../../item/ItemVO';
import { server } from '../../item/itemTesting';
import { PUTON } from './imprints';
import { RecastManager } from './RecastManager';
import { S, SUIT, suitFixture, type Held } from './suitsTesting';

/**
 * Both lookups run at each use, so a test gets the instance that exists after its own fixture has
 * run, not one held since the module was loaded.
 */
const rm = (): RecastManager => RecastManager.getInstance();
const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * Reduces each row to its text and active flag. A row without data gives null as its text instead
 * of failing.
 */
const texts = (rows: SuitRowData[]) => rows.map((r) => [r.data?.desc ?? null, r.ok]);

/** Worn positions: weapon, clothes, helmet, necklace, the two bangles and rings, belt, shoes. */
const P = { WEAPON: -2, CLOTH: -13, HELMET: -15, NECKLACE: -1, BANGLE: -4, BANGLE_2: -12, RING: -5, RING_2: -11, BELT: -9, SHOES: -10 };
/** Three types worn at level 3 and two at level 1. */
const THREE_AND_TWO: Held[] = [
  [1, S.SWORD, P.WEAPON, SUIT.L3], [2, S.CLOTH, P.CLOTH, SUIT.L3], [3, S.HELMET, P.HELMET, SUIT.L3],
  [4, S.NECKLACE, P.NECKLACE, SUIT.L1], [5, S.BANGLE, P.BANGLE, SUIT.L1],
];

describe('suit identity', () => {
  // Each case gives the title, the piece's static id, the suit imprinted on it (0 for none) and
  // the expected answer. The last case expects a level, 3, where the others expect a suit id.
  it.each([
    ['an imprinted suit wins over the row\'s own', S.NATIVE_SWORD, SUIT.L2, SUIT.L2],
    ['the row\'s own suit without an imprint', S.NATIVE_SWORD, 0, SUIT.L1],
    ['no suit at all', S.SWORD, 0, 0],
    ['an imprint on a piece the table lacks', 99999, SUIT.L3, SUIT.L3],
    ['a zhuque piece: its suit level', S.TONGYUN, 0, 3],
  ])('%s', (_what, sid, imprinted, expected) => {
    const t = suitFixture();
    // A held entry is instance id, static id, position and imprinted suit, followed where needed
    // by the bound state and the count. Negative positions are worn ones.
    t.hold([[1, sid, 1, imprinted]]);
    expect(rm().getItemSuitId(store().getItemVOByiid(1))).toBe(expected);
  });

  it('names, groups and levels come from the suit row; a suit without one reads "", 0 and 0; no item has suit 0', () => {
    suitFixture();
    // SUIT.NO_ROW stands for a suit id that the suit table does not know. The three lookups must
    // answer with plain defaults, so callers can use the results without a check.
    expect([SUIT.L2, SUIT.NO_ROW].map((s) => [rm().getSuitName(s), rm().getSuitGroupId(s), rm().getSuitLv(s)])).toEqual([['二阶战神', 1, 2], ['', 0, 0]]);
    expect(rm().getItemSuitId(undefined)).toBe(0);
  });
});

describe('the pieces of a group that count, and the level each tier reaches', () => {
  it('two rings of levels 3 and 1 count once, for level 3; the bottom suit is still the level-1 ring', () => {
    const t = suitFixture();
    // Both rings are of one type, so together they can add only 1 to the group's count, and the
    // higher level takes that place.
    t.hold([[1, S.RING, P.RING, SUIT.L3], [2, S.RING, P.RING_2, SUIT.L1]]);
    // The map goes from suit id to the number of types counted for it. The level-1 ring leaves no
    // entry at all, not an entry of 0.
    expect([...rm().getSuitCntsByGroup(1)]).toEqual([[SUIT.L3, 1]]);
    // Bottom and top look at every worn piece of the group, so the ring that was not counted still
    // sets the bottom. The best suit of the two ring positions is the higher one.
    expect([rm().getBottomSuitByGroupId(1), rm().getTopSuitByGroupId(1), rm().getBestSuitIdFromPoses(1, [P.RING, P.RING_2])]).toEqual([SUIT.L1, SUIT.L3, SUIT.L3]);
  });

  it('three types at level 3 and two at level 1: "cnt" 2 and 3 reach level 3, 5 reaches level 1, 6 stays inactive with the bottom level\'s text', () => {
    const t = suitFixture();
    t.hold(THREE_AND_TWO);
    const counts = rm().getSuitCntsByGroup(1);
    // Lower tiers can be filled by higher pieces. Level 3 has three types, enough for tier 3;
    // adding the two at level 1 makes five, so tier 5 is reached at level 1; five types are short
    // of 6, which gives 0.
    expect([3, 5, 6].map((c) => rm().getSuitLvByCnt(1, c, counts))).toEqual([SUIT.L3, SUIT.L1, 0]);
    // The tiers of one list can come from different levels: here two and three pieces show level-3
    // texts while five shows the level-1 text. The unreached tier still has a row, with the text
    // of the lowest worn level.
    expect(texts(rm().getSuitAttrDataBySuitId(SUIT.L1))).toEqual([['3阶两件', true], ['3阶三件', true], ['1阶五件', true], ['1阶六件', false]]);
    // Whichever level of the group is asked for, the worn rows are the same.
    expect(rm().getSuitAttrDataBySuitId(SUIT.L3)).toEqual(rm().getSuitAttrDataBySuitId(SUIT.L1));
    // The static view: the suit's own tiers, none active.
    expect(texts(rm().getSuitAttrDataBySuitId(SUIT.L3, false))).toEqual([['3阶两件', false], ['3阶三件', false], ['3阶五件', false], ['3阶六件', false]]);
    // This count is per exact suit, without adding higher levels to lower ones: 3 for level 3 and
    // 2 for level 1. The name goes the other way: asking with the level-1 suit gives the name of
    // the highest level worn.
    expect([rm().getCrtSuitCount(SUIT.L3), rm().getCrtSuitCount(SUIT.L1), rm().getCrtSuitCount(0), rm().getTopSuitNameInBodyBySuitid(SUIT.L1)]).toEqual([3, 2, 0, '三阶战神']);
  });

  it('position rows light every type where a piece of the group is worn, at any level; none in the static view', () => {
    const t = suitFixture();
    t.hold(THREE_AND_TWO);
    // The question is asked with the level-2 suit although no level-2 piece is worn, which shows
    // that a position is lit by group and not by level.
    const lit = (worn: boolean) => rm().getSuitPosDataBySuitId(SUIT.L2, worn).map((r) => `${r.pname}${r.ok ? '+' : '-'}`);
    // Eight rows cover the ten worn positions, because the two bangles share one row and so do the
    // two rings.
    expect(lit(true)).toEqual(['武器+', '衣服+', '头盔+', '项链+', '手镯+', '戒指-', '腰带-', '鞋子-']);
    expect(lit(false).every((r) => r.endsWith('-'))).toBe(true);
  });

  it('a group the character does not wear: no attribute rows, every position row inactive; a suit without a row: no rows', () => {
    const t = suitFixture();
    t.hold(THREE_AND_TWO);
    // The worn view of an unworn group has no attribute rows at all, while its position rows stay
    // and list the pieces it is made of. A suit without a row gives neither, even in the static
    // view.
    expect(rm().getSuitAttrDataBySuitId(SUIT.G2)).toEqual([]);
    expect(rm().getSuitPosDataBySuitId(SUIT.G2)).toEqual([{ pname: '武器', ok: false }, { pname: '衣服', ok: false }]);
    expect([rm().getSuitPosDataBySuitId(SUIT.NO_ROW), rm().getSuitAttrDataBySuitId(SUIT.NO_ROW, false)]).toEqual([[], []]);
  });

  it('the item operations give the lists of the item\'s suit', () => {
    const t = suitFixture();
    t.hold(THREE_AND_TWO);
    const sword = store().getItemVOByiid(1);
    // The sword with instance id 1 carries the level-3 imprint, so asking by item must equal
    // asking by SUIT.L3. The second argument has to be passed on too, hence one call in each view.
    expect([rm().getItemSuitPosData(sword), rm().getItemSuitAttrData(sword, false)]).toEqual([rm().getSuitPosDataBySuitId(SUIT.L3), rm().getSuitAttrDataBySuitId(SUIT.L3, false)]);
  });
});

describe('zodiac and zhuque rows', () => {
  it('zodiac: a worn piece lights its position at its own quality; attribute rows of the item\'s quality are active only with the suit property', () => {
    const t = suitFixture();
    t.hold([[1, S.RAT, -501]]);
    expect(rm().getShengXiaoSuitNameBySid(S.OX)).toBe('子丑套');
    // The ox is asked about but only the rat is worn. In the worn view the rat's row names the
    // quality of the worn rat, 3, and the empty ox position reads 1.
    expect(rm().getShengXiaoSuitPosDataBySid(S.OX)).toEqual([{ pname: '子鼠(3阶)', ok: true }, { pname: '丑牛(1阶)', ok: false }]);
    // The static view ignores what is worn: every name takes the asked item's quality, 5, and only
    // that item's own position is lit.
    expect(rm().getShengXiaoSuitPosDataBySid(S.OX, false)).toEqual([{ pname: '子鼠(5阶)', ok: false }, { pname: '丑牛(5阶)', ok: true }]);
    const rows = (worn: boolean) => rm().getShengXiaoSuitAttrDataBySid(S.RAT, worn).map((r) => [r.data?.desc, r.key, r.ok, r.suite_lv, r.isShengXiao]);
    // Wearing the rat is not enough to activate the rows. Until the character's suit property is
    // set they are inactive and carry suite_lv 1, although the texts are already those of the
    // item's quality.
    expect(rows(true)).toEqual([['三品其一', 1, false, 1, true], ['三品其二', 2, false, 1, true]]);
    expect(rows(false)).toEqual([['三品其一', 1, false, 3, true], ['三品其二', 2, false, 3, true]]);
    t.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_SHENGXIAO_SUIT_1, 4);
    // With the property at 4 the same rows turn active and carry suite_lv 4. The texts do not
    // follow the property; they stay with the item's quality, 3.
    expect(rows(true)).toEqual([['三品其一', 1, true, 4, true], ['三品其二', 2, true, 4, true]]);
  });

  it('zhuque: a position is lit by a piece of the same or a higher level; the rows carry the zodiac layout and are active on the character\'s suit level', () => {
    const t = suitFixture();
    t.hold([[1, S.NIHUO, -51], [2, S.TONGYUN_1, -52]]);
    expect(rm().getZhuQueSuitNameBySid(S.NIHUO)).toBe('朱雀套');
    // The level asked for is that of the item, here 2. The other position holds a level-1 piece,
    // which is too low, so it is unlit and its name shows the worn level.
    expect(rm().getZhuQueSuitPosDataBySid(S.NIHUO)).toEqual([{ pname: '泥火(2阶)', ok: true }, { pname: '通云(1阶)', ok: false }]);
    // Asked from the level-1 piece, the same two worn pieces light both positions, since level 2
    // also satisfies level 1.
    expect(rm().getZhuQueSuitPosDataBySid(S.TONGYUN_1).map((r) => r.ok)).toEqual([true, true]);
    expect(rm().getZhuQueSuitPosDataBySid(S.NIHUO, false)).toEqual([{ pname: '泥火(2阶)', ok: true }, { pname: '通云(2阶)', ok: false }]);
    const rows = (sid: number, worn = true) => rm().getZhuQueSuitAttrDataBySid(sid, worn).map((r) => [r.data?.desc, r.key, r.ok, r.suite_lv, r.isShengXiao]);
    expect(rows(S.NIHUO)).toEqual([['二阶其一', 1, false, 2, true], ['二阶其二', 2, false, 2, true]]);
    t.role.roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_SUIT_1, 2);
    expect(rows(S.NIHUO).map((r) => r[2])).toEqual([true, true]);
    // The property is still set here, so this shows that the static view ignores it.
    expect(rows(S.NIHUO, false).map((r) => r[2])).toEqual([false, false]);
    // The texts of level 1 come as a list; level 3 has none; an item the table lacks has no suit.
    expect([rows(S.TONGYUN_1), rows(S.TONGYUN), rows(99999), rm().getZhuQueSuitNameBySid(99999)]).toEqual([[['一阶', 1, false, 1, true]], [], [], '']);
  });
});

describe('imprints', () => {
  /** The bag's loose imprints and stones, with the first instance ids the entries are checked by. */
  const LOOSE: Held[] = [[20, S.IMP_G2, 1], [21, S.IMP_NO_SUIT, 2], [22, S.IMP_3, 3], [23, S.IMP_1, 4], [24, S.IMP_1, 5], [25, S.IMP_CLOTH, 6], [26, S.ORE, 7]];

  it('a piece is offered the loose imprints of its type whose suit it has a cost for, by suit id; a special ring or a zodiac piece none', () => {
    const t = suitFixture();
    t.hold(LOOSE);
    const offered = (sid: number) => rm().getImprintMatsByEquipSid(sid).map((i) => i.iid);
    // The sword gets both level-1 imprints as separate entries, then level 3, then the imprint
    // whose suit has no row. The imprint of the second group, instance id 20, is left out because
    // the sword has no cost for that suit.
    expect([offered(S.SWORD), offered(S.NATIVE_SWORD), offered(S.CLOTH), offered(S.SPECIAL_RING), offered(S.RAT), offered(99999)]).toEqual([[23, 24, 22, 21], [23, 24], [25], [], [], []]);
  });

  it('costs, suit levels and the imprint of a suit and type read their tables; missing entries give null and 0', () => {
    suitFixture();
    expect([rm().getImprintCostDataBySuitid(S.SWORD, SUIT.L3), rm().getImprintCostDataBySuitid(S.SWORD, SUIT.G2), rm().getImprintCostDataBySuitid(S.HELMET, SUIT.L1)]).toEqual([
      { up_cost: 3000, down_sid: S.REMOVAL, down_count: 3 }, null, null,
    ]);
    expect([rm().hasImprintDataBySid(S.SWORD), rm().hasImprintDataBySid(S.HELMET)]).toEqual([true, false]);
    expect([S.IMP_3, S.IMP_NO_SUIT, S.SWORD].map((s) => rm().getImprintMatSuitLv(s))).toEqual([3, 0, 0]);
    expect([rm().getImprintMatSuitData(S.IMP_CLOTH), rm().getImprintMatSuitData(S.ORE)]).toEqual([{ suitid: SUIT.L1, eqptype: 6 }, null]);
    expect([rm().getItemImprintSidBySuitidAndType(SUIT.L2, 1), rm().getItemImprintSidBySuitidAndType(SUIT.L2, 6), rm().getItemImprintSidBySuitidAndType(0, 1)]).toEqual([S.IMP_2, 0, 0]);
    // The first id is the imprint to upgrade and the second the candidate material. A level-1
    // imprint takes its own kind and the ore, but neither a higher level nor an imprint of another
    // type is accepted.
    expect([[S.IMP_1, S.IMP_1], [S.IMP_1, S.ORE], [S.IMP_1, S.IMP_2], [S.IMP_CLOTH, S.IMP_1]].map(([m, c]) => rm().isImprintUpgradeMat(m!, c!))).toEqual([true, true, false, false]);
  });

  it('every imprint in upgrade order: no suit row first, then by group and type, the higher level first, on equipment before loose; entries made for equipment are unbound', () => {
    const t = suitFixture();
    t.hold([
      ...LOOSE,
      // Worn: a level-2 sword (bound), a level-1 clothes and a special ring with a suit property; in the bag: a level-1 sword and the native sword.
      [1, S.SWORD, P.WEAPON, SUIT.L2, true], [2, S.CLOTH, P.CLOTH, SUIT.L1], [3, S.SPECIAL_RING, -26, SUIT.L1],
      [10, S.SWORD, 8, SUIT.L1], [11, S.NATIVE_SWORD, 9],
    ]);
    const all = rm().getAllImprints();
    // An entry made for equipment carries the imprint's static id but the equipment's instance id:
    // the worn level-2 sword appears as S.IMP_2 with id 1. The native sword, id 11, gets an entry
    // from its row's own suit. The special ring gets none despite its suit property.
    expect(all.map((e) => [e.sid, e.iid, Number(e.getProp(PUTON))])).toEqual([
      [S.IMP_NO_SUIT, 21, 0],
      [S.IMP_3, 22, 0], [S.IMP_2, 1, 1], [S.IMP_1, 10, 1], [S.IMP_1, 11, 1], [S.IMP_1, 23, 0], [S.IMP_1, 24, 0],
      [S.IMP_CLOTH, 2, 1], [S.IMP_CLOTH, 25, 0],
      [S.IMP_G2, 20, 0],
    ]);
    // This is the entry made for the bound sword. It is a separate object, so the sword's bound
    // state does not reach it; code that needs that state must ask the equipment or treat an entry
    // on equipment specially.
    const onSword = all[2]!;
    expect([onSword instanceof ItemVO, onSword === store().getItemVOByiid(1), checkItemBindV2(store().getItemVOByiid(1)!), checkItemBindV2(onSword)]).toEqual([true, false, true, false]);
    // The three sources add up to the full list: 2 worn, 2 on bag equipment and 6 loose make its
    // 10 entries. The ore lies in the same bag but is no imprint.
    expect([rm().getAllImprintsOnBodyEquip().length, rm().getAllImprintsOnBagEquip().length, rm().getAllImprintsFromBag().map((i) => i.iid)]).toEqual([2, 2, [20, 21, 22, 23, 24, 25]]);
  });
});

describe('recasting', () => {
  it('lists the bag equipment of each recast row by static id, leaving out pieces that still need identifying; the materials with the bag\'s count', () => {
    const t = suitFixture();
    t.hold([[1, S.SWORD, P.WEAPON], [2, S.VEILED_SWORD, 1], [3, S.VEILED_SWORD, 2], [4, S.SWORD, 3], [5, S.ORE, 4]]);
    // Only one of the two veiled swords gets the property. That one is listed below, while
    // instance id 2 without it is left out.
    server.prop(3, ItemProp.ITEM_PROP_EVALUATE, 1);
    server.count(5, 7);
    // The order follows static ids, not bag slots: the plain sword in slot 3 comes before the
    // veiled one in slot 2. The worn sword is absent because only the bag is searched.
    expect(rm().getCanRecastItems().map((i) => i.iid)).toEqual([4, 3]);
    expect([rm().getRecastMatItems(S.SWORD), rm().getRecastMatItems(S.CLOTH), rm().getRecastMatData(S.CLOTH)]).toEqual([[{ sid: S.ORE, maxCount: 2, count: 7 }], [], null]);
  });
});
