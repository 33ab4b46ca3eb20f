import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import type { SlotUnitItem_Comp } from '../icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../icon/showTypes';

/** The row record: a reward's static id and whether its choice mark is on. */
export interface RenXuanListRow {
  readonly sid: number;
  readonly xianshi?: boolean;
}

/**
 * A second reward row of the select-one gift: an item icon for a static id
 * and a two-picture choice mark switched by `xianshi`. The panel's list
 * uses the shared item cell instead; nothing creates this row yet.
 */
export class BagRenXuanListUI extends ItemRenderer {
  itm?: SlotUnitItem_Comp;
  img_unchosen?: UIComponent;
  img_chosen?: UIComponent;

  constructor() {
    super();
    this.skinName = 'BagRenXuanListSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as RenXuanListRow | null | undefined;
    if (!row) return;
    this.itm?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: row.sid } });
    const on = row.xianshi === true;
    if (this.img_chosen) this.img_chosen.visible = on;
    if (this.img_unchosen) this.img_unchosen.visible = !on;
  }
}
