import { BagSlotIndex } from '../../defs/BagSlotIndex';
import { BagType } from '../../defs/BagType';
import { ErrorCode } from '../../defs/ErrorCode';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { ItemLogic } from '../ItemLogic';
import { tabRange } from './warehouseCells';

/** How long a take-all step waits for its position change before the chain gives up. */
export const TAKE_ALL_WAIT_MS = 5000;

/**
 * The warehouse page's moves (6/179). Every move in flight holds its target
 * cell until its position change or its refusal arrives, so two quick moves
 * never name the same cell. Take-all sends one move at a time and takes the
 * next only when the move it waits for lands; a refusal, a lost link or a
 * step that does not land within `TAKE_ALL_WAIT_MS` ends the chain.
 */
export class WarehouseMoves {
  /** Target cells held by moves in flight, by instance id. */
  private readonly held = new Map<number, number>();
  /** On while a take-all chain runs. */
  isTakeAll = false;
  /** The item the chain's move in flight carries, 0 for none. */
  private waitingIid = 0;
  private watchdog = 0;

  /** The cells held by moves in flight. */
  get heldTargets(): readonly number[] {
    return [...this.held.values()];
  }

  /** The lowest free bag cell no move in flight holds; −1 when the bag has no free opened slot left. */
  bagTarget(): number {
    const store = ItemLogic.getInstance();
    const heldInBag = this.heldTargets.filter((p) => store.getBagtypeByPosition(p) === BagType.BAG_TYPE_PLAYER);
    if (store.getLeftInBag() - heldInBag.length <= 0) return -1;
    return this.lowestFree(BagSlotIndex.PLAYER_BAG_BEGIN, BagSlotIndex.PLAYER_BAG_END);
  }

  /** The lowest free opened cell of warehouse tab `tab` that no move in flight holds; −1 for none. */
  warehouseTarget(tab: number): number {
    const [first, last] = tabRange(tab);
    const lastOpen = Math.min(last, ItemLogic.getInstance().GetBagEndPos(BagType.BAG_TYPE_NPC));
    return this.lowestFree(first, lastOpen);
  }

  /** Moves an item to the bag; without a free cell shows the bag-full notice, ends take-all and answers false. */
  moveToBag(iid: number): boolean {
    const target = this.bagTarget();
    if (target < 0) {
      MessageUtil.showErrorMsg(ErrorCode.ERROR_PLAYER_BAG_IS_FULL);
      this.endTakeAll();
      return false;
    }
    this.send(iid, target);
    return true;
  }

  /** Moves a bag item into warehouse tab `tab` only; a full tab shows "Text_Bag_04" and sends nothing. */
  moveToWarehouse(iid: number, tab: number): boolean {
    const target = this.warehouseTarget(tab);
    if (target < 0) {
      MessageUtil.showMessageByStrId('Text_Bag_04');
      return false;
    }
    this.send(iid, target);
    return true;
  }

  /** Starts take-all on tab `tab`: the bag must have room; the first step goes out at once. */
  startTakeAll(tab: number): void {
    this.isTakeAll = true;
    this.nextTakeAll(tab);
  }

  /** The next take-all step: the tab's lowest-placed item goes to the bag; an empty tab ends the chain. */
  nextTakeAll(tab: number): void {
    if (!this.isTakeAll || this.waitingIid !== 0) return;
    const [first, last] = tabRange(tab);
    const next = ItemLogic.getInstance()
      .getItemsFromBag(BagType.BAG_TYPE_NPC)
      .filter((i) => i.position >= first && i.position <= last && !this.held.has(i.iid))
      .sort((a, b) => a.position - b.position)[0];
    if (!next) {
      this.endTakeAll();
      return;
    }
    if (!this.moveToBag(next.iid)) return;
    this.waitingIid = next.iid;
    this.watchdog = setDelay(this.endTakeAll, this, TAKE_ALL_WAIT_MS);
  }

  /** A position change of `iid` frees its held cell; answers true when it was the step take-all waited for. */
  landed(iid: number): boolean {
    this.held.delete(iid);
    if (iid === 0 || iid !== this.waitingIid) return false;
    this.waitingIid = 0;
    this.stopWatchdog();
    return true;
  }

  /** A refused operation: frees the cell its item held and ends take-all. */
  refused(iid: number): void {
    this.held.delete(iid);
    this.endTakeAll();
  }

  /** Ends take-all; a step already sent is not recalled. */
  endTakeAll(): void {
    this.isTakeAll = false;
    this.waitingIid = 0;
    this.stopWatchdog();
  }

  /** The link is gone: no answer will come, so every held cell is freed and take-all ends. */
  clear(): void {
    this.held.clear();
    this.endTakeAll();
  }

  private send(iid: number, target: number): void {
    this.held.set(iid, target);
    ItemCommand.getInstance().npcBagItemMovePosRequestRequest(iid, target);
  }

  /** The lowest cell of the range that no item holds and no move in flight is headed for; −1 for none. */
  private lowestFree(first: number, last: number): number {
    const store = ItemLogic.getInstance();
    const held = new Set(this.held.values());
    for (let p = first; p <= last; p++) if (!held.has(p) && !store.getItemVOByPos(p)) return p;
    return -1;
  }

  private stopWatchdog(): void {
    if (this.watchdog !== 0) clearDelay(this.watchdog);
    this.watchdog = 0;
  }
}
