// The cross-feature wiring of the game's features: each function fills the seams that one owner
// answers, with the owners that exist today. It loads with the game's features, while the player
// signs in; what the login page itself needs is wired in `loginWiring.ts`. A member left out here
// is a stand-in on purpose (its owner is still to come); the boot test lists them.
import { DeathRouting } from '../combat/revive/deathRouting';
import { bootSeam } from '../boot/bootSeam';
import { combatSeam } from '../combat/combatSeam';
import { skillPanelSeam } from '../combat/skillPanelSeam';
import { PlayerLogic } from '../combat/PlayerLogic';
import { playerLogicSeam } from '../combat/playerLogicSeam';
import { mapMainSeam } from '../map/mapMainSeam';
import { miniMapSeam } from '../map/minimap/miniMapSeam';
import { travelSeam } from '../map/travel/travelSeam';
import { middleSeam } from '../main/middle/middleSeam';
import { bossCtrlSeam } from '../combat/offline/bossCtrlSeam';
import { BossCtrl } from '../boss/BossCtrl';
import { BossManager } from '../boss/BossManager';
import { BossManagerEx, type SceneBossBarRecord } from '../boss/BossManagerEx';
import { BarProgressBossHP_Comp } from '../boss/screen/BarProgressBossHP_Comp';
import { BossLootMsgManager } from '../boss/loot/BossLootMsgManager';
import { bossSeam } from '../boss/bossSeam';
import { ComBossAutoSetManager } from '../boss/ComBossAutoSetManager';
import { SzlyManager } from '../instance/SzlyManager';
import { netSeam } from '../net/netSeam';
import { AchievementManager } from '../activity/AchievementManager';
import { ActivityManager } from '../activity/ActivityManager';
import { ChargeManager } from '../activity/charge/ChargeManager';
import { DBJYManager } from '../activity/holidays/DBJYManager';
import { JiZiManager } from '../activity/holidays/JiZiManager';
import { ShuangDanManager } from '../activity/holidays/ShuangDanManager';
import { UpdateCompensationManager } from '../activity/holidays/UpdateCompensationManager';
import { ChartManager } from '../instance/ChartManager';
import { SamsaraManager } from '../instance/samsara/SamsaraManager';
import { WaKuangManager } from '../instance/mining/WaKuangManager';
import { SLGGManager } from '../activity/holiday/SLGGManager';
import { TYQBManager } from '../activity/holiday/TYQBManager';
import { LHDManager } from '../instance/duel/LHDManager';
import { TjsdManager } from '../instance/tjsd/TjsdManager';
import { TreasureManager } from '../trade/TreasureManager';
import { MrxgManager } from '../instance/canyon/MrxgManager';
import { YssdManager } from '../instance/temple/YssdManager';
import { MainUI_YSSDLogic } from '../instance/temple/MainUI_YSSDLogic';
import { MainUI_MRXGLogic } from '../instance/canyon/MainUI_MRXGLogic';
import { TradeManager } from '../trade/TradeManager';
import { GuildManager } from '../guild/GuildManager';
import { roleViewSeam } from '../combat/roleViewSeam';
import { RoleView } from '../combat/RoleView';
import { SkillManager } from '../combat/SkillManager';
import { entitySeam } from '../entity/entitySeam';
import { RoleManager } from '../entity/RoleManager';
import { SCENE_PING } from '../entity/Scene';
import { Item } from '../item/icon/Item';
import { ItemLogic } from '../item/ItemLogic';
import { ItemVO } from '../item/ItemVO';
import { RecoveryManager } from '../item/RecoveryManager';
import { tipPanelSeam } from '../item/tips/tipPanelSeam';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { ActivityCommand } from '../protocol/activity/ActivityCommand';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { itemRulesSeam } from '../item/itemRulesSeam';
import { itemSeam } from '../item/itemSeam';
import { mainSeam } from '../main/mainSeam';
import { MapLogic } from '../map/MapLogic';
import { mapSeam } from '../map/mapSeam';
import { MainLogic, type MainScreenRoot } from '../main/MainLogic';
import { mainLogicChecksSeam } from '../main/mainLogicChecks';
import { RedPointManager } from '../main/RedPointManager';
import { screenSeam } from '../main/screenSeam';
import { GroupMain_TTBoss_Comp } from '../instance/tower/GroupMain_TTBoss_Comp';
import { HuanJingManager } from '../instance/holiday/HuanJingManager';
import { RavePartyManager } from '../instance/holiday/RavePartyManager';
import { eventFeaturesSeam } from '../main/event/eventFeatures';
import { ShareObject } from '../main/ShareObject';
import { SoundManager } from '../main/SoundManager';
import { linkSeam } from '../net/linkSeam';
import { LoginCommand } from '../net/LoginCommand';
import { SceneCommand } from '../scene/SceneCommand';
import { ShopManager } from '../trade/shop/ShopManager';
import { ConsignmentManager } from '../trade/consign/ConsignmentManager';
import { SceneDataManager } from '../scene/SceneDataManager';
import { SceneManager } from '../scene/SceneManager';
import { sceneManagerSeam } from '../scene/sceneManagerSeam';
import { sceneEntrySeam } from '../scene/sceneEntrySeam';
import { sceneStoreSeam } from '../scene/sceneStoreSeam';
import { MapContainer } from '../map/MapContainer';
import { LogicGrid } from '../map/LogicGrid';
import { MapMain } from '../map/MapMain';
import { movementSeam } from '../scene/movementSeam';
import { displaySeam as mapDisplaySeam } from '../map/displaySeam';
import { BaseEntityView } from '../view/BaseEntityView';
import { BuffItemRander } from '../view/BuffItemRander';
import { kindSeam } from '../view/kindSeam';
import { WING_FEATHER, wingLookSeam } from '../item/wingLookSeam';
import { NpcClickFun } from '../map/npc/NpcClickFun';
import { SceneStatisticsManager } from '../scene/SceneStatisticsManager';
import { viewSeam } from '../view/viewSeam';
import { fightPreviewSeam } from '../view/fightPreviewViews';
import { ModelView } from '../view/ModelView';
import { ClipModelPlayer } from '../view/ClipModelPlayer';
import { panelModelSeam } from '../ui/panelModelSeam';
import { SkillLogic } from '../combat/SkillLogic';
import { SkillLogicForUIFight } from '../combat/SkillLogicForUIFight';
import { ShowComTipsLabLogic } from '../combat/ShowComTipsLabLogic';
import { damageTipsSeam } from '../combat/damageTipsSeam';
import { PlatFormManager } from '../platform/PlatFormManager';
import { platformSeam } from '../platform/platformSeam';
import { panelSeam } from '../ui/panelSeam';
import { handleBroadcastNotice } from '../ui/broadcastNotice';
import { UIManager } from '../ui/UIManager';
import { MarsManager } from '../pet/mars/MarsManager';
import { widgetSeam } from '../ui/widgetSeam';
import { displaySeam } from '../util/displaySeam';
import { worldSeam } from '../world/worldSeam';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { gameNoticesSeam } from '../ui/gameNoticesSeam';
import { GAME_NOTICES } from '../ui/gameNotices';
import { toolSeam } from '../util/ToolUtil';
import { recastSuitSeam } from '../item/tips/recastSuitSeam';
import { RecastManager } from '../forge/suits/RecastManager';
import { itemActionSeam } from '../item/itemActionSeam';
import { recastSeam } from '../item/icon/recastSeam';
import { WingsManager } from '../player/wings/WingsManager';
import { QuestManager } from '../quest/QuestManager';
import { QuestInfo } from '../protocol/quest/questMessages';
import { GuideManager } from '../quest/guide/GuideManager';
import { questSeam } from '../quest/questSeam';
import { roleWindowSeam } from '../player/roleWindowSeam';
import { RemainsManager } from '../forge/relics/RemainsManager';
import { AbyssPetManager } from '../pet/AbyssPetManager';
import { TuJianCtrl } from '../forge/collection/TuJianCtrl';
import { StoveManager } from '../forge/furnace/StoveManager';
import { ChatManager } from '../social/chat/ChatManager';
import { chatSeam } from '../social/chat/chatSeam';
import { RelationshipManager } from '../social/relation/RelationshipManager';
import { TeamLogic } from '../social/team/TeamLogic';
import { TimingMailManager } from '../social/mail/TimingMailManager';
import { instanceSeam } from '../instance/instanceSeam';

/**
 * The world store's broadcast notices as the game shows them: system chat
 * lines, marquees and loot lines. Lines that come before the main screen is
 * up are dropped.
 */
export function wireBroadcastNotices(): void {
  worldSeam.set({ floatNotice: handleBroadcastNotice });
}

/**
 * The main screen's stores: the red-dot tree as the widgets' red dots, the
 * sound manager as the panel manager's sound (started with the game, paused
 * and resumed with the app), and the system notices as the main controller's
 * start-of-game subscriptions. Each is made on first use.
 */
export function wireMain(): void {
  widgetSeam.set({ getSubRed: (id) => (RedPointManager.getInstance().getSubRed(id) === 1 ? 1 : 0) });
  panelSeam.set({
    game: {
      initSound: () => SoundManager.getInstance().initSound(),
      pauseSound: () => SoundManager.getInstance().pause(),
      resumeSound: () => SoundManager.getInstance().goon(),
    },
  });
}

/**
 * The GM console's owners: its commands run while the start-up's main logic
 * holds the configuration's `gm` on, and a teleport text enters the scene it
 * names through the scene interaction's one entry for scene changes (4/1).
 */
export function wireConsole(): void {
  mainSeam.set({
    gm: { gmswitch: () => bootSeam.get().mainLogic.gmswitch },
    scene: { changeScene: (sceneId, reason) => SceneManager.getInstance().changeScene(sceneId, reason) },
  });
}

/**
 * The scene module as the panel manager's scene side: the background and
 * foreground road tells the server (4/390); the activity module as the first
 * entry's red-pack query (18/272). The commands are made on first use.
 */
export function wireScene(): void {
  panelSeam.set({ scene: { setScenePauseRequest: (v) => SceneCommand.getInstance().setScenePauseRequest(v) } });
  sceneEntrySeam.set({ redPackInfoRequest: () => ActivityCommand.getInstance().redPackInfoRequestRequest() });
}

/**
 * The guild module as the first entry's red-packet count (12/81) and siege
 * state (12/286) and the main screen's mining list (12/363), asked for when
 * the main screen is built. The command is made on first use.
 */
export function wireGuildRequests(): void {
  const guild = (): GuildCommand => GuildCommand.getInstance();
  sceneEntrySeam.set({
    guildRedCountRequest: () => guild().guildRedCountRequestRequest(),
    guildGczInfoRequest: () => guild().guildGczInfoRequestRequest(),
  });
  screenSeam.set({ requestMiningList: () => guild().getWakuangsRequestRequest() });
}

/**
 * The item store as the panel manager's start-of-game subscriptions and
 * reload-in-place clearing, the display helpers' identification and
 * top-level tests and item records, the platform's bag count, the body's
 * equipment positions that the own character's strengthening queries walk,
 * and the potions the settings store's timer runs. Made on first use.
 */
export function wireItems(): void {
  const items = (): ItemLogic => ItemLogic.getInstance();
  panelSeam.set({
    game: {
      itemsInitEvent: () => {
        items().initEvent();
        RecoveryManager.inst.init();
      },
      clearItems: () => items().clear(),
    },
  });
  displaySeam.set({
    isEquipNeedIdentify: (item) => items().isEquipNeedIdentify(item),
    isTopLevelEquip: (sid) => items().isTopLevelEquip(sid),
    calcEquipRemouldAttrWithLv: (kind, level) => items().calcEquipRemouldAttrWithLv(kind, level),
    getSpecialRingCut: (ring) => items().getSpecialRingCut(ring),
    // Cells placed by the display helpers open the older tips; the option record they pass has no buttons.
    popTips: (vo, options) => {
      const sid = (vo as { sid?: unknown } | null)?.sid;
      if (typeof sid !== 'number') return;
      items().popTips(vo as { sid: number }, options);
    },
  });
  itemSeam.set({
    checkBetter: (iid, oldType, newType, announce, pop) => items().checkBetter(iid, oldType, newType, announce, pop),
    checkBetterInBag: (onlyWhenNone, pop) => items().checkBetterInBag(onlyWhenNone, pop),
    dealLimitItem: (sid) => items().dealLimitItem(sid),
  });
  platformSeam.set({ getItemCountInBagBySid: (bagType, sid) => items().getItemCountInBagBySid(bagType, sid) });
  entitySeam.set({
    items: {
      getNormalEquipPosesInBody: () => items().getNormalEquipPosesInBody(),
      bodyPos2EquipType: (position) => items().bodyPos2EquipType(position),
    },
  });
  // Reward lists build their records as the store does, so an icon reads their count.
  displaySeam.set({
    createItemRecord: (sid) => {
      const vo = new ItemVO();
      vo.sid = sid;
      return vo;
    },
  });
  mainSeam.set({
    potions: { hpmpTimeChange: () => items().hpmpTimeChange(), reset: () => items().reset() },
    items: {
      useItem: (iid, sid, count) => ItemCommand.getInstance().itemOperationRequestUseRequest(iid, sid, count),
      getItemCountBySid_PlayerItmBag: (sid) => items().getItemCountBySid_PlayerItmBag(sid),
      getItemsFromBag: (bagType) => items().getItemsFromBag(bagType).map((i) => ({ iid: i.iid, sid: i.sid, count: i.count })),
      store: () => items(),
    },
  });
}

/**
 * The own-character store, the settings store and the scene entity store as
 * what the item store's rules read: the strengthen level of a slot, death,
 * the default and stored settings, the event-counter watches and the other
 * players' cells (the map logic fills its scene tests), and the treasure
 * hunt's gate for the items that open its window. The skill store and
 * the own view are still to come.
 */
export function wireItemRules(): void {
  const role = (): RoleManager => RoleManager.getInstance();
  itemRulesSeam.set({
    getStrengthLevel: (position) => role().getStrengthLevel(position),
    isRoleDead: () => role().roleEntity.isDead,
    getSettingObj: () => role().getSettingObj(),
    getStoredAuto: () => role().getSettingObjV2().auto ?? [],
    getSetAutoObj: () => ShareObject.getInstance().getSetAutoObj(),
    watchEventCounter: (eventId, fn, owner) => role().eventData.addPropCallBack(owner, eventId, fn),
    unwatchEventCounter: (eventId, fn, owner) => role().eventData.removePropCallBack(eventId, fn, owner),
    otherPlayerCells: () => SceneDataManager.getInstance().playerMap.values().map((p): [number, number] => [p.PositionX, p.PositionY]),
    treasureOpen: () => TreasureManager.getInstance().isOpen(),
  });
}

/**
 * The settings store as the tools' store of a character setting (the frame
 * rate the frame-rate monitor lowers).
 */
export function wireSettings(): void {
  toolSeam.set({ saveSetting: (key, value) => ShareObject.getInstance().setDataInRole(key, value) });
}

/**
 * The scene entity store as one of the core managers that the own
 * character's store makes at login, as the panel manager's clear-all of
 * the entities in view before a re-entry in place, and its scene's "ping"
 * property as where the game link puts each measured keep-alive round trip.
 */
export function wireSceneStore(): void {
  entitySeam.set({ managers: { SceneDataManager: () => void SceneDataManager.getInstance() } });
  panelSeam.set({ scene: { clearAllEntity: () => SceneDataManager.getInstance().clearAllEntity() } });
  linkSeam.set({ scene: { setPing: (ms) => SceneDataManager.getInstance().entry.scene.setProp(SCENE_PING, ms) } });
}

/**
 * The scene display and the map view as the scene store's display, the
 * views' layers and the figures their taps look for (found by the store in
 * a cell), the scene entry's display, own view and map offsets, the
 * panel manager's first-entry flag, the notices' first-entry flag and the
 * main screen's map; the map logic as the display's grid, and the display as
 * the map logic's map view, own view and scene bag; the main screen as the
 * map side's loading bar; the map view as the scene command's step recorder. Each
 * reads the page's one display at the time of the call.
 */
export function wireSceneDisplay(): void {
  const con = (): MapContainer | null => MapContainer.current();
  const grid = () => mapDisplaySeam.get().grid();
  const store = () => SceneDataManager.getInstance();
  sceneStoreSeam.set({
    display: {
      addEntityToMap: (e) => con()?.addEntityToMap(e),
      removeEntityFromMap: (eid) => con()?.removeEntityFromMap(eid),
      clearAllView: () => con()?.clearAllView(),
      findEntityView: (eid) => {
        const v = con()?.getViewByEid(eid);
        if (!v) return null;
        // Only the animated figures show a miss mark.
        const miss = v instanceof ModelView ? { showMissTips: () => ShowComTipsLabLogic.getInstance().showMissTips(v) } : null;
        return { entity: v.entity, tipsLogic: miss, resetName: () => v.resetName() };
      },
    },
  });
  viewSeam.set({
    // The store finds the cell's first entity of the kind; the display gives the figure that a tap goes to.
    getModelAtPositionByType: (column, row, type) => {
      const eid = store().getModelAtPositionByType(column, row, type)?.entity?.eid;
      return eid === undefined ? null : (con()?.getViewByEid(eid) ?? null);
    },
    display: {
      modelBottomCon: () => con()?.modelBottomCon ?? null,
      modelTopCon: () => con()?.modelTopCon ?? null,
      playerSkillCon: () => con()?.playerSkillCon ?? null,
      skillCon: () => con()?.skillCon ?? null,
      deep: () => con()?.deep(),
    },
  });
  sceneEntrySeam.set({
    display: {
      registerOwnView: (eid) => {
        const c = con();
        if (c?.player) c.modelArr.set(eid, c.player);
      },
      showAllPlayerMysteryMan: () => con()?.showAllPlayerMysteryMan(),
      showAllPlayerNormalName: () => con()?.showAllPlayerNormalName(),
      loadDoor: () => con()?.load.doors.loadDoor(),
    },
    map: {
      setPlayerOffsets: (x, y) => {
        grid().playerOffX = x;
        grid().playerOffY = y;
      },
      setStepSame: (on) => void (grid().stepSame = on),
      sceneReady: () => grid().sceneReady,
    },
    ownView: {
      exists: () => Boolean(con()?.player),
      clearStateImmediately: () => con()?.player?.clearStateImmediately(),
      startAutoCountdown: () => con()?.player?.startAutoCountdown(),
    },
  });
  panelSeam.set({ scene: { setFirstInGame: (v) => void (store().firstinGame = v) } });
  const logicGrid = new LogicGrid(() => MapLogic.getInstance());
  mapDisplaySeam.set({ grid: () => logicGrid });
  // Steps are sent only by the own view, which the map view's display makes, so the map view is there to note them.
  movementSeam.set({ recordStepSent: (step, at) => MapMain.current()?.recordStepSent(step, at) });
  mapSeam.set({
    createMapMain: () => MapMain.create(),
    roleView: () => con()?.player ?? null,
    clearSceneBag: () => store().clearSceneData(),
  });
  noticeHostSeam.set({ firstInGame: () => store().firstinGame });
  mainSeam.set({
    map: {
      initMap: () => MapLogic.getInstance().initMap(),
      attachScreen: (screen) => mapDisplaySeam.set({ main: { updateSceneProgress: (c, t) => screen.updateSceneProgress(c, t), playChangeSceneTween: () => screen.playChangeSceneTween() } }),
      block: (show) => MapContainer.current()?.block(show),
    },
  });
}

/**
 * The map logic as the own character's scene change (its scene id starts
 * it), as the panel manager's map side (the map view, the clearing of the
 * scene data before a re-entry in place), and as the start-up chain's
 * cached placement, which is forgotten when the game data loads. The map
 * logic is made on first use.
 */
export function wireMap(): void {
  const map = (): MapLogic => MapLogic.getInstance();
  entitySeam.set({
    map: {
      setPopBagfull: (value) => void (map().popBagfull = value),
      setSceneReady: (value) => void (map().sceneReady = value),
      changeScene: (id) => map().changeScene(id),
      checkupdataShowBossReward: () => map().checkupdataShowBossReward(),
      firstScene: () => !map().firstScene,
    },
  });
  panelSeam.set({
    map: {
      mapMain: () => map().mapMain,
      clearSceneData: () => map().clearSceneData(),
      dropSceneData: () => void (map().sceneData = null),
    },
  });
  bootSeam.set({
    mapLogic: {
      get playerOffX(): number {
        return map().playerOffX;
      },
      set playerOffX(v: unknown) {
        map().playerOffX = Number(v) || 0;
      },
      get playerOffY(): number {
        return map().playerOffY;
      },
      set playerOffY(v: unknown) {
        map().playerOffY = Number(v) || 0;
      },
      get sceneData(): unknown {
        return map().sceneData;
      },
      set sceneData(row: unknown) {
        map().sceneData = row !== null && typeof row === 'object' ? (row as Readonly<Record<string, unknown>>) : null;
      },
    },
  });
  itemRulesSeam.set({
    checkSafeArea: (x, y) => map().checkSafeArea(x, y),
    crtSceneCanSuiji: () => map().crtSceneCanSuiji(),
    sceneBlock: () => Number(map().getSceneData()?.['block']) || 0,
  });
  viewSeam.set({ checkDoubleClickStopMove: () => map().checkDoubleClickStopMove() });
  kindSeam.set({ hideWing: () => MapContainer.current()?.hideWing ?? false });
}

/**
 * The skill store as one of the core managers that the own-character store
 * makes at login (with its message listeners), as its class's skill list,
 * as the panel manager's start-of-game property callbacks, the first
 * self-enter's runes, the map side's cooldown refusals, shadow skills and
 * first shield check, the settings store's two-second skill check, the
 * views' pending ground skill and records, and the item rules' rune marks;
 * the map display as the store's own view and pending shield check. The
 * own view's casts and the automatic skill order are still to come.
 */
export function wireSkills(): void {
  const skills = (): SkillManager => SkillManager.getInstance();
  entitySeam.set({
    initSkills: () => skills().initSkills(),
    managers: { SkillManager: () => skills().initCommand() },
  });
  panelSeam.set({ game: { skillsInitEvent: () => skills().initEvent() } });
  sceneEntrySeam.set({ initAllSkillRunes: () => skills().initAllSkillRunes() });
  mapDisplaySeam.set({
    skills: {
      isShadowSkill: (sid) => skills().isShadowSkill(sid),
      // The map side names the refused skill by its family.
      removeSkillCD: (family) => skills().removeSkillCD(family * 100),
      selectSceneSkill: () => skills().selectSceneSkill,
      clearSelectSceneSkill: () => void (skills().selectSceneSkill = null),
      checkSkillDun: (checkBuff) => skills().checkSkillDun(checkBuff, true),
    },
  });
  mainSeam.set({
    skills: {
      checkSkillFire: () => skills().checkSkillFire(),
      checkSkillDun: (checkBuff, restartTimer) => skills().checkSkillDun(checkBuff, restartTimer),
      checkMars: () => skills().checkMars(),
    },
  });
  viewSeam.set({
    skills: {
      selectSceneSkill: () => skills().selectSceneSkill,
      getSkillDataVOByID: (id) => skills().getSkillDataVOByID(id) ?? null,
    },
  });
  itemRulesSeam.set({
    isRuneCut: (sid, skillId, slot) => skills().isRuneCut(sid, skillId, slot),
    isRuneCutByIID: (iid) => skills().isRuneCutByIID(iid),
  });
  combatSeam.set({
    ownView: () => MapContainer.current()?.player ?? null,
    clearCheckDun: () => MapContainer.current()?.load.clearCheckDun(),
  });
}

/**
 * The entity kind views: the buff icon of every animated view, the own
 * character's walk to a cell and the map's paths, directions and name, and
 * the own character's view that taps drive and a robot falls back on.
 */
export function wireKindViews(): void {
  const map = (): MapLogic => MapLogic.getInstance();
  viewSeam.set({ buffItemRenderer: () => BuffItemRander });
  kindSeam.set({
    map: {
      moveToTarget: (column, row) => map().mapMain?.moveToTarget(column, row),
      findPath: (x1, y1, x2, y2) => map().findPath(x1, y1, x2, y2),
      getDirection: (x1, y1, x2, y2) => map().getDirection(x1, y1, x2, y2),
      sceneName: () => String(map().getSceneData()?.['name'] ?? ''),
    },
    roleView: () => MapContainer.current()?.player ?? null,
  });
}

/**
 * The own-player logic as the map side's automatic fight on a loaded map
 * and noted own cell, the skill store's map limit and charge flag, and its
 * own view as the item rules' view; the map display's own view as the
 * logic's view. The holiday exp bonuses are still to come.
 */
export function wirePlayerLogic(): void {
  const logic = (): PlayerLogic => PlayerLogic.getInstance();
  miniMapSeam.set({ playerLogic: () => logic() });
  playerLogicSeam.set({ roleView: () => MapContainer.current()?.player ?? null });
  // The item rules stop its digging and drop its state before a random teleport.
  itemRulesSeam.set({
    roleView: () => {
      const view = logic().roleView;
      return view instanceof RoleView ? view : undefined;
    },
  });
  mapDisplaySeam.set({ player: { checkAutoAttack: () => logic().checkAutoAttack() } });
  mapSeam.set({
    checkAutoAttack: () => logic().checkAutoAttack(),
    setRolePos: (x, y) => {
      PlayerLogic.rolePosX = x;
      PlayerLogic.rolePosY = y;
    },
  });
  combatSeam.set({
    checkMapUseSkill: (id) => logic().checkMapUseSkill(id),
    clearChargeFlag: () => void (logic().isYeman = false),
  });
  mapMainSeam.set({
    playerLogic: {
      isYeman: () => logic().isYeman,
      clearYeman: () => void (logic().isYeman = false),
      setSelectPoint: (x, y) => void (logic().selectPoint = { x, y }),
    },
  });
}

/**
 * The main screen's controller and root: the controller holds the
 * configuration's GM flags for the start-up, starts its mail, notice and
 * daily-reset listeners with the game, answers the mail dot, the stage
 * resizes, the reload in place, the map's scene calls and keyboard switch,
 * the item store's synthesis dot and the new-skill notice's flight; the root
 * reaches the own character's death, the scene record, the map layer's
 * touches, the arena records and the scene module through the screen seam.
 * Made on first use.
 */
export function wireMainScreen(): void {
  const logic = (): MainLogic => MainLogic.getInstance();
  const root = (): MainScreenRoot | null => logic().main_jx;
  // The configuration is read while this code is still on its way: its switches pass to the main logic.
  const read = bootSeam.get().mainLogic;
  logic().gmswitch = read.gmswitch;
  logic().showGM = read.showGM;
  bootSeam.set({ mainLogic: logic() });
  mainLogicChecksSeam.set({
    checkIsTJSD: (id) => logic().checkIsTJSD(id),
    checkIsQCT: (id) => logic().checkIsQCT(id),
    checkIsBossHome: (id) => logic().checkIsBossHome(id),
    checkMapNeedShow: (id) => logic().checkMapNeedShow(id),
  });
  mainSeam.set({ mainLogic: { initServerData: () => logic().initServerData() } });
  itemSeam.set({ updateHechengRedPoint: () => logic().updateHechengRedPoint() });
  skillPanelSeam.set({ skillFly: (sid) => logic().skillFly(sid) });
  panelSeam.set({
    game: {
      mainInitEvent: () => logic().initEvent(),
      mainResize: () => logic().resize(),
      clearMainData: () => root()?.clearData(),
    },
  });
  mapSeam.set({
    mainLogic: {
      setCanWASD: (allowed) => void (logic().canWASD = allowed),
      changeMode: (mode) => logic().changeMode(mode),
      updateScene: () => root()?.updateScene(),
      checkActScene: (id) => logic().checkActScene(id),
      showTaskBossTips: (sid) => logic().showTaskBossTips(sid),
    },
  });
  const entry = (): SceneDataManager['entry'] => SceneDataManager.getInstance().entry;
  screenSeam.set({
    player: {
      isDead: () => mapSeam.get().roleView()?.isDead === true,
      events: () => PlayerLogic.getInstance(),
      getLootExpAdd_ItemUsage: () => PlayerLogic.getInstance().getLootExpAdd_ItemUsage(),
    },
    setMapTouch: (enabled) => void (UIManager.getInstance().mapCon.touchChildren = enabled),
    sceneData: () => MapLogic.getInstance().getSceneData(),
    ownCombat: () => RoleManager.getInstance().roleEntity.combatData,
    loginEvents: () => LoginCommand.getInstance(),
    sceneProps: () => entry().scene,
    selectBossMode: (mode) => SceneCommand.getInstance().selectBossModeRequestRequest(mode),
    clearArenaRecords: () => void (RoleManager.getInstance().arenaRecordInfoList = []),
  });
}

/**
 * The own character's view: made by the map side when the first map has
 * loaded, then the panel manager's and the scene store's own view; its
 * portal requests go through the scene manager, the one entry for scene
 * changes. Its targets and drops come from the scene display; it is the
 * skill store's caster and the main screen's idle countdown.
 */
export function wireOwnView(): void {
  let own: RoleView | null = null;
  mapDisplaySeam.set({ createRoleView: () => (own = new RoleView()) });
  roleViewSeam.set({
    scene: { changeScene: (key, reason) => SceneManager.getInstance().changeScene(key, reason) },
    map: { mapMove: (vo) => MapMain.current()?.mapMove(vo) },
  });
  const con = (): MapContainer | null => MapContainer.current();
  roleViewSeam.set({
    targets: {
      findBattleEntityView: (kind) => con()?.findBattleEntityView(kind) ?? null,
      clearHasSelected: () => con()?.clearHasSelected(),
      getDropItem: () => con()?.getDropItem() ?? [],
      viewOf: (eid) => con()?.getViewByEid(eid) ?? null,
    },
  });
  combatSeam.set({ clickSkill: (sid, keepWalk) => own?.clickSkill(sid, keepWalk) });
  screenSeam.set({ player: { stopAutoCountdown: () => own?.stopAUtoCountdown(), startAutoCountdown: () => own?.startAutoCountdown() } });
  panelSeam.set({ roleView: () => own });
  sceneStoreSeam.set({ stopDig: () => own?.stopDig() });
}

/**
 * The scene display's target search as the digging walk's nearest mine and
 * the robots' target. Each reads the page's one display at the time of the call.
 */
export function wireTargetSearch(): void {
  const con = (): MapContainer | null => MapContainer.current();
  mapSeam.set({ nearestMine: () => con()?.findBattleEntityView(0, true, true, true) ?? null });
  kindSeam.set({ findBattleEntityView: (mode, nearest, bossFirst) => con()?.findBattleEntityView(mode, nearest, bossFirst) ?? null });
}

/**
 * The scene interaction as the one selection of every layer (the views'
 * taps and rings, the store's departures, the map side's digging and path
 * search, the panel manager's clear-all) and as the map load's teleport
 * mark; the own view, the waiting ground skill and the target search as what
 * its taps and scene changes drive. The quest walker and the automatic
 * fight are still to come. The manager is made on first use.
 */
export function wireSceneManager(): void {
  const sm = (): SceneManager => SceneManager.getInstance();
  const con = (): MapContainer | null => MapContainer.current();
  const asView = (v: unknown): BaseEntityView | null => (v instanceof BaseEntityView ? v : null);
  sceneManagerSeam.set({
    checkAutoAttack: () => PlayerLogic.getInstance().checkAutoAttack(),
    ownView: () => con()?.player ?? null,
    selectSceneSkill: () => SkillManager.getInstance().selectSceneSkill?.sid ?? null,
    findBattleEntityView: (kind, nearest, preferBoss) => con()?.findBattleEntityView(kind, nearest, preferBoss) ?? null,
  });
  viewSeam.set({
    scene: {
      entityClick: (view) => sm().entityClick(view),
      crtSelectEntityView: () => asView(sm().crtSelectEntityView),
      setCrtSelectEntityView: (view) => void (sm().crtSelectEntityView = view),
    },
  });
  sceneStoreSeam.set({ clearSelectionOf: (eid) => sm().clearSelectionOf(eid) });
  mapSeam.set({ selection: { get: () => sm().crtSelectEntityView, set: (view) => void (sm().crtSelectEntityView = asView(view)) } });
  mapDisplaySeam.set({ scene: { hasSelection: () => sm().crtSelectEntityView !== null, takeTranStone: () => sm().takeTranStone() } });
  panelSeam.set({
    scene: {
      clearSelection: () => void (sm().crtSelectEntityView = null),
      closeAllTopInfo: () => sm().closeAllTopInfo(),
    },
  });
}

/**
 * The older item cell as the icon the display helpers place in groups: a
 * cell for an item id (a record made for it), or for a ready store record.
 */
export function wireItemIcons(): void {
  displaySeam.set({
    createItemIcon: (sid) => new Item(sid),
    createItemIconFor: (vo) => (vo instanceof ItemVO ? new Item(vo) : null),
  });
}

/**
 * Cast presentation and damage numbers: every animated view's cast
 * presenter (the replay panel's figures take their own), and the 500 ms HP
 * watches with their numbers in the map's damage layer.
 */
export function wireCastsAndDamage(): void {
  const tips = (): ShowComTipsLabLogic => ShowComTipsLabLogic.getInstance();
  viewSeam.set({
    skills: { createSkillLogic: (view, effects) => new SkillLogic(view as ModelView, effects) },
    tips: {
      addFun: (fn, owner) => tips().addFun(fn, owner),
      removeFun: (fn, owner) => tips().removeFun(fn, owner),
      showHPTips: (view, change, flags) => tips().showHPTips(view, change, flags),
    },
  });
  fightPreviewSeam.set({ createSkillLogic: (view, effects) => new SkillLogicForUIFight(view as ModelView, effects) });
  damageTipsSeam.set({
    damageLayer: () => MapContainer.current()?.playerDamageTipsCon ?? null,
    checkIsTJSD: () => MainLogic.getInstance().checkIsTJSD(RoleManager.getInstance().roleEntity.sceneid),
  });
}

/**
 * The revive answer, heard once for the page. The main screen's root routes
 * the own death to the revive panels by scene kind, so the plain death
 * routing's own triggers stay off.
 */
export function wireDeathRouting(): void {
  DeathRouting.getInstance().hearReviveAnswer();
}

/**
 * The NPC services as the function an NPC runs when the own character
 * reaches it, and the hunting statistics as what a change of the scene's
 * readiness resets, and the map's stone flag as where the teleport stone
 * is refused; the statistics manager is made at the first readiness,
 * before any kill of the map can be counted.
 */
export function wireNpcServices(): void {
  kindSeam.set({ npcClick: (sid) => void NpcClickFun.getNpcClick(sid) });
  mapSeam.set({ statisticsSceneReady: () => SceneStatisticsManager.getInstance().sceneReady() });
  // The map row's stone flag bars the stones that move the character, the teleport stone among them.
  itemRulesSeam.set({ crtSceneCanTeleport: () => MapLogic.getInstance().crtSceneCanBack() });
}

/**
 * The host bridge and the main controller as what the item tips ask: the
 * plain tip's interstitial advert and the GM switch of the older tips. The
 * chat's item showing is still to come.
 */
export function wireItemTips(): void {
  tipPanelSeam.set({
    openHpAd: () => PlatFormManager.getInstance().openHpAd(),
    gmswitch: () => MainLogic.getInstance().gmswitch,
  });
}

/**
 * The recast manager's suit and imprint rules as what the item actions and
 * tip adapters read as an item's suit, the item icon as an imprint's suit
 * level, and the equipment tip, the comparisons and the clone page as the
 * suit name and rows of normal, zodiac and zhuque pieces.
 */
export function wireRecast(): void {
  const recast = (): RecastManager => RecastManager.getInstance();
  itemActionSeam.set({ getItemSuitId: (item) => recast().getItemSuitId(item) });
  recastSeam.set({ getImprintMatSuitLv: (sid) => recast().getImprintMatSuitLv(sid) });
  recastSuitSeam.set({
    getSuitPosDataBySuitId: (suitId, worn) => recast().getSuitPosDataBySuitId(suitId, worn),
    getSuitAttrDataBySuitId: (suitId, worn) => recast().getSuitAttrDataBySuitId(suitId, worn),
    getSuitName: (suitId) => recast().getSuitName(suitId),
    getShengXiaoSuitPosDataBySid: (sid, worn) => recast().getShengXiaoSuitPosDataBySid(sid, worn),
    getShengXiaoSuitAttrDataBySid: (sid, worn) => recast().getShengXiaoSuitAttrDataBySid(sid, worn),
    getShengXiaoSuitNameBySid: (sid) => recast().getShengXiaoSuitNameBySid(sid),
    getZhuQueSuitPosDataBySid: (sid, worn) => recast().getZhuQueSuitPosDataBySid(sid, worn),
    getZhuQueSuitAttrDataBySid: (sid, worn) => recast().getZhuQueSuitAttrDataBySid(sid, worn),
    getZhuQueSuitNameBySid: (sid) => recast().getZhuQueSuitNameBySid(sid),
  });
}

/**
 * The item store's model-effect lookups as what the player views draw and
 * redraw on equipment moves, and the bag's feather count as the wing
 * unlock's question shows it. The wing look itself waits for the wings
 * manager.
 */
export function wireModelEffects(): void {
  const items = (): ItemLogic => ItemLogic.getInstance();
  kindSeam.set({
    allEquipEffects: (entity) => (entity ? items().GetOtherQZTXEffShowing(entity) : items().GetCurQZTXEffShowing()),
    itemEvents: () => items(),
  });
  wingLookSeam.set({ getWingMatCount: () => items().getAllItemsNumBySid(WING_FEATHER) });
}

/** The entity views' body clips as the models panels show (the pet card's). */
export function wirePanelModels(): void {
  panelModelSeam.set({ createModelPlayer: () => new ClipModelPlayer() });
}

/**
 * The wings manager as one of the core managers the own-character store
 * makes at login, with its two listeners, and as the wing look that the
 * model-effect lookups and the effects panel draw.
 */
export function wireWings(): void {
  entitySeam.set({ managers: { WingsManager: () => void WingsManager.getInstance() } });
  const wings = (): WingsManager => WingsManager.getInstance();
  wingLookSeam.set({
    getCurWingEffect: () => wings().getCurWingEffect(),
    getCurWingEffect_small: () => wings().getCurWingEffect_small(),
    getCurWingEffectForOther: (entity) => wings().getCurWingEffectForOther(entity),
    getCurWingEffect_smallForOther: (entity) => wings().getCurWingEffect_smallForOther(entity),
  });
}

/**
 * The scene bosses: the table's answers (`BossManager`, made with the core
 * managers at login) as what the AFK boss settings list, the map markers
 * mark, travel enters, the hunting details and the middle part read as a
 * map's base scene, and the main screen's difficulty strip counts; the boss
 * tracker (`BossManagerEx`) as what the scene store tells of every boss
 * monster met and gone, the map loader of every ready scene and the login
 * module of a server switch; the automatic boss hunting
 * (`ComBossAutoSetManager`, made at login) as the main screen's first
 * answer to a death; and the domain of gods (`SzlyManager`, made at login)
 * as the boss lists' and the hunting's test of its maps; the boss service's
 * relive times (`BossCtrl`) as the domain detail page's boss return; the main screen
 * body's boss bar as what the boss records reach; and the boss-loot
 * messages (`BossLootMsgManager`) as the broadcast notices' loot sink.
 */
export function wireBosses(): void {
  const bosses = (): BossManager => BossManager.getInstance();
  const tracker = (): BossManagerEx => BossManagerEx.inst;
  const hunting = (): ComBossAutoSetManager => ComBossAutoSetManager.getInstance();
  const domain = (): SzlyManager => SzlyManager.getInstance();
  entitySeam.set({ managers: { BossManager: () => void bosses(), SzlyManager: () => void domain(), ComBossAutoSetManager: () => void hunting() } });
  bossCtrlSeam.set({ bossdata: () => Object.values(BossCtrl.bossdata) });
  instanceSeam.set({ bossReliveIn: (eventid) => BossCtrl.getNmlSceneBossReLiveRmin(eventid) });
  miniMapSeam.set({ bossManager: { getCurrNewBossList: () => Object.values(bosses().getCurrNewBossList()) } });
  travelSeam.set({ getCurSceneidByNormalSceneid: (map) => bosses().getCurSceneidByNormalSceneid(map) });
  middleSeam.set({
    boss: {
      getNormalSceneid: (scene) => bosses().getNormalSceneid(scene),
      getCurrNewBossModeEMeng: () => bosses().getCurrNewBossModeEMeng(),
      getEMengModeAddRatio: (level, scene) => bosses().getEMengModeAddRatio(level, scene),
    },
  });
  sceneStoreSeam.set({ bosses: { setSceneBoss: (e) => tracker().setSceneBoss(e), clearSceneBoss: (e) => tracker().clearSceneBoss(e) } });
  mapSeam.set({ bossesSceneLoaded: () => tracker().OnSceneLoadComplete() });
  netSeam.set({ bosses: { clearSceneBoss: () => tracker().clearSceneBoss(null) } });
  screenSeam.set({
    bosses: {
      canAutoRelive: () => hunting().canAutoRelive(),
      autoRelive: () => hunting().autoRelive(),
      getCurrNewBossModeEMeng: () => bosses().getCurrNewBossModeEMeng(),
      getCurrNewBossCount: () => bosses().getCurrNewBossCount(),
      getCurrNewBossModeMax: () => bosses().getCurrNewBossModeMax(),
      getCurrMutilEventid: () => bosses().getCurrMutilEventid(),
      hasGroupRow: (group, mode) => bosses().hasGroupEntry(group, mode),
      setBossBar: (record) => bossBar()?.SetData(record as SceneBossBarRecord),
    },
  });
  const loot = (): BossLootMsgManager => BossLootMsgManager.getInstance();
  noticeHostSeam.set({
    bossLoot: {
      getFormatMsgInfo: (text) => loot().getFormatMsgInfo(text),
      getFormatAppraiseInfo: (text, kind) => loot().getFormatAppraiseInfo(text, kind),
      getFormatGczInfo: (text) => loot().getFormatGczInfo(text),
      cacheMsg: (text) => loot().cacheMsg(text),
    },
  });
}

/** The main screen body's boss bar, once the body holds one. */
function bossBar(): BarProgressBossHP_Comp | null {
  const body = (MainLogic.getInstance().main_jx as { n1?: unknown } | null)?.n1 as Record<string, unknown> | undefined;
  const bar = body?.['BarProgressBossHP_Comp'];
  return bar instanceof BarProgressBossHP_Comp ? bar : null;
}

/**
 * The trade notices (`TradeManager`) as one of the core managers the
 * own-character store makes at login, so they hear module 16 from the start.
 */
export function wireTrade(): void {
  entitySeam.set({ managers: { TradeManager: () => void TradeManager.getInstance() } });
}

/**
 * The guild state (`GuildManager`) as one of the core managers the
 * own-character store makes at login, so it holds guild state from the first
 * guild message; as the reload road's clearing of the own guild; and as the
 * siege tip the map re-evaluates on every change of map; and as the
 * highest guild-boss floor the main screen shows in the guild-boss scene.
 */
export function wireGuild(): void {
  const guild = (): GuildManager => GuildManager.getInstance();
  entitySeam.set({ managers: { GuildManager: () => void guild() } });
  panelSeam.set({ game: { clearGuildData: () => guild().clearGuildData() } });
  mapSeam.set({ showGuildWarTipsBtn: (sceneId) => guild().showGuildWarTipsBtn(sceneId) });
  screenSeam.set({ guildBossMaxFloor: () => guild().guildBossMaxFloor() });
}

/**
 * The achievement store (`AchievementManager`) as one of the core managers
 * the own-character store makes at login, so it hears the first 22/3.
 */
export function wireAchievements(): void {
  entitySeam.set({ managers: { AchievementManager: () => void AchievementManager.getInstance() } });
}

/**
 * The world rank charts (`ChartManager`) as one of the core managers the
 * own-character store makes at login, so every chart's posts are collected.
 */
export function wireCharts(): void {
  entitySeam.set({ managers: { ChartManager: () => void ChartManager.getInstance() } });
}

/**
 * The activity dots (`ActivityManager`) as the first feature the red-dot
 * tree asks, and the recharge dot (`ChargeManager`) as the second, reset with the client's data; the update compensations made at
 * login with the core managers; and the holiday managers' answers where the
 * event list, the collect-characters items and the kill-exp rate ask them.
 */
export function wireActivities(): void {
  const activity = (): ActivityManager => ActivityManager.getInstance();
  const compensation = (): UpdateCompensationManager => UpdateCompensationManager.getInstance();
  mainSeam.set({ activity: { initServerData: () => activity().initServerData() }, charge: { initServerData: () => ChargeManager.getInstance().initServerData() } });
  panelSeam.set({ game: { resetActMainTips: () => activity().resetActMainTips() } });
  entitySeam.set({ managers: { UpdateCompensationManager: () => void compensation() } });
  eventFeaturesSeam.set({
    jiZiCount: () => JiZiManager.getInstance().getJiZiCount(),
    compensation: {
      isGetReward: (id) => compensation().isGetReward(id),
      getActivityTimes: (id) => compensation().getActivityTimes(id),
      getOpenTime: (id) => compensation().getOpenTime(id) ?? '',
    },
  });
  itemActionSeam.set({ jiziOpen: () => JiZiManager.getInstance().checkOpen() });
  playerLogicSeam.set({
    holidayExpBonus: () => ShuangDanManager.getInstance().getShuangDanGainData('HD_jy'),
    holidayExpMultiple: () => DBJYManager.getInstance().getExpGainData(),
  });
}

/**
 * The quest store (`QuestManager`, one of the core managers the own-character
 * store makes at login, so its listeners hear the first 7/1) as every layer's
 * quests: the main screen's quest line, the map markers' and the portals'
 * quest state, the NPC marks, the open-panel report of every panel shown, the
 * platform's early-quest check and the picture tips; and its travel as what
 * the own view, the map panel, the scene interaction and the panel manager
 * cancel or resume, the flight the own view asks for, and the quest line a
 * tap on a player or a robot's death follows. Records handed back through
 * the seams are the store's own; anything else finds no quest.
 */
export function wireQuests(): void {
  const qm = (): QuestManager => QuestManager.getInstance();
  const held = (quest: unknown): QuestInfo | null => (quest instanceof QuestInfo ? quest : null);
  const find = (line: number): QuestInfo | null => qm().findQuestByid(line) ?? null;
  const clearMapMove = (): void => qm().clearMapMove();
  entitySeam.set({ managers: { QuestManager: () => void qm() } });
  miniMapSeam.set({ questManager: { questState: (line) => qm().questState(line), currentQuestType: () => qm().currentQuestType() } });
  mapDisplaySeam.set({ quests: { checkNpcQuest: (sid) => qm().checkNpcQuest(sid), questState: (line) => qm().questState(line) } });
  mapMainSeam.set({ quests: { clearMapMove, hasFlight: () => qm().flyQinfo !== null, checkGoOnCrtQuest: () => qm().checkGoOnCrtQuest() } });
  mapSeam.set({
    quests: {
      removeAutoTimer: () => qm().removeAutoTimer(),
      findQuestByid: find,
      getQuestCData: (quest) => qm().getQuestCData(held(quest)) ?? null,
    },
  });
  travelSeam.set({
    quests: {
      findQuestByid: find,
      getQuestCData: (quest) => qm().getQuestCData(held(quest)),
      getquestTargetStr: (quest) => qm().getquestTargetStr(held(quest)),
      questCliek: (quest) => qm().questCliek(held(quest)),
      events: () => qm(),
    },
  });
  platformSeam.set({ findQuestByid: find });
  noticeHostSeam.set({
    questTipsOf: (quest) => {
      const q = held(quest);
      const row = qm().getQuestCData(q);
      return q && row ? { sid: q.sid, tipsSource: String(row['tipsSource'] ?? '') } : null;
    },
  });
  panelSeam.set({ quest: { clearMapMove, updateOpenUIQuest: (uiId) => qm().updateOpenUIQuest(uiId) } });
  kindSeam.set({ quests: { gotoQuestType: (line) => qm().gotoQuestType(line) } });
  roleViewSeam.set({
    quests: {
      dropFlyTarget: () => void (qm().flyQinfo = null),
      clearMapMove,
      flyQuest: () => qm().flyQuest(),
      goonCrtQuest: () => qm().goonCrtQuest(),
    },
  });
  sceneManagerSeam.set({ clearMapMove });
}

/**
 * The abyss-pet rule book as what the item actions and tips ask of the
 * pets: the selected pet, wearing and removing pet equipment, the eggs the
 * hatch slots keep back from selling, the equipment force, and the hatch
 * speed-up of the speed-up item's use. The rule book is made on first use;
 * the war god's keeper at the end of the first entry's start-up.
 */
export function wirePets(): void {
  // The war god's red dot and tip button follow its keeper, made at the end of the first entry's start-up
  // (its start asks the server for the login days), so the summon panel is reached from the main screen.
  sceneEntrySeam.set({ startWarGod: () => void MarsManager.getInstance() });
  const pets = (): AbyssPetManager => AbyssPetManager.inst;
  itemActionSeam.set({
    pets: {
      getCurSelectPetVO: () => pets().getCurSelectPetVO() ?? undefined,
      tryDoEquipPet: (petIid, item) => pets().tryDoEquipPet(petIid, item.iid),
      tryDoUnEquipPet: (petIid, item) => pets().tryDoUnEquipPet(petIid, item.iid),
      getAbyssPetSummonSidCount: (sid) => pets().getAbyssPetSummonSidCount(sid),
      isPetEquipPutOn: (iid) => pets().isPetEquipPutOn(iid),
      getAbysPetEquipForce: (sid) => pets().getAbysPetEquipForce(sid),
    },
  });
  tipPanelSeam.set({
    pets: {
      getAbyssPetSpeedUpNeedItem: (slot) => pets().getAbyssPetSpeedUpNeedItem(slot),
      tryDoSummonSpeedUp: (slot, kind, count) => pets().tryDoSummonSpeedUp(slot, kind, count),
    },
  });
}

/**
 * The guide engine (`GuideManager`, made on first use and opened by the main
 * screen as it is built) as every layer's guide: the panel manager's calls
 * on each opening and closing, the registry of guided controls and the
 * guided steps of the feature pages, the main screen's start and current
 * guide, the own view's and the quest travel's playing test, hiding and
 * showing again, the travel refusal's power guide and the role window's step.
 */
export function wireGuide(): void {
  const gm = (): GuideManager => GuideManager.getInstance();
  panelSeam.set({ guide: { hide: () => gm().hide(), update: () => gm().update(), skip: () => gm().skip() } });
  mainSeam.set({
    guide: {
      registerGuideBtn: (key, target) => gm().registerGuideBtn(key, target),
      unregisterGuideBtn: (key) => gm().unregisterGuideBtn(key),
      remove: () => gm().remove(),
      refresh: () => gm().refresh(),
      next: (step, id) => gm().next(step, id),
      type: () => gm().type,
      hide: () => gm().hide(),
    },
  });
  screenSeam.set({ guide: { open: () => gm().open(), type: () => gm().type, remove: () => gm().remove() } });
  roleViewSeam.set({
    guide: {
      isPlay: () => gm().isPlay,
      hide: () => gm().hide(),
      isLineActive: (line) => gm().getGuideLine() === Number(line),
      isShow: () => gm().isShow,
      refresh: () => gm().refresh(),
    },
  });
  travelSeam.set({ setGuide: (id, step) => gm().setGuide(id, step) });
  roleWindowSeam.set({ guideStep: () => gm().type });
  questSeam.set({ guide: { isPlay: () => gm().isPlay, hide: () => gm().hide() } });
}

/**
 * The relic store (`RemainsManager`) as the item actions' relic grid: the
 * put-on and take-off requests, the kind and placement tests, the first
 * free anchor for a kind's shape and the relic force the tips show; and the
 * main screen's start of its managers, which starts the scene-boss
 * tracker, the store (its grid query goes out a second later) and the
 * automatic boss hunting.
 */
export function wireRelics(): void {
  const remains = (): RemainsManager => RemainsManager.inst;
  itemActionSeam.set({
    remains: {
      isIidHasPuton: (iid) => remains().isIidHasPuton(iid),
      isSidHasPuton: (sid) => remains().isSidHasPuton(sid),
      getPosCanPut: (sid) => {
        const shape = remains().getRemainsShape(sid);
        return shape === null ? -1 : (remains().getPosCanPut(shape) ?? -1);
      },
      SendPutOnMsg: (iid, cell) => remains().SendPutOnMsg(iid, cell),
      SendPutOffMsg: (iid) => remains().SendPutOffMsg(iid),
      relicForce: (sid, level) => remains().getItemYiWuAttrData_sidlv(sid, level)?.force,
    },
  });
  screenSeam.set({
    bosses: {
      initManagers: () => {
        BossManagerEx.inst.init();
        remains().init();
        ComBossAutoSetManager.getInstance().init();
      },
    },
  });
}

/** The equipment collection's rules as the role sheet's red dot on its collection button: a class can be unlocked now. */
export function wireCollection(): void {
  roleWindowSeam.set({ canUnlockCollection: () => TuJianCtrl.checkCanTujianUnlock() });
}

/** The divine furnace as the time-limited tasks' furnace level (the stone task asks for level 2). */
export function wireFurnace(): void {
  questSeam.set({ getStoveLevel: (kind) => StoveManager.getInstance().getStoveLevel(kind) });
}

/** The tower's quit alert, which the main screen offers when a tab or the default page is asked for inside the tower. */
export function wireTower(): void {
  screenSeam.set({ instances: { showQuitBableAlert: () => GroupMain_TTBoss_Comp.showQuitBableAlert() } });
}

/**
 * The moon-palace and rave-party managers as the event list's tries: the
 * list makes them when it first lists its holiday rows, so they take the
 * holidays' switch ids and grades as the schedule then stands.
 */
export function wireHolidayInstances(): void {
  eventFeaturesSeam.set({
    hjCount: () => HuanJingManager.getInstance().getHjCount(),
    partyCount: () => RavePartyManager.getInstance().getPartyCount(),
  });
}

/**
 * The shop manager as one of the core managers the own-character store
 * makes at login: from then on it shows the server's refusal of every
 * fixed-shop purchase.
 */
export function wireShops(): void {
  entitySeam.set({ managers: { ShopManager: () => void ShopManager.getInstance() } });
}

/**
 * The consignment manager as one of the core managers the own-character
 * store makes at login: from then on it keeps the browse list and shows
 * refused listings, refused take-offs and the sales of the player's goods.
 */
export function wireConsignment(): void {
  entitySeam.set({ managers: { ConsignmentManager: () => void ConsignmentManager.getInstance() } });
}

/**
 * The chat store (`ChatManager`) as one of the core managers the
 * own-character store makes at login, so it hears every chat line from the
 * start; as where the notices post their system lines and the robots their
 * scripted lines; as the history request of the first ready scene; as the
 * older tips' show button; as the middle part's guild chat and the source
 * of its new-line events; and as the rank rows' and the loot lines' item links.
 */
export function wireChat(): void {
  const chat = (): ChatManager => ChatManager.getInstance();
  entitySeam.set({ managers: { ChatManager: () => void chat() } });
  noticeHostSeam.set({ sendChatContent: (line) => chat().sendChatContent(line) });
  kindSeam.set({ addSysMsg: (text) => chat().addSysMsg(text) });
  mapSeam.set({ chatInitServerData: () => chat().initServerData() });
  tipPanelSeam.set({ showItem: (item) => chat().showItem(item) });
  middleSeam.set({ chat: { ShowChatUIByType: (type) => chat().ShowChatUIByType(type), events: () => chat() } });
  instanceSeam.set({ chatLink: (link) => chat().clickLinkHandler(link) });
  bossSeam.set({ chat: { clickLinkHandler: (link) => chat().clickLinkHandler(link) } });
}

/** The game's own kinds of notice (marquees, attribute-gain floats, title notices, system chat lines) as the notice utility's. */
export function wireGameNotices(): void {
  gameNoticesSeam.set(GAME_NOTICES);
}

/**
 * The samsara arena's manager as one of the core managers the own-character
 * store makes at login, as the red-point service's arena source (its result
 * listener starts with the first scene) and as the event list's arena counts.
 */
export function wireSamsara(): void {
  const arena = (): SamsaraManager => SamsaraManager.getInstance();
  entitySeam.set({ managers: { SamsaraManager: () => void arena() } });
  mainSeam.set({ samsara: { initServerData: () => arena().initServerData() } });
  eventFeaturesSeam.set({ samsara: { GetAllTime: () => arena().GetAllTime(), GetRemainTime: () => arena().GetRemainTime() } });
}

/** The mining manager as one of the core managers the own-character store makes at login, and the event list's count of hirings. */
export function wireMining(): void {
  const mines = (): WaKuangManager => WaKuangManager.getInstance();
  entitySeam.set({ managers: { WaKuangManager: () => void mines() } });
  eventFeaturesSeam.set({ waKuang: { getGYCount: () => mines().getGYCount(), getMaxGYCount: () => mines().getMaxGYCount() } });
}

/** The duel tournament's store as one of the core managers the own-character store makes at login. */
/**
 * The holiday events' managers: the heavenly-luck treasure's at login, so
 * its record and draw listeners run before any page's, and the sixteen-grid's
 * claimed line rewards as the event list's count.
 */
export function wireHolidayEvents(): void {
  entitySeam.set({ managers: { TYQBManager: () => void TYQBManager.getInstance() } });
  eventFeaturesSeam.set({ slggRewardCount: () => SLGGManager.getInstance().getRewardCount() });
}

export function wireDuel(): void {
  entitySeam.set({ managers: { LHDManager: () => void LHDManager.getInstance() } });
}

/**
 * The special-ring temple's manager as the one the game start makes, as the
 * main screen's exit button and temple-room checks, and as the event list's
 * temple counts.
 */
export function wireTemple(): void {
  const temple = (): TjsdManager => TjsdManager.getInstance();
  const nothing = (): void => {};
  panelSeam.set({ game: { createTjsd: () => void temple() } });
  screenSeam.set({
    instances: {
      tjsdCheckExit: () => temple().CheckExit(nothing, nothing),
      tjsdFightMode: () => temple().CheckIsFightMode(),
      tjsdShowCityView: () => temple().CheckShowCityView(),
    },
  });
  eventFeaturesSeam.set({ tjsd: { GetAllTime: () => temple().GetAllTime(), GetRemainTime: () => temple().GetRemainTime() } });
}

/**
 * The canyon manager as the hunting's ready-team check (and the hunting as
 * what its ready prompt holds back), as the main screen's
 * relive countdown on the canyon map (it reads its length itself) and as the
 * event list's canyon counts and entry.
 */
export function wireCanyon(): void {
  const canyon = (): MrxgManager => MrxgManager.getInstance();
  const hunting = (): ComBossAutoSetManager => ComBossAutoSetManager.getInstance();
  bossSeam.set({ canyon: { checkCanTipReadyTeam: () => canyon().checkCanTipReadyTeam() } });
  instanceSeam.set({ hunting: { isRunning: () => hunting().isGuaji, setNoticeState: (flag) => hunting().setNoticeState(flag) } });
  screenSeam.set({ instances: { startReliveCount: () => canyon().startReliveCount() } });
  eventFeaturesSeam.set({ mrxg: { GetAllTime: () => canyon().GetAllTime(), GetRemainTime: () => canyon().GetRemainTime(), openPage: () => canyon().openPage() } });
}

/**
 * The element-temple manager as the main screen's temple check, its relive
 * panel's give-up and manager, and the damage numbers' temple check (heals
 * are hidden there).
 */
export function wireElementTemple(): void {
  const temple = (): YssdManager => YssdManager.inst;
  screenSeam.set({ instances: { isInYssdScene: () => temple().isInYssdScene(), yssdGiveUp: () => temple().sendGiveUpMsg(), yssdManager: () => temple() } });
  damageTipsSeam.set({ isInYssdScene: () => temple().isInYssdScene() });
}

/**
 * The two team-instance overlays (the canyon's and the element temple's) as
 * the main screen's: they take its pieces when it is built, both hide on
 * every page change of its middle menu, the temple's shows when the temple
 * page opens and sends the menu back to its default page in a temple map.
 */
export function wireTeamOverlays(): void {
  const canyon = (): MainUI_MRXGLogic => MainUI_MRXGLogic.getInstance();
  const temple = (): MainUI_YSSDLogic => MainUI_YSSDLogic.getInstance();
  screenSeam.set({
    instances: {
      initTeamOverlays: (parts) => {
        canyon().init(parts);
        temple().init(parts);
      },
      hideTeamPanels: () => {
        canyon().onHide();
        temple().onHide();
      },
      yssdOnShow: () => temple().onShow(),
      onEnterYssdScene: () => temple().onEnterYssdScene(),
    },
  });
}

/**
 * The relation lists (`RelationshipManager`) as one of the core managers the
 * own-character store makes at login, and as the chat store's black list: a
 * line from a black-listed sender is dropped.
 */
export function wireRelations(): void {
  const relations = (): RelationshipManager => RelationshipManager.getInstance();
  entitySeam.set({ managers: { RelationshipManager: () => void relations() } });
  chatSeam.set({ isBlack: (pid) => relations().isBlack(pid) });
}

/**
 * The team logic (`TeamLogic`) as one of the core managers the own-character
 * store makes at login, so a player who logs in inside a team sees it, and as
 * the quest tracker's team list.
 */
export function wireTeams(): void {
  const team = (): TeamLogic => TeamLogic.getInstance();
  entitySeam.set({ managers: { TeamLogic: () => void team() } });
  questSeam.set({ team: { members: () => team().teamArrdata } });
}

/** The timed mails (`TimingMailManager`) as one of the core managers the own-character store makes at login. */
export function wireTimingMails(): void {
  entitySeam.set({ managers: { TimingMailManager: () => void TimingMailManager.getInstance() } });
}
