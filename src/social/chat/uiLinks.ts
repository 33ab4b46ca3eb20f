// What a tap on a "ui" link of a chat or notice line opens, with the check each link makes first.
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { ownEventRecord, ownNumProp, ownRole } from '../../net/roleSeam';
import { OperationalManager } from '../../activity/OperationalManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { SceneManager } from '../../scene/SceneManager';
import { TreasureManager } from '../../trade/TreasureManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';

/** Panel ids of the ui table that the links open. */
const UI = Object.freeze({
  FIRST_CHARGE: 1, DAY_CHARGE: 2, ALL_ACT: 3, TREASURE: 4, FORGING: 13, ZHANSHEN: 16, REWARD_HALL: 20, PEOPLE_RED: 24, PRIVILEGE_CARD: 70,
});
/** The daily recharge gift counts as taken once its event counter's `datay` reaches this. */
const DAY_CHARGE_TAKEN = 60;

/** Shows "str_1427" with `level` and answers false when the own level is below it. */
function levelAtLeast(level: number): boolean {
  if (ownRole().Level >= level) return true;
  MessageUtil.showMessage(getSwfLangStrVar('str_1427', [String(level)]));
  return false;
}

/** Whether the servers have recharge on; says "e_3" when not. */
function rechargeOn(): boolean {
  if (WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_RECHARGE)) return true;
  MessageUtil.showErrorMsg(getSwfLangStr('e_3'));
  return false;
}

const giftTaken = (): boolean => ownNumProp(EntityPlayerProp.ENTITY_PROP_RECHARGE_GIFT) % 2 !== 0;

/** Opens a recharge panel only where this device may pay. */
function openIfRecharge(id: number): void {
  if (PlatFormManager.getInstance().getRecharge()) UIManager.getInstance().showOrCreateUIByUIID(id);
}

const open = (id: number, arg: Record<string, unknown> | null = null): void => void UIManager.getInstance().showOrCreateUIByUIID(id, 0, arg);

/**
 * The VIP links open the recharge page. Their row of the ui table (36) names
 * a recharge window of its own that this client does not have, so the page
 * that the main screen's recharge button opens is opened by its name.
 */
const openRecharge = (arg: Record<string, unknown> | null = null): void => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CHARGE, 0, arg);

/** The links matched on their whole name. */
const WHOLE_NAMES: Readonly<Record<string, () => void>> = {
  xunbao: () => {
    if (TreasureManager.getInstance().isOpen()) open(UI.TREASURE);
  },
  ope_turntable: () => {
    if (OperationalManager.getInstance().checkTurntableLink()) open(UI.ALL_ACT, { index: 1, tab: 31 });
  },
  peoplered: () => {
    if (!levelAtLeast(60)) return;
    UIManager.getInstance().removeUI(UIConst.CLASS_UI_CHAT);
    open(UI.PEOPLE_RED);
  },
  licai: () => open(UI.REWARD_HALL, { type: 'licai' }),
  rewardlicai: () => open(UI.REWARD_HALL, { type: 'licai' }),
  firstcharge: () => {
    if (!rechargeOn()) return;
    if (giftTaken()) MessageUtil.showErrorMsg(getSwfLangStr('str_1593'));
    else openIfRecharge(UI.FIRST_CHARGE);
  },
  zhanshen: () => {
    if (levelAtLeast(50)) open(UI.ZHANSHEN, { index1: 4 });
  },
  lifetree: () => {
    if (!levelAtLeast(50)) return;
    SceneManager.getInstance().changeScene(1, SceneEnterReason.SCENE_ENTER_REASON_SCENEPOS_ID);
    UIManager.getInstance().closeAllUI();
  },
  daycharge: () => {
    if (!rechargeOn()) return;
    if (!giftTaken()) openIfRecharge(UI.FIRST_CHARGE);
    else if ((Number(ownEventRecord(EventID.EVENT_GFMRSC)?.datay) || 0) >= DAY_CHARGE_TAKEN) MessageUtil.showErrorMsg(getSwfLangStr('str_1593'));
    else openIfRecharge(UI.DAY_CHARGE);
  },
  vipbuff: () => openRecharge(),
  vipgift: () => openRecharge(),
  monthcard: () => {
    UIManager.getInstance().closeAllUI();
    open(UI.PRIVILEGE_CARD);
  },
  yearcard: () => {
    UIManager.getInstance().closeAllUI();
    open(UI.PRIVILEGE_CARD);
  },
};

/**
 * Performs a "ui" link's payload: a feature name, optionally "_" and a
 * parameter handed to the panel. "enhance" and "vip" are matched on the
 * name before the "_", every other name must be the whole payload;
 * "guajibossattack" is the caller's. Answers false for an unknown name.
 */
export function openUiLink(payload: string): boolean {
  const cut = payload.indexOf('_');
  const name = cut < 0 ? payload : payload.slice(0, cut);
  const param = cut < 0 ? null : payload.slice(cut + 1);
  const arg = param === null ? null : { data: param };
  if (name === 'enhance') {
    if (levelAtLeast(60)) open(UI.FORGING, arg);
    return true;
  }
  if (name === 'vip') {
    openRecharge(arg);
    return true;
  }
  const action = Object.hasOwn(WHOLE_NAMES, payload) ? WHOLE_NAMES[payload] : undefined;
  if (!action) return false;
  action();
  return true;
}
