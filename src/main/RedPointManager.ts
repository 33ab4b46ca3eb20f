import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { DataBaseJson } from '../data/DataBaseJson';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { mainSeam } from './mainSeam';

/** A node's state: -1 not yet reported, 0 not lit, 1 lit. */
export type RedState = -1 | 0 | 1;

/** One node of the red-dot tree, as the table row holds it. */
export interface RedPointRow {
  id: number;
  name: string;
  /** The node's state. */
  red: RedState;
  /** The parent's id; 0 for a root. */
  up_fun: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A state read from the table: 1 and 0 as they are, anything else not yet reported. */
function readState(v: unknown): RedState {
  const n = Number(v);
  return n === 1 ? 1 : n === 0 ? 0 : -1;
}

/** A node from a table row; a node that `before` holds keeps its state. */
function rowOf(raw: Record<string, unknown>, before: ReadonlyMap<number, RedPointRow>): RedPointRow {
  const id = Number(raw['id']);
  return { id, name: String(raw['name'] ?? ''), red: before.get(id)?.red ?? readState(raw['red']), up_fun: Number(raw['up_fun']) || 0 };
}

/**
 * The red-dot tree that several screens share: features set the leaves, a
 * parent is lit while any child is, and screens read a node's state and
 * listen for `MyUIEvent.REDPOINT`, whose data lists the ids whose lit state
 * changed. The shape comes from the red-dot table; a second `init` rebuilds
 * the shape and keeps every state.
 */
export class RedPointManager extends EventDispatcher {
  /** The tree of this page. */
  static getInstance(): RedPointManager {
    return singleton('main.RedPointManager', () => new RedPointManager());
  }

  /** Node id → its row. */
  readonly data = new Map<number, RedPointRow>();
  /** Parent id → its child ids in table order. */
  readonly redpoints = new Map<number, number[]>();
  /** Ids whose lit state changed during the running update. */
  redids: number[] = [];

  private inited = false;

  /** Builds both maps from the table, walking it in ascending id order; a node known before keeps its state. No event. */
  init(): void {
    const before = new Map(this.data);
    this.data.clear();
    this.redpoints.clear();
    const table = DataBaseJson.getInstance().redPoint;
    const rows = isRecord(table) ? Object.values(table).filter(isRecord) : [];
    const ordered = rows.map((r) => rowOf(r, before)).filter((r) => Number.isFinite(r.id)).sort((a, b) => a.id - b.id);
    for (const row of ordered) {
      this.data.set(row.id, row);
      if (row.up_fun === 0) continue;
      const list = this.redpoints.get(row.up_fun) ?? [];
      list.push(row.id);
      this.redpoints.set(row.up_fun, list);
    }
    this.inited = true;
  }

  /**
   * Asks the features for their states (activity, recharge, main controller,
   * samsara, in that order), then brings the roots up to date without an event.
   */
  initServerData(): void {
    const seam = mainSeam.get();
    seam.activity.initServerData();
    seam.charge.initServerData();
    seam.mainLogic.initServerData();
    seam.samsara.initServerData();
    this.updateUp();
  }

  /** A first report: the node's own state only, no ancestors, no event; unknown ids are ignored. */
  initRedPoint(id: number, on: boolean): void {
    const row = this.data.get(id);
    if (row) row.red = on ? 1 : 0;
  }

  /** Sets the node and every ancestor; raises `REDPOINT` with the ids whose lit state changed, when any did. Unknown ids are ignored. */
  updateRedPoint(id: number, on: boolean): void {
    if (!this.data.has(id)) return;
    this.redids = [];
    this.update(id, on);
    if (this.redids.length === 0) return;
    const e = new MyUIEvent(MyUIEvent.REDPOINT);
    e.data = [...this.redids];
    this.dispatchEvent(e);
  }

  /** The node's state; -1 before `init`, without an id and for ids the table does not hold. */
  getSubRed(id?: number | null): RedState {
    if (!this.inited || id === undefined || id === null) return -1;
    return this.data.get(id)?.red ?? -1;
  }

  /** The node's child ids in table order; empty for a leaf or an unknown id. */
  getSubIds(id: number): number[] {
    return [...(this.redpoints.get(id) ?? [])];
  }

  /** Does nothing: the ids features report this way have no node, and nothing reads them. */
  initRedPoint0(_id: number, _on: boolean): void {}

  /** Does nothing (as `initRedPoint0`). */
  updateRedPoint0(_id: number, _on: boolean): void {}

  /** Gives every root the value of its subtree, in ascending id order; no event. */
  updateUp(): void {
    this.redids = [];
    for (const row of this.data.values()) if (row.up_fun === 0) row.red = this.subtreeValue(row.id);
  }

  /** A node's value: a leaf keeps its state; a parent is 1 when any child is lit, children still -1 first taking their own subtree's value. */
  private subtreeValue(id: number): RedState {
    const row = this.data.get(id)!;
    const children = this.redpoints.get(id);
    if (!children || children.length === 0) return row.red;
    let value: RedState = 0;
    for (const childId of children) {
      const child = this.data.get(childId)!;
      if (child.red === -1) child.red = this.subtreeValue(childId);
      if (child.red === 1) value = 1;
    }
    return value;
  }

  private update(id: number, on: boolean): void {
    const row = this.data.get(id)!;
    // Only a change of the lit state counts: -1 set to 0 is none.
    if ((row.red === 1) !== on) this.redids.push(id);
    row.red = on ? 1 : 0;
    if (row.up_fun === 0 || !this.data.has(row.up_fun)) return;
    const siblings = this.redpoints.get(row.up_fun) ?? [];
    this.update(row.up_fun, siblings.some((c) => this.data.get(c)?.red === 1));
  }
}
