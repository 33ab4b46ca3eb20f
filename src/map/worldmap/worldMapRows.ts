import { DataBaseJson } from '../../data/DataBaseJson';
import { GlobalData } from '../../defs/GlobalData';

/** A location row of the map view table, as the world map reads it. */
export type LocationRow = Readonly<Record<string, unknown>>;

const PICTURES = ['imgdown', 'imgup', 'imgname', 'lvbigmap'] as const;

/** True when the value names something: neither missing, empty nor "0". */
const present = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** The map view rows in table order. */
export function locationRows(): LocationRow[] {
  return DataBaseJson.getInstance()
    .getTableRows('gdMapView')
    .filter((r): r is LocationRow => r !== null && typeof r === 'object');
}

/** A row the world map can show: its pressed and normal faces, name picture and level text are all there. */
export function isCompleteRow(row: LocationRow): boolean {
  return PICTURES.every((f) => present(row[f]));
}

/** The first complete row of the location `key`, or undefined. */
export function locationRow(key: string): LocationRow | undefined {
  return locationRows().find((r) => String(r['idbigmap'] ?? '') === key && isCompleteRow(r));
}

/** The address of a world-map picture; the empty text for "0" or nothing. */
export function worldMapPicture(name: unknown): string {
  return present(name) ? GlobalData.newResUrl + 'MainWorldMap/' + String(name) + '.png' : '';
}

/** The names of every map of the location of `row`, in table order, joined by "、". */
export function locationMapNames(row: LocationRow): string {
  const key = String(row['idbigmap'] ?? '');
  return locationRows()
    .filter((r) => String(r['idbigmap'] ?? '') === key)
    .map((r) => String(r['name'] ?? ''))
    .join('、');
}
