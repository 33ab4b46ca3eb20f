// How a hand-written Canvas 2D loop draws a label: with the canvas's own text calls, every frame,
// where the game's renderer draws a picture of it. The floors of the renderer and views benches
// draw their names this way, so that our text pictures are measured against text drawn by the
// browser (its glyph cache, at the label's place), not against themselves.
import type { TextField } from '../src/engine/display/TextField';
import { cssColor } from '../src/engine/render/planGraphics';
import { fontString } from '../src/engine/text/TextMeasurer';
import { fontOf } from '../src/engine/text/TextStyle';

/** One run of a label as the canvas draws it: from the label's origin in canvas pixels. */
interface TextRun {
  text: string;
  font: string;
  fill: string;
  /** The outline's colour and the canvas line width (0: none); drawn before the fill, as our pictures paint it. */
  stroke: string;
  lineWidth: number;
  x: number;
  baseline: number;
}

/** Draws a label's text at (x, y), the place of the label's origin in canvas pixels. */
export type DrawText = (ctx: CanvasRenderingContext2D, x: number, y: number) => void;

/**
 * The canvas text calls of `field` as laid out now, drawn at a place given per frame under
 * `scale` (canvas pixels per local unit): the outlines of every run, then the fills.
 */
export function textDraw(field: TextField, scale = 1): DrawText {
  const runs: TextRun[] = [];
  for (const line of field.layout.lines) {
    for (const seg of line.segments) {
      if (seg.text === '') continue;
      const st = seg.style;
      runs.push({
        text: seg.text,
        font: fontString(fontOf({ ...st, size: st.size * scale })),
        fill: cssColor(st.textColor),
        stroke: cssColor(st.strokeColor),
        lineWidth: st.stroke > 0 ? st.stroke * 2 * scale : 0,
        x: seg.x * scale,
        baseline: line.baseline * scale,
      });
    }
  }
  return (ctx, x, y) => {
    for (const r of runs) {
      if (r.lineWidth === 0) continue;
      if (fontSet !== r.font) ctx.font = fontSet = r.font;
      ctx.strokeStyle = r.stroke;
      ctx.lineWidth = r.lineWidth;
      ctx.strokeText(r.text, x + r.x, y + r.baseline);
    }
    for (const r of runs) {
      if (fontSet !== r.font) ctx.font = fontSet = r.font;
      ctx.fillStyle = r.fill;
      ctx.fillText(r.text, x + r.x, y + r.baseline);
    }
  };
}

/** The font the draws set last since `textState` (reading the context's own gives it back rewritten). */
let fontSet = '';

/** Sets the context's text state as our pictures paint text; call once a frame before the draws. */
export function textState(ctx: CanvasRenderingContext2D): void {
  fontSet = '';
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
}
