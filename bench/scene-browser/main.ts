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
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import type { DisplayObject } from '../../src/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { Tween } from '../../src/engine/tween/Tween';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { RoleManager } from '../../src/entity/RoleManager';
import { MapContainer } from '../../src/map/MapContainer';
import { MapLogic } from '../../src/map/MapLogic';
import { MapMain } from '../../src/map/MapMain';
import { MoveVO } from '../../src/map/MoveVO';
import { UIManager } from '../../src/ui/UIManager';
import { rafRound, takeTurns, timeRenderCalls, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import { bootToMainScreen, until } from './boot';
import { populate, type Kind } from './population';
import { recordFrame, recordFrames, type Replay } from './replay';

const ENTITIES = 200;
/** Where the own character stands (where the test server puts a character entering the town), and how many cells the camera scrolls either side before it turns back. */
const START = { x: 67, y: 143 };
const SCROLL_CELLS = 3;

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
  // The own character as the login road leaves it: its name, class, level, looks and place; its scene once the main screen is up.
  const host = await bootToMainScreen(() => {
    const own = RoleManager.getInstance().roleEntity;
    own.eid = 1;
    own.Name = 'Ash';
    own.StaticID = 1;
    own.Level = 42;
    own.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH, 20001);
    own.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WEAPON, 10001);
    own.setProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV, 1);
    own.setCombatProp(1, 940);
    own.setCombatProp(3, 900);
    own.PositionX = START.x;
    own.PositionY = START.y;
  });
  const engine = host.engine;
  GlobalData.GameStage = engine.stage;
  RoleManager.getInstance().roleEntity.sceneid = 1;
  const map = MapLogic.getInstance();
  await until(() => map.sceneReady && MapContainer.current() !== null);
  const con = MapContainer.current()!;
  // The crowd stands around the cell at the middle of the screen, wherever the camera put the own character.
  const middle = con.globalToLocal(engine.stage.stageWidth / 2, engine.stage.stageHeight / 2);
  const eids = populate(ENTITIES, Math.floor(middle.x / MapConst.mapCellWidth), Math.floor(middle.y / MapConst.mapCellHeight));
  const loaded = (): boolean =>
    con.modelArr.values().every((v) => {
      const body = (v as unknown as { body?: { trueList: unknown[] } | null }).body;
      return body === undefined || body === null ? true : body.trueList.length > 0;
    });
  await until(() => con.modelArr.size >= ENTITIES && loaded());
  await new Promise((r) => setTimeout(r, 1000));
  const mapView = MapMain.current()!;
  mapView.checkHideShowView();
  const shownAtHome = [...con.modelArr.entries()].filter(([, v]) => v.visible).map(([eid]) => eid);
  host.stop(); // from here the benchmark's own animation-frame loop steps the engine
  const ctx = host.canvas.getContext('2d')!;
  const renderCalls = timeRenderCalls(engine);
  const step = Number(DataBaseJson.getInstance().consvalue_data?.['pSpeed']) || 400;
  const home = con.x;
  let cell = 0;
  let direction = -1;
  let target = home;
  /** The camera back at home, as the scene was when it was shown: each round of a side starts from there. */
  const goHome = (): void => {
    if (con.x === home && target === home) return;
    Tween.removeTweens(con);
    con.x = target = home;
    cell = 0;
    direction = -1;
    con.load.loadMapBg();
    mapView.checkHideShowView();
  };
  let standFrames = 0;
  let scrollFrames = 0;
  const standing = (): number => {
    if (standFrames++ % frames === 0) goHome();
    renderCalls.take();
    engine.step(1000 / 60);
    return renderCalls.take();
  };
  // The camera moves as the map view moves it for a step of the own character: a tween of the scene
  // display to the next cell over the step time, then the tiles and the views in sight follow.
  const scrolling = (): number => {
    if (scrollFrames++ % frames === 0) goHome();
    if (con.x === target) {
      if (Math.abs(cell + direction) > SCROLL_CELLS) direction = -direction;
      cell += direction;
      target = home - cell * MapConst.mapCellWidth;
      const move = new MoveVO();
      move.mapXMove = true;
      move.mapTargetX = target;
      move.mapTargetY = con.y;
      mapView.mapMove(move, step);
    }
    renderCalls.take();
    engine.step(1000 / 60);
    return renderCalls.take();
  };
  // Warm frames, so that the pictures are the browser's fast bitmaps, then the floors' frames written down.
  await rafRound(scrolling, 60);
  await rafRound(standing, 30);
  await new Promise((ok) => setTimeout(ok, 50));
  await rafRound(standing, 10);
  // Both from home: a round's first frame of either side goes home, so a scrolling round runs the recorded frames again.
  goHome();
  const standReplay = recordFrame(ctx, () => void standing());
  scrollFrames = 0;
  const scrollReplay = recordFrames(ctx, frames, () => void scrolling());
  scrollFrames = standFrames = 0;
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
