import { ChartType } from '../../defs/ChartType';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { UIManager } from '../../ui/UIManager';
import { WorldCommand } from '../../world/WorldCommand';
import { YyhdManager } from '../../world/YyhdManager';
import { ChartManager } from '../ChartManager';
import { qctRankRow, type QctRewardRow } from './qctRows';

/** The two states of the panel: the class ranking and the reward grades. */
export const QctRankState = Object.freeze({ RANK: 'rank', GIFT: 'gift' } as const);

/** The reward rows of the tower holiday's grades, in grade order. */
export function qctRewardRows(): QctRewardRow[] {
  const y = YyhdManager.getInstance();
  const switchid = y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_QIANCHONGTA);
  return (y.getYyhdGrades(switchid) ?? []).map((g) => ({ eventid: g.event_id, index: g.index, desc: g.str_content, switchid }));
}

/**
 * The tower's rank and reward page: the own class's ranking (asked for once,
 * when the page is made, and drawn each time that chart arrives complete)
 * with the own rank when the chart lists the player, and the holiday's
 * reward grades, drawn each time their tab is chosen.
 */
export class MainQCTRankComp extends Component implements SubscriptionOwner {
  List0?: List;
  List01?: List;
  btn?: TabBar;
  rank?: Label;
  Btn_close?: Button;
  readonly subscriptions = new SubscriptionBag();
  /** The chart this page asked for. */
  chartType = 0;

  constructor() {
    super();
    this.skinName = 'Main_QCT_rank';
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.List0) this.List0.itemRendererName = 'SlotQCTOrderItem';
    if (this.List01) this.List01.itemRendererName = 'SlotQCTListComp';
    if (this.Btn_close) this.subscriptions.add(this.Btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_QIAN_CHONG_TA_RANK), this);
    if (this.btn) this.subscriptions.add(this.btn, IndexChangeEvent.CHANGE, () => this.showTab(this.btn!.selectedIndex), this);
    this.subscriptions.add(ChartManager.getInstance(), MyUIEvent.CHART_DATA_CHANGE, this.onChart, this);
    this.chartType = ChartType.CHART_TYPE_QIANCHONGTA_1 + ownRole().job - 1;
    WorldCommand.getInstance().getWorldChartRequestRequest(this.chartType, 0);
  }

  /** Chooses tab `index` (0 the ranking, any other the rewards) on the tab bar and shows it. */
  selectTab(index: number): void {
    if (this.btn) this.btn.selectedIndex = index;
    this.showTab(index);
  }

  private showTab(index: number): void {
    if (index === 0) {
      this.currentState = QctRankState.RANK;
      return;
    }
    this.currentState = QctRankState.GIFT;
    if (this.List01) this.List01.dataProvider = qctRewardRows();
  }

  private onChart(e: MyUIEvent): void {
    if ((e.data as { type?: unknown } | null)?.type !== this.chartType) return;
    const rows = ChartManager.getInstance().getChartDataByType(this.chartType).charts.map(qctRankRow);
    const own = rows.find((r) => r.pid === ownRole().pid);
    if (own && this.rank) this.rank.text = String(own.order ?? '');
    if (this.List0) {
      this.List0.dataProvider = [];
      this.List0.dataProvider = rows;
    }
  }
}
