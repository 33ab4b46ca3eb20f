// The automatic recycling settings of the settings panel: which rows exist, what the server keeps
// for each (an on-bit and a chosen option, as properties of the own character), the options of the
// recycling table, and the 5/465 messages a row sends.
import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr } from '../../data/langText';
import { autoRecySubcateSettingProp, EntityPlayerProp } from '../../defs/EntityPlayerProp';
import type { OwnRole } from '../../net/roleSeam';
import type { DropEntry } from '../../ui/DropListLogic';
import { getTextFlowByStringInData } from '../../util/colourMarkup';

/** The panel's recycling rows by number; rows 5, 7 and 9 do not exist. */
export const RECYCLE_ROWS: readonly number[] = [0, 1, 2, 3, 4, 6, 8, 10, 11, 12];
/** The special-ring row: an extra first option, a second on-bit and a second message. */
export const SPECIAL_RING_ROW = 8;
/** The value of the special-ring row's extra option. */
export const EXTRA_OPTION = -999;
/** The language text of the extra option. */
export const EXTRA_OPTION_TEXT = 'Text_PetElem_009';
/** The key of the special-ring row's second message (its extra switch). */
export const EXTRA_SWITCH_KEY = 100;

/** One 5/465 message: row or switch key, on (1 or 0), option. */
export type RecycleMessage = readonly [key: number, on: number, option: number];

/** The drop-down of a row: its options in display order and the one to show first. */
export interface RecycleChoices {
  readonly itms: readonly DropEntry[];
  readonly dft: number;
}

const isRow = (v: unknown): v is Readonly<Record<string, unknown>> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A number from table or property data; 0 when it is none. */
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v)) || 0;

/** Option text as shown in a plain list: its colour tags ("[r…]") and font markup dropped. */
const plainText = (markup: string): string => getTextFlowByStringInData(markup).map((r) => r.text).join('');

/** Bit `bit` of an own property. */
function bitOf(role: OwnRole, prop: number, bit: number): boolean {
  return ((num(role.getProp(prop)) >>> bit) & 1) === 1;
}

/** Whether row `row` shows on: its bit of 8030; the special-ring row also with bit 0 of 8028. */
export function recycleRowOn(role: OwnRole, row: number): boolean {
  if (bitOf(role, EntityPlayerProp.ENTITY_PROP_AUTO_RECYCLE_SETTING, row)) return true;
  return row === SPECIAL_RING_ROW && bitOf(role, EntityPlayerProp.ENTITY_PROP_AUTO_RECYCLE_SETTING_EX, 0);
}

/** The option the server keeps for row `row` (its property 5750 + row, 5749 for row 12); 0 = none chosen. */
export function recycleRowOption(role: OwnRole, row: number): number {
  const prop = autoRecySubcateSettingProp(row);
  return prop === undefined ? 0 : num(role.getProp(prop));
}

/**
 * The options of row `row` from the recycling table (its row `row` + 1,
 * options in key order; the special-ring row starts with its extra option)
 * and the one to show: the server's, else the row's `dftsub` (the extra
 * option for the special-ring row); the drop-down shows the first when none
 * of them matches.
 */
export function recycleChoices(row: number, serverOption: number): RecycleChoices {
  const table = DataBaseJson.getInstance().gdRecycleSetting;
  const def = table && Object.hasOwn(table, String(row + 1)) ? table[String(row + 1)] : undefined;
  const sub = isRow(def) && isRow(def['sub']) ? def['sub'] : {};
  const keys = Object.keys(sub).sort((a, b) => Number(a) - Number(b));
  const itms: DropEntry[] = [];
  if (row === SPECIAL_RING_ROW) itms.push({ type: EXTRA_OPTION, name: getSwfLangStr(EXTRA_OPTION_TEXT) });
  for (const k of keys) {
    const o = sub[k];
    if (isRow(o)) itms.push({ type: num(o['subid']), name: plainText(String(o['subna'] ?? '')) });
  }
  const fallback = row === SPECIAL_RING_ROW ? EXTRA_OPTION : num(isRow(def) ? def['dftsub'] : 0);
  return { itms, dft: serverOption !== 0 ? serverOption : fallback };
}

/**
 * The messages that send row `row` with its check box `on` and its drop-list
 * `option`. The special-ring row sends itself (the extra option travels as
 * 0 and switches its own bit off), then its extra switch (key 100).
 */
export function recycleMessages(row: number, on: boolean, option: number): RecycleMessage[] {
  if (row !== SPECIAL_RING_ROW) return [[row, on ? 1 : 0, option]];
  const extra = option === EXTRA_OPTION;
  if (!on) return [[row, 0, extra ? 0 : option], [EXTRA_SWITCH_KEY, 0, 0]];
  return extra ? [[row, 0, 0], [EXTRA_SWITCH_KEY, 1, 0]] : [[row, 1, option], [EXTRA_SWITCH_KEY, 1, 0]];
}
