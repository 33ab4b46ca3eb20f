import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Image } from '../engine/ui/components/Image';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import { widgetSeam } from './widgetSeam';

/** Skin of the tab button. */
export const BTN_ROLE_COMMON_SKIN = 'Btn_Com_Function';

/** A row of a tab list: its normal and pressed pictures, its text and its red-point id. */
export interface TabButtonRow {
  src1?: string;
  src2?: string;
  redid?: number;
  wlist?: string;
}

/**
 * A tab button of the growth panels: two pictures (normal, pressed), the
 * tab text, and a red dot that shows while the red point of its id does.
 * The list owner selects it with `SetSelectedState` ("Type02" selected,
 * "Type01" not).
 */
export class BtnRoleCommon_Comp extends ItemRenderer {
  img_src1?: Image;
  img_src2?: Image;
  img_red?: DisplayObject;
  private chosen = false;

  constructor() {
    super();
    this.skinName = BTN_ROLE_COMMON_SKIN;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  /** Switches between the selected and the normal look. */
  SetSelectedState(selected: boolean): void {
    this.chosen = selected;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    return this.chosen ? 'Type02' : 'Type01';
  }

  private draw(): void {
    const row = (this.data ?? {}) as TabButtonRow;
    if (this.img_src1) this.img_src1.source = row.src1 ?? null;
    if (this.img_src2) this.img_src2.source = row.src2 ?? null;
    this.label = row.wlist ?? '';
    if (this.img_red) this.img_red.visible = row.redid !== undefined && widgetSeam.get().getSubRed(row.redid) === 1;
  }
}
