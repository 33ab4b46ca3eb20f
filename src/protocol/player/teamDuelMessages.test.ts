// Team instances, duels, the cross-server scene and the thousand-floor tower of module 5 as exact bytes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../engine/core/log';
import { resetSingletons } from '../../engine/core/singletons';
import type { RecordClass } from '../../net/codec';
import { MRXGTeamMember } from '../records/memberRecords';
import { PlayerCommand } from './PlayerCommand';
import { PlayerProtocol } from './PlayerProtocol';
import * as m from './teamDuelMessages';
import { LHD_State, MrxgOp, MrxgTeamState } from './teamDuelValues';
import { captureSent, playerRouter, s, tidy } from './testing';
import { frame5, raisedBy } from './themeTesting';
import { noticeSeam } from '../../net/noticeSeam';

/**
 * Checks the team and duel messages in both directions. Going out, a send method of PlayerCommand
 * is called and the frame caught at the socket is compared as hex. Coming in, a hand-written body
 * is framed, passed through the router and compared with the record raised as an event, or with
 * the notice shown. The variables below are renewed before each test, so a test sees only what it
 * caused itself. TEAM, MRXG, UNIT and FOUGHT are bodies in hex, each with a builder function for
 * the record those bytes must decode to.
 */
let sent: { frames: string[] };
/**
 * Pairs of event name and record, in order of arrival.
 */
let raised: [string, unknown][];
let notices: (number | string)[];

// The reset has to come first: captureSent spies on the SocketManager instance that exists at that
// moment, so a reset after it would leave the spy on a discarded object and the sends would go
// unseen.
beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  sent = captureSent();
  raised = raisedBy(m.teamDuelMessages);
  notices = [];
  // Stands in for the error display, so a test can tell a code shown to the player from a record
  // raised as an event.
  noticeSeam.set({ showErrorMsg: (code) => void notices.push(code) });
});

// Takes the silent sink off again so that it does not stay installed after these tests.
afterEach(() => setLogSink(null));

describe('requests', () => {
  // Each row is a title, a send call and the whole expected frame: the module byte 05, the message
  // id as a little-endian u16, then the fields in record order. For 519 the id is 0x0207, hence 07
  // 02, and the force 50000 is 0xc350, hence 50 c3 00 00. The sign-up row of 543 leaves the text
  // argument out and the bet row passes an empty one; both must end in 00 00, the byte count of an
  // empty string.
  it.each<[string, (c: PlayerCommand) => void, string]>([
    ['519', (c) => c.ySSDCreateTeamRequestRequest(3, 50000), '05 07 02  03 00 00 00  50 c3 00 00'],
    ['520', (c) => c.ySSDDeleteTeamRequestRequest(), '05 08 02'],
    ['522', (c) => c.ySSDGetTeamInfosRequestRequest(), '05 0a 02'],
    ['524', (c) => c.ySSDAddTeamRequestRequest(200001), '05 0c 02  41 0d 03 00'],
    ['526', (c) => c.ySSDDianzanRequestRequest(200002), '05 0e 02  42 0d 03 00'],
    ['528', (c) => c.ySSDLeasePlayerRequestRequest(200003), '05 10 02  43 0d 03 00'],
    ['530', (c) => c.ySSDGetAllLeaseInfoRequestRequest(), '05 12 02'],
    ['532', (c) => c.ySSDStartRequestRequest(), '05 14 02'],
    ['539', (c) => c.ySSDChangeLeaseListRequestRequest(), '05 1b 02'],
    ['541', (c) => c.ySSDGiveUpRequestRequest(), '05 1d 02'],
    ['581', (c) => c.ySSDLeaveTeamRequestRequest(200001), '05 45 02  41 0d 03 00'],
    ['564', (c) => c.getMrxgTeamInfoRequestRequest(), '05 34 02'],
    ['566 join team 7', (c) => c.mrxgAddTeamRequestRequest(MrxgOp.ADD, 7), '05 36 02  01 00 00 00  07 00 00 00'],
    ['535', (c) => c.lHDStateGameServerRequestRequest(1), '05 17 02  01 00 00 00'],
    ['543 a sign-up: four i32 and an empty text', (c) => c.lHDJoinGameServerRequestRequest(1, 123456, 2, 0),
      '05 1f 02  01 00 00 00  40 e2 01 00  02 00 00 00  00 00 00 00  00 00'],
    ['543 a bet', (c) => c.lHDJoinGameServerRequestRequest(2, 3, 200002, 500, ''), '05 1f 02  02 00 00 00  03 00 00 00  42 0d 03 00  f4 01 00 00  00 00'],
    ['560', (c) => c.lHDFightRecordGameServerRequestRequest(1700000000, 2), '05 30 02  00 f1 53 65  02 00 00 00'],
    ['570', (c) => c.MsgEnterCrossRequest(51), '05 3a 02  33 00 00 00'],
    ['572', (c) => c.MsgQuitCrossRequest(), '05 3c 02'],
    ['556', (c) => c.QCTStartRequestRequest(2), '05 2c 02  02 00 00 00'],
    ['558', (c) => c.QCTMoBaiRequestRequest(3), '05 2e 02  03 00 00 00'],
  ])('%s', (_what, call, bytes) => {
    call(PlayerCommand.getInstance());
    // Comparing the whole list also fails a send that puts a second frame on the link. The spacing
    // in the table only groups the fields, and tidy reduces it to single spaces.
    expect(sent.frames).toEqual([tidy(bytes)]);
  });
});

/**
 * Fields in the order of YSSDTeamMember: 200001 is 0x030d41, written 41 0d 03 00, and 90000 is
 * 0x015f90. The lone 00 before the name is jntype, an i8 among i32 fields; reading it as four
 * bytes would swallow the length of the name.
 */
const AL = `41 0d 03 00  90 5f 01 00  01 00 00 00  04 00 00 00  00  ${s('Al')}`;
const BO = `42 0d 03 00  80 38 01 00  03 00 00 00  00 00 00 00  01  ${s('Bo')}`;
/**
 * The 02 00 before the members is the u16 count of mem. The team itself has no count in front of
 * it, which is what sets 521 apart from 523.
 */
const TEAM = `41 0d 03 00  05 00 00 00  50 c3 00 00  b9 0b 00 00  ${s('Al')}  02 00  ${AL}  ${BO}`;
/**
 * A function rather than a shared constant, so each expected message gets a record of its own.
 */
const team = (): m.YSSDTeamInfo => new m.YSSDTeamInfo({
  pid: 200001, floor: 5, force: 50000, sceneid: 3001, pname: 'Al', mem: [
    new m.YSSDTeamMember({ pid: 200001, force: 90000, clazz: 1, dianzan: 4, jntype: 0, pname: 'Al' }),
    new m.YSSDTeamMember({ pid: 200002, force: 80000, clazz: 3, dianzan: 0, jntype: 1, pname: 'Bo' }),
  ],
});
/**
 * Twenty bytes: four zero i32 fields, an empty name and a member count of 0. A YSSDTeamInfo built
 * without arguments must equal what this decodes to, as the row with two teams of 523 expects.
 */
const NO_TEAM = `00 00 00 00  00 00 00 00  00 00 00 00  00 00 00 00  ${s('')}  00 00`;

/**
 * Five i32 fields of the team, a member count of 1, then the member, whose name sits in the middle
 * of its numbers. 1700000000 is 0x6553f100, so addtime reads 00 f1 53 65. The line break inside
 * the template does no harm, because the hex is split on any whitespace.
 */
const MRXG = `07 00 00 00  41 0d 03 00  00 00 00 00  01 00 00 00  00 00 00 00  01 00
  41 0d 03 00  90 5f 01 00  01 00 00 00  ${s('Al')}  3c 00 00 00  01 00 00 00  00 f1 53 65  02 00 00 00  00 00 00 00`;
const mrxg = (): m.MRXGTeamInfo => new m.MRXGTeamInfo({
  teamid: 7, pid: 200001, mode: 0, state: MrxgTeamState.PREPARE, alldamage: 0, mem: [
    new MRXGTeamMember({ pid: 200001, force: 90000, clazz: 1, pname: 'Al', level: 60, state: 1, addtime: 1700000000, reborn: 2, damage: 0 }),
  ],
});

/**
 * A duel not fought yet: type and win_pid are both 0. The two names have variable length, so a
 * wrong string read on the left side would shift every field of the right side.
 */
const UNIT = `00 00 00 00  00 f1 53 65  00 00 00 00  41 0d 03 00  ${s('Al')}  02 00 00 00  39 30 00 00
  42 0d 03 00  ${s('Bo')}  03 00 00 00  00 00 00 00  00 00 00 00`;
/**
 * A decided duel: type is 1 and win_pid repeats the pid of the right side, 200004, written 44 0d
 * 03 00.
 */
const FOUGHT = `01 00 00 00  00 f1 53 65  01 00 00 00  43 0d 03 00  ${s('Cy')}  02 00 00 00  00 00 00 00
  44 0d 03 00  ${s('Di')}  02 00 00 00  10 27 00 00  44 0d 03 00`;
const unit = (): m.LHDGameUnit => new m.LHDGameUnit({
  type: 0, server_time: 1700000000, unit_index: 0, left_pid: 200001, left_name: 'Al', left_serverid: 2, left_coin: 12345,
  right_pid: 200002, right_name: 'Bo', right_serverid: 3, right_coin: 0, win_pid: 0,
});
const fought = (): m.LHDGameUnit => new m.LHDGameUnit({
  type: 1, server_time: 1700000000, unit_index: 1, left_pid: 200003, left_name: 'Cy', left_serverid: 2, left_coin: 0,
  right_pid: 200004, right_name: 'Di', right_serverid: 2, right_coin: 10000, win_pid: 200004,
});

describe('replies and notices', () => {
  // These replies share one layout, so a single body serves them all: 6c 07 00 00 is 0x076c, which
  // is 1900. Only the id decides which class, and so which event name, comes out.
  it.each<[number, RecordClass]>([
    [525, m.MsgYSSDAddTeamResponse],
    [527, m.MsgYSSDDianzanResponse],
    [529, m.MsgYSSDLeasePlayerResponse],
    [533, m.MsgYSSDStartResponse],
    [540, m.MsgYSSDChangeLeaseListResponse],
    [542, m.MsgYSSDGiveUpResponse],
    [582, m.MsgYSSDLeaveTeamResponse],
  ])('%d carries only a 32-bit errcode', (id, C) => {
    playerRouter().receive(frame5(id, '6c 07 00 00'));
    expect(raised).toEqual([[C.recordName, new C({ errcode: 1900 })]]);
  });

  // Each row is a title, an id, a body without its frame header and the record expected. In the
  // first row of 534 the lists hold two and one entries; a decoder that reused the first count
  // would take member_pid as a second reward count and shift everything after it. In the full row
  // of 536 the bet count follows the last duel, and the second bet, with target and coins 0, still
  // takes its place so that bets and duels pair up by position.
  it.each<[string, number, string, object]>([
    ['521 one team without a count, members with theirs', 521, TEAM, new m.MsgYSSDCurrentTeamNotify({ info: team() })],
    ['521 no team: pid and floor 0, an empty member list', 521, NO_TEAM,
      new m.MsgYSSDCurrentTeamNotify({ info: new m.YSSDTeamInfo({ pid: 0, floor: 0, force: 0, sceneid: 0, pname: '', mem: [] }) })],
    ['523 with a count of 0', 523, '00 00', new m.MsgYSSDGetTeamInfosResponse({ info: [] })],
    ['523 two teams', 523, `02 00  ${TEAM}  ${NO_TEAM}`, new m.MsgYSSDGetTeamInfosResponse({ info: [team(), new m.YSSDTeamInfo()] })],
    ['531 with a count of 0', 531, '00 00', new m.MsgYSSDAllLeaseInfoNotify({ infos: [] })],
    ['531 one player for hire', 531, `01 00  42 0d 03 00  80 38 01 00  03 00 00 00  09 00 00 00  02 00 00 00  ${s('Bo')}`,
      new m.MsgYSSDAllLeaseInfoNotify({ infos: [new m.YSSDLeaseInfo({ pid: 200002, force: 80000, clazz: 3, dianzan: 9, curcount: 2, pname: 'Bo' })] })],
    ['534 two reward lists of different counts; the fields after them still line up', 534,
      `02 00  6d 75 00 00  21 4e 00 00  01 00  05 00 00 00  42 0d 03 00  01 00 00 00  39 30 00 00  02 00 00 00  07 00 00 00  ${s('Bo')}`,
      new m.MsgYSSDRewardNotify({ reward_list: [30061, 20001], rewardcount_list: [5], member_pid: 200002, reward_type: 1, member_grade: 12345,
        member_clazz: 2, member_dianzan: 7, member_name: 'Bo' })],
    ['534 without a second member', 534, `00 00  00 00  00 00 00 00  02 00 00 00  00 00 00 00  00 00 00 00  00 00 00 00  ${s('')}`,
      new m.MsgYSSDRewardNotify({ reward_list: [], rewardcount_list: [], member_pid: 0, reward_type: 2, member_grade: 0, member_clazz: 0,
        member_dianzan: 0, member_name: '' })],
    ['565 with a count of 0', 565, '00 00', new m.MsgMrxgTeamInfoNotify({ info: [] })],
    ['565 one team', 565, `01 00  ${MRXG}`, new m.MsgMrxgTeamInfoNotify({ info: [mrxg()] })],
    ['567', 567, '00 00 00 00  01 00 00 00', new m.MsgMrxgAddTeamResponse({ errcode: 0, mode: MrxgOp.ADD })],
    ['568 one team without a count, its members with theirs', 568, MRXG, new m.MsgMrxgMyTeamInfoNotify({ info: mrxg() })],
    ['569', 569, '11 27 00 00  40 42 0f 00  a0 86 01 00', new m.MsgMrxgBossInfoNotify({ sid: 10001, maxHp: 1000000, currHp: 100000 })],
    ['536 with no duels: two counts of 0', 536, '01 00 00 00  0c 00 00 00  2c 01 00 00  00 00  00 00',
      new m.MsgLHDStateGameServerResponse({ state: LHD_State.LHD_State_ready, extdata: 12, extdata1: 300, lhd_units: [], lhdbet_units: [] })],
    ['536 two duels, then the bet count, then the two bets', 536,
      `03 00 00 00  20 00 00 00  00 00 00 00  02 00  ${UNIT}  ${FOUGHT}  02 00
       00 00 00 00  00 00 00 00  41 0d 03 00  f4 01 00 00  00 00 00 00  01 00 00 00  00 00 00 00  00 00 00 00`,
      new m.MsgLHDStateGameServerResponse({ state: LHD_State.LHD_State_fight, extdata: 32, extdata1: 0, lhd_units: [unit(), fought()], lhdbet_units: [
        new m.LHDGameBetUnit({ type: 0, bet_index: 0, bet_targetpid: 200001, bet_coinnum: 500 }),
        new m.LHDGameBetUnit({ type: 0, bet_index: 1, bet_targetpid: 0, bet_coinnum: 0 })] })],
    ['544 a result code of its own', 544, '01 00 00 00  03 00 00 00', new m.MsgLHDJoinGameServerResponse({ type: 1, errorcode: 3 })],
    ['561', 561, `00 f1 53 65  02 00 00 00  ${s('1|2|')}`, new m.MsgLHDFightRecordGameServerResponse({ server_time: 1700000000, unit_index: 2, record_data: '1|2|' })],
    ['557', 557, '02 00 00 00  00 00 00 00', new m.MsgQCTStartResponse({ mode: 2, errcode: 0 })],
    ['559', 559, '03 00 00 00  10 00 00 00', new m.MsgQCTMoBaiResponse({ rank: 3, errcode: 16 })],
  ])('%s', (_what, id, body, record) => {
    playerRouter().receive(frame5(id, body));
    // The event name is taken from the class name of the record, which works only while recordName
    // and the class name agree.
    expect(raised).toEqual([[record.constructor.name, record]]);
    // An errcode inside a reply is left to the listeners: even the 16 in the row of 559 must show
    // no notice.
    expect(notices).toEqual([]);
  });

  // toEqual ignores the class of an object, so the table above would also accept plain objects for
  // the nested records; the classes are checked here.
  it('568 and 521 nest records of their own classes', () => {
    playerRouter().receive(frame5(568, MRXG));
    playerRouter().receive(frame5(521, TEAM));
    // Relies on order: 568 was received first, so its record is the first one raised.
    const [mine, current] = raised.map(([, r]) => r) as [m.MsgMrxgMyTeamInfoNotify, m.MsgYSSDCurrentTeamNotify];
    expect(mine.info).toBeInstanceOf(m.MRXGTeamInfo);
    expect(mine.info.mem[0]).toBeInstanceOf(MRXGTeamMember);
    expect(current.info).toBeInstanceOf(m.YSSDTeamInfo);
    expect(current.info.mem[1]).toBeInstanceOf(m.YSSDTeamMember);
  });

  // Zero is shown like any other code, and ff ff ff ff must come out as -1, because errcode is a
  // signed i32.
  it.each<[number, string]>([
    [0, '00 00 00 00'],
    [16, '10 00 00 00'],
    [-1, 'ff ff ff ff'],
  ])('571 with errcode %d goes to the error notice and raises no event', (code, body) => {
    let heard = 0;
    // Listens on the command directly, so the check for silence does not rest on raisedBy alone.
    PlayerCommand.getInstance().addEventListener('MsgEnterCrossResponse', () => void heard++);
    playerRouter().receive(frame5(571, body));
    expect(notices).toEqual([code]);
    expect(heard).toBe(0);
    expect(raised).toEqual([]);
  });

  // The body holds three of the four bytes of errcode. No notice may be made from the part that
  // arrived, and the call must return without throwing, since nothing catches here.
  it('a 571 cut short shows nothing', () => {
    playerRouter().receive(frame5(571, '10 00 00'));
    expect(notices).toEqual([]);
  });

  // Guards the gaps in the id table: a frame with such an id has to pass through the router
  // without an exception or an event.
  it.each([537, 546, 562, 573, 583])('%d, between the ids of these messages, has no decoder and raises nothing', (id) => {
    expect(PlayerProtocol.toClient(id)).toBeUndefined();
    playerRouter().receive(frame5(id, '00 00 00 00 00 00 00 00 00 00 00 00'));
    expect(raised).toEqual([]);
  });
});
