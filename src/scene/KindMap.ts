import type { Entity } from '../entity/Entity';

/**
 * The entities of one kind by entity id. Walking it goes in ascending order
 * of eid, whatever the order of arrival, so "the first match" of a query is
 * the match with the smallest eid; the order is worked out again only after
 * the map changed.
 */
export class KindMap<E extends Entity = Entity> {
  private readonly byEid = new Map<number, E>();
  private sorted: E[] | null = null;

  get size(): number {
    return this.byEid.size;
  }

  get(eid: number): E | undefined {
    return this.byEid.get(eid);
  }

  has(eid: number): boolean {
    return this.byEid.has(eid);
  }

  set(eid: number, entity: E): void {
    this.byEid.set(eid, entity);
    this.sorted = null;
  }

  /** Takes the entity of `eid` out; it, or undefined when the map had none. */
  take(eid: number): E | undefined {
    const e = this.byEid.get(eid);
    if (e === undefined) return undefined;
    this.byEid.delete(eid);
    this.sorted = null;
    return e;
  }

  /** The entities in ascending order of eid (a snapshot: changing the map does not change it). */
  values(): readonly E[] {
    return (this.sorted ??= [...this.byEid.entries()].sort((a, b) => a[0] - b[0]).map(([, e]) => e));
  }

  /** The first entity, in eid order, that passes `test`; null when none does. */
  find(test: (e: E) => boolean): E | null {
    return this.values().find(test) ?? null;
  }
}
