// The rules of the mail window that need no display: the item text of a mail, the row's time left and
// title cut, and whether there is anything to receive or any item a deletion of read mails would lose.
import type { Mail } from '../../protocol/mail/mailMessages';

/** A mail lives this many server days, and this many seconds from its creation. */
export const MAIL_DAYS = 15;
export const MAIL_LIFE = MAIL_DAYS * 86400;
/** The list shows at most this many mails of the cache. */
export const MAIL_LIST_MAX = 50;
/** A row's title keeps this many 16-bit text units before "...". */
export const TITLE_MAX = 7;

/** The item-text key of the bind state (in the second field), and the mail's own key of a special ring's break level. */
const KEY_BIND = 18;
const KEY_BREAK = 255;

/** One item of a mail: static id, count, bind state (`ItemBindState`) and break level. */
export interface MailItem {
  sid: number;
  count: number;
  bind: number;
  breakLv: number;
}

const int = (text: string | undefined): number => Number.parseInt(text ?? '', 10) || 0;

/** The items of a mail's item text: "sid*count,key=value,..." entries split by ";", empty ones skipped. */
export function parseMailItems(text: string): MailItem[] {
  return text
    .split(';')
    .filter((entry) => entry !== '')
    .map((entry) => {
      const fields = entry.split(',');
      const [sid, count] = fields[0]!.split('*');
      const pair = (f: string | undefined): [number, number] | null => {
        if (f === undefined) return null;
        const at = f.indexOf('=');
        return at < 0 ? null : [int(f.slice(0, at)), int(f.slice(at + 1))];
      };
      const second = pair(fields[1]);
      const broken = fields.slice(1).map(pair).find((p) => p?.[0] === KEY_BREAK);
      return { sid: int(sid), count: int(count), bind: second?.[0] === KEY_BIND ? second[1] : 0, breakLv: broken?.[1] ?? 0 };
    });
}

/** What a row's time label shows: whole days left, else the seconds left (a short duration), else expired. */
export type MailTimeLeft = { days: number } | { seconds: number } | 'expired';

/** The time left of a mail created at `ctime`, at server second `now`. */
export function mailTimeLeft(ctime: number, now: number): MailTimeLeft {
  const days = MAIL_DAYS - (Math.floor(now / 86400) - Math.floor(ctime / 86400));
  if (days > 0) return { days };
  const seconds = ctime + MAIL_LIFE - now;
  return seconds > 0 ? { seconds } : 'expired';
}

/** A title cut to its first seven units and "..." when it is longer. */
export const cutTitle = (title: string): string => (title.length > TITLE_MAX ? title.slice(0, TITLE_MAX) + '...' : title);

/** Whether receive-all has anything to do: a mail unread, or a mail with items not yet received. */
export const hasAnythingToReceive = (mails: readonly Mail[]): boolean => mails.some((m) => m.readed === 0 || (m.items !== '' && m.got === 0));

/** Whether deleting the read mails would take items not yet received with them. */
export const readMailsHoldItems = (mails: readonly Mail[]): boolean => mails.some((m) => m.readed === 1 && m.items !== '' && m.got === 0);
