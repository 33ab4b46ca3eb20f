// The holiday events of the page's own client against the local test server over real WebSockets, through
// the start-up wiring: a draw of one paid in ingots (26/59), whose own records (26/58) and reply (26/60)
// open the result showing it; and the sixteen-grid's first row finished and claimed, the event list's
// count following the claimed line.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYQB_POOL } from '../devserver/holidayEventFixtures';
import { SLGGManager } from '../src/activity/holiday/SLGGManager';
import type { GroupSLGG_Comp } from '../src/activity/holiday/slggBoard';
import type { MainHDTYQBGifts } from '../src/activity/holiday/tyqbPanels';
import { TYQBManager } from '../src/activity/holiday/TYQBManager';
import { drawPrice, treasureSwitch } from '../src/activity/holiday/tyqbRules';
import { RoleManager } from '../src/entity/RoleManager';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { buildEventEntries } from '../src/main/event/eventEntries';
import type { AlertRecord } from '../src/ui/AlertRecord';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { enterPageGame, startPage, type PageHarness } from './harness';
import { putUpStage } from './itemSteps';

/**
 * Made anew for each test, server included, so the draw of one test cannot show up in the records
 * or counts of the next.
 */
let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = () => UIManager.getInstance();
/**
 * Builds the entries afresh on every call, so a poll sees the current count, such as '0/9'; it
 * gives undefined when no entry has this title.
 */
const gridCount = (): string | number | undefined => buildEventEntries().find((e) => e.title === '十六宫格')?.time;

describe('the holiday events against the local test server', () => {
  it('a draw of one, paid in ingots after the confirmation, opens the result showing what it gave', async () => {
    await enterPageGame();
    putUpStage();
    const alerts: AlertRecord[] = [];
    // The confirmation is only recorded, not shown, and the test answers it itself by calling the
    // record's `okCall`.
    vi.spyOn(ui(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
    // The schedule and the own money come after the entry, in an order that varies under load.
    await vi.waitFor(() => expect([treasureSwitch() > 0, RoleManager.getInstance().roleEntity.ingot_all >= drawPrice()]).toEqual([true, true]), { timeout: 10_000 });
    ui().showOrCreateUI(UIConst.PANEL_HDTYQB);
    LayoutManager.getInstance().validate();
    TYQBManager.getInstance().onTreasureHunt(1);
    // Checked without waiting, so the confirmation must be raised within the `onTreasureHunt` call
    // itself.
    expect(alerts.map((a) => a.text)).toHaveLength(1);
    alerts[0]!.okCall!();
    // Throwing makes `vi.waitFor` try again, and the first value returned ends the wait. An open
    // panel with an empty list therefore counts as not ready, and `shown` ends up as the `sid` of
    // each row.
    const shown = await vi.waitFor(() => {
      const panel = ui().checkUI(UIConst.Panel_HDTYQBGifts) as unknown as { page?: MainHDTYQBGifts } | undefined;
      const rows = panel?.page?.list?.dataProvider;
      if (!rows || rows.length === 0) throw new Error('no result yet');
      return Array.from({ length: rows.length }, (_, i) => (rows.getItemAt(i) as { info: { sid: number } }).info.sid);
    }, { timeout: 10_000 });
    // The result list and the player's own records must each hold exactly one entry, the first of
    // the pool, so a doubled row or record fails here too.
    expect([shown, TYQBManager.getInstance().getPlayerRecords().map((r) => r.sid)]).toEqual([[TYQB_POOL[0]], [TYQB_POOL[0]]]);
  });

  it('the grid\'s first row finished cell by cell and its line claimed: the event list counts the line', async () => {
    await enterPageGame();
    putUpStage();
    expect(gridCount()).toBe('0/9');
    ui().showOrCreateUI(UIConst.PANEL_SHILIUGONGGE);
    LayoutManager.getInstance().validate();
    const board = (ui().checkUI(UIConst.PANEL_SHILIUGONGGE) as unknown as { page: GroupSLGG_Comp }).page;
    const m = SLGGManager.getInstance();
    // All four cells of the first row must reach state 1 before the loop starts finishing them.
    await vi.waitFor(() => expect([0, 1, 2, 3].map((c) => m.checkTaskState(c))).toEqual([1, 1, 1, 1]), { timeout: 10_000 });
    for (const c of [0, 1, 2, 3]) {
      // `onFinish` takes no cell, so the selection has to be made first in each round. The loop
      // does not wait for answers between cells; the poll after it covers all four.
      board.selectCell(c);
      board.onFinish();
    }
    await vi.waitFor(() => expect(m.checkRewardState(0)).toBe(1), { timeout: 10_000 });
    board.selectLine(0);
    board.onClaim();
    // State and count are polled together, so the test passes only once the claim shows in both:
    // the line at 2 and the event list gone from '0/9' to '1/9'.
    await vi.waitFor(() => expect([m.checkRewardState(0), gridCount()]).toEqual([2, '1/9']), { timeout: 10_000 });
  });
});
