// Test fixture (not shipped): the checks a protocol module's byte tables share: a frame read back as its
// record with nothing left over, a record written as its frame, a frame cut short at every byte, and a
// round trip of every layout through the codec and the local test server's encoder.
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { decodeRecord, encodeFrame, type ProtocolModule, type RecordClass } from '../net/codec';
import { randomRecord, seededRandom } from '../net/codec/randomRecord';
import { capturingDevLink } from '../../devserver/capturingDevLink';
import { fromHex, hex, receiveHex, tidy } from './player/testing';

/** The message id in a frame's header (given as hex). */
export function messageIdOf(frame: string): number {
  const b = fromHex(frame);
  return b[1]! | (b[2]! << 8);
}

/** Expects request `frame` (hex) to read as `fields` in its layout, with no byte left over. */
export function expectRequestReadsAs(protocol: ProtocolModule, frame: string, fields: object): void {
  const C = protocol.toServer(messageIdOf(frame))!;
  const b = ByteArray.wrap(fromHex(frame), Endian.LITTLE_ENDIAN);
  b.position = 3;
  expect(decodeRecord(b, C)).toEqual(new C(fields));
  expect(b.bytesAvailable).toBe(0);
}

/** Expects `record`, written as the message of `frame`'s id, to give exactly `frame`. */
export function expectWrittenAs(protocol: ProtocolModule, frame: string, record: object): void {
  const id = messageIdOf(frame);
  expect(hex(encodeFrame(protocol.moduleId, id, protocol.toClient(id)!, record, Endian.LITTLE_ENDIAN).bytes)).toBe(tidy(frame));
}

/**
 * Routes `frame` cut short after every byte past its header, expecting no
 * event and one log line each, then routes `next` and expects its `event`.
 */
export function expectCutShortDropped(frame: string, next: string, event: string, raised: () => readonly [string, unknown][], logs: readonly string[]): void {
  const whole = fromHex(frame);
  for (let n = 3; n < whole.length; n++) receiveHex(hex(whole.slice(0, n)));
  expect(raised()).toEqual([]);
  const label = `dropped a malformed frame ${whole[0]}/${messageIdOf(frame)}`;
  expect(logs.filter((l) => l.includes(label))).toHaveLength(whole.length - 3);
  receiveHex(next);
  expect(raised().map(([type]) => type)).toEqual([event]);
}

/**
 * The round trips of every layout of `protocol`: records the local test
 * server sends arrive as the same records (announced as `eventOf` names
 * them), and every request survives the codec both ways.
 */
export function describeEveryLayout(protocol: ProtocolModule, raised: () => readonly [string, unknown][], eventOf: (C: RecordClass) => string = (C) => C.recordName): void {
  const seed = protocol.moduleId * 1000;
  describe(`every layout of module ${protocol.moduleId}`, () => {
    it.each(protocol.ids('toClient'))(`${protocol.moduleId}/%d sent by the local test server arrives as the same record`, (id) => {
      const C = protocol.toClient(id)!;
      const rand = seededRandom(seed + id);
      const frames: Uint8Array[] = [];
      const link = capturingDevLink(frames);
      const expected = Array.from({ length: 4 }, () => randomRecord(C, rand));
      for (const r of expected) link.send(protocol, C, r);
      for (const f of frames) receiveHex(hex(f));
      expect(raised()).toEqual(expected.map((r) => [eventOf(C), r]));
    });

    it.each(protocol.ids('toServer'))(`request ${protocol.moduleId}/%d survives a round trip through the codec`, (id) => {
      const C = protocol.toServer(id)!;
      const rand = seededRandom(seed + 500 + id);
      for (let i = 0; i < 4; i++) {
        const r = randomRecord(C, rand);
        const frame = encodeFrame(protocol.moduleId, id, C, r, Endian.LITTLE_ENDIAN);
        frame.position = 3;
        expect(decodeRecord(frame, C)).toEqual(r);
        expect(frame.bytesAvailable).toBe(0);
      }
    });
  });
}
