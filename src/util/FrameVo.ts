import type { IPool } from './IPool';
import type { TimerCallback } from './TimerVo';

/** One registration on the shared per-frame list (pooled as "frameVo"). */
export class FrameVo implements IPool {
  fun: TimerCallback | null = null;
  thisObj: unknown = null;

  reset(): void {
    this.fun = null;
    this.thisObj = null;
  }

  distroy(): void {}
}
