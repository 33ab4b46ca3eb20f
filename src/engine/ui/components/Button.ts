import { DisplayObject } from '../../display/DisplayObject';
import type { Stage } from '../../display/Stage';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { Component } from './Component';
import { Image, type ImageSource } from './Image';
import { Label } from './Label';

/**
 * A push button: skin states "up", "down" (while a finger is on it) and
 * "disabled"; parts `labelDisplay` (a Label) and `iconDisplay` (an Image)
 * show `label` and `icon`. Its children take no touches, so taps arrive as
 * the engine's TouchEvent.TOUCH_TAP on the button itself.
 */
export class Button extends Component {
  /** Shows `label`. */
  labelDisplay?: Label;
  /** Shows `icon`. */
  iconDisplay?: Image;

  private _label = '';
  private _icon: ImageSource = null;
  private pressedBy = -1;
  private pressStage: Stage | null = null;

  constructor() {
    super();
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onTouchFinish, this);
  }

  /** The text of `labelDisplay`. */
  get label(): string {
    return this._label;
  }
  set label(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    this._label = t;
    if (this.labelDisplay) this.labelDisplay.text = t;
  }

  /** The source of `iconDisplay`. */
  get icon(): ImageSource {
    return this._icon;
  }
  set icon(v: ImageSource) {
    this._icon = v;
    if (this.iconDisplay) this.iconDisplay.source = v;
  }

  /** True while a finger holds the button down. */
  get pressed(): boolean {
    return this.pressedBy >= 0;
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'labelDisplay' && instance instanceof Label) instance.text = this._label;
    else if (partName === 'iconDisplay' && instance instanceof Image) instance.source = this._icon;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return 'disabled';
    return this.pressedBy >= 0 ? 'down' : 'up';
  }

  /** Hook: a tap completed on the enabled button (toggles use it). */
  protected buttonReleased(): void {
    // Nothing by default.
  }

  private onTouchBegin(e: TouchEvent): void {
    if (this.pressedBy >= 0) return;
    this.pressedBy = e.touchPointID;
    this.pressStage = this.stage;
    this.pressStage?.addEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this.invalidateState();
  }

  private onStageTouchEnd(e: TouchEvent): void {
    if (e.touchPointID === this.pressedBy) this.onTouchFinish();
  }

  private onTouchFinish(): void {
    if (this.pressedBy < 0) return;
    this.pressedBy = -1;
    this.pressStage?.removeEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this.pressStage = null;
    this.invalidateState();
  }

  private onTap(): void {
    if (this.enabled) this.buttonReleased();
  }
}
