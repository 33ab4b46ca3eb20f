// The test server's slot purchase (5/210): what it pushes and answers for each way, read back through the client's
// own layouts; the client's position, count and property are ignored.
import { describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord } from '../../src/net/codec';
import { MsgUnlockBagSlotRequest } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { capturingDevLink } from '../capturingDevLink';
import { devModule, type DevContext } from '../DevModule';
import { DevPlayer } from '../world/DevPlayer';
import { slotUnlockHandlers, unlockStateOf } from './slotUnlockHandlers';

/** A connection of a character of `level` with 64 bag and 30 warehouse slots and some money; `buy` sends one 5/210 and returns what came back, as [id, fields]. */
function connection(money: { coin?: number; ingot?: number } = {}, level = 1) {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  const character = { pid: 7, aid: 1, server: 2, name: 'Ann', mclass: 1, gender: 1, level, reborn: 0, sceneid: 1, posx: 0, posy: 0, cloth: 0, weapon: 0, wings: 0 };
  link.session.pid = 7;
  // The player must be on the link before unlockStateOf is called, since walletOf gives a link
  // without one a new DevPlayer with an empty purse. The level in the character record decides the
  // coin ways' threshold.
  link.session.player = new DevPlayer(7, {}, character);
  link.session.player.connect(link);
  // This is the live purse the handler works on, so tests can change steps taken or the boost's
  // start through `s` between purchases.
  const s = unlockStateOf(link);
  s.slots.set(P.ENTITY_PROP_BAG_SLOT, 64);
  s.slots.set(P.ENTITY_PROP_NPC_BAG_SLOT, 30);
  s.coin = money.coin ?? 0;
  s.ingot = money.ingot ?? 0;
  const handle = slotUnlockHandlers(devModule(PlayerProtocol, 'game')).handlers.get(210)!;
  // The default count 99 and bagtype 999 match no expected result, so a handler that used them
  // would fail the comparisons.
  const buy = (source: number, startpos = 1, count = 99, bagtype = 999): [number, Record<string, unknown>][] => {
    void handle(new MsgUnlockBagSlotRequest({ startpos, count, bagtype, source }), { link } as DevContext);
    // Taking the frames out empties the list, so each call returns only what its own request
    // caused.
    return frames.splice(0).map((f) => {
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      // A frame starts with one byte for the module, then the message id as a little-endian 16-bit
      // number, then the record.
      expect(b.readUnsignedByte()).toBe(5);
      const id = b.readUnsignedShort();
      return [id, { ...decodeRecord(b, PlayerProtocol.toClient(id)!) }];
    });
  };
  return { s, buy };
}
const prop = (type: number, data: number): [number, Record<string, unknown>] => [13, { opcode: 0, type, data }];
const answer = (errcode: number, source: number): [number, Record<string, unknown>] => [211, { errcode, source }];

describe('the slot purchase', () => {
  it('a bag gold step takes its price from the table, opens 5 slots past the server\'s own count, counts the step, then answers 0', () => {
    const { buy } = connection({ coin: 100000 });
    // The first step costs 80000, leaving 100000 - 80000 = 20000, and the slots go from 64 to 64 +
    // 5 = 69. The order matters to the comparison: money, slots, steps taken, answer.
    expect(buy(10)).toEqual([prop(P.ENTITY_PROP_COIN, 20000), prop(P.ENTITY_PROP_BAG_SLOT, 69), prop(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 1), answer(0, 10)]);
    // The second step costs 100000: too little gold is refused, with nothing changed.
    expect(buy(10)).toEqual([answer(32, 10)]);
  });

  it('a warehouse ingot step opens 3 slots; too few ingots are refused with 33', () => {
    const { buy } = connection({ ingot: 300 });
    // The first price is 250, so 300 - 250 = 50 ingots remain and 30 + 3 = 33 slots are open. The
    // next step costs 300, more than the 50 left.
    expect(buy(320, 1231, 5, 5700)).toEqual([prop(P.ENTITY_PROP_INGOT, 50), prop(P.ENTITY_PROP_NPC_BAG_SLOT, 33), prop(P.ENTITY_PROP_CANGKU_IGNOT_UNLOCK, 1), answer(0, 320)]);
    expect(buy(320)).toEqual([answer(33, 320)]);
  });

  it('an advert step costs nothing and stamps its time; after the last step the way answers the limit', () => {
    const { s, buy } = connection();
    // Four of the five advert steps are taken, so index 4 is the last price. After it the count is
    // 5, where the price list has no entry and the limit is answered.
    s.used.set(1, 4);
    // Rounded down to whole seconds like the handler's own stamp; a value with milliseconds could
    // exceed a stamp from the same second. The clock is real here, so only a lower bound can be
    // checked.
    const before = Math.floor(Date.now() / 1000);
    const out = buy(1);
    expect(out.slice(0, 2)).toEqual([prop(P.ENTITY_PROP_BAG_SLOT, 69), prop(P.ENTITY_PROP_BAG_ADS_UNLOCK, 5)]);
    const [id, time] = out[2]!;
    expect([id, time['type'], Number(time['data']) >= before, out[3]]).toEqual([13, P.ENTITY_PROP_BAG_ADS_UNLOCK_TIME, true, answer(0, 1)]);
    expect(buy(1)).toEqual([answer(15202, 1)]);
  });

  it('gold by advert (100) at level 55 grants the threshold-50 coin, counts 8024, stamps 8025; the eleventh answers the limit', () => {
    const { s, buy } = connection({ coin: 5 }, 55);
    // Nine purchases used means the tenth entry is bought: 5 + 100000 = 100005 coin. At level 55
    // the highest threshold not above it is 50.
    s.used.set(100, 9);
    const before = Math.floor(Date.now() / 1000);
    const out = buy(100);
    expect(out.slice(0, 2)).toEqual([prop(P.ENTITY_PROP_COIN, 100005), prop(P.ENTITY_PROP_GOLD_UNLOCK_NUM, 10)]);
    const [id, time] = out[2]!;
    expect([id, time['type'], Number(time['data']) >= before, out[3]]).toEqual([13, P.ENTITY_PROP_GOLD_UNLOCK_TIME, true, answer(0, 100)]);
    expect(buy(100)).toEqual([answer(15202, 100)]);
  });

  it('a coin bundle takes its ingots and grants its coin, again and again, uncounted; too few ingots are refused with 33', () => {
    const { buy } = connection({ ingot: 110 });
    // This bundle costs 100 of the 110 ingots and the next one the remaining 10, for 200000 and
    // then 20000 coin. Bundles have no usedProp, so the first entry is sold each time and no count
    // or time is pushed.
    expect(buy(111)).toEqual([prop(P.ENTITY_PROP_INGOT, 10), prop(P.ENTITY_PROP_COIN, 200000), answer(0, 111)]);
    expect(buy(110)).toEqual([prop(P.ENTITY_PROP_INGOT, 0), prop(P.ENTITY_PROP_COIN, 220000), answer(0, 110)]);
    expect(buy(110)).toEqual([answer(33, 110)]);
  });

  it('the experience multiplier (200) starts its next row (8100, the takes 8102, the time 8101), is refused while it runs and after three takes', () => {
    const { s, buy } = connection();
    const out = buy(200);
    expect(out.slice(0, 2)).toEqual([prop(P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, 1), prop(P.ENTITY_PROP_BUY_ADDEXPNUM, 1)]);
    expect([out[2]![1]['type'], out[3]]).toEqual([P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP, answer(0, 200)]);
    // The running boost is checked before the number of takes, so this answers 15203 and uses up
    // no take.
    expect(buy(200)).toEqual([answer(15203, 200)]);
    // Once the half hour is over the next row starts; after the third the way is used up.
    s.expBoost.at -= 1801;
    // One take is counted, so row 2 starts. The boost is refused up to and including its last
    // second, which is why the start is moved back 1801 seconds and not 1800.
    expect(buy(200)[0]).toEqual(prop(P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, 2));
    // The second take set a new start time, so it must be moved back again; otherwise the answer
    // would be 15203 instead of the limit.
    s.expBoost.at -= 1801;
    // Sets the count to three directly, without buying the third row.
    s.used.set(200, 3);
    expect(buy(200)).toEqual([answer(15202, 200)]);
  });

  it('sources of other purchases get no answer here', () => {
    // Source 7 has no entry in DEV_UNLOCK_WAYS, so the handler returns before it touches the
    // wallet. The large sum of coin rules out lack of money as the cause.
    expect(connection({ coin: 1e9 }).buy(7)).toEqual([]);
  });
});
