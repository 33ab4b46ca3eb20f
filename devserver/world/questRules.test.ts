/*
 * Runs the quest rules against the sample quest table and checks the whole trail of progress, not
 * just the end. A helper takes a quest for a given character, feeds it deeds in order and records
 * state and count after each step; the cases compare that trail with literal pairs. The last cases
 * cover starting conditions, a quest id without a row, and rewards.
 */
import { describe, expect, it } from 'vitest';
import { QuestState } from '../../src/defs/QuestState';
import { advanceQuest, questRewards, startQuest, type QuestDeed, type QuestStart } from './questRules';

const { QUEST_STATE_FINISHED: DONE, QUEST_STATE_NOT_FINISHED: OPEN, QUEST_STATE_SUBMITED: IN } = QuestState;
/** A level-1 mage in the town holding the sample mage's skills. */
const NEW_MAGE: QuestStart = { level: 1, scene: 1, mclass: 2, skills: new Set([20103, 20201]) };

/** The state and count of quest `sid` taken by `start`, then after each of `deeds`. */
function walk(sid: number, deeds: QuestDeed[], start: QuestStart = NEW_MAGE): [number, number][] {
  const q = startQuest(sid, start);
  // The pair before any deed, so an expected list is one entry longer than its deeds.
  const seen: [number, number][] = [[q.state, q.datay]];
  for (const d of deeds) {
    advanceQuest(q, d, start.mclass);
    // `advanceQuest` changes `q` in place, so the numbers are copied out; keeping `q` itself would
    // make every entry show the final state.
    seen.push([q.state, q.datay]);
  }
  return seen;
}

describe('the sample main line', () => {
  // Counts stop at the row's need: of six kills of 1001 the fifth finishes quest 101 and the sixth
  // changes nothing, and a pick-up of 5 after 1 gives 3, not 6.
  it.each<[string, number, QuestDeed[], [number, number][]]>([
    ['a talk is finished when taken', 100, [], [[DONE, 0]]],
    ['a kill quest counts its own monster only, to its need', 101, [{ kind: 'kill', monster: 1002 }, { kind: 'kill', monster: 1001 }, ...Array<QuestDeed>(5).fill({ kind: 'kill', monster: 1001 })],
      [[OPEN, 0], [OPEN, 0], [OPEN, 1], [OPEN, 2], [OPEN, 3], [OPEN, 4], [DONE, 5], [DONE, 5]]],
    ['a map quest finishes on entering its scene', 102, [{ kind: 'scene', scene: 1 }, { kind: 'scene', scene: 2 }], [[OPEN, 0], [OPEN, 0], [DONE, 1]]],
    ['a level quest counts the level reached, never down', 103, [{ kind: 'level', level: 3 }, { kind: 'level', level: 2 }, { kind: 'level', level: 9 }], [[OPEN, 1], [OPEN, 3], [OPEN, 3], [DONE, 5]]],
    ['an open-panel quest finishes on its panel only', 104, [{ kind: 'panel', panel: 28 }, { kind: 'panel', panel: 29 }], [[OPEN, 0], [OPEN, 0], [DONE, 1]]],
    ['a recycle quest finishes on a recycling, not on another step', 105, [{ kind: 'strengthen' }, { kind: 'recycle' }], [[OPEN, 0], [OPEN, 0], [DONE, 1]]],
    ['a strengthen quest', 106, [{ kind: 'strengthen' }], [[OPEN, 0], [DONE, 1]]],
    ['a gathering quest counts the pick-ups of its item, to its need', 108, [{ kind: 'gather', item: 30002, count: 1 }, { kind: 'gather', item: 30001, count: 1 }, { kind: 'gather', item: 30001, count: 5 }],
      [[OPEN, 0], [OPEN, 0], [OPEN, 1], [DONE, 3]]],
    ['a compose quest', 109, [{ kind: 'compose' }], [[OPEN, 0], [DONE, 1]]],
    ["a learn-skill quest is finished when the class's skill is held", 110, [], [[DONE, 1]]],
  ])('%s', (_what, sid, deeds, seen) => {
    expect(walk(sid, deeds)).toEqual(seen);
  });

  it('what a character already has counts when the quest is taken; past the last quest the line is exhausted', () => {
    expect(walk(102, [], { ...NEW_MAGE, scene: 2 })).toEqual([[DONE, 1]]);
    // Level 42 is cut to the quest's need of 5.
    expect(walk(103, [], { ...NEW_MAGE, level: 42 })).toEqual([[DONE, 5]]);
    // Skill 20103 alone is not enough; the default mage passes through 20201.
    expect(walk(110, [], { ...NEW_MAGE, skills: new Set([20103]) })).toEqual([[OPEN, 0]]);
    expect(startQuest(111, NEW_MAGE)).toMatchObject({ sid: -1, state: IN });
  });

  it("a quest's rewards: experience, coin and items in the row's order", () => {
    expect(questRewards(105)).toEqual({ exp: 200, coin: 1000, items: [[30119, 1]] });
    // A quest without a row gives zeros and an empty list instead of throwing.
    expect(questRewards(111)).toEqual({ exp: 0, coin: 0, items: [] });
  });
});
