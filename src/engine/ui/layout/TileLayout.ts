import type { DisplayObject } from '../../display/DisplayObject';
import {
  inLayout,
  layoutHeight,
  layoutWidth,
  percentHeightOf,
  percentWidthOf,
  preferredHeight,
  preferredWidth,
  setLayoutPosition,
  setLayoutSize,
} from './layoutElement';
import { LayoutBase } from './LayoutBase';

/** The cell size assumed when no element has been measured and no size is given. */
const VIRTUAL_CELL_ESTIMATE = 20;

/** Fill order: across each row first, or down each column first. */
export type TileOrientation = 'rows' | 'columns';
/** Placement of an element inside its cell, horizontally. */
export type TileHorizontalAlign = 'left' | 'center' | 'right' | 'justify';
/** Placement of an element inside its cell, vertically. */
export type TileVerticalAlign = 'top' | 'middle' | 'bottom' | 'justify';
/** How spare width is used: kept at the right, spread into the gaps, or given to the columns. */
export type ColumnAlign = 'left' | 'justifyUsingGap' | 'justifyUsingWidth';
/** How spare height is used: kept at the bottom, spread into the gaps, or given to the rows. */
export type RowAlign = 'top' | 'justifyUsingGap' | 'justifyUsingHeight';

type NumericSetting =
  | '_horizontalGap'
  | '_verticalGap'
  | '_paddingLeft'
  | '_paddingRight'
  | '_paddingTop'
  | '_paddingBottom'
  | '_requestedColumnCount'
  | '_requestedRowCount'
  | '_columnWidth'
  | '_rowHeight';

/** Columns, rows and cell geometry of one layout pass. */
export interface TileGrid {
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  horizontalGap: number;
  verticalGap: number;
}

/**
 * A grid of equal cells (the largest element's size unless columnWidth and
 * rowHeight are given), filled by rows or by columns. The column count
 * follows the width (or `requestedColumnCount`), the row count the number of
 * elements. Elements are aligned or stretched inside their cells. Virtual
 * layout goes through `measureVirtual`/`updateDisplayListVirtual`, which
 * size the cells from the typical element (or the largest one seen).
 */
export class TileLayout extends LayoutBase {
  override get supportsVirtualLayout(): boolean {
    return true;
  }

  private _horizontalGap = 6;
  private _verticalGap = 6;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _orientation: TileOrientation = 'rows';
  private _requestedColumnCount = 0;
  private _requestedRowCount = 0;
  private _columnWidth = NaN;
  private _rowHeight = NaN;
  private _horizontalAlign: TileHorizontalAlign = 'justify';
  private _verticalAlign: TileVerticalAlign = 'justify';
  private _columnAlign: ColumnAlign = 'left';
  private _rowAlign: RowAlign = 'top';
  private _grid: TileGrid = { columns: 0, rows: 0, cellWidth: 0, cellHeight: 0, horizontalGap: 0, verticalGap: 0 };

  private change(key: NumericSetting, v: number): void {
    if (Object.is(this[key], v)) return;
    this[key] = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get horizontalGap(): number {
    return this._horizontalGap;
  }
  set horizontalGap(v: number) {
    this.change('_horizontalGap', v);
  }

  get verticalGap(): number {
    return this._verticalGap;
  }
  set verticalGap(v: number) {
    this.change('_verticalGap', v);
  }

  /** Sets both gaps (skins: `gap: 8`). */
  set gap(v: number) {
    this.horizontalGap = this.verticalGap = v;
  }

  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this.change('_paddingLeft', v);
  }

  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this.change('_paddingRight', v);
  }

  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this.change('_paddingTop', v);
  }

  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this.change('_paddingBottom', v);
  }

  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  /** Columns wanted (0: as many as fit the width). */
  get requestedColumnCount(): number {
    return this._requestedColumnCount;
  }
  set requestedColumnCount(v: number) {
    this.change('_requestedColumnCount', Math.max(0, Math.floor(v) || 0));
  }

  /** Rows wanted (0: as many as the elements need, or as fit the height when filling by columns). */
  get requestedRowCount(): number {
    return this._requestedRowCount;
  }
  set requestedRowCount(v: number) {
    this.change('_requestedRowCount', Math.max(0, Math.floor(v) || 0));
  }

  /** Cell width (NaN: the widest element's preferred width). */
  get columnWidth(): number {
    return this._columnWidth;
  }
  set columnWidth(v: number) {
    this.change('_columnWidth', v);
  }

  /** Cell height (NaN: the tallest element's preferred height). */
  get rowHeight(): number {
    return this._rowHeight;
  }
  set rowHeight(v: number) {
    this.change('_rowHeight', v);
  }

  get orientation(): TileOrientation {
    return this._orientation;
  }
  set orientation(v: TileOrientation) {
    if (this._orientation === v) return;
    this._orientation = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get horizontalAlign(): TileHorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: TileHorizontalAlign) {
    if (this._horizontalAlign === v) return;
    this._horizontalAlign = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get verticalAlign(): TileVerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: TileVerticalAlign) {
    if (this._verticalAlign === v) return;
    this._verticalAlign = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get columnAlign(): ColumnAlign {
    return this._columnAlign;
  }
  set columnAlign(v: ColumnAlign) {
    if (this._columnAlign === v) return;
    this._columnAlign = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get rowAlign(): RowAlign {
    return this._rowAlign;
  }
  set rowAlign(v: RowAlign) {
    if (this._rowAlign === v) return;
    this._rowAlign = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  /** The grid of the last layout pass. */
  get grid(): Readonly<TileGrid> {
    return this._grid;
  }

  /** Columns of the last layout pass. */
  get columnCount(): number {
    return this._grid.columns;
  }

  /** Rows of the last layout pass. */
  get rowCount(): number {
    return this._grid.rows;
  }

  measure(): void {
    if (!this.target) return;
    if (this.useVirtualLayout) this.measureVirtual();
    else this.measureReal();
  }

  updateDisplayList(width: number, height: number): void {
    if (!this.target) return;
    if (this.useVirtualLayout) this.updateDisplayListVirtual(width, height);
    else this.updateDisplayListReal(width, height);
  }

  // ---- virtual layout: only the cells in view exist ------------------------------

  /** The largest preferred element size seen by virtual passes. */
  private virtualSeen = { width: 0, height: 0 };

  override clearVirtualLayoutCache(): void {
    this.virtualSeen = { width: 0, height: 0 };
  }

  /** The cell size without making every element: the given sizes, else the typical or largest seen, else an estimate. */
  private virtualCellSize(): [number, number] {
    const typical = this.typicalLayoutRect;
    let w = this._columnWidth;
    let h = this._rowHeight;
    if (Number.isNaN(w)) w = Math.max(typical?.width ?? 0, this.virtualSeen.width) || VIRTUAL_CELL_ESTIMATE;
    if (Number.isNaN(h)) h = Math.max(typical?.height ?? 0, this.virtualSeen.height) || VIRTUAL_CELL_ESTIMATE;
    return [w, h];
  }

  /** Columns, rows and gaps for `n` cells of the given size: the one grid rule of both layout paths. */
  private gridFor(n: number, cw: number, ch: number, width: number, height: number): TileGrid {
    let hGap = this._horizontalGap;
    let vGap = this._verticalGap;
    const availW = Math.max(0, width - this._paddingLeft - this._paddingRight);
    const availH = Math.max(0, height - this._paddingTop - this._paddingBottom);
    let cols: number;
    let rows: number;
    if (n === 0) cols = rows = 0;
    else if (this._orientation === 'rows') {
      cols = this._requestedColumnCount || Math.max(1, Math.floor((availW + hGap) / (cw + hGap || 1)));
      cols = Math.min(cols, n);
      rows = Math.ceil(n / cols);
    } else {
      rows = this._requestedRowCount || Math.max(1, Math.floor((availH + vGap) / (ch + vGap || 1)));
      rows = Math.min(rows, n);
      cols = Math.ceil(n / rows);
    }
    if (cols > 0 && this._columnAlign === 'justifyUsingWidth') cw = Math.max(0, (availW - (cols - 1) * hGap) / cols);
    else if (cols > 1 && this._columnAlign === 'justifyUsingGap') hGap = Math.max(0, (availW - cols * cw) / (cols - 1));
    if (rows > 0 && this._rowAlign === 'justifyUsingHeight') ch = Math.max(0, (availH - (rows - 1) * vGap) / rows);
    else if (rows > 1 && this._rowAlign === 'justifyUsingGap') vGap = Math.max(0, (availH - rows * ch) / (rows - 1));
    return { columns: cols, rows, cellWidth: cw, cellHeight: ch, horizontalGap: hGap, verticalGap: vGap };
  }

  /** Measures the grid from the element count and the cell size, without making any element. */
  protected measureVirtual(): void {
    const [cw, ch] = this.virtualCellSize();
    this.measureGrid(this.target!.numElements, cw, ch);
  }

  /** Sets the target's measured size for `n` cells of `cw` × `ch`: the grid the requested counts and orientation give. */
  private measureGrid(n: number, cw: number, ch: number): void {
    const t = this.target!;
    let cols: number;
    let rows: number;
    if (n === 0) cols = rows = 0;
    else if (this._orientation === 'rows') {
      cols = this._requestedColumnCount || (this._requestedRowCount ? Math.ceil(n / this._requestedRowCount) : Math.ceil(Math.sqrt(n)));
      cols = Math.min(cols, n);
      rows = this._requestedRowCount || Math.ceil(n / cols);
    } else {
      rows = this._requestedRowCount || (this._requestedColumnCount ? Math.ceil(n / this._requestedColumnCount) : Math.ceil(Math.sqrt(n)));
      rows = Math.min(rows, n);
      cols = this._requestedColumnCount || Math.ceil(n / rows);
    }
    t.measuredWidth = Math.ceil(this._paddingLeft + this._paddingRight + cols * cw + Math.max(0, cols - 1) * this._horizontalGap);
    t.measuredHeight = Math.ceil(this._paddingTop + this._paddingBottom + rows * ch + Math.max(0, rows - 1) * this._verticalGap);
  }

  /**
   * Lays out only the rows (filling by rows, scrolled vertically) or the
   * columns (filling by columns, scrolled horizontally) in view, plus one
   * on either side; the target frees the other elements.
   */
  protected updateDisplayListVirtual(width: number, height: number): void {
    const t = this.target!;
    const n = t.numElements;
    const byRows = this._orientation === 'rows';
    let g = this.gridFor(n, ...this.virtualCellSize(), width, height);
    let first = 0;
    let last = -1;
    // A made element larger than the cells grows them (when no size is given): settle in a few rounds.
    for (let round = 0; round < 4 && n > 0; round++) {
      const stride = byRows ? g.cellHeight + g.verticalGap : g.cellWidth + g.horizontalGap;
      const lines = byRows ? g.rows : g.columns;
      const perLine = byRows ? g.columns : g.rows;
      const from = byRows ? t.scrollV - this._paddingTop : t.scrollH - this._paddingLeft;
      const view = byRows ? height : width;
      const line0 = Math.max(0, Math.floor(from / (stride || 1)) - 1);
      const line1 = Math.min(lines - 1, Math.floor((from + Math.max(0, view - 1e-6)) / (stride || 1)) + 1);
      first = Math.min(n - 1, line0 * perLine);
      last = Math.min(n - 1, (line1 + 1) * perLine - 1);
      t.setVirtualElementIndicesInView(first, last);
      const seen = this.virtualSeen;
      const before = this.virtualCellSize();
      for (let i = first; i <= last; i++) {
        const el = t.getVirtualElementAt(i);
        if (!el || !inLayout(el)) continue;
        seen.width = Math.max(seen.width, preferredWidth(el));
        seen.height = Math.max(seen.height, preferredHeight(el));
      }
      const after = this.virtualCellSize();
      if (after[0] === before[0] && after[1] === before[1]) break;
      g = this.gridFor(n, ...after, width, height);
    }
    if (n === 0) t.setVirtualElementIndicesInView(-1, -1);
    this._grid = g;
    for (let i = first; i <= last; i++) {
      const el = t.getElementAt(i);
      if (!el || !inLayout(el)) continue;
      const col = byRows ? i % g.columns : Math.floor(i / g.rows);
      const row = byRows ? Math.floor(i / g.columns) : i % g.rows;
      const cellX = this._paddingLeft + col * (g.cellWidth + g.horizontalGap);
      const cellY = this._paddingTop + row * (g.cellHeight + g.verticalGap);
      this.placeInCell(el, cellX, cellY, g.cellWidth, g.cellHeight);
    }
    const cw = this._paddingLeft + this._paddingRight + g.columns * g.cellWidth + Math.max(0, g.columns - 1) * g.horizontalGap;
    const ch = this._paddingTop + this._paddingBottom + g.rows * g.cellHeight + Math.max(0, g.rows - 1) * g.verticalGap;
    t.setContentSize(Math.ceil(cw), Math.ceil(ch));
  }

  protected layoutElements(): DisplayObject[] {
    const t = this.target;
    const out: DisplayObject[] = [];
    if (!t) return out;
    for (let i = 0, n = t.numElements; i < n; i++) {
      const el = t.getElementAt(i);
      if (el && inLayout(el)) out.push(el);
    }
    return out;
  }

  /** The cell size: the given column width and row height, else the largest preferred element size. */
  protected cellSize(els: readonly DisplayObject[]): [number, number] {
    let w = this._columnWidth;
    let h = this._rowHeight;
    if (Number.isNaN(w) || Number.isNaN(h)) {
      let mw = 0;
      let mh = 0;
      for (const el of els) {
        mw = Math.max(mw, preferredWidth(el));
        mh = Math.max(mh, preferredHeight(el));
      }
      if (Number.isNaN(w)) w = mw;
      if (Number.isNaN(h)) h = mh;
    }
    return [w, h];
  }

  protected measureReal(): void {
    const els = this.layoutElements();
    const [cw, ch] = this.cellSize(els);
    this.measureGrid(els.length, cw, ch);
  }

  /** Works out columns, rows, cell size and gaps for a layout size. */
  protected computeGrid(els: readonly DisplayObject[], width: number, height: number): TileGrid {
    const [cw, ch] = this.cellSize(els);
    return this.gridFor(els.length, cw, ch, width, height);
  }

  protected updateDisplayListReal(width: number, height: number): void {
    const t = this.target!;
    const els = this.layoutElements();
    const g = this.computeGrid(els, width, height);
    this._grid = g;
    els.forEach((el, i) => {
      const col = this._orientation === 'rows' ? i % g.columns : Math.floor(i / g.rows);
      const row = this._orientation === 'rows' ? Math.floor(i / g.columns) : i % g.rows;
      const cellX = this._paddingLeft + col * (g.cellWidth + g.horizontalGap);
      const cellY = this._paddingTop + row * (g.cellHeight + g.verticalGap);
      this.placeInCell(el, cellX, cellY, g.cellWidth, g.cellHeight);
    });
    const cw = this._paddingLeft + this._paddingRight + g.columns * g.cellWidth + Math.max(0, g.columns - 1) * g.horizontalGap;
    const ch = this._paddingTop + this._paddingBottom + g.rows * g.cellHeight + Math.max(0, g.rows - 1) * g.verticalGap;
    t.setContentSize(Math.ceil(cw), Math.ceil(ch));
  }

  /** Sizes an element for its cell and aligns it there. */
  protected placeInCell(el: DisplayObject, cellX: number, cellY: number, cellW: number, cellH: number): void {
    const pw = percentWidthOf(el);
    const ph = percentHeightOf(el);
    const w = this._horizontalAlign === 'justify' ? cellW : Number.isNaN(pw) ? NaN : (cellW * Math.min(pw, 100)) / 100;
    const h = this._verticalAlign === 'justify' ? cellH : Number.isNaN(ph) ? NaN : (cellH * Math.min(ph, 100)) / 100;
    setLayoutSize(el, w, h);
    const ew = layoutWidth(el);
    const eh = layoutHeight(el);
    let x = cellX;
    if (this._horizontalAlign === 'center') x += (cellW - ew) / 2;
    else if (this._horizontalAlign === 'right') x += cellW - ew;
    let y = cellY;
    if (this._verticalAlign === 'middle') y += (cellH - eh) / 2;
    else if (this._verticalAlign === 'bottom') y += cellH - eh;
    setLayoutPosition(el, x, y);
  }
}
