/** The map whose mosaic is always shown at its own size. */
export const UNSCALED_MAP = 28;

/**
 * The scale that fits a w × h mosaic into a W × H area: each direction that
 * overflows gives its ratio, the smaller of two wins, and a picture is never
 * enlarged. Map 28 keeps scale 1 whatever its size.
 */
export function fitScale(w: number, h: number, W: number, H: number, mapId: number): number {
  if (mapId === UNSCALED_MAP) return 1;
  const sx = w > W ? W / w : null;
  const sy = h > H ? H / h : null;
  if (sx !== null && sy !== null) return Math.min(sx, sy);
  return sx ?? sy ?? 1;
}

/** The marker position of cell index `cell` on an axis of `cells` cells drawn `drawn` pixels long: the cell's centre. */
export function markerAt(drawn: number, cell: number, cells: number): number {
  return cells > 0 ? (drawn * (cell + 0.5)) / cells : 0;
}

/** The cell under a point `local` pixels into an unscaled picture `size` pixels long with `cells` cells. */
export function cellAt(local: number, size: number, cells: number): number {
  return size > 0 ? Math.floor((local * cells) / size) : 0;
}

/**
 * Where a picture `drawn` pixels long stands in a window `win` pixels long so
 * that cell `cell` sits at the window's `center`: never past the window's
 * start (0), and never leaving a gap at its end (win − drawn), which wins
 * when the picture is shorter than the window.
 */
export function windowOffset(center: number, drawn: number, win: number, cell: number, cells: number): number {
  let p = center - markerAt(drawn, cell, cells);
  if (p > 0) p = 0;
  if (p < win - drawn) p = win - drawn;
  return p;
}

/** The `offsetmap` entry of a mosaic: a text of two integers joined by a comma; none when it is not that. */
export function mosaicOffset(entry: unknown): { x: number; y: number } | null {
  if (typeof entry !== 'string') return null;
  const parts = entry.split(',');
  if (parts.length !== 2) return null;
  const [x, y] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  return Number.isInteger(x) && Number.isInteger(y) ? { x: x!, y: y! } : null;
}
