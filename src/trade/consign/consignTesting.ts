// Test fixture (not shipped): the consignment market over the shop pages' fixture: small item and sell tables,
// the consignment module routed, and a bag filled through real item frames.
import { SELL_CATEGORIES } from '../../../tools/content/consignTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { UIConst } from '../../defs/UIConst';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { decodeRecord } from '../../net/codec';
import { ConsignmentProtocol } from '../../protocol/consign/consignmentMessages';
import { fromHex } from '../../protocol/player/testing';
import { Consignment } from '../../protocol/records/consignmentRecords';
import type { ShopPanelUI } from '../shop/ShopPanelUI';
import { tapOn } from '../shop/shopTesting';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';
import { registerConsignment } from './register';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { server, info } from '../../item/itemTesting';
import { MessageLogic } from '../../net/MessageLogic';
import { ownRole } from '../../net/roleSeam';
import { registerConsignmentCommand } from '../../protocol/consign/registerConsignmentCommand';
import { SHOP_LANGUAGE, SHOP_ROWS, shopFixture, type ShopFixture } from '../shop/shopTesting';

/** Static ids of the fixture's goods. */
export const GOODS = Object.freeze({
  /** A stacking potion of the item fixture. */
  POTION: 30001,
  /** Equipment of quality 2 that can be identified. */
  Q2_IDENT: 11002,
  /** Equipment of quality 3 that cannot. */
  Q3_PLAIN: 11003,
  /** Equipment of quality 4 that can be identified. */
  Q4: 11004,
  /** Equipment of quality 5, class 2 (a mage's). */
  Q5_MAGE: 11005,
  /** A special ring. */
  RING: 11025,
  /** A relic. */
  RELIC: 11026,
  /** A skill rune. */
  RUNE: 18001,
  /** A pet-summoning egg. */
  EGG: 49541,
  /** Equipment without a sell row. */
  UNSOLD: 11099,
});

const G = GOODS;
/** The item rows: the shop fixture's and the goods. */
export const CONSIGN_ROWS = {
  ...SHOP_ROWS,
  [G.Q2_IDENT]: { id: G.Q2_IDENT, name: '青铜甲', cate: 1, type: 2, color: 2, identify: 1, max_stack: 1, req_level: 30 },
  [G.Q3_PLAIN]: { id: G.Q3_PLAIN, name: '白银盔', cate: 1, type: 3, color: 3, max_stack: 1, req_level: 40 },
  [G.Q4]: { id: G.Q4, name: '紫金靴', cate: 1, type: 4, color: 4, identify: 1, max_stack: 1, req_level: 50 },
  [G.Q5_MAGE]: { id: G.Q5_MAGE, name: '法神杖', cate: 1, type: 1, color: 5, class: 2, max_stack: 1, req_level: 60 },
  [G.RING]: { id: G.RING, name: '灵戒', cate: 1, type: 25, color: 4, max_stack: 1, req_level: 50 },
  [G.RELIC]: { id: G.RELIC, name: '古遗物', cate: 1, type: 26, color: 4, max_stack: 1, req_level: 50 },
  [G.RUNE]: { id: G.RUNE, name: '空白符文', cate: 8, type: 1, color: 3, max_stack: 1, req_level: 1 },
  [G.EGG]: { id: G.EGG, name: '灵兽蛋', cate: 5, type: 1, color: 3, max_stack: 99, req_level: 1 },
  [G.UNSOLD]: { id: G.UNSOLD, name: '无名剑', cate: 1, type: 1, color: 5, max_stack: 1, req_level: 1 },
};

/** The sell rows: every good but `UNSOLD`; the potion at 300 ingots within 0.1 and 10 times. */
export const SELL_ROWS = Object.fromEntries(
  Object.values(G).filter((sid) => sid !== G.UNSOLD).map((sid) => [sid, { id: sid, name: String(sid), price: sid === G.POTION ? 300 : 100, min: 0.1, max: 10 }]),
);

/** The texts the consignment pages show. */
export const CONSIGN_LANGUAGE = {
  ...SHOP_LANGUAGE,
  Text_Desc_28: '{@1:}已售出，获得{@2:}元宝',
  str_2673: '寄售数量已达上限',
  str_3080: '[r最多还能寄售{@1:}件]',
  Text_jishouhang_2: '花费{@1:}金币',
  e_190: '已过期',
  Text_yb_2: '元宝：{@1:}',
};

/** The shop fixture with the goods and their sell rows, the consignment module routed and `sale_Max` 25. */
export function consignFixture(): ShopFixture {
  const f = shopFixture({ item_data: CONSIGN_ROWS, sell_data: SELL_ROWS, sell_cate_data: SELL_CATEGORIES, gdGlobalConfig: { sale_Max: { id: 'sale_Max', value: 25 } } });
  fillDataStore({ lang: CONSIGN_LANGUAGE });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(25)) registerConsignmentCommand(router);
  return f;
}

/** One bag item as the item module brings it: instance, static id, position, count, bind kind and properties. */
export interface Given {
  iid: number;
  sid: number;
  pos: number;
  count?: number;
  bind?: number;
  props?: Partial<Record<number, number>>;
}

/** Replaces the own items with `list`. */
export function give(list: readonly Given[]): void {
  server.list(list.map((g) => info(g.iid, g.sid, g.pos, g.count ?? 1, g.bind ?? 0)));
  for (const g of list) if (g.props) server.exData(g.iid, Object.entries(g.props).map(([k, v]) => [Number(k), v!]));
}

/** Egg `sid` in hatch slot `slot` (1 to 3). */
export function hatching(slot: 1 | 2 | 3, sid: number): void {
  ownRole().setProp(P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1 + slot - 1, sid);
}

export const EVALUATE = ItemProp.ITEM_PROP_EVALUATE;
export const RING_LV = ItemProp.ITEM_PROP_SPECIAL_RING_LV;
export const RELIC_LV = ItemProp.ITEM_YIWU_LEVEL;
export const LOCK = ItemProp.ITEM_PROP_EQUIP_LOCK2;

/** The hub opened on its consignment tab with the market registered; `tab` of the market chosen by a tap. */
export function openMarket(f: ShopFixture, tab: number): MainConsignForSale_Comp {
  registerConsignment();
  const hub = f.stage.ui.showOrCreateUI(UIConst.PANEL_SHOP, 0, null) as ShopPanelUI;
  f.stage.step();
  const buttons = hub.tabs.map((_, i) => hub.list_tab!.getRendererAt(i));
  tapOn(f.stage, buttons[hub.tabs.findIndex((t) => t.key === 'ConsignForSale')]);
  const market = hub.view('group_consign') as MainConsignForSale_Comp;
  if (tab !== market.selectedIndex) tapOn(f.stage, market.tab_type!.getElementAt(tab) as DisplayObject);
  f.stage.step();
  return market;
}

/** The consignment requests sent, as "id field…", in order (other modules left out). */
export function consignSent(f: ShopFixture): string[] {
  return f.sent.map((h) => fromHex(h)).filter((b) => b[0] === 25).map((b) => {
    const id = b[1]! | (b[2]! << 8);
    const R = ConsignmentProtocol.toServer(id);
    if (!R) return String(id);
    const bytes = ByteArray.wrap(b, Endian.LITTLE_ENDIAN);
    bytes.position = 3;
    const values = Object.values(decodeRecord(bytes, R) as Record<string, unknown>).map((v) => (Array.isArray(v) ? `[${v.join(',')}]` : String(v)));
    return [id, ...values].join(' ');
  });
}

/** A listing record. */
export function listingOf(fields: Partial<Consignment> & { cid: number }): Consignment {
  return new Consignment({ pid: 7001, sid: GOODS.POTION, count: 1, price: 10, ctime: 1, etime: 0, props: [], props_str: [], ...fields });
}
