import { engineLog } from '../engine/core/log';

/** The own character's store, as the panel manager uses it. */
export interface RoleHooks {
  /** Creates the own-character store, which creates the client's core managers. */
  create(): void;
  /** The own character's cell, or null before a character exists. */
  cell(): { x: number; y: number } | null;
  /** A numeric property of the own character (0 when unset). */
  getProp(id: number): number;
  /** Forgets the own character's summoned-companion entity ids. */
  clearUseDogEid(): void;
}

/** The map view of the current scene. */
export interface MapView {
  /** Rebuilds the view for the current stage size. */
  initMap(): void;
  /** Centres the view on a cell. */
  resetMap(x: number, y: number): void;
  /** Empties the view. */
  clear(): void;
}

/** The map logic. */
export interface MapHooks {
  /** The map view when one exists. */
  mapMain(): MapView | null;
  /** Drops the current scene's drops and scene data and closes the instance panel. */
  clearSceneData(): void;
  /** Forgets the current map row (`sceneData` becomes none). */
  dropSceneData(): void;
}

/** The own character's view. */
export interface RoleView {
  /** Clears the target, attack and move records and states. */
  clearState(): void;
  /** Clears the state at once, the buffs and the entity's data. */
  clearAllData(): void;
  /** Stops the current action at once. */
  clearStateImmediately(): void;
  /** Automatic attack switch. */
  isAutoAttack: boolean;
}

/** The scene manager and the scene data manager. */
export interface SceneHooks {
  /** Clears the selected entity view. */
  clearSelection(): void;
  /** Closes every entity head-info view. */
  closeAllTopInfo(): void;
  /** Sets the flag of the first scene entry. */
  setFirstInGame(value: boolean): void;
  /** Forgets every entity in view. */
  clearAllEntity(): void;
  /** Sends the scene module's background request (4/390): 1 in the background, 0 in front. */
  setScenePauseRequest(value: number): void;
}

/** The quest and guide managers. */
export interface QuestHooks {
  /** Stops automatic pathing to a quest target. */
  clearMapMove(): void;
  /** Tells the quest manager that the panel of a ui id was opened. */
  updateOpenUIQuest(uiId: number): void;
}

/** The guide manager. */
export interface GuideHooks {
  hide(): void;
  /** Re-evaluates the waiting guides. */
  update(): void;
  /** Skips a guide bound to the top panel and re-evaluates. */
  skip(): void;
}

/** Managers that start with the game or are reset by a reload in place. */
export interface GameHooks {
  /** The login logic tells its screen to take the stage size. */
  loginResize(): void;
  /** The main logic tells the main screen to take the stage size. */
  mainResize(): void;
  /** Subscriptions of the item store, the main logic and the skill manager. */
  itemsInitEvent(): void;
  mainInitEvent(): void;
  skillsInitEvent(): void;
  /** Starts the sound. */
  initSound(): void;
  /** Pauses and resumes the sound. */
  pauseSound(): void;
  resumeSound(): void;
  /** Creates the special-ring temple manager. */
  createTjsd(): void;
  /** Clears the main screen's data. */
  clearMainData(): void;
  /** Clears the world data, the activity tips, the guild data and the item store. */
  clearWorldData(): void;
  resetActMainTips(): void;
  clearGuildData(): void;
  clearItems(): void;
}

/** The platform bridge and the world settings. */
export interface PlatformHooks {
  /** Asks the host to close the banner advert tied to a panel. */
  closeGzAd(className: string): void;
  /** Leaves the game: page reload, or the host's login. */
  logout(): void;
  /** Whether the servers switched a feature on. */
  isSwitchEnabled(id: number): boolean;
}

/** Everything the panel manager calls that lives in other subsystems; each member is replaced as its owner arrives. */
export interface PanelNeighbours {
  role: RoleHooks;
  /** Parses the login-time data tables. */
  initLoginData(): void;
  map: MapHooks;
  roleView(): RoleView | null;
  scene: SceneHooks;
  quest: QuestHooks;
  guide: GuideHooks;
  game: GameHooks;
  platform: PlatformHooks;
}

const note = (what: string): void => engineLog.info('ui', `no handler installed for ${what}`);

/** Stand-ins used until the real neighbours are installed: they log what would have happened and do nothing. */
export function defaultPanelNeighbours(): PanelNeighbours {
  const quiet = (): void => {};
  return {
    role: { create: () => note('RoleManager.getInstance'), cell: () => null, getProp: () => 0, clearUseDogEid: quiet },
    initLoginData: () => note('DataBaseJson.initLoginData'),
    map: { mapMain: () => null, clearSceneData: quiet, dropSceneData: quiet },
    roleView: () => null,
    scene: { clearSelection: quiet, closeAllTopInfo: quiet, setFirstInGame: quiet, clearAllEntity: quiet, setScenePauseRequest: (v) => note(`setScenePauseRequest(${v})`) },
    quest: { clearMapMove: quiet, updateOpenUIQuest: quiet },
    // The guide calls run on every opening and closing; silent until the guide manager exists.
    guide: { hide: quiet, update: quiet, skip: quiet },
    game: {
      loginResize: quiet,
      mainResize: quiet,
      itemsInitEvent: () => note('ItemLogic.initEvent'),
      mainInitEvent: () => note('MainLogic.initEvent'),
      skillsInitEvent: () => note('SkillManager.initEvent'),
      initSound: () => note('SoundManager.initSound'),
      pauseSound: quiet,
      resumeSound: quiet,
      createTjsd: () => note('TjsdManager.getInstance'),
      clearMainData: quiet,
      clearWorldData: quiet,
      resetActMainTips: quiet,
      clearGuildData: quiet,
      clearItems: quiet,
    },
    platform: { closeGzAd: quiet, logout: () => note('PlatFormManager.logout'), isSwitchEnabled: () => false },
  };
}
