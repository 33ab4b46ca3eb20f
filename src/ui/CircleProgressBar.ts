import { Shape } from '../engine/display/Shape';
import { Component } from '../engine/ui/components/Component';
import type { Group } from '../engine/ui/components/Group';
import type { Image, ImageSource } from '../engine/ui/components/Image';

/** Skin of the ring. */
export const CIRCLE_PROGRESS_SKIN = 'Bar_Progress_Circle';

/** Colour of the mask's fill; only its shape matters. */
const MASK_FILL = 0xffffff;

/**
 * A ring or disc picture revealed as a sector from 12 o'clock,
 * anticlockwise, for the share value / maximum (the HP and MP rings of
 * entity views). Parts: `gro_res_pro`, the group, and `img_res_pro`, the
 * picture to reveal.
 */
export class CircleProgressBar extends Component {
  gro_res_pro?: Group;
  img_res_pro?: Image;
  /** Not read. */
  last_angle = 0;
  /** Layout defaults that nothing reads. */
  use_ccw = false;
  end_value = 0;
  speed = 0.1;
  min_value = 0;
  max_value = 100;
  value = 0;

  private maskShape: Shape | null = null;
  private picture: ImageSource = null;
  private pending: [number, number] | null = null;

  constructor() {
    super();
    this.skinName = CIRCLE_PROGRESS_SKIN;
    // A picture clipped to a sector is costly to rasterise, and the share changes seldom: drawn
    // as one kept picture, made again when it changes.
    this.cacheAsBitmap = true;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.picture !== null && this.img_res_pro) this.img_res_pro.source = this.picture;
    if (this.pending) this.setProgress(...this.pending);
  }

  /** The picture to reveal. */
  setImg(source: ImageSource): void {
    this.picture = source;
    if (this.img_res_pro) this.img_res_pro.source = source;
  }

  /** Shows the sector for value / max; at value = max the whole picture. */
  setProgress(value: number, max: number): void {
    const group = this.gro_res_pro;
    const img = this.img_res_pro;
    if (!group || !img) {
      this.pending = [value, max];
      return;
    }
    this.pending = null;
    const mask = (this.maskShape ??= new Shape());
    if (value === max) {
      mask.parent?.removeChild(mask);
      img.mask = null;
      return;
    }
    group.addChild(mask);
    mask.x = img.x;
    mask.y = img.y;
    img.mask = mask;
    const r = this.width / 2;
    const share = max > 0 ? value / max : 0;
    const g = mask.graphics;
    g.clear();
    g.beginFill(MASK_FILL);
    g.moveTo(r, r);
    g.lineTo(r, 0);
    g.drawArc(r, r, r, -Math.PI / 2, ((270 - 360 * share) * Math.PI) / 180, true);
    g.lineTo(r, r);
    g.endFill();
  }
}
