// The two request fields of module 5 that carry lists as text.

/**
 * The chosen bosses of 5/517 as a 128-bit mask over their `order` numbers:
 * order k sets bit k mod 32 of word k div 32 (orders outside 0-127 set
 * nothing); the four words as signed decimal texts joined by commas.
 */
export function comBossSelectedText(orders: Iterable<number>): string {
  const words = [0, 0, 0, 0];
  for (const k of orders) {
    if (!Number.isInteger(k) || k < 0 || k > 127) continue;
    words[k >> 5]! |= 1 << (k & 31);
  }
  return words.join(',');
}

/** The vice materials of 5/505: per recipe position the rune's instance id, or 0 for none, each followed by a comma. */
export function runeViceMatsText(iids: readonly (number | null | undefined)[]): string {
  return iids.map((iid) => `${iid ?? 0},`).join('');
}
