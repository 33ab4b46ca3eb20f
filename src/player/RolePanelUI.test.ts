// The role window on a headless stage: its tabs and their gates, the sub-tab bars, the strengthen picker and the
// hosted pages (stand-ins here, which record what the window asks of them); the character is fed real 5/13 and 5/15 frames.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { noticeHostSeam } from '../util/noticeHostSeam';
import type { RolePageStandIn } from './rolePages';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { BaseUI } from '../ui/BaseUI';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import type { Panel_RoleBasicProp } from './Panel_RoleBasicProp';
import { GUIDE_KEY_BAG_SUB, GUIDE_KEY_SKILL_TAB, type RolePanelUI } from './RolePanelUI';
import { mainSeam } from '../main/mainSeam';
import { registerRebornPeakPages } from './registerRebornPeak';
import { registerTrainingPages } from './registerTraining';
import type { GroupRoleChibang_Comp } from './wings/GroupRoleChibang_Comp';
import { MsgUpdataWingsResponse } from '../protocol/player/progressionMessages';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { RoleManager } from '../entity/RoleManager';
import type { GroupMainBag_Comp } from '../item/pages/GroupMainBag_Comp';
import { registerBagPages } from '../item/pages/registerBagPages';
import { registerZhuquePanels } from './zhuque/register';
import { REBORN, roleFixture, TOP_LEVEL, WING_LV, type RoleFixture } from './roleTesting';

/**
 * The fixture of the running test. A test first feeds the character's level and properties through
 * it, then opens the window, presses parts of it, and reads back the notices, the sent frames or
 * the calls the pages recorded. What is fed before `open` shapes the first drawing; what is fed
 * after it tests the window's live updates.
 */
let f: RoleFixture;

/** A panel opened over the window, with no body of its own. */
class SidePanel extends BaseUI {}

// Builds a new fixture before each test. The tests compare `f.notices` with complete lists, so a
// fixture shared between them would let one test's notices fail another.
beforeEach(() => {
  f = roleFixture();
});

const tabIds = (w: RolePanelUI): string[] => w.tabs_info.map((t) => t.id);
/**
 * Reads the entries from the bar's data provider, not from the drawn buttons. A missing bar or
 * provider counts as length 0 and gives an empty list, so the assertions inside the callback are
 * reached only when both exist.
 */
const labels = (bar: { dataProvider: { length: number; getItemAt(i: number): unknown } | null } | undefined): string[] =>
  Array.from({ length: bar?.dataProvider?.length ?? 0 }, (_, i) => (bar!.dataProvider!.getItemAt(i) as { wlist: string }).wlist);
/**
 * The index is the position in `tabs_info`: 0 Bag, 1 Skill, 2 Strengthen, 3 Reborn, 4 Pet, and 5
 * Chibang, which exists only once the character has wings.
 */
const tab = (w: RolePanelUI, i: number): DisplayObject => w.list_tab!.getElementAt(i)!;
const calls = (w: RolePanelUI, id: Parameters<RolePanelUI['page']>[0]): string[] => (w.page(id) as RolePageStandIn).calls;
/**
 * Looks at the state each row is drawn in, which `selectedIndex` alone does not prove: after the
 * list is rebuilt the index can be right while a row still has its old look.
 */
const selectedLook = (w: RolePanelUI): boolean[] => w.tabs_info.map((_, i) => (tab(w, i) as unknown as { currentState: string }).currentState === 'Type02');

describe('the main tabs', () => {
  it('are four without wings; wing level 1 while open adds the wings tab and keeps the chosen tab', () => {
    f.levelExp(40, 0n, 100n);
    const w = f.open();
    expect(tabIds(w)).toEqual(['Bag', 'Skill', 'Strengthen', 'Reborn', 'Pet']);
    f.press(tab(w, 1));
    expect(w.currentState).toBe('Skill');
    f.prop(WING_LV, 1);
    // The step gives the list time to rebuild its rows; the checks below need the row elements and
    // not just the data.
    f.st.step(50);
    expect(tabIds(w)).toEqual(['Bag', 'Skill', 'Strengthen', 'Reborn', 'Pet', 'Chibang']);
    // The wings tab is appended at the end, so Skill keeps index 1. The remembered index, the
    // list's selection and the window's state must still agree on it.
    expect([w.prvidx, w.list_tab!.selectedIndex, w.currentState]).toEqual([1, 1, 'Skill']);
    expect(selectedLook(w)).toEqual([false, true, false, false, false, false]);
    f.press(tab(w, 5));
    expect(w.currentState).toBe('Chibang');
    expect(calls(w, 'chibang')).toContain('OnShow');
  });

  // The two levels stand on either side of the gate at 30: 29 is refused with a notice, 30 passes
  // without one.
  it.each([
    [29, ['需要等级:30级'], 'Bag'],
    [30, [], 'Reborn'],
  ])('at level %i a tap on "Reborn" gives %j and leaves the window in %s', (level, notices, state) => {
    f.levelExp(level, 0n, 100n);
    const w = f.open();
    f.press(tab(w, 3));
    expect(f.notices).toEqual(notices);
    // A refused tap must also leave the list's selection on 0; otherwise the Reborn tab would look
    // chosen above the bag page.
    expect([w.currentState, w.list_tab!.selectedIndex]).toEqual([state, state === 'Bag' ? 0 : 3]);
  });

  it('registers every page on opening and unregisters them on closing; the return button closes, then hands back the main tab', () => {
    const w = f.open();
    const order: string[] = [];
    const host = noticeHostSeam.get();
    // Each record notes whether the window is still open at the moment of the event, so a
    // hand-back sent before the close would read `open` and fail. The mock also keeps the event
    // from reaching the real host.
    vi.spyOn(host, 'dispatchUiEvent').mockImplementation((type) => void order.push(`${type}:${f.st.ui.checkUI(UIConst.PANEL_ROLE) ? 'open' : 'closed'}`));
    // Index 0 demands that registering is the first thing a page hears. The bag and inner power
    // pages spell these method names differently, and the strings must match each spelling
    // exactly.
    expect(calls(w, 'bag')[0]).toBe('AddEvtLister');
    expect(calls(w, 'neigong')[0]).toBe('AddEvtListener');
    f.press((w as unknown as { btn_close1: DisplayObject }).btn_close1);
    expect(f.st.ui.checkUI(UIConst.PANEL_ROLE)).toBeFalsy();
    expect(order).toEqual([`${MyUIEvent.BACK_FIGHT_UI}:closed`]);
    expect(calls(w, 'bag')).toContain('RmvEvtLister');
    expect(calls(w, 'neigong')).toContain('RmvEvtlistener');
  });
});

describe('the guide buttons', () => {
  it("register the bag sub-tab bar's second entry (recycle, for a new character) and the skill tab; closing unregisters both", () => {
    const guide = new Map<string, object>();
    // This must be set before the window opens, because the buttons are registered during opening.
    // Unregistering deletes the key, so an empty map at the end proves that no registered key was
    // left behind.
    mainSeam.set({ guide: { registerGuideBtn: (key, target) => void guide.set(key, target), unregisterGuideBtn: (key) => void guide.delete(key), remove: () => {} } });
    const w = f.open();
    expect(guide.get(GUIDE_KEY_BAG_SUB)).toBe(w.tab_bag!.getElementAt(1));
    expect((guide.get(GUIDE_KEY_BAG_SUB) as { label?: string }).label).toBe('回收');
    expect(guide.get(GUIDE_KEY_SKILL_TAB)).toBe(tab(w, 1));
    f.st.ui.removeUI(UIConst.PANEL_ROLE);
    expect([...guide.keys()]).toEqual([]);
  });
});

describe('the bag sub-tabs', () => {
  // Two independent conditions are crossed: level 100 adds 分身 and a peak level adds 巅峰装备. The
  // order is fixed, with 回收 last, so its index runs from 1 to 3 depending on the character.
  it.each([
    ['below 100 without a peak level', 99, 0, ['背包', '回收']],
    ['at level 100', 100, 0, ['背包', '分身', '回收']],
    ['with a peak level', 99, 1, ['背包', '巅峰装备', '回收']],
    ['both', 120, 2, ['背包', '分身', '巅峰装备', '回收']],
  ])('%s', (_name, level, top, expected) => {
    f.prop(TOP_LEVEL, top);
    f.levelExp(level, 0n, 100n);
    expect(labels(f.open().tab_bag)).toEqual(expected);
  });

  it('choosing recycle shows its page; an entry added in front on reaching 100 keeps recycle selected and the page unchanged', () => {
    f.levelExp(99, 0n, 100n);
    const w = f.open();
    f.press(w.tab_bag!.getElementAt(1));
    expect(w.currentState).toBe('Recycle');
    expect(calls(w, 'recycle')).toContain('OnShow');
    // The new entry pushes 回收 from index 1 to 2. The selection has to follow the entry; keeping
    // the number 1 would silently select 分身.
    f.levelExp(100, 0n, 100n);
    expect(labels(w.tab_bag)).toEqual(['背包', '分身', '回收']);
    expect([w.tab_bag!.selectedIndex, w.currentState]).toEqual([2, 'Recycle']);
  });

  it('the peak entry puts the bag and the sheet on their peak pages; the clone entry shows the clone page over the clone bag', () => {
    f.prop(TOP_LEVEL, 1);
    f.levelExp(100, 0n, 100n);
    const w = f.open();
    // With both extra entries the bar reads 背包 0, 分身 1, 巅峰装备 2, 回收 3, so 2 is the peak entry and 1
    // the clone entry.
    f.press(w.tab_bag!.getElementAt(2));
    expect([w.currentState, w.roleEquip!.currentState, calls(w, 'bag').at(-2)]).toEqual(['Bag', 'dianFun', 'SetData:{"page":1}']);
    f.press(w.tab_bag!.getElementAt(1));
    expect(w.currentState).toBe('fenshen');
    expect(calls(w, 'bag').slice(-2)).toEqual(['SetData:{"page":3}', 'Refresh']);
    expect(calls(w, 'fenshen')).toContain('OnShow');
    expect(w.getControl()).toBe(w.page('fenshen'));
  });
});

describe('the reborn sub-tabs', () => {
  // Reborn 7 and 8 stand on either side of the inner power entry, and a peak level adds the third
  // entry and changes which page opens first. `as const` keeps the page ids literal so that
  // `w.page(shown)` type-checks.
  it.each([
    ['reborn 7, peak 0: hidden, the reborn page', 7, 0, false, ['转生'], 'reborn'],
    ['reborn 8: reborn and inner power', 8, 0, true, ['转生', '内功'], 'reborn'],
    ['peak 1: all three, opened on the peak page', 12, 1, true, ['转生', '内功', '巅峰'], 'dianfun'],
  ] as const)('%s', (_name, reborn, top, visible, entries, shown) => {
    f.prop(REBORN, reborn);
    f.prop(TOP_LEVEL, top);
    // Level 40 clears the level 30 gate of the Reborn tab, so only the reborn and peak values
    // decide the outcome.
    f.levelExp(40, 0n, 100n);
    const w = f.open();
    f.press(tab(w, 3));
    expect([w.currentState, w.tab_reborn!.visible, labels(w.tab_reborn)]).toEqual(['Reborn', visible, entries]);
    expect(w.cur_show).toBe(w.page(shown));
    expect(w.page(shown)!.visible).toBe(true);
    expect(calls(w, 'neigong')).toContain('StopAutoUpNG');
  });

  it('choosing inner power shows it without stopping its training; reborn again stops it', () => {
    f.prop(REBORN, 8);
    f.levelExp(40, 0n, 100n);
    const w = f.open();
    f.press(tab(w, 3));
    const ng = calls(w, 'neigong');
    ng.length = 0;
    f.press(w.tab_reborn!.getElementAt(1));
    expect([ng, w.page('reborn')!.visible]).toEqual([['OnShow'], false]);
    f.press(w.tab_reborn!.getElementAt(0));
    // The first entry is the `OnShow` from the earlier press. Leaving the page must then hide it
    // and stop its training, in that order.
    expect(ng.slice(1)).toEqual(['OnHide', 'StopAutoUpNG']);
  });
});

describe('page changes', () => {
  /** Wing rows for levels 1 to 3, each star its own row. */
  const WING_TABLES = {
    gdGlobalConfig: { hd_chibang_max: { id: 'hd_chibang_max', value: 20 } },
    wing_data: Object.fromEntries(Array.from({ length: 33 }, (_, i) => [String(i + 1), { id: i + 1, katoon: 'wing_1_0', max_luck: 100, mat_bst: 5, coin_use: 10, itemcnt: 3 }])),
  };
  /** 5/412 with the training step (0, 1); 5/413 is its answer. */
  const TRAIN_STEP = '05 9c 01 00 01 00 00 00';
  // Counts the training requests by their exact bytes, so other frames the window sends do not
  // disturb the number.
  const trained = (): number => f.sent.filter((h) => h === TRAIN_STEP).length;
  // Delivers one successful answer, then steps so that an automatic run has time to send its next
  // request.
  const trainReply = (): void => {
    f.receive(413, MsgUpdataWingsResponse, { errcode: 0 });
    f.st.step(60);
  };

  it('a reborn or peak change while the wings tab shows keeps the wings page current and working; closing hides it, so its paid training stops', () => {
    f = roleFixture(WING_TABLES);
    registerTrainingPages();
    f.levelExp(40, 0n, 100n);
    f.prop(WING_LV, 2);
    const w = f.open();
    f.press(tab(w, 5));
    const wings = w.page('chibang') as GroupRoleChibang_Comp;
    f.press(wings.btn_auto);
    trainReply();
    // Both changes alter the reborn sub-tabs while another tab is showing. With a peak level those
    // sub-tabs open on the peak page, which must not become the current page here.
    f.prop(REBORN, 8);
    f.prop(TOP_LEVEL, 1);
    expect([w.currentState, w.cur_show === wings]).toEqual(['Chibang', true]);
    // The page still hears its answers: the run goes on while the window is open.
    trainReply();
    // The press on auto sends the first request and each of the two answers brings one more, which
    // makes 3.
    expect([trained(), wings.isAuto]).toEqual([3, true]);
    f.st.ui.removeUI(UIConst.PANEL_ROLE);
    // Two further answers after closing would raise the count to 5 if the run were still alive; it
    // has to stay at 3.
    trainReply();
    trainReply();
    expect([trained(), wings.isAuto]).toEqual([3, false]);
  });

  it('showing another page hides the one shown before: the clone page, then recycle', () => {
    f.levelExp(100, 0n, 100n);
    const w = f.open();
    f.press(w.tab_bag!.getElementAt(1));
    expect(w.cur_show).toBe(w.page('fenshen'));
    f.press(w.tab_bag!.getElementAt(2));
    expect([w.cur_show === w.page('recycle'), calls(w, 'fenshen').at(-1)]).toEqual([true, 'OnHide']);
  });
});

describe('the strengthen tabs', () => {
  it('select the weapon on the sheet as a picker; a special ring is refused and the weapon stays chosen', () => {
    f.levelExp(40, 0n, 100n);
    const w = f.open();
    f.press(tab(w, 2));
    expect(w.currentState).toBe('Strengthen');
    expect(calls(w, 'strengthen').at(-1)).toBe('SetData:{"pos":-2}');
    expect(w.roleEquip!.selected).toBe(-2);
    f.press(w.roleEquip!.pos2icon.get(-26));
    expect(f.notices).toEqual(['特戒不可强化']);
    // The refused ring leaves no trace: the last position the strengthen page was given is still
    // -2, not -26.
    expect([w.roleEquip!.selected, calls(w, 'strengthen').at(-1)]).toEqual([-2, 'SetData:{"pos":-2}']);
    f.press(w.roleEquip!.pos2icon.get(-4));
    // The blessing sub-page is not the one showing, yet it receives the new position too, so
    // switching to it later finds the same item chosen.
    expect([w.roleEquip!.selected, calls(w, 'zhufu').at(-1)]).toEqual([-4, 'SetData:{"pos":-4}']);
  });

  it('show one sub-page at a time; imprint is refused below 60', () => {
    f.levelExp(59, 0n, 100n);
    const w = f.open();
    f.press(tab(w, 2));
    f.press(w.tab_strengthen!.getElementAt(1));
    expect((['strengthen', 'zhufu', 'yinji'] as const).map((id) => w.page(id)!.visible)).toEqual([false, true, false]);
    expect(calls(w, 'zhufu')).toContain('update');
    f.press(w.tab_strengthen!.getElementAt(2));
    expect(f.notices).toEqual(['需要等级:60级']);
    // The refusal returns the bar to the sub-tab that was open, index 1, and not to the first one.
    expect(w.tab_strengthen!.selectedIndex).toBe(1);
  });
});

describe('the bag under the sheet', () => {
  it('reaches down to the window\'s foot: its grid shows two whole rows of cells, its sub-tabs stand at the bottom', () => {
    registerBagPages();
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 40);
    const w = f.open();
    const bag = w.page('bag') as GroupMainBag_Comp;
    f.st.step(50);
    const cell = bag.lst!.getElementAt(0)!;
    // The bound is computed from a real cell's height, so the check still holds its meaning if the
    // cell skin changes size.
    expect(bag.scl!.height).toBeGreaterThanOrEqual(2 * cell.height + 8);
    // The bounds are taken in stage coordinates, so they can be compared with the stage height
    // wherever the bar is nested. A bar ending 10 above the foot passes, one ending 20 above it
    // fails.
    const tabs = w.tab_bag!.getBounds(f.st.engine.stage);
    expect(f.st.engine.stage.stageHeight - (tabs.y + tabs.height)).toBeLessThanOrEqual(16);
  });
});

describe('pages whose feature is not in the client', () => {
  it('are empty: the window shows its own ground there, never the class name of the page', () => {
    const w = f.open();
    f.press(tab(w, 2));
    const page = w.page('strengthen') as RolePageStandIn;
    expect([page.visible, page.stage !== null, page.numChildren]).toEqual([true, true, 0]);
    // It still hears what the window asks of it.
    expect(page.calls.length).toBeGreaterThan(0);
  });
});

describe('the side panels', () => {
  it('hide the bag and the sheet while open; the panel manager\'s removal notice shows them again', () => {
    // Opening by id needs both a class and a skin named after the id with `Skin` added, so both
    // are registered before the button is pressed.
    ClassRegistry.getInstance().register(UIConst.PANEL_TUJIAN, SidePanel);
    SkinRegistry.getInstance().register({ name: UIConst.PANEL_TUJIAN + 'Skin', width: 720, height: 1280, children: [{ type: 'Rect', left: 0, right: 0, top: 0, bottom: 0 }] });
    const w = f.open();
    f.press(w.roleEquip!.Btn_02);
    expect(f.st.ui.checkUI(UIConst.PANEL_TUJIAN)).toBeTruthy();
    expect([w.holder_bag!.visible, w.roleEquip!.visible]).toEqual([false, false]);
    f.st.ui.removeUI(UIConst.PANEL_TUJIAN);
    f.st.step(50);
    expect([w.holder_bag!.visible, w.roleEquip!.visible]).toEqual([true, true]);
  });

  it('a row of the sheet opens the attribute description, which a tap on its body closes', () => {
    const w = f.open();
    f.press(w.roleEquip!.list_prop!.getElementAt(0));
    const popup = f.st.ui.checkUI(UIConst.PANEL_ROLE_BASIC_PROP) as Panel_RoleBasicProp | undefined;
    // The step lets the popup finish opening before its text is read and its body is tapped; the
    // second one does the same for closing.
    f.st.step(400);
    expect(popup?.n1?.lbl_desc?.text).toBe('生命之说明');
    f.press(popup!.n1);
    f.st.step(400);
    expect(f.st.ui.checkUI(UIConst.PANEL_ROLE_BASIC_PROP)).toBeFalsy();
  });

  it.each([
    ['peak points without a peak level (the peak group shows from 80)', 'Btn_05', 80, ['无巅峰等级']],
    ['relics below 50', 'Btn_03', 49, ['需要等级:50级']],
  ])('%s give a notice and open nothing', (_name, button, level, notices) => {
    f.levelExp(level, 0n, 100n);
    const w = f.open();
    // Spied on only after the window is open, so that the opening of the window itself is not
    // counted.
    const open = vi.spyOn(f.st.ui, 'showOrCreateUI');
    f.press((w.roleEquip as unknown as Record<string, DisplayObject>)[button]);
    expect(f.notices).toEqual(notices);
    expect(open).not.toHaveBeenCalled();
  });
  // The table is evaluated while the tests are being collected, before `beforeEach` has assigned
  // `f`. The set-up and the way to the page are therefore functions, run inside the test.
  it.each([
    ['the peak page, built when the reborn tab first shows it, opens the points panel', () => {
      registerRebornPeakPages();
      f.prop(REBORN, 12);
      f.prop(TOP_LEVEL, 1);
      f.levelExp(40, 0n, 100n);
    }, (w: RolePanelUI) => f.press(tab(w, 3)), 'dianfun', 'Btn_02', UIConst.PANEL_SKILL_POINT],
    ['the clone page, built when its bag sub-tab first shows it, opens the synthesis panel', () => {
      registerZhuquePanels();
      f.levelExp(100, 0n, 100n);
    }, (w: RolePanelUI) => f.press(w.tab_bag!.getElementAt(1)), 'fenshen', 'btn_hecheng', UIConst.PANEL_ZHUQUEHECHENG_UI],
  ] as const)('%s by its button', (_name, setUp, reach, id, button, panel) => {
    setUp();
    const w = f.open();
    reach(w);
    f.st.step(50);
    expect(w.cur_show).toBe(w.page(id));
    // The spy has no replacement, so the panel really opens. Only the ids are compared, and other
    // panels opening along with it would not fail the check.
    const open = vi.spyOn(f.st.ui, 'showOrCreateUI');
    f.press((w.page(id) as unknown as Record<string, DisplayObject>)[button]);
    expect(open.mock.calls.map((call) => call[0])).toContain(panel);
  });
});
