import { textSource } from '../data/textSource';

/** Name of the ui table in the data file "ui_data". */
export const UI_TABLE = 'gdUI';

/** A row of the ui table: a panel's id, its class name (0 for a row with no panel) and its flags. */
export interface UiRow {
  readonly id: number;
  /** Designers' name; not shown. */
  readonly name?: string;
  readonly class: string | 0;
  /** 1: the panel is meant to close on a change of scene. */
  readonly close?: number;
  /** The feature switch that gates the panel ("-1" for none). */
  readonly switch?: string;
  /** "1" marks a first-level panel. */
  readonly type?: string | number;
}

function asRow(value: unknown): UiRow | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const row = value as Record<string, unknown>;
  const id = Number(row['id']);
  if (!Number.isFinite(id)) return undefined;
  const cls = row['class'];
  return { ...(row as object), id, class: typeof cls === 'string' && cls !== '' && cls !== '0' ? cls : 0 } as UiRow;
}

/** The row of a ui id, or undefined when the table has none. */
export function uiRowById(id: number | string): UiRow | undefined {
  return asRow(textSource().getTableRow(UI_TABLE, String(id)));
}

/** The row whose class is `className`; of several, the one with the lowest id. */
export function uiRowByClass(className: string): UiRow | undefined {
  let best: UiRow | undefined;
  for (const value of textSource().getTableRows(UI_TABLE)) {
    const row = asRow(value);
    if (row && row.class === className && (!best || row.id < best.id)) best = row;
  }
  return best;
}
