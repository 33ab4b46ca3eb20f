import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import { Group } from '../engine/ui/components/Group';
import { Image } from '../engine/ui/components/Image';
import { Scroller } from '../engine/ui/components/Scroller';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { UIEvent } from '../engine/ui/core/UIEvent';

/** An item icon in a grid slot (the item cell `Item` of the items subsystem). */
export interface GridIcon extends DisplayObject {
  /** The item record; `sid` is its static id. */
  readonly vo: { readonly sid?: number } | null;
  clear(): void;
}

/** One slot of an item grid (`ItemContainer` of the items subsystem): holds one icon unless it is locked. */
export interface GridSlot extends DisplayObject {
  readonly crtItem: GridIcon | null;
  addItem(icon: GridIcon, clear?: boolean): void;
  removeItem(clear?: boolean): void;
  clear(): void;
}

/** Makes the grid's slots and icons. */
export interface GridParts {
  /** A slot made with its position. */
  makeSlot(position: number): GridSlot | null;
  /** An icon made from an item record. */
  makeIcon(record: unknown): GridIcon | null;
}

/** Class name of the grid slot in the class registry. */
export const GRID_SLOT_CLASS = 'ItemContainer';
/** Class name of the item icon in the class registry. */
export const GRID_ICON_CLASS = 'Item';

function makeRegistered<T>(name: string, arg: unknown): T | null {
  const registry = ClassRegistry.getInstance();
  if (!registry.has(name)) {
    engineLog.warn('ui', `no ${name} is registered: the item grid stays empty`);
    return null;
  }
  const cls = registry.getClass(name)!;
  return new cls(arg) as T;
}

/** The slot and icon classes the items subsystem registers. */
export const registeredGridParts: GridParts = {
  makeSlot: (position) => makeRegistered<GridSlot>(GRID_SLOT_CLASS, position),
  makeIcon: (record) => makeRegistered<GridIcon>(GRID_ICON_CLASS, record),
};

/** Page dots: lit for the current page, unlit for the others. */
const DOT_LIT = 'img_point_shop1.png';
const DOT_UNLIT = 'img_point_shop2.png';
/** Width of a dot picture. */
const DOT_WIDTH = 20;
/** Extra height under the grid, room for the dots. */
const DOT_ROOM = 30;
/** Ms of the move to a page. */
const PAGE_MS = 200;

type TapListener = (e: TouchEvent) => void;

/**
 * A paged grid of item slots (the bag): `pages` pages of `row` × `col`
 * slots side by side in a scroller that stops where the finger leaves; a
 * drag moves at most one page, with a 200 ms slide, and the lit dot follows
 * the page. The slots come from `parts` (the items subsystem's slot and icon).
 */
export class ItemListScroller extends Group {
  /** 0 pages horizontally; 1 vertically (no caller uses it). */
  scrollerDir = 0;
  rowGap = 5;
  colGap = 5;
  itemWidth = 76;
  itemHeight = 76;
  hidepoint = false;
  crtPage = 0;
  /** The scroll position after the last page move. */
  crtScrollH = 0;
  /** The slots, in order. */
  conList: GridSlot[] = [];
  /** The unlit dots, one per page. */
  pagePointList: Image[] = [];
  /** The lit dot. */
  readonly pagePoint = new Image();
  readonly itemGroup = new Group();
  readonly pointGroup = new Group();
  readonly scroller = new Scroller();
  private created = false;

  constructor(
    public row = 5,
    public col = 4,
    public pages = 3,
    /** Distance of the dots below the grid. */
    public pagePointDis = 5,
    /** Distance between dots. */
    public pagePointGap = 50,
    readonly parts: GridParts = registeredGridParts,
  ) {
    super();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created = true;
    this.scroller.bounces = false;
    this.scroller.throwSpeed = 0;
    this.scroller.viewport = this.itemGroup;
    this.addElement(this.pointGroup);
    this.addElement(this.scroller);
    this.scroller.addEventListener(UIEvent.CHANGE_END, this.onDragEnd, this);
    this.crtPage = 0;
    this.updataDisplay();
  }

  /** Width of one page of slots. */
  get visibleWidth(): number {
    return this.itemWidth * this.col + this.colGap * (this.col - 1);
  }

  /** Height of one page of slots, with room for the dots. */
  get visibleHeight(): number {
    return this.itemHeight * this.row + this.rowGap * (this.row - 1) + DOT_ROOM;
  }

  private get pageStep(): number {
    return this.scrollerDir === 1 ? (this.rowGap + this.itemHeight) * this.row : (this.colGap + this.itemWidth) * this.col;
  }

  /** Sizes the grid again, goes back to the first page and places the slots (made when missing) and the dots. */
  updataDisplay(): void {
    if (!this.created) return;
    this.crtPage = 0;
    this.scroller.width = this.visibleWidth;
    this.scroller.height = this.visibleHeight;
    this.scroller.scrollPolicyH = this.scrollerDir === 1 ? 'off' : 'auto';
    this.scroller.scrollPolicyV = this.scrollerDir === 1 ? 'auto' : 'off';
    const perPage = this.row * this.col;
    const total = perPage * this.pages;
    for (let n = this.conList.length; n < total; n++) {
      const slot = this.parts.makeSlot(n);
      if (!slot) break;
      this.conList.push(slot);
      this.itemGroup.addElement(slot);
    }
    this.conList.forEach((slot, n) => {
      const page = Math.floor(n / perPage);
      const a = n % perPage;
      if (this.scrollerDir === 1) {
        slot.x = (this.itemWidth + this.colGap) * (a % this.col);
        slot.y = (this.itemHeight + this.rowGap) * (Math.floor(a / this.col) + page * this.row);
      } else {
        slot.x = (this.itemWidth + this.colGap) * ((n % this.col) + page * this.col);
        slot.y = (this.itemHeight + this.rowGap) * Math.floor(a / this.col);
      }
      slot.width = this.itemWidth;
      slot.height = this.itemHeight;
    });
    this.makeDots();
    this.jumpToPage();
  }

  private makeDots(): void {
    this.pointGroup.removeChildren();
    this.pagePointList = [];
    const root = GlobalData.getNewFunUrl('shangcheng');
    const y = this.visibleHeight + this.pagePointDis;
    for (let p = 0; p < this.pages; p++) {
      const dot = new Image(root + DOT_UNLIT);
      dot.x = this.pagePointGap * p;
      dot.y = y;
      this.pagePointList.push(dot);
      this.pointGroup.addElement(dot);
    }
    this.pagePoint.source = root + DOT_LIT;
    this.pagePoint.y = y;
    this.pointGroup.addElement(this.pagePoint);
    this.pointGroup.x = (this.visibleWidth - (DOT_WIDTH + this.pagePointGap * (this.pages - 1))) / 2;
    this.pointGroup.visible = !this.hidepoint;
  }

  /** Hides the page dots (also before the grid is built). */
  hidePagePoint(): void {
    this.hidepoint = true;
    this.pointGroup.visible = false;
  }

  /** Jumps to page `n` (from 1), clamped to the pages there are. */
  gotoPage(n: number): void {
    this.crtPage = Math.min(this.pages - 1, Math.max(0, n - 1));
    this.jumpToPage();
  }

  private jumpToPage(): void {
    Tween.removeTweens(this.itemGroup);
    const pos = this.crtPage * this.pageStep;
    this.setScroll(pos);
    this.crtScrollH = pos;
    this.movePoint();
  }

  private get scrollPos(): number {
    return this.scrollerDir === 1 ? this.itemGroup.scrollV : this.itemGroup.scrollH;
  }

  private setScroll(pos: number): void {
    if (this.scrollerDir === 1) this.itemGroup.scrollV = pos;
    else this.itemGroup.scrollH = pos;
  }

  private onDragEnd(): void {
    const pos = this.scrollPos;
    if (pos > this.crtScrollH) this.crtPage = Math.min(this.pages - 1, this.crtPage + 1);
    else if (pos < this.crtScrollH) this.crtPage = Math.max(0, this.crtPage - 1);
    const target = this.crtPage * this.pageStep;
    Tween.removeTweens(this.itemGroup);
    const to = this.scrollerDir === 1 ? { scrollV: target } : { scrollH: target };
    Tween.get(this.itemGroup)
      .to(to, PAGE_MS)
      .call(() => {
        this.crtScrollH = this.scrollPos;
      });
    this.movePoint();
  }

  private movePoint(): void {
    const dot = this.pagePointList[this.crtPage];
    if (dot) this.pagePoint.x = dot.x;
  }

  /** Makes an icon from `record` and puts it into slot `index`; undefined for an index that is no slot. */
  addItemAt(index: number, record: unknown): GridIcon | undefined {
    const slot = this.conList[index];
    if (!slot) return undefined;
    const icon = this.parts.makeIcon(record);
    if (!icon) return undefined;
    slot.addItem(icon);
    return icon;
  }

  /** Empties slot `index` when it exists. */
  removeItemAt(index: number): void {
    this.conList[index]?.removeItem();
  }

  /** Puts the icons into the first slots. */
  addItems(icons: readonly GridIcon[]): void {
    icons.forEach((icon, i) => this.conList[i]?.addItem(icon));
  }

  /** Empties every slot, clearing the icons when `clear` is true. */
  hideAllItem(clear = true): void {
    for (const slot of this.conList) slot.removeItem(clear);
  }

  /** Adds a tap listener to an icon that has none. */
  addItemEventTapLister(icon: GridIcon, listener: TapListener, thisObject: unknown): void {
    if (!icon.hasEventListener(TouchEvent.TOUCH_TAP)) icon.addEventListener(TouchEvent.TOUCH_TAP, listener, thisObject);
  }

  /** Removes a tap listener from the icon of slot `index`, or from the icons of every slot when `index` is no slot. */
  removerItemTapLister(listener: TapListener, thisObject: unknown, index = -1): void {
    const slots = index >= 0 && index < this.conList.length ? [this.conList[index]!] : this.conList;
    for (const slot of slots) slot.crtItem?.removeEventListener(TouchEvent.TOUCH_TAP, listener, thisObject);
  }

  /**
   * Icons made from `records` into the first slots (a record past the last
   * slot is left out), `each` called on `thisObject` with every icon made,
   * then the grid laid out again from its first page. Nothing calls it yet.
   */
  addItemByList(records: readonly unknown[], each: ((icon: GridIcon) => void) | null = null, thisObject: unknown = null): GridIcon[] {
    const made: GridIcon[] = [];
    records.forEach((record, i) => {
      const icon = this.addItemAt(i, record);
      if (!icon) return;
      made.push(icon);
      each?.call(thisObject, icon);
    });
    this.updataDisplay();
    return made;
  }

  /** Always 0 (nothing asks it). */
  getIndex(): number {
    return 0;
  }

  /** Always null (nothing asks it). */
  getItemViewById(_sid: number): GridIcon | null {
    return null;
  }

  /** The record of the first icon with static id `sid`, or null. */
  getItemVoById(sid: number): unknown {
    for (const slot of this.conList) if (slot.crtItem?.vo?.sid === sid) return slot.crtItem.vo;
    return null;
  }

  /** Empties and clears every slot and drops the slots and the dots. */
  clear(): void {
    Tween.removeTweens(this.itemGroup);
    for (const slot of this.conList) {
      slot.removeItem(true);
      slot.clear();
    }
    this.conList = [];
    this.itemGroup.removeAllElements();
    this.pointGroup.removeAllElements();
    this.pagePointList = [];
  }
}
