import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { TimeUtil } from '../../util/TimeUtil';
import type { SpeedRankEntry } from './rankEntry';

const isEntry = (v: unknown): v is SpeedRankEntry => v !== null && typeof v === 'object' && typeof (v as SpeedRankEntry).index === 'number';

/** A row of the boss kill-speed rank: the place picture, the player and the time the kill took (its two largest units). */
export class SlotSpeedRank_Comp extends ItemRenderer {
  img_place?: Image;
  lbl_name?: Label;
  lbl_time?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_jsph_Rank';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data;
    if (!isEntry(e)) return;
    if (this.img_place) this.img_place.source = `UI_JS_${e.index}_png`;
    if (this.lbl_name) this.lbl_name.text = e.name;
    if (this.lbl_time) this.lbl_time.text = TimeUtil.GetFormateDHMSTime2(e.time);
  }
}
