// The test server's wing and inner-power steps: what each spends and pushes, and what it refuses, read back
// through the client's own layouts.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { decodeRecord } from '../../src/net/codec';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgUpdataWingsRequest, MsgUpgradeExerciseRequest } from '../../src/protocol/player/progressionMessages';
import { capturingDevLink } from '../capturingDevLink';
import { devModule, type DevContext } from '../DevModule';
import { enterBag } from './linkPlayer';
import { DEV_BREAK_PILL, DEV_TRAINING_PILL, DEV_WING_FEATHER, devTrainingOf, wingsTrainingHandlers, type DevTraining } from './wingsTrainingHandlers';

const m = wingsTrainingHandlers(devModule(PlayerProtocol, 'game'));

/** Runs one request on a character in the world holding `items` in state `state`; what was sent (module 5 as "id {fields}", module 6 as "6/id"), the state after, and the bag counts. */
function step(req: object, state: Partial<DevTraining>, items: [number, number][]): { sent: string[]; after: DevTraining; bag: number[] } {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  link.session.pid = 1;
  const bag = enterBag(link, 1, items.map(([sid, count], k) => ({ iid: 1 + k, sid, bind: 0, count, position: 1 + k })));
  // Writes into the live state of this link; fields a case leaves out keep their starting values,
  // and the handler then sees the merged state.
  Object.assign(devTrainingOf(link), state);
  // Drops anything sent while entering the bag. The array is emptied in place since the link goes
  // on writing into this same one.
  frames.length = 0;
  // Any request other than the wing one is run as 594, so a third kind needs its own id here.
  const id = req instanceof MsgUpdataWingsRequest ? 412 : 594;
  void m.handlers.get(id)!(req, { link } as unknown as DevContext);
  const sent = frames.map((f) => {
    // A frame is one byte of module, two bytes of message id, low byte first, and then the record,
    // which decodeRecord reads from where these reads stop.
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    const mod = b.readUnsignedByte();
    const msg = b.readUnsignedShort();
    // The texts compared below depend on the record's field order as well as its values.
    return mod === 5 ? `${msg} ${JSON.stringify({ ...decodeRecord(b, PlayerProtocol.toClient(msg)!) })}` : `${mod}/${msg}`;
  });
  return { sent, after: { ...devTrainingOf(link) }, bag: bag.list().map((i) => i.count) };
}

const wing = (isBurst: number, count: number) => new MsgUpdataWingsRequest({ isBurst, count });
const ng = (isBurst: number, count: number) => new MsgUpgradeExerciseRequest({ isBurst, count });

describe('wing training (5/412)', () => {
  it('a step spends a feather, then pushes the progress record, the star and the level, then answers 0', () => {
    const r = step(wing(0, 1), { wingLv: 2, wingStar: 3, luck: 20 }, [[DEV_WING_FEATHER, 2]]);
    // Star 3 goes to 4 while the level stays 2, and both are still pushed. The order of the list
    // is part of the check.
    expect(r.sent).toEqual([
      '6/10',
      '250 {"eventid":10251,"datax":0,"datay":0,"dataz":0}',
      '13 {"opcode":0,"type":229,"data":4}',
      '13 {"opcode":0,"type":230,"data":2}',
      '413 {"errcode":0}',
    ]);
    expect(r.bag).toEqual([1]);
  });

  it('the breakthrough at star 10 opens the next level', () => {
    // Runs on an empty bag with count 0, so this breakthrough costs no item.
    expect(step(wing(1, 0), { wingLv: 2, wingStar: 10 }, []).after).toMatchObject({ wingLv: 3, wingStar: 0, luck: 0 });
  });

  // Every case runs with an empty bag, so the star-10 training step also shows that the star is
  // checked before the feathers: otherwise it would answer ERROR_NOT_ENOUGH_ITEM.
  it.each([
    ['no feather', wing(0, 1), { wingStar: 2 }, ErrorCode.ERROR_NOT_ENOUGH_ITEM],
    ['a training step at star 10', wing(0, 1), { wingStar: 10 }, ErrorCode.ERROR_LEVEL_MAX],
    ['a breakthrough below star 10', wing(1, 0), { wingStar: 9 }, ErrorCode.ERROR_INVALID_PARAM],
    ['a breakthrough at the top', wing(1, 0), { wingLv: 20, wingStar: 10 }, ErrorCode.ERROR_LEVEL_MAX],
  ])('refuses %s and changes nothing', (_name, req, state, code) => {
    const r = step(req, state, []);
    expect(r.sent).toEqual([`413 {"errcode":${code}}`]);
    expect(r.after).toMatchObject(state);
  });
});

describe('inner-power training (5/594)', () => {
  it('five pills fill a level: the level, then the value and its high half, then the answer', () => {
    // From value 0 at level 3, five pills give level 4 with value 0, nothing left over, and 7 − 5
    // = 2 pills remain.
    const r = step(ng(0, 5), { ngLv: 3, ngValue: 0 }, [[DEV_TRAINING_PILL, 7]]);
    expect(r.sent.filter((s) => !s.startsWith('6/'))).toEqual([
      '13 {"opcode":0,"type":334,"data":4}',
      '13 {"opcode":0,"type":330,"data":0}',
      '13 {"opcode":0,"type":331,"data":0}',
      '595 {"errcode":0,"isBurst":0}',
    ]);
    expect(r.bag).toEqual([2]);
  });

  // Level 11 is a breakthrough level and 10 is not. The first and third cases hold 9 pills, so the
  // level alone causes the refusal; the other two are one pill short, 4 against 5.
  it.each([
    ['a training step at a breakthrough level', ng(0, 1), { ngLv: 11 }, [[DEV_TRAINING_PILL, 9]], ErrorCode.ERROR_INVALID_PARAM],
    ['too few training pills', ng(0, 5), { ngLv: 3 }, [[DEV_TRAINING_PILL, 4]], ErrorCode.ERROR_NOT_ENOUGH_ITEM],
    ['a breakthrough below its level', ng(1, 5), { ngLv: 10 }, [[DEV_BREAK_PILL, 9]], ErrorCode.ERROR_INVALID_PARAM],
    ['a breakthrough without its pills', ng(1, 5), { ngLv: 11 }, [[DEV_BREAK_PILL, 4]], ErrorCode.ERROR_NOT_ENOUGH_ITEM],
  ] as const)('refuses %s, spending nothing', (_name, req, state, items, code) => {
    const r = step(req, state, items.map(([s, c]) => [s, c]));
    expect(r.sent).toEqual([`595 {"errcode":${code},"isBurst":${req.isBurst}}`]);
    expect([r.after.ngLv, r.bag]).toEqual([state.ngLv, [items[0][1]]]);
  });
});
