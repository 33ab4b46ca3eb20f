/*
 * Fills one row of a reward list from a level and its items. The skin parts and the row data may
 * be ready at different moments, so childrenCreated and dataChanged both end in the same draw,
 * which writes what it can and passes over a missing part. The icons come from yssdRewardIcons.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { yssdRewardIcons } from './MainElemPartTeamInfo_Comp';

/** A row of the temple boss's extra rewards. */
export interface ElemLevelReward {
  readonly lv: number;
  readonly itms: readonly { readonly sid: number; readonly count: number }[];
}

/**
 * The null check sits in the first test alone; the second is reached once `lv` is known to be a
 * number. The items inside `itms` are not checked.
 */
const isReward = (v: unknown): v is ElemLevelReward => typeof (v as Partial<ElemLevelReward> | null)?.lv === 'number' && Array.isArray((v as Partial<ElemLevelReward>).itms);

/** A row of the boss-reward panel: its level's title and one icon per item. */
export class SlotElemLevelReward_Rnder extends ItemRenderer {
  lbl_title?: Label;
  lst_items?: List;

  constructor() {
    super();
    this.skinName = 'Slot_ElemLevel_Reward';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_items) this.lst_items.itemRenderer = 'SlotUnitListItem_Comp';
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const row = isReward(this.data) ? this.data : null;
    if (!row) return;
    if (this.lbl_title) this.lbl_title.text = getSwfLangStrVar('Text_Desc_50', [row.lv]);
    if (this.lst_items) this.lst_items.dataProvider = yssdRewardIcons(row.itms);
  }
}
