// Test fixture (not shipped): the recharge fixture (own-character and item stores fed real frames, the player,
// shop and world modules routed, the shipped red-dot tree, payments and notices recorded) with the welfare window,
// the activity tabs, the activity module and the holiday schedule, over the sample content's welfare tables.
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { HOLIDAY_NOW } from '../../main/holidayFakes';
import { TimeUtil } from '../../util/TimeUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { YyhdManager } from '../../world/YyhdManager';
import { RedPointManager } from '../../main/RedPointManager';
import { registerActivityCommand } from '../../protocol/activity/registerActivityCommand';
import { widgetSeam } from '../../ui/widgetSeam';
import { prop } from '../activityTesting';
import { chargeFixture, type ChargeFixture } from '../charge/chargeTesting';
import { registerActivityTabs } from '../tabs/register';
import type { PanelActivityUI } from './PanelActivityUI';
import { registerWelfarePanels } from './register';

type Tables = Record<string, Record<string, Readonly<Record<string, unknown>>>>;
const SAMPLE = gameTables() as Tables;
const pick = (file: string, ...names: string[]): Record<string, Readonly<Record<string, unknown>>> => Object.fromEntries(names.map((n) => [n, SAMPLE[file]![n]!]));

/** The sample tables the welfare pages read. */
export const WELFARE_TABLES = {
  ...pick('activitygift_data', 'gdActivityGift'),
  ...pick('giftpacks_data', 'gdGiftPacks'),
  ...pick('privilege_data', 'gdPrivilegeExp'),
  ...pick('czlc_data', 'gdCZLCReward'),
  ...pick('zhanling_data', 'gdZhanlingExp', 'gdZhanlingTask'),
  ...pick('dabiao_data', 'gdDBType', 'gdDaBiao'),
  ...pick('global_config', 'gdGlobalConfig'),
  ...pick('item_data', 'gdItems'),
  ...pick('monster_data', 'gdMonsters'),
};

/** The sample language table. */
export const SAMPLE_TEXTS = SAMPLE['language_data'] as unknown as Record<string, string>;

/** The welfare fixture at `level` with `freeSlots` free bag slots. */
export function welfareFixture(level = 30, freeSlots = 10): ChargeFixture {
  const f = chargeFixture(WELFARE_TABLES, SAMPLE_TEXTS);
  registerActivityCommand();
  registerActivityTabs();
  registerWelfarePanels();
  // The recharge fixture routes the world module; the holiday schedule listens on it, at the schedule's test time.
  WorldDataManager.getInstance();
  YyhdManager.getInstance().initCommand();
  TimeUtil.setSources({ deviceNowMs: () => HOLIDAY_NOW * 1000 });
  widgetSeam.set({ getSubRed: (id) => RedPointManager.getInstance().getSubRed(id) });
  prop(P.ENTITY_PROP_BAG_SLOT, freeSlots);
  setLevel(level);
  return f;
}

/** Sets the own character's level. */
export function setLevel(level: number): void {
  RoleManager.getInstance().roleEntity.Level = level;
}

/** Opens the welfare window and lets it lay out. */
export function openWelfare(f: ChargeFixture): PanelActivityUI {
  const w = f.st.ui.showOrCreateUI(UIConst.PANEL_ACTIVITY) as PanelActivityUI;
  f.st.step();
  return w;
}
