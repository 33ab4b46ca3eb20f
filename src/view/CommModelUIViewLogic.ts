import { TimerManager } from '../util/TimerManager';
import type { ModelClip } from './ModelClip';

/**
 * Keeps a model animation playing inside a panel: one body clip showing one
 * direction of a sheet, scaled once its sheet is in, ticked on every engine
 * frame while playing. Draws nothing itself; holds the clip until `clear`.
 */
export class CommModelUIViewLogic {
  /** The clip shown, null when cleared. */
  clip: ModelClip | null = null;
  /** The address of its sheet, "" when cleared. */
  url = '';
  /** The scale it takes on both axes once loaded. */
  scale = 1;
  /** The frame table it plays. */
  frameList: unknown = null;

  /** Shows the sheet at `address` in `clip` with `frameList`, scaled by `scale` once loaded, and plays. */
  init(clip: ModelClip, scale: number, address: string, frameList: unknown): void {
    this.stop();
    this.clip = clip;
    this.scale = scale;
    this.url = address;
    this.frameList = frameList;
    clip.directions = 1;
    clip.showFrameList = frameList;
    clip.load(address, null, this.onLoaded, this);
    this.play();
  }

  /** Ticks the clip on every engine frame (registered once however often this is called). */
  play(): void {
    const timers = TimerManager.getInstance();
    timers.removeEnterFrame(this.onFrame, this);
    timers.addEnterFrame(this.onFrame, this);
    // The frame tables are written for ticks of one stage frame; a clip never restarted would tick every 10 ms.
    this.clip?.resetTimer();
  }

  /** Stops ticking the clip. */
  stop(): void {
    TimerManager.getInstance().removeEnterFrame(this.onFrame, this);
  }

  /** Stops and lets go of the clip, its address and its scale. */
  clear(): void {
    this.stop();
    this.clip = null;
    this.url = '';
    this.scale = 1;
    this.frameList = null;
  }

  private onLoaded(): void {
    const clip = this.clip;
    if (!clip) return;
    clip.scaleX = this.scale;
    clip.scaleY = this.scale;
  }

  private onFrame(): void {
    this.clip?.gotoAndPlay();
  }
}
