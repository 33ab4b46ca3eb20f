// Player views (body, sword and wings), each with its name, walking to and fro across the stage on
// the sample sheets, drawn by our renderer, against a hand-written Canvas 2D loop that draws the
// same pictures with the same transforms from the same images, at whole pixels, and each name as
// its picture made once, at the whole pixel nearest its place. The HP rings are hidden, so both
// draw the three layers and the names only. Each frame runs in an animation-frame callback as the
// game's loop runs it, and is timed from its callback to the next one (the browser's raster
// included) and by its render call alone; nothing reads pixels back. The two take turns round by
// round, the first of a round alternating; each figure is the median of per-round ratios.
import { GlobalData } from '../../src/defs/GlobalData';
import type { Texture } from '../../src/engine/display/Texture';
import type { ImageSource } from '../../src/engine/host/ImageSource';
import { startEngine } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { SampleFigure, samplePlayer, setUpSampleFigures } from '../../e2e/support/sampleFigures';
import { RENDER_CALL_BUDGET, WHOLE_FRAME_BUDGET, captureDraws, takeTurns, timeRenderCalls, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import { labelPicture, type LabelPicture } from '../textFloor';

/** The stage the figures walk on, and the band at its top left free for the names of the first row. */
const STAGE = { width: 720, height: 1280, top: 120 } as const;
/** The walking table's ticks per picture and pictures per direction. */
const TICKS_PER_PICTURE = 8;
const PICTURES = 4;
/** A walk: pixels a frame (a cell of 128 in some 25 frames) and ticks from one end of its stretch to the other. */
const WALK_SPEED = 5.2;
const WALK_TICKS = 24;

export interface ViewsBenchResult {
  /** Printed figures, each beside its floor and budget. */
  lines: string[];
  /** Per round, each side's median frame and render-call (for the peer: drawing loop) times, in ms. */
  rounds: { ours: FrameRound; peer: FrameRound }[];
  /** Pictures each draws in one frame, the names' included. */
  draws: { ours: number; peer: number };
}

declare global {
  interface Window {
    /** Sets `count` figures up, times interleaved rounds of each side and counts their pictures; then `runViewsFrames` is there. */
    runViewsBench(count: number, rounds: number, frames: number, turns?: number): Promise<ViewsBenchResult>;
    /** Runs `n` frames of one side back to back (for the allocation profile taken around it). */
    runViewsFrames(kind: 'ours' | 'peer', n: number): void;
  }
}

/** Where figure `i` of `count` stands at the middle of its walk: a grid filling the stage below its top band. */
function homeOf(i: number, count: number): { x: number; y: number } {
  const columns = Math.max(1, Math.round(Math.sqrt((count * STAGE.width) / (STAGE.height - STAGE.top))));
  const rows = Math.ceil(count / columns);
  const dx = STAGE.width / columns;
  const dy = (STAGE.height - STAGE.top) / rows;
  return { x: dx * ((i % columns) + 0.5), y: STAGE.top + dy * (Math.floor(i / columns) + 0.5) };
}

/**
 * Where every figure is at `tick`, into `xs` and `ys`: each walks to and fro along its facing about
 * its home, as both sides move them (each side with arrays of its own).
 */
function walkTo(homes: readonly { x: number; y: number }[], tick: number, xs: Float64Array, ys: Float64Array): void {
  for (let i = 0; i < homes.length; i++) {
    const phase = (tick + i * 7) % (2 * WALK_TICKS);
    const along = ((phase < WALK_TICKS ? phase : 2 * WALK_TICKS - phase) - WALK_TICKS / 2) * WALK_SPEED;
    const angle = ((i % 8) * Math.PI) / 4;
    xs[i] = homes[i]!.x + along * Math.sin(angle);
    ys[i] = homes[i]!.y - along * Math.cos(angle) * 0.5;
  }
}

function makeFigure(i: number, count: number): SampleFigure {
  const view = new SampleFigure();
  view.entity = samplePlayer(100 + i, i % 8);
  view.showHideBody(true);
  view.direction = i % 8;
  view.action = 'walk';
  const home = homeOf(i, count);
  view.updataPostionByPoint(home.x, home.y);
  // The name shows; the HP ring (a picture clipped to a sector) does not.
  view.hpBar.visible = false;
  return view;
}

/** One layer as the peer draws it: its transform, with its place from the figure's, and the pictures of its direction. */
interface PeerLayer {
  figure: number;
  /** Only moved and scaled, not mirrored or turned. */
  upright: boolean;
  m: [number, number, number, number, number, number];
  pictures: Texture[];
}

/** The layers of every figure, lowest first, read off the views once their sheets are in, placed from the figure's own place. */
function peerLayers(views: readonly SampleFigure[]): PeerLayer[] {
  const out: PeerLayer[] = [];
  views.forEach((v, i) => {
    for (const clip of [...v.mcGroup.children]) {
      const layer = clip === v.body ? v.body : clip === v.layers.weapon ? v.layers.weapon : clip === v.layers.wing ? v.layers.wing : null;
      if (!layer) continue;
      const stored = v.direction >= 5 ? 8 - v.direction : v.direction;
      const m = layer.getConcatenatedMatrix();
      out.push({ figure: i, upright: m.a > 0 && m.d > 0 && m.b === 0 && m.c === 0, m: [m.a, m.b, m.c, m.d, m.tx - v.x, m.ty - v.y], pictures: layer.trueList.slice(stored * PICTURES, stored * PICTURES + PICTURES) as Texture[] });
    }
  });
  return out;
}

window.runViewsBench = async (count, rounds, frames, turns = 1) => {
  setUpSampleFigures();
  const host = startEngine(() => undefined, { frameRate: 60 });
  const engine = host.engine;
  GlobalData.GameStage = engine.stage;
  await new Promise<void>((ok, fail) =>
    ResourceManager.getInstance().loadConfig('resource/default.res.json', 'resource/', (done) => (done ? ok() : fail(new Error('no manifest')))),
  );
  const views = Array.from({ length: count }, (_, i) => engine.stage.addChild(makeFigure(i, count)));
  const homes = views.map((_, i) => homeOf(i, count));
  // The sheets load while the engine runs on its own.
  const loaded = (): boolean => views.every((v) => [v.body, v.layers.weapon, v.layers.wing].every((c) => c !== null && c.trueList.length > 0));
  while (!loaded()) await new Promise((ok) => setTimeout(ok, 20));
  host.stop(); // from here the benchmark's own animation-frame loop steps the engine
  const renderCalls = timeRenderCalls(engine);
  const canvas = host.canvas;
  const ctx = canvas.getContext('2d')!;
  const layers = peerLayers(views);
  // Each name's picture and where it lies from its figure's place, at its scale on the canvas.
  const names: { picture: LabelPicture; x: number; y: number }[] = await Promise.all(
    views.map(async (v) => {
      const field = v.namelabel.textField;
      const m = field.getConcatenatedMatrix();
      return { picture: await labelPicture(field, m.a), x: m.tx - v.x, y: m.ty - v.y };
    }),
  );
  // Where each figure is this frame: the places our side gives its views, and the peer's own.
  const oursX = new Float64Array(count);
  const oursY = new Float64Array(count);
  const peerX = new Float64Array(count);
  const peerY = new Float64Array(count);
  let oursTick = 0;
  let peerTick = 0;

  const oursStep = (): void => {
    walkTo(homes, ++oursTick, oursX, oursY);
    for (let i = 0; i < count; i++) {
      const v = views[i]!;
      v.x = oursX[i]!;
      v.y = oursY[i]!;
    }
    engine.step(1000 / 60);
  };
  const oursFrame = (): number => {
    renderCalls.take();
    oursStep();
    return renderCalls.take();
  };
  /** Draws figure `i`'s name under the plain transform (`plain`: it is set now); returns true, it is set. */
  const drawName = (i: number, plain: boolean): boolean => {
    if (!plain) ctx.setTransform(1, 0, 0, 1, 0, 0);
    const n = names[i]!;
    const p = n.picture;
    ctx.drawImage(p.image, Math.round(peerX[i]! + n.x + p.dx), Math.round(peerY[i]! + n.y + p.dy));
    return true;
  };
  const peerDraw = (): void => {
    walkTo(homes, ++peerTick, peerX, peerY);
    const k = Math.floor(peerTick / TICKS_PER_PICTURE) % PICTURES;
    // Saved around the frame, so our renderer finds the context state it left.
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    // Figure by figure, its layers and then its name, in the order the stage holds them. A layer
    // only moved and scaled is drawn at its place under the plain transform, a mirrored one under
    // its own: as a careful loop draws them, setting the transform only where it must.
    let plain = true;
    let drawn = 0;
    for (let i = 0; i < layers.length; i++) {
      const l = layers[i]!;
      for (; drawn < l.figure; drawn++) plain = drawName(drawn, plain);
      const t = l.pictures[k]!;
      const m = l.m;
      const image = (t.source as ImageSource).image;
      const x = Math.round(peerX[l.figure]! + m[4]);
      const y = Math.round(peerY[l.figure]! + m[5]);
      if (l.upright) {
        if (!plain) {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          plain = true;
        }
        ctx.drawImage(image, t.regionX, t.regionY, t.regionWidth, t.regionHeight, x + m[0] * t.offsetX, y + m[3] * t.offsetY, m[0] * t.regionWidth, m[3] * t.regionHeight);
      } else {
        ctx.setTransform(m[0], m[1], m[2], m[3], x, y);
        plain = false;
        ctx.drawImage(image, t.regionX, t.regionY, t.regionWidth, t.regionHeight, t.offsetX, t.offsetY, t.regionWidth, t.regionHeight);
      }
    }
    for (; drawn < count; drawn++) plain = drawName(drawn, plain);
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
  const frameFigure = figure(`${count} figures, whole frame, animation frame to animation frame`, out.map((r) => r.ours.frame), out.map((r) => r.peer.frame), floor, { kind: 'time', limit: WHOLE_FRAME_BUDGET });
  const renderFigure = figure(`${count} figures, render call alone`, out.map((r) => r.ours.render), out.map((r) => r.peer.render), 'its drawing loop', { kind: 'time', limit: RENDER_CALL_BUDGET });
  const draws = { ours: countDraws(oursStep), peer: countDraws(peerDraw) };
  window.runViewsFrames = (kind, n) => {
    const frame = kind === 'ours' ? oursStep : peerDraw;
    for (let i = 0; i < n; i++) frame();
  };
  return { lines: [formatFigure(frameFigure), formatFigure(renderFigure)], rounds: out, draws };
};
