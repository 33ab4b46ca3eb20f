import { asMarkup, getSwfLangStrVar, type PlaceholderValue } from '../data/langText';
import { escapeMarkup } from '../data/escapeMarkup';
import { GuildRecordType as T } from '../defs/GuildRecordType';
import { UIConst } from '../defs/UIConst';
import type { GuildRecord } from '../protocol/records/guildRecords';
import { StringUtil } from '../util/StringUtil';

/** The shown text of a log type the client has no text for, before the type number. */
export const UNKNOWN_LOG_TYPE = '未解析的日志类型：';

/** A player's name in orange; the name is escaped once here, so it shows as typed. */
const name = (n: string): PlaceholderValue => asMarkup(StringUtil.getColorStringByColor(escapeMarkup(n), UIConst.COLOR_UINT_ORANGE));
/** A number in green. */
const number = (n: number): PlaceholderValue => asMarkup(StringUtil.getColorStringByColor(String(n), UIConst.COLOR_UINT_GREEN));
/** An item's name in its quality colour, as a link. */
const item = (sid: number): PlaceholderValue => asMarkup(StringUtil.ParseItemToText(sid));

/** Each log type's language key and its values, in placeholder order. */
const LINES: Readonly<Record<number, (r: GuildRecord) => [string, PlaceholderValue[]]>> = {
  [T.GUILD_RECORD_BAG_DONATE]: (r) => ['str_991', [name(r.namex), number(r.datax), number(r.datay)]],
  [T.GUILD_RECORD_MEMBER_JOIN]: (r) => ['str_952', [name(r.namex)]],
  [T.GUILD_RECORD_BAG_SEND_ITEM]: (r) => ['str_992', [name(r.namex), item(r.datax), number(r.datay)]],
  [T.GUILD_RECORD_BAG_GET_ITEM]: (r) => ['str_993', [name(r.namex), number(r.datax), item(r.datay)]],
  [T.GUILD_RECORD_BAG_CLEAN]: () => ['str_2785', []],
  [T.GUILD_RECORD_RESET_BOSS]: (r) => ['str_3039', [name(r.namex), number(r.datax)]],
  [T.GUILD_RECORD_MEMBER_POST_CHANGED]: (r) => ['Text_zhanmeng_01', [name(r.namey)]],
  [T.GUILD_RECORD_AUTO_MEMBER_POST_CHANGED]: (r) => ['Text_zhanmeng_03', [name(r.namey)]],
};

/** The markup of a log line: its type's text with names, numbers and items filled in, or the fallback with the type number. */
export function guildLogMarkup(r: GuildRecord): string {
  const line = LINES[r.type];
  if (!line) return escapeMarkup(UNKNOWN_LOG_TYPE + r.type);
  const [key, values] = line(r);
  return getSwfLangStrVar(key, values);
}
