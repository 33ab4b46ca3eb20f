// The temple's rank list, reward brackets and instructions, with their rows.
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ChartRecordProp } from '../../defs/ChartRecordProp';
import { ChartType } from '../../defs/ChartType';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { UIManager } from '../../ui/UIManager';
import { WorldCommand } from '../../world/WorldCommand';
import type { ChartElem } from '../../world/worldMessages';
import { ChartManager } from '../ChartManager';
import { floorRankRow, type FloorRankRow } from '../rank/floorRankRow';
import { tjsdTable } from './tjsdRules';

const num = (value: unknown): number => Number(value) || 0;
const TJSD_CHART = ChartType.CHART_TYPE_TOP_TJSD;

/** A rank row of the temple chart; cells the row lacks stay unset. */
export type TjsdRankRow = FloorRankRow;

/** The rank row of one chart row. */
export const tjsdRankRow = (row: ChartElem): TjsdRankRow => floorRankRow(row, ChartRecordProp.CHART_RECORD_PROP_TJSD_LV);

/** The temple chart's rows that reached a floor, in the chart's order. */
export const rankedRows = (rows: readonly ChartElem[]): TjsdRankRow[] => rows.map(tjsdRankRow).filter((r) => (r.floor ?? 0) > 0);

/** The rank list: asks for the temple chart on opening and shows its rows each time it arrives complete. */
export class GroupTJSDPlayerList_Comp extends Component implements SubscriptionOwner {
  lst_rank?: List;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Playerlist';
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_rank) this.lst_rank.itemRendererName = 'SlotTjsdOrderItem';
    this.subscriptions.add(ChartManager.getInstance(), MyUIEvent.CHART_DATA_CHANGE, this.onChart, this);
    WorldCommand.getInstance().getWorldChartRequestRequest(TJSD_CHART, 0);
  }

  private onChart(e: MyUIEvent): void {
    if ((e.data as { type?: unknown } | null)?.type !== TJSD_CHART || !this.lst_rank) return;
    this.lst_rank.dataProvider = rankedRows(ChartManager.getInstance().getChartDataByType(TJSD_CHART).charts);
  }
}

/** A rank row: place, name, class and floor. */
export class SlotTjsdOrderItem extends ItemRenderer {
  lbl_order?: Label;
  lbl_name?: Label;
  lbl_job?: Label;
  lbl_floor?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_BuXiuShenDian_Player';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as TjsdRankRow | null | undefined;
    if (!row) return;
    if (this.lbl_order) this.lbl_order.text = String(row.order ?? '');
    if (this.lbl_name) this.lbl_name.text = row.name ?? '';
    if (this.lbl_job) this.lbl_job.text = getSwfLangStr('job_' + String(row.job ?? ''));
    if (this.lbl_floor) this.lbl_floor.text = String(row.floor ?? 0);
  }
}

/** A reward bracket of `gdTjsdReward`. */
export interface TjsdRewardRow {
  id?: unknown;
  min?: unknown;
  reward?: Readonly<Record<string, { sid?: unknown; count?: unknown }>>;
}

/** The reward brackets from the last key down to "1". */
export function rewardRows(): TjsdRewardRow[] {
  const table = tjsdTable('gdTjsdReward');
  const out: TjsdRewardRow[] = [];
  for (let key = Object.keys(table).length; key >= 1; key--) {
    const row = table[String(key)];
    if (row && typeof row === 'object') out.push(row as TjsdRewardRow);
  }
  return out;
}

/** A bracket's label: from its `min` to the `min` of the row before it less one, or "`min` and above" for the first. */
export function bracketText(row: TjsdRewardRow): string {
  const before = tjsdTable('gdTjsdReward')[String(num(row.id) - 1)] as TjsdRewardRow | undefined;
  return before ? getSwfLangStrVar('Text_Desc_50', [`${num(row.min)}-${num(before.min) - 1}`]) : getSwfLangStrVar('Text_Desc_128', [num(row.min)]);
}

/** A bracket's rewards as item icons with their tips, keys "1" up to their count. */
export function bracketIcons(row: TjsdRewardRow): SlotUnitInput[] {
  const reward = row.reward ?? {};
  const out: SlotUnitInput[] = [];
  for (let key = 1; key <= Object.keys(reward).length; key++) {
    const r = reward[String(key)];
    if (!r) continue;
    const vo = new ItemVO();
    vo.sid = num(r.sid);
    vo.setProp('count', num(r.count));
    out.push({ show_type: ShowTypeDefine.ItemTipItem, info: vo });
  }
  return out;
}

/** The reward list: every bracket, best first. */
export class GroupTJSDReward_Comp extends Component {
  lst_reward?: List;

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Ranklist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.lst_reward) return;
    this.lst_reward.itemRendererName = 'SlotTjsdRewardItem_comp';
    this.lst_reward.dataProvider = rewardRows();
  }
}

/** A bracket row: its label and its item icons. */
export class SlotTjsdRewardItem_comp extends ItemRenderer {
  lbl_rank?: Label;
  lst_items?: List;

  constructor() {
    super();
    this.skinName = 'Slot_Tejieshendian_paiming';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as TjsdRewardRow | null | undefined;
    if (!row) return;
    if (this.lbl_rank) this.lbl_rank.text = bracketText(row);
    if (this.lst_items) this.lst_items.dataProvider = bracketIcons(row);
  }
}

/** The instructions: the skin's text and a close button. */
export class GroupTjsdInstruction_comp extends Component {
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Instruction';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_TEJIESHENDIAN_DESC), this);
  }
}
