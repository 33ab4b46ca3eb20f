// The time-limited tasks: 7/114 always sent from a timer, the answer that asks for the task record again,
// the time left and the end of a task, the grade's tasks with their bits, and the progress the client counts.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { UIConst } from '../defs/UIConst';
import { TestClock } from '../engine/time/TestClock';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { ItemVO } from '../item/ItemVO';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MsgTimeTaskResponse } from '../protocol/quest/questMessages';
import { UIManager } from '../ui/UIManager';
import { LimitTaskManager } from './LimitTaskManager';
import { questSeam } from './questSeam';
import { questFixture, type QuestFixture } from './questTesting';

/**
 * Grade 2 owns two rows of `gdTimeTask` and a limit of two days, so most cases use it; the cases
 * for another limit name their grade themselves.
 */
const GRADE = 2;
/**
 * The task indices 0 and 3 leave a gap on purpose: they map to the bits 1 and 8, so a reader that
 * used a row's place in the list instead of its `index` would fail. Grade 3 has the limit 0, which
 * `isPast` takes as no limit.
 */
const TABLES = {
  gdTimeTaskGrade: { 1: { id: 1, timelimit: 86400 }, 2: { id: 2, timelimit: 172800 }, 3: { id: 3, timelimit: 0 } },
  gdTimeTask: {
    1: { id: 1, grade: 2, index: 0, code: 'cdzb', datax: 2000 },
    2: { id: 2, grade: 2, index: 3, code: 'baoshi' },
    3: { id: 3, grade: 1, index: 0, code: 'level' },
  },
  item_data: { 10: { id: 10, req_level: 40 }, 11: { id: 11, rebornlvl: 2 }, 12: { id: 12, req_level: -1 }, 13: { id: 13, rebornlvl: 1, req_level: 60 } },
};

let f: QuestFixture;
let tasks: LimitTaskManager;
/**
 * Writes an event record straight into the role's event data, without a server frame. Under the
 * base event the three values are grade, start and end; under base + grade the first two are the
 * finished and the taken bits.
 */
const record = (id: number, datax: number, datay: number, dataz: number): void => RoleManager.getInstance().eventData.setProp(id, { eventid: id, datax, datay, dataz });

// `initServerData` has to run here because the constructor subscribes to nothing; without it the
// answers fed below would reach no handler.
beforeEach(() => {
  f = questFixture(TABLES);
  registerPlayerCommand();
  tasks = LimitTaskManager.getInstance();
  tasks.initServerData();
});

describe('requests and answers', () => {
  it('sendTask sends 7/114 (id, then type) on a timer, never inside the caller, after its delay', () => {
    tasks.sendTask(1, 7);
    expect(f.sent).toEqual([]);
    TestClock.advance(20);
    // Called at 20 ms with a delay of 2 s, so it falls due at 2020 ms: still absent at 1920 ms,
    // sent by 2120 ms.
    tasks.sendTask(2, 0, 2);
    TestClock.advance(1900);
    expect(f.sent).toEqual(['07 72 00 07 00 00 00 01 00 00 00']);
    TestClock.advance(200);
    expect(f.sent).toEqual(['07 72 00 07 00 00 00 01 00 00 00', '07 72 00 00 00 00 00 02 00 00 00']);
  });

  it('an accepted answer of kind 1 asks for the task record again (5/251), opening the panel once when asked to', () => {
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(undefined);
    tasks.isAuto = true;
    // The first answer opens the panel and clears `isAuto`, so the second only asks for the
    // record. The error code 5 and the kind 2 both return before either step, which leaves two
    // requests and one opening. In the frame, `4a 2a` is 10826, low byte first.
    f.receive(MsgTimeTaskResponse, { errcode: 0, id: 1, type: 1 });
    f.receive(MsgTimeTaskResponse, { errcode: 0, id: 1, type: 1 });
    f.receive(MsgTimeTaskResponse, { errcode: 5, id: 1, type: 1 });
    f.receive(MsgTimeTaskResponse, { errcode: 0, id: 1, type: 2 });
    expect([opened.mock.calls.map((c) => c[0]), tasks.isAuto, f.sent]).toEqual([[UIConst.CLASS_UI_LIMIT_TASK], false, ['05 fb 00 4a 2a 00 00', '05 fb 00 4a 2a 00 00']]);
  });
});

describe('the task record', () => {
  // The time left is min(end - start, limit) less the time since the start: 172800 - 3600 = 169200
  // in the first case, 7200 - 3600 = 3600 in the second. The fourth case stands exactly on the
  // limit, 86400 seconds in, and already counts as past.
  it.each<[string, number, number, number, number, number, boolean]>([
    ['one hour in of a two-day grade ending in a week', GRADE, 1000, 1000 + 7 * 86400, 1000 + 3600, 172800 - 3600, false],
    ['the span shorter than the grade', GRADE, 1000, 1000 + 7200, 1000 + 3600, 3600, false],
    ['past its end', GRADE, 1000, 5000, 6000, 0, true],
    ['past the grade limit', 1, 1000, 1000 + 7 * 86400, 1000 + 86400, 0, true],
    ['a grade without limit runs to its end', 3, 1000, 5000, 4000, 0, false],
    ['no grade', 0, 1000, 5000, 1500, 0, false],
  ])('%s', (_what, grade, start, end, now, left, past) => {
    record(EventID.EVENT_XIANSHI, grade, start, end);
    expect([tasks.getRemainTime(now), tasks.isPast(now)]).toEqual([left, past]);
  });

  it("the grade's tasks carry their finished and taken bits; the grade is ready with a reward waiting or every task finished", () => {
    record(EventID.EVENT_XIANSHI, GRADE, 0, 1);
    const bits = (finished: number, taken: number): [boolean, boolean][] => {
      record(EventID.EVENT_XIANSHI + GRADE, finished, taken, 0);
      return tasks.getGradeTasks().map((t) => [t.finished, t.taken]);
    };
    // 0b1000 is the bit of index 3, so only the second task is finished, and its untaken reward
    // makes the grade ready. Once it is taken, the unfinished first task holds the grade back,
    // until 0b1001 finishes both.
    expect(bits(0b1000, 0)).toEqual([[false, false], [true, false]]);
    expect(tasks.isGradeReady()).toBe(true);
    expect(bits(0b1000, 0b1000)).toEqual([[false, false], [true, true]]);
    expect(tasks.isGradeReady()).toBe(false);
    bits(0b1001, 0b1001);
    expect(tasks.isGradeReady()).toBe(true);
  });

  it('the progress the client counts: worn equipment reaching the target, the stone furnace, the rebirth level', () => {
    const store = ItemLogic.getInstance();
    const worn = [10, 11, 12, 13].map((sid, i) => {
      const vo = new ItemVO();
      vo.sid = sid;
      vo.iid = 100 + i;
      return vo;
    });
    // Only the body bag yields the equipment, so counting from another bag would give 0.
    vi.spyOn(store, 'getItemsFromBag').mockImplementation((bag) => (bag === BagType.BAG_TYPE_BODY ? worn : []));
    const [cdzb, baoshi, level] = [1, 2, 3].map((id) => tasks.getGradeTasks(id === 3 ? 1 : GRADE).find((t) => t.row['id'] === id)!.row);
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_REBORN, 4);
    // With a target of 2000, item 11 counts by rebirth (2 * 1000) and item 12 by its level -1,
    // while 40, 60 and 1 * 1000 fall short: 2 in all. The furnace level 2 is just enough for its
    // 1.
    questSeam.set({ getStoveLevel: (kind) => (kind === 1 ? 2 : 0) });
    expect([tasks.getTaskProgress(cdzb!), tasks.getTaskProgress(baoshi!), tasks.getTaskProgress(level!)]).toEqual([2, 1, 4]);
  });
});
