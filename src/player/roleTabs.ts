import { getSwfLangStr } from '../data/langText';
import type { TabButtonRow } from '../ui/BtnRoleCommon_Comp';

/** The main tabs' ids, in order; each is also the window's layout state that shows the tab's pages. */
export const ROLE_TAB = Object.freeze({ BAG: 'Bag', SKILL: 'Skill', STRENGTHEN: 'Strengthen', REBORN: 'Reborn', CHIBANG: 'Chibang', PET: 'Pet' } as const);
export const ROLE_STATES: readonly string[] = [ROLE_TAB.BAG, ROLE_TAB.SKILL, ROLE_TAB.STRENGTHEN, ROLE_TAB.REBORN, ROLE_TAB.CHIBANG, ROLE_TAB.PET];
/** The two states that only a bag sub-tab selects. */
export const ROLE_SUB_STATE = Object.freeze({ RECYCLE: 'Recycle', CLONE: 'fenshen' } as const);

/** A main tab: its id, its two pictures and (for the sample theme, which has no tab pictures) its text. */
export interface RoleTabInfo extends TabButtonRow {
  id: string;
  src1: string;
  src2: string;
}

/** The wings tab, added once the character has wings. */
export const WING_TAB: Readonly<RoleTabInfo> = Object.freeze({
  id: ROLE_TAB.CHIBANG, src1: 'UI_ZV_NumGame_Button_chibang_Normal_png', src2: 'UI_ZV_NumGame_Button_chibang_Down_png', wlist: '翅膀',
});

/** The abyss-pet tab, always offered; its level gate refuses it below `GATE.PET`. */
export const PET_TAB: Readonly<RoleTabInfo> = Object.freeze({
  id: ROLE_TAB.PET, src1: 'UI_ZV_NumGame_Button_chongwu_Normal_png', src2: 'UI_ZV_NumGame_Button_chongwu_Down_png', wlist: '宠物',
});

/** The main tabs: the four fixed ones with the pictures of the layout's own first four rows, the pet tab, then the wings tab once the character has wings. */
export function mainTabs(layoutRows: readonly TabButtonRow[], wingLevel: number): RoleTabInfo[] {
  const tabs: RoleTabInfo[] = ROLE_STATES.slice(0, 4).map((id, i) => {
    const row = layoutRows[i] ?? {};
    return { id, src1: row.src1 ?? '', src2: row.src2 ?? '', ...(row.wlist !== undefined ? { wlist: row.wlist } : {}) };
  });
  tabs.push({ ...PET_TAB });
  if (wingLevel > 0) tabs.push({ ...WING_TAB });
  return tabs;
}

/** Level gates of the window. */
export const GATE = Object.freeze({ REBORN_TAB: 30, IMPRINT: 60, RELICS: 50, CLONE: 100, PET: 80 } as const);
/** The notice of a level gate ("level {@1:} needed"). */
export const LEVEL_NEEDED = 'str_556';

/** Keys of the bag and strengthen sub-tab entries. */
export const BAG_KEY = Object.freeze({ BAG: 'tips_btn_3', CLONE: 'fenshen_btn_2', PEAK: 'tips_btn_41', RECYCLE: 'tips_btn_24' } as const);
export const STRENGTHEN_KEYS: readonly string[] = ['tips_btn_42', 'tips_btn_43', 'tips_btn_44'];

/** The bag sub-tab entries' keys: bag; clone from level 100; peak equipment with a peak level; recycle. */
export function bagSubTabKeys(level: number, topLevel: number): string[] {
  const keys: string[] = [BAG_KEY.BAG];
  if (level >= GATE.CLONE) keys.push(BAG_KEY.CLONE);
  if (topLevel > 0) keys.push(BAG_KEY.PEAK);
  keys.push(BAG_KEY.RECYCLE);
  return keys;
}

/** Sub-tab rows labelled by the language texts of `keys`. */
export const subTabRows = (keys: readonly string[]): TabButtonRow[] => keys.map((k) => ({ wlist: getSwfLangStr(k) }));

/** The key whose text an entry's label is (entries are told apart by their labels only); "" when none. */
export function keyOfLabel(label: string | undefined, keys: readonly string[]): string {
  return keys.find((k) => getSwfLangStr(k) === label) ?? '';
}

/** Reborn sub-tab entries: reborn, inner power, peak. */
export const REBORN_ENTRY = Object.freeze({ REBORN: 0, INNER_POWER: 1, PEAK: 2 } as const);
/** The reborn count from which inner power has its entry. */
export const INNER_POWER_REBORN = 8;

/** How the reborn sub-tab bar looks for a reborn count and a peak level. */
export interface RebornBarView {
  barVisible: boolean;
  /** Visibility of entries 1 (inner power) and 2 (peak); entry 0 always shows. */
  innerPowerVisible: boolean;
  peakVisible: boolean;
  selected: number;
}

/**
 * The reborn bar: with a peak level it shows and opens on the peak entry,
 * else it opens on reborn; from reborn 8 it shows with inner power, the peak
 * entry only with a peak level. Below both it stays hidden.
 */
export function rebornBarView(reborn: number, topLevel: number): RebornBarView {
  const peak = topLevel > 0;
  const view: RebornBarView = { barVisible: peak, innerPowerVisible: peak, peakVisible: peak, selected: peak ? REBORN_ENTRY.PEAK : REBORN_ENTRY.REBORN };
  if (reborn >= INNER_POWER_REBORN) {
    view.barVisible = true;
    view.innerPowerVisible = true;
    view.peakVisible = peak;
  }
  return view;
}
