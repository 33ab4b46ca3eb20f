// The test server's model effects: unlocking and wearing answered as property changes then the reply,
// and the refusals, read back through the client's own layouts.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { decodeRecord } from '../../src/net/codec';
import { MsgQZTXActiveRequest, MsgQZTXPutOnOffRequest } from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { capturingDevLink } from '../capturingDevLink';
import { devModule, type DevContext, type DevHost } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import { modelEffectHandlers, sampleModelEffects } from './modelEffectHandlers';

/** The handlers on a capturing link of a character of `level`; `send` runs a request and gives what came back, as [id, record]. */
function serverFor(level: number): (C: typeof MsgQZTXActiveRequest | typeof MsgQZTXPutOnOffRequest, index: number) => [number, object][] {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  // The level is looked up through aid and server and counts as 0 if either is missing; pid must
  // match the character in the stub world below.
  Object.assign(link.session, { aid: 1, server: 2, pid: 7 });
  // Looking up the level is all these handlers ask of the world, so one method is enough.
  const world = { charactersOf: () => [{ pid: 7, level }] } as unknown as DevWorld;
  const ctx: DevContext = { link, world, server: { log: () => {} } as unknown as DevHost };
  // What is unlocked and worn lives inside this call, so each serverFor starts with nothing held.
  const m = modelEffectHandlers(devModule(PlayerProtocol, 'game'));
  return (C, index) => {
    void m.handlers.get(PlayerProtocol.idToServer(C))!(new C({ index }), ctx);
    // Emptying the list in place leaves the link writing to the same array and gives each `send`
    // only its own frames.
    return frames.splice(0).map((f) => {
      // A frame is one byte of module (5), two bytes of message id, low byte first, then the
      // record. The spread below turns the record into a plain object for comparison.
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      expect(b.readUnsignedByte()).toBe(5);
      const id = b.readUnsignedShort();
      return [id, { ...decodeRecord(b, PlayerProtocol.toClient(id)!) }];
    });
  };
}

const prop = (type: number, data: number): [number, object] => [13, { opcode: 0, type, data }];
const reply = (id: number, errcode: number): [number, object] => [id, { errcode }];

describe('the model effect requests', () => {
  it('reads the groups and levels of the sample table', () => {
    expect(sampleModelEffects().get(3)).toEqual({ group: 2, level: 30 });
  });

  it('5/507 sets the unlock property then answers 5/508; a second unlock, an unknown id or a low level is refused with nothing changed', () => {
    // Effect 3 needs level 30, so this character just meets it; only a lower level is refused.
    const send = serverFor(30);
    expect(send(MsgQZTXActiveRequest, 3)).toEqual([prop(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_3, 1), reply(508, ErrorCode.SUCCESS)]);
    // Effects 1 to 6 count up from ACTIVE_1 and those from 7 on from ACTIVE_7, so 3 and 7 cover
    // both runs of properties.
    expect(send(MsgQZTXActiveRequest, 7)).toEqual([prop(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_7, 1), reply(508, ErrorCode.SUCCESS)]);
    expect(send(MsgQZTXActiveRequest, 3)).toEqual([reply(508, ErrorCode.ERROR_INVALID_PARAM)]);
    // Ids outside 1 to 40 are refused before the level is looked at.
    expect(send(MsgQZTXActiveRequest, 41)).toEqual([reply(508, ErrorCode.ERROR_INVALID_PARAM)]);
    // A fresh server, so effect 3 is not yet unlocked and only level 29 can be the reason.
    expect(serverFor(29)(MsgQZTXActiveRequest, 3)).toEqual([reply(508, ErrorCode.ERROR_NOT_ENOUGH_LEVEL)]);
  });

  it("5/509 wears into the effect's group, a second time takes it off, and refuses a locked effect", () => {
    const send = serverFor(30);
    expect(send(MsgQZTXPutOnOffRequest, 1)).toEqual([reply(510, ErrorCode.ERROR_NOT_ENOUGH_CONDITION)]);
    // Both unlocks are needed before wearing; their answers were already taken off the list and
    // are not checked again.
    send(MsgQZTXActiveRequest, 1);
    send(MsgQZTXActiveRequest, 3);
    expect(send(MsgQZTXPutOnOffRequest, 1)).toEqual([prop(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 1), reply(510, ErrorCode.SUCCESS)]);
    expect(send(MsgQZTXPutOnOffRequest, 3)).toEqual([prop(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, 3), reply(510, ErrorCode.SUCCESS)]);
    // Effect 3 went into group 2 and left group 1 alone, so effect 1 is still worn there and the
    // same request now sets 0.
    expect(send(MsgQZTXPutOnOffRequest, 1)).toEqual([prop(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 0), reply(510, ErrorCode.SUCCESS)]);
  });
});
