import { Tween } from '../engine/tween/Tween';
import { Group } from '../engine/ui/components/Group';
import { Label } from '../engine/ui/components/Label';
import { Rect } from '../engine/ui/components/Rect';
import { getChatStrVar } from '../util/linkTokens';

/** The strip's place and size in the 720-wide design area. */
const STRIP_Y = 180;
const STRIP_WIDTH = 720;
const STRIP_HEIGHT = 44;
const TEXT_SIZE = 26;

/**
 * The scrolling line of a server announcement: the text runs from the right
 * edge of its strip until its last character has passed the left edge, in
 * `times` seconds, then the strip's content is hidden.
 */
export class MarqueenUI extends Group {
  /** Scroll time in seconds. */
  times = 1;
  /** The visible strip, clipped to its size. */
  readonly group = new Group();
  /** The part that holds the moving label. */
  readonly holder = new Group();
  readonly lbl_promp = new Label();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.group.y = STRIP_Y;
    this.group.width = STRIP_WIDTH;
    this.group.height = STRIP_HEIGHT;
    this.group.clipAndEnableScrolling = true;
    const bg = new Rect(STRIP_WIDTH, STRIP_HEIGHT, 0x000000);
    bg.fillAlpha = 0.5;
    bg.touchEnabled = false;
    this.group.addElement(bg);
    this.lbl_promp.size = TEXT_SIZE;
    this.lbl_promp.stroke = 1;
    this.lbl_promp.y = (STRIP_HEIGHT - TEXT_SIZE) / 2;
    this.holder.addElement(this.lbl_promp);
    this.group.addElement(this.holder);
    this.addElement(this.group);
  }

  /** Sets the announcement (its chat links turned into link markup) and its scroll time in seconds. */
  showView(text: string, seconds: number): void {
    this.lbl_promp.htmlText = getChatStrVar(text);
    this.times = seconds;
  }

  /** Scrolls the text across the strip, then hides the strip's content. */
  StartTween(): void {
    const label = this.lbl_promp;
    this.holder.visible = true;
    Tween.removeTweens(label);
    label.x = this.group.width;
    // Laid out by its holder, the label's measure gives its text width before the next layout pass.
    label.validateNow();
    Tween.get(label)
      .to({ x: -label.preferredWidth }, this.times * 1000)
      .call(() => (this.holder.visible = false));
  }

  /** Takes the line off its parent. */
  hide(): void {
    Tween.removeTweens(this.lbl_promp);
    this.parent?.removeChild(this);
  }

  reset(): void {}

  clear(): void {}
}
