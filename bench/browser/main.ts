// Our renderer against a hand-written Canvas 2D loop of the same draws, in one page on one
// canvas: each frame runs in an animation-frame callback as the game's loop runs it, and is
// timed from its callback to the next one (what the player waits for, the browser's raster
// included) and by its render call alone. Nothing reads pixels back. The two take turns round
// by round, the first of a round alternating; each figure is the median of per-round ratios.
import { RENDER_CALL_BUDGET, WHOLE_FRAME_BUDGET, captureDraws, rafRound, takeTurns, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import { labelPicture } from '../textFloor';
import { setUpLoop } from './loop';
import { setUpOurs } from './ours';

export interface RendererBenchResult {
  /** Printed figures, each beside its floor and budget. */
  lines: string[];
  /** Per round, each side's median frame and render-call times (ms). */
  rounds: { ours: FrameRound; loop: FrameRound }[];
  /** Images each side draws in one frame, the labels' pictures included. */
  draws: { ours: number; loop: number };
}

declare global {
  interface Window {
    runRendererBench(rounds: number, frames: number, turns?: number): Promise<RendererBenchResult>;
    /** Runs `n` frames of one side back to back (for the allocation profile taken around it); set by runRendererBench. */
    runRendererFrames(side: 'ours' | 'loop', n: number): void;
  }
}

window.runRendererBench = async (rounds, frames, turns = 1) => {
  const ours = setUpOurs();
  const oursFrame = (): number => {
    ours.takeRenderTime();
    ours.frame();
    return ours.takeRenderTime();
  };
  // Frames until the sheet and the label pictures are the browser's fast bitmaps, as in a running game.
  await rafRound(oursFrame, 30);
  await new Promise((ok) => setTimeout(ok, 50));
  await rafRound(oursFrame, 10);
  const drawn = captureDraws(ours.canvas, () => ours.frame());
  const sheet = drawn[0]![0];
  const loopFrame = setUpLoop(ours.canvas, sheet, await Promise.all(ours.labels.map((label) => labelPicture(label))));
  const draws = { ours: drawn.length, loop: captureDraws(ours.canvas, () => loopFrame()).length };

  window.runRendererFrames = (side, n) => {
    const run = side === 'ours' ? oursFrame : loopFrame;
    for (let i = 0; i < n; i++) run();
  };
  const out = (await takeTurns([oursFrame, loopFrame], rounds, frames, turns)).map(([o, l]) => ({ ours: o!, loop: l! }));
  const floor = 'the hand-written Canvas 2D loop';
  const frameFigure = figure('whole frame, animation frame to animation frame', out.map((r) => r.ours.frame), out.map((r) => r.loop.frame), floor, { kind: 'time', limit: WHOLE_FRAME_BUDGET });
  const renderFigure = figure('render call alone', out.map((r) => r.ours.render), out.map((r) => r.loop.render), `its drawing loop`, { kind: 'time', limit: RENDER_CALL_BUDGET });
  return { lines: [formatFigure(frameFigure), formatFigure(renderFigure)], rounds: out, draws };
};
