import { PLAIN_NOTICE_COLOUR, RECHARGE_UNAVAILABLE_COLOUR } from '../defs/errorNotice';
import { NoteType } from '../defs/NoteType';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { DataBaseJson } from '../data/DataBaseJson';
import { escapeMarkup } from '../data/escapeMarkup';
import { fillPlaceholders, getSwfLangStr } from '../data/langText';
import { listenRecord } from '../net/listenRecord';
import { MessageUtil } from '../ui/MessageUtil';
import { getColorStringByQuality } from '../util/colourMarkup';
import { SystemInfoCommand } from './SystemInfoCommand';
import { MsgShowNote, MsgSystemInfoNotify } from './systemInfoMessages';

/** The gain stack (left) and the centre stack of the floating notices. */
const GAIN_STACK = 1;
const CENTRE_STACK = 2;
/** A 23/3 note with this notice id goes to the centre stack as an error notice. */
export const CENTRE_NOTE_ID = 2981;
/** The quality whose colour wraps a 23/3 note. */
const NOTE_QUALITY = 1;

/** A row of the notice table. */
interface NoticeRow {
  /** 1: `id` numbers the language key "str_" + id; "GM": the arguments are the text. */
  readonly type: unknown;
  readonly id: unknown;
}

/** The notice table's row of `id`; none without the table or the row. */
function noticeRow(id: number): NoticeRow | null {
  const row = DataBaseJson.getInstance().getTableRow('systeminfo_data', String(id));
  return row !== null && typeof row === 'object' ? (row as NoticeRow) : null;
}

const isTextRow = (row: NoticeRow): boolean => row.type === 1 || row.type === '1';

/** The highest placeholder number in `text` ("{@3:}" → 3). */
function placeholderCount(text: string): number {
  let most = 0;
  for (const m of text.matchAll(/\{[^}]*@\s*(\d+)/g)) most = Math.max(most, Number(m[1]));
  return most;
}

/**
 * The text of a type-1 row: its language text with the arguments filled in.
 * The arguments come from the server and often name players: the filling
 * escapes each, so it shows as written and is never read as colour or link
 * markup; a placeholder without an argument is left empty.
 */
export function noticeText(row: NoticeRow, args: readonly string[]): string {
  const key = 'str_' + String(row.id);
  const text = getSwfLangStr(key);
  const values: string[] = [...args];
  while (values.length < placeholderCount(text)) values.push('');
  return fillPlaceholders(text, values, key);
}

/** The text of a row of any other type: its arguments joined, each as plain text. */
function joinedArgs(args: readonly string[]): string {
  return args.map(escapeMarkup).join('');
}

/** 23/1: a known type-1 notice in white on the centre stack, a notice of any other row its arguments in red; an unknown id shows nothing. */
export function popSystemInfo(r: MsgSystemInfoNotify): void {
  const row = noticeRow(r.id);
  if (!row) return;
  if (isTextRow(row)) MessageUtil.showMessage(noticeText(row, r.args), CENTRE_STACK, PLAIN_NOTICE_COLOUR);
  else MessageUtil.showMessage(joinedArgs(r.args), CENTRE_STACK, RECHARGE_UNAVAILABLE_COLOUR);
}

/**
 * 23/3: only ordinary notes show. A type-1 row's text, wrapped in the colour
 * of quality 1, goes to the gain stack in white, or for notice 2981 to the
 * centre stack as an error notice; any other row's arguments go to the gain
 * stack in red.
 */
export function popShowNote(r: MsgShowNote): void {
  if (r.type !== NoteType.NOTE_TYPE_NORMAL) return;
  const row = noticeRow(r.id);
  if (!row) return;
  if (!isTextRow(row)) {
    MessageUtil.showMessage(joinedArgs(r.args), GAIN_STACK, RECHARGE_UNAVAILABLE_COLOUR);
    return;
  }
  const text = getColorStringByQuality(noticeText(row, r.args), NOTE_QUALITY);
  if (r.id === CENTRE_NOTE_ID) MessageUtil.showErrorMsg(text);
  else MessageUtil.showMessage(text, GAIN_STACK, PLAIN_NOTICE_COLOUR);
}

/** The one listener of the notice module. */
class SystemNoticeListener implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
}

/**
 * Shows the notice module's notices from now on (the main controller's
 * start-of-game step); a second call adds nothing.
 */
export function listenSystemNotices(): void {
  const owner = singleton('main.systemNotices', () => new SystemNoticeListener());
  const command = SystemInfoCommand.getInstance();
  listenRecord(command, MsgSystemInfoNotify, popSystemInfo, owner);
  listenRecord(command, MsgShowNote, popShowNote, owner);
}
