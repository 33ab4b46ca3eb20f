import type { Entity } from '../entity/Entity';

/** The key of a cell: column and row joined by an underscore (column 12, row 40 is "12_40"). */
export function cellKey(column: number, row: number): string {
  return column + '_' + row;
}

/**
 * Entities by the cell they stand on, each cell's list in the order they
 * were added; a key exists only while its list is not empty. The index
 * remembers the cell it filed each entity under and takes it out of that
 * cell, so an entity whose position changed without a move through here
 * leaves no entry behind.
 */
export class CellIndex<E extends Entity = Entity> {
  private readonly cells = new Map<string, E[]>();
  private readonly filedAt = new Map<E, string>();

  /** The entities on the cell, in the order added; undefined for a cell that holds none. */
  at(column: number, row: number): readonly E[] | undefined {
    return this.cells.get(cellKey(column, row));
  }

  /** The key of the cell the entity is filed under, or undefined when it is not in the index. */
  cellOf(entity: E): string | undefined {
    return this.filedAt.get(entity);
  }

  /** Appends the entity to the cell's list; an entity already filed elsewhere leaves its old cell first. */
  add(entity: E, column: number, row: number): void {
    this.remove(entity);
    const key = cellKey(column, row);
    let list = this.cells.get(key);
    if (!list) this.cells.set(key, (list = []));
    list.push(entity);
    this.filedAt.set(entity, key);
  }

  /** Files the entity under the cell unless it is filed there already (where it keeps its place). */
  place(entity: E, column: number, row: number): void {
    if (this.filedAt.get(entity) !== cellKey(column, row)) this.add(entity, column, row);
  }

  /** Takes the entity out of the cell it is filed under; nothing happens for an entity not in the index. */
  remove(entity: E): void {
    const key = this.filedAt.get(entity);
    if (key === undefined) return;
    this.filedAt.delete(entity);
    const list = this.cells.get(key);
    if (!list) return;
    const i = list.indexOf(entity);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.cells.delete(key);
  }

  /** Every key in use, in the order first filled. */
  keys(): string[] {
    return [...this.cells.keys()];
  }

  clear(): void {
    this.cells.clear();
    this.filedAt.clear();
  }
}
