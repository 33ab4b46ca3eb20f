// 200 player views (body, sword and wings) walking on the spot on the sample sheets, each with its
// name, drawn by our renderer, against a hand-written Canvas 2D loop that draws the same pictures
// with the same transforms from the same images and each name with the canvas's own text calls
// at the same place (outline, then fill). The HP rings are hidden, so both draw the three layers
// and the names only. Each frame runs in an animation-frame callback as the game's loop runs it,
// and is timed from its callback to the next one (the browser's raster included) and by its render
// call alone; nothing reads pixels back. The two take turns round by round, the first of a round
// alternating; each figure is the median of per-round ratios.
import { GlobalData } from '../../src/defs/GlobalData';
import type { Texture } from '../../src/engine/display/Texture';
import type { ImageSource } from '../../src/engine/host/ImageSource';
import { startEngine } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { SampleFigure, samplePlayer, setUpSampleFigures } from '../../e2e/support/sampleFigures';
import { captureDraws, takeTurns, timeRenderCalls, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import { textDraw, textState, type DrawText } from '../textFloor';

/** Figures, their grid on the stage, and the walking table's ticks per picture and pictures per direction. */
const FIGURES = { count: 200, columns: 10, dx: 70, dy: 100, x0: 45, y0: 160 } as const;
const TICKS_PER_PICTURE = 8;
const PICTURES = 4;

export interface ViewsBenchResult {
  /** Printed figures, each beside its floor and budget. */
  lines: string[];
  /** Per round, each side's median frame and render-call (for the peer: drawing loop) times, in ms. */
  rounds: { ours: FrameRound; peer: FrameRound }[];
  /** Pictures each draws in one frame (the loop draws the names with text calls, not pictures). */
  draws: { ours: number; peer: number };
}

declare global {
  interface Window {
    /** Sets the figures up, times interleaved rounds of each side and counts their pictures; then `runViewsFrames` is there. */
    runViewsBench(rounds: number, frames: number, turns?: number): Promise<ViewsBenchResult>;
    /** Runs `n` frames of one side back to back (for the allocation profile taken around it). */
    runViewsFrames(kind: 'ours' | 'peer', n: number): void;
  }
}

function makeFigure(i: number): SampleFigure {
  const view = new SampleFigure();
  view.entity = samplePlayer(100 + i, i % 8);
  view.showHideBody(true);
  view.direction = i % 8;
  view.action = 'walk';
  view.updataPostionByPoint(FIGURES.x0 + (i % FIGURES.columns) * FIGURES.dx, FIGURES.y0 + Math.floor(i / FIGURES.columns) * FIGURES.dy);
  // The name shows; the HP ring (a picture clipped to a sector) does not.
  view.hpBar.visible = false;
  return view;
}

/** One layer as the peer draws it: its world transform and the pictures of its direction. */
interface PeerLayer {
  m: [number, number, number, number, number, number];
  pictures: Texture[];
}

/** The layers of every figure, lowest first, read off the views once their sheets are in. */
function peerLayers(views: readonly SampleFigure[]): PeerLayer[] {
  const out: PeerLayer[] = [];
  for (const v of views) {
    for (const clip of [...v.mcGroup.children]) {
      const layer = clip === v.body ? v.body : clip === v.layers.weapon ? v.layers.weapon : clip === v.layers.wing ? v.layers.wing : null;
      if (!layer) continue;
      const stored = v.direction >= 5 ? 8 - v.direction : v.direction;
      const m = layer.getConcatenatedMatrix();
      out.push({ m: [m.a, m.b, m.c, m.d, m.tx, m.ty], pictures: layer.trueList.slice(stored * PICTURES, stored * PICTURES + PICTURES) as Texture[] });
    }
  }
  return out;
}

window.runViewsBench = async (rounds, frames, turns = 1) => {
  setUpSampleFigures();
  const host = startEngine(() => undefined, { frameRate: 60 });
  const engine = host.engine;
  GlobalData.GameStage = engine.stage;
  await new Promise<void>((ok, fail) =>
    ResourceManager.getInstance().loadConfig('resource/default.res.json', 'resource/', (done) => (done ? ok() : fail(new Error('no manifest')))),
  );
  const views = Array.from({ length: FIGURES.count }, (_, i) => engine.stage.addChild(makeFigure(i)));
  // The sheets load while the engine runs on its own.
  const loaded = (): boolean => views.every((v) => [v.body, v.layers.weapon, v.layers.wing].every((c) => c !== null && c.trueList.length > 0));
  while (!loaded()) await new Promise((ok) => setTimeout(ok, 20));
  host.stop(); // from here the benchmark's own animation-frame loop steps the engine
  const renderCalls = timeRenderCalls(engine);
  const canvas = host.canvas;
  const ctx = canvas.getContext('2d')!;
  const layers = peerLayers(views);
  // Each name where our renderer draws it: its label's place on the canvas, at its scale.
  const names: { draw: DrawText; x: number; y: number }[] = views.map((v) => {
    const field = v.namelabel.textField;
    const m = field.getConcatenatedMatrix();
    return { draw: textDraw(field, m.a), x: m.tx, y: m.ty };
  });
  let peerTick = 0;

  const oursStep = (): void => engine.step(1000 / 60);
  const oursFrame = (): number => {
    renderCalls.take();
    oursStep();
    return renderCalls.take();
  };
  const peerDraw = (): void => {
    peerTick++;
    const k = Math.floor(peerTick / TICKS_PER_PICTURE) % PICTURES;
    // Saved around the frame, so our renderer finds the context state it left.
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < layers.length; i++) {
      const l = layers[i]!;
      const t = l.pictures[k]!;
      const m = l.m;
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      ctx.drawImage((t.source as ImageSource).image, t.regionX, t.regionY, t.regionWidth, t.regionHeight, t.offsetX, t.offsetY, t.regionWidth, t.regionHeight);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    textState(ctx);
    for (let i = 0; i < names.length; i++) {
      const n = names[i]!;
      n.draw(ctx, n.x, n.y);
    }
    ctx.restore();
  };
  const peerFrame = (): number => {
    const t0 = performance.now();
    peerDraw();
    return performance.now() - t0;
  };

  /** Pictures drawn in one frame of `frame`. */
  const countDraws = (frame: () => void): number => captureDraws(canvas, frame).length;

  const out = (await takeTurns([oursFrame, peerFrame], rounds, frames, turns)).map(([o, p]) => ({ ours: o!, peer: p! }));
  const floor = 'the hand-written Canvas 2D loop';
  const frameFigure = figure('whole frame, animation frame to animation frame', out.map((r) => r.ours.frame), out.map((r) => r.peer.frame), floor, { kind: 'time', limit: 1.05 });
  const renderFigure = figure('render call alone', out.map((r) => r.ours.render), out.map((r) => r.peer.render), 'its drawing loop', { kind: 'time', limit: 1.2 });
  const draws = { ours: countDraws(oursStep), peer: countDraws(peerDraw) };
  window.runViewsFrames = (kind, n) => {
    const frame = kind === 'ours' ? oursStep : peerDraw;
    for (let i = 0; i < n; i++) frame();
  };
  return { lines: [formatFigure(frameFigure), formatFigure(renderFigure)], rounds: out, draws };
};
