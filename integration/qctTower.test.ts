// The thousand-floor tower of the page's own client against the local test server over real WebSockets,
// through the start-up wiring: the entry page's fight enters the tower map with a try spent, the floor's
// win opens the continue-or-quit tip, and its `ok` climbs to the next floor.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { QCT_MAP } from '../devserver/modules/qctRun';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { UIConst } from '../src/defs/UIConst';
import { TouchEvent } from '../src/engine/events/TouchEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { MainQCT } from '../src/instance/qct/MainQCT';
import type { PanelQCTRetTip } from '../src/instance/qct/PanelQCTRetTip';
import { ownEventRecord, ownNumProp, ownRole } from '../src/net/roleSeam';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpStage } from './itemSteps';

/** The tower holiday's counter on the test server's schedule. */
const TRIES = 5023;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = (): UIManager => UIManager.getInstance();
const tap = (target: { dispatchEvent(e: TouchEvent): boolean } | undefined): void => void target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));

describe('the thousand-floor tower against the local test server', () => {
  it('a fight from the entry page enters the tower, the won floor opens the tip, and its ok climbs on', async () => {
    await enterPageGame();
    putUpStage();
    ui().startGame();
    await vi.waitFor(() => expect(ownRole().sceneid).toBeGreaterThan(0), DELIVERED);
    ui().showOrCreateUI(UIConst.PANEL_QIAN_CHONG_TA);
    LayoutManager.getInstance().validate();
    const page = (ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA) as unknown as { page: MainQCT }).page;
    await vi.waitFor(() => expect(page.L2!.text).toBe('3'), DELIVERED);
    tap(page.Btn_02);
    await vi.waitFor(() => expect([ownRole().sceneid, ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR), Number(ownEventRecord(TRIES)?.datax)]).toEqual([QCT_MAP, 1, 1]), DELIVERED);
    expect(ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA) ?? null).toBeNull();
    await vi.waitFor(() => expect(ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP)).toBeTruthy(), DELIVERED);
    expect(ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX)).toBe(2);
    LayoutManager.getInstance().validate();
    tap((ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP) as unknown as PanelQCTRetTip).ok);
    await vi.waitFor(() => expect([ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR), ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP) ?? null]).toEqual([2, null]), DELIVERED);
  });
});
