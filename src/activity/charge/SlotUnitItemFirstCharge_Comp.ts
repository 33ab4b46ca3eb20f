import { DataBaseJson } from '../../data/DataBaseJson';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ItemLogic } from '../../item/ItemLogic';
import { StringUtil } from '../../util/StringUtil';

/** An item of the first-recharge gift: its name in its quality's colour and its quality frame; either part may be absent. */
export class SlotUnitItemFirstCharge_Comp extends Component {
  labelDisplay?: Label;
  Img_Quality?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemFirstCharge_Comp';
  }

  /** Shows item `sid`; an id missing from the item table leaves both parts as they are. */
  SetData(sid: number): void {
    const row = DataBaseJson.getInstance().getTableRow('gdItems', String(sid));
    if (row === null || typeof row !== 'object') return;
    const r = row as Record<string, unknown>;
    const quality = Number(r['color']) || 0;
    if (this.labelDisplay) this.labelDisplay.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(String(r['name'] ?? ''), quality));
    if (this.Img_Quality) this.Img_Quality.source = ItemLogic.getInstance().getItemColorImage(sid, quality);
  }
}
