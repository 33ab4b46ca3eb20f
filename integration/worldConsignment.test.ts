// The world auction in the page's own client against the local test server over real WebSockets, through the
// start-up wiring: Ash (the page, raised to level 80) lists the identified sword from the sell tab through the
// confirmation, which takes it out of the bag; Bo, on a bare second connection, finds the listing and bids on
// it; Ash's own-listings tab then shows Bo as the top bidder at Bo's price.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { setLevel } from '../devserver/modules/experienceGains';
import { ItemProp } from '../src/defs/ItemProp';
import { UIConst } from '../src/defs/UIConst';
import { hasSingleton } from '../src/engine/core/singletons';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { decodeRecord } from '../src/net/codec';
import { ownNumProp, ownRole } from '../src/net/roleSeam';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import * as m from '../src/protocol/consign/consignmentMessages';
import type { CrossConsignment_Comp } from '../src/trade/consign/world/CrossConsignment_Comp';
import type { CrossJiShouSure } from '../src/trade/consign/world/CrossJiShouSure';
import type { SlotCrossConsign_Rnder } from '../src/trade/consign/world/SlotCrossConsign_Rnder';
import type { ShopPanelUI } from '../src/trade/shop/ShopPanelUI';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { enterBarePlayer, frameOf } from './bareSteps';
import { DELIVERED, startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES as T, stopPage } from './itemSteps';

const SWORD = 10001;
const SELL = 1;
const MINE = 2;

let h: PageHarness;
let bare: BareClient[];
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  const world = T['consignment_data']!;
  fillSampleTables({ item_data: T['item_data']!['gdItems']!, consell_data: world['gdConSell']!, consell_cate_data: world['gdConFilterCate']! });
  bare = [];
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

afterEach(async () => {
  for (const c of bare) c.close();
  await stopPage(h);
});

const tap = (target: DisplayObject | undefined): void => void target!.dispatchEventWith('touchTap', true);
const validate = (): void => LayoutManager.getInstance().validate();

/** Bo (200002) in the world on a bare connection of the same game server. */
const enterBo = (): Promise<BareClient> => enterBarePlayer(h.dev, 200002, bare);

describe('the world auction between two players', () => {
  it('Ash lists the sword, Bo bids on it, and Ash\'s own listing shows Bo\'s bid', async () => {
    const bag = await enterWithItems(h);
    const ingots = ownNumProp(P.ENTITY_PROP_INGOT);
    const sword = bag.list().find((i) => i.sid === SWORD && i.position > 0 && i.position <= 60)!;
    const link = h.dev.links('game')[0]!;
    bag.sendExData(sword.iid, [[ItemProp.ITEM_PROP_EVALUATE, 3]]);
    setLevel(link, h.dev.world, 80);
    await vi.waitFor(() => {
      expect(ownRole().Level).toBe(80);
      expect(ItemLogic.getInstance().isEquipIndetified(ItemLogic.getInstance().getItemVOByiid(sword.iid)!)).toBe(true);
    }, DELIVERED);

    // The auction's manager is made by its first tab, not at login.
    expect(hasSingleton('trade.CrossConsignManager')).toBe(false);
    putUpStage();
    const hub = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHOP, 0, { type: 'CrossConsign' }) as ShopPanelUI;
    validate();
    const world = hub.view('group_crossConsign') as CrossConsignment_Comp;
    expect(hasSingleton('trade.CrossConsignManager')).toBe(true);
    world.selectTab(SELL);
    validate();
    const rows = world.lst_bag!;
    const at = Array.from({ length: rows.numElements }, (_, i) => (rows.dataProvider!.getItemAt(i) as { info: { iid: number } }).info.iid).indexOf(sword.iid);
    tap(rows.getElementAt(at) as DisplayObject);
    expect(world.lbl_sellprice!.text).toBe('80000');
    tap(world.btn_sell);
    validate();
    tap((UIManager.getInstance().checkUI('CrossJiShouSure') as CrossJiShouSure).btn_sell);
    await vi.waitFor(() => {
      expect(notices).toContain('[g物品已成功上架]');
      expect(ItemLogic.getInstance().getItemVOByiid(sword.iid)).toBeUndefined();
    }, DELIVERED);

    // The listing's fee of 200 ingots.
    expect(ownNumProp(P.ENTITY_PROP_INGOT)).toBe(ingots - 200);
    const bo = await enterBo();
    // Bo holds enough ingots for his bid, which the auction holds until he is outbid.
    h.dev.world.players.of(200002).wallet.purse.ingot = 90000;
    bo.send(m.ConsignmentProtocol, m.MsgGetWorldConsignRequest, { revision: 0, cate1: 1, cate2: 0, ownjob: 1 });
    const listed = decodeRecord((await frameOf(bo, 25, 32)).body, m.MsgGetWorldConsignResponse);
    const auction = listed.world_consignments.find((a) => a.pid === ownRole().pid)!;
    expect([auction.sid, auction.count, auction.price, auction.out_pid]).toEqual([SWORD, 1, 80000, 0]);
    bo.send(m.ConsignmentProtocol, m.MsgOutWorldConsignRequest, { pid: auction.pid, cid: auction.cid, sid: SWORD, price: 80100 });
    const bid = decodeRecord((await frameOf(bo, 25, 42)).body, m.MsgOutWorldConsignResponse);
    expect([bid.errcode, bid.price, bid.player_id, h.dev.world.players.of(200002).wallet.of('ingot')]).toEqual([0, 80100, 200002, 90000 - 80100]);

    world.selectTab(MINE);
    await vi.waitFor(() => {
      validate();
      const row = world.lst_item!.getElementAt(0) as SlotCrossConsign_Rnder | null;
      expect([row?.row?.itm.cid, row?.lbl_price?.text, row?.lbl_bidder?.text]).toEqual([auction.cid, '80100', bid.out_name]);
    }, DELIVERED);
    expect(bid.out_name).not.toBe('');
  });
});
