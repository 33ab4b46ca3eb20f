// The test server's hosting-boss requests (5/501): choosing the boss and the speed-up's codes, read back
// through the client's own layouts.
import { describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { MsgLiXianGuaJiRequest } from '../../src/protocol/player/hostingBossMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { capturingDevLink } from '../capturingDevLink';
import { devModule, type DevContext } from '../DevModule';
import { devSceneBosses } from './bossHuntingHandlers';
import { bossSpeedUpHandlers, setHostingBoss } from './bossSpeedUpHandlers';

/**
 * The first table entry on map 2. The speed-up revives every entry that shares the boss id, so the
 * single 250 frame expected below holds only while this boss has one entry.
 */
const field = devSceneBosses().find((b) => b.mapid === 2)!;

function connection() {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  // The handler is fetched by message id, so a request object reaches it without being encoded
  // first.
  const handle = bossSpeedUpHandlers(devModule(PlayerProtocol, 'game')).handlers.get(501)!;
  const ask = (type: number, arg: number): [number, Record<string, unknown>][] => {
    // The handler reads nothing but `link` from its context and sends before it returns, so its
    // frames can be read straight away.
    void handle(new MsgLiXianGuaJiRequest({ type, arg }), { link } as DevContext);
    return read();
  };
  // `splice(0)` empties the array in place: the link keeps writing to the same array, and each
  // read returns only what came since the last one.
  const read = (): [number, Record<string, unknown>][] =>
    frames.splice(0).map((f) => {
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      // Skips the module byte; the two-byte message id and the body follow it.
      b.readUnsignedByte();
      const id = b.readUnsignedShort();
      return [id, { ...decodeRecord(b, PlayerProtocol.toClient(id)!) }];
    });
  return { link, ask, read };
}
const answer = (type: number, errcode: number): [number, Record<string, unknown>] => [502, { type, errcode }];

describe('the hosting boss', () => {
  it('answers a speed-up without time 2, for another boss 9, and otherwise revives the boss, spends the time and answers 1', () => {
    const { link, ask, read } = connection();
    // A fresh link has no saved time, and time is checked before the boss, hence 2 and not 9.
    expect(ask(2, field.bossid)).toEqual([answer(2, 2)]);
    setHostingBoss(link, field.bossid, 600);
    // Drops the two property pushes of `setHostingBoss`, which would otherwise precede the next
    // answer.
    read();
    // A refusal leaves the 600 seconds unspent, which the next request relies on.
    expect(ask(2, field.bossid + 1)).toEqual([answer(2, 9)]);
    expect(ask(2, field.bossid)).toEqual([
      [250, { eventid: field.eventid, datax: 0, datay: 0, dataz: 0 }],
      [13, { opcode: 0, type: P.ENTITY_PROP_GUAJI_BOSSTIME, data: 0 }],
      answer(2, 1),
    ]);
    // The whole 600 went at once, so a repeat finds 0.
    expect(ask(2, field.bossid)).toEqual([answer(2, 2)]);
  });

  it('makes a chosen boss the hosting boss, and refuses an unknown type', () => {
    const { ask } = connection();
    expect(ask(1, field.bossid)).toEqual([[13, { opcode: 0, type: P.ENTITY_PROP_GUAJI_BOSSID, data: field.bossid }], answer(1, 0)]);
    // The type is checked before the time, so 9 comes back although no time is saved.
    expect(ask(7, 0)).toEqual([answer(7, 9)]);
  });
});
