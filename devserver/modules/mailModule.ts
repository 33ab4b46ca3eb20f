// The game server's side of module 21, the mail, kept in the world (`world/Mailbox.ts`): every character
// finds three system mails on first entering the game (21/1; one unread with items, one read whose items are still there, one read and received) and
// three mining records as timed mails (21/13): a plunder of the character's own, a plunder of its miner by a
// sample stranger of the mining event to strike back at, and a strike back done. A mail is marked read (21/7), deleted (21/3), the read ones all
// deleted (21/5), and everything received at once (21/11), which puts the items in the bag.
import { MailProtocol, MsgDeleteMailRequest, MsgDeleteMailResponse, MsgDeleteReadedMailsRequest, MsgDeleteReadedMailsResponse,
  MsgRecvMaillAllRequest, MsgRecvMaillAllResponse, MsgSetMailReadedRequest, MsgSetMailReadedResponse, MsgSyncMailsNotify,
  MsgSyncTimingMailsNotify, TimingMail } from '../../src/protocol/mail/mailMessages';
import { TimingMailType as K } from '../../src/defs/TimingMailType';
import type { DevLink } from '../DevLink';
import { devModule, type DevModule } from '../DevModule';
import { startMails, type Mailbox } from '../world/Mailbox';
import { playerOn } from './linkPlayer';
import { DEV_MINERS } from './miningHandlers';
import type { EnterGameFollowUp } from './enterGameFollowUps';

/** A mail id the character does not have. */
const ERROR_NO_MAIL = 3;

/**
 * The mining records a character starts with, oldest first: its plunder of a player whose written name holds
 * markup (which must show as typed), a plunder of its miner by a sample stranger, whom it may strike back at
 * on server `srv`, and a strike back done.
 */
export function startMiningRecords(pid: number, srv: number, now: number): TimingMail[] {
  const [, , struck, done] = DEV_MINERS;
  const rec = (mid: number, type: number, who: { pid: number; name: string; force: number }, sid: number, minutesAgo: number): TimingMail =>
    new TimingMail({ mid, mpid: pid, srv, pid: who.pid, name: who.name, gender: 1, job: 1, force: who.force, sid, type, ctime: now - minutesAgo * 60 });
  return [
    rec(1, K.TIMING_MAIL_TYPE_KUANGGONG_PLUNDER, { pid: 300200, name: '<b>x</b>', force: 24100 }, 3, 90),
    rec(2, K.TIMING_MAIL_TYPE_KUANGGONG, struck!, 5, 40),
    rec(3, K.TIMING_MAIL_TYPE_KUANGGONG_BACK, done!, 2, 10),
  ];
}

/** The mail module of the game server and its push on entering. */
export function mailModule(): { module: DevModule; onEnter: EnterGameFollowUp } {
  const now = (): number => Math.floor(Date.now() / 1000);
  const boxOf = (link: DevLink): Mailbox | undefined => playerOn(link)?.mailbox(() => startMails(link.session.pid ?? 0, now()));

  const onEnter: EnterGameFollowUp = (link) => {
    link.send(MailProtocol, MsgSyncMailsNotify, { mails: boxOf(link)?.mails ?? [] });
    const pid = link.session.pid;
    link.send(MailProtocol, MsgSyncTimingMailsNotify, { mails: pid === undefined ? [] : startMiningRecords(pid, link.session.server ?? 0, now()) });
  };

  const module = devModule(MailProtocol, 'game')
    .on(MsgSetMailReadedRequest, ({ mid }, { link }) => {
      link.send(MailProtocol, MsgSetMailReadedResponse, { mid, errcode: boxOf(link)?.markRead(mid) ? 0 : ERROR_NO_MAIL });
    })
    .on(MsgDeleteMailRequest, ({ mid }, { link }) => {
      link.send(MailProtocol, MsgDeleteMailResponse, { mid, errcode: boxOf(link)?.delete(mid) ? 0 : ERROR_NO_MAIL });
    })
    .on(MsgDeleteReadedMailsRequest, (_r, { link }) => {
      link.send(MailProtocol, MsgDeleteReadedMailsResponse, { mids: boxOf(link)?.deleteRead() ?? [] });
    })
    .on(MsgRecvMaillAllRequest, (_r, { link }) => {
      const { errcode, readed, got } = boxOf(link)?.receiveAll() ?? { errcode: 0, readed: [], got: [] };
      link.send(MailProtocol, MsgRecvMaillAllResponse, { errcode, readed_mids: readed, got_mids: got });
    });
  return { module, onEnter };
}
