import type { DisplayObject } from '../../display/DisplayObject';
import { ArrayCollection } from '../collections/ArrayCollection';
import { CollectionEvent, CollectionEventKind } from '../collections/CollectionEvent';
import { isCollection, type ICollection } from '../collections/ICollection';
import { ClassRegistry, type UIClass } from '../core/ClassRegistry';
import type { LayoutBase } from '../layout/LayoutBase';
import { VerticalLayout } from '../layout/VerticalLayout';
import type { SkinData } from '../skin/SkinData';
import { Component } from './Component';
import { Group } from './Group';
import { ItemRenderer, type IItemRenderer } from './ItemRenderer';

/** A renderer class: made without arguments. */
export type ItemRendererClass = UIClass<IItemRenderer>;

/** Picks the renderer class for one item (null: the group's own class). */
export type ItemRendererFunction = (item: unknown) => ItemRendererClass | null;

/**
 * A group whose elements are item renderers made from the items of a
 * collection. With `useVirtualLayout` (the default, for layouts that support
 * it) only the renderers in view exist: the layout asks for them by index
 * and the group recycles the rest. Freed renderers wait in a pool per class
 * (in virtual mode as hidden children, otherwise off the display list) and
 * are reused before any new one is made. Without virtual layout every item
 * has its renderer, in item order among the group's children.
 *
 * The default layout is a gapless VerticalLayout whose rows take the
 * group's width.
 */
export class DataGroup extends Group {
  private _dataProvider: ICollection | null = null;
  private _itemRenderer: ItemRendererClass | null = null;
  private _itemRendererName = '';
  private _itemRendererSkinName: string | SkinData | null = null;
  private _itemRendererFunction: ItemRendererFunction | null = null;
  private _useVirtualLayout = true;

  /** Renderers in use by item index (virtual mode: only those in view). */
  private readonly inUse = new Map<number, IItemRenderer>();
  private readonly free = new Map<ItemRendererClass, IItemRenderer[]>();
  private readonly classOf = new WeakMap<IItemRenderer, ItemRendererClass>();
  private resolvedClass: ItemRendererClass | null = null;

  private dataProviderDirty = false;
  /** The renderer class, skin or mode changed: every renderer is remade. */
  private renderersDirty = true;
  private typicalDirty = true;
  /** The mode the renderers are kept in now. */
  private virtualActive = false;
  /** Above 0 while the group adds or removes its own renderers (that needs no new layout pass). */
  private managing = 0;

  constructor() {
    super();
    const layout = new VerticalLayout();
    layout.gap = 0;
    layout.horizontalAlign = 'contentJustify';
    this.layout = layout;
  }

  // ---- settings ---------------------------------------------------------------------

  /** The items; a plain array is wrapped in an ArrayCollection. */
  get dataProvider(): ICollection | null {
    return this._dataProvider;
  }
  set dataProvider(v: ICollection | readonly unknown[] | null) {
    const next = v === null || v === undefined ? null : isCollection(v) ? v : new ArrayCollection((v as readonly unknown[]).slice());
    if (next === this._dataProvider) return;
    this._dataProvider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this._dataProvider = next;
    next?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this.dataProviderDirty = true;
    this.typicalDirty = true;
    this.invalidateProperties();
    this.dataProviderChanged();
  }

  /** The renderer class (or its registered name); default ItemRenderer. */
  get itemRenderer(): ItemRendererClass | null {
    return this._itemRenderer ?? this.resolveClass();
  }
  set itemRenderer(v: ItemRendererClass | string | null) {
    if (typeof v === 'string') {
      this.itemRendererName = v;
      return;
    }
    if (v === this._itemRenderer) return;
    this._itemRenderer = v ?? null;
    this.renderersChanged();
  }

  /** The renderer class by registered name (skins set this); a class set through `itemRenderer` wins. */
  get itemRendererName(): string {
    return this._itemRendererName;
  }
  set itemRendererName(v: string) {
    const name = v ?? '';
    if (name === this._itemRendererName) return;
    this._itemRendererName = name;
    this._itemRenderer = null;
    this.renderersChanged();
  }

  /** The skin given to every renderer the group makes (null: the renderer's own or the theme's). */
  get itemRendererSkinName(): string | SkinData | null {
    return this._itemRendererSkinName;
  }
  set itemRendererSkinName(v: string | SkinData | null) {
    const next = v === '' || v === undefined ? null : v;
    if (next === this._itemRendererSkinName) return;
    this._itemRendererSkinName = next;
    this.renderersChanged();
  }

  /** Picks a renderer class per item; null answers use the group's class. */
  get itemRendererFunction(): ItemRendererFunction | null {
    return this._itemRendererFunction;
  }
  set itemRendererFunction(v: ItemRendererFunction | null) {
    if (v === this._itemRendererFunction) return;
    this._itemRendererFunction = v ?? null;
    this.renderersChanged();
  }

  /** Make only the renderers in view (true by default; needs a vertical, horizontal or tile layout). */
  get useVirtualLayout(): boolean {
    return this._useVirtualLayout;
  }
  set useVirtualLayout(v: boolean) {
    if (!!v === this._useVirtualLayout) return;
    this._useVirtualLayout = !!v;
    this.invalidateProperties();
  }

  override get layout(): LayoutBase {
    return super.layout;
  }
  override set layout(v: LayoutBase | null) {
    super.layout = v;
    // The new layout may differ in whether it can be virtual; commit works it out.
    this.invalidateProperties();
  }

  /** Whether the renderers are kept virtually now (the setting and a layout that supports it). */
  get isVirtual(): boolean {
    return this._useVirtualLayout && this.layout.supportsVirtualLayout;
  }

  // ---- elements --------------------------------------------------------------------

  /** One element per item, whether its renderer exists or not. */
  override get numElements(): number {
    return this._dataProvider?.length ?? 0;
  }

  /** The renderer of item `index`, or null when it has none now. */
  override getElementAt(index: number): DisplayObject | null {
    return this.inUse.get(index) ?? null;
  }

  /** The renderer of item `index`, typed; null when it has none now. */
  getRendererAt(index: number): IItemRenderer | null {
    return this.inUse.get(index) ?? null;
  }

  override getElementIndex(element: DisplayObject): number {
    for (const [i, r] of this.inUse) if (r === element) return i;
    return -1;
  }

  /** The renderer of item `index`, made (or taken from the pool) and sized when it has none. */
  override getVirtualElementAt(index: number): DisplayObject | null {
    if (!this.virtualActive) return this.getElementAt(index);
    const have = this.inUse.get(index);
    if (have) return have;
    const dp = this._dataProvider;
    if (!dp || index < 0 || index >= dp.length) return null;
    const item = dp.getItemAt(index);
    this.managing++;
    try {
      const r = this.takeRenderer(this.classFor(item));
      this.inUse.set(index, r);
      this.updateRenderer(r, index, item);
      r.validateNow();
      return r;
    } finally {
      this.managing--;
    }
  }

  /** Frees every renderer outside `startIndex` … `endIndex` into the pool. */
  override setVirtualElementIndicesInView(startIndex: number, endIndex: number): void {
    if (!this.virtualActive) return;
    this.managing++;
    try {
      for (const [i, r] of [...this.inUse]) {
        if (i < startIndex || i > endIndex) {
          this.inUse.delete(i);
          this.freeRenderer(r);
        }
      }
    } finally {
      this.managing--;
    }
  }

  /** The renderers in use, by item index. */
  protected renderersInUse(): IterableIterator<[number, IItemRenderer]> {
    return this.inUse.entries();
  }

  /** Number of renderers the group holds: in use plus pooled. */
  get rendererCount(): number {
    let n = this.inUse.size;
    for (const list of this.free.values()) n += list.length;
    return n;
  }

  // ---- hooks for lists ---------------------------------------------------------------

  /** Gives a renderer its item; lists extend it to set `selected` and `label` first. */
  protected updateRenderer(renderer: IItemRenderer, index: number, item: unknown): void {
    renderer.itemIndex = index;
    renderer.data = item;
  }

  /** Hook: the collection was replaced (before the renderers follow, at the next validation). */
  protected dataProviderChanged(): void {
    // Nothing here; lists reset their selection.
  }

  /** Hook: a change of the collection, before the renderers follow it. */
  protected collectionChanging(_e: CollectionEvent): void {
    // Nothing here; lists move their selection.
  }

  // ---- validation ---------------------------------------------------------------------

  protected override commitProperties(): void {
    super.commitProperties();
    const virtual = this.isVirtual;
    if (this.renderersDirty || virtual !== this.virtualActive) {
      this.renderersDirty = false;
      this.dropAllRenderers();
      this.virtualActive = virtual;
      this.dataProviderDirty = true;
      this.typicalDirty = true;
    }
    if (this.layout.useVirtualLayout !== virtual) this.layout.useVirtualLayout = virtual;
    if (this.dataProviderDirty) {
      this.dataProviderDirty = false;
      this.layout.clearVirtualLayoutCache();
      if (virtual) this.freeAllInUse();
      else this.makeAllRenderers();
      this.invalidateSize();
      this.invalidateDisplayList();
    }
    this.ensureTypicalSize();
  }

  protected override measure(): void {
    this.ensureTypicalSize();
    super.measure();
  }

  protected override updateDisplayList(unscaledWidth: number, unscaledHeight: number): void {
    this.ensureTypicalSize();
    this.managing++;
    try {
      super.updateDisplayList(unscaledWidth, unscaledHeight);
    } finally {
      this.managing--;
    }
  }

  protected override childListChanged(): void {
    if (this.managing === 0) super.childListChanged();
  }

  // ---- collection changes -----------------------------------------------------------

  private onCollectionChange(e: CollectionEvent): void {
    this.collectionChanging(e);
    this.invalidateSize();
    this.invalidateDisplayList();
    // Renderers about to be remade from the data as it will be then: nothing to follow now.
    if (this.renderersDirty || this.dataProviderDirty) return;
    const count = Math.max(1, e.items.length);
    switch (e.kind) {
      case CollectionEventKind.ADD:
        this.itemsAdded(e.location, count);
        break;
      case CollectionEventKind.REMOVE:
        this.itemsRemoved(e.location, count);
        break;
      case CollectionEventKind.REPLACE:
      case CollectionEventKind.UPDATE:
        for (let k = 0; k < count; k++) this.itemChanged(e.location + k);
        break;
      case CollectionEventKind.REFRESH:
        this.refreshAll();
        break;
      default:
        // A reset: nothing of the old items is worth keeping.
        this.typicalDirty = true;
        this.layout.clearVirtualLayoutCache();
        if (this.virtualActive) this.freeAllInUse();
        else this.makeAllRenderers();
    }
  }

  private itemsAdded(index: number, count: number): void {
    this.shiftIndices(index, count);
    for (let k = 0; k < count; k++) this.layout.elementAdded(index + k);
    if (this.virtualActive) return;
    const dp = this._dataProvider!;
    this.managing++;
    try {
      for (let k = 0; k < count; k++) {
        const item = dp.getItemAt(index + k);
        const r = this.takeRenderer(this.classFor(item));
        this.addChildAt(r, index + k);
        this.inUse.set(index + k, r);
        this.updateRenderer(r, index + k, item);
      }
    } finally {
      this.managing--;
    }
  }

  private itemsRemoved(index: number, count: number): void {
    this.managing++;
    try {
      for (let k = 0; k < count; k++) {
        const r = this.inUse.get(index + k);
        if (!r) continue;
        this.inUse.delete(index + k);
        this.freeRenderer(r);
      }
    } finally {
      this.managing--;
    }
    this.shiftIndices(index + count, -count);
    for (let k = 0; k < count; k++) this.layout.elementRemoved(index);
  }

  /** Moves the renderers at `from` and after by `delta` indices. */
  private shiftIndices(from: number, delta: number): void {
    const moved: [number, IItemRenderer][] = [];
    for (const [i, r] of this.inUse) if (i >= from) moved.push([i, r]);
    for (const [i] of moved) this.inUse.delete(i);
    for (const [i, r] of moved) {
      this.inUse.set(i + delta, r);
      r.itemIndex = i + delta;
    }
  }

  private itemChanged(index: number): void {
    const r = this.inUse.get(index);
    const dp = this._dataProvider;
    if (!r || !dp) return;
    const item = dp.getItemAt(index);
    const cls = this.classFor(item);
    if (this.classOf.get(r) === cls) {
      this.updateRenderer(r, index, item);
      return;
    }
    // Another class for the new item: swap the renderer.
    this.managing++;
    try {
      this.inUse.delete(index);
      this.freeRenderer(r);
      if (this.virtualActive) return;
      const next = this.takeRenderer(cls);
      this.addChildAt(next, index);
      this.inUse.set(index, next);
      this.updateRenderer(next, index, item);
    } finally {
      this.managing--;
    }
  }

  private refreshAll(): void {
    const n = this.numElements;
    this.layout.clearVirtualLayoutCache();
    if (!this.virtualActive) {
      this.makeAllRenderers();
      return;
    }
    this.managing++;
    try {
      for (const [i, r] of [...this.inUse]) {
        if (i >= n) {
          this.inUse.delete(i);
          this.freeRenderer(r);
        }
      }
    } finally {
      this.managing--;
    }
    for (const i of [...this.inUse.keys()]) this.itemChanged(i);
  }

  // ---- renderers ----------------------------------------------------------------------

  private resolveClass(): ItemRendererClass {
    if (!this.resolvedClass) {
      const byName = this._itemRendererName ? ClassRegistry.getInstance().getClass<IItemRenderer>(this._itemRendererName) : null;
      this.resolvedClass = byName ?? ItemRenderer;
    }
    return this.resolvedClass;
  }

  private classFor(item: unknown): ItemRendererClass {
    const picked = this._itemRendererFunction?.(item);
    return picked ?? this._itemRenderer ?? this.resolveClass();
  }

  private renderersChanged(): void {
    this.resolvedClass = null;
    this.renderersDirty = true;
    this.invalidateProperties();
  }

  /** A renderer of `cls` from the pool, or a new one; in virtual mode it is a visible child on return. */
  private takeRenderer(cls: ItemRendererClass): IItemRenderer {
    const pooled = this.free.get(cls)?.pop();
    let r: IItemRenderer;
    if (pooled) r = pooled;
    else {
      r = new cls();
      this.classOf.set(r, cls);
      const skin = this._itemRendererSkinName;
      if (skin !== null && r instanceof Component) r.skinName = skin;
    }
    r.visible = true;
    if (this.virtualActive && r.parent !== this) this.addChild(r);
    return r;
  }

  private freeRenderer(r: IItemRenderer): void {
    const cls = this.classOf.get(r) ?? this.resolveClass();
    let list = this.free.get(cls);
    if (!list) this.free.set(cls, (list = []));
    list.push(r);
    if (this.virtualActive) r.visible = false;
    else if (r.parent === this) this.removeChild(r);
  }

  private freeAllInUse(): void {
    this.managing++;
    try {
      for (const r of this.inUse.values()) this.freeRenderer(r);
      this.inUse.clear();
    } finally {
      this.managing--;
    }
  }

  /** Gives every item its renderer, reusing those it has, in item order among the children. */
  private makeAllRenderers(): void {
    const dp = this._dataProvider;
    const n = dp?.length ?? 0;
    this.managing++;
    try {
      for (const [i, r] of [...this.inUse]) {
        if (i >= n || this.classOf.get(r) !== this.classFor(dp!.getItemAt(i))) {
          this.inUse.delete(i);
          this.freeRenderer(r);
        }
      }
      for (let i = 0; i < n; i++) {
        const item = dp!.getItemAt(i);
        let r = this.inUse.get(i);
        if (!r) {
          r = this.takeRenderer(this.classFor(item));
          this.inUse.set(i, r);
        }
        if (r.parent !== this) this.addChildAt(r, i);
        else if (this.getChildIndex(r) !== i) this.setChildIndex(r, i);
        this.updateRenderer(r, i, item);
      }
    } finally {
      this.managing--;
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** Takes every renderer off the group and forgets the pools (the class, skin or mode changed). */
  private dropAllRenderers(): void {
    this.managing++;
    try {
      const all = [...this.inUse.values()];
      for (const list of this.free.values()) all.push(...list);
      this.inUse.clear();
      this.free.clear();
      for (const r of all) if (r.parent === this) this.removeChild(r);
    } finally {
      this.managing--;
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /**
   * Virtual layouts estimate the renderers not made yet from a typical one:
   * the first item's renderer, measured once per data or renderer change
   * and then kept as that item's renderer.
   */
  private ensureTypicalSize(): void {
    if (!this.typicalDirty || !this.virtualActive) return;
    const dp = this._dataProvider;
    if (!dp || dp.length === 0) return;
    const r = this.getVirtualElementAt(0) as IItemRenderer | null;
    if (!r) return;
    const rect = r.getPreferredBounds();
    // A renderer whose skin has not arrived measures 0: try again when it has.
    if (rect.width <= 0 && rect.height <= 0) return;
    this.typicalDirty = false;
    const old = this.layout.typicalLayoutRect;
    if (!old || old.width !== rect.width || old.height !== rect.height) this.layout.typicalLayoutRect = rect;
  }
}
