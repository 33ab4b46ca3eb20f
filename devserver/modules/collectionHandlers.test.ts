// The test server's equipment collection: what a filing and an unlock change and send, and each refusal,
// read back through the client's own layouts.
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { MsgTuJianSetItemRequest, MsgTuJianUnlockJobRequest } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { formulaId, formulaItem } from '../../tools/content/collectionTables.mjs';
import { capturingDevLink } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { DevCharacter } from '../world/DevCharacter';
import { collectionHandlers, devCollectionOf } from './collectionHandlers';
import { enterBag } from './linkPlayer';
import { DEV_ESSENCE_SHORT, devForgeOf } from './npcForgeHandlers';
import { unlockStateOf } from './slotUnlockHandlers';

/**
 * Built once for all tests: the collections are kept per character rather than in the module, so
 * the new character made before each test starts with nothing filed.
 */
const m = collectionHandlers(devModule(PlayerProtocol, 'game'));

/**
 * Replaced before each test; the helpers below read them at call time, so they see the current
 * ones.
 */
let frames: Uint8Array[];
let link: DevLink;
let c: DevCharacter;

/** The frames sent since the last call: module 5 as "id {fields}", module 6 as "6/id". */
function sent(): string[] {
  const out = frames.map((f) => {
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const msg = b.readUnsignedShort();
    // `PlayerProtocol` is used to decode module 5 bodies only, so a frame of another module is
    // reduced to its ids.
    if (mod !== 5) return `${mod}/${msg}`;
    return `${msg} ${JSON.stringify({ ...decodeRecord(b, PlayerProtocol.toClient(msg)!) })}`;
  });
  // Emptied in place because the link holds this same array; assigning a new one would cut it off
  // from later frames.
  frames.length = 0;
  return out;
}
/**
 * Built on each call from the current `link` and `c`; `charactersOf` gives back this one character
 * whatever it is asked for.
 */
const ctx = (): DevContext => ({ link, world: { charactersOf: () => [c] }, server: { log: () => {} } }) as unknown as DevContext;
const file = (job: number, suit_idx: number, eqp_idx: number, iid: number): string[] => {
  void m.handlers.get(467)!(new MsgTuJianSetItemRequest({ job, suit_idx, eqp_idx, iid }), ctx());
  return sent();
};
const unlock = (job: number): string[] => {
  void m.handlers.get(469)!(new MsgTuJianUnlockJobRequest({ job }), ctx());
  return sent();
};
/**
 * Must match the `JSON.stringify` text in `sent` exactly, so no spaces.
 */
const answer = (id: number, errcode: number): string => `${id} {"errcode":${errcode}}`;

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  // The account, server and character ids agree with those of `c` below.
  Object.assign(link.session, { aid: 1, server: 2, pid: 7 });
  // Class 1 makes job 1 the character's own; level 15 lies below suit 2's 20, and 0 rebirths below
  // the first unlock tier.
  c = { pid: 7, aid: 1, server: 2, name: 'A', mclass: 1, gender: 1, level: 15, reborn: 0, sceneid: 1, posx: 0, posy: 0, cloth: 0, weapon: 0, wings: 0 };
  // 1 and 2: suit 1 slot 2 at qualities 3 and 4; 3: suit 2 slot 1 (level 20); 4: ore; 5: suit 1 slot 2 at quality 3 again.
  const pieces = [formulaItem(formulaId(1, 2), 3), formulaItem(formulaId(1, 2), 4), formulaItem(formulaId(2, 1), 1), 40001, formulaItem(formulaId(1, 2), 3)];
  // A piece's place in the list sets its iid and position, so reordering `pieces` would change
  // what the iids in the tests mean.
  enterBag(link, 7, pieces.map((sid, k) => ({ iid: k + 1, sid, bind: 0, count: 1, position: k + 1 })));
  devForgeOf(link);
  // Discards what the setup sent, leaving each test only the frames of its own requests.
  frames.length = 0;
});

describe('filing into a collection slot (5/467)', () => {
  it('sets the slot\'s digit and score, takes the piece and answers 0; a better piece raises it again', () => {
    // Quality 3 in slot 2 adds 3 · 10 to an empty value, giving 30; the score list is padded with
    // a 0 for slot 1, giving "0,300".
    expect(file(1, 1, 2, 1)).toEqual(['6/5', '13 {"opcode":0,"type":7000,"data":30}', '18 {"opcode":0,"type":7300,"data":"0,300"}', answer(468, 0)]);
    // The same quality without more force does not raise the slot.
    expect(file(1, 1, 2, 5)).toEqual([answer(468, ErrorCode.ERROR_INVALID_PARAM)]);
    // The digit rises by the difference, 30 + (4 - 3) · 10 = 40, and the new force replaces the
    // old score instead of adding to it. Piece 5 was refused above and so is still in the bag for
    // the filing that follows.
    expect(file(1, 1, 2, 2)).toEqual(['6/5', '13 {"opcode":0,"type":7000,"data":40}', '18 {"opcode":0,"type":7300,"data":"0,400"}', answer(468, 0)]);
    // The classes' suits of one number share their formulas: the quality-3 piece left files into the mage's suit 1.
    expect(file(2, 1, 2, 5)).toEqual(['6/5', '13 {"opcode":0,"type":7100,"data":30}', '18 {"opcode":0,"type":7400,"data":"0,300"}', answer(468, 0)]);
  });

  // Each row gives job, suit, slot and iid. The level is checked after the formula, so the last
  // row needs a piece that really fits suit 2 slot 1 to get as far as the level refusal.
  it.each<[string, [number, number, number, number], number]>([
    ['a piece not held', [1, 1, 2, 99], ErrorCode.ERROR_INVALID_PARAM],
    ['a piece of another formula', [1, 1, 3, 1], ErrorCode.ERROR_INVALID_PARAM],
    ['something that is no formula piece', [1, 1, 2, 4], ErrorCode.ERROR_INVALID_PARAM],
    ['a suit the table lacks', [1, 9, 1, 1], ErrorCode.ERROR_INVALID_PARAM],
    ['a suit above the character\'s level', [1, 2, 1, 3], ErrorCode.ERROR_NOT_ENOUGH_LEVEL],
  ])('refuses %s and changes nothing', (_case, [job, suit, slot, iid], code) => {
    expect(file(job, suit, slot, iid)).toEqual([answer(468, code)]);
    // The digits are written only after every check has passed, so a refusal leaves the map
    // without even an empty entry.
    expect(devCollectionOf(c).digits.size).toBe(0);
  });
});

describe('unlocking a class (5/469)', () => {
  it('takes the tier\'s essence and sets the class\'s digit; the third class needs rebirth 4', () => {
    c.reborn = 1;
    unlockStateOf(link).essence = 25000;
    // The character's own class counts as open from the start, so there is nothing to unlock.
    expect(unlock(1)).toEqual([answer(470, ErrorCode.ERROR_INVALID_PARAM)]);
    // With one class open the first tier applies: it takes 20000 of the 25000 essence, and class 3
    // sets the hundreds digit, 10 ** 2 = 100.
    expect(unlock(3)).toEqual(['13 {"opcode":0,"type":147,"data":5000}', '13 {"opcode":0,"type":7900,"data":100}', answer(470, 0)]);
    expect(unlock(3)).toEqual([answer(470, ErrorCode.ERROR_INVALID_PARAM)]);
    // Two classes are open now, so the second tier applies, and 1 rebirth is short of its 4.
    expect(unlock(2)).toEqual([answer(470, ErrorCode.ERROR_NOT_ENOUGH_REBORN_LEVEL)]);
    c.reborn = 4;
    // The rebirths suffice this time, and the request gets as far as the essence, where the
    // remaining 5000 do not cover the tier.
    expect(unlock(2)).toEqual([answer(470, DEV_ESSENCE_SHORT)]);
  });

  it('refuses below the first tier\'s rebirth, and every request with a scripted code', () => {
    expect(unlock(2)).toEqual([answer(470, ErrorCode.ERROR_NOT_ENOUGH_REBORN_LEVEL)]);
    // A code other than 0 short-circuits the handlers before `file` or `unlock` runs.
    devCollectionOf(c).refuse = 77;
    c.reborn = 1;
    // Piece 1 would file normally here, so the 77 can come only from the scripted code.
    expect([unlock(2), file(1, 1, 2, 1)]).toEqual([[answer(470, 77)], [answer(468, 77)]]);
  });
});
