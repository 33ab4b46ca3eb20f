// The kill-speed records panel opened by name on a headless stage, asked and answered through real frames of
// the player module: one ask when it is made, rows in the order received with the boss, its map, the record
// time and the three places (an empty place as the placeholder), unknown and absent scenes, a refused
// answer after a good one, and the help topic.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { MsgGetAllBossSpeedRankResponse } from '../../protocol/player/hostingBossMessages';
import { speedRankRows } from '../../../tools/content/instanceContent.mjs';
import { frame, instanceStage, type InstanceStage } from '../instanceTesting';
import type { Panel_KillBossSpeed_UI, Slot_Unit_jsphb_Comp } from './Panel_KillBossSpeed_UI';
import { registerRankParts } from './register';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * Replaced before each test, so sent frames and errors start afresh; the helpers below read it
 * when called.
 */
let t: InstanceStage;
/**
 * The bare text the labels should show, without the [w…] wrapper that beforeEach puts round it in
 * the language entry.
 */
const PLACEHOLDER = '虚位以待';
const ui = (): UIManager => UIManager.getInstance();
/**
 * Names left out become empty strings, which is how an answer tells of an empty place.
 */
const speed = (sceneId: number, time_first: number, ...names: string[]) =>
  ({ sceneId, time_first, name_first: names[0] ?? '', name_second: names[1] ?? '', name_third: names[2] ?? '' });
/**
 * Feeds the answer to ask 5/587 in as a real frame, then steps the stage so that the list's rows
 * exist before a test reads them.
 */
const answer = (errcode: number, vecBossSpeed: ReturnType<typeof speed>[]): void => {
  route(5, 588, MsgGetAllBossSpeedRankResponse, { errcode, vecBossSpeed });
  t.st.step(20);
};

/**
 * Finds the panel by name, so registerRankParts must have run first.
 */
function open(): Panel_KillBossSpeed_UI {
  ui().showOrCreateUI(UIConst.PANEL_KILL_BOSS_SPEED_UI);
  t.st.step(20);
  return ui().checkUI(UIConst.PANEL_KILL_BOSS_SPEED_UI) as unknown as Panel_KillBossSpeed_UI;
}
/**
 * Order matters to callers: 0 is the boss with its map, 1 the time, 2 to 4 the places.
 */
const shown = (p: Panel_KillBossSpeed_UI, i: number): string[] => {
  const r = p.rank_list!.getElementAt(i) as Slot_Unit_jsphb_Comp;
  return [r.boss_info!.text, r.time!.text, r.name_1!.text, r.name_2!.text, r.name_3!.text];
};

beforeEach(() => {
  t = instanceStage({ gdSpeedRank: speedRankRows() }, { Text_jsph_2: `[w${PLACEHOLDER}]` });
  registerRankParts();
});

describe('kill-speed records', () => {
  it('asks once when made and lists the answer in its order: boss, map, time and places', () => {
    const p = open();
    expect(t.sent).toEqual([frame(5, 587)]);
    // 3725 seconds is 1 h 2 min 5 s, and sorting by scene or time would change this order. A known
    // scene with time 0 still shows 00:00:00, while scenes 0 and 9999 lose their time and even the
    // names sent with them.
    answer(0, [speed(1374, 3725, '冷月'), speed(1373, 0), speed(0, 50, '某人'), speed(9999, 61, '甲', '乙', '丙')]);
    const rows = speedRankRows();
    expect([0, 1, 2, 3].map((i) => shown(p, i))).toEqual([
      [`${rows[1374]!.bossName}(${rows[1374]!.name})`, '01:02:05', '冷月', PLACEHOLDER, PLACEHOLDER],
      [`${rows[1373]!.bossName}(${rows[1373]!.name})`, '00:00:00', PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
      ['', '', PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
      ['', '', PLACEHOLDER, PLACEHOLDER, PLACEHOLDER],
    ]);
    // Still one frame: taking an answer in must not send another ask.
    expect(t.sent).toHaveLength(1);
  });

  it('a refused answer after a good one shows its error and keeps the rows', () => {
    const p = open();
    answer(0, [speed(1373, 10, '甲')]);
    // The refusal carries an empty list; had it been applied, the row count below would be 0
    // rather than 1.
    answer(7, []);
    expect([t.errors, p.rank_list!.dataProvider!.length, shown(p, 0)[2]]).toEqual([[7], 1, '甲']);
  });

  it('a name holding markup shows as typed', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    const p = open();
    // Covers both bracket and angle tags; the third place stays empty and is left out of the
    // slice.
    answer(0, [speed(1373, 10, '[r红]名', '<b>粗</b>')]);
    expect(shown(p, 0).slice(2, 4)).toEqual(['[r红]名', '<b>粗</b>']);
  });

  it('the help button opens topic 115; closing and reopening asks again', () => {
    // The spy still calls through, so the panel really opens. Opening it is itself a recorded
    // call, hence the check on the last call only.
    const spy = vi.spyOn(ui(), 'showOrCreateUI');
    const p = open();
    t.press(p.btn_help);
    expect(spy).toHaveBeenLastCalledWith(UIConst.PANEL_INSTRUCTION, 1, expect.objectContaining({ hid: 115 }));
    ui().removeUI(UIConst.PANEL_KILL_BOSS_SPEED_UI);
    t.st.step(20);
    // Arrives while the panel is closed and must do no harm; the two frames expected below are one
    // for each opening.
    answer(0, [speed(1373, 10, '甲')]);
    open();
    expect(t.sent).toEqual([frame(5, 587), frame(5, 587)]);
  });
});
