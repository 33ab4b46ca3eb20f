import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr } from '../../data/langText';
import { StringUtil } from '../../util/StringUtil';

/** An NPC row of the NPC data, as the NPC services read it. */
export interface NpcRow {
  readonly id?: unknown;
  readonly name?: unknown;
  /** The NPC's words, or 0. */
  readonly text?: unknown;
  /** Function entries keyed "1", "2", …; a transporter's `caption` is "<scene id>#<colour letter>". */
  readonly nFunction?: Readonly<Record<string, { readonly caption?: unknown }>>;
}

/** A destination row of the transport panel: its underlined, coloured text and the scene it leads to (0: none). */
export interface TransRow {
  readonly name: string;
  readonly sceneid: number;
}

/** The NPC row of `sid`, or undefined. */
export function npcRow(sid: number): NpcRow | undefined {
  const row = DataBaseJson.getInstance().getTableRow('gdNPC', String(sid));
  return row !== null && typeof row === 'object' ? (row as NpcRow) : undefined;
}

/** The name of a map, or the empty text. */
function mapName(sceneId: number): string {
  const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(sceneId)) as { name?: unknown } | undefined;
  return row && typeof row === 'object' && row.name !== undefined && row.name !== null ? String(row.name) : '';
}

/** The destinations of a transporter, one per function entry in key order ("go to" and the map's name in the caption's colour). */
export function transportRows(row: NpcRow): TransRow[] {
  const entries = row.nFunction && typeof row.nFunction === 'object' ? row.nFunction : {};
  const keys = Object.keys(entries).sort((a, b) => Number(a) - Number(b));
  return keys.map((k) => {
    const [scene = '', letter = ''] = String(entries[k]?.caption ?? '').split('#');
    const sceneid = parseInt(scene, 10) || 0;
    const text = getSwfLangStr('str_122') + StringUtil.getTextByStringInData('[' + letter + mapName(sceneid) + ']');
    return { name: StringUtil.getTextLine(text), sceneid };
  });
}
