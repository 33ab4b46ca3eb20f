/*
 * Drives the potion picker on a test stage: a test opens the panel with an argument record, steps
 * time forward by hand, taps icons at their drawn positions and checks the callback, the guide log
 * and the sent frames. Setup rebuilds the stage and these logs before each test, so results do not
 * carry over. The open and press helpers step time themselves, and those steps count toward the
 * picker's guide delay. The last test enters through the settings panel, covering the caller's
 * side as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CONSTANTS, gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { LocalStore } from '../../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../../engine/storage/MemoryStorageBackend';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { mainSeam } from '../../main/mainSeam';
import { registerMainClasses } from '../../main/register';
import type { PanelSetting } from '../../main/settings/PanelSetting';
import { ShareObject } from '../../main/ShareObject';
import { useFakeRole } from '../../net/roleFakes';
import { captureSent } from '../../protocol/player/testing';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerItemIconClasses } from '../icon/register';
import type { SlotUnitListItem_Comp } from '../icon/SlotUnitListItem_Comp';
import { GUIDE_DELAY_MS, SUPPLY_SELECT_GUIDE_KEY, type ItemSelectArg, type PanelItmSelctTip } from './PanelItmSelctTip';
import { registerItemSelectPanel } from './registerItemSelect';

const ITEMS = {
  30001: { id: 30001, name: '金创药', cate: 6, type: 5, color: 2, max_stack: 20 },
  30002: { id: 30002, name: '魔法药', cate: 6, type: 5, color: 2, max_stack: 20 },
  30003: { id: 30003, name: '强效金创药', cate: 6, type: 5, color: 3, max_stack: 20 },
};

let st: PanelStage;
let guide: string[];
let sent: { frames: string[] };

beforeEach(() => {
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  useFakeRole({ pid: 9, Level: 10 });
  st = panelStage({ tables: { item_data: ITEMS } });
  registerItemIconClasses();
  registerItemSelectPanel();
  guide = [];
  mainSeam.set({
    guide: {
      // Logs the row's item id next to the key, read from the info field the picker puts in each
      // row record, so a test can tell which row was registered.
      registerGuideBtn: (key, target) => void guide.push(`register ${key} ${((target as SlotUnitListItem_Comp).data as { info?: { sid: number } } | null)?.info?.sid}`),
      unregisterGuideBtn: (key) => void guide.push('unregister ' + key),
      remove: () => {},
    },
  });
  sent = captureSent();
});

function open(arg: ItemSelectArg): PanelItmSelctTip {
  const p = st.ui.showOrCreateUI(UIConst.PANEL_SELECTITEM_TIP, 0, arg) as PanelItmSelctTip;
  // These 50 ms already use up part of GUIDE_DELAY_MS; the timing tests below depend on that.
  st.step(50);
  return p;
}

function press(target: DisplayObject | null | undefined): void {
  // Bounds are taken relative to the stage, so their centre can be used directly as the tap
  // position. A missing target throws here.
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

const icon = (p: PanelItmSelctTip, i: number): SlotUnitListItem_Comp => p.n0!.lst_itms!.getRendererAt(i) as SlotUnitListItem_Comp;
/**
 * Reads the ids from the built icons rather than from the argument, so it checks what is drawn; an
 * icon without item data gives 0.
 */
const offered = (p: PanelItmSelctTip): number[] => Array.from({ length: p.n0!.lst_itms!.numElements }, (_, i) => (icon(p, i).itm!.item_data?.sid ?? 0));
const isOpen = (): boolean => st.ui.checkUI(UIConst.PANEL_SELECTITEM_TIP) !== undefined;

describe('the potion picker', () => {
  it('offers the items in the given order; one the bag lacks is chosen like any other, and the choice closes it', () => {
    const chosen: number[] = [];
    const owner = { pick(sid: number) { chosen.push(sid); } };
    const p = open({ itms: [{ sid: 30003, count: 2 }, { sid: 30001, count: 0 }, { sid: 30002, count: 7 }], func: owner.pick, fobj: owner });
    expect(offered(p)).toEqual([30003, 30001, 30002]);
    press(icon(p, 1).itm);
    expect([chosen, isOpen(), sent.frames]).toEqual([[30001], false, []]);
  });

  // The picker calls back only when it has both a function and an object to call it on. Each case
  // leaves one out, and the second function throws if it is called anyway.
  it.each<[string, ItemSelectArg]>([
    ['no callback', { itms: [{ sid: 30001, count: 1 }], fobj: {} }],
    ['no callback object', { itms: [{ sid: 30001, count: 1 }], func: () => { throw new Error('called'); } }],
  ])('with %s a tap only closes', (_name, arg) => {
    const p = open(arg);
    press(icon(p, 0).itm);
    expect(isOpen()).toBe(false);
  });

  it('makes the second row a guide target 500 ms after opening, and takes it back on closing', () => {
    open({ itms: [{ sid: 30001, count: 1 }, { sid: 30002, count: 1 }] });
    // 50 ms from opening plus 350 here makes 400, still short of 500; the next 150 reach 550 and
    // fire the timer.
    st.step(GUIDE_DELAY_MS - 150);
    expect(guide).toEqual([]);
    st.step(150);
    // The timer unregisters the key before registering it, hence the leading entry. Row index 1
    // holds 30002.
    expect(guide).toEqual([`unregister ${SUPPLY_SELECT_GUIDE_KEY}`, `register ${SUPPLY_SELECT_GUIDE_KEY} 30002`]);
    st.ui.removeUI(UIConst.PANEL_SELECTITEM_TIP);
    expect(guide.at(-1)).toBe(`unregister ${SUPPLY_SELECT_GUIDE_KEY}`);
  });

  // The last number is the wait before closing, with -1 keeping the picker open. The first case
  // closes at 250 ms, which cancels the timer; in the second the timer fires but finds no second
  // row.
  it.each<[string, number, number]>([
    ['closed within 500 ms', 2, 200],
    ['with a single item', 1, -1],
  ])('%s it leaves no guide target behind', (_name, count, closeAfter) => {
    open({ itms: [{ sid: 30001, count: 1 }, { sid: 30002, count: 1 }].slice(0, count) });
    if (closeAfter >= 0) {
      st.step(closeAfter);
      st.ui.removeUI(UIConst.PANEL_SELECTITEM_TIP);
    }
    st.step(2 * GUIDE_DELAY_MS);
    // Unregister entries are expected in both cases and do not match this prefix.
    expect(guide.filter((g) => g.startsWith('register'))).toEqual([]);
    st.ui.removeUI(UIConst.PANEL_SELECTITEM_TIP);
  });
});

describe('the settings panel through the picker', () => {
  it("the HP button offers the configured HP potions; a choice there sends 5/550 (2, id) once, and the picker sends nothing", () => {
    registerMainClasses();
    const recycle = (gameTables() as Record<string, Record<string, unknown>>)['recycle_set_data']!['gdRecycleSetting'] as Record<string, Record<string, unknown>>;
    fillDataStore({ tables: { consvalue_data: { ...CONSTANTS, hpItems: '30003,30001' }, gdRecycleSetting: recycle } });
    const store = ShareObject.getInstance();
    store.setLastUserName('abc');
    store.setLoginServer(1);
    store.setLastPlayer(9, '9');
    // Only 30001 is held, four of it, so the 30003 chosen below is an item the bag lacks.
    mainSeam.set({ items: { getItemCountBySid_PlayerItmBag: (sid) => (sid === 30001 ? 4 : 0), store: () => new EventDispatcher() } });
    const settings = st.ui.showOrCreateUI(UIConst.PANEL_SETTING) as PanelSetting;
    st.step(100);
    press(settings.n1!.Btn_01);
    const picker = st.ui.checkUI(UIConst.PANEL_SELECTITEM_TIP) as PanelItmSelctTip;
    expect(offered(picker)).toEqual([30003, 30001]);
    press(icon(picker, 0).itm);
    // Numbers are little-endian: 26 02 is 550, 02 00 00 00 is the 2, and 33 75 00 00 is 30003.
    // Comparing the whole list also proves that nothing else was sent.
    expect(sent.frames).toEqual(['05 26 02 02 00 00 00 33 75 00 00']);
    expect([isOpen(), (settings.settings['auto'] as string[] | undefined)?.[2]]).toEqual([false, '30003']);
    st.ui.removeUI(UIConst.PANEL_SETTING);
  });
});
