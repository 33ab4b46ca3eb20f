import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** A feature that reports the first states of its red dots when the tree asks it. */
export interface RedPointSource {
  initServerData(): void;
}

/** One item of the player bag, as the potion tick needs it. */
export interface BagItem {
  /** Instance id. */
  readonly iid: number;
  /** Static id. */
  readonly sid: number;
  /** Bound (bind state bound or instance-bound). */
  readonly bound: boolean;
}

/** The item store and its module, as the potion tick uses them. */
export interface PotionItems {
  /** The player-bag items of a static id. */
  getBagItemsWithSid(sid: number): readonly BagItem[];
  /** Sends the use-item request (6/32). */
  useItem(iid: number, sid: number, count: number): void;
}

/** The skill store's automatic self-casts, which the two-second skill check runs. */
export interface SkillChecks {
  checkSkillFire(): void;
  checkSkillDun(checkBuff: boolean, restartTimer: boolean): void;
  checkMars(): void;
}

/** What the settings store, the red-dot tree and the potion tick need of features that are built elsewhere. */
export interface MainSeam {
  /** The activity manager: welfare, growth fund, battle pass, shop and gameplay dots. */
  activity: RedPointSource;
  /** The recharge manager: the recharge dot. */
  charge: RedPointSource;
  /** The main controller: the mail dot. */
  mainLogic: RedPointSource;
  /** The samsara arena: starts listening for scene results, sets no dot. */
  samsara: RedPointSource;
  items: PotionItems;
  skills: SkillChecks;
  /** The map logic, as the main screen builds the map view. */
  map: {
    /** Makes the map view once and puts it on the map layer. */
    initMap(): void;
    /** The main screen was built: the map side draws its loading bar on it. */
    attachScreen(screen: { updateSceneProgress(current: number, total: number): void; playChangeSceneTween(): void }): void;
  };
}

/**
 * The seam of the main screen's stores: stand-ins until the activity, recharge,
 * main-controller, samsara, item and skill features plug in. The checks that
 * run on the timer are silent stand-ins; the rest log.
 */
export const mainSeam = defineSeam<MainSeam>('main', () => {
  const quiet = (): (() => void) => standIn(() => {});
  return {
    activity: { initServerData: loggedStandIn('main', 'ActivityManager.initServerData') },
    charge: { initServerData: loggedStandIn('main', 'ChargeManager.initServerData') },
    mainLogic: { initServerData: loggedStandIn('main', 'MainLogic.initServerData') },
    samsara: { initServerData: loggedStandIn('main', 'SamsaraManager.initServerData') },
    items: {
      getBagItemsWithSid: standIn((): readonly BagItem[] => []),
      useItem: loggedStandIn('main', (_iid: number, sid: number) => `ItemCommand.itemOperationRequestUseRequest(${sid})`),
    },
    skills: { checkSkillFire: quiet(), checkSkillDun: quiet(), checkMars: quiet() },
    map: { initMap: loggedStandIn('main', 'MapLogic.initMap'), attachScreen: standIn((_screen: object): void => {}) },
  };
});
