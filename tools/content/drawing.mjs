// Drawing for the sample pictures: shapes filled on a fine grid (2 × 2 samples a pixel) and
// averaged down, so edges are smooth; the same calls always give the same bytes.
import { PNG } from 'pngjs';
import { GLYPH_SIZE, GLYPHS } from './glyphs.mjs';

const SAMPLES = 2;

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
  }

  /**
   * Paints `rgb` (a colour, or `vertical(…)`) with opacity `alpha` over every sample inside the box
   * (x0, y0)–(x1, y1) for which `inside(x, y)` holds; `inside` may also answer a coverage from 0 to 1.
   * For shapes of odd outline; the plain shapes below fill whole spans of each row, which is faster.
   */
  paint(x0, y0, x1, y1, inside, rgb, alpha = 1) {
    const sx0 = Math.max(0, Math.floor(x0 * SAMPLES));
    const sx1 = Math.min(this.w * SAMPLES, Math.ceil(x1 * SAMPLES));
    return this.fillRows(y0, y1, rgb, (y, row) => {
      for (let sx = sx0; sx < sx1; sx++) {
        const cover = inside((sx + 0.5) / SAMPLES, y);
        if (cover) this.blend(row + sx * 4, alpha * (cover === true ? 1 : cover));
      }
    });
  }

  /** Fills, on each sample row whose centre y lies in [y0, y1), the spans [xa, xb) that `spans(y)` gives. */
  spans(y0, y1, spans, rgb, alpha = 1) {
    const W = this.w * SAMPLES;
    const px = this.px;
    const keep = 1 - alpha;
    return this.fillRows(y0, y1, rgb, (y, row) => {
      const r = this.r * alpha;
      const g = this.g * alpha;
      const b = this.b * alpha;
      for (const [xa, xb] of spans(y)) {
        const end = row + Math.min(W, Math.ceil(xb * SAMPLES - 0.5)) * 4;
        for (let i = row + Math.max(0, Math.ceil(xa * SAMPLES - 0.5)) * 4; i < end; i += 4) {
          px[i] = r + px[i] * keep;
          px[i + 1] = g + px[i + 1] * keep;
          px[i + 2] = b + px[i + 2] * keep;
          px[i + 3] = alpha + px[i + 3] * keep;
        }
      }
    });
  }

  /** Runs `row(y, offset)` for each sample row in [y0, y1) with the row's colour made current. */
  fillRows(y0, y1, rgb, row) {
    const W = this.w * SAMPLES;
    const sy0 = Math.max(0, Math.ceil(y0 * SAMPLES - 0.5));
    const sy1 = Math.min(this.h * SAMPLES, Math.ceil(y1 * SAMPLES - 0.5));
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
    if (keep) {
      return this.paint(cx - r1, cy - r1, cx + r1, cy + r1, (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        return d >= r0 && d <= r1 && keep(x, y);
      }, rgb, alpha);
    }
    return this.spans(cy - r1, cy + r1, (y) => {
      const o = Math.sqrt(Math.max(0, r1 * r1 - (y - cy) ** 2));
      if (Math.abs(y - cy) >= r0) return [[cx - o, cx + o]];
      const i = Math.sqrt(r0 * r0 - (y - cy) ** 2);
      return [[cx - o, cx - i], [cx + i, cx + o]];
    }, rgb, alpha);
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
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / len) * r;
    const ny = ((x1 - x0) / len) * r;
    // One pass over the union of the band and its two end caps, so a translucent stroke is even.
    const band = [[x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]];
    if (alpha >= 1) return this.poly(band, rgb).disc(x0, y0, r, rgb).disc(x1, y1, r, rgb);
    return this.paint(Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r, (x, y) =>
      insidePolygon(band, x, y) || Math.hypot(x - x0, y - y0) <= r || Math.hypot(x - x1, y - y1) <= r, rgb, alpha);
  }

  /** `text` in the sample glyphs, `size` px a character, its top-left corner at (x, y). */
  text(text, x, y, size, rgb, alpha = 1) {
    [...text].forEach((ch, i) => {
      const rows = GLYPHS[ch];
      if (!rows) throw new Error(`no sample glyph for "${ch}"`);
      const left = x + i * size;
      const scale = GLYPH_SIZE / size;
      this.paint(left, y, left + size, y + size, (px, py) => glyphCover(rows, (px - left) * scale, (py - y) * scale), rgb, alpha);
    });
    return this;
  }

  /** The width `text` takes at `size`. */
  static textWidth(text, size) {
    return [...text].length * size;
  }

  /** The picture as PNG bytes (the samples of each pixel averaged). */
  png() {
    const png = new PNG({ width: this.w, height: this.h, colorType: 6 });
    const W = this.w * SAMPLES;
    const n = SAMPLES * SAMPLES;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let r = 0, g = 0, b = 0, a = 0;
        for (let j = 0; j < SAMPLES; j++) {
          for (let i = 0; i < SAMPLES; i++) {
            const k = ((y * SAMPLES + j) * W + x * SAMPLES + i) * 4;
            r += this.px[k];
            g += this.px[k + 1];
            b += this.px[k + 2];
            a += this.px[k + 3];
          }
        }
        const o = (y * this.w + x) * 4;
        const alpha = a / n;
        png.data[o] = alpha > 0 ? Math.round((r / n / alpha) * 255) : 0;
        png.data[o + 1] = alpha > 0 ? Math.round((g / n / alpha) * 255) : 0;
        png.data[o + 2] = alpha > 0 ? Math.round((b / n / alpha) * 255) : 0;
        png.data[o + 3] = Math.round(alpha * 255);
      }
    }
    // One filter for every row: choosing per row costs more than the few bytes it saves here.
    return PNG.sync.write(png, { colorType: 6, filterType: 4 });
  }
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

function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const LEVEL = { '.': 0, '+': 0.5, '#': 1 };

/** The coverage of a glyph at a point of its 24 × 24 grid, read between cells. */
function glyphCover(rows, gx, gy) {
  const at = (cx, cy) => (cx < 0 || cy < 0 || cx >= GLYPH_SIZE || cy >= GLYPH_SIZE ? 0 : LEVEL[rows[cy][cx]] ?? 0);
  const x = gx - 0.5;
  const y = gy - 0.5;
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
  const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
  const c = top * (1 - fy) + bottom * fy;
  // Sharpened a little, so scaled glyphs keep firm strokes.
  return Math.max(0, Math.min(1, (c - 0.25) * 2));
}
