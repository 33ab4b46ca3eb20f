import type { TextField } from '../display/TextField';
import { cssColor } from '../render/planGraphics';
import type { TextLayout } from '../text/TextLayout';
import { fontString, getTextMeasurer, type TextMeasurer } from '../text/TextMeasurer';
import { fontOf } from '../text/TextStyle';
import { Surface, createCanvas } from './CanvasSurface';
import { PictureSlots } from './PictureSlots';

/** Largest side of a text picture in device pixels. */
const MAX_TEXT_PICTURE = 8192;
/** Unused pictures are freed after this many frames. */
const KEEP_FRAMES = 120;

/** A text field's rasterised picture and the local rectangle it covers. */
export interface TextPicture {
  surface: Surface;
  /** The picture as an ImageBitmap once made (much faster to draw than a canvas); then the canvas is freed. */
  bitmap: ImageBitmap | null;
  /** Size of the picture in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  version: number;
  /** Device pixels per local unit. */
  scale: number;
  /** The on-screen scale `scale` was last worked out from (so a steady scale skips the rounding). */
  screenScale: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Its place in the pictures' slots (`TextPictures.slots`): its stamp and the frame it was last drawn in. */
  slot: number;
}

/**
 * The resolution a text is rasterised at: the on-screen scale rounded up to
 * a quarter octave, so small scale changes (and moves) reuse the picture.
 */
export function textPictureScale(screenScale: number): number {
  return 2 ** (Math.ceil(Math.log2(screenScale) * 4 - 1e-9) / 4);
}

/**
 * The local area a layout's glyphs may paint: every segment's box, widened
 * for outlines and for glyph parts outside the advance (italics, accents,
 * descenders). Null when nothing is drawn.
 */
export function textInkBounds(layout: TextLayout): { x: number; y: number; width: number; height: number } | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let pad = 0;
  for (const line of layout.lines) {
    for (const seg of line.segments) {
      if (seg.text === '') continue;
      minX = Math.min(minX, seg.x);
      maxX = Math.max(maxX, seg.x + seg.width);
      minY = Math.min(minY, line.y);
      maxY = Math.max(maxY, line.y + line.height);
      // Glyphs reach about 0.1 em above the line box and below it (accents, descenders), italics lean out further.
      pad = Math.max(pad, Math.max(0, seg.style.stroke) + seg.style.size * 0.2);
    }
  }
  if (minX === Infinity) return null;
  pad = Math.ceil(pad) + 1;
  return { x: minX - pad, y: minY - pad, width: maxX - minX + 2 * pad, height: maxY - minY + 2 * pad };
}

/** Rasterised text fields, redrawn only when a field's contentVersion or resolution changes. */
export class TextPictures {
  private readonly cache = new Map<TextField, TextPicture>();
  /** Each picture's stamp and last frame drawn, by its slot. */
  readonly slots = new PictureSlots();
  private frame = 0;
  /** Whether the picture the last `get` returned was rasterised by it. */
  rasterised = false;

  /** Number of pictures kept. */
  get size(): number {
    return this.cache.size;
  }

  /** The measurer layouts use this frame. */
  private measurer: TextMeasurer | null = null;
  /** Whether the last frame's layouts used this frame's measurer too. */
  private sameMeasurer = false;

  /** Starts a frame; now and then frees pictures of fields not drawn for a while. */
  beginFrame(): void {
    this.frame++;
    const measurer = getTextMeasurer();
    this.sameMeasurer = measurer === this.measurer;
    this.measurer = measurer;
    if (this.frame % 60 !== 0) return;
    // Over the entries without a pair made for each (hundreds of names are kept).
    this.cache.forEach((pic, field) => {
      if (this.frame - this.slots.frame[pic.slot]! > KEEP_FRAMES) {
        this.release(pic);
        this.cache.delete(field);
      }
    });
  }

  /**
   * The field's picture at (about) `screenScale`, null when the field paints
   * nothing; `rasterised` tells whether this call drew it. Runs for every
   * text drawn every frame, so a kept picture costs no allocation.
   */
  get(field: TextField, screenScale: number): TextPicture | null {
    this.rasterised = false;
    // Reading the layout first lets the field notice a new measurer (and bump its version).
    const layout = field.layout;
    let pic = this.cache.get(field);
    const scale = pic !== undefined && pic.screenScale === screenScale ? pic.scale : textPictureScale(screenScale);
    if (pic && pic.version === field.contentVersion && pic.scale === scale) {
      this.slots.frame[pic.slot] = this.frame;
      return pic;
    }
    const ink = textInkBounds(layout);
    if (!ink) return null;
    const s = Math.min(scale, MAX_TEXT_PICTURE / ink.width, MAX_TEXT_PICTURE / ink.height);
    const pw = Math.max(1, Math.ceil(ink.width * s));
    const ph = Math.max(1, Math.ceil(ink.height * s));
    if (!pic) {
      pic = { surface: new Surface(createCanvas(pw, ph), false, true), bitmap: null, pixelWidth: 0, pixelHeight: 0, version: 0, scale: 0, screenScale: NaN, x: 0, y: 0, width: 0, height: 0, slot: this.slots.take(this.frame) };
      this.cache.set(field, pic);
    } else {
      this.slots.change(pic.slot);
    }
    pic.bitmap?.close();
    pic.bitmap = null;
    const surface = pic.surface;
    surface.reset(pw, ph);
    paintLayout(surface.ctx, layout, s, ink.x, ink.y);
    // The ink bounds leave room for any glyph; the picture keeps only what was painted, so that
    // its transparent margin costs no raster on every later draw.
    const data = readPixels(surface.ctx, pw, ph);
    const kept = data === null ? { x: 0, y: 0, width: pw, height: ph } : (paintedBounds(data.data, pw, ph) ?? { x: 0, y: 0, width: 1, height: 1 });
    if (data !== null && (kept.width !== pw || kept.height !== ph)) {
      surface.reset(kept.width, kept.height);
      surface.ctx.putImageData(data, -kept.x, -kept.y, kept.x, kept.y, kept.width, kept.height);
    }
    pic.pixelWidth = kept.width;
    pic.pixelHeight = kept.height;
    if (data !== null) toBitmap(pic, field.contentVersion, scale, data, kept, this.slots);
    pic.version = field.contentVersion;
    pic.scale = scale;
    pic.screenScale = screenScale;
    pic.x = ink.x + kept.x / s;
    pic.y = ink.y + kept.y / s;
    pic.width = kept.width / s;
    pic.height = kept.height / s;
    this.slots.frame[pic.slot] = this.frame;
    this.rasterised = true;
    return pic;
  }

  /**
   * Whether `pic`, which `get(field, screenScale)` gave before, is what it would give now without
   * any work; it then counts as drawn this frame. Cheaper than `get` for a text drawn unchanged
   * frame after frame: no lookups, and the field is not asked for its layout.
   */
  reuse(field: TextField, pic: TextPicture, screenScale: number): boolean {
    // A freed picture has version −1; a new measurer means the field has yet to notice it.
    if (pic.version !== field.contentVersion || pic.screenScale !== screenScale || this.measurer === null || !field.laidOutWith(this.measurer)) return false;
    this.slots.frame[pic.slot] = this.frame;
    this.rasterised = false;
    return true;
  }

  /**
   * Whether the picture in `slot`, drawn last frame for a field that has not changed since and
   * seen then with `stamp`, still holds; it then counts as drawn this frame. Neither the field nor
   * the picture is read: unchanged, the field was laid out with the last frame's measurer, so only
   * a new measurer, or the picture painted again, given its bitmap or freed since (a new stamp),
   * makes the draw stale. When this says no, `reuse` may still say yes.
   */
  reuseKept(slot: number, stamp: number): boolean {
    if (!this.sameMeasurer || this.slots.stamp[slot] !== stamp) return false;
    this.slots.frame[slot] = this.frame;
    this.rasterised = false;
    return true;
  }

  /** Frees every picture. */
  clear(): void {
    for (const pic of this.cache.values()) this.release(pic);
    this.cache.clear();
  }

  private release(pic: TextPicture): void {
    pic.surface.free();
    pic.bitmap?.close();
    pic.bitmap = null;
    // A late bitmap for this picture must not be kept.
    pic.version = -1;
    this.slots.release(pic.slot);
  }
}

/** The pixels painted, or null where the context cannot give them back (a stand-in in tests). */
function readPixels(ctx: CanvasRenderingContext2D, width: number, height: number): ImageData | null {
  const data = ctx.getImageData(0, 0, width, height) as ImageData | undefined;
  return data?.data ? data : null;
}

/** The smallest rectangle of RGBA pixels (`width` × `height`) holding every pixel that is not fully transparent; null when none is. */
export function paintedBounds(rgba: Uint8ClampedArray, width: number, height: number): { x: number; y: number; width: number; height: number } | null {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4 + 3;
    let first = -1;
    for (let x = 0; x < width; x++) {
      if (rgba[row + x * 4] !== 0) {
        first = x;
        break;
      }
    }
    if (first < 0) continue;
    let last = first;
    for (let x = width - 1; x > first; x--) {
      if (rgba[row + x * 4] !== 0) {
        last = x;
        break;
      }
    }
    if (first < minX) minX = first;
    if (last > maxX) maxX = last;
    if (minY === height) minY = y;
    maxY = y;
  }
  return maxX < 0 ? null : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

/** Turns the kept part of the painted pixels into an ImageBitmap in the background; the canvas is drawn until it is ready. */
function toBitmap(pic: TextPicture, version: number, scale: number, data: ImageData, kept: { x: number; y: number; width: number; height: number }, slots: PictureSlots): void {
  if (typeof createImageBitmap !== 'function') return;
  // From the pixels rather than the canvas: such bitmaps are the cheapest to draw.
  createImageBitmap(data, kept.x, kept.y, kept.width, kept.height).then(
    (b) => {
      if (pic.version === version && pic.scale === scale && pic.bitmap === null) {
        pic.bitmap = b;
        pic.surface.free();
        // Draws written down with the canvas must now draw the bitmap.
        slots.change(pic.slot);
      } else {
        b.close();
      }
    },
    () => {
      // Keep drawing from the canvas.
    },
  );
}

/** Paints every outline first, then every fill, so an outline never covers a neighbouring glyph. */
function paintLayout(ctx: CanvasRenderingContext2D, layout: TextLayout, s: number, x0: number, y0: number): void {
  ctx.setTransform(s, 0, 0, s, -x0 * s, -y0 * s);
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
  let font = '';
  for (const line of layout.lines) {
    for (const seg of line.segments) {
      const st = seg.style;
      if (seg.text === '' || !(st.stroke > 0)) continue;
      const f = fontString(fontOf(st));
      if (f !== font) ctx.font = font = f;
      ctx.strokeStyle = cssColor(st.strokeColor);
      // The stroke is centred on the glyph edge and the fill covers the inner half.
      ctx.lineWidth = st.stroke * 2;
      ctx.strokeText(seg.text, seg.x, line.baseline);
      if (st.underline) ctx.strokeRect(seg.x, line.baseline + underlineOffset(st.size), seg.width, underlineThickness(st.size));
    }
  }
  for (const line of layout.lines) {
    for (const seg of line.segments) {
      if (seg.text === '') continue;
      const st = seg.style;
      const f = fontString(fontOf(st));
      if (f !== font) ctx.font = font = f;
      ctx.fillStyle = cssColor(st.textColor);
      ctx.fillText(seg.text, seg.x, line.baseline);
      if (st.underline) ctx.fillRect(seg.x, line.baseline + underlineOffset(st.size), seg.width, underlineThickness(st.size));
    }
  }
}

function underlineOffset(size: number): number {
  return Math.max(1, size * 0.1);
}

function underlineThickness(size: number): number {
  return Math.max(1, size / 16);
}
