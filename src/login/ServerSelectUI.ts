import { MyUIEvent } from '../net/events/MyUIEvent';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Group } from '../engine/ui/components/Group';
import type { Rect } from '../engine/ui/components/Rect';
import type { Scroller } from '../engine/ui/components/Scroller';
import { AuthCommand, RECENT_REGION } from '../net/AuthCommand';
import type { ServerListVO } from '../net/authMessages';
import { ShareObject } from '../main/ShareObject';
import { PlatFormManager } from '../platform/PlatFormManager';
import { UIManager } from '../ui/UIManager';
import { LoginLogic } from './LoginLogic';
import { cellPosition, regionCells, regionTabs, sameServer } from './serverOrder';
import { ServerLeftItem } from './ServerLeftItem';
import { ServerRightItem } from './ServerRightItem';

/**
 * The server list: region tabs, the servers of the selected region, the last
 * server played and the gate's proposed server. A tap on a server raises
 * `SELECT_SERVER` and closes the list; the login screen keeps the panel and
 * re-shows it as it was left.
 */
export class ServerSelectUI extends Component {
  rect_screen?: Rect;
  btn_back?: Button;
  lastSlot?: Group;
  newSlot?: Group;
  scroller0?: Scroller;
  group0?: Group;
  scroller1?: Scroller;
  group1?: Group;

  /** The servers by region, as the gate delivered them. */
  regions: ReadonlyMap<number, readonly ServerListVO[]> = new Map();
  lastItem: ServerRightItem | null = null;
  newItem: ServerRightItem | null = null;
  crtItem: ServerRightItem | null = null;
  crtLeftItem: ServerLeftItem | null = null;
  itemArr0: ServerLeftItem[] = [];
  itemArr1: ServerRightItem[] = [];
  /** Id of the last tapped server. */
  selectServer: number | undefined = undefined;

  constructor() {
    super();
    this.skinName = 'ServerListSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const logic = LoginLogic.getInstance();
    this.regions = AuthCommand.getInstance().serverListArr;
    const chosen = logic.serverVO;
    const recent = this.regions.get(RECENT_REGION);
    if (ShareObject.getInstance().getUser()?.['lastserver'] !== undefined && recent?.length) {
      const last = recent.find((s) => sameServer(s, chosen));
      if (last) this.lastItem = this.fixedCell(last, this.lastSlot);
    }
    const proposed = logic.loginInfo?.serverList[0];
    if (proposed) this.newItem = this.fixedCell(proposed, this.newSlot);
    const current = this.lastItem ?? this.newItem;
    if (current) this.markCurrent(current);
    PlatFormManager.getInstance().activate(4);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    this.rect_screen?.addEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    this.initList0();
  }

  private fixedCell(vo: ServerListVO, slot: Group | undefined): ServerRightItem {
    const cell = new ServerRightItem(vo);
    cell.addEventListener(TouchEvent.TOUCH_TAP, this.clickRightItem, this);
    slot?.addChild(cell);
    return cell;
  }

  private markCurrent(cell: ServerRightItem): void {
    this.crtItem?.setSelected(false);
    this.crtItem = cell;
    cell.setSelected(true);
  }

  /** Builds the region tabs, highest region first, and the cells of the default tab. */
  initList0(): void {
    this.clearList0();
    const { keys, defaultKey } = regionTabs(this.regions);
    for (const key of keys) {
      const tab = new ServerLeftItem(key);
      tab.addEventListener(TouchEvent.TOUCH_TAP, this.clickLeftItem, this);
      this.itemArr0.push(tab);
      this.group0?.addChild(tab);
    }
    const first = this.itemArr0.find((t) => t.key === defaultKey);
    if (!first) return;
    this.crtLeftItem = first;
    first.setSelected(true);
    this.initList1(first.key);
  }

  /** Builds the cells of `region`, three to a row; the chosen server's cell becomes current when none is. */
  initList1(region: number): void {
    this.clearList1();
    const chosen = LoginLogic.getInstance().serverVO;
    regionCells(region, this.regions.get(region)).forEach((vo, i) => {
      const cell = new ServerRightItem(vo);
      const { x, y } = cellPosition(i);
      cell.x = x;
      cell.y = y;
      if (!this.crtItem && sameServer(vo, chosen)) this.markCurrent(cell);
      cell.addEventListener(TouchEvent.TOUCH_TAP, this.clickRightItem, this);
      this.itemArr1.push(cell);
      this.group1?.addChild(cell);
    });
  }

  /** A tab tap: another region's cells. */
  clickLeftItem(e: Event): void {
    const tab = e.currentTarget as ServerLeftItem;
    if (tab === this.crtLeftItem) return;
    e.stopPropagation();
    this.crtLeftItem?.setSelected(false);
    this.crtLeftItem = tab;
    tab.setSelected(true);
    this.initList1(tab.key);
  }

  /** A cell tap: the current cell only closes; another becomes current, is announced with `SELECT_SERVER`, and closes. */
  clickRightItem(e: Event): void {
    const cell = e.currentTarget as ServerRightItem;
    if (cell !== this.crtItem) {
      this.markCurrent(cell);
      this.selectServer = cell.getServerId();
      e.stopPropagation();
      UIManager.getInstance().emit(MyUIEvent.SELECT_SERVER, { index: cell.getServerName(), servername: cell.getServerId(), vo: cell.vo });
    }
    this.clickBack();
  }

  /** Closes the list through the login screen, which shows its chosen-server group again. */
  clickBack(): void {
    const screen = LoginLogic.getInstance().loginmain;
    if (screen && this.parent === (screen as unknown)) screen.reset();
    else this.parent?.removeChild(this);
  }

  /** Drops the tabs. */
  clearList0(): void {
    for (const tab of this.itemArr0) tab.removeEventListener(TouchEvent.TOUCH_TAP, this.clickLeftItem, this);
    this.itemArr0 = [];
    this.crtLeftItem = null;
    this.group0?.removeChildren();
  }

  /** Drops the cells and scrolls back to the top. */
  clearList1(): void {
    for (const cell of this.itemArr1) {
      cell.removeEventListener(TouchEvent.TOUCH_TAP, this.clickRightItem, this);
      if (cell === this.crtItem) this.crtItem = null;
    }
    this.itemArr1 = [];
    this.group1?.removeChildren();
    if (this.group1) this.group1.scrollV = 0;
  }

  /** Called by the login screen when it leaves: back controls and fixed cells released. */
  clear(): void {
    this.btn_back?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    this.rect_screen?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    for (const cell of [this.lastItem, this.newItem]) cell?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickRightItem, this);
    this.lastItem = null;
    this.newItem = null;
    this.clearList0();
    this.clearList1();
  }
}
