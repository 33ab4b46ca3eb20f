// The world rank charts of the page's own client against the local test server over real WebSockets, through the
// start-up wiring: a chart asked for is collected from the server's five posts and announced once, with the own
// rank of the first post; an everyday-boss chart lists its players of the chart's class with their damage, the
// own character at the own rank.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_EVERYDAY_BOSS_NAMES, DEV_OWN_CHART_RANK, DEV_TEMPLE_CHART, everydayBossDamage } from '../devserver/modules/worldModule';
import { rankRowOf } from '../src/boss/everyday/mrBossPages';
import { ownRole } from '../src/net/roleSeam';
import { ChartType } from '../src/defs/ChartType';
import { ChartManager } from '../src/instance/ChartManager';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import { WorldCommand } from '../src/world/WorldCommand';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(() => h.stop());

describe('the world rank charts against the local test server', () => {
  it('the temple chart asked for is announced after the five posts, with their rows and the first post\'s own rank', async () => {
    await enterPageGame();
    const charts = ChartManager.getInstance();
    const announced = nextEvent<MyUIEvent>(charts, MyUIEvent.CHART_DATA_CHANGE);
    WorldCommand.getInstance().getWorldChartRequestRequest(ChartType.CHART_TYPE_TOP_TJSD, 0);
    expect((await announced).data).toEqual({ type: ChartType.CHART_TYPE_TOP_TJSD });
    const record = charts.getChartDataByType(ChartType.CHART_TYPE_TOP_TJSD);
    // Two rows a post; the temple manager's own request at game start may still be collecting, so the rows are waited for.
    await vi.waitFor(() => expect([record.charts.map((row) => row.strs[0]?.data), charts.getMyRankByType(ChartType.CHART_TYPE_TOP_TJSD)]).toEqual([
      DEV_TEMPLE_CHART.map((p) => p.name), DEV_OWN_CHART_RANK,
    ]), DELIVERED);
  });

  it.each([
    ['daily', ChartType.CHART_TYPE_EDB_DAMAGE_1, 1],
    ['total', ChartType.CHART_TYPE_EDB_ALL_DAMAGE_1, 4],
  ])('the mages\' %s everyday-boss chart lists its players with their damage, the own character at the own rank', async (_name, type, times) => {
    await enterPageGame();
    const charts = ChartManager.getInstance();
    const announced = nextEvent<MyUIEvent>(charts, MyUIEvent.CHART_DATA_CHANGE);
    WorldCommand.getInstance().getWorldChartRequestRequest(type, 0);
    await announced;
    const rows = (): unknown[] => charts.getChartDataByType(type).charts.map((r) => rankRowOf(r, times > 1)).map((r) => [r.rank, r.name, r.job, r.damage]);
    await vi.waitFor(() => expect(rows()).toEqual(DEV_EVERYDAY_BOSS_NAMES.map((name, i) => [
      i + 1, i + 1 === DEV_OWN_CHART_RANK ? ownRole().Name : name, 2, everydayBossDamage(i + 1) * times,
    ])), DELIVERED);
  });
});
