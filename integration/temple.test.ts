// The special-ring temple of the page's own client against the local test server over real WebSockets,
// through the start-up wiring: the event list's temple row with the tries left and in all, a start from the
// entry page that spends the free try and enters the temple map with the run's properties, a second start
// refused, and the run's end with its result; a run from room to room: a fight won, an affix taken from the
// settlement, the next room chosen on the route map, and the run ended from the result panel; in the
// merchant room the main screen's event-room view, a paid refresh and a good bought, then the recovery taken.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_TEMPLE_CHART } from '../devserver/modules/worldModule';
import { TEMPLE_MAP, winTempleFight } from '../devserver/modules/templeRun';
import { fillDataStore } from '../src/data/fillDataStore';
import { ChartType } from '../src/defs/ChartType';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import { UIConst } from '../src/defs/UIConst';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { ChartManager } from '../src/instance/ChartManager';
import type { GroupTJSD_Comp } from '../src/instance/tjsd/GroupTJSD_Comp';
import { GroupMainTjsdPart_Comp } from '../src/instance/tjsd/GroupMainTjsdPart_Comp';
import type { GroupTJSDCityView_Comp } from '../src/instance/tjsd/GroupTJSDCityView_Comp';
import { MainCom_UI } from '../src/main/MainCom_UI';
import { MapLogic } from '../src/map/MapLogic';
import type { GroupTjsdJieSuan_Comp } from '../src/instance/tjsd/GroupTjsdJieSuan_Comp';
import type { GroupTjsdResult_comp } from '../src/instance/tjsd/GroupTjsdResult_comp';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { ownEventRecord, ownNumProp, ownRole } from '../src/net/roleSeam';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { TJSD_EVENT_ROWS, TJSD_GLOBAL_SETTINGS, TJSD_MAP_KEYS, tjsdTables } from '../tools/content/tjsdTables.mjs';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpLayers, putUpStage } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  // The event rows are enough for most tests here; the merchant test fills in the further tables
  // its room pages read.
  fillDataStore({ tables: { gdEventData: TJSD_EVENT_ROWS } });
});

afterEach(async () => {
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = (): UIManager => UIManager.getInstance();
/**
 * The entries are built anew at each call, so the text follows the counters as they change. It
 * gives undefined while the row is not listed, which a poll can wait out.
 */
const templeRow = (): unknown => buildEventEntries().find((e) => e.title === '百花剑阵')?.time;
/**
 * The event is dispatched straight on the target, with no hit test or position. A missing part
 * throws here, so a page whose skin was not built fails at the tap itself.
 */
const tap = (target: { dispatchEvent(e: TouchEvent): boolean } | undefined): void => void target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));

describe('the special-ring temple against the local test server', () => {
  it('the temple chart asked at game start arrives with the floors of its players', async () => {
    await enterPageGame();
    ui().startGame();
    // The record is taken once, before the answer has come, and then polled. The test therefore
    // depends on the manager filling this same record and not putting another in its place.
    const record = ChartManager.getInstance().getChartDataByType(ChartType.CHART_TYPE_TOP_TJSD);
    await vi.waitFor(() => expect(record.charts.map((r) => r.strs[0]?.data)).toEqual(DEV_TEMPLE_CHART.map((p) => p.name)), DELIVERED);
    // The floor is looked up by its idx of 59 and not by position, so the order of a row's numbers
    // does not matter.
    const floors = record.charts.map((r) => r.nums.find((c) => c.idx === 59)?.data);
    expect(floors).toEqual(DEV_TEMPLE_CHART.map((p) => p.floor));
  });

  it('a start from the entry page spends the free try and enters the temple; the row shows the tries; a second start is refused', async () => {
    await enterPageGame();
    putUpStage();
    ui().startGame();
    // Waited for before the panel is opened, because the page's own count of tries is compared
    // below without waiting.
    await vi.waitFor(() => expect(templeRow()).toBe('1/1'), DELIVERED);
    const errors: number[] = [];
    // Collects the codes of all errors shown from here on; the last check of the test expects the
    // single refusal and so also proves that the first start raised none.
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(Number(code)));
    ui().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN);
    // Lays the new panel out at once, since no engine step runs between opening it and reading its
    // label.
    LayoutManager.getInstance().validate();
    const page = (ui().checkUI(UIConst.PANEL_TEJIESHENDIAN) as unknown as { page: GroupTJSD_Comp }).page;
    expect(page.lbl_times!.text).toBe('1/1');
    tap(page.btn_start);
    // Scene, floor and mode are polled together, so the checks below begin only when the character
    // is in the map with the run's first properties set.
    await vi.waitFor(() => expect([ownRole().sceneid, ownNumProp(P.ENTITY_PROP_TJSD_CURR_FLOOR), ownNumProp(P.ENTITY_PROP_TJSD_CURR_MODE)]).toEqual([TEMPLE_MAP, 1, 1]), DELIVERED);
    // This record counts the free tries used. With 1 used of 1, the row goes from 1/1 to 0/1.
    await vi.waitFor(() => expect(ownEventRecord(EventID.EVENT_TJSDFREE)?.datax).toBe(1), DELIVERED);
    expect([templeRow(), ui().checkUI(UIConst.PANEL_TEJIESHENDIAN) ?? null, ownRole().getProp(P.ENTITY_PROP_TJSD_NEXT_EVENT_LIST)]).toEqual(['0/1', null, '3-0,2-1,6-0']);
    // The run's end: the answer first (the panels close), then the result with no floor cleared.
    const opened: string[] = [];
    // Replaced only now, because the entry page above had to be really opened. From here no panel
    // is built; the name and argument of each request are written down instead.
    vi.spyOn(ui(), 'showOrCreateUI').mockImplementation((name, _t, arg) => void opened.push(`${String(name)} ${JSON.stringify(arg)}`));
    // A first argument of -1 ends the run, where 0 starts one and a mode enters a room.
    PlayerCommand.getInstance().startTjsdRequestRequest(-1, 1);
    // The rewards are empty because no fight was won in this run.
    await vi.waitFor(() => expect(opened).toEqual([`${UIConst.PANEL_TEJIESHENDIAN_RESULT} {"rewards":[]}`]), DELIVERED);
    expect(ownNumProp(P.ENTITY_PROP_TJSD_CURR_FLOOR)).toBe(0);
    PlayerCommand.getInstance().startTjsdRequestRequest(0, 1);
    // The free try is spent and the run is over, so this start is answered with error 109 alone.
    await vi.waitFor(() => expect(errors).toEqual([109]), DELIVERED);
  });

  it('a run: a fight won opens the settlement, a card takes its affix, a route cell enters the merchant, the result leads to town', async () => {
    await enterPageGame();
    const engine = putUpStage();
    ui().startGame();
    PlayerCommand.getInstance().startTjsdRequestRequest(0, 1);
    // Progress 1 is the room with its fight still open. The win is pushed only after this, so that
    // it meets a run the server has already begun.
    await vi.waitFor(() => expect([ownRole().sceneid, ownNumProp(P.ENTITY_PROP_TJSD_CURR_MODE), ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS)]).toEqual([TEMPLE_MAP, 1, 1]), DELIVERED);
    winTempleFight(h.dev.links('game')[0]!);
    // The settlement waits a second of the page's clock, for the fight's end to show first.
    await vi.waitFor(() => {
      // Each poll also moves the page's clock on by 250, so about four polls cover the second's
      // delay. Waiting in real time alone would not bring the panel up.
      engine.step(250);
      expect(ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN)).toBeTruthy();
    }, DELIVERED);
    LayoutManager.getInstance().validate();
    const settle = (ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN) as unknown as { page: GroupTjsdJieSuan_Comp }).page;
    await vi.waitFor(() => expect(settle.cards.map((c) => c.id)).toEqual([200001, 200002, 210001]), DELIVERED);
    // The card is picked by the end of a touch, so the tap helper, which sends a tap event, is not
    // used.
    settle.cards[0]!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, 0, 0, 0, false));
    // Choosing the card takes the progress from 1 to 3 and closes the panel. The fallback to null
    // lets a panel that is reported as undefined compare equal.
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO), ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS), ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN) ?? null]).toEqual([200001, 3, null]), DELIVERED);
    expect(ownRole().getProp(P.ENTITY_PROP_YJSD_CITIAO_GOT)).toBe('200001-1');
    // The route map as the middle part shows it in the room: its merchant candidate tapped.
    const route = new GroupMainTjsdPart_Comp();
    engine.stage.addChild(route);
    LayoutManager.getInstance().validate();
    route.OnShow();
    const merchant = route.cells[0]!;
    // This agrees with the first entry of the candidate list 3-0,2-1,6-0 seen after a start: the
    // mode stands before the dash and noconvy after it.
    expect([merchant.mode, merchant.noconvy]).toEqual([3, 0]);
    // The tap is raised on the list, with the cell's data, its index and its renderer, because the
    // list and not the single cell reports the choice.
    route.lst!.dispatchEvent(new ItemTapEvent(merchant, 0, route.lst!.getElementAt(0) as never));
    // The merchant room is floor 2 with mode 3. The fight's mode 1 has moved to the last mode, and
    // the progress is 2, not the 1 of an open fight.
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_FLOOR), ownNumProp(P.ENTITY_PROP_TJSD_CURR_MODE), ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS), ownNumProp(P.ENTITY_PROP_TJSD_LAST_MODE)]).toEqual([2, 3, 2, 1]), DELIVERED);
    route.parent?.removeChild(route);
    PlayerCommand.getInstance().startTjsdRequestRequest(-1, 1);
    await vi.waitFor(() => expect(ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_RESULT)).toBeTruthy(), DELIVERED);
    LayoutManager.getInstance().validate();
    // Here the panel is really built, so its items and its close button can be used.
    const result = (ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_RESULT) as unknown as { page: GroupTjsdResult_comp }).page;
    // One item after one fight won, against the empty rewards of the run that was ended without a
    // win.
    expect(result.lst_items!.dataProvider?.length).toBe(1);
    // Asked for before the tap, so the request cannot go out before anyone waits for it.
    const back = h.dev.nextRequest(4, 1);
    tap(result.btn_close);
    expect((await back).record).toEqual({ sid: 1001, reason: 5 });
  });

  it('in the merchant room the main screen shows the event-room view: a paid refresh is counted, a released good is bought, a second one refused; the recovery statue takes its recovery', async () => {
    // The tables the room pages read: the temple maps, its data file (the merchants' goods) and the refresh prices.
    fillDataStore({ tables: { MapID: TJSD_MAP_KEYS, tjsdData: tjsdTables(), gdGlobalConfig: TJSD_GLOBAL_SETTINGS } });
    await enterPageGame();
    const engine = putUpLayers();
    ui().startGame();
    const player = PlayerCommand.getInstance();
    player.startTjsdRequestRequest(0, 1);
    await vi.waitFor(() => expect([ownRole().sceneid, ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS)]).toEqual([TEMPLE_MAP, 1]), DELIVERED);
    // This run is driven by requests instead of panels: the offer is read from the role's
    // property, and the choice is sent directly.
    winTempleFight(h.dev.links('game')[0]!);
    await vi.waitFor(() => expect(ownRole().getProp(P.ENTITY_PROP_TJSD_CURR_CITIAO)).toBe('200001,200002,210001'), DELIVERED);
    player.tjsdCiTiaoSelectRequest(1, 200001);
    await vi.waitFor(() => expect(ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS)).toBe(3), DELIVERED);
    player.startTjsdRequestRequest(3, 1);
    // The same property that held the affix ids of the fight now holds the numbers of the goods, 1
    // and 2, so its meaning depends on the room's mode.
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_FLOOR), ownNumProp(P.ENTITY_PROP_TJSD_CURR_MODE), ownRole().getProp(P.ENTITY_PROP_TJSD_CURR_CITIAO)]).toEqual([2, 3, '1,2']), DELIVERED);
    engine.step(16);
    // Searched by class, so the test does not depend on where the main screen stands among the
    // layer's children.
    const main = ui().mainCon.children.find((c): c is MainCom_UI => c instanceof MainCom_UI);
    const body = main!.n1!;
    // No map loads headless: the room's scene is made ready as the map loader would, and the main screen dresses for it.
    MapLogic.getInstance().sceneReady = true;
    engine.step(16);
    expect(body.TjsdCity?.visible).toBe(true);
    LayoutManager.getInstance().validate();
    const view = body.TjsdCity as unknown as GroupTJSDCityView_Comp;
    const shop = view.shop!;
    // The shop's cards follow the 1,2 of the role's property.
    expect([view.shownSlot, shop.cards.map((c) => c.id), shop.lbl_price!.text]).toEqual([shop, [1, 2], '100']);
    tap(shop.btn_fresh);
    // The refresh swaps the goods 1 and 2 for 2 and 5. The cards are polled because the new offer
    // has to come back from the server first.
    await vi.waitFor(() => expect(shop.cards.map((c) => c.id)).toEqual([2, 5]), DELIVERED);
    // One refresh is counted and the price stays at 100.
    expect([ownNumProp(P.ENTITY_PROP_TJSD_FRESH_COUNT), shop.lbl_price!.text]).toEqual([1, '100']);
    // The second card, which after the refresh is good 5.
    const good = shop.cards[1]!.icon!;
    good.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_BEGIN, 0, 0, 0, true));
    good.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, 0, 0, 0, false));
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO), ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS)]).toEqual([5, 3]), DELIVERED);
    // Once a good is bought, the refresh is hidden and only the second card carries the chosen
    // mark. This has its own wait, since the view may follow the properties a little later.
    await vi.waitFor(() => expect([shop.grp_refresh!.visible, shop.cards.map((c) => c.icon!.img_chosen!.visible)]).toEqual([false, [false, true]]), DELIVERED);
    // Buying good 5 adds 210002 to the affixes, so a good's number is not the id of the affix it
    // gives; the affix from the fight stays in front.
    expect(ownRole().getProp(P.ENTITY_PROP_YJSD_CITIAO_GOT)).toBe('200001-1,210002-1');
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
    // Remembers how many requests have gone out, so the later slice holds only those sent after
    // this point.
    const sent = h.dev.requests.length;
    // The other good of the same room. The notice is checked at once, because the refusal is made
    // in the client without asking the server.
    shop.cards[0]!.icon!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_END, 0, 0, 0, false));
    expect(notices).toEqual(['Text_Desc_53']);
    // The route map's next room is asked for after the refused purchase: nothing was sent between.
    player.startTjsdRequestRequest(6, 1);
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_MODE), ownRole().getProp(P.ENTITY_PROP_TJSD_CURR_CITIAO)]).toEqual([6, '30']), DELIVERED);
    // The room request serves as a marker: if the refused purchase had sent anything, that would
    // stand first here instead of 5/471.
    expect(h.dev.requests.slice(sent).map((r) => `${r.moduleId}/${r.messageId}`)[0]).toBe('5/471');
    MapLogic.getInstance().sceneReady = true;
    engine.step(16);
    // Mode 6 brings up the recovery slot in the same view that showed the shop, with its take part
    // still open.
    expect([view.shownSlot, view.huifu!.grp_take!.visible]).toEqual([view.huifu, true]);
    tap(view.huifu!.btn_take);
    // The recovery is taken through the same selection property as affixes and goods: the offered
    // 30 becomes the selected value.
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO), view.huifu!.lbl_taken!.visible]).toEqual([30, true]), DELIVERED);
  });

  it('the test server refuses a second pick in a room and a second free refresh in a run, and counts a revive', async () => {
    await enterPageGame();
    ui().startGame();
    const player = PlayerCommand.getInstance();
    player.startTjsdRequestRequest(0, 1);
    await vi.waitFor(() => expect([ownRole().sceneid, ownNumProp(P.ENTITY_PROP_TJSD_CURR_PROGRESS)]).toEqual([TEMPLE_MAP, 1]), DELIVERED);
    // The keys double as the event names for the listeners below, and each list keeps its error
    // codes in the order of arrival.
    const answers: Record<string, number[]> = { MsgTjsdCiTiaoFreshResponse: [], MsgTjsdCiTiaoSelectResponse: [], MsgTjsdReliveResponse: [] };
    for (const name of Object.keys(answers)) player.addEventListener(name, (e: { data: unknown }) => void answers[name]!.push((e.data as { errcode: number }).errcode));
    // Sent while the fight is still open and nothing is offered, so it is refused with 10. The
    // answer is awaited before the win, so that it surely belongs to this state.
    player.tjsdCiTiaoSelectRequest(1, 200001);
    await vi.waitFor(() => expect(answers['MsgTjsdCiTiaoSelectResponse']).toEqual([10]), DELIVERED);
    winTempleFight(h.dev.links('game')[0]!);
    await vi.waitFor(() => expect(ownRole().getProp(P.ENTITY_PROP_TJSD_CURR_CITIAO)).toBe('200001,200002,210001'), DELIVERED);
    // The first free refresh replaces all three offered affixes; the picks below are made from the
    // new ones.
    player.tjsdCiTiaoFreshRequest(1, 1);
    await vi.waitFor(() => expect(ownRole().getProp(P.ENTITY_PROP_TJSD_CURR_CITIAO)).toBe('210002,200003,230001'), DELIVERED);
    // These four go out without waiting in between. The second refresh is refused with 411, the
    // pick of 200003 is accepted with 0, the pick of 210002 gets 10 because the room's choice is
    // made, and the revive gets 0.
    player.tjsdCiTiaoFreshRequest(1, 1);
    player.tjsdCiTiaoSelectRequest(1, 200003);
    player.tjsdCiTiaoSelectRequest(1, 210002);
    player.tjsdCiTiaoReliveRequest(1, 2);
    await vi.waitFor(() => expect(answers).toEqual({ MsgTjsdCiTiaoFreshResponse: [0, 411], MsgTjsdCiTiaoSelectResponse: [10, 0, 10], MsgTjsdReliveResponse: [0] }), DELIVERED);
    // The refused requests left no trace: one free refresh is counted, and the selection is still
    // 200003, not 210002.
    expect([ownNumProp(P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE), ownNumProp(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO), ownNumProp(P.ENTITY_PROP_TJSD_RELIVE_COUNT)]).toEqual([1, 200003, 1]);
  });
});
