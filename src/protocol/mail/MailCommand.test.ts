// Module 21 as exact bytes both ways, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { commandUnderTest, fromHex, hex, receiveHex as receive, s, tidy } from '../player/testing';
import { MailCommand } from './MailCommand';
import * as m from './mailMessages';
import { registerMailCommand } from './registerMailCommand';

let sent: { frames: string[] };
let raised: [string, unknown][];
let logs: string[];

// The three variables above are replaced before each test, so test bodies must read them when they
// run; the `it.each` tables are built earlier, before this hook has run.
beforeEach(() => {
  // Comes first so that `getInstance()` below builds a new command instead of returning the one an
  // earlier test used.
  resetSingletons();
  logs = captureLog().lines;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ sent, raised } = commandUnderTest(m.MailProtocol, registerMailCommand, () => MailCommand.getInstance()));
});

/**
 * Follows the field order of `Mail`: two i32 ids, three strings, then `readed` 00 and `got` 01 as
 * single bytes. The time is little-endian: 80 51 01 00 is 0x00015180, or 86400.
 */
const MAIL = `01 00 00 00  07 00 00 00  ${s('标题')}  ${s('正文')}  ${s('1001,2')}  00  01  80 51 01 00`;
/**
 * Numbers here are all i32, even gender and job, unlike the one-byte flags of `Mail`. For example
 * 42 0d 03 00 is 0x00030d42, the `pid` 200002, and 28 23 00 00 is the `force` 9000.
 */
const TIMED = `03 00 00 00  01 00 00 00  02 00 00 00  42 0d 03 00  ${s('莉莉')}  01 00 00 00  02 00 00 00  28 23 00 00  05 00 00 00  d0 07 00 00  80 51 01 00`;
const timed = (): m.TimingMail => new m.TimingMail({ mid: 3, mpid: 1, srv: 2, pid: 200002, name: '莉莉', gender: 1, job: 2, force: 9000, sid: 5, type: 2000, ctime: 86400 });
const mail = (): m.Mail => new m.Mail({ pid: 1, mid: 7, title: '标题', content: '正文', items: '1001,2', readed: 0, got: 1, ctime: 86400 });

describe('mail module', () => {
  // Each frame starts with the module byte 15 (21) and a two-byte message id, low byte first. The
  // id 0x01020304 has four different bytes, so its row shows the full byte order: 04 03 02 01.
  it.each<[string, (c: MailCommand) => void, string]>([
    ['21/3 deletes one mail by its i32 id', (c) => c.deleteMailRequestRequest(0x01020304), '15 03 00  04 03 02 01'],
    ['21/5 deletes the read mails: the header only', (c) => c.deleteReadedMailsRequestRequest(), '15 05 00'],
    ['21/7 marks one mail read', (c) => c.setMailReadedRequestRequest(7), '15 07 00  07 00 00 00'],
    ['21/9 claims one mail', (c) => c.getMailItemRequestRequest(7), '15 09 00  07 00 00 00'],
    ['21/11 receives all: the header only', (c) => c.recvMaillAllRequestRequest(), '15 0b 00'],
  ])('%s', (_what, send, frame) => {
    send(MailCommand.getInstance());
    // Comparing the whole array also proves that one call sends exactly one frame.
    expect(sent.frames).toEqual([tidy(frame)]);
  });

  it('sends every request of the table', () => {
    // Pins the request ids, so a request added to `MailProtocol` fails here until this list is
    // extended; give it a row in the table above as well.
    expect(m.MailProtocol.ids('toServer')).toEqual([3, 5, 7, 9, 11]);
  });

  // Lists open with a two-byte count, single records have none. In the 21/12 row, 05 00 is the
  // code, 01 00 announces one id, 07 00 00 00 is that id, and the last 00 00 is an empty second
  // list. `errcode` is signed, so ff ff reads as -1.
  it.each<[string, string, object]>([
    ['21/1 a list of one mail', `15 01 00  01 00  ${MAIL}`, new m.MsgSyncMailsNotify({ mails: [mail()] })],
    ['21/1 no mail', '15 01 00  00 00', new m.MsgSyncMailsNotify({ mails: [] })],
    ['21/2 the mail fields straight after the id', `15 02 00  ${MAIL}`, new m.MsgAddMailNotify({ mail: mail() })],
    ['21/4 a refused delete', '15 04 00  07 00 00 00  ff ff', new m.MsgDeleteMailResponse({ mid: 7, errcode: -1 })],
    ['21/6 two ids', '15 06 00  02 00  07 00 00 00  08 00 00 00', new m.MsgDeleteReadedMailsResponse({ mids: [7, 8] })],
    ['21/8', '15 08 00  07 00 00 00  00 00', new m.MsgSetMailReadedResponse({ mid: 7, errcode: 0 })],
    ['21/10', '15 0a 00  07 00 00 00  00 00', new m.MsgGetMailItemResponse({ mid: 7, errcode: 0 })],
    ['21/13 a timed mail: eleven fields, the name fifth', `15 0d 00  01 00  ${TIMED}`, new m.MsgSyncTimingMailsNotify({ mails: [timed()] })],
    ['21/14 one timed mail, no count', `15 0e 00  ${TIMED}`, new m.MsgAddTimingMailNotify({ mail: timed() })],
    ['21/15', '15 0f 00  03 00 00 00', new m.MsgDeleteTimingMailNotify({ mid: 3 })],
    ['21/12 error, then both lists', '15 0c 00  05 00  01 00  07 00 00 00  00 00', new m.MsgRecvMaillAllResponse({ errcode: 5, readed_mids: [7], got_mids: [] })],
  ])('%s', (_what, bytes, record) => {
    receive(bytes);
    // `toEqual` does not compare classes, so the announced name is what tells apart records with
    // equal fields, such as 21/8 and 21/10.
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  it('a mail list cut short raises nothing and is logged; unknown ids are ignored', () => {
    const whole = fromHex(`15 01 00  01 00  ${MAIL}`);
    // Starts at 3, which leaves the header alone without even the list count, and stops one byte
    // short of the full frame. Every cut therefore lacks something the decoder needs.
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    receive('15 10 00  07 00 00 00');
    expect(raised).toEqual([]);
    // One log line per cut: lengths 3 to `whole.length - 1` make `whole.length - 3` frames. The
    // searched text is also a prefix of "21/16", so reporting the unknown id 0x10 as malformed
    // would upset this count.
    expect(logs.filter((l) => l.includes('dropped a malformed frame 21/1'))).toHaveLength(whole.length - 3);
  });

  it.each(m.MailProtocol.ids('toClient'))('21/%d sent by the local test server arrives as the same record', (id) => {
    const C = m.MailProtocol.toClient(id)!;
    // Each id gets its own fixed seed, 21001 for 21/1, so the four records do not depend on which
    // other cases run.
    const rand = seededRandom(21_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const expected = Array.from({ length: 4 }, () => randomRecord(C, rand));
    for (const r of expected) link.send(m.MailProtocol, C, r);
    for (const f of frames) receive(hex(f));
    // The comparison covers order as well: the four records must be raised in the sequence in
    // which the link sent them.
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });
});
