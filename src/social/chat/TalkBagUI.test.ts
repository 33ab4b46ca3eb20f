// The chat window's item picker on a headless stage with real taps and real item frames: the bag laid out
// on opening, the worn equipment on its tab, an item's tip with only the show button, the item placed in
// the input as its name, and the line sent with the item's link in its place.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireChat } from '../../app/wiring';
import { resetSingletons } from '../../engine/core/singletons';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { info, server } from '../../item/itemTesting';
import { ItemLogic } from '../../item/ItemLogic';
import type { LegacyTipBase } from '../../item/tips/legacyTipBase';
import { registerPlainItemTips } from '../../item/tips/registerPlainTips';
import { registerItemIconClasses } from '../../item/icon/register';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { s } from '../../protocol/player/testing';
import { chatFixture, GUILD, OWN, WORLD, line, type ChatFixture } from './chatTesting';
import { registerChatPanels } from './register';
import { UIConst } from '../../defs/UIConst';
import { BAG_TABS, FIRST_BAG_SLOTS } from './TalkBagUI';
import type { TalkMain } from './TalkMain';

let f: ChatFixture;
const EID = 77;

beforeEach(() => {
  resetSingletons();
  f = chatFixture([{ id: 56, name: '聊天', class: 'TalkMain', close: 1, switch: '-1', type: '1' }], false);
  f.role.eid = EID;
  registerChatPanels();
  // The tip's show button reaches the chat store as the game wires it.
  wireChat();
  registerItemIconClasses();
  registerPlainItemTips();
  vi.spyOn(PlatFormManager.getInstance(), 'checkMsg').mockImplementation(async (text) => text);
  const store = ItemLogic.getInstance();
  store.initEvent();
  // Two rings and a coin stack in the bag, the sword worn.
  server.list([info(31, 40001, 1), info(32, 26, 2, 500), info(33, 40001, 3), info(34, 10001, -2)]);
  f.st.step();
});

afterEach(() => f.st.step(5000));

function tap(target: DisplayObject | null | undefined): void {
  const p = target!.localToGlobal(target!.width / 2, target!.height / 2);
  f.st.engine.touch.down(0, p.x, p.y);
  f.st.engine.touch.up(0, p.x, p.y);
  f.st.step(300);
}

function open(): TalkMain {
  f.chat.ShowChatUIByType(WORLD);
  f.st.step(20);
  return f.st.ui.checkUI('TalkMain') as TalkMain;
}

/** The static ids in the picker's slots, 0 for an empty one. */
const slotSids = (w: TalkMain): number[] => w.grp_bag!.slots.map((slot) => slot.item_data?.sid ?? 0);
/** The open tip, by the panel name it opens under. */
const tip = (): LegacyTipBase | null => (f.st.ui.checkUI(UIConst.CLASS_UI_TIPS_ITEM) ?? f.st.ui.checkUI(UIConst.CLASS_UI_TIPS_EQUIP) ?? null) as LegacyTipBase | null;

/** Opens the picker, taps the slot at `index` of the current tab and the tip's show button. */
function place(w: TalkMain, index: number): void {
  if (!w.grp_bag!.visible) tap(w.btn_bag);
  tap(w.grp_bag!.slots[index]);
  const shown = tip();
  expect(shown?.buttonLabels).toHaveLength(1);
  tap(shown!.group_btn!.getChildAt(0));
}

describe('the item picker', () => {
  it('opens with the cover over the bag laid out in 126 slots; the equipment tab shows the worn pieces in 28', () => {
    const w = open();
    expect([w.grp_bag!.visible, w.grp_cover!.visible]).toEqual([false, false]);
    tap(w.btn_bag);
    expect([w.grp_bag!.visible, w.grp_cover!.visible, w.grp_bag!.tab_bag!.selectedIndex]).toEqual([true, true, 1]);
    expect(slotSids(w)).toEqual([40001, 26, 40001, ...Array<number>(FIRST_BAG_SLOTS - 3).fill(0)]);
    tap(w.grp_bag!.tab_bag!.getElementAt(0) as DisplayObject);
    expect(slotSids(w)).toEqual([10001, ...Array<number>(BAG_TABS[0].slots - 1).fill(0)]);
    tap(w.grp_bag!.tab_bag!.getElementAt(1) as DisplayObject);
    expect(w.grp_bag!.slots).toHaveLength(BAG_TABS[1].slots);
    tap(w.grp_cover);
    expect([w.grp_bag!.visible, w.grp_cover!.visible]).toEqual([false, false]);
  });

  it('shows an item\'s tip with only the show button; an empty slot opens nothing', () => {
    const w = open();
    tap(w.btn_bag);
    tap(w.grp_bag!.slots[10]);
    expect(tip()).toBeNull();
    tap(w.grp_bag!.slots[0]);
    expect(tip()?.buttonLabels).toEqual(['展示']);
  });

  it('places a picked item in the input as its name and sends its link in its place', async () => {
    const w = open();
    w.txt_input!.text = '看';
    place(w, 0);
    expect([w.txt_input!.text, tip(), w.grp_bag!.visible]).toEqual(['看{戒指}', null, false]);
    tap(w.btn_send);
    await Promise.resolve();
    await Promise.resolve();
    const hex4 = (n: number): string => [0, 8, 16, 24].map((b) => ((n >>> b) & 0xff).toString(16).padStart(2, '0')).join(' ');
    expect(f.take()).toEqual([`05 c9 00 ${WORLD.toString(16).padStart(2, '0')} 00 ${hex4(0)} ${s(`看{chat:${OWN},${EID},31,40001}`)}`]);
    // The echoed line shows the item's name as a link, and the next window starts with no item placed.
    f.hear(line(WORLD, OWN, '我自己', `看{chat:${OWN},${EID},31,40001}`));
    expect([f.texts(WORLD).at(-1), w.showItemList, w.txt_input!.text]).toEqual(['我自己：看[戒指]', [], '']);
  });

  it('places an item once and three at most; a name deleted from the input frees its place', () => {
    const w = open();
    place(w, 0);
    place(w, 0);
    expect(w.txt_input!.text).toBe('{戒指}');
    place(w, 1);
    place(w, 2);
    tap(w.btn_bag);
    tap(w.grp_bag!.tab_bag!.getElementAt(0) as DisplayObject);
    place(w, 0);
    expect(w.txt_input!.text).toBe('{戒指}{金币}{戒指}');
    w.txt_input!.text = '{戒指}{戒指}';
    place(w, 0);
    expect([w.txt_input!.text, w.showItemList.map((p) => p.iid)]).toEqual(['{戒指}{戒指}{木剑}', [31, 33, 34]]);
  });

  it('a tip\'s show button with no chat window open places nothing and leaves no window', () => {
    f.chat.showItem(ItemLogic.getInstance().getItemVOByiid(31));
    expect(f.st.ui.checkUI('TalkMain') ?? null).toBeNull();
    const w = open();
    f.chat.showItem(ItemLogic.getInstance().getItemVOByiid(31));
    expect(w.txt_input!.text).toBe('{戒指}');
    f.chat.ShowChatUIByType(GUILD);
  });
});
