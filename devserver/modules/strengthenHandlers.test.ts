// The test server's strengthening (6/42) and blessing (6/32 of blessing oil on a worn position): what it
// takes, pushes and answers, read back through the client's own layouts, in its normal and failure modes.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { MsgItemOperationRequestEnhance, MsgItemOperationRequestUse } from '../../src/protocol/item/itemMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { STRENGTHEN_ITEMS as I } from '../../tools/content/strengthenTables.mjs';
import { capturingDevLink } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import type { DevContext } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { enterBag } from './linkPlayer';
import { itemModule } from './itemModule';
import { unlockStateOf } from './slotUnlockHandlers';
import { devStrengthenOf, type DevStrengthen } from './strengthenHandlers';

const SWORD = 10001;
const RAT = 71001;

type Frame = [string, Record<string, unknown>];
/**
 * The link made in `beforeEach` writes into this very array, so it is emptied in place (`splice`,
 * `length = 0`); assigning a new one would leave the link filling the old.
 */
let frames: Uint8Array[];
let link: DevLink;
let bag: DevBag;
let s: DevStrengthen;
const module6 = itemModule();

/** What came back since the last call, as ["module/id", fields]. */
function answers(): Frame[] {
  return frames.splice(0).map((f) => {
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const id = b.readUnsignedShort();
    const protocol = mod === 5 ? PlayerProtocol : ItemProtocol;
    return [`${mod}/${id}`, { ...decodeRecord(b, protocol.toClient(id)!) }];
  });
}
const enhance = (iid: number, isProtect = 0): Frame[] => {
  // The handler is called directly with a context that holds just the link. It runs synchronously,
  // so its frames are there when `answers` reads them.
  void module6.handlers.get(42)!(new MsgItemOperationRequestEnhance({ iid, enhancetype: 0, isProtect, usevcoin: 0 }), { link } as DevContext);
  return answers();
};
const use = (iid: number, eid: number): Frame[] => {
  void module6.handlers.get(32)!(new MsgItemOperationRequestUse({ iid, eid, cnt: 1 }), { link } as DevContext);
  return answers();
};
const prop = (type: number, data: number): Frame => ['5/13', { opcode: 0, type, data }];
/**
 * `idx` is the body position for a strengthening step but the worn item's instance id for a
 * blessing: `result(-2, 1)` against `result(1, 1)`.
 */
const result = (idx: number, data: number): Frame => ['6/100', { idx, data }];
const refused = (iid: number, opcode: number, errcode: number): Frame => ['6/20', { iid, opcode, errcode }];

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  bag = enterBag(link, 1, [
    { iid: 1, sid: SWORD, bind: 0, count: 1, position: -2 },
    { iid: 2, sid: I.STONE, bind: 0, count: 3, position: 1 },
    { iid: 3, sid: I.OIL, bind: 0, count: 2, position: 2 },
    { iid: 4, sid: RAT, bind: 0, count: 1, position: -501 },
    { iid: 5, sid: I.ESSENCE, bind: 0, count: 4, position: 3 },
    // Stones in the warehouse do not count.
    { iid: 6, sid: I.STONE, bind: 0, count: 9, position: 1201 },
  ]);
  frames.length = 0;
  // Made without a world, so the rebirth count starts at 0; the state is kept per link, so each
  // test's new link also brings empty levels and luck.
  s = devStrengthenOf(link);
  unlockStateOf(link).coin = 5000;
});

describe('strengthening a position', () => {
  it('takes the step\'s stone and coins, raises property 920 − position and answers success; the next step takes two levels\' worth', () => {
    // Position −2 maps to property 920 + 2 = 922. The first step takes one of three stones and
    // 2000 of 5000 coins, the second 3000 coins. `strengthen` fixes the frame order: items, coins,
    // level, result.
    expect(enhance(-2)).toEqual([['6/10', { opcode: 42, iid: 2, count: 2 }], prop(P.ENTITY_PROP_COIN, 3000), prop(922, 1), result(-2, 1)]);
    expect(enhance(-2)).toEqual([['6/10', { opcode: 42, iid: 2, count: 1 }], prop(P.ENTITY_PROP_COIN, 0), prop(922, 2), result(-2, 1)]);
    expect(s.levels.get(-2)).toBe(2);
  });

  it('in the failure mode takes the costs, keeps the level and answers 0', () => {
    s.fail = true;
    // Nothing is worn at −15: a normal position is strengthened without an item in it, unlike a
    // zodiac one. On a failed roll neither the level property nor the map entry is written.
    expect(enhance(-15)).toEqual([['6/10', { opcode: 42, iid: 2, count: 2 }], prop(P.ENTITY_PROP_COIN, 3000), result(-15, 0)]);
    expect(s.levels.get(-15)).toBeUndefined();
  });

  // The checks run in this order: position, top level, rebirth count, coins, then items. 1999 is
  // one coin short of the first step's 2000, and level 50 asks for row 51, which the table lacks.
  it.each([
    ['too few coins', (): void => void (unlockStateOf(link).coin = 1999), -2, ErrorCode.ERROR_NOT_ENOUGH_COIN],
    ['no stone in the bag (those in the warehouse do not count)', (): void => bag.remove(2), -2, ErrorCode.ERROR_NOT_ENOUGH_ITEM],
    ['a rebirth count below the step\'s', (): void => void s.levels.set(-2, 5), -2, ErrorCode.ERROR_NOT_ENOUGH_REBORN_LEVEL],
    ['the top level', (): void => void s.levels.set(-2, 50), -2, ErrorCode.ERROR_LEVEL_MAX],
    ['a position that is not strengthened', (): void => {}, -26, ErrorCode.ERROR_INVALID_PARAM],
  ])('refuses %s with 6/20 and changes nothing', (_what, set, pos, code) => {
    set();
    frames.length = 0;
    // Read after `set`, since the first row itself changes the coins.
    const before = unlockStateOf(link).coin;
    expect(enhance(pos)).toEqual([refused(pos, 42, code)]);
    expect(unlockStateOf(link).coin).toBe(before);
  });

  it('a zodiac step takes essence from the worn piece\'s position 5901 on; a lucky one succeeds even in the failure mode; an empty zodiac position is refused', () => {
    // −501 is the first zodiac position, hence 5901 + 0. The bag holds no charms or lucky stones,
    // so these steps pass because their rows ask for none.
    expect(enhance(-501)).toEqual([['6/10', { opcode: 42, iid: 5, count: 2 }], prop(P.ENTITY_PROP_SHENGXIAO_1, 1), result(-501, 1)]);
    s.fail = true;
    // The last two essences go, so the stack is removed with 6/5 instead of recounted with 6/10.
    expect(enhance(-501, 1)).toEqual([['6/5', { opcode: 42, iid: 5 }], prop(P.ENTITY_PROP_SHENGXIAO_1, 2), result(-501, 1)]);
    expect(enhance(-502)).toEqual([refused(-502, 42, ErrorCode.ERROR_NO_WEARING_WEAPON)]);
  });
});

describe('blessing the worn item', () => {
  it('raises its luck before one oil leaves the bag, then answers success; up to 7', () => {
    expect(use(3, -2)).toEqual([['6/13', { opcode: 0, iid: 1, idx: 14, data: 1 }], ['6/10', { opcode: 32, iid: 3, count: 1 }], result(1, 1)]);
    s.luck.set(1, 7);
    // At the cap `Math.min(7, 8)` keeps 7, yet the blessing still costs an oil and answers 1.
    expect(use(3, -2)).toEqual([['6/13', { opcode: 0, iid: 1, idx: 14, data: 7 }], ['6/5', { opcode: 32, iid: 3 }], result(1, 1)]);
  });

  it('in the failure mode lowers the luck by one, not below 0, and answers 0', () => {
    s.fail = true;
    s.luck.set(1, 1);
    expect(use(3, -2)[0]).toEqual(['6/13', { opcode: 0, iid: 1, idx: 14, data: 0 }]);
    expect(use(3, -2)).toEqual([['6/13', { opcode: 0, iid: 1, idx: 14, data: 0 }], ['6/5', { opcode: 32, iid: 3 }], result(1, 0)]);
  });

  it('refuses an empty position and keeps the oil; a use of another item on a position still wears it', () => {
    // `blessWorn` returns true even for a refusal, so the bag's own handler does not go on to move
    // the oil; for the stone it returns false and that handler puts it on.
    expect(use(3, -15)).toEqual([refused(3, 32, ErrorCode.ERROR_NO_WEARING_WEAPON)]);
    expect(bag.item(3)?.count).toBe(2);
    expect(use(2, -15)).toEqual([['6/11', { opcode: 32, iid: 2, position: -15 }]]);
  });
});
