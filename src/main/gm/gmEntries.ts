// The prepared buttons of the GM console, from the resource "gm_json".

/** The resource that lists the console's prepared buttons. */
export const GM_BUTTONS_RESOURCE = 'gm_json';

/** What a prepared button does with its command: send it, put it into the text field, or run it as a typed command. */
export const GmEntryType = Object.freeze({ SEND: 1, EDIT: 2, CLIENT: 3 });

/** One prepared button. */
export interface GmEntry {
  /** The button's label. */
  readonly text: string;
  /** A `GmEntryType`; any other value does nothing. */
  readonly type: number;
  /** The command; for type 1 several commands separated by ";". */
  readonly command: string;
  /** For type 1: milliseconds between the commands; none sends them all at once. */
  readonly extra?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The entries of the resource, in order: a list, or a keyed set taken in key order; anything that is not a record is left out. */
export function gmEntries(data: unknown): GmEntry[] {
  const items = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  const out: GmEntry[] = [];
  for (const item of items) {
    if (!isRecord(item)) continue;
    const extra = Number(item['extra']);
    out.push({
      text: text(item['text']),
      type: Number(item['type']) || 0,
      command: text(item['command']),
      // Only a positive period delays the commands; anything else sends them at once.
      ...(Number.isFinite(extra) && extra > 0 ? { extra } : {}),
    });
  }
  return out;
}
