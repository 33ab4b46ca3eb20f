import { getSwfLangStrVar } from '../../data/langText';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ItemLogic } from '../../item/ItemLogic';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgHolidayRewardResponse, type sHolidayGrade, type sHolidayItem } from '../../world/holidayMessages';
import type { GradeRow } from './GradeRowRenderer';
import { ClaimRedrawRow } from './ClaimRedrawRow';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';
import { DuanWuManager, FESTIVAL_TOKEN } from './DuanWuManager';
import { holidayIcon } from './holidayIcons';

/** A row's data: one grade of the festival's tasks or exchange. */
export type DuanWuRow = GradeRow;

/** The tokens held: the non-equipment items of the token's id in the bag. */
export const tokensHeld = (): number => ItemLogic.getInstance().getAllItemsNumBySid(FESTIVAL_TOKEN);
const itemsOf = (row: DuanWuRow, type: number): sHolidayItem[] =>
  YyhdManager.getInstance().getGradeItem(row.switchId, row.grade.index).filter((it) => it.type === type);

/** A task's state: claimed, not complete below its target, else claimable. */
export function duanWuTaskState(g: sHolidayGrade): string {
  if (counterOf(g.event_id, 'datay') >= 1) return 'yilingqu';
  return gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED) > counterOf(g.event_id, 'datax') ? 'weiwancheng' : 'kelingqu';
}

/** An exchange's terms: its reward, price in tokens, limit (0 none) and exchanges made. */
export function exchangeTerms(row: DuanWuRow): { reward: sHolidayItem | undefined; price: number; limit: number; made: number } {
  return {
    reward: itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).pop(),
    price: itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME).pop()?.count ?? 0,
    limit: gradeInt(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT),
    made: counterOf(row.grade.event_id, 'datay'),
  };
}

/** The festival's rows redraw on every successful claim, whichever holiday it was for. */
abstract class DuanWuRowBase extends ClaimRedrawRow {}

/** One task: its text, rewards, progress and the claim button, which claims only while the task can be claimed. */
export class SlotDuanWuRenWu_Comp extends DuanWuRowBase {
  lbl_text?: Label;
  lbl_progress?: Label;
  list?: List;

  constructor() {
    super();
    this.skinName = 'Slot_DuanWu_RenWu';
  }

  protected draw(row: DuanWuRow): void {
    this.currentState = duanWuTaskState(row.grade);
    if (this.lbl_text) this.lbl_text.text = row.grade.str_content;
    if (this.lbl_progress) this.lbl_progress.text = `${counterOf(row.grade.event_id, 'datax')}/${gradeInt(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED)}`;
    if (this.list) this.list.dataProvider = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).map((it) => holidayIcon(it));
  }

  protected onTap(row: DuanWuRow): void {
    if (duanWuTaskState(row.grade) === 'kelingqu') YyhdManager.getInstance().onGetGradeReward(row.switchId, row.grade.index);
  }
}

/** One exchange: its reward, price, exchanges left and no-reset mark, and the exchange button with its checks. */
export class SlotDuanWuItem_Comp extends DuanWuRowBase {
  itm?: SlotUnitItem_Comp;
  lbl_price?: Label;
  limit?: DisplayObject;
  lbl_left?: Label;
  img_noreset?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_DuanWu_DuiHuan_item';
  }

  protected draw(row: DuanWuRow): void {
    const t = exchangeTerms(row);
    if (t.reward) this.itm?.SetData(holidayIcon(t.reward));
    if (this.lbl_price) this.lbl_price.text = String(t.price);
    if (this.limit) this.limit.visible = t.limit > 0;
    if (this.lbl_left) this.lbl_left.text = String(t.limit - t.made);
    if (this.img_noreset) this.img_noreset.visible = t.limit > 0 && gradeInt(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1;
  }

  /** Limit reached, then the bag full, then tokens short; else one exchange. */
  protected onTap(row: DuanWuRow): void {
    const t = exchangeTerms(row);
    if (t.limit > 0 && t.made >= t.limit) return void MessageUtil.showMessageByStrId('str_1212');
    if (ItemLogic.getInstance().getLeftInBag() < 1) return void MessageUtil.showMessage(getSwfLangStrVar('str_2804', ['1']));
    if (t.price > tokensHeld()) return void MessageUtil.showMessageByStrId('str_1065');
    YyhdManager.getInstance().onGetGradeReward(row.switchId, row.grade.index);
  }
}

/** The page's skin states by tab: tasks, exchange. */
const DUANWU_TABS = ['renwu', 'duihuan'] as const;

/**
 * The dragon-boat page: the tasks and the exchange in two tabs, the task
 * holiday's titles and the tokens held. The lists are built once; rows
 * redraw on each successful claim, and the page closes when the task
 * holiday stops being open.
 */
export class MainDuanWu_Comp extends Component implements SubscriptionOwner {
  tabbar?: TabBar;
  T0?: Label;
  T1?: Label;
  lbl_token?: Label;
  RenWuList?: List;
  DuiHuanList?: List;
  Btn_01?: Button;

  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_HuodongDuanWu';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.listen();
    const m = DuanWuManager.getInstance();
    const y = YyhdManager.getInstance();
    const task = m.switch_id_rw;
    if (task > 0) {
      if (this.T1) this.T1.text = y.getYyhdString(task, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
      if (this.T0) this.T0.text = y.getYyhdString(task, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    }
    const rows = (switchId: number): DuanWuRow[] => (switchId > 0 ? gradesOf(switchId).map((grade) => ({ grade, switchId })) : []);
    if (this.RenWuList) this.RenWuList.dataProvider = rows(task);
    if (this.DuiHuanList) this.DuiHuanList.dataProvider = rows(m.switch_id_dh);
    this.showTab(0);
    this.countTokens();
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.Btn_01) bag.add(this.Btn_01, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_DUWANWU), this);
    if (this.tabbar) bag.add(this.tabbar, IndexChangeEvent.CHANGE, () => this.showTab(this.tabbar!.selectedIndex), this);
    const y = YyhdManager.getInstance();
    for (const type of ['HolidayUpdate', 'HolidayStatus']) bag.add(y, type, this.closeWhenOver, this);
    listenRecord(HolidayCommand.getInstance(), MsgHolidayRewardResponse, (r) => {
      if (r.errcode === 0) this.countTokens();
    }, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
  }

  showTab(index: number): void {
    const tab = index === 0 ? 0 : 1;
    this.currentState = DUANWU_TABS[tab];
    if (this.tabbar) this.tabbar.selectedIndex = tab;
  }

  countTokens(): void {
    if (this.lbl_token) this.lbl_token.text = String(tokensHeld());
  }

  private readonly closeWhenOver = (): void => {
    if (!YyhdManager.getInstance().isOpen(DuanWuManager.getInstance().switch_id_rw)) UIManager.getInstance().removeUI(UIConst.PANEL_DUWANWU);
  };
}

/** The dragon-boat page's panel. */
export class PanelDuanWu extends BaseUI {
  page?: MainDuanWu_Comp;

  constructor(name: string = UIConst.PANEL_DUWANWU, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_HuoDong_DuanWu';
  }

  /** Tells the servers the page was made (5/575, no reply). */
  protected override beforeOpen(): void {
    PlayerCommand.getInstance().MsgOpenDWHDPageRequest();
  }
}
