/*
 * Drives RecoveryManager and HuiLuManager through a faked role, with outgoing frames captured
 * rather than sent. The recycling tests start a chain, read the captured frames back as batches,
 * and feed answers in by hand, so a chain advances when the test says so. The manager is one
 * shared instance, so the setup before each test calls its init again, also after a test that
 * cleared it. The price tests instead fill small data tables and check pure results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { Endian } from '../engine/bytes/Endian';
import { encodeFrame } from '../net/codec';
import { MessageLogic } from '../net/MessageLogic';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { SocketManager } from '../net/SocketManager';
import { MsgSpiderThorwItemResponse } from '../protocol/activity/activityMessages';
import { registerActivityCommand } from '../protocol/activity/registerActivityCommand';
import { captureSent } from '../protocol/player/testing';
import { vi } from 'vitest';
import { MessageUtil } from '../ui/MessageUtil';
import { HuiLuManager } from './HuiLuManager';
import { RecoveryManager } from './RecoveryManager';

let sent: { frames: string[] };
let errors: (number | string)[];

/** The batches sent, each as [userate, ids]. */
function batches(): [number, number[]][] {
  // Reads the payload by offset: the id count is the little-endian pair at bytes 3 and 4, ids
  // follow from byte 5 in four-byte steps, and the rate flag sits four bytes past the last id.
  // With 20 ids that is byte 5 + 80 + 4 = 89. Just the low two bytes of an id are read, so test
  // ids must stay below 65536.
  return sent.frames.map((h) => {
    const b = h.split(' ').map((x) => parseInt(x, 16));
    const n = b[3]! + 256 * b[4]!;
    const ids = Array.from({ length: n }, (_, i) => b[5 + 4 * i]! + 256 * b[6 + 4 * i]!);
    return [b[5 + 4 * n + 4]!, ids];
  });
}

function answer(errcode = 0): void {
  const b = encodeFrame(18, 71, MsgSpiderThorwItemResponse, { errcode }, Endian.LITTLE_ENDIAN);
  // Rewound so that resolveMessage reads the frame from its first byte.
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

const ids = (from: number, n: number): number[] => Array.from({ length: n }, (_, i) => from + i);

beforeEach(() => {
  useFakeRole({ Level: 50 });
  registerActivityCommand();
  sent = captureSent();
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void errors.push(c));
  RecoveryManager.inst.init();
});

describe('batch recycling', () => {
  it.each<[number, number[]]>([[20, [20]], [21, [20, 1]], [45, [20, 20, 5]]])('%i items go out as %j, each after the answer to the one before', (n, sizes) => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, n));
    for (let i = 0; i < sizes.length; i++) {
      // Before answer i + 1, exactly i + 1 batches are out; a batch sent too early would lengthen
      // this list.
      expect(batches().map(([, b]) => b.length)).toEqual(sizes.slice(0, i + 1));
      expect(m.isRecycling_rate).toBe(true);
      answer();
    }
    expect([batches().flatMap(([, b]) => b), batches().map(([rate]) => rate), m.isRecycling_rate]).toEqual([ids(1, n), sizes.map(() => 1), false]);
  });

  it('a second start of a running chain, even with other items, does nothing and is not queued', () => {
    const m = RecoveryManager.inst;
    m.doNoRateRecovery(ids(1, 25));
    m.doNoRateRecovery(ids(100, 3));
    answer();
    answer();
    // An empty list sends nothing and leaves the flag false.
    m.doNoRateRecovery([]);
    expect([batches(), m.isRecycling_norate]).toEqual([[[0, ids(1, 20)], [0, ids(21, 5)]], false]);
  });

  it('two running chains take turns from one queue, never two batches out', () => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, 30));
    m.doNoRateRecovery(ids(200, 25));
    expect(batches()).toHaveLength(1);
    for (let i = 0; i < 3; i++) answer();
    // Ids 200 to 219 wait for the first answer, 21 to 30 for the second and 220 to 224 for the
    // third.
    expect(batches()).toEqual([[1, ids(1, 20)], [0, ids(200, 20)], [1, ids(21, 10)], [0, ids(220, 5)]]);
    answer();
    expect([m.isRecycling_rate, m.isRecycling_norate]).toEqual([false, false]);
  });

  it('a refused batch shows its error once and stops a plain chain running alongside', () => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, 30));
    m.doNoRateRecovery(ids(200, 5));
    answer(1503);
    // Finds nothing left to send: the 10 remaining rated ids and the 5 queued plain ones were
    // dropped with the refusal.
    answer();
    expect([errors, batches().length, m.isRecycling_rate, m.isRecycling_norate, m.remItemLst_rate, m.remItemLst_norate]).toEqual([[1503], 1, false, false, [], []]);
  });

  it('a lost link stops both chains: their answers will never come, so a new start goes out at once', () => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, 30));
    m.doNoRateRecovery(ids(200, 5));
    SocketManager.getInstance().dispatchEventWith(SocketManager.GAME_LINK_LOST);
    expect([m.isRecycling_rate, m.isRecycling_norate]).toEqual([false, false]);
    m.doNoRateRecovery([300]);
    expect(batches().at(-1)).toEqual([0, [300]]);
  });

  it('clear stops both chains and stops listening', () => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, 30));
    m.clear();
    answer(5);
    expect([m.isRecycling_rate, errors]).toEqual([false, []]);
  });

  it('a chain stopped while its batch is out waits for that answer before the other chain sends', () => {
    const m = RecoveryManager.inst;
    m.doRateRecovery(ids(1, 30));
    m.ClearRateState();
    m.doNoRateRecovery([300]);
    // Stopping the chain does not free the link, as its first 20 ids are still unanswered.
    expect(batches()).toHaveLength(1);
    answer();
    expect(batches().at(-1)).toEqual([0, [300]]);
  });
});

describe('re-smelting prices', () => {
  let role: FakeRoleStore;
  beforeEach(() => {
    role = useFakeRole({ Level: 75 });
    const q = (a: number, b: number) => ({ 4: a, 5: b });
    // Levels 30 to 60 yield 1 or 2 (colour 4 or 5), 70 to 90 yield 2 or 3, and 100 yields 3 or 4.
    fillDataStore({ tables: {
      gdHuiLu: Object.fromEntries([30, 40, 50, 60, 70, 80, 90, 100].map((lv, i) => [i + 1, { lv, quality: i < 4 ? q(1, 2) : i < 7 ? q(2, 3) : q(3, 4) }])),
      gdHuiLuCiShu: Object.fromEntries([[30, 4], [40, 4], [50, 4], [60, 5], [70, 5], [80, 5], [90, 6], [100, 6]].map(([lv, count], i) => [i + 1, { lv, count }])),
      gdEventData: { 20045: { datax: 3 } },
    } });
  });

  // The highest row not above the item's level applies: 65 uses row 60, 75 uses row 70. Level 29
  // lies below the first row and colour 3 has no entry, so both give 0.
  it.each([[4, 29, 0], [4, 65, 1], [4, 100, 3], [5, 75, 3], [3, 100, 0]])('quality %i at level %i yields %i', (color, req_level, n) => {
    expect(HuiLuManager.getInstance().getHuiLuNum({ color, req_level })).toBe(n);
  });

  // Role level 75 takes the extra 5 of row 70. With 20 used, 3 + 5 - 20 = -12 is raised to 0; at
  // level 29 no row applies and the base 3 remains.
  it('left today: base + the level extra − used, never below 0', () => {
    role.records.set(20045, { datax: 2, datay: 0, dataz: 0 });
    expect(HuiLuManager.getInstance().getReaminTime()).toBe(3 + 5 - 2);
    role.records.set(20045, { datax: 20, datay: 0, dataz: 0 });
    expect(HuiLuManager.getInstance().getReaminTime()).toBe(0);
    role.roleEntity.Level = 29;
    role.records.set(20045, { datax: 0, datay: 0, dataz: 0 });
    expect(HuiLuManager.getInstance().getReaminTime()).toBe(3);
  });
});
