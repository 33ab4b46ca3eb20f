/*
 * Checks the main screen's controller: which scene ids its predicates accept, the overlay calls it
 * makes per scene, and the mail cache with its red dot. Mail tests encode real server frames and
 * feed them to the message logic, so decoding, the mail command, the controller's listeners and
 * the cache all take part. The results are read from four places: the frames sent back, the error
 * codes shown, the `MAIL_CHANGE` data and the dot. The clock is fixed, because the age of a mail
 * decides whether it is deleted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { captureSent } from '../protocol/player/testing';
import * as mail from '../protocol/mail/mailMessages';
import { registerMailCommand } from '../protocol/mail/registerMailCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { MainLogic, type MainScreenRoot } from './MainLogic';
import { RedPointManager } from './RedPointManager';

/** The map-id keys as the shipped table has them. */
const MAP_IDS = {
  tongtian1: 30901, JJC: 30902, KC: 30903, YGHJ: 30904, TJSDN: 30905, TJSDE: 30906, TJSDB: 30907,
  guildboss: 30910, QCT: 30911, MRXGFB: 30913, sywxtz1: 31201, sywxtz30: 31230, kfzc: 3000, kfboss1: 3001, kfboss229: 3229,
  GCZ01: 32101, GCZ06: 32106, PALACE01: 32107, PALACE10: 32116,
};

let role: FakeRoleStore;
let sent: { frames: string[] };
let errors: unknown[];
let changes: unknown[];
const DAY = 86400;
const TODAY = 20000;

/**
 * Sends a record in as if the server had sent it: 21 is the mail module, `id` the message within
 * it. The position goes back to 0 because the reader starts from there, not from the beginning of
 * the buffer.
 */
function route<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(21, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/**
 * By default a mail is read, carries no items and dates from today, so it neither lights the dot
 * nor is old enough to delete. Each test overrides just the field it is about.
 */
const aMail = (mid: number, over: Partial<WireValues<typeof mail.Mail>> = {}): mail.Mail =>
  new mail.Mail({ pid: 1, mid, title: 't', content: 'c', items: '', readed: 1, got: 0, ctime: TODAY * DAY, ...over });
const dot = (): number => RedPointManager.getInstance().getSubRed(3);

beforeEach(() => {
  const db = DataBaseJson.getInstance();
  db.setTable('MapID', MAP_IDS);
  // Row 700 counts by its `ringForce`, 701 by its `topLevelForce`, and 702 is listed only from a
  // power of 500 upwards.
  db.setTable('gdMaps', { 1100: { id: 1100 }, 700: { id: 700, ringForce: 3 }, 701: { id: 701, topLevelForce: 1 }, 702: { id: 702, showCondType: 1, showCondVal: 500 } });
  db.setTable('gdEMFB', { 1: { id: 1, mapid: 880 } });
  // Cloned, so that anything written to the rows stays within one test.
  db.setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
  RedPointManager.getInstance().init();
  // Prop 118 is the own best power; 499 is one short of what row 702 asks for.
  role = useFakeRole({}, { 118: 499 });
  registerMailCommand();
  sent = captureSent();
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
  // One hour into day 20000, so that a mail's age in days and in full 24-hour spans can differ.
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(TODAY * DAY + 3600);
  const logic = MainLogic.getInstance();
  changes = [];
  logic.addEventListener('MAIL_CHANGE', (e) => void changes.push(e.data));
  // Comes after `useFakeRole` and `registerMailCommand`, since it subscribes to the role store and
  // the mail command in place at that moment; a second call would do nothing.
  logic.initEvent();
});

describe('scene-kind predicates', () => {
  // A function, because the body of `describe` runs before `beforeEach` has prepared the tables
  // and the role.
  const l = (): MainLogic => MainLogic.getInstance();
  // The last two columns are ids that must match and ids that must not, mostly the neighbours of a
  // range: the chasm takes 31201 and 31230 but neither 31200 nor 31231. A key missing from the
  // table must match nothing, not even id 0.
  it.each<[string, (id: number) => boolean, number[], number[]]>([
    ['tower', (id) => l().checkIsBable(id), [30901], [30911, 0]],
    ['arena', (id) => l().checkIsJJC(id), [30902], [30903]],
    ['special-ring temple, all three', (id) => l().checkIsTJSD(id), [30905, 30906, 30907], [30904, 30908]],
    ['endless chasm, both ends', (id) => l().checkIsEndlessWarChasm(id), [31201, 31215, 31230], [31200, 31231]],
    ['boss home, both ends', (id) => l().checkIsBossHome(id), [3001, 3229], [3000, 3230]],
    ['siege city', (id) => l().checkIsGczCity(id), [32101, 32106], [32107]],
    ['siege palace', (id) => l().checkIsGczPalace(id), [32107, 32116], [32106, 32117]],
    ['cross hall', (id) => l().checkIsChatRoom(id), [3000], [3001]],
    ['canyon', (id) => l().CheckIsMrxg(id), [30913], [30912]],
    ['251 to 263', (id) => l().checkLDLH(id), [251, 263], [250, 264]],
    ['nightmare maps', (id) => l().checkIsEMengMap(id), [880], [881]],
    ['ring force maps', (id) => l().checkSceneInPellmoorDao(id), [1100, 1101, 700], [701, 9999]],
    ['top level maps', (id) => l().checkSceneInVessengard(id), [1201, 1202, 701], [700, 9999]],
    ['rave party: its key is missing from the table', (id) => l().checkIsRaveParty(id), [], [30908, 0]],
  ])('%s', (_what, pred, yes, no) => {
    expect(yes.map(pred)).toEqual(yes.map(() => true));
    expect(no.map(pred)).toEqual(no.map(() => false));
  });

  it('lists a map by its row and the own best power; a map without a row is never listed', () => {
    const l0 = MainLogic.getInstance();
    expect([l0.checkMapNeedShow(700), l0.checkMapNeedShow(702), l0.checkMapNeedShow(9999)]).toEqual([true, false, false]);
    // Exactly 500 is enough, so the comparison includes the limit.
    role.roleEntity.setProp(118, 500);
    expect(l0.checkMapNeedShow(702)).toBe(true);
  });
});

describe('activity overlay per scene', () => {
  it('opens the overlay of 3010 and 264 alike, and leaving for a scene without one only closes it', () => {
    const calls: string[] = [];
    const root: MainScreenRoot = { resize: () => {}, updateScene: () => {}, clearData: () => {}, showActUI: (c) => void calls.push(`show ${c}`), closeActUI: () => void calls.push('close') };
    const logic = MainLogic.getInstance();
    logic.main_jx = root;
    logic.checkActScene(3010);
    logic.checkActScene(264);
    logic.checkActScene(1);
    // A scene with an overlay gives two closes, one from `checkActScene` and one from `showActUI`,
    // and then the show. 264 closes and reopens the overlay it shares with 3010; scene 1 has none
    // and gives a single close.
    expect(calls).toEqual(['close', 'close', 'show ActCopyDesUI', 'close', 'close', 'show ActCopyDesUI', 'close']);
  });
});

describe('mail cache', () => {
  it.each([
    [49, 'off'],
    [50, 'on'],
  ])('%d mails, all read and taken: the dot is %s', (n, state) => {
    // Every mail is read, taken and from today, so the number of mails is the only thing that can
    // light the dot.
    route(1, mail.MsgSyncMailsNotify, { mails: Array.from({ length: n }, (_, i) => aMail(i + 1, { items: '1,1', got: 1 })) });
    expect(dot()).toBe(state === 'on' ? 1 : 0);
  });

  it('lights the dot for an unread mail or one with items to take, and puts it out when they are dealt with', () => {
    route(1, mail.MsgSyncMailsNotify, { mails: [aMail(1)] });
    expect(dot()).toBe(0);
    route(2, mail.MsgAddMailNotify, { mail: aMail(2, { readed: 0 }) });
    expect([dot(), MainLogic.getInstance().mailInfo.map((m) => m.mid)]).toEqual([1, [1, 2]]);
    route(8, mail.MsgSetMailReadedResponse, { mid: 2, errcode: 0 });
    expect(dot()).toBe(0);
    route(2, mail.MsgAddMailNotify, { mail: aMail(3, { items: '1001,1' }) });
    expect(dot()).toBe(1);
    // An error code doesn't cancel the ids sent with it: mail 3 counts as taken, the dot goes out,
    // and 9 is still shown.
    route(12, mail.MsgRecvMaillAllResponse, { errcode: 9, readed_mids: [], got_mids: [3] });
    expect([dot(), errors]).toEqual([0, [9]]);
    // The first sync left no entry, because it had nothing to delete. Taking all items removes no
    // mail, so the length stays 3.
    expect(changes).toEqual([{ type: 'add', len: 2 }, { type: 'readed', len: 2 }, { type: 'add', len: 3 }, { type: 'recvAll', len: 3 }]);
  });

  it('deletes mail of 15 whole days or more on sync, keeps 14 days and mail whose items are still to take', () => {
    // Age is the difference of day numbers. Mail 15 was written in the last second of day 19985,
    // little more than 14 times 24 hours ago, yet 20000 - 19985 = 15 and it goes. Mail 40 stays
    // because its items were never taken.
    route(1, mail.MsgSyncMailsNotify, {
      mails: [
        aMail(14, { ctime: (TODAY - 14) * DAY }),
        aMail(15, { ctime: (TODAY - 15) * DAY + DAY - 1 }),
        aMail(40, { ctime: (TODAY - 40) * DAY, items: '1,1', got: 0 }),
        aMail(41, { ctime: (TODAY - 41) * DAY, items: '1,1', got: 1 }),
      ],
    });
    // Only mails 15 (0f) and 41 (29) are asked to be deleted.
    expect(sent.frames).toEqual(['15 03 00 0f 00 00 00', '15 03 00 29 00 00 00']);
    expect(changes).toEqual([{ len: 4 }]);
    // Asking removes nothing; a mail leaves the cache when its reply arrives, which is why 41 is
    // still there at the end.
    expect(MainLogic.getInstance().mailInfo).toHaveLength(4);
    route(4, mail.MsgDeleteMailResponse, { mid: 15, errcode: 0 });
    expect(MainLogic.getInstance().mailInfo.map((m) => m.mid)).toEqual([14, 40, 41]);
  });

  it('a refused delete or read leaves the cache as it was and shows the error', () => {
    route(1, mail.MsgSyncMailsNotify, { mails: [aMail(1, { readed: 0 })] });
    route(4, mail.MsgDeleteMailResponse, { mid: 1, errcode: 12 });
    route(8, mail.MsgSetMailReadedResponse, { mid: 1, errcode: 13 });
    expect(MainLogic.getInstance().mailInfo.map((m) => [m.mid, m.readed])).toEqual([[1, 0]]);
    expect([errors, changes, dot()]).toEqual([[12, 13], [], 1]);
  });

  it('the daily reset before any sync sends nothing and leaves the dot off; after a sync it deletes what aged', () => {
    role.allEventUpdata();
    expect([sent.frames, changes, dot()]).toEqual([[], [], 0]);
    route(1, mail.MsgSyncMailsNotify, { mails: [aMail(5, { ctime: (TODAY - 14) * DAY }), aMail(6, { readed: 0 })] });
    // Id 99 isn't in the cache and is passed over, so only mail 6 goes and the length is 1.
    route(6, mail.MsgDeleteReadedMailsResponse, { mids: [6, 99] });
    // One day later mail 5 has gone from 14 days to 15, and the next daily reset asks for its
    // deletion.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue((TODAY + 1) * DAY);
    role.allEventUpdata();
    expect(sent.frames).toEqual(['15 03 00 05 00 00 00']);
    expect(changes).toEqual([{ type: 'delReaded', len: 1 }, { len: 1 }]);
  });
});
