import type { Engine } from '../core/Engine';
import type { Renderer } from '../render/Renderer';
import { setTextMeasurer } from '../text/TextMeasurer';
import { CanvasRenderer } from './CanvasRenderer';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { FramePacer } from './FramePacer';
import { PointerInput } from './PointerInput';

/** Options of a BrowserHost. */
export interface BrowserHostOptions {
  /** Element the canvas fills; default the page body (then the canvas fills the window). */
  container?: HTMLElement;
  /** Canvas to draw on; default a new one appended to the container. */
  canvas?: HTMLCanvasElement;
  /** Renderer to use; default a CanvasRenderer on the canvas. */
  renderer?: Renderer;
  /** The window to run in; default the global one. */
  window?: Window;
}

/**
 * Runs an engine in a page: a canvas filling its container, the stage fitted
 * to the container's size (CSS px) on every resize, an animation-frame loop
 * held to `stage.frameRate`, and pointer input routed to the engine's touches.
 */
export class BrowserHost {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: Renderer;
  readonly input: PointerInput;
  private readonly win: Window;
  private readonly container: HTMLElement;
  private readonly ownsCanvas: boolean;
  private readonly pacer = new FramePacer();
  private readonly resizeObserver: ResizeObserver | null = null;
  private running = false;
  private raf = 0;
  private fontsHooked = false;

  constructor(
    readonly engine: Engine,
    options: BrowserHostOptions = {},
  ) {
    const win = (this.win = options.window ?? window);
    const doc = win.document;
    this.container = options.container ?? doc.body;
    this.ownsCanvas = !options.canvas;
    const canvas = (this.canvas = options.canvas ?? doc.createElement('canvas'));
    const fillsWindow = this.container === doc.body;
    if (fillsWindow) {
      for (const el of [doc.documentElement, doc.body]) {
        el.style.margin = '0';
        el.style.height = '100%';
        el.style.overflow = 'hidden';
      }
    }
    const st = canvas.style;
    st.display = 'block';
    st.position = fillsWindow ? 'fixed' : 'absolute';
    st.left = '0';
    st.top = '0';
    st.width = '100%';
    st.height = '100%';
    // The game handles every gesture itself: no browser panning, zooming or selection.
    st.touchAction = 'none';
    st.userSelect = 'none';
    st.setProperty('-webkit-tap-highlight-color', 'transparent');
    st.setProperty('-webkit-user-select', 'none');
    if (this.ownsCanvas) this.container.appendChild(canvas);

    this.renderer = options.renderer ?? new CanvasRenderer(canvas, { pixelRatio: () => win.devicePixelRatio || 1 });
    engine.renderer = this.renderer;
    this.input = new PointerInput(canvas, engine.stage, engine.touch);
    this.input.attach();
    win.addEventListener('resize', this.onResize);
    win.addEventListener('blur', this.onBlur);
    doc.addEventListener('visibilitychange', this.onVisibility);
    if (!fillsWindow && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(this.onResize);
      this.resizeObserver.observe(this.container);
    }
    this.resize();
  }

  /** The container's size in CSS px. */
  get screenSize(): { width: number; height: number } {
    if (this.container === this.win.document.body) return { width: this.win.innerWidth, height: this.win.innerHeight };
    return { width: this.container.clientWidth || this.win.innerWidth, height: this.container.clientHeight || this.win.innerHeight };
  }

  /** Fits the stage to the container's current size. */
  resize(): void {
    const { width, height } = this.screenSize;
    this.engine.stage.setScreenSize(width, height);
  }

  /** Installs a canvas text measurer, and a fresh one whenever web fonts finish loading (their widths differ). */
  installTextMeasurer(): void {
    setTextMeasurer(new CanvasTextMeasurer());
    const fonts = this.win.document.fonts as FontFaceSet | undefined;
    if (fonts && !this.fontsHooked) {
      this.fontsHooked = true;
      fonts.addEventListener('loadingdone', this.onFontsLoaded);
    }
  }

  /** Starts the frame loop; the first frame steps with 0 ms. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.pacer.reset();
    this.raf = this.win.requestAnimationFrame(this.onFrame);
  }

  /** Stops the frame loop (input still reaches the engine). */
  stop(): void {
    this.running = false;
    this.win.cancelAnimationFrame(this.raf);
  }

  /** Whether the frame loop runs. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Stops, lets go of every listener and removes the canvas it made. */
  dispose(): void {
    this.stop();
    this.input.cancelAll();
    this.input.detach();
    this.win.removeEventListener('resize', this.onResize);
    this.win.removeEventListener('blur', this.onBlur);
    this.win.document.removeEventListener('visibilitychange', this.onVisibility);
    if (this.fontsHooked) this.win.document.fonts.removeEventListener('loadingdone', this.onFontsLoaded);
    this.resizeObserver?.disconnect();
    if (this.ownsCanvas) this.canvas.remove();
  }

  private readonly onFrame = (now: number): void => {
    if (!this.running) return;
    // Ask for the next frame first, so one failing frame does not stop the game.
    this.raf = this.win.requestAnimationFrame(this.onFrame);
    const dt = this.pacer.tick(now, this.engine.stage.frameRate);
    if (dt >= 0) this.engine.step(dt);
  };

  private readonly onResize = (): void => {
    this.resize();
  };

  private readonly onBlur = (): void => {
    this.input.cancelAll();
  };

  private readonly onVisibility = (): void => {
    if (this.win.document.visibilityState === 'hidden') this.input.cancelAll();
  };

  private readonly onFontsLoaded = (): void => {
    // A new measurer makes every text field lay out (and rasterise) again with the real fonts.
    setTextMeasurer(new CanvasTextMeasurer());
  };
}
