/** A vertex of a safe-area polygon, in cells. */
export interface SafePoint {
  x: number;
  y: number;
}

/** The polygon's vertices in ascending key order ("1", "2", ...); rows that are not points are skipped. */
export function polygonOf(point: unknown): SafePoint[] {
  if (point === null || typeof point !== 'object') return [];
  return Object.entries(point as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, v]) => v as Partial<SafePoint> | null)
    .filter((v): v is SafePoint => v !== null && typeof v === 'object' && Number.isFinite(Number(v.x)) && Number.isFinite(Number(v.y)))
    .map((v) => ({ x: Number(v.x), y: Number(v.y) }));
}

/**
 * Whether cell (x, y) lies in the polygon: the even-odd rule with a ray
 * towards larger x, where a horizontal edge never counts and a vertex counts
 * as inside. Edges are taken with the lower end open and the upper end
 * closed, so a point on an edge is inside when the edge lies to its right.
 */
export function insidePolygon(polygon: readonly SafePoint[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i]!;
    const b = polygon[(i + 1) % polygon.length]!;
    if (a.x === x && a.y === y) return true;
    const lo = Math.min(a.y, b.y);
    const hi = Math.max(a.y, b.y);
    if (!(lo < y && y <= hi)) continue;
    if (a.x !== b.x) {
      const m = (b.y - a.y) / (b.x - a.x);
      const k = (b.y * a.x - b.x * a.y) / (a.x - b.x);
      if ((y - k) / m >= x) inside = !inside;
    } else if (a.x >= x) {
      inside = !inside;
    }
  }
  return inside;
}
