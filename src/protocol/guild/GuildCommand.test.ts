// Module 12 as a whole: the joined id table and its reply pairs, what the router does with unknown, short,
// over-counted and over-long frames, and every layout through the local test server's encoder and decoder.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Endian } from '../../engine/bytes/Endian';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { decodeRecord, encodeFrame, isRecordClass, type RecordClass } from '../../net/codec';
import { randomRecord, seededRandom } from '../../net/codec/randomRecord';
import { capturingDevLink } from '../../../devserver/capturingDevLink';
import * as records from '../records/guildRecords';
import { fromHex, hex, receiveHex as receive, s } from '../player/testing';
import * as core from './guildCoreMessages';
import * as goods from './guildGoodsMessages';
import * as league from './guildLeagueMessages';
import * as siege from './guildSiegeMessages';
import * as mining from './miningMessages';
import { GuildCommand } from './GuildCommand';
import { GuildProtocol } from './GuildProtocol';
import { frame12, GUILD_REPLIES, guildUnderTest, I32 } from './guildTesting';

/**
 * Taken from the protocol itself, so a message added to the table is run through the layout tests
 * below without a new row.
 */
const RECEIVED = GuildProtocol.ids('toClient');
const SENT = GuildProtocol.ids('toServer');

/**
 * Pairs of event type and record, in order of arrival. The array is fetched once per test and must
 * be filled in place, since the tests read it after feeding frames.
 */
let raised: [string, unknown][];
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ raised } = guildUnderTest());
});

afterEach(() => logs.stop());

/**
 * One element of the 12/8 guild list. It is sent only in frames that must be dropped, so its
 * values are never compared with a record.
 */
const GUILD = `${I32(1)} ${I32(1001)} ${s('龙腾')} ${I32(100012)} ${s('Ash')} 0f 00  00 00  ${I32(3)} ${I32(0)}`;

describe('the id table', () => {
  it('decodes 105 messages and sends 69 requests, joined from the five groups', () => {
    expect([RECEIVED.length, SENT.length]).toEqual([105, 69]);
  });

  it('every request is answered where its reply id says, and 12/24 and 12/398 by nothing of this module', () => {
    // Object keys are strings, hence the conversion and numeric sort. SENT is not sorted here, so
    // `ids` must return ascending numbers. A request without a reply still needs its entry, with
    // null.
    expect(Object.keys(GUILD_REPLIES).map(Number).sort((a, b) => a - b)).toEqual(SENT);
    for (const [id, reply] of Object.entries(GUILD_REPLIES)) {
      if (reply !== null) expect(GuildProtocol.toClient(reply), `reply of 12/${id}`).toBeDefined();
    }
    // The ones that are not one id above their request.
    const odd = Object.entries(GUILD_REPLIES).filter(([id, reply]) => reply !== Number(id) + 1);
    // 12/1 with reply 2 is filtered out, 12/3 with reply 5 stays. The null entries stay as well,
    // because null never equals a number.
    expect(Object.fromEntries(odd)).toEqual({ 3: 5, 4: 10, 6: 14, 13: 27, 24: null, 81: 80, 398: null });
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    const classes = [core, goods, siege, mining, league, records].flatMap((file) => Object.values(file).filter(isRecordClass) as RecordClass[]);
    // 15 record classes come on top of the 105 received and 69 sent ones. The filter above drops
    // exports that are not record classes, and a class exported by two of these files would count
    // twice.
    expect(classes).toHaveLength(105 + 69 + 15);
    // The name is given to `record` as a separate string, so a copied class can keep the old one;
    // its event would then be raised under a type its listeners do not expect.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });

  it('is one command for the page', () => {
    expect(GuildCommand.getInstance()).toBe(GuildCommand.getInstance());
  });
});

describe('the router with module 12', () => {
  it.each([22, 120])('12/%d has no fields and still raises its event, with an empty record', (id) => {
    receive(frame12(id));
    const C = GuildProtocol.toClient(id)!;
    expect(raised).toEqual([[C.recordName, new C()]]);
    // Equality with `new C()` would also hold if both had the same field, so the spread checks
    // that the record has no own field with a value.
    expect({ ...(raised[0]![1] as object) }).toEqual({});
  });

  // 1, 7, 24, 81 and 398 are valid ids, but of requests; the router must look only among the
  // messages to the client.
  it.each([0, 1, 7, 24, 81, 121, 398, 399, 401, 0x7fff, -1])('message id %d of module 12 raises nothing', (id) => {
    receive(frame12(id, '00 00 00 00 00 00 00 00'));
    expect(raised).toEqual([]);
  });

  it('a frame cut short anywhere raises nothing, and the next frame decodes', () => {
    const whole = fromHex(frame12(8, `01 00  01 00  01 00 ${GUILD}  00 00`));
    // Starts at 3 so that the header is whole and the log can name 12/8, and stops one byte short
    // of the full frame. A 10-byte frame would be cut at 3 to 9, seven times, which is the length
    // minus 3 expected in the log.
    for (let n = 3; n < whole.length; n++) receive(hex(whole.slice(0, n)));
    expect(raised).toEqual([]);
    expect(logs.lines.filter((l) => l.includes('dropped a malformed frame 12/8'))).toHaveLength(whole.length - 3);
    receive(frame12(310, '00 00'));
    expect(raised.map(([type]) => type)).toEqual(['MsgGuildUpgradeLevelResponse']);
  });

  // The counts are low byte first: 05 00 claims five guilds where one follows, 02 00 two numbers
  // where one follows, and ff 7f claims 32767 numbers, 131068 bytes, where four bytes follow.
  it.each([
    ['a guild list', frame12(8, `01 00  01 00  05 00 ${GUILD}  00 00`)],
    ['a reward list', frame12(385, `${I32(1)} ${I32(2)}  02 00 ${I32(30001)}`)],
    ['a list of four-byte numbers whose count says more than the whole frame', frame12(385, `${I32(1)} ${I32(2)}  ff 7f  00 00 00 00`)],
  ])('%s counting more elements than the bytes left raises nothing, and the next frame decodes', (_what, frame) => {
    receive(frame);
    expect(raised).toEqual([]);
    receive(frame12(310, '00 00'));
    expect(raised.map(([type]) => type)).toEqual(['MsgGuildUpgradeLevelResponse']);
  });

  it('bytes after the last field are ignored', () => {
    // The two i32 fields use eight of the eleven body bytes, giving 6 and 3; the three 7f bytes
    // are left unread.
    receive(frame12(110, '06 00 00 00  03 00 00 00  7f 7f 7f'));
    expect(raised).toEqual([['MsgSyncGuildExDataNotify', new core.MsgSyncGuildExDataNotify({ idx: 6, data: 3 })]]);
  });
});

describe('every layout of module 12', () => {
  it.each(RECEIVED)('12/%d sent by the local test server arrives as the same record', (id) => {
    const C = GuildProtocol.toClient(id)!;
    // A fixed seed per message id makes a failing record come out the same on the next run.
    const rand = seededRandom(12_000 + id);
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const expected = Array.from({ length: 3 }, () => randomRecord(C, rand));
    // The link gets no id, only the protocol and the class. Both ends use the same table, so this
    // shows that they agree with each other and keep the order of the three records.
    for (const r of expected) link.send(GuildProtocol, C, r);
    for (const f of frames) receive(hex(f));
    expect(raised).toEqual(expected.map((r) => [C.recordName, r]));
  });

  it.each(SENT)('request 12/%d survives a round trip through the codec', (id) => {
    const C = GuildProtocol.toServer(id)!;
    const rand = seededRandom(12_500 + id);
    for (let i = 0; i < 3; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(12, id, C, r, Endian.LITTLE_ENDIAN);
      // Skips the three header bytes, because decodeRecord reads the body only. Requests are
      // decoded directly since the router ignores their ids.
      frame.position = 3;
      expect(decodeRecord(frame, C)).toEqual(r);
      // Equal records alone would not reveal bytes the decoder left unread.
      expect(frame.bytesAvailable).toBe(0);
    }
  });
});
