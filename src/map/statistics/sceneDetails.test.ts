/*
 * Checks the hunting details panel from opening to closing on a test stage with small made-up
 * tables. Each test opens the panel through UIManager for a chosen scene and reads the page's
 * labels. Counts are changed in the shared SceneStatisticsManager and reach the page by the change
 * event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SceneStatisticsProp as P } from '../../defs/SceneStatisticsProp';
import { UIConst } from '../../defs/UIConst';
import { middleSeam } from '../../main/middle/middleSeam';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { useFakeRole } from '../../net/roleFakes';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import type { PanelSceneDetailsUI } from './PanelSceneDetailsUI';
import { registerStatisticsPanels } from './register';

let stage: PanelStage;

beforeEach(() => {
  stage = panelStage({
    lang: { str_82: '无', str_2186: '万', str_2288: '亿', Text_Desc_22a: '经验效率:{@1}/秒' },
    tables: {
      gdMonsters: { 1: { id: 1, name: '稻草人' }, 2: { id: 2, name: '半兽人' } },
      gdMaps: {
        5: { id: 5, name: '野外', monsters: { 3: { id: 1 }, 1: { id: 2 }, 2: { id: 1 }, 4: { id: 99 } } },
        6: { id: 6, name: '空地' },
        51: { id: 51, name: '魔窟二层' },
      },
      gdMapView: { 5: { scenedropdesc: '装备,金币' }, 50: { scenedropdesc: '魔窟掉落' } },
    },
  });
  registerStatisticsPanels();
  // Scene 51 is the second map of a boss series starting at 50.
  middleSeam.set({ boss: { getNormalSceneid: (id: number) => (id === 51 ? 50 : id) } });
});

function openDetails(sceneid: number): PanelSceneDetailsUI {
  // The role is set before the panel is made because the page reads the scene id once, on
  // creation.
  useFakeRole({ sceneid });
  const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SCENE_DETAILS) as PanelSceneDetailsUI;
  stage.step();
  return panel;
}

describe('the hunting details page', () => {
  // Scene 5's spawn keys sort to 1, 2, 3, 4 and give monsters 2, 1, 1, 99: the second 1 is a
  // repeat and 99 has no row. Scene 51 takes its drops from view row 50 but its monsters from its
  // own map row, which lists none.
  it.each([
    ['a map with spawns: its drop text, each monster once in spawn order, unknown ones skipped', 5, '装备,金币', '半兽人 稻草人 '],
    ['a map without spawns or view row', 6, '无', '无'],
    ['a boss series map: the drop text of its first map', 51, '魔窟掉落', '无'],
  ])('%s', (_what, sceneid, drops, monsters) => {
    const page = openDetails(sceneid).page!;
    expect([page.lbl_dropdesc?.text, page.lbl_monsters?.text]).toEqual([drops, monsters]);
  });

  it('shows the counts shortened and follows each change; the rate shows its whole part', () => {
    const m = SceneStatisticsManager.getInstance();
    const page = openDetails(5).page!;
    expect([page.lbl_exp?.text, page.lbl_speed?.text]).toEqual(['0', '经验效率:0/秒']);
    // 25000 is shown as 2.5万, while 9999 is still written out in full and 12.9 loses its fraction
    // before it is put into the line.
    m.addStatisticsProp(P.SCENE_STATISTICS_PROP_EXP, 25000);
    m.addStatisticsProp(P.SCENE_STATISTICS_PROP_EXP_SPEED, 12.9);
    m.addStatisticsProp(P.SCENE_STATISTICS_PROP_KILL_MONSTER_BOSS, 9999);
    m.addStatisticsProp(P.SCENE_STATISTICS_PROP_DROP_EQUIP_B, 3);
    m.dispatchEventWith(MyUIEvent.SCENE_STATISTICS_CHANGED);
    expect([page.lbl_exp?.text, page.lbl_speed?.text, page.lbl_kill5?.text, page.lbl_drop3?.text, page.lbl_drop1?.text]).toEqual(['2.5万', '经验效率:12/秒', '9999', '3', '0']);
  });

  it('the confirm button closes the panel, which stops following the counts', () => {
    const panel = openDetails(5);
    const page = panel.page!;
    const p = page.btn_confirm!.localToGlobal(10, 10);
    stage.tap(p.x, p.y);
    stage.step();
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_SCENE_DETAILS) ?? null).toBeNull();
    SceneStatisticsManager.getInstance().addStatisticsProp(P.SCENE_STATISTICS_PROP_EXP, 7);
    SceneStatisticsManager.getInstance().dispatchEventWith(MyUIEvent.SCENE_STATISTICS_CHANGED);
    // Still 0 after the event shows that closing removed the refresh listener; otherwise the label
    // would read 7.
    expect(page.lbl_exp?.text).toBe('0');
  });
});
