import { defineSeam, standIn } from '../../engine/core/seam';

/** What the item icon asks of the recast manager (imprints and suits). */
export interface RecastSeam {
  /** The level of the suit an imprint material belongs to; 0 for other items. */
  getImprintMatSuitLv(sid: number): number;
}

/** Until the recast manager plugs in, no item is an imprint material. */
export const recastSeam = defineSeam<RecastSeam>('recast', () => ({
  getImprintMatSuitLv: standIn(() => 0),
}));
