import { liveCounts, type LiveCounts } from '../engine/core/liveCounts';
import { allSeams } from '../engine/core/seam';
import { ResourceManager } from '../engine/res/ResourceManager';
import { idleWorkWaiting } from '../engine/time/idleWork';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { LayoutManager } from '../engine/ui/core/LayoutManager';
import { AdsMgr } from '../platform/AdsMgr';
import { PlatFormManager } from '../platform/PlatFormManager';
import { ShareObject } from '../main/ShareObject';
import { MessageLogic } from '../net/MessageLogic';
import { RoleManager } from '../entity/RoleManager';
import { BaseUI } from '../ui/BaseUI';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { YyhdManager } from '../world/YyhdManager';
import type { GameStores } from './gameProbe';

let gameStores: GameStores | null = null;

/** Called as the game's code is set up: from then on the probe's game members read its stores. */
export function exposeGameStores(stores: GameStores): void {
  gameStores = stores;
}

/** The game's stores, once their code is in. */
function game(): GameStores {
  if (!gameStores) throw new Error("the game's code is not in yet");
  return gameStores;
}

/** What a debug page exposes of the client for the browser tests: its stores and seams as they are at each read; the game's stores once their code is in. */
export interface ClientProbe extends GameStores {
  readonly world: WorldDataManager;
  readonly holidays: YyhdManager;
  readonly ads: AdsMgr;
  readonly platform: PlatFormManager;
  readonly router: MessageLogic;
  /** The panel manager, to open panels by name. */
  readonly ui: UIManager;
  /** The local settings store. */
  readonly settings: ShareObject;
  /** The own character's store, to change its settings in a test. */
  readonly role: RoleManager;
  /** The registry of classes by name, to make components as skins do. */
  readonly classes: ClassRegistry;
  /** Every class name the panel manager can open: registered classes that are panels. */
  panelNames(): string[];
  /** What the engine holds between frames (listeners, ticker callbacks, timers, tweens …), for the memory soak. */
  counts(): LiveCounts;
  /** Work the page has in hand: components waiting for layout, resources loading, works waiting for its idle time. */
  pendingWork(): { layout: boolean; loads: number; idle: number };
  /** The seams by name. */
  seam(name: string): ReturnType<typeof allSeams>[number] | undefined;
  /** Every seam member that still answers with its stand-in, as "seam.member". */
  standIns(): string[];
}

/** The probe; every member reaches the current singletons at the moment of use. */
export function clientProbe(): ClientProbe {
  return {
    get world() {
      return WorldDataManager.getInstance();
    },
    get holidays() {
      return YyhdManager.getInstance();
    },
    get ads() {
      return AdsMgr.getInstance();
    },
    get platform() {
      return PlatFormManager.getInstance();
    },
    get router() {
      return MessageLogic.getInstance();
    },
    get ui() {
      return UIManager.getInstance();
    },
    get settings() {
      return ShareObject.getInstance();
    },
    get display() {
      return game().display;
    },
    get mapLogic() {
      return game().mapLogic;
    },
    get mapMain() {
      return game().mapMain;
    },
    get role() {
      return RoleManager.getInstance();
    },
    get sceneCommand() {
      return game().sceneCommand;
    },
    get sceneManager() {
      return game().sceneManager;
    },
    get items() {
      return game().items;
    },
    get guide() {
      return game().guide;
    },
    get classes() {
      return ClassRegistry.getInstance();
    },
    panelNames() {
      const registry = ClassRegistry.getInstance();
      return registry.names.filter((n) => registry.getClass(n)?.prototype instanceof BaseUI);
    },
    counts: liveCounts,
    pendingWork: () => ({ layout: !LayoutManager.getInstance().isClean, loads: ResourceManager.getInstance().loadingCount, idle: idleWorkWaiting() }),
    seam: (name) => allSeams().find((s) => s.name === name),
    standIns: () => allSeams().flatMap((s) => s.standIns().map((p) => `${s.name}.${p}`)),
  };
}
