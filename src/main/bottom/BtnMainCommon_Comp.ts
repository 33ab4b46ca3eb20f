import { HolidayType } from '../../defs/HolidayType';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { YyhdManager } from '../../world/YyhdManager';
import { RedPointManager } from '../RedPointManager';

/** Layout of one bottom-bar button. */
export const BTN_MAIN_COMMON_SKIN = 'Btn_Main_Common';

/** One button of the bottom bar: its two pictures, its red-dot node and the tag of its limited-time badge. */
export interface MainTabButton {
  src1: string;
  src2: string;
  redid: number;
  /** "4" shop badge, "3" gameplay badge; compared as text, so 4 and 3 match too. */
  index?: string | number;
  /** The caption under the picture. */
  label?: string;
}

/** The holiday types whose open holiday lights the badge of a tag. */
const BADGE_HOLIDAYS: Readonly<Record<string, readonly number[]>> = {
  '4': [HolidayType.HOLIDAY_TIME_LIMIT_SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW],
  '3': [HolidayType.HOLIDAY_JI_ZI_ACTIVITY, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING],
};

/** True while the first shown holiday of `type` is open; a type with none shown is never open. */
export function holidayTypeOpen(type: number): boolean {
  const yyhd = YyhdManager.getInstance();
  const id = yyhd.getSwitchIdByHolidayType(type);
  return id !== 0 && yyhd.isOpen(id);
}

/** Whether the badge of `tag` shows now. */
export function badgeShown(tag: string | number | undefined): boolean {
  const types = tag === undefined ? undefined : BADGE_HOLIDAYS[String(tag)];
  return types !== undefined && types.some(holidayTypeOpen);
}

/**
 * A button of the bottom bar: normal and selected pictures, a red dot that
 * follows its node of the red-dot tree, and a limited-time badge while the
 * holidays of its tag are open.
 */
export class BtnMainCommon_Comp extends ItemRenderer {
  img_src1?: Image;
  img_src2?: Image;
  img_red?: DisplayObject;
  img_limit?: DisplayObject;

  constructor() {
    super();
    this.skinName = BTN_MAIN_COMMON_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as MainTabButton | null;
    if (!row) return;
    if (this.img_src1) this.img_src1.source = row.src1;
    if (this.img_src2) this.img_src2.source = row.src2;
    this.updateRed();
    this.refresh();
  }

  /** The dot shows exactly while the button's node is lit (an unknown node gives -1: hidden). */
  updateRed(): void {
    const row = this.data as MainTabButton | null;
    if (this.img_red) this.img_red.visible = !!row && RedPointManager.getInstance().getSubRed(row.redid) === 1;
  }

  /** Applies the badge rule of the button's tag. */
  refresh(): void {
    const row = this.data as MainTabButton | null;
    if (this.img_limit) this.img_limit.visible = !!row && badgeShown(row.index);
  }
}
