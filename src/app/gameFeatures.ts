// The game's features: everything the player needs once in the world. The login page does not
// load this module; the page fetches it while the player signs in (see `features.ts`).
import { registerBossScreens } from '../boss/register';
import { registerCombatPanels } from '../combat/register';
import { registerSkillPanels } from '../combat/register';
import { registerMainClasses } from '../main/register';
import { registerFigureStandIns } from '../map/figureStandIns';
import { registerMapClasses, registerMapPanels, registerTravelPanels } from '../map/register';
import { registerNpcPanels } from '../map/npc/register';
import { registerStatisticsPanels } from '../map/statistics/register';
import { registerPetCommand } from '../pet/register';
import { registerPetPage } from '../pet/page/registerPetPage';
import { registerMarsPanel } from '../pet/mars/register';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { registerItemIconClasses } from '../item/icon/register';
import { registerPlainItemTips } from '../item/tips/registerPlainTips';
import { registerEquipTipClasses } from '../item/tips/registerEquipTips';
import { registerBagPages } from '../item/pages/registerBagPages';
import { registerWarehouseRecyclePages } from '../item/pages/registerWarehouseRecycle';
import { registerShopCommand } from '../protocol/shop/registerShopCommand';
import { registerActivityCommand } from '../protocol/activity/registerActivityCommand';
import { registerAchievementCommand } from '../protocol/achievement/registerAchievementCommand';
import { registerMailCommand } from '../protocol/mail/registerMailCommand';
import { registerGuildCommand } from '../protocol/guild/registerGuildCommand';
import { registerTradeCommand } from '../protocol/trade/registerTradeCommand';
import { registerMarketCommand } from '../protocol/market/registerMarketCommand';
import { registerConsignmentCommand } from '../protocol/consign/registerConsignmentCommand';
import { registerConsignment } from '../trade/consign/register';
import { registerWorldConsignment } from '../trade/consign/world/register';
import { registerQuestCommand } from '../protocol/quest/registerQuestCommand';
import { registerSceneCommand } from '../scene/register';
import { registerViewClasses } from '../view/register';
import { registerRebornPeakPages } from '../player/registerRebornPeak';
import { registerRoleWindow } from '../player/register';
import { registerZhuquePanels } from '../player/zhuque/register';
import { registerChatPanels } from '../social/chat/register';
import { registerRelationPanels } from '../social/relation/register';
import { registerTeamRows } from '../social/team/register';
import { registerMailPanels } from '../social/mail/register';
import { registerRelationshipCommand } from '../protocol/relation/registerRelationshipCommand';
import { registerTeamCommand } from '../protocol/team/registerTeamCommand';
import { wireBroadcastNotices, wireCastsAndDamage, wireConsole, wireDeathRouting, wireGuildRequests, wireItemIcons, wireItemRules, wireItems, wireItemTips, wireKindViews, wireMain, wireMainScreen, wireMap, wireModelEffects, wireNpcServices, wireOwnView, wirePlayerLogic, wireScene, wireSceneDisplay, wireSceneManager, wireSceneStore, wireSettings, wireSkills, wireTargetSearch, wireWings, wireBosses, wireQuests, wireRecast, wireRelics, wireShops, wireConsignment, wireTrade, wireGuide, wireAchievements, wireCharts, wirePets, wireCollection, wireFurnace, wireGuild, wireTower, wireHolidayInstances, wireActivities, wireSamsara, wireMining, wireDuel, wireChat, wirePanelModels, wireTemple, wireRelations, wireTeams, wireTimingMails, wireHolidayEvents, wireCanyon, wireElementTemple, wireTeamOverlays, wireGameNotices } from './wiring';
import { wireHolidaySchedule, wireRoleParts } from './ownCharacterWiring';
import { registerDuelPanels } from '../instance/duel/register';
import { registerSamsaraPanels } from '../instance/samsara/register';
import { registerTowerPage } from '../instance/tower/register';
import { registerHolidayInstancePanels } from '../instance/holiday/register';
import { registerRankParts } from '../instance/rank/register';
import { registerChasmPanels } from '../instance/chasm/register';
import { registerSzlyPanels } from '../instance/szly/register';
import { registerMiningPanels } from '../instance/mining/register';
import { registerTemplePages } from '../instance/tjsd/register';
import { registerCanyonPages } from '../instance/canyon/register';
import { registerFightStartPanel } from '../instance/fightStart/register';
import { registerQctPanels } from '../instance/qct/register';
import { registerElemTemplePages } from '../instance/temple/register';
import { registerYssdPanels } from '../instance/temple/registerPanels';
import { registerRenameCard } from '../player/registerRenameCard';
import { registerSelectGift } from '../item/pages/registerSelectGift';
import { registerModelEffectPanels } from '../player/registerModelEffects';
import { registerItemSelectPanel } from '../item/pages/registerItemSelect';
import { registerTrainingPages } from '../player/registerTraining';
import { registerShops } from '../trade/shop/register';
import { registerStrengthenPages } from '../forge/strengthen/register';
import { registerQuestPanels } from '../quest/register';
import { registerGuideClasses } from '../quest/guide/register';
import { registerQuestTracker } from '../quest/tracker/register';
import { registerActivityTabs } from '../activity/tabs/register';
import { registerChargePanels } from '../activity/charge/register';
import { registerHolidayEvents } from '../activity/holiday/register';
import { registerHolidayShops } from '../activity/shop/register';
import { registerWelfarePanels } from '../activity/welfare/register';
import { registerSuitPanels } from '../forge/suits/register';
import { registerForgeNpcPages } from '../forge/npc/register';
import { registerRelicPanels } from '../forge/relics/register';
import { registerCollectionPanels } from '../forge/collection/register';
import { registerForceGuidePanel } from '../quest/forceGuide/register';
import { registerGuildPanels } from '../guild/register';
import { registerSiegePanels } from '../guild/siege/register';
import { registerRingPanels } from '../forge/rings/register';
import { registerRefinePanels } from '../forge/refine/register';
import { registerGoldPanels } from '../forge/gold/register';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleGameSkins } from '../engine/ui/theme/registerSampleTheme';
import { registerPanelFramework } from '../ui/registerPanelFramework';
import { registerPlatformClasses } from '../platform/registerPlatformClasses';
import { registerMigrationClasses } from '../login/migration/registerMigrationClasses';
import { registerHolidays } from '../world/registerHolidays';
import { warmPanelGlyphs } from '../ui/panelGlyphs';
import { exposeGameStores } from './clientProbe';
import type { FeatureEntry } from './features';
import { gameStores } from './gameProbe';

/**
 * The game's features, in the order the page sets them up once their code
 * has come, after the login page's `FEATURES`: classes and skins first,
 * then the protocol modules, then the wiring of the owners into the seams.
 * A new feature adds its entry here: none of this list's code is on the
 * login page.
 */
export const GAME_FEATURES: readonly FeatureEntry[] = [
  { name: "the game's stores in the debug page's probe", register: () => exposeGameStores(gameStores()) },
  {
    name: 'UI kit classes: ranges and progress bars, radio buttons, tile layouts, tab bars, view stacks, bitmap labels and skin animations, with their theme skins',
    // The calls sit inside the function, so evaluating this module registers nothing; they run
    // when the page reaches this entry and calls it. An entry is one step of the set-up however
    // many calls it makes. Only the probe's entry stands before this one, so both calls have
    // returned before the panel framework and the panel entries further down are registered. A
    // panel entry moved above this one would lose that order.
    register: () => {
      // These classes arrive with the game's code, which loads while the player signs in, so the
      // login screen cannot count on them. A control that the start-up chain or the login screens
      // make by name has to be registered through the login page's `FEATURES` instead;
      // `loginPage.test.ts` fails when such a class is missing there.
      registerUIClasses();
      // Runs only once the class registration above has returned: the calls are plain statements
      // in one function, so a throw in the first skips the skins as well. Keeping both in one
      // entry means no other feature can be slotted between the kit's classes and their theme
      // skins.
      registerSampleGameSkins();
    },
  },
  { name: 'panel framework', register: () => registerPanelFramework() },
  { name: "the game's kinds of notice: marquees, attribute-gain floats, title notices and system chat lines", register: () => wireGameNotices() },
  { name: "the own-character store's state handlers, gain notices and answers to the panels", register: () => wireRoleParts() },
  { name: 'platform views: the payment-method panel, the advert prompt and the more-games icon', register: () => registerPlatformClasses() },
  { name: 'account migration panels', register: () => registerMigrationClasses() },
  { name: 'holiday module and schedule', register: () => {
    // The module goes in before its schedule is wired, and both belong to one entry so that the
    // pair cannot be split when the list is reordered. The holiday shops, the holiday events with
    // their managers and the activity wiring are entries further down, so they are set up after
    // both calls here.
    registerHolidays();
    // This comes from the own-character wiring, like `wireRoleParts`, whose entry stands earlier
    // in the list and has therefore run by now. If `registerHolidays` throws, this line is not
    // reached and the schedule stays unwired.
    wireHolidaySchedule();
  } },
  { name: "panels' glyphs looked up in idle time once the world shows", register: () => warmPanelGlyphs() },
  { name: 'entity views, body and effect clips', register: () => registerViewClasses() },
  { name: "body clips as the panels' models", register: () => wirePanelModels() },
  { name: 'map cells', register: () => registerMapClasses() },
  { name: 'map panel, corner minimap, line list and map info strip', register: () => registerMapPanels() },
  { name: 'neighbouring-maps grid and world map', register: () => registerTravelPanels() },
  { name: 'main screen frame and parts, settings panel, GM console and system notices', register: () => registerMainClasses() },
  { name: 'skill page, skill level panel, new-skill notice and rune window', register: () => registerSkillPanels() },
  { name: 'figures of the kinds without a view of their own', register: () => registerFigureStandIns() },
  { name: 'revive panels, offline reward, hosting summary and AFK boss settings', register: () => registerCombatPanels() },
  { name: 'player module', register: () => registerPlayerCommand() },
  { name: 'pet module', register: () => registerPetCommand() },
  { name: 'shop module', register: () => registerShopCommand() },
  { name: 'item module', register: () => registerItemCommand() },
  { name: 'activity module', register: () => registerActivityCommand() },
  { name: 'achievement module', register: () => registerAchievementCommand() },
  { name: 'quest module', register: () => registerQuestCommand() },
  { name: 'scene module', register: () => registerSceneCommand() },
  { name: 'mail module', register: () => registerMailCommand() },
  { name: 'team module', register: () => registerTeamCommand() },
  { name: 'relations module', register: () => registerRelationshipCommand() },
  { name: 'guild module', register: () => registerGuildCommand() },
  { name: 'trade module', register: () => registerTradeCommand() },
  { name: 'market module', register: () => registerMarketCommand() },
  { name: 'consignment module', register: () => registerConsignmentCommand() },
  { name: 'scene module requests', register: () => wireScene() },
  { name: 'guild module requests', register: () => wireGuildRequests() },
  { name: 'scene entity store', register: () => wireSceneStore() },
  { name: 'map logic', register: () => wireMap() },
  { name: 'broadcast notices as chat, marquee and loot lines', register: () => wireBroadcastNotices() },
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
  { name: 'consignment manager at login', register: () => wireConsignment() },
  { name: "consignment market on the shop hub's tab, its rows and the sell and buy confirmations", register: () => registerConsignment() },
  { name: "world auction beside it on the hub's consignment tab, its rows, the bid, automatic-bid, record and listing dialogs", register: () => registerWorldConsignment() },
  { name: 'NPC services and hunting statistics', register: () => wireNpcServices() },
  { name: 'scene bosses, boss tracker, automatic boss hunting and domain of gods', register: () => wireBosses() },
  { name: "main screen's boss list and boss bar, boss hunting settings and confirm panels, boss loot messages", register: () => registerBossScreens() },
  { name: 'trade notices at login', register: () => wireTrade() },
  { name: 'achievement store at login', register: () => wireAchievements() },
  { name: "activity pages' red-dot tab buttons", register: () => registerActivityTabs() },
  { name: 'recharge page: gift code, ad-free and hosting cards, recharge tiers, voucher alert and the direct-purchase gift', register: () => registerChargePanels() },
  { name: "shop hub's holiday tabs: time-limited shops, their confirmation tip, the limited direct purchase and its picker", register: () => registerHolidayShops() },
  { name: 'welfare window: sign-in, seven-day gifts, multiplier, growth fund, battle pass, milestones', register: () => registerWelfarePanels() },
  { name: 'holiday events: heavenly-luck treasure, sixteen-grid tasks and dragon-boat festival pages', register: () => registerHolidayEvents() },
  { name: 'holiday events\' managers at login', register: () => wireHolidayEvents() },
  { name: 'activity dots, the recharge dot, update compensations at login and the holiday managers\' counts and bonuses', register: () => wireActivities() },
  { name: 'world rank charts at login', register: () => wireCharts() },
  { name: 'rank lists window, rank rows, chart chooser, rank panel bodies and the kill-speed records panel', register: () => registerRankParts() },
  { name: 'domain of gods: its map window, a map\'s detail page, its zodiac rank and its shop', register: () => registerSzlyPanels() },
  { name: 'guild state at login, its clearing before a reload, the siege tip on each map and the guild-boss scene\'s highest floor', register: () => wireGuild() },
  { name: 'guild window: guild list, creation, members, applications, information, notice editor, log, guild boss and its reward, red-packet notice', register: () => registerGuildPanels() },
  { name: 'cross-server city siege: main panel with its cities and palace, city, palace and damage-record panels, the siege map parts of the main screen and the royal-city war panel', register: () => registerSiegePanels() },
  { name: 'samsara arena panel, its season pages and rows', register: () => registerSamsaraPanels() },
  { name: 'samsara arena manager at login, its result dialog and its counts in the event list', register: () => wireSamsara() },
  { name: 'duel tournament panel, its sign-up, bet and shop pages and the bet dialog', register: () => registerDuelPanels() },
  { name: 'mining manager at login and its hirings in the event list', register: () => wireMining() },
  { name: 'mining main panel with its miners to plunder', register: () => registerMiningPanels() },
  { name: 'duel tournament store at login', register: () => wireDuel() },
  { name: 'special-ring temple entry, rank, reward and instruction pages', register: () => registerTemplePages() },
  { name: "special-ring temple manager at game start, the main screen's temple exit and room checks and its tries in the event list", register: () => wireTemple() },
  { name: 'canyon page of the main screen, its team and member rows, leader box and the ready prompt', register: () => registerCanyonPages() },
  { name: "start-fight count that the mining and canyon fights open", register: () => registerFightStartPanel() },
  { name: "canyon manager as the hunting's ready-team check, the canyon map's relive countdown and the event list's canyon entry", register: () => wireCanyon() },
  { name: "element-temple team list page of the main screen's middle part, its team-info view on the main screen, the hire and boss-reward rows and the boss energy bar", register: () => registerElemTemplePages() },
  { name: "element-temple manager as the main screen's and the damage numbers' temple check and the relive panel's give-up", register: () => wireElementTemple() },
  { name: 'element-temple hire and boss-reward panels', register: () => registerYssdPanels() },
  { name: "canyon and element-temple overlays of the main screen: the team views, the temple's go, exit and dissolve, its boss bar and result", register: () => wireTeamOverlays() },
  { name: 'plain item tip, count popup, direct-purchase tip, Varn preview and older item tips', register: () => registerPlainItemTips() },
  { name: 'item tips\' advert and GM switch', register: () => wireItemTips() },
  { name: 'equipment tip and comparisons', register: () => registerEquipTipClasses() },
  { name: 'clone page, zhuque synthesis, level-up and skill panels', register: () => registerZhuquePanels() },
  { name: 'suit and imprint rules of the recast manager', register: () => wireRecast() },
  { name: 'bag page and slot-unlock panels', register: () => registerBagPages() },
  { name: 'rename dialog', register: () => registerRenameCard() },
  { name: 'select-one gift panel and its reward cells', register: () => registerSelectGift() },
  { name: 'model effects panel and its attribute popup', register: () => registerModelEffectPanels() },
  { name: "model effects as the player views draw them", register: () => wireModelEffects() },
  { name: 'potion picker', register: () => registerItemSelectPanel() },
  { name: 'wings and inner-power pages, wing skill panel', register: () => registerTrainingPages() },
  { name: 'wings manager at login and as the wing look', register: () => wireWings() },
  { name: 'reborn page, peak page and peak points panel', register: () => registerRebornPeakPages() },
  { name: 'imprint page, its material chooser and the suit upgrade', register: () => registerSuitPanels() },
  { name: "the blacksmith's forge and fusion page and the appraiser's page of the city NPC panel, their equipment cell", register: () => registerForgeNpcPages() },
  { name: "the special ring's tip, breakthrough, comparison and the ring box page of the city NPC panel", register: () => registerRingPanels() },
  { name: "the equipment tip's refining panel with its attribute maxima and the remould panel", register: () => registerRefinePanels() },
  { name: "the gold-equipment breakthrough and inheritance panel", register: () => registerGoldPanels() },
  { name: 'role window, role sheet and attribute description', register: () => registerRoleWindow() },
  { name: 'strengthen, blessing and zodiac pages, strengthen tips', register: () => registerStrengthenPages() },
  { name: 'warehouse page, recycle page and their rows', register: () => registerWarehouseRecyclePages() },
  { name: 'artifact window, relic mix and suit panels, relic tip and their cells', register: () => registerRelicPanels() },
  { name: "relic store as the item actions' relic grid; the boss tracker, relic store and boss hunting at the main screen's start", register: () => wireRelics() },
  { name: "abyss-pet rule book as the item actions' and tips' pets, and the war god's keeper at the first entry", register: () => wirePets() },
  { name: "abyss-pet page of the role window: pet list, cards, feeding and advancing", register: () => registerPetPage() },
  { name: 'war-god summon panel', register: () => registerMarsPanel() },
  { name: 'equipment collection panel, its bonus and unlock tips', register: () => registerCollectionPanels() },
  { name: "equipment collection's unlock readiness on the role sheet", register: () => wireCollection() },
  { name: "divine furnace levels for the time-limited tasks", register: () => wireFurnace() },
  { name: 'power guide and its module rows', register: () => registerForceGuidePanel() },
  { name: 'quest detail popup and quest quick entry', register: () => registerQuestPanels() },
  { name: 'quest store and quest travel', register: () => wireQuests() },
  { name: 'guide overlay and arrow, function-opening ring and welcome panel', register: () => registerGuideClasses() },
  { name: 'quest tracker list and its rows', register: () => registerQuestTracker() },
  { name: 'guide engine', register: () => wireGuide() },
  { name: 'chat window, its player rows and phrase panel, the message box and the cross-server chat', register: () => registerChatPanels() },
  { name: 'chat store at login, as the notices\' and robots\' system lines, the first scene\'s history and the middle part\'s guild chat', register: () => wireChat() },
  { name: 'player menu and relation rows, team rows', register: () => { registerRelationPanels(); registerTeamRows(); } },
  { name: 'relation lists at login, as the chat store\'s black list', register: () => wireRelations() },
  { name: 'team logic at login, as the quest tracker\'s team list', register: () => wireTeams() },
  { name: 'mail window, its body and rows', register: () => registerMailPanels() },
  { name: 'timed mails at login', register: () => wireTimingMails() },
  { name: "tower page of the main screen's middle area, its level rows, confirm tip and HUD", register: () => registerTowerPage() },
  { name: "tower quit alert as the main screen's", register: () => wireTower() },
  { name: "moon-palace and rave-party tries in the event list", register: () => wireHolidayInstances() },
  { name: "thousand-floor tower's entry, rank and continue-or-quit panels", register: () => registerQctPanels() },
  { name: "endless chasm's panel, scroll tip and result tip with their floor row and bodies, and the tower level's confirmation", register: () => registerChasmPanels() },
  { name: "moon-palace and rave-party entry panels and the party's tip on its map", register: () => registerHolidayInstancePanels() },
];
