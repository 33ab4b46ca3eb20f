// Kept free of imports: the bridge scripts share it.

/** A price in fen as yuan, the shortest decimal (600 gives "6", 650 gives "6.5"). */
export function yuanText(goods: string | number): string {
  return String(Number(goods) / 100);
}
