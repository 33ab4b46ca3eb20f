// Drawing for the sample pictures and animation frames: shapes filled on a fine grid (2 × 2
// samples a pixel) and averaged down, so edges are smooth; the same calls always give the same bytes.
import { PNG } from 'pngjs';
import { textContours, textWidth } from './fontText.mjs';

const SAMPLES = 2;
/** Rows a sample row is cut into when outlines are filled, so thin strokes of small text keep their weight. */
const FILL_SUBROWS = 4;

/** A picture being drawn in pixel coordinates; `png()` encodes it. */
export class Sketch {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Premultiplied colour and alpha of every sample, 0 to 1.
    this.px = new Float32Array(w * SAMPLES * h * SAMPLES * 4);
    // The colour being painted, 0 to 1 a channel.
    this.r = 0;
    this.g = 0;
    this.b = 0;
    this.forgetBox();
  }

  /** Makes every sample clear again, so one picture can draw frame after frame without allocating. */
  clear() {
    const W = this.w * SAMPLES;
    for (let sy = this.top; sy < this.bottom; sy++) this.px.fill(0, (sy * W + this.left) * 4, (sy * W + this.right) * 4);
    this.forgetBox();
    return this;
  }

  /** Forgets the box of samples painted so far, [left, right) × [top, bottom); outside it every sample is clear. */
  forgetBox() {
    this.left = this.w * SAMPLES;
    this.right = 0;
    this.top = this.h * SAMPLES;
    this.bottom = 0;
  }

  /**
   * Paints `rgb` (a colour, or `vertical(…)`) with opacity `alpha` over every sample inside the box
   * (x0, y0)–(x1, y1) for which `inside(x, y)` holds; `inside` may also answer a coverage from 0 to 1.
   * For shapes of odd outline; the plain shapes below fill whole spans of each row, which is faster.
   */
  paint(x0, y0, x1, y1, inside, rgb, alpha = 1) {
    const sx0 = Math.max(0, Math.floor(x0 * SAMPLES));
    const sx1 = Math.min(this.w * SAMPLES, Math.ceil(x1 * SAMPLES));
    this.widen(sx0, sx1);
    return this.fillRows(y0, y1, rgb, (y, row) => {
      for (let sx = sx0; sx < sx1; sx++) {
        const cover = inside((sx + 0.5) / SAMPLES, y);
        if (cover) this.blend(row + sx * 4, alpha * (cover === true ? 1 : cover));
      }
    });
  }

  /**
   * Fills, on each sample row whose centre y lies in [y0, y1), the spans [xa, xb) that `spans(y)` gives;
   * `keep(x, y)`, when given, may leave samples of them out.
   */
  spans(y0, y1, spans, rgb, alpha = 1, keep = null) {
    const W = this.w * SAMPLES;
    const px = this.px;
    const under = 1 - alpha;
    return this.fillRows(y0, y1, rgb, (y, row) => {
      const r = this.r * alpha;
      const g = this.g * alpha;
      const b = this.b * alpha;
      for (const [xa, xb] of spans(y)) {
        const sa = Math.max(0, Math.ceil(xa * SAMPLES - 0.5));
        const sb = Math.min(W, Math.ceil(xb * SAMPLES - 0.5));
        if (sa >= sb) continue;
        this.widen(sa, sb);
        if (under === 0 && !keep) {
          // Opaque paint covers what was there: nothing to read.
          for (let i = row + sa * 4, end = row + sb * 4; i < end; i += 4) {
            px[i] = r;
            px[i + 1] = g;
            px[i + 2] = b;
            px[i + 3] = 1;
          }
          continue;
        }
        for (let sx = sa, i = row + sa * 4; sx < sb; sx++, i += 4) {
          if (keep && !keep((sx + 0.5) / SAMPLES, y)) continue;
          px[i] = r + px[i] * under;
          px[i + 1] = g + px[i + 1] * under;
          px[i + 2] = b + px[i + 2] * under;
          px[i + 3] = alpha + px[i + 3] * under;
        }
      }
    });
  }

  /** Runs `row(y, offset)` for each sample row in [y0, y1) with the row's colour made current. */
  fillRows(y0, y1, rgb, row) {
    const W = this.w * SAMPLES;
    const sy0 = Math.max(0, Math.ceil(y0 * SAMPLES - 0.5));
    const sy1 = Math.min(this.h * SAMPLES, Math.ceil(y1 * SAMPLES - 0.5));
    if (sy0 < sy1) {
      this.top = Math.min(this.top, sy0);
      this.bottom = Math.max(this.bottom, sy1);
    }
    for (let sy = sy0; sy < sy1; sy++) {
      const y = (sy + 0.5) / SAMPLES;
      const c = typeof rgb === 'number' ? rgb : rgb.at(y);
      this.r = ((c >> 16) & 255) / 255;
      this.g = ((c >> 8) & 255) / 255;
      this.b = (c & 255) / 255;
      row(y, sy * W * 4);
    }
    return this;
  }

  /** Takes sample columns [sx0, sx1) into the painted box. */
  widen(sx0, sx1) {
    if (sx0 < this.left) this.left = sx0;
    if (sx1 > this.right) this.right = sx1;
  }

  /** The current colour at opacity a over the sample at offset i. */
  blend(i, a) {
    const px = this.px;
    const keep = 1 - a;
    px[i] = this.r * a + px[i] * keep;
    px[i + 1] = this.g * a + px[i + 1] * keep;
    px[i + 2] = this.b * a + px[i + 2] * keep;
    px[i + 3] = a + px[i + 3] * keep;
  }

  rect(x, y, w, h, rgb, alpha = 1) {
    return this.spans(y, y + h, () => [[x, x + w]], rgb, alpha);
  }

  roundRect(x, y, w, h, r, rgb, alpha = 1) {
    const span = roundSpan(x, y, w, h, r);
    return this.spans(y, y + h, (py) => [span(py)], rgb, alpha);
  }

  /** A frame of `weight` px inside the rounded box. */
  roundFrame(x, y, w, h, r, weight, rgb, alpha = 1) {
    const outer = roundSpan(x, y, w, h, r);
    const inner = roundSpan(x + weight, y + weight, w - 2 * weight, h - 2 * weight, Math.max(0, r - weight));
    return this.spans(y, y + h, (py) => {
      const o = outer(py);
      if (py < y + weight || py >= y + h - weight) return [o];
      const i = inner(py);
      return [[o[0], i[0]], [i[1], o[1]]];
    }, rgb, alpha);
  }

  ellipse(cx, cy, rx, ry, rgb, alpha = 1) {
    return this.spans(cy - ry, cy + ry, (y) => {
      const d = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
      return [[cx - d, cx + d]];
    }, rgb, alpha);
  }

  disc(cx, cy, r, rgb, alpha = 1) {
    return this.ellipse(cx, cy, r, r, rgb, alpha);
  }

  /** The ring between radii r0 and r1; `keep(x, y)` may cut parts of it away. */
  ring(cx, cy, r0, r1, rgb, alpha = 1, keep = null) {
    return this.ellipseRing(cx, cy, r1, r1, r0 / r1, rgb, alpha, keep);
  }

  /** The ring between the ellipse of radii rx, ry and the one `inner` (0 to 1) its size; `keep(x, y)` may cut parts of it away. */
  ellipseRing(cx, cy, rx, ry, inner, rgb, alpha = 1, keep = null) {
    return this.spans(cy - ry, cy + ry, (y) => {
      const t = (y - cy) / ry;
      const o = rx * Math.sqrt(Math.max(0, 1 - t * t));
      if (Math.abs(t) >= inner) return [[cx - o, cx + o]];
      const i = rx * Math.sqrt(inner * inner - t * t);
      return [[cx - o, cx - i], [cx + i, cx + o]];
    }, rgb, alpha, keep);
  }

  /** A filled polygon (even-odd rule) through `points`, [[x, y], …]. */
  poly(points, rgb, alpha = 1) {
    const ys = points.map((p) => p[1]);
    return this.spans(Math.min(...ys), Math.max(...ys), (y) => {
      const xs = [];
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y) xs.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
      }
      xs.sort((a, b) => a - b);
      const out = [];
      for (let k = 0; k + 1 < xs.length; k += 2) out.push([xs[k], xs[k + 1]]);
      return out;
    }, rgb, alpha);
  }

  /** A straight stroke of `width` px from (x0, y0) to (x1, y1), with round ends. */
  line(x0, y0, x1, y1, width, rgb, alpha = 1) {
    const r = width / 2;
    const len = Math.hypot(x1 - x0, y1 - y0);
    const ux = len > 0 ? (x1 - x0) / len : 1;
    const uy = len > 0 ? (y1 - y0) / len : 0;
    // A stroke is convex, so each row crosses it once: from the leftmost to the rightmost of the
    // row's spans through the two end caps and the band between them. One pass, so a translucent
    // stroke is even.
    return this.spans(Math.min(y0, y1) - r, Math.max(y0, y1) + r, (y) => {
      const cap0 = r * r - (y - y0) ** 2;
      const cap1 = r * r - (y - y1) ** 2;
      let lo = Math.min(cap0 > 0 ? x0 - Math.sqrt(cap0) : Infinity, cap1 > 0 ? x1 - Math.sqrt(cap1) : Infinity);
      let hi = Math.max(cap0 > 0 ? x0 + Math.sqrt(cap0) : -Infinity, cap1 > 0 ? x1 + Math.sqrt(cap1) : -Infinity);
      // The band: along the stroke from 0 to len and across it from −r to r, each linear in x on this row.
      const [a0, b0] = solve(ux, (y - y0) * uy, 0, len);
      const [a1, b1] = solve(-uy, (y - y0) * ux, -r, r);
      const a = x0 + Math.max(a0, a1);
      const b = x0 + Math.min(b0, b1);
      if (a < b) {
        lo = Math.min(lo, a);
        hi = Math.max(hi, b);
      }
      return lo < hi ? [[lo, hi]] : [];
    }, rgb, alpha);
  }

  /**
   * Fills closed polygons ([[x, y], …] each) by the non-zero winding rule, as outline fonts are
   * drawn; each sample is painted with the share of it that lies inside.
   */
  fill(contours, rgb, alpha = 1) {
    const edges = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const points of contours) {
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xa, ya] = points[j];
        const [xb, yb] = points[i];
        if (ya === yb) continue;
        // Stored top to bottom with the direction it ran in, which is what the winding counts.
        edges.push(ya < yb ? { x0: xa, y0: ya, x1: xb, y1: yb, dir: 1 } : { x0: xb, y0: yb, x1: xa, y1: ya, dir: -1 });
        top = Math.min(top, ya, yb);
        bottom = Math.max(bottom, ya, yb);
      }
    }
    if (edges.length === 0) return this;
    const W = this.w * SAMPLES;
    const cover = new Float32Array(W + 1);
    const rowTop = Math.max(0, Math.floor(top * SAMPLES));
    const rowEnd = Math.min(this.h * SAMPLES, Math.ceil(bottom * SAMPLES));
    let lo = W;
    let hi = 0;
    // Adds the share of the sample columns covered by [xa, xb) (in samples) on one sub-row.
    const add = (xa, xb) => {
      const a = Math.max(0, xa);
      const b = Math.min(W, xb);
      if (a >= b) return;
      const ia = Math.floor(a);
      const ib = Math.floor(b);
      if (ia === ib) cover[ia] += (b - a) / FILL_SUBROWS;
      else {
        cover[ia] += (ia + 1 - a) / FILL_SUBROWS;
        for (let k = ia + 1; k < ib; k++) cover[k] += 1 / FILL_SUBROWS;
        if (ib < W) cover[ib] += (b - ib) / FILL_SUBROWS;
      }
      lo = Math.min(lo, ia);
      hi = Math.max(hi, Math.min(W - 1, ib));
    };
    return this.fillRows(rowTop / SAMPLES, rowEnd / SAMPLES, rgb, (y, row) => {
      const sy = Math.floor(y * SAMPLES);
      for (let k = 0; k < FILL_SUBROWS; k++) {
        const yy = (sy + (k + 0.5) / FILL_SUBROWS) / SAMPLES;
        const crossings = [];
        for (const e of edges) if (e.y0 <= yy && yy < e.y1) crossings.push([(e.x0 + ((yy - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0)) * SAMPLES, e.dir]);
        crossings.sort((p, q) => p[0] - q[0]);
        let winding = 0;
        let start = 0;
        for (const [x, dir] of crossings) {
          if (winding === 0) start = x;
          winding += dir;
          if (winding === 0) add(start, x);
        }
      }
      if (lo > hi) return;
      this.widen(lo, hi + 1);
      for (let sx = lo; sx <= hi; sx++) {
        if (cover[sx] > 0) this.blend(row + sx * 4, alpha * Math.min(1, cover[sx]));
        cover[sx] = 0;
      }
      lo = W;
      hi = 0;
    });
  }

  /** `text` in the sample font, `size` px a line, the top-left corner of its em box at (x, y). */
  text(text, x, y, size, rgb, alpha = 1) {
    return this.fill(textContours(text, x, y, size), rgb, alpha);
  }

  /** `text` centred in the box (x, y, w, h) as `fitLabel` places it. */
  label(text, x, y, w, h, size, rgb, alpha = 1) {
    const fit = fitLabel(text, w, h, size);
    return this.text(text, x + fit.x, y + fit.y, fit.size, rgb, alpha);
  }

  /** The width `text` takes at `size`. */
  static textWidth(text, size) {
    return textWidth(text, size);
  }

  /**
   * Puts `rgb` behind every sample within one pixel (across or down) of a mostly opaque one, so a
   * figure reads against any ground; faint paint such as a shadow gains no border of its own.
   */
  outline(rgb) {
    const W = this.w * SAMPLES;
    const H = this.h * SAMPLES;
    const px = this.px;
    const { left, right, top, bottom } = this;
    if (left >= right) return this;
    // Kept between frames: only the painted box is ever set, and it is cleared again below.
    const solid = (this.solid ??= new Uint8Array(W * H));
    for (let sy = top; sy < bottom; sy++) {
      for (let s = sy * W + left, end = sy * W + right; s < end; s++) if (px[s * 4 + 3] >= 0.5) solid[s] = 1;
    }
    const r = ((rgb >> 16) & 255) / 255;
    const g = ((rgb >> 8) & 255) / 255;
    const b = (rgb & 255) / 255;
    // Behind: the outline shows through what is translucent there. Done twice, the second changes nothing.
    const behind = (s) => {
      if (solid[s]) return;
      const i = s * 4;
      const keep = 1 - px[i + 3];
      px[i] += r * keep;
      px[i + 1] += g * keep;
      px[i + 2] += b * keep;
      px[i + 3] = 1;
    };
    // From every edge of the solid part, a pixel's worth of samples outwards; where the next sample
    // is solid too, that one reaches further.
    for (let sy = top; sy < bottom; sy++) {
      for (let sx = left; sx < right; sx++) {
        const s = sy * W + sx;
        if (!solid[s]) continue;
        if (sx > 0 && !solid[s - 1]) for (let d = 1; d <= SAMPLES && sx - d >= 0; d++) behind(s - d);
        if (sx + 1 < W && !solid[s + 1]) for (let d = 1; d <= SAMPLES && sx + d < W; d++) behind(s + d);
        if (sy > 0 && !solid[s - W]) for (let d = 1; d <= SAMPLES && sy - d >= 0; d++) behind(s - d * W);
        if (sy + 1 < H && !solid[s + W]) for (let d = 1; d <= SAMPLES && sy + d < H; d++) behind(s + d * W);
      }
    }
    for (let sy = top; sy < bottom; sy++) solid.fill(0, sy * W + left, sy * W + right);
    this.widen(Math.max(0, left - SAMPLES), Math.min(W, right + SAMPLES));
    this.top = Math.max(0, top - SAMPLES);
    this.bottom = Math.min(H, bottom + SAMPLES);
    return this;
  }

  /**
   * The pixels of the box (x0, y0), w × h of the picture (the samples of each pixel averaged) in a
   * pngjs image; the whole picture when no box is given.
   */
  image(x0 = 0, y0 = 0, w = this.w, h = this.h) {
    const png = blankImage(w, h);
    const data = png.data;
    const W = this.w * SAMPLES;
    const n = SAMPLES * SAMPLES;
    const px = this.px;
    // Outside the painted box every pixel is clear already.
    const xa = Math.max(x0, Math.floor(this.left / SAMPLES));
    const xb = Math.min(x0 + w, Math.ceil(this.right / SAMPLES));
    const yb = Math.min(y0 + h, Math.ceil(this.bottom / SAMPLES));
    for (let y = Math.max(y0, Math.floor(this.top / SAMPLES)); y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        let r = 0, g = 0, b = 0, a = 0;
        for (let j = 0, row = (y * SAMPLES * W + x * SAMPLES) * 4; j < SAMPLES; j++, row += W * 4) {
          for (let k = row, end = row + SAMPLES * 4; k < end; k += 4) {
            r += px[k];
            g += px[k + 1];
            b += px[k + 2];
            a += px[k + 3];
          }
        }
        if (a === 0) continue;
        const o = ((y - y0) * w + x - x0) * 4;
        const alpha = a / n;
        data[o] = Math.round((r / n / alpha) * 255);
        data[o + 1] = Math.round((g / n / alpha) * 255);
        data[o + 2] = Math.round((b / n / alpha) * 255);
        data[o + 3] = Math.round(alpha * 255);
      }
    }
    return png;
  }

  /** The smallest box {x, y, w, h} holding every pixel that shows once averaged, or null when none does. */
  visibleBox() {
    const W = this.w * SAMPLES;
    const n = SAMPLES * SAMPLES;
    const px = this.px;
    let x0 = this.w, y0 = this.h, x1 = -1, y1 = -1;
    const xb = Math.ceil(this.right / SAMPLES);
    const yb = Math.ceil(this.bottom / SAMPLES);
    for (let y = Math.floor(this.top / SAMPLES); y < yb; y++) {
      for (let x = Math.floor(this.left / SAMPLES); x < xb; x++) {
        let a = 0;
        for (let j = 0, row = (y * SAMPLES * W + x * SAMPLES) * 4; j < SAMPLES; j++, row += W * 4) {
          for (let k = row + 3, end = row + SAMPLES * 4; k < end; k += 4) a += px[k];
        }
        // As the pixel's alpha will be written: one that rounds to 0 does not show.
        if (Math.round((a / n) * 255) === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
  }

  /** The picture as PNG bytes. */
  png() {
    return encodePng(this.image());
  }
}

/**
 * Where `text` stands centred in a box of w × h: `size` px a line, or smaller when that would not
 * fit the box's width; the corner of its em box relative to the box's.
 */
export function fitLabel(text, w, h, size) {
  const fitted = Math.min(size, (size * w) / textWidth(text, size));
  return { x: (w - textWidth(text, fitted)) / 2, y: (h - fitted) / 2, size: fitted };
}

/** A transparent RGBA image (a pngjs one) of w × h pixels. */
export function blankImage(w, h) {
  const image = new PNG({ width: w, height: h, colorType: 6 });
  image.data.fill(0);
  return image;
}

/** A pngjs image as PNG bytes. */
export function encodePng(image) {
  // One filter for every row: choosing per row costs more than the few bytes it saves here.
  return PNG.sync.write(image, { colorType: 6, filterType: 4 });
}

/** A colour that blends from `top` at y0 to `bottom` at y1 (for any shape). */
export function vertical(top, bottom, y0, y1) {
  return { at: (y) => mixColour(top, bottom, Math.max(0, Math.min(1, (y - y0) / (y1 - y0)))) };
}

/** `a` blended towards `b` by t (0 to 1). */
export function mixColour(a, b, t) {
  let out = 0;
  for (const shift of [16, 8, 0]) out |= Math.round(((a >> shift) & 255) * (1 - t) + ((b >> shift) & 255) * t) << shift;
  return out;
}

/** The horizontal span of a rounded box on row y. */
function roundSpan(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  return (py) => {
    const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
    const dx = dy > 0 ? rr - Math.sqrt(Math.max(0, rr * rr - dy * dy)) : 0;
    return [x + dx, x + w - dx];
  };
}

/** The span of u for which k·u + c lies in [lo, hi] (empty as [0, 0]). */
function solve(k, c, lo, hi) {
  if (k === 0) return c >= lo && c <= hi ? [-Infinity, Infinity] : [0, 0];
  const p = (lo - c) / k;
  const q = (hi - c) / k;
  return p < q ? [p, q] : [q, p];
}
