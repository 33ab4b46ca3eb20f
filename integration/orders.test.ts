// Orders paid at the local order service over real HTTP, credited to the page's own client in the game over
// real WebSockets: a 6-yuan order made by the order client brings its ingots and the first-recharge state,
// is paid once and refused the second time; what is credited is the order's own amount and goods; unknown
// orders, repeated order ids and amounts that are not the goods' price are refused; each kind of goods sold
// (a privilege card, the growth fund, the battle pass and its experience) becomes the character's.
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderSign, type DevOrder } from '../devserver/DevOrderService';
import { PASS_EVENT } from '../devserver/world/towerPassFixtures';
import { GlobalData } from '../src/defs/GlobalData';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { GiftCate } from '../src/defs/GiftCate';
import { HttpClient } from '../src/engine/http/HttpClient';
import { NodeHttpTransport } from '../src/engine/http/NodeHttpTransport';
import { ItemLogic } from '../src/item/ItemLogic';
import { ownEventRecord, ownRole } from '../src/net/roleSeam';
import { orderNumber } from '../src/platform/payRecord';
import { Vpay } from '../src/platform/Vpay';
import { yuanText } from '../src/platform/yuan';
import { ActivityCommand } from '../src/protocol/activity/ActivityCommand';
import { ActivityManager } from '../src/activity/ActivityManager';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { RoleManager } from '../src/entity/RoleManager';
import { DELIVERED, nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, stopPage } from './itemSteps';

const TOKEN = randomBytes(16).toString('hex');
const ASH = 200001;
/** The first-recharge gift's item (gift pack 1 holds 200 ingots and one of it). */
const FIRST_GIFT_ITEM = 10001;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage({ orderService: { signToken: TOKEN } });
  HttpClient.getInstance().setTransport(new NodeHttpTransport());
  await enterWithItems(h);
  GlobalData.configObj = { ...GlobalData.configObj, payOrderUrl: h.dev.orders!.baseUrl, paySignToken: TOKEN };
});

afterEach(async () => {
  HttpClient.getInstance().setTransport(null);
  await stopPage(h);
});

const prop = (id: number): number => Number(RoleManager.getInstance().roleEntity.getProp(id) ?? 0);
const base = (): string => h.dev.orders!.baseUrl;
let serial = 0;
/** An order number of the own character for goods `item`, as the pay path writes it (unique within the test). */
const payIdFor = (item: number, pid = ASH): string => `${orderNumber(1, '2', 1, pid, item, 1_700_000_000 + serial++)}_1700000000`;

/** A signed order request, as the order client sends it; the answer's status and JSON. */
async function createOrder(payId: string, fen: number, price = yuanText(fen)): Promise<{ status: number; body: { data?: { orderId?: string } } }> {
  const param = String(fen);
  const q = new URLSearchParams({ payId, type: '2', price, sign: orderSign(payId, param, '2', price, TOKEN), param, isHtml: '0' });
  const r = await fetch(`${base()}createOrder?${q}`, { method: 'POST' });
  return { status: r.status, body: (await r.json()) as { data?: { orderId?: string } } };
}

/** The pay page's confirmation, as its form posts it (with whatever else `extra` adds); the answer's status and text. */
async function pay(orderId: string, extra: Record<string, string> = {}): Promise<{ status: number; text: string }> {
  const r = await fetch(`${base()}pay`, { method: 'POST', body: new URLSearchParams({ orderId, ...extra }) });
  return { status: r.status, text: await r.text() };
}

/** Orders `item` for `fen` and pays it; resolves with the order once paid. */
async function buy(item: number, fen: number): Promise<string> {
  const made = await createOrder(payIdFor(item), fen);
  expect(made.status).toBe(200);
  const orderId = made.body.data!.orderId!;
  expect((await pay(orderId)).status).toBe(200);
  return orderId;
}

/** Resolves once everything the server sent before answering a first-recharge claim has been applied. */
function claimFirstGift(): Promise<unknown> {
  const answered = nextEvent(PlayerCommand.getInstance(), 'MsgGetGiftResponse');
  ActivityManager.getInstance().sendGetRewardMsg(GiftCate.GIFT_RECHARGE_ALL, 0);
  return answered;
}

describe('orders paid at the local order service', () => {
  it('a 6-yuan order from the order client brings its ingots and the first-recharge state once; paid again it is refused', async () => {
    const ingots = prop(P.ENTITY_PROP_INGOT);
    const bound = prop(P.ENTITY_PROP_BOUND_INGOT);
    const accepted = h.dev.orders!.nextOrder();
    const opened = Vpay.getInstance().createOrder({ OrderId: payIdFor(1), paytype: 2, money: '600' });
    const order: DevOrder = await accepted;
    expect(await opened).toBe(true);
    expect([order.goods, order.param, order.paid]).toEqual(['600元宝', '600', false]);

    // The page posts the order id; anything else it might add does not change what is credited.
    const paid = await pay(order.orderId, { param: '64800', payId: payIdFor(40) });
    expect([paid.status, paid.text.includes('支付成功')]).toEqual([200, true]);
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_INGOT)).toBe(ingots + 600), DELIVERED);
    // The tier's first time: twice its ingots as bound ingots, its first-bonus bit (tier 1) set.
    expect([prop(P.ENTITY_PROP_BOUND_INGOT) - bound, prop(P.ENTITY_PROP_RECHARGE_FIRST_GIFT), prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT), prop(P.ENTITY_PROP_RECHARGE_MONEY)]).toEqual([1200, 2, 600, 600]);
    expect(prop(P.ENTITY_PROP_FIRST_RECHARGE_TIME)).toBeGreaterThan(0);

    const again = await pay(order.orderId);
    expect([again.status, again.text.includes('订单已支付')]).toEqual([409, true]);
    // The first-recharge gift follows; its answer comes after anything a second credit would have sent.
    await claimFirstGift();
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_RECHARGE_GIFT) % 2).toBe(1), DELIVERED);
    expect([prop(P.ENTITY_PROP_INGOT) - ingots, prop(P.ENTITY_PROP_RECHARGE_MONEY), ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(FIRST_GIFT_ITEM) > 0]).toEqual([800, 600, true]);

    // The same order id again is a new order with a used id: refused, and nothing is opened.
    expect(await Vpay.getInstance().createOrder({ OrderId: order.payId, paytype: 2, money: '600' })).toBe(false);
    expect(h.dev.orders!.orders).toHaveLength(1);
    expect((await pay('DEV0000000000')).status).toBe(404);
  });

  it('a tier paid a second time gives its later bonus instead of the first-time one', async () => {
    const ingots = prop(P.ENTITY_PROP_INGOT);
    const bound = prop(P.ENTITY_PROP_BOUND_INGOT);
    await buy(1, 3000);
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_INGOT)).toBe(ingots + 3000), DELIVERED);
    await buy(1, 3000);
    // The later bonus of the 30-yuan tier is 300 ingots; the bound ingots came once.
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_INGOT)).toBe(ingots + 6300), DELIVERED);
    expect([prop(P.ENTITY_PROP_BOUND_INGOT) - bound, prop(P.ENTITY_PROP_RECHARGE_MONEY), prop(P.ENTITY_PROP_FIRSTCHARGE_COUNT)]).toEqual([6000, 6000, 3000]);
  });

  it.each([
    ['an amount no tier costs', payIdFor(1), 650, undefined, 400],
    ['a card at another card\'s price', payIdFor(37), 2500, undefined, 400],
    ['a price in yuan that is not the amount signed', payIdFor(1), 600, '60', 400],
    ['a character that is not in the game', payIdFor(1, 200002), 600, undefined, 400],
    ['an order number of another form', 'ORDER-1', 600, undefined, 400],
  ])('refuses an order for %s, and nothing can be paid', async (_what, payId, fen, price, status) => {
    const made = await createOrder(payId, fen, price);
    expect([made.status, made.body.data]).toEqual([status, undefined]);
    expect([h.dev.orders!.orders, h.dev.orders!.refused]).toEqual([[], 1]);
  });

  it('a privilege card, the growth fund and the battle pass bought become the character\'s; a one-time purchase is not sold twice', async () => {
    await buy(37, 3000);
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD), prop(P.ENTITY_PROP_TUOGUAN_LAST_DAY)]).toEqual([1, 30]), DELIVERED);
    expect(ownEventRecord(20020)).toMatchObject({ datax: 37, dataz: 0 });
    await buy(35, 2500);
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_MIAN_GUANGGAO)).toBe(1), DELIVERED);
    expect((await createOrder(payIdFor(35), 2500)).status).toBe(400);

    const ingots = prop(P.ENTITY_PROP_INGOT);
    await buy(180, 19800);
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_CZLC_BUYED)).toBe(1), DELIVERED);
    expect((await createOrder(payIdFor(180), 19800)).status).toBe(400);
    // The fund's first row (level 10) pays out to the level-42 character.
    const claimed = nextEvent(ActivityCommand.getInstance(), 'MsgGetCZLCRewardResponse');
    ActivityCommand.getInstance().getCZLCRewardRequestRequest(1);
    await claimed;
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_CZLC_REWARDED), prop(P.ENTITY_PROP_INGOT) - ingots]).toEqual([1, 4500]), DELIVERED);

    await buy(232, 6800);
    await vi.waitFor(() => expect(ownEventRecord(PASS_EVENT)?.datay).toBe(1), DELIVERED);
    const exp = ownEventRecord(PASS_EVENT)!.datax;
    await buy(231, 3000);
    await vi.waitFor(() => expect(ownEventRecord(PASS_EVENT)?.datax).toBe(exp + 500), DELIVERED);
    expect((await createOrder(payIdFor(232), 6800)).status).toBe(400);
    // Each purchase counts as recharged.
    expect(prop(P.ENTITY_PROP_RECHARGE_MONEY)).toBe(3000 + 2500 + 19800 + 6800 + 3000);
    expect(ownRole().pid).toBe(ASH);
  });
});
