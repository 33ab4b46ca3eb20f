// The mining record pages on a headless stage, their records fed as real module-21 frames: the records page's three
// kinds in time order with their lines, colours and 0.15 share, names holding markup shown as typed, the strike
// back's refusal and request; the reward page's grade, full rewards, empty mark and collect; the unopened list.
import { beforeEach, describe, expect, it } from 'vitest';
import { MINING_EVENT_ROWS, MINING_TEXTS, miningTables } from '../../../tools/content/miningTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { StyledRun } from '../../engine/text/TextStyle';
import { TimingTask } from '../../protocol/records/guildRecords';
import { registerGuildCommand } from '../../protocol/guild/registerGuildCommand';
import { MsgAddTimingMailNotify, MsgSyncTimingMailsNotify, TimingMail } from '../../protocol/mail/mailMessages';
import { registerMailCommand } from '../../protocol/mail/registerMailCommand';
import { TimingMailManager } from '../../social/mail/TimingMailManager';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { Main_WaKuang_AwardList_Comp } from './Main_WaKuang_AwardList_Comp';
import type { Main_WaKuang_PlayerList_Comp } from './Main_WaKuang_PlayerList_Comp';
import type { Main_WaKuang_TextList_Comp } from './Main_WaKuang_TextList_Comp';
import { registerMiningPanels } from './register';
import type { Slot_WaKuang_Player_Comp } from './Slot_WaKuang_Player_Comp';
import type { Slot_WaKuang_Text_Comp } from './Slot_WaKuang_Text_Comp';
import { WaKuangManager } from './WaKuangManager';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * Each test gets a fresh stage here from the hook below, so frames, notices and counters recorded
 * by one test do not carry over to the next.
 */
let t: InstanceStage;
const ui = (): UIManager => UIManager.getInstance();
/**
 * The overrides are spread last, so a test names just the fields it cares about. Records made
 * without a `mid` share id 1, so a test that syncs several gives the others their own.
 */
const mail = (f: Partial<TimingMail>): TimingMail =>
  new TimingMail({ mid: 1, mpid: 1, srv: 2, pid: 300001, name: '路人', gender: 1, job: 1, force: 900, sid: 5, type: 0, ctime: 10, ...f });
/**
 * Feeds the records through the 21/13 message route. The pages take their records when they open,
 * so a test calls this before `open`.
 */
const sync = (...mails: TimingMail[]): void => route(21, 13, MsgSyncTimingMailsNotify, { mails });
const ITEMS = { 10008: { id: 10008, name: '金币' }, 45020: { id: 45020, name: '矿石' } };
const GOLD = 0xc9a45d;

// The stage has to exist before anything registers on it, and both managers are made here so that
// they are already listening when a test routes its first mail frame.
beforeEach(() => {
  t = instanceStage({ ...miningTables(), gdEventData: MINING_EVENT_ROWS, item_data: ITEMS }, { ...MINING_TEXTS, str_1671: '[r当前地图无法传送]' });
  registerGuildCommand();
  registerMailCommand();
  registerMiningPanels();
  WaKuangManager.getInstance();
  TimingMailManager.getInstance();
  allowLeaks('the mining and timed-mail managers listen to their modules for the page\'s life');
});

/**
 * Empties the sent list in place before the panel is shown, so `t.sent` then holds whatever the
 * opening itself sends as well as what later presses send. The notices in `t.keys` are not
 * emptied. The wait gives the stage time to build the page before it is handed back.
 */
function open<T>(name: string): T {
  t.sent.length = 0;
  ui().showOrCreateUI(name, 0);
  t.wait(20);
  return (ui().checkUI(name) as unknown as { page: T }).page;
}

/**
 * Waits once more before reading, since the row components are made by the list after its data is
 * set. The rows come back in list order, and a page without `lst_text` fails here at once.
 */
const rows = (p: { lst_text?: { numElements: number; getElementAt(i: number): unknown } }): Slot_WaKuang_Text_Comp[] => {
  t.wait(20);
  return Array.from({ length: p.lst_text!.numElements }, (_, i) => p.lst_text!.getElementAt(i) as Slot_WaKuang_Text_Comp);
};
const plain = (runs: readonly StyledRun[]): string => runs.map((r) => r.text).join('');
/**
 * Picks out the coloured parts of a line in reading order: a name first, then the force where the
 * line gives one.
 */
const gold = (runs: readonly StyledRun[]): string[] => runs.filter((r) => r.style.textColor === GOLD).map((r) => r.text);

describe('the mining records page', () => {
  it('lists miners, plunders and strikes back oldest first, each with its line, share of the rewards and control', () => {
    // The records are synced out of time order, at 30, 10, 5 and 20. The oldest is of type 1000,
    // which the page does not list, so three rows remain, at 10, 20 and 30. Grade 99 yields no
    // rewards, and its line ends right after the verb.
    sync(
      mail({ mid: 1, type: 0, ctime: 30, name: '甲', force: 111, sid: 5 }),
      mail({ mid: 2, type: 2000, ctime: 10, name: '乙', sid: 3 }),
      mail({ mid: 3, type: 1000, ctime: 5, name: '求助' }),
      mail({ mid: 4, type: 3000, ctime: 20, name: '丙', force: 333, sid: 99 }),
    );
    const r = rows(open<Main_WaKuang_TextList_Comp>(UIConst.PANEL_WAKUANG_TEXT_LIST));
    // Grade 5 gives 100 gold and 5 ore: 15 and 1 (0.75 rounds up); grade 3 gives 60 and 3: 9, and 0.45 leaves the ore out.
    expect(r.map((row) => plain(row.lbl_text!.textFlow))).toEqual([
      '你掠夺了乙的矿工，获得金币x9',
      '丙（战力333）掠夺了你的矿工，夺走',
      '甲（战力111）掠夺了你的矿工，夺走金币x15,矿石x1',
    ]);
    expect(r.map((row) => gold(row.lbl_text!.textFlow))).toEqual([['乙'], ['丙', '333'], ['甲', '111']]);
    // Each pair is the strike-back button, then the done mark. The own plunder (2000) shows
    // neither, the record of type 3000 shows the mark, and the plunder suffered (type 0) shows the
    // button.
    expect(r.map((row) => [row.btn_back!.visible, row.img_done!.visible])).toEqual([[false, false], [false, true], [true, false]]);
  });

  // Each name holds characters that a markup reader or a text template could take as its own: a
  // tag, a bracket code, a placeholder and an entity.
  it.each(['<b>x</b>', '[r坏]', '{@1:}', '&amp;'])('shows the name %s as typed, in the records\' colour only', (name) => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    // Types 0 and 2000 put the name in different places, at the start of the line and in the
    // middle of it, so both sentences are tried with each name.
    sync(mail({ name, type: 0 }), mail({ mid: 2, name, type: 2000 }));
    for (const row of rows(open<Main_WaKuang_TextList_Comp>(UIConst.PANEL_WAKUANG_TEXT_LIST))) {
      const runs = row.lbl_text!.textFlow;
      expect(gold(runs)[0]).toBe(name);
      // A name read as markup would add another style key, such as one for bold, or another
      // colour. So each run may carry a text colour and nothing else, and that colour is either
      // the gold or unset.
      expect(runs.every((run) => Object.keys(run.style).every((k) => k === 'textColor') && [GOLD, undefined].includes(run.style.textColor))).toBe(true);
    }
  });

  it('strikes back with the record\'s ids, without counting plunders, and refuses on a map without travel', () => {
    sync(mail({ mid: 41, srv: 7, pid: 300009 }));
    // Five plunders use up the day's count: the last test of this file shows 3 left after 2. The
    // request below must go out all the same.
    t.counter(EventID.EVENT_DBWKLD, 5);
    const [row] = rows(open<Main_WaKuang_TextList_Comp>(UIConst.PANEL_WAKUANG_TEXT_LIST));
    t.canTransfer.on = false;
    t.press(row!.btn_back);
    t.canTransfer.on = true;
    t.press(row!.btn_back);
    // Two presses give one notice and one frame: the first is refused with the map notice and
    // sends nothing, the second sends. Ids 41, 7 and 300009 all differ, so a swapped order would
    // show.
    expect([t.keys, t.sent]).toEqual([['str_1671'], [frame(12, 367, I32(41), I32(7), I32(300009))]]);
  });

  it('is drawn once: a record that comes later is not added; close closes the panel', () => {
    sync(mail({ mid: 1 }));
    const p = open<Main_WaKuang_TextList_Comp>(UIConst.PANEL_WAKUANG_TEXT_LIST);
    // The record arrives through the 21/14 route while the panel is open. `rows` waits again
    // before it counts, so a late redraw would have had time to add a second row.
    route(21, 14, MsgAddTimingMailNotify, { mail: mail({ mid: 2, ctime: 99 }) });
    expect(rows(p).length).toBe(1);
    t.press(p.btn_close);
    expect(ui().checkUI(UIConst.PANEL_WAKUANG_TEXT_LIST) ?? null).toBeNull();
  });
});

describe('the mining reward page', () => {
  it('names the finished miner\'s grade and its full rewards, lists the records, and collects with 12/361', () => {
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: 2 });
    sync(mail({ mid: 1 }));
    const p = open<Main_WaKuang_AwardList_Comp>(UIConst.PANEL_WAKUANG_AWARD);
    // Grade 2 is shown with its whole 40 gold and 2 ore, not the 0.15 share used in the record
    // lines.
    expect([plain(p.lbl_grade!.textFlow), plain(p.lbl_reward!.textFlow), rows(p).length, p.grp_empty!.visible]).toEqual(['熟练矿工', '挖矿完成，可领取：金币x40,矿石x2', 1, false]);
    t.press(p.btn_collect);
    // The frame carries no fields after its two numbers, and as it is the only one in the list,
    // opening the page sent nothing.
    expect(t.sent).toEqual([frame(12, 361)]);
    t.press(p.btn_close);
    expect(ui().checkUI(UIConst.PANEL_WAKUANG_AWARD) ?? null).toBeNull();
  });

  it('with no records shows the empty mark; a grade the table lacks leaves the grade texts as they were', () => {
    // Grade 42 is not in the mining table, and no records are synced, so both fallbacks are met on
    // one page.
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: 42 });
    const p = open<Main_WaKuang_AwardList_Comp>(UIConst.PANEL_WAKUANG_AWARD);
    expect([p.grp_empty!.visible, p.lbl_grade!.text, p.lbl_reward!.text]).toEqual([true, '', '']);
  });
});

describe('the unopened miners-to-plunder page', () => {
  it('shows an empty list and the plunders left; a tapped row is plundered as it stands; close closes it', () => {
    t.counter(EventID.EVENT_DBWKLD, 2);
    const p = open<Main_WaKuang_PlayerList_Comp>(UIConst.PANEL_WAKUANG_PLAYER_LIST);
    // Two plunders made out of five leave the 3 on the label.
    expect([p.lst_player!.numElements, p.lbl_ld!.text]).toEqual([0, '3']);
    // Were a miner listed, a tap on its row (not its button) plunders it with no travel or count test.
    p.lst_player!.dataProvider = new ArrayCollection<unknown>([new TimingTask({
      mid: 1, srv: 7, pid: 300009, name: '路人', gender: 1, job: 1, force: 1, sid: 2, type: 0, endtime: 0, plunderedCount: 0, state: 0,
    })]);
    t.wait(20);
    // The count is used up and travel forbidden only once the row exists, so either test, if the
    // row made it, would show as a notice or a missing frame.
    t.counter(EventID.EVENT_DBWKLD, 5);
    t.canTransfer.on = false;
    t.press((p.lst_player!.getElementAt(0) as Slot_WaKuang_Player_Comp).lbl_name);
    // The request names the owner by server and player id, 7 and 300009, and leaves out the task's
    // own `mid`.
    expect([t.keys, t.sent]).toEqual([[], [frame(12, 365, I32(7), I32(300009))]]);
    t.press(p.btn_close);
    expect(ui().checkUI(UIConst.PANEL_WAKUANG_PLAYER_LIST) ?? null).toBeNull();
  });
});
