import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { ListenTarget } from '../engine/events/SubscriptionBag';
import type { DisplayObject } from '../engine/display/DisplayObject';

/** A property record with change callbacks. */
export interface PropSource {
  getProp(id: number): unknown;
  addPropCallBack(owner: unknown, key: number, cb: () => void): void;
}

/** The player logic: where the own view raises `ROLE_DEAD` (data true on death, false on revival). */
export interface PlayerLogicSide {
  events(): ListenTarget<{ readonly data: unknown }>;
  /** Stops or starts the own view's idle auto-fight countdown. */
  stopAutoCountdown(): void;
  startAutoCountdown(): void;
  /** True while the own character is dead. */
  isDead(): boolean;
  /** The multi-experience bonus and its seconds left (v above 0 only while it runs). */
  getLootExpAdd_ItemUsage(): { v: number; t: number };
}

/** The scene-boss side: its trackers, its automatic revive and the difficulty groups of the current scene. */
export interface BossSide {
  /** Starts the scene-boss tracker, the relic store and the automatic boss settings (each by its `init`). */
  initManagers(): void;
  canAutoRelive(): boolean;
  autoRelive(): void;
  /** The difficulty chosen for the current scene's boss group (at least 1). */
  getCurrNewBossModeEMeng(): number;
  /** The number of difficulty rows of the current group (0 outside any group). */
  getCurrNewBossCount(): number;
  getCurrNewBossModeMax(): number;
  /** The id of the boss group of the current scene. */
  getCurrMutilEventid(): number;
  /** True when the boss-group table has a row for the group and mode. */
  hasGroupRow(group: number, mode: number): boolean;
  /** Hands the boss bar its record. */
  setBossBar(data: { readonly state: number }): void;
}

/** The main screen's pieces for the two team-instance overlays, handed over once when it is built; a piece it lacks is null. */
export interface TeamOverlayParts {
  /** The canyon team view. */
  readonly canyonInfo: DisplayObject | null;
  /** The element temple's own-team view. */
  readonly templeInfo: DisplayObject | null;
  /** The middle part, holding the temple's team list page. */
  readonly middle: DisplayObject | null;
  /** The temple boss's energy bar. */
  readonly bossBar: DisplayObject | null;
  /** The temple boss's relive time. */
  readonly bossTime: DisplayObject | null;
}

/** The scene instances that handle death their own way. */
export interface InstanceSide {
  /** The doomsday canyon's revive countdown (seconds, shown through the root's `setReliveCount`). */
  startReliveCount(seconds: number): void;
  /** True in an element-temple scene. */
  isInYssdScene(): boolean;
  /** The element temple's give-up request. */
  yssdGiveUp(): void;
  /** The element-temple manager handed to the revive panel. */
  yssdManager(): object | null;
  /** The special-ring temple's exit confirmation. */
  tjsdCheckExit(): void;
  /** True in a temple room that shows its city view (room mode 3 to 7). */
  tjsdShowCityView(): boolean;
  /** True in a temple fight room. */
  tjsdFightMode(): boolean;
  /** The tower's quit alert. */
  showQuitBableAlert(): void;
  /** The element-temple and canyon team panels close (every tab change). */
  hideTeamPanels(): void;
  /** The element-temple tab was opened. */
  yssdOnShow(): void;
  /** The element temple's own step on entering its scene (it asks for tab −1). */
  onEnterYssdScene(): void;
  /** The team overlays take the main screen's pieces (once, when the screen is built). */
  initTeamOverlays(parts: TeamOverlayParts): void;
}

/** What the main screen needs of the features beside and above it. */
export interface ScreenSeam {
  player: PlayerLogicSide;
  bosses: BossSide;
  instances: InstanceSide;
  /** The map panel takes touches, or not (while dead). */
  setMapTouch(enabled: boolean): void;
  /** The current scene's map row, or null. */
  sceneData(): Readonly<Record<string, unknown>> | null;
  /** The guide manager: starts, its current step, closes the step. */
  guide: { open(): void; type(): string; remove(): void };
  /** 12/363, the guild's mining list. */
  requestMiningList(): void;
  /** 4/394, the boss difficulty. */
  selectBossMode(mode: number): void;
  /** The own character's combat values, where the HP and MP bars listen. */
  ownCombat(): PropSource | null;
  /** The login module, which raises "switchToLoginServer" when the link changes server. */
  loginEvents(): ListenTarget;
  /** The boss level of the own guild's level row, or null without guild data or row. */
  guildBossMaxFloor(): number | null;
  /** The arena record list, emptied on entering the arena. */
  clearArenaRecords(): void;
  /** The current scene's property record, where the countdown labels subscribe. */
  sceneProps(): PropSource | null;
  /** The host's follow advert (the platform manager's `playGzAd`); without a host, nothing. */
  playGzAd(): void;
}

/**
 * The main screen's seam: until the player logic, the boss services, the
 * instances, the map panel and the guide plug in, nobody dies, nothing
 * has difficulties, the instance calls log and the guide stays quiet.
 */
export const screenSeam = defineSeam<ScreenSeam>('main.screen', () => {
  const quiet = (): (() => void) => standIn(() => {});
  const noDeaths = new EventDispatcher();
  const noLogins = new EventDispatcher();
  return {
    player: {
      events: standIn(() => noDeaths),
      stopAutoCountdown: quiet(),
      startAutoCountdown: quiet(),
      isDead: standIn(() => false),
      getLootExpAdd_ItemUsage: standIn(() => ({ v: 0, t: 0 })),
    },
    bosses: {
      initManagers: loggedStandIn('main', 'BossManagerEx/RemainsManager/ComBossAutoSetManager.init'),
      canAutoRelive: standIn(() => false),
      autoRelive: loggedStandIn('main', 'ComBossAutoSetManager.autoRelive'),
      getCurrNewBossModeEMeng: standIn(() => 1),
      getCurrNewBossCount: standIn(() => 0),
      getCurrNewBossModeMax: standIn(() => 0),
      getCurrMutilEventid: standIn(() => 0),
      hasGroupRow: standIn(() => false),
      setBossBar: quiet(),
    },
    instances: {
      startReliveCount: loggedStandIn('main', (s: number) => `MainUI_MRXGLogic.startReliveCount(${s})`),
      isInYssdScene: standIn(() => false),
      yssdGiveUp: loggedStandIn('main', 'YssdManager.giveUp'),
      yssdManager: standIn(() => null),
      tjsdCheckExit: loggedStandIn('main', 'TjsdManager.CheckExit'),
      tjsdShowCityView: standIn(() => false),
      tjsdFightMode: standIn(() => false),
      showQuitBableAlert: loggedStandIn('main', 'GroupMain_TTBoss_Comp.showQuitBableAlert'),
      hideTeamPanels: quiet(),
      yssdOnShow: loggedStandIn('main', 'MainUI_YSSDLogic.onShow'),
      onEnterYssdScene: loggedStandIn('main', 'MainUI_YSSDLogic.onEnterYssdScene'),
      initTeamOverlays: quiet(),
    },
    setMapTouch: quiet(),
    sceneData: standIn(() => null),
    guide: { open: loggedStandIn('main', 'GuideManager.open'), type: standIn(() => ''), remove: quiet() },
    requestMiningList: loggedStandIn('main', 'GuildCommand.getWakuangsRequestRequest'),
    selectBossMode: loggedStandIn('main', (m: number) => `SceneCommand.selectBossModeRequestRequest(${m})`),
    ownCombat: standIn(() => null),
    loginEvents: standIn((): ListenTarget => noLogins),
    guildBossMaxFloor: standIn(() => null),
    clearArenaRecords: quiet(),
    sceneProps: standIn(() => null),
    playGzAd: quiet(),
  };
});
