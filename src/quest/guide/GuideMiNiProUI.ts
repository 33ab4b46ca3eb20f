import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { Shape } from '../../engine/display/Shape';
import { Tween } from '../../engine/tween/Tween';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ownNumProp } from '../../net/roleSeam';
import { isGuideRow, openTable, type GuideRow } from './guideData';

/** How long the ring takes to grow to a higher progress. */
const GROW_MS = 500;
/** Each animation update adds this share of the difference. */
const GROW_STEPS = 30;
/** The pie starts at the bottom: turned a quarter clockwise from the positive x axis. */
const PIE_TURN = 90;
const PIE_COLOUR = 0xffffff;

/**
 * The function-opening progress ring (skin "GuideMiNiProSkin"): the ring
 * picture `img_pro` uncovered by a pie mask that starts at the bottom and
 * grows clockwise, and the label `lbl_pro` with the percentage or a count.
 * The two special rows of `gdOpen` (those whose `str_des` is 0) show fixed
 * progress. Nothing in the client makes one.
 */
export class GuideMiNiProUI extends Component {
  img_pro?: Image;
  lbl_pro?: Label;

  /** The progress shown, from 0 to 1. */
  _pro = 0;
  /** Half the component's width. */
  _radius = 0;
  /** The pie that masks the ring, or null once cleared (`_mask` itself is the engine's mask slot). */
  _pieMask: Shape | null = null;
  private readonly grow = { t: 0 };

  constructor() {
    super();
    this.skinName = 'GuideMiNiProSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.validateNow();
    this._radius = this.width / 2;
    const mask = new Shape();
    mask.x = this._radius;
    mask.y = this._radius;
    mask.rotation = PIE_TURN;
    this.addChild(mask);
    this._pieMask = mask;
    if (this.img_pro) this.img_pro.mask = mask;
    this.draw();
  }

  /**
   * Shows `fraction` for `row`: a special row as its fixed progress; any
   * other grows to a higher fraction over 500 ms or falls to a lower one at
   * once, the label showing the new percentage at once.
   */
  setPercentage(fraction: number, row: GuideRow | null = null): void {
    const special = specialRows();
    const at = row ? special.indexOf(row) : -1;
    if (at === 0) return this.showFixed(1);
    if (at === 1) return this.showFixed(ownNumProp(EntityPlayerProp.ENTITY_PROP_LOGIN_DAYS) === 1 ? 0 : 1);
    if (this._pieMask) {
      this.stopGrow();
      if (fraction > this._pro) {
        const step = (fraction - this._pro) / GROW_STEPS;
        this.grow.t = 0;
        Tween.get(this.grow, { onChange: () => this.growBy(step) })
          .to({ t: 1 }, GROW_MS)
          .call(() => {
            this._pro = fraction;
            this.draw();
          });
      } else {
        this._pro = fraction;
        this.draw();
      }
    }
    this.setLabel(`${Math.floor(fraction * 100)}%`);
  }

  /** Shows the smaller of `value` and `max`, a slash and `max`. */
  setValue(value: number, max: number): void {
    this.setLabel(`${Math.min(value, max)}/${max}`);
  }

  /** Stops the mask's animation, clears the mask and drops it. */
  clear(): void {
    this.stopGrow();
    if (!this._pieMask) return;
    this._pieMask.graphics.clear();
    if (this.img_pro) this.img_pro.mask = null;
    this._pieMask.parent?.removeChild(this._pieMask);
    this._pieMask = null;
  }

  /** The rows whose `str_des` is 0, in key order: the special rows. */
  getDataOfGuide(): GuideRow[] {
    return specialRows();
  }

  private showFixed(fraction: number): void {
    this.stopGrow();
    this._pro = fraction;
    this.draw();
    this.setLabel(`${fraction * 100}%`);
  }

  private growBy(step: number): void {
    this._pro += step;
    this.draw();
  }

  private stopGrow(): void {
    Tween.removeTweens(this.grow);
  }

  /** Fills the pie through the progress's angle, clockwise from its start. */
  private draw(): void {
    const mask = this._pieMask;
    if (!mask) return;
    const g = mask.graphics;
    g.clear();
    const angle = Math.max(0, Math.min(1, this._pro)) * 2 * Math.PI;
    if (angle <= 0) return;
    g.beginFill(PIE_COLOUR);
    g.moveTo(0, 0);
    g.drawArc(0, 0, this._radius, 0, angle);
    g.lineTo(0, 0);
    g.endFill();
  }

  private setLabel(text: string): void {
    if (this.lbl_pro) this.lbl_pro.text = text;
  }
}

/** The function-opening rows whose `str_des` is 0 (0 or "0"), in key order. */
function specialRows(): GuideRow[] {
  return Object.values(openTable()).filter((r): r is GuideRow => isGuideRow(r) && (r['str_des'] === 0 || r['str_des'] === '0'));
}
