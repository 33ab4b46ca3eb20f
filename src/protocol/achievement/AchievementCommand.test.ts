// Module 22 as exact bytes both ways, through the command and the router.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest } from '../byteRows';
import { receiveHex } from '../player/testing';
import { AchievementCommand } from './AchievementCommand';
import * as m from './achievementMessages';
import { registerAchievementCommand } from './registerAchievementCommand';

const { req, msg } = rowMakers<AchievementCommand>(22);

let t: ReturnType<typeof rowsUnderTest<AchievementCommand>>;

beforeEach(() => {
  // The command is a singleton, so it is dropped first; otherwise a test would go on with the
  // instance of the one before.
  resetSingletons();
  t = rowsUnderTest(m.AchievementProtocol, registerAchievementCommand, () => AchievementCommand.getInstance());
});

const SENT = [
  req(1, 'getAchievementRewardRequestRequest', [3], I32(3)),
  req(4, 'upgradeAchievementMedalRequestRequest', [], '', 'the header only'),
  req(6, 'getAchievementRewardAllRequestRequest', [], ''),
];

const info = (id: number, count: number, rewarded: number): m.AchievementInfo => new m.AchievementInfo({ achievement_id: id, count, rewarded });

/**
 * In 22/3 a four-byte flag and a two-byte count come before records of 4 + 4 + 1 = 9 bytes each.
 * The code 15039 fills both of its bytes and travels as bf 3a, low byte first.
 */
const RECEIVED = [
  msg(2, `${I32(3)} ${I16(0)}`, new m.MsgGetAchievementRewardResponse({ achievement_id: 3, errcode: 0 })),
  msg(3, `${I32(1)}  02 00  ${I32(1)} ${I32(10)} 01  ${I32(2)} ${I32(12)} 00`,
    new m.MsgAchievementNotify({ show_notice: 1, achievements: [info(1, 10, 1), info(2, 12, 0)] }), 'a one-byte claimed flag'),
  msg(3, `${I32(0)}  00 00`, new m.MsgAchievementNotify({ show_notice: 0, achievements: [] })),
  msg(5, I16(15039), new m.MsgUpgradeAchievementMedalResponse({ errcode: 15039 })),
  msg(7, `${I32(4)} ${I16(0)}`, new m.MsgGetAchievementRewardAllResponse({ achievement_id: 4, errcode: 0 })),
];

describe('module 22', () => {
  // The rows are plain data built while the file loads; `t` is filled only by the setup, so it is
  // read inside the callback.
  it.each(SENT)('$label', (row) => t.checkSent(row));
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the tables cover every request and message of the module', () => {
    // An id added to the protocol without a row here fails this check, and so does a row for an id
    // that was removed.
    expect(idsOf(SENT)).toEqual([...m.AchievementProtocol.ids('toServer')].sort((a, b) => a - b));
    expect(idsOf(RECEIVED)).toEqual([...m.AchievementProtocol.ids('toClient')].sort((a, b) => a - b));
  });

  it('an id the module does not know is dropped, and the next frame decodes', () => {
    // 22/9 is in neither direction's table. The single entry expected below shows that it raised
    // nothing and left no bytes behind to spoil the next frame.
    receiveHex(frameOf(22, 9, '05 00'));
    receiveHex(frameOf(22, 5, '00 00'));
    expect(t.raised).toEqual([['MsgUpgradeAchievementMedalResponse', new m.MsgUpgradeAchievementMedalResponse({ errcode: 0 })]]);
  });
});
