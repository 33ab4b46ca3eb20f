// The system line that tells what a monster kill brought (5/203).
import { escapeMarkup } from '../../data/escapeMarkup';
import { asMarkup, getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { TextTables, tableRecord } from '../../data/textSource';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import type { MsgChatLootNotify } from '../../protocol/player/chatPayMessages';
import { getColorStringByQuality, STRING_INDEX_COLOR } from '../../util/colourMarkup';
import { getStringItems } from '../../scene/SceneStatisticsManager';

/** The item whose stacks read "+" and the count. */
const STACK_ITEM = 26;
/** The quality colour of the "experience full" remark. */
const FULL_QUALITY = 4;

/** What the loot line needs of the own character and its experience rules. */
export interface LootContext {
  readonly name: string;
  readonly exp: number;
  /** The kill-experience percentage. */
  expMult(): number;
  /** The experience cap. */
  expMax(): number;
}

/** The colour letter of a quality; "w" for a quality without one. */
const letter = (quality: number): string => STRING_INDEX_COLOR[quality] ?? 'w';
const num = (v: unknown): number => Number(v) || 0;
/** A coloured stretch of the client's own making, as a placeholder value that goes in unescaped. */
const tinted = (quality: number, text: string): ReturnType<typeof asMarkup> => asMarkup('[' + letter(quality) + text + ']');

/** The item list of a loot text: each known item's coloured name with its count; `stacks` gives item 26 its "+" form. */
function itemList(text: string, stacks: boolean): string {
  const parts: string[] = [];
  for (const { sid, count } of getStringItems(text)) {
    const row = tableRecord(TextTables.ITEM, sid);
    if (!row || row['name'] === undefined) continue;
    let part = tinted(num(row['color']), getSwfLangStrVar('System_Message_07', [String(row['name'])])).markup;
    if (count > 1) part += stacks && sid === STACK_ITEM ? '+' + count : getSwfLangStrVar('System_Message_06', [count]);
    parts.push(part);
  }
  return parts.join(',');
}

/**
 * The loot line of one kill: who killed what, then the experience, coin,
 * items and recycled items it brought, each only when there is some. The
 * own name is escaped before it goes into the coloured stretch, so a name
 * holding "]" or ":" (a link's separator) cannot end it or become a link.
 */
export function lootLine(r: MsgChatLootNotify, own: LootContext): string {
  const monster = tableRecord(TextTables.MONSTERS, r.monster_id) ?? {};
  const monsterName = getSwfLangStrVar('System_Message_07', [String(monster['name'] ?? '')]);
  const pieces = [getSwfLangStrVar('System_Message_01', [asMarkup('[g' + escapeMarkup(own.name).replace(/:/g, '&#58;') + ']'), tinted(num(monster['qty']) - 1, monsterName)])];
  const exp = num(monster['exp']);
  if (exp > 0) {
    let text = getSwfLangStrVar('System_Message_02', [Math.floor((exp * own.expMult()) / 100)]);
    if (own.exp >= own.expMax()) text += ' ' + getColorStringByQuality('(' + getSwfLangStr('e_290') + ')', FULL_QUALITY);
    pieces.push(text);
  }
  if (r.monster_coin > 0) pieces.push(getSwfLangStrVar('System_Message_03', [r.monster_coin]));
  if (r.get_items !== '') pieces.push(getSwfLangStrVar('System_Message_04', [asMarkup(itemList(r.get_items, true))]));
  if (r.back_items !== '') pieces.push(getSwfLangStrVar('System_Message_05', [asMarkup(itemList(r.back_items, false)), r.back_coin, r.back_esse]));
  return pieces.join(',');
}

/** The own experience property id, for the loot line's "experience full" remark. */
export const OWN_EXP_PROP = EntityPlayerProp.ENTITY_PROP_EXP;
