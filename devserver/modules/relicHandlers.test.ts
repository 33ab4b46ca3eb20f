// The test server's relic grid and mix: what each request changes and sends, read back through the
// client's own layouts.
import { beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { decodeRecord } from '../../src/net/codec';
import { MsgPutRemainsRequest, MsgRemainsMixRequest, MsgRemainsPosInfoRequest, MsgTakeRemainsRequest } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { capturingDevLink } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { enterBag } from './linkPlayer';
import { unlockStateOf } from './slotUnlockHandlers';
import { devRelicsOf, relicHandlers, relicsOnEnter } from './relicHandlers';

/**
 * One module serves the whole file because it keeps no relic state of its own: state hangs on the
 * link, so the new link made before each test starts with an empty grid and no mixes.
 */
const m = relicHandlers(devModule(PlayerProtocol, 'game'));

let frames: Uint8Array[];
let link: DevLink;
let bag: DevBag;

/** The frames sent since the last call, module 5 and 6 decoded as "id {fields}" and "6/id {fields}". */
function sent(): string[] {
  const out = frames.map((f) => {
    // The header is a module byte and a two-byte message id; the record decoder then reads on from
    // where those two reads left the cursor.
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const msg = b.readUnsignedShort();
    const C = mod === 5 ? PlayerProtocol.toClient(msg)! : ItemProtocol.toClient(msg)!;
    const rec = JSON.stringify({ ...decodeRecord(b, C) }, (_k, v: unknown) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? { ...v } : v));
    return `${mod === 5 ? '' : '6/'}${msg} ${rec}`;
  });
  // Emptied in place because the link writes into this same array; assigning a new one here would
  // leave later frames out of sight.
  frames.length = 0;
  return out;
}
const run = (req: object, id: number): string[] => {
  // The context holds a link and nothing else, so a request made before a bag exists would throw
  // on the absent server log. The handlers finish synchronously, so their frames can be read at
  // once.
  void m.handlers.get(id)!(req, { link } as unknown as DevContext);
  return sent();
};
const put = (itemiid: number, putpos: number) => run(new MsgPutRemainsRequest({ itemiid, putpos }), 485);
const mixOf = (leftiid: number, rightiid: number) => run(new MsgRemainsMixRequest({ leftiid, rightiid }), 489);
/**
 * Pairs go in the order the relics were first placed. A move keeps its relic's place in the list,
 * since setting an existing Map key does not reorder it.
 */
const grid = (...pairs: [number, number][]): string => `492 {"InfoArray":[${pairs.map(([i, p]) => `{"itemiid":${i},"putpos":${p}}`).join(',')}]}`;

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  link.session.pid = 1;
  // 1: a row of 4, 2 and 3: 2 × 2 relics of one kind, 4: a row of 4 again, 5: ore in the relic bag.
  bag = enterBag(link, 1, [[930001, 1501], [930003, 1502], [930003, 1503], [930001, 1504], [40001, 1505]].map(([sid, position], k) => ({ iid: k + 1, sid: sid!, bind: 0, count: 1, position: position! })));
  // Relic 3 gets no entry and so counts as level 1; mixing 2 with 3 therefore works from level 3
  // and aims at 4.
  devRelicsOf(link).levels.set(2, 3);
  unlockStateOf(link).coin = 12000;
  frames.length = 0;
});

describe('the relic grid', () => {
  it('puts a relic on and moves it, each answer followed by the grid list', () => {
    expect(put(1, 0)).toEqual(['486 {"retcode":0}', grid([1, 0])]);
    // At anchor 4 the square covers 4, 5, 13 and 14; at 13 it covers 13, 14, 22 and 23. The two
    // shared cells are no overlap because the check skips the relic being moved.
    expect(put(2, 4)).toEqual(['486 {"retcode":0}', grid([1, 0], [2, 4])]);
    // Moving onto its own cells is a move.
    expect(put(2, 13)).toEqual(['486 {"retcode":0}', grid([1, 0], [2, 13])]);
    expect(run(new MsgRemainsPosInfoRequest({}), 491)).toEqual([grid([1, 0], [2, 13])]);
  });

  // Relic 1 holds cells 0 to 3. The square at 2 would need 2 and 3; at 5 it reaches column 6,
  // where only 0 to 5 are open; at 40 it needs a sixth row. Cell 27 is free and fits, so only the
  // kind is at fault there.
  it.each([
    ['an overlap with a relic on the grid', 2, 2],
    ['a second relic of a kind on the grid', 4, 27],
    ['a cell in a closed column (six are open)', 3, 5],
    ['a shape running off the grid', 3, 40],
    ['ore in the relic bag', 5, 30],
    ['an item the character does not hold', 9, 30],
  ])('refuses %s and sends the grid unchanged', (_name, iid, at) => {
    put(1, 0);
    expect(put(iid, at)).toEqual([`486 {"retcode":${ErrorCode.ERROR_INVALID_PARAM}}`, grid([1, 0])]);
  });

  it('takes a relic off, and refuses one that is not on the grid', () => {
    put(1, 0);
    expect(run(new MsgTakeRemainsRequest({ itemiid: 1 }), 487)).toEqual(['488 {"retcode":0}', grid()]);
    // The grid list follows a refusal too, so the client is brought back to the server's layout
    // either way.
    expect(run(new MsgTakeRemainsRequest({ itemiid: 1 }), 487)).toEqual([`488 {"retcode":${ErrorCode.ERROR_INVALID_PARAM}}`, grid()]);
  });
});

describe('the relic mix', () => {
  it('raises the first relic above the higher level, spends the second, pays, counts and trains, then answers', () => {
    // The relic to be spent lies on the grid, which is what makes the mix send the grid list just
    // before its answer.
    put(3, 0);
    // The level becomes max(3, 1) + 1 = 4, and the copper falls from 12000 to 10000, the price of
    // reaching level 4.
    expect(mixOf(2, 3)).toEqual([
      '6/13 {"opcode":0,"iid":2,"idx":82,"data":4}',
      '6/5 {"opcode":0,"iid":3}',
      '13 {"opcode":0,"type":142,"data":10000}',
      '250 {"eventid":10992,"datax":1,"datay":0,"dataz":0}',
      '13 {"opcode":0,"type":5712,"data":61}',
      grid(),
      '490 {"retcode":0,"retiid":2}',
    ]);
    expect(bag.item(3)).toBeUndefined();
  });

  it('drops the first relic to level 1 on a failure, and reaches the next proficiency level at its threshold', () => {
    // One mix takes the experience from 249 to 250, which meets the threshold. The level goes out
    // before the experience, and the experience is not reset.
    Object.assign(devRelicsOf(link), { fail: true, proficExp: 249 });
    // A failure costs the same copper, daily mix and second relic as a success. It still names
    // relic 2 in the answer, whereas a refusal sends 0. No grid list comes, as relic 3 was never
    // placed.
    expect(mixOf(2, 3)).toEqual([
      '6/13 {"opcode":0,"iid":2,"idx":82,"data":1}',
      '6/5 {"opcode":0,"iid":3}',
      '13 {"opcode":0,"type":142,"data":10000}',
      '250 {"eventid":10992,"datax":1,"datay":0,"dataz":0}',
      '13 {"opcode":0,"type":5711,"data":5}',
      '13 {"opcode":0,"type":5712,"data":250}',
      `490 {"retcode":${ErrorCode.ERROR_REMAINS_FAIL},"retiid":2}`,
    ]);
  });

  // Copper is checked last, so the other cases carry plenty of it; 1999 is one short of the 2000
  // this mix costs.
  it.each([
    ['in the refusing mode', { refuse: ErrorCode.ERROR_REMAINS_FAIL }, 12000, 2, 3, ErrorCode.ERROR_REMAINS_FAIL],
    ['two kinds', {}, 12000, 1, 2, ErrorCode.ERROR_INVALID_PARAM],
    ['the same relic twice', {}, 12000, 2, 2, ErrorCode.ERROR_INVALID_PARAM],
    ['with the day\'s mixes used up', { mixes: 24 }, 12000, 2, 3, ErrorCode.ERROR_INVALID_PARAM],
    ['with too little copper', {}, 1999, 2, 3, ErrorCode.ERROR_NOT_ENOUGH_COIN],
  ])('refuses a mix %s and leaves the bag as it was', (_name, state, coin, a, b, code) => {
    Object.assign(devRelicsOf(link), state);
    unlockStateOf(link).coin = coin;
    expect(mixOf(a, b)).toEqual([`490 {"retcode":${code},"retiid":0}`]);
    // The frames show just the answer, so the bag is read directly to catch an item removed
    // without notice.
    expect(bag.list().map((i) => i.iid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('tells a character entering the world its relics\' levels and bind states', () => {
    const fresh: Uint8Array[] = [];
    const l = capturingDevLink(fresh);
    l.session.pid = 1;
    // Levels are matched by both slot and static id, so the ore in slot 1502 gets no frame. Relic
    // 8 is bound in the samples and carries a second property.
    enterBag(l, 1, [{ iid: 7, sid: 930001, bind: 0, count: 1, position: 1501 }, { iid: 8, sid: 930004, bind: 0, count: 1, position: 1507 }, { iid: 9, sid: 40001, bind: 0, count: 1, position: 1502 }]);
    fresh.length = 0;
    relicsOnEnter()(l, { link: l } as unknown as DevContext);
    // Points the reader at the second link's array, as it would otherwise decode the first link's
    // frames.
    frames = fresh;
    expect(sent()).toEqual([
      '6/7 {"opcode":0,"iid":7,"data":[{"nIdx":82,"data":1}],"str_data":[]}',
      '6/7 {"opcode":0,"iid":8,"data":[{"nIdx":82,"data":1},{"nIdx":18,"data":1}],"str_data":[]}',
    ]);
  });
});
