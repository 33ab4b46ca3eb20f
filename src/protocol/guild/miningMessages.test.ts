// Mining and plunder of module 12 as exact bytes both ways: the task key's orders, the four-byte errcodes and
// the plunder result's own fields.
import { beforeEach, describe, expect, it } from 'vitest';
import { TimingTaskType } from '../../defs/TimingTaskType';
import { resetSingletons } from '../../engine/core/singletons';
import { Rewards2, TimingTask } from '../records/guildRecords';
import { s } from '../player/testing';
import * as m from './miningMessages';
import { guildUnderTest, I32, idsOf, msg, req, themeIds } from './guildTesting';

/**
 * Runs each row of the two byte tables through the guild command: a `SENT` row names a request
 * method with its arguments and the body it must produce, a `RECEIVED` row pairs a body with the
 * record it must decode to. The rows are plain data built when the file loads, while `t` is
 * rebuilt before each test and does the checking. Each table is also held against the ids of
 * `miningMessages`, so a message added there needs a row here.
 */
let t: ReturnType<typeof guildUnderTest>;

beforeEach(() => {
  // Has to come before `guildUnderTest()`, which takes the command from
  // `GuildCommand.getInstance()` and would otherwise work on the last test's instance.
  resetSingletons();
  t = guildUnderTest();
});

// Task 9 of player 100012 (ac 86 01 00) on server 2.
const SENT = [
  req(357, 'wakuangUpgradeRequestRequest', [1], I32(1), 'the one-step upgrade'),
  req(359, 'wakuangHireRequestRequest', [], '', 'the header only'),
  req(361, 'wakuangGetRewardsRequestRequest', [], ''),
  req(363, 'getWakuangsRequestRequest', [], ''),
  req(365, 'plunderWakuangRequestRequest', [2, 100012], '02 00 00 00  ac 86 01 00', 'only srv and pid'),
  req(367, 'plunderBackRequestRequest', [9, 2, 100012], '09 00 00 00  02 00 00 00  ac 86 01 00', 'mid first'),
  req(369, 'plunderHelpRequestRequest', [9, 2, 100012], '09 00 00 00  02 00 00 00  ac 86 01 00'),
  req(371, 'buyGuyongRequestRequest', [1], I32(1)),
  req(374, 'guildReqHelpRequestRequest', [9, 2, 100012], '09 00 00 00  02 00 00 00  ac 86 01 00'),
  req(376, 'guildHelpRequestRequest', [9, 2, 100012], '09 00 00 00  02 00 00 00  ac 86 01 00'),
];

/**
 * Builds a new record on each call, so no two rows share one. `mid`, `srv` and `pid` are all
 * different (9, 2, 100012), so a swapped key shows up in the bytes.
 */
const task = (): TimingTask => new TimingTask({
  mid: 9, srv: 2, pid: 100012, name: 'Ash', gender: 1, job: 2, force: 12345, sid: 3, type: TimingTaskType.TIMING_TASK_TYPE_KUANGGONG,
  endtime: 1700003600, plunderedCount: 1, state: 0,
});
// Every number four bytes, gender and class too.
const TASK = `09 00 00 00  02 00 00 00  ac 86 01 00  ${s('Ash')}  ${I32(1)} ${I32(2)} ${I32(12345)} ${I32(3)} ${I32(0)} ${I32(1700003600)} ${I32(1)} ${I32(0)}`;

/**
 * A list starts with a two-byte count: 12/354 with one task is `01 00` and then `TASK`, and with
 * none just `00 00`. 12/355 carries a single task, so `TASK` stands there without a count.
 */
const RECEIVED = [
  msg(354, `01 00 ${TASK}`, new m.MsgSyncTimingTasksNotify({ tasks: [task()] })),
  msg(354, '00 00', new m.MsgSyncTimingTasksNotify({ tasks: [] }), 'no task'),
  msg(355, TASK, new m.MsgAddTimingTaskNotify({ task: task() })),
  msg(356, '02 00 00 00  ac 86 01 00  09 00 00 00', new m.MsgDeleteTimingTaskNotify({ srv: 2, pid: 100012, mid: 9 }), 'the key as srv, pid, mid'),
  msg(358, `${I32(0)} ${I32(1)}`, new m.MsgWakuangUpgradeResponse({ errcode: 0, result: 1 })),
  msg(360, '5a 00 00 00', new m.MsgWakuangHireResponse({ errcode: 90 }), 'a four-byte errcode'),
  msg(362, I32(0), new m.MsgWakuangGetRewardsResponse({ errcode: 0 })),
  msg(364, `${I32(0)} 01 00 ${TASK}`, new m.MsgGetWakuangsResponse({ errcode: 0, kuanggongs: [task()] })),
  msg(366, I32(0), new m.MsgPlunderWakuangResponse({ errcode: 0 })),
  msg(368, I32(0), new m.MsgPlunderBackResponse({ errcode: 0 })),
  msg(370, I32(0), new m.MsgPlunderHelpResponse({ errcode: 0 })),
  msg(372, I32(33), new m.MsgBuyGuyongResponse({ errcode: 33 })),
  msg(373, `09 00 00 00  02 00 00 00  ac 86 01 00  ${s('Ash')}  ${I32(1)} ${I32(2)} ${I32(12345)}  ${I32(1)} ${I32(1)} ${I32(0)}  01 00 ${I32(30001)} ${I32(5)}`,
    new m.MsgPlunderResultNotify({
      mid: 9, srv: 2, pid: 100012, name: 'Ash', gender: 1, job: 2, force: 12345, mode: 1, result: 1, type: 0, rewards: [new Rewards2({ sid: 30001, count: 5 })],
    }), 'mode, result and type where the task has sid and the rest'),
  msg(375, I32(0), new m.MsgGuildReqHelpResponse({ errcode: 0 })),
  msg(377, I32(0), new m.MsgGuildHelpResponse({ errcode: 0 })),
];

describe('mining requests', () => {
  it.each(SENT)('$label', (row) => t.checkSent(row));

  it('the table covers every mining request', () => {
    expect(idsOf(SENT)).toEqual(themeIds(m.miningMessages, 'toServer'));
  });
});

describe('mining messages', () => {
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the table covers every mining message', () => {
    // 12/354 has two rows but is one id in the table, so the comparison is by id and not by row.
    expect(idsOf(RECEIVED)).toEqual(themeIds(m.miningMessages, 'toClient'));
  });
});
