// The shop tab of the abyss-pet page on a headless stage: the goods from the character's string properties,
// the refresh count and countdown on the test clock, the refresh-back asked untapped, the buttons' refusals
// and the replies, with real module-5 and module-15 frames and the requests read back from the link.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PET_ITEMS_SIDS, PET_SHOP, PET_SHOP_EVENT_ROWS } from '../../../tools/content/petTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { TestClock } from '../../engine/time/TestClock';
import type { List } from '../../engine/ui/components/List';
import { decodeRecord, encodeFrame } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import type { RoleFixture } from '../../player/roleTesting';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerStringPropsDataNotify } from '../../protocol/player/playerStateMessages';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { MsgBuyItemInRdShopResponse, MsgOpenShopResponse, MsgRdShopAddRefreshNumResponse, ShopProtocol } from '../../protocol/shop/shopMessages';
import type { AlertRecord } from '../../ui/AlertRecord';
import { allowLeaks } from '../../ui/leakCheck';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { PET_TEST_TABLES, petProps, type PetFixture } from '../petTesting';
import { PetTab } from './AbyssPetUILogic';
import type { GroupPetShop_Comp } from './GroupPetShop_Comp';
import { openPetTab, petPageFixture } from './petPageTesting';
import type { PetShopGood } from './petShopGoods';
import type { SlotUnitPetShop_Rnder } from './petShopRows';

/** Shop 203 of the sample with a row 17 (a copy of row 7) to show offer order apart from row order. */
const SHOP = { ...PET_SHOP, items: { ...PET_SHOP.items, 17: { ...PET_SHOP.items['7']!, id: 17 } } };
/**
 * Only the two tables this tab reads are laid over the shared pet tables: shop 203 with the extra
 * row, and the event rows that hold the refresh limits.
 */
const TABLES = { ...PET_TEST_TABLES, gdShops: { 203: SHOP }, gdEventData: PET_SHOP_EVENT_ROWS };
/**
 * The limits come from the same event row the shop reads, so the expected labels follow the table
 * when its numbers change.
 */
const { datax: ALLOWANCE, datay: BUYABLE } = PET_SHOP_EVENT_ROWS[20027];

let rf: RoleFixture;
let f: PetFixture;
let alerts: AlertRecord[];
/**
 * The device clock in milliseconds. The time source set below reads this variable at each call, so
 * adding to it moves the time.
 */
let ms: number;

beforeEach(() => {
  ({ rf, f } = petPageFixture(TABLES as never, { str_1786: '可用次数不足！' }));
  const router = MessageLogic.getInstance();
  // The router is a shared instance, so the shop module is registered only while it has no route
  // yet.
  if (!router.isRouted(ShopProtocol.moduleId)) registerShopCommand(router);
  alerts = [];
  // Alerts are recorded instead of opened, which lets a test run `okCall` itself.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  // Read before the sources are replaced, so each test starts at the server time the fixture left.
  ms = TimeUtil.getCrtServerTime() * 1000;
  TimeUtil.setSources({ deviceNowMs: () => ms });
});

const now = (): number => Math.floor(ms / 1000);
/** The module-15 requests sent, as "id field field …". */
function shopSent(): string[] {
  // A sent frame is hex text parted by spaces: byte 0 is the module, bytes 1 and 2 the message id
  // with the low byte first, and the fields start at byte 3. For example, `20 00` as id bytes
  // gives 32. Frames of other modules are dropped, so pet requests do not disturb the comparisons.
  return rf.sent.flatMap((frame) => {
    const bytes = Uint8Array.from(frame.split(' ').filter(Boolean).map((x) => parseInt(x, 16)));
    if (bytes[0] !== ShopProtocol.moduleId) return [];
    const id = bytes[1]! | (bytes[2]! << 8);
    const b = ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN);
    b.position = 3;
    return [[id, ...Object.values(decodeRecord(b, ShopProtocol.toServer(id)!) as Record<string, unknown>)].join(' ')];
  });
}
/**
 * Sends a server message through the real codec and router. The position goes back to 0 so the
 * router reads from the header, and the stage step lets the redraw settle before a test looks at
 * it.
 */
const deliver = (module: number, id: number, C: Parameters<typeof encodeFrame>[2], values: object): void => {
  const b = encodeFrame(module, id, C, values as never, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
  rf.st.step(50);
};
/**
 * The two texts are parallel lists matched by position. Each push redraws the shop, so between
 * them the new rows stand beside the old sold flags; look at the list only after both.
 */
const goods = (rows: string, sold: string): void => {
  deliver(5, 18, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: P.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET, data: rows });
  deliver(5, 18, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET, data: sold });
};
const counter = (used: number, bought: number): void => deliver(5, 250, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_PETSHOP_REFRESH, datax: used, datay: bought, dataz: 0 });
/** One second of the device and test clocks. */
const second = (): void => {
  // The device time moves first, so a timer that fires during the advance already reads the new
  // second.
  ms += 1000;
  TestClock.advance(1000, 1000);
};

/** The pet page on the shop tab; the refresh counter and time property as given, the shop's opening request taken off. */
function openShop(opts: { used?: number; bought?: number; since?: number; ingots?: number } = {}): GroupPetShop_Comp {
  // `since` is the server time the hour counts from. Its default of 0 means an hour long over, so
  // no countdown starts unless a test asks for one.
  f.own({ [P.ENTITY_PROP_INGOT]: opts.ingots ?? 1000, [P.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER]: opts.since ?? 0 });
  counter(opts.used ?? 0, opts.bought ?? 0);
  const w = openPetTab(rf, f, PetTab.SHOP, [{ iid: 501, sid: PET_ITEMS_SIDS[0]!, pos: 2201, props: petProps(10) }]);
  // The server's answer to the opening request draws the shop.
  deliver(15, 2, MsgOpenShopResponse, { shop_id: 203, version: 1, errcode: 0, items: [] });
  // An hour still open at this point starts a timer that may outlive the test, and the leak check
  // has to accept it.
  if ((opts.since ?? 0) + 3600 > now()) allowLeaks('the shop’s countdown runs on while the page is hidden, until its hour ends');
  return w.Group_RolePet!.group_Shop!;
}
const rows = (list: List | undefined): SlotUnitPetShop_Rnder[] => Array.from({ length: list!.numElements }, (_, i) => list!.getRendererAt(i) as unknown as SlotUnitPetShop_Rnder);
/**
 * Notices come from two recorders, the pet fixture's first, so the order between the two is not
 * kept.
 */
const shown = (): string[] => [...f.notices, ...rf.notices];

describe('the pet shop’s goods', () => {
  it('asks for shop 203 once, and lists the offered rows in offer order with their sold marks and prices', () => {
    const shop = openShop();
    expect(shopSent()).toEqual(['1 203 1']);
    goods('3,17,6', '0,1,0');
    const r = rows(shop.list_goods);
    // Row 17 stays between 3 and 6 and takes the second flag, so neither sorting by id nor
    // matching flags by id would pass.
    expect(r.map((x) => [(x.data as PetShopGood).shop_item_id, x.img_sold!.visible, x.btn_buy!.visible])).toEqual([[3, false, true], [17, true, false], [6, false, true]]);
    // Row 6: ten speed-up items at 100000, so the whole purchase's old price is 1000000.
    expect([r[2]!.lbl_price!.text, r[2]!.lbl_oldPrice!.text, r[2]!.currentState]).toEqual(['100000', '1000000', 'Type_Common']);
    rf.press(r[2]!.btn_buy);
    rf.press(r[1]!.img_sold);
    // Only the buy button of row 6 sends a purchase; the tap on the sold mark of row 17 adds
    // nothing.
    expect(shopSent()).toEqual(['1 203 1', '28 203 6']);
  });

  // The second case mixes an unknown id, a word, an empty entry and a zero, each with its own sold
  // flag, so the flags cannot be what empties the list.
  it.each([
    ['an empty text', '', ''],
    ['ids the shop lacks', '99,x,,0', '0,0,0,0'],
  ])('lists nothing for %s', (_, list, sold) => {
    const shop = openShop();
    goods(list, sold);
    expect(shop.list_goods!.dataProvider!.length).toBe(0);
  });

  it('shows a discounted row’s discount and rounded-up price', () => {
    const shop = openShop();
    goods('14', '0');
    const [row] = rows(shop.list_goods);
    expect([row!.currentState, row!.lbl_discount!.text, row!.lbl_price!.text]).toEqual(['Type_Discount', '8折', '4000']);
  });
});

describe('the pet shop’s refreshes', () => {
  it('with no refresh used idles the buy-refresh button and hides the countdown though it runs', () => {
    // The hour still has time left here, so it is the unused allowance alone that hides the
    // countdown and makes the tap return without a notice.
    const shop = openShop({ used: 0, since: now() + 30 });
    rf.press(shop.Btn_02);
    expect([shop.group_time!.visible, alerts, shown(), shopSent()]).toEqual([false, [], [], ['1 203 1']]);
  });

  it('counts the hour down and asks for the refresh back with no tap when it ends', () => {
    // The hour began 3597 seconds ago, which leaves 3 and shows as 00:00:03.
    const shop = openShop({ used: 1, since: now() - 3600 + 3 });
    expect([shop.lbl_refresh!.text, shop.group_time!.visible, shop.lbl_time!.text]).toEqual([`${ALLOWANCE - 1}/${ALLOWANCE}`, true, '00:00:03']);
    // One second more than is left, so a request repeated after the end would show up too.
    for (let s = 0; s < 4; s++) second();
    rf.st.step(50);
    expect([shopSent(), shop.group_time!.visible]).toEqual([['1 203 1', '32 203 1'], false]);
  });

  it('starts no countdown and asks nothing when the hour is over as it draws', () => {
    // One second past the hour: the timer gets nothing to count, so its end handler, which sends
    // the request, never runs.
    const shop = openShop({ used: 1, since: now() - 3601 });
    for (let s = 0; s < 3; s++) second();
    expect([shopSent(), shop.group_time!.visible]).toEqual([['1 203 1'], false]);
  });

  // Each row stops at a different check. The two purchase cases need a used refresh, since without
  // one the button returns silently, and 299 is one ingot below the cost of 300.
  it.each([
    ['refresh with the allowance used', { used: ALLOWANCE }, 'Btn_01', ['str_1786']],
    ['buy a refresh when all purchases are made', { used: 1, bought: BUYABLE }, 'Btn_02', ['Text_PetElem_012']],
    ['buy a refresh without 300 ingots', { used: 1, ingots: 299 }, 'Btn_02', ['str_99']],
  ] as const)('refuses to %s', (_, opts, button, notices) => {
    const shop = openShop({ since: now(), ...opts });
    rf.press(shop[button]);
    expect([shown(), alerts, shopSent()]).toEqual([notices, [], ['1 203 1']]);
  });

  it('refreshes from the allowance, and buys a refresh after the confirmation, reporting the purchases left', () => {
    // Exactly the cost: the check refuses only when the cost is greater than the ingots held, so
    // 300 passes.
    const shop = openShop({ used: 1, since: now(), ingots: 300 });
    rf.press(shop.Btn_01);
    rf.press(shop.Btn_02);
    expect(alerts.map((a) => a.text)).toEqual(['确定花费300元宝购买一次刷新吗？']);
    alerts[0]!.okCall!();
    // The last field of message 32 tells the kinds apart: 0 pays with ingots, 1 is the hourly
    // return.
    expect(shopSent()).toEqual(['1 203 1', '30 203 0', '32 203 0']);
    // The counter has to arrive before the reply, because the notice works out the purchases left
    // from the counter and not from the reply.
    counter(0, 1);
    deliver(15, 33, MsgRdShopAddRefreshNumResponse, { shopid: 203, errcode: 0 });
    // A refused reply adds no second notice.
    deliver(15, 33, MsgRdShopAddRefreshNumResponse, { shopid: 203, errcode: ErrorCode.ERROR_TOO_MANY_TIMES });
    expect(shown()).toEqual([`购买成功，今日还可购买${BUYABLE - 1}/${BUYABLE}次`]);
  });

  it('shows a refused purchase’s error text, nothing for one that went through or for another shop', () => {
    const errors = vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation(() => {});
    openShop();
    deliver(15, 29, MsgBuyItemInRdShopResponse, { shopid: 203, errcode: 0 });
    // This one carries an error as well, so only the shop id check keeps it silent.
    deliver(15, 29, MsgBuyItemInRdShopResponse, { shopid: 204, errcode: ErrorCode.ERROR_TOO_MANY_TIMES });
    deliver(15, 29, MsgBuyItemInRdShopResponse, { shopid: 203, errcode: ErrorCode.ERROR_TOO_MANY_TIMES });
    expect(errors.mock.calls).toEqual([[ErrorCode.ERROR_TOO_MANY_TIMES]]);
  });
});
