// The test server's refining (6/161, 6/163) and gold breakthrough (6/201): what it takes and answers, read
// back through the client's own layouts, and its refusals.
import { beforeEach, describe, expect, it } from 'vitest';
import { MsgItemBreakthroughRequest, MsgItemXiLianRequest } from '../../src/protocol/item/forgeMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { enterBag } from './linkPlayer';
import { itemModule } from './itemModule';
import { devForgeOf, giveGoldItems } from './refineHandlers';
import { unlockStateOf } from './slotUnlockHandlers';

type Frame = [string, Record<string, unknown>];
let frames: Uint8Array[];
let link: DevLink;
let bag: DevBag;
/**
 * Instance ids in the order of `DEV_GOLD_ITEMS`: 0 to 2 are the gold pieces, 3 the refining stones
 * (20 held), 4 the remould stones, 5 the breakthrough stones (40 held).
 */
let iids: number[];
const module6 = itemModule();

const answers = (): Frame[] => takeAnswers(frames);
const last = (f: Frame[]): Frame => f.at(-1)!;
const refine = (iid: number, locks = ''): Frame[] => {
  void module6.handlers.get(161)!(new MsgItemXiLianRequest({ iid, type: 0, single: 0, autobuy: 0, locks }), { link } as DevContext);
  return answers();
};
const breakThrough = (iid: number, matiid: number): Frame[] => {
  void module6.handlers.get(201)!(new MsgItemBreakthroughRequest({ iid, matiid }), { link } as DevContext);
  return answers();
};

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  bag = enterBag(link, 1, []);
  iids = giveGoldItems(link);
  // The notices of the given items are dropped by emptying the array in place, since `link` was
  // built on this very array; a new one would not receive its frames.
  frames.length = 0;
  unlockStateOf(link).coin = 300_000;
});

describe('refining', () => {
  it('a roll with slot 1 locked takes the surcharged price and keeps that slot\'s attribute in the pending slots', () => {
    // The trailing comma leaves an empty part that the handler filters out; counted as a lock, it
    // would make two locks and change the surcharge.
    const out = refine(iids[0]!, '1,');
    expect(last(out)).toEqual(['6/162', { errcode: 0, type: 0, single: 0 }]);
    const pending = devForgeOf(link).refined!;
    // Slot 1 keeps the type 11 and value 120 that the helmet was given, here read from the first
    // pending pair.
    expect([pending[6011], pending[6012], unlockStateOf(link).coin]).toEqual([11, 120, 300_000 - 10_000]);
    // 2 stones and 2 for the lock.
    expect(bag.item(iids[3]!)!.count).toBe(16);
  });

  // Each row arranges its state in a function because `iids` and `bag` are set only in
  // `beforeEach`, after this table is built. Stones are checked before coin, so the coin case
  // needs its 20 stones untouched.
  it.each([
    ['no such piece', () => 9999, 10],
    ['too little coin', () => ((unlockStateOf(link).coin = 100), iids[0]!), 32],
    ['too few stones', () => (bag.setCount(iids[3]!, 1), iids[0]!), 24],
  ])('%s is refused', (_name, arrange, errcode) => {
    expect(last(refine(arrange()))).toEqual(['6/162', { errcode, type: 0, single: 0 }]);
    expect(devForgeOf(link).refined).toBeNull();
  });

  it('instance id 0 drops the pending slots', () => {
    refine(iids[0]!);
    const out = refine(0);
    // Twelve notices are two properties, type and value, zeroed for each of six slots; those of
    // the first roll were already taken by its own `refine` call.
    expect([last(out)[1]['errcode'], devForgeOf(link).refined, out.filter(([k]) => k === '5/13').length]).toEqual([0, null, 12]);
  });
});

describe('breakthrough', () => {
  it.each([
    ['the main piece as its own material', () => [iids[0]!, iids[0]!], 10],
    ['a material of another group', () => [iids[0]!, iids[3]!], 10],
    ['too little coin', () => ((unlockStateOf(link).coin = 1000), [iids[0]!, iids[1]!]), 32],
  ])('%s is refused', (_name, arrange, errcode) => {
    const [main, mat] = arrange() as [number, number];
    expect(last(breakThrough(main, mat))).toEqual(['6/202', { errcode }]);
    // Only the coin case offers this piece as material: it must survive because payment comes
    // before removal.
    expect(bag.item(iids[1]!)).toBeDefined();
  });

  it('takes the material, the stones and the coin and raises the main piece\'s values within their caps', () => {
    expect(last(breakThrough(iids[0]!, iids[1]!))).toEqual(['6/202', { errcode: 0 }]);
    const props = devForgeOf(link).props.get(iids[0]!)!;
    // The price is 2 stones of 40 and 200,000 coin.
    expect([bag.item(iids[1]!), bag.item(iids[5]!)!.count, unlockStateOf(link).coin]).toEqual([undefined, 38, 100_000]);
    // HP starts at 100 and gains at least 1 below its cap: with a cap of 1000, the first roll
    // gives 100 + 1 + 13 % 100 = 114. A column without a positive cap is skipped, so 182 stays
    // unset.
    expect(props[181]! > 100 && props[181]! <= 1000 && props[182] === undefined).toBe(true);
  });
});
