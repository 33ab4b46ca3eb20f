import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Group } from '../../engine/ui/components/Group';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { WorldCommand } from '../../world/WorldCommand';
import { ChartManager } from '../ChartManager';
import type { GroupEquipRankSelect_Comp } from './GroupEquipRankSelect_Comp';
import { gearChooser, ownRankText, TAB_CHART, TUJIAN_CHARTS, TUJIAN_TAB, tuJianEntries } from './tuJianCharts';

/** The content's look on each tab. */
const TAB_STATES = ['Tujian', 'Tejie', 'Equip'];

/**
 * The rank lists window of the collection's NPC: the collection-score chart,
 * the special-ring chart and the eight gear-slot charts behind a chooser. It
 * asks for all ten charts at every opening; the score and ring lists fill as
 * their charts complete, the gear list only when the player comes to its tab
 * or chooses another slot, from whatever the chart store holds then. The own
 * rank in the chart on display follows every completion of that chart. The
 * closing forgets the ten charts, so the next opening starts from new posts.
 */
export class PanelTuJianRankUI extends BaseUI {
  grp_content?: Group;
  tab_rank?: TabBar;
  lst_suit?: List;
  lst_tejie?: List;
  lst_equip?: List;
  lbl_myRank?: Label;
  cmp_select?: GroupEquipRankSelect_Comp;
  private tab: number = TUJIAN_TAB.SCORE;

  constructor(name: string = UIConst.PANEL_TUJIAN_RANK, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Suit_RankSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const world = WorldCommand.getInstance();
    for (const chart of TUJIAN_CHARTS) world.getWorldChartRequestRequest(chart.type, 0);
    if (this.lst_suit) this.lst_suit.itemRendererName = 'SlotSuitRank_Rnder';
    if (this.lst_tejie) this.lst_tejie.itemRendererName = 'SlotTejieRank_Rnder';
    if (this.lst_equip) this.lst_equip.itemRendererName = 'SlotEquipRank_Rnder';
    this.cmp_select?.SetData(gearChooser(), { SelectChangeFunc: this.onChooserChange, callObj: this });
    this.showTab(TUJIAN_TAB.SCORE);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    this.cmp_select?.AddEvtListeners();
    if (this.grp_content) bag.add(this.grp_content, TouchEvent.TOUCH_TAP, () => this.cmp_select?.HideChoose(), this);
    if (this.tab_rank) bag.add(this.tab_rank, IndexChangeEvent.CHANGE, () => this.showTab(this.tab_rank!.selectedIndex), this);
    bag.add(ChartManager.getInstance(), MyUIEvent.CHART_DATA_CHANGE, this.onChart, this);
  }

  protected override removeNetEventLister(): void {
    this.cmp_select?.RmvEvtListeners();
    super.removeNetEventLister();
  }

  protected override clear(): void {
    super.clear();
    const charts = ChartManager.getInstance();
    for (const chart of TUJIAN_CHARTS) charts.clearChartDataByType(chart.type);
  }

  /** The chart on display: the tab's own, or on the gear tab the chosen slot's. */
  currentType(): number {
    return this.tab === TUJIAN_TAB.GEAR ? this.chosenGearChart() : TAB_CHART[this.tab]!;
  }

  private chosenGearChart(): number {
    return Number(this.cmp_select?.GetSelectedData()) || gearChooser().dft as number;
  }

  private showTab(index: number): void {
    this.tab = TAB_STATES[index] ? index : TUJIAN_TAB.SCORE;
    if (this.tab_rank) this.tab_rank.selectedIndex = this.tab;
    this.currentState = TAB_STATES[this.tab]!;
    this.cmp_select?.HideChoose();
    this.drawList(this.lst_equip, this.chosenGearChart());
    this.drawOwnRank();
  }

  private onChooserChange(): void {
    this.drawList(this.lst_equip, this.chosenGearChart());
    this.drawOwnRank();
  }

  private onChart(e: MyUIEvent): void {
    const type = Number((e.data as { type?: unknown } | null)?.type);
    if (type === this.currentType()) this.drawOwnRank();
    if (type === TAB_CHART[TUJIAN_TAB.SCORE]) this.drawList(this.lst_suit, type);
    else if (type === TAB_CHART[TUJIAN_TAB.RING]) this.drawList(this.lst_tejie, type);
  }

  /** A new list of chart `type`'s rows as held now; a chart without rows gives an empty list. */
  private drawList(list: List | undefined, type: number): void {
    if (list) list.dataProvider = tuJianEntries(type, ChartManager.getInstance().getChartDataByType(type).charts);
  }

  private drawOwnRank(): void {
    const rank = ChartManager.getInstance().getMyRankByType(this.currentType());
    if (this.lbl_myRank) this.lbl_myRank.text = ownRankText(rank);
  }
}
