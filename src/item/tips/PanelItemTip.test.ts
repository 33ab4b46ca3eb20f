/*
 * Opens the plain item tip, the use-with-count popup and the Varn preview through the UI manager,
 * simulates taps on their buttons, and checks what is shown, what is sent and whether the panel
 * closed. A setup before each test rebuilds the stage, the item store and the advert counter, so
 * counts and sent frames start afresh. Actions are observed in two ways: as frames decoded from
 * the fixture, or as calls collected by recording functions. The pet speed-up action is tested
 * both through the popup and by calling it directly, with stubbed pet functions behind the seam.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { useFakeRole } from '../../net/roleFakes';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../icon/register';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';
import { ItemExUseFuncs } from './ItemExUseFuncs';
import { ItemTipCtrl } from './ItemTipCtrl';
import { ItemTipFuncs, type TipBtnData } from './ItemTipFuncs';
import { PanelChuanShuoAttrTip } from './PanelChuanShuoAttrTip';
import { PanelItemExUseTip } from './PanelItemExUseTip';
import { PanelItemTip } from './PanelItemTip';
import { registerPlainItemTips } from './registerPlainTips';
import { tipPanelSeam } from './tipPanelSeam';
import { TipShowType } from './tipShowTypes';

/**
 * The ids reappear low byte first in the expected frames: 700 is 0x02bc, written "bc 02 00 00",
 * and 701 is "bd 02 00 00". Changing an id here means changing those strings too.
 */
const S = Object.freeze({ BATCH: 700, ONE: 701, SPEEDUP: 48252, PACK: 702 });
/**
 * The rows carry values that tests read back: level 12 and the marked-up description of the batch
 * item, and the tip types 3 and 2, with which the router cases expect "Batch_Type" and
 * "Skill_Type".
 */
const TABLES = {
  item_data: {
    ...ROWS,
    [S.BATCH]: { id: S.BATCH, name: '经验丹', cate: 5, color: 2, tip_type: 3, max_stack: 99, req_level: 12, desc: '使用获得[y经验]' },
    [S.ONE]: { id: S.ONE, name: '回城卷', cate: 5, color: 1, tip_type: 2, max_stack: 20 },
    [S.SPEEDUP]: { id: S.SPEEDUP, name: '加速符', cate: 5, color: 3, max_stack: 99 },
    [S.PACK]: { id: S.PACK, name: '直购礼包', cate: 7, color: 4 },
  },
};
/**
 * The key "no_such_key" must stay absent, because one case relies on a missing text showing as
 * "unknown". The last two entries are the names expected for attribute types 5 and 19 in the Varn
 * preview.
 */
const TEXTS = { ...LANGUAGE, tips_btn_1: '使用', tips_btn_10: '取消', str_1041: '确认', str_1459: '攻击', str_1473: '暴击' };

let s: PanelStage;
let f: ItemFixture;
let adverts: number;

/** The frames sent, as "module/message: hex of the body". */
const sent = (): string[] => f.sent.map((h) => {
  const b = h.split(' ');
  // Byte 0 is the module and bytes 1 and 2 are the message number, low byte first: "06 20 00"
  // gives 6/32. The trim drops the trailing space left by an empty body.
  return `${parseInt(b[0]!, 16)}/${parseInt(b[1]!, 16) + 256 * parseInt(b[2]!, 16)} ${b.slice(3).join(' ')}`.trim();
});
/**
 * A missing button throws here, so a part lost from the layout fails the test instead of passing
 * as a tap without effect.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
const times = (n: number, fn: () => void): void => Array.from({ length: n }).forEach(fn);

beforeEach(() => {
  useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  f = itemFixture();
  // The fixture records closes instead of running them; these tests need the panels to close.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  s = panelStage({ lang: TEXTS, tables: TABLES });
  registerItemIconClasses();
  registerPlainItemTips();
  adverts = 0;
  tipPanelSeam.set({ openHpAd: () => void adverts++ });
  // Instance ids 1, 2 and 3 are the ones passed to own(). The last number is the count held: 5, 3
  // and 10, which the picker limits below depend on.
  server.list([info(1, S.BATCH, 1, 5), info(2, S.ONE, 2, 3), info(3, S.SPEEDUP, 3, 10)]);
});

const own = (iid: number) => f.store.getItemVOByiid(iid)!;
const tip = (arg: object): PanelItemTip => s.ui.showOrCreateUI(UIConst.PANEL_ITEMTIP, 1, arg) as PanelItemTip;
const open = (): boolean => s.ui.checkUI(UIConst.PANEL_ITEMTIP) !== undefined;

/** A button that records what it was handed and on which object. */
function recorder(): { btn: TipBtnData; calls: [unknown, unknown, number | undefined][] } {
  const calls: [unknown, unknown, number | undefined][] = [];
  // Method syntax with a declared "this" is needed to capture the object the action runs on; an
  // arrow function would not receive it.
  const btn: TipBtnData = { id: 'rec', name: '记录', func(this: unknown, d, count) { calls.push([this, d, count]); } };
  return { btn, calls };
}

describe('the plain item tip', () => {
  // The last column says whether the left button sends nothing. A tap closes the tip, so each case
  // opens it twice, once for each button.
  it.each<[string, object, string, string, boolean]>([
    ['no buttons: cancel and ok', {}, '取消', '确认', true],
    ['one button: it and ok', { left: ItemTipFuncs.funcs['use'] }, '使用', '确认', false],
    ['a label whose text is missing shows "unknown"', { left: { id: 'x', lanid: 'no_such_key', func: ItemTipFuncs.doNothing } }, 'unknown', '确认', true],
  ])('%s', (_, buttons, left, right, onlyCloses) => {
    const panel = tip({ ditem: own(1), callobj: ItemTipCtrl.inst, tipstate: 2, ...buttons });
    expect([panel.body!.btn_left!.label, panel.body!.btn_right!.label]).toEqual([left, right]);
    tap(panel.body!.btn_right);
    expect([open(), sent()]).toEqual([false, []]);
    const again = tip({ ditem: own(1), callobj: ItemTipCtrl.inst, tipstate: 2, ...buttons });
    tap(again.body!.btn_left);
    expect(open()).toBe(false);
    // The frame list accumulates through a test, but it was empty after the right tap, so anything
    // in it now came from the left button.
    expect(sent().length === 0).toBe(onlyCloses);
  });

  // Two plus taps bring the picker from 1 to 3 in all four states, yet only state 2 passes 3 on;
  // the others hand the action 1.
  it.each<[number, string, number]>([
    [0, 'Aotu_Type', 1],
    [1, 'Skill_Type', 1],
    [2, 'Batch_Type', 3],
    [3, 'Seven_Type', 1],
  ])('state %i is "%s" and its action gets %i after picking 3', (tipstate, state, count) => {
    const { btn, calls } = recorder();
    const callobj = { owner: true };
    const panel = tip({ ditem: own(1), callobj, left: btn, tipstate });
    expect(panel.body!.currentState).toBe(state);
    times(2, () => tap(panel.body!.btn_plus));
    expect(panel.body!.lbl_curcount!.text).toBe('3');
    tap(panel.body!.btn_left);
    expect(calls).toEqual([[callobj, own(1), count]]);
    expect(open()).toBe(false);
  });

  // Six plus taps from 1 would reach 7, so the limit of 5 is really met. The minus before the last
  // tap lowers the count to 4, which gives the "all" button something to change.
  it('count picker with 5 owned: plus stops at 5, minus at 1, all sets 5', () => {
    const panel = tip({ ditem: own(1), callobj: ItemTipCtrl.inst, tipstate: 2 });
    const b = panel.body!;
    const shown: string[] = [b.lbl_curcount!.text];
    tap(b.btn_minus);
    shown.push(b.lbl_curcount!.text);
    times(6, () => tap(b.btn_plus));
    shown.push(b.lbl_curcount!.text);
    tap(b.btn_minus);
    tap(b.btn_maxcount);
    shown.push(b.lbl_curcount!.text);
    expect(shown).toEqual(['1', '1', '5', '5']);
    // The description is joined from its text runs, so the colour markup of "[y经验]" must be gone
    // while its words remain.
    expect([b.lbl_maxcount!.text, b.lbl_lv!.text, b.lbl_desc!.textFlow.map((r) => r.text).join('')]).toEqual(['5', '12', '使用获得经验']);
  });

  it('from a bag tap through the router: the batch item uses the chosen count (6/32), and the advert is asked once', () => {
    ItemTipCtrl.popTips(TipShowType.PlayerBagItem, own(1));
    const panel = s.ui.checkUI(UIConst.PANEL_ITEMTIP) as PanelItemTip;
    expect([panel.body!.currentState, panel.body!.btn_left!.label, panel.body!.btn_right!.label]).toEqual(['Batch_Type', '使用', '取消']);
    times(2, () => tap(panel.body!.btn_plus));
    tap(panel.body!.btn_left);
    // The body reads as instance id 1 in four bytes, item id 700 in four bytes and the chosen
    // count 3 in two bytes, each low byte first.
    expect(sent()).toEqual(['6/32 01 00 00 00 bc 02 00 00 03 00']);
    expect([adverts, open()]).toEqual([1, false]);
  });

  it('an item used one at a time sends 1 whatever the picker shows', () => {
    ItemTipCtrl.popTips(TipShowType.PlayerBagItem, own(2));
    const panel = s.ui.checkUI(UIConst.PANEL_ITEMTIP) as PanelItemTip;
    expect(panel.body!.currentState).toBe('Skill_Type');
    tap(panel.body!.btn_maxcount);
    tap(panel.body!.btn_left);
    expect(sent()).toEqual(['6/32 02 00 00 00 bd 02 00 00 01 00']);
  });

  // Opening again returns the same panel object, and the second argument is ignored as a whole:
  // the state stays "Batch_Type", the count stays 2 and only the first recorder is called.
  it('a second open while it is open keeps the first item, buttons and count', () => {
    const first = recorder();
    const panel = tip({ ditem: own(1), callobj: ItemTipCtrl.inst, left: first.btn, tipstate: 2 });
    tap(panel.body!.btn_plus);
    const second = recorder();
    expect(tip({ ditem: own(2), callobj: ItemTipCtrl.inst, left: second.btn, tipstate: 0 })).toBe(panel);
    expect([panel.body!.currentState, panel.body!.lbl_curcount!.text, panel.body!.lbl_maxcount!.text]).toEqual(['Batch_Type', '2', '5']);
    tap(panel.body!.btn_left);
    expect([first.calls.map((c) => c.slice(1)), second.calls]).toEqual([[[own(1), 2]], []]);
  });

  it('a button without an action only closes, and an action that throws still closes', () => {
    const panel = tip({ ditem: own(1), left: { id: 'bare', name: '无' } as unknown as TipBtnData, right: { id: 'bad', name: '坏', func: () => { throw new Error('boom'); } } });
    tap(panel.body!.btn_left);
    expect(open()).toBe(false);
    const again = tip({ ditem: own(1), right: { id: 'bad', name: '坏', func: () => { throw new Error('boom'); } } });
    // The handler is called directly, not by a tap, so the error reaches the assertion without
    // passing through event dispatch.
    expect(() => again.rightBtnClick()).toThrow('boom');
    expect(open()).toBe(false);
  });
});

describe('the use-with-count popup', () => {
  const popup = (arg: object): PanelItemExUseTip => s.ui.showOrCreateUI(UIConst.PANEL_ITEM_EX_USE_TIP, 0, arg) as PanelItemExUseTip;

  // The given limit of 4 wins over the 10 in the bag. The recorder puts "this" first, so the
  // expected call lists the object, the item, the count and the extra record in that order.
  it('with maxcount 4: plus stops at 4, all sets 4; use hands item, count and extra record to the action on its object', () => {
    const calls: unknown[][] = [];
    const callobj = { me: 1 };
    const panel = popup({ ditem: { sid: S.SPEEDUP, count: 10 }, maxcount: 4, callobj, exdata: { slot: 2 }, usefunc(this: unknown, ...a: unknown[]) { calls.push([this, ...a]); } });
    const b = panel.body!;
    times(6, () => tap(b.btn_plus));
    const afterPlus = b.lbl_curcount!.text;
    tap(b.btn_minus);
    tap(b.btn_maxcount);
    expect([afterPlus, b.lbl_curcount!.text, b.lbl_maxcount!.text]).toEqual(['4', '4', '4']);
    tap(b.btn_use);
    expect(calls).toEqual([[callobj, { sid: S.SPEEDUP, count: 10 }, 4, { slot: 2 }]]);
    expect(s.ui.checkUI(UIConst.PANEL_ITEM_EX_USE_TIP)).toBeUndefined();
  });

  // The record claims a count of 1 while the bag holds 10, so the expected 10 proves that the
  // limit is looked up in the bag by item id and not taken from the record.
  it.each([
    ['no maxcount: the bag count', undefined],
    ['maxcount 0: the bag count', 0],
  ])('%s', (_, maxcount) => {
    const panel = popup({ ditem: { sid: S.SPEEDUP, count: 1 }, maxcount });
    tap(panel.body!.btn_maxcount);
    expect(panel.body!.lbl_curcount!.text).toBe('10');
  });

  // The action is given here but its object is not. The popup needs action, object and item
  // together before it runs anything, and it closes either way.
  it('without an action or its object the use button only closes', () => {
    const usefunc = vi.fn();
    tap(popup({ ditem: { sid: S.SPEEDUP }, usefunc }).body!.btn_use);
    expect([usefunc.mock.calls.length, s.ui.checkUI(UIConst.PANEL_ITEM_EX_USE_TIP)]).toEqual([0, undefined]);
  });
});

describe('the pet summon speed-up', () => {
  let asked: number[][];
  beforeEach(() => {
    asked = [];
  });
  // Replaces the pet functions with stubs: the needed amount is fixed at n, and each summon
  // request is stored as its argument list.
  const needs = (n: number): void =>
    tipPanelSeam.set({ pets: { getAbyssPetSpeedUpNeedItem: () => n, tryDoSummonSpeedUp: (...a: number[]) => void asked.push(a) } });

  it('10 held and 7 needed: the opener offers 6, and the popup asks for 6 at most', () => {
    needs(7);
    // Works out the opener's limit: the smaller of 7 − 1 and 10 is 6, and the outer maximum keeps
    // it from falling below 1.
    const maxcount = Math.max(1, Math.min(7 - 1, 10));
    const panel = s.ui.showOrCreateUI(UIConst.PANEL_ITEM_EX_USE_TIP, 0, {
      ditem: { sid: S.SPEEDUP, count: 10 }, maxcount, usefunc: ItemExUseFuncs.inst.abyss_pet_summon_speedup, callobj: ItemExUseFuncs.inst, exdata: { slot: 1 },
    }) as PanelItemExUseTip;
    tap(panel.body!.btn_maxcount);
    expect(panel.body!.lbl_curcount!.text).toBe('6');
    tap(panel.body!.btn_use);
    expect(asked).toEqual([[1, 1, 6]]);
  });

  // These cases skip the popup, so its picker cannot limit the count first. With 7 needed, 9 is
  // cut to 6; with 1 needed, the limit would be 0 but is raised to 1. In the expected calls the
  // slot comes first and the count last.
  it.each<[string, number, unknown, number, number[][]]>([
    ['more than needed is cut to needed − 1', 7, { slot: 3 }, 9, [[3, 1, 6]]],
    ['1 needed still asks for 1', 1, { slot: 2 }, 5, [[2, 1, 1]]],
    ['slot 0 does nothing', 7, { slot: 0 }, 3, []],
    ['slot 4 does nothing', 7, { slot: 4 }, 3, []],
    ['no extra record does nothing', 7, undefined, 3, []],
    ['count 0 does nothing', 7, { slot: 1 }, 0, []],
  ])('%s', (_, needed, exdata, count, expected) => {
    needs(needed);
    ItemExUseFuncs.inst.abyss_pet_summon_speedup({ sid: S.SPEEDUP }, count, exdata);
    expect(asked).toEqual(expected);
  });
});

describe('the Varn preview', () => {
  // Type 19 is shown as a percentage, 250 becoming 2.5% and 100 becoming 1%, while type 5 keeps
  // its plain 12. Type 19 occurs twice to show that records are neither merged nor sorted.
  it.each<[string, object[], string[][]]>([
    ['three records in list order, the value filled into the text', [
      { type: 19, value: 250, color: 5, desc: '暴击+{@1:}' },
      { type: 5, value: 12, color: 4, desc: '攻击+{@1:}' },
      { type: 19, value: 100, color: 3, desc: '{@1:}' },
    ], [['暴击', '暴击+2.5%'], ['攻击', '攻击+12'], ['暴击', '1%']]],
    ['an empty list shows an empty panel', [], []],
  ])('the Varn preview: %s', (_, list, rows) => {
    const panel = s.ui.showOrCreateUI(UIConst.PANEL_CHUANSHUO_ATTR_TIP, 0, list) as PanelChuanShuoAttrTip;
    const dp = panel.body!.lst_attrs!.dataProvider;
    const shown = Array.from({ length: dp?.length ?? 0 }, (_, i) => dp!.getItemAt(i)) as { pname: string; pvalue: string }[];
    expect(shown.map((r) => [r.pname, r.pvalue])).toEqual(rows);
    tap(panel.body!.btn_cclose);
    // Closing must also release the list's data, so the provider is expected to be null and not
    // merely empty.
    expect([s.ui.checkUI(UIConst.PANEL_CHUANSHUO_ATTR_TIP), panel.body!.lst_attrs!.dataProvider]).toEqual([undefined, null]);
  });
});
