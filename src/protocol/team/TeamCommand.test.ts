// Module 17 as exact bytes both ways, through the command and the router: the operation kind in 16 bits in
// 17/10 and in 32 bits in 17/11, the member record with its one-byte flags.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest } from '../byteRows';
import { receiveHex, s } from '../player/testing';
import { TeamMate } from '../records/memberRecords';
import { TeamCommand } from './TeamCommand';
import * as m from './teamMessages';
import { registerTeamCommand } from './registerTeamCommand';

/**
 * The module number is fixed here, so the rows below name only their message id.
 */
const { req, msg } = rowMakers<TeamCommand>(17);

let t: ReturnType<typeof rowsUnderTest<TeamCommand>>;

beforeEach(() => {
  // TeamCommand is kept by singleton(), so the reset comes first; otherwise getInstance() below
  // could hand back the previous case's command.
  resetSingletons();
  t = rowsUnderTest(m.TeamProtocol, registerTeamCommand, () => TeamCommand.getInstance());
});

const LILY = 200002;
/** 莉莉 as a member on the wire: id, name, one-byte leader, gender and class, rebirth, level, guild, one-byte online, power. */
const TM = `${I32(LILY)} ${s('莉莉')} 01 01 02 ${I32(0)} ${I32(45)} ${s('客栈')} 01 ${I32(9000)}`;
/**
 * The decoded form of TM, value for value: its bytes 01 01 02 are leader 1, gender 1 and clazz 2,
 * so change both together. Each call makes a new record.
 */
const lily = (): TeamMate => new TeamMate({ pid: LILY, name: '莉莉', leader: 1, gender: 1, clazz: 2, reborn: 0, level: 45, guild: '客栈', online: 1, zhanli: 9000 });

/**
 * Each row gives the message id, the command's method, its arguments and the expected body. In
 * 17/12, decision 2 goes out as 02 00, low byte first.
 */
const SENT = [
  req(1, 'teamInviteRequestRequest', [LILY], I32(LILY)),
  req(3, 'teamJoinRequestRequest', [LILY], I32(LILY)),
  req(5, 'teamQuitRequestRequest', [], ''),
  req(12, 'teamMakeDecisionRequestRequest', [9, 2], `${I32(9)} 02 00`, 'the decision in 16 bits'),
  req(30, 'teamKickPlayerRequestRequest', [LILY], I32(LILY)),
  req(32, 'teamSetLeaderRequestRequest', [LILY], I32(LILY)),
  req(35, 'teamCreateRequestRequest', [], ''),
  req(37, 'teamDestroyRequestRequest', [], ''),
  req(39, 'teamListRequestRequest', [1], I32(1)),
];

/**
 * Each row pairs body bytes with the record they must decode to. The kind's width matters because
 * pid and name follow it: reading two bytes where 17/11 sends four would shift them.
 */
const RECEIVED = [
  msg(2, `${I32(LILY)} ${I16(803)}`, new m.MsgTeamInviteResponse({ pid: LILY, errcode: 803 })),
  msg(4, `${I32(LILY)} ${I16(0)}`, new m.MsgTeamJoinResponse({ pid: LILY, errcode: 0 })),
  msg(6, I16(0), new m.MsgTeamQuitResponse({ errcode: 0 })),
  msg(10, `${I32(9)} ${I16(1)} ${I32(LILY)} ${s('莉莉')} ${I32(2)} ${I32(45)}`,
    new m.MsgTeamMakeOperation({ opid: 9, type: 1, pid: LILY, name: '莉莉', job: 2, level: 45 }), 'the kind in 16 bits'),
  msg(11, `${I32(9)} ${I32(2)} ${I32(LILY)} ${s('莉莉')} ${I16(2)}`,
    new m.MsgTeamMakeOperationReply({ opid: 9, type: 2, pid: LILY, name: '莉莉', result: 2 }), 'the kind in 32 bits'),
  msg(13, `${I32(9)} ${I16(0)}`, new m.MsgTeamMakeDecisionResponse({ opid: 9, errcode: 0 })),
  msg(20, `01 00 ${TM}`, new m.MsgTeamInfoNotify({ teammates: [lily()] })),
  msg(20, '00 00', new m.MsgTeamInfoNotify({ teammates: [] }), 'no team'),
  msg(21, TM, new m.MsgTeamInfoUpdNotify({ mate: lily() }), 'one member, no count'),
  msg(22, I32(LILY), new m.MsgTeamInfoRmvNotify({ pid: LILY })),
  msg(31, I16(0), new m.MsgTeamKickPlayerResponse({ errcode: 0 })),
  msg(33, I16(0), new m.MsgTeamSetLeaderResponse({ errcode: 0 })),
  msg(36, I16(0), new m.MsgTeamCreateResponse({ errcode: 0 })),
  msg(38, I16(5), new m.MsgTeamDestroyResponse({ errcode: 5 })),
  msg(40, `${I16(0)} ${I32(3)}`, new m.MsgTeamListResponse({ errcode: 0, flag: 3 })),
];

describe('module 17', () => {
  it.each(SENT)('$label', (row) => t.checkSent(row));
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  // A message added to the protocol table without a row fails here. 17/20 has two rows but one
  // table key, so the comparison relies on idsOf giving a repeated id once.
  it('the tables cover every request and message of the module', () => {
    expect(idsOf(SENT)).toEqual(m.TeamProtocol.ids('toServer'));
    expect(idsOf(RECEIVED)).toEqual(m.TeamProtocol.ids('toClient'));
  });

  it('an unknown id and a member list cut short are dropped, and the next frame decodes', () => {
    receiveHex(frameOf(17, 7, '00 00'));
    // The count says two members but the bytes hold one, so decoding runs out at the second and
    // the whole list is given up.
    receiveHex(frameOf(17, 20, `02 00 ${TM}`));
    receiveHex(frameOf(17, 22, I32(LILY)));
    // Comparing the complete list also proves that the first two frames raised nothing.
    expect(t.raised).toEqual([['MsgTeamInfoRmvNotify', new m.MsgTeamInfoRmvNotify({ pid: LILY })]]);
  });
});
