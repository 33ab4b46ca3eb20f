// The test server's select-one gifts: what a use naming a reward does to the bag, and its refusals, read back
// through the client's own layouts.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { capturingDevLink } from '../capturingDevLink';
import type { DevBag } from '../world/DevBag';
import { enterBag } from './linkPlayer';
import { openSelectGift } from './selectGifts';

/**
 * Item sids: the package opened and two rewards it offers. POTION also serves as an ordinary item
 * that is no package.
 */
const GIFT = 50300, JEWEL = 50311, POTION = 30001;

/** A bag of `items` (instance ids from 1) and the item messages it sends from now on, as [id, record]. */
function bagWith(items: [sid: number, count: number, position: number][]): { bag: DevBag; sent: () => [number, object][] } {
  const frames: Uint8Array[] = [];
  // Instance ids follow the tuple order, so the second tuple is `bag.item(2)`.
  const bag = enterBag(capturingDevLink(frames), 7, items.map(([sid, count, position], k) => ({ iid: 1 + k, sid, bind: 0, count, position })));
  // Drops whatever entering the bag has sent. The array is emptied in place because the link goes
  // on writing to this same one.
  frames.length = 0;
  return {
    bag,
    // Draining with `splice(0)` means a second call returns only the messages sent since the
    // first.
    sent: () => frames.splice(0).map((f) => {
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      // The id is a little-endian 16-bit number behind one leading byte, which is skipped; the
      // record's fields follow it.
      b.readUnsignedByte();
      const id = b.readUnsignedShort();
      return [id, { ...decodeRecord(b, ItemProtocol.toClient(id)!) }];
    }),
  };
}

describe('a select-one gift used for a reward (6/32)', () => {
  it('takes the last package away and puts the reward in its cell', () => {
    const { bag, sent } = bagWith([[POTION, 5, 1], [GIFT, 1, 4]]);
    expect(openSelectGift(bag, bag.item(2)!, JEWEL)).toBe(true);
    // The removal (5) goes out before the addition (4), so cell 4 is already free when the reward
    // arrives.
    expect(sent().map(([id]) => id)).toEqual([5, 4]);
    // Cells 2 and 3 are free too, so a reward in cell 4 shows that the package's own cell is
    // reused.
    expect(bag.list().map((i) => [i.sid, i.count, i.position])).toEqual([[POTION, 5, 1], [JEWEL, 1, 4]]);
  });

  it('from a stack of two leaves one and puts the reward, with its count, in the first free cell', () => {
    const { bag, sent } = bagWith([[POTION, 5, 1], [GIFT, 2, 2]]);
    openSelectGift(bag, bag.item(2)!, POTION);
    expect(sent().map(([id]) => id)).toEqual([10, 4]);
    // The package still holds cell 2, so the reward goes to cell 3. Its 10 potions stay apart from
    // the stack of 5 in cell 1.
    expect(bag.list().map((i) => [i.sid, i.count, i.position])).toEqual([[POTION, 5, 1], [GIFT, 1, 2], [POTION, 10, 3]]);
  });

  it('refuses a reward the package does not offer with 6/20 and changes nothing', () => {
    const { bag, sent } = bagWith([[GIFT, 1, 1]]);
    openSelectGift(bag, bag.item(1)!, 10001);
    // The refusal echoes 32, the opcode of the use request, with the instance it named.
    expect(sent()).toEqual([[20, { iid: 1, opcode: 32, errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    expect(bag.list().map((i) => i.sid)).toEqual([GIFT]);
  });

  it('leaves any other item to the plain use', () => {
    const { bag, sent } = bagWith([[POTION, 5, 1]]);
    // False with nothing sent tells the caller that the item is still unhandled; a handled package
    // returns true.
    expect(openSelectGift(bag, bag.item(1)!, POTION)).toBe(false);
    expect(sent()).toEqual([]);
  });
});
