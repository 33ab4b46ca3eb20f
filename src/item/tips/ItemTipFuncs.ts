import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { ownNumProp } from '../../net/roleSeam';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { HuiLuManager } from '../HuiLuManager';
import { ItemLogic } from '../ItemLogic';
import { ItemOperationHelper as Op } from '../ItemOperationHelper';
import { rowNum, type ItemDataRow } from '../itemRows';
import type { ItemVO } from '../ItemVO';

/** What a tip action receives: the tip data (an adapter or an item-like record). */
export interface TipData {
  readonly sid?: number;
  readonly iid?: number | null;
  readonly sData?: ItemDataRow;
}

/** A tip action: run with the callback object as `this`, the tip data and, from the plain item tip, a count. */
export type TipAction = (this: unknown, data: TipData, count?: number) => void;

/** One tip button. */
export interface TipBtnData {
  /** The button's key; tip panels test some of them. */
  readonly id: string;
  /** The label's language key. */
  readonly lanid?: string;
  /** A literal label, used instead of `lanid`. */
  readonly name?: string;
  readonly func: TipAction;
  /** The action of a held button. */
  readonly longfunc?: TipAction;
}

/** The ring upgrade material and the count one training spends. */
const RING_MATERIAL = 10008;

const iidOf = (d: TipData): number => rowNum(d.iid);
const stored = (d: TipData): ItemVO | undefined => ItemLogic.getInstance().getItemVOByiid(iidOf(d));
const open = (name: string, arg: Record<string, unknown>, tween = 0): void => void UIManager.getInstance().showOrCreateUI(name, tween, arg);

/** Runs `then` with the stored item unless it still needs identification (then the notice `key`). */
function identified(d: TipData, key: string, then: (item: ItemVO | undefined) => void): void {
  const item = stored(d);
  if (item && ItemLogic.getInstance().isEquipNeedIdentify(item)) return MessageUtil.showMessageByStrId(key);
  then(item);
}

/** The item tips' action buttons: one fixed table, the same look and action in every tip. */
export class ItemTipFuncs {
  private constructor() {}

  static doNothing(): void {}

  static lockitem(d: TipData): void {
    Op.lockItem(iidOf(d));
  }
  static unlockitem(d: TipData): void {
    Op.unlockItem(iidOf(d));
  }
  static equipitem(d: TipData): void {
    Op.useEqpItem(iidOf(d));
  }
  static unequipitem(d: TipData): void {
    ItemCommand.getInstance().itemOperationRequestUseRequest(iidOf(d), rowNum(d.sid), 1);
  }
  static useitem(d: TipData, count?: number): void {
    Op.useNrmlItem(iidOf(d), count ?? 1);
  }
  /** Owned skill books and zodiac equipment only; anything else does nothing. */
  static decomposeitem(d: TipData): void {
    const iid = iidOf(d);
    const store = ItemLogic.getInstance();
    if (!iid) return;
    const sid = rowNum(d.sid);
    if (store.isSkillBook(sid)) Op.DecomposeSkillBook(iid);
    else if (store.isShengXiao(sid)) Op.DecomposeShengXiao(iid, 1);
  }
  static xilianitem(d: TipData): void {
    open('PanelItemXilianUI', { data: iidOf(d) });
  }
  static compareitem(d: TipData): void {
    identified(d, 'str_3013', (item) => open(UIConst.PANEL_EQUIP_COMPARE, { data: item }));
  }
  static compareSpeRing(d: TipData): void {
    identified(d, 'str_3013', (item) => open(UIConst.PANEL_SPECIAL_RING_COMPARE, { data: item }));
  }
  static compareShengXiao(d: TipData): void {
    identified(d, 'str_3013', (item) => open(UIConst.PANEL_SHENG_XIAO_COMPARE, { data: item }));
  }
  static recycleitem(d: TipData): void {
    Op.recycleItem(iidOf(d));
  }
  /**
   * Re-smelting: needs the hosting card and a re-smelt left today, and (as
   * recycling does) refuses a locked piece, which the lock beside the button
   * exists to protect. The alert shows the yield and the count left; only
   * OK sends.
   */
  static huilutem(d: TipData): void {
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 0) return MessageUtil.showMessage('购买托管卡解锁回炉功能！');
    const iid = iidOf(d);
    if (ItemLogic.getInstance().isLocked(iid)) return MessageUtil.showMessageByStrId('Text_Desc_76');
    const huilu = HuiLuManager.getInstance();
    const amount = huilu.getHuiLuNum(d.sData);
    const left = huilu.getReaminTime();
    if (left <= 0) return MessageUtil.showMessage('今日回炉次数不足！');
    const text = '  回炉将获得 注灵水*' + amount + '  剩余次数：' + left + '         (托管会员可用)';
    UIManager.getInstance().ShowAlert({ text, okCall: () => ItemCommand.getInstance().itemHuiLuRequest(iid) });
  }
  static specialRingUpgrade(d: TipData): void {
    identified(d, 'str_3013', () => ItemCommand.getInstance().itemSpecialRingUpgradeRequestRequest(iidOf(d), RING_MATERIAL, 1));
  }
  static sellitem(d: TipData, count?: number): void {
    Op.sellItem(iidOf(d), count ?? 1);
  }
  static remains_puton(d: TipData): void {
    Op.remains_puton(iidOf(d));
  }
  static remains_putoff(d: TipData): void {
    Op.remains_putoff(iidOf(d));
  }
  static remouldItem(d: TipData): void {
    identified(d, 'str_3016', () => open(UIConst.PANEL_ITEM_REMOULD, { data: iidOf(d) }));
  }
  static specialRingBreakthrough(d: TipData): void {
    identified(d, 'str_3013', (item) => open(UIConst.PANEL_ITEM_TEJIE_TUPO, { data: item }));
  }
  static pet_puton(d: TipData): void {
    Op.pet_puton(iidOf(d));
  }
  static pet_putoff(d: TipData): void {
    Op.pet_putoff(iidOf(d));
  }
  static GoldBreak(d: TipData): void {
    open(UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE, { iid: iidOf(d) }, 0);
  }

  /** The 24 buttons by id, in table order. */
  static readonly funcs: Readonly<Record<string, TipBtnData>> = Object.freeze(Object.fromEntries(([
    { id: 'lock', lanid: 'tips_btn_19', func: ItemTipFuncs.lockitem },
    { id: 'unlock', lanid: 'tips_btn_21', func: ItemTipFuncs.unlockitem },
    { id: 'equip', lanid: 'tips_btn_3', func: ItemTipFuncs.equipitem },
    { id: 'unequip', lanid: 'tips_btn_4', func: ItemTipFuncs.unequipitem },
    { id: 'use', lanid: 'tips_btn_1', func: ItemTipFuncs.useitem },
    { id: 'decompose', lanid: 'tips_btn_20', func: ItemTipFuncs.decomposeitem },
    { id: 'ok', lanid: 'str_1041', func: ItemTipFuncs.doNothing },
    { id: 'cancel', lanid: 'tips_btn_10', func: ItemTipFuncs.doNothing },
    { id: 'xilian', lanid: 'tips_btn_23', func: ItemTipFuncs.xilianitem },
    { id: 'compare', lanid: 'tips_btn_22', func: ItemTipFuncs.compareitem },
    { id: 'recycle', lanid: 'tips_btn_24', func: ItemTipFuncs.recycleitem },
    { id: 'huilu', name: '回  炉', func: ItemTipFuncs.huilutem },
    { id: 'peiyang', lanid: 'tips_btn_25', func: ItemTipFuncs.specialRingUpgrade, longfunc: ItemTipFuncs.specialRingUpgrade },
    { id: 'compareRing', lanid: 'tips_btn_22', func: ItemTipFuncs.compareSpeRing },
    { id: 'compareShengXiao', lanid: 'tips_btn_22', func: ItemTipFuncs.compareShengXiao },
    { id: 'recyclejr', lanid: 'tips_btn_24', func: ItemTipFuncs.useitem },
    { id: 'sell', lanid: 'tips_btn_26', func: ItemTipFuncs.sellitem },
    { id: 'remains_puton', lanid: 'Text_YW_8', func: ItemTipFuncs.remains_puton },
    { id: 'remains_putoff', lanid: 'Text_YW_9', func: ItemTipFuncs.remains_putoff },
    { id: 'remould', lanid: 'tips_btn_27', func: ItemTipFuncs.remouldItem },
    { id: 'breakthrough', lanid: 'tips_btn_28', func: ItemTipFuncs.specialRingBreakthrough },
    { id: 'pet_puton', lanid: 'tips_btn_3', func: ItemTipFuncs.pet_puton },
    { id: 'pet_putoff', lanid: 'tips_btn_4', func: ItemTipFuncs.pet_putoff },
    { id: 'break', lanid: 'tips_btn_38', func: ItemTipFuncs.GoldBreak },
  ] as TipBtnData[]).map((b) => [b.id, Object.freeze(b)])));

  /** The label: the literal name, else the language text of `lanid` as the table holds it (no fallback to the key), else "unknown". */
  static getBtnName(btn: TipBtnData): string {
    if (btn.name) return btn.name;
    if (btn.lanid) {
      const lang: unknown = DataBaseJson.getInstance().language_data;
      const text = lang !== null && typeof lang === 'object' && Object.hasOwn(lang, btn.lanid) ? (lang as Record<string, unknown>)[btn.lanid] : undefined;
      return typeof text === 'string' ? text : '';
    }
    return 'unknown';
  }
}
