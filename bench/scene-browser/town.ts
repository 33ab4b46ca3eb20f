// The bench's town, entered as the game enters it (boot.ts), with a crowd sent in as meet frames,
// and the camera driven as the map view drives it: standing, or scrolling one cell every step
// time, up to three cells either side and back (a tween of the scene display over the step time,
// then the tiles and the views in sight follow, through the map view's own camera move).
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import type { BrowserHost } from '../../src/engine/host/BrowserHost';
import { Tween } from '../../src/engine/tween/Tween';
import { RoleManager } from '../../src/entity/RoleManager';
import { MapContainer } from '../../src/map/MapContainer';
import { MapLogic } from '../../src/map/MapLogic';
import { MapMain } from '../../src/map/MapMain';
import { MoveVO } from '../../src/map/MoveVO';
import { timeRenderCalls } from '../frames';
import { bootToMainScreen, until } from './boot';

/** Where the own character stands (where the test server puts a character entering the town), and how many cells the camera scrolls either side before it turns back. */
const START = { x: 67, y: 143 };
const SCROLL_CELLS = 3;

/** The town with its crowd in, the engine stepped by the bench from here on. */
export interface Town {
  host: BrowserHost;
  con: MapContainer;
  /** Entities sent in, by what `crowd` returned. */
  crowd: Record<string, number[]>;
  /** Eids of the views shown with the camera at home. */
  shownAtHome: number[];
  /** One frame with the camera standing, or scrolling; each returns the ms of its render call. Every `frames` frames of either, the camera goes home first. */
  standing(): number;
  scrolling(): number;
  /** Puts the camera back at home now, as the scene was shown. */
  goHome(): void;
  /** Starts both sides' counts again, so that each side's next frame goes home first. */
  restart(): void;
  /** The time of a step from cell to cell, in ms. */
  stepMs: number;
  /** Runs at the start of every frame of either side, before the engine steps (the crowd's moves, sent as the server sends them). */
  everyFrame: (() => void) | null;
}

/**
 * Boots the client into the town, sends `crowd` its meet frames around the cell at the middle of
 * the screen (it returns their eids, by kind), waits for every figure's pictures, and stops the
 * engine's own loop. `frames`: a round's frames of one side, each round starting at home.
 */
export async function enterTown(crowd: (cellX: number, cellY: number) => Record<string, number[]>, frames: number): Promise<Town> {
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
  const eids = crowd(Math.floor(middle.x / MapConst.mapCellWidth), Math.floor(middle.y / MapConst.mapCellHeight));
  const total = Object.values(eids).reduce((n, list) => n + list.length, 0);
  const loaded = (): boolean =>
    con.modelArr.values().every((v) => {
      const body = (v as unknown as { body?: { trueList: unknown[] } | null }).body;
      return body === undefined || body === null ? true : body.trueList.length > 0;
    });
  await until(() => con.modelArr.size >= total && loaded());
  await new Promise((r) => setTimeout(r, 1000));
  const mapView = MapMain.current()!;
  mapView.checkHideShowView();
  const shownAtHome = [...con.modelArr.entries()].filter(([, v]) => v.visible).map(([eid]) => eid);
  host.stop(); // from here the benchmark's own animation-frame loop steps the engine
  const renderCalls = timeRenderCalls(engine);
  const step = Number(DataBaseJson.getInstance().consvalue_data?.['pSpeed']) || 400;
  const home = con.x;
  let cell = 0;
  let direction = -1;
  let target = home;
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
  const town: Town = {
    stepMs: step,
    everyFrame: null,
    host,
    con,
    crowd: eids,
    shownAtHome,
    goHome,
    restart() {
      standFrames = scrollFrames = 0;
    },
    standing() {
      if (standFrames++ % frames === 0) goHome();
      town.everyFrame?.();
      renderCalls.take();
      engine.step(1000 / 60);
      return renderCalls.take();
    },
    scrolling() {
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
      town.everyFrame?.();
      renderCalls.take();
      engine.step(1000 / 60);
      return renderCalls.take();
    },
  };
  return town;
}
