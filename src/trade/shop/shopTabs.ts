import { getSwfLangStr } from '../../data/langText';
import { HolidayType } from '../../defs/HolidayType';
import type { TabButtonRow } from '../../ui/BtnRoleCommon_Comp';
import { YyhdManager } from '../../world/YyhdManager';
import { SHOP } from './shopRules';

/** The hub's tab keys, in tab-bar order; each is also the hub's layout state that shows the tab's content. */
export const SHOP_TAB = Object.freeze({
  TIME_LIMIT: 'TimeLimitShop',
  TIME_LIMIT_NEW: 'TimetLimitShop_new',
  DIRECT: 'zixuan',
  GOLD: 'jb',
  INGOT: 'yb',
  CONSIGN: 'ConsignForSale',
} as const);
export const SHOP_TAB_KEYS: readonly string[] = Object.values(SHOP_TAB);

/** The key the main screen's auction shortcut opens the hub with; it opens the consignment tab on the world market. */
export const CROSS_CONSIGN = 'CrossConsign';
/** The red dot of the time-limited mall. */
export const TIME_LIMIT_RED = 51;

/** One tab of the hub: its key and the tab button's row. */
export interface ShopTab extends TabButtonRow {
  readonly key: string;
}

/** The fixed shop a tab lists, with the balance its label shows. */
export const TAB_SHOPS: Readonly<Record<string, number>> = Object.freeze({ [SHOP_TAB.GOLD]: SHOP.GOLD, [SHOP_TAB.INGOT]: SHOP.INGOT });

/** The holiday tabs: key, holiday type, pictures and red dot. */
const HOLIDAY_TABS: readonly { key: string; type: number; src1: string; src2: string; redid?: number }[] = [
  { key: SHOP_TAB.TIME_LIMIT, type: HolidayType.HOLIDAY_TIME_LIMIT_SHOP, src1: 'UI_ZV_NumGame_Button_xianshi_Normal_png', src2: 'UI_ZV_NumGame_Button_xianshi_Down_png', redid: TIME_LIMIT_RED },
  { key: SHOP_TAB.TIME_LIMIT_NEW, type: HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, src1: 'UI_ZV_NumGame_Button_xianshi_Normal_png', src2: 'UI_ZV_NumGame_Button_xianshi_Down_png', redid: TIME_LIMIT_RED },
  { key: SHOP_TAB.DIRECT, type: HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU, src1: 'UI_ZV_NumGame_Button_zixuan_Normal_png', src2: 'UI_ZV_NumGame_Button_zixuan_Down_png' },
];

/**
 * The hub's tabs in their order: each holiday shop whose holiday is shown,
 * with its own holiday's title, then the gold shop, the ingot shop and
 * consignment.
 */
export function shopTabs(): ShopTab[] {
  const holidays = YyhdManager.getInstance();
  const tabs: ShopTab[] = [];
  for (const h of HOLIDAY_TABS) {
    const switchId = holidays.getSwitchIdByHolidayType(h.type);
    if (switchId <= 0) continue;
    tabs.push({ key: h.key, wlist: holidays.getYyhdTitle(switchId) ?? '', src1: h.src1, src2: h.src2, ...(h.redid !== undefined ? { redid: h.redid } : {}) });
  }
  tabs.push({ key: SHOP_TAB.GOLD, wlist: getSwfLangStr('Text_Desc_140'), src1: 'UI_ZV_NumGame_Button_jinbi_Normal_png', src2: 'UI_ZV_NumGame_Button_jinbi_Down_png' });
  tabs.push({ key: SHOP_TAB.INGOT, wlist: getSwfLangStr('Text_Desc_141'), src1: 'UI_ZV_NumGame_Button_yuanbao_Normal_png', src2: 'UI_ZV_NumGame_Button_yuanbao_Down_png' });
  tabs.push({ key: SHOP_TAB.CONSIGN, wlist: getSwfLangStr('str_2122'), src1: 'UI_ZV_NumGame_Button_jishou_Normal_png', src2: 'UI_ZV_NumGame_Button_jishou_Down_png' });
  return tabs;
}

/** The tab an opening key names: the first with that key (the auction shortcut's key names consignment); the first tab for no key or one that names none. */
export function openingTab(tabs: readonly ShopTab[], key: unknown): number {
  const wanted = key === CROSS_CONSIGN ? SHOP_TAB.CONSIGN : key;
  return Math.max(0, tabs.findIndex((t) => t.key === wanted));
}
