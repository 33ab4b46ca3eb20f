import { Event } from '../engine/events/Event';
import { clearDelay, setDelay } from '../engine/time/delay';
import { Tween } from '../engine/tween/Tween';
import { Group } from '../engine/ui/components/Group';
import { Label } from '../engine/ui/components/Label';
import { Rect } from '../engine/ui/components/Rect';
import type { IPool } from '../util/IPool';
import { ObjectPool } from '../util/ObjectPool';

/** Pool name of notice views. */
export const MSG_VIEW_POOL = 'msgView';

/** Milliseconds a notice stays after it reaches the stage. */
const SHOW_MS = 2000;
/** Milliseconds of its fade-out. */
const FADE_MS = 500;
/** Room around the text inside the background. */
const BG_PADDING = 140;
/** Height of a notice row (the columns stack rows this far apart). */
const ROW_HEIGHT = 36;
const TEXT_SIZE = 24;

/**
 * One floating notice: a rich-text label on a background strip, pooled as
 * "msgView". Put on the stage it stays 2000 ms, fades out in 500 ms, goes
 * back to its pool and tells its column, which lets the next notice in.
 */
export class MsgView extends Group implements IPool {
  /** Milliseconds the view stays once on the stage. */
  time: number;
  /** The pending stay timer, 0 when none. */
  timeOutKey = 0;
  /** The column it belongs to: 1 or 2. */
  type = 2;
  /** Called once the view has left and is back in its pool (the columns set it). */
  onGone: ((type: number) => void) | null = null;

  readonly img_bg = new Rect(NaN, ROW_HEIGHT, 0x000000);
  readonly lbl_msg = new Label();
  private _textStr = '';

  constructor(time = SHOW_MS) {
    super();
    this.time = time;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.height = ROW_HEIGHT;
    this.img_bg.fillAlpha = 0.6;
    this.img_bg.cornerRadius = ROW_HEIGHT / 2;
    this.img_bg.touchEnabled = false;
    this.lbl_msg.size = TEXT_SIZE;
    this.lbl_msg.stroke = 1;
    this.lbl_msg.horizontalCenter = 0;
    this.lbl_msg.verticalCenter = 0;
    this.addElement(this.img_bg);
    this.addElement(this.lbl_msg);
  }

  /** The markup shown; setting it cancels a pending stay and sizes the strip to the text. */
  get textStr(): string {
    return this._textStr;
  }
  set textStr(markup: string) {
    this._textStr = markup;
    this.lbl_msg.htmlText = markup;
    this.cancelTimer();
    // The label sits in this group's layout, so its own measure (not its laid-out width) gives the text width now.
    this.lbl_msg.validateNow();
    this.img_bg.width = this.lbl_msg.preferredWidth + BG_PADDING;
    this.width = this.img_bg.width;
  }

  /** The label's base colour (markup colours win over it). */
  get textColor(): number {
    return this.lbl_msg.textColor;
  }
  set textColor(colour: number) {
    this.lbl_msg.textColor = colour;
  }

  /** Arms the hook that starts the stay when the view reaches the stage. */
  init(): void {
    this.addEventListener(Event.ADDED_TO_STAGE, this.addtoStage, this);
  }

  /** Shows or hides the background strip. */
  showbg(visible: boolean): void {
    this.img_bg.visible = visible;
  }

  /** Starts the stay timer. */
  addtoStage(): void {
    this.cancelTimer();
    this.timeOutKey = setDelay(this.timeOver, this, this.time);
  }

  timeOver(): void {
    this.timeOutKey = 0;
    this.hide();
  }

  /** Fades out, then leaves. */
  hide(): void {
    Tween.get<MsgView>(this).to({ alpha: 0 }, FADE_MS).call(this.tweenComplete, this);
  }

  /** Back to the pool (which resets the view and takes it off the stage), then tells the column. */
  tweenComplete(): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.addtoStage, this);
    const gone = this.onGone;
    const type = this.type;
    this.onGone = null;
    ObjectPool.returnItem(MSG_VIEW_POOL, this);
    gone?.(type);
  }

  reset(): void {
    Tween.removeTweens(this);
    this.cancelTimer();
    this.alpha = 1;
    this.onGone = null;
    this.removeEventListener(Event.ADDED_TO_STAGE, this.addtoStage, this);
    this.parent?.removeChild(this);
  }

  clear(): void {
    this.reset();
  }

  distroy(): void {}

  private cancelTimer(): void {
    if (this.timeOutKey !== 0) clearDelay(this.timeOutKey);
    this.timeOutKey = 0;
  }
}
