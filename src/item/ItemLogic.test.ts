// The item store fed real module-6 frames: what each notice does to the two maps, the bag length and the
// records, the order of its events and notices, what it asks of its neighbours, and the mended cases.
import { beforeEach, describe, expect, it } from 'vitest';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ItemProp } from '../defs/ItemProp';
import { OperationCode } from '../defs/OperationCode';
import { UIConst } from '../defs/UIConst';
import { captureLog } from '../engine/core/logCapture';
import { ItemEvent } from '../net/events/ItemEvent';
import { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { ownRole } from '../net/roleSeam';
import type { ItemView } from '../util/displaySeam';
import { displaySeam } from '../util/displaySeam';
import { LogUtil } from '../util/LogUtil';
import { StringUtil } from '../util/StringUtil';
import { BAG_SLOTS, info, itemFixture, server, SID, type ItemFixture } from './itemTesting';
import type { ItemVO } from './ItemVO';

/**
 * The fixture is rebuilt for each test. Its store takes the frames, while its lists collect what
 * came out: `events`, `asked` (calls to neighbours), `notices`, `errors` and `sent`.
 */
let f: ItemFixture;

beforeEach(() => {
  f = itemFixture();
});

const types = (): string[] => f.events.map(([t]) => t);
/**
 * This reads the position kept in the record, while `atPositions` reads the map from cell to item.
 * The two can disagree while a swap is half reported, so the move tests check both.
 */
const positionsOf = (...iids: number[]): (number | undefined)[] => iids.map((iid) => f.store.getItemVOByiid(iid)?.position);
const atPositions = (...ps: number[]): (number | undefined)[] => ps.map((p) => f.store.getItemVOByPos(p)?.iid);
/** The bag length as the store counts it, and as the records say it should be. */
const bagLengths = (): [number, number] => [f.store.bagLength, f.store.getItemsFromBag(BagType.BAG_TYPE_PLAYER).length];

/** One item in each range of positions, and at 0 and 2750 (no range), in list order. */
const EVERY_RANGE: [iid: number, position: number, bag: number | undefined][] = [
  [1, -2, BagType.BAG_TYPE_BODY], [2, 1, BagType.BAG_TYPE_PLAYER], [3, 300, BagType.BAG_TYPE_PLAYER], [4, 929, BagType.BAG_TYPE_HOLLOW],
  [5, 1049, BagType.BAG_TYPE_FASHION], [6, 1100, BagType.BAG_TYPE_FORGE], [7, 1201, BagType.BAG_TYPE_NPC], [8, 1501, BagType.BAG_TYPE_REMAINS],
  [9, 2001, BagType.BAG_TYPE_RUNE], [10, 2201, BagType.BAG_TYPE_ABYSS_PET], [11, 2301, BagType.BAG_TYPE_ABYSS_PET_EQUIP],
  [12, 2801, BagType.BAG_TYPE_TREASURE], [13, 3421, BagType.BAG_TYPE_TRADE], [14, 6200, BagType.BAG_TYPE_SHENGXIAO],
  [15, 6500, BagType.BAG_TYPE_ZHUQUE], [16, 0, undefined], [17, 2750, undefined], [18, 3261, undefined],
];

describe('the full list (6/1)', () => {
  it('keeps an item of every range with its bag type; items at 0, 2750 and in the market range are kept and logged but in no bag', () => {
    // Logging is switched on before the list arrives, so that the lines about positions without a
    // bag type can be captured.
    LogUtil.configure({ log: 1 });
    const log = captureLog();
    server.list(EVERY_RANGE.map(([iid, pos]) => info(iid, SID.POTION_A, pos, 2)));
    expect(EVERY_RANGE.map(([iid]) => f.store.getItemVOByiid(iid)?.bagtype)).toEqual(EVERY_RANGE.map(([, , bag]) => bag));
    // The position map takes any cell, even one that belongs to no bag; only the bag type stays
    // undefined for the last three entries.
    expect(EVERY_RANGE.map(([, pos]) => f.store.getItemVOByPos(pos)?.iid)).toEqual(EVERY_RANGE.map(([iid]) => iid));
    expect(log.info).toEqual(['判断背包类型错误：0', '判断背包类型错误：2750', '判断背包类型错误：3261']);
    // Found by static id, counted in no bag.
    expect(f.store.getPropsBySid(SID.POTION_A)).toHaveLength(EVERY_RANGE.length);
    const inSomeBag = Object.values(BagType).flatMap((t) => f.store.getItemsFromBag(t));
    // Comparing the sorted ids with the first fifteen entries also rules out an item that two bags
    // would both claim.
    expect(inSomeBag.map((i) => i.iid).sort((a, b) => a - b)).toEqual(EVERY_RANGE.slice(0, 15).map(([iid]) => iid));
    // Two of the entries, cells 1 and 300, lie in the player's bag; the other sixteen must not use
    // up its free cells.
    expect(f.store.bagLength).toBe(2);
    expect(f.store.getLeftInBag()).toBe(BAG_SLOTS - 2);
  });

  it('fills the store, then asks for the overflow tip, re-checks the bag and raises INITITEMS', () => {
    server.list([info(2, SID.POTION_A, 1, 5), info(4, SID.POTION_B, 929)]);
    expect(f.store.inited).toBe(true);
    // The item in cell 929 is what causes the tip request. The limit check runs per item first,
    // and the bag is checked for better equipment once, after the whole list is in.
    expect(f.asked).toEqual(['dealLimitItem(30001)', 'dealLimitItem(30002)', 'addMainTipsBtn(6)', 'checkBetterInBag(false)']);
    expect(f.events).toEqual([[MyUIEvent.INITITEMS, undefined]]);
    // A full list tells the player nothing: no gain for its items and no bag-full notice, even
    // with an item in the overflow bag.
    expect(f.notices).toEqual([]);
  });

  it('replaces what the store held: a second list leaves only its own items, each counted once', () => {
    server.list([info(2, SID.POTION_A, 1), info(3, SID.POTION_A, 2), info(5, SID.ORE, 3)]);
    // Instance 2 is in both lists but in another cell, so its old cell 1 has to come out empty
    // while cell 4 holds it.
    server.list([info(2, SID.POTION_A, 4), info(6, SID.ORE, 5)]);
    expect([f.store.getItemVOByiid(3), f.store.getItemVOByiid(5), ...atPositions(1, 2, 3, 4, 5)]).toEqual([undefined, undefined, undefined, undefined, undefined, 2, 6]);
    expect(bagLengths()).toEqual([2, 2]);
  });

  it('a walk after clear and before the next list finds nothing, and every unlocked cell is free', () => {
    server.list([info(2, SID.POTION_A, 1), info(4, SID.SWORD, -2)]);
    // After clearing, the queries must still work on an empty store and answer with empty lists or
    // undefined instead of failing.
    f.store.clear();
    expect([f.store.inited, f.store.getPropsBySid(SID.POTION_A), f.store.getAllItemVo(), f.store.getItemVOByPos(1)]).toEqual([false, [], [], undefined]);
    expect(f.store.getLeftInBag()).toBe(BAG_SLOTS);
  });
});

describe('adding (6/4)', () => {
  // The empty list comes first and what it raised is dropped, so the tests below see the effects
  // of adding alone. Setting the length to 0 empties the same arrays the fixture goes on filling.
  beforeEach(() => {
    server.list([]);
    f.asked.length = 0;
    f.events.length = 0;
  });

  it('stores the item with its properties, runs the count entries, then raises CHANGE_COUNT before ADD_ITEM, then the better check and the gain notice', () => {
    const order: string[] = [];
    // The entry looks the item up by cell and the listener below reads a property by instance id.
    // Both would give undefined if the store ran them before it had finished storing the item.
    f.store.addCountChangeBySid(SID.POTION_A, () => void order.push(`count entry, in both maps: ${f.store.getItemVOByPos(3)?.iid}`), null);
    f.store.addEventListener(ItemEvent.CHANGE_COUNT, () => void order.push(`CHANGE_COUNT, ${f.store.getItemVOByiid(9)?.getProp(ItemProp.ITEM_PROP_BIND_STATE)}`));
    server.add(info(9, SID.POTION_A, 3, 3, 2), 0, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    expect(order).toEqual(['count entry, in both maps: 9', 'CHANGE_COUNT, 1']);
    const rec = f.store.getItemVOByiid(9)!;
    expect(f.events).toEqual([[ItemEvent.CHANGE_COUNT, { iid: 9, sid: SID.POTION_A }], [ItemEvent.ADD_ITEM, { iid: 9, sid: SID.POTION_A, itemvo: rec }]]);
    // The 3 and the 2 come from the item info, the fourth and fifth arguments of `info`. The bag
    // type is worked out from cell 3.
    expect([rec.fromServer, rec.count, rec.getProp('bbindtype'), rec.position, rec.bagtype]).toEqual([true, 3, 2, 3, BagType.BAG_TYPE_PLAYER]);
    expect(f.asked).toEqual(['dealLimitItem(30001)', 'checkBetter(9)']);
    expect(f.notices).toEqual(['<font color=2>获得金创药x3</font>']);
    expect(f.store.bagLength).toBe(1);
  });

  it.each<[string, number, number, string[]]>([
    ['a loot is silent', 5, OperationCode.OP_LOOT, []],
    ['the forge slots are silent', 1100, 0, []],
    ['a treasure-hunt exchange still shows its gain, but checks nothing', 5, OperationCode.OP_TREASURE_HUNT_EXCHANGE, ['<font color=3>获得魔法药x1</font>']],
    ['into the overflow bag: the bag-full notice, then the gain', 929, 0, ['[r背包已满，请尽快回收多余装备]', '<font color=3>获得魔法药x1</font>']],
    ['into the overflow bag by exchange: only the gain', 930, OperationCode.OP_TREASURE_HUNT_EXCHANGE, ['<font color=3>获得魔法药x1</font>']],
  ])('%s', (_what, position, opcode, notices) => {
    server.add(info(9, SID.POTION_B, position), opcode);
    expect(f.notices).toEqual(notices);
    // The expression is true for the loot row alone: a loot shows no notice but is still checked
    // as possibly better equipment.
    expect(f.asked.includes('checkBetter(9)')).toBe(position === 5 && opcode !== OperationCode.OP_TREASURE_HUNT_EXCHANGE);
    // The exchange row uses cell 930, also in the overflow bag, and must not ask for the tip. The
    // operation code matters here, not just the cell.
    expect(f.asked.includes('addMainTipsBtn(6)')).toBe(position === 929);
  });

  it('an item of required level 60 to 79 asks for the synthesis red dot; an item without a row is kept without notice', () => {
    server.add(info(9, SID.ORE, 4));
    server.add(info(10, SID.UNKNOWN, 5, 2));
    // Two items were added but one request is expected: the item without a row has no required
    // level to go by. It still takes a cell and counts towards the bag length, as the last check
    // shows.
    expect(f.asked.filter((a) => a === 'updateHechengRedPoint')).toHaveLength(1);
    expect(f.notices).toEqual(['<font color=1>获得玄铁x1</font>']);
    expect([f.store.getItemVOByPos(5)?.iid, f.store.bagLength]).toEqual([10, 2]);
  });

  it('an instance id sent again replaces its record: the old cell is freed, the bag counts it once, and the old record hears nothing more', () => {
    server.add(info(9, SID.POTION_A, 3));
    const old = f.store.getItemVOByiid(9)!;
    let heard = 0;
    // The callback sits on the old record, to find out later whether the store cut that record off
    // when it was replaced.
    old.addPropCallBack(null, 'count', () => void heard++);
    server.add(info(9, SID.POTION_A, 7, 4));
    const now = f.store.getItemVOByiid(9)!;
    expect(now).not.toBe(old);
    // Cell 3 is free again and cell 7 holds instance 9 with the new count of 4. The bag length
    // stays 1, in the counter as well as in the records, because the replaced record was counted
    // out.
    expect([...atPositions(3, 7), now.count, ...bagLengths()]).toEqual([undefined, 9, 4, 1, 1]);
    old.setProp('count', 99);
    expect(heard).toBe(0);
    // Out of the bag and back: counted once each way.
    server.add(info(9, SID.POTION_A, 1201));
    // Coming back from the warehouse cell 1201 must add one again. A counter that only went up
    // would read 2 here, and one that missed the return would read 0.
    server.add(info(9, SID.POTION_A, 8));
    expect(bagLengths()).toEqual([1, 1]);
  });
});

describe('counts (6/10)', () => {
  beforeEach(() => {
    // Both stacks start at 5, one in the bag and one in the overflow bag. The gains expected below
    // are differences from that 5: 8 gives x3 and 6 gives x1.
    server.list([info(2, SID.POTION_A, 1, 5), info(4, SID.POTION_B, 929, 5)]);
    f.asked.length = 0;
    f.events.length = 0;
  });

  it.each<[string, number, number, number, string[]]>([
    ['raised by 3: "获得" with x3', 2, 8, 0, ['<font color=2>获得金创药x3</font>']],
    ['lowered: nothing', 2, 1, 0, []],
    ['raised by a loot: nothing', 2, 9, OperationCode.OP_LOOT, []],
    ['in the overflow bag, falling: the bag-full notice again', 4, 2, 0, ['[r背包已满，请尽快回收多余装备]']],
    ['in the overflow bag, rising: the bag-full notice, then the gain', 4, 6, 0, ['[r背包已满，请尽快回收多余装备]', '<font color=3>获得魔法药x1</font>']],
  ])('%s', (_what, iid, count, opcode, notices) => {
    server.count(iid, count, opcode);
    expect(f.notices).toEqual(notices);
    expect(f.store.getItemVOByiid(iid)!.count).toBe(count);
    // The event is raised in each of these cases, also where no notice is shown, so views can
    // refresh after a loot or a loss.
    expect(f.events).toEqual([[ItemEvent.CHANGE_COUNT, { iid, sid: f.store.getItemVOByiid(iid)!.sid }]]);
  });

  it('the record\'s own "count" callback runs before the count entries, and the limit watch after them', () => {
    const order: string[] = [];
    // The callback gets the key, the old value and the new one, so a listener can work out the
    // difference without keeping the old count itself.
    f.store.getItemVOByiid(2)!.addPropCallBack(null, 'count', (_k, was, now) => void order.push(`count ${String(was)}→${String(now)}`));
    f.store.addCountChangeBySid(SID.POTION_A, () => void order.push('entry'), null);
    server.count(2, 6);
    expect(order).toEqual(['count 5→6', 'entry']);
    expect(f.asked).toEqual(['dealLimitItem(30001)']);
  });

  it('every count notice in the overflow bag repeats the tip request', () => {
    // Both notices lower the count and the item was in the overflow bag all along, so the request
    // depends neither on a gain nor on the item entering.
    server.count(4, 4);
    server.count(4, 3);
    expect(f.asked.filter((a) => a === 'addMainTipsBtn(6)')).toHaveLength(2);
  });
});

describe('moves (6/11) and removals (6/5)', () => {
  beforeEach(() => {
    // Two items are in the player's bag, one is worn at -2 and one lies in the warehouse. The bag
    // length the moves start from is therefore 2.
    server.list([info(2, SID.POTION_A, 1), info(3, SID.POTION_B, 2), info(5, SID.SWORD, -2), info(6, SID.ORE, 1201)]);
    f.asked.length = 0;
    f.events.length = 0;
  });

  it('a move onto a held cell swaps both entries at once; the other record\'s position changes with its own notice', () => {
    server.move(2, 2);
    // The cell map already shows the finished swap, but both records say cell 2 for now: instance
    // 3 learns its new cell from its own notice. Until then a lookup by cell is right and the
    // position in record 3 is out of date.
    expect([atPositions(1, 2), positionsOf(2, 3)]).toEqual([[3, 2], [2, 2]]);
    expect(f.events).toEqual([
      [ItemEvent.CHANGE_POSITION, { sid: SID.POTION_A, iid: 2, oldType: 1, newType: 1, oldPos: 1, newPos: 2 }],
      [ItemEvent.CHANGE_COUNT, { iid: 2, sid: SID.POTION_A }],
    ]);
    // This is the second half of the swap. The map is already right and must stay as it is while
    // record 3 catches up to cell 1.
    server.move(3, 1);
    expect([atPositions(1, 2), positionsOf(2, 3), bagLengths()]).toEqual([[3, 2], [2, 1], [2, 2]]);
  });

  it('removing the other record while its second move notice is pending leaves the moved item\'s entry', () => {
    server.move(2, 2);
    // Record 3 still says cell 2, but the map holds it in cell 1. Freeing the cell named by the
    // record would wipe out the entry of instance 2.
    server.remove(3);
    expect(atPositions(1, 2)).toEqual([undefined, 2]);
    expect(bagLengths()).toEqual([1, 1]);
  });

  it('the other record moving on before its own notice of the swap swaps through the cell it really holds', () => {
    server.move(2, 2);
    // Instance 3 really sits in cell 1, so that is the cell to free when it goes to 7. Starting
    // from its recorded cell 2 would disturb the item that has just moved there.
    server.move(3, 7);
    expect([atPositions(1, 2, 7), positionsOf(2, 3)]).toEqual([[undefined, 2, 3], [2, 7]]);
  });

  it('three items entering the bag and one leaving leave the bag length two more and the free cells two fewer', () => {
    const before = [f.store.bagLength, f.store.getLeftInBag()];
    server.add(info(9, SID.POTION_A, 10));
    server.move(6, 11);
    server.move(5, 12);
    server.move(2, 1202);
    // From 2 the length goes to 3 with the new item, 4 with the one from the warehouse, 5 with the
    // worn one and back to 4 when instance 2 leaves. The free cells must mirror that.
    expect([f.store.bagLength, f.store.getLeftInBag()]).toEqual([before[0]! + 2, before[1]! - 2]);
    expect(bagLengths()).toEqual([4, 4]);
    server.remove(9);
    expect(bagLengths()).toEqual([3, 3]);
  });

  it('which better check each move asks for; only a move that changes the bag length asks for the red dot', () => {
    server.move(2, 1203);
    server.move(5, 20);
    server.move(3, -2);
    server.move(6, 21);
    server.move(6, 22);
    // The numbers in `checkBetter` are the instance id, the old bag type and the new one. The last
    // move, from cell 21 to 22, stays inside the bag and so asks for the check but not for the red
    // dot.
    expect(f.asked).toEqual(['checkBetterInBag(false)', 'checkBetter(3, 1, 13)', 'updateHechengRedPoint', 'checkBetter(6, 6, 1)', 'checkBetter(6, 1, 1)']);
    // The old type follows the latest move. After the step from the warehouse to cell 21 it was
    // the warehouse; the step to 22 makes it the player's bag.
    expect(f.store.getItemVOByiid(6)!.getProp('oldtype')).toBe(BagType.BAG_TYPE_PLAYER);
  });

  it('a removal drops the record everywhere and raises REMOVE_ITEM, then CHANGE_COUNT; it shows nothing', () => {
    const rec = f.store.getItemVOByiid(2)!;
    let heard = 0;
    rec.addPropCallBack(null, 'count', () => void heard++);
    const order: string[] = [];
    // The entry notes which events have been raised by the time it runs. Finding REMOVE_ITEM alone
    // places the count entries between the two events.
    f.store.addCountChangeBySid(SID.POTION_A, () => void order.push(`entry after ${types().join(',')}`), null);
    server.remove(2);
    expect([f.store.getItemVOByiid(2), f.store.getItemVOByPos(1), f.store.getPropsBySid(SID.POTION_A)]).toEqual([undefined, undefined, []]);
    // REMOVE_ITEM carries the bare instance id, as the record can no longer be looked up.
    // CHANGE_COUNT names the static id too, so listeners still learn which item became fewer.
    expect(f.events).toEqual([[ItemEvent.REMOVE_ITEM, 2], [ItemEvent.CHANGE_COUNT, { iid: 2, sid: SID.POTION_A }]]);
    expect(order).toEqual([`entry after ${ItemEvent.REMOVE_ITEM}`]);
    expect(f.asked).toEqual(['dealLimitItem(30001)', 'checkBetterInBag(true)']);
    expect(f.notices).toEqual([]);
    // Code may still hold the removed record. Writing to it must not reach callbacks that were
    // added while it was in the store.
    rec.setProp('count', 3);
    expect(heard).toBe(0);
  });

  it('the last overflow item leaving closes the overflow panel and withdraws the tip', () => {
    server.add(info(20, SID.POTION_A, 929));
    server.add(info(21, SID.POTION_A, 930));
    // Adding the two items asked for tips of its own; they are dropped so that the filter below
    // sees the requests made by the removals.
    f.asked.length = 0;
    server.remove(20);
    // Cell 930 is still held after the first removal, so the panel and the tip have to stay. They
    // go with the last item, the panel first.
    expect(f.asked.filter((a) => a.startsWith('remove'))).toEqual([]);
    server.remove(21);
    expect(f.asked.filter((a) => a.startsWith('remove'))).toEqual([`removeUI(${UIConst.CLASS_UI_MINI_BAG})`, 'removeMainTipsBtn(6)']);
  });

  it.each<[string, () => void]>([
    ['a count', () => server.count(99, 5)],
    ['a move', () => server.move(99, 5)],
    ['a removal', () => server.remove(99)],
    ['one number property (6/13)', () => server.prop(99, ItemProp.ITEM_PROP_IS_READED, 1)],
    ['one text property (6/14)', () => server.text(99, ItemProp.ITEM_PROP_SUI_ID, 'x')],
  ])('%s for an instance id the store does not hold changes nothing and raises nothing', (_what, send) => {
    send();
    // Notices for an item that is already gone can thus be ignored without harm to the bag length.
    // The extended data of 6/7 differs: it raises its event for an unknown id as well.
    expect([f.events, f.asked, f.notices, bagLengths()]).toEqual([[], [], [], [2, 2]]);
  });
});

describe('properties (6/7, 6/13, 6/14)', () => {
  beforeEach(() => server.list([info(2, SID.SWORD, 1)]));

  it('6/7 stores the numbers, then the texts, and raises UPDATE_EX_DATA as a message event, also for an unknown instance id', () => {
    const rec = f.store.getItemVOByiid(2)!;
    const changed: string[] = [];
    // Both callbacks write to one list, so its order shows that numbers are stored before texts.
    rec.addPropCallBack(null, ItemProp.ITEM_PROP_ENHANCE_LEVEL, () => void changed.push('enhance'));
    rec.addPropCallBack(null, ItemProp.ITEM_PROP_SUI_ID, () => void changed.push('suit'));
    let kind: unknown;
    f.store.addEventListener(ItemEvent.UPDATE_EX_DATA, (e) => void (kind = e instanceof MsgEvent));
    server.exData(2, [[ItemProp.ITEM_PROP_ENHANCE_LEVEL, 5]], [[ItemProp.ITEM_PROP_SUI_ID, '套']]);
    server.exData(99, [[ItemProp.ITEM_PROP_ENHANCE_LEVEL, 7]]);
    // A frame without properties still raises the event but sets nothing, so `changed` keeps its
    // two entries while the events go up to three.
    server.exData(2, []);
    expect([rec.getProp(ItemProp.ITEM_PROP_ENHANCE_LEVEL), rec.getProp(ItemProp.ITEM_PROP_SUI_ID), changed, kind]).toEqual([5, '套', ['enhance', 'suit'], true]);
    // The first event is the INITITEMS of the list sent before the test, which this group does not
    // clear away.
    expect(f.events.slice(1)).toEqual([[ItemEvent.UPDATE_EX_DATA, 2], [ItemEvent.UPDATE_EX_DATA, 99], [ItemEvent.UPDATE_EX_DATA, 2]]);
  });

  it('6/13 and 6/14 set one property and raise UPDATE_DATA', () => {
    server.prop(2, ItemProp.ITEM_PROP_EQUIP_LOCK2, 1);
    server.text(2, ItemProp.ITEM_PROP_SUI_ID, 'x');
    expect([f.store.isLocked(2), f.store.getItemVOByiid(2)!.getProp(ItemProp.ITEM_PROP_SUI_ID)]).toEqual([true, 'x']);
    expect(f.events.slice(1)).toEqual([[ItemEvent.UPDATE_DATA, 2], [ItemEvent.UPDATE_DATA, 2]]);
  });
});

describe('answers (6/20, 6/172)', () => {
  it('a refused operation shows its error; success shows nothing', () => {
    // Code 0 means success and must leave `errors` empty, so that the 251 from the next frame is
    // the single entry.
    server.result(2, 0);
    server.result(2, 251);
    expect(f.errors).toEqual([251]);
  });

  it('a decomposed skill book shows "Text_Desc_23"; a refusal its error', () => {
    // One success and one refusal go through the same answer. The notice appears once and the
    // error once, which shows that neither code triggers both.
    server.decomposed(0);
    server.decomposed(16);
    expect([f.notices, f.errors]).toEqual([['分解成功'], [16]]);
  });
});

describe('queries', () => {
  it('the fashion bag counts as full at 30 items, although its range has 31 cells', () => {
    server.list(Array.from({ length: 29 }, (_, k) => info(100 + k, SID.FASHION, 1049 + k)));
    // Cells 1049 to 1077 are held, so the next free one is 1078.
    expect(f.store.GetMoveToFashionPos()).toBe(1078);
    // The thirtieth item goes into the last cell and leaves 1078 free on purpose. The answer of -1
    // then comes from the count of 30, not from a lack of cells.
    server.add(info(200, SID.FASHION, 1079));
    expect([f.store.getItemsCountInBag(BagType.BAG_TYPE_FASHION), f.store.GetMoveToFashionPos()]).toEqual([30, -1]);
  });

  it('counting with worn items counts only the first worn one; skipping strengthened pieces skips them in the bag and on the body', () => {
    server.list([info(5, SID.SWORD, -2), info(6, SID.SWORD, -11), info(2, SID.SWORD, 3), info(3, SID.SWORD, 4)]);
    // Instance 3 in the bag is enhanced, and in the next line the first worn sword gets a soul
    // level. Either of these makes a piece count as strengthened.
    server.prop(3, ItemProp.ITEM_PROP_ENHANCE_LEVEL, 2);
    server.prop(5, ItemProp.ITEM_PROP_SOUL_LEVEL, 1);
    // The bag alone holds 2, and one worn sword makes 3. With strengthened pieces skipped,
    // instance 2 remains in the bag and instance 6 on the body, since 5 is passed over, which
    // gives 2 again.
    expect([f.store.getPropNumBySid(SID.SWORD), f.store.getPropNumBySid(SID.SWORD, false, true), f.store.getPropNumBySid(SID.SWORD, true, true)]).toEqual([2, 3, 2]);
  });

  it('free cells: the lowest free bag cell, the warehouse full at its unlocked count, and the free warehouse cell in a range', () => {
    server.list([info(2, SID.POTION_A, 1), info(3, SID.POTION_A, 3), ...Array.from({ length: 5 }, (_, k) => info(10 + k, SID.ORE, 1201 + k))]);
    // Six warehouse cells are unlocked and five are held, so exactly one cell, 1206, is left to
    // find.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, 6);
    // A range may begin below the warehouse, as 1200 does, and still finds 1206. A range whose end
    // lies before its start finds nothing and gives -1.
    expect([f.store.GetMoveToBagPos(), f.store.GetMoveToStoragePos(), f.store.GetEmptyPosInNpcBag(1200, 1300), f.store.GetEmptyPosInNpcBag(1203, 1202)]).toEqual([2, 1206, 1206, -1]);
    server.add(info(20, SID.ORE, 1206));
    expect([f.store.GetMoveToStoragePos(), f.store.GetEmptyPosInNpcBag(1201, 1320)]).toEqual([-1, -1]);
    // Cells 1 and 3 are held and cell 2 is empty. Even so no cell is offered once the slot count
    // is 2, because two items are already in the bag.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 2);
    expect(f.store.GetMoveToBagPos()).toBe(-1);
  });

  it('walks go in ascending instance id, whatever the order of arrival', () => {
    server.list([info(9, SID.POTION_A, 1), info(3, SID.POTION_A, 2), info(7, SID.POTION_A, 3)]);
    // The late arrival has an id between the others and must be sorted in, not appended. Bag
    // sorting relies on this order when it collects its pile requests.
    server.add(info(5, SID.POTION_A, 4));
    expect([f.store.getPropsBySid(SID.POTION_A).map((i) => i.iid), f.store.getFirstBySid(SID.POTION_A), f.store.getFirstBySid(SID.ORE)]).toEqual([[3, 5, 7, 9], 3, -1]);
  });

  it('bag filters, the first bound stack, and the list of several static ids without two instance ids, locked and suited items', () => {
    server.list([info(2, SID.POTION_A, 1), info(3, SID.POTION_B, 2), info(4, SID.POTION_A, 3), info(5, SID.SWORD, 4), info(6, SID.DF_SWORD, 5), info(7, SID.POTION_B, 6), info(8, SID.POTION_A, 7)]);
    server.prop(4, ItemProp.ITEM_PROP_BIND_STATE, 1);
    server.prop(7, ItemProp.ITEM_PROP_EQUIP_LOCK2, 1);
    server.prop(8, ItemProp.ITEM_PROP_SUI_ID, 3);
    const ids = (items: readonly ItemVO[]): number[] => items.map((i) => i.iid);
    // Filter 0 gives both swords, 1 whatever is not equipment, and 2 and 3 split the swords
    // between the two static ids. With -1 nothing is filtered out.
    expect([0, 1, 2, 3, -1].map((filter) => ids(f.store.getItemsFromBag(BagType.BAG_TYPE_PLAYER, filter)))).toEqual([[5, 6], [2, 3, 4, 7, 8], [6], [5], [2, 3, 4, 5, 6, 7, 8]]);
    // Instance 2 has the lower id but is not bound, so the bound stack 4 is preferred to it.
    expect(f.store.getItemById_bindFist(SID.POTION_A)?.iid).toBe(4);
    // Instance 2 is left out by the argument, 7 because it is locked and 8 because it has a suit
    // id. The swords have other static ids, which leaves 3 and 4.
    expect(ids(f.store.getBagItemsWithSidswithoutIid([SID.POTION_B, SID.POTION_A], 2))).toEqual([3, 4]);
  });
});

describe('marking read, and the records as other helpers read them', () => {
  it('marks each unread bag item read with one 6/175 and sets the mark at once; read and warehouse items are left alone', () => {
    server.list([info(2, SID.POTION_A, 1), info(3, SID.POTION_A, 2), info(4, SID.POTION_A, 1201)]);
    server.prop(3, ItemProp.ITEM_PROP_IS_READED, 1);
    f.store.setAllPlayerBagItemReaded();
    // The single frame is for instance 2: "af" is 175 and the next four bytes are its id. Instance
    // 3 was read already and 4 lies in the warehouse.
    expect(f.sent).toEqual(['06 af 00 02 00 00 00']);
    // No answer has arrived at this point, so the mark on instance 2 comes from the store itself.
    // A second call before the answer would find it already read.
    expect([f.store.isBagItemReaded(2), f.store.isBagItemReaded(4)]).toEqual([true, false]);
  });

  it('the static ids that may never be discarded come from "itemNotDestory"', async () => {
    const { DataBaseJson } = await import('../data/DataBaseJson');
    // The list is put in place after the fixture has built the store, so the store must look it up
    // when asked rather than keep a copy from its creation.
    DataBaseJson.getInstance().notAbandonArr = ['50001', '50002'];
    expect(f.store.notAbandonArr).toEqual(['50001', '50002']);
  });

  it("a store record is an item view: the display helpers read its properties, and its identification through the store's test", () => {
    server.list([info(6, SID.DF_SWORD, 5)]);
    const rec = f.store.getItemVOByiid(6)!;
    // The typed assignment makes the compiler check that a store record fits what the display
    // helpers expect, with no conversion in between.
    const view: ItemView = rec;
    displaySeam.set({ isEquipNeedIdentify: (item) => f.store.isEquipNeedIdentify(item) });
    // Property 101 is set before the item is identified. The first read must still give 0, so the
    // value stays hidden until the mark set below, and then the same 7 shows up as 70.
    server.prop(6, 101, 7);
    expect(StringUtil.getEquipColorExProp(view, 1)).toEqual({ data: 0, min: 0, max: 0 });
    server.prop(6, ItemProp.ITEM_PROP_EVALUATE, 1);
    expect(StringUtil.getEquipColorExProp(view, 1)).toEqual({ data: 70, min: 0, max: 0 });
  });
});
