// The mining event of the page's own client against the local test server over real WebSockets, through the
// start-up wiring: the event list's hirings after entering and after a hire and a purchase, and a plunder of a
// stranger's miner from the manager's list, whose result alert, left alone, confirms itself and leads the
// character back to the mine; and a plunder from the main panel's row, which closes the panels and runs the
// start-fight count, whose end asks the server to start the fight with type 0; and a hired miner collected, once
// its time is over, through the main panel's collect button and the reward page; and a strike back from the records
// page at the stranger who plundered the character, whose result alert, confirmed, reopens the records.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_MINERS } from '../devserver/modules/miningHandlers';
import { SCENE_STAND_INS } from '../devserver/world/sceneFixtures';
import { fillDataStore } from '../src/data/fillDataStore';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import { SceneEnterReason } from '../src/defs/SceneEnterReason';
import { UIConst } from '../src/defs/UIConst';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import type { Main_WaKuang_AwardList_Comp } from '../src/instance/mining/Main_WaKuang_AwardList_Comp';
import type { Main_WaKuang_Comp } from '../src/instance/mining/Main_WaKuang_Comp';
import type { Main_WaKuang_TextList_Comp } from '../src/instance/mining/Main_WaKuang_TextList_Comp';
import type { Slot_WaKuang_Text_Comp } from '../src/instance/mining/Slot_WaKuang_Text_Comp';
import type { Slot_WaKuang_Player_Comp } from '../src/instance/mining/Slot_WaKuang_Player_Comp';
import { MINE_SCENE, WabaoState, WaKuangManager } from '../src/instance/mining/WaKuangManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { ownEventRecord, ownNumProp, ownRole } from '../src/net/roleSeam';
import { GuildCommand } from '../src/protocol/guild/GuildCommand';
import { TimingMailManager } from '../src/social/mail/TimingMailManager';
import { allowLeaks } from '../src/ui/leakCheck';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { gradeRow } from '../src/instance/mining/miningGrades';
import { MINING_EVENT_ROWS, MINING_TEXTS, miningTables } from '../tools/content/miningTables.mjs';
import { allowShownMarkup } from '../src/ui/screenCheck';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  // The page's client reads no data files here: the mining rows and texts are the sample content's.
  fillDataStore({
    lang: { ...MINING_TEXTS, str_83: '确定' },
    tables: { ...miningTables(), gdEventData: MINING_EVENT_ROWS, gdGlobalConfig: { BattleResult_CutDown: { id: 'BattleResult_CutDown', value: 15 } } },
  });
  await enterPageGame();
});

afterEach(async () => {
  vi.restoreAllMocks();
  allowLeaks('the mining manager, the alert layer and the reconnect screens of the dropped link');
  await h.stop();
});

const guild = (): GuildCommand => GuildCommand.getInstance();
const ui = (): UIManager => UIManager.getInstance();
const tap = (target: { dispatchEvent(e: TouchEvent): boolean } | undefined): void => void target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));
const miningRow = (): unknown => buildEventEntries().find((e) => e.title === '天山矿坑')?.time;

describe('the mining event against the local test server', () => {
  it('the event list shows the three hirings after entering, one less after a hire and one more after a purchase', async () => {
    const notices: string[] = [];
    vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((k) => void notices.push(k));
    const m = WaKuangManager.getInstance();
    expect([miningRow(), m.getWabaoState()]).toEqual(['3/3', WabaoState.Guyong]);
    guild().wakuangHireRequestRequest();
    // The grade and its end time arrive as two property frames: the miner works once both are in.
    await vi.waitFor(() => expect([ownEventRecord(EventID.EVENT_DBWKGY)?.datax, ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID), m.getWabaoState()]).toEqual([1, 1, WabaoState.Wakuang]), DELIVERED);
    expect(miningRow()).toBe('2/3');
    guild().buyGuyongRequestRequest(1);
    await vi.waitFor(() => expect(notices).toEqual(['Text_WK_12']), DELIVERED);
    expect(miningRow()).toBe('3/3');
  });

  it('a plunder from the list counts, raises the task, and its result alert confirms itself after 15 s, back to the mine', async () => {
    const layers = putUpLayers();
    const m = WaKuangManager.getInstance();
    guild().getWakuangsRequestRequest();
    await vi.waitFor(() => expect(m.tasks).toHaveLength(DEV_MINERS.length), DELIVERED);
    // Of the four only the plunderable grades plundered less than twice: 穆青 and 韩烈.
    const open = m.getCanPlunderKuanggongs();
    expect(open.map((t) => t.name)).toEqual(['穆青', '韩烈']);
    expect(m.getLDCount()).toBe(5);

    const target = open[1]!;
    guild().plunderWakuangRequestRequest(target.srv, target.pid);
    await vi.waitFor(() => {
      layers.step(16);
      expect(UIManager.getInstance().alertIsShow(MINING_TEXTS['Text_WK_05'])).toBe(true);
    }, DELIVERED);
    // Plundered twice now, the task is no longer offered; one plunder of the day is used.
    expect([m.getCanPlunderKuanggongs().map((t) => t.name), m.getLDCount()]).toEqual([['穆青'], 4]);

    const back = h.dev.nextRequest(4, 1);
    // The count-down runs on the engine's clock, one second at a time, from "(15s)" down to "(0s)" and past it.
    for (let s = 0; s <= 15; s++) layers.step(1000);
    expect((await back).record).toEqual({ sid: MINE_SCENE, reason: SceneEnterReason.SCENE_ENTER_REASON_BACK });
    expect(UIManager.getInstance().alertIsShow()).toBe(false);
    // The test server stands in for the mine with the sample field.
    await vi.waitFor(() => expect(ownRole().sceneid).toBe(SCENE_STAND_INS.get(MINE_SCENE)), DELIVERED);
  });

  it('a plunder from the main panel\'s row closes the panels, the count sends 4/392 with type 0, and the result alert shows', async () => {
    const layers = putUpLayers();
    ui().showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN, 0);
    const page = (ui().checkUI(UIConst.PANEL_WAKUANG_MAIN) as unknown as { page: Main_WaKuang_Comp }).page;
    const rows = (): Slot_WaKuang_Player_Comp[] =>
      Array.from({ length: page.lst_player?.numElements ?? 0 }, (_, i) => page.lst_player!.getElementAt(i) as Slot_WaKuang_Player_Comp).filter((r) => !!r);
    await vi.waitFor(() => {
      layers.step(16);
      // The higher grade first.
      expect(rows().map((r) => r.lbl_name?.text)).toEqual(['韩烈', '穆青']);
    }, DELIVERED);

    const start = h.dev.nextRequest(4, 392);
    tap(rows()[0]!.btn_plunder);
    await vi.waitFor(() => {
      layers.step(16);
      expect([ui().checkUI(UIConst.PANEL_WAKUANG_MAIN) ?? null, !!ui().checkUI(UIConst.PANEL_START_FIGHT_TIME_DOWN), ui().alertIsShow(MINING_TEXTS['Text_WK_05'])])
        .toEqual([null, true, true]);
    }, DELIVERED);
    // The count runs on the engine's clock: 3, 2, 1, then the request.
    for (let s = 0; s < 4; s++) layers.step(1000);
    expect((await start).record).toEqual({ type: 0 });
  });
  it('a miner whose time is over is collected through the main panel\'s collect button and the reward page, then hiring is open again', async () => {
    const layers = putUpLayers();
    guild().wakuangHireRequestRequest();
    await vi.waitFor(() => expect(ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID)).toBe(1), DELIVERED);
    ui().showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN, 0);
    const main = (ui().checkUI(UIConst.PANEL_WAKUANG_MAIN) as unknown as { page: Main_WaKuang_Comp }).page;
    layers.step(1000);
    expect([main.btn_hire?.visible, main.btn_collect?.visible, main.grp_bar?.visible]).toEqual([true, false, true]);
    // The client and the test server share this process's clock: move both past the dig's end.
    const realNow = Date.now.bind(Date);
    const ahead = (Number(gradeRow(1)?.['time']) + 5) * 1000;
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
    layers.step(1000);
    expect([WaKuangManager.getInstance().getWabaoState(), main.btn_hire?.visible, main.btn_collect?.visible]).toEqual([WabaoState.Rewards, false, true]);

    tap(main.btn_collect);
    const award = (ui().checkUI(UIConst.PANEL_WAKUANG_AWARD) as unknown as { page: Main_WaKuang_AwardList_Comp } | undefined)?.page;
    layers.step(16);
    expect(award?.lbl_grade?.text).toBe(miningTables().gdKuanggong['1']!.name);
    tap(award!.btn_collect);
    await vi.waitFor(() => {
      layers.step(16);
      expect([ui().checkUI(UIConst.PANEL_WAKUANG_AWARD) ?? null, ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID), main.btn_hire?.visible]).toEqual([null, 0, true]);
    }, DELIVERED);
  });
  it('a strike back from the records page closes the panels; its result alert, confirmed, opens the event list, the main page and the records', async () => {
    allowShownMarkup('the world\'s plunder records name a player "<b>x</b>", shown as typed');
    const layers = putUpLayers();
    // The records page draws the records it finds when it opens: wait for the test server's three.
    await vi.waitFor(() => expect(TimingMailManager.getInstance().mails).toHaveLength(3), DELIVERED);
    ui().showOrCreateUI(UIConst.PANEL_WAKUANG_TEXT_LIST, 0);
    const page = (ui().checkUI(UIConst.PANEL_WAKUANG_TEXT_LIST) as unknown as { page: Main_WaKuang_TextList_Comp }).page;
    const rows = (): Slot_WaKuang_Text_Comp[] =>
      Array.from({ length: page.lst_text?.numElements ?? 0 }, (_, i) => page.lst_text!.getElementAt(i) as Slot_WaKuang_Text_Comp).filter((r) => !!r);
    layers.step(16);
    // The one to strike back at is the second, the only one with the button.
    expect(rows().map((r) => r.btn_back?.visible)).toEqual([false, true, false]);
    const back = h.dev.nextRequest(12, 367);
    tap(rows()[1]!.btn_back);
    expect((await back).record).toMatchObject({ pid: DEV_MINERS[2]!.pid });
    await vi.waitFor(() => {
      layers.step(16);
      expect([ui().checkUI(UIConst.PANEL_WAKUANG_TEXT_LIST) ?? null, ui().alertIsShow(MINING_TEXTS['Text_WK_07'])]).toEqual([null, true]);
    }, DELIVERED);
    // Left alone, the alert confirms itself after its count.
    for (let s = 0; s <= 15; s++) layers.step(1000);
    await vi.waitFor(() => {
      layers.step(16);
      expect([UIConst.PANEL_EVENT, UIConst.PANEL_WAKUANG_MAIN, UIConst.PANEL_WAKUANG_TEXT_LIST].map((n) => !!ui().checkUI(n))).toEqual([true, true, true]);
    }, DELIVERED);
  });
});
