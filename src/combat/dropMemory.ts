/** The most drop ids the memory keeps before it is cut back. */
export const DROP_MEMORY_CAP = 80;

/**
 * Notes that drop `eid` has been asked for. Past the cap the oldest
 * `DROP_MEMORY_CAP` ids go at once, so only the newest stays.
 */
export function rememberDrop(drops: number[], eid: number): void {
  drops.push(eid);
  if (drops.length > DROP_MEMORY_CAP) drops.splice(0, DROP_MEMORY_CAP);
}
