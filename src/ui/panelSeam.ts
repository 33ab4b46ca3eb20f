import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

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
  /** Clears the activity tips, the guild data and the item store. */
  resetActMainTips(): void;
  clearGuildData(): void;
  clearItems(): void;
}

/** The platform bridge. */
export interface PlatformHooks {
  /** Asks the host to close the banner advert tied to a panel. */
  closeGzAd(className: string): void;
  /** Leaves the game: page reload, or the host's login. */
  logout(): void;
}

/** What the panel manager needs of the layers above it. */
export interface PanelSeam {
  map: MapHooks;
  roleView(): RoleView | null;
  scene: SceneHooks;
  quest: QuestHooks;
  guide: GuideHooks;
  game: GameHooks;
  platform: PlatformHooks;
}

/** The panel manager's seam: stand-ins, silent or logged, until the map, the scene, the quests, the guide, the game managers, the login screen and the platform bridge plug in. */
export const panelSeam = defineSeam<PanelSeam>('panel', () => {
  const quiet = (): (() => void) => standIn(() => {});
  return {
    map: { mapMain: standIn(() => null), clearSceneData: quiet(), dropSceneData: quiet() },
    roleView: standIn(() => null),
    scene: {
      clearSelection: quiet(),
      closeAllTopInfo: quiet(),
      setFirstInGame: quiet(),
      clearAllEntity: quiet(),
      setScenePauseRequest: loggedStandIn('ui', (v: number) => `setScenePauseRequest(${v})`),
    },
    quest: { clearMapMove: quiet(), updateOpenUIQuest: quiet() },
    // The guide calls run on every opening and closing; silent until the guide manager exists.
    guide: { hide: quiet(), update: quiet(), skip: quiet() },
    game: {
      loginResize: quiet(),
      mainResize: quiet(),
      itemsInitEvent: loggedStandIn('ui', 'ItemLogic.initEvent'),
      mainInitEvent: loggedStandIn('ui', 'MainLogic.initEvent'),
      skillsInitEvent: loggedStandIn('ui', 'SkillManager.initEvent'),
      initSound: loggedStandIn('ui', 'SoundManager.initSound'),
      pauseSound: quiet(),
      resumeSound: quiet(),
      createTjsd: loggedStandIn('ui', 'TjsdManager.getInstance'),
      clearMainData: quiet(),
      resetActMainTips: quiet(),
      clearGuildData: quiet(),
      clearItems: quiet(),
    },
    platform: { closeGzAd: quiet(), logout: loggedStandIn('ui', 'PlatFormManager.logout') },
  };
});
