import { getSwfLangStr, getSwfLangStrVar } from '../../../data/langText';
import { UIConst } from '../../../defs/UIConst';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { ArrayCollection } from '../../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../../engine/ui/components/Button';
import { Component } from '../../../engine/ui/components/Component';
import { ItemTapEvent } from '../../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../../engine/ui/components/Label';
import type { List } from '../../../engine/ui/components/List';
import type { ProgressBar } from '../../../engine/ui/components/ProgressBar';
import { RedPointManager } from '../../../main/RedPointManager';
import { MyUIEvent } from '../../../net/events/MyUIEvent';
import { PlayerCommand } from '../../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { TimerManager } from '../../../util/TimerManager';
import { TimeUtil } from '../../../util/TimeUtil';
import { YyhdManager } from '../../../world/YyhdManager';
import { refreshTabDots, type RedDotTab } from '../../tabs/RedDotTabRender';
import type { ZhanlingLevelRow } from './GroupactiviteZLlist';
import { expPurchaseShown, findPassHolidays, orderedTasks, passCounter, passLevel, type PassHolidays } from './zhanlingRules';

/** The sub-pages' tabs and the states they show. */
const PASS_TABS: readonly (RedDotTab & { state: string })[] = [
  { wlist: '奖励', redid: 231, state: 'jiangli' },
  { wlist: '挑战', redid: 232, state: 'tiaozhan' },
];

/**
 * The battle-pass page of the welfare window: the level and its experience
 * bar, the premium and experience purchases, the countdown to the reward
 * holiday's end, and the rewards and challenges sub-pages.
 */
export class GroupActiviteZhanLing extends Component implements SubscriptionOwner {
  tab?: List;
  lbl_level?: Label;
  bar?: ProgressBar;
  btn_buy?: Button;
  img_lock?: DisplayObject;
  btn_buyExp?: Button;
  lbl_time?: Label;
  list_reward?: List;
  list_task?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The two holidays, found once. */
  holidays: PassHolidays = { task: 0, reward: 0 };
  /** Seconds left on the countdown. */
  secondsLeft = 0;
  private page = 'jiangli';
  private ticking = false;

  constructor() {
    super();
    this.skinName = 'Group_ActiviteZhanLing';
  }

  protected override getCurrentState(): string {
    return this.page;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    PlayerCommand.getInstance().OpenZhanlingPageRequest();
    if (this.bar) this.bar.labelFunction = (value: number, maximum: number) => `${value} / ${maximum}`;
    const bag = this.subscriptions;
    if (this.tab) bag.add(this.tab, ItemTapEvent.ITEM_TAP, this.tabTapEventHandler, this);
    if (this.btn_buy) bag.add(this.btn_buy, TouchEvent.TOUCH_TAP, this.BtnBuyHandler, this);
    if (this.btn_buyExp) bag.add(this.btn_buyExp, TouchEvent.TOUCH_TAP, this.BtnBuyExpHandler, this);
    const y = YyhdManager.getInstance();
    bag.add(y, 'HolidayEventUpdate', this.refresh, this);
    bag.add(y, 'HolidayStatus', this.refreshTimer, this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.redPointChange, this);
    this.initInfo();
  }

  /** Finds both holidays, starts on the rewards, builds both lists and starts the countdown. */
  initInfo(): void {
    this.holidays = findPassHolidays();
    if (this.tab) {
      this.tab.dataProvider = new ArrayCollection(PASS_TABS.map((t) => ({ ...t })));
      this.tab.selectedIndex = 0;
    }
    this.page = 'jiangli';
    this.invalidateState();
    this.refreshRewardList();
    this.refresh();
    this.refreshTimer();
  }

  /** The level, the bar, the purchase buttons and the task list; nothing without the reward holiday. */
  readonly refresh = (): void => {
    const reward = this.holidays.reward;
    if (reward === 0 || !YyhdManager.getInstance().getYyhdInfo(reward)) return;
    const { exp, premium } = passCounter(reward);
    const l = passLevel(exp);
    if (this.lbl_level) this.lbl_level.text = getSwfLangStrVar('Text_Act_6', [l.level]);
    if (this.bar) {
      this.bar.maximum = l.upper - l.lower;
      this.bar.value = exp - l.lower;
    }
    if (this.btn_buy) this.btn_buy.visible = !premium;
    if (this.img_lock) this.img_lock.visible = !premium;
    if (this.btn_buyExp) this.btn_buyExp.visible = expPurchaseShown(reward);
    this.refreshTaskList();
  };

  /** One level row per reward grade, in index order. */
  refreshRewardList(): void {
    const reward = this.holidays.reward;
    const grades = [...(YyhdManager.getInstance().getYyhdGrades(reward) ?? [])].sort((a, b) => a.index - b.index);
    if (!this.list_reward) return;
    this.list_reward.dataProvider = new ArrayCollection<ZhanlingLevelRow>(grades.map((grade) => ({ grade, reward })));
    this.list_reward.validateNow();
  }

  /** The tasks, claimable first and done last. */
  refreshTaskList(): void {
    if (!this.list_task) return;
    this.list_task.dataProvider = new ArrayCollection(orderedTasks(this.holidays.task));
    this.list_task.validateNow();
  }

  /** Restarts the countdown from the schedule's seconds left. */
  readonly refreshTimer = (): void => {
    this.secondsLeft = YyhdManager.getInstance().getHolidayLastTime(this.holidays.reward);
    if (this.secondsLeft > 0 && !this.ticking) {
      this.ticking = true;
      TimerManager.getInstance().addTimerCallBack(this.updateTimer, this);
    }
    this.showTime();
  };

  /** One second of the countdown; its end hides it and, once the display time is over, closes the window. */
  readonly updateTimer = (): void => {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      this.showTime();
      return;
    }
    if (this.lbl_time) this.lbl_time.visible = false;
    this.stopTimer();
    const info = YyhdManager.getInstance().getYyhdInfo(this.holidays.reward);
    if (info && TimeUtil.getCrtServerTime() >= info.end_show_time) UIManager.getInstance().removeUI(UIConst.PANEL_ACTIVITY);
  };

  private showTime(): void {
    if (!this.lbl_time) return;
    const info = YyhdManager.getInstance().getYyhdInfo(this.holidays.reward);
    this.lbl_time.visible = this.secondsLeft > 0;
    const time = TimeUtil.ParseTime2Format(this.secondsLeft, getSwfLangStr('Text_Desc_134'));
    const ended = !!info && TimeUtil.getCrtServerTime() > info.end_time;
    this.lbl_time.text = getSwfLangStrVar(ended ? 'Text_Act_8' : 'Text_Act_7', [time]);
  }

  private stopTimer(): void {
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.updateTimer, this);
  }

  /** The premium button: already bought says so, else the purchase panel. */
  readonly BtnBuyHandler = (): void => {
    if (passCounter(this.holidays.reward).premium) return MessageUtil.showMessageByStrId('Text_XSRW_10');
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHANLING_BUY);
  };

  /** The experience button opens its purchase panel. */
  readonly BtnBuyExpHandler = (): void => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ZHANLING_BUY_EXP);

  tabTapEventHandler(e: ItemTapEvent): void {
    this.page = PASS_TABS[e.itemIndex]?.state ?? 'jiangli';
    this.invalidateState();
  }

  redPointChange(e: MyUIEvent): void {
    const changed = Array.isArray(e.data) ? (e.data as number[]) : [];
    if (changed.includes(231) || changed.includes(232)) refreshTabDots(this.tab, changed);
  }

  /** Removes the page's listeners and stops the countdown. */
  clear(): void {
    this.subscriptions.clear();
    this.stopTimer();
  }
}
