// The guide engine with a panel manager and an overlay of its own: queueing by the triggers (quests and
// levels through real frames), choosing by order, drawing, hiding under panels, advancing, forcing, ending
// with a panel and the per-character flags. Each case picks its guides from one table.
import { describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { QuestLine } from '../../defs/QuestLine';
import { QuestState } from '../../defs/QuestState';
import { RoleManager } from '../../entity/RoleManager';
import { SkillManager } from '../../combat/SkillManager';
import { MainLogic } from '../../main/MainLogic';
import { ShareObject } from '../../main/ShareObject';
import { MsgQuestUpdateNotify } from '../../protocol/quest/questMessages';
import { guideFixture, type CondRow, type GuideFixture } from './guideTesting';

const IN_PROGRESS = QuestState.QUEST_STATE_NOT_FINISHED;

/**
 * The defaults queue nothing by level and show on the main screen (panel 0). The merge is shallow:
 * a given `task` or `ui` replaces the whole object, so it must carry all its fields.
 */
const cond = (f: Record<string, unknown> = {}): CondRow => ({
  level: 0, maxlevel: 0, task: { id: 0, state: 0, autoend: 0 }, target: '', sceneid: 0, ui: { show: 0, destroy: 0 }, order: 0, line: 0, ...f,
});
/**
 * By default a step opens no panel and does not loop, so a guide made of it leaves the wait list
 * once its last step is drawn.
 */
const step = (f: Record<string, unknown> = {}): Record<string, unknown> => ({
  type: 0, layout: 'center|center', rectx: 0, recty: 0, rectw: 40, recth: 40, arrow: 0, arrowtext: 0, scale: 1, openui: 0, openpro: 0, newfunc: 0, loop: 0, ...f,
});
/**
 * Keys count from "1" because the engine looks a step up by its number and takes the number of
 * keys as the last step: `steps({}, {})` gives "1" and "2".
 */
const steps = (...list: Record<string, unknown>[]): Record<string, Record<string, unknown>> => Object.fromEntries(list.map((s, i) => [String(i + 1), step(s)]));
/**
 * `show` is the panel that must be on top for the guide to be active; `destroy` is the panel whose
 * closing ends it while it waits as a group mate.
 */
const ui = (show: number, destroy = 0): { show: number; destroy: number } => ({ show, destroy });

/** Every guide a case may pick: its condition and its steps. */
const GUIDES: Record<string, [CondRow, Record<string, Record<string, unknown>>]> = {
  // Looping, bounded by level: queued at open.
  '1': [cond({ maxlevel: 80 }), steps({ loop: 1 })],
  '2': [cond({ maxlevel: 80 }), steps({}, {})],
  '80_1': [cond({ maxlevel: 80 }), steps({ loop: 1 })],
  // A group across panels: the first opens panel 12, the second is shown on it.
  '15_1': [cond({ task: { id: 101, state: IN_PROGRESS, autoend: 0 }, order: 1 }), steps({ openui: 12, layout: 0 })],
  '15_2': [cond({ order: 1, ui: ui(12, 12) }), steps({})],
  // Three steps on panel 13, resuming the main line when it ends with the panel; a group mate ended with it.
  '15_3': [cond({ order: 1, task: { id: 0, state: 0, autoend: QuestLine.QUEST_LINE_MAIN }, ui: ui(13, 13) }), steps({ arrow: 'top' }, { arrow: 'right' }, { arrow: 'right' })],
  '15_4': [cond({ order: 1, ui: ui(13, 13) }), steps({})],
  '16_3': [cond({ order: 1, ui: ui(13, 13) }), steps({})],
  '103_1': [cond({ order: 2 }), steps({ newfunc: 'register_btn:MainCom_UISkin/Group_MidTask', arrow: 'top' })],
  '106_1': [cond({ target: 'force:100' }), steps({})],
  '30_1': [cond({ target: 'monster:0,10' }), steps({})],
  '31_1': [cond({ target: 'monster:5,10' }), steps({})],
  '50_1': [cond({ maxlevel: 45 }), steps({})],
  // Once a second skill is held.
  '41': [cond({ target: 'skilladd:0', order: 1 }), steps({})],
  '60_1': [cond({}), steps({ type: 1 })],
  '61_1': [cond({}), steps({ type: 2 })],
  // Two guides of different order, and two of one order, each queued by a quest or a level.
  '70_1': [cond({ task: { id: 104, state: IN_PROGRESS, autoend: 0 }, order: 1 }), steps({}, {})],
  '71_1': [cond({ level: 31, order: 2 }), steps({}, {})],
  '72_1': [cond({ level: 31, order: 1 }), steps({}, {})],
  '73_1': [cond({ task: { id: 104, state: IN_PROGRESS, autoend: 0 }, order: 1 }), steps({}, {})],
};

/** The engine over the guides `ids` of the table, the character at `level`. */
function engine(ids: readonly string[], level = 30): GuideFixture {
  // Index 0 takes the conditions and 1 the steps. The engine scans the conditions in key order, so
  // for ids such as "70_1" the order of `ids` decides which is queued first by one trigger.
  const pick = <T>(i: 0 | 1): Record<string, T> => Object.fromEntries(ids.map((id) => [id, GUIDES[id]![i] as T]));
  return guideFixture(pick<CondRow>(0), pick(1), level);
}

/** The quest store hears quest `sid` of the main line enter state `state` (a real 7/2). */
const questEnters = (f: GuideFixture, sid: number, state: number): void =>
  f.quests.receive(MsgQuestUpdateNotify, { quest: f.quests.quest(QuestLine.QUEST_LINE_MAIN, sid, state), opcode: 0 });

/**
 * Leaves out the "open" and "close" entries that panels add to the same trace.
 */
const draws = (f: GuideFixture): string[] => f.trace.filter((t) => t.startsWith('draw'));
/**
 * Undefined until the guide has been drawn, then true.
 */
const flag = (id: string): unknown => ShareObject.getInstance().getDataInRole('guide_' + id);

interface Case {
  ids: readonly string[];
  level?: number;
  run(f: GuideFixture): unknown;
  /**
   * Compared with what `run` returns. The engine's list getters hand out the live arrays, so a
   * list returned without `slice()` is compared in its final state.
   */
  want: unknown;
}

const CASES: [string, Case][] = [
  [
    'an empty wait list: update changes nothing, not even the visibility of the overlay',
    {
      ids: ['103_1'],
      // "103_1" has no level bound, quest or target, so `open` queues nothing. `update` then
      // returns before it reaches `hide`, and each visibility set here is read back unchanged.
      run: (f) => {
        f.gm.open();
        const seen = [false, true].map((v) => {
          f.overlay.visible = v;
          f.gm.update();
          return f.overlay.visible;
        });
        return [seen, f.trace, f.gm.waitList];
      },
      want: [[false, true], [], []],
    },
  ],
  [
    'a guide of the main screen (show panel 0) hides when a panel opens and shows its same drawing again when the panel closes',
    {
      ids: ['103_1'],
      // Opening panel 50 hides the overlay but keeps the current guide. On closing, `skip` does
      // not end a guide whose panel is 0, and `refresh` only shows it, hence a single draw in the
      // trace.
      run: (f) => {
        f.gm.open();
        f.gm.setGuide('103_1');
        f.panels.show(50);
        const under = [f.overlay.visible, f.gm.isShow, f.gm.type];
        f.panels.close(50);
        return [under, [f.overlay.visible, f.gm.isShow, f.gm.type], f.trace];
      },
      want: [[false, false, '103_1'], [true, true, '103_1'], ['draw 103_1/1', 'open 50', 'close 50']],
    },
  ],
  ...([
    ['while "15_3" is at step 1 moves it to step 3', '15_3', 1, ['15_3', 3, ['draw 15_3/1', 'draw 15_3/3']]],
    ['while "15_3" is at step 3 draws step 3 again', '15_3', 3, ['15_3', 3, ['draw 15_3/3', 'draw 15_3/3']]],
    ['while another guide is current does nothing', '16_3', 1, ['16_3', 1, ['draw 16_3/1']]],
  ] as const).map(([name, current, at, want]): [string, Case] => [
    `next(2, "15_3") ${name}`,
    {
      ids: ['15_3', '16_3'],
      // Panel 13 must be on top first, or `setGuide` would find the guide inactive. `next(2)`
      // moves step 1 to 2 + 1 = 3; at step 3 it is behind, so the step stays and is drawn again.
      run: (f) => {
        f.gm.open();
        f.panels.show(13);
        f.gm.setGuide(current, at);
        f.gm.next(2, '15_3');
        return [f.gm.type, f.gm.step, draws(f)];
      },
      want,
    },
  ]),
  [
    'next past the last step removes the guide and chooses at once among the waiting ones',
    {
      ids: ['2', '103_1'],
      // `open` draws "2" at its first of two steps, so it remains on the wait list. "103_1" has
      // one step: `next` takes it to 2, past the end, which closes the overlay once and lets "2"
      // start again from step 1.
      run: (f) => {
        f.gm.open();
        f.gm.setGuide('103_1');
        f.gm.next(1, '103_1');
        return [f.gm.type, f.gm.step, f.overlay.closes, draws(f)];
      },
      want: ['2', 1, 1, ['draw 2/1', 'draw 103_1/1', 'draw 2/1']],
    },
  ],
  [
    'the last step drawn puts the guide on the over list; its panel closing ends its waiting group mate and resumes the main line (autoend 1)',
    {
      ids: ['15_3', '15_4'],
      // The mock records the quest line asked for without running it. The lists are copied before
      // panel 13 closes, because closing moves "15_4" from the wait list to the over list.
      run: (f) => {
        const goes = vi.spyOn(f.quests.qm, 'gotoQuestType').mockImplementation(() => {});
        f.gm.open();
        f.panels.show(13);
        f.gm.setGuide('15_3', 3);
        const drawn = [f.gm.overList.slice(), f.gm.waitList.slice()];
        f.panels.close(13);
        return [drawn, goes.mock.calls, f.gm.overList, f.gm.waitList, f.gm.type, f.gm.isPlay];
      },
      want: [[['15_3'], ['15_4']], [[1]], ['15_3', '15_4'], [], '', false],
    },
  ],
  [
    '"force:100" is shown once per character: its flag makes it inactive for good',
    {
      ids: ['106_1'],
      // Drawing sets the flag, and a "force" target holds only without it, so the second
      // `setGuide` draws nothing and leaves no current guide. The number 100 plays no part in that
      // check.
      run: (f) => {
        f.gm.open();
        f.gm.setGuide('106_1');
        f.gm.remove();
        f.gm.setGuide('106_1');
        return [draws(f), flag('106_1'), f.gm.type];
      },
      want: [['draw 106_1/1'], true, ''],
    },
  ],
  [
    '"monster:0,10" needs 10 kills of the current idle fight; "monster:5,10" needs nothing',
    {
      ids: ['30_1', '31_1'],
      // `open` loads the tables; before it every guide is inactive. With a first number of 0 the
      // kill count must reach the second: 9 fails and 10 passes. A first number of 5 holds at
      // once.
      run: (f) => {
        f.gm.open();
        const kills = (n: number): void => RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_GUAJI_CRT_KILL_COUNT, n);
        kills(9);
        const at9 = [f.gm.isActivate('30_1'), f.gm.isActivate('31_1')];
        kills(10);
        return [at9, f.gm.isActivate('30_1')];
      },
      want: [[false, true], true],
    },
  ],
  [
    'setGuide("103_1") while a panel is open removes the current guide instead',
    {
      ids: ['103_1', '16_3'],
      // "103_1" wants panel 0 on top while 13 is, so it is inactive. `setGuide` then drops "16_3",
      // and the overlay is closed once without a new draw.
      run: (f) => {
        f.gm.open();
        f.panels.show(13);
        f.gm.setGuide('16_3');
        f.gm.setGuide('103_1');
        return [f.gm.type, f.overlay.closes, draws(f)];
      },
      want: ['', 1, ['draw 16_3/1']],
    },
  ],
  ...([
    ['the order-2 one is chosen though the order-1 one waited longer', ['70_1', '71_1'], '71_1'],
    ['of one order the one queued first is chosen', ['73_1', '72_1'], '73_1'],
  ] as const).map(([name, queued, chosen]): [string, Case] => [
    `of two active guides ${name}`,
    {
      ids: [...queued].sort(),
      // Panel 50 keeps both guides inactive, so they gather on the wait list in the order of the
      // two notices. Closing it makes the engine choose: order 2 beats order 1, and between equals
      // the stable sort keeps the earlier one, even where the sorted table lists it second.
      run: (f) => {
        f.gm.open();
        f.panels.show(50);
        questEnters(f, 104, IN_PROGRESS);
        f.levelNotice(31);
        const waiting = f.gm.waitList.slice();
        f.panels.close(50);
        return [waiting, f.gm.type];
      },
      want: [queued, chosen],
    },
  ]),
  ...(['1', '80_1'] as const).map((looping): [string, Case] => [
    `a looping guide of order 0 ("${looping}") gives way to a guide queued after it`,
    {
      ids: [looping, '70_1'],
      // A looping guide stays on the wait list after its last step, and being current gives it no
      // preference over unrelated guides. Order 1 therefore beats order 0. The over list is empty
      // because "70_1" is only at step 1 of 2.
      run: (f) => {
        f.gm.open();
        const first = f.gm.type;
        questEnters(f, 104, IN_PROGRESS);
        return [first, f.gm.type, f.gm.overList];
      },
      want: [looping, '70_1', []],
    },
  ]),
  [
    'a type-1 step (the quest tracker, not shown) is never shown',
    {
      ids: ['60_1'],
      // The step is drawn before the engine decides whether to show it, so the draw is traced
      // although the overlay stays hidden. `refresh` finds the guide active and asks again, with
      // the same answer.
      run: (f) => {
        f.gm.open();
        f.gm.setGuide('60_1');
        f.gm.refresh();
        return [draws(f), f.gm.isShow, f.overlay.visible];
      },
      want: [['draw 60_1/1'], false, false],
    },
  ],
  [
    'a type-2 step is hidden outside the normal mode of the main screen and shown by refresh in it',
    {
      ids: ['61_1'],
      // The mode is read each time the guide is to be shown, so `refresh` is enough after the
      // switch; the step is not drawn again.
      run: (f) => {
        f.gm.open();
        MainLogic.getInstance().mode_normal = false;
        f.gm.setGuide('61_1');
        const off = [f.gm.isShow, f.overlay.visible];
        MainLogic.getInstance().mode_normal = true;
        f.gm.refresh();
        return [off, [f.gm.isShow, f.overlay.visible]];
      },
      want: [[false, false], [true, true]],
    },
  ],
  [
    'a guide bounded by level 45 shows at exactly level 45',
    {
      ids: ['50_1'],
      level: 45,
      // The bound is inclusive both when queueing (45 >= 45) and when testing activity (45 < 45 is
      // false).
      run: (f) => {
        f.gm.open();
        return [f.gm.type, draws(f)];
      },
      want: ['50_1', ['draw 50_1/1']],
    },
  ],
  [
    'a guide for a second skill waits while one skill is held, and shows once two are',
    {
      ids: ['41'],
      // The trigger itself tests the target, so with one skill `open` does not even queue the
      // guide. The condition is a count above 1, and a new trigger is needed after the count
      // changes.
      run: (f) => {
        const count = vi.spyOn(SkillManager.getInstance(), 'getEquipSkillCount').mockReturnValue(1);
        f.gm.open();
        const withOne = [f.gm.type, draws(f)];
        count.mockReturnValue(2);
        f.gm.targetTrigger('skilladd');
        return [withOne, f.gm.type, draws(f)];
      },
      want: [['', []], '41', ['draw 41/1']],
    },
  ],
  [
    'a level notice queues again a bounded guide that already ended',
    {
      ids: ['50_1'],
      level: 40,
      // The single step puts the guide on the over list when drawn, and `next` then removes it.
      // Queueing looks only at the wait list, so the new level 41, still within 45, brings it
      // back; a notice repeating level 40 would be ignored.
      run: (f) => {
        f.gm.open();
        f.gm.next();
        const ended = [f.gm.type, f.gm.waitList.slice(), f.gm.overList.slice()];
        f.levelNotice(41);
        return [ended, f.gm.type, f.gm.waitList, draws(f)];
      },
      want: [['', [], ['50_1']], '50_1', [], ['draw 50_1/1', 'draw 50_1/1']],
    },
  ],
  [
    'a step that opens a panel: the opening chooses the guide of that panel before the drawing goes on',
    {
      ids: ['15_1', '15_2'],
      // Drawing "15_1" opens panel 12, and the engine runs again inside that call and draws its
      // mate "15_2". When the outer drawing goes on, the current guide is already "15_2", so the
      // flag of "15_1" is never set.
      run: (f) => {
        f.gm.open();
        questEnters(f, 101, IN_PROGRESS);
        return [f.gm.type, f.gm.isPlay, f.gm.isShow, f.trace, [flag('15_1'), flag('15_2')]];
      },
      want: ['15_2', true, true, ['draw 15_1/1', 'open 12', 'draw 15_2/1'], [undefined, true]],
    },
  ],
];

describe('the guide engine with a panel manager of its own', () => {
  it.each(CASES)('%s', (_name, c) => {
    // Each case gets its own fixture; a case without `level` passes undefined, which selects the
    // default of 30.
    const f = engine(c.ids, c.level);
    expect(c.run(f)).toEqual(c.want);
  });
});
