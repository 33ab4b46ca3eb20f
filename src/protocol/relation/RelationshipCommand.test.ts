// Module 20 as exact bytes both ways, through the command and the router: the kind in one byte, 16 bits or
// 32 bits by message.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest } from '../byteRows';
import { receiveHex, s } from '../player/testing';
import { RelationshipCommand } from './RelationshipCommand';
import * as m from './relationMessages';
import { registerRelationshipCommand } from './registerRelationshipCommand';

/**
 * Both makers are bound to module 20, so a row gives just the message id and the bytes of the
 * body, without the frame header.
 */
const { req, msg } = rowMakers<RelationshipCommand>(20);

let t: ReturnType<typeof rowsUnderTest<RelationshipCommand>>;

// The reset comes first because the command is kept as a singleton: without it, a test would get
// the command of the test before it, along with whatever was attached to that one.
beforeEach(() => {
  resetSingletons();
  t = rowsUnderTest(m.RelationshipProtocol, registerRelationshipCommand, () => RelationshipCommand.getInstance());
});

/**
 * 200002 is 0x30d42, so it travels as 42 0d 03 00.
 */
const LILY = 200002;
/** 莉莉 on the wire: ids, name, one-byte gender and class, rebirth, level, guild, online, power. */
const R = `${I32(LILY)} ${s('莉莉')} 01 02 ${I32(1)} ${I32(45)} ${s('')} ${I32(1)} ${I32(9000)}`;
/**
 * Builds a new record on each call, so the rows that expect this relation do not share one
 * instance. Its fields must match the bytes of `R` one for one.
 */
const lily = (): m.RelationInfo => new m.RelationInfo({ pid: LILY, name: '莉莉', gender: 1, clazz: 2, reborn: 1, level: 45, gdname: '', online: 1, zhanli: 9000 });

/**
 * Each row names the command method, its arguments and the body it must send. The same sort of
 * number changes width between messages: kind 7 is `07` in 20/11, while kind 4 is `04 00` in
 * 20/13.
 */
const SENT = [
  req(11, 'relationListRequestRequest', [7], '07', 'the kind in one byte'),
  req(13, 'relationOperateRequestRequest', [4, 20, LILY, '莉莉'], `04 00 14 00 ${I32(LILY)} ${s('莉莉')}`, 'kind and op in 16 bits'),
  req(15, 'relationFindingRequestRequest', [LILY, '莉莉'], `${I32(LILY)} ${s('莉莉')}`),
  req(19, 'relationRecommendRequestRequest', [], ''),
];

/**
 * Each row pairs a body with the record it must decode to. In 20/12 the error code and three
 * single bytes come before the count `01 00` and one relation; in 20/14 the relation follows the
 * error code directly.
 */
const RECEIVED = [
  msg(12, `${I16(0)} 07 01 01  01 00 ${R}`, new m.MsgRelationListResponse({ errcode: 0, type: 7, isbegin: 1, isend: 1, relations: [lily()] })),
  msg(14, `${I16(0)} ${I16(1)} ${I16(0)} ${R}`, new m.MsgRelationOperateResponse({ type: 0, step: 1, errcode: 0, data: lily() }), 'one relation, no count'),
  msg(16, `${I32(LILY)} ${s('莉莉')} ${I32(67)} ${I32(143)} ${I32(1)} ${I16(0)}`,
    new m.MsgRelationFindingResponse({ pid: LILY, name: '莉莉', posx: 67, posy: 143, sceneid: 1, errcode: 0 })),
  msg(17, `${I32(100)} ${R}`, new m.MsgRelationAddNotify({ type: 100, info: lily() }), 'the kind in 32 bits'),
  msg(18, `${I32(4)} ${I32(LILY)}`, new m.MsgRelationRmvNotify({ type: 4, pid: LILY })),
  msg(20, '00 00', new m.MsgRelationRecommendResponse({ relations: [] })),
];

describe('module 20', () => {
  it.each(SENT)('$label', (row) => t.checkSent(row));
  it.each(RECEIVED)('$label', (row) => t.checkReceived(row));

  it('the tables cover every request and message of the module', () => {
    // A message added to the protocol without a row in these tables fails here.
    expect(idsOf(SENT)).toEqual(m.RelationshipProtocol.ids('toServer'));
    expect(idsOf(RECEIVED)).toEqual(m.RelationshipProtocol.ids('toClient'));
  });

  it('an unknown id and a list cut short are dropped, and the next frame decodes', () => {
    // 13 is a request id, so it is unknown in the direction towards the client.
    receiveHex(frameOf(20, 13, '00 00'));
    // The count promises two relations but the bytes hold one, so decoding runs out of data. The
    // whole message is dropped, including the relation that was complete.
    receiveHex(frameOf(20, 12, `${I16(0)} 07 01 01  02 00 ${R}`));
    receiveHex(frameOf(20, 18, `${I32(4)} ${I32(LILY)}`));
    // Comparing the full list proves both things at once: the first two frames raised nothing, and
    // they did not disturb the third.
    expect(t.raised).toEqual([['MsgRelationRmvNotify', new m.MsgRelationRmvNotify({ type: 4, pid: LILY })]]);
  });
});
