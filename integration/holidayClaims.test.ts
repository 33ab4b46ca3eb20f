// The holiday claim pages of the page's own client against the local test server over real WebSockets,
// through the start-up wiring: an update compensation claimed from its page (26/69, answered by 26/70 and
// its grades' counters), whose event-list row goes at the next rebuild while the other compensation stays; and
// a new-year login gift claimed from its row (26/11), which turns claimed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPENSATIONS, NEW_YEAR } from '../devserver/holidayClaimFixtures';
import type { HDkuaniangiftlist, MainKuanNianactivite } from '../src/activity/holiday/kuaNianGifts';
import { ownEventRecord } from '../src/net/roleSeam';
import type { GroupUpdateCompensation } from '../src/activity/holiday/updateCompensation';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import { tap } from '../src/activity/charge/chargeTesting';
import { buildEventEntries } from '../src/main/event/eventEntries';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { DELIVERED, enterPageGame, startPage, type PageHarness } from './harness';
import { putUpStage } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  allowLeaks('the reconnect screens of the dropped link');
  await h.stop();
});

const ui = () => UIManager.getInstance();
/** The switch ids of the event list's compensation rows, as the list would be rebuilt now. */
const compensationRows = (): number[] => buildEventEntries().filter((e) => e.show && e.bg.endsWith('UI_ZV_activity_gxbc.png')).map((e) => e.switch_id ?? 0);

describe('the holiday claim pages against the local test server', () => {
  it('a compensation claimed from its page shows the claimed mark, and its row goes from the event list at the next rebuild', async () => {
    await enterPageGame();
    putUpStage();
    await vi.waitFor(() => expect(compensationRows()).toEqual([COMPENSATIONS.FIRST, COMPENSATIONS.SECOND]), DELIVERED);
    ui().showOrCreateUI(UIConst.PANEL_UPDATE_COMPENSATION_UI, 0, { switch_id: COMPENSATIONS.FIRST });
    LayoutManager.getInstance().validate();
    const page = (ui().checkUI(UIConst.PANEL_UPDATE_COMPENSATION_UI) as unknown as { page: GroupUpdateCompensation }).page;
    expect([page.btn_get!.visible, page.img_get!.visible]).toEqual([true, false]);
    tap(page.btn_get);
    await vi.waitFor(() => expect([page.btn_get!.visible, page.img_get!.visible, compensationRows()]).toEqual([false, true, [COMPENSATIONS.SECOND]]), DELIVERED);
    expect(h.dev.requests.filter((r) => r.moduleId === 26 && r.messageId === 69)).toHaveLength(1);
  });
});

describe('the new-year login gifts against the local test server', () => {
  it('a day within the days logged in is claimed from its row and turns claimed', async () => {
    await enterPageGame();
    putUpStage();
    await vi.waitFor(() => expect(ownEventRecord(NEW_YEAR.PROGRESS_EVENT)?.datax).toBe(NEW_YEAR.DAYS_LOGGED), DELIVERED);
    ui().showOrCreateUI(UIConst.PANEL_KUA_NIAN_ACTIVITE);
    LayoutManager.getInstance().validate();
    const page = (ui().checkUI(UIConst.PANEL_KUA_NIAN_ACTIVITE) as unknown as { page: MainKuanNianactivite }).page;
    const row = (): HDkuaniangiftlist => page.list!.getElementAt(0) as HDkuaniangiftlist;
    expect(row().btn_lingqu!.visible).toBe(true);
    tap(row().btn_lingqu);
    await vi.waitFor(() => {
      LayoutManager.getInstance().validate();
      expect([row().img_lingqu!.visible, row().btn_lingqu!.visible]).toEqual([true, false]);
    }, DELIVERED);
  });
});
