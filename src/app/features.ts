import { registerCombatPanels } from '../combat/register';
import { registerBootClasses, registerPlaceholderScreens } from '../boot/registerBootClasses';
import { registerSkillPanels } from '../combat/register';
import { registerDataClasses } from '../data/registerDataClasses';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
import { registerLoginClasses } from '../login/registerLoginClasses';
import { registerMainClasses } from '../main/register';
import { registerFigureStandIns } from '../map/figureStandIns';
import { registerMapClasses, registerMapPanels, registerTravelPanels } from '../map/register';
import { registerNpcPanels } from '../map/npc/register';
import { registerShops } from '../trade/shop/register';
import { registerStatisticsPanels } from '../map/statistics/register';
import type { PageHost } from '../platform/pageHost';
import { registerPetCommand } from '../pet/register';
import { registerPlatformClasses } from '../platform/registerPlatformClasses';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { registerItemIconClasses } from '../item/icon/register';
import { registerPlainItemTips } from '../item/tips/registerPlainTips';
import { registerEquipTipClasses } from '../item/tips/registerEquipTips';
import { registerBagPages } from '../item/pages/registerBagPages';
import { registerWarehouseRecyclePages } from '../item/pages/registerWarehouseRecycle';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { registerShopCommand } from '../protocol/shop/registerShopCommand';
import { registerActivityCommand } from '../protocol/activity/registerActivityCommand';
import { registerMailCommand } from '../protocol/mail/registerMailCommand';
import { registerQuestCommand } from '../protocol/quest/registerQuestCommand';
import { registerSceneCommand } from '../scene/register';
import { registerPanelFramework } from '../ui/registerPanelFramework';
import { registerViewClasses } from '../view/register';
import { registerRebornPeakPages } from '../player/registerRebornPeak';
import { registerRoleWindow } from '../player/register';
import { registerWorld } from '../world/register';
import { registerZhuquePanels } from '../player/zhuque/register';
import { wireCastsAndDamage, wireConsole, wireDataStore, wireDeathRouting, wireItemIcons, wireItemRules, wireItems, wireItemTips, wireKindViews, wireLogin, wireMain, wireMainScreen, wireMap, wireModelEffects, wireNpcServices, wireBosses, wireOwnCharacter, wireOwnView, wirePanelManager, wirePlatform, wirePlayerLogic, wireScene, wireSceneDisplay, wireSceneManager, wireSceneStore, wireSettings, wireShops, wireSkills, wireTargetSearch, wireWings, wireZhuqueSuits } from './wiring';
import { registerRenameCard } from '../player/registerRenameCard';
import { registerSelectGift } from '../item/pages/registerSelectGift';
import { registerModelEffectPanels } from '../player/registerModelEffects';
import { registerItemSelectPanel } from '../item/pages/registerItemSelect';
import { registerTrainingPages } from '../player/registerTraining';
import { registerStrengthenPages } from '../forge/strengthen/register';

/** One step of the client's start: a feature's own registrations, or the wiring of one owner into the seams. */
export interface FeatureEntry {
  /** What the step sets up, for logs and test failures. */
  readonly name: string;
  readonly register: (host: PageHost) => void;
}

/**
 * Every feature of the client, in the order the page sets them up: classes
 * and skins first (the real login screens before the placeholders, which
 * take only the names left), then the protocol modules, then the wiring of
 * the owners into the seams. This list is the one place that wires features
 * together; the page entry and the boot test both run it. A new feature adds
 * its entry here.
 */
export const FEATURES: readonly FeatureEntry[] = [
  { name: 'UI kit classes', register: () => registerUIClasses() },
  { name: 'constant and data classes', register: () => registerDataClasses() },
  { name: 'sample theme', register: () => registerSampleTheme() },
  { name: 'panel framework', register: () => registerPanelFramework() },
  { name: 'start-up screens', register: () => registerBootClasses() },
  { name: 'login screens', register: () => registerLoginClasses() },
  { name: 'platform views', register: () => registerPlatformClasses() },
  { name: 'entity views, body and effect clips', register: () => registerViewClasses() },
  { name: 'map cells', register: () => registerMapClasses() },
  { name: 'map panel, corner minimap, line list and map info strip', register: () => registerMapPanels() },
  { name: 'neighbouring-maps grid and world map', register: () => registerTravelPanels() },
  { name: 'main screen frame and parts, settings panel, GM console and system notices', register: () => registerMainClasses() },
  { name: 'skill page, skill level panel, new-skill notice and rune window', register: () => registerSkillPanels() },
  { name: 'figures of the kinds without a view of their own', register: () => registerFigureStandIns() },
  { name: 'revive panels, offline reward, hosting summary and AFK boss settings', register: () => registerCombatPanels() },
  { name: 'placeholder screens', register: () => registerPlaceholderScreens() },
  { name: 'player module', register: () => registerPlayerCommand() },
  { name: 'pet module', register: () => registerPetCommand() },
  { name: 'shop module', register: () => registerShopCommand() },
  { name: 'item module', register: () => registerItemCommand() },
  { name: 'activity module', register: () => registerActivityCommand() },
  { name: 'quest module', register: () => registerQuestCommand() },
  { name: 'scene module', register: () => registerSceneCommand() },
  { name: 'mail module', register: () => registerMailCommand() },
  { name: 'world and holiday stores', register: () => registerWorld() },
  { name: 'platform bridge', register: (host) => wirePlatform(host) },
  { name: 'data store', register: () => wireDataStore() },
  { name: 'panel manager', register: () => wirePanelManager() },
  { name: 'own-character store', register: () => wireOwnCharacter() },
  { name: 'login road', register: () => wireLogin() },
  { name: 'scene module requests', register: () => wireScene() },
  { name: 'scene entity store', register: () => wireSceneStore() },
  { name: 'map logic', register: () => wireMap() },
  { name: 'settings store, red dots, sound and notices', register: () => wireMain() },
  { name: 'item store', register: () => wireItems() },
  { name: 'item rules', register: () => wireItemRules() },
  { name: 'frame-rate setting', register: () => wireSettings() },
  { name: 'GM console switch and teleport', register: () => wireConsole() },
  { name: 'scene display and map view', register: () => wireSceneDisplay() },
  { name: 'skill store', register: () => wireSkills() },
  { name: 'companion, ground and robot views', register: () => wireKindViews() },
  { name: "own character's view", register: () => wireOwnView() },
  { name: 'own-player logic', register: () => wirePlayerLogic() },
  { name: 'main screen controller and root', register: () => wireMainScreen() },
  { name: 'target search', register: () => wireTargetSearch() },
  { name: 'scene interaction', register: () => wireSceneManager() },
  { name: 'item icons, their list rows and the older item cell', register: () => registerItemIconClasses() },
  { name: 'older item cell as the display helpers\' icon', register: () => wireItemIcons() },
  { name: 'cast presentation and damage numbers', register: () => wireCastsAndDamage() },
  { name: 'death routing and revive answer', register: () => wireDeathRouting() },
  { name: 'city and transport NPC panels, hunting statistics panels', register: () => { registerNpcPanels(); registerStatisticsPanels(); } },
  { name: 'shop hub, buy dialog, coin purchase window, shop rows and in-bag quick shop', register: () => registerShops() },
  { name: 'shop manager at login', register: () => wireShops() },
  { name: 'NPC services and hunting statistics', register: () => wireNpcServices() },
  { name: 'scene-boss table', register: () => wireBosses() },
  { name: 'plain item tip, count popup, direct-purchase tip, Varn preview and older item tips', register: () => registerPlainItemTips() },
  { name: 'item tips\' advert and GM switch', register: () => wireItemTips() },
  { name: 'equipment tip and comparisons', register: () => registerEquipTipClasses() },
  { name: 'clone page, zhuque synthesis, level-up and skill panels', register: () => registerZhuquePanels() },
  { name: 'zhuque set bonuses', register: () => wireZhuqueSuits() },
  { name: 'bag page and slot-unlock panels', register: () => registerBagPages() },
  { name: 'rename dialog', register: () => registerRenameCard() },
  { name: 'select-one gift panel and its reward cells', register: () => registerSelectGift() },
  { name: 'model effects panel and its attribute popup', register: () => registerModelEffectPanels() },
  { name: "model effects as the player views draw them", register: () => wireModelEffects() },
  { name: 'potion picker', register: () => registerItemSelectPanel() },
  { name: 'wings and inner-power pages, wing skill panel', register: () => registerTrainingPages() },
  { name: 'wings manager at login and as the wing look', register: () => wireWings() },
  { name: 'reborn page, peak page and peak points panel', register: () => registerRebornPeakPages() },
  { name: 'role window, role sheet and attribute description', register: () => registerRoleWindow() },
  { name: 'strengthen, blessing and zodiac pages, strengthen tips', register: () => registerStrengthenPages() },
  { name: 'warehouse page, recycle page and their rows', register: () => registerWarehouseRecyclePages() },
];

/** Runs every entry of `FEATURES` in order, for the page's host. */
export function registerFeatures(host: PageHost): void {
  for (const feature of FEATURES) feature.register(host);
}
