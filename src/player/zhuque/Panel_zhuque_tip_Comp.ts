import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgZhuQueUpLevelResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import type { Main_zhuque_tip_Comp } from './Main_zhuque_tip_Comp';
import { moneyLine } from './synthesisRules';
import { group, num, zhuqueLevelBonus, zhuqueLevelCount } from './zhuqueTables';

/** Texts of the panel: a level, the top level reached, the bonus line and the skill level line. */
export const LEVEL_TEXT = 'str_710';
export const TOP_LEVEL_TEXT = 'str_1916';
export const BONUS_TEXT = 'sep_attr_15';
export const SKILL_LEVEL_TEXT = 'sep_attr_16';

/**
 * The zhuque level-up panel: the current level with its bonus and skill
 * level, and below the last level the next one with its cost (the level-up
 * item held in the bag against needed, and the money) and the level-up
 * button, which sends without checking; the server decides.
 */
export class Panel_zhuque_tip_Comp extends BaseUI {
  grp_main?: Main_zhuque_tip_Comp;

  constructor(name: string = UIConst.PANEL_ZHUQUE_UPGRADE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_zhuque_tip';
  }

  protected override beforeOpen(): void {
    this.Refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const btn = this.grp_main?.btn_upgrade;
    if (btn) this.subscriptions.add(btn, TouchEvent.TOUCH_TAP, this.onUpgrade, this);
    listenRecord(ItemCommand.getInstance(), MsgZhuQueUpLevelResponse, this.onAnswer, this);
  }

  /** Draws the current level and, below the last level, the next one with its cost. */
  Refresh(): void {
    const c = this.grp_main;
    if (!c) return;
    const lv = ownNumProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_LV);
    const cur = zhuqueLevelBonus(lv);
    const q1 = StringUtil.getColorByQuality(1);
    if (c.lbl_curlv) {
      c.lbl_curlv.text = getSwfLangStrVar(LEVEL_TEXT, [lv]);
      c.lbl_curlv.textColor = q1;
    }
    if (c.lbl_curbonus) c.lbl_curbonus.text = getSwfLangStrVar(BONUS_TEXT, [cur.percentage]);
    if (c.lbl_curskill) c.lbl_curskill.text = getSwfLangStrVar(SKILL_LEVEL_TEXT, [cur.skilllv]);
    const last = lv >= zhuqueLevelCount();
    if (c.grp_next) c.grp_next.visible = !last;
    if (last) {
      if (c.lbl_nextbonus) c.lbl_nextbonus.text = getSwfLangStr(TOP_LEVEL_TEXT);
      return;
    }
    const next = zhuqueLevelBonus(lv + 1);
    if (c.lbl_nextlv) {
      c.lbl_nextlv.text = getSwfLangStrVar(LEVEL_TEXT, [lv + 1]);
      c.lbl_nextlv.textColor = q1;
    }
    if (c.lbl_nextbonus) c.lbl_nextbonus.text = getSwfLangStrVar(BONUS_TEXT, [next.percentage]);
    if (c.lbl_nextskill) c.lbl_nextskill.text = getSwfLangStrVar(SKILL_LEVEL_TEXT, [next.skilllv]);
    const sid = group(next.row?.['itemIdGroup'], 1);
    const item = sid ? { sid, need: group(next.row?.['itemNumGroup'], 1) ?? 0 } : undefined;
    if (item) {
      const have = ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(item.sid);
      if (c.lbl_item) {
        c.lbl_item.text = `${have}/${item.need}`;
        c.lbl_item.textColor = StringUtil.getColorByQuality(have >= item.need ? 1 : 4);
      }
      c.icon_item?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: item.sid } });
    }
    const money = moneyLine(num(next.row?.['thingsType']), num(next.row?.['thingsNum']));
    if (c.img_money) c.img_money.source = money.icon;
    if (c.lbl_money) {
      c.lbl_money.text = money.text;
      c.lbl_money.textColor = money.colour;
    }
  }

  private onUpgrade(): void {
    ItemCommand.getInstance().zhuqueUpLevelRequestRequest();
  }

  private onAnswer(msg: MsgZhuQueUpLevelResponse): void {
    if (msg.errcode !== 0) {
      MessageUtil.showErrorMsg(msg.errcode);
      return;
    }
    this.Refresh();
  }
}
