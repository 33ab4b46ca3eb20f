// Test fixture (not shipped): the page's scene display wired as the page wires it, on a stage with held
// resource requests, the own character's store and the scene store fed real module-4 frames, and a grid
// that a test sizes and readies by hand.
import { wireSceneDisplay } from '../app/wiring';
import { DataBaseJson } from '../data/DataBaseJson';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { SpriteSheet } from '../engine/display/SpriteSheet';
import { PixelSource, Texture } from '../engine/display/Texture';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
import { roleFixture, type RoleFixture } from '../entity/roleTesting';
import type { RoleEntity } from '../entity/RoleEntity';
import { MessageLogic } from '../net/MessageLogic';
import { registerPetCommand } from '../pet/register';
import { registerSceneCommand } from '../scene/register';
import { SceneDataManager } from '../scene/SceneDataManager';
import { allowLeaks } from '../ui/leakCheck';
import { registerPanelFramework } from '../ui/registerPanelFramework';
import { clipStage, type ClipStage } from '../view/clipTestSupport';
import { registerViewClasses } from '../view/register';
import { MapContainer } from './MapContainer';
import { displaySeam, type GridCell, type DisplayGrid, type MapRow, type OwnView } from './displaySeam';
import { ModelView } from '../view/ModelView';
import type { PathCell } from '../engine/path/GridPathFinder';
import { registerFigureStandIns } from './figureStandIns';

/** The own character's view of these tests: it shows the own body and name, stands where it is put and keeps no movement state. */
export class StandingOwnView extends ModelView implements OwnView {
  isAutoAttack = false;
  isMoveToPos = false;
  isMoveToEntity = false;
  isMovekOnce = false;
  isAttackOnce = false;
  readonly isAttackToDead = false;
  clearTarView(): void {}
  clearState(): void {}
  readonly movestep = 0;
  readonly tarPoint = null;
  moveDirection: number | null = null;
  moveToPath(_x: number, _y: number, _path: readonly PathCell[]): void {}
  useSceneSkill(_sid: number, _x: number, _y: number): void {}
  stopDig(): void {}
  addMoveOverLister(_fn: () => void, _owner: object): void {}
  removeMoveListerFun(_fn: () => void, _owner: object): void {}
  removeMoveLister(): void {}
  clearAttackState(_stopAuto?: boolean): void {}
  starDig(): void {}
  goPath(_x: number, _y: number): void {}
  clearStateImmediately(): void {}
  startAutoCountdown(): void {}
  clickAttack(): void {}
  clearMoveState(): void {}
  resetPos(dir: number, x: number, y: number): void {
    const e = this.entity;
    if (!e) return;
    e.PositionX = x;
    e.PositionY = y;
    this.direction = dir;
    this.updataPostion();
  }
}

/** A grid of `width` × `height` walkable cells (or the states given), with the map row a test sets. */
export class TestGrid implements DisplayGrid {
  sceneReady = false;
  needDeep = false;
  stepSame = true;
  playerOffX = 0;
  playerOffY = 0;
  playerCenterX = true;
  playerCenterY = 0;
  mapWidth = 0;
  mapHeight = 0;
  cellArr: GridCell[] = [];
  row: MapRow | null = null;
  /** Map files handed over, in order. */
  readonly files: unknown[] = [];
  /** Cells drawn half transparent. */
  readonly alphaCells = new Set<string>();

  getSceneData(): MapRow | null {
    return this.row;
  }
  /** Builds cells from `{ width, height }` of element 0 of the file; a missing file builds nothing. */
  initMapData(file: unknown): void {
    this.files.push(file);
    this.cellArr = [];
    const head = Array.isArray(file) ? (file[0] as { width?: number; height?: number } | undefined) : undefined;
    if (!head?.width || !head.height) return;
    this.size(head.width, head.height);
  }
  size(width: number, height: number): void {
    this.mapWidth = width * 128;
    this.mapHeight = height * 64;
    this.cellArr = Array.from({ length: width * height }, (_, i) => ({ posX: i % width, posY: Math.floor(i / width), state: 0 }));
  }
  getMapUnitUrls(_x: number, _y: number): readonly string[] {
    return [];
  }
  mapUnitsWhole(): boolean {
    return true;
  }
  getRC(_address: string): { r: number; c: number } {
    return { r: 1, c: 1 };
  }
  ifAlphaByPos(x: number, y: number): boolean {
    return this.alphaCells.has(`${x}_${y}`);
  }
  setEntityColor(_view: DisplayObject): void {}
  checkAutoDig(): boolean {
    return false;
  }
}

export interface DisplayFixture extends ClipStage {
  con: MapContainer;
  grid: TestGrid;
  own: RoleEntity;
  role: RoleFixture;
  store: SceneDataManager;
}

/**
 * The scene display on the stage as the page wires it, the own character
 * ("Ash", eid 900) and the scene store with module 4 routed, and a grid of
 * 40 × 40 cells that is not ready. The display lives for the page, so its
 * listeners and its one-second sort stay after the test.
 */
export function displayFixture(): DisplayFixture {
  const stage = clipStage();
  registerUIClasses();
  registerSampleTheme();
  registerPanelFramework();
  registerViewClasses();
  registerFigureStandIns();
  const role = roleFixture();
  DataBaseJson.getInstance().setTable('gdMonsters', { 9001: { isBoss: 1 }, 1001: { isBoss: 0 } });
  const router = MessageLogic.getInstance();
  if (!router.isRouted(4)) registerSceneCommand();
  if (!router.isRouted(14)) registerPetCommand();
  const own = role.store.roleEntity;
  own.Name = 'Ash';
  own.pid = 200001;
  own.eid = 900;
  const grid = new TestGrid();
  grid.size(40, 40);
  wireSceneDisplay();
  displaySeam.set({ grid: () => grid, createRoleView: () => new StandingOwnView() });
  const store = SceneDataManager.getInstance();
  const con = new MapContainer();
  stage.engine.stage.addChild(con);
  allowLeaks('the scene display lives for the page: its module-4 listeners and its one-second depth sort stay');
  return { ...stage, con, grid, own, role, store };
}

/** Loads map `id` on the fixture's display the way the map view does, answering the map file and the mosaic. */
export function drawFixtureMap(f: DisplayFixture, id = 1): void {
  f.grid.row = { id, resource: 'town' };
  f.con.load.initMap();
  // A later map waits for its loading bar.
  if (!f.sheets.open.some((u) => u.endsWith('.json?v=01'))) f.step(1100);
  f.sheets.answer(f.sheets.open.find((u) => u.endsWith('.json?v=01'))!, [{ width: 40, height: 40 }] as unknown as SpriteSheet);
  f.sheets.answer(f.sheets.open.find((u) => u.includes('/mini_'))!, new Texture(new PixelSource(4, 4)) as unknown as SpriteSheet);
}
