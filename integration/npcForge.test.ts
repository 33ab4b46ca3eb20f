// The blacksmith and the appraiser of the page's own client against the local test server over real
// WebSockets, through the start-up wiring: the city NPC panel opened for NPC 751 asks once for samples and
// shows those the server deals into the forge bag, a forge redraws on its answer, a fusion gives its
// result; the panel for NPC 758 stays quiet on a strengthen result and says so for its own appraisal, and
// its recast takes the materials.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devForgeOf } from '../devserver/modules/npcForgeHandlers';
import { START_ESSENCE } from '../devserver/world/Wallet';
import type { DevBag } from '../devserver/world/DevBag';
import { fillDataStore } from '../src/data/fillDataStore';
import { BagType } from '../src/defs/BagType';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { ItemProp } from '../src/defs/ItemProp';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { GroupAppraiser_Comp } from '../src/forge/npc/GroupAppraiser_Comp';
import type { GroupForgeEquip_Comp } from '../src/forge/npc/GroupForgeEquip_Comp';
import type { SlotUnitForgeEquip_Rnder } from '../src/forge/npc/SlotUnitForgeEquip_Rnder';
import type { IItemRenderer } from '../src/engine/ui/components/ItemRenderer';
import { ItemLogic } from '../src/item/ItemLogic';
import type { CityNpcPanelUI } from '../src/map/npc/CityNpcPanelUI';
import type { MainCityNpcView_Comp } from '../src/map/npc/MainCityNpcView_Comp';
import { ownRole } from '../src/net/roleSeam';
import { ActivityCommand } from '../src/protocol/activity/ActivityCommand';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { FORGE_NPC_ITEMS as I, FORGE_SAMPLE_POOL } from '../tools/content/forgeNpcTables.mjs';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { recastTables } from '../tools/content/suitTables.mjs';
import { STRENGTHEN_ITEMS } from '../tools/content/strengthenTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpStage, settled } from './itemSteps';

/**
 * File name, then table name, then the table's rows by key. The language file is flat text by key,
 * which is why the set-up casts it instead of picking a table out of it.
 */
type Tables = Record<string, Record<string, Record<string, unknown>>>;
const TABLES = gameTables() as Tables;
/** The seeded character's sword, worn on the weapon position, and the one in its bag. */
const WORN_SWORD = 1001;
const BAG_SWORD = 1007;
/**
 * The material whose bag count falls by 2 in the recast at the end of the appraiser test.
 */
const ORE = 40001;

let h: PageHarness;
let bag: DevBag;
let engine: Engine;
/**
 * String ids passed to showMessageByStrId since the current test's set-up, in call order. Tests
 * compare the whole list, so an unexpected extra notice fails them too.
 */
let keys: string[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    lang: TABLES['language_data'] as unknown as Record<string, string>,
    tables: {
      item_data: TABLES['item_data']!['gdItems']!,
      gdEquipForgeHC: TABLES['equipforge_data']!['gdEquipForgeHC']!,
      gdEventData: TABLES['event_data']!['gdEventData']!,
      gdNPC: TABLES['npc_data']!['gdNPC']!,
      gdEquipEnhancePromote: TABLES['item_data_ex']!['gdEquipEnhancePromote']!,
      ...recastTables(),
    },
  });
  keys = [];
  // Taken before the spy replaces the method: looked up inside the mock it would be the mock
  // itself and recurse without end. The notice is still shown, so the page behaves as it does in
  // play.
  const show = MessageUtil.showMessageByStrId.bind(MessageUtil);
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key, ...rest) => {
    keys.push(key);
    show(key, ...rest);
  });
});

afterEach(async () => {
  // The answers' floating notices are still up, and stopping the harness drops the game link, which puts up the
  // waiting and reconnect screens; the pages' own listeners are checked by their page tests.
  allowLeaks('floating notices of the answers and the reconnect screens of the dropped link');
  await h.stop();
});

/** Enters the game, puts up a stage and opens the city NPC panel for `npc`; its hosted page of `part`. */
async function openNpc<T>(npc: number, part: 'group_forge' | 'group_appraiser', give: (b: DevBag) => number | void = () => {}): Promise<T> {
  bag = await enterWithItems(h);
  // Items go in before the panel opens, so the page finds them when it first builds. `give`
  // returns the iid of its last item; waiting for that one is enough because a WebSocket delivers
  // in order. A callback that returns nothing, or 0, skips the wait.
  const last = give(bag);
  if (last) await settled(last);
  engine = putUpStage();
  const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, npc as unknown as object) as CityNpcPanelUI;
  // Runs the pending layout now instead of on a later frame, so the hosted page can be read
  // straight away.
  LayoutManager.getInstance().validate();
  return (panel.page as MainCityNpcView_Comp).page(part) as T;
}

const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * A missing target throws here, so a button that was never built fails the test at the tap.
 */
const tap = (target: DisplayObject | null | undefined): void => void target!.dispatchEventWith('touchTap', true);
/**
 * The cells hold item instances (iid) while the pool lists kinds (sid), so each of the three is
 * looked up in the store. An empty cell and an iid the store does not know both give undefined,
 * and either one breaks the comparison with the pool.
 */
const sampleSids = (p: GroupForgeEquip_Comp): (number | undefined)[] =>
  Array.from({ length: 3 }, (_, i) => (p.n1!.getElementAt(i) as SlotUnitForgeEquip_Rnder).iid).map((iid) => (iid === undefined ? undefined : store().getItemVOByiid(iid)?.sid));
/**
 * Call it before the action that triggers the answer and await it afterwards, so that a quick
 * answer is not missed.
 */
const answerOf = (type: string): Promise<unknown> => nextEvent(ActivityCommand.getInstance(), type);

describe('the blacksmith against the local test server', () => {
  it('opening NPC 751 sends the timed refresh once; the dealt samples fill the cells; a forge takes the essence and redraws on 18/287', async () => {
    const kinds: number[] = [];
    // Registered before the panel opens, since opening is what sends the request. Each further
    // refresh would append to the list, so [0] after 5 seconds of countdown means one request,
    // with paytype 0.
    h.dev.onRequest(18, 284, (r) => void kinds.push((r.record as { paytype: number }).paytype));
    const answered = answerOf('MsgEquipForgeRefreshResponse');
    const page = await openNpc<GroupForgeEquip_Comp>(751, 'group_forge');
    // The countdown's seconds before and after the answer ask nothing more.
    engine.step(2000);
    await answered;
    engine.step(3000);
    await settled(WORN_SWORD);
    expect(kinds).toEqual([0]);
    expect([page.currentState, sampleSids(page), store().getItemsFromBag(BagType.BAG_TYPE_FORGE).length]).toEqual(['forging', FORGE_SAMPLE_POOL.slice(0, 3), 3]);
    // Essence owned over the cost of one forge. After the forge the left number is 300 lower and
    // the cost stays.
    expect(page.n12?.text).toBe(`${START_ESSENCE}/300`);
    const bagged = store().getItemCountBySid_PlayerItmBag(FORGE_SAMPLE_POOL[0]!);

    const forged = answerOf('MsgEquipForgeItemResponse');
    tap(page.Btn_01);
    await forged;
    const cell = page.n1!.getElementAt(0) as SlotUnitForgeEquip_Rnder;
    expect([cell.n1?.visible, page.n12?.text, store().getItemCountBySid_PlayerItmBag(FORGE_SAMPLE_POOL[0]!)]).toEqual([true, `${START_ESSENCE - 300}/300`, bagged + 1]);
    // Forging it again is the page's own refusal.
    tap(page.Btn_01);
    // Checked right after the tap with no wait for the server, so the notice has to come from the
    // client. Being the sole entry, it also shows that the first forge raised none.
    expect(keys).toEqual(['Text_Desc_11']);
    expect(devForgeOf(h.dev.links('game')[0]!).forged.size).toBe(1);
  });

  it('three orange pieces fuse into one: the coins and the inputs go, the result shows and the inputs are empty', async () => {
    let last = 0;
    const page = await openNpc<GroupForgeEquip_Comp>(751, 'group_forge', (b) => {
      // The third argument runs 40, 41, 42, one value for each piece; the iid of the last one is
      // what openNpc waits for.
      for (const [k, sid] of [I.BLADE_45, I.HELMET_47, I.NECKLACE_49].entries()) last = b.add(sid, 1, 40 + k);
      return last;
    });
    tap(page.menu!.getElementAt(1));
    LayoutManager.getInstance().validate();
    const rows = page.lst0!.dataProvider!;
    // Selects each listed piece by sending the list the tap event its renderer would cause, with
    // the row's data, index and renderer.
    for (let i = 0; i < rows.length; i++) page.lst0!.dispatchEvent(new ItemTapEvent(rows.getItemAt(i), i, page.lst0!.getElementAt(i) as unknown as IItemRenderer));
    // The 10000 shown here is the price that the coin check after the fusion expects to be gone.
    expect([page.n20?.text, page.level3?.text, page.level1?.text]).toEqual(['10000', '40', '59']);
    const coin = Number(ownRole().getProp(P.ENTITY_PROP_COIN));
    const fused = answerOf('MsgEquipForgeHcItemResponse');
    tap(page.Btn_0);
    // The flag is up as soon as the button is tapped and must be down again once the answer is in.
    expect(page.isMixing).toBe(true);
    await fused;
    const made = page.itm_center;
    expect([page.isMixing, page.itm_left, made && store().getItemVOByiid(made.iid)?.data?.color, Number(ownRole().getProp(P.ENTITY_PROP_COIN))]).toEqual([false, null, 4, coin - 10000]);
    // The result shares its sid with one of the inputs, so the filter must leave exactly one
    // piece, and that piece must be the one shown in the centre.
    expect(store().getItemsFromBag(BagType.BAG_TYPE_PLAYER).filter((i) => [I.BLADE_45, I.HELMET_47, I.NECKLACE_49].includes(i.sid)).map((i) => i.iid)).toEqual([made!.iid]);
  });
});

describe('the appraiser against the local test server', () => {
  it('a strengthen result while the page is open says nothing; its own appraisal identifies the piece and says so; a recast takes its materials', async () => {
    // Set inside the callback, because the iid exists only once the server's bag has added the
    // sword.
    let veiled = 0;
    const page = await openNpc<GroupAppraiser_Comp>(758, 'group_appraiser', (b) => {
      b.add(STRENGTHEN_ITEMS.STONE, 5, 40);
      b.add(I.LOW_APPRAISAL, 2, 41);
      veiled = b.add(I.VEILED_SWORD_45, 1, 42);
      return veiled;
    });
    // The veiled sword is the sample without being picked. The label reads owned over needed: both
    // scrolls are needed, and the count is 0 after the appraisal.
    expect([page.currentState, page.itm_sample?.item_data?.iid, page.lbl_low?.text]).toEqual(['ComEquip', veiled, '2/2']);
    // Strengthening and appraisal report through the same notify, so the page has to tell its own
    // result from another's. This one comes from a request sent past the page, and must leave the
    // list of notices empty.
    const strengthened = nextEvent(ItemCommand.getInstance(), 'MsgItemFailorSuccessNotify');
    ItemCommand.getInstance().itemOperationRequestEnhanceRequest(-2, 0, 0, 0);
    await strengthened;
    expect(keys).toEqual([]);

    const identified = nextEvent(ItemCommand.getInstance(), 'MsgItemFailorSuccessNotify');
    tap(page.Btn_01);
    await identified;
    // Looked up by the same iid: the appraisal changes the piece in place and does not swap it for
    // a new one.
    const piece = store().getItemVOByiid(veiled)!;
    expect([keys, piece.getProp(ItemProp.ITEM_PROP_EVALUATE), store().getItemCountBySid_PlayerItmBag(I.LOW_APPRAISAL), page.G1?.visible]).toEqual([['Text_Jianding_01'], 1, 0, false]);

    tap(page.btn_list!.getElementAt(1));
    LayoutManager.getInstance().validate();
    // Switching to the recast page replaces the appraised sword with the seeded one from the bag
    // as sample.
    expect([page.currentState, page.itm_sample?.item_data?.iid]).toEqual(['chongzhu', BAG_SWORD]);
    const ore = store().getItemCountBySid_PlayerItmBag(ORE);
    const recast = nextEvent(ItemCommand.getInstance(), 'MsgItemRecastResponse');
    tap(page.Btn_01);
    expect(((await recast) as { data: { errcode: number } }).data.errcode).toBe(0);
    // Read with no further wait, so the change to the bag must have been applied by the time the
    // recast response arrives.
    expect(store().getItemCountBySid_PlayerItmBag(ORE)).toBe(ore - 2);
  });
});
