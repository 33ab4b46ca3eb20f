// Module 18 as exact bytes both ways, every request and every message, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest } from '../byteRows';
import { receiveHex, s } from '../player/testing';
import { ActivityCommand } from './ActivityCommand';
import * as m from './activityMessages';
import { registerActivityCommand } from './registerActivityCommand';

const { req, msg } = rowMakers<ActivityCommand>(18);

let t: ReturnType<typeof rowsUnderTest<ActivityCommand>>;

// Each test gets a new command and a new record of raised messages, so what one row receives
// cannot show up in the next.
beforeEach(() => {
  resetSingletons();
  t = rowsUnderTest(m.ActivityProtocol, registerActivityCommand, () => ActivityCommand.getInstance());
});

/**
 * Each row gives the message id, the command's method, its arguments and the body bytes. Field
 * widths differ between requests that look alike: the type is one byte in 18/13 but two in 18/45,
 * and 18/263 packs its last three values into a byte each while 18/269 spends four on each. The -5
 * in 18/13 goes out as fb ff ff ff, so positions are signed. In 18/70 the id 258 becomes 02 01 00
 * 00, which would expose a swapped byte order. The second gift code has 3 characters but 9 UTF-8
 * bytes, and its length counts the bytes.
 */
const SENT = [
  req(1, 'mobaiDataRequestRequest', [], ''),
  req(4, 'refreshMobaiPerRequestRequest', [2, 150], `02 00 ${I32(150)}`),
  req(6, 'mobaiBishiRequestRequest', [3], '03 00'),
  req(8, 'addMobaiCntRequestRequest', [], ''),
  req(11, 'xYCMStartRequestRequest', [], ''),
  req(13, 'xYCMSummonGuardRequestRequest', [1, 30, -5], `01 ${I32(30)} ${I32(-5)}`, 'a one-byte type'),
  req(16, 'xYCMRewardRequestRequest', [2], '02'),
  req(41, 'meiNvHuSongEnterRequestRequest', [], ''),
  req(43, 'meiNvHuSongStartRequestRequest', [], ''),
  req(45, 'meiNvHuSongRefreshRequestRequest', [1, 80], `01 00 ${I32(80)}`),
  req(50, 'listTreasureRequestRequest', [], ''),
  req(52, 'huntTreasureRequestRequest', [10], I32(10)),
  req(54, 'getHuntTreasureRewardRequestRequest', [3], '03 00'),
  req(56, 'huntTreasureExchangeRequestRequest', [7, 40001], `07 00 ${I32(40001)}`),
  req(58, 'huntTreasureExchangeHistoryRequestRequest', [], ''),
  req(70, 'spiderThorwItemRequestRequest', [[1, 258], 0, 0, 0], `02 00 ${I32(1)} ${I32(258)}  00 00  00 00  00`, 'the count, the ids, then the flags'),
  req(70, 'spiderThorwItemRequestRequest', [[], 0, 0, 1], '00 00  00 00  00 00  01', 'no ids at the bonus rate'),
  req(111, 'buyCZLCRequestRequest', [], ''),
  req(113, 'getCZLCRewardRequestRequest', [4], '04 00'),
  req(150, 'updateListTreasureRequestRequest', [], ''),
  req(203, 'getPlayerArenaFightRecordRequestRequest', [], ''),
  req(210, 'getInstanceCntRequestRequest', [], ''),
  req(230, 'getNewServerFightDataRequestRequest', [2], '02 00'),
  req(250, 'getGiftByCodeRequestRequest', ['WELCOME2026'], s('WELCOME2026')),
  req(250, 'getGiftByCodeRequestRequest', ['礼包码'], s('礼包码'), 'counted in UTF-8 bytes'),
  req(261, 'buyDiscountPackageRequestRequest', [50001], I32(50001)),
  req(263, 'fBPassRewardRequestRequest', [30901, 1, 0, 2], `${I32(30901)} 01 00 02`),
  req(269, 'hfhdRewardRequestRequest', [6, 2, 0], `${I32(6)} ${I32(2)} ${I32(0)}`),
  req(272, 'redPackInfoRequestRequest', [], '', 'the header only'),
  req(274, 'redPackDonateRequestRequest', [500], I32(500)),
  req(276, 'redPackRobRequestRequest', [], ''),
  req(278, 'redPackTimeRequest', [1700000000], I32(1700000000), 'the id of a message coming in too'),
  req(279, 'dayInviteRequestRequest', [1], I32(1)),
  req(280, 'weekInviteRequestRequest', [2], I32(2)),
  req(281, 'playOtherGameRewardRequestRequest', [3], I32(3)),
  req(282, 'spiderThorwRefreshRequestRequest', [0, 2], '00 00  02'),
  req(284, 'equipForgeRefreshRequestRequest', [1], '01'),
  req(286, 'equipForgeItemRequestRequest', [2], '02'),
  req(288, 'adsTuoGuanRequestRequest', [], ''),
  req(290, 'equipForgeHcItemRequestRequest', [1001, 258, 7], `${I32(1001)} ${I32(258)} ${I32(7)}`, 'left, middle, right'),
];

/**
 * A function and not a constant, so each expected message gets a record of its own and no two rows
 * share one.
 */
const pool = (): m.RedPack =>
  new m.RedPack({ uid: 7, money_all: 1000, money_donate: 200, money_rob: 50, count: 3, time: 1700000000, gender: 1, job: 2, uname: 'Ash', guild_name: '青龙会' });
/**
 * The same values as `pool()` in wire order: eight four-byte numbers, gender and job among them,
 * then the two names. A field added or moved in the record has to be added or moved here as well.
 */
const POOL = `${I32(7)} ${I32(1000)} ${I32(200)} ${I32(50)} ${I32(3)} ${I32(1700000000)} ${I32(1)} ${I32(2)} ${s('Ash')} ${s('青龙会')}`;
const grab = (): m.Historys => new m.Historys({ uid: 9, uname: 'Bo', money_rob: 20, mode: 1 });
/**
 * The bytes of `grab()`. The name sits between the numbers, so a wrong string length would shift
 * the money and mode after it.
 */
const GRAB = `${I32(9)} ${s('Bo')} ${I32(20)} ${I32(1)}`;
const rank = (): m.OrderItem => new m.OrderItem({ uid: 9, uname: 'Bo', order: 1, detail: '第一' });
/**
 * The bytes of `rank()`. It has strings in second and last place, the last one in Chinese, so its
 * length in bytes differs from its length in characters.
 */
const RANK = `${I32(9)} ${s('Bo')} ${I32(1)} ${s('第一')}`;
/** The red-pack reply's bytes, the same for the query, a gift and a grab. */
const REPLY = `${I32(0)} ${POOL}  01 00 ${GRAB}  01 00 ${RANK}`;
/**
 * The fields that `REPLY` decodes to. The three reply classes take the same object, which is why
 * one byte string serves 18/273, 18/275 and 18/277.
 */
const reply = () => ({ result: 0, redPack: pool(), historyList: [grab()], orderList: [rank()] });
const boss = (sid: number): m.SGZCBoss => new m.SGZCBoss({ sid, posx: 20, posy: 30 });
/**
 * The bytes of `boss(sid)`, twelve in all. The position is fixed at 20 and 30, so bosses in a list
 * differ only by `sid`.
 */
const BOSS = (sid: number): string => `${I32(sid)} ${I32(20)} ${I32(30)}`;

/**
 * Each row gives the id, the body and the message it has to decode to. The place of the error code
 * varies: 18/53 and 18/57 begin with it, 18/2, 18/42 and 18/114 end with it. A type takes one byte
 * in 18/14, two in 18/3 and four in 18/40. Rows with an empty list check that the fields after it
 * are still read. In the second 18/273 row the empty pool is 8 × 4 zero bytes for its numbers and
 * two zero lengths for its names; then come a history count of 0 and one ranking entry.
 */
const RECEIVED = [
  msg(2, `02 00 ${I32(5)} ${I32(9)}  00 00`, new m.MsgMobaiDataResponse({ data: [5, 9], errcode: 0 })),
  msg(3, `01 00 ${I32(3)}`, new m.MsgUpdMyMobaiDataNotify({ type: 1, data: 3 })),
  msg(5, '00 00', new m.MsgRefreshMobaiPerResponse({ errcode: 0 })),
  msg(7, I16(5), new m.MsgMobaiBishiResponse({ errcode: 5 })),
  msg(9, '00 00', new m.MsgAddMobaiCntResponse({ errcode: 0 })),
  msg(12, '00 00', new m.MsgXYCMStartResponse({ errcode: 0 })),
  msg(14, '02  00 00', new m.MsgXYCMSummonGuardResponse({ type: 2, errcode: 0 }), 'a one-byte type'),
  msg(15, `${I16(120)} ${I32(50000)} ${I16(3)} ${I32(900)}`, new m.MsgXYCMPassedNotify({ killed: 120, exp: 50000, lost: 3, lostexp: 900 })),
  msg(17, `01 ${I16(7)}`, new m.MsgXYCMRewardResponse({ type: 1, errcode: 7 })),
  msg(40, `${I32(2)} ${I32(4)}`, new m.MsgUpdMeiNvHuSongDataNotify({ type: 2, data: 4 })),
  msg(42, `01 00 ${I32(8)}  00 00`, new m.MsgMeiNvHuSongEnterResponse({ datalist: [8], errcode: 0 })),
  msg(44, '00 00', new m.MsgMeiNvHuSongStartResponse({ errcode: 0 })),
  msg(46, I16(12), new m.MsgMeiNvHuSongRefreshResponse({ errcode: 12 })),
  msg(51, `01 00 ${I32(30001)} ${I16(45)} ${I16(1)}  ${I32(3)} ${I32(50)} ${I32(2)} ${I32(120)}`, new m.MsgListTreasureResponse({
    TreasureList: [new m.Treasuredata({ itemsid: 30001, itemlvl: 45, itemreborn: 1 })], depotCapacity: 3, depotCapacityMax: 50, refreshTimes: 2, happyness: 120,
  })),
  msg(51, `00 00  ${I32(0)} ${I32(50)} ${I32(0)} ${I32(7)}`,
    new m.MsgListTreasureResponse({ TreasureList: [], depotCapacity: 0, depotCapacityMax: 50, refreshTimes: 0, happyness: 7 }), 'an empty depot, its counters still read'),
  msg(53, `00 00 ${I32(3)} ${I32(50)} ${I32(10)}`, new m.MsgHuntTreasureResponse({ errcode: 0, depotCapacity: 3, depotCapacityMax: 50, hunttype: 10 })),
  msg(55, '00 00', new m.MsgGetHuntTreasureRewardResponse({ errcode: 0 })),
  msg(57, `00 00 ${I32(120)}`, new m.MsgHuntTreasureExchangeResponse({ errcode: 0, happyness: 120 })),
  msg(59, `01 00 ${I32(100012)} ${s('Ash')} ${I32(30001)}`,
    new m.MsgHuntTreasureExchangeHistoryResponse({ history: [new m.TreasureExchangeHistory({ pid: 100012, pname: 'Ash', itemid: 30001 })] })),
  msg(71, I16(31), new m.MsgSpiderThorwItemResponse({ errcode: 31 })),
  msg(100, `${I32(101)} ${I32(1)}`, new m.MsgSyncEventStateNotify({ eventtimeid: 101, eventstate: 1 })),
  msg(101, `${I32(52)} ${I32(3)}`, new m.MsgSyncEventNotFinishCountNotify({ eventid: 52, count: 3 })),
  msg(102, `01 00 ${I32(8001)} 02 00 ${I32(1700000000)}`, new m.MsgSyncActivityBossStateNotify({ ActOrBoss: 1, sid: 8001, state: 2, statetime: 1700000000 })),
  msg(112, '00 00', new m.MsgBuyCZLCResponse({ errcode: 0 })),
  msg(114, `04 00  ${I16(1090)}`, new m.MsgGetCZLCRewardResponse({ rewardid: 4, errcode: 1090 })),
  msg(151, '00 00', new m.MsgUpdateListTreasureResponse({ errcode: 0 })),
  msg(201, `01 00  01 00 ${s('Ash')} ${I32(30001)} 05 00 01 00`,
    new m.MsgSyncTreasureHuntRecordNotify({ isworlddata: 1, records: [new m.TreasureHuntRecord({ name: 'Ash', sid: 30001, strong: 5, reborn: 1 })] })),
  msg(202, `00 00  02 00 ${s('Ash')} 01 00 01 00  ${s('Bo')} 00 00 00 00`, new m.MsgGetPlayerArenaFightRecordResponse({
    errcode: 0, records: [new m.ArenaFightRecord({ name: 'Ash', ischallenger: 1, iswin: 1 }), new m.ArenaFightRecord({ name: 'Bo', ischallenger: 0, iswin: 0 })],
  }), 'the answer to 18/203'),
  msg(211, `01 00 ${I16(301)} ${I16(1)} ${I16(3)} ${I16(1)}`,
    new m.MsgGetInstanceCntResponse({ instance: [new m.InstanceData({ InstanceID: 301, InstanceCnt: 1, InstanceAllCnt: 3, InstancePass: 1 })] })),
  msg(220, `${I16(5)} ${I16(6)} ${I16(7)}`, new m.MsgSyncNotImportantActivityNotify({ endeventid: 5, noweventid: 6, fureventid: 7 })),
  msg(231, `${I16(2)} ${I16(1)} ${I16(3)}  02 00 ${I16(1)} ${I16(0)}`,
    new m.MsgGetNewServerFightDataResponse({ cate: 2, mystate: 1, myavaliable: 3, hasgetcnt: [1, 0] }), 'a list of two-byte counts'),
  msg(251, I16(1314), new m.MsgGetGiftByCodeResponse({ errcode: 1314 })),
  msg(260, `02 00 ${I32(11)} ${I32(12)}`, new m.MsgHideActivityListNotify({ hideList: [11, 12] })),
  msg(262, '00 00', new m.MsgBuyDiscountPackageResponse({ errcode: 0 })),
  msg(266, `01 00 ${BOSS(9001)}`, new m.MsgSGZCBossInfosNotify({ bosses: [boss(9001)] })),
  msg(267, `01 00 ${I32(1001)} ${s('青龙会')} ${I32(500)}  ${I32(500)} ${I32(1)}`, new m.MsgSyncKFYZChartsNotify({
    charts: [new m.KFYZChartsItem({ guild_id: 1001, guild_name: '青龙会', guild_score: 500 })], guild_score: 500, guild_rank: 1,
  })),
  msg(268, `02 00 ${BOSS(9001)} ${BOSS(9002)}  ${I32(1)}`, new m.MsgSGZCAliveBossesNotify({ bosses: [boss(9001), boss(9002)], not_appear_count: 1 })),
  msg(268, `00 00  ${I32(3)}`, new m.MsgSGZCAliveBossesNotify({ bosses: [], not_appear_count: 3 }), 'no boss alive, the count after still read'),
  msg(270, `00 00 ${I32(6)} ${I32(2)}`, new m.MsgHfhdRewardResponse({ errcode: 0, id: 6, index: 2 })),
  msg(271, `${I32(1000)}  01 00 ${GRAB}  00 00`, new m.MsgSyncRedPackNotify({ money_all: 1000, historyList: [grab()], orderList: [] })),
  msg(273, REPLY, new m.MsgRedPackInfoResponse(reply()), 'the red-pack reply'),
  msg(275, REPLY, new m.MsgRedPackDonateResponse(reply()), 'the same bytes as a gift'),
  msg(277, REPLY, new m.MsgRedPackRobResponse(reply()), 'the same bytes as a grab'),
  msg(273, `${I32(1)} ${'00 00 00 00 '.repeat(8)} 00 00  00 00  00 00  01 00 ${RANK}`,
    new m.MsgRedPackInfoResponse({ result: 1, redPack: new m.RedPack(), historyList: [], orderList: [rank()] }), 'no grab, the ranking after it still read'),
  msg(278, I32(1700000000), new m.MsgRedPackTime({ time: 1700000000 }), 'the id of a request too'),
  msg(283, '00 00', new m.MsgSpiderThorwRefreshResponse({ errcode: 0 })),
  msg(285, '00 00', new m.MsgEquipForgeRefreshResponse({ errcode: 0 })),
  msg(287, '90 3e', new m.MsgEquipForgeItemResponse({ errcode: 16016 })),
  msg(289, I16(411), new m.MsgAdsTuoGuanResponse({ errcode: 411 })),
  msg(291, `00 00 ${I32(1012)}`, new m.MsgEquipForgeHcItemResponse({ errcode: 0, iid: 1012 }), 'the code, then the new piece'),
];

describe('module 18 requests', () => {
  // Calls the command's method and compares what goes out with the row. Rows that share an id,
  // such as the two for 18/70, run as separate tests.
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every request of the module', () => {
    // 18/70 and 18/250 have two rows each, while the protocol holds an id once, so `idsOf` has to
    // give each id once for this to match. The protocol's ids are copied and sorted by number; the
    // default sort compares them as text and would put 11 before 4.
    expect(idsOf(SENT)).toEqual([...m.ActivityProtocol.ids('toServer')].sort((a, b) => a - b));
  });
});

describe('module 18 messages', () => {
  // These go the other way, from the bytes of a frame to the decoded message that the command
  // raises.
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every message of the module', () => {
    // The repeated 18/51, 18/268 and 18/273 rows count once here. A new message id without a row
    // makes this fail.
    expect(idsOf(RECEIVED)).toEqual([...m.ActivityProtocol.ids('toClient')].sort((a, b) => a - b));
  });

  it('an id the module does not know is dropped, and the next frame decodes', () => {
    // 999 does not fit in one byte, so the unknown id also uses the high byte of the id field. Its
    // four body bytes have to be skipped with it.
    receiveHex(frameOf(18, 999, '01 02 03 04'));
    // A known message straight afterwards shows that the link still decodes. It is the only one in
    // `raised`, so the unknown frame announced nothing.
    receiveHex(frameOf(18, 251, '00 00'));
    expect(t.raised).toEqual([['MsgGetGiftByCodeResponse', new m.MsgGetGiftByCodeResponse({ errcode: 0 })]]);
  });

  it('18/278 goes out and comes in with the same layout, and 18/203 is answered below its id', () => {
    // The two directions have separate id tables, so 278 can stand for one class going out and
    // another coming in. Looking up an id without its direction would be ambiguous here.
    expect(m.ActivityProtocol.idToServer(m.MsgRedPackTimeRequest)).toBe(278);
    expect(m.ActivityProtocol.toClient(278)).toBe(m.MsgRedPackTime);
    // Requests are mostly answered by the id after their own, as 18/1 is by 18/2. This pair runs
    // the other way: 203 asks and 202 answers.
    expect(m.ActivityProtocol.toClient(202)).toBe(m.MsgGetPlayerArenaFightRecordResponse);
    // Confirms that nothing is registered at 204, where the usual order would place the answer.
    expect(m.ActivityProtocol.toClient(204)).toBeUndefined();
  });
});
