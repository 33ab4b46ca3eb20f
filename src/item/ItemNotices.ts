import { BagType } from '../defs/BagType';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { OperationCode } from '../defs/OperationCode';
import { UIConst } from '../defs/UIConst';
import { ItemEvent } from '../net/events/ItemEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import type {
  MsgItemAddNotifyEx,
  MsgItemInfoNotify,
  MsgItemOperationNotify,
  MsgItemRmvNotify,
  MsgItemSkillBookFJResponse,
  MsgItemUpdCountNotify,
  MsgItemUpdDataNotify,
  MsgItemUpdExDataNotify,
  MsgItemUpdPositionNotify,
  MsgItemUpdStringPropNotify,
} from '../protocol/item/itemMessages';
import type { ItemInfo } from '../protocol/records/itemRecords';
import { getSwfLangStr } from '../data/langText';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { getColorStringByQuality } from '../util/colourMarkup';
import { getBagtypeByPosition } from './bagPositions';
import type { CountChangeRegistry } from './CountChangeRegistry';
import type { ItemRecords } from './ItemRecords';
import { rowNum } from './itemRows';
import { itemSeam } from './itemSeam';
import { ItemVO } from './ItemVO';

/** The data of `ADD_ITEM`. */
export interface ItemAddedData {
  iid: number;
  sid: number;
  itemvo: ItemVO;
}

/** The data of `CHANGE_COUNT`. */
export interface ItemCountData {
  iid: number;
  sid: number;
}

/** The data of `CHANGE_POSITION`; a bag type is undefined for a position in no known range. */
export interface ItemMovedData {
  sid: number;
  iid: number;
  oldType: number | undefined;
  newType: number | undefined;
  oldPos: number;
  newPos: number;
}

/** How the store raises its events: item events, the two property events (as message events) and `INITITEMS`. */
export interface ItemEventSink {
  item(type: string, data: unknown): void;
  message(type: string, data: unknown): void;
  ui(type: string): void;
}

/** What the notice handlers work on. */
export interface NoticeStore {
  readonly records: ItemRecords;
  readonly counts: CountChangeRegistry;
  readonly events: ItemEventSink;
  /** Set when a full list arrives. */
  inited: boolean;
}

/** The key of the gain notice's leading text ("获得"). */
const GAIN_KEY = 'str_1643';
/** The key of the overflow notice ("[r背包已满，请尽快回收多余装备]"). */
const OVERFLOW_KEY = 'str_564';
/** The key of the skill-book decompose notice. */
const DECOMPOSED_KEY = 'Text_Desc_23';
/** Items of these required levels feed the synthesis red dots. */
const SYNTHESIS_LEVELS: readonly [number, number] = [60, 79];

const feedsSynthesis = (rec: ItemVO): boolean => {
  const row = rec.data;
  if (!row) return false;
  const level = rowNum(row.req_level);
  return level >= SYNTHESIS_LEVELS[0] && level <= SYNTHESIS_LEVELS[1];
};

/** "获得" + name + "x" + count in the item's quality colour; nothing for an item without a row. */
function showGain(rec: ItemVO, count: number): void {
  const row = rec.data;
  if (!row) return;
  MessageUtil.showMessage(getColorStringByQuality(getSwfLangStr(GAIN_KEY) + String(row.name ?? '') + 'x' + count, rowNum(row.color)));
}

function askOverflowTip(): void {
  UIManager.getInstance().addMainTipsBtn(MAIN_TIPS.BAG_MINI, null);
}

/**
 * The handlers of the item notices: each applies one notice to the store
 * and announces it, in a fixed order (a listener already sees the store in
 * its new state, but may run before the handler's later steps). A notice for
 * an instance id the store does not hold changes nothing; the extra-data
 * notice still announces itself.
 */
export class ItemNotices {
  constructor(private readonly store: NoticeStore) {}

  private get records(): ItemRecords {
    return this.store.records;
  }

  /** A new record from an `ItemInfo`, stored (replacing a record of the same instance id) and counted. */
  private create(info: ItemInfo): ItemVO {
    const rec = new ItemVO();
    rec.fromServer = true;
    rec.sid = info.sid;
    rec.iid = info.iid;
    rec.setProp('count', info.count);
    rec.setProp('bbindtype', info.bind);
    rec.setProp('position', info.position);
    rec.setProp('bagtype', getBagtypeByPosition(info.position));
    // The record it replaces is gone from the store: nobody hears it again.
    this.records.add(rec)?.clear();
    this.store.counts.run(rec.sid);
    itemSeam.get().dealLimitItem(rec.sid);
    return rec;
  }

  private inOverflow(): boolean {
    return this.records.all().some((i) => i.bagtype === BagType.BAG_TYPE_HOLLOW);
  }

  /** 6/1: the full list replaces the store's contents. */
  initItems(r: MsgItemInfoNotify): void {
    this.records.clear();
    this.store.inited = true;
    for (const info of r.item_list) this.create(info);
    if (this.inOverflow()) askOverflowTip();
    itemSeam.get().checkBetterInBag(false, false);
    this.store.events.ui(MyUIEvent.INITITEMS);
  }

  /** 6/4: one new item with its number properties. */
  itemAddNotifyEx(r: MsgItemAddNotifyEx): void {
    const rec = this.create(r.iteminfo);
    for (const d of r.data) rec.setProp(d.nIdx, d.data);
    if (feedsSynthesis(rec)) itemSeam.get().updateHechengRedPoint();
    const { iid, sid } = rec;
    this.store.events.item(ItemEvent.CHANGE_COUNT, { iid, sid } satisfies ItemCountData);
    this.store.events.item(ItemEvent.ADD_ITEM, { iid, sid, itemvo: rec } satisfies ItemAddedData);
    const exchanged = r.opcode === OperationCode.OP_TREASURE_HUNT_EXCHANGE;
    if (rec.bagtype === BagType.BAG_TYPE_PLAYER && !exchanged) itemSeam.get().checkBetter(iid, undefined, undefined, true, true);
    if (rec.bagtype === BagType.BAG_TYPE_HOLLOW && !exchanged) {
      MessageUtil.showMessageByStrId(OVERFLOW_KEY);
      askOverflowTip();
    }
    if (rec.bagtype !== BagType.BAG_TYPE_FORGE && r.opcode !== OperationCode.OP_LOOT) showGain(rec, rec.count);
  }

  /** 6/5: an item leaves the store; no notice is shown. */
  itemRmvNotify(r: MsgItemRmvNotify): void {
    const rec = this.records.byInstance(r.iid);
    if (!rec) return;
    const { iid, sid } = rec;
    const wasOverflow = rec.bagtype === BagType.BAG_TYPE_HOLLOW;
    itemSeam.get().dealLimitItem(sid);
    this.records.remove(rec);
    rec.clear();
    if (feedsSynthesis(rec)) itemSeam.get().updateHechengRedPoint();
    this.store.events.item(ItemEvent.REMOVE_ITEM, iid);
    itemSeam.get().checkBetterInBag(true, false);
    this.store.counts.run(sid);
    this.store.events.item(ItemEvent.CHANGE_COUNT, { iid, sid } satisfies ItemCountData);
    if (wasOverflow && !this.inOverflow()) {
      const ui = UIManager.getInstance();
      ui.removeUI(UIConst.CLASS_UI_MINI_BAG);
      ui.removeMainTipsBtn(MAIN_TIPS.BAG_MINI);
    }
  }

  /** 6/10: a new stack count. */
  itemUpdCountNotify(r: MsgItemUpdCountNotify): void {
    const rec = this.records.byInstance(r.iid);
    if (!rec) return;
    const { iid, sid } = rec;
    const old = rec.count;
    rec.setProp('count', r.count);
    this.store.counts.run(sid);
    this.store.events.item(ItemEvent.CHANGE_COUNT, { iid, sid } satisfies ItemCountData);
    // Every count notice in the overflow bag repeats the warning, a falling count too.
    if (rec.bagtype === BagType.BAG_TYPE_HOLLOW) {
      MessageUtil.showMessageByStrId(OVERFLOW_KEY);
      askOverflowTip();
    }
    itemSeam.get().dealLimitItem(sid);
    if (r.count > old && r.opcode !== OperationCode.OP_LOOT) showGain(rec, r.count - old);
  }

  /** 6/11: an item moves; onto a held cell, the two swap entries in the position map at once. */
  itemUpdPositionNotify(r: MsgItemUpdPositionNotify): void {
    const rec = this.records.byInstance(r.iid);
    if (!rec) return;
    const { iid, sid } = rec;
    const oldPos = rec.position;
    const oldType = rec.bagtype;
    rec.setProp('position', r.position);
    const newType = getBagtypeByPosition(r.position);
    this.records.move(rec, r.position, oldPos);
    const lengthChanged = this.records.setBagType(rec, newType);
    rec.setProp('oldtype', oldType);
    if (lengthChanged && feedsSynthesis(rec)) itemSeam.get().updateHechengRedPoint();
    const seam = itemSeam.get();
    if (oldType === BagType.BAG_TYPE_PLAYER && newType === BagType.BAG_TYPE_NPC) seam.checkBetterInBag(false, false);
    else if (!(oldType === BagType.BAG_TYPE_BODY && newType === BagType.BAG_TYPE_PLAYER)) seam.checkBetter(iid, oldType, newType, true, true);
    this.store.events.item(ItemEvent.CHANGE_POSITION, { sid, iid, oldType, newType, oldPos, newPos: r.position } satisfies ItemMovedData);
    this.store.events.item(ItemEvent.CHANGE_COUNT, { iid, sid } satisfies ItemCountData);
  }

  /** 6/7: number, then text properties; announced also for an instance id the store does not hold. */
  initExDatas(r: MsgItemUpdExDataNotify): void {
    const rec = this.records.byInstance(r.iid);
    if (rec) {
      for (const d of r.data) rec.setProp(d.nIdx, d.data);
      for (const d of r.str_data) rec.setProp(d.nIdx, d.str_data);
    }
    this.store.events.message(ItemEvent.UPDATE_EX_DATA, r.iid);
  }

  /** 6/13: one number property. */
  updateData(r: MsgItemUpdDataNotify): void {
    this.setOne(r.iid, r.idx, r.data);
  }

  /** 6/14: one text property. */
  updateStingData(r: MsgItemUpdStringPropNotify): void {
    this.setOne(r.iid, r.idx, r.stringProp);
  }

  private setOne(iid: number, idx: number, value: number | string): void {
    const rec = this.records.byInstance(iid);
    if (!rec) return;
    rec.setProp(idx, value);
    this.store.events.message(ItemEvent.UPDATE_DATA, iid);
  }

  /** 6/20: a refused operation shows its error notice. */
  itemOperationNotify(r: MsgItemOperationNotify): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
  }

  /** 6/172: the decompose result. */
  skillItmFJResp(r: MsgItemSkillBookFJResponse): void {
    if (r.errcode === 0) MessageUtil.showMessageByStrId(DECOMPOSED_KEY);
    else MessageUtil.showErrorMsg(r.errcode);
  }
}
