// A character's mail on the test server, kept with it: three system mails to start (one unread with items,
// one read whose items are still there, one read and received), marked read, deleted one by one or all the
// read ones, and everything received at once, which puts the items in the bag.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { Mail } from '../../src/protocol/mail/mailMessages';
import type { DevBag } from './DevBag';

const DAY = 86400;
/** The player bag's cells the items of a mail go into. */
const BAG_CELLS = 60;

/** The mails a character starts with, made the given number of days before `now` (server seconds). */
export function startMails(pid: number, now: number): Mail[] {
  const mail = (mid: number, title: string, content: string, items: string, readed: number, got: number, daysAgo: number): Mail =>
    new Mail({ pid, mid, title, content, items, readed, got, ctime: now - daysAgo * DAY });
  return [
    mail(1, '新手礼包', '欢迎来到游戏世界！这是你的[g新手礼包]，请收下。', '30001*5,18=1;30077*1', 0, 0, 0),
    mail(2, '每日补给', '今日的补给已送达，记得领取。', '30001*2', 1, 0, 1),
    mail(3, '系统公告', '服务器维护已经完成，感谢你的耐心等待。', '', 1, 0, 3),
  ];
}

/** The item entries of a mail's item text: static id and count. */
const itemsOf = (text: string): [number, number][] =>
  text.split(';').filter((e) => e !== '').map((e) => e.split(',')[0]!.split('*').map((n) => Number.parseInt(n, 10) || 0) as [number, number]);

/** The mails of one character and the rules of reading, deleting and receiving them. */
export class Mailbox {
  constructor(
    private readonly owner: { readonly bag: DevBag },
    /** The kept mails. */
    readonly mails: Mail[],
  ) {}

  /** Marks mail `mid` read; false when there is none. */
  markRead(mid: number): boolean {
    const mail = this.mails.find((m) => m.mid === mid);
    if (mail) mail.readed = 1;
    return !!mail;
  }

  /** Deletes mail `mid`; false when there is none. */
  delete(mid: number): boolean {
    const at = this.mails.findIndex((m) => m.mid === mid);
    if (at >= 0) this.mails.splice(at, 1);
    return at >= 0;
  }

  /** Deletes every read mail; the ids deleted. */
  deleteRead(): number[] {
    const gone = this.mails.filter((m) => m.readed === 1).map((m) => m.mid);
    for (const mid of gone) this.delete(mid);
    return gone;
  }

  /**
   * Receives everything: each unread mail becomes read, and each mail's items not yet received go into the
   * bag (6/4); a mail whose items do not all fit stays unreceived and the answer says the bag is full.
   */
  receiveAll(): { errcode: number; readed: number[]; got: number[] } {
    const readed: number[] = [];
    const got: number[] = [];
    let errcode: number = ErrorCode.SUCCESS;
    for (const m of this.mails) {
      if (m.readed === 0) (m.readed = 1), readed.push(m.mid);
      if (m.items === '' || m.got === 1) continue;
      if (!this.give(m)) {
        errcode = ErrorCode.ERROR_BAG_IS_FULL;
        continue;
      }
      m.got = 1;
      got.push(m.mid);
    }
    return { errcode, readed, got };
  }

  /** Puts a mail's items in the bag; false, with nothing given, when the bag has no room for all of them. */
  private give(mail: Mail): boolean {
    const bag = this.owner.bag;
    const items = itemsOf(mail.items);
    let free = 0;
    for (let p = 1; p <= BAG_CELLS; p++) if (!bag.at(p)) free++;
    if (free < items.length) return false;
    for (const [sid, count] of items) bag.add(sid, count, bag.firstFreeCell(1, BAG_CELLS)!);
    return true;
  }
}
