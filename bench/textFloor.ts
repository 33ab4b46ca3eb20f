// How a hand-written Canvas 2D game draws a label: a picture of it made once with the canvas's
// own text calls (outline, then fill), then drawn every frame as one image at a whole pixel. The
// floors of the renderer and views benches draw their names this way, so our text pictures are
// measured against the cheapest way to show the same text, not against text set glyph by glyph
// every frame. The picture is made here by its own means: only where the label's runs lie is read
// off the field, nothing of the engine's own text drawing is used.
import type { TextField } from '../src/engine/display/TextField';

/** A label's picture and where it lies from the label's origin, in canvas pixels. */
export interface LabelPicture {
  image: CanvasImageSource;
  dx: number;
  dy: number;
}

/** `0xRRGGBB` as a CSS colour. */
function css(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The picture of `field` as laid out now at `scale` (canvas pixels per local unit), made once:
 * every run's outline, then every fill, on a canvas of its own, turned into an ImageBitmap (which
 * the browser draws faster than a canvas).
 */
export async function labelPicture(field: TextField, scale = 1): Promise<LabelPicture> {
  const runs: { text: string; font: string; fill: string; stroke: string; lineWidth: number; x: number; baseline: number }[] = [];
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  let pad = 1;
  for (const line of field.layout.lines) {
    for (const seg of line.segments) {
      if (seg.text === '') continue;
      const st = seg.style;
      const size = st.size * scale;
      runs.push({
        text: seg.text,
        font: `${st.italic ? 'italic ' : ''}${st.bold ? 'bold ' : ''}${size}px ${st.fontFamily}`,
        fill: css(st.textColor),
        stroke: css(st.strokeColor),
        lineWidth: st.stroke > 0 ? st.stroke * 2 * scale : 0,
        x: seg.x * scale,
        baseline: line.baseline * scale,
      });
      left = Math.min(left, seg.x * scale);
      right = Math.max(right, (seg.x + seg.width) * scale);
      top = Math.min(top, line.y * scale);
      bottom = Math.max(bottom, (line.y + line.height) * scale);
      pad = Math.max(pad, Math.ceil(Math.max(0, st.stroke) * scale + size * 0.2) + 1);
    }
  }
  if (runs.length === 0) throw new Error(`label "${field.text}" draws nothing`);
  const ox = Math.floor(left) - pad;
  const oy = Math.floor(top) - pad;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(right) + pad - ox;
  canvas.height = Math.ceil(bottom) + pad - oy;
  const ctx = canvas.getContext('2d')!;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
  for (const r of runs) {
    if (r.lineWidth === 0) continue;
    ctx.font = r.font;
    ctx.strokeStyle = r.stroke;
    ctx.lineWidth = r.lineWidth;
    ctx.strokeText(r.text, r.x - ox, r.baseline - oy);
  }
  for (const r of runs) {
    ctx.font = r.font;
    ctx.fillStyle = r.fill;
    ctx.fillText(r.text, r.x - ox, r.baseline - oy);
  }
  return { image: await createImageBitmap(canvas), dx: ox, dy: oy };
}
