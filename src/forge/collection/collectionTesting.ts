// Test fixture (not shipped): the collection rules and panels on a headless stage with the sample collection
// tables, the player and item modules routed with real frames both ways, and what the panels sent and showed.
import { vi } from 'vitest';
import { wireCollection } from '../../app/wiring';
import { COLLECTION_GLOBAL_SETTINGS, COLLECTION_TEXTS, collectionItemRows, collectionTables, formulaId, formulaItem } from '../../../tools/content/collectionTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { ItemLogic } from '../../item/ItemLogic';
import type { RecordClass, WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { SocketManager } from '../../net/SocketManager';
import * as items from '../../protocol/item/itemMessages';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MsgTuJianSetItemResponse, MsgTuJianUnlockJobResponse } from '../../protocol/player/giftFunctionMessages';
import { MsgUpdPlayerPropsDataNotify, MsgUpdPlayerStringPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import { playerRequestIn } from '../../protocol/player/testing';
import { ItemExData, ItemInfo } from '../../protocol/records/itemRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerViewClasses } from '../../view/register';
import { route } from '../../world/worldFakes';
import { registerCollectionPanels } from './register';

export { formulaId, formulaItem };

/** A bag item the fixture gives: instance id, formula, quality (colour + 1) and the marks that keep it out. */
export interface BagPiece {
  iid: number;
  formula: number;
  quality: number;
  locked?: boolean;
  imprint?: number;
}

export interface CollectionFixture {
  st: PanelStage;
  /** Notices shown, by language key or text. */
  notices: string[];
  /** Error codes shown. */
  errors: (number | string)[];
  /** Alerts asked for, with their texts. */
  alerts: string[];
  /** The collection requests sent, decoded: "467 job suit slot iid", "469 job". */
  sent(): string[];
  /** Sets a number property of the own character (5/13). */
  prop(type: number, value: number): void;
  /** Sets a text property of the own character (5/14). */
  text(type: number, value: string): void;
  /** Puts these pieces into the player bag (6/1 and 6/7). */
  bag(list: readonly BagPiece[]): void;
  /** The set-item answer 5/468. */
  setItemReply(errcode: number): void;
  /** The unlock answer 5/470. */
  unlockReply(errcode: number): void;
  /** Taps the middle of `target` and lets a frame pass. */
  press(target: DisplayObject | undefined): void;
}

/** The sample collection tables with their formula items and unlock tiers. */
export const COLLECTION_TEST_TABLES = {
  ...collectionTables(),
  item_data: collectionItemRows(),
  gdGlobalConfig: COLLECTION_GLOBAL_SETTINGS,
} as Record<string, Record<string, unknown>>;

/** The language texts: quality n as colour n, the class names, the attribute names. */
export const COLLECTION_TEST_LANG: Record<string, string> = {
  ...COLLECTION_TEXTS,
  Text_Desc_08: '装备精华不足',
  job_1: '战士', job_2: '法师', job_3: '道士',
  str_1455: '生命上限',
  str_1465: '外功防御',
  ...Object.fromEntries(Array.from({ length: 8 }, (_, q) => [`cq_${q}`, String(q)])),
};

const toPlayer = <C extends RecordClass>(C: C, values: WireValues<C>): void => route(5, PlayerProtocol.idToClient(C), C, values);
const toItems = <C extends RecordClass>(C: C, values: WireValues<C>): void => route(6, ItemProtocol.idToClient(C), C, values);

/** The stage with the sample collection, a character of class `job` at `level`, the panels registered and both modules routed. */
export function collectionFixture(job = 2, level = 60): CollectionFixture {
  RoleManager.getInstance();
  const st = panelStage({ lang: COLLECTION_TEST_LANG, tables: COLLECTION_TEST_TABLES });
  registerItemIconClasses();
  registerViewClasses();
  registerCollectionPanels();
  wireCollection();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(5)) registerPlayerCommand(router);
  if (!router.isRouted(ItemProtocol.moduleId)) registerItemCommand();
  ItemLogic.getInstance().initEvent();
  const frames: Uint8Array<ArrayBuffer>[] = [];
  SocketManager.getInstance().isConnect = true;
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => void frames.push(b.bytes.slice()));
  let bagPos = 0;
  const f: CollectionFixture = {
    st,
    notices: [],
    errors: [],
    alerts: [],
    sent: () => frames.map((b) => playerRequestIn(b, [467, 469])).filter((s): s is string => s !== null),
    prop: (type, data) => toPlayer(MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data }),
    text: (type, data) => toPlayer(MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type, data }),
    bag(list) {
      toItems(items.MsgItemInfoNotify, {
        pid: 1,
        item_list: list.map((p) => new ItemInfo({ iid: p.iid, sid: formulaItem(p.formula, p.quality), bind: 0, count: 1, position: 1 + bagPos++ })),
      });
      for (const p of list) {
        const data: ItemExData[] = [];
        if (p.locked) data.push(new ItemExData({ nIdx: ItemProp.ITEM_PROP_EQUIP_LOCK2, data: 1 }));
        if (p.imprint) data.push(new ItemExData({ nIdx: ItemProp.ITEM_PROP_SUI_ID, data: p.imprint }));
        if (data.length) toItems(items.MsgItemUpdExDataNotify, { opcode: 0, iid: p.iid, data, str_data: [] });
      }
    },
    setItemReply: (errcode) => toPlayer(MsgTuJianSetItemResponse, { errcode }),
    unlockReply: (errcode) => toPlayer(MsgTuJianUnlockJobResponse, { errcode }),
    press(target) {
      const b = target!.getBounds(st.engine.stage);
      st.tap(b.x + b.width / 2, b.y + b.height / 2);
      st.step(20);
    },
  };
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void f.notices.push(text));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void f.errors.push(code));
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void f.alerts.push(String(r.text ?? '')));
  const role = RoleManager.getInstance().roleEntity;
  role.job = job;
  role.Level = level;
  f.prop(P.ENTITY_PROP_EQUIP_ESSE, 0);
  return f;
}
