import { UIConst } from '../defs/UIConst';
import { getColorStringByColor, getColorStringByQuality } from './colourMarkup';
import { getSwfLangStr } from '../data/langText';
import { escapeMarkup } from '../data/escapeMarkup';
import { linkMarkup, underlineMarkup } from './markup';
import { TextTables, tableRecord } from '../data/textSource';

/** Quality whose colour paints map and monster names in link tokens. */
const NAME_QUALITY = 2;
/** Quality whose colour paints the labels of interface and transfer links. */
const LINK_LABEL_QUALITY = 1;
/** Label of a transfer link. */
const TRANSFER_LABEL_KEY = 'str_2268';

/** Language keys of the labels of "ui" links, by payload. */
const UI_LINK_LABELS: Readonly<Record<string, string>> = Object.freeze({
  enhance: 'str_2259',
  vip: 'str_2058',
  xunbao: 'str_2362',
  ope_turntable: 'str_2649',
  peoplered: 'str_2721',
  licai: 'str_2866',
  firstcharge: 'str_2868',
  lifetree: 'str_2869',
  zhanshen: 'str_2866',
  daycharge: 'str_2868',
  vipbuff: 'str_2868',
  vipgift: 'str_2868',
  guajibossattack: 'str_2868',
  rewardlicai: 'str_2868',
  monthcard: 'str_2895',
  yearcard: 'str_2895',
});

/** The name of a table row as text, or undefined when the row or its name is missing. */
function rowName(table: string, key: string): string | undefined {
  const name = tableRecord(table, key)?.['name'];
  return name === undefined || name === null ? undefined : String(name);
}

/** "[" + item name + "]" in the item's quality colour; "" when the item table has no row for `sid`. */
function bracketedItem(sid: string): string {
  const row = tableRecord(TextTables.ITEM, sid);
  if (!row || row['name'] === undefined) return '';
  return getColorStringByQuality('[' + String(row['name']) + ']', Number(row['color'] ?? 0));
}

/** A coloured table name (map, monster), or "" when the row is missing. */
function colouredName(table: string, key: string): string {
  const name = rowName(table, key);
  return name === undefined ? '' : getColorStringByQuality(name, NAME_QUALITY);
}

/**
 * The display of one link text (a kind, ":" and a payload of comma fields):
 * map, item and monster names in colour; "ui" and "transfer" as underlined
 * links, "player" and "chat" as links. `plain` gives the form for places where
 * no link may stand. Payload texts that are shown (a player's name) are
 * escaped; an unknown kind shows the token as plain text.
 */
export function ParseStrToLink(link: string, plain = false): string {
  const first = link.indexOf(':');
  const kind = (first < 0 ? link : link.slice(0, first)).trim();
  const rest = first < 0 ? '' : link.slice(first + 1);
  const second = rest.indexOf(':');
  const payload = (second < 0 ? rest : rest.slice(0, second)).trim();
  const fields = payload.split(',');
  switch (kind) {
    case UIConst.CHAT_LINK_SCENE:
      return colouredName(TextTables.MAPS, payload);
    case UIConst.CHAT_LINK_ITEM:
      return bracketedItem(fields[0]!.trim());
    case UIConst.CHAT_LINK_MONSTER:
      return colouredName(TextTables.MONSTERS, payload);
    case UIConst.CHAT_LINK_UI: {
      if (plain) return '';
      const key = Object.hasOwn(UI_LINK_LABELS, payload) ? UI_LINK_LABELS[payload] : undefined;
      const label = key === undefined ? '' : getColorStringByQuality(getSwfLangStr(key), LINK_LABEL_QUALITY);
      return underlineMarkup(linkMarkup(link, label));
    }
    case UIConst.CHAT_LINK_TRANSFER:
      if (plain) return '';
      return underlineMarkup(linkMarkup(link, getColorStringByQuality(getSwfLangStr(TRANSFER_LABEL_KEY), LINK_LABEL_QUALITY)));
    case UIConst.CHAT_LINK_CHAT: {
      const item = bracketedItem((fields[3] ?? '').trim());
      return plain || item === '' ? item : linkMarkup(link, item);
    }
    case UIConst.CHAT_LINK_PLAYER: {
      const id = (fields[0] ?? '').trim();
      const name = fields.slice(1).join(',');
      return plain ? escapeMarkup(name) : parsePlayerToText(id, name);
    }
    default:
      return escapeMarkup('[' + link + ']');
  }
}

/**
 * Turns the link tokens of a server notice or system chat line ("[" link text
 * "]" whose text holds a ":") into link markup; other brackets stay. Colour
 * tags pass through untouched.
 */
export function getChatStrVar(text: string): string {
  let out = '';
  let pos = 0;
  for (;;) {
    const open = text.indexOf('[', pos);
    if (open < 0) break;
    const close = text.indexOf(']', open);
    if (close < 0) break;
    const inner = text.slice(open + 1, close);
    if (inner.includes(':')) {
      out += text.slice(pos, open) + ParseStrToLink(inner);
      pos = close + 1;
    } else {
      out += text.slice(pos, close);
      pos = close;
    }
  }
  return out + text.slice(pos);
}

/** The scrolling world notice's form of `getChatStrVar`. */
export const getWorldStrVar = getChatStrVar;

/** A link around a player's name (escaped) whose link text is "player:" + id + "," + name. */
export function parsePlayerToText(id: number | string, name: string): string {
  return linkMarkup(UIConst.CHAT_LINK_PLAYER + ':' + String(id) + ',' + name, escapeMarkup(name));
}

/**
 * A link to an item: "[" + name + "]" in `colour` (when not 0) or the item's
 * quality colour, inside a link whose text is the bare static id; "" when the
 * id is no whole number or the item table has no row for it.
 */
export function ParseItemToText(sid: number | string, colour: number | string = 0): string {
  const id = Number(sid);
  if (!Number.isInteger(id)) return '';
  const row = tableRecord(TextTables.ITEM, id);
  if (!row || row['name'] === undefined) return '';
  const label = '[' + String(row['name']) + ']';
  const shown = colour !== 0 && colour !== '' && colour !== '0' ? getColorStringByColor(label, colour) : getColorStringByQuality(label, Number(row['color'] ?? 0));
  return linkMarkup(String(id), shown);
}
