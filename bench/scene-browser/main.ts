// The real game scene: the client started as the page starts it (bench/scene-browser/boot.ts), the
// main screen up, the own character in the sample town, and 200 entities of mixed kinds sent as meet
// frames (population.ts): players with body, weapon and wing layers, monsters, war spirits and NPCs,
// each with its name and HP bar, a fifth of them with a poison effect playing. Drawn by our renderer
// with the camera scrolling one cell every step time (the tile window following at each cell as a
// finished step makes it follow, through the map view's own camera move) and with the camera standing; each against its floor, the canvas
// calls of the same frames written down once and issued again straight from a list (replay.ts): one
// standing frame, and the run of scrolling frames of one round (each round of a side starts with the
// camera at home), since those draw the tiles at other places and take in new ones. Frames are timed as the game runs them, animation frame to animation frame and
// by the render call alone, the four taking turns within each round; nothing reads pixels back.
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { UIManager } from '../../src/ui/UIManager';
import { rafRound, takeTurns, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import './crowd';
import { populate, type Kind } from './population';
import { recordFrame, recordFrames, type Replay } from './replay';
import { enterTown } from './town';

const ENTITIES = 200;

type Side = 'scrolling' | 'standing' | 'scrollFloor' | 'standFloor';

export interface SceneBenchResult {
  rounds: Record<Side, FrameRound>[];
  /** Printed figures, each beside its floor and budget. */
  lines: string[];
  /** Calls of one standing frame and, on average, of one scrolling frame, as the floors issue them. */
  calls: { standing: Replay['counts']; scrolling: Replay['counts'] };
  /** Entity views on the figure layer and, of them, those shown with the camera at home, by kind of entity; tiles held at the end. */
  views: Partial<Record<Kind | 'own', { placed: number; shown: number }>>;
  tiles: number;
  /** Objects on the main screen layer and on the panel layers over the map. */
  mainScreenObjects: number;
}

declare global {
  interface Window {
    runSceneBench(rounds: number, frames: number, turns?: number): Promise<SceneBenchResult>;
    /** Runs `n` frames of one side back to back (for the allocation profile taken around it). */
    runSceneFrames(kind: Side, n: number): void;
  }
}

/** Display objects in `o`'s subtree, `o` itself included. */
const count = (o: DisplayObject): number => {
  let n = 1;
  if (o instanceof DisplayObjectContainer) for (let i = 0; i < o.numChildren; i++) n += count(o.getChildAt(i)!);
  return n;
};

window.runSceneBench = async (rounds, frames, turns = 1) => {
  const town = await enterTown((x, y) => populate(ENTITIES, x, y), frames);
  const { con, standing, scrolling, goHome, shownAtHome } = town;
  const eids = town.crowd as Record<Kind, number[]>;
  const ctx = town.host.canvas.getContext('2d')!;
  // Warm frames, so that the pictures are the browser's fast bitmaps, then the floors' frames written down.
  await rafRound(scrolling, 60);
  await rafRound(standing, 30);
  await new Promise((ok) => setTimeout(ok, 50));
  await rafRound(standing, 10);
  // Both from home: a round's first frame of either side goes home, so a scrolling round runs the recorded frames again.
  goHome();
  town.restart();
  const standReplay = recordFrame(ctx, () => void standing());
  town.restart();
  const scrollReplay = recordFrames(ctx, frames, () => void scrolling());
  town.restart();
  const sides: Record<Side, () => number> = { scrolling, standing, scrollFloor: () => scrollReplay.run(), standFloor: () => standReplay.run() };
  const order: Side[] = ['scrolling', 'standing', 'scrollFloor', 'standFloor'];
  const out = (await takeTurns(order.map((s) => sides[s]), rounds, frames, turns)).map((r) => Object.fromEntries(order.map((s, i) => [s, r[i]!])) as Record<Side, FrameRound>);
  const of = (side: Side, part: 'frame' | 'render'): number[] => out.map((r) => r[side][part]);
  const lines = [
    figure('standing, whole frame', of('standing', 'frame'), of('standFloor', 'frame'), 'the same frame’s canvas calls issued from a list', { kind: 'time', limit: 1.05 }),
    figure('standing, render call alone', of('standing', 'render'), of('standFloor', 'render'), 'their issuing alone', { kind: 'time', limit: 1.2 }),
    figure('scrolling, whole frame', of('scrolling', 'frame'), of('scrollFloor', 'frame'), 'the same frames’ canvas calls issued from lists', { kind: 'time', limit: 1.05 }),
    figure('scrolling, render call alone', of('scrolling', 'render'), of('scrollFloor', 'render'), 'their issuing alone', { kind: 'time', limit: 1.2 }),
    figure('scrolling against standing, whole frame', of('scrolling', 'frame'), of('standing', 'frame'), 'a standing frame', null),
  ].map(formatFigure);
  window.runSceneFrames = (kind, n) => {
    for (let i = 0; i < n; i++) sides[kind]();
  };
  const views: SceneBenchResult['views'] = { own: { placed: con.player ? 1 : 0, shown: con.player?.visible ? 1 : 0 } };
  for (const [kind, list] of Object.entries(eids) as [Kind, number[]][]) {
    const placed = list.map((eid) => con.modelArr.get(eid)).filter((v) => v?.parent === con.playerCon);
    views[kind] = { placed: placed.length, shown: shownAtHome.filter((eid) => list.includes(eid)).length };
  }
  const ui = UIManager.getInstance();
  const overMap = ui.layers.slice(1).reduce((n, layer) => n + count(layer) - 1, 0);
  return { rounds: out, lines, calls: { standing: standReplay.counts, scrolling: scrollReplay.counts }, views, tiles: con.load.tiles.bgArr.size, mainScreenObjects: overMap };
};
