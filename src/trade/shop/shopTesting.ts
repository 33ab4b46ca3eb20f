// Test fixture (not shipped): the shop pages on a headless stage, over the item store fed real frames, with
// small shop, item, event and text tables, the own character's store behind the role seam, and the frames
// the pages send, the notices they show and the panels they open recorded.
import { vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ThingsType as T } from '../../defs/ThingsType';
import { Endian } from '../../engine/bytes/Endian';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { itemFixture, LANGUAGE, ROWS, SID, type ItemFixture } from '../../item/itemTesting';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { noticeSeam } from '../../net/noticeSeam';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { registerPlatformClasses } from '../../platform/registerPlatformClasses';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { MsgSyncPlayerEventDataNotify } from '../../protocol/player/playerStateMessages';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerShops } from './register';

/** The refining stone, limited in the gold shop, and the fixture's betting-coin goods. */
export const STONE = 10004;
export const ELIXIR = 30077;
export const TOKEN = 30118;
/** The refining stone's counter, and the betting-coin goods'. */
export const STONE_EVENT = 10959;
export const ELIXIR_EVENT = 20000;

const good = (sid: number, count: number, price: number, price_type: number, extra: Record<string, unknown> = {}) => ({ sid, count, price, price_type, server_days: 0, ...extra });

/** The fixture's shops: the ingot shop (3), the gold shop (4), the portable shop (17) and the betting-coin shop (202). */
export const SHOPS = {
  3: { id: 3, items: { 1: good(SID.POTION_B, 1, 10, T.THINGS_BOUND_INGOT), 2: good(SID.ORE, 1, 50, T.THINGS_INGOT) } },
  4: { id: 4, items: { 1: good(SID.POTION_A, 10, 100, T.THINGS_COIN), 2: good(STONE, 1, 100, T.THINGS_COIN), 3: good(SID.ORE, 1, 7, T.THINGS_BOUND_COIN), 4: good(SID.GIFT, 1, 5, T.THINGS_COIN, { server_days: 9 }) } },
  17: { id: 17, items: { 1: good(SID.POTION_A, 20, 100, T.THINGS_COIN), 2: good(SID.SWORD, 1, 40, T.THINGS_BOUND_COIN), 3: good(SID.ORE, 1, 50, 25), 4: good(SID.POTION_B, 1, 30, T.THINGS_INGOT) } },
  202: {
    id: 202,
    items: {
      1: good(ELIXIR, 1, 100, T.THINGS_JINGCAI_COIN, { buylimit: 50, buylimitEvent: ELIXIR_EVENT }),
      2: good(TOKEN, 1, 200, T.THINGS_JINGCAI_COIN, { buylimit: -1, buylimitEvent: 20001 }),
    },
  },
};

/** The item rows: the item fixture's and the three shop goods. */
export const SHOP_ROWS = {
  ...ROWS,
  [STONE]: { id: STONE, name: '精炼石', cate: 4, type: 1, color: 3, max_stack: 99, desc: '精炼[g装备]的材料' },
  [ELIXIR]: { id: ELIXIR, name: '聚灵丹', cate: 5, type: 1, color: 3, max_stack: 99 },
  [TOKEN]: { id: TOKEN, name: '挑战令', cate: 5, type: 1, color: 3, max_stack: 99 },
};

/** The texts the shop pages show. */
export const SHOP_LANGUAGE = {
  ...LANGUAGE,
  Text_Desc_09: '金币：',
  Text_Desc_10: '元宝：',
  Text_Desc_26: '请输入正确的数量',
  Text_Desc_34: '荣誉：',
  Text_Desc_35: '荣誉不足',
  Text_LHD_9: '竞猜币：',
  Text_LHD_10: '竞猜币不足',
  Text_Desc_140: '金币',
  Text_Desc_141: '元宝',
  str_2122: '寄售行',
  str_2784: '充值VIP2开启',
  str_2623: '去充值',
  str_1076: '您的VIP等级不够',
  str_150: '{@1:}次',
  str_2609: '观看广告',
  Text_Desc_122: '冷却中',
  Text_ggcd_1: '广告冷却中',
  Text_BuyGold_01: '次数已用完',
  Text_BuyGold_02: '购买成功',
};

/** What a shop test holds: the stage, the item fixture and what the pages showed. */
export interface ShopFixture extends ItemFixture {
  stage: PanelStage;
  /** Keys of language notices (`showMessageByStrId`). */
  keys: string[];
}

/**
 * The shop pages registered on a panel stage over the item store (60 bag
 * cells, all free), the player and shop modules routed, and no money.
 */
export function shopFixture(tables: Record<string, unknown> = {}): ShopFixture {
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const f = itemFixture();
  // The item fixture records the panel closes the store asks for; the shop pages close for real.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  const stage = panelStage({ lang: SHOP_LANGUAGE, tables: { item_data: SHOP_ROWS, gdShops: SHOPS, gdEventData: { [STONE_EVENT]: { id: STONE_EVENT, datax: 500 } }, ...tables } });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(15)) registerShopCommand(router);
  registerPlatformClasses();
  registerShops();
  const keys: string[] = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
  // The money checks tell the player through the notice seam, as the page wires it.
  noticeSeam.set({ showMessage: (text) => MessageUtil.showMessage(text), showErrorMsg: (code) => MessageUtil.showErrorMsg(code) });
  return { ...f, stage, keys };
}

/** Sets the own character's money, by property. */
export function money(values: Partial<Record<number, number>>): void {
  for (const [id, value] of Object.entries(values)) ownRole().setProp(Number(id), value);
}
export const COIN = P.ENTITY_PROP_COIN;
export const BOUND_COIN = P.ENTITY_PROP_BOUND_COIN;
export const INGOT = P.ENTITY_PROP_INGOT;
export const BOUND_INGOT = P.ENTITY_PROP_BOUND_INGOT;

/** Hands the router one game-link frame of a record, as the server sends it. */
export function receive<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** The player's purchase counter of an event, as 5/250 brings it. */
export function purchases(eventId: number, made: number): void {
  receive(5, 250, MsgSyncPlayerEventDataNotify, { eventid: eventId, datax: made, datay: 0, dataz: 0 });
}

const le = (n: number, bytes: number): string =>
  Array.from({ length: bytes }, (_, i) => ((n >>> (8 * i)) & 0xff).toString(16).padStart(2, '0')).join(' ');

/** 15/20 as the client sends it. */
export const buyFrame = (shopid: number, itemid: number, itemcnt: number, broadcast = 0): string =>
  `0f 14 00 ${le(shopid, 4)} ${le(itemid, 4)} ${le(itemcnt, 4)} ${le(broadcast, 1)}`;

/** A real tap on the middle of a display object of the stage. */
export function tapOn(stage: PanelStage, target: DisplayObject | null | undefined): void {
  if (!target) throw new Error('nothing to tap');
  const b = target.getBounds(stage.engine.stage);
  stage.tap(b.x + b.width / 2, b.y + b.height / 2);
  stage.step();
}
