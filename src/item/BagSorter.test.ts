// Bag sorting on the test clock, through the store and real frames: one pile request per answer, then one
// move every 30 ms in sortFun order; the range kept to the page asked for; and every way a sort ends.
import { beforeEach, describe, expect, it } from 'vitest';
import { BagType } from '../defs/BagType';
import { TestClock } from '../engine/time/TestClock';
import { SocketManager } from '../net/SocketManager';
import { PILE_ANSWER_TIMEOUT_MS, sortFun } from './BagSorter';
import { info, itemFixture, server, SID, type ItemFixture } from './itemTesting';
import { ItemVO } from './ItemVO';
import { fillDataStore } from '../data/fillDataStore';

/**
 * Both are reset before each test. `done` counts how often the sort's callback ran, so a test can
 * tell a single callback from a missing or doubled one.
 */
let f: ItemFixture;
let done: number;
const onDone = (): void => void done++;

/**
 * Four bytes as hex, lowest byte first, to match the frames in `f.sent`: 1249 is 0x4e1 and gives
 * "e1 04 00 00". The unsigned shift also lets a negative number through as its 32-bit pattern.
 */
const I32 = (n: number): string => Array.from({ length: 4 }, (_, k) => ((n >>> (8 * k)) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** The pile request of `sid` in bag kind `bag`. */
const pile = (sid: number, bag: number = BagType.BAG_TYPE_PLAYER): string => `06 25 00 ${I32(sid)} ${I32(bag)} ${I32(1)}`;
/** The sort move of `iid` to `position`. */
const move = (iid: number, position: number): string => `06 b2 00 ${I32(iid)} ${I32(position)}`;

beforeEach(() => {
  f = itemFixture();
  done = 0;
});

/** Advances the clock by `ms` in one frame. */
const after = (ms: number): void => TestClock.advance(ms, ms);

describe('the pile phase, then the move phase', () => {
  beforeEach(() => {
    // Instance 6 holds 20 and counts as full, so A has two partial stacks and B three. Walking by
    // instance id, the first partial stack of a static id is only remembered and later ones add an
    // entry, which gives A, B, B.
    server.list([
      info(1, SID.POTION_A, 5, 3), info(2, SID.POTION_A, 9, 4),
      info(3, SID.POTION_B, 2, 1), info(4, SID.POTION_B, 7, 5), info(5, SID.POTION_B, 8, 19),
      info(6, SID.POTION_A, 3, 20), info(7, SID.SWORD, 1),
    ]);
  });

  it('two partial stacks of A and three of B send 6/37 A, B, B, each after the answer to the one before, then the moves 30 ms apart', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    expect([f.sent, f.store.isZhengli]).toEqual([[pile(SID.POTION_A)], true]);
    // Waiting alone sends nothing more: the next request depends on an answer, and one second is
    // still below the pile time-out.
    after(1000);
    expect(f.sent).toHaveLength(1);
    server.pileAnswer();
    expect(f.sent.slice(1)).toEqual([pile(SID.POTION_B)]);
    // Any code advances the chain.
    server.pileAnswer(-1);
    expect(f.sent.slice(2)).toEqual([pile(SID.POTION_B)]);
    // This third answer empties the pile list and starts the move phase. Its timer first fires 30
    // ms later, so no move goes out yet.
    server.pileAnswer(251);
    expect(f.sent).toHaveLength(3);
    // Equipment first; then the higher static id; one static id, the larger stack first.
    const moves = [move(5, 2), move(4, 3), move(3, 4), move(6, 5), move(2, 6), move(1, 7)];
    // The sword already stands in cell 1 and needs no move, so six of the seven items are sent.
    // Checking at 29 ms and again at 30 ms pins one move to each tick.
    for (let k = 0; k < moves.length; k++) {
      after(29);
      expect(f.sent.slice(3)).toEqual(moves.slice(0, k));
      after(1);
      expect(f.sent.slice(3)).toEqual(moves.slice(0, k + 1));
    }
    // The sort ends in the same tick that sends the sixth move, without waiting for a further one.
    // The total stays at 9: three pile requests and six moves.
    expect([done, f.store.isZhengli]).toEqual([1, false]);
    after(1000);
    expect([f.sent.length, done]).toEqual([9, 1]);
  });

  it('while it runs, every bag operation is refused with "str_606"', () => {
    expect(f.store.checkZhengli()).toBe(false);
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    expect([f.store.checkZhengli(), f.notices]).toEqual([true, ['[r正在整理背包，请稍候再试]']]);
  });

  it('the move list is made once: notices during the phase do not change it', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null, 1, 60);
    server.pileAnswer();
    server.pileAnswer();
    server.pileAnswer();
    // Instance 5 leaves the store after the third answer has fixed the move list, so its move to
    // cell 2 is still sent at the first tick.
    server.remove(5);
    after(30);
    expect(f.sent.slice(3)).toEqual([move(5, 2)]);
  });
});

describe('the range', () => {
  it('the third warehouse tab piles and moves only within 1249 .. 1272', () => {
    // Instances 1, 2 and 7 lie just outside the page and 6 is in the player's bag. Inside remain 3
    // and 5 of A and 4 of B, so A gets one pile request and B, with a single stack, none.
    server.list([
      info(1, SID.POTION_A, 1201, 3), info(2, SID.POTION_A, 1273, 3), info(3, SID.POTION_A, 1249, 3),
      info(4, SID.POTION_B, 1260, 2), info(5, SID.POTION_A, 1272, 5), info(6, SID.POTION_B, 5, 2), info(7, SID.SWORD, 1248),
    ]);
    f.store.zhengli(BagType.BAG_TYPE_NPC, false, onDone, null, 1201 + 24 * 2, 1201 + 24 * 2 + 23);
    expect(f.sent).toEqual([pile(SID.POTION_A, BagType.BAG_TYPE_NPC)]);
    server.pileAnswer();
    after(30);
    after(30);
    after(30);
    // B has the higher static id and takes the first cell of the page, 1249; then come the A stack
    // of 5 and the A stack of 3.
    expect(f.sent.slice(1)).toEqual([move(4, 1249), move(5, 1250), move(3, 1251)]);
    expect(done).toBe(1);
  });

  it('a bag already in order sends no move and calls back 30 ms after the move phase starts', () => {
    server.list([info(7, SID.SWORD, 1), info(5, SID.POTION_B, 2, 3), info(6, SID.POTION_A, 3, 3)]);
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    expect(done).toBe(0);
    // With no partial pair the move phase starts inside the call, with an empty move list. The end
    // comes from the first tick, not from the start itself.
    after(29);
    expect(done).toBe(0);
    after(1);
    expect([f.sent, done]).toEqual([[], 1]);
  });

  it('a range without items ends at once, without a tick', () => {
    // The sword is in the warehouse, so the player's range holds nothing and the move phase stops
    // before it makes a timer.
    server.list([info(7, SID.SWORD, 1201)]);
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    expect([done, f.store.isZhengli, f.sent]).toEqual([1, false, []]);
  });

  it.each<[string, number, number | undefined, number | undefined]>([
    ['the fashion bag', BagType.BAG_TYPE_FASHION, undefined, undefined],
    ['the worn equipment', BagType.BAG_TYPE_BODY, undefined, undefined],
    ['an empty range', BagType.BAG_TYPE_PLAYER, 7, 7],
  ])('a start for %s sorts nothing and calls back at once', (_what, bag, first, last) => {
    // Two partial stacks of A lie in the player's bag, so a start that was wrongly accepted there
    // would show up as a pile request.
    server.list([info(1, SID.POTION_A, 5, 3), info(2, SID.POTION_A, 9, 4)]);
    f.store.zhengli(bag, false, onDone, null, first, last);
    expect([done, f.store.isZhengli, f.sent]).toEqual([1, false, []]);
  });

  it('a second start while a sort runs keeps the first range and callback', () => {
    server.list([info(1, SID.POTION_A, 5, 3), info(2, SID.POTION_A, 9, 4), info(3, SID.SWORD, 40)]);
    let second = 0;
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null, 1, 10);
    // The second start collects the piles again within 1 .. 10 and repeats the request for A,
    // which is why the moves are read from index 2. Had the range grown to 60, the sword at 40
    // would have taken cell 1.
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, () => void second++, null, 1, 60);
    server.pileAnswer();
    // The late answer of the first start's request is nobody's: nothing more goes out.
    server.pileAnswer();
    after(30);
    after(30);
    expect(f.sent.slice(2)).toEqual([move(2, 1), move(1, 2)]);
    expect([done, second]).toEqual([1, 0]);
  });
});

describe('a sort always ends with its callback', () => {
  beforeEach(() => server.list([info(1, SID.POTION_A, 5, 3), info(2, SID.POTION_A, 9, 4)]));

  it('a pile answer that does not come within five seconds ends it; the late answer then changes nothing', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    // One millisecond short of the limit the sort must still be waiting; the next one ends it.
    after(PILE_ANSWER_TIMEOUT_MS - 1);
    expect(done).toBe(0);
    after(1);
    expect([done, f.store.isZhengli]).toEqual([1, false]);
    server.pileAnswer();
    after(1000);
    expect([f.sent, done]).toEqual([[pile(SID.POTION_A)], 1]);
  });

  it('the link going down ends it at the next step', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    // Clearing the flag does not stop the sort by itself. The link is looked at before a pile step
    // and at a move tick, so here the answer is what brings the end.
    SocketManager.getInstance().isConnect = false;
    server.pileAnswer();
    expect([done, f.store.isZhengli]).toEqual([1, false]);
  });

  it('the link going down during the moves ends it at the next tick', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    server.pileAnswer();
    after(30);
    SocketManager.getInstance().isConnect = false;
    after(30);
    // The two frames are the pile request and the first move. The second tick finds the link down
    // and stops before sending the move of instance 1.
    expect([f.sent.length, done, f.store.isZhengli]).toEqual([2, 1, false]);
  });

  it('clearing the store ends it', () => {
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, onDone, null);
    f.store.clear();
    server.pileAnswer();
    after(1000);
    expect([f.sent.length, done, f.store.isZhengli]).toEqual([1, 1, false]);
  });

  it('a callback that starts another sort gets a sort of its own', () => {
    let again = 0;
    // The state is forgotten before the callback runs. Otherwise the inner start would find the
    // old callback still kept, and its own would be dropped.
    f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, () => f.store.zhengli(BagType.BAG_TYPE_PLAYER, false, () => void again++, null), null);
    after(PILE_ANSWER_TIMEOUT_MS);
    expect([f.store.isZhengli, f.sent]).toEqual([true, [pile(SID.POTION_A), pile(SID.POTION_A)]]);
    after(PILE_ANSWER_TIMEOUT_MS);
    expect([again, f.store.isZhengli]).toEqual([1, false]);
  });
});

describe('sortFun', () => {
  // A record built by hand, outside the store. Its row is found through the static id in the table
  // the test fills in.
  const rec = (iid: number, sid: number, count = 1): ItemVO => {
    const r = new ItemVO();
    Object.assign(r, { iid, sid });
    r.setProp('count', count);
    return r;
  };

  it('gifts first (higher static id first), then equipment by type from the highest, then the rest by category; one material larger stack first', () => {
    fillDataStore({ tables: { item_data: {
      50001: { cate: 7 }, 50002: { cate: 7 }, 10001: { cate: 1, type: 1 }, 10002: { cate: 1, type: 1 }, 10027: { cate: 1, type: 27 },
      40001: { cate: 4 }, 40002: { cate: 4 }, 30001: { cate: 6 },
    } } });
    const items = [rec(1, 30001), rec(2, 40001, 3), rec(3, 10002), rec(4, 50001), rec(5, 40001, 9), rec(6, 10027), rec(7, 40002), rec(8, 10001), rec(9, 50002), rec(10, 99999)];
    // Instance 10 has no row, so its category falls below 4: it comes after the equipment but
    // ahead of the materials. Of the two stacks of 40001, instance 5 with 9 goes before instance 2
    // with 3.
    expect([...items].sort(sortFun).map((i) => i.iid)).toEqual([9, 4, 6, 8, 3, 10, 7, 5, 2, 1]);
  });
});
