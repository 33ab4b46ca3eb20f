// The pet keeper raising a pet in the page client against the local test server, over real WebSockets: an egg
// put into a hatch slot, the hatched pet taken out into the pet bag, and fed, each step asked through the
// rule book as the pet page asks and waited for in the state the server's answers leave; and the pet shop's
// goods bought and refreshed, with the refresh counter and its time following; and war-god summons, also
// through the war-god panel as a player taps it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_PET_KEEPER, petKeeperSeed } from '../devserver/world/petFixtures';
import { devMarsOf } from '../devserver/modules/marsHandlers';
import { devPetsOf } from '../devserver/modules/petModule';
import { BagType } from '../src/defs/BagType';
import { ItemProp } from '../src/defs/ItemProp';
import { ItemLogic } from '../src/item/ItemLogic';
import { ownEventRecord, ownNumProp, ownRole } from '../src/net/roleSeam';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import { ShopCommand } from '../src/protocol/shop/ShopCommand';
import { AbyssPetManager } from '../src/pet/AbyssPetManager';
import { MessageUtil } from '../src/ui/MessageUtil';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { PetCommand } from '../src/pet/PetCommand';
import { MsgMarsSummonResponse } from '../src/pet/marsMessages';
import type { Zhanshen } from '../src/pet/mars/Zhanshen';
import { UIConst } from '../src/defs/UIConst';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { AlertRecord } from '../src/ui/AlertRecord';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MsgSyncPlayerEventDataNotify } from '../src/protocol/player/playerStateMessages';
import { UIManager } from '../src/ui/UIManager';
import { TimeUtil } from '../src/util/TimeUtil';
import { allowLeaks } from '../src/ui/leakCheck';
import { liveCounts } from '../src/ui/liveCounts';
import { MsgAbyssPetFeedResponse } from '../src/pet/petMessages';
import { EGG_SIDS, FEED_SIDS, PET_ITEMS_SIDS } from '../tools/content/petTables.mjs';
import { DELIVERED, nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES } from './itemSteps';

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage({ seed: petKeeperSeed() });
  notices = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
});

afterEach(async () => {
  await h.stop();
});

const pm = (): AbyssPetManager => AbyssPetManager.inst;
const count = (sid: number): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid);

describe('raising a pet against the local test server', () => {
  it('hatches an egg, takes the pet out and feeds it', async () => {
    await enterWithItems(h);
    expect([ownRole().pid, ownRole().Level]).toEqual([DEV_PET_KEEPER.pid, DEV_PET_KEEPER.level]);
    const egg = EGG_SIDS[0]!;
    const [feedSid] = FEED_SIDS as [number];
    const eggs = count(egg);
    const before = new Set(pm().getAllAbyssPet().map((p) => p.iid));
    const pets = before.size;

    // The server's clock put an hour back for the hatch, so that the egg is done as soon as it is in.
    const server = devPetsOf(h.dev.links('game')[0]!);
    const realNow = server.now;
    server.now = () => realNow() - 3600 - 5;
    expect(pm().tryDoSummonTimer(1, egg)).toBe(true);
    await vi.waitFor(() => expect(pm().getSummonStat(1)).toEqual({ stat: 3, mat_sid: egg }), DELIVERED);
    server.now = realNow;

    expect(pm().tryDoSummon(1)).toBe(true);
    await vi.waitFor(() => expect([pm().getAllAbyssPet().length, count(egg), pm().getSummonStat(1).stat]).toEqual([pets + 1, eggs - 1, 1]), DELIVERED);

    // The egg of the first quality gives the first pet.
    const hatched = pm().getAllAbyssPet().find((p) => !before.has(p.iid))!;
    expect([hatched.sid, hatched.getProp(ItemProp.ITEM_PROP_ABYSS_PET_LV)]).toEqual([PET_ITEMS_SIDS[0], 1]);
    const feeds = count(feedSid);
    const fed = nextEvent<MsgEvent>(PetCommand.getInstance(), MsgAbyssPetFeedResponse.recordName);
    expect(pm().tryDoFeedPet(hatched.iid, feedSid, 1)).toBe(true);
    expect((await fed).data).toEqual(new MsgAbyssPetFeedResponse({ errcode: 0 }));
    await vi.waitFor(() => expect(count(feedSid)).toBe(feeds - 1), DELIVERED);
    await vi.waitFor(() => {
      const card = pm().getAbyssPetCardVO(hatched);
      expect([card.plv, card.pexp]).not.toEqual([1, 0]);
    }, DELIVERED);
    expect(notices).toEqual([]);
  });

  it('buys a row of the pet shop and spends a refresh, the goods, sold flags and refresh counter following', async () => {
    await enterWithItems(h);
    const shop = ShopCommand.getInstance();
    const prop = (id: number): unknown => ownRole().getProp(id);
    shop.openShopRequestRequest(203, 1);
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET), prop(P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET)]).toEqual(['1,2,3,4,5,6', '0,0,0,0,0,0']), DELIVERED);
    shop.buyItemInRdShopRequestRequest(203, 2);
    await vi.waitFor(() => expect(prop(P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET)).toBe('0,1,0,0,0,0'), DELIVERED);
    shop.rdShopRefreshRequestRequest(203, 0);
    await vi.waitFor(() => {
      expect(ownEventRecord(EventID.EVENT_PETSHOP_REFRESH)).toMatchObject({ datax: 1, datay: 0 });
      expect([prop(P.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET), prop(P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET)]).toEqual(['2,3,4,5,6,7', '0,0,0,0,0,0']);
    }, DELIVERED);
    expect(ownNumProp(P.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER)).toBeGreaterThan(0);
    // Bought back with ingots: the used refresh returns and the purchase is counted.
    shop.rdShopAddRefreshNumRequestRequest(203, 0);
    await vi.waitFor(() => expect(ownEventRecord(EventID.EVENT_PETSHOP_REFRESH)).toMatchObject({ datax: 0, datay: 1 }), DELIVERED);
  });

  it('summons the war god: the state query, a reached tier and the fifth tier, the properties and counter following', async () => {
    await enterWithItems(h);
    const pet = PetCommand.getInstance();
    const prop = (id: number): number => ownNumProp(id);
    const replies: number[] = [];
    PetCommand.getInstance().addEventListener(MsgMarsSummonResponse.recordName, (e: MsgEvent) => void replies.push((e.data as MsgMarsSummonResponse).errcode));
    pet.marsSummonRequestRequest(0, 0);
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_MARS_SUMMON_LEVEL), prop(P.ENTITY_PROP_MARS_SUMMON_TIMES), ownEventRecord(EventID.EVENT_MRZSZH)?.datax]).toEqual([2, 3, 4]), DELIVERED);
    pet.marsSummonRequestRequest(2, 0);
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_MARS_USING), prop(P.ENTITY_PROP_MARS_SUMMON_FREE)]).toEqual([2, expect.any(Number)]), DELIVERED);
    pet.marsSummonRequestRequest(5, 0);
    await vi.waitFor(() => expect([prop(P.ENTITY_PROP_MARS_USING), prop(P.ENTITY_PROP_MARS_SUMMON_LEVEL), prop(P.ENTITY_PROP_MARS_BACK_INGOT)]).toEqual([5, 5, 1]), DELIVERED);
    await vi.waitFor(() => expect(replies).toEqual([0, 0, 0]), DELIVERED);
  });

  it('summons through the war-god panel: the free summon closes it, a counted one starts the refill the reopened panel counts down', async () => {
    await enterWithItems(h);
    // The refill line is the server's stamps read on the client's view of the server clock, which runs behind
    // the server's by however late the time notice of entering was handled (seconds, on a loaded machine):
    // the war god's clock on the test server reads that view, so the line shows the period alone.
    devMarsOf(h.dev.links('game')[0]!).now = () => TimeUtil.getCrtServerTime();
    putUpStage();
    // The war-god tiers, the item icons' rows and the panel's texts, as the game's data files hold them.
    fillSampleTables({ zhanshen_data: SAMPLE_TABLES['zhanshen_data']!['gdZhanShen']!, item_data: SAMPLE_TABLES['item_data']!['gdItems']! });
    const ui = UIManager.getInstance();
    const tap = (target: { dispatchEvent(e: TouchEvent): boolean } | undefined): void => void target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));
    const open = (): Zhanshen => {
      ui.showOrCreateUI(UIConst.CLASS_UI_MARS);
      LayoutManager.getInstance().validate();
      return ui.checkUI(UIConst.CLASS_UI_MARS) as Zhanshen;
    };
    // The keeper has reached tier 2: the panel opens on it, drawn with the server's answer. The count is
    // full, and the counter the panel asks for (after the state's own push) says no refill runs.
    let counters = 0;
    const onCounter = (e: MsgEvent): void => void ((e.data as MsgSyncPlayerEventDataNotify).eventid === EventID.EVENT_MRZSZH && counters++);
    PlayerCommand.getInstance().addEventListener(MsgSyncPlayerEventDataNotify.recordName, onCounter);
    let p = open();
    await vi.waitFor(() => expect([p.lbl_attack?.text, p.btn_summon?.label, counters >= 2]).toEqual(['2000', '免费召唤', true]), DELIVERED);
    expect([p.lbl_count?.text, p.lbl_refill?.visible]).toEqual(['remains call count: 3', false]);
    tap(p.btn_summon);
    expect(ui.checkUI(UIConst.CLASS_UI_MARS)).toBeUndefined();
    await vi.waitFor(() => expect(ownNumProp(P.ENTITY_PROP_MARS_USING)).toBe(2), DELIVERED);

    // Tier 1, weaker than the one in use, asks first; then it comes from the count, which drops, and a refill period starts.
    const alerts: AlertRecord[] = [];
    vi.spyOn(ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
    p = open();
    await vi.waitFor(() => expect(p.img_use_1?.visible).toBe(true), DELIVERED);
    tap(p.tab_0);
    tap(p.btn_summon);
    expect(alerts.map((a) => a.text)).toEqual(['所选战神弱于当前召唤的战神，是否继续？']);
    alerts[0]!.okCall!();
    expect(ui.checkUI(UIConst.CLASS_UI_MARS)).toBeUndefined();
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_MARS_USING), ownNumProp(P.ENTITY_PROP_MARS_SUMMON_TIMES)]).toEqual([1, 2]), DELIVERED);
    p = open();
    await vi.waitFor(() => {
      expect([p.img_use_0?.visible, p.lbl_count?.text, p.lbl_refill?.visible]).toEqual([true, 'remains call count: 2', true]);
      expect(p.lbl_refill?.text).toMatch(/^(29:[0-5]\d|30:00) later plus$/);
    }, DELIVERED);
    PlayerCommand.getInstance().removeEventListener(MsgSyncPlayerEventDataNotify.recordName, onCounter);
    const before = liveCounts().secondCallbacks;
    p.closeUI();
    // The countdown went with the panel; the stage keeps the shared clocks it started for the page's life.
    expect(liveCounts().secondCallbacks).toBe(before - 1);
    allowLeaks("the panel's stage with the shared clocks it starts");
    expect(notices).toEqual([]);
  });
});
