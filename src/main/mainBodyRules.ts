// The main screen body's choices, kept apart from its view: which page a middle tab shows, which
// taps the middle menu refuses, which kind a scene dresses as, and the boss difficulty list.
import { sceneKinds as k } from './sceneKinds';

/** The middle part's pages. */
export const Page = Object.freeze({
  MapType: 1,
  BossType: 2,
  MijingType: 3,
  TjsdType: 4,
  ElemPart: 5,
  BossHome: 7,
  CrossChat: 8,
  GczCity: 9,
  GczPalace: 10,
});

/** The level tab 2 (tower levels) and tab 3 (element temple) need. */
export const TAB_LEVELS: Readonly<Record<number, number>> = { 2: 25, 3: 60 };

/** The page of a middle tab; an unknown tab shows the boss home in a boss-home scene, else the maps. */
export function tabPage(tab: number, sceneId: number): number {
  const pages: Record<number, number> = { 0: Page.MapType, 1: Page.BossType, 2: Page.MijingType, 3: Page.ElemPart };
  return pages[tab] ?? (k.checkIsBossHome(sceneId) ? Page.BossHome : Page.MapType);
}

/** Why a tapped tab is refused: on a cross server, for a level, or the tower's quit alert; null when it is taken. */
export type TabRefusal = { kind: 'cross' } | { kind: 'level'; level: number } | { kind: 'tower' } | null;

/** Judges a tapped tab in the order the player meets the gates. */
export function tabRefusal(tab: number, level: number, sceneId: number, crossServer: boolean): TabRefusal {
  if (crossServer) return { kind: 'cross' };
  if (tab === 2 && level < TAB_LEVELS[2]!) return { kind: 'level', level: TAB_LEVELS[2]! };
  if (tab !== 2 && k.checkIsBable(sceneId)) return { kind: 'tower' };
  if (tab === 3 && level < TAB_LEVELS[3]!) return { kind: 'level', level: TAB_LEVELS[3]! };
  return null;
}

/** The kinds a scene change tells apart, first match wins. */
export type SceneDress = 'tjsd' | 'chasm' | 'bossHome' | 'yssd' | 'gczCity' | 'gczPalace' | 'other';

export function sceneDress(sceneId: number, inYssd: boolean): SceneDress {
  if (k.checkIsTJSD(sceneId)) return 'tjsd';
  if (k.checkIsEndlessWarChasm(sceneId)) return 'chasm';
  if (k.checkIsBossHome(sceneId)) return 'bossHome';
  if (inYssd) return 'yssd';
  if (k.checkIsGczCity(sceneId)) return 'gczCity';
  if (k.checkIsGczPalace(sceneId)) return 'gczPalace';
  return 'other';
}

/** One entry of the difficulty list. */
export interface BossModeEntry {
  readonly mode: number;
  /** Language key of its label. */
  readonly wlist: string;
  readonly src1: string;
  readonly src2: string;
}

const MODE_ICONS: Readonly<Record<number, [string, string]>> = {
  1: ['UI_ZV_MapDifficulty_Icon01_01_png', 'UI_ZV_MapDifficulty_Icon01_02_png'],
  2: ['UI_ZV_MapDifficulty_Icon02_01_png', 'UI_ZV_MapDifficulty_Icon02_02_png'],
  3: ['UI_ZV_MapDifficulty_Icon03_01_png', 'UI_ZV_MapDifficulty_Icon03_02_png'],
};
const NIGHTMARE_ICONS: [string, string] = ['HD_KD_ZJM_boss_emeng_png', 'HD_KD_ZJM_boss_emeng2_png'];

/** The list around `current`: at most five modes, centred where the ends allow. */
export function bossModeEntries(current: number, max: number): { centre: number; entries: BossModeEntry[] } {
  let centre = Math.max(current, 2);
  if (centre >= max) centre = max - 1;
  const entries: BossModeEntry[] = [];
  for (let mode = Math.max(centre - 2, 1); mode <= Math.min(centre + 2, max); mode++) {
    const [src1, src2] = MODE_ICONS[mode] ?? NIGHTMARE_ICONS;
    entries.push({ mode, wlist: 'boss_grade_' + mode, src1, src2 });
  }
  return { centre, entries };
}

/**
 * Where the list's scroller starts and where it slides, in rows, or null
 * when the list does not scroll (three difficulties or fewer). The start
 * follows the difficulty shown before the rebuild.
 */
export function bossModeScroll(current: number, prev: number, max: number): { start: number; target: number } | null {
  if (max <= 3) return null;
  const target = current <= 2 ? 0 : 1;
  let start: number;
  if (current > prev) start = prev > max - 2 ? 1 : 0;
  else if (current === prev) start = target;
  else if (prev > max - 1) start = 1;
  else if (prev < 3) start = 0;
  else start = prev === 3 ? 1 : 2;
  return { start, target };
}

/** The refusal notice of a difficulty not open yet (above the passed one plus one), or null when it may be chosen. */
export function bossModeRefusal(chosen: number, passed: number): { key: string; args: number[] } | null {
  if (chosen <= passed + 1) return null;
  if (chosen === 2) return { key: 'Text_Desc_158', args: [] };
  if (chosen === 3) return { key: 'Text_Desc_159', args: [] };
  if (chosen === 4) return { key: 'Text_Desc_187', args: [] };
  return { key: 'Text_Desc_188', args: [chosen - 4, chosen - 3] };
}

/** The notice after a difficulty request; none for the first. */
export function bossModeNotice(chosen: number): string | null {
  if (chosen <= 1) return null;
  if (chosen === 2) return 'Text_Desc_160';
  if (chosen === 3) return 'Text_Desc_161';
  return 'Text_Desc_189';
}
