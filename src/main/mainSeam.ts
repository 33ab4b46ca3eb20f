import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { ListenTarget } from '../engine/events/SubscriptionBag';

/** A feature that reports the first states of its red dots when the tree asks it. */
export interface RedPointSource {
  initServerData(): void;
}

/** One item of a bag with its count, as the GM console's "useall" uses it. */
export interface CountedItem {
  /** Instance id. */
  readonly iid: number;
  /** Static id. */
  readonly sid: number;
  readonly count: number;
}

/** The item store and its module, as the settings panel and the GM console use them. */
export interface BagItems {
  /** Sends the use-item request (6/32). */
  useItem(iid: number, sid: number, count: number): void;
  /** The total count of a static id in the player bag. */
  getItemCountBySid_PlayerItmBag(sid: number): number;
  /** The items of the bag of a `BagType`, in bag order. */
  getItemsFromBag(bagType: number): readonly CountedItem[];
  /** The item store, where its `ItemEvent`s (`CHANGE_COUNT` with {iid, sid}) are raised. */
  store(): ListenTarget;
}

/** The scene manager: a scene change asked for by id and enter reason (clears the own character's action, sends 4/1). */
export interface SceneChanges {
  changeScene(sceneId: number, reason: number): void;
}

/** The map view: its cell grid shown as labels, or taken away; made once by the main screen, which shows its loading bar. */
export interface MapGrid {
  block(show: boolean): void;
  /** Makes the map view once and puts it on the map layer. */
  initMap(): void;
  /** The main screen was built: the map side draws its loading bar on it. */
  attachScreen(screen: { updateSceneProgress(current: number, total: number): void; playChangeSceneTween(): void }): void;
}

/** The guide manager: controls that guide steps point at, by key, the end of the showing guide, and the steps players take. */
export interface GuideTargets {
  registerGuideBtn(key: string, target: object): void;
  unregisterGuideBtn(key: string): void;
  remove(): void;
  /** Shows the current guide again while it is active, else chooses anew. */
  refresh(): void;
  /** The player did step `step` of guide `id` (acts only while that guide is the one running). */
  next(step: number, id: string): void;
  /** The id of the guide running now; the empty text for none. */
  type(): string;
  /** Hides the guide's overlay; the guide stays for a later refresh. */
  hide(): void;
}

/** The main logic's switch of the GM console's commands (the configuration's `gm`). */
export interface GmSwitch {
  gmswitch(): boolean;
}

/** The item store's automatic potions, as the settings store's potion timer runs them. */
export interface PotionTimer {
  /** The one-second potion tick. */
  hpmpTimeChange(): void;
  /** Called when both potions are switched off. */
  reset(): void;
}

/** The skill store's automatic self-casts, which the two-second skill check runs. */
export interface SkillChecks {
  checkSkillFire(): void;
  checkSkillDun(checkBuff: boolean, restartTimer: boolean): void;
  checkMars(): void;
}

/** What the settings store and the red-dot tree need of features that are built elsewhere. */
export interface MainSeam {
  /** The activity manager: welfare, growth fund, battle pass, shop and gameplay dots. */
  activity: RedPointSource;
  /** The recharge manager: the recharge dot. */
  charge: RedPointSource;
  /** The main controller: the mail dot. */
  mainLogic: RedPointSource;
  /** The samsara arena: starts listening for scene results, sets no dot. */
  samsara: RedPointSource;
  items: BagItems;
  potions: PotionTimer;
  skills: SkillChecks;
  scene: SceneChanges;
  map: MapGrid;
  guide: GuideTargets;
  gm: GmSwitch;
}

/**
 * The seam of the main screen's stores and panels: stand-ins until the
 * activity, recharge, main-controller, samsara, item, skill, scene, map and
 * guide features plug in. The checks that run on the timer and the guide
 * calls are silent stand-ins; the rest log. Until the item store arrives the
 * bag is empty and raises nothing.
 */
export const mainSeam = defineSeam<MainSeam>('main', () => {
  const quiet = (): (() => void) => standIn(() => {});
  const noItemEvents = new EventDispatcher();
  return {
    activity: { initServerData: loggedStandIn('main', 'ActivityManager.initServerData') },
    charge: { initServerData: loggedStandIn('main', 'ChargeManager.initServerData') },
    mainLogic: { initServerData: loggedStandIn('main', 'MainLogic.initServerData') },
    samsara: { initServerData: loggedStandIn('main', 'SamsaraManager.initServerData') },
    items: {
      useItem: loggedStandIn('main', (_iid: number, sid: number) => `ItemCommand.itemOperationRequestUseRequest(${sid})`),
      getItemCountBySid_PlayerItmBag: standIn(() => 0),
      getItemsFromBag: standIn((): readonly CountedItem[] => []),
      store: standIn((): ListenTarget => noItemEvents),
    },
    potions: { hpmpTimeChange: quiet(), reset: quiet() },
    skills: { checkSkillFire: quiet(), checkSkillDun: quiet(), checkMars: quiet() },
    scene: { changeScene: loggedStandIn('main', (id: number, reason: number) => `SceneManager.changeScene(${id}, ${reason})`) },
    map: {
      block: loggedStandIn('main', (show: boolean) => `MapLogic.mapCon.block(${show})`),
      initMap: loggedStandIn('main', 'MapLogic.initMap'),
      attachScreen: standIn((_screen: object): void => {}),
    },
    guide: { registerGuideBtn: quiet(), unregisterGuideBtn: quiet(), remove: quiet(), refresh: quiet(), next: standIn((_step: number, _id: string): void => {}), type: standIn(() => ''), hide: quiet() },
    // Off until the start-up reads the configuration.
    gm: { gmswitch: standIn(() => false) },
  };
});
