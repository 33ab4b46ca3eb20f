import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { GlobalData } from '../defs/GlobalData';
import { SceneType } from '../defs/SceneType';
import { debugLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import type { PathCell } from '../engine/path/GridPathFinder';
import type { PathGrid } from '../engine/path/PathGrid';
import { RoleManager } from '../entity/RoleManager';
import { SocketManager } from '../net/SocketManager';
import { isMine } from '../scene/mines';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MessageUtil } from '../ui/MessageUtil';
import { getMapX, getMapY } from './camera';
import { getAngelDirection, getDirection, getDirectionByView1, getRotationByPos, getTargetPosByDirection } from './directions';
import type { MapCellVO } from './MapCellVO';
import { MapGrid } from './MapGrid';
import { mapSeam, type MapEntityView, type MapMainView } from './mapSeam';
import type { SceneEntityView } from '../scene/sceneStoreSeam';
import { getCellX, getCellY, getPositionX, getPositionY, getRC, getRule, TILE_CODES, tilesInMap, tilesOf, tileSpan } from './mapTiles';
import { isLifeTreeCell, MapPathSearch } from './pathSearch';
import { insidePolygon, polygonOf, type SafePoint } from './safeArea';
import { SceneChange } from './SceneChange';
import { isClosedScene } from './sceneTests';
import { StepRecords, type JoystickCell } from './StepRecords';
import type { MoveVO } from './MoveVO';

/** A row of `gdMaps`: the map record of a scene. */
export type MapRecord = Readonly<Record<string, unknown>> & { readonly id?: unknown };

/** The scene display, as far as the map logic reads it: its position on the map layer. */
export interface MapContainerView {
  x: number;
  y: number;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? NaN));

/**
 * The one keeper of the current map: its record, the cell grid of its map
 * file, the conversions between cells and pixels, the tile window, the safe
 * area and the patrol point, the scene predicates that many features ask,
 * the path search and the step records on the grid, and the scene change
 * with the readiness of each new scene.
 *
 * The grid, the step records and the scene change are collaborators
 * (`MapGrid`, `StepRecords`, `SceneChange`); this class keeps their surface.
 */
export class MapLogic {
  /** The one map logic, made on first use. */
  static getInstance(): MapLogic {
    return singleton('map.MapLogic', () => new MapLogic());
  }

  /** The tile-name alphabet. */
  readonly codestr = TILE_CODES;
  /** Offsets of the own character from the centre of the view, in pixels. */
  playerOffX = 0;
  /** The tile window last handed out and what it was made from (see `getMapUnitUrls`). */
  private keptTiles: KeptTiles | null = null;
  /** Whether the window last handed out has a tile at every place (see `mapUnitsWhole`). */
  private unitsWhole = false;
  private readonly tileSpanNow = new Int32Array(4);
  playerOffY = 0;
  /** The map panel, set by the panel itself. */
  mapMain: MapMainView | null = null;
  /** The scene display, set by itself. */
  mapCon: MapContainerView | null = null;
  /** The corner minimap, set by itself. */
  miniMap: { fresh(): void } | null = null;
  /** The world's map panel, set by itself. */
  miniMapPanel: unknown = null;
  /** Asks the scene display for a depth sort on its next second. */
  needDeep = false;
  /** True while the own view is inside the horizontal centre band (the camera band keeps it). */
  playerCenterX = true;
  /** 0 while the own view is inside the vertical centre band, else a signed distance in pixels. */
  playerCenterY = 0;
  /** The safe-area polygon of the current map, or null. */
  safeData: SafePoint[] | null = null;
  /** True while the client's steps agree with the server's (the map panel keeps it). */
  stepSame = true;

  readonly grid = new MapGrid();
  private readonly search = new MapPathSearch();
  private readonly steps = new StepRecords(this);
  /** The scene change, the readiness and the small scene services. */
  readonly scene = new SceneChange(this);
  private _sceneData: MapRecord | null = null;

  private constructor() {}

  /** On every self-enter message: no horizontal offset, and the vertical one of the constants (`playerOffY`). */
  resetPlayerOffset(): void {
    this.playerOffX = 0;
    this.playerOffY = Number(DataBaseJson.getInstance().consvalue_data?.['playerOffY']) || 0;
  }

  // ---- Map record and predicates ----

  /** The current map record as held (none until a scene is entered). */
  get sceneData(): MapRecord | null {
    return this._sceneData;
  }

  set sceneData(row: MapRecord | null) {
    this._sceneData = row;
  }

  /** The `gdMaps` row of a scene, or null. */
  mapRecordOf(sceneId: number): MapRecord | null {
    const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(sceneId));
    return row !== null && typeof row === 'object' ? (row as MapRecord) : null;
  }

  /** The current map record: when none is held, the record of the own character's scene, kept. */
  getSceneData(): MapRecord | null {
    if (!this._sceneData) {
      const id = RoleManager.getInstance().roleEntity.sceneid;
      if (id) this._sceneData = this.mapRecordOf(id);
    }
    return this._sceneData;
  }

  /** The own character's scene id. */
  private ownSceneId(): number {
    return RoleManager.getInstance().roleEntity.sceneid;
  }

  /** False in the scenes that no teleport or travel may leave. */
  crtSceneCanTransfar(): boolean {
    return !isClosedScene(this.ownSceneId());
  }

  /** False where the random-teleport item is refused. */
  crtSceneCanSuiji(): boolean {
    return num(this.getSceneData()?.['mine']) !== 1;
  }

  /** False where the return-to-town stone is refused. */
  crtSceneCanBack(): boolean {
    return num(this.getSceneData()?.['stone']) !== 0;
  }

  /** On a cross server: says so and answers true, so that the caller refuses its action. */
  checkInCrossServer(): boolean {
    if (!GlobalData.isCrossServer) return false;
    MessageUtil.showMessageByStrId('str_2420');
    return true;
  }

  /** True for the hosting scenes (1000 < id < 2000). */
  checkGuajiScene(sceneId: number): boolean {
    return sceneId > 1000 && sceneId < 2000;
  }

  /** True in an instance (type 2), where the scenes 251 to 263 count as normal. Nothing calls it. */
  isFuben(): boolean {
    const id = this.ownSceneId();
    return num(this.getSceneData()?.['type']) === SceneType.SCENE_TYPE_INSTANCE && !(id >= 251 && id <= 263);
  }

  /** True for the boss hosting scenes (30000 < id < 40000). Nothing calls it. */
  checkGuajiBossScene(sceneId: number): boolean {
    return sceneId > 30000 && sceneId < 40000;
  }

  /** True in the scenes 271 to 275 and 32. Nothing calls it. */
  checkAutoWZAD(): boolean {
    const id = this.ownSceneId();
    return id === 32 || (id >= 271 && id <= 275);
  }

  /** True when the current map is this scene's main-quest boss map (the test of the boss tip). Nothing calls it. */
  checkIsTaskBossMap(): boolean {
    return this.scene.isTaskBossMap(this.ownSceneId());
  }

  /** A double tap never stops an attack. */
  checkDoubleClickStopAttack(): boolean {
    return false;
  }

  /** True when the current map is its own revive map. */
  getDeadMapSame(): boolean {
    const row = this.getSceneData();
    return row !== null && row.id !== undefined && num(row.id) === num(row['relive']);
  }

  /** Whether automatic fighting may start its idle countdown here: a normal map, connected, not listed in `autoattackmap`. */
  checkAutoCountdown(): boolean {
    if (!SocketManager.getInstance().isConnect) return false;
    const row = this.getSceneData();
    if (!row || num(row['type']) !== SceneType.SCENE_TYPE_NORMAL) return false;
    const listed = String(DataBaseJson.getInstance().consvalue_data?.['autoattackmap'] ?? '').split(',');
    return !listed.includes(String(this.ownSceneId()));
  }

  /** The map has `block` 1: figures occupy their cells. */
  private blockMap(): boolean {
    return num(this.getSceneData()?.['block']) === 1;
  }

  // ---- Grid ----

  get cellArr(): MapCellVO[] {
    return this.grid.cellArr;
  }
  get canMoveCells(): MapCellVO[] {
    return this.grid.canMoveCells;
  }
  get mapCellNumX(): number {
    return this.grid.mapCellNumX;
  }
  get mapCellNumY(): number {
    return this.grid.mapCellNumY;
  }
  get mapWidth(): number {
    return this.grid.mapWidth;
  }
  get mapHeight(): number {
    return this.grid.mapHeight;
  }
  get pathGrid(): PathGrid {
    return this.grid.pathGrid;
  }

  /** Builds the grid from the parsed map file. */
  initMapData(mapFile: unknown): void {
    this.grid.initMapData(mapFile);
  }

  deleteMapData(): void {
    this.grid.deleteMapData();
  }

  getMapcellVOByPos(x: number, y: number): MapCellVO | undefined {
    return this.grid.getMapcellVOByPos(x, y);
  }

  checkCanMovePoint(x: number, y: number): boolean {
    return this.grid.checkCanMovePoint(x, y);
  }

  ifAlphaByPos(x: number, y: number): boolean {
    return this.grid.ifAlphaByPos(x, y);
  }

  // ---- Geometry and tiles ----

  /** The scene display's x that centres column `cellX`, kept inside the map. */
  getMapX(cellX: number): number {
    return getMapX(cellX, this.mapWidth);
  }

  /** The scene display's y that centres row `cellY`, kept inside the map. */
  getMapY(cellY: number): number {
    return getMapY(cellY, this.mapHeight);
  }

  getPositionX(x: number): number {
    return getPositionX(x);
  }
  getPositionY(y: number): number {
    return getPositionY(y);
  }
  getCellX(px: number): number {
    return getCellX(px);
  }
  getCellY(py: number): number {
    return getCellY(py);
  }
  getRule(row: number, col: number): string {
    return getRule(row, col);
  }
  getRC(address: string): { r: number; c: number } {
    return getRC(address);
  }

  /**
   * The tile addresses (without version query) of the window around a map point. The list is kept
   * and handed out again while the window covers the same tiles of the same map (callers only read
   * it): the camera asks at the end of every step, and most steps stay on the same tiles.
   */
  /** Whether every place of the window `getMapUnitUrls` last handed out has a tile: none is listed absent. */
  mapUnitsWhole(): boolean {
    return this.unitsWhole;
  }

  getMapUnitUrls(centreX: number, centreY: number): readonly string[] {
    const row = this.getSceneData();
    if (!row) {
      debugLog.info('地图配置为空');
      this.unitsWhole = false;
      return [];
    }
    const resource = String(row['resource'] ?? '');
    const absentText = DataBaseJson.getInstance().table('unmap_data')?.[resource];
    const view = { viewWidth: GlobalData.MapView_width, viewHeight: GlobalData.MapView_height };
    const span = tileSpan(centreX + this.playerOffX, centreY - this.playerOffY, view, this.tileSpanNow);
    const kept = this.keptTiles;
    if (
      kept !== null && kept.resource === resource && kept.absentText === absentText && kept.mapWidth === this.mapWidth && kept.mapHeight === this.mapHeight &&
      kept.viewWidth === view.viewWidth && kept.viewHeight === view.viewHeight &&
      kept.span[0] === span[0] && kept.span[1] === span[1] && kept.span[2] === span[2] && kept.span[3] === span[3]
    ) {
      return kept.urls;
    }
    const folder = `${GlobalData.mapResUrl}${resource}/${resource}/`;
    // Tile names stay while the map, its absent list and its size do.
    const sameMap = kept !== null && kept.resource === resource && kept.absentText === absentText && kept.folder === folder && kept.mapWidth === this.mapWidth && kept.mapHeight === this.mapHeight;
    const names = sameMap ? kept.names : new Map<number, string | null>();
    const absent = sameMap ? kept.absent : new Set(absentText === undefined || absentText === null ? [] : String(absentText).split(','));
    const urls = tilesOf(span, { folder, mapWidth: this.mapWidth, mapHeight: this.mapHeight, ...view, absent }, names);
    this.unitsWhole = urls.length === tilesInMap(span, this.mapWidth, this.mapHeight);
    this.keptTiles = { resource, absentText, folder, mapWidth: this.mapWidth, mapHeight: this.mapHeight, ...view, span: Int32Array.from(span), urls, names, absent };
    return urls;
  }

  // ---- Safe area and patrol point ----

  /** The safe area of a scene: the polygon of the first `gdAreaToMap` row, by key, for that map. */
  initSafeCrood(sceneId: number): void {
    const table = DataBaseJson.getInstance().table('gdAreaToMap') ?? {};
    const key = Object.keys(table)
      .sort((a, b) => Number(a) - Number(b))
      .find((k) => num((table[k] as Record<string, unknown> | null)?.['map']) === sceneId);
    this.safeData = key === undefined ? null : polygonOf((table[key] as Record<string, unknown>)['point']);
  }

  /** True when the cell lies in the current map's safe area. */
  checkSafeArea(x: number, y: number): boolean {
    return this.safeData !== null && insidePolygon(this.safeData, x, y);
  }

  /** A cell to patrol to when automatic fighting finds no target: the nearest spawn point not stood on, else any walkable cell. */
  getRandomPoint(x: number, y: number): [number, number] | null {
    const row = this.getSceneData();
    if (!row || num(row['random']) === 1) return null;
    mapSeam.get().setRolePos(x, y);
    const spawns = Object.values((row['monsters'] as Record<string, unknown> | undefined) ?? {})
      .filter((m): m is Record<string, unknown> => m !== null && typeof m === 'object')
      .filter((m) => !isMine(num(m['id'])))
      .map((m) => [num(m['posx']), num(m['posy'])] as [number, number])
      .sort((a, b) => Math.max(Math.abs(a[0] - x), Math.abs(a[1] - y)) - Math.max(Math.abs(b[0] - x), Math.abs(b[1] - y)));
    const first = spawns[0];
    if (first && (first[0] !== x || first[1] !== y)) return first;
    if (first && spawns[1]) return spawns[1];
    const cells = this.canMoveCells;
    if (cells.length === 0) return null;
    const cell = cells[Math.floor(Math.random() * cells.length)]!;
    return [cell.posX, cell.posY];
  }

  // ---- Paths and steps ----

  /** True when the scene holds the life tree. */
  checkLifeTree(): boolean {
    return SceneDataManager.getInstance().findTree();
  }

  /**
   * The path from (x1, y1) to (x2, y2): the cells to step into, the start
   * left out; empty when there is none. On a map with `block` 1 other
   * figures occupy their cells, but the selected target on the destination
   * and the monster `ignoreEid` do not.
   */
  findPath(x1: number, y1: number, x2: number, y2: number, trimCount = 0, ignoreEid = 0): PathCell[] {
    const blockMap = this.blockMap();
    return this.search.findPath(
      this.pathGrid,
      {
        blockMap,
        lifeTree: !blockMap && this.checkLifeTree(),
        occupants: SceneDataManager.getInstance(),
        selected: mapSeam.get().selection.get()?.entity ?? null,
      },
      x1,
      y1,
      x2,
      y2,
      trimCount,
      ignoreEid,
    );
  }

  /** Lets the own view walk to a cell, searching its own path. */
  startPathFinding(x: number, y: number): void {
    mapSeam.get().roleView()?.goPath(x, y);
  }

  /** True when another living player occupies the cell for steps (block maps, and the life tree's cells). */
  checkBlockMapHasPeson(x: number, y: number): boolean {
    const store = SceneDataManager.getInstance();
    if (this.blockMap()) return store.hasMonsterAtPosition(x, y, EntityType.ENTITY_TYPE_PLAYER);
    if (isLifeTreeCell(x, y) && this.checkLifeTree()) return store.hasMonsterAtPosition(x, y, EntityType.ENTITY_TYPE_PLAYER);
    return false;
  }

  getTargetPosByDirection(dir: number, x: number, y: number): { tarPosX: number; tarPosY: number } {
    return getTargetPosByDirection(dir, x, y);
  }

  /** The cell of one joystick step, turning aside at a wall; null when no step is possible. */
  getTargetPosByDirectionNoBlock(dir: number, x: number, y: number): JoystickCell | null {
    return this.steps.joystickCell(dir, x, y);
  }

  getMoveVOByDirection(dir: number, x: number, y: number): MoveVO {
    return this.steps.getMoveVOByDirection(dir, x, y);
  }

  getMoveVOByTarget(x1: number, y1: number, x2: number, y2: number): MoveVO {
    return this.steps.getMoveVOByTarget(x1, y1, x2, y2);
  }

  getAngelDirection(x1: number, y1: number, x2: number, y2: number, threshold = -1): { angel: number; dir: number } {
    return getAngelDirection(x1, y1, x2, y2, threshold);
  }

  getDirection(x1: number, y1: number, x2: number, y2: number, threshold = -1): number {
    return getDirection(x1, y1, x2, y2, threshold);
  }

  getDirectionByView1(x1: number, y1: number, x2: number, y2: number): number {
    return getDirectionByView1(x1, y1, x2, y2);
  }

  getRotationByPos(x1: number, y1: number, x2: number, y2: number): number {
    return getRotationByPos(x1, y1, x2, y2);
  }

  // ---- Scene change and readiness (see `SceneChange`) ----

  /** False while no map is ready for input; setting it runs the readiness steps. */
  get sceneReady(): boolean {
    return this.scene.sceneReady;
  }
  set sceneReady(flag: boolean) {
    this.scene.sceneReady = flag;
  }
  /** True until the first ready scene has run its start-up. */
  get firstScene(): boolean {
    return this.scene.firstScene;
  }
  get firstClose(): boolean {
    return this.scene.firstClose;
  }
  get popBagfull(): boolean {
    return this.scene.popBagfull;
  }
  set popBagfull(v: boolean) {
    this.scene.popBagfull = v;
  }
  get getDrops(): number[] {
    return this.scene.getDrops;
  }
  get robotid(): number | null {
    return this.scene.robotid;
  }
  get moveToKuangPoint(): [number, number] | null {
    return this.scene.moveToKuangPoint;
  }
  get mapui(): unknown {
    return this.scene.mapui;
  }

  initMap(): void {
    this.scene.initMap();
  }
  changeScene(sceneId: number): void {
    this.scene.changeScene(sceneId);
  }
  clearSceneData(): void {
    this.scene.clearSceneData();
  }
  checkupdataShowBossReward(): void {
    this.scene.checkupdataShowBossReward();
  }
  checkRobot(sceneId: number): void {
    this.scene.checkRobot(sceneId);
  }
  checkAutoDig(): boolean {
    return this.scene.checkAutoDig();
  }
  moveTodig(x: number, y: number): void {
    this.scene.moveTodig(x, y);
  }
  roleAttMoveOver(): void {
    this.scene.roleAttMoveOver();
  }
  checkDoubleClickStopMove(): boolean {
    return this.scene.checkDoubleClickStopMove();
  }
  findEntityView(eid: number): SceneEntityView | null {
    return this.scene.findEntityView(eid);
  }
  findViewByPid(pid: number): MapEntityView | null {
    return this.scene.findViewByPid(pid);
  }
  setEntityColor(view: MapEntityView): void {
    this.scene.setEntityColor(view);
  }
  addSuijiPath(dir: number, x: number, y: number, step: number): void {
    this.scene.addSuijiPath(dir, x, y, step);
  }
  removeSuijiPath(dir: number, x: number, y: number, step: number): boolean {
    return this.scene.removeSuijiPath(dir, x, y, step);
  }
  dealSuiji(): void {
    this.scene.dealSuiji();
  }
}

/** A tile window handed out, with what it was made from. */
interface KeptTiles {
  resource: string;
  absentText: unknown;
  folder: string;
  mapWidth: number;
  mapHeight: number;
  viewWidth: number;
  viewHeight: number;
  span: Int32Array;
  urls: readonly string[];
  /** Each tile's address by tile (null: absent), for windows of the same map. */
  names: Map<number, string | null>;
  absent: ReadonlySet<string>;
}
