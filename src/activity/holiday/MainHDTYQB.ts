import { getSwfLangStrVar } from '../../data/langText';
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
import type { ProgressBar } from '../../engine/ui/components/ProgressBar';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ItemLogic } from '../../item/ItemLogic';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { RedPointManager } from '../../main/RedPointManager';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgSyncHolidayTreasureHuntRecordNotify } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { ActivityRed } from '../ActivityManager';
import { counterOf, gradeInt } from '../holidays/holidayViews';
import { refreshTabDots } from '../tabs/RedDotTabRender';
import { holidayIcon } from './holidayIcons';
import { TYQBManager } from './TYQBManager';
import {
  drawItem, drawPrice, grandPrizePoints, gradeItems, holidayPoints, orderedTasks, orderedTiers, PACK_GRADE, packBought, rewardSwitch, taskSwitch,
  TREASURE_GRADE, treasureSwitch,
} from './tyqbRules';

/** The page's skin states by tab: the pack, the treasure hunt, the gifts. */
export const TYQB_TABS = ['buyItem', 'xunbao', 'fudian'] as const;
/** The pool shows the first ten items of the hunt. */
const POOL_SIZE = 10;

/** The price texts of one and ten draws. */
export function drawPriceTexts(): [string, string] {
  const p = drawPrice();
  return [getSwfLangStrVar('Text_hd_15', ['1', p]), getSwfLangStrVar('Text_hd_15', ['10', 10 * p])];
}

/**
 * The heavenly-luck page: the pack for sale, the treasure hunt with its pool,
 * lucky bar, draws left and server-wide records, and the gifts with the
 * task and tier lists; the tab dots, the titles of the shown tab and the
 * countdown of the task holiday. Everything redraws from the holidays'
 * counters; the switch ids are looked up once, when the page opens.
 */
export class MainHDTYQB extends Component implements SubscriptionOwner {
  tabbar?: TabBar;
  subbar?: TabBar;
  L0?: Label;
  L1?: Label;
  text1?: Label;
  clos?: Button;
  itemlist?: List;
  btn_buy?: Button;
  buy?: DisplayObject;
  item01?: SlotUnitItem_Comp;
  item02?: SlotUnitItem_Comp;
  item03?: SlotUnitItem_Comp;
  item04?: SlotUnitItem_Comp;
  item05?: SlotUnitItem_Comp;
  item06?: SlotUnitItem_Comp;
  item07?: SlotUnitItem_Comp;
  item08?: SlotUnitItem_Comp;
  item09?: SlotUnitItem_Comp;
  item10?: SlotUnitItem_Comp;
  itemD?: SlotUnitItem_Comp;
  bar?: ProgressBar;
  show?: DisplayObject;
  ylq?: DisplayObject;
  jihui?: DisplayObject;
  jihuiNum?: Label;
  itemNum?: Label;
  label1?: Label;
  label10?: Label;
  btn_xunbao1?: Button;
  btn_xunbao10?: Button;
  list?: List;
  group1?: DisplayObject;
  group2?: DisplayObject;
  points?: Label;
  list1?: List;
  list0?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The switch ids of the tasks, tiers and treasure, looked up when the page opened. */
  ids = { task: 0, reward: 0, treasure: 0 };
  tab = 0;
  subTab = 0;
  /** Seconds of the running countdown. */
  seconds = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_HD_TYQB';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.ids = { task: taskSwitch(), reward: rewardSwitch(), treasure: treasureSwitch() };
    if (this.tabbar) this.tabbar.dataProvider = [{ wlist: '天运礼包' }, { wlist: '天运寻宝', redid: ActivityRed.TYQB_TREASURE }, { wlist: '福点好礼', redid: ActivityRed.TYQB_GIFTS }];
    if (this.subbar) this.subbar.dataProvider = [{ wlist: '福点任务', redid: ActivityRed.TYQB_TASKS }, { wlist: '福点奖励', redid: ActivityRed.TYQB_REWARDS }];
    if (this.bar) {
      this.bar.slideDuration = 0;
      this.bar.maximum = 1;
      this.bar.labelFunction = () => `${holidayPoints(this.ids.treasure)} / ${grandPrizePoints()}`;
    }
    this.drawPoolAndPack();
    this.selectTab(0);
    this.refresh();
    this.listen();
  }

  private get pool(): (SlotUnitItem_Comp | undefined)[] {
    return [this.item01, this.item02, this.item03, this.item04, this.item05, this.item06, this.item07, this.item08, this.item09, this.item10];
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    const y = YyhdManager.getInstance();
    const tap = (b: DisplayObject | undefined, fn: () => void): void => {
      if (b) bag.add(b, TouchEvent.TOUCH_TAP, fn, this);
    };
    tap(this.clos, () => UIManager.getInstance().removeUI(UIConst.PANEL_HDTYQB));
    tap(this.btn_buy, () => this.onBuy());
    tap(this.itemD, () => this.onGrandPrize());
    tap(this.btn_xunbao1, () => TYQBManager.getInstance().onTreasureHunt(1));
    tap(this.btn_xunbao10, () => TYQBManager.getInstance().onTreasureHunt(10));
    if (this.tabbar) bag.add(this.tabbar, IndexChangeEvent.CHANGE, () => this.selectTab(this.tabbar!.selectedIndex), this);
    if (this.subbar) bag.add(this.subbar, IndexChangeEvent.CHANGE, () => this.selectSubTab(this.subbar!.selectedIndex), this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    bag.add(y, 'HolidayEventUpdate', () => this.refresh(), this);
    bag.add(y, 'HolidayStatus', () => this.startCountdown(), this);
    listenRecord(HolidayCommand.getInstance(), MsgSyncHolidayTreasureHuntRecordNotify, () => this.refreshTreasure(), this);
    this.startCountdown();
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    TimerManager.getInstance().removeFun(this.onSecond, this);
  }

  /** Tab `index`: its skin state, its titles, and on the treasure tab a fresh drawing of it. */
  selectTab(index: number): void {
    this.tab = TYQB_TABS[index] ? index : 0;
    this.currentState = TYQB_TABS[this.tab]!;
    if (this.tabbar) this.tabbar.selectedIndex = this.tab;
    this.drawTitles();
    if (this.tab === 1) this.refreshTreasure();
    this.selectSubTab(this.subTab);
  }

  /** Sub-tab 0 shows the tasks (`group2`), 1 the tiers (`group1`); outside the gifts tab neither. */
  selectSubTab(index: number): void {
    this.subTab = index === 1 ? 1 : 0;
    if (this.subbar) this.subbar.selectedIndex = this.subTab;
    const gifts = this.tab === 2;
    if (this.group2) this.group2.visible = gifts && this.subTab === 0;
    if (this.group1) this.group1.visible = gifts && this.subTab === 1;
  }

  /** Titles, bought state, treasure tab, tasks and tiers. */
  refresh(): void {
    this.drawTitles();
    const bought = packBought();
    if (this.btn_buy) this.btn_buy.visible = !bought;
    if (this.buy) this.buy.visible = bought;
    this.refreshTreasure();
    if (this.list1) this.list1.dataProvider = orderedTasks(this.ids.task).map((grade) => ({ grade, switchId: this.ids.task }));
    if (this.list0) this.list0.dataProvider = orderedTiers(this.ids.reward).map((grade) => ({ grade, switchId: this.ids.reward }));
    if (this.points) this.points.text = String(holidayPoints(this.ids.reward));
  }

  private drawTitles(): void {
    const id = this.tab === 2 ? this.ids.task : this.ids.treasure;
    const y = YyhdManager.getInstance();
    if (this.L1) this.L1.text = y.getYyhdString(id, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    if (this.L0) this.L0.text = y.getYyhdString(id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
  }

  /** The lucky bar, draws left, the grand prize's marks, the draw items held and the records newest first. */
  refreshTreasure(): void {
    const y = YyhdManager.getInstance();
    const grade = y.getGrade(this.ids.treasure, TREASURE_GRADE);
    const lucky = holidayPoints(this.ids.treasure);
    const goal = grandPrizePoints();
    if (this.bar) this.bar.value = Math.min(1, lucky / 100);
    const limit = grade ? gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT) : 0;
    if (this.jihui) this.jihui.visible = limit > 0;
    if (this.jihuiNum && grade) this.jihuiNum.text = String(limit - counterOf(grade.event_id, 'datay'));
    const claimed = grade !== undefined && counterOf(grade.event_id, 'datax') === 1;
    if (this.ylq) this.ylq.visible = claimed;
    if (this.show) this.show.visible = !claimed && lucky >= goal;
    if (this.itemNum) this.itemNum.text = String(ItemLogic.getInstance().getAllItemsNumBySid(drawItem()));
    if (this.list) this.list.dataProvider = [...TYQBManager.getInstance().getWorldRecords()].reverse();
  }

  /** The pack's contents and price, the first ten pool items and the grand prize among them, the draw prices. */
  private drawPoolAndPack(): void {
    const y = YyhdManager.getInstance();
    if (this.itemlist) this.itemlist.dataProvider = gradeItems(this.ids.treasure, PACK_GRADE).map((it) => holidayIcon(it));
    const pack = y.getGrade(this.ids.treasure, PACK_GRADE);
    const need = pack ? gradeInt(pack, HolidayProp.HOLIDAY_GRADE_PROP_NEED) : 0;
    if (this.btn_buy) this.btn_buy.label = getSwfLangStrVar('Text_Desc_118', [need]);
    const pool = gradeItems(this.ids.treasure, TREASURE_GRADE).slice(0, POOL_SIZE);
    pool.forEach((it, i) => {
      this.pool[i]?.SetData(holidayIcon(it));
      // The grand prize taps to claim, not to its tip; the last marked item of the ten wins.
      if (y.getItemProp(it, HolidayProp.HOLIDAY_ITEM_PROP_LIMIT) === 1) this.itemD?.SetData({ ...holidayIcon(it), show_type: ShowTypeDefine.ItemTipItem });
    });
    const [one, ten] = drawPriceTexts();
    if (this.label1) this.label1.text = one;
    if (this.label10) this.label10.text = ten;
  }

  /** Bought: notice; the treasure holiday over: notice and no order; else the host's payment of the pack. */
  onBuy(): void {
    if (packBought()) return void MessageUtil.showMessageByStrId('Text_XSRW_10');
    const y = YyhdManager.getInstance();
    // A pack paid for after the holiday ended would take the money for nothing the servers still grant.
    if (!y.isOpen(this.ids.treasure)) return void MessageUtil.showMessageByStrId('str_2188');
    const grade = y.getGrade(this.ids.treasure, PACK_GRADE);
    if (!grade) return;
    const fen = 100 * gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED);
    PlatFormManager.getInstance().pay(String(fen), gradeInt(grade, HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID), grade.str_content);
  }

  /** Claimed: notice; lucky points enough: claim (26/61); else the prize's tip. */
  onGrandPrize(): void {
    const y = YyhdManager.getInstance();
    const grade = y.getGrade(this.ids.treasure, TREASURE_GRADE);
    if (!grade) return;
    if (counterOf(grade.event_id, 'datax') === 1) return void MessageUtil.showMessageByStrId('e_1703');
    if (holidayPoints(this.ids.treasure) >= grandPrizePoints()) return void HolidayCommand.getInstance().getTreasureBigPrizeRequestRequest();
    const prize = gradeItems(this.ids.treasure, TREASURE_GRADE).slice(0, POOL_SIZE).filter((it) => y.getItemProp(it, HolidayProp.HOLIDAY_ITEM_PROP_LIMIT) === 1).pop();
    if (prize) ItemTipCtrl.popTips(ShowTypeDefine.ItemTip, { sid: prize.static_id, count: prize.count });
  }

  /** Takes the task holiday's seconds left and runs the one-second countdown (a second registration is refused, so a running one just takes the value). */
  startCountdown(): void {
    this.seconds = YyhdManager.getInstance().getHolidayLastTime(taskSwitch());
    if (this.listening) TimerManager.getInstance().addTimerCallBack(this.onSecond, this);
  }

  private onSecond(): void {
    const y = YyhdManager.getInstance();
    const info = y.getYyhdInfo(this.ids.task);
    if (!info) return void TimerManager.getInstance().removeFun(this.onSecond, this);
    if (this.seconds > 0) {
      this.seconds--;
      const left = TimeUtil.ParseTime2Format(this.seconds, getSwfLangStrVar('Text_Desc_134', []));
      const key = TimeUtil.getCrtServerTime() > info.end_time ? 'Text_hd_12' : 'Text_hd_11';
      if (this.text1) {
        this.text1.visible = true;
        this.text1.text = getSwfLangStrVar(key, [left]);
      }
      return;
    }
    if (this.text1) this.text1.visible = false;
    TimerManager.getInstance().removeFun(this.onSecond, this);
    if (TimeUtil.getCrtServerTime() >= info.end_show_time) UIManager.getInstance().removeUI(UIConst.PANEL_HDTYQB);
  }

  private onRedPoint(e: MyUIEvent): void {
    const changed = (e.data ?? []) as number[];
    refreshTabDots(this.tabbar, changed);
    refreshTabDots(this.subbar, changed);
  }
}
