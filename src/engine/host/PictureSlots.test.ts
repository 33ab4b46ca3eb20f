/*
 * Runs 200 takes mixed with changes and releases through one set of slots, noting each new stamp
 * in a set so that a repeat fails at once. Stamps must stay unique across reuse and growth, since
 * an equal stamp means an old draw still holds.
 */
import { describe, expect, it } from 'vitest';
import { PictureSlots } from './PictureSlots';

describe('picture slots', () => {
  it('never gives a stamp twice, through changes, releases, slots taken again and growth', () => {
    const slots = new PictureSlots();
    const seen = new Set<number>();
    const note = (slot: number): void => {
      const stamp = slots.stamp[slot]!;
      expect(seen.has(stamp), `stamp ${stamp} of slot ${slot}`).toBe(false);
      seen.add(stamp);
    };
    const held: number[] = [];
    for (let i = 0; i < 200; i++) {
      const slot = slots.take(i);
      note(slot);
      held.push(slot);
      if (i % 3 === 0) {
        slots.change(slot);
        note(slot);
      }
      if (i % 4 === 1) {
        const gone = held.splice(0, 1)[0]!;
        slots.release(gone);
        note(gone);
      }
    }
    // Slots of freed pictures were taken again: fewer slots than pictures, none held twice.
    expect(new Set(held).size).toBe(held.length);
    // The 50 releases each feed the next take, so 150 slots are used, numbered up to 149; that
    // outgrows the first 64 and then 128.
    expect(Math.max(...held)).toBeLessThan(200);
    expect(slots.frame[held.at(-1)!]).toBe(199);
  });
});
