import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityProp } from '../../defs/EntityProp';
import { Bitmap } from '../../engine/display/Bitmap';
import { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Texture } from '../../engine/display/Texture';
import { Tween } from '../../engine/tween/Tween';
import { uiAssets } from '../../engine/ui/core/uiAssets';
import { RoleManager } from '../../entity/RoleManager';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { MapLogic, type MapRecord } from '../MapLogic';
import { mosaicAddress } from '../MapLoad';
import { mapSeam } from '../mapSeam';
import { cellAt, markerAt, mosaicOffset } from './geometry';
import { bossMarkers, entityMarkerKind, npcMarkers, portalMarkers } from './markers';
import { MarkerKind, PointTarget } from './PointTarget';

/** The walk-target marker stands this many pixels above its cell's centre. */
export const TARGET_LIFT = 4;

/**
 * What the map panel and the corner minimap draw alike: the map layer with
 * the mosaic (`mapCon`), the unscaled marker layer above it (`pointCon`),
 * the own and walk-target markers, and the portal, NPC, boss and entity
 * markers of the kept map record, drawn once per picture. The mosaic is
 * asked for by address; a picture that arrives for an earlier request, or
 * after a clear, is dropped.
 */
export class MiniMapDrawing {
  readonly mapCon = new DisplayObjectContainer();
  readonly pointCon = new DisplayObjectContainer();
  readonly icon = new PointTarget(MarkerKind.SELF);
  readonly target = new PointTarget(MarkerKind.TARGET);
  /** The kept map record. */
  mapdata: MapRecord | null = null;
  /** The mosaic's own size (its offset does not count). */
  picWidth = 0;
  picHeight = 0;
  /** The drawn size of the map layer: the mosaic's size times the layer's scale. */
  mapconwidth = 0;
  mapconheight = 0;
  /** The own character's team id, read when the window was built. */
  myTeamID = 0;
  readonly entityMap = new Map<number, PointTarget>();
  readonly doorsMap = new Map<string, PointTarget>();
  /** Markers hidden by their own rule (a portal its quest keeps shut), which no visibility sweep shows. */
  readonly keptHidden = new Set<PointTarget>();
  /** Whether the walk-target marker marks a target. */
  hasTarget = false;
  private requestSeq = 0;

  constructor() {
    this.mapCon.touchEnabled = false;
    this.mapCon.touchChildren = false;
    this.pointCon.touchEnabled = false;
    this.pointCon.touchChildren = false;
  }

  /** Reads the own team id, which the markers of this drawing keep until it is read again. */
  readTeam(): void {
    this.myTeamID = Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_TEAM_ID)) || 0;
  }

  /** The map's size in cells. */
  get cellsX(): number {
    return MapLogic.getInstance().mapCellNumX;
  }
  get cellsY(): number {
    return MapLogic.getInstance().mapCellNumY;
  }

  /** The marker position of a column / row: its cell's centre on the drawn map. */
  getMiniX(x: number): number {
    return markerAt(this.mapconwidth, x, this.cellsX);
  }
  getMiniY(y: number): number {
    return markerAt(this.mapconheight, y, this.cellsY);
  }

  /** The cell under a point of the map layer, in the layer's own (unscaled) coordinates. */
  cellAtPoint(lx: number, ly: number): { x: number; y: number } {
    return { x: cellAt(lx, this.picWidth, this.cellsX), y: cellAt(ly, this.picHeight, this.cellsY) };
  }

  /** Asks for the mosaic of `map`; `arrived` runs once it is in the map layer, for the latest request only. */
  requestMosaic(map: MapRecord, arrived: () => void): void {
    const seq = ++this.requestSeq;
    const resource = String(map['resource'] ?? '');
    uiAssets().getResByUrl<unknown>(
      mosaicAddress(resource),
      (picture) => {
        if (seq !== this.requestSeq || !(picture instanceof Texture)) return;
        this.placeMosaic(picture, resource);
        arrived();
      },
      this,
      'image',
    );
  }

  /** The mosaic goes into the map layer at its `offsetmap` offset. */
  private placeMosaic(picture: Texture, resource: string): void {
    const bmp = new Bitmap(picture);
    bmp.touchEnabled = false;
    const offset = mosaicOffset(DataBaseJson.getInstance().table('offsetmap')?.[resource]);
    if (offset) {
      bmp.x = offset.x;
      bmp.y = offset.y;
    }
    this.picWidth = picture.textureWidth;
    this.picHeight = picture.textureHeight;
    this.mapCon.addChild(bmp);
  }

  /** Scales the map layer and places both layers at (x, y). */
  placeLayers(scale: number, x: number, y: number): void {
    this.mapCon.scaleX = this.mapCon.scaleY = scale;
    this.mapconwidth = this.picWidth * scale;
    this.mapconheight = this.picHeight * scale;
    this.mapCon.x = this.pointCon.x = x;
    this.mapCon.y = this.pointCon.y = y;
  }

  /** A new marker of `kind` at the marker position of cell (x, y). */
  getPointBmp(kind: number, x: number, y: number): PointTarget {
    const p = new PointTarget(kind);
    p.x = this.getMiniX(x);
    p.y = this.getMiniY(y);
    return p;
  }

  /** The own and target markers on top, then portals, NPCs, bosses and entities beneath them, each group's earlier markers above its later ones. */
  drawMarkers(): void {
    this.pointCon.addChild(this.icon);
    this.pointCon.addChild(this.target);
    this.loadDoor();
    this.loadBoss();
    this.loadEntity();
  }

  /** Portals and NPCs of the kept record. */
  loadDoor(): void {
    for (const m of this.doorsMap.values()) m.parent?.removeChild(m);
    this.doorsMap.clear();
    this.keptHidden.clear();
    const map = this.mapdata;
    if (!map) return;
    const scene = RoleManager.getInstance().roleEntity.sceneid;
    for (const spec of portalMarkers(map, scene)) {
      const m = this.getPointBmp(spec.kind, spec.x, spec.y);
      m.visible = !spec.hidden;
      if (spec.hidden) this.keptHidden.add(m);
      this.pointCon.addChildAt(m, 0);
      this.doorsMap.set(spec.key, m);
    }
    for (const spec of npcMarkers(map)) this.pointCon.addChildAt(this.getPointBmp(spec.kind, spec.x, spec.y), 0);
  }

  loadBoss(): void {
    const map = this.mapdata;
    if (!map) return;
    const scene = RoleManager.getInstance().roleEntity.sceneid;
    for (const spec of bossMarkers(map, scene)) this.pointCon.addChildAt(this.getPointBmp(spec.kind, spec.x, spec.y), 0);
  }

  /** A snapshot of the scene's monsters, then its players and robots. */
  loadEntity(): void {
    for (const m of this.entityMap.values()) m.parent?.removeChild(m);
    this.entityMap.clear();
    const store = SceneDataManager.getInstance();
    for (const e of [...store.monsterMap.values(), ...store.playerMap.values()]) {
      const kind = entityMarkerKind(e, this.myTeamID);
      if (kind === null) continue;
      const m = this.getPointBmp(kind, e.PositionX, e.PositionY);
      this.pointCon.addChildAt(m, 0);
      this.entityMap.set(e.eid, m);
    }
  }

  /** Shows the walk target above cell (x, y). */
  setTarPos(x: number, y: number): void {
    this.target.visible = this.hasTarget = true;
    this.target.x = this.getMiniX(x);
    this.target.y = this.getMiniY(y) - TARGET_LIFT;
  }

  /** Shows the own view's walk target when it walks to a point, else hides the target marker. */
  showWalkTarget(): void {
    const view = mapSeam.get().roleView();
    const cell = view?.isMoveToPos ? view.tarPoint : null;
    if (cell) this.setTarPos(cell.x, cell.y);
    else this.target.visible = this.hasTarget = false;
  }

  /** Turns the own marker by the own character's direction (0 to 7); a direction that is not a number turns nothing. */
  setDirection(): void {
    const dir = RoleManager.getInstance().roleEntity.DirectionX;
    if (typeof dir === 'number' && Number.isFinite(dir)) this.icon.rotation = 45 * dir;
  }

  /** Empties both layers and the portal record, and drops any mosaic still on its way. */
  clearMap(): void {
    this.requestSeq++;
    Tween.removeTweens(this.mapCon);
    Tween.removeTweens(this.pointCon);
    this.mapCon.removeChildren();
    this.pointCon.removeChildren();
    this.doorsMap.clear();
    this.entityMap.clear();
    this.keptHidden.clear();
  }
}
