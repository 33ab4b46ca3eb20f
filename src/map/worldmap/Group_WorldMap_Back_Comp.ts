import { Component } from '../../engine/ui/components/Component';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { mainLogicChecksSeam } from '../../main/mainLogicChecks';
import { mapViewRow } from '../../main/middle/mapGrid';
import { middleSeam } from '../../main/middle/middleSeam';
import { ownRole } from '../../net/roleSeam';
import { Btn_WorldMap_Trans_Comp } from './Btn_WorldMap_Trans_Comp';
import { SlotUnitWorldMap_Comp } from './SlotUnitWorldMap_Comp';
import { locationRow } from './worldMapRows';

/** A page of the world map: the back layer's state, the location button whose x is its anchor, and its title picture. */
export interface WorldMapPage {
  readonly state: string;
  readonly anchor: string;
  readonly title: string;
}

/** The four pages, 1 to 4. */
export const WORLD_MAP_PAGES: Readonly<Record<number, WorldMapPage>> = {
  1: { state: 'zhongzhou', anchor: 'durnhal', title: 'UI_ZV_Map_Title.png.png' },
  2: { state: 'pellmoordao', anchor: 'pellmoordao', title: 'UI_ZV_MainCity_Pellmoordao.png' },
  3: { state: 'vessengard', anchor: 'vessengard', title: 'UI_ZV_Map_Title_Vessengard.png' },
  4: { state: 'shiluozhidi', anchor: 'shiluozhidi', title: 'UI_ZV_Map_shiluozhidao_title2.png' },
};
/** The `setCity` number of a region button leading to each page. */
const CITY_OF_PAGE: Readonly<Record<number, number>> = { 1: 2, 2: 1, 3: 3, 4: 4 };

type PageChange = (page: number) => void;

/**
 * The world map's back layer: the picture with one page per layout state,
 * a group of location buttons per page, and the region buttons. It fills the
 * location buttons from the map view table, finds the current location, and
 * announces page changes.
 */
export class Group_WorldMap_Back_Comp extends Component implements SubscriptionOwner {
  group1?: DisplayObjectContainer; group2?: DisplayObjectContainer; group3?: DisplayObjectContainer; group4?: DisplayObjectContainer;
  /** Region buttons: three to page 1, one each to pages 2, 3 and 4. */
  btn_city1a?: Btn_WorldMap_Trans_Comp; btn_city1b?: Btn_WorldMap_Trans_Comp; btn_city1c?: Btn_WorldMap_Trans_Comp;
  btn_city2?: Btn_WorldMap_Trans_Comp; btn_city3?: Btn_WorldMap_Trans_Comp; btn_city4?: Btn_WorldMap_Trans_Comp;

  readonly subscriptions = new SubscriptionBag();
  /** The x of each page's anchor button, by page. */
  anchors: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
  /** The location button of the own map, or null. */
  currentBtn: SlotUnitWorldMap_Comp | null = null;
  page = 1;
  /** Scrolls the view so that x is its left edge; the view sets it. */
  scrollTo: (x: number) => void = () => {};
  private state = WORLD_MAP_PAGES[1]!.state;
  private pageChange: PageChange | null = null;

  constructor() {
    super();
    this.skinName = 'Group_WorldMap_Back';
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  setPageChangeCallFunc(fn: PageChange, receiver: unknown): void {
    this.pageChange = fn.bind(receiver);
  }

  /** The region buttons with the page each leads to. */
  regionButtons(): [Btn_WorldMap_Trans_Comp | undefined, number][] {
    return [[this.btn_city1a, 1], [this.btn_city1b, 1], [this.btn_city1c, 1], [this.btn_city2, 2], [this.btn_city3, 3], [this.btn_city4, 4]];
  }

  /** The group of location buttons of page `page`. */
  pageGroup(page: number): DisplayObjectContainer | undefined {
    return [this.group1, this.group2, this.group3, this.group4][page - 1];
  }

  init(): void {
    this.subscriptions.clear();
    for (const [btn, page] of this.regionButtons()) {
      if (!btn) continue;
      btn.page = page;
      btn.setCity(CITY_OF_PAGE[page]!);
      this.subscriptions.add(btn, TouchEvent.TOUCH_TAP, () => this.goPage(page), this);
    }
    this.anchors = { 1: 0, 2: 0, 3: 0, 4: 0 };
    const base = middleSeam.get().boss.getNormalSceneid(ownRole().sceneid);
    const key = String(mapViewRow(base)?.['idbigmap'] ?? '');
    const shows = mainLogicChecksSeam.get().checkMapNeedShow;
    let opening = 1;
    this.currentBtn = null;
    for (let page = 1; page <= 4; page++) {
      const group = this.pageGroup(page);
      if (!group) continue;
      for (const child of group.children) {
        if (!(child instanceof SlotUnitWorldMap_Comp)) continue;
        const row = locationRow(child.name);
        if (!row) continue;
        child.setData(row);
        child.selected = false;
        const shown = shows(Number(row['id']) || 0);
        child.visible = shown;
        const line = this.childNamed(group, 'line_' + child.name);
        if (line) line.visible = shown;
        if (key !== '' && child.name === key) {
          this.currentBtn = child;
          opening = page;
        }
        if (child.name === WORLD_MAP_PAGES[page]!.anchor) this.anchors[page] = child.x;
      }
    }
    this.page = opening;
    if (opening !== 1) {
      this.setPage(opening);
      this.validateNow();
      this.pageChange?.(opening);
    }
    if (this.currentBtn) this.currentBtn.selected = true;
    this.scrollTo(this.currentBtn ? this.currentBtn.x : 0);
  }

  /** A region button's tap: that page's state, scrolled at once to its anchor, announced. */
  goPage(page: number): void {
    this.setPage(page);
    this.validateNow();
    this.scrollTo(this.anchors[page] ?? 0);
    this.pageChange?.(page);
  }

  private setPage(page: number): void {
    const p = WORLD_MAP_PAGES[page];
    if (!p) return;
    this.page = page;
    if (p.state === this.state) return;
    this.state = p.state;
    this.invalidateState();
  }

  private childNamed(group: DisplayObjectContainer, name: string): DisplayObject | undefined {
    return group.children.find((c) => c.name === name);
  }

  clear(): void {
    this.subscriptions.clear();
    this.pageChange = null;
  }
}
