import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { DisplayObjectContainer } from './DisplayObjectContainer';

/** How the design size maps onto the screen. */
export interface StageViewport {
  /** Screen pixels per stage unit. */
  scale: number;
  /** Where the stage's top-left corner lies on the screen, in screen pixels (the bars' size). */
  offsetX: number;
  offsetY: number;
  screenWidth: number;
  screenHeight: number;
}

/**
 * The root of the display tree. Its coordinate space is the design size
 * (720×1280 unless told otherwise), shown whole on the screen ("show all"):
 * scaled uniformly to fit, centred, with bars where the proportions differ.
 */
export class Stage extends DisplayObjectContainer {
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** Frames per second the host loop aims for. */
  frameRate = 30;
  backgroundColor = 0x000000;
  /** Touch points followed at once; further fingers are ignored. */
  maxTouches = 2;
  /** Display objects taken off the stage since the renderer last took the count (`takeLeftCount`). */
  private left = 0;

  private view: StageViewport;

  /** @internal counts objects leaving the stage, as a subtree is taken off it. */
  noteLeft(count: number): void {
    this.left += count;
  }

  /** The objects taken off the stage since the last call: a renderer lets go of what it kept of them. */
  takeLeftCount(): number {
    const n = this.left;
    this.left = 0;
    return n;
  }

  constructor(designWidth = 720, designHeight = 1280) {
    super();
    this.stageWidth = designWidth;
    this.stageHeight = designHeight;
    this._stage = this;
    this.view = { scale: 1, offsetX: 0, offsetY: 0, screenWidth: designWidth, screenHeight: designHeight };
  }

  get viewport(): Readonly<StageViewport> {
    return this.view;
  }

  /** The stage's own size is fixed by the design; width and height report it. */
  override get width(): number {
    return this.stageWidth;
  }
  override set width(_v: number) {
    // The design size is fixed; scaling to the screen goes through setScreenSize.
  }

  override get height(): number {
    return this.stageHeight;
  }
  override set height(_v: number) {
    // See width.
  }

  /** Fits the stage into a screen of the given size and raises the resize event when anything changed. */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    const w = Math.max(1, screenWidth);
    const h = Math.max(1, screenHeight);
    const scale = Math.min(w / this.stageWidth, h / this.stageHeight);
    const next: StageViewport = {
      scale,
      offsetX: (w - this.stageWidth * scale) / 2,
      offsetY: (h - this.stageHeight * scale) / 2,
      screenWidth: w,
      screenHeight: h,
    };
    const old = this.view;
    this.view = next;
    if (old.scale !== next.scale || old.screenWidth !== w || old.screenHeight !== h) {
      this.renderDirty = true;
      this.dispatchEventWith(Event.RESIZE);
    }
  }

  /** Converts a screen point (e.g. a pointer position) into stage coordinates. */
  screenToStage(sx: number, sy: number): { x: number; y: number } {
    const v = this.view;
    return { x: (sx - v.offsetX) / v.scale, y: (sy - v.offsetY) / v.scale };
  }

  /** The stage area in its own coordinates. */
  get stageRect(): Rectangle {
    return new Rectangle(0, 0, this.stageWidth, this.stageHeight);
  }
}
