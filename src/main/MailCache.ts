import type { Mail, MsgDeleteMailResponse, MsgDeleteReadedMailsResponse, MsgRecvMaillAllResponse, MsgSetMailReadedResponse } from '../protocol/mail/mailMessages';

/** The red-dot node of the mail. */
export const MAIL_RED_ID = 3;
/** From this many cached mails on the mail dot is lit whatever their state. */
export const MAIL_FULL = 50;
/** A mail this many whole server days old or older is deleted. */
export const MAIL_EXPIRY_DAYS = 15;
const DAY = 86400;

/** What the cache needs around it: the mail dot, the delete request, its change event, the error notice and the server clock. */
export interface MailCacheHost {
  setRedDot(on: boolean): void;
  deleteMail(mid: number): void;
  /** Raises `MAIL_CHANGE` with `type` (absent for the expiry batch) and `len`. */
  changed(type: string | undefined, len: number): void;
  showError(code: number): void;
  /** The server time, whole seconds. */
  now(): number;
}

/** True while a mail still holds items that were not taken. */
const holdsItems = (m: Mail): boolean => m.items !== '' && m.got === 0;

/**
 * The own mails as the server sent them, new mail last, with the mail dot
 * and the deletion of old mail. Only this cache changes the list; a
 * refused delete or read leaves it as it was and shows the refusal.
 */
export class MailCache {
  /** The cached mails, in the server's order. */
  mailInfo: Mail[] = [];

  constructor(private readonly host: MailCacheHost) {}

  /** 21/1: the list replaced, the dot set, then old mail deleted. */
  sync(mails: readonly Mail[]): void {
    this.mailInfo = [...mails];
    this.checkMail();
    this.checkExpiry();
  }

  /** 21/2. */
  add(mail: Mail): void {
    this.mailInfo.push(mail);
    this.finish('add');
  }

  /** 21/4: the mail leaves only when the server deleted it. */
  deleted(r: MsgDeleteMailResponse): void {
    if (r.errcode !== 0) return this.host.showError(r.errcode);
    this.mailInfo = this.mailInfo.filter((m) => m.mid !== r.mid);
    this.finish('delete');
  }

  /** 21/6. */
  deletedRead(r: MsgDeleteReadedMailsResponse): void {
    const gone = new Set(r.mids);
    this.mailInfo = this.mailInfo.filter((m) => !gone.has(m.mid));
    this.finish('delReaded');
  }

  /** 21/8: the mail counts as read only when the server marked it. */
  read(r: MsgSetMailReadedResponse): void {
    if (r.errcode !== 0) return this.host.showError(r.errcode);
    for (const m of this.mailInfo) if (m.mid === r.mid) m.readed = 1;
    this.finish('readed');
  }

  /** 21/12: the error first, then both lists apply as the server sent them. */
  receivedAll(r: MsgRecvMaillAllResponse): void {
    if (r.errcode !== 0) this.host.showError(r.errcode);
    const read = new Set(r.readed_mids);
    const got = new Set(r.got_mids);
    for (const m of this.mailInfo) {
      if (read.has(m.mid)) m.readed = 1;
      if (got.has(m.mid)) m.got = 1;
    }
    this.finish('recvAll');
  }

  /** The daily reset: old mail deleted, then the dot. */
  zeroRefresh(): void {
    this.checkExpiry();
    this.checkMail();
  }

  /** The mail dot: lit for a full box, else for any unread mail or mail with items to take. */
  checkMail(): void {
    const on = this.mailInfo.length >= MAIL_FULL || this.mailInfo.some((m) => m.readed === 0 || holdsItems(m));
    this.host.setRedDot(on);
  }

  /**
   * Asks the server to delete every mail of 15 whole days or more (by
   * server days since 1970); a mail whose items are still to be taken is
   * kept, so no item is lost. The cache changes as the answers come.
   */
  checkExpiry(): void {
    const today = Math.floor(this.host.now() / DAY);
    const len = this.mailInfo.length;
    let asked = 0;
    for (const m of this.mailInfo) {
      if (today - Math.floor(m.ctime / DAY) < MAIL_EXPIRY_DAYS || holdsItems(m)) continue;
      this.host.deleteMail(m.mid);
      asked++;
    }
    if (asked > 0) this.host.changed(undefined, len);
  }

  private finish(type: string): void {
    this.checkMail();
    this.host.changed(type, this.mailInfo.length);
  }
}
