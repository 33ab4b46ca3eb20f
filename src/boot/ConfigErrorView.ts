import { GlobalData } from '../defs/GlobalData';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Label } from '../engine/ui/components/Label';

/** Size of the retry button. */
const BUTTON = Object.freeze({ width: 240, height: 80 });

/**
 * Said instead of going on when a file that start-up cannot do without
 * (the resource manifest, the configuration) cannot be fetched or read: a
 * message over the whole stage and a button that tries again.
 */
export class ConfigErrorView extends DisplayObjectContainer {
  readonly cover = new Shape();
  readonly message = new Label();
  /** The retry button; a tap runs the retry once. */
  readonly retry = new DisplayObjectContainer();
  private readonly retryLabel = new Label();
  private done = false;

  constructor(
    text: string,
    private readonly onRetry: () => void,
  ) {
    super();
    this.name = 'ConfigErrorView';
    const w = GlobalData.GameStage_width;
    const h = GlobalData.GameStage_height;
    this.cover.graphics.beginFill(0x101828, 1);
    this.cover.graphics.drawRect(0, 0, w, h);
    this.cover.graphics.endFill();
    this.cover.touchEnabled = true;
    this.message.text = text;
    this.message.size = 28;
    this.message.textColor = 0xffffff;
    this.message.wordWrap = true;
    this.message.textAlign = 'center';
    this.message.width = w - 80;
    this.message.x = 40;
    this.message.y = h / 2 - 120;
    const button = new Shape();
    button.graphics.beginFill(0x2e9d4f, 1);
    button.graphics.drawRoundRect(0, 0, BUTTON.width, BUTTON.height, 16);
    button.graphics.endFill();
    this.retryLabel.text = '重试';
    this.retryLabel.size = 32;
    this.retryLabel.textColor = 0xffffff;
    this.retry.addChild(button);
    this.retry.addChild(this.retryLabel);
    this.retry.x = (w - BUTTON.width) / 2;
    this.retry.y = h / 2 + 20;
    this.retry.touchEnabled = true;
    this.retry.touchChildren = false;
    this.retry.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addChild(this.cover);
    this.addChild(this.message);
    this.addChild(this.retry);
    this.retryLabel.x = (BUTTON.width - this.retryLabel.width) / 2;
    this.retryLabel.y = (BUTTON.height - this.retryLabel.height) / 2;
  }

  /** Takes the view away and tries again (once per view). */
  tapRetry(): void {
    if (this.done) return;
    this.done = true;
    this.parent?.removeChild(this);
    this.onRetry();
  }

  private onTap(): void {
    this.tapRetry();
  }
}
