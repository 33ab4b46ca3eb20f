// The test server's hosting advert (18/288): three hours of hosting per advert in the event record 20024,
// the wait between adverts and the day's limit, read back through the client's own layouts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventID } from '../../src/defs/EventID';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { ActivityProtocol, MsgAdsTuoGuanRequest } from '../../src/protocol/activity/activityMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { capturingDevLink } from '../capturingDevLink';
import type { DevContext } from '../DevModule';
import { activityModule, DEV_ADVERTS_USED_UP } from './activityModule';

const NOW = 1_700_000_000;

// Runs after a failed expectation too, so the fake clock cannot leak into another test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the hosting advert', () => {
  it('adds three hours to what is left and starts the wait; during the wait, and after three adverts, it refuses with 411', () => {
    // The constant is in seconds, as the record's times are, while the fake clock takes
    // milliseconds.
    vi.useFakeTimers({ now: NOW * 1000 });
    const frames: Uint8Array[] = [];
    const link = capturingDevLink(frames);
    const handle = activityModule().handlers.get(288)!;
    // Sends one advert request and decodes what came back. The splice empties the array, so each
    // call returns its own frames only.
    const watch = (): [number, number, Record<string, unknown>][] => {
      void handle(new MsgAdsTuoGuanRequest({}), { link } as DevContext);
      return frames.splice(0).map((f) => {
        // A frame starts with one byte for the module and a little-endian 16-bit message id; the
        // body follows and is decoded by that module's protocol.
        const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
        const module = b.readUnsignedByte();
        const id = b.readUnsignedShort();
        const protocol = module === 18 ? ActivityProtocol : PlayerProtocol;
        return [module, id, { ...decodeRecord(b, protocol.toClient(id)!) }];
      });
    };
    // datax counts the adverts, datay is when the wait ends and dataz when the hosting ends.
    expect(watch()).toEqual([
      [5, 250, { eventid: EventID.EVENT_FREE_AOTU, datax: 1, datay: NOW + 60, dataz: NOW + 3 * 3600 }],
      [18, 289, { errcode: 0 }],
    ]);
    expect(watch()).toEqual([[18, 289, { errcode: DEV_ADVERTS_USED_UP }]]);
    // One second past the end of the wait at NOW + 60.
    vi.setSystemTime((NOW + 61) * 1000);
    // The three hours extend the earlier end: NOW + 10800 becomes NOW + 21600, whereas counting
    // from the current time would give NOW + 10861.
    expect(watch()[0]).toEqual([5, 250, { eventid: EventID.EVENT_FREE_AOTU, datax: 2, datay: NOW + 121, dataz: NOW + 6 * 3600 }]);
    vi.setSystemTime((NOW + 200) * 1000);
    watch();
    // The third advert at NOW + 200 waits until NOW + 260, so the refusal at NOW + 300 comes from
    // the day's limit.
    vi.setSystemTime((NOW + 300) * 1000);
    expect(watch()).toEqual([[18, 289, { errcode: DEV_ADVERTS_USED_UP }]]);
  });
});
