import { MapConst } from '../../defs/MapConst';
import { Event } from '../../engine/events/Event';
import { getTimer } from '../../engine/time/getTimer';
import { Tween } from '../../engine/tween/Tween';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { MapLogic } from '../MapLogic';
import { windowOffset } from './geometry';
import { MiniMapDrawing } from './MiniMapDrawing';
import { readMiniMapItems } from './mapItems';
import type { PointTarget } from './PointTarget';

/** The corner minimap's layout. */
export const GROUP_MINIMAP_VIEW_SKIN = 'skins.Group_MiniMap_View';
/** Notices of the safe area: now inside, now outside. */
export const SAFE_IN = 'str_2556';
export const SAFE_OUT = 'str_2555';
/** The visibility sweep runs at most once in this many milliseconds of engine time. */
export const SWEEP_INTERVAL = 500;
/** Markers this far outside the window still count as in it. */
const SWEEP_MARGIN = 10;

/**
 * The corner minimap: a window onto the current map's mosaic kept centred on
 * the own character, with the map panel's markers, the map's name and a
 * notice whenever the character crosses the safe area's border. A layout
 * that carries it makes it; it registers as the map logic's `miniMap` when
 * built and each time it comes back on the stage, so every scene change
 * redraws it (`fresh`). The other markers are drawn once per map; only their
 * visibility follows the window.
 */
export class Group_MiniMap_View_Comp extends Component {
  group_map?: Group;
  Label_Role_Name0?: Label;

  readonly drawing = new MiniMapDrawing();
  /** Half the window's size, read when the component is built. */
  centerX = 0;
  centerY = 0;
  /** Whether the own cell was in the safe area at the last position; none at first. */
  safe: boolean | undefined = undefined;
  /** Engine time of the last visibility sweep. */
  temp = 0;
  name_chuansong = '';
  name_back = '';
  name_suiji = '';
  n_chuansong = 0;
  n_back = 0;
  n_suiji = 0;
  private built = false;
  private listening = false;

  constructor() {
    super();
    this.skinName = GROUP_MINIMAP_VIEW_SKIN;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  get mapdata() {
    return this.drawing.mapdata;
  }
  get mapCon() {
    return this.drawing.mapCon;
  }
  get pointCon() {
    return this.drawing.pointCon;
  }
  get icon(): PointTarget {
    return this.drawing.icon;
  }
  get target(): PointTarget {
    return this.drawing.target;
  }
  get entityMap(): ReadonlyMap<number, PointTarget> {
    return this.drawing.entityMap;
  }
  get doorsMap(): ReadonlyMap<string, PointTarget> {
    return this.drawing.doorsMap;
  }
  get mapconwidth(): number {
    return this.drawing.mapconwidth;
  }
  get mapconheight(): number {
    return this.drawing.mapconheight;
  }
  /** The window's size. */
  private get winWidth(): number {
    return this.group_map?.width ?? 0;
  }
  private get winHeight(): number {
    return this.group_map?.height ?? 0;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawing.readTeam();
    this.group_map?.addChild(this.mapCon);
    this.group_map?.addChild(this.pointCon);
    this.centerX = this.winWidth / 2;
    this.centerY = this.winHeight / 2;
    this.drawing.setDirection();
    this.built = true;
    MapLogic.getInstance().miniMap = this;
    this.initData();
  }

  /** Draws the current map: `initMap`, then `initData`. */
  fresh(): void {
    this.initMap();
    this.initData();
  }

  /** Only while the map logic holds a map record: its name now, the picture and markers once the mosaic arrives. */
  initMap(): void {
    const map = MapLogic.getInstance().sceneData;
    if (!map) return;
    this.drawing.mapdata = map;
    this.clearMap();
    if (this.Label_Role_Name0) this.Label_Role_Name0.text = String(map['name'] ?? '');
    this.drawing.requestMosaic(map, () => this.loadOver());
  }

  /** The item names and bag counts, held for the layout; the window takes no taps. */
  initData(): void {
    Object.assign(this, readMiniMapItems());
    this.mapCon.touchEnabled = this.mapCon.touchChildren = false;
  }

  /** The picture arrived: the window is filled around the own cell and every marker is drawn. */
  loadOver(): void {
    const d = this.drawing;
    d.placeLayers(1, (this.winWidth - d.picWidth) / 2, (this.winHeight - d.picHeight) / 2);
    d.drawMarkers();
    this.setPos(false);
    d.showWalkTarget();
  }

  /** Moves the own marker and the window to the own cell; nothing unless both coordinates are numbers. */
  setPos(tween: boolean): void {
    const own = RoleManager.getInstance().roleEntity;
    const x = own.PositionX;
    const y = own.PositionY;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const d = this.drawing;
    const mx = d.getMiniX(x);
    const my = d.getMiniY(y);
    const ms = MapConst.MOVESPEED ?? 0;
    Tween.removeTweens(this.icon);
    if (tween && ms > 0) Tween.get(this.icon).to({ x: mx, y: my }, ms);
    else {
      this.icon.x = mx;
      this.icon.y = my;
    }
    this.setMapPos(x, y, tween);
  }

  /** Slides both layers so that cell (x, y) stands at the window's centre, within the picture's bounds. */
  setMapPos(x: number, y: number, tween: boolean): void {
    const map = this.drawing.mapdata;
    if (!map) return;
    if (this.Label_Role_Name0) this.Label_Role_Name0.text = String(map['name'] ?? '');
    this.changePos(x, y);
    this.refreshEntitiesVisible();
    const px = this.getMapX(x);
    const py = this.getMapY(y);
    const ms = MapConst.MOVESPEED ?? 0;
    for (const layer of [this.mapCon, this.pointCon]) {
      Tween.removeTweens(layer);
      if (tween && ms > 0) Tween.get(layer, { onChange: this.updateItem, onChangeObj: this }).to({ x: px, y: py }, ms);
      else {
        layer.x = px;
        layer.y = py;
      }
    }
    if (!(tween && ms > 0)) this.updateItem();
  }

  /** The window's horizontal position for column x. */
  getMapX(x: number): number {
    return windowOffset(this.centerX, this.mapconwidth, this.winWidth, x, this.drawing.cellsX);
  }
  /** The window's vertical position for row y. */
  getMapY(y: number): number {
    return windowOffset(this.centerY, this.mapconheight, this.winHeight, y, this.drawing.cellsY);
  }
  /** The position that centres column x, without the bounds. */
  getMapPointX(x: number): number {
    return this.centerX - this.drawing.getMiniX(x);
  }
  getMapPointY(y: number): number {
    return this.centerY - this.drawing.getMiniY(y);
  }

  /** A notice when the own cell crosses the safe area's border; the first position after building only notes where it is. */
  changePos(x: number, y: number): void {
    const inside = MapLogic.getInstance().checkSafeArea(x, y);
    if (this.safe !== undefined && this.safe !== inside) MessageUtil.showMessageByStrId(inside ? SAFE_IN : SAFE_OUT);
    this.safe = inside;
  }

  /** Entity markers show within half the window's size of the own marker (bounds included). */
  refreshEntitiesVisible(): void {
    for (const m of this.entityMap.values()) {
      m.visible = Math.abs(m.x - this.icon.x) <= this.centerX && Math.abs(m.y - this.icon.y) <= this.centerY;
    }
  }

  /**
   * At most once every 500 ms: every marker shows while it lies in the
   * window (with a margin of 10 pixels), else hides. The walk target while
   * there is none, and a portal its quest keeps shut, stay hidden.
   */
  updateItem(): void {
    const now = getTimer();
    if (now - this.temp < SWEEP_INTERVAL) return;
    this.temp = now;
    const W = this.winWidth;
    const H = this.winHeight;
    const con = this.pointCon;
    for (let i = 0; i < con.numChildren; i++) {
      const m = con.getChildAt(i)!;
      if ((m === this.target && !this.drawing.hasTarget) || this.drawing.keptHidden.has(m as PointTarget)) continue;
      const gx = m.x + con.x;
      const gy = m.y + con.y;
      m.visible = gx >= -SWEEP_MARGIN && gx <= W + SWEEP_MARGIN && gy >= -SWEEP_MARGIN && gy <= H + SWEEP_MARGIN;
    }
  }

  /** Turns the own marker with the own character. */
  readonly setDirection = (): void => {
    this.drawing.setDirection();
  };

  /** The own cell changed: the marker and the window follow in a tween. */
  readonly posChange = (): void => {
    this.setPos(true);
  };

  clearMap(): void {
    this.drawing.clearMap();
  }

  /** Listeners off, both layers emptied, and the registration as `miniMap` ended. */
  clear(): void {
    this.stopListening();
    this.clearMap();
    const map = MapLogic.getInstance();
    if (map.miniMap === this) map.miniMap = null;
  }

  private onAdded(): void {
    if (!this.listening) {
      this.listening = true;
      const own = RoleManager.getInstance().roleEntity;
      own.addPropCallBack(this, 'mPositionX', this.posChange);
      own.addPropCallBack(this, 'mPositionY', this.posChange);
      own.addPropCallBack(this, 'mDirectionX', this.setDirection);
    }
    // Back on the stage it serves scene changes again, so it never shows a stale map.
    if (this.built) MapLogic.getInstance().miniMap = this;
  }

  private onRemoved(): void {
    this.clear();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    const own = RoleManager.getInstance().roleEntity;
    own.removePropCallBack('mPositionX', this.posChange, this);
    own.removePropCallBack('mPositionY', this.posChange, this);
    own.removePropCallBack('mDirectionX', this.setDirection, this);
  }
}
