import { Event } from '../../events/Event';
import { Group } from './Group';

/**
 * A group that takes the stage's size while it is on the stage: the root of
 * a screen or a layer of panels. Its empty area lets touches through.
 */
export class UILayer extends Group {
  constructor() {
    super();
    this.touchThrough = true;
    this.addEventListener(Event.ADDED_TO_STAGE, this.fitStage, this);
  }

  private fitStage(): void {
    const s = this.stage;
    if (!s) return;
    this.width = s.stageWidth;
    this.height = s.stageHeight;
  }
}
