// The effect preview's data: one record per row of the preview table, joined with the effect's
// offset and frame rows, and the frame override read from a typed frame list.
import { DataBaseJson } from '../../data/DataBaseJson';
import type { Row } from '../../data/gameTables';

/** One effect of the preview, as the panel plays it. */
export interface PreviewRecord {
  /** The row's key in the preview table. */
  readonly id: string;
  /** The effect key. */
  readonly eff_na: string;
  /** 1 for a skill effect, anything else a scene effect. */
  readonly eff_type: number;
  /** 1 when the effect is drawn in directions. */
  readonly direct: number;
  /** The effect's offset row, or none. */
  readonly others: Row | null;
  /** The frame row's divisor, its picture list and the row itself; empty without a frame row. */
  readonly frame: number | '';
  readonly frames: string;
  readonly frame_data: Row | null;
}

/** A frame override: clip frames "z" + n to picture indexes, for the frame row `id` of `total` frames. */
export interface FrameOverride {
  readonly frames: Readonly<Record<string, number>>;
  readonly id: unknown;
  readonly total: unknown;
}

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
const rowOf = (table: Readonly<Record<string, unknown>> | null, key: string): Row | null => {
  const v = table && Object.hasOwn(table, key) ? table[key] : undefined;
  return isRow(v) ? v : null;
};

/** The preview table's rows in ascending key order, each with its key. */
export function previewRows(): { key: string; row: Row }[] {
  const table = DataBaseJson.getInstance().gdPreviewEffects;
  if (!table) return [];
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => (isRow(table[key]) ? [{ key, row: table[key] }] : []));
}

/** The record of a preview row, with the effect's offset and frame rows. */
export function previewRecord(key: string, row: Row): PreviewRecord {
  const db = DataBaseJson.getInstance();
  const eff = String(row['eff_na'] ?? '');
  const frameRow = rowOf(db.gdFrames, eff);
  return {
    id: String(row['id'] ?? key),
    eff_na: eff,
    eff_type: Number(row['eff_type']) || 0,
    direct: Number(row['direct']) || 0,
    others: rowOf(db.gdEffectOffset, eff),
    frame: frameRow ? Number(frameRow['frame']) || 0 : '',
    frames: frameRow ? String(frameRow['frames'] ?? '') : '',
    frame_data: frameRow,
  };
}

/**
 * A typed frame list ("6:1;12:2": frame index and picture index, pairs
 * separated by ";") as an override of `row`: each pair becomes "z" + the
 * ceiling of its index divided by the row's `frame`, with the picture as
 * its value. Pairs that are not two numbers are left out; a row without a
 * positive `frame` divides by 1.
 */
export function frameOverride(text: string, row: Row): FrameOverride {
  const divisor = Number(row['frame']) > 0 ? Number(row['frame']) : 1;
  const frames: Record<string, number> = {};
  for (const pair of text.split(';')) {
    const [index, picture] = pair.split(':');
    const i = parseInt(index ?? '', 10);
    const p = parseInt(picture ?? '', 10);
    if (Number.isNaN(i) || Number.isNaN(p)) continue;
    frames['z' + Math.ceil(i / divisor)] = p;
  }
  return { frames, id: row['id'], total: row['total'] };
}
