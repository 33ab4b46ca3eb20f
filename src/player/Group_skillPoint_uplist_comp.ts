import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import { RadioButton } from '../engine/ui/components/RadioButton';

/** One group button of the points panel: its title picture (normal or selected) and the points its group has left. */
export class Group_skillPoint_uplist_comp extends RadioButton {
  img_title?: Image;
  lbl_point?: Label;
  /** The group the button stands for (1 to 4). */
  groupId = 0;
  private normal = '';
  private chosen = '';

  constructor() {
    super();
    this.skinName = 'Group_skillPoint_uplist';
    this.groupName = 'skillPointGroups';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawTitle();
  }

  /** The title pictures at rest and selected. */
  setTitles(normal: string, chosen: string): void {
    this.normal = normal;
    this.chosen = chosen;
    this.drawTitle();
  }

  /** The points the group has left. */
  setPoints(points: number): void {
    if (this.lbl_point) this.lbl_point.text = String(points);
  }

  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.drawTitle();
  }

  private drawTitle(): void {
    if (this.img_title) this.img_title.source = (this.selected ? this.chosen : this.normal) || null;
  }
}
