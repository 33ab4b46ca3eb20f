import { Event } from '../engine/events/Event';
import { Tween } from '../engine/tween/Tween';
import { EffectUtil } from '../util/EffectUtil';
import { BaseImage } from './BaseImage';

/** A picture that pulses without end while playing (a hint on a button); it takes no touches. */
export class EffectImage extends BaseImage {
  eff_outScale = 1.2;
  eff_inScale = 1;
  /** Ms to grow and fade out, and to come back. */
  eff_outSpeed = 500;
  eff_inSpeed = 200;
  /** 1: plays as soon as it is built. */
  eff_playType = 0;

  constructor() {
    super();
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stop, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchEnabled = false;
    this.touchChildren = false;
    if (this.eff_playType === 1) this.play();
  }

  /** Shows the picture and starts the pulse. */
  play(): void {
    this.visible = true;
    EffectUtil.outAlphaScale(this, this.eff_outScale, this.eff_inScale, this.eff_outSpeed, this.eff_inSpeed);
  }

  /** Hides the picture and stops the pulse. */
  stop(): void {
    this.visible = false;
    Tween.removeTweens(this);
  }
}
