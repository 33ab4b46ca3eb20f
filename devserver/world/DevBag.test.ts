// The test server's items of one connection: what piling and a client's move do to them and which notices
// they send, the refusals, and the silent mode, read back through the client's own layouts.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { BagType } from '../../src/defs/BagType';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { OperationCode } from '../../src/defs/OperationCode';
import { decodeRecord } from '../../src/net/codec';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { capturingDevLink } from '../capturingDevLink';
import type { DevBag } from './DevBag';
import { devBagOf, enterBag } from '../modules/linkPlayer';
import type { DevItem } from '../world/itemFixtures';

/** A bag on a capturing link, and the messages it sent after entering the world, as [id, record]. */
function bagWith(items: [sid: number, count: number, position: number][]): { bag: DevBag; sent: () => [number, object][] } {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  // Instance ids follow the order of `items` from 1, and the expectations below name items by
  // them.
  const list: DevItem[] = items.map(([sid, count, position], k) => ({ iid: 1 + k, sid, bind: 0, count, position }));
  const bag = enterBag(link, 7, list);
  expect(devBagOf(link)).toBe(bag);
  // Drops what entering the world sent. The array is emptied in place, not replaced, because the
  // link and `sent` both hold this same one.
  frames.length = 0;
  return {
    bag,
    // Taking the frames out makes each call of `sent` give only what arrived since the one before.
    // A frame is read as the module byte, a little-endian message id, then the record in the
    // layout registered for that id.
    sent: () => frames.splice(0).map((f) => {
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      expect(b.readUnsignedByte()).toBe(6);
      const id = b.readUnsignedShort();
      return [id, { ...decodeRecord(b, ItemProtocol.toClient(id)!) }];
    }),
  };
}

/** The bag kinds a warehouse move may reach. */
const WAREHOUSE_MOVE = [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_NPC];

const counts = (bag: DevBag): [number, number][] => bag.list().map((i) => [i.iid, i.count]);

describe('piling (6/37)', () => {
  it('merges the second partial stack into the first as far as it fits; an emptied stack goes', () => {
    // A stack of 30001 holds 20, so the first has room for 2: the second gives 2 of its 5 and
    // keeps 3.
    const { bag, sent } = bagWith([[30001, 18, 1], [30001, 5, 2], [30001, 1, 3], [30001, 1, 1201]]);
    bag.pile(30001, BagType.BAG_TYPE_PLAYER);
    expect(sent()).toEqual([
      [10, { opcode: OperationCode.OP_ITEM_PILE, iid: 1, count: 20 }],
      [10, { opcode: OperationCode.OP_ITEM_PILE, iid: 2, count: 3 }],
      [38, { num: 1, errorcode: ErrorCode.SUCCESS }],
    ]);
    // The first stack is full now: the next merge goes into the second; the warehouse stack is another bag.
    bag.pile(30001, BagType.BAG_TYPE_PLAYER);
    // Here 3 + 1 = 4 uses up the stack of iid 3, so a removal (6/5) takes the place of the second
    // count notice.
    expect(sent()).toEqual([
      [10, { opcode: OperationCode.OP_ITEM_PILE, iid: 2, count: 4 }],
      [5, { opcode: OperationCode.OP_ITEM_PILE, iid: 3 }],
      [38, { num: 1, errorcode: ErrorCode.SUCCESS }],
    ]);
    expect(counts(bag)).toEqual([[1, 20], [2, 4], [4, 1]]);
  });

  it('with nothing to merge answers with an error code and changes nothing', () => {
    // 30001 has one partial stack and no partner for it, and the 10001 items are already full at
    // one piece each, so neither request finds two stacks to merge.
    const { bag, sent } = bagWith([[30001, 5, 1], [30002, 5, 2], [10001, 1, 3], [10001, 1, 4]]);
    bag.pile(30001, BagType.BAG_TYPE_PLAYER);
    bag.pile(10001, BagType.BAG_TYPE_PLAYER);
    expect(sent()).toEqual([[38, { num: 0, errorcode: ErrorCode.ERROR_INVALID_PARAM }], [38, { num: 0, errorcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    expect(counts(bag)).toEqual([[1, 5], [2, 5], [3, 1], [4, 1]]);
  });
});

describe("a client's move (6/178, 6/179)", () => {
  it('onto a held cell swaps: one 6/11 for the moved item, then one for the other', () => {
    const { bag, sent } = bagWith([[30001, 5, 1], [30002, 5, 2]]);
    bag.requestMove(1, 2);
    expect(sent()).toEqual([[11, { opcode: 0, iid: 1, position: 2 }], [11, { opcode: 0, iid: 2, position: 1 }]]);
    expect([bag.at(1)?.iid, bag.at(2)?.iid]).toEqual([2, 1]);
  });

  // With `kinds` undefined only the item's own bag kind is allowed, so 1201 is refused although a
  // warehouse move may go there. Position 2750 belongs to no kind, and an unknown item has no kind
  // of its own to allow.
  it.each<[string, number, number, readonly number[] | undefined]>([
    ['out of the bag kind of a sort move', 1, 1201, undefined],
    ['into no bag', 1, 2750, undefined],
    ['of an unknown item', 99, 2, undefined],
    ['of a warehouse move outside bag and warehouse', 1, 929, WAREHOUSE_MOVE],
  ])('a move %s is refused with 6/20', (_what, iid, position, kinds) => {
    const { bag, sent } = bagWith([[30001, 5, 1]]);
    bag.requestMove(iid, position, kinds);
    // The refusal echoes the requested instance id, even 99, which the bag does not hold.
    expect(sent()).toEqual([[20, { iid, opcode: 0, errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    expect(bag.at(1)?.iid).toBe(1);
  });

  it('a warehouse move takes an item from the bag into the warehouse', () => {
    const { bag, sent } = bagWith([[30001, 5, 1]]);
    // The target lies outside the item's own bag kind and is accepted only because the allowed
    // kinds are passed in.
    bag.requestMove(1, 1205, WAREHOUSE_MOVE);
    expect([sent(), bag.item(1)?.position]).toEqual([[[11, { opcode: 0, iid: 1, position: 1205 }]], 1205]);
  });
});

describe('the silent mode', () => {
  it('takes pile and move requests without an answer or a change', () => {
    // Both requests would succeed without the flag, since the two partial stacks fit together and
    // cell 3 is free, so the unchanged result is due to `silent` alone.
    const { bag, sent } = bagWith([[30001, 5, 1], [30001, 5, 2]]);
    bag.silent = true;
    bag.pile(30001, BagType.BAG_TYPE_PLAYER);
    bag.requestMove(1, 3);
    expect([sent(), counts(bag), bag.item(1)?.position]).toEqual([[], [[1, 5], [2, 5]], 1]);
  });
});
