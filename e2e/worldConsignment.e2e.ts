// The world auction in chromium, tried as a new player would with real pointer events: a second player lists a
// sword on a bare connection; the server raises the character to level 80 with the auction switched on and
// open, so the middle part's auction shortcut (拍卖) shows; it opens the shop hub on the consignment tab's
// world part, whose browse tab lists the sword; its row's bid button opens the bid dialog, and one step up
// bids 300, after which the row shows the new price and the own name in place, at the same offset. The own-bids
// tab, the bid records and the sell tab with the identified sword follow. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { setLevel } from '../devserver/modules/experienceGains';
import { pushSwitch, pushWorldValue } from '../devserver/modules/worldModule';
import { ItemProp } from '../src/defs/ItemProp';
import { SwitchType } from '../src/defs/SwitchType';
import { WorldProp } from '../src/defs/WorldProp';
import * as m from '../src/protocol/consign/consignmentMessages';
import { enterBarePlayer, frameOf } from '../integration/bareSteps';
import { requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/worldConsignment', import.meta.url));
const HUB = 'ShopPanelUI';
const BID = 'PanelConsignTip';
const RECORDS = 'PanelConsignRecord';
const SHORTCUT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'btn_paimai'];
/** The world auction inside the hub's world holder. */
const WORLD: Path = ['group_crossConsign', 'children', 0];
const ROW: Path = [...WORLD, 'lst_item', 'children', 0];
const BO = 200002;
const SWORD = 10001;

const c = useClient(SHOTS, { enter: true });
const bare: BareClient[] = [];
afterAll(() => { for (const b of bare) b.close(); });

const world = <T>(path: Path): Promise<T | null> => c.probe.read<T>([...WORLD, ...path], HUB);

/** Bo enters the same server on a bare connection and lists the sword of his bag at 200 ingots (the seeded character holds 300). */
async function boListsTheSword(): Promise<void> {
  const game = await enterBarePlayer(c.dev, BO, bare);
  const link = c.dev.links('game').find((l) => l.session.pid === BO)!;
  const sword = devBagOf(link)!.list().find((i) => i.sid === SWORD && i.position > 0 && i.position <= 60)!;
  game.send(m.ConsignmentProtocol, m.MsgAddWorldConsignRequest, { iid: sword.iid, count: 1, price: 200, period: 200 });
  await frameOf(game, 25, 34);
}

describe('the world auction in chromium', () => {
  it('at level 80 with the auction on and open, the auction shortcut opens the hub on the world part\'s listings', async () => {
    const { probe, dev } = c;
    await boListsTheSword();
    const link = dev.links('game').find((l) => l.session.pid !== BO)!;
    // The shortcut is judged when the world says the auction opened: the level and the switch come first.
    setLevel(link, dev.world, 80);
    pushSwitch(link, SwitchType.SWITCH_WORLD_CONSIGNMENT, 0, 0);
    await probe.until(() => probe.inPage((client) => client.role.roleEntity.Level === 80 || null), 'level 80');
    pushWorldValue(link, { wid: WorldProp.WORLD_PROP_CONSIGNMENT_OPEN, datax: 1, datay: 0, dataz: 0, datas: '' });
    await probe.until(() => probe.read<boolean>([...SHORTCUT, 'visible'], 'MainCom_UI').then((v) => v === true || null), 'the auction shortcut');
    await probe.shot('01-shortcut');
    await probe.tap(SHORTCUT, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, HUB), 'the shop hub');
    await probe.until(() => probe.read<string>(['currentState'], HUB).then((s) => s === 'ConsignForSale' || null), 'the consignment tab');
    await probe.until(() => world<string>(['currentState']).then((s) => s === 'BuyType' || null), 'the world part\'s browse tab');
    await probe.until(() => probe.read<string>([...ROW, 'lbl_name', 'text'], HUB).then((t) => t === '木剑' || null), 'Bo\'s sword listed');
    await probe.still([...ROW, 'btn_buy'], HUB);
    expect(await probe.read<string>([...ROW, 'lbl_price', 'text'], HUB)).toBe('200');
    await probe.shot('02-browse');
  });

  it('a bid from the row goes through the bid dialog and updates the row in place at the same offset', async () => {
    const { probe, dev } = c;
    const offset = await world<number>(['lst_item', 'scrollV']);
    await probe.tap([...ROW, 'btn_buy'], HUB);
    await probe.until(() => panelOpen(probe, BID), 'the bid dialog');
    await probe.still(['btn_plus'], BID);
    expect(await probe.read<string>(['lbl_cur', 'text'], BID)).toBe('200');
    await probe.tap(['btn_plus'], BID);
    await probe.until(() => probe.read<string>(['lbl_price', 'text'], BID).then((t) => t === '300' || null), 'a bid of 300');
    await probe.shot('03-bid-dialog');
    const since = dev.requests.length;
    await probe.tap(['btn_ok'], BID);
    expect((await requestAt(probe, dev, 25, 41, since)).record).toMatchObject({ pid: BO, price: 300, sid: SWORD });
    const name = await probe.inPage((client) => client.role.roleEntity.Name);
    await probe.until(() => probe.read<string>([...ROW, 'lbl_bidder', 'text'], HUB).then((t) => t === name || null), 'the own name on the row');
    expect([await probe.read<string>([...ROW, 'lbl_price', 'text'], HUB), await world<number>(['lst_item', 'scrollV']), await panelOpen(probe, BID)]).toEqual(['300', offset, false]);
    await probe.shot('04-after-bid');
  });

  it('the own bids show the bid leading; its record button lists it; the sell tab offers the identified sword', async () => {
    const { probe, dev } = c;
    await probe.tap([...WORLD, 'tab_type', 'children', 3], HUB);
    await probe.until(() => probe.read<string>([...ROW, 'lbl_status', 'text'], HUB).then((t) => (t?.includes('300') ? t : null)), 'the own bid\'s status');
    expect(await probe.read<string>([...ROW, 'currentState'], HUB)).toBe('Mybid');
    await probe.shot('05-own-bids');
    await probe.tap([...ROW, 'btn_record'], HUB);
    await probe.until(() => panelOpen(probe, RECORDS), 'the bid records');
    await probe.until(() => probe.read<string>(['grp_record', 'lst_record', 'children', 0, 'lbl_text', 'text'], RECORDS), 'the record row');
    await probe.shot('06-records');
    await probe.tap(['btn_close'], RECORDS);
    await probe.until(() => panelOpen(probe, RECORDS).then((on) => !on), 'the records closed');
    const link = dev.links('game').find((l) => l.session.pid !== BO)!;
    const bag = devBagOf(link)!;
    const own = bag.list().find((i) => i.sid === SWORD && i.position > 0 && i.position <= 60)!;
    bag.sendExData(own.iid, [[ItemProp.ITEM_PROP_EVALUATE, 3]]);
    await probe.tap([...WORLD, 'tab_type', 'children', 1], HUB);
    await probe.until(() => world<number>(['lst_bag', 'numElements']).then((n) => (n ?? 0) > 0 || null), 'the sword offered');
    await probe.tap([...WORLD, 'lst_bag', 'children', 0], HUB);
    await probe.until(() => world<string>(['lbl_sellprice', 'text']).then((t) => t === '80000' || null), 'its starting price');
    await probe.shot('07-sell');
  });
});
