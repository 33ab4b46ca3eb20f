import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Image } from '../engine/ui/components/Image';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { peakAttrRow, type PeakAttrRow } from './peakRows';
import { TopLevelManager } from './TopLevelManager';

/** The row's layout states: with points, and at 0 points. */
export const PointRowState = Object.freeze({ WITH_POINTS: 'bai', EMPTY: 'hui' } as const);

/** Where a row of the points panel stands: the group and slot of its attribute. */
export interface PointRowData {
  group: number;
  slot: number;
  attr: number;
}

/**
 * One attribute of the group being edited: name, picture, points "/"
 * maximum and the bonus at the unsaved points (at 0 a preview of one point).
 * Its plus button adds one unsaved point within the group's share.
 */
export class Group_skillPoint_wlist_comp extends ItemRenderer {
  lbl_name?: Label;
  img_icon?: Image;
  lbl_points?: Label;
  lbl_bonus?: Label;
  btn_plus?: Button;
  /** What the row shows now. */
  view: PeakAttrRow | null = null;

  constructor() {
    super();
    this.skinName = 'Group_skillPoint_wlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_plus?.addEventListener(TouchEvent.TOUCH_TAP, this.onPlus, this);
  }

  protected override getCurrentState(): string {
    const s = (this.view?.points ?? 0) > 0 ? PointRowState.WITH_POINTS : PointRowState.EMPTY;
    return this.hasState(s) ? s : super.getCurrentState();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  /** Adds one point to the row's attribute and redraws the row; returns the attribute's points afterwards. */
  plus(): number {
    const d = this.data as PointRowData | null;
    if (!d) return 0;
    const points = TopLevelManager.getInstance().addTmpPointByGroup(d.group, d.slot);
    this.draw();
    return points;
  }

  private onPlus(e: TouchEvent): void {
    // The row itself is no tap target.
    e.stopPropagation();
    this.plus();
  }

  private draw(): void {
    const d = this.data as PointRowData | null;
    this.view = d ? peakAttrRow(d.attr, d.group, d.slot, true) : null;
    const v = this.view;
    if (this.lbl_name) this.lbl_name.text = v?.name ?? '';
    if (this.img_icon) this.img_icon.source = v?.icon || null;
    if (this.lbl_points) this.lbl_points.text = v ? `${v.points}/${v.max}` : '';
    if (this.lbl_bonus) this.lbl_bonus.text = v?.bonus ?? '';
    this.invalidateState();
  }
}
