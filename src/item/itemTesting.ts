// Test fixture (not shipped): the item store subscribed to the item module, fed real frames, with what it
// raised, showed and asked of its neighbours recorded.
import { vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MessageLogic } from '../net/MessageLogic';
import { ownRole } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import * as msg from '../protocol/item/itemMessages';
import { ItemProtocol } from '../protocol/item/ItemProtocol';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { ItemExData, ItemExDataString, ItemInfo } from '../protocol/records/itemRecords';
import { captureSent } from '../protocol/player/testing';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { ItemEvent } from '../net/events/ItemEvent';
import { ItemLogic } from './ItemLogic';
import { itemSeam } from './itemSeam';

/** Static ids of the fixture's items. */
export const SID = Object.freeze({
  /** A potion that stacks to 20, quality 2. */
  POTION_A: 30001,
  /** Another potion that stacks to 20, quality 3. */
  POTION_B: 30002,
  /** A material that stacks to 99, required level 65 (it feeds the synthesis red dot). */
  ORE: 40001,
  /** A sword (equipment type 1), quality 1. */
  SWORD: 10001,
  /** A top-level weapon (type 27). */
  DF_SWORD: 10027,
  /** A gift. */
  GIFT: 50001,
  /** A fashion piece. */
  FASHION: 60001,
  /** A static id the item table lacks. */
  UNKNOWN: 99999,
});

/** The item rows of the fixture. */
export const ROWS: Readonly<Record<number, Record<string, unknown>>> = {
  [SID.POTION_A]: { id: SID.POTION_A, name: '金创药', cate: 6, type: 5, color: 2, max_stack: 20 },
  [SID.POTION_B]: { id: SID.POTION_B, name: '魔法药', cate: 6, type: 6, color: 3, max_stack: 20 },
  [SID.ORE]: { id: SID.ORE, name: '玄铁', cate: 4, type: 1, color: 1, max_stack: 99, req_level: 65 },
  [SID.SWORD]: { id: SID.SWORD, name: '木剑', cate: 1, type: 1, color: 1, req_level: 1, max_stack: 1 },
  [SID.DF_SWORD]: { id: SID.DF_SWORD, name: '巅峰剑', cate: 1, type: 27, color: 5, req_level: 80, max_stack: 1, identify: 1 },
  [SID.GIFT]: { id: SID.GIFT, name: '礼包', cate: 7, type: 1, color: 4, max_stack: 10, package: 1 },
  [SID.FASHION]: { id: SID.FASHION, name: '时装', cate: 1, type: 24, color: 4, max_stack: 1 },
};

/** The language texts the store shows; quality n is colour n. */
export const LANGUAGE: Readonly<Record<string, string>> = {
  str_1643: '获得',
  str_564: '[r背包已满，请尽快回收多余装备]',
  str_606: '[r正在整理背包，请稍候再试]',
  Text_Desc_23: '分解成功',
  ...Object.fromEntries(Array.from({ length: 8 }, (_, q) => [`cq_${q}`, String(q)])),
};

/** The fixture's unlocked bag and warehouse cells. */
export const BAG_SLOTS = 60;
export const WAREHOUSE_SLOTS = 72;

/** What the fixture records. */
export interface ItemFixture {
  store: ItemLogic;
  /** Every store event, as [type, data], in order (`INITITEMS` with no data). */
  events: [string, unknown][];
  /** Floating notices, as shown. */
  notices: string[];
  /** Error notices by code. */
  errors: (number | string)[];
  /** What the store asked of its seam and of the panel manager, in order. */
  asked: string[];
  /** Frames sent on the game link, as hex. */
  sent: string[];
}

/** An `ItemInfo` of the fixture. */
export function info(iid: number, sid: number, position: number, count = 1, bind = 0): ItemInfo {
  return new ItemInfo({ iid, sid, bind, count, position });
}

function route<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(6, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** The item notices, sent as the game link would hand them to the router. */
export const server = {
  list: (items: ItemInfo[]): void => route(1, msg.MsgItemInfoNotify, { pid: 1, item_list: items }),
  add: (item: ItemInfo, opcode = 0, data: [number, number][] = []): void =>
    route(4, msg.MsgItemAddNotifyEx, { opcode, iteminfo: item, data: data.map(([nIdx, v]) => new ItemExData({ nIdx, data: v })) }),
  remove: (iid: number, opcode = 0): void => route(5, msg.MsgItemRmvNotify, { opcode, iid }),
  exData: (iid: number, data: [number, number][], strs: [number, string][] = []): void =>
    route(7, msg.MsgItemUpdExDataNotify, {
      opcode: 0, iid,
      data: data.map(([nIdx, v]) => new ItemExData({ nIdx, data: v })),
      str_data: strs.map(([nIdx, v]) => new ItemExDataString({ nIdx, str_data: v })),
    }),
  count: (iid: number, count: number, opcode = 0): void => route(10, msg.MsgItemUpdCountNotify, { opcode, iid, count }),
  move: (iid: number, position: number, opcode = 0): void => route(11, msg.MsgItemUpdPositionNotify, { opcode, iid, position }),
  prop: (iid: number, idx: number, data: number): void => route(13, msg.MsgItemUpdDataNotify, { opcode: 0, iid, idx, data }),
  text: (iid: number, idx: number, stringProp: string): void => route(14, msg.MsgItemUpdStringPropNotify, { opcode: 0, iid, idx, stringProp }),
  result: (iid: number, errcode: number): void => route(20, msg.MsgItemOperationNotify, { iid, opcode: 0, errcode }),
  pileAnswer: (errorcode = 0): void => route(38, msg.MsgItemOperationResponsePile, { num: 1, errorcode }),
  decomposed: (errcode: number): void => route(172, msg.MsgItemSkillBookFJResponse, { errcode }),
};

/** The store event types. */
const STORE_EVENTS = [ItemEvent.ADD_ITEM, ItemEvent.REMOVE_ITEM, ItemEvent.CHANGE_COUNT, ItemEvent.CHANGE_POSITION, ItemEvent.UPDATE_EX_DATA, ItemEvent.UPDATE_DATA, MyUIEvent.INITITEMS];

/**
 * The store subscribed to the routed item module, with the fixture's rows
 * and texts, 60 unlocked bag and 72 warehouse cells, the game link up and
 * its frames captured.
 */
export function itemFixture(): ItemFixture {
  fillDataStore({ lang: LANGUAGE, tables: { item_data: ROWS } });
  if (!MessageLogic.getInstance().isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, BAG_SLOTS);
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, WAREHOUSE_SLOTS);
  const f: ItemFixture = { store: ItemLogic.getInstance(), events: [], notices: [], errors: [], asked: [], sent: captureSent().frames };
  SocketManager.getInstance().isConnect = true;
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.notices.push(text));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void f.errors.push(code));
  itemSeam.set({
    checkBetter: (iid, oldType, newType) => void f.asked.push(`checkBetter(${[iid, oldType, newType].filter((x) => x !== undefined).join(', ')})`),
    checkBetterInBag: (onlyWhenNone) => void f.asked.push(`checkBetterInBag(${onlyWhenNone})`),
    dealLimitItem: (sid) => void f.asked.push(`dealLimitItem(${sid})`),
    updateHechengRedPoint: () => void f.asked.push('updateHechengRedPoint'),
  });
  const ui = UIManager.getInstance();
  ui.addEventListener(MyUIEvent.ADD_MAIN_TIPS, (e) => void f.asked.push(`addMainTipsBtn(${(e.data as { type: number }).type})`));
  vi.spyOn(ui, 'removeUI').mockImplementation((name) => void f.asked.push(`removeUI(${name})`));
  ui.addEventListener(MyUIEvent.REMOVE_MAIN_TIPS, (e) => void f.asked.push(`removeMainTipsBtn(${(e.data as { type: number }).type})`));
  for (const type of STORE_EVENTS) f.store.addEventListener(type, (e) => void f.events.push([type, e.data]));
  f.store.initEvent();
  return f;
}
