import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { Event } from '../../engine/events/Event';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemCountData } from '../../item/ItemNotices';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { BaseUILogic } from '../../ui/BaseUILogic';
import { LogUtil } from '../../util/LogUtil';
import { MapLogic } from '../MapLogic';
import { mapSeam } from '../mapSeam';
import { fitScale } from './geometry';
import { LineList } from './LineList';
import { MiniMapDrawing } from './MiniMapDrawing';
import { miniMapSeam } from './miniMapSeam';
import { MiniMapItems, readMiniMapItems } from './mapItems';
import type { PointTarget } from './PointTarget';

/** The map panel's ui id. */
export const MINIMAP_UI = 62;
/** The tabs: the current map, and the second page. */
const TAB_LABELS = ['当前地图', '线路'];

/** The companion controller of the map panel; it adds nothing to the base. */
export class MiniMapLogic extends BaseUILogic {}

/**
 * The map panel: the whole current map as its mosaic, fitted into
 * `group_map` and never enlarged, with markers for the own character, the
 * walk target, portals, NPCs, bosses, monsters and players, drawn once when
 * the picture arrives; a tap on the map walks the own character to that
 * cell. The own marker follows the character while the panel is open; the
 * other markers stay as drawn.
 */
export class MiniMap extends BaseUI {
  group_map?: Group;
  group_mapmain?: Group;
  tab_minitabskin?: TabBar;
  lbl_mapname?: Label;
  group_fenxian?: Group;
  group_fenxianCon?: Group;

  /** Minimum levels of the city teleports. */
  readonly lvs: readonly number[] = [1, 50, 20, 50];
  readonly drawing = new MiniMapDrawing();
  /** The line list (filled by `initFenxian`). */
  lines: LineList = new LineList(undefined, undefined);
  name_chuansong = '';
  name_back = '';
  name_suiji = '';
  n_chuansong = 0;
  n_back = 0;
  n_suiji = 0;
  /** The scale of the map layer. */
  scale = 1;
  /** Whether a tap on the map walks (not while the own character is dead). */
  private mapTakesTaps = true;

  constructor(name: string = UIConst.CLASS_UI_MINIMAP, arg: PanelArg | null = null) {
    super(name, arg);
    MapLogic.getInstance().miniMapPanel = this;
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
  get myTeamID(): number {
    return this.drawing.myTeamID;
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

  /** A later argument changes nothing: the page is chosen once, when the panel is built. */
  protected override executeParm(): void {}

  protected override beforeOpen(): void {
    if (this.tab_minitabskin) this.tab_minitabskin.dataProvider = TAB_LABELS;
    if (this.arg) {
      if (this.tab_minitabskin) this.tab_minitabskin.selectedIndex = 1;
      if (this.group_mapmain) this.group_mapmain.visible = false;
    }
    LogUtil.log('openMinimap');
    this.lines = new LineList(this.group_fenxian, this.group_fenxianCon);
    // The lines are listed as the panel opens (the second tab is the line page); the list stays as listed.
    this.initFenxian();
    // The team is read once: joining a team while the panel is open changes no marker.
    this.drawing.readTeam();
    this.group_map?.addChild(this.mapCon);
    this.group_map?.addChild(this.pointCon);
    this.drawing.setDirection();
    this.initMap();
    this.initData();
  }

  /** Draws the current map: its name now, the picture and markers once the mosaic arrives. */
  initMap(): void {
    const map = MapLogic.getInstance().getSceneData();
    this.drawing.mapdata = map;
    this.clearMap();
    if (!map) return;
    if (this.lbl_mapname) this.lbl_mapname.text = String(map['name'] ?? '');
    this.drawing.requestMosaic(map, () => this.loadOver());
  }

  /** The item names and bag counts for the layout, and taps on the map while the own character lives. */
  initData(): void {
    Object.assign(this, readMiniMapItems());
    this.setMapTouchable(!(mapSeam.get().roleView()?.isDead ?? false));
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    bag.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCountChange, this);
    bag.add(this.mapCon, TouchEvent.TOUCH_TAP, this.clickMap, this);
    if (this.tab_minitabskin) bag.add(this.tab_minitabskin, Event.CHANGE, () => this.clickTabItem(this.tab_minitabskin!.selectedIndex), this);
    const players = miniMapSeam.get().playerLogic();
    if (players) bag.add(players, MyUIEvent.ROLE_DEAD, this.dealDead, this);
    const own = RoleManager.getInstance().roleEntity;
    own.addPropCallBack(this, 'mPositionX', this.setPos);
    own.addPropCallBack(this, 'mPositionY', this.setPos);
    own.addPropCallBack(this, 'mDirectionX', this.setDirection);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const own = RoleManager.getInstance().roleEntity;
    own.removePropCallBack('mPositionX', this.setPos, this);
    own.removePropCallBack('mPositionY', this.setPos, this);
    own.removePropCallBack('mDirectionX', this.setDirection, this);
  }

  /** The picture arrived: it is fitted into the map area and centred, then every marker is drawn. */
  loadOver(): void {
    const W = this.group_map?.width ?? 0;
    const H = this.group_map?.height ?? 0;
    const d = this.drawing;
    this.setMapTouchable(!(mapSeam.get().roleView()?.isDead ?? false));
    this.scale = fitScale(d.picWidth, d.picHeight, W, H, Number(d.mapdata?.['id']));
    const w = d.picWidth * this.scale;
    const h = d.picHeight * this.scale;
    d.placeLayers(this.scale, (W - w) / 2, (H - h) / 2);
    d.drawMarkers();
    this.setPos();
    d.showWalkTarget();
  }

  /** A tap on the map: the own character walks to the cell, and the target marker shows there when it can be walked on. */
  clickMap(e: TouchEvent): void {
    if (!this.mapTakesTaps) return;
    const local = this.mapCon.globalToLocal(e.stageX, e.stageY);
    const cell = this.drawing.cellAtPoint(local.x, local.y);
    const map = MapLogic.getInstance();
    map.startPathFinding(cell.x, cell.y);
    if (map.checkCanMovePoint(cell.x, cell.y)) this.drawing.setTarPos(cell.x, cell.y);
  }

  /** The own marker goes to the own cell at once. */
  readonly setPos = (): void => {
    const own = RoleManager.getInstance().roleEntity;
    this.icon.x = this.drawing.getMiniX(own.PositionX);
    this.icon.y = this.drawing.getMiniY(own.PositionY);
  };

  /** The own marker turns with the own character. */
  readonly setDirection = (): void => {
    this.drawing.setDirection();
  };

  /** Death (true) takes taps away from the map; revival (false) gives them back. */
  dealDead(e: MyUIEvent): void {
    this.setMapTouchable(e.data !== true);
  }

  /** Tab 0 shows the map page; any other tab hides it. */
  clickTabItem(index: number): void {
    if (this.group_mapmain) this.group_mapmain.visible = index === 0;
  }

  /** Fills the line list of the current map. */
  initFenxian(): void {
    this.lines.initFenxian();
  }

  clearMap(): void {
    this.drawing.clearMap();
  }

  /** Whether a tap on the map walks; while the own character is dead it is heard and does nothing (the map stays a tap target, so no tap falls through to what lies under it). */
  private setMapTouchable(on: boolean): void {
    this.mapCon.touchEnabled = true;
    this.mapTakesTaps = on;
  }

  private onCountChange(e: ItemEvent): void {
    if ((e.data as ItemCountData | null)?.sid === MiniMapItems.SUIJI) this.n_suiji = ItemLogic.getInstance().getPropNumBySid(MiniMapItems.SUIJI);
  }

  protected override clear(): void {
    this.lines.clearFenxian();
    this.clearMap();
    const map = MapLogic.getInstance();
    if (map.miniMapPanel === this) map.miniMapPanel = null;
  }
}
