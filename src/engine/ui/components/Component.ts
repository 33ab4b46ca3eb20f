import { engineLog } from '../../core/log';
import { DisplayObject } from '../../display/DisplayObject';
import { Event } from '../../events/Event';
import { ClassRegistry } from '../core/ClassRegistry';
import { UIComponent } from '../core/UIComponent';
import { UIEvent } from '../core/UIEvent';
import { BasicLayout } from '../layout/BasicLayout';
import type { LayoutTarget } from '../layout/LayoutBase';
import type { SkinData } from '../skin/SkinData';
import { SkinInstance } from '../skin/SkinInstance';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Theme } from '../skin/Theme';

type Bag = Record<string, unknown>;

/** True when `key` names a method or accessor of the object's class, or a field that holds something other than a part. */
function isReservedMember(obj: object, key: string): boolean {
  const own = Object.getOwnPropertyDescriptor(obj, key);
  if (own) return !('value' in own) || (own.value !== undefined && own.value !== null && !(own.value instanceof DisplayObject));
  for (let p = Object.getPrototypeOf(obj) as object | null; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return true;
  }
  return false;
}

/**
 * The skinnable component: its children come from a skin (a registered
 * skin name, a skin object, or the theme's default for its class), built on
 * the first add to the stage or, when the skin is not there yet, as soon as
 * it arrives. After the build every part (a node with an id) is bound to the
 * same-named member, `partAdded` runs for each, then `childrenCreated` once.
 *
 * States: `currentState` names the state to show (subclasses compute it in
 * `getCurrentState`); it is applied in `commitProperties`, so call
 * `validateNow` to have a state's parts in place at once. The children are
 * laid out by their constraints (BasicLayout); the measured size is the
 * skin's width and height when it gives them.
 */
export class Component extends UIComponent implements LayoutTarget {
  private _skinName: string | SkinData | null = null;
  private _skin: SkinInstance | null = null;
  private _explicitState: string | null = null;
  private stateDirty = false;
  /** The skinName changed since the last build. */
  private skinChanged = true;
  /** What the component waits for: a skin name, the theme, or nothing. */
  private waiting: { kind: 'skin'; name: string } | { kind: 'theme' } | null = null;
  /** The first build (or the decision that there is no skin) happened. */
  private skinSettled = false;
  /** A missing skin of this component has been logged (once is enough). */
  private missingLogged = false;
  private readonly hostLayout = new BasicLayout();

  constructor() {
    super();
    this.hostLayout.target = this;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStageEnter, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onStageLeave, this);
  }

  // ---- skin -----------------------------------------------------------------

  /** The skin: a registered skin name or a skin object; empty for the theme's default. */
  get skinName(): string | SkinData | null {
    return this._skinName;
  }
  set skinName(v: string | SkinData | null) {
    const next = v === '' || v === undefined ? null : v;
    if (next === this._skinName) return;
    this._skinName = next;
    this.skinChanged = true;
    if (this.stage) this.attachSkin();
  }

  /** The built skin (parts, states), or null before the build. */
  get skinInstance(): SkinInstance | null {
    return this._skin;
  }

  /** True once a skin has been built. */
  get skinBuilt(): boolean {
    return this._skin !== null;
  }

  private onStageEnter(): void {
    if (this.skinChanged || this.waiting) this.attachSkin();
  }

  private onStageLeave(): void {
    this.stopWaiting();
  }

  /** Resolves the skin and builds it, or waits for it. */
  private attachSkin(): void {
    this.stopWaiting();
    const sn = this._skinName;
    let data: SkinData | null = null;
    if (sn !== null && typeof sn === 'object') data = sn;
    else {
      const name = sn ?? Theme.getInstance().defaultSkinFor(this);
      if (name) {
        data = SkinRegistry.getInstance().get(name);
        if (!data) return this.waitFor({ kind: 'skin', name });
      } else if (Theme.getInstance().isLoading) return this.waitFor({ kind: 'theme' });
    }
    this.skinChanged = false;
    if (data) this.buildSkin(data);
    else if (this._skin) this.dropSkin();
    if (!this.skinSettled) {
      this.skinSettled = true;
      this.onChildrenReady();
    }
  }

  /**
   * Waits for a skin to be registered, or for the theme. Skins are registered
   * by code before the theme loads, so a skin still missing once the theme is
   * in will most likely never come: that is logged once, naming the component.
   */
  private waitFor(w: NonNullable<Component['waiting']>): void {
    this.waiting = w;
    const theme = Theme.getInstance();
    if (w.kind === 'skin') {
      SkinRegistry.getInstance().addEventListener(SkinRegistry.SKIN_ADDED, this.onSkinAdded, this);
      if (theme.isLoaded) this.logMissingSkin(w.name);
      else theme.addEventListener(Event.COMPLETE, this.onThemeComplete, this);
    } else theme.addEventListener(Event.COMPLETE, this.onThemeComplete, this);
  }

  private stopWaiting(): void {
    if (!this.waiting) return;
    if (this.waiting.kind === 'skin') SkinRegistry.getInstance().removeEventListener(SkinRegistry.SKIN_ADDED, this.onSkinAdded, this);
    Theme.getInstance().removeEventListener(Event.COMPLETE, this.onThemeComplete, this);
    this.waiting = null;
  }

  private logMissingSkin(skin: string): void {
    if (this.missingLogged) return;
    this.missingLogged = true;
    const cls = ClassRegistry.getInstance().nameOf(this) ?? this.constructor.name;
    engineLog.warn('ui', `a ${cls}${this.name ? ` ("${this.name}")` : ''} waits for the skin "${skin}", which is not registered`);
  }

  private onSkinAdded(e: Event): void {
    if (this.waiting?.kind === 'skin' && e.data === this.waiting.name) this.attachSkin();
  }

  private onThemeComplete(): void {
    const w = this.waiting;
    if (w?.kind === 'theme') this.attachSkin();
    else if (w?.kind === 'skin') {
      Theme.getInstance().removeEventListener(Event.COMPLETE, this.onThemeComplete, this);
      this.logMissingSkin(w.name);
    }
  }

  private buildSkin(data: SkinData): void {
    if (this._skin) this.dropSkin();
    const skin = SkinInstance.build(data, this);
    this._skin = skin;
    skin.applyState(this.getCurrentState());
    this.stateDirty = false;
    for (const [id, part] of skin.parts) {
      if (isReservedMember(this, id)) {
        engineLog.warn('ui', `skin "${data.name}": part "${id}" clashes with a member of the component and is not bound`);
        continue;
      }
      (this as unknown as Bag)[id] = part;
      this.partAdded(id, part);
    }
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
  }

  private dropSkin(): void {
    const skin = this._skin;
    if (!skin) return;
    for (const [id, part] of skin.parts) {
      if ((this as unknown as Bag)[id] !== part) continue;
      this.partRemoved(id, part);
      (this as unknown as Bag)[id] = undefined;
    }
    skin.detachAll();
    this._skin = null;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** Hook: a part was bound (after the build, before `childrenCreated`). */
  protected partAdded(_partName: string, _instance: DisplayObject): void {
    // Nothing by default.
  }

  /** Hook: a part is being unbound (the skin is replaced). */
  protected partRemoved(_partName: string, _instance: DisplayObject): void {
    // Nothing by default.
  }

  /** Waits for the skin: `childrenCreated` runs only after the first build (or when there is no skin). */
  protected override onChildrenReady(): void {
    if (this.skinSettled) super.onChildrenReady();
  }

  // ---- states -----------------------------------------------------------------

  /** The state shown (or about to be shown); setting it asks for that state. */
  get currentState(): string {
    return this._explicitState ?? this._skin?.currentState ?? '';
  }
  set currentState(v: string) {
    const s = v || null;
    if (s === this._explicitState) return;
    this._explicitState = s;
    this.invalidateState();
  }

  /** The state to apply: the one asked for, else the skin's first. Subclasses compute theirs here. */
  protected getCurrentState(): string {
    return this._explicitState ?? this._skin?.states[0] ?? '';
  }

  /** Schedules the state to be worked out and applied at the next validation. */
  invalidateState(): void {
    if (this.stateDirty) return;
    this.stateDirty = true;
    this.invalidateProperties();
  }

  /** Whether the skin declares the state. */
  hasState(name: string): boolean {
    return this._skin?.hasState(name) ?? false;
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (this.stateDirty) {
      this.stateDirty = false;
      this.applyState();
    }
  }

  private applyState(): void {
    const skin = this._skin;
    if (!skin) return;
    const before = skin.currentState;
    skin.applyState(this.getCurrentState());
    if (skin.currentState !== before) {
      this.invalidateSize();
      this.invalidateDisplayList();
      this.dispatchEventWith(UIEvent.STATE_CHANGE, false, skin.currentState);
    }
  }

  protected override enabledChanged(): void {
    super.enabledChanged();
    this.invalidateState();
  }

  // ---- layout of the skin's children -----------------------------------------------

  protected override measure(): void {
    const d = this._skin?.data;
    if (d?.width === undefined || d.height === undefined) this.hostLayout.measure();
    if (d?.width !== undefined) this.measuredWidth = d.width;
    if (d?.height !== undefined) this.measuredHeight = d.height;
  }

  protected override updateDisplayList(unscaledWidth: number, unscaledHeight: number): void {
    this.hostLayout.updateDisplayList(unscaledWidth, unscaledHeight);
  }

  /** A skin that gives its size measures nothing of its parts, and a component does not scroll: a part that moves or scales is placed alone. */
  protected override placesChildrenAlone(): boolean {
    const d = this._skin?.data;
    return d?.width !== undefined && d.height !== undefined;
  }

  protected override placeChild(child: UIComponent): void {
    this.hostLayout.placeElement(child, this.actualWidth, this.actualHeight);
  }

  get numElements(): number {
    return this.numChildren;
  }

  getElementAt(index: number): DisplayObject | null {
    return this.getChildAt(index);
  }

  getVirtualElementAt(index: number): DisplayObject | null {
    return this.getChildAt(index);
  }

  setVirtualElementIndicesInView(_startIndex: number, _endIndex: number): void {
    // Every child of a component exists.
  }

  setContentSize(_width: number, _height: number): void {
    // A component does not scroll.
  }

  get scrollH(): number {
    return 0;
  }

  get scrollV(): number {
    return 0;
  }
}
