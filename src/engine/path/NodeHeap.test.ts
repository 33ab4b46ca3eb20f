/*
 * Runs a seeded random mix of pushes and pops against a plain array that is sorted before each
 * pop, and requires the heap to match it in keys and size.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './gridFixtures';
import { NodeHeap } from './NodeHeap';

describe('NodeHeap', () => {
  it('always takes out the entry with the lowest f, and among equal f the lowest tie, while entries come and go', () => {
    const rand = seededRandom(3);
    const heap = new NodeHeap();
    const model: { cell: number; f: number; tie: number }[] = [];
    const byKeys = (a: { f: number; tie: number }, b: { f: number; tie: number }): number => a.f - b.f || a.tie - b.tie;
    let next = 0;
    // Past the first buffer of 1024 entries, and with few distinct keys so that many tie on f.
    for (let step = 0; step < 6000; step++) {
      // Six pushes to four pops gain about 0.2 entries a step, so 6000 steps end near 1200
      // entries.
      if (rand() < 0.6 || model.length === 0) {
        const entry = { cell: next++, f: Math.floor(rand() * 20), tie: Math.floor(rand() * 5) };
        model.push(entry);
        heap.push(entry.cell, entry.f, entry.tie);
      } else {
        model.sort(byKeys);
        const lowest = model[0]!;
        const cell = heap.pop();
        // Entries equal in both keys may come out in either order, so only the keys are compared,
        // not the cell.
        const taken = model.findIndex((e) => e.cell === cell);
        expect(taken, `step ${step}`).toBeGreaterThanOrEqual(0);
        expect(byKeys(model[taken]!, lowest), `step ${step}`).toBe(0);
        expect(heap.poppedF).toBe(lowest.f);
        model.splice(taken, 1);
      }
      expect(heap.size).toBe(model.length);
    }
    heap.clear();
    expect(heap.size).toBe(0);
  });
});
