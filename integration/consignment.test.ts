// The local consignment market in the page's own client against the local test server over real WebSockets:
// Ash (the page) lists a bag item, which leaves the bag; Bo, on a bare second connection of the same server,
// finds and buys it for the price and the buyer's fee in ingots; Ash paid the listing fee in coin, hears the
// sale with its name and price, is paid the price, and the listing is gone from Ash's own list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { fillDataStore } from '../src/data/fillDataStore';
import { ItemLogic } from '../src/item/ItemLogic';
import { decodeRecord } from '../src/net/codec';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { ConsignmentCommand } from '../src/protocol/consign/ConsignmentCommand';
import * as m from '../src/protocol/consign/consignmentMessages';
import { MessageUtil } from '../src/ui/MessageUtil';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { ownNumProp } from '../src/net/roleSeam';
import { startingPurse } from '../devserver/world/Wallet';
import { enterBarePlayer, frameOf } from './bareSteps';
import { nextEvent, type PageHarness, startPage } from './harness';
import { enterWithItems } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const LANG = TABLES['language_data'] as unknown as Record<string, string>;

let h: PageHarness;
let notices: string[];
let bare: BareClient[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: LANG, tables: { item_data: TABLES['item_data']!['gdItems']! } });
  await enterWithItems(h);
  notices = [];
  bare = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

afterEach(async () => {
  for (const c of bare) c.close();
  await h.stop();
});

/** Bo (200002) in the world on a bare connection of the same game server. */
const enterBo = (): Promise<BareClient> => enterBarePlayer(h.dev, 200002, bare);

describe('local consignment between two players', () => {
  it('Ash lists two potions, Bo buys them, Ash hears 25/13 and the listing is gone', async () => {
    // Ash's first stack of 30001: five in bag cell 1.
    const potions = devBagOf(h.dev.links('game')[0]!)!.at(1)!;
    expect([potions.sid, potions.count]).toEqual([30001, 5]);
    const POTIONS = potions.iid;
    const cmd = ConsignmentCommand.getInstance();
    const [coin, ingot] = [ownNumProp(P.ENTITY_PROP_COIN), ownNumProp(P.ENTITY_PROP_INGOT)];
    const added = nextEvent<MsgEvent>(cmd, m.MsgAddConsignmentResponse.recordName);
    cmd.addConsignmentRequestRequest(POTIONS, 2, 15, 1);
    expect(((await added).data as m.MsgAddConsignmentResponse).errcode).toBe(0);
    await vi.waitFor(() => expect(ItemLogic.getInstance().getItemVOByiid(POTIONS)?.count).toBe(3));
    // The twelve hours' listing fee.
    expect(ownNumProp(P.ENTITY_PROP_COIN)).toBe(coin - 5000);

    const bo = await enterBo();
    bo.send(m.ConsignmentProtocol, m.MsgGetConsignmentsRequest, { revision: 0, cate1: 0, cate2: 0, ownjob: 0 });
    const list = decodeRecord((await frameOf(bo, 25, 2)).body, m.MsgGetConsignmentsResponse);
    const listing = list.consignments.find((c) => c.pid === 200001)!;
    expect([listing.sid, listing.count, listing.price]).toEqual([30001, 2, 15]);

    const sold = nextEvent<MsgEvent>(cmd, m.MsgConsignmentSoldNotify.recordName);
    bo.send(m.ConsignmentProtocol, m.MsgBuyConsignmentRequest, { pid: 200001, cid: listing.cid, count: 2 });
    expect(decodeRecord((await frameOf(bo, 25, 12)).body, m.MsgBuyConsignmentResponse).errcode).toBe(0);
    const r = (await sold).data as m.MsgConsignmentSoldNotify;
    expect([r.cid, r.sid, r.price, r.count]).toEqual([listing.cid, 30001, 15, 2]);
    expect(notices.at(-1)).toMatch(/金创药.*已售出，获得30元宝$/);
    // Bo paid 30 and the least fee, 1; Ash is paid the 30.
    await vi.waitFor(() => expect(ownNumProp(P.ENTITY_PROP_INGOT)).toBe(ingot + 30));
    const boKept = h.dev.world.players.of(200002);
    expect(boKept.wallet.of('ingot')).toBe(startingPurse(boKept.character).ingot - 31);

    const mine = nextEvent<MsgEvent>(cmd, m.MsgGetMyConsignmentsResponse.recordName);
    cmd.getMyConsignmentsRequestRequest();
    expect(((await mine).data as m.MsgGetMyConsignmentsResponse).consignments).toEqual([]);
  });
});
