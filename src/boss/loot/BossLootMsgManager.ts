import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord, textSource } from '../../data/textSource';
import { ChatType } from '../../defs/ChatType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { getItemColor } from '../../item/itemKinds';
import { getSpecialRingColorWithBreakLv } from '../../item/specialRings';
import { MsgEvent } from '../../net/events/MsgEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import type { MsgChatNotify } from '../../protocol/records/workingRecords';
import { getColorStringByQuality, getTextByStringInData, STRING_INDEX_COLOR } from '../../util/colourMarkup';
import { getSpecialRingBreakName } from '../../util/itemAttrLists';
import { getChatStrVar } from '../../util/linkTokens';
import { linkMarkup } from '../../util/markup';
import type { BossLootSink } from '../../util/noticeHostSeam';
import { numberSetting } from '../hostingGates';

/** The loot levels of a loot line's third field. */
export const BossLootMsgManagerLevel = Object.freeze({ BOSS_LOOT_MSG_LEVEL_1: 1, BOSS_LOOT_MSG_LEVEL_2: 2, BOSS_LOOT_MSG_LEVEL_3: 3 } as const);

/** The cache bound as shipped, used where the global settings lack it. */
const DEFAULT_CACHE_SIZE = 100;
/** The link tag of an item link. */
const LINK_TAG = 'notice';
/** Ids in a link are decimal integers; anything else would smuggle text into a link target. */
const DECIMAL = /^\d+$/;

const LEVEL_TEXTS: Readonly<Record<number, string>> = {
  [BossLootMsgManagerLevel.BOSS_LOOT_MSG_LEVEL_2]: 'Text_Desc_163',
  [BossLootMsgManagerLevel.BOSS_LOOT_MSG_LEVEL_3]: 'Text_Desc_164',
};

/** The parts of an item link's inner text, or null unless it is "notice,<player>,<instance>,<item>[,<break>]" with decimal ids. */
export function itemLinkParts(inner: string): { pid: string; instance: string; sid: number; breakLevel: number } | null {
  const parts = inner.split(',');
  if (parts[0] !== LINK_TAG || parts.length < 4 || parts.length > 5) return null;
  const [, pid = '', instance = '', sid = '', brk = '0'] = parts;
  if (![pid, instance, sid, brk].every((p) => DECIMAL.test(p))) return null;
  return { pid, instance, sid: Number(sid), breakLevel: Number(brk) };
}

/** The item's name, or "" when it is no known item. */
const itemName = (sid: number): string => {
  const name = tableRecord('item_data', sid)?.['name'];
  return typeof name === 'string' ? name : '';
};

/**
 * The boss-loot broadcasts: the formatters of the three kinds of loot line,
 * the conversion of item links into clickable item names, and the cache of
 * the last formatted lines, which raises `LOOT_MSG_REMIND` on each new one.
 * Every field a line carries comes from the server (player names among
 * them), so each is filled into its text escaped, and only item links whose
 * ids are decimal integers become links.
 */
export class BossLootMsgManager extends EventDispatcher implements BossLootSink {
  static getInstance(): BossLootMsgManager {
    return singleton('boss.BossLootMsgManager', () => new BossLootMsgManager());
  }

  private readonly cache: string[] = [];

  private constructor() {
    super();
  }

  /** Appends a line, keeping the last `BossLoot_Msg_Count`, and raises `LOOT_MSG_REMIND`. */
  cacheMsg(text: string): void {
    this.cache.push(text);
    const max = Math.max(1, numberSetting('BossLoot_Msg_Count', DEFAULT_CACHE_SIZE));
    if (this.cache.length > max) this.cache.splice(0, this.cache.length - max);
    this.dispatch(MyUIEvent.LOOT_MSG_REMIND);
  }

  /** The cached lines, oldest first. */
  getMsg(): readonly string[] {
    return this.cache;
  }

  /** A loot line "a:player:level:b:notice,pid,sid-inst-inst;sid-inst" as "str_2437" filled, followed by its item links. */
  getFormatMsgInfo(line: string): string {
    const fields = line.split(':');
    const level = LEVEL_TEXTS[Number(fields[2])];
    fields[2] = level ? getSwfLangStr(level) : '';
    const links: string[] = [];
    const [tag = '', pid = '', groups = ''] = (fields[4] ?? '').split(',');
    if (tag === LINK_TAG && DECIMAL.test(pid)) {
      for (const group of groups.split(';')) {
        if (group === '') continue;
        const [sid = '', ...instances] = group.split('-');
        if (!DECIMAL.test(sid)) continue;
        for (const inst of instances) if (DECIMAL.test(inst)) links.push(`[${LINK_TAG},${pid},${inst},${sid}]`);
      }
    }
    return getSwfLangStrVar('str_2437', fields) + links.join('、') + '。';
  }

  /** An appraisal "name:item" filled into "JD_bobao_1" (kind "1") or "JD_bobao_2" (kind "2"); "" for any other kind. */
  getFormatAppraiseInfo(line: string, kind: string): string {
    if (kind !== '1' && kind !== '2') return '';
    return getSwfLangStrVar('JD_bobao_' + kind, line.split(':'));
  }

  /** A siege line: its score, kill or kill-streak text; "" for another form or a short streak line. */
  getFormatGczInfo(line: string): string {
    const fill = (marker: string, key: string): string => getSwfLangStrVar(key, line.replace(marker, '').split(':'));
    if (line.includes('score:')) return fill('score:', 'Text_korvath_16');
    if (line.includes('kill:')) return fill('kill:', 'Text_korvath_15');
    if (!line.includes('continue_k:')) return '';
    const fields = line.replace('continue_k:', '').split(':');
    if (fields.length < 3) return '';
    return getSwfLangStrVar(Number(fields[2]) >= 5 ? 'Text_korvath_19' : 'Text_korvath_17', fields);
  }

  /** The text with every item link of a known item turned into its coloured, clickable name; other brackets stay. */
  ParseChatTextToLink(text: string): string {
    let out = '';
    let pos = 0;
    for (let close = text.indexOf(']'); close !== -1; close = text.indexOf(']', pos)) {
      const open = text.lastIndexOf('[', close);
      if (open < pos) {
        out += text.slice(pos, close + 1);
        pos = close + 1;
        continue;
      }
      const inner = text.slice(open + 1, close);
      const link = itemLinkParts(inner);
      const name = link ? itemName(link.sid) : '';
      out += text.slice(pos, open);
      if (link && name !== '') {
        const label = getSwfLangStrVar('System_Message_07', [name + getSpecialRingBreakName(link.breakLevel)]);
        out += linkMarkup(inner, getColorStringByQuality(label, getSpecialRingColorWithBreakLv(link.sid, link.breakLevel)));
      } else {
        out += text.slice(open, close + 1);
      }
      pos = close + 1;
    }
    return out + text.slice(pos);
  }

  /** The display text of a system-channel chat line (its text read as a language key when it is one); "" for any other channel. */
  ParseChat(line: Pick<MsgChatNotify, 'chatType' | 'chatText'>): string {
    if (line.chatType !== ChatType.CHAT_TYPE_SYSTEM) return '';
    const entry = textSource().getLangText(line.chatText);
    const text = entry === undefined || entry === null ? line.chatText : String(entry);
    return getChatStrVar(this.ParseChatTextToLink(getTextByStringInData(text)));
  }

  /** The colour letter of an item's quality; "w" for a missing item or colour. */
  getItemColorLetter(sid: number): string {
    return STRING_INDEX_COLOR[getItemColor(sid)] ?? 'w';
  }

  /** The item's name filled into "System_Message_07". */
  getItemNameText(sid: number): string {
    return getSwfLangStrVar('System_Message_07', [itemName(sid)]);
  }

  /** Raises `type` on the manager, carrying `data`. */
  dispatch(type: string, data: unknown = null): void {
    const e = new MsgEvent(type);
    e.data = data;
    this.dispatchEvent(e);
  }
}
