import { singleton } from '../../engine/core/singletons';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { Consignment, MyWorldConsignment, WorldConsignment } from '../../protocol/records/consignmentRecords';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { itemActionSeam } from '../itemActionSeam';
import { ItemLogic } from '../ItemLogic';
import { itemRow, rowNum } from '../itemRows';
import type { EquipTipItemVoBase, TipSource } from './EquipTipItemVoBase';
import * as A from './equipTipAdapters';
import { ItemTipFuncs, type TipBtnData } from './ItemTipFuncs';
import { TipShowType as T } from './tipShowTypes';

/** An item as the router takes it: anything with a static id, an instance id when owned. */
export type TipItem = TipSource;

/** The options of `popTips`: the caller's own buttons and the object their actions run on; both or neither. */
export interface TipOptions {
  readonly calls?: readonly TipBtnData[];
  readonly callobj?: unknown;
}

/** The zodiac bag's positions. */
const SHENGXIAO_BAG_BEGIN = 6200;
const SHENGXIAO_BAG_END = 6400;
/** Sellable items that are also used: the sids 48417 to 48453. */
const USE_AND_SELL_FIRST = 48417;
const USE_AND_SELL_LAST = 48453;

type Kind = 'relic' | 'ring' | 'pet' | 'equip' | 'other';

const store = (): ItemLogic => ItemLogic.getInstance();
const isConsign = (item: TipItem): boolean => item instanceof Consignment || item instanceof WorldConsignment || item instanceof MyWorldConsignment;

function kindOf(sid: number): Kind {
  const s = store();
  if (s.isYiWu(sid)) return 'relic';
  if (s.isSpecialRing(sid)) return 'ring';
  if (s.isAbyssPetEquip(sid)) return 'pet';
  if (s.checkEquipItem(sid)) return 'equip';
  return 'other';
}

/**
 * Owned: a non-zero instance id; for equipment of any kind also held by the
 * store, since every equipment rule reads the stored item and a piece that
 * left the store has nothing left to act on.
 */
function owned(item: TipItem): boolean {
  const iid = rowNum(item.iid);
  if (iid === 0) return false;
  return kindOf(item.sid) === 'other' || store().getItemVOByiid(iid) !== undefined;
}

const btn = (...ids: string[]): TipBtnData[] => ids.map((id) => ItemTipFuncs.funcs[id]!);

/** The adapter classes by source and kind. */
const BY_SOURCE: Readonly<Record<'consign' | 'owned' | 'static', Record<Exclude<Kind, 'other'>, new (src: TipSource) => EquipTipItemVoBase>>> = {
  consign: { relic: A.EquipTipYiWuVo_Consign, ring: A.EquipTipSpeRingVo_Consign, pet: A.EquipTipAbysPetEquipVo_Consign, equip: A.EquipTipItemVo_Consign },
  owned: { relic: A.EquipTipYiWuVo_inBag, ring: A.EquipTipItemVo_SpecialRing, pet: A.EquipTipAbysPetEquipVo_inBag, equip: A.EquipTipItemVo_inNrmlBag },
  static: { relic: A.EquipTipYiWuVo_Common, ring: A.EquipTipSpeRingVo_Common, pet: A.EquipTipAbysPetEquipVo_Commmon, equip: A.EquipTipItemVo_Commmon },
};

/**
 * The one road from a tapped item to its tip: which panel, which adapter,
 * which state of the plain item tip and which buttons, from the item's
 * kind and the display mode it was tapped in.
 */
export class ItemTipCtrl {
  /** The default object the button actions run on; it holds nothing. */
  static get inst(): ItemTipCtrl {
    return singleton('item.ItemTipCtrl', () => new ItemTipCtrl());
  }

  private constructor() {}

  /** Opens the item's tip; the options' buttons and object replace the router's only when both are given. */
  static popTips(showType: number, item: TipItem, options?: TipOptions): void {
    const name = ItemTipCtrl.getPnlNaForTips(showType, item);
    const data = ItemTipCtrl.getVoDataForTips(item);
    const ext = ItemTipCtrl.getExtDataForTips(showType, item);
    let calls: readonly TipBtnData[] = ItemTipCtrl.getBtnDataForTips(showType, item);
    let callobj: unknown = ItemTipCtrl.inst;
    if (options?.calls && options.callobj) {
      calls = options.calls;
      callobj = options.callobj;
    }
    let arg: Record<string, unknown>;
    if (name === UIConst.PANEL_ITEMTIP) arg = { ditem: data, callobj, left: calls[0], right: calls[1], tipstate: ext.tip_state };
    else if (name === UIConst.PANEL_ITEMRMBBUY_TIP) arg = { ditem: data };
    else arg = { tipvo: data, callobj, calldatas: [...calls] };
    UIManager.getInstance().showOrCreateUI(name, 1, arg);
  }

  /** The caller's own buttons, run on the caller's object. */
  static popItemTips_withBtnCalls(item: TipItem, calls: readonly TipBtnData[], callobj: unknown): void {
    ItemTipCtrl.popTips(T.NoOperation, item, { calls, callobj });
  }

  /** View only; the show type is not used. */
  static popItemTips_NoBtn(_showType: number, item: TipItem): void {
    ItemTipCtrl.popTips(T.NoOperation, item);
  }

  /** A consignment listing; the show type is not used. */
  static popConsignItemTips(_showType: number, item: TipItem): void {
    ItemTipCtrl.popTips(T.ConsignmentItem, item);
  }

  /** A cross-server listing; the show type is not used. */
  static popCrossConsignItemTips(_showType: number, item: TipItem): void {
    ItemTipCtrl.popTips(T.ConsignmentItem, item);
  }

  /** The tip panel's name. */
  static getPnlNaForTips(showType: number, item: TipItem): string {
    switch (kindOf(item.sid)) {
      case 'relic': return UIConst.PANEL_REMAINS_ITEM_TIP;
      case 'pet': return UIConst.PANEL_ABYSS_PET_EQUIP_TIP;
      case 'ring': return UIConst.PANEL_SPECIAL_RING_TIP;
      case 'equip': return UIConst.PANEL_EQUIPTIP;
      default: break;
    }
    const viewOnly = showType === T.NoOperation || showType === T.ConsignmentItem || showType === T.CangkuItem;
    return store().isZQLB(item.sid) && owned(item) && !viewOnly ? UIConst.PANEL_ITEMRMBBUY_TIP : UIConst.PANEL_ITEMTIP;
  }

  /** The tip data a tip panel draws from. */
  static getVoDataForTips(item: TipItem): unknown {
    return ItemTipCtrl.wrap(item, false);
  }

  /** The adapter for readers other than the tip panels: a plain listing stays as it is, a special ring not owned reads as an own one. */
  static getVoDataForItem(item: TipItem): unknown {
    return ItemTipCtrl.wrap(item, true);
  }

  private static wrap(item: TipItem, forReaders: boolean): unknown {
    const kind = kindOf(item.sid);
    const source = isConsign(item) ? 'consign' : owned(item) ? 'owned' : 'static';
    if (kind === 'other') {
      if (source === 'consign' && !forReaders) return { sid: item.sid, count: item.count };
      return item;
    }
    if (forReaders && source === 'static' && kind === 'ring') return new A.EquipTipItemVo_SpecialRing(item);
    return new BY_SOURCE[source][kind](item);
  }

  /** The plain item tip's state: warehouse 0, owned `tip_type` − 1, not owned 3; nothing for equipment of any kind. */
  static getExtDataForTips(showType: number, item: TipItem): { tip_state?: number } {
    if (kindOf(item.sid) !== 'other') return {};
    if (!owned(item)) return { tip_state: 3 };
    if (showType === T.CangkuItem) return { tip_state: 0 };
    const tipType = itemRow(item.sid)?.tip_type;
    return { tip_state: tipType === undefined ? 0 : rowNum(tipType) - 1 };
  }

  /** The buttons, first matching rule deciding. */
  static getBtnDataForTips(showType: number, item: TipItem): TipBtnData[] {
    if (showType === T.NoOperation || showType === T.CangkuItem || showType === T.ConsignmentItem || showType === T.FUSIONItem) return [];
    if (!owned(item)) return [];
    const s = store();
    const { sid } = item;
    const iid = rowNum(item.iid);
    const seam = itemActionSeam.get();
    const lock = s.isLocked(iid) ? 'unlock' : 'lock';
    switch (kindOf(sid)) {
      case 'relic':
        if (showType !== T.RemainsBagItem) return btn('recycle');
        return seam.remains.isIidHasPuton(iid) ? btn('remains_putoff') : btn('remains_puton', 'recycle');
      case 'pet':
        if (showType !== T.AbysPetBagEquipItem) return [];
        return seam.pets.isPetEquipPutOn(iid) ? btn('pet_putoff') : btn('pet_puton', 'recycle');
      case 'ring': {
        const ids = [showType === T.PlayerBagItem ? 'equip' : showType === T.PlayerRoleItem ? 'unequip' : 'ok', lock];
        if (showType === T.PlayerBagItem) ids.push('recycle');
        ids.push('peiyang');
        if (s.CheckSpecialRingCanBreak(sid)) ids.push('breakthrough');
        ids.push('compareRing');
        return btn(...ids);
      }
      case 'equip':
        return btn(...ItemTipCtrl.equipButtons(showType, item, lock));
      default:
        break;
    }
    if (s.isSkillBook(sid)) return btn('use', 'decompose');
    if (s.isJieRiDuiHun(sid)) return btn(seam.jiziOpen() ? 'use' : 'recyclejr', 'cancel');
    if (s.isItemCanSell(sid)) {
      const alsoUsed = s.isBOSSPointItems(sid) || (sid >= USE_AND_SELL_FIRST && sid <= USE_AND_SELL_LAST);
      return alsoUsed ? btn('use', 'sell') : btn('sell', 'cancel');
    }
    if (s.isZQLB(sid)) return [];
    return btn('use', 'cancel');
  }

  private static equipButtons(showType: number, item: TipItem, lock: string): string[] {
    const s = store();
    const { sid } = item;
    const stored = s.getItemVOByiid(rowNum(item.iid))!;
    const colour = rowNum(stored.data?.color);
    const zodiac = s.isShengXiao(sid);
    const zhuque = s.isZhuQue(sid);
    const inZodiacBag = zodiac && stored.position >= SHENGXIAO_BAG_BEGIN && stored.position <= SHENGXIAO_BAG_END;
    const ids: string[] = [];
    if (showType === T.PlayerBagItem) {
      ids.push('equip');
      if (colour >= 4 && !s.checkItemBindV2(stored) && WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_HUI_LU)) ids.push('huilu');
    } else ids.push(showType === T.PlayerRoleItem ? 'unequip' : 'ok');
    ids.push(lock);
    if (showType === T.PlayerBagItem && !zodiac) ids.push('recycle');
    if (colour >= 1 && !zodiac && !zhuque) ids.push('xilian');
    if (inZodiacBag) ids.push('decompose');
    if (s.isTopLevelEquip(sid)) ids.push('remould');
    ids.push(inZodiacBag ? 'compareShengXiao' : 'compare');
    if (s.isEquipIndetified2(stored) && s.CheckEquipCanBreak(sid)) ids.push('break');
    return ids;
  }
}
