import { getSwfLangStrVar } from '../../data/langText';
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

/** A tier row: the tier's name. */
export class SamsaraRewardItem2 extends ItemRenderer {
  lbl_name?: Label;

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
    const row = this.data as { name?: unknown } | null | undefined;
    if (row && this.lbl_name) this.lbl_name.text = String(row.name ?? '');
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
    const shown = entryShown(info) ?? { name: info.name, force: String(info.force) };
    if (this.lbl_rank) this.lbl_rank.text = String(info.rank);
    if (this.lbl_name) this.lbl_name.text = shown.name;
    if (this.lbl_force) this.lbl_force.text = shown.force;
  }
}
