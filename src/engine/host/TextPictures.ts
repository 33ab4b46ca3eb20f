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
  /** The picture as an ImageBitmap once made (much faster to draw than a canvas); then the canvas goes to later pictures. */
  bitmap: ImageBitmap | null;
  /** The canvas went to later pictures (the bitmap draws instead). */
  surfaceLent: boolean;
  /** Size of the picture in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** 0 while the picture holds; −1 once freed. */
  version: number;
  /** What it shows (see `contentKey`): fields showing the same share the picture. */
  key: string;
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

/** A field's picture and the content version it was found for. */
interface FieldPicture {
  pic: TextPicture;
  version: number;
}

/** Canvases kept for new pictures once their bitmaps let them go: making a canvas and its context costs more than painting a label. */
const SPARE_SURFACES = 256;

/**
 * Rasterised texts, shared by what they show: every field that shows the same text in the same
 * style at the same resolution draws one picture, so a panel opened again, or a row of buttons of
 * one label, paints nothing new. A field finds its picture again without a lookup by content until
 * its contentVersion or resolution changes. Fields are held weakly: a closed panel's labels go with
 * the panel, and their pictures go once no field has drawn them for a while.
 */
export class TextPictures {
  private readonly byContent = new Map<string, TextPicture>();
  private readonly ofField = new WeakMap<TextField, FieldPicture>();
  private readonly spare: Surface[] = [];
  /** Each picture's stamp and last frame drawn, by its slot. */
  readonly slots = new PictureSlots();
  private frame = 0;
  /** Whether the picture the last `get` returned was rasterised by it. */
  rasterised = false;

  /** Number of pictures kept. */
  get size(): number {
    return this.byContent.size;
  }

  /** The measurer layouts use this frame. */
  private measurer: TextMeasurer | null = null;
  /** Whether the last frame's layouts used this frame's measurer too. */
  private sameMeasurer = false;
  /** Counts the measurers seen: glyphs drawn with another font face make other pictures of the same layout. */
  private measurerGeneration = 0;

  /** Starts a frame; now and then frees pictures not drawn for a while. */
  beginFrame(): void {
    this.frame++;
    const measurer = getTextMeasurer();
    this.sameMeasurer = measurer === this.measurer;
    if (!this.sameMeasurer) this.measurerGeneration++;
    this.measurer = measurer;
    if (this.frame % 60 !== 0) return;
    // Over the entries without a pair made for each (hundreds of names are kept).
    this.byContent.forEach((pic, key) => {
      if (this.frame - this.slots.frame[pic.slot]! > KEEP_FRAMES) {
        this.release(pic);
        this.byContent.delete(key);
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
    const mine = this.ofField.get(field);
    const had = mine !== undefined && mine.pic.version >= 0 ? mine.pic : undefined;
    const scale = had !== undefined && had.screenScale === screenScale ? had.scale : textPictureScale(screenScale);
    if (had && mine!.version === field.contentVersion && had.scale === scale) {
      this.slots.frame[had.slot] = this.frame;
      return had;
    }
    const ink = textInkBounds(layout);
    if (!ink) return null;
    const s = Math.min(scale, MAX_TEXT_PICTURE / ink.width, MAX_TEXT_PICTURE / ink.height);
    const key = contentKey(layout, s, ink, this.measurerGeneration);
    let pic = this.byContent.get(key);
    if (!pic) {
      pic = this.paint(layout, key, s, ink);
      pic.scale = scale;
      this.byContent.set(key, pic);
      this.rasterised = true;
    }
    pic.screenScale = screenScale;
    if (mine) {
      mine.pic = pic;
      mine.version = field.contentVersion;
    } else this.ofField.set(field, { pic, version: field.contentVersion });
    this.slots.frame[pic.slot] = this.frame;
    return pic;
  }

  /** A new picture of `layout` at `s` device pixels per unit, its transparent margin cut away. */
  private paint(layout: TextLayout, key: string, s: number, ink: { x: number; y: number; width: number; height: number }): TextPicture {
    const pw = Math.max(1, Math.ceil(ink.width * s));
    const ph = Math.max(1, Math.ceil(ink.height * s));
    const surface = this.spare.pop() ?? new Surface(createCanvas(pw, ph), false, true);
    const pic: TextPicture = { surface, bitmap: null, surfaceLent: false, pixelWidth: 0, pixelHeight: 0, version: 0, key, scale: 0, screenScale: NaN, x: 0, y: 0, width: 0, height: 0, slot: this.slots.take(this.frame) };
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
    if (data !== null) this.toBitmap(pic, data, kept);
    pic.x = ink.x + kept.x / s;
    pic.y = ink.y + kept.y / s;
    pic.width = kept.width / s;
    pic.height = kept.height / s;
    return pic;
  }

  /**
   * Whether `pic`, which `get(field, screenScale)` gave before, is what it would give now without
   * any work; it then counts as drawn this frame. Cheaper than `get` for a text drawn unchanged
   * frame after frame: no lookup by content, and the field is not asked for its layout.
   */
  reuse(field: TextField, pic: TextPicture, screenScale: number): boolean {
    // A freed picture has version −1; a new measurer means the field has yet to notice it.
    if (pic.version < 0 || pic.screenScale !== screenScale || this.measurer === null || !field.laidOutWith(this.measurer)) return false;
    const mine = this.ofField.get(field);
    if (mine === undefined || mine.pic !== pic || mine.version !== field.contentVersion) return false;
    this.slots.frame[pic.slot] = this.frame;
    this.rasterised = false;
    return true;
  }

  /**
   * Whether the picture in `slot`, drawn last frame for a field that has not changed since and
   * seen then with `stamp`, still holds; it then counts as drawn this frame. Neither the field nor
   * the picture is read: unchanged, the field was laid out with the last frame's measurer, so only
   * a new measurer, or the picture given its bitmap or freed since (a new stamp), makes the draw
   * stale. When this says no, `reuse` may still say yes.
   */
  reuseKept(slot: number, stamp: number): boolean {
    if (!this.sameMeasurer || this.slots.stamp[slot] !== stamp) return false;
    this.slots.frame[slot] = this.frame;
    this.rasterised = false;
    return true;
  }

  /** Frees every picture. */
  clear(): void {
    for (const pic of this.byContent.values()) this.release(pic);
    this.byContent.clear();
  }

  private release(pic: TextPicture): void {
    if (!pic.surfaceLent) this.spareSurface(pic.surface);
    pic.surfaceLent = true;
    pic.bitmap?.close();
    pic.bitmap = null;
    // A late bitmap for this picture must not be kept.
    pic.version = -1;
    this.slots.release(pic.slot);
  }

  /** A picture's canvas, no longer drawn, kept (emptied) for a later picture. */
  private spareSurface(surface: Surface): void {
    surface.free();
    if (this.spare.length < SPARE_SURFACES) this.spare.push(surface);
  }

  /** Turns the kept part of the painted pixels into an ImageBitmap in the background; the canvas is drawn until it is ready, then lent to later pictures. */
  private toBitmap(pic: TextPicture, data: ImageData, kept: { x: number; y: number; width: number; height: number }): void {
    if (typeof createImageBitmap !== 'function') return;
    // From the pixels rather than the canvas: such bitmaps are the cheapest to draw.
    createImageBitmap(data, kept.x, kept.y, kept.width, kept.height).then(
      (b) => {
        if (pic.version >= 0 && pic.bitmap === null) {
          pic.bitmap = b;
          this.spareSurface(pic.surface);
          pic.surfaceLent = true;
          // Draws written down with the canvas must now draw the bitmap.
          this.slots.change(pic.slot);
        } else {
          b.close();
        }
      },
      () => {
        // Keep drawing from the canvas.
      },
    );
  }
}

/**
 * What a picture of `layout` shows, as text: its resolution and ink box, the measurer's generation,
 * and each drawn segment's place, text and style. Two layouts with the same key paint the same pixels.
 */
export function contentKey(layout: TextLayout, s: number, ink: { x: number; y: number; width: number; height: number }, measurer: number): string {
  let key = `${s}|${ink.x},${ink.y},${ink.width},${ink.height}|${measurer}`;
  for (const line of layout.lines) {
    key += `|${line.baseline}`;
    for (const seg of line.segments) {
      if (seg.text === '') continue;
      const st = seg.style;
      key += `\u0000${seg.x},${seg.width},${st.size},${st.fontFamily},${st.bold ? 1 : 0}${st.italic ? 1 : 0}${st.underline ? 1 : 0},${st.textColor},${st.stroke},${st.strokeColor}\u0000${seg.text}`;
    }
  }
  return key;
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
