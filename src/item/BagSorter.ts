import { BagType } from '../defs/BagType';
import { ItemCategory } from '../defs/ItemCategory';
import { clearDelay, setDelay } from '../engine/time/delay';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { MessageUtil } from '../ui/MessageUtil';
import { GetBagEndPos, GetBagStartPos } from './bagPositions';
import { rowNum } from './itemRows';
import type { ItemVO } from './ItemVO';

/** Milliseconds between two moves of the move phase. */
export const SORT_MOVE_MS = 30;
/** How long a pile request waits for its answer before the sort gives up. */
export const PILE_ANSWER_TIMEOUT_MS = 5000;

/** What a sort sends, and whether it can. */
export interface SortLink {
  /** True while the game link is connected. */
  up(): boolean;
  /** Asks the server to merge one more partial stack of `sid` in bag kind `bagType` (6/37). */
  pile(sid: number, bagType: number): void;
  /** Moves an item to a cell (6/178). */
  setPosition(iid: number, position: number): void;
}

/** A sort's callback, run on its receiver. */
export type SortDone = (this: unknown) => void;

const cate = (i: ItemVO): number => rowNum(i.data?.cate);

/** A stack with room left: its row stacks above 1 and it holds fewer. */
function isPartialStack(i: ItemVO): boolean {
  const max = rowNum(i.data?.max_stack);
  return max > 1 && i.count < max;
}

/**
 * The order of the move phase: gifts first (higher static id first), then
 * equipment (higher type first, then lower static id), then the rest by
 * category (lower first; one static id: larger stack first; different ones:
 * higher static id first).
 */
export function sortFun(a: ItemVO, b: ItemVO): number {
  const giftA = cate(a) === ItemCategory.ITEM_CATEGORY_GIFT;
  const giftB = cate(b) === ItemCategory.ITEM_CATEGORY_GIFT;
  if (giftA || giftB) return giftA && giftB ? b.sid - a.sid : giftA ? -1 : 1;
  const equipA = cate(a) === ItemCategory.ITEM_CATEGORY_EQUIP;
  const equipB = cate(b) === ItemCategory.ITEM_CATEGORY_EQUIP;
  if (equipA || equipB) {
    if (!(equipA && equipB)) return equipA ? -1 : 1;
    return rowNum(b.data?.type) - rowNum(a.data?.type) || a.sid - b.sid;
  }
  return cate(a) - cate(b) || (a.sid === b.sid ? b.count - a.count : b.sid - a.sid);
}

/**
 * Bag sorting: first every extra partial stack is merged, one pile request
 * at a time, each after the answer to the one before; then the items of the
 * range are moved into `sortFun` order, one request every 30 ms. The client
 * moves nothing itself; the item notices do. A sort always ends with its
 * callback: when it is done, when the link is down, when the store is
 * cleared, and when a pile answer does not come within five seconds.
 */
export class BagSorter {
  /** True from the start of a sort until it stops. */
  isZhengli = false;
  private first: number | undefined = undefined;
  private last: number | undefined = undefined;
  private callback: SortDone | undefined = undefined;
  private receiver: unknown = undefined;
  private pileList: number[] = [];
  private pileBagType = 0;
  /** The delay of the outstanding pile request's time-out, while one is outstanding. */
  private pileWait: number | null = null;
  private timer: Timer | null = null;
  private moves: readonly (readonly [iid: number, position: number])[] = [];
  private ticks = 0;

  constructor(
    /** The store's items in ascending instance id. */
    private readonly items: () => readonly ItemVO[],
    private readonly link: SortLink,
  ) {}

  /**
   * Starts a sort of the bag or the warehouse between `first` and `last`
   * (the whole unlocked range without both). A start that cannot sort
   * anything (another bag kind, an empty range) runs its callback at once.
   * A sort keeps the range and the callback of its first start.
   */
  zhengli(bagType: number, movePhase = false, callback?: SortDone, receiver?: unknown, first?: number, last?: number): void {
    if (bagType !== BagType.BAG_TYPE_PLAYER && bagType !== BagType.BAG_TYPE_NPC) {
      callback?.call(receiver);
      return;
    }
    if (first === undefined || last === undefined) {
      first = GetBagStartPos(bagType);
      last = GetBagEndPos(bagType);
    }
    if (first >= last) {
      callback?.call(receiver);
      return;
    }
    if (this.first === undefined || this.last === undefined) {
      this.first = first;
      this.last = last;
    }
    if (this.callback === undefined && callback) {
      this.callback = callback;
      this.receiver = receiver;
    }
    this.isZhengli = true;
    if (movePhase) this.movePhase(bagType, this.first, this.last);
    else this.pileItems(bagType, this.first, this.last);
  }

  /** When a sort runs: shows "str_606" and answers true. */
  checkZhengli(): boolean {
    if (!this.isZhengli) return false;
    MessageUtil.showMessageByStrId('str_606');
    return true;
  }

  /** Collects one pile entry per extra partial stack of a static id in the range, then takes the first pile step. */
  pileItems(bagType: number, first: number, last: number): void {
    // A start while a sort runs begins its steps again.
    this.cancelSteps();
    this.pileList = [];
    this.pileBagType = bagType;
    const seen = new Set<number>();
    for (const i of this.items()) {
      if (i.bagtype !== bagType || i.position < first || i.position > last || !isPartialStack(i)) continue;
      if (seen.has(i.sid)) this.pileList.push(i.sid);
      else seen.add(i.sid);
    }
    this.doNextPile();
  }

  /** Sends the next pile request and waits for its answer, or starts the move phase when none is left. */
  doNextPile(): void {
    if (!this.isZhengli) return;
    if (!this.link.up()) {
      this.stopZhengli();
      return;
    }
    const sid = this.pileList.shift();
    if (sid === undefined) {
      this.zhengli(this.pileBagType, true);
      return;
    }
    this.pileWait = setDelay(this.pileTimedOut, this, PILE_ANSWER_TIMEOUT_MS);
    this.link.pile(sid, this.pileBagType);
  }

  /** The pile answer (6/38), whatever its count and code: the next pile step. An answer nobody waits for changes nothing. */
  itemOperationResponsePile(): void {
    if (this.pileWait === null) return;
    clearDelay(this.pileWait);
    this.pileWait = null;
    this.doNextPile();
  }

  /** Ends the sort: the timers stop, the state is forgotten, and the kept callback runs once. */
  stopZhengli(): void {
    this.cancelSteps();
    this.pileList = [];
    this.moves = [];
    this.isZhengli = false;
    const { callback, receiver } = this;
    this.callback = undefined;
    this.receiver = undefined;
    this.first = undefined;
    this.last = undefined;
    // Last, so a callback that starts another sort finds this one forgotten.
    callback?.call(receiver);
  }

  /** Stops the move timer and forgets an outstanding pile request. */
  private cancelSteps(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onMoveTick, this);
    this.timer?.stop();
    this.timer = null;
    if (this.pileWait !== null) clearDelay(this.pileWait);
    this.pileWait = null;
  }

  private pileTimedOut(): void {
    this.pileWait = null;
    this.stopZhengli();
  }

  private movePhase(bagType: number, first: number, last: number): void {
    this.cancelSteps();
    const items = this.items().filter((i) => i.bagtype === bagType && i.position >= first && i.position <= last);
    if (items.length === 0) {
      this.stopZhengli();
      return;
    }
    const order = [...items].sort(sortFun);
    this.moves = order.flatMap((i, k) => (i.position === first + k ? [] : [[i.iid, first + k] as const]));
    this.ticks = 0;
    this.timer = new Timer(SORT_MOVE_MS);
    this.timer.addEventListener(TimerEvent.TIMER, this.onMoveTick, this);
    this.timer.start();
  }

  private onMoveTick(): void {
    if (!this.link.up()) {
      this.stopZhengli();
      return;
    }
    const move = this.moves[this.ticks];
    if (move) this.link.setPosition(move[0], move[1]);
    this.ticks++;
    if (this.ticks >= this.moves.length) this.stopZhengli();
  }
}
