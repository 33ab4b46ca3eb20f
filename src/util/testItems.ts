import type { ItemRow, ItemView } from './displaySeam';

/** A test item record: static id, item properties and an optional table row. */
export function testItem(sid: number, props: Readonly<Record<number, number>> = {}, data?: ItemRow): ItemView {
  return { sid, data, getProp: (id) => props[id] };
}
