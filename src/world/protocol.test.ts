// Modules 19 and 26 as exact bytes both ways, every layout through the codec, the requests of both
// commands, and the router's handling of cut-short, oversized and unknown frames of both modules.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { resetSingletons } from '../engine/core/singletons';
import { SubscriptionBag } from '../engine/events/SubscriptionBag';
import { readChartRow } from '../defs/ChartRecordProp';
import { decodeRecord, encodeFrame, isRecordClass, type ProtocolModule } from '../net/codec';
import { randomRecord, seededRandom } from '../net/codec/randomRecord';
import { captureLog } from '../engine/core/logCapture';
import { listenRecord } from '../net/listenRecord';
import * as holiday from './holidayMessages';
import { HolidayCommand } from './HolidayCommand';
import { registerWorld } from './register';
import { registerHolidays } from './registerHolidays';
import { WorldCommand } from './WorldCommand';
import { bytesOf, captureSends, hex, route, routeHex, s, tidy } from './worldFakes';
import * as world from './worldMessages';

/**
 * Used for both encoding and wrapping. Low bytes come first, so message id 302 (0x012e) stands as
 * `2e 01` and the i32 21001 as `09 52 00 00` in the frames below.
 */
const LE = Endian.LITTLE_ENDIAN;
/**
 * Compared by identity in `countEvents` to pick the command that announces a record, besides
 * supplying the id tables.
 */
const W = world.WorldProtocol;
const H = holiday.HolidayProtocol;

/**
 * Replaced before each test, so assertions on its lines see only what the current test logged.
 */
let logs: ReturnType<typeof captureLog>;

// Registration, listeners and the command instances must not leak between tests: the test that
// expects frames to be dropped before registration would fail if an earlier test's `registerWorld`
// still held.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
});

// Runs after a failing test too, so a broken assertion does not leave the capture in place for the
// next one.
afterEach(() => logs.stop());

/**
 * Title, module, message id, whole frame as loosely spaced hex, and the record it stands for. The
 * title starts with "module/id", which the status test below searches for.
 */
type Case = [string, ProtocolModule, number, string, object];

/**
 * Both property lists are filled on purpose: as the middle one of three grades, it makes the third
 * readable only if two number properties and one text property are consumed to the exact byte.
 * Property 1005 appears as `ed 03 00 00`.
 */
const GRADE_2 = new holiday.sHolidayGrade({
  index: 2, world_id: 21002, event_id: 5002, str_content: 'g2',
  vint: [new holiday.sHolidayPropInt({ prop: 3, value: 100 }), new holiday.sHolidayPropInt({ prop: 5, value: 10 })],
  vstring: [new holiday.sHolidayPropString({ prop: 1005, value: 'x:y' })],
});

/**
 * Hand-written frames: one byte of module id, an i16 message id, then the fields in declared
 * order. Lists open with an i16 count, so an empty one is `00 00`, and -1 as an i32 is `ff ff ff
 * ff`. In the 26/3 case the item index 2001 (`d1 07 00 00`) is grade 2 times 1000 plus item 1. Ids
 * without a case here are still covered by the round-trip test over `LAYOUTS`.
 */
const received: Case[] = [
  ['19/100 world values', W, 100, `13 64 00  09 52 00 00  01 00 00 00  ff ff ff ff  00 00 00 00  ${s('城主')}`,
    new world.MsgSyncWorldDataNotify({ wid: 21001, datax: 1, datay: -1, dataz: 0, datas: '城主' })],
  ['19/101 two lists', W, 101, `13 65 00  05 00 00 00  02 00 01 00 00 00 fe ff ff ff  01 00 ${s('a')}`,
    new world.MsgSyncWorldDataExNotify({ wid: 5, data: [1, -2], str: ['a'] })],
  ['19/103 text reply: i16 version between id and text', W, 103, `13 67 00  2d 03 00 00  01 00  ${s('Ash')}`,
    new world.MsgSyncWorldDataStringResponse({ wid: 813, version: 1, datas: 'Ash' })],
  ['19/105 numeric reply', W, 105, '13 69 00  15 00 00 00  01 00  3c 00 00 00  00 00 00 00  00 00 00 00',
    new world.MsgSyncWorldDataResponse({ wid: 21, version: 1, datax: 60, datay: 0, dataz: 0 })],
  ['19/110 broadcast', W, 110, `13 6e 00  ${s('systemdata:hello')}`, new world.MsgSyncFloatNoticeNotify({ basestring: 'systemdata:hello' })],
  ['19/120 no bosses', W, 120, '13 78 00  00 00', new world.MsgSyncWorldBossNotify({ Bosses: [] })],
  ['19/120 one boss', W, 120, `13 78 00  01 00  cc 29 00 00  51 c3 00 00  00 00 00 00  01 00  41 0d 03 00  ${s('Ash')}  00 f1 53 65`,
    new world.MsgSyncWorldBossNotify({ Bosses: [new world.BossData({ eventid: 10700, bossid: 50001, bossexp: 0, bossstate: 1, killpid: 200001, killname: 'Ash', time: 1700000000 })] })],
  ['19/131 no fields', W, 131, '13 83 00', new world.MsgGetWorldChartResponse()],
  ['19/132 a chart part: rows with nested cell lists, then version, part and own rank', W, 132,
    `13 84 00  21 03  01 00  41 0d 03 00  02 00 00 00 01 00 00 00 01 00 cd 81 01 00  01 00 01 00 ${s('Ash')}  00 00 00 00  01 00  03 00`,
    new world.MsgGetWorldChartNotify({
      charttype: 801, version: 0, posttimes: 1, selfrank: 3,
      charts: [new world.ChartElem({
        id: 200001,
        nums: [new world.ChartIntData({ idx: 0, data: 1 }), new world.ChartIntData({ idx: 1, data: 98765 })],
        strs: [new world.ChartStrData({ idx: 1, data: 'Ash' })],
      })],
    })],
  ['19/141 day counts', W, 141, '13 8d 00  0c 00 00 00  03 00 00 00', new world.MsgSyncServerDaysNotify({ server_days: 12, hefu_days: 3 })],
  ['19/142 server time', W, 142, '13 8e 00  00 f1 53 65', new world.MsgSyncServerTimeNotify({ time: 1700000000 })],
  ['19/143 merge date', W, 143, '13 8f 00  01 00 00 00  00 f1 53 65  01 00 00 00', new world.MsgSyncHefuDateNotify({ hefu_date: 1, hefu_time: 1700000000, hfhd_enabled: 1 })],
  ['19/302 switch (2, 50) with disabled byte ff: -1', W, 302, '13 2e 01  02 00 00 00  32 00 00 00  ff',
    new world.MsgSyncSwitchNotify({ id: 2, sub_id: 50, disabled: -1 })],
  ['19/305 no rows', W, 305, '13 31 01  00 00', new world.MsgSyncChannelPropsNotify({ props: [] })],
  ['19/305 two rows', W, 305, '13 31 01  02 00  07 00 00 00 03 00 00 00 01 00 00 00  08 00 00 00 03 00 00 00 00 00 00 00',
    new world.MsgSyncChannelPropsNotify({ props: [new world.ChannelPropData({ cid: 7, id: 3, val: 1 }), new world.ChannelPropData({ cid: 8, id: 3, val: 0 })] })],
  ['19/318 two empty lists', W, 318, '13 3e 01  00 00  00 00', new world.MsgNewSamsaraInfoResponse({ before_rank: [], after_rank: [] })],
  ['19/320 fight result: a 32-bit code', W, 320, '13 40 01  d2 04 00 00', new world.MsgNewSamsaraFightResponse({ errcode: 1234 })],
  ['19/324 top ranks', W, 324, `13 44 01  01 00  01 00 00 00  00 00 00 00  41 0d 03 00  ${s('Ash')}  10 27 00 00  02 00 00 00`,
    new world.MsgArenaTopResponse({ top_rank: [new world.SamsaraRankInfo({ rank: 1, robot: 0, pid: 200001, name: 'Ash', force: 10000, frame: 2 })] })],
  ['26/1 holiday info with empty property lists', H, 1,
    `1a 01 00  07 00 00 00  01 00 00 00 64 00 00 00 c8 00 00 00 6e 00 00 00 be 00 00 00 01 00 00 00 09 52 00 00 89 13 00 00
     ${s('M')} ${s('T')} ${s('')}  00 00  00 00`,
    new holiday.MsgHolidayInfoNotify({ switch_id: 7, info: new holiday.sHolidayInfo({
      type: 1, begin_show_time: 100, end_show_time: 200, begin_time: 110, end_time: 190, state: 1, world_id: 21001, event_id: 5001,
      str_menu: 'M', str_title: 'T', str_content: '', vint: [], vstring: [],
    }) })],
  ['26/2 three grades: the third read right after the second grade\'s text property', H, 2,
    `1a 02 00  07 00 00 00  03 00
     01 00 00 00  00 00 00 00  89 13 00 00  ${s('')}  00 00  00 00
     02 00 00 00  0a 52 00 00  8a 13 00 00  ${s('g2')}  02 00 03 00 00 00 64 00 00 00 05 00 00 00 0a 00 00 00  01 00 ed 03 00 00 ${s('x:y')}
     03 00 00 00  00 00 00 00  8b 13 00 00  ${s('g3')}  00 00  00 00`,
    new holiday.MsgHolidayGradeNotify({ switch_id: 7, vgrade: [
      new holiday.sHolidayGrade({ index: 1, world_id: 0, event_id: 5001, str_content: '', vint: [], vstring: [] }),
      GRADE_2,
      new holiday.sHolidayGrade({ index: 3, world_id: 0, event_id: 5003, str_content: 'g3', vint: [], vstring: [] }),
    ] })],
  ['26/3 one item of grade 2', H, 3,
    '1a 03 00  07 00 00 00  01 00  d1 07 00 00 01 00 00 00 11 27 00 00 01 00 00 00 05 00 00 00 00 00 00 00 00 00 00 00  01 00 04 00 00 00 02 00 00 00  00 00',
    new holiday.MsgHolidayItemNotify({ switch_id: 7, vitem: [new holiday.sHolidayItem({
      index: 2001, type: 1, static_id: 10001, bind: 1, count: 5, world_id: 0, event_id: 0, vint: [new holiday.sHolidayPropInt({ prop: 4, value: 2 })], vstring: [],
    })] })],
  ['26/4 removal', H, 4, '1a 04 00  07 00 00 00', new holiday.MsgHolidayRemoveNofity({ switch_id: 7 })],
  ['26/12 claim result: i16 code first', H, 12, '1a 0c 00  25 00  07 00 00 00  02 00 00 00  00 00 00 00',
    new holiday.MsgHolidayRewardResponse({ errcode: 37, switch_id: 7, index: 2, flag: 0 })],
  ['26/20 operate notice with a list', H, 20, '1a 14 00  07 00 00 00  02 00 00 00  03 00 00 00  00 00 00 00  02 00 01 00 00 00 ff ff ff ff',
    new holiday.MsgHolidayOperateNotify({ switch_id: 7, type: 2, index: 3, flag: 0, vdata: [1, -1] })],
  ['26/42 end of the initial list', H, 42, '1a 2a 00', new holiday.MsgHolidayInfoFinishNotify()],
  ['26/47 status: i16', H, 47, '1a 2f 00  07 00 00 00  02 00', new holiday.MsgHolidayStatusNotify({ switch_id: 7, status: 2 })],
  ['26/58 treasure-hunt records', H, 58, `1a 3a 00  00 00  01 00  ${s('Ash')} 11 27 00 00 02 00 01 00`,
    new holiday.MsgSyncHolidayTreasureHuntRecordNotify({ isworlddata: 0, records: [new holiday.HolidayTreasureHuntRecord({ name: 'Ash', sid: 10001, count: 2, bind: 1 })] })],
  ['26/60 treasure hunt: count before errcode', H, 60, '1a 3c 00  0a 00  05 00', new holiday.MsgHolidayTreasureHuntResponse({ count: 10, errcode: 5 })],
];

describe('frames of the world and holiday modules', () => {
  it.each(received)('%s', (_what, p, id, bytes, value) => {
    const C = p.toClient(id)!;
    // `tidy` brings the spacing and line breaks of the table's hex to the form `hex` produces, so
    // the templates may be laid out by field.
    expect(hex(encodeFrame(p.moduleId, id, C, value, LE).bytes)).toBe(tidy(bytes));
    // Decoding starts from the hand-written bytes rather than the encoder's output, so a mistake
    // shared by encoder and decoder cannot cancel itself out.
    const b = ByteArray.wrap(bytesOf(bytes), LE);
    // Checks the header and also moves the cursor past its three bytes, which leaves
    // `decodeRecord` at the first field.
    expect([b.readByte(), b.readShort()]).toEqual([p.moduleId, id]);
    const decoded = decodeRecord(b, C);
    // `toEqual` ignores the class of the objects it compares, so the type needs its own check.
    expect(decoded).toBeInstanceOf(C);
    expect(decoded).toEqual(value);
    // A layout that lacks a trailing field would stop early and leave bytes unread.
    expect(b.bytesAvailable).toBe(0);
  });

  it('a decoded holiday info starts with status 0, which is not on the wire', () => {
    // Takes the first title that begins with "26/1". The 26/12 title matches as well, so the
    // holiday info case has to stay ahead of it in `received`. Element 3 is the frame's hex.
    const b = ByteArray.wrap(bytesOf(received.find(([w]) => w.startsWith('26/1'))![3]), LE);
    // Skips the module byte and the i16 id, since `decodeRecord` expects the cursor at the
    // payload.
    b.position = 3;
    // The same frame carries `state` 1, so a 0 here also shows that `status` is not filled from
    // that neighbouring field.
    expect(decodeRecord(b, holiday.MsgHolidayInfoNotify).info.status).toBe(0);
  });
});

describe('requests', () => {
  // Each call receives both commands and uses one. The text before the first space of a title must
  // be exactly "module/id", because the coverage test below cuts it out and compares it with the
  // protocol's ids.
  const requests: [string, (w: WorldCommand, h: HolidayCommand) => void, string][] = [
    ['19/102 text of a world id', (w) => w.syncWorldDataStringRequestRequest(813, 0), '13 66 00  2d 03 00 00  00 00'],
    ['19/104 numbers of a world id', (w) => w.syncWorldDataRequestRequest(21, 1), '13 68 00  15 00 00 00  01 00'],
    ['19/130 chart: i16 type, i32 version', (w) => w.getWorldChartRequestRequest(801, 0), '13 82 00  21 03  00 00 00 00'],
    ['19/317 arena opponents', (w) => w.getNewSamsaraInfoRequest(1), '13 3d 01  01 00 00 00'],
    ['19/319 arena fight', (w) => w.getNewSamsaraFightRequest(5), '13 3f 01  05 00 00 00'],
    ['19/321 season ranks: no fields', (w) => w.getNewSamsaraRankRequest(), '13 41 01'],
    ['19/323 top ranks', (w) => w.MsgArenaTopRequest(3), '13 43 01  03 00 00 00'],
    ['26/5 holiday', (_w, h) => h.holidayRequestRequest(7), '1a 05 00  07 00 00 00'],
    ['26/11 claim', (_w, h) => h.holidayRewardRequestRequest(7, 2, 0), '1a 0b 00  07 00 00 00  02 00 00 00  00 00 00 00'],
    ['26/18 operate: six i32, then the text', (_w, h) => h.holidayOperateRequestRequest(7, 1, 2, 3, 4, -5, 'd'),
      '1a 12 00  07 00 00 00  01 00 00 00  02 00 00 00  03 00 00 00  04 00 00 00  fb ff ff ff  01 00 64'],
    ['26/54 rave-party reroll', (_w, h) => h.holidayRavePartySetScoreRateRequestRequest(7), '1a 36 00  07 00 00 00'],
    ['26/56 rave-party wave', (_w, h) => h.holidayRavePartyStartWaveRequestRequest(7), '1a 38 00  07 00 00 00'],
    ['26/59 treasure hunt: i16 count', (_w, h) => h.holidayTreasureHuntRequestRequest(10), '1a 3b 00  0a 00'],
    ['26/61 grand prize', (_w, h) => h.getTreasureBigPrizeRequestRequest(), '1a 3d 00'],
    ['26/63 heavenly-luck task', (_w, h) => h.finishTYQBTaskRequestRequest(4), '1a 3f 00  04 00 00 00'],
    ['26/65 heavenly-luck reward', (_w, h) => h.getTYQBRewardRequestRequest(2), '1a 41 00  02 00 00 00'],
    ['26/67 heavenly-luck opened', (_w, h) => h.openTYQBRequestRequest(), '1a 43 00'],
    ['26/69 update compensation', (_w, h) => h.getUpdateCompensationRequest(7), '1a 45 00  07 00 00 00'],
  ];

  it.each(requests)('%s', (_what, call, bytes) => {
    // The capture has to be in place before the call, or the frame would go out unseen.
    const sent = captureSends();
    call(WorldCommand.getInstance(), HolidayCommand.getInstance());
    // Comparing the whole list also fails when a method sends nothing or sends twice. In the 26/18
    // case the -5 becomes `fb ff ff ff`, and the text 'd' an i16 length and one byte, `01 00 64`.
    expect(sent).toEqual([tidy(bytes)]);
  });

  it('every request id of both modules has a case', () => {
    // "26/18 operate: six i32, then the text" is reduced to "26/18".
    const covered = requests.map(([what]) => what.split(' ')[0]);
    const all = [W, H].flatMap((p) => p.ids('toServer').map((id) => `${p.moduleId}/${id}`));
    // Sorting makes the order of the cases irrelevant, but duplicates still count: a second case
    // for the same id would fail here just as a missing one does.
    expect(covered.sort()).toEqual(all.sort());
  });
});

/**
 * One row per message id and direction, built while the file loads, so it depends on the protocol
 * tables alone and not on anything the hooks set up. A message added to either protocol is picked
 * up without an edit here.
 */
const LAYOUTS = [W, H].flatMap((p) =>
  (['toServer', 'toClient'] as const).flatMap((direction) => p.ids(direction).map((id) => [`${p.moduleId}/${id} ${direction}`, p, direction, id] as const)),
);

describe('every layout of the world and holiday modules', () => {
  // Shows only that encoder and decoder agree with each other; the order and width of fields are
  // pinned by the exact frames above.
  it.each(LAYOUTS)('%s survives a round trip through the codec', (_what, p, direction, id) => {
    const C = (direction === 'toServer' ? p.toServer(id) : p.toClient(id))!;
    // The seed depends on the message alone (26/1 gives 26001), so a failing record comes up again
    // on the next run.
    const rand = seededRandom(p.moduleId * 1000 + id);
    // The generator is shared by the five rounds, so each draws on from where the last one
    // stopped.
    for (let i = 0; i < 5; i++) {
      const r = randomRecord(C, rand);
      const frame = encodeFrame(p.moduleId, id, C, r, LE);
      // The frame just written is read back in place, so the cursor is set to the first byte after
      // the three-byte header.
      frame.position = 3;
      expect(decodeRecord(frame, C)).toEqual(r);
      expect(frame.bytesAvailable).toBe(0);
    }
  });

  it('every record class spells its own class name, which is the type of its event', () => {
    // The modules also export their protocol tables, which the filter removes. The sum below is
    // 72, of which the holiday module gives 6 nested records, 20 received messages and 11
    // requests; adding or removing a record class means changing it.
    const classes = [world, holiday].flatMap((m) => Object.values(m).filter(isRecordClass));
    // Nested records, received messages and requests of each module.
    expect(classes.length).toBe(6 + 22 + 7 + (6 + 20 + 11));
    // The name is typed twice, once for the class and once as the argument of `record`. Listeners
    // subscribe by `recordName`, so a mismatch would give the event a type that differs from its
    // class. Unusual spellings such as `MsgHolidayRemoveNofity` pass as long as both agree.
    for (const C of classes) expect(C.recordName).toBe(C.name);
  });
});

describe('the router with modules 19 and 26', () => {
  const RECEIVED = [W, H].flatMap((p) => p.ids('toClient').map((id) => [`${p.moduleId}/${id}`, p, id] as const));

  /** Counts the announcements of every received record of both modules. */
  function countEvents(): { n: number; last: unknown } {
    // The listeners keep updating this one object after the function returns, so callers must read
    // `seen.n` from it at the time of each check rather than copy the number out.
    const seen = { n: 0, last: undefined as unknown };
    for (const [, p, id] of RECEIVED) {
      // Each module's records are announced by its own command. Anything other than `W` falls to
      // the holiday command, so a third module would need a branch here.
      const target = p === W ? WorldCommand.getInstance() : HolidayCommand.getInstance();
      target.addEventListener(p.toClient(id)!.recordName, (e) => {
        seen.n++;
        seen.last = e.data;
      });
    }
    return seen;
  }

  it.each(RECEIVED)('%s: every cut-short frame is dropped without an event; extra bytes are ignored', (_what, p, id) => {
    // Without registration all frames are dropped, and the cut-short part of the test would pass
    // without exercising the decoder.
    registerWorld();
    registerHolidays();
    const seen = countEvents();
    const C = p.toClient(id)!;
    const rand = seededRandom(id + 77);
    const r = randomRecord(C, rand);
    const whole = encodeFrame(p.moduleId, id, C, r, LE).bytes.slice();
    // Tries each length from 0 to one byte short of the whole. For 19/131, which has no fields,
    // that is 0 to 2 bytes, all inside the header; for 19/142 it is 0 to 6, reaching into the i32.
    for (let cut = 0; cut < whole.length; cut++) {
      // A cut of 0 yields an empty string, which `||` replaces with a single zero byte, itself too
      // short to hold a message id.
      expect(() => routeHex(hex(whole.slice(0, cut)) || '00')).not.toThrow();
    }
    // Checked before the whole frame is routed, so the later count of 1 can come only from that
    // frame.
    expect(seen.n).toBe(0);
    routeHex(`${hex(whole)} 01 02 03`);
    expect(seen.n).toBe(1);
    expect(seen.last).toEqual(r);
    // Catches trouble that was logged instead of thrown, which the checks above would miss.
    expect(logs.lines.filter((l) => l.includes('failed'))).toEqual([]);
  });

  // Request ids exist in the protocols but only under `toServer`, so an incoming frame with such
  // an id is treated like the wholly unknown 999 (`e7 03`).
  it.each([
    ['19/102, a request id', '13 66 00  2d 03 00 00  00 00', '19/102'],
    ['19/104, a request id', '13 68 00  15 00 00 00  01 00', '19/104'],
    ['19/999', '13 e7 03  01 02', '19/999'],
    ['26/11, a request id', '1a 0b 00  07 00 00 00  02 00 00 00  00 00 00 00', '26/11'],
  ])('unlisted %s is ignored without an event, logged by its ids once', (_what, frame, ids) => {
    registerWorld();
    registerHolidays();
    const seen = countEvents();
    routeHex(frame);
    // The repeat is what tests the "once": two identical frames must leave a single log line.
    routeHex(frame);
    expect(seen.n).toBe(0);
    // Matches the complete log, so registration itself must not log anything either.
    expect(logs.lines).toEqual([expect.stringContaining(`dropped a frame of message ${ids}: its module has no such message`)]);
  });

  it('frames of both modules are dropped until the folder is registered', () => {
    // Listeners are attached ahead of registration, which therefore has to keep using the same
    // command instances for the second frame to be counted.
    const seen = countEvents();
    route(19, 142, world.MsgSyncServerTimeNotify, { time: 5 });
    expect(seen.n).toBe(0);
    registerWorld();
    registerHolidays();
    route(19, 142, world.MsgSyncServerTimeNotify, { time: 5 });
    // A count of 1 rather than 2 shows that the early frame was discarded, not held back and
    // delivered after registration.
    expect(seen.n).toBe(1);
  });
});

describe('a chart in five parts', () => {
  it('each 19/132 part is announced in arrival order and its rows read as chart rows', () => {
    registerWorld();
    registerHolidays();
    const parts: world.MsgGetWorldChartNotify[] = [];
    // The `void` discards the new length that `push` returns, so the handler yields nothing.
    listenRecord(WorldCommand.getInstance(), world.MsgGetWorldChartNotify, (r) => void parts.push(r), { subscriptions: new SubscriptionBag() });
    // The part number travels in `posttimes`, and each part has one row with values derived from
    // it, so a lost, repeated or swapped part shows up in the results.
    for (let part = 1; part <= 5; part++) {
      route(19, 132, world.MsgGetWorldChartNotify, {
        charttype: 801, version: 0, posttimes: part, selfrank: 4,
        charts: [{ id: 200000 + part, nums: [{ idx: 0, data: part }, { idx: 6, data: 50 - part }], strs: [{ idx: 1, data: `P${part}` }] }],
      });
    }
    // Five entries mean the parts are passed on one by one; joining them is left to the listener.
    expect(parts.map((p) => p.posttimes)).toEqual([1, 2, 3, 4, 5]);
    // Cell indexes decide the meaning: number 0 is the rank, number 6 the level and text 1 the
    // name. Part 2 thus reads as pid 200002, rank 2, level 48, name "P2".
    expect(parts.flatMap((p) => p.charts.map((row) => readChartRow(row)))).toEqual(
      [1, 2, 3, 4, 5].map((n) => ({ pid: 200000 + n, rank: n, level: 50 - n, name: `P${n}` })),
    );
  });
});
