// The collection's rank lists window of the page's own client against the local test server over real
// WebSockets, through the start-up wiring: opened by its name as NPC 812's city button opens it, it fills its
// score and ring lists from the server's five posts of each chart, with the chart's own cells and the own rank,
// and its gear tab shows the weapon chart once that chart is in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_RANK_PLAYERS } from '../devserver/modules/rankCharts';
import { DEV_OWN_CHART_RANK } from '../devserver/modules/worldModule';
import { ChartType } from '../src/defs/ChartType';
import { UIConst } from '../src/defs/UIConst';
import { IndexChangeEvent } from '../src/engine/ui/components/IndexChangeEvent';
import { ChartManager } from '../src/instance/ChartManager';
import type { PanelTuJianRankUI } from '../src/instance/rank/PanelTuJianRankUI';
import type { RankEntry } from '../src/instance/rank/rankEntry';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { FORGE_NPC_ITEMS } from '../tools/content/forgeNpcTables.mjs';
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

const rows = (list: { dataProvider: unknown } | undefined): RankEntry[] => {
  const d = list?.dataProvider as { source?: RankEntry[] } | null | undefined;
  return d?.source ?? [];
};

describe('the rank lists window against the local test server', () => {
  it('fills the score and ring lists from the server\'s charts, and the gear tab from the weapon chart', async () => {
    await enterPageGame();
    putUpStage();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TUJIAN_RANK, 0);
    const p = UIManager.getInstance().checkUI(UIConst.PANEL_TUJIAN_RANK) as unknown as PanelTuJianRankUI;
    const names = DEV_RANK_PLAYERS.map((x) => x.name);
    await vi.waitFor(() => expect([rows(p.lst_suit).map((r) => r.name), rows(p.lst_tejie).map((r) => r.name)]).toEqual([names, names]), DELIVERED);
    expect([rows(p.lst_suit)[0]!.score, rows(p.lst_tejie)[1]!.ringForce, p.lbl_myRank!.text]).toEqual([2850, 8000, String(DEV_OWN_CHART_RANK)]);
    const weapon = ChartManager.getInstance().getChartDataByType(ChartType.CHART_TYPE_TOP_WEAPON_FORCE);
    await vi.waitFor(() => expect(weapon.charts).toHaveLength(names.length), DELIVERED);
    p.tab_rank!.selectedIndex = 2;
    p.tab_rank!.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, 0, 2));
    expect(rows(p.lst_equip).map((r) => [r.name, r.eqpsid])).toEqual(names.map((n) => [n, FORGE_NPC_ITEMS.BLADE_45]));
  });
});
