import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import type { SamsaraRewardBand, SamsaraRewardRow } from './JingJiCtrl';
import type { SamsaraRankInfo } from '../../world/worldMessages';
import { num } from './samsaraCounts';
import { entryShown } from './Slot_JJC_Rank_Check_Comp';

/** The band text: one rank, or a range of ranks. */
export function bandText(band: SamsaraRewardBand): string {
  const min = num(band.min);
  const max = num(band.max);
  return min === max ? getSwfLangStrVar('Text_JJC_7', [min]) : getSwfLangStrVar('Text_JJC_8', [min, max]);
}

/** A reward as an icon in the item-tip mode: whole id and count, bound when `bind` is above 0. */
export function rewardIcon(row: SamsaraRewardRow): SlotUnitInput {
  const vo = new ItemVO();
  vo.sid = Math.trunc(num(row.id));
  vo.setProp('count', Math.trunc(num(row.count)));
  if (num(row.bind) > 0) vo.setProp('isBind', 1);
  return { show_type: ShowTypeDefine.ItemTipItem, info: vo };
}

/** A season reward band: its ranks and its items. */
export class SamsaraRewardItem extends ItemRenderer {
  lbl_rank?: Label;
  lst_items?: List;

  constructor() {
    super();
    this.skinName = 'Slot_JJC_paiming';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const band = this.data as SamsaraRewardBand | null | undefined;
    if (!band) return;
    if (this.lbl_rank) this.lbl_rank.text = bandText(band);
    if (this.lst_items) this.lst_items.dataProvider = (Array.isArray(band.reward) ? band.reward : Object.values(band.reward ?? {})).map(rewardIcon);
  }
}

/** A tier row of `gdSamDuanWei`: id, name, the points it starts at and its rewards as `{sid, count}` text. */
export interface SamDuanWeiRow {
  id?: unknown;
  name?: unknown;
  jifen?: unknown;
  rewards?: unknown;
}

const entries = (v: unknown): unknown[] => (Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : []);

/** The tier's name and its points: "(from-to)" up to the next tier's start, "(from)" for the last tier. */
export function tierText(row: SamDuanWeiRow): string {
  const unit = getSwfLangStr('Text_Desc_139');
  const next = tableRecord('gdSamDuanWei', num(row.id) + 1) as SamDuanWeiRow | undefined;
  const from = `${num(row.jifen)}${unit}`;
  return `${String(row.name ?? '')}(${next ? `${from}-${num(next.jifen)}${unit}` : from})`;
}

/** A tier's rewards as icons in the item-tip mode, id and count read as whole numbers. */
export function tierRewardIcons(row: SamDuanWeiRow): SlotUnitInput[] {
  return entries(row.rewards).map((r) => {
    const reward = r as { sid?: unknown; count?: unknown };
    const vo = new ItemVO();
    vo.sid = Math.trunc(num(reward.sid));
    vo.setProp('count', Math.trunc(num(reward.count)));
    return { show_type: ShowTypeDefine.ItemTipItem, info: vo };
  });
}

/** A tier row: its id, its name with its points and its rewards; drawn only when handed another tier than it shows. */
export class SamsaraRewardItem2 extends ItemRenderer {
  L0?: Label;
  L1?: Label;
  L3?: List;
  /** The tier shown; null after `clear`. */
  private shownId: number | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_JJC_duanwei';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as SamDuanWeiRow | null | undefined;
    if (!row || !this.L0) return;
    const id = num(row.id);
    if (id === this.shownId) return;
    this.shownId = id;
    if (this.L1) this.L1.text = String(id);
    this.L0.text = tierText(row);
    if (this.L3) this.L3.dataProvider = tierRewardIcons(row);
  }

  /** Shows a season reward band in the row's parts instead; nothing fills the tier list with bands. */
  setBandData(band: SamsaraRewardBand): void {
    this.shownId = null;
    if (this.L0) this.L0.text = bandText(band);
    if (this.L3) this.L3.dataProvider = entries(band.reward).map((r) => rewardIcon(r as SamsaraRewardRow));
  }

  /** Forgets the tier shown, so the next data is drawn again. */
  clear(): void {
    this.shownId = null;
  }
}

/** A season ranking row: rank, name and force of the entry (a robot's from the robot table). */
export class SamsaraOrderItem extends ItemRenderer {
  lbl_rank?: Label;
  lbl_name?: Label;
  lbl_force?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_JJC_order';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const info = this.data as SamsaraRankInfo | null | undefined;
    if (!info) return;
    // A robot whose rank the table lacks shows the rank alone.
    const shown = entryShown(info) ?? { name: '', force: '' };
    if (this.lbl_rank) this.lbl_rank.text = String(info.rank);
    if (this.lbl_name) this.lbl_name.text = shown.name;
    if (this.lbl_force) this.lbl_force.text = shown.force;
  }
}
