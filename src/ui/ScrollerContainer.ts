import { GlobalData } from '../defs/GlobalData';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Tween } from '../engine/tween/Tween';
import { Group } from '../engine/ui/components/Group';
import { Image } from '../engine/ui/components/Image';
import { Scroller } from '../engine/ui/components/Scroller';
import { UIEvent } from '../engine/ui/core/UIEvent';

/** An item of the paged scroller; the clean-up methods it has are called when it is dropped. */
export type PagedItem = DisplayObject & { Clear?(): void; clear?(): void; removeItem?(): void };

const DOT_LIT = 'img_point_shop1.png';
const DOT_UNLIT = 'img_point_shop2.png';
/** Ms of the move to a page. */
const PAGE_MS = 200;

/**
 * A scroller that lays display items out in pages of `columns` × `rows`
 * side by side, moves one page per drag with a 200 ms slide during which
 * it takes no touches, and shows a row of page dots under the pages.
 */
export class ScrollerContainer extends Scroller {
  private _labelDis = 40;
  private _labelPos = 15;
  private _showLabel = true;
  private items: PagedItem[] = [];
  private pageGroups: Group[] = [];
  private dots: Image[] = [];
  private readonly content = new Group();
  private readonly dotRow = new DisplayObjectContainer();
  private _pageMax = 0;
  private crtPage: number | null = null;
  private crtScrollH = 0;
  private created = false;
  private watching = false;

  constructor(
    readonly columns: number,
    readonly rows: number,
    width: number,
    height: number,
  ) {
    super();
    this.width = width;
    this.height = height;
    this.bounces = false;
    this.throwSpeed = 0;
    this.scrollPolicyV = 'off';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created = true;
    this.viewport = this.content;
    this.addChild(this.dotRow);
    this.build();
    this.addEventListener(UIEvent.CHANGE_END, this.onDragEnd, this);
    this.watching = true;
  }

  /** Number of pages. */
  get pageMax(): number {
    return this._pageMax;
  }

  /** The items; setting drops the old ones (with their clean-up) and builds pages and dots once the scroller is built. */
  get itemList(): readonly PagedItem[] {
    return this.items;
  }
  set itemList(list: readonly PagedItem[]) {
    this.dropAll();
    this.items = list.slice();
    if (this.created) this.build();
  }

  /** The item at `index`, or null. */
  GetItem(index: number): PagedItem | null {
    return this.items[index] ?? null;
  }

  /** Slides to page `page` (clamped) and lights its dot. */
  MoveToPage(page: number): void {
    if (this._pageMax === 0 || !this.created) return;
    const p = Math.min(this._pageMax - 1, Math.max(0, page));
    this.crtPage = p;
    Tween.removeTweens(this.content);
    // No touch while the page slides: refused the kit's way, so the items keep their own touch settings.
    this.enabled = false;
    Tween.get(this.content)
      .to({ scrollH: p * this.width }, PAGE_MS)
      .call(() => {
        this.enabled = true;
        this.crtScrollH = this.content.scrollH;
      });
    this.showDots(p);
  }

  /** Asks every item that can to remove its content. */
  RemoveAllItem(): void {
    for (const item of this.items) item.removeItem?.();
  }

  /** Stops watching drags and drops items, pages, dots and the list. */
  Clear(): void {
    if (this.watching) this.removeEventListener(UIEvent.CHANGE_END, this.onDragEnd, this);
    this.watching = false;
    this.dropAll();
    this.items = [];
  }

  /** Whether the dot row shows. */
  get showLabel(): boolean {
    return this._showLabel;
  }
  set showLabel(v: boolean) {
    this._showLabel = v;
    this.rebuildDots();
  }

  /** Spacing of the dots. */
  get labelDis(): number {
    return this._labelDis;
  }
  set labelDis(v: number) {
    this._labelDis = v;
    this.rebuildDots();
  }

  /** Distance of the dots below the pages. */
  get labelPos(): number {
    return this._labelPos;
  }
  set labelPos(v: number) {
    this._labelPos = v;
    this.rebuildDots();
  }

  private build(): void {
    const perPage = this.columns * this.rows;
    const w = this.width;
    const h = this.height;
    this.content.width = w;
    this.content.height = h;
    this._pageMax = Math.ceil(this.items.length / perPage);
    for (let p = 0; p < this._pageMax; p++) {
      const page = new Group();
      page.width = w;
      page.height = h;
      page.x = w * p;
      let row = 0;
      this.items.slice(p * perPage, (p + 1) * perPage).forEach((item, a) => {
        const column = a % this.columns;
        if (column === 0 && a > 0) row++;
        item.x = column === 0 ? 0 : Math.floor((w / this.columns) * column);
        item.y = (h / this.rows) * row;
        page.addElement(item);
      });
      this.pageGroups.push(page);
      this.content.addElement(page);
    }
    this.rebuildDots();
  }

  private rebuildDots(): void {
    if (!this.created) return;
    this.dotRow.removeChildren();
    this.dots = [];
    const root = GlobalData.getNewFunUrl('shangcheng');
    for (let i = 0; i < this._pageMax; i++) this.dots.push(new Image(root + DOT_UNLIT));
    this.showDots(this.crtPage ?? 0);
  }

  private showDots(page: number): void {
    if (this.crtPage === null) this.crtPage = page;
    const root = GlobalData.getNewFunUrl('shangcheng');
    this.dotRow.removeChildren();
    this.dotRow.visible = this._showLabel;
    this.dotRow.x = (this.width - this._labelDis * this.dots.length) / 2;
    this.dotRow.y = this.height + this._labelPos;
    let lit: Image | null = null;
    this.dots.forEach((dot, i) => {
      dot.source = root + (i === page ? DOT_LIT : DOT_UNLIT);
      dot.x = this._labelDis * i;
      this.dotRow.addChild(dot);
      if (i === page) lit = dot;
    });
    if (lit) this.dotRow.setChildIndex(lit, this.dotRow.numChildren - 1);
  }

  private onDragEnd(): void {
    const pos = this.content.scrollH;
    const page = this.crtPage ?? 0;
    if (pos > this.crtScrollH) this.MoveToPage(page + 1);
    else if (pos < this.crtScrollH) this.MoveToPage(page - 1);
  }

  private dropAll(): void {
    Tween.removeTweens(this.content);
    this.enabled = true;
    for (const item of this.items) {
      if (item.Clear) item.Clear();
      else item.clear?.();
      item.parent?.removeChild(item);
    }
    for (const page of this.pageGroups) page.parent?.removeChild(page);
    this.pageGroups = [];
    this.dotRow.removeChildren();
    this.dots = [];
    this._pageMax = 0;
    this.crtPage = null;
    this.crtScrollH = 0;
    this.content.scrollH = 0;
  }
}
