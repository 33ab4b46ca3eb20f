import type { DisplayObject } from '../../display/DisplayObject';
import { flexSizes } from './flexSizes';
import {
  heightLimits,
  inLayout,
  layoutHeight,
  layoutWidth,
  percentHeightOf,
  percentWidthOf,
  preferredHeight,
  preferredWidth,
  setLayoutPosition,
  setLayoutSize,
  widthLimits,
} from './layoutElement';
import { ElementSizeCache } from './ElementSizeCache';
import { LayoutBase } from './LayoutBase';

/** The size assumed for elements not measured yet when no typical size is known. */
const VIRTUAL_SIZE_ESTIMATE = 20;

/** Horizontal placement: edges, centre, or stretched to the space ("contentJustify": to the widest element when that is wider). */
export type HorizontalAlign = 'left' | 'center' | 'right' | 'justify' | 'contentJustify';
/** Vertical placement: edges, middle, or stretched to the space ("contentJustify": to the tallest element when that is taller). */
export type VerticalAlign = 'top' | 'middle' | 'bottom' | 'justify' | 'contentJustify';

/**
 * Shared body of the horizontal and vertical layouts: elements in a row or
 * column with a gap, inside paddings. Along the layout's axis the elements
 * keep their preferred sizes and percent-sized ones share the space left;
 * the run is aligned as a whole when shorter than the space ("justify" on
 * that axis counts as the start). Across the axis each element is aligned
 * or stretched on its own.
 *
 * Virtual layout (only the visible elements exist) goes through
 * `measureVirtual`/`updateDisplayListVirtual`: elements not made yet are
 * estimated from the typical element, those seen keep their measured size.
 */
export abstract class LinearLayoutBase extends LayoutBase {
  override get supportsVirtualLayout(): boolean {
    return true;
  }

  private _gap = 6;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _horizontalAlign: HorizontalAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';

  /** True for a row (HorizontalLayout), false for a column. */
  protected abstract readonly horizontal: boolean;

  /** Space between neighbouring elements. */
  get gap(): number {
    return this._gap;
  }
  set gap(v: number) {
    if (this._gap === v) return;
    this._gap = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    if (this._paddingLeft === v) return;
    this._paddingLeft = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    if (this._paddingRight === v) return;
    this._paddingRight = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    if (this._paddingTop === v) return;
    this._paddingTop = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    if (this._paddingBottom === v) return;
    this._paddingBottom = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  /** Sets all four paddings at once (skins: `padding: 10`). */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (this._horizontalAlign === v) return;
    this._horizontalAlign = v;
    this.invalidateTargetSizeAndDisplayList();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (this._verticalAlign === v) return;
    this._verticalAlign = v;
    this.invalidateTargetSizeAndDisplayList();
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

  // ---- virtual layout: only the elements in view exist ------------------------------

  /** Sizes along the axis of the elements seen, with an estimate for the others. */
  private readonly virtualSizes = new ElementSizeCache();

  override clearVirtualLayoutCache(): void {
    this.virtualSizes.clear();
  }

  override elementAdded(index: number): void {
    if (this.useVirtualLayout) this.virtualSizes.insert(index);
  }

  override elementRemoved(index: number): void {
    if (this.useVirtualLayout) this.virtualSizes.remove(index);
  }

  /** Brings the size cache to the target's element count, the typical size and the gap. */
  private syncVirtualSizes(): ElementSizeCache {
    const typical = this.typicalLayoutRect;
    let estimate = typical ? (this.horizontal ? typical.width : typical.height) : 0;
    if (!(estimate > 0)) estimate = VIRTUAL_SIZE_ESTIMATE;
    this.virtualSizes.sync(this.target!.numElements, estimate, this._gap);
    return this.virtualSizes;
  }

  /** The run's size across the axis: the largest element seen, or the typical one. */
  private virtualAcross(): number {
    const typical = this.typicalLayoutRect;
    const t = typical ? (this.horizontal ? typical.height : typical.width) : 0;
    return Math.max(this.virtualSizes.maxAcross, t);
  }

  /** Measures the run from the sizes seen and the typical size, without making any element. */
  protected measureVirtual(): void {
    const t = this.target!;
    const major = this.syncVirtualSizes().total();
    const minor = this.virtualAcross();
    const padX = this._paddingLeft + this._paddingRight;
    const padY = this._paddingTop + this._paddingBottom;
    t.measuredWidth = Math.ceil((this.horizontal ? major : minor) + padX);
    t.measuredHeight = Math.ceil((this.horizontal ? minor : major) + padY);
  }

  /**
   * Lays out only the elements that the scroll position shows, plus one on
   * either side; the target frees the others. Elements along the axis keep
   * their preferred size (percent sizes along the axis are not shared out).
   */
  protected updateDisplayListVirtual(width: number, height: number): void {
    const t = this.target!;
    const h = this.horizontal;
    const cache = this.syncVirtualSizes();
    const n = cache.length;
    const padStart = h ? this._paddingLeft : this._paddingTop;
    const padMajor = h ? this._paddingLeft + this._paddingRight : this._paddingTop + this._paddingBottom;
    const padMinor = h ? this._paddingTop + this._paddingBottom : this._paddingLeft + this._paddingRight;
    const minorStart = h ? this._paddingTop : this._paddingLeft;
    const availMajor = Math.max(0, (h ? width : height) - padMajor);
    const availMinor = Math.max(0, (h ? height : width) - padMinor);
    const majorAlign = h ? this._horizontalAlign : this._verticalAlign;
    const minorAlign = h ? this._verticalAlign : this._horizontalAlign;
    const stretch = minorAlign === 'justify' || minorAlign === 'contentJustify';
    if (n === 0) {
      t.setVirtualElementIndicesInView(-1, -1);
      t.setContentSize(h ? padMajor : padMinor, h ? padMinor : padMajor);
      return;
    }

    const lead = (): number => {
      const total = cache.total();
      if (total >= availMajor) return 0;
      if (majorAlign === 'center' || majorAlign === 'middle') return (availMajor - total) / 2;
      if (majorAlign === 'right' || majorAlign === 'bottom') return availMajor - total;
      return 0;
    };
    const view = h ? width : height;
    let first = 0;
    let last = -1;
    // Sizes measured now may differ from the estimate and shift the range: settle it in a few rounds.
    for (let round = 0; round < 8; round++) {
      const from = (h ? t.scrollH : t.scrollV) - padStart - lead();
      first = Math.max(0, cache.indexAt(from) - 1);
      last = Math.min(n - 1, cache.indexAt(from + Math.max(0, view - 1e-6)) + 1);
      t.setVirtualElementIndicesInView(first, last);
      const stretchTo = minorAlign === 'contentJustify' ? Math.max(availMinor, this.virtualAcross()) : availMinor;
      let changed = false;
      for (let i = first; i <= last; i++) {
        const el = t.getVirtualElementAt(i);
        if (!el || !inLayout(el)) continue;
        let minorSize = NaN;
        if (stretch) minorSize = stretchTo;
        else {
          const p = h ? percentHeightOf(el) : percentWidthOf(el);
          if (!Number.isNaN(p)) minorSize = (availMinor * Math.min(p, 100)) / 100;
        }
        if (h) setLayoutSize(el, NaN, minorSize);
        else setLayoutSize(el, minorSize, NaN);
        if (cache.set(i, h ? layoutWidth(el) : layoutHeight(el))) changed = true;
        const across = h ? preferredHeight(el) : preferredWidth(el);
        if (across > cache.maxAcross) cache.maxAcross = across;
      }
      if (!changed) break;
    }

    const start = padStart + lead();
    for (let i = first; i <= last; i++) {
      const el = t.getElementAt(i);
      if (!el || !inLayout(el)) continue;
      const across = h ? layoutHeight(el) : layoutWidth(el);
      let m = minorStart;
      if (minorAlign === 'center' || minorAlign === 'middle') m += (availMinor - across) / 2;
      else if (minorAlign === 'right' || minorAlign === 'bottom') m += availMinor - across;
      const pos = start + cache.start(i);
      if (h) setLayoutPosition(el, pos, m);
      else setLayoutPosition(el, m, pos);
    }

    const contentMajor = padMajor + cache.total();
    const contentMinor = padMinor + this.virtualAcross();
    if (h) t.setContentSize(Math.ceil(contentMajor), Math.ceil(contentMinor));
    else t.setContentSize(Math.ceil(contentMinor), Math.ceil(contentMajor));
  }

  /** The elements the layout places, in order. */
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

  /** Measures the run of every element plus gaps and paddings. */
  protected measureReal(): void {
    const t = this.target!;
    const els = this.layoutElements();
    let major = 0;
    let minor = 0;
    for (const el of els) {
      major += this.horizontal ? preferredWidth(el) : preferredHeight(el);
      minor = Math.max(minor, this.horizontal ? preferredHeight(el) : preferredWidth(el));
    }
    if (els.length > 1) major += this._gap * (els.length - 1);
    const padX = this._paddingLeft + this._paddingRight;
    const padY = this._paddingTop + this._paddingBottom;
    t.measuredWidth = Math.ceil((this.horizontal ? major : minor) + padX);
    t.measuredHeight = Math.ceil((this.horizontal ? minor : major) + padY);
  }

  /** Sizes and places every element. */
  protected updateDisplayListReal(width: number, height: number): void {
    const t = this.target!;
    const els = this.layoutElements();
    const h = this.horizontal;
    const majorStart = h ? this._paddingLeft : this._paddingTop;
    const minorStart = h ? this._paddingTop : this._paddingLeft;
    const availMajor = Math.max(0, (h ? width : height) - (h ? this._paddingLeft + this._paddingRight : this._paddingTop + this._paddingBottom));
    const availMinor = Math.max(0, (h ? height : width) - (h ? this._paddingTop + this._paddingBottom : this._paddingLeft + this._paddingRight));
    const majorAlign = h ? this._horizontalAlign : this._verticalAlign;
    const minorAlign = h ? this._verticalAlign : this._horizontalAlign;

    // Sizes along the axis: preferred, or a share of what is left for percent-sized elements.
    const majorSizes: number[] = els.map(() => NaN);
    const flexIdx: number[] = [];
    let fixed = 0;
    els.forEach((el, i) => {
      const p = h ? percentWidthOf(el) : percentHeightOf(el);
      if (!Number.isNaN(p)) flexIdx.push(i);
      else fixed += h ? preferredWidth(el) : preferredHeight(el);
    });
    if (flexIdx.length) {
      const free = availMajor - fixed - (els.length > 1 ? this._gap * (els.length - 1) : 0);
      const shares = flexSizes(
        free,
        flexIdx.map((i) => {
          const el = els[i]!;
          const [min, max] = h ? widthLimits(el) : heightLimits(el);
          return { percent: h ? percentWidthOf(el) : percentHeightOf(el), min, max };
        }),
      );
      flexIdx.forEach((i, k) => (majorSizes[i] = shares[k]!));
    }

    // Sizes across the axis.
    let stretchTo = availMinor;
    if (minorAlign === 'contentJustify') {
      for (const el of els) stretchTo = Math.max(stretchTo, h ? preferredHeight(el) : preferredWidth(el));
    }
    const stretch = minorAlign === 'justify' || minorAlign === 'contentJustify';
    let total = 0;
    let maxMinor = 0;
    els.forEach((el, i) => {
      let minorSize = NaN;
      if (stretch) minorSize = stretchTo;
      else {
        const p = h ? percentHeightOf(el) : percentWidthOf(el);
        if (!Number.isNaN(p)) minorSize = (availMinor * Math.min(p, 100)) / 100;
      }
      if (h) setLayoutSize(el, majorSizes[i]!, minorSize);
      else setLayoutSize(el, minorSize, majorSizes[i]!);
      total += h ? layoutWidth(el) : layoutHeight(el);
      maxMinor = Math.max(maxMinor, h ? layoutHeight(el) : layoutWidth(el));
    });
    if (els.length > 1) total += this._gap * (els.length - 1);

    // The run as a whole, then each element across.
    let pos = majorStart;
    if (total < availMajor) {
      if (majorAlign === 'center' || majorAlign === 'middle') pos += (availMajor - total) / 2;
      else if (majorAlign === 'right' || majorAlign === 'bottom') pos += availMajor - total;
    }
    for (const el of els) {
      const size = h ? layoutWidth(el) : layoutHeight(el);
      const across = h ? layoutHeight(el) : layoutWidth(el);
      let m = minorStart;
      if (minorAlign === 'center' || minorAlign === 'middle') m += (availMinor - across) / 2;
      else if (minorAlign === 'right' || minorAlign === 'bottom') m += availMinor - across;
      if (h) setLayoutPosition(el, pos, m);
      else setLayoutPosition(el, m, pos);
      pos += size + this._gap;
    }

    const contentMajor = (h ? this._paddingLeft + this._paddingRight : this._paddingTop + this._paddingBottom) + total;
    const contentMinor = (h ? this._paddingTop + this._paddingBottom : this._paddingLeft + this._paddingRight) + maxMinor;
    if (h) t.setContentSize(Math.ceil(contentMajor), Math.ceil(contentMinor));
    else t.setContentSize(Math.ceil(contentMinor), Math.ceil(contentMajor));
  }
}
