// The select-one gift packages of the sample tables on the local test server: a use (6/32) names the chosen
// reward in place of the package's static id; the package goes (6/5, or 6/10 from a stack) and the reward
// comes (6/4), into the package's cell when that was the last of its stack, else into the first free bag cell.
import { BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { DevBag } from '../world/DevBag';
import type { DevItem } from '../world/itemFixtures';

/** Each select-one gift's rewards, as reward static id → count (the sample `choose_data` row it names). */
export const DEV_SELECT_GIFTS: Readonly<Record<number, Readonly<Record<number, number>>>> = Object.freeze({
  50300: { 50311: 1, 50312: 1, 50313: 1, 30001: 10 },
});

/** The bag cells a reward may go to: as many as the character has unlocked on entering (its `bagslot`). */
const BAG_CELLS = 60;
/** The operation code of a use, echoed in the notices. */
const OP_USE = 32;

const freeCell = (bag: DevBag): number | undefined => bag.firstFreeCell(BagSlotIndex.PLAYER_BAG_BEGIN, BagSlotIndex.PLAYER_BAG_BEGIN + BAG_CELLS - 1);

/**
 * Opens a held select-one gift for the reward `reward` and answers true; false
 * when `item` is no such gift. A reward the package does not offer, or a full
 * bag, is refused with 6/20 and changes nothing.
 */
export function openSelectGift(bag: DevBag, item: DevItem, reward: number): boolean {
  const rewards = DEV_SELECT_GIFTS[item.sid];
  if (!rewards) return false;
  const count = rewards[reward];
  if (count === undefined) {
    bag.sendResult(item.iid, OP_USE, ErrorCode.ERROR_INVALID_PARAM);
    return true;
  }
  // The package's own cell frees up when it is the last of its stack.
  const cell = item.count === 1 ? item.position : freeCell(bag);
  if (cell === undefined) {
    bag.sendResult(item.iid, OP_USE, ErrorCode.ERROR_BAG_NOT_ENOUGH);
    return true;
  }
  if (item.count === 1) bag.remove(item.iid, OP_USE);
  else bag.setCount(item.iid, item.count - 1, OP_USE);
  bag.add(reward, count, cell, OP_USE);
  return true;
}
