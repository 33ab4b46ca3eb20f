import { getSwfLangStrVar } from '../data/langText';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ErrorCode } from '../defs/ErrorCode';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayType } from '../defs/HolidayType';
import { ItemBindType } from '../defs/ItemBindType';
import { ItemProp } from '../defs/ItemProp';
import { ItemType } from '../defs/ItemType';
import { UIConst } from '../defs/UIConst';
import { ownEventRecord, ownNumProp, ownRole } from '../net/roleSeam';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { YyhdManager } from '../world/YyhdManager';
import { genderFits } from './equipCompare';
import { itemActionSeam } from './itemActionSeam';
import { ItemLogic } from './ItemLogic';
import { itemRow, rowNum } from './itemRows';
import { RecoveryManager } from './RecoveryManager';
import { itemProp, present, tableRow } from './rulesStore';
import type { ItemVO } from './ItemVO';

/** Item 51413 needs a free bag cell. */
const NEEDS_CELL = 51413;
/** Item 30119 opens the forging window (panel table row 13) instead of being used. */
const FORGE_ITEM = 30119;
const FORGE_PANEL_ID = 13;
/** The HP store item, refused when it would lift the store past the cap. */
const HP_STORE_ITEM = 20001;
const HP_STORE_GAIN = 3000000;
const HP_STORE_CAP = 2100000000;

const ask = (text: string, ok: () => void): void => UIManager.getInstance().ShowAlert({ text, okCall: ok });
const nameOf = (item: ItemVO): string => String(item.data?.name ?? '');
const use = (iid: number, eid: number, count: number): void => ItemCommand.getInstance().itemOperationRequestUseRequest(iid, eid, count);
const find = (iid: number): ItemVO | undefined => ItemLogic.getInstance().getItemVOByiid(iid);

/**
 * The item actions behind the tip and comparison buttons. Each looks the
 * item up in the store (an unknown instance id does nothing), runs its
 * checks in a fixed order, asks first where the player loses something, and
 * sends one request or hands over to the feature that owns it.
 */
export class ItemOperationHelper {
  private constructor() {}

  /** Wears equipment; `pos` 0 lets the slot rule (or the server) choose, at OK time when a confirmation comes first. */
  static useEqpItem(iid: number, pos = 0): void {
    const item = find(iid);
    if (!item) return;
    const store = ItemLogic.getInstance();
    const row = item.data ?? {};
    const role = ownRole();
    if (!genderFits(row)) return MessageUtil.showErrorMsg(ErrorCode.ERROR_ITEM_NO_MATCH_CLASS);
    if (present(row.rebornlvl) && rowNum(row.rebornlvl) > ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN)) {
      return MessageUtil.showMessage(getSwfLangStrVar('str_2191', [rowNum(row.rebornlvl)]));
    }
    if (role.Level < rowNum(row.req_level)) return MessageUtil.showMessage(getSwfLangStrVar('str_556', [rowNum(row.req_level)]));
    const type = rowNum(row.type);
    if (type === ItemType.ITEM_TYPE_EQUIP_FASHION) return;
    if (store.isEquipNeedIdentify(item)) return MessageUtil.showMessageByStrId('str_3012');
    const wear = (): void => {
      if (pos !== 0) return use(iid, pos, 1);
      const lower = ItemLogic.getInstance().checkLowerEquip(type);
      use(iid, lower !== -1 ? lower : item.sid, 1);
    };
    const bindsNow = rowNum(row.bind_type) === ItemBindType.ITEM_BIND_TYPE_PUTON
      && rowNum(item.getProp('bbindtype')) === ItemBindType.ITEM_BIND_TYPE_PUTON && !store.checkItemBindV2(item);
    if (bindsNow) return ask(getSwfLangStrVar(store.isShengXiao(item.sid) ? 'str_3092' : 'Text_Desc_64'), wear);
    if (store.isInheritShengXiaoStrengthLv(item)) return ask(getSwfLangStrVar('str_3093'), wear);
    wear();
  }

  /** Uses an item: a few open a panel, the rest go through the expiry, level and use-kind checks. */
  static useNrmlItem(iid: number, count = 1): void {
    const item = find(iid);
    if (!item) return;
    const store = ItemLogic.getInstance();
    const { sid } = item;
    const row = item.data ?? {};
    const ui = UIManager.getInstance();
    if (sid === NEEDS_CELL && store.getLeftInBag() < 1) return MessageUtil.showMessage(getSwfLangStrVar('str_2804', ['1']));
    if (sid === FORGE_ITEM) return void ui.showOrCreateUIByUIID(FORGE_PANEL_ID);
    if (store.isBOSSPointItems(sid)) return ItemOperationHelper.useThanksPoints(item);
    if (store.isGaiMingKa(sid)) return void ui.showOrCreateUI(UIConst.CLASS_UI_RENAME);
    if (store.isJieRiDuiHun(sid) && itemActionSeam.get().jiziOpen()) return void ui.showOrCreateUI(UIConst.PANEL_JIZIHUODONG);
    if (store.isMultExpItem(sid)) return use(iid, sid, 1);
    if (store.isRenXuanGift(sid)) return void ui.showOrCreateUI(UIConst.CLASS_UI_RXLB, 0, { data: item });
    if (store.checkTimeOverItem(item)) return MessageUtil.showMessageByStrId('str_2118');
    if (rowNum(row.req_level) > ownRole().Level) return MessageUtil.showErrorMsg(ErrorCode.ERROR_NOT_ENOUGH_LEVEL);
    if (sid === HP_STORE_ITEM && ownNumProp(EntityPlayerProp.ENTITY_PROP_RECOVER_HM) + HP_STORE_GAIN >= HP_STORE_CAP) {
      return MessageUtil.showMessageByStrId('str_2828');
    }
    const tipType = rowNum(row.tip_type);
    if (tipType === 2) use(iid, sid, 1);
    else if (tipType === 3) use(iid, sid, count);
  }

  /** A thanks-holiday point item: refused outside the holiday and at the goal; asks when it would pass the goal. */
  private static useThanksPoints(item: ItemVO): void {
    const yyhd = YyhdManager.getInstance();
    if (yyhd.getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_GIFT) === 0) return MessageUtil.showMessageByStrId('str_1207');
    const points = ItemLogic.getInstance().getBossPointItems(item.sid);
    const act = yyhd.getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_ACT);
    const grade = act === 0 ? undefined : yyhd.getYyhdGrades(act)?.[rowNum(points?.['type']) - 1];
    if (!grade) return;
    const gathered = rowNum(ownEventRecord(grade.event_id)?.datax);
    const goal = rowNum(yyhd.getGradeProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED));
    if (gathered >= goal) return MessageUtil.showMessageByStrId('Text_yyhd_3');
    const send = (): void => use(item.iid, item.sid, 1);
    if (gathered + rowNum(points?.['count']) > goal) return ask(getSwfLangStrVar('Text_yyhd_4'), send);
    send();
  }

  /** Decomposes a skill book (6/171). */
  static DecomposeSkillBook(iid: number): void {
    const item = find(iid);
    if (item && ItemLogic.getInstance().isSkillBook(item.sid)) ItemCommand.getInstance().itemSkillBookFJRequest(iid);
  }

  /** Locks equipment (6/173 with 1). */
  static lockItem(iid: number): void {
    ItemOperationHelper.setLock(iid, 1);
  }

  /** Unlocks equipment (6/173 with 0). */
  static unlockItem(iid: number): void {
    ItemOperationHelper.setLock(iid, 0);
  }

  private static setLock(iid: number, lock: number): void {
    const item = find(iid);
    if (item && ItemLogic.getInstance().checkEquipItem(item.sid)) ItemCommand.getInstance().itemEqpLockRequest(iid, lock);
  }

  /** Recycles one piece of equipment at the plain rate, after a confirmation that names the yield. */
  static recycleItem(iid: number): void {
    const item = find(iid);
    const store = ItemLogic.getInstance();
    if (!item || !store.checkEquipItem(item.sid)) return;
    if (store.isLocked(iid)) return MessageUtil.showMessageByStrId('Text_Desc_76');
    const ui = UIManager.getInstance();
    // An imprinted piece cannot be recycled: a single OK that does nothing, closed by a tap outside too.
    if (itemProp(item, ItemProp.ITEM_PROP_SUI_ID) > 0) return ui.ShowAlert({ text: getSwfLangStrVar('Text_PetDesc_045'), cal_false: 1, bg_touch: 1 });
    const row = item.data ?? {};
    const coin = rowNum(row.rec_coin);
    const back = rowNum(row.rec_item);
    let text = back > 0
      ? getSwfLangStrVar('Text_Desc_116', [coin, String(itemRow(back)?.name ?? ''), rowNum(row.rec_itemcount)])
      : getSwfLangStrVar('Text_Desc_27', [coin]);
    const luck = itemProp(item, ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY);
    if (store.isSpecialRing(item.sid) && luck > 0) text = getSwfLangStrVar('Text_Desc_184', [luck]) + '\n' + text;
    ask(text, () => RecoveryManager.inst.doNoRateRecovery([iid]));
  }

  /** Sells up to `count` of a stack (never more than it holds), after a confirmation with the price. */
  static sellItem(iid: number, count: number): void {
    const item = find(iid);
    const store = ItemLogic.getInstance();
    if (!item || store.checkEquipItem(item.sid) || itemActionSeam.get().pets.getAbyssPetSummonSidCount(item.sid) > 0) return;
    const amount = Math.min(item.count, count);
    const price = rowNum(item.data?.sell_coin);
    if (amount <= 0 || price <= 0) return;
    ask(getSwfLangStrVar('Text_Desc_27', [price * amount]), () => ItemCommand.getInstance().itemOperationSellRequestRequest(iid, amount));
  }

  /** Puts a relic on the first cell it fits; an unbound one asks first, a kind already on the grid is silently skipped. */
  static remains_puton(iid: number): void {
    const item = find(iid);
    const store = ItemLogic.getInstance();
    const remains = itemActionSeam.get().remains;
    if (!item || !store.isYiWu(item.sid) || remains.isIidHasPuton(iid)) return;
    const cell = remains.getPosCanPut(item.sid);
    if (remains.isSidHasPuton(item.sid)) return;
    if (cell < 0) return MessageUtil.showMessageByStrId('Text_Desc_143');
    const put = (): void => itemActionSeam.get().remains.SendPutOnMsg(iid, cell);
    if (store.checkItemBindV2(item)) return put();
    ask(getSwfLangStrVar('Text_YW_18'), put);
  }

  /** Takes a relic off the grid. */
  static remains_putoff(iid: number): void {
    const item = find(iid);
    const remains = itemActionSeam.get().remains;
    if (item && remains.isIidHasPuton(iid)) remains.SendPutOffMsg(iid);
  }

  /** Puts pet equipment on the selected pet, when its level allows. */
  static pet_puton(iid: number): void {
    const item = find(iid);
    if (!item) return;
    const pets = itemActionSeam.get().pets;
    const pet = pets.getCurSelectPetVO();
    if (!pet) return MessageUtil.showMessageByStrId('Text_PetDesc_028');
    if (rowNum(item.data?.req_level) > pet.plv) return MessageUtil.showMessageByStrId('Text_PetDesc_025');
    pets.tryDoEquipPet(pet.iid, item);
  }

  /** Takes pet equipment off the selected pet. */
  static pet_putoff(iid: number): void {
    const item = find(iid);
    if (!item) return;
    const pets = itemActionSeam.get().pets;
    const pet = pets.getCurSelectPetVO();
    if (!pet) return MessageUtil.showMessageByStrId('Text_PetDesc_028');
    pets.tryDoUnEquipPet(pet.iid, item);
  }

  /** Decomposes zodiac equipment (6/217) after a confirmation with the yield; refused when locked or strengthened. */
  static DecomposeShengXiao(iid: number, count: number): void {
    const item = find(iid);
    const store = ItemLogic.getInstance();
    if (!item || !store.isShengXiao(item.sid)) return;
    if (store.isLocked(iid)) return MessageUtil.showMessageByStrId('str_3095');
    if (itemProp(item, ItemProp.ITEM_PROP_ENHANCE_LEVEL) > 0) return MessageUtil.showMessageByStrId('str_3094');
    const fj = tableRow('gdShengXiaoFJ', item.sid);
    if (!fj) return;
    const text = getSwfLangStrVar('Text_Desc_190', [count, nameOf(item), rowNum(fj['get_item_nums']) * count]);
    ask(text, () => ItemCommand.getInstance().itemShengXiaoFJRequest(iid, count));
  }
}
