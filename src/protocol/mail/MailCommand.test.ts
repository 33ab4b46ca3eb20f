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

beforeEach(() => {
  resetSingletons();
  logs = captureLog().lines;
  ({ sent, raised } = commandUnderTest(m.MailProtocol, registerMailCommand, () => MailCommand.getInstance()));
});

const MAIL = `01 00 00 00  07 00 00 00  ${s('标题')}  ${s('正文')}  ${s('1001,2')}  00  01  80 51 01 00`;
const mail = (): m.Mail => new m.Mail({ pid: 1, mid: 7, title: '标题', content: '正文', items: '1001,2', readed: 0, got: 1, ctime: 86400 });

describe('mail module', () => {
  it('21/3 deletes one mail by its i32 id', () => {
    MailCommand.getInstance().deleteMailRequestRequest(0x01020304);
    expect(sent.frames).toEqual([tidy('15 03 00  04 03 02 01')]);
  });

  it.each<[string, string, object]>([
    ['21/1 a list of one mail', `15 01 00  01 00  ${MAIL}`, new m.MsgSyncMailsNotify({ mails: [mail()] })],
    ['21/1 no mail', '15 01 00  00 00', new m.MsgSyncMailsNotify({ mails: [] })],
    ['21/2 the mail fields straight after the id', `15 02 00  ${MAIL}`, new m.MsgAddMailNotify({ mail: mail() })],
    ['21/4 a refused delete', '15 04 00  07 00 00 00  ff ff', new m.MsgDeleteMailResponse({ mid: 7, errcode: -1 })],
    ['21/6 two ids', '15 06 00  02 00  07 00 00 00  08 00 00 00', new m.MsgDeleteReadedMailsResponse({ mids: [7, 8] })],
    ['21/8', '15 08 00  07 00 00 00  00 00', new m.MsgSetMailReadedResponse({ mid: 7, errcode: 0 })],
    ['21/12 error, then both lists', '15 0c 00  05 00  01 00  07 00 00 00  00 00', new m.MsgRecvMaillAllResponse({ errcode: 5, readed_mids: [7], got_mids: [] })],
  ])('%s', (_what, bytes, record) => {
    receive(bytes);
    expect(raised).toEqual([[record.constructor.name, record]]);
  });

  it('a mail list cut short raises nothing and is logged; unknown ids are ignored', () => {
    const whole = fromHex(`15 01 00  01 00  ${MAIL}`);
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    receive('15 0a 00  07 00 00 00');
    expect(raised).toEqual([]);
    expect(logs.filter((l) => l.includes('dropped a malformed frame 21/1'))).toHaveLength(whole.length - 3);
  });

  it.each(m.MailProtocol.ids('toClient'))('21/%d sent by the local test server arrives as the same record', (id) => {
    const C = m.MailProtocol.toClient(id)!;
    const rand = seededRandom(21_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const expected = Array.from({ length: 4 }, () => randomRecord(C, rand));
    for (const r of expected) link.send(m.MailProtocol, C, r);
    for (const f of frames) receive(hex(f));
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });
});
