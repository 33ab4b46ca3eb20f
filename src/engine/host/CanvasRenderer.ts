import type { Stage } from '../display/Stage';
import { Matrix } from '../geom/Matrix';
import { DisplayListWalker } from '../render/DisplayListWalker';
import { createRenderStats, resetRenderStats, type Renderer } from '../render/Renderer';
import { cssColor } from '../render/planGraphics';
import { CanvasBackend, type CanvasPicture } from './CanvasBackend';
import { Surface } from './CanvasSurface';

/** Options of a CanvasRenderer. */
export interface CanvasRendererOptions {
  /** Device pixels per CSS pixel; read every frame. Default: window.devicePixelRatio. */
  pixelRatio?: () => number;
}

/**
 * Draws the stage on a canvas with Canvas 2D. The canvas's backing store
 * follows the stage's screen size times the pixel ratio, so it stays sharp;
 * the whole canvas (bars included) is cleared to the stage's background, and
 * nothing is drawn outside the stage's rectangle.
 */
export class CanvasRenderer implements Renderer {
  readonly stats = createRenderStats();
  private readonly screen: Surface;
  private readonly backend: CanvasBackend;
  private readonly walker: DisplayListWalker<CanvasPicture>;
  private readonly root = new Matrix();
  private readonly pixelRatio: () => number;
  private background = -1;
  private backgroundCss = '';

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: CanvasRendererOptions = {},
  ) {
    this.screen = new Surface(canvas, true);
    this.backend = new CanvasBackend(this.screen, this.stats);
    this.walker = new DisplayListWalker(this.backend, this.stats);
    this.pixelRatio = options.pixelRatio ?? (() => window.devicePixelRatio || 1);
  }

  render(stage: Stage): void {
    resetRenderStats(this.stats);
    const vp = stage.viewport;
    const ratio = this.pixelRatio();
    const w = Math.max(1, Math.round(vp.screenWidth * ratio));
    const h = Math.max(1, Math.round(vp.screenHeight * ratio));
    const c = this.canvas;
    if (c.width !== w || c.height !== h) {
      c.width = w;
      c.height = h;
      this.screen.forget();
    }
    const ctx = this.screen.ctx;
    if (stage.backgroundColor !== this.background) {
      this.background = stage.backgroundColor;
      this.backgroundCss = cssColor(this.background);
    }
    this.screen.setTransform(1, 0, 0, 1, 0, 0);
    this.screen.setAlpha(1);
    ctx.fillStyle = this.backgroundCss;
    ctx.fillRect(0, 0, w, h);

    const k = vp.scale * ratio;
    this.root.setTo(k, 0, 0, k, vp.offsetX * ratio, vp.offsetY * ratio);
    // Show all: the bars beside the stage keep the background. What reaches past the stage's edges
    // (the map's tiles around the view) is cut off there, or a phone's bars would show the map.
    const bars = vp.offsetX > 0 || vp.offsetY > 0;
    if (bars) {
      this.screen.save();
      ctx.beginPath();
      ctx.rect(vp.offsetX * ratio, vp.offsetY * ratio, stage.stageWidth * k, stage.stageHeight * k);
      ctx.clip();
    }
    this.backend.beginFrame(stage.takeLeftCount());
    try {
      this.walker.walk(stage, this.root);
    } finally {
      this.backend.endFrame();
      if (bars) this.screen.restore();
    }
  }

  /** Frees every cached picture (text and filters); they are rebuilt on demand. */
  releaseCaches(): void {
    this.walker.releaseAll();
    this.backend.texts.clear();
  }
}
