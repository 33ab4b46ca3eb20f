// The quest detail popup and the quest quick entry on a headless stage: the quest's name, instructions and
// reward icons, the button that hands a finished quest in, the popup closed by the hand-in, and the two
// layouts of the quick entry.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { captureLog } from '../engine/core/logCapture';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { UIConst } from '../defs/UIConst';
import { RoleManager } from '../entity/RoleManager';
import { registerItemIconClasses } from '../item/icon/register';
import type { SlotUnitInput } from '../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../item/ItemVO';
import { MsgQuestUpdateListNotify, MsgQuestUpdateStateNotify, QuestInfo } from '../protocol/quest/questMessages';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { ResManager } from '../util/ResManager';
import { Panel_TaskDetail } from './Panel_TaskDetail';
import { QuestManager } from './QuestManager';
import { questFixture, type QuestFixture } from './questTesting';
import { registerQuestPanels } from './register';
import type { TaskEquipGetUI } from './TaskEquipGetUI';

const { QUEST_LINE_MAIN: MAIN } = QuestLine;
const { QUEST_STATE_FINISHED: FINISHED, QUEST_STATE_NOT_FINISHED: UNDER_WAY } = QuestState;

let st: PanelStage;
let f: QuestFixture;

// The fixture sets a level 30 character of class 2, which the skill name and exp layout tests
// below rely on. The panels are registered before any test opens one by name.
beforeEach(() => {
  // The stage's start-up logs what a panel test does not build (the login screen, the log view).
  captureLog();
  ResManager.getInstance();
  st = panelStage();
  registerItemIconClasses();
  registerQuestPanels();
  f = questFixture();
});

/** Opens the detail of the main quest `sid` in `state`, held by the store, as a tap on the quest line does. */
function openDetail(sid: number, state: number): Panel_TaskDetail {
  // The quest arrives as an encoded module-7 frame, so the lookup on the next line returns what
  // the store itself decoded, not a record built here.
  f.receive(MsgQuestUpdateListNotify, { quests: [f.quest(MAIN, sid, state)] });
  f.qm.questCliek(f.qm.findQuestByid(MAIN));
  st.step(50);
  return st.ui.checkUI(UIConst.PANEL_TASK_DETAIL) as Panel_TaskDetail;
}

/**
 * Taps the centre of the target in stage coordinates instead of calling its handler: a button 220
 * wide is hit 110 in from its left edge. An undefined target throws at getBounds.
 */
const press = (target: { getBounds(to: unknown): { x: number; y: number; width: number; height: number } } | undefined): void => {
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
};

describe('the quest detail', () => {
  it("a learn-skill quest names the skill of the character's class (class 2: skill 20201)", () => {
    const body = openDetail(110, UNDER_WAY).n1!;
    expect([body.n0!.text, body.n1!.text, body.currentState]).toEqual(['习得新技', '学会技能法师技能2。', 'Normal']);
  });

  it("quest 105 lists its three rewards in key order, as item records with their counts, drawn as in a tip", () => {
    // The fixture writes the reward keys as 3, 1, 2. The expected rows run 1, 2, 3, which puts
    // item 1 with count 200 first and item 30119 with count 1 last.
    const rows = openDetail(105, FINISHED).n1!.lst1!.dataProvider!;
    const icons = Array.from({ length: rows.length }, (_, i) => rows.getItemAt(i) as SlotUnitInput);
    expect(icons.map((r) => [r.show_type, (r.info as ItemVO).sid, (r.info as ItemVO).count])).toEqual([
      [3, 1, 200],
      [3, 2, 1000],
      [3, 30119, 1],
    ]);
  });

  it('a quest without a row shows an empty popup', () => {
    // The record is handed straight to the popup, past the store. Neither quest table of the
    // fixture has a row 5, so getQuestCData finds nothing, and the texts and the reward list must
    // come out empty instead of throwing.
    st.ui.showOrCreateUI(UIConst.PANEL_TASK_DETAIL, 0, new QuestInfo({ qid: 2, sid: 5, state: FINISHED }));
    st.step(50);
    const body = (st.ui.checkUI(UIConst.PANEL_TASK_DETAIL) as Panel_TaskDetail).n1!;
    expect([body.n0!.text, body.n1!.text, body.lst1!.dataProvider!.length]).toEqual(['', '', 0]);
  });

  it('the button on a quest in progress closes the popup and sends nothing', () => {
    press(openDetail(101, UNDER_WAY).n1!.Btn_03);
    expect([f.sent, st.ui.checkUI(UIConst.PANEL_TASK_DETAIL)]).toEqual([[], undefined]);
  });

  it('the button on a finished quest sends 7/12 once with its line and closes', () => {
    const panel = openDetail(101, FINISHED);
    expect(panel.n1!.currentState).toBe('Complete');
    press(panel.n1!.Btn_03);
    // 07 and 0c are module 7 and message 12 in hex. No answer is fed in after the press, so the
    // popup closes on the tap itself without waiting for the server.
    expect([f.sent, st.ui.checkUI(UIConst.PANEL_TASK_DETAIL)]).toEqual([['07 0c 00 01 00'], undefined]);
  });

  it('showing it again while open keeps the quest it was opened with; the hand-in (7/3 to 0) closes it', () => {
    const panel = openDetail(110, FINISHED);
    // The second call passes quest 105, yet the same instance comes back and still shows the name
    // of quest 110.
    st.ui.showOrCreateUI(UIConst.PANEL_TASK_DETAIL, 0, new QuestInfo({ qid: MAIN, sid: 105, state: FINISHED }));
    expect([st.ui.checkUI(UIConst.PANEL_TASK_DETAIL) === panel, panel.n1!.n0!.text]).toEqual([true, '习得新技']);
    // The store holds quest 110 as finished, so this is a real change of state and
    // showTaskStateMsg runs its handed-in branch: one notice, then the popup removed. The check
    // follows without a step, so both must happen while the frame is handled.
    f.receive(MsgQuestUpdateStateNotify, { qid: MAIN, state: QuestState.QUEST_STATE_SUBMITED });
    expect([st.ui.checkUI(UIConst.PANEL_TASK_DETAIL), f.notices]).toEqual([undefined, ['[b提交任务：]习得新技']]);
  });
});

describe('the quest quick entry', () => {
  const open = (): TaskEquipGetUI => {
    const ui = st.ui.showOrCreateUI(UIConst.CLASS_UI_TASK_FAST) as TaskEquipGetUI;
    st.step(50);
    return ui;
  };
  /** The buttons shown, top to bottom, by index. */
  const shown = (ui: TaskEquipGetUI): number[] =>
    ui
      .buttons()
      .map((b, i) => [i, b!.visible, b!.y] as const)
      .filter(([, visible]) => visible)
      .sort((a, b) => a[2] - b[2])
      .map(([i]) => i);
  const props = (gift: number, discount: number): void => {
    const role = RoleManager.getInstance().roleEntity;
    role.setProp(EntityPlayerProp.ENTITY_PROP_RECHARGE_GIFT, gift);
    role.setProp(EntityPlayerProp.ENTITY_PROP_BUY_DISCOUNT_PACKAGE, discount);
  };

  // Columns after the label: quest id, recharge gift, package bits, expected buttons. Gift 1 with
  // package 2 (binary 10, bit 1 set) drops buttons 3 and 4; gift 2 with package 1 (binary 01, bit
  // 0 only) keeps both.
  it.each<[string, number, number, number, number[]]>([
    ['quest 860, first recharge not taken and the package not bought: 0 to 4', 860, 0, 0, [0, 1, 2, 3, 4]],
    ['quest 860, RECHARGE_GIFT 1 and bit 1 of the package set: 0, 1 and 2 only', 860, 1, 2, [0, 1, 2]],
    ['quest 940 with bit 0 of the package set: the package still shows', 940, 2, 1, [0, 1, 2, 3, 4]],
  ])('the equipment layout of %s', (_what, sid, gift, discount, buttons) => {
    props(gift, discount);
    const ui = open();
    ui.showEquip(new QuestInfo({ qid: MAIN, sid, state: UNDER_WAY }));
    expect([shown(ui), ui.group_equip0!.visible, ui.group_exp0!.visible]).toEqual([buttons, true, false]);
    const [first, second] = ui.buttons().filter((b) => b!.visible);
    // Compares against the button's own height, so a change of the theme's control height does not
    // break it; the 6 has to match GAP in TaskEquipGetSkin.
    expect(second!.y - first!.y).toBe(first!.height + 6);
  });

  it('the exp layout below level 66 and without the demon-slaying line: the recycling dealer alone, at the top', () => {
    const ui = open();
    ui.showExp();
    // The skin places button 7 at seven times the row pitch, so a y of 0 shows that showExp moved
    // it up to close the space of the hidden ones.
    expect([shown(ui), ui.buttons()[7]!.y, ui.group_exp0!.visible]).toEqual([[7], 0, true]);
  });

  it('a tap flies to its NPC and closes the popup', () => {
    // The flight is replaced on the shared store instance, so the tap starts no travel and only
    // the call is recorded: exactly one, with 715 as its sole argument.
    const fly = vi.spyOn(QuestManager.getInstance(), 'flyToNpcPos').mockImplementation(() => {});
    const ui = open();
    ui.showExp();
    press(ui.buttons()[7]);
    expect([fly.mock.calls, st.ui.checkUI(UIConst.CLASS_UI_TASK_FAST)]).toEqual([[[715]], undefined]);
  });
});
