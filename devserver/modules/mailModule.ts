// The game server's side of module 21, the mail: every character finds three system mails on entering
// the game (21/1; one unread with items, one read whose items are still there, one read and received) and
// three mining records as timed mails (21/13): a plunder of the character's own, a plunder of its miner by a
// sample stranger of the mining event to strike back at, and a strike back done. A mail is marked read (21/7), deleted (21/3), the read ones all
// deleted (21/5), and everything received at once (21/11), which puts the items in the bag.
import { MailProtocol, Mail, MsgDeleteMailRequest, MsgDeleteMailResponse, MsgDeleteReadedMailsRequest, MsgDeleteReadedMailsResponse,
  MsgRecvMaillAllRequest, MsgRecvMaillAllResponse, MsgSetMailReadedRequest, MsgSetMailReadedResponse, MsgSyncMailsNotify,
  MsgSyncTimingMailsNotify, TimingMail } from '../../src/protocol/mail/mailMessages';
import { TimingMailType as K } from '../../src/defs/TimingMailType';
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { DevLink } from '../DevLink';
import { devModule, type DevModule } from '../DevModule';
import { devBagOf } from './linkPlayer';
import { DEV_MINERS } from './miningHandlers';
import type { EnterGameFollowUp } from './enterGameFollowUps';

/** A mail id the character does not have. */
const ERROR_NO_MAIL = 3;
const BAG_CELLS = 60;
const DAY = 86400;

/** The mails a character starts with, made the given number of days before now. */
function startMails(pid: number, now: number): Mail[] {
  const mail = (mid: number, title: string, content: string, items: string, readed: number, got: number, daysAgo: number): Mail =>
    new Mail({ pid, mid, title, content, items, readed, got, ctime: now - daysAgo * DAY });
  return [
    mail(1, '新手礼包', '欢迎来到游戏世界！这是你的[g新手礼包]，请收下。', '30001*5,18=1;30077*1', 0, 0, 0),
    mail(2, '每日补给', '今日的补给已送达，记得领取。', '30001*2', 1, 0, 1),
    mail(3, '系统公告', '服务器维护已经完成，感谢你的耐心等待。', '', 1, 0, 3),
  ];
}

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

/** The item entries of a mail's item text: static id and count. */
const itemsOf = (text: string): [number, number][] =>
  text.split(';').filter((e) => e !== '').map((e) => e.split(',')[0]!.split('*').map((n) => Number.parseInt(n, 10) || 0) as [number, number]);

/** The mail module of the game server and its push on entering. */
export function mailModule(): { module: DevModule; onEnter: EnterGameFollowUp } {
  const boxes = new Map<number, Mail[]>();
  const now = (): number => Math.floor(Date.now() / 1000);
  const boxOf = (link: DevLink): Mail[] | undefined => {
    const pid = link.session.pid;
    return pid === undefined ? undefined : (boxes.get(pid) ?? boxes.set(pid, startMails(pid, now())).get(pid));
  };

  const onEnter: EnterGameFollowUp = (link) => {
    link.send(MailProtocol, MsgSyncMailsNotify, { mails: boxOf(link) ?? [] });
    const pid = link.session.pid;
    link.send(MailProtocol, MsgSyncTimingMailsNotify, { mails: pid === undefined ? [] : startMiningRecords(pid, link.session.server ?? 0, now()) });
  };

  /** Puts a mail's items in the bag; false, with nothing given, when the bag has no room for all of them. */
  const give = (link: DevLink, mail: Mail): boolean => {
    const bag = devBagOf(link);
    const items = itemsOf(mail.items);
    let free = 0;
    for (let p = 1; bag && p <= BAG_CELLS; p++) if (!bag.at(p)) free++;
    if (!bag || free < items.length) return false;
    for (const [sid, count] of items) bag.add(sid, count, bag.firstFreeCell(1, BAG_CELLS)!);
    return true;
  };

  const module = devModule(MailProtocol, 'game')
    .on(MsgSetMailReadedRequest, ({ mid }, { link }) => {
      const mail = boxOf(link)?.find((m) => m.mid === mid);
      if (mail) mail.readed = 1;
      link.send(MailProtocol, MsgSetMailReadedResponse, { mid, errcode: mail ? 0 : ERROR_NO_MAIL });
    })
    .on(MsgDeleteMailRequest, ({ mid }, { link }) => {
      const box = boxOf(link) ?? [];
      const at = box.findIndex((m) => m.mid === mid);
      if (at >= 0) box.splice(at, 1);
      link.send(MailProtocol, MsgDeleteMailResponse, { mid, errcode: at >= 0 ? 0 : ERROR_NO_MAIL });
    })
    .on(MsgDeleteReadedMailsRequest, (_r, { link }) => {
      const box = boxOf(link) ?? [];
      const gone = box.filter((m) => m.readed === 1).map((m) => m.mid);
      for (const mid of gone) box.splice(box.findIndex((m) => m.mid === mid), 1);
      link.send(MailProtocol, MsgDeleteReadedMailsResponse, { mids: gone });
    })
    .on(MsgRecvMaillAllRequest, (_r, { link }) => {
      const box = boxOf(link) ?? [];
      const readed: number[] = [];
      const got: number[] = [];
      let errcode = 0;
      for (const m of box) {
        if (m.readed === 0) (m.readed = 1), readed.push(m.mid);
        if (m.items === '' || m.got === 1) continue;
        // Mails whose items do not fit stay unreceived.
        if (!give(link, m)) {
          errcode = ErrorCode.ERROR_BAG_IS_FULL;
          continue;
        }
        m.got = 1;
        got.push(m.mid);
      }
      link.send(MailProtocol, MsgRecvMaillAllResponse, { errcode, readed_mids: readed, got_mids: got });
    });
  return { module, onEnter };
}
