// The scene display on the sample town: the real map logic and map view, the tiles of the window, the
// mosaic, 200 monster figures and the own figure, drawn by our renderer while the camera scrolls one
// cell every step time, the tile window following at each cell as a finished step makes it follow;
// against the same scene with the camera standing still, and against the floor: the canvas calls of
// one standing frame issued again straight from a list (see replay.ts). Frames are timed as the
// game runs them, animation frame to animation frame and by the render call alone, the three
// taking turns round by round; nothing reads pixels back.
import { wireMap, wireOwnView, wireSceneDisplay } from '../../src/app/wiring';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { EntityType } from '../../src/defs/EntityType';
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import { startEngine } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { registerUIClasses } from '../../src/engine/ui/registerUIClasses';
import { registerSampleTheme } from '../../src/engine/ui/theme/registerSampleTheme';
import { EntityMonster } from '../../src/entity/entityKinds';
import { RoleManager } from '../../src/entity/RoleManager';
import { registerFigureStandIns } from '../../src/map/figureStandIns';
import { MapLogic } from '../../src/map/MapLogic';
import { MapMain } from '../../src/map/MapMain';
import { registerMapClasses } from '../../src/map/register';
import { registerPanelFramework } from '../../src/ui/registerPanelFramework';
import { registerViewClasses } from '../../src/view/register';
import { EFFECT_OFFSETS, FRAME_ROWS } from '../../tools/content/animationTables.mjs';
import { mapRows } from '../../tools/content/mapTables.mjs';
import { CONSTANTS } from '../../tools/content/sampleTables.mjs';
import { rafRound, takeTurns, timeRenderCalls, type FrameRound } from '../frames';
import { figure, formatFigure } from '../interleave';
import { recordFrame } from './replay';

const MONSTERS = 200;
/** Where the own character stands, and how far the camera scrolls before it turns back. */
const START = { x: 20, y: 40 };
const SCROLL_CELLS = 40;

export interface SceneBenchResult {
  rounds: { scrolling: FrameRound; standing: FrameRound; floor: FrameRound }[];
  /** Printed figures, each beside its floor and budget. */
  lines: string[];
  /** Calls of one standing frame, as the floor issues them. */
  calls: { draws: number; transforms: number; others: number };
  figures: number;
  tiles: number;
}

declare global {
  interface Window {
    runSceneBench(rounds: number, frames: number): Promise<SceneBenchResult>;
    /** Runs `n` frames of one side back to back (for the allocation profile taken around it). */
    runSceneFrames(kind: 'scrolling' | 'standing' | 'floor', n: number): void;
  }
}

const until = async (ok: () => boolean): Promise<void> => {
  while (!ok()) await new Promise((r) => setTimeout(r, 20));
};

window.runSceneBench = async (rounds, frames) => {
  registerUIClasses();
  registerSampleTheme();
  registerPanelFramework();
  registerViewClasses();
  registerMapClasses();
  registerFigureStandIns();
  const db = DataBaseJson.getInstance();
  db.setTable('gdFrames', FRAME_ROWS);
  db.setTable('gdEffectOffset', EFFECT_OFFSETS);
  db.setTable('gdMaps', mapRows());
  db.setTable('consvalue_data', CONSTANTS);
  db.setTable('gdMonsters', { 1001: { id: 1001, anim: 'monster_daocaoren' }, 1002: { id: 1002, anim: 'monster_banyanren' } });
  MapConst.ROLE_NAME_HEIGHT = Number(CONSTANTS['roleNameHeight']);
  wireMap();
  wireSceneDisplay();
  wireOwnView();
  const host = startEngine(() => undefined, { frameRate: 60 });
  const engine = host.engine;
  GlobalData.GameStage = engine.stage;
  await new Promise<void>((ok, fail) => ResourceManager.getInstance().loadConfig('resource/default.res.json', 'resource/', (done) => (done ? ok() : fail(new Error('no manifest')))));
  const panel = engine.stage.addChild(MapMain.create());
  const own = RoleManager.getInstance().roleEntity;
  own.eid = 1;
  own.Name = 'Ash';
  own.PositionX = START.x;
  own.PositionY = START.y;
  own.sceneid = 1;
  const map = MapLogic.getInstance();
  await until(() => map.sceneReady);
  const con = panel.map!;
  for (let i = 0; i < MONSTERS; i++) {
    const e = new EntityMonster();
    e.type = EntityType.ENTITY_TYPE_MONSTER;
    e.eid = 1000 + i;
    e.Name = `怪物${i}`;
    e.StaticID = i % 2 ? 1001 : 1002;
    e.PositionX = START.x - 4 + (i % 50);
    e.PositionY = START.y - 6 + Math.floor(i / 50) * 4;
    e.DirectionX = i % 8;
    e.setCombatProp(1, 100);
    e.setCombatProp(3, 100);
    con.addEntityToMap(e);
  }
  await until(() => con.modelArr.values().every((v) => (v as unknown as { body: { trueList: unknown[] } | null }).body?.trueList.length));
  await new Promise((r) => setTimeout(r, 500));
  host.stop(); // from here the benchmark's own animation-frame loop steps the engine
  const ctx = host.canvas.getContext('2d')!;
  const renderCalls = timeRenderCalls(engine);
  const step = Number(CONSTANTS['pSpeed']) || 400;
  const perFrame = (MapConst.mapCellWidth * (1000 / 60)) / step;
  let travelled = 0;
  let direction = -1;
  const standing = (): number => {
    renderCalls.take();
    engine.step(1000 / 60);
    return renderCalls.take();
  };
  const scrolling = (): number => {
    con.x += direction * perFrame;
    travelled += perFrame;
    if (travelled >= MapConst.mapCellWidth) {
      travelled -= MapConst.mapCellWidth;
      con.load.loadMapBg();
      if (Math.abs(con.x + (START.x - 2) * MapConst.mapCellWidth) > SCROLL_CELLS * MapConst.mapCellWidth) direction = -direction;
    }
    renderCalls.take();
    engine.step(1000 / 60);
    return renderCalls.take();
  };
  // Warm frames, so that the pictures are the browser's fast bitmaps, then one standing frame written down.
  await rafRound(standing, 30);
  await new Promise((ok) => setTimeout(ok, 50));
  await rafRound(standing, 10);
  const replay = recordFrame(ctx, () => void standing());
  const floor = (): number => replay.run();
  const out = (await takeTurns([scrolling, standing, floor], rounds, frames)).map(([sc, st, fl]) => ({ scrolling: sc!, standing: st!, floor: fl! }));
  const name = 'the same frame’s canvas calls issued from a list';
  const of = (pick: (r: (typeof out)[number]) => FrameRound, part: 'frame' | 'render'): number[] => out.map((r) => pick(r)[part]);
  const lines = [
    figure('standing, whole frame', of((r) => r.standing, 'frame'), of((r) => r.floor, 'frame'), name, { kind: 'time', limit: 1.05 }),
    figure('standing, render call alone', of((r) => r.standing, 'render'), of((r) => r.floor, 'render'), 'their issuing alone', { kind: 'time', limit: 1.2 }),
    figure('scrolling, whole frame', of((r) => r.scrolling, 'frame'), of((r) => r.floor, 'frame'), name, { kind: 'time', limit: 1.05 }),
    figure('scrolling, render call alone', of((r) => r.scrolling, 'render'), of((r) => r.floor, 'render'), 'their issuing alone', { kind: 'time', limit: 1.2 }),
    figure('scrolling against standing, whole frame', of((r) => r.scrolling, 'frame'), of((r) => r.standing, 'frame'), 'a standing frame', null),
  ].map(formatFigure);
  const sides = { scrolling, standing, floor };
  window.runSceneFrames = (kind, n) => {
    for (let i = 0; i < n; i++) sides[kind]();
  };
  return { rounds: out, lines, calls: replay.counts, figures: con.playerCon.numChildren, tiles: con.load.tiles.bgArr.size };
};
