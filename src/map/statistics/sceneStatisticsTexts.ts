import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { SceneStatisticsProp as P } from '../../defs/SceneStatisticsProp';
import { middleSeam } from '../../main/middle/middleSeam';
import type { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import { StringUtil } from '../../util/StringUtil';

/** The eleven values of the statistics pages, as shown. */
export interface StatisticsTexts {
  exp: string;
  /** Kills by quality 1 to 5. */
  kills: string[];
  rate: string;
  /** Drops by colour white to red. */
  drops: string[];
}

const KILL_IDS = [3, 4, 5, 6, 7] as const;
const DROP_IDS = [8, 9, 10, 11, 12] as const;

/** The counts as texts: each count shortened, the rate's whole part in its line. */
export function statisticsTexts(m: SceneStatisticsManager): StatisticsTexts {
  const count = (id: number): string => StringUtil.getCountString(m.get(id));
  return {
    exp: count(P.SCENE_STATISTICS_PROP_EXP),
    kills: KILL_IDS.map(count),
    rate: getSwfLangStrVar('Text_Desc_22a', [StringUtil.getCountString(Math.floor(m.get(P.SCENE_STATISTICS_PROP_EXP_SPEED)))]),
    drops: DROP_IDS.map(count),
  };
}

const row = (table: string, id: number): Readonly<Record<string, unknown>> | undefined => {
  const r = DataBaseJson.getInstance().getTableRow(table, String(id));
  return r !== null && typeof r === 'object' ? (r as Readonly<Record<string, unknown>>) : undefined;
};

/** What a map drops: the map-view text of its base scene, or "none". */
export function sceneDropText(sceneId: number): string {
  const view = row('gdMapView', middleSeam.get().boss.getNormalSceneid(sceneId));
  return view ? String(view['scenedropdesc'] ?? '') : getSwfLangStr('str_82');
}

/** The names of a map's monsters, each once and followed by a blank, in spawn order; "none" without spawns. */
export function sceneMonsterNames(sceneId: number): string {
  const spawns = row('gdMaps', sceneId)?.['monsters'];
  if (!spawns || typeof spawns !== 'object') return getSwfLangStr('str_82');
  const entries = spawns as Readonly<Record<string, unknown>>;
  const names: string[] = [];
  for (const key of Object.keys(entries).sort((a, b) => Number(a) - Number(b))) {
    const spawn = entries[key];
    const sid = typeof spawn === 'object' && spawn !== null ? (spawn as { id?: unknown }).id : spawn;
    const monster = row('gdMonsters', Number(sid));
    const name = monster?.['name'];
    if (name === undefined || name === null || names.includes(String(name))) continue;
    names.push(String(name));
  }
  return names.map((n) => n + ' ').join('');
}
