import { getSwfLangStr } from '../../data/langText';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ChartManager } from '../../instance/ChartManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { MRBOSS_CHART_TYPES, MRBossManager } from './MRBossManager';

/** The tabs: the daily chart first, then the total chart. */
export const TAB_LABELS = ['每日伤害', '累计伤害'];

/**
 * What the reward and rank pages share: the holiday's time left counted
 * down each second, the daily and total tabs (`type` 1 and 2), the own
 * rank in the tab's chart, the redraw when an everyday-boss chart arrives,
 * and the close button of its panel. It listens from its panel's opening to
 * its closing.
 */
export abstract class MRBossTabPage extends Component implements SubscriptionOwner {
  time?: Label;
  btn?: TabBar;
  gift_list?: List;
  rank?: Label;
  Btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  switch_id = 0;
  hd_time = 0;
  /** 1 daily, 2 total. */
  type = 1;
  private listening = false;

  protected constructor(skin: string, private readonly panelName: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn && !this.btn.dataProvider) this.btn.dataProvider = TAB_LABELS;
    if (this.stage) this.onAdded();
  }

  private onAdded(): void {
    if (this.listening || !this.gift_list) return;
    this.listening = true;
    const m = MRBossManager.getInstance();
    this.switch_id = m.switch_id_mrboss;
    this.hd_time = m.getMRBOSSLastTime();
    this.drawTime();
    if (this.hd_time > 0) TimerManager.getInstance().addTimerCallBack(this.tick, this);
    const bag = this.subscriptions;
    bag.add(this, Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    if (this.btn) bag.add(this.btn, IndexChangeEvent.CHANGE, this.onTab, this);
    if (this.Btn_close) bag.add(this.Btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(this.panelName), this);
    bag.add(ChartManager.getInstance(), MyUIEvent.CHART_DATA_CHANGE, this.onChart, this);
    this.type = 1;
    if (this.btn) this.btn.selectedIndex = 0;
    this.opened();
  }

  private onRemoved(): void {
    this.listening = false;
    this.subscriptions.clear();
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  /** The page's first fill, once it listens. */
  protected abstract opened(): void;
  /** Fills the list for the current tab. */
  protected abstract redraw(): void;
  /** Whether a tab change is taken now. */
  protected takesTab(): boolean {
    return true;
  }
  /** An everyday-boss chart arrived. */
  protected chartArrived(): void {
    this.redraw();
  }

  /** The own rank in the tab's chart; "str_2452" when not ranked. */
  protected drawRank(): void {
    const chart = MRBossManager.getInstance().getRankType(this.type);
    const mine = chart === null ? 0 : ChartManager.getInstance().getMyRankByType(chart);
    if (this.rank) this.rank.text = mine > 0 ? String(mine) : getSwfLangStr('str_2452');
  }

  private onTab(): void {
    if (!this.btn) return;
    if (!this.takesTab()) {
      this.btn.selectedIndex = this.type - 1;
      return;
    }
    this.type = this.btn.selectedIndex + 1;
    this.redraw();
  }

  private onChart(e: MyUIEvent): void {
    if (MRBOSS_CHART_TYPES.includes(Number((e.data as { type?: unknown } | null)?.type))) this.chartArrived();
  }

  private readonly tick = (): void => {
    this.hd_time -= 1;
    this.drawTime();
    if (this.hd_time <= 0) TimerManager.getInstance().removeFun(this.tick, this);
  };

  private drawTime(): void {
    if (!this.time) return;
    this.time.text = this.hd_time > 0 ? TimeUtil.ParseTime2Format(this.hd_time, getSwfLangStr('Text_Desc_134')) : getSwfLangStr('str_2188');
  }
}
