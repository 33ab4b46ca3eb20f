import { GlobalData } from '../defs/GlobalData';
import type { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import { Group } from '../engine/ui/components/Group';
import { gameStage } from './BaseUI';
import { widgetSeam } from './widgetSeam';

function configNumber(key: string): number {
  const v = Number(GlobalData.configObj?.[key]);
  return Number.isFinite(v) ? v : 0;
}

/**
 * A layout group that can follow the stage: with `autoWSize` 1 it takes the
 * stage width, with `autoHSize` 1 the stage height, again on every stage
 * resize while it is on the stage. On a notched screen its top and bottom
 * constraints grow by the configured insets.
 */
export class BaseGroup extends Group {
  /** 1: the width follows the stage. */
  autoWSize = 0;
  /** 1: the height follows the stage. */
  autoHSize = 0;
  private resizeOn: Stage | null = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (widgetSeam.get().isIphoneX()) {
      if (!Number.isNaN(this.top)) this.top += configNumber('iphonexTop');
      if (!Number.isNaN(this.bottom)) this.bottom += configNumber('iphonexBottom');
    }
    this.followStage();
  }

  /** Takes the stage's width and height where asked. */
  followStage(): void {
    if (this.autoWSize === 1) this.width = GlobalData.GameStage_width;
    if (this.autoHSize === 1) this.height = GlobalData.GameStage_height;
  }

  private onAdded(): void {
    const stage = gameStage();
    if (!stage || this.resizeOn === stage) return;
    this.resizeOn = stage;
    stage.addEventListener(Event.RESIZE, this.followStage, this);
    if (this.initialized) this.followStage();
  }

  private onRemoved(): void {
    this.resizeOn?.removeEventListener(Event.RESIZE, this.followStage, this);
    this.resizeOn = null;
  }
}
