import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { GUIDE_ARROW_HEIGHT, GUIDE_ARROW_WIDTH } from './skins/Main_Task_Guide';

/** What the arrow is handed: its direction and its hint. */
export interface GuideArrowData {
  /** "top", "bottom", "left" or "right": where the arrow points. */
  readonly a_dir: string;
  readonly a_text: string;
}

/** The skin state of each direction. */
const STATES: Readonly<Record<string, string>> = { top: 'UpType', bottom: 'DownType', left: 'LeftType', right: 'RightType' };

/**
 * The guide's arrow with its hint (skin "Main_Task_Guide"): the state of its
 * direction, whose looping swing plays from its beginning, and the hint in
 * `n2`. It takes no touches. Its size is the skin's whatever the direction,
 * set at once so the overlay can place it before the skin is built.
 */
export class Main_Task_Guide_Comp extends Component {
  jiantou_Up?: SkinAnimation;
  jiantou_Down?: SkinAnimation;
  jiantou_Left?: SkinAnimation;
  jiantou_Right?: SkinAnimation;
  n2?: Label;
  /** The arrow pictures the swings move, one per direction, and the hint's plate. */
  img_up?: Image;
  img_down?: Image;
  img_left?: Image;
  img_right?: Image;
  grp_tip?: Group;

  private data: GuideArrowData | null = null;

  constructor() {
    super();
    this.skinName = 'Main_Task_Guide';
    this.touchEnabled = false;
    this.touchChildren = false;
    this.width = GUIDE_ARROW_WIDTH;
    this.height = GUIDE_ARROW_HEIGHT;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.data) this.setData(this.data);
  }

  protected override getCurrentState(): string {
    return (this.data && STATES[this.data.a_dir]) || 'UpType';
  }

  /** Shows the direction's state, plays its swing from the start and shows the hint. */
  setData(data: GuideArrowData): void {
    this.data = data;
    this.invalidateState();
    this.validateNow();
    this.stopAim();
    this.animationOf(data.a_dir)?.play();
    if (this.n2) this.n2.text = data.a_text;
  }

  /** Stops the four swings where they stand. */
  stopAim(): void {
    for (const a of [this.jiantou_Up, this.jiantou_Down, this.jiantou_Left, this.jiantou_Right]) a?.stop();
  }

  private animationOf(dir: string): SkinAnimation | undefined {
    switch (dir) {
      case 'top':
        return this.jiantou_Up;
      case 'bottom':
        return this.jiantou_Down;
      case 'left':
        return this.jiantou_Left;
      case 'right':
        return this.jiantou_Right;
      default:
        return undefined;
    }
  }
}
