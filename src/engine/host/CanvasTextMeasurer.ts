import { fontString, type TextMeasurer } from '../text/TextMeasurer';
import type { FontDescriptor } from '../text/TextStyle';
import { createCanvas } from './CanvasSurface';

/** The part of a 2D context the measurer uses. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/** Widths kept before the cache starts over. */
const MAX_ENTRIES = 20000;

/**
 * Measures with the browser's text engine (canvas measureText), so layouts
 * match what the canvas draws. Widths are cached by font string and text.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: MeasuringContext;
  private readonly cache = new Map<string, Map<string, number>>();
  private entries = 0;
  private font = '';

  /** `ctx` defaults to the context of a new offscreen canvas. */
  constructor(ctx?: MeasuringContext) {
    if (ctx) {
      this.ctx = ctx;
    } else {
      const c = createCanvas(1, 1).getContext('2d');
      if (!c) throw new Error('this browser cannot measure text on a 2D canvas');
      this.ctx = c;
    }
  }

  measureWidth(text: string, font: FontDescriptor): number {
    const f = fontString(font);
    let byText = this.cache.get(f);
    const hit = byText?.get(text);
    if (hit !== undefined) return hit;
    if (!byText) {
      byText = new Map();
      this.cache.set(f, byText);
    }
    // The context normalises the font string it reports, so compare with what was set.
    if (this.font !== f) {
      this.ctx.font = f;
      this.font = f;
    }
    const w = this.ctx.measureText(text).width;
    if (this.entries >= MAX_ENTRIES) {
      this.cache.clear();
      this.entries = 0;
      this.cache.set(f, byText);
      byText.clear();
    }
    byText.set(text, w);
    this.entries++;
    return w;
  }
}
