// Test fixture (not shipped): the item store fed real frames with a small set of suit, imprint and recast
// tables: one suit group at three levels and a second group, imprints of both for two equipment types, zodiac
// and zhuque pieces, a removal item and a counted upgrade material.
import { fillDataStore } from '../../data/fillDataStore';
import { ItemProp } from '../../defs/ItemProp';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../../item/itemTesting';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';

/** Static ids of the fixture. */
export const S = Object.freeze({
  SWORD: 70001, CLOTH: 70006, HELMET: 70002, NECKLACE: 70003, BANGLE: 70009, RING: 70004, BELT: 70008, SHOES: 70007,
  /** A sword whose item row names suit 201 itself. */
  NATIVE_SWORD: 70101,
  /** A sword that needs identifying, and a special ring. */
  VEILED_SWORD: 70102, SPECIAL_RING: 70025,
  /** Imprints of group 1 (levels 1-3) and group 2 for swords; group 1 level 1 for clothes; one whose suit has no row. */
  IMP_1: 22011, IMP_2: 220112, IMP_3: 220113, IMP_G2: 23011, IMP_CLOTH: 22061, IMP_NO_SUIT: 29999,
  REMOVAL: 48245, ORE: 48300,
  /** Zodiac pieces of suit 1 (qualities 3 and 5) and zhuque pieces of levels 2, 3 and 1. */
  RAT: 71001, OX: 72001, NIHUO: 85001, TONGYUN: 86001, TONGYUN_1: 86002,
});

/** The suits: group 1 at levels 1 (201), 2 (2012) and 3 (2013), group 2 at level 1 (301). */
export const SUIT = Object.freeze({ L1: 201, L2: 2012, L3: 2013, G2: 301, NO_ROW: 9999 });

const equip = (id: number, name: string, type: number, extra: Record<string, unknown> = {}) => ({ id, name, cate: 1, type, color: 2, req_level: 1, max_stack: 1, ...extra });
const imprint = (id: number, name: string, suit: number, type: number, color = 2) => ({ id, name, cate: 9, type: 1, color, max_stack: 1, datax: suit, datay: type, desc: `${name}的说明` });
/** Tiers of "cnt" 2, 3, 5 and 6, each text naming the level. */
const tiers = (lv: number) => ({ 1: { cnt: 2, desc: `${lv}阶两件` }, 2: { cnt: 3, desc: `${lv}阶三件` }, 3: { cnt: 5, desc: `${lv}阶五件` }, 4: { cnt: 6, desc: `${lv}阶六件` } });
const TYPES = { 1: 1, 2: 6, 3: 2, 4: 3, 5: 9, 6: 4, 7: 8, 8: 7 };
const cost = (up: number, count: number) => ({ up_cost: up, down_sid: S.REMOVAL, down_count: count });

export const SUIT_TABLES_FIXTURE = {
  item_data: {
    ...ROWS,
    [S.SWORD]: equip(S.SWORD, '剑', 1), [S.CLOTH]: equip(S.CLOTH, '衣', 6), [S.HELMET]: equip(S.HELMET, '盔', 2), [S.NECKLACE]: equip(S.NECKLACE, '链', 3),
    [S.BANGLE]: equip(S.BANGLE, '镯', 9), [S.RING]: equip(S.RING, '戒', 4), [S.BELT]: equip(S.BELT, '带', 8), [S.SHOES]: equip(S.SHOES, '靴', 7),
    [S.NATIVE_SWORD]: equip(S.NATIVE_SWORD, '套装剑', 1, { suite_id: SUIT.L1 }),
    [S.VEILED_SWORD]: equip(S.VEILED_SWORD, '未鉴定剑', 1, { identify: 1 }),
    [S.SPECIAL_RING]: equip(S.SPECIAL_RING, '特戒', 25),
    [S.IMP_1]: imprint(S.IMP_1, '一阶剑印', SUIT.L1, 1), [S.IMP_2]: imprint(S.IMP_2, '二阶剑印', SUIT.L2, 1, 3), [S.IMP_3]: imprint(S.IMP_3, '三阶剑印', SUIT.L3, 1, 4),
    [S.IMP_G2]: imprint(S.IMP_G2, '二组剑印', SUIT.G2, 1), [S.IMP_CLOTH]: imprint(S.IMP_CLOTH, '一阶衣印', SUIT.L1, 6), [S.IMP_NO_SUIT]: imprint(S.IMP_NO_SUIT, '无套印', SUIT.NO_ROW, 1),
    [S.REMOVAL]: { id: S.REMOVAL, name: '拆卸符', cate: 4, type: 1, color: 1, max_stack: 99 },
    [S.ORE]: { id: S.ORE, name: '印记石', cate: 4, type: 1, color: 1, max_stack: 99 },
    [S.RAT]: equip(S.RAT, '子鼠', 71, { color: 3, suite_id: 1 }), [S.OX]: equip(S.OX, '丑牛', 72, { color: 5, suite_id: 1 }),
    [S.NIHUO]: equip(S.NIHUO, '泥火', 85, { suite_id: 2 }), [S.TONGYUN]: equip(S.TONGYUN, '通云', 86, { suite_id: 3 }), [S.TONGYUN_1]: equip(S.TONGYUN_1, '通云一阶', 86, { suite_id: 1 }),
  },
  attribute_suit_data: {
    [SUIT.L1]: { id: SUIT.L1, name: '一阶战神', group: 1, lv: 1, equip_types: TYPES, ...tiers(1) },
    [SUIT.L2]: { id: SUIT.L2, name: '二阶战神', group: 1, lv: 2, equip_types: TYPES, ...tiers(2) },
    [SUIT.L3]: { id: SUIT.L3, name: '三阶战神', group: 1, lv: 3, equip_types: TYPES, ...tiers(3) },
    [SUIT.G2]: { id: SUIT.G2, name: '法神', group: 2, lv: 1, equip_types: { 1: 1, 2: 6 }, 1: { cnt: 2, desc: '法神两件' } },
  },
  suit_attr_map: { 1: { 1: { suitid: SUIT.L1 }, 2: { suitid: SUIT.L2 }, 3: { suitid: SUIT.L3 } }, 2: { 1: { suitid: SUIT.G2 } } },
  gdImprintMats: {
    1: { [SUIT.L1]: S.IMP_1, [SUIT.L2]: S.IMP_2, [SUIT.L3]: S.IMP_3, [SUIT.G2]: S.IMP_G2, [SUIT.NO_ROW]: S.IMP_NO_SUIT },
    6: { [SUIT.L1]: S.IMP_CLOTH },
  },
  gdImprintData: {
    // The sword takes every sword imprint but the one of group 2; the native sword only level 1.
    [S.SWORD]: { [SUIT.L1]: cost(1000, 2), [SUIT.L2]: cost(2000, 2), [SUIT.L3]: cost(3000, 3), [SUIT.NO_ROW]: cost(0, 0) },
    [S.NATIVE_SWORD]: { [SUIT.L1]: cost(1000, 1) },
    [S.CLOTH]: { [SUIT.L1]: cost(500, 1) },
  },
  gdImprintUpgradeData: {
    // Level 1 takes two more level-1 sword imprints and three stones; level 2 one clothes imprint and one stone.
    [S.IMP_1]: { id: S.IMP_1, coin: 300, loot: S.IMP_2, viceMats: { 1: { sid: S.IMP_1, count: 1 }, 2: { sid: S.IMP_1, count: 1 }, 3: { sid: S.ORE, count: 3 } } },
    [S.IMP_2]: { id: S.IMP_2, coin: 500, loot: S.IMP_3, viceMats: { 1: { sid: S.IMP_CLOTH, count: 1 }, 2: { sid: S.ORE, count: 1 } } },
    [S.IMP_CLOTH]: { id: S.IMP_CLOTH, coin: 0, loot: S.IMP_1 },
  },
  gdRecastData: { [S.SWORD]: { mats: { 1: { iid: S.ORE, count: 2 }, 2: { count: 9 } } }, [S.VEILED_SWORD]: { mats: [] }, abc: { mats: [] } },
  gdShengXiaoSuit: { 1: { suit_name: '子丑套', typelist: { 1: 71, 2: 72 }, suit: { 3: { desc: { 2: '三品其二', 1: '三品其一' } }, 5: { desc: { 1: '五品' } } } } },
  gdZhuQueSuit: { 1: { suit_name: '朱雀套', typelist: { 1: 85, 2: 86 }, suit: { 1: { desc: ['一阶'] }, 2: { desc: { 2: '二阶其二', 1: '二阶其一' } } } } },
};

/** The texts the suit rows and pages show. */
export const SUIT_LANGUAGE: Readonly<Record<string, string>> = {
  ...LANGUAGE,
  str_463: '武器', str_470: '衣服', str_464: '头盔', str_465: '项链', str_473: '手镯', str_466: '戒指', str_472: '腰带', str_471: '鞋子',
  Text_SX_1: '子鼠', Text_SX_2: '丑牛', Text_ZQ_1: '泥火', Text_ZQ_2: '通云', Text_YW_3: '({@1:}阶)', str_3091: '已激活',
};

/** One item of the character: [iid, sid, position, imprinted suit (property 223), bound, count (1)]. */
export type Held = readonly [iid: number, sid: number, position: number, suit?: number, bound?: boolean, count?: number];

/** What a suit test holds. */
export interface SuitFixture {
  f: ItemFixture;
  role: FakeRoleStore;
  /** Replaces the character's items with `items` (a full list, then each property). */
  hold(items: readonly Held[]): void;
}

/** The store subscribed, the fixture's tables and texts, a level-60 warrior with `coin`. */
export function suitFixture(coin = 0, props: Record<number, number> = {}): SuitFixture {
  const role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 60 }, { 142: coin, ...props });
  const f = itemFixture();
  fillDataStore({ lang: SUIT_LANGUAGE, tables: SUIT_TABLES_FIXTURE });
  return {
    f,
    role,
    hold(items) {
      server.list(items.map(([iid, sid, position, , , count]) => info(iid, sid, position, count ?? 1)));
      for (const [iid, , , suit, bound] of items) {
        if (suit) server.prop(iid, ItemProp.ITEM_PROP_SUI_ID, suit);
        if (bound) server.prop(iid, ItemProp.ITEM_PROP_BIND_STATE, 1);
      }
    },
  };
}
