import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { MailCommand } from '../../protocol/mail/MailCommand';
import { MsgAddTimingMailNotify, MsgDeleteTimingMailNotify, MsgSyncTimingMailsNotify, type TimingMail } from '../../protocol/mail/mailMessages';

/**
 * The timed mails: the mining event's log entries that the server keeps for
 * the character, in the order they came (a changed entry keeps its place).
 * The mining log reads them when it draws; every change is announced
 * (`WAKUANG_LD_CHANGED`). Made with the core managers at login, it lives as
 * long as the page.
 */
export class TimingMailManager extends EventDispatcher implements SubscriptionOwner {
  /** The timed mails. */
  static getInstance(): TimingMailManager {
    return singleton('social.TimingMailManager', () => new TimingMailManager());
  }

  readonly subscriptions = new SubscriptionBag();
  mails: TimingMail[] = [];

  private constructor() {
    super();
    const mail = MailCommand.getInstance();
    listenRecord(mail, MsgSyncTimingMailsNotify, (r) => this.changed((this.mails = [...r.mails])), this);
    listenRecord(mail, MsgAddTimingMailNotify, this.onAdd, this);
    listenRecord(mail, MsgDeleteTimingMailNotify, (r) => this.changed((this.mails = this.mails.filter((m) => m.mid !== r.mid))), this);
  }

  /** The timed mails of any of `kinds` (`TimingMailType`), oldest first (equal times keep their order). */
  getMailByTypes(...kinds: number[]): TimingMail[] {
    return this.mails.filter((m) => kinds.includes(m.type)).sort((a, b) => a.ctime - b.ctime);
  }

  /** The timed mails of one kind, oldest first. */
  getMailByType(kind: number): TimingMail[] {
    return this.getMailByTypes(kind);
  }

  getMailCount(): number {
    return this.mails.length;
  }

  private onAdd(r: MsgAddTimingMailNotify): void {
    const at = this.mails.findIndex((m) => m.mid === r.mail.mid);
    if (at >= 0) this.mails[at] = r.mail;
    else this.mails.push(r.mail);
    this.changed();
  }

  private changed(_?: unknown): void {
    this.dispatchEvent(new MyUIEvent(MyUIEvent.WAKUANG_LD_CHANGED));
  }
}
