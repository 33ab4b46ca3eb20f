// The scene display on the sample town: the real map logic and map view, the tiles of the window, the
// mosaic, 200 monster figures and the own figure, drawn by our renderer while the camera scrolls one
// cell every step time, the tile window following at each cell as a finished step makes it follow;
// against the same scene with the camera standing still, in interleaved rounds.
import { wireMap, wireSceneDisplay } from '../../src/app/wiring';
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

const MONSTERS = 200;
/** Where the own character stands, and how far the camera scrolls before it turns back. */
const START = { x: 20, y: 40 };
const SCROLL_CELLS = 40;

export interface SceneBenchResult {
  rounds: { scrolling: number; standing: number }[];
  figures: number;
  tiles: number;
}

declare global {
  interface Window {
    runSceneBench(rounds: number, frames: number): Promise<SceneBenchResult>;
  }
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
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
  host.stop();
  const canvas = host.canvas;
  const flush = (): void => void canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
  const step = Number(CONSTANTS['pSpeed']) || 400;
  const perFrame = (MapConst.mapCellWidth * (1000 / 60)) / step;
  let travelled = 0;
  let direction = -1;
  const standing = (): void => engine.step(1000 / 60);
  const scrolling = (): void => {
    con.x += direction * perFrame;
    travelled += perFrame;
    if (travelled >= MapConst.mapCellWidth) {
      travelled -= MapConst.mapCellWidth;
      con.load.loadMapBg();
      if (Math.abs(con.x + (START.x - 2) * MapConst.mapCellWidth) > SCROLL_CELLS * MapConst.mapCellWidth) direction = -direction;
    }
    engine.step(1000 / 60);
  };
  const timed = async (frame: () => void): Promise<number> => {
    const times: number[] = [];
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      frame();
      flush();
      times.push(performance.now() - t0);
      await new Promise((ok) => setTimeout(ok, 0));
    }
    return median(times);
  };
  await timed(scrolling);
  await timed(standing);
  const out: SceneBenchResult['rounds'] = [];
  for (let r = 0; r < rounds; r++) {
    if (r % 2 === 0) out.push({ scrolling: await timed(scrolling), standing: await timed(standing) });
    else {
      const s = await timed(standing);
      out.push({ scrolling: await timed(scrolling), standing: s });
    }
  }
  return { rounds: out, figures: con.playerCon.numChildren, tiles: con.load.tiles.bgArr.size };
};
