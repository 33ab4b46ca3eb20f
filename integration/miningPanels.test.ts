// The mining panels of the page's own client against the local test server over real WebSockets, through the
// start-up wiring: the main panel lists the strangers' miners the server keeps, a row's plunder button closes
// every panel and runs the start-fight count, whose end asks the server to start the fight with type 0, and
// the plunder's result alert shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../src/data/fillDataStore';
import { UIConst } from '../src/defs/UIConst';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import type { Main_WaKuang_Comp } from '../src/instance/mining/Main_WaKuang_Comp';
import type { Slot_WaKuang_Player_Comp } from '../src/instance/mining/Slot_WaKuang_Player_Comp';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { MINING_EVENT_ROWS, MINING_TEXTS, miningTables } from '../tools/content/miningTables.mjs';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpLayers } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    lang: { ...MINING_TEXTS, str_83: '确定' },
    tables: { ...miningTables(), gdEventData: MINING_EVENT_ROWS, gdGlobalConfig: { BattleResult_CutDown: { id: 'BattleResult_CutDown', value: 15 } } },
  });
  await enterPageGame();
});

afterEach(async () => {
  allowLeaks('the mining manager, the alert layer and the reconnect screens of the dropped link');
  await h.stop();
});

const ui = (): UIManager => UIManager.getInstance();
const tap = (target: { dispatchEvent(e: TouchEvent): boolean } | undefined): void => void target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));

describe('the mining panels against the local test server', () => {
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
});
