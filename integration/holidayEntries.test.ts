// The rave party's entry and its tip in the page's own client against the local test server over real
// WebSockets: a party announced after its manager was made is entered from its entry page, the server moves
// the character onto the party's map, where the manager opens the tip; a reroll there pushes the party's
// counter, the die rolls, and the buttons take touches again when the roll has ended.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushHoliday, removeHoliday } from '../devserver/modules/holidayModule';
import { worldFixture } from '../devserver/worldFixture';
import { fillDataStore } from '../src/data/fillDataStore';
import { EventID } from '../src/defs/EventID';
import { HolidayType } from '../src/defs/HolidayType';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import type { HolidayEntryPage } from '../src/instance/holiday/holidayEntryPage';
import type { Main_KuangHuanTips_Comp } from '../src/instance/holiday/Main_KuangHuanTips_Comp';
import { RavePartyManager } from '../src/instance/holiday/RavePartyManager';
import { ownEventRecord, ownRole } from '../src/net/roleSeam';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { HolidayCommand } from '../src/world/HolidayCommand';
import { YyhdManager } from '../src/world/YyhdManager';
import { INSTANCE_TEXTS, RAVE_PARTY_RATE_ROWS } from '../tools/content/instanceContent.mjs';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

/**
 * Stands for the party's map on both sides of the test: the client's `MapID` table gets it under
 * `KHPD`, and the character's `sceneid` must equal it after entering.
 */
const PARTY_MAP = 30908;
let h: PageHarness;
let engine: Engine;
const gameLink = () => h.dev.links('game')[0]!;
/**
 * Gives undefined while the panel is not up, so a poll can read through it with `?.`. The type
 * parameter is an unchecked cast, so the caller must name the page class that belongs to `name`.
 */
const page = <T>(name: string): T | undefined => (UIManager.getInstance().checkUI(name) as unknown as { page?: T } | undefined)?.page;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ lang: { ...INSTANCE_TEXTS, str_83: '确定' }, tables: { gdRavePartyRate: structuredClone(RAVE_PARTY_RATE_ROWS), MapID: { KHPD: PARTY_MAP } } as never });
  engine = putUpLayers();
  // `enterPageGame` calls this callback just before it sends the enter-game request, so the
  // listener is in place before the schedule's closing message can arrive. Each test therefore
  // starts with the schedule delivered.
  await enterPageGame(() => nextEvent(HolidayCommand.getInstance(), 'MsgHolidayInfoFinishNotify'));
});

afterEach(async () => {
  allowLeaks('the main screen, the holiday managers and the reconnect screens of the dropped link');
  await h.stop();
});

describe("the rave party's entry and tip against the local test server", () => {
  it('a party announced after its manager was made is entered, and a reroll on its map rolls the die and gives the buttons back', async () => {
    const party = worldFixture().holidays.find((x) => x.info.type === HolidayType.HOLIDAY_RAVE_PARTY)!;
    const y = YyhdManager.getInstance();
    removeHoliday(gameLink(), party.switch_id);
    await vi.waitFor(() => expect(y.getYyhdInfo(party.switch_id)).toBeUndefined(), DELIVERED);
    // With the party gone from the client, the manager holds switch id 0. What follows therefore
    // rests on the push below and not on the schedule sent at entry.
    expect(RavePartyManager.getInstance().switch_id).toBe(0);
    pushHoliday(gameLink(), party);
    await vi.waitFor(() => expect(y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_RAVE_PARTY)).toBe(party.switch_id), DELIVERED);

    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_HUODONG_KUANG_HUAN);
    engine.step(16);
    // The wait for the request is set up before `start()` sends it, so the request cannot slip
    // past; the reroll below keeps the same order.
    const entered = h.dev.nextRequest(26, 11);
    page<HolidayEntryPage>(UIConst.PANEL_HUODONG_KUANG_HUAN)!.start();
    expect((await entered).record).toEqual({ switch_id: party.switch_id, index: party.grades.at(-1)!.index, flag: 0 });
    // Scene and counter are polled as one pair, so it does not matter which of them reaches the
    // client first.
    await vi.waitFor(() => expect([ownRole().sceneid, ownEventRecord(EventID.EVENT_KHHD)?.datax]).toEqual([PARTY_MAP, 1]), DELIVERED);
    // The engine is stepped inside the poll, so each attempt moves the client on before it looks
    // for the tip. Until the tip is up the optional chains give undefined, the comparison fails
    // and the poll tries again.
    await vi.waitFor(() => {
      engine.step(16);
      expect([UIManager.getInstance().checkUI(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS)?.uiname, page<Main_KuangHuanTips_Comp>(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS)?.lbl_rate?.text]).toEqual([UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS, '1']);
    }, DELIVERED);

    const tip = page<Main_KuangHuanTips_Comp>(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS)!;
    const rerolled = h.dev.nextRequest(26, 54);
    tip.reroll();
    expect((await rerolled).record).toEqual({ switch_id: party.switch_id });
    await vi.waitFor(() => expect(ownEventRecord(EventID.EVENT_KHHD)).toMatchObject({ datax: 2, datay: 1 }), DELIVERED);
    // The test has not stepped the engine since the reroll, so this sees the roll still under way:
    // the counter already reads 2, yet both buttons refuse touches and `touzi` is hidden.
    expect([tip.btn_affirm0!.touchEnabled, tip.btn_affirm!.touchEnabled, tip.touzi!.visible]).toEqual([false, false, false]);
    // This one step carries the roll to its end. The label then shows '2', the counter's `datax`,
    // where it showed '1' before the reroll.
    engine.step(1000);
    expect([tip.btn_affirm0!.touchEnabled, tip.btn_affirm!.touchEnabled, tip.touzi!.visible, tip.lbl_rate!.text, tip.lbl_price!.text]).toEqual([true, true, true, '2', '200']);
  });
});
