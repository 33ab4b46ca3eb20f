import { defineSeam, standIn } from '../../engine/core/seam';
import type { PartRowData, SuitRowData } from '../icon/rows/suitRows';

/**
 * What the equipment tip and the comparisons ask of the recast manager: the
 * suit piece rows, the suit bonus rows and the suit name, for plain suits by
 * suit id and for zodiac and zhuque suits by static id. `worn` asks for the
 * view of what the character wears (pieces lit as worn, bonuses reached);
 * otherwise the static view of the table.
 */
export interface RecastSuitSeam {
  getSuitPosDataBySuitId(suitId: number, worn: boolean): PartRowData[];
  getSuitAttrDataBySuitId(suitId: number, worn: boolean): SuitRowData[];
  getSuitName(suitId: number): string;
  getShengXiaoSuitPosDataBySid(sid: number, worn: boolean): PartRowData[];
  getShengXiaoSuitAttrDataBySid(sid: number, worn: boolean): SuitRowData[];
  getShengXiaoSuitNameBySid(sid: number): string;
  getZhuQueSuitPosDataBySid(sid: number, worn: boolean): PartRowData[];
  getZhuQueSuitAttrDataBySid(sid: number, worn: boolean): SuitRowData[];
  getZhuQueSuitNameBySid(sid: number): string;
}

/** Until the recast manager plugs in: no suit has pieces, bonuses or a name. */
export const recastSuitSeam = defineSeam<RecastSuitSeam>('recastSuit', () => ({
  getSuitPosDataBySuitId: standIn(() => []),
  getSuitAttrDataBySuitId: standIn(() => []),
  getSuitName: standIn(() => ''),
  getShengXiaoSuitPosDataBySid: standIn(() => []),
  getShengXiaoSuitAttrDataBySid: standIn(() => []),
  getShengXiaoSuitNameBySid: standIn(() => ''),
  getZhuQueSuitPosDataBySid: standIn(() => []),
  getZhuQueSuitAttrDataBySid: standIn(() => []),
  getZhuQueSuitNameBySid: standIn(() => ''),
}));
