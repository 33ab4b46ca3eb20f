import { DataBaseJson } from '../../data/DataBaseJson';
import { mainLogicChecksSeam } from '../mainLogicChecks';

/** The nine cells of the neighbouring-maps grid in build order; each name is also the neighbour's key in a map-view row. */
export const MAP_LIST_STRS = ['leftup', 'up', 'rightup', 'left', 'center', 'right', 'leftdown', 'down', 'rightdown'] as const;
/** The cross-server hall: its grid is never rebuilt. */
export const CROSS_HALL_SCENE = 3000;
/** The tower's top floor. */
export const TOWER_TOP = 100;

/** One cell of the grid. */
export interface MapGridItem {
  /** The cell number, "1" to "9". */
  name: string;
  /** 0: an empty cell. */
  mapid: number;
  noconvy?: unknown;
  iscur?: boolean;
  /** In the tower only: the label in place of the map's name. */
  showName?: string;
}

/** The grid of a map-view row: its nine cells and the link lines drawn. */
export interface MapGridData {
  items: MapGridItem[];
  lines: number[];
}

interface Neighbour {
  mapid?: unknown;
  mapname?: unknown;
  line?: unknown;
  noconvy?: unknown;
}

/** The map-table row of `sceneId`, or undefined. */
export function mapRow(sceneId: number): Readonly<Record<string, unknown>> | undefined {
  const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(sceneId));
  return row !== null && typeof row === 'object' ? (row as Readonly<Record<string, unknown>>) : undefined;
}

/** The map-view row of `sceneId`, or undefined. */
export function mapViewRow(sceneId: number): Readonly<Record<string, unknown>> | undefined {
  return DataBaseJson.getInstance().getTableRow('gdMapView', String(sceneId)) as Readonly<Record<string, unknown>> | undefined;
}

const empty = (i: number): MapGridItem => ({ name: String(i + 1), mapid: 0 });

/** The grid of a map-view row: a cell per shown neighbour, an empty cell otherwise; a shown neighbour's line joins the lines. */
export function neighbourGrid(view: Readonly<Record<string, unknown>>): MapGridData {
  const checks = mainLogicChecksSeam.get();
  const items: MapGridItem[] = [];
  const lines: number[] = [];
  MAP_LIST_STRS.forEach((pos, i) => {
    const n = (view[pos] ?? {}) as Neighbour;
    const m = Number(n.mapid) || 0;
    if (!checks.checkMapNeedShow(m)) {
      items.push(empty(i));
      return;
    }
    const item: MapGridItem = { name: String(i + 1), mapid: m, noconvy: n.noconvy };
    if (pos === 'center') item.iscur = true;
    items.push(item);
    const line = Number(n.line) || 0;
    if (line) lines.push(line);
  });
  return { items, lines };
}

/** The tower's grid around floor `floor`: the floor above (cell 2), this one (5) and the one below (8), none of them travelled to. */
export function towerGrid(base: number, mapName: string, floor: number): MapGridData {
  const f = Math.max(1, floor);
  const items = MAP_LIST_STRS.map((_, i) => empty(i));
  const cell = (i: number, n: number): void => void (items[i] = { name: String(i + 1), mapid: base, noconvy: 1, showName: `${mapName}${n}层` });
  for (const it of items) it.noconvy = 1;
  if (f < TOWER_TOP) cell(1, f + 1);
  cell(4, f);
  items[4]!.iscur = true;
  if (f > 1) cell(7, f - 1);
  const lines = f >= TOWER_TOP ? [2] : f === 1 ? [1] : [1, 2];
  return { items, lines };
}
