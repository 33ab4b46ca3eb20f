/*
 * Checks the shop rows on a town NPC's page by opening the real panel on a headless stage with
 * small item, shop and NPC tables. Each test opens the panel for an NPC id, lets a frame pass and
 * reads the rows from the page's list. The drawing tests reduce a row to what a player sees, while
 * the last one taps a buy button and looks at the panel call it causes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../defs/GlobalData';
import { ThingsType } from '../../defs/ThingsType';
import { UIConst } from '../../defs/UIConst';
import type { CityNpcPanelUI } from '../../map/npc/CityNpcPanelUI';
import type { MainCityNpcView_Comp } from '../../map/npc/MainCityNpcView_Comp';
import { registerNpcPanels } from '../../map/npc/register';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { registerShops } from './register';
import type { SlotItemNpcPharmacy_Comp } from './SlotItemNpcPharmacy_Comp';

const ITEMS = {
  30001: { id: 30001, name: '金创药', cate: 6, color: 2 },
  30002: { id: 30002, name: '魔法药', cate: 6, color: 3 },
  30077: { id: 30077, name: '聚灵丹', cate: 5, color: 4 },
};
/**
 * Leaving out server_days gives 0, which puts a good on sale from the start; the one row given 5
 * must be missing from the drawn list.
 */
const good = (sid: number, count: number, price: number, price_type: number, server_days = 0) => ({ sid, count, price, price_type, server_days });
const SHOPS = {
  // The drug shop: a row for coin, a bundle for ingots, the essence kind, and a row not on sale until day 5.
  1: { id: 1, items: { 1: good(30001, 1, 60, ThingsType.THINGS_COIN), 2: good(30002, 10, 8, ThingsType.THINGS_INGOT), 3: good(30001, 20, 40, 25), 4: good(30002, 1, 1, ThingsType.THINGS_COIN, 5) } },
  // The honour mall: honour has no picture of its own.
  21: { id: 21, items: { 1: good(30077, 1, 200, ThingsType.THINGS_HONOR) } },
};

let stage: PanelStage;

beforeEach(() => {
  stage = panelStage({ lang: { Text_Desc_34: '荣誉：' }, tables: { item_data: ITEMS, gdShops: SHOPS, gdNPC: { 706: { id: 706, name: '药店老板' }, 759: { id: 759, name: '荣誉使者' } } } });
  registerNpcPanels();
  registerShops();
});

/** The city NPC panel opened for an NPC, and the shop rows its page drew. */
function openShop(npc: number): SlotItemNpcPharmacy_Comp[] {
  // The panel's argument is the bare NPC id; the cast only satisfies a parameter typed as an
  // object.
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, npc as unknown as object);
  stage.step();
  const list = ((UIManager.getInstance().checkUI(UIConst.PANEL_CITY_NPC) as CityNpcPanelUI).page as MainCityNpcView_Comp).list_shop!;
  return Array.from({ length: list.numChildren }, (_, k) => list.getChildAt(k) as SlotItemNpcPharmacy_Comp);
}

/**
 * A hidden currency label counts as null whatever its text, and so does a picture without a
 * source, so each row shows which of the two it uses.
 */
const shown = (r: SlotItemNpcPharmacy_Comp) => ({ name: r.lbl_name?.text, colour: r.lbl_name?.textColor, price: r.lbl_price?.text, icon: r.img_cost?.source ?? null, cost: r.lbl_cost?.visible ? r.lbl_cost.text : null });

describe('the shop rows of the town NPC page', () => {
  it('draw each good on sale today: name and pieces in the quality colour, the price and its currency', () => {
    // Coin and price kind 25 use names from the preloaded sheet, while ingots fall through to a
    // file in the money folder, hence the two forms of picture name.
    expect(openShop(706).map(shown)).toEqual([
      { name: '金创药x1', colour: StringUtil.getColorByQuality(2), price: '60', icon: 'UI_ZV_NumGame_Icon_01_png', cost: null },
      { name: '魔法药x10', colour: StringUtil.getColorByQuality(3), price: '8', icon: GlobalData.moneyIconUrl + 'UI_ZV_NumGame_Icon_02.png', cost: null },
      { name: '金创药x20', colour: StringUtil.getColorByQuality(2), price: '40', icon: 'UI_ZV_NumGame_Icon_03_png', cost: null },
    ]);
  });

  it('name honour in place of a currency picture', () => {
    // Honour yields an empty picture name, which draw turns into a null source, and only then is
    // the label with the currency's name shown.
    expect(openShop(759).map(shown)).toEqual([{ name: '聚灵丹x1', colour: StringUtil.getColorByQuality(4), price: '200', icon: null, cost: '荣誉：' }]);
  });

  it('open the buy dialog with the good when its buy button is tapped', () => {
    const ui = UIManager.getInstance();
    // The spy still calls the real method, so the panels do open. Opening the shop is itself a
    // recorded call, which is why only the last call is compared.
    const opened = vi.spyOn(ui, 'showOrCreateUI');
    const row = openShop(706)[1]!;
    // Taps use stage coordinates, so a point 10 by 10 inside the button is converted first.
    const p = row.btn_buy!.localToGlobal(10, 10);
    stage.tap(p.x, p.y);
    stage.step();
    expect(opened).toHaveBeenLastCalledWith(UIConst.PANEL_ITEMBUYTIP, 0, { shopid: 1, sid: 30002, price: 8, count: 10, price_type: ThingsType.THINGS_INGOT });
  });
});
