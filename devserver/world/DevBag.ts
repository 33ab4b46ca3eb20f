// A character's items on the local test server: sent whole on entering the game, changed by the pile and
// move requests the client sends, by the world's rules and by whatever a test pushes, each change told to
// the character's connection at once.
import { BagSlotIndex, bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { OperationCode } from '../../src/defs/OperationCode';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import {
  MsgItemAddNotifyEx,
  MsgItemInfoNotify,
  MsgItemOperationNotify,
  MsgItemOperationResponsePile,
  MsgItemRmvNotify,
  MsgItemUpdCountNotify,
  MsgItemUpdDataNotify,
  MsgItemUpdExDataNotify,
  MsgItemUpdPositionNotify,
} from '../../src/protocol/item/itemMessages';
import { ItemExData, ItemInfo } from '../../src/protocol/records/itemRecords';
import { DEV_MAX_STACK, type DevItem } from './itemFixtures';
import type { Outbox } from './Outbox';

/** The player bag's cells the sample characters have open, from its first position on. */
export const DEV_BAG_CELLS = 60;

/** What a bag keeps: its items by instance id, and the next instance id it gives. */
export interface DevBagState {
  items: Map<number, DevItem>;
  nextIid: number;
}

const stackOf = (sid: number): number => DEV_MAX_STACK[sid] ?? 1;

/** The items of one character. */
export class DevBag {
  /**
   * When set, pile and move requests are taken but not answered and change
   * nothing, as a server that has stopped answering would.
   */
  silent = false;
  private readonly items: Map<number, DevItem>;

  constructor(
    private readonly owner: { readonly pid: number; readonly out: Outbox },
    private readonly state: DevBagState,
  ) {
    this.items = state.items;
  }

  /** The kept state of a bag holding `items` (copies); instance ids given from then on start above them, and above 1000. */
  static state(items: readonly DevItem[]): DevBagState {
    return { items: new Map(items.map((i) => [i.iid, { ...i }])), nextIid: Math.max(1000, ...items.map((i) => i.iid)) + 1 };
  }

  private get out(): Outbox {
    return this.owner.out;
  }

  /** Sends the full list (6/1), as on entering the game. */
  sendAll(): void {
    this.out.send(ItemProtocol, MsgItemInfoNotify, { pid: this.owner.pid, item_list: this.list().map((i) => new ItemInfo(i)) });
  }

  /** Every item, in ascending instance id. */
  list(): DevItem[] {
    return [...this.items.values()].sort((a, b) => a.iid - b.iid).map((i) => ({ ...i }));
  }

  item(iid: number): DevItem | undefined {
    const i = this.items.get(iid);
    return i && { ...i };
  }

  /** The item at a position. */
  at(position: number): DevItem | undefined {
    return this.list().find((i) => i.position === position);
  }

  /** The lowest position in [`first`, `last`] that holds no item, or undefined when all do. */
  firstFreeCell(first: number, last: number): number | undefined {
    const used = new Set([...this.items.values()].map((i) => i.position));
    for (let p = first; p <= last; p++) if (!used.has(p)) return p;
    return undefined;
  }

  /** Gives a new item (6/4) with its number properties; returns its instance id. */
  add(sid: number, count: number, position: number, opcode = 0, props: readonly [id: number, value: number][] = []): number {
    const item: DevItem = { iid: this.state.nextIid++, sid, bind: 0, count, position };
    this.items.set(item.iid, item);
    const data = props.map(([nIdx, value]) => new ItemExData({ nIdx, data: value }));
    this.out.send(ItemProtocol, MsgItemAddNotifyEx, { opcode, iteminfo: new ItemInfo(item), data });
    return item.iid;
  }

  /**
   * Gives each of `items` (static id, count) a free cell of the open player
   * bag, all or none: false, with nothing given, when there is not room for all.
   */
  addAll(items: readonly (readonly [sid: number, count: number])[]): boolean {
    const first = BagSlotIndex.PLAYER_BAG_BEGIN;
    const last = first + DEV_BAG_CELLS - 1;
    const used = new Set([...this.items.values()].map((i) => i.position));
    let free = 0;
    for (let p = first; p <= last; p++) if (!used.has(p)) free++;
    if (free < items.length) return false;
    for (const [sid, count] of items) this.add(sid, count, this.firstFreeCell(first, last)!);
    return true;
  }

  /** Takes an item away (6/5). */
  remove(iid: number, opcode = 0): void {
    if (!this.items.delete(iid)) return;
    this.out.send(ItemProtocol, MsgItemRmvNotify, { opcode, iid });
  }

  /** Sets an item's stack count (6/10). */
  setCount(iid: number, count: number, opcode = 0): void {
    const item = this.items.get(iid);
    if (!item) return;
    item.count = count;
    this.out.send(ItemProtocol, MsgItemUpdCountNotify, { opcode, iid, count });
  }

  /** Moves an item, swapping with the item at the target: one 6/11 for the moved item, then one for the other. */
  move(iid: number, position: number, opcode = 0): void {
    const item = this.items.get(iid);
    if (!item || item.position === position) return;
    const other = [...this.items.values()].find((i) => i.position === position);
    const from = item.position;
    item.position = position;
    this.out.send(ItemProtocol, MsgItemUpdPositionNotify, { opcode, iid, position });
    if (!other) return;
    other.position = from;
    this.out.send(ItemProtocol, MsgItemUpdPositionNotify, { opcode, iid: other.iid, position: from });
  }

  /** Sets one number property of an item (6/13). */
  setProp(iid: number, idx: number, data: number): void {
    if (this.items.has(iid)) this.out.send(ItemProtocol, MsgItemUpdDataNotify, { opcode: 0, iid, idx, data });
  }

  /** Sends number properties of an item (6/7), for any instance id. */
  sendExData(iid: number, props: readonly [id: number, value: number][]): void {
    this.out.send(ItemProtocol, MsgItemUpdExDataNotify, { opcode: 0, iid, data: props.map(([nIdx, v]) => new ItemExData({ nIdx, data: v })), str_data: [] });
  }

  /** Sends an operation result (6/20). */
  sendResult(iid: number, opcode: number, errcode: number): void {
    this.out.send(ItemProtocol, MsgItemOperationNotify, { iid, opcode, errcode });
  }

  /**
   * Merges one more partial stack of `sid` in bag kind `bagType` into the
   * first one (lowest instance id), as far as it takes, then answers (6/38);
   * an emptied stack is removed. With nothing to merge the answer carries an
   * error code.
   */
  pile(sid: number, bagType: number): void {
    if (this.silent) return;
    const partial = this.list().filter((i) => i.sid === sid && bagTypeOfPosition(i.position) === bagType && i.count < stackOf(sid));
    const [into, from] = partial;
    if (!into || !from) {
      this.out.send(ItemProtocol, MsgItemOperationResponsePile, { num: 0, errorcode: ErrorCode.ERROR_INVALID_PARAM });
      return;
    }
    const moved = Math.min(from.count, stackOf(sid) - into.count);
    this.setCount(into.iid, into.count + moved, OperationCode.OP_ITEM_PILE);
    if (moved === from.count) this.remove(from.iid, OperationCode.OP_ITEM_PILE);
    else this.setCount(from.iid, from.count - moved, OperationCode.OP_ITEM_PILE);
    this.out.send(ItemProtocol, MsgItemOperationResponsePile, { num: 1, errorcode: ErrorCode.SUCCESS });
  }

  /**
   * A move the client asked for: taken when the target lies in one of
   * `kinds` (by default the item's own bag kind), else refused with 6/20.
   */
  requestMove(iid: number, position: number, kinds?: readonly number[]): void {
    if (this.silent) return;
    const item = this.items.get(iid);
    const kind = bagTypeOfPosition(position);
    const allowed = kinds ?? (item ? [bagTypeOfPosition(item.position)] : []);
    if (!item || kind === undefined || !allowed.includes(kind)) {
      this.sendResult(iid, 0, ErrorCode.ERROR_INVALID_PARAM);
      return;
    }
    this.move(iid, position);
  }
}
