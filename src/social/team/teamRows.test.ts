// The team rows drawn on a panel stage: the placeholder rows of a team view and a member's marks, and the
// member row hidden for a placeholder, grey while offline.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import { TeamMate } from '../../protocol/records/memberRecords';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerTeamRows } from './register';
import { TeamItemRander, TeamMemberUI } from './teamRows';
import { placeholder } from './teamOrder';

/**
 * Expected texts are read from the same table the stage is given, so a reworded entry does not
 * break these tests.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
let st: PanelStage;
/**
 * The rows the current test has put on the stage, kept so that `afterEach` can take them off.
 */
const shown: object[] = [];

beforeEach(() => {
  st = panelStage({ lang: LANG });
  registerTeamRows();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its rows, so the next test does not try to
  // remove them again.
  for (const r of shown.splice(0)) st.ui.uiCon.removeChild(r as never);
});

/**
 * Puts the row on the stage, then gives it the data and validates the layout at once, so a test
 * can read the parts straight after the call without stepping a frame.
 */
function drawn<R extends TeamItemRander | TeamMemberUI>(row: R, data: TeamMate): R {
  st.ui.uiCon.addChild(row);
  shown.push(row);
  row.data = data;
  LayoutManager.getInstance().validate();
  return row;
}

/**
 * Only the leader mark and online state vary; the expectations below rely on the fixed values,
 * such as class 2 with gender 1 for 'head_2_1_png'.
 */
const mate = (leader: number, online: number): TeamMate =>
  new TeamMate({ pid: 7, name: '阿福', leader, gender: 1, clazz: 2, reborn: 0, level: 40, guild: '客栈', online, zhanli: 4000 });

describe('the team view row', () => {
  // Exactly one group is visible in each case. The numbers are the `ROW_CREATE`, `ROW_INVITE` and
  // `ROW_SECOND` codes, and an empty tip means the text is not checked.
  it.each<[string, TeamMate, [invite: boolean, third: boolean, member: boolean], string]>([
    ['-1: the invite group with the create tip', placeholder(-1), [true, false, false], LANG['str_779']!],
    ['-2: the invite group with the invite tip', placeholder(-2), [true, false, false], LANG['str_788']!],
    ['-3: the third group', placeholder(-3), [false, true, false], ''],
    ['a member: the member group', mate(1, 1), [false, false, true], ''],
  ])('%s', (_what, data, groups, tip) => {
    const r = drawn(new TeamItemRander(), data);
    expect([r.group_invite!.visible, r.group_third!.visible, r.group_member!.visible]).toEqual(groups);
    if (tip) expect(r.lbl_tip!.text).toBe(tip);
  });

  it("a member's leader mark, name and class portrait, grey while offline", () => {
    const lead = drawn(new TeamItemRander(), mate(1, 1));
    const other = drawn(new TeamItemRander(), mate(0, 0));
    // An online member must have `null` filters, while the offline one below has a single filter,
    // the grey one.
    expect([lead.img_leader!.visible, lead.lbl_name!.text, lead.img_job!.source, lead.img_job!.filters]).toEqual([true, '阿福', 'team_fashi_png', null]);
    expect([other.img_leader!.visible, other.img_job!.filters?.length]).toEqual([false, 1]);
  });
});

describe('the member row', () => {
  it('hides itself for a placeholder and shows a member with class, level, guild and power', () => {
    // The code -2 is below 0, so the row hides before any part is filled.
    expect(drawn(new TeamMemberUI(), placeholder(-2)).visible).toBe(false);
    const r = drawn(new TeamMemberUI(), mate(0, 1));
    // Level and power are numbers in the record and strings on the labels, hence '40' and '4000'.
    expect([r.visible, r.lbl_name!.text, r.lbl_job!.text, r.lbl_level!.text, r.lbl_guild!.text, r.lbl_power!.text, r.img_head!.source]).toEqual([true, '阿福', LANG['job_2'], '40', '客栈', '4000', 'head_2_1_png']);
  });
});
