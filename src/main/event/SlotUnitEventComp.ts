import { getSwfLangStr } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { RedPointManager } from '../RedPointManager';
import type { EventEntry } from './eventEntries';

/** Layout of an event row. */
export const SLOT_UNIT_EVENT_SKIN = 'Slot_Unit_Event1';

/** True when a count is worth showing: a non-empty text or a non-zero number. */
export function countShown(time: unknown): boolean {
  return (typeof time === 'string' && time !== '') || (typeof time === 'number' && time !== 0);
}

/**
 * A row of the event list: title, name, count with its caption, period with
 * the limited-time badge, and a red dot; the layout binds the background to
 * the entry's `bg`.
 */
export class SlotUnitEventComp extends ItemRenderer {
  /** The banner; the layout binds its picture to `bg`. */
  img_bg?: Image;
  lbl_title?: Label;
  lbl_name?: Label;
  lbl_time?: Label;
  lbl_timeTitle?: DisplayObject;
  lbl_opentime?: Label;
  img_limit?: DisplayObject;
  img_red?: DisplayObject;

  constructor() {
    super();
    this.skinName = SLOT_UNIT_EVENT_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data as EventEntry | null;
    if (!e) return;
    if (this.lbl_title) this.lbl_title.text = e.title;
    if (this.lbl_name) this.lbl_name.text = e.name;
    const counted = countShown(e.time);
    if (this.lbl_time) {
      this.lbl_time.text = counted ? String(e.time) : '';
      this.lbl_time.visible = counted;
    }
    if (this.lbl_timeTitle) this.lbl_timeTitle.visible = counted;
    const period = e.opentime !== undefined && e.opentime !== null;
    if (this.lbl_opentime) this.lbl_opentime.text = period ? e.opentime! : getSwfLangStr('Text_hd_4');
    if (this.img_limit) this.img_limit.visible = period;
    this.updateRed();
  }

  /** The dot shows exactly while the entry's node is lit; a row without a node has none. */
  updateRed(): void {
    const e = this.data as EventEntry | null;
    if (this.img_red) this.img_red.visible = e?.redid !== undefined && RedPointManager.getInstance().getSubRed(e.redid) === 1;
  }
}
