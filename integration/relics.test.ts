// The relic grid of the page's own client against the local test server over real WebSockets: the main
// screen's start asks for the grid a second later, and a relic put on from its bag tip goes out as 5/485,
// whose grid list redraws the artifact window's grid.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devRelicsOf } from '../devserver/modules/relicHandlers';
import { DEV_RELICS } from '../devserver/world/relicFixtures';
import { ErrorCode } from '../src/defs/ErrorCode';
import type { RemainsMixPanel } from '../src/forge/relics/RemainsMixPanel';
import { MsgRemainsMixResponse } from '../src/protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MessageUtil } from '../src/ui/MessageUtil';
import { fillDataStore } from '../src/data/fillDataStore';
import { BagType } from '../src/defs/BagType';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import { TestClock } from '../src/engine/time/TestClock';
import type { MainYW_Comp } from '../src/forge/relics/MainYW_Comp';
import type { PanelRemainsItemTip } from '../src/forge/relics/PanelRemainsItemTip';
import { POS_INFO_DELAY_MS, RemainsManager } from '../src/forge/relics/RemainsManager';
import type { ShenQiPanel } from '../src/forge/relics/ShenQiPanel';
import { ShowTypeDefine } from '../src/item/icon/showTypes';
import { ItemLogic } from '../src/item/ItemLogic';
import { MainCom_UI } from '../src/main/MainCom_UI';
import { ItemTipCtrl } from '../src/item/tips/ItemTipCtrl';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { RELIC_EVENT_ROWS, RELIC_GLOBAL_SETTINGS, relicTables } from '../tools/content/relicTables.mjs';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpLayers, settled } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

let h: PageHarness;
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { ...relicTables(), item_data: TABLES['item_data']!['gdItems']!, gdEventData: RELIC_EVENT_ROWS, gdGlobalConfig: RELIC_GLOBAL_SETTINGS } });
  // A stage for the main screen and the panels to build on, as the page's own.
  engine = putUpLayers();
});

afterEach(async () => {
  // Stopping the harness drops the game link, which puts up the waiting and reconnect screens; the panels' own
  // listeners are checked by their panel tests.
  allowLeaks('the main screen and the reconnect screens of the dropped link');
  await h.stop();
});

const requests = (id: number): number => h.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === id).length;

describe('the relic grid against the local test server', () => {
  it('is asked for a second after the main screen starts, and a relic put on from its bag tip lands on the redrawn grid', async () => {
    await enterWithItems(h);
    const main = UIManager.getInstance().mainCon.children[0];
    expect(main instanceof MainCom_UI && main.skinBuilt).toBe(true);
    // The main screen was built when the game started: its start asked the relic store to ask in a second.
    expect(requests(491)).toBe(0);
    const asked = h.dev.nextRequest(5, 491);
    const listed = nextEvent(RemainsManager.inst, MyUIEvent.REMAINS_DATA_CHANGE);
    TestClock.advance(POS_INFO_DELAY_MS - 50);
    await new Promise((r) => setTimeout(r, 30));
    expect(requests(491)).toBe(0);
    TestClock.advance(50);
    await asked;
    await listed;
    expect(RemainsManager.inst.RemainsCount).toBe(0);

    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHENQI);
    engine.step(16);
    const page = (UIManager.getInstance().checkUI(UIConst.PANEL_SHENQI) as ShenQiPanel).n1!.n1! as MainYW_Comp;
    // The bound row of 3 (930004) needs no question: its tip's put-on button sends it to the first free anchor.
    const bound = DEV_RELICS.findIndex((r) => r.bound);
    const relic = ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_REMAINS).find((i) => i.position === 1501 + bound)!;
    ItemTipCtrl.popTips(ShowTypeDefine.RemainsBagItem, relic);
    engine.step(16);
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_REMAINS_ITEM_TIP) as PanelRemainsItemTip;
    expect(tip.calldatas.map((c) => c.id)).toEqual(['remains_puton', 'recycle']);
    const put = h.dev.nextRequest(5, 485);
    const redrawn = nextEvent(RemainsManager.inst, MyUIEvent.REMAINS_DATA_CHANGE);
    tip.Btn1Click();
    expect((await put).record).toMatchObject({ itemiid: relic.iid, putpos: 0 });
    await redrawn;
    expect(RemainsManager.inst.GetRemainsInfo(relic.iid)?.pos).toBe(0);
    // A row of 3 at 0 is drawn by its last cell, 2.
    const last = page.cellAt(2)!;
    expect([last.frameOf(4)?.visible, last.tupian?.source, page.cellAt(0)?.tupian?.source ?? null]).toEqual([true, `resource/assets/resource/YW/yiwu_${relic.sid}.jpg`, null]);
    expect(page.lbl_force?.text).toBe(String(RemainsManager.inst.getCurForce()));
  });

  it('ends a one-key chain with "Text_YW_22" at the first refusal of a server that leaves the bag as it was, sending no second mix', async () => {
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
    const bag = await enterWithItems(h);
    // The chain picks its pair by the relics' levels and bind states, which come after the items (6/7): a pair
    // picked before they are in changes once they land, and the chain would rightly send that new pair.
    await settled(bag.list()[0]!.iid);
    devRelicsOf(h.dev.links('game')[0]!).refuse = ErrorCode.ERROR_REMAINS_FAIL;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_REMAINS_MIX);
    engine.step(16);
    const panel = UIManager.getInstance().checkUI(UIConst.PANEL_REMAINS_MIX) as RemainsMixPanel;
    const answered = nextEvent(PlayerCommand.getInstance(), MsgRemainsMixResponse.recordName);
    panel.mixOnceBtnClick();
    await answered;
    // A grid query sent now reaches the server after any second mix would have: once it is in, none came.
    const after = h.dev.nextRequest(5, 491);
    RemainsManager.inst.init();
    TestClock.advance(POS_INFO_DELAY_MS);
    await after;
    expect([requests(489), notices, panel.isOnceMix, panel.isMixing]).toEqual([1, ['Text_YW_22'], false, false]);
    // The level-2 relic of 930001 comes first among the offered relics and pairs with the first level-1 relic.
    const at = (cell: number): number => ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_REMAINS).find((i) => i.position === cell)!.iid;
    expect(h.dev.requests.find((r) => r.moduleId === 5 && r.messageId === 489)!.record).toMatchObject({ leftiid: at(1503), rightiid: at(1501) });
  });
});
