import { engineLog } from '../../core/log';
import { DisplayObject } from '../../display/DisplayObject';
import { DisplayObjectContainer } from '../../display/DisplayObjectContainer';
import { ClassRegistry } from '../core/ClassRegistry';
import { UIComponent } from '../core/UIComponent';
import { LayoutBase } from '../layout/LayoutBase';
import { SKIN_LAYOUT_FIELDS, type SkinData, type SkinNode, type SkinProps, type SkinValue } from './SkinData';

type Bag = Record<string, unknown>;

/** One built object of a skin and what is needed to apply states to it. */
interface Built {
  readonly node: SkinNode;
  readonly instance: DisplayObject;
  /** The container the object belongs in (the host for top-level nodes). */
  readonly parent: DisplayObjectContainer;
  /** The built siblings under the same parent, in skin order (this one included). */
  readonly siblings: Built[];
  /** Properties some state overrides, with the value they have outside those states. */
  readonly base: Map<string, unknown>;
}

/** Sets one property the way skins mean it: sizes may be percentages ("50%"). */
export function assignSkinProp(target: object, key: string, value: SkinValue | undefined): void {
  const bag = target as Bag;
  if ((key === 'width' || key === 'height') && typeof value === 'string') {
    const s = value.trim();
    const n = parseFloat(s);
    if (s.endsWith('%')) bag[key === 'width' ? 'percentWidth' : 'percentHeight'] = n;
    else bag[key] = n;
    return;
  }
  bag[key] = value;
}

/**
 * True when `key` is a property a skin can set on the object: a field it
 * holds (class fields exist from construction) or an accessor with a setter;
 * a method or a name the class does not know is none.
 */
export function knownProperty(target: object, key: string): boolean {
  for (let p: object | null = target; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (!d) continue;
    if ('value' in d) return p === target && typeof d.value !== 'function';
    return d.set !== undefined;
  }
  return false;
}

/** The value a property has when no state overrides it, read so that writing it back changes nothing. */
function readBack(target: DisplayObject, key: string): unknown {
  if (target instanceof UIComponent) {
    if (key === 'width') return target.explicitWidth;
    if (key === 'height') return target.explicitHeight;
  }
  return (target as unknown as Bag)[key];
}

function included(node: SkinNode, state: string | null): boolean {
  if (node.includeIn) return state !== null && node.includeIn.includes(state);
  if (node.excludeFrom) return state === null || !node.excludeFrom.includes(state);
  return true;
}

function stateKeys(stateProps: { readonly [state: string]: SkinProps } | undefined): string[] {
  if (!stateProps) return [];
  const keys = new Set<string>();
  for (const props of Object.values(stateProps)) for (const k of Object.keys(props)) keys.add(k);
  return [...keys];
}

interface Container {
  addElementAt?(el: DisplayObject, index: number): DisplayObject;
  removeElement?(el: DisplayObject): DisplayObject;
}

/**
 * A skin built into its host: the objects of every node (all made at build
 * time, whatever the state), the parts by id, and the state logic that puts
 * objects on and off the display list and sets or restores their per-state
 * properties.
 */
export class SkinInstance {
  /** Parts by id, in skin order. */
  readonly parts = new Map<string, DisplayObject>();
  private readonly built: Built[] = [];
  private readonly topLevel: Built[] = [];
  private readonly hostBase = new Map<string, unknown>();
  private _currentState: string | null = null;
  private applied = false;

  private constructor(
    readonly data: SkinData,
    readonly host: DisplayObjectContainer,
  ) {}

  /**
   * Makes every object of the skin and applies the host's properties; the
   * objects join the display list with the first `applyState`. Unknown
   * classes are logged and their nodes (with their children) left out.
   */
  static build(data: SkinData, host: DisplayObjectContainer): SkinInstance {
    const skin = new SkinInstance(data, host);
    if (data.props) for (const [k, v] of Object.entries(data.props)) skin.assign(host, k, v);
    for (const k of stateKeys(data.stateProps)) skin.hostBase.set(k, data.props && k in data.props ? data.props[k] : readBack(host, k));
    for (const node of data.children ?? []) skin.buildNode(node, host, skin.topLevel);
    return skin;
  }

  /** The skin's declared states. */
  get states(): readonly string[] {
    return this.data.states ?? [];
  }

  hasState(name: string): boolean {
    return this.states.includes(name);
  }

  /** The applied state, or null when the state applied was none the skin declares. */
  get currentState(): string | null {
    return this._currentState;
  }

  /**
   * Applies a state: objects whose `includeIn`/`excludeFrom` admit it join
   * their parents in skin order, the others leave; per-state properties take
   * the state's values or go back to their own. A state the skin does not
   * declare counts as none (objects limited to states leave).
   */
  applyState(state: string | null): void {
    const s = state !== null && this.hasState(state) ? state : null;
    if (this.applied && s === this._currentState) return;
    this.applied = true;
    this._currentState = s;
    // Children before parents, so a whole subtree joins the stage at once.
    for (const b of this.built) {
      const want = included(b.node, s);
      const present = b.instance.parent === b.parent;
      if (want && !present) this.attach(b);
      else if (!want && present) this.detach(b);
    }
    for (const b of this.built) {
      if (b.base.size === 0) continue;
      const over = s !== null ? b.node.stateProps?.[s] : undefined;
      for (const [k, base] of b.base) this.assign(b.instance, k, over && k in over ? over[k] : (base as SkinValue));
    }
    if (this.hostBase.size) {
      const over = s !== null ? this.data.stateProps?.[s] : undefined;
      for (const [k, base] of this.hostBase) this.assign(this.host, k, over && k in over ? over[k] : (base as SkinValue));
    }
  }

  /** Takes the skin's top-level objects out of the host. */
  detachAll(): void {
    for (const b of this.topLevel) if (b.instance.parent === b.parent) this.detach(b);
  }

  /** Whether an object of this skin is on its parent in the applied state. */
  isIncluded(instance: DisplayObject): boolean {
    const b = this.built.find((x) => x.instance === instance);
    return !!b && b.instance.parent === b.parent;
  }

  private buildNode(node: SkinNode, parent: DisplayObjectContainer, siblings: Built[]): void {
    const registry = ClassRegistry.getInstance();
    if (!registry.has(node.type)) {
      engineLog.error('ui', `skin "${this.data.name}": no class is registered as "${node.type}"${node.id ? ` (part ${node.id})` : ''}`);
      return;
    }
    let obj: unknown;
    try {
      obj = registry.create(node.type);
    } catch (e) {
      engineLog.error('ui', `skin "${this.data.name}": making a ${node.type} failed: ${String(e)}`);
      return;
    }
    if (!(obj instanceof DisplayObject)) {
      engineLog.error('ui', `skin "${this.data.name}": "${node.type}" is no display object`);
      return;
    }
    if (node.id) {
      obj.name = node.id;
      if (this.parts.has(node.id)) engineLog.warn('ui', `skin "${this.data.name}": part id "${node.id}" is used twice; the first is bound`);
      else this.parts.set(node.id, obj);
    }
    for (const f of SKIN_LAYOUT_FIELDS) {
      const v = node[f];
      if (v !== undefined) this.assign(obj, f, v);
    }
    if (node.layout) this.applyLayout(obj, node);
    if (node.props) for (const [k, v] of Object.entries(node.props)) this.assign(obj, k, v);
    const base = new Map<string, unknown>();
    for (const k of stateKeys(node.stateProps)) {
      const own = node.props && k in node.props ? node.props[k] : (node as unknown as Bag)[k];
      base.set(k, own !== undefined ? own : readBack(obj, k));
    }
    const b: Built = { node, instance: obj, parent, siblings, base };
    siblings.push(b);
    if (node.children?.length) {
      if (obj instanceof DisplayObjectContainer) {
        const mine: Built[] = [];
        for (const child of node.children) this.buildNode(child, obj, mine);
      } else engineLog.warn('ui', `skin "${this.data.name}": a ${node.type} cannot hold children; they are left out`);
    }
    this.built.push(b);
  }

  private applyLayout(obj: DisplayObject, node: SkinNode): void {
    const spec = node.layout!;
    if (!('layout' in obj)) {
      engineLog.warn('ui', `skin "${this.data.name}": a ${node.type} takes no layout`);
      return;
    }
    const layout = ClassRegistry.getInstance().create(spec.type);
    if (!(layout instanceof LayoutBase)) {
      if (layout) engineLog.error('ui', `skin "${this.data.name}": "${spec.type}" is no layout`);
      return;
    }
    for (const [k, v] of Object.entries(spec)) if (k !== 'type') this.assign(layout, k, v);
    (obj as unknown as Bag).layout = layout;
  }

  private assign(target: object, key: string, value: SkinValue | undefined): void {
    if (!knownProperty(target, key)) {
      // A typo or a method name would only add a stray field, or replace the method: left out.
      engineLog.warn('ui', `skin "${this.data.name}": a ${target.constructor.name} has no property "${key}"; it is not set`);
      return;
    }
    try {
      assignSkinProp(target, key, value);
    } catch (e) {
      engineLog.error('ui', `skin "${this.data.name}": setting ${key} failed: ${String(e)}`);
    }
  }

  private attach(b: Built): void {
    const p = b.parent;
    const at = b.siblings.indexOf(b);
    let index = -1;
    for (let i = at + 1; i < b.siblings.length && index < 0; i++) {
      const next = b.siblings[i]!.instance;
      if (next.parent === p) index = p.getChildIndex(next);
    }
    for (let i = at - 1; i >= 0 && index < 0; i--) {
      const prev = b.siblings[i]!.instance;
      if (prev.parent === p) index = p.getChildIndex(prev) + 1;
    }
    if (index < 0) index = p.numChildren;
    const c = p as DisplayObjectContainer & Container;
    if (typeof c.addElementAt === 'function') c.addElementAt(b.instance, index);
    else p.addChildAt(b.instance, index);
  }

  private detach(b: Built): void {
    const c = b.parent as DisplayObjectContainer & Container;
    if (typeof c.removeElement === 'function') c.removeElement(b.instance);
    else b.parent.removeChild(b.instance);
  }
}
