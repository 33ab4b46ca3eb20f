import type { DisplayObject } from '../engine/display/DisplayObject';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Image } from '../engine/ui/components/Image';
import type { Gene } from '../entity/Gene';
import { StringUtil } from '../util/StringUtil';

/** One icon of the row of buffs over an animated figure; its data is a buff of the entity's list. */
export class BuffItemRander extends ItemRenderer {
  buffIcon?: Image;

  constructor() {
    super();
    this.touchChildren = false;
    this.skinName = 'buffItem';
  }

  /** Shows the buff's icon (none for a buff without an icon row). */
  protected override dataChanged(): void {
    super.dataChanged();
    this.showIcon();
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'buffIcon') this.showIcon();
  }

  private showIcon(): void {
    const gene = this.data as Gene | null;
    const icon = gene ? StringUtil.getBuffIcon(gene.gid) : '';
    if (this.buffIcon) this.buffIcon.source = icon || null;
  }

  /** Counts the buff's duration down by one second; nothing calls it. */
  onInterval(): void {
    const gene = this.data as Gene | null;
    if (gene && gene.duration > 0) gene.duration -= 1;
  }
}
