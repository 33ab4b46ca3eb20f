/*
 * Pins the ids of the feature switches and channel properties. SwitchType is checked as a whole
 * for size, bounds and free ids, then by the numbered runs and by single members that other code
 * depends on. ChannelProp is small enough to be compared with one unbroken sequence. The helper
 * range supplies the expected sequences.
 */
import { describe, expect, it } from 'vitest';
import { ChannelProp } from './ChannelProp';
import { EventID } from './EventID';
import { SwitchType } from './SwitchType';
import { values } from './familyTestSupport';

/**
 * Both ends are included, hence the + 1: range(1, 3) is 1, 2, 3.
 */
const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('SwitchType', () => {
  it('has 188 distinct ids from 1 to the end sentinel 199', () => {
    expect(Object.isFrozen(SwitchType)).toBe(true);
    expect(Object.keys(SwitchType)).toHaveLength(188);
    // As many distinct values as names means that no two switches share an id.
    expect(new Set(values(SwitchType)).size).toBe(188);
    expect(Math.min(...values(SwitchType))).toBe(1);
    expect(SwitchType.SWITCH_END).toBe(199);
    expect(Math.max(...values(SwitchType))).toBe(199);
  });

  // The eleven free ids and the 188 named ones add up to the 199 numbers of the range. Naming a
  // new switch means removing its id from this list and raising the counts above.
  it('leaves exactly the unnamed ids free', () => {
    const named = new Set(values(SwitchType));
    expect(range(1, 199).filter((id) => !named.has(id))).toEqual([18, 23, 61, 63, 64, 65, 187, 189, 192, 193, 194]);
  });

  // Readers walk these runs by number, so each must be contiguous and in name order.
  it.each([
    ['SWITCH_BAOSHI', 16, 30, 114],
    ['SWITCH_BOSSSCORE', 1, 13, 129],
    ['SWITCH_HUNZHU', 24, 39, 143],
    ['SWITCH_WING', 14, 15, 159],
    ['SWITCH_CJ', 1, 10, 161],
    ['SWITCH_LH', 1, 13, 171],
  ])('keeps the run %s%i..%i contiguous from %i', (prefix, first, last, base) => {
    const byName = SwitchType as Readonly<Record<string, number>>;
    // The last member of a run follows from the first: SWITCH_HUNZHU39 is 143 + 39 - 24 = 158,
    // directly before SWITCH_WING14 at 159.
    for (let n = first; n <= last; n++) expect(byName[`${prefix}${n}`]).toBe(base + n - first);
  });

  it('keeps the ids that the client gates on', () => {
    expect([
      SwitchType.SWITCH_EVENT, SwitchType.SWITCH_RECHARGE, SwitchType.SWITCH_TREASURE, SwitchType.SWITCH_GUJI,
      SwitchType.SWITCH_KFHD, SwitchType.SWITCH_JYLZ, SwitchType.SWITCH_KFHD_SCCZFL, SwitchType.SWITCH_SWLC2,
      SwitchType.SWITCH_SOUND_CLIENT_RELOAD, SwitchType.SWITCH_FUSION, SwitchType.SWITCH_HUI_LU,
      SwitchType.SWITCH_WORLD_CONSIGNMENT, SwitchType.SWITCH_WORLD_CONSIGNMENT_ADD, SwitchType.SWITCH_CROSS_GCZ,
    ]).toEqual([2, 6, 24, 29, 28, 33, 47, 62, 102, 186, 191, 195, 196, 198]);
  });

  it('keeps the letter order of SWTICH_SWZ', () => {
    expect(SwitchType.SWTICH_SWZ).toBe(94);
    // The second check makes sure that the name with the usual letter order isn't present beside
    // the odd one.
    expect('SWITCH_SWZ' in SwitchType).toBe(false);
  });

  // These numbers come from EventID, not from SwitchType, so renumbering either event would move
  // it to a different switch.
  it('addresses the per-event switches by event ids', () => {
    expect([EventID.EVENT_KFBOSSHOME, EventID.EVENT_JJC]).toEqual([50, 52]);
  });
});

describe('ChannelProp', () => {
  it('numbers its 18 members 1-18 without gaps', () => {
    expect(Object.isFrozen(ChannelProp)).toBe(true);
    // The comparison respects order, so a member out of sequence fails even when the set of
    // numbers is complete.
    expect(values(ChannelProp)).toEqual(range(1, 18));
    expect(ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED).toBe(3);
    expect(ChannelProp.CHANNEL_PROP_TREASURE_DAILY_LIMIT).toBe(5);
    expect(ChannelProp.CHANNEL_PROP_XFGAME_LIMIT).toBe(18);
  });
});
