// The shop hub of the page's own client against the local test server over real WebSockets: a purchase of
// the refining stone through its row and the buy dialog takes the coin, gives the stone, moves its purchase
// counter (5/250) and so lowers the row's limit mark; the shop manager the login made shows a refusal.
import { SHOP_TAB } from '../src/trade/shop/shopTabs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFINING_STONE_CEILING, SHOP_EVENTS, SHOP_ITEMS as I } from '../tools/content/shopTables.mjs';
import { UIConst } from '../src/defs/UIConst';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { hasSingleton } from '../src/engine/core/singletons';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ShopCommand } from '../src/protocol/shop/ShopCommand';
import type { MsgBuyItemInShopResponse } from '../src/protocol/shop/shopMessages';
import type { GroupFangShiInfo_Rnder } from '../src/trade/shop/GroupFangShiInfo_Rnder';
import type { PanelItemBuyTip } from '../src/trade/shop/PanelItemBuyTip';
import type { ShopPanelUI } from '../src/trade/shop/ShopPanelUI';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { unlockStateOf } from '../devserver/modules/slotUnlockHandlers';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES, stopPage } from './itemSteps';

const T = SAMPLE_TABLES;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillSampleTables({
    item_data: T['item_data']!['gdItems']!,
    gdShops: T['shops_data']!['gdShops']!,
    gdEventData: T['event_data']!['gdEventData']!,
  });
});

afterEach(() => stopPage(h));

const tap = (target: DisplayObject | undefined): void => void target!.dispatchEventWith('touchTap', true);
const validate = (): void => LayoutManager.getInstance().validate();

/** Enters the game, opens the shop hub on its gold tab; the refining stone's row. */
async function stoneRow(): Promise<GroupFangShiInfo_Rnder> {
  await enterWithItems(h);
  putUpStage();
  // The holiday shops' tabs come first: the gold tab is opened by its key.
  const hub = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHOP, 0, { type: SHOP_TAB.GOLD }) as ShopPanelUI;
  validate();
  const rows = Array.from({ length: hub.list_goods!.numElements }, (_, i) => hub.list_goods!.getElementAt(i) as GroupFangShiInfo_Rnder);
  return rows.find((r) => (r.data as { sid: number }).sid === I.REFINING_STONE)!;
}

/** Buys through the row's dialog and waits for the answer. */
async function buyThroughDialog(row: GroupFangShiInfo_Rnder): Promise<number> {
  tap(row.btn_buy);
  validate();
  const dialog = UIManager.getInstance().checkUI(UIConst.PANEL_ITEMBUYTIP) as PanelItemBuyTip;
  const answered = nextEvent<MsgEvent>(ShopCommand.getInstance(), 'MsgBuyItemInShopResponse');
  tap(dialog.body!.btn_go);
  return ((await answered).data as MsgBuyItemInShopResponse).errcode;
}

describe('the shop hub against the local test server', () => {
  it('buying the refining stone takes its coin, gives the stone and lowers its limit mark by one', async () => {
    const row = await stoneRow();
    expect(row.lbl_limit!.text).toBe(String(REFINING_STONE_CEILING));
    const coin = RoleManager.getInstance().roleEntity.coin;
    const asked = h.dev.nextRequest(15, 20);
    expect(await buyThroughDialog(row)).toBe(0);
    expect((await asked).record).toMatchObject({ shopid: 4, itemid: I.REFINING_STONE, itemcnt: 1, broadcast: 0 });
    expect(RoleManager.getInstance().eventData.getProp(SHOP_EVENTS.REFINING_STONE)).toMatchObject({ datax: 1 });
    expect([row.lbl_limit!.text, RoleManager.getInstance().roleEntity.coin, ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(I.REFINING_STONE)])
      .toEqual([String(REFINING_STONE_CEILING - 1), coin - 1000, 1]);
  });

  it('the shop manager made at login shows the server\'s refusal of a purchase no shop page sent', async () => {
    await enterWithItems(h);
    expect(hasSingleton('trade.ShopManager')).toBe(true);
    const shown = vi.spyOn(MessageUtil, 'showErrorMsg');
    unlockStateOf(h.dev.links('game').find((l) => l.session.pid !== undefined)!, h.dev).coin = 10;
    const answered = nextEvent(ShopCommand.getInstance(), 'MsgBuyItemInShopResponse');
    ShopCommand.getInstance().buyItemInShopRequestRequest(4, I.REFINING_STONE, 1, 0);
    await answered;
    expect(shown).toHaveBeenCalledWith(32);
  });
});
