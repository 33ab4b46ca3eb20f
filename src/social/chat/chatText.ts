// The display form of one stored chat line: channel names and colours, link
// rendering and the composition of sender, tag and text.
import { escapeMarkup } from '../../data/escapeMarkup';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { TextTables, tableRecord } from '../../data/textSource';
import { ChatType } from '../../defs/ChatType';
import { UIConst } from '../../defs/UIConst';
import type { MsgChatNotify } from '../../protocol/records/workingRecords';
import { getColorStringByQuality, getTextByStringInData } from '../../util/colourMarkup';
import { getSpecialRingBreakName } from '../../util/itemAttrLists';
import { getChatStrVar, parsePlayerToText } from '../../util/linkTokens';
import { fontMarkup, linkMarkup } from '../../util/markup';

const C = ChatType;

/** Channel name keys; channels without one have an empty name. */
const CHANNEL_NAMES: Readonly<Record<number, string>> = {
  [C.CHAT_TYPE_SYSTEM]: 'str_358',
  [C.CHAT_TYPE_WORLD]: 'str_359',
  [C.CHAT_TYPE_GROUP]: 'str_361',
  [C.CHAT_TYPE_GUILD]: 'str_362',
  [C.CHAT_TYPE_PRIVATE]: 'str_363',
  [C.CHAT_TYPE_HORN]: 'str_364',
};

/** Channel colours; the others are white. */
const CHANNEL_COLOURS: Readonly<Record<number, number>> = {
  [C.CHAT_TYPE_WORLD]: UIConst.COLOR_UINT_ORANGE,
  [C.CHAT_TYPE_GROUP]: UIConst.COLOR_UINT_GREEN,
  [C.CHAT_TYPE_GUILD]: UIConst.COLOR_UINT_BLUE,
  [C.CHAT_TYPE_PRIVATE]: UIConst.COLOR_UINT_PURPLE,
  [C.CHAT_TYPE_HORN]: UIConst.COLOR_UINT_YELLOW,
};

/** The channel's shown name ("" for near, GM and unknown channels). */
export function channelName(type: number): string {
  const key = CHANNEL_NAMES[type];
  return key === undefined ? '' : getSwfLangStr(key);
}

/** The channel's colour as a 24-bit RGB value. */
export function channelColour(type: number): number {
  return CHANNEL_COLOURS[type] ?? UIConst.COLOR_UINT_WHITE;
}

/** "[" + item name + "]" in the item's quality colour, or null when the item table has no row for `sid`. */
function itemLabel(sid: string): string | null {
  const row = tableRecord(TextTables.ITEM, sid.trim());
  if (!row || row['name'] === undefined) return null;
  return getColorStringByQuality('[' + String(row['name']) + ']', Number(row['color'] ?? 0));
}

/**
 * Renders the brace item links ("{chat:" pid, eid, iid, sid[, pos] "}" whose
 * fourth field is a known item) as links labelled with the item's name.
 * `plain` is applied to every stretch that is not such a link: a player's
 * words pass `escapeMarkup`, so they show as typed.
 */
export function renderBraceLinks(text: string, plain: (s: string) => string = (s) => s): string {
  let out = '';
  let pos = 0;
  let from = 0;
  for (;;) {
    const close = text.indexOf('}', from);
    if (close < 0) break;
    const open = text.lastIndexOf('{', close);
    from = close + 1;
    if (open < pos) continue;
    const inner = text.slice(open + 1, close);
    const colon = inner.indexOf(':');
    if (colon < 0 || inner.slice(0, colon) !== UIConst.CHAT_LINK_CHAT) continue;
    const payload = inner.slice(colon + 1);
    const label = itemLabel(payload.split(',')[3] ?? '');
    if (label === null) continue;
    out += plain(text.slice(pos, open)) + linkMarkup(UIConst.CHAT_LINK_CHAT + ':' + payload, label);
    pos = close + 1;
  }
  return out + plain(text.slice(pos));
}

/**
 * Renders the loot-notice links ("[notice," pid, iid, sid[, break level] "]"
 * of a known item) as links labelled with the item's name (and a special
 * ring's break suffix) in its quality colour; other brackets stay.
 */
export function renderLootNoticeLinks(text: string): string {
  let out = '';
  let pos = 0;
  let from = 0;
  for (;;) {
    const close = text.indexOf(']', from);
    if (close < 0) break;
    const open = text.lastIndexOf('[', close);
    from = close + 1;
    if (open < pos) continue;
    const inner = text.slice(open + 1, close);
    const fields = inner.split(',');
    if (fields[0] !== 'notice' || fields.length < 2) continue;
    const row = tableRecord(TextTables.ITEM, (fields[3] ?? '').trim());
    if (!row || row['name'] === undefined) continue;
    const level = Number(fields[4] ?? 0) || 0;
    const quality = Math.min(5, Number(row['color'] ?? 0) + (level > 0 ? level : 0));
    const name = String(row['name']) + getSpecialRingBreakName(level);
    out += text.slice(pos, open) + linkMarkup(inner, getColorStringByQuality(getSwfLangStrVar('System_Message_07', [name]), quality));
    pos = close + 1;
  }
  return out + text.slice(pos);
}

/**
 * A line of the system channel that names no sender. A system line that
 * names a player as its sender holds that player's words, whoever made it a
 * system line, and is drawn as text with its sender like any player's line.
 */
export function isSystemLine(line: MsgChatNotify): boolean {
  return line.chatType === C.CHAT_TYPE_SYSTEM && !line.pid;
}

/** Whether a line is spoken by the system (a system line, or a server line in a player channel): only these carry the client's own markup. */
function isSystemSpoken(line: MsgChatNotify): boolean {
  return isSystemLine(line) || (line.chatType !== C.CHAT_TYPE_SYSTEM && line.msgType > 0);
}

/**
 * The text part of a line's display form. Only system-spoken lines may be
 * language keys, hold colour letters and carry loot-notice links; a
 * player's words are escaped whole, so "[r…]", "<b>", a key or a forged
 * notice shows as typed, and only brace item links become links.
 */
function lineText(line: MsgChatNotify): string {
  const raw = line.chatText ?? '';
  if (!isSystemSpoken(line)) return renderBraceLinks(raw, escapeMarkup);
  const text = getTextByStringInData(getSwfLangStr(raw));
  return raw.includes('notice') ? renderLootNoticeLinks(text) : renderBraceLinks(text);
}

/** The display markup of one stored line; `ownPid` is the own player's id. */
export function parseChat(line: MsgChatNotify, ownPid: number): string {
  const type = line.chatType;
  const colour = channelColour(type);
  const text = fontMarkup(lineText(line), colour);
  if (isSystemLine(line)) return getChatStrVar(text);
  const pid = line.pid ?? 0;
  const name = line.playerName ?? '';
  const sender = fontMarkup(Math.abs(pid) === ownPid ? escapeMarkup(name) : parsePlayerToText(Math.abs(pid), name), UIConst.COLOR_UINT_BROWN);
  const vip = line.vipLevel ? fontMarkup(escapeMarkup('[VIP] '), UIConst.COLOR_UINT_YELLOW) : '';
  const inColour = (key: string): string => fontMarkup(getSwfLangStr(key), colour);
  if (type === C.CHAT_TYPE_PRIVATE) {
    if (!pid) return '';
    if (pid < 0) return inColour('str_2228') + sender + vip + inColour('str_2229') + '：' + text;
    return sender + vip + inColour('str_2230') + '：' + text;
  }
  if (line.msgType > 0 && type !== C.CHAT_TYPE_SYSTEM) return getSwfLangStr('str_358') + '：' + text;
  return sender + vip + '：' + text;
}
