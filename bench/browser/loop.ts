import type { LabelPicture } from '../textFloor';
import { makeMovers, SCENE, step, type Mover } from './scene';

/** The hand-written peer's frame: moves everything, then draws; returns the milliseconds of the drawing alone. */
export type LoopFrame = () => number;

/**
 * The same scene drawn by a hand-written Canvas 2D loop on the same canvas: the sheet is the very
 * image our renderer draws, each bitmap one `drawImage` at its place and size; each label is its
 * picture, made once, drawn at the whole pixel nearest its place. It saves the context's state
 * around its frame, so our renderer finds the state it left.
 */
export function setUpLoop(canvas: HTMLCanvasElement, sheet: CanvasImageSource, labels: readonly LabelPicture[]): LoopFrame {
  const ctx = canvas.getContext('2d')!;
  const bitmaps = makeMovers(SCENE.bitmaps, 1);
  const texts = makeMovers(SCENE.labels, 2);
  if (labels.length !== texts.length) throw new Error(`${labels.length} label pictures for ${texts.length} labels`);
  const perRow = SCENE.sheetSize / SCENE.frameSize;
  const f = SCENE.frameSize;
  const move = (list: Mover[]): void => {
    for (let i = 0; i < list.length; i++) step(list[i]!);
  };
  return () => {
    move(bitmaps);
    move(texts);
    const t0 = performance.now();
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = true;
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < bitmaps.length; i++) {
      const m = bitmaps[i]!;
      ctx.drawImage(sheet, (m.frame % perRow) * f, Math.floor(m.frame / perRow) * f, f, f, m.x, m.y, m.size, m.size);
    }
    for (let i = 0; i < texts.length; i++) {
      const m = texts[i]!;
      const p = labels[i]!;
      ctx.drawImage(p.image, Math.round(m.x + p.dx), Math.round(m.y + p.dy));
    }
    ctx.restore();
    return performance.now() - t0;
  };
}
