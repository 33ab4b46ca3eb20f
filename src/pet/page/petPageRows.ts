import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { IconSource } from '../../item/icon/ItemIconDataVO';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../../item/icon/showTypes';

/** A skill row: name, icon (when given) and the text of its lock. */
export interface PetSkillRow {
  skl_id: number;
  str: string;
  img?: string;
  lock: boolean;
  lockstr: string;
}

/** An item row of the feed list, the egg pop-up and the skill-book panel. */
export interface PetItemRow {
  itemInfo?: IconSource;
  /** The icon's show type; `PetUpSelectItem` when absent. */
  show_type?: number;
  numStr?: string;
  /** The item's static id, which a tap on the row hands back. */
  sid?: number;
}

/** A material row: the item and its "owned/needed" text. */
export interface PetCostRow {
  sid: number;
  str: string;
}

/** A renderer that draws once its parts exist and again on each new row. */
abstract class PetRow<T> extends ItemRenderer {
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as T | null;
    if (row && this.skinBuilt) this.draw(row);
  }

  protected abstract draw(row: T): void;
}

/** A skill of the pet card, locked or open. */
export class SlotPetItemTalent_Rnder extends PetRow<PetSkillRow> {
  lbl_name?: Label;
  img_icon?: Image;
  lbl_lock?: Label;
  private locked = false;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_ItemTalent';
  }

  protected override getCurrentState(): string {
    return this.locked ? 'Locked' : 'Unlock';
  }

  protected draw(row: PetSkillRow): void {
    if (this.lbl_name) this.lbl_name.text = row.str;
    if (this.img_icon && row.img) this.img_icon.source = row.img;
    if (this.lbl_lock) this.lbl_lock.text = row.lockstr;
    this.locked = row.lock;
    this.invalidateState();
  }
}

/** An item with an optional count text. */
export class SlotUnitPetEggSelect_Rnder extends PetRow<PetItemRow> {
  icon?: SlotUnitItem_Comp;
  lbl_num?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_PetEggSelect';
  }

  protected draw(row: PetItemRow): void {
    if (row.itemInfo) this.icon?.SetData({ show_type: row.show_type ?? ShowTypeDefine.PetUpSelectItem, info: row.itemInfo });
    if (this.lbl_num) {
      this.lbl_num.visible = !!row.numStr;
      if (row.numStr) this.lbl_num.text = row.numStr;
    }
  }
}

/** An advance material with its "owned/needed" text. */
export class SlotUnitPetLevelCost_Rnder extends PetRow<PetCostRow> {
  icon?: SlotUnitItem_Comp;
  lbl_num?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_PetLevelCost';
  }

  protected draw(row: PetCostRow): void {
    this.icon?.SetData({ show_type: ShowTypeDefine.PetUpSelectItem, info: { sid: row.sid } });
    if (this.lbl_num) this.lbl_num.text = row.str;
  }
}
