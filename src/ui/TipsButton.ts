import type { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Button } from '../engine/ui/components/Button';

/** Ahead of the button's own press handling. */
const FIRST = 1000;

/** A button that carries a tip text; while it has one, a touch that begins on it goes no further. */
export class TipsButton extends Button {
  tipsStr = '';
  offx = 0;
  offy = 0;
  help = true;
  private stageOn: Stage | null = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private onAdded(): void {
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this, FIRST);
    this.stageOn = this.stage;
    this.stageOn?.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
  }

  private onRemoved(): void {
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.stageOn?.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.stageOn = null;
  }

  private onBegin(e: TouchEvent): void {
    if (this.tipsStr !== '') e.stopImmediatePropagation();
  }

  /** Does nothing. */
  private onStageEnd(): void {}
}
