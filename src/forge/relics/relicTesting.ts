// Test fixture (not shipped): the relic store and panels on a headless stage with the sample relic tables,
// the item and player modules routed with real frames both ways, and what the relic code sent and showed.
import { vi } from 'vitest';
import { wireRelics } from '../../app/wiring';
import { RELIC_EVENT_ROWS, RELIC_GLOBAL_SETTINGS, RELIC_ITEMS, RELIC_TEXTS, relicTables } from '../../../tools/content/relicTables.mjs';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ItemProp } from '../../defs/ItemProp';
import { Endian } from '../../engine/bytes/Endian';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { registerItemIconClasses } from '../../item/icon/register';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { SocketManager } from '../../net/SocketManager';
import * as items from '../../protocol/item/itemMessages';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MsgRemainsMixResponse, MsgRemainsPosInfoResponse, stcMatrixInfo } from '../../protocol/player/giftFunctionMessages';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { hex, playerRequestIn } from '../../protocol/player/testing';
import { ItemExData, ItemInfo } from '../../protocol/records/itemRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerViewClasses } from '../../view/register';
import { registerRelicPanels } from './register';
import { POS_INFO_DELAY_MS, RemainsManager } from './RemainsManager';

/** A relic the fixture gives: its instance id, kind, level, bag position (from 1501) and whether it is bound. */
export interface RelicGiven {
  iid: number;
  sid: number;
  lv?: number;
  bound?: boolean;
}

/** A relic request the client sent, decoded: "485 iid anchor", "487 iid", "489 a b", "491". */
export type RelicSent = string;

/** What a test holds. */
export interface RelicFixture {
  st: PanelStage;
  /** Every frame sent on the game link, as hex. */
  frames: string[];
  /** Notices shown, by language key or text. */
  notices: string[];
  /** The character's local settings, as the store keeps them. */
  local: Record<string, string>;
  /** Questions asked, with their texts; `ok` answers the last. */
  alerts: { text: string; ok: () => void }[];
  /** The relic requests sent, decoded. */
  sent(): RelicSent[];
  /** Gives the character these relics in the relic bag (6/1, then 6/7 with the level and bind state). */
  relics(list: readonly RelicGiven[]): void;
  /** Takes a relic out of the bag (6/5). */
  removeRelic(iid: number): void;
  /** Sends the grid list 5/492. */
  grid(placements: readonly (readonly [iid: number, anchor: number])[]): void;
  /** Sets the relic proficiency (5/13). */
  profic(level: number, exp?: number): void;
  /** Sets the character's coins (5/13). */
  coins(n: number): void;
  /** Sets today's mixes (5/250 of event 10992). */
  mixesToday(n: number): void;
  /** Sends a mix reply 5/490. */
  mixReply(retcode: number): void;
  /** Taps the middle of `target` and lets a frame pass. */
  press(target: DisplayObject | undefined): void;
}

/** The sample relic tables with their item rows, daily count and top level. */
export const RELIC_TEST_TABLES = { ...relicTables(), item_data: RELIC_ITEMS, gdEventData: RELIC_EVENT_ROWS, gdGlobalConfig: RELIC_GLOBAL_SETTINGS } as Record<string, Record<string, unknown>>;
/** The language texts, quality n as colour n. */
export const RELIC_TEST_LANG: Record<string, string> = {
  ...RELIC_TEXTS,
  Text_YW_3: '{@1:}级',
  Text_YW_8: '放入',
  Text_YW_9: '取出',
  tips_btn_24: '回收',
  str_1455: '生命上限',
  str_1465: '外功防御',
  ...Object.fromEntries(Array.from({ length: 8 }, (_, q) => [`cq_${q}`, String(q)])),
};

function route<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}
const toPlayer = <C extends RecordClass>(C: C, values: WireValues<C>): void => route(5, PlayerProtocol.idToClient(C), C, values);
const toItems = <C extends RecordClass>(C: C, values: WireValues<C>): void => route(6, ItemProtocol.idToClient(C), C, values);

/** A sent frame of module 5 in words, when it is one of the relic requests. */
const relicRequest = (frame: Uint8Array<ArrayBuffer>): RelicSent | null => playerRequestIn(frame, [485, 487, 489, 491]);

/** The stage with the sample relic tables and texts, the relic panels registered and both modules routed. */
export function relicFixture(lang: Record<string, string> = RELIC_TEST_LANG): RelicFixture {
  // The own character's store and the managers it makes run for the whole page: made before the stage, they belong to it.
  RoleManager.getInstance();
  const st = panelStage({ lang, tables: RELIC_TEST_TABLES });
  registerItemIconClasses();
  registerViewClasses();
  registerRelicPanels();
  // The relic store as the item actions' grid, as the composition root plugs it.
  wireRelics();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ItemLogic.getInstance().initEvent();
  const frames: Uint8Array<ArrayBuffer>[] = [];
  SocketManager.getInstance().isConnect = true;
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => void frames.push(b.bytes.slice()));
  const f: RelicFixture = {
    st,
    frames: [],
    notices: [],
    local: {},
    alerts: [],
    sent: () => frames.map(relicRequest).filter((s): s is string => s !== null),
    relics(list) {
      toItems(items.MsgItemInfoNotify, { pid: 1, item_list: list.map((r, k) => new ItemInfo({ iid: r.iid, sid: r.sid, bind: 0, count: 1, position: 1501 + k })) });
      for (const r of list) {
        const data = [new ItemExData({ nIdx: ItemProp.ITEM_YIWU_LEVEL, data: r.lv ?? 1 })];
        if (r.bound) data.push(new ItemExData({ nIdx: ItemProp.ITEM_PROP_BIND_STATE, data: 1 }));
        toItems(items.MsgItemUpdExDataNotify, { opcode: 0, iid: r.iid, data, str_data: [] });
      }
    },
    removeRelic(iid) {
      toItems(items.MsgItemRmvNotify, { opcode: 0, iid });
    },
    grid(placements) {
      toPlayer(MsgRemainsPosInfoResponse, { InfoArray: placements.map(([itemiid, putpos]) => new stcMatrixInfo({ itemiid, putpos })) });
    },
    profic(level, exp = 0) {
      toPlayer(MsgUpdPlayerPropsDataNotify, { opcode: 0, type: EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_LV, data: level });
      toPlayer(MsgUpdPlayerPropsDataNotify, { opcode: 0, type: EntityPlayerProp.ENTITY_PROP_REMAINS_PROFIC_EXP, data: exp });
    },
    coins(n) {
      toPlayer(MsgUpdPlayerPropsDataNotify, { opcode: 0, type: EntityPlayerProp.ENTITY_PROP_COIN, data: n });
    },
    mixesToday(n) {
      toPlayer(MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_YW_HECHENG, datax: n, datay: 0, dataz: 0 });
    },
    mixReply(retcode) {
      toPlayer(MsgRemainsMixResponse, { retcode, retiid: 0 });
    },
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(20);
    },
  };
  Object.defineProperty(f, 'frames', { get: () => frames.map((b) => hex(b)) });
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.notices.push(text));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  const role = RoleManager.getInstance();
  vi.spyOn(role, 'getPlayerLocalProp').mockImplementation((k) => f.local[k] ?? '0');
  vi.spyOn(role, 'setPlayerLocalProp').mockImplementation((k, v) => void (f.local[k] = v));
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void f.alerts.push({ text: String(r.text ?? ''), ok: () => r.okCall?.call(r.region ?? null) }));
  RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REMAINS_BAG_SLOT, 20);
  f.profic(7);
  f.coins(1_000_000);
  // The store listens from the main screen's start on; its grid query is sent and forgotten here.
  RemainsManager.inst.init();
  st.step(POS_INFO_DELAY_MS + 20);
  frames.length = 0;
  return f;
}
