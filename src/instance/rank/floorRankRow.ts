import { readChartRow } from '../../defs/ChartRecordProp';
import type { ChartElem } from '../../world/worldMessages';

/** A ranked player of a floor chart (a tower or temple ranking); cells the row lacks stay unset. */
export interface FloorRankRow {
  pid: number;
  order?: number;
  force?: number;
  job?: number;
  level?: number;
  floor?: number;
  name?: string;
}

/** The rank row of one chart row whose best floor is in the integer cell `floorCell`. */
export function floorRankRow(row: ChartElem, floorCell: number): FloorRankRow {
  const e = readChartRow(row, { [floorCell]: 'floor' });
  return { pid: e.pid, order: e.rank, force: e.fight, job: e.job, level: e.level, floor: e.floor, name: e.name };
}
