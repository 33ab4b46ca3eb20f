// Types of mapTables.mjs.

/** One sample map: scene id, picture set, size in cells, the rocks that block the way, its portals and its monster spawns. */
export interface SampleMap {
  id: number;
  name: string;
  resource: string;
  width: number;
  height: number;
  rocks: readonly (readonly [number, number])[];
  portals: Record<string, { id: number; srcx: number; srcy: number; check: number; tgtx: number; tgty: number }>;
  monsters: Record<string, { id: number; posx: number; posy: number }>;
}

export declare const SAMPLE_MAPS: Readonly<Record<number, SampleMap>>;
/** The rows of `gdMaps` for the sample maps. */
export declare function mapRows(): Record<number, Record<string, unknown>>;
