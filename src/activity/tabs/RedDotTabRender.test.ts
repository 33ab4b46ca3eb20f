// The activity pages' red-dot tab buttons in a real list on a headless stage over the shipped red-dot tree: each
// row's dot read when its row is set, no dot for an unknown or uncomputed id, and the host's walk on the tree's
// change event that alone redraws a dot while the row stays on screen.
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { List } from '../../engine/ui/components/List';
import { RedPointManager } from '../../main/RedPointManager';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { widgetSeam } from '../../ui/widgetSeam';
import { registerActivityTabs } from './register';
import { BtnComFW01_Render, BtnComHDTYQBbar_Render, BtnComTongyong_Rnder, refreshTabDots, RedDotTabRender, type RedDotTab } from './RedDotTabRender';

const TREE = (gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed;

let st: PanelStage;
let dots: RedPointManager;

beforeEach(() => {
  st = panelStage();
  registerActivityTabs();
  DataBaseJson.getInstance().setTable('redPoint', structuredClone(TREE));
  dots = RedPointManager.getInstance();
  dots.init();
  // The raw states, -1 for an unknown id or one not yet computed, as the rows' title says they meet them.
  widgetSeam.set({ getSubRed: (id) => dots.getSubRed(id) });
});

/** A tab bar of `renderer` rows on the main layer, drawn. */
function tabBar(renderer: string, rows: RedDotTab[]): List {
  const list = new List();
  list.itemRendererName = renderer;
  list.dataProvider = rows;
  st.ui.mainCon.addChild(list);
  st.step(50);
  return list;
}

/** Each drawn row's label and whether its dot shows. */
const drawn = (list: List): [string, boolean][] =>
  Array.from({ length: list.dataProvider!.length }, (_, i) => {
    const r = list.getRendererAt(i) as RedDotTabRender;
    return [r.label, r.img_red!.visible];
  });

describe.each([
  ['BtnComFW01_Render', BtnComFW01_Render],
  ['BtnComHDTYQBbar_Render', BtnComHDTYQBbar_Render],
  ['BtnComTongyong_Rnder', BtnComTongyong_Rnder],
])('%s', (name, cls) => {
  it('shows the dot of its row: a lit id only, not an unknown one, one not yet computed, or a row without an id', () => {
    dots.initRedPoint(211, true);
    dots.initRedPoint(212, false);
    const list = tabBar(name, [{ redid: 211, wlist: '签到' }, { redid: 212, wlist: '七日' }, { redid: 9999, wlist: '未知' }, { redid: 6131, wlist: '任务' }, { wlist: '无' }]);
    expect(list.getRendererAt(0)).toBeInstanceOf(cls);
    expect(drawn(list)).toEqual([['签到', true], ['七日', false], ['未知', false], ['任务', false], ['无', false]]);
  });
});

describe('a dot that changes while its row stays on screen', () => {
  it('is redrawn by the host walk when a tab id changed, by nothing else', () => {
    dots.initRedPoint(211, false);
    const list = tabBar('BtnComTongyong_Rnder', [{ redid: 211, wlist: '签到' }, { redid: 213, wlist: '多倍' }]);
    const changes: number[][] = [];
    dots.addEventListener('REDPOINT', (e) => void changes.push(e.data as number[]));
    dots.updateRedPoint(211, true);
    st.step(50);
    expect(drawn(list)[0]).toEqual(['签到', false]);
    refreshTabDots(list, [22]);
    expect(drawn(list)[0]).toEqual(['签到', false]);
    refreshTabDots(list, changes[0]!);
    expect(drawn(list)[0]).toEqual(['签到', true]);
  });

  it('is redrawn when its row is set again', () => {
    const list = tabBar('BtnComTongyong_Rnder', [{ redid: 211, wlist: '签到' }]);
    dots.updateRedPoint(211, true);
    const r = list.getRendererAt(0) as RedDotTabRender;
    r.data = { redid: 211, wlist: '签到' };
    expect(r.img_red!.visible).toBe(true);
  });
});
