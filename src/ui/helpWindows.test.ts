/*
 * Opens the help window and the hint-and-rewards window through the panel manager on a test stage,
 * then checks their text, their reward rows and the ways they close. Every test gets fresh
 * singletons and a stage with a two-row help table, and the expected help texts come from that
 * table. Taps are sent as events straight to a button, while the window's state is read back from
 * the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextTables } from '../data/textSource';
import { UIConst } from '../defs/UIConst';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { panelStage, type PanelStage } from './panelTestSupport';
import type { PanelInstructionUI } from './PanelInstructionUI';
import type { PanelInstrutionList } from './PanelInstrutionList';
import type { HelpListItemRow } from './Main_Com_Instrutionlist_Comp';
import { allowShownMarkup } from './screenCheck';

let s: PanelStage;
let logs: string[];

// The singletons are reset before the stage is built, so that the stage and the tests work with
// the same new panel manager.
beforeEach(() => {
  resetSingletons();
  logs = [];
  setLogSink({ info: () => {}, warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  // The row under key 120 carries id 118, so the tests asking for help 120 pass only when a row is
  // found by its table key and not by its id field.
  s = panelStage({
    lang: { cq_6: '0xffff00' },
    tables: {
      [TextTables.HELP]: {
        '96': { id: 96, content: '[y规则：]\n每天{@1:}次，消耗{@2:}元宝' },
        '120': { id: 118, content: '第一百二十条' },
      },
    },
  });
});

afterEach(() => setLogSink(null));

/**
 * The event bubbles but has no position, so no hit test takes place. A missing button makes the
 * test throw.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
const help = (arg: object): PanelInstructionUI => s.ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, arg) as PanelInstructionUI;
/**
 * Markup splits a text into runs of different style; joining them gives the plain text without
 * regard to where the colours change.
 */
const shownText = (panel: PanelInstructionUI): string => panel.lbl_desc!.textFlow.map((r) => r.text).join('');

describe('the help window', () => {
  it.each([
    ['with arguments, each placeholder takes the value of its number', { hid: 96, str_args: [3, 50] }, '规则：\n每天3次，消耗50元宝'],
    ['without arguments the placeholders stay as written', { hid: 96 }, '规则：\n每天{@1:}次，消耗{@2:}元宝'],
    ['an argument holding markup shows as written', { hid: 96, str_args: ['<b>3</b>', '[r50]'] }, '规则：\n每天<b>3</b>次，消耗[r50]元宝'],
    ['a key without a row leaves the window without a text', { hid: 7 }, ''],
  ])('%s', (what, arg, text) => {
    // This case is picked out by its title, so a change to the title in the table above has to be
    // made here too.
    if (what === 'an argument holding markup shows as written') allowShownMarkup('an argument is shown as the caller wrote it, tags and all');
    const panel = help(arg);
    expect([shownText(panel), panel.uiname, panel.skinName]).toEqual([text, 'PanelInstructionUI', 'Panel_InstrutionSkin']);
  });

  it('shows the heading in its colour, and its OK button closes it through the manager', () => {
    const panel = help({ hid: 96, str_args: [3, 50] });
    // The brackets and the leading y are gone from the run, and its colour equals the cq_6 entry
    // given to the stage.
    expect(panel.lbl_desc!.textFlow[0]).toEqual({ text: '规则：', style: { textColor: 0xffff00 } });
    const removed = vi.fn();
    // The manager sends this event under the panel's name plus Remove. Counting it shows that the
    // button closed the window through the manager, and did so once.
    s.ui.addEventListener('PanelInstructionUIRemove', removed);
    tap(panel.btn_ok);
    expect([s.ui.checkUI(UIConst.PANEL_INSTRUCTION), removed.mock.calls.length]).toEqual([undefined, 1]);
    s.ui.removeEventListener('PanelInstructionUIRemove', removed);
  });

  it('the dimmed stage behind it closes it too', () => {
    const panel = help({ hid: 120 });
    tap(panel.rect_screen);
    expect(s.ui.checkUI(UIConst.PANEL_INSTRUCTION)).toBeUndefined();
  });

  it('asked for help 120 while help 96 is open, it comes to the top with help 96; reopened it shows 120', () => {
    const first = help({ hid: 96, str_args: [1, 2] });
    // Another window is opened in between, so that help 96 is no longer on top and the later check
    // proves it was brought forward.
    s.ui.showOrCreateUI('PanelInstrutionList');
    // An open window is handed back as the same object and keeps its old text. The new argument
    // takes effect only after a close and a fresh open.
    expect(help({ hid: 120 })).toBe(first);
    expect([shownText(first), s.ui.getFirstUIOpen()]).toEqual(['规则：\n每天1次，消耗2元宝', 'PanelInstructionUI']);
    tap(first.btn_ok);
    expect(shownText(help({ hid: 120 }))).toBe('第一百二十条');
  });

  it('sits in the middle of the stage', () => {
    const panel = help({ hid: 96 });
    // The step gives layout and any opening movement time to finish before the bounds are read. A
    // centre of (360, 640) means a stage of 720 by 1280.
    s.step(400);
    const b = panel.body!.getBounds(s.engine.stage);
    expect([b.x + b.width / 2, b.y + b.height / 2]).toEqual([360, 640]);
  });
});

describe('the hint-and-rewards window', () => {
  const list = (arg: object): PanelInstrutionList => s.ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION_LIST, 0, arg) as PanelInstrutionList;

  it('shows the hint and one item record per reward, static id and count read as whole numbers', () => {
    // The first reward has its id and count as strings and the second as numbers; both must come
    // out as numbers in the rows.
    const panel = list({ hint: '挖矿奖励', rewards: [{ sid: '30119', count: '2' }, { sid: 5, count: 1 }] });
    const body = panel.body!;
    expect(body.lbl_hint!.text).toBe('挖矿奖励');
    const provider = body.list_item!.dataProvider!;
    const rows = Array.from({ length: provider.length }, (_, i) => provider.getItemAt(i) as HelpListItemRow);
    expect(rows.map((r) => [r.show_type, r.info.sid, r.info.getProp('count')])).toEqual([
      [3, 30119, 2],
      [3, 5, 1],
    ]);
  });

  it('its button closes the window first, then runs the caller’s closeCall', () => {
    const order: string[] = [];
    // The callback records whether the window is still registered. With the order reversed, a
    // closeCall that opened this window again would see it closed straight afterwards.
    const panel = list({ hint: 'x', rewards: [], closeCall: () => order.push(s.ui.checkUI(UIConst.PANEL_INSTRUCTION_LIST) ? 'call while open' : 'call after close') });
    tap(panel.body!.Btn_01);
    expect(order).toEqual(['call after close']);
  });

  it('a body without a close callback runs only the caller’s closeCall, and leaves its listeners when it leaves the stage', () => {
    const panel = list({ hint: 'x', rewards: [] });
    const body = panel.body!;
    // This cuts the body's link to its panel, so the tap below runs closeCall but leaves the
    // window open.
    body.SetCloseCallback(null, null);
    const closeCall = vi.fn();
    body.setData({ hint: 'y', rewards: [], closeCall });
    tap(body.Btn_01);
    expect([closeCall.mock.calls.length, s.ui.checkUI(UIConst.PANEL_INSTRUCTION_LIST)]).toEqual([1, panel]);
    // Other code may listen on these objects as well, so the counts are taken before the removal
    // and compared for a drop of one instead of for zero.
    const taps = body.Btn_01!.listenerCount('touchTap');
    const removals = body.listenerCount('removedFromStage');
    s.ui.removeUI(UIConst.PANEL_INSTRUCTION_LIST);
    expect([body.Btn_01!.listenerCount('touchTap'), body.listenerCount('removedFromStage')]).toEqual([taps - 1, removals - 1]);
  });
});
