import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { Group } from '../../engine/ui/components/Group';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { UIConst } from '../../defs/UIConst';
import type { IconSource } from '../../item/icon/ItemIconDataVO';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { rowNum } from '../../item/itemRows';
import { ASlotPetBasicProp_Rnder } from './PanelAbyssPetEquipTip';
import { MenuGroupRow, type MenuGroupData, type MenuGroupEntry } from '../../ui/MenuGroupRow';

/** The height of one target row of an open equipment group. */
export const TARGET_ROW_HEIGHT = 44;

/** An equipment group of the synthesis menu; `callback(idx, sid)` runs when a target is tapped. */
export interface PetEquipGroupRow extends MenuGroupData<MenuGroupEntry> {
  callback: (idx: number, sid: number) => void;
}

/** A target row: its coloured name, its static id and its red mark. */
export interface PetEquipTargetButton {
  wlist: string;
  cate: number;
  show_rpt: boolean;
}

/** A group of the synthesis menu: the header with its title and a red dot while any target has one, and the targets under it while open. */
export class SlotPetEquipLevelList_Rnder extends MenuGroupRow<MenuGroupEntry, PetEquipGroupRow> {
  checkbox_01?: CheckBox;
  group_choose01?: Group;
  list1?: List;
  img_red?: DisplayObject;
  protected readonly entryHeight = TARGET_ROW_HEIGHT;

  constructor() {
    super();
    this.skinName = 'Slot_PetEquip_LevelList';
  }

  protected get header(): CheckBox | undefined {
    return this.checkbox_01;
  }
  protected get entryGroup(): Group | undefined {
    return this.group_choose01;
  }
  protected get entryList(): List | undefined {
    return this.list1;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.img_red) this.img_red.visible = !!this.item?.itms.some((r) => r.show_rpt);
  }

  protected buttons(d: PetEquipGroupRow): PetEquipTargetButton[] {
    return d.itms.map((r) => ({ wlist: r.name, cate: r.type, show_rpt: r.show_rpt }));
  }

  protected keyOf(button: unknown): number | undefined {
    return (button as PetEquipTargetButton).cate;
  }

  protected entryTapped(d: PetEquipGroupRow, sid: number): void {
    d.callback.call(d.callobj, d.idx, sid);
  }
}

/** A target row of an equipment group: its coloured name and red dot. */
export class BtnPetEquipCompound_Rnder extends ItemRenderer {
  lbl_name?: Label;
  img_red?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Btn_PetEquip_Compound';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as PetEquipTargetButton | null;
    if (this.lbl_name) this.lbl_name.htmlText = d?.wlist ?? '';
    if (this.img_red) this.img_red.visible = !!d?.show_rpt;
  }
}

/** A material slot: which slot, how its icon opens and the piece or the needed material (`count` 0). */
export interface PetSynthSlotRow {
  matslot: number;
  show_type: number;
  info: IconSource & { count: number };
}

/** A material slot: drawn while it is slot 0 or 1 or holds a piece, its count as "n/1", red while empty. */
export class SlotUnitPetEquipCompound_Rnder extends ItemRenderer {
  icon?: SlotUnitItem_Comp;
  lbl_count?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_PetEquipCompound';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const d = this.data as PetSynthSlotRow | null;
    if (!d || !this.skinBuilt) return;
    const count = rowNum(d.info.count);
    this.currentState = d.matslot <= 1 || count > 0 ? 'Type_Com' : 'Type_Empty';
    this.icon?.SetData({ show_type: d.show_type, info: d.info });
    if (this.lbl_count) {
      this.lbl_count.text = `${count}/1`;
      this.lbl_count.textColor = count === 0 ? UIConst.COLOR_UINT_RED : UIConst.COLOR_UINT_GREEN;
    }
  }
}

/** An attribute row of the synthesis tab's narrow attribute lists. */
export class SlotPetSynthProp_Rnder extends ASlotPetBasicProp_Rnder {
  constructor() {
    super();
    this.skinName = 'Slot_Pet_SynthProp';
  }
}
