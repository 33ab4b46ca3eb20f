// The Strengthen tab of the role window with the pages registered: they take the stand-ins' places, the
// weapon is picked for them, a tap on the sheet picks another position, the blessing entry shows its page
// with the luck on the sheet, and the window's close drops every page's listeners.
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { server } from '../../item/itemTesting';
import type { RolePanelUI } from '../../player/RolePanelUI';
import { RolePageStandIn } from '../../player/rolePages';
import { receiveHex } from '../../protocol/player/testing';
import { UIConst } from '../../defs/UIConst';
import { GroupMainShengxiao_Comp } from './GroupMainShengxiao_Comp';
import { GroupMainStrengthen_Comp } from './GroupMainStrengthen_Comp';
import { GroupMainZhuFu_Comp } from './GroupMainZhuFu_Comp';
import { strengthenFixture, wornSwordAnd, type StrengthenFixture } from './strengthenTesting';

let f: StrengthenFixture;

/** Opens the window on its Strengthen tab (main tab 2). */
function strengthenTab(): RolePanelUI {
  const w = f.open();
  f.press(w.list_tab!.getElementAt(2));
  return w;
}

beforeEach(() => {
  f = strengthenFixture();
  f.levelExp(40, 0n, 100n);
});

describe('the Strengthen tab with its pages', () => {
  it('makes the registered pages in place of the stand-ins (the imprint page stays one) and shows the strengthen page for the weapon', () => {
    wornSwordAnd(1);
    const w = strengthenTab();
    expect([w.page('strengthen'), w.page('zhufu'), w.page('shengxiao')].map((p) => p?.constructor)).toEqual([GroupMainStrengthen_Comp, GroupMainZhuFu_Comp, GroupMainShengxiao_Comp]);
    expect(w.page('yinji')).toBeInstanceOf(RolePageStandIn);
    const page = w.page('strengthen') as GroupMainStrengthen_Comp;
    expect([page.visible, page.pos, page.lbl_cur!.text, page.lbl_next!.text, page.lbl_rate!.text]).toEqual([true, -2, '+0', '+20', '100%']);
    // The zodiac page hears every pick too, though no entry shows it.
    expect([(w.page('shengxiao') as GroupMainShengxiao_Comp).pos, w.page('shengxiao')!.visible]).toEqual([-2, false]);
  });

  it('a tap on the sheet picks a position for every page; only the shown page redraws for it', () => {
    wornSwordAnd(1);
    const w = strengthenTab();
    const page = w.page('strengthen') as GroupMainStrengthen_Comp;
    const hidden = w.page('zhufu') as GroupMainZhuFu_Comp;
    f.level(-15, 4);
    f.press(w.roleEquip!.pos2icon.get(-15));
    expect([page.pos, page.item_big!.lbl_level!.text, page.lbl_cur!.text]).toEqual([-15, '+4', '+40']);
    expect([hidden.pos, hidden.lbl_attr!.text]).toEqual([-15, '']);
  });

  it('the blessing entry shows the blessing page for the weapon, its luck on the page and on the sheet', () => {
    wornSwordAnd(0, 1);
    server.prop(1, ItemProp.ITEM_PROP_LUCKY, 3);
    const w = strengthenTab();
    f.press(w.tab_strengthen!.getElementAt(1));
    const page = w.page('zhufu') as GroupMainZhuFu_Comp;
    expect([w.page('strengthen')!.visible, page.visible, page.stage !== null]).toEqual([false, true, true]);
    expect([page.lbl_cur!.text, page.lbl_next!.text, page.lbl_count!.text]).toEqual(['+3', '+4', '1/1']);
    expect(w.roleEquip!.showLucky).toBe(true);
  });

  it('the window\'s close drops the pages\' listeners: a result no longer reaches them', () => {
    wornSwordAnd(1);
    const w = strengthenTab();
    const page = w.page('strengthen') as GroupMainStrengthen_Comp;
    f.st.ui.removeUI(UIConst.PANEL_ROLE);
    f.level(-2, 2);
    receiveHex('06 64 00 00 00 00 00 01 00 00 00');
    expect([page.lbl_cur!.text, page.subscriptions.size]).toEqual(['+0', 0]);
  });
});
