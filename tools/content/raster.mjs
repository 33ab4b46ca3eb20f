// A small RGBA raster for the sample art: filled discs, ellipses, capsules (thick lines) and
// polygons with "over" blending, an outline pass, and trimming. Deterministic and plain.

/** RGBA pixels, transparent at first. */
export class Raster {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.data = new Uint8ClampedArray(w * h * 4);
  }

  /** Blends `rgb` at `alpha` (0–255) over pixel (x, y). */
  plot(x, y, rgb, alpha = 255) {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || alpha <= 0) return;
    const i = (y * this.w + x) * 4;
    const d = this.data;
    const a = alpha / 255;
    const da = d[i + 3] / 255;
    const out = a + da * (1 - a);
    if (out <= 0) return;
    const mix = (src, dst) => (src * a + dst * da * (1 - a)) / out;
    d[i] = mix((rgb >> 16) & 255, d[i]);
    d[i + 1] = mix((rgb >> 8) & 255, d[i + 1]);
    d[i + 2] = mix(rgb & 255, d[i + 2]);
    d[i + 3] = out * 255;
  }

  /** Fills the pixels whose centres satisfy `inside(x + 0.5, y + 0.5)` within a bounding box. */
  fillWhere(x0, y0, x1, y1, rgb, alpha, inside) {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.w - 1, Math.ceil(x1));
    const yb = Math.min(this.h - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) for (let x = xa; x <= xb; x++) if (inside(x + 0.5, y + 0.5)) this.plot(x, y, rgb, alpha);
  }

  ellipse(cx, cy, rx, ry, rgb, alpha = 255) {
    if (rx <= 0 || ry <= 0) return;
    this.fillWhere(cx - rx, cy - ry, cx + rx, cy + ry, rgb, alpha, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  disc(cx, cy, r, rgb, alpha = 255) {
    this.ellipse(cx, cy, r, r, rgb, alpha);
  }

  /** An elliptic ring between radii scaled by `inner` (0–1) and 1. */
  ring(cx, cy, rx, ry, inner, rgb, alpha = 255, keep = () => true) {
    this.fillWhere(cx - rx, cy - ry, cx + rx, cy + ry, rgb, alpha, (x, y) => {
      const q = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
      return q <= 1 && q >= inner * inner && keep(Math.atan2((y - cy) / ry, (x - cx) / rx));
    });
  }

  /** A thick line with round ends. */
  capsule(x0, y0, x1, y1, width, rgb, alpha = 255) {
    const r = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    this.fillWhere(Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r, rgb, alpha, (x, y) => {
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r;
    });
  }

  /** A filled polygon (even-odd rule); `points` are [x, y] pairs. */
  polygon(points, rgb, alpha = 255) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fillWhere(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), rgb, alpha, (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** Paints a one-pixel border of `rgb` around everything at least half opaque. */
  outline(rgb) {
    const { w, h, data } = this;
    const solid = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) if (data[i * 4 + 3] >= 128) solid[i] = 1;
    const [r, g, b] = [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255];
    const box = this.opaqueBox();
    if (!box) return;
    // Only the box around what is drawn can gain a border.
    for (let y = Math.max(0, box.y - 1); y <= Math.min(h - 1, box.y + box.h); y++) {
      for (let x = Math.max(0, box.x - 1); x <= Math.min(w - 1, box.x + box.w); x++) {
        const i = y * w + x;
        if (solid[i]) continue;
        const near = (x > 0 && solid[i - 1]) || (x < w - 1 && solid[i + 1]) || (y > 0 && solid[i - w]) || (y < h - 1 && solid[i + w]);
        if (!near) continue;
        data[i * 4] = r;
        data[i * 4 + 1] = g;
        data[i * 4 + 2] = b;
        data[i * 4 + 3] = 255;
      }
    }
  }

  /** The smallest box holding every visible pixel, or null when there is none. */
  opaqueBox() {
    const { w, h, data } = this;
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < h; y++) {
      const row = y * w;
      for (let x = 0; x < w; x++) {
        if (data[(row + x) * 4 + 3] === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
    return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
  }
}
