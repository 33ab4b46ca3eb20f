// The special-ring temple's manager over the own character's properties and counters and real frames: the
// tries with and without the holiday bonus, the purchases, the room kinds and the run's lists, the affix
// level step-down, the scene results and their delays, the replies, the free refresh and the exit dialogs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MsgStartTjsdResponse, MsgTjsdCiTiaoFreshResponse, MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { route } from '../../world/worldFakes';
import { frame, I16, I32, type InstanceStage } from '../instanceTesting';
import { GROUP, shuangDan, templeStage } from './tjsdFixture';
import { TjsdManager } from './TjsdManager';
import { levelBuff, isTopLevel } from './tjsdRules';

/**
 * The expected start request, 5/471, built from its mode and type: start(-1, 1) ends a run,
 * start(0, 2) buys the daily try.
 */
const start = (mode: number, type: number): string => frame(5, 471, I32(mode), I32(type));
const TO_TOWN = frame(4, 1, I32(1001), I16(5));

let t: InstanceStage;
let panels: string[];
/**
 * Counts the BACK_FIGHT_UI events, that is, the returns to the fight tab.
 */
let tabs: number;
let closes: number;
const temple = (): TjsdManager => TjsdManager.getInstance();
/**
 * Feeds in a scene result as if the server had sent it; the defaults make it a successful one for
 * the temple, so a test names just what differs.
 */
const result = (ret: number, rewardids: number[] = [], name = 'tejieshendian', errcode = 0): void =>
  route(4, 338, MsgSceneResultNotify, { errcode, ret, name, rewardids, exdata: 0 });
const alertText = (): string | undefined => t.alert()?.text;
const tips = () => UIManager.getInstance()._alertTips!;

beforeEach(() => {
  t = templeStage();
  panels = [];
  tabs = 0;
  closes = 0;
  const ui = UIManager.getInstance();
  // Panels are recorded instead of built: the name alone, or the name, a space and its argument as
  // JSON.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, _tw, arg) => void panels.push(arg ? `${String(name)} ${JSON.stringify(arg)}` : String(name)));
  // Bound before the spy goes in; calling ui.closeAllUI inside the mock would call the mock again
  // without end. The real closing still happens, with a count added.
  const closeAll = ui.closeAllUI.bind(ui);
  vi.spyOn(ui, 'closeAllUI').mockImplementation(() => void (closes++, closeAll()));
  const host = noticeHostSeam.get();
  // The fight-tab event is counted and stops here; other events pass on to the host that was set
  // before.
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI ? tabs++ : host.dispatchUiEvent(type, data)) });
  allowLeaks("the temple manager listens for the page's life");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('made at game start', () => {
  it('asks for the temple chart (19/130, chart 887, version 0)', () => {
    // The request is already among the sent frames when setup ends, without any call from the
    // test.
    expect(t.sent).toContain(frame(19, 130, I16(887), I32(0)));
  });
});

describe('tries', () => {
  // [case, holiday open, free used, holiday used, all, left, used up]
  it.each([
    ['no holiday, nothing used', false, 0, 0, 1, 1, false],
    ['no holiday: the holiday counter is ignored', false, 0, 5, 1, 1, false],
    ['no holiday, free try used', false, 1, 0, 1, 0, true],
    ['holiday: two more tries', true, 1, 0, 3, 2, false],
    ['holiday: its counter counts', true, 1, 1, 3, 1, false],
    ['holiday: all used', true, 1, 2, 3, 0, true],
  ])('%s', (_c, open, free, hd, all, left, usedUp) => {
    shuangDan(open);
    t.counter(EventID.EVENT_TJSDFREE, free);
    t.counter(EventID.EVENT_TJSDFREE_HD, hd);
    // With the holiday open, 1 + 2 = 3 tries; one free and one holiday try used leave 3 - 2 = 1.
    // With it closed, a holiday counter of 5 changes nothing and 1/1 remains.
    expect([temple().GetAllTime(), temple().GetRemainTime(), temple().CheckFreeUsedUp()]).toEqual([all, left, usedUp]);
  });
});

describe('purchase', () => {
  it('without the hosting card and with the daily purchase used: no dialog, false', () => {
    t.counter(EventID.EVENT_TJSDGOLD, 1);
    expect(temple().CheckCanBuyCount()).toBe(false);
    expect(temple().CheckBuyCount()).toBe(false);
    expect(t.alert()).toBeNull();
  });

  it.each([
    ['the daily purchase', 0, 0, '花费500元宝购买？', start(0, 2)],
    ['the hosting card\'s, once the daily one is used', 1, 1, '花费600元宝购买？', start(0, 3)],
  ])('%s: the dialog with its price; confirm starts, closes every panel and goes back to the fight tab', (_c, bought, card, text, sent) => {
    // The daily purchase comes first at 500 with type 2. Once its counter is 1, the card opens a
    // second one at 600 with type 3.
    t.counter(EventID.EVENT_TJSDGOLD, bought);
    t.props({ [P.ENTITY_PROP_TUOGUAN_HAVE_CARD]: card });
    expect(temple().CheckBuyCount()).toBe(true);
    expect(alertText()).toBe(text);
    // Emptied after the dialog opens, so the check below sees only what the confirmation sends.
    t.sent.length = 0;
    tips().confirm();
    expect(t.sent).toEqual([sent]);
    expect([closes, tabs]).toEqual([1, 1]);
  });

  it('cancel and close send nothing', () => {
    // Each round opens a fresh dialog, because the answer before it has ended the last one.
    for (const answer of ['close', 'cancel'] as const) {
      temple().CheckBuyCount();
      t.sent.length = 0;
      if (answer === 'close') tips().close();
      else t.press(tips().btn_cancel);
      expect(t.sent).toEqual([]);
    }
  });
});

describe('room kinds and the run\'s lists', () => {
  // The last digit of the floor picks the row set, with 0 read as 10: floor 11 gives "1", floors
  // 10 and 20 give "10".
  it.each([
    [0, '10'], [10, '10'], [20, '10'], [11, '1'], [1, '1'],
  ])('floor %i reads the row set "%s"', (floor, key) => {
    t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: floor });
    // The sets are told apart by their room kinds: set "10" holds only 8, set "1" holds 1 and 7.
    expect(Object.keys(temple().GetEventFloorData())).toEqual(key === '10' ? ['8'] : ['1', '7']);
  });

  // [mode, in a temple map, fight, city view]
  it.each([
    [1, true, true, false], [2, true, true, false], [8, true, true, false], [11, true, true, false], [20, true, true, false], [21, true, false, false],
    [3, true, false, true], [7, true, false, true], [5, false, false, false], [0, true, false, false],
  ])('room kind %i (temple map %s): fight %s, city view %s', (mode, inTemple, fight, city) => {
    // The map matters as well as the kind: 30906 stands for a temple map, 1 for one outside. Kinds
    // 0 and 21 count as neither fight nor city even inside the temple.
    t.scene(inTemple ? 30906 : 1);
    t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: mode });
    expect([temple().CheckIsFightMode(), temple().CheckShowCityView()]).toEqual([fight, city]);
  });

  it('reads the next rooms and the collected affixes in the server\'s order; an empty collection gives nothing and count 0', () => {
    expect([temple().GetNextSceneList(), temple().GetCiTiaoListGot(), temple().GetGenelv(GROUP.A)]).toEqual([[], [], 0]);
    // Both properties are comma-separated pairs joined by a dash: room kind and affix id in the
    // first, affix id and count in the second.
    t.props({ [P.ENTITY_PROP_TJSD_NEXT_EVENT_LIST]: '3-0,2-12', [P.ENTITY_PROP_YJSD_CITIAO_GOT]: '200002-1,210001-3,200001-2' });
    expect(temple().GetNextSceneList()).toEqual([{ mode: 3, citiaoid: 0 }, { mode: 2, citiaoid: 12 }]);
    expect(temple().GetCiTiaoListGot()).toEqual([{ citiaoid: 200002, count: 1 }, { citiaoid: 210001, count: 3 }, { citiaoid: 200001, count: 2 }]);
    // The first entry of the group in list order counts (210001, not 200001).
    expect(temple().GetGenelv(GROUP.A)).toBe(3);
    expect(temple().GetGenelv(999)).toBe(0);
  });

  it('finds an affix level by stepping down to a buff that exists, and knows the top level', () => {
    // The group has buffs at +1, +2 and +4. A count of 3 finds none at +3 and steps down to +2; 9
    // steps down to +4.
    expect([1, 2, 3, 4, 9].map((c) => levelBuff(GROUP.A, c))).toEqual([GROUP.A + 1, GROUP.A + 2, GROUP.A + 2, GROUP.A + 4, GROUP.A + 4]);
    expect(levelBuff(GROUP.B + 50, 2)).toBeNull();
    // +2 counts as a top level although +4 exists, as there is no +3 between them.
    expect([isTopLevel(GROUP.A + 1), isTopLevel(GROUP.A + 2), isTopLevel(GROUP.A + 4)]).toEqual([false, true, true]);
  });

  it('draws up to three distinct random events of the floor', () => {
    t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: 1 });
    const draws = [0.2, 0.9, 0.7];
    // The index wraps around, so the draws never run out, however many numbers are asked for. A
    // single event is a valid answer here: three is the upper limit, not a promise.
    let i = 0;
    expect(temple().GetRandomEvents(() => draws[i++ % draws.length]!)).toEqual([901]);
  });
});

describe('scene results', () => {
  it('a won fight closes the panels, stops automatic fighting and opens the settlement 1000 ms later; two results both act', () => {
    t.view.isAutoAttack = true;
    result(1);
    expect([closes, tabs, t.view.isAutoAttack]).toEqual([1, 1, false]);
    // The second result arrives at 600 ms. At 999 ms no panel is open, at 1001 the first
    // settlement is, and at 1601 the second, due at 1600, has followed.
    t.wait(600);
    result(1);
    t.wait(399);
    expect(panels).toEqual([]);
    t.wait(2);
    expect(panels).toEqual([UIConst.PANEL_TEJIESHENDIAN_JIESUAN]);
    t.wait(600);
    expect(panels).toEqual([UIConst.PANEL_TEJIESHENDIAN_JIESUAN, UIConst.PANEL_TEJIESHENDIAN_JIESUAN]);
  });

  it.each([
    ['even', [1001, 300, 1002, 2], [{ sid: 1001, count: 300 }, { sid: 1002, count: 2 }]],
    ['odd: the last one dropped', [1001, 300, 1002], [{ sid: 1001, count: 300 }]],
    ['empty', [], []],
  ])('the run\'s end opens the result at once with the rewards in pairs (%s)', (_c, ids, rewards) => {
    result(2, ids);
    // No waiting before this check: unlike the settlement, the result panel has no delay. In the
    // odd case 1002 has no count after it and is left out.
    expect(panels).toEqual([`${UIConst.PANEL_TEJIESHENDIAN_RESULT} ${JSON.stringify({ rewards })}`]);
  });

  it('a floor that may be ended by a free teleport asks after 2500 ms with the teleports left; confirm sends (-2, 1)', () => {
    // Five free teleports with two used leave 3, shown as 3/5. The dialog is due at 2500 ms,
    // between the checks at 2400 and 2600.
    t.props({ [P.ENTITY_PROP_MIANFEICHUANGOSNG]: 5, [P.ENTITY_PROP_TJSD_JUMP_END_COUNT]: 2 });
    result(3);
    t.wait(2400);
    expect(t.alert()).toBeNull();
    t.wait(200);
    expect(alertText()).toBe('免费传送3/5');
    t.sent.length = 0;
    tips().confirm();
    expect(t.sent).toEqual([start(-2, 1)]);
  });

  it.each([
    ['another scene\'s result', () => result(1, [], 'newsam')],
    ['a refused one', () => result(1, [], 'tejieshendian', 5)],
  ])('ignores %s', (_c, send) => {
    send();
    // Longer than both the 1000 ms and the 2500 ms delay, so a late reaction would show up too.
    t.wait(3000);
    expect([closes, panels]).toEqual([0, []]);
  });
});

describe('replies', () => {
  it.each([
    ['a start of mode 0', 0, 1],
    ['the end of a run', -1, 1],
    ['mode -3 keeps the panels', -3, 0],
  ])('a successful start reply (%s)', (_c, mode, closed) => {
    route(5, 472, MsgStartTjsdResponse, { mode, type: 1, errcode: 0 });
    expect([closes, tabs]).toEqual([closed, closed]);
  });

  it('refusals of the start, the pick and the refresh are error notices; successful picks and refreshes say nothing', () => {
    route(5, 472, MsgStartTjsdResponse, { mode: 0, type: 1, errcode: 109 });
    route(5, 474, MsgTjsdCiTiaoSelectResponse, { mode: 5, id: 200001, errcode: 0 });
    route(5, 474, MsgTjsdCiTiaoSelectResponse, { mode: 5, id: 200001, errcode: 7 });
    route(5, 480, MsgTjsdCiTiaoFreshResponse, { mode: 3, type: 2, errcode: 0 });
    route(5, 480, MsgTjsdCiTiaoFreshResponse, { mode: 3, type: 2, errcode: 8 });
    // A refused start leaves the panels open even for mode 0, whose success closes them.
    expect([t.errors, closes]).toEqual([[109, 7, 8], 0]);
  });

  it('asks for the free refresh of the current room only while it is unused', () => {
    t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: 4 });
    t.sent.length = 0;
    temple().ReqFreeFresh();
    // With the free refresh counted as used, the second call must add no frame; the one expected
    // carries room kind 4 and type 1.
    t.props({ [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 1 });
    temple().ReqFreeFresh();
    expect(t.sent).toEqual([frame(5, 479, I32(4), I32(1))]);
  });
});

describe('exit dialogs', () => {
  const calls: string[] = [];
  const exit = (): void => temple().CheckExit(() => void calls.push('leave'), () => void calls.push('stay'));

  // Runs after the outer setup and so drops the frames sent there, such as the chart request. The
  // array is emptied in place because the callbacks hold on to it.
  beforeEach(() => {
    calls.length = 0;
    t.sent.length = 0;
  });

  it('leaving goes to the town scene, sending nothing to the temple', () => {
    exit();
    expect(alertText()).toBe('离开还是结束？');
    tips().confirm();
    expect([t.sent, calls]).toEqual([[TO_TOWN], ['leave']]);
  });

  it('the other button ends the run (5/471 -1, 1); closing only stays', () => {
    exit();
    t.press(tips().btn_cancel);
    expect([t.sent, calls]).toEqual([[start(-1, 1)], ['stay']]);
    exit();
    tips().close();
    // Still one frame after the second dialog: closing calls the same callback as the other button
    // but does not end the run.
    expect([t.sent, calls]).toEqual([[start(-1, 1)], ['stay', 'stay']]);
  });

  it('the stay-in-temple dialog: confirm closes every panel and goes back to the fight tab, cancel and close call cancel', () => {
    const ask = (): void => temple().CheckExit2(() => void calls.push('ok'), () => void calls.push('cancel'));
    ask();
    expect(alertText()).toBe('离开神殿？');
    tips().confirm();
    ask();
    t.press(tips().btn_cancel);
    ask();
    tips().close();
    // Three dialogs, three answers, yet one closing and one tab change: only the confirmation
    // causes them.
    expect([calls, closes, tabs]).toEqual([['ok', 'cancel', 'cancel'], 1, 1]);
  });
});
