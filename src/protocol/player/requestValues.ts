// Request fields that the senders build from lists: the peak-level point text of 5/511 and the
// chosen-item mask of 5/495.

/** `valstr` of 5/511: each attribute's full point count in the group's key order, each followed by "|" (the last one too). */
export function attrPointsText(counts: readonly number[]): string {
  return counts.map((n) => `${n}|`).join('');
}

/**
 * `mask` of 5/495: bit n set for each chosen optional item n (counted from 0 over the grade's optional
 * items); positions outside 0-31 set nothing.
 */
export function chosenItemsMask(positions: Iterable<number>): number {
  let mask = 0;
  for (const n of positions) {
    if (Number.isInteger(n) && n >= 0 && n < 32) mask |= 1 << n;
  }
  return mask;
}
