/*
 * Forwards the scene display's grid calls to the map logic and holds no copy of the answers. A
 * read, a write or a call first fetches the logic and then passes straight through, so the display
 * and the logic share one set of flags and offsets. What the display sets here is at once what the
 * logic sees, and the other way round.
 */
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayGrid, GridCell, MapRow } from './displaySeam';
import type { MapLogic } from './MapLogic';

/**
 * The map logic as the scene display's grid: its readiness, offsets, camera
 * band, map record, cells and tile window, and the step flag of the own
 * character's moves.
 */
export class LogicGrid implements DisplayGrid {
  /**
   * A function rather than an instance: it is called anew on each access, so the logic it returns
   * at that moment answers, and this object can be built before that logic exists.
   */
  constructor(private readonly map: () => MapLogic) {}

  get stepSame(): boolean {
    return this.map().stepSame;
  }
  set stepSame(v: boolean) {
    this.map().stepSame = v;
  }
  get sceneReady(): boolean {
    return this.map().sceneReady;
  }
  set sceneReady(v: boolean) {
    this.map().sceneReady = v;
  }
  get needDeep(): boolean {
    return this.map().needDeep;
  }
  set needDeep(v: boolean) {
    this.map().needDeep = v;
  }
  get playerOffX(): number {
    return this.map().playerOffX;
  }
  set playerOffX(v: number) {
    this.map().playerOffX = v;
  }
  get playerOffY(): number {
    return this.map().playerOffY;
  }
  set playerOffY(v: number) {
    this.map().playerOffY = v;
  }
  get playerCenterX(): boolean {
    return this.map().playerCenterX;
  }
  set playerCenterX(v: boolean) {
    this.map().playerCenterX = v;
  }
  get playerCenterY(): number {
    return this.map().playerCenterY;
  }
  set playerCenterY(v: number) {
    this.map().playerCenterY = v;
  }
  /**
   * The map's size and cells have getters only, so the display can read them but not assign them
   * through the grid.
   */
  get mapWidth(): number {
    return this.map().mapWidth;
  }
  get mapHeight(): number {
    return this.map().mapHeight;
  }
  get cellArr(): readonly GridCell[] {
    return this.map().cellArr;
  }
  /**
   * The cast is not checked at run time; callers must still allow for null and for missing fields.
   */
  getSceneData(): MapRow | null {
    return this.map().getSceneData() as MapRow | null;
  }
  initMapData(file: unknown): void {
    this.map().initMapData(file);
  }
  getMapUnitUrls(centreX: number, centreY: number): readonly string[] {
    return this.map().getMapUnitUrls(centreX, centreY);
  }
  mapUnitsWhole(): boolean {
    return this.map().mapUnitsWhole();
  }
  getRC(address: string): { r: number; c: number } {
    return this.map().getRC(address);
  }
  ifAlphaByPos(x: number, y: number): boolean {
    return this.map().ifAlphaByPos(x, y);
  }
  setEntityColor(view: DisplayObject): void {
    this.map().setEntityColor(view as never);
  }
  checkAutoDig(): boolean {
    return this.map().checkAutoDig();
  }
}
