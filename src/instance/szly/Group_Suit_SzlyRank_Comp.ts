/*
 * Shows the zodiac chart as a list of rank rows plus a line for the player's own rank. A request
 * goes out through WorldCommand, ChartManager signals a change, and the handler passes on just
 * this chart's type to the drawing step, which reads the rows back from the store rather than from
 * the event. Subscribing needs the skin's parts, so it is tried both on entering the stage and
 * once the children are made.
 */
import { ChartRecordProp as R, readChartRow } from '../../defs/ChartRecordProp';
import { ChartType } from '../../defs/ChartType';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { UIManager } from '../../ui/UIManager';
import { WorldCommand } from '../../world/WorldCommand';
import type { ChartElem } from '../../world/worldMessages';
import { ChartManager } from '../ChartManager';
import type { RankEntry } from '../rank/rankEntry';
import { ownRankText } from '../rank/tuJianCharts';

const ZODIAC_CHART = ChartType.CHART_TYPE_EQUIP_SHENGXIAO;
/**
 * Maps each record property to the entry field it fills; the const assertion keeps the field names
 * as literal types.
 */
const ZODIAC_CELLS = { [R.CHART_RECORD_PROP_SHENGXIAO_FORCE]: 'score', [R.CHART_RECORD_PROP_SERVERID]: 'serverid' } as const;

/** The rank rows of the zodiac chart's rows, in their order. */
export function zodiacEntries(rows: readonly ChartElem[]): RankEntry[] {
  return rows.map((row) => {
    const e = readChartRow(row, ZODIAC_CELLS);
    // The rank comes after the spread so that it overrides the one read: a row with rank 3 keeps
    // 3, a row without a rank gets 0.
    return { ...e, rank: e.rank ?? 0 };
  });
}

/**
 * The domain's rank of zodiac-equipment force: asks for the chart when
 * made and draws what the chart store holds, then redraws the rows and the
 * own rank each time the chart arrives complete while it is on the stage.
 */
export class Group_Suit_SzlyRank_Comp extends Component implements SubscriptionOwner {
  lst_rank?: List;
  lbl_myRank?: Label;
  btn_close?: Button;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Group_Suit_SzlyRank';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_rank) this.lst_rank.itemRendererName = 'SlotSuitRank_Rnder';
    WorldCommand.getInstance().getWorldChartRequestRequest(ZODIAC_CHART, 0);
    // Covers the case where the stage event came before the label existed and the handler returned
    // early.
    this.onAdded();
    this.draw();
  }

  private onAdded(): void {
    // The size test stops a second call from doubling the handlers; clearing the bag on leaving
    // the stage lets the next entry subscribe again.
    if (!this.lbl_myRank || this.subscriptions.size > 0) return;
    const bag = this.subscriptions;
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_SZLY_RANK), this);
    bag.add(ChartManager.getInstance(), MyUIEvent.CHART_DATA_CHANGE, this.onChart, this);
  }

  private onChart(e: MyUIEvent): void {
    // Null event data gives undefined here, so it matches no chart and nothing is redrawn.
    if ((e.data as { type?: unknown } | null)?.type === ZODIAC_CHART) this.draw();
  }

  private draw(): void {
    const charts = ChartManager.getInstance();
    if (this.lst_rank) this.lst_rank.dataProvider = zodiacEntries(charts.getChartDataByType(ZODIAC_CHART).charts);
    if (this.lbl_myRank) this.lbl_myRank.text = ownRankText(charts.getMyRankByType(ZODIAC_CHART));
  }
}
