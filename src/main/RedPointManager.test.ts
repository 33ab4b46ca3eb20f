/*
 * Checks the red-dot tree on a copy of the real table: which nodes light up, which ids an event
 * lists, and what stays unreported. Before each test the tree is built again and a listener
 * collects the data of each `REDPOINT` event in `events`. The tests then drive single nodes or the
 * whole server report, and compare `events` with the node states read through `states`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { MyUIEvent } from '../net/events/MyUIEvent';
import { DataBaseJson } from '../data/DataBaseJson';
import { mainSeam } from './mainSeam';
import { RedPointManager } from './RedPointManager';

/** The shipped tree: 22 nodes under the roots 1 to 6 and the war god's 5114, every state -1. */
const TREE = (gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed;

let red: RedPointManager;
let events: unknown[];

beforeEach(() => {
  DataBaseJson.getInstance().setTable('redPoint', structuredClone(TREE));
  red = RedPointManager.getInstance();
  red.init();
  events = [];
  red.addEventListener<MyUIEvent>('REDPOINT', (e) => void events.push(e.data));
});

const states = (...ids: number[]): number[] => ids.map((id) => red.getSubRed(id));

describe('RedPointManager', () => {
  it('reports each change of lit state once, the node first and then its ancestors upwards', () => {
    // Lighting 211 turns on 21 and 2 as well, so all three ids are reported. Lighting 212 finds 21
    // already lit and reports 212 alone, and clearing 211 leaves 21 lit through 212.
    red.updateRedPoint(211, true);
    red.updateRedPoint(212, true);
    red.updateRedPoint(211, false);
    expect(events).toEqual([[211, 21, 2], [212], [211]]);
    expect(states(211, 212, 21, 2)).toEqual([0, 1, 1, 1]);
  });

  it('setting a node still -1 to false sends no event but leaves 0 on it and its ancestors', () => {
    red.updateRedPoint(211, false);
    expect(events).toEqual([]);
    expect(states(211, 21, 2, 212)).toEqual([0, 0, 0, -1]);
  });

  it('recomputing the roots lights the branch of a first report, leaves unreported leaves at -1, and sends no event', () => {
    red.initRedPoint(6131, true);
    expect(states(613, 61, 6)).toEqual([-1, -1, -1]);
    // First reports touch one node only, so the roots must pull values up: 6 descends through 61
    // and 613 to the lit 6131.
    red.updateUp();
    expect(states(6131, 613, 61, 6, 612, 6132)).toEqual([1, 1, 1, 1, -1, -1]);
    // A root whose only child was never reported becomes 0; a childless root keeps what it holds.
    expect(states(4, 41, 3, 1)).toEqual([0, -1, -1, -1]);
    expect(events).toEqual([]);
  });

  it('ignores ids the table does not hold', () => {
    red.updateRedPoint(422, true);
    red.initRedPoint(422, true);
    expect(events).toEqual([]);
    expect(states(422)).toEqual([-1]);
    expect(red.getSubRed()).toBe(-1);
  });

  it('answers the children in table order', () => {
    expect([red.getSubIds(3), red.getSubIds(2), red.getSubIds(613), red.getSubIds(999)]).toEqual([[], [21, 22, 23], [6131, 6132], []]);
  });

  it('reads -1 for every node before init', () => {
    expect(new RedPointManager().getSubRed(1)).toBe(-1);
  });

  it('asks the activity, recharge, main and samsara features in that order, then recomputes the roots without an event', () => {
    const asked: string[] = [];
    // Each fake lights its node during its own call, so the roots come out right only if they are
    // recomputed after the last feature has answered.
    const report = (name: string, id: number) => ({ initServerData: () => (asked.push(name), red.initRedPoint(id, true)) });
    mainSeam.set({ activity: report('activity', 211), charge: report('charge', 1), mainLogic: report('main', 3), samsara: { initServerData: () => void asked.push('samsara') } });
    red.initServerData();
    expect(asked).toEqual(['activity', 'charge', 'main', 'samsara']);
    expect(states(211, 21, 2, 1, 3, 4)).toEqual([1, 1, 1, 1, 1, 0]);
    expect(events).toEqual([]);
  });

  it('keeps every state through a second init', () => {
    red.updateRedPoint(51, true);
    // The table still says -1 for 51, so the lit state can only come from the rows held before the
    // rebuild.
    red.init();
    expect(states(51, 5)).toEqual([1, 1]);
    red.updateRedPoint(51, false);
    expect(events).toEqual([[51, 5], [51, 5]]);
  });

  it('does nothing for the ids features report on their own', () => {
    // Id 1 is a real node here, so its unchanged -1 shows that these calls leave even known ids
    // alone.
    red.initRedPoint0(1, true);
    red.updateRedPoint0(1, true);
    expect([states(1), events]).toEqual([[-1], []]);
  });
});
