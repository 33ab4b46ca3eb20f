import { liveCounts, type LiveCounts } from '../engine/core/liveCounts';
import { allSeams } from '../engine/core/seam';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { ItemLogic } from '../item/ItemLogic';
import { AdsMgr } from '../platform/AdsMgr';
import { PlatFormManager } from '../platform/PlatFormManager';
import { ShareObject } from '../main/ShareObject';
import { MessageLogic } from '../net/MessageLogic';
import { MapContainer } from '../map/MapContainer';
import { MapLogic } from '../map/MapLogic';
import { MapMain } from '../map/MapMain';
import { RoleManager } from '../entity/RoleManager';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneManager } from '../scene/SceneManager';
import { BaseUI } from '../ui/BaseUI';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { YyhdManager } from '../world/YyhdManager';

/** What a debug page exposes of the client for the browser tests: its stores and seams as they are at each read. */
export interface ClientProbe {
  readonly world: WorldDataManager;
  readonly holidays: YyhdManager;
  readonly ads: AdsMgr;
  readonly platform: PlatFormManager;
  readonly router: MessageLogic;
  /** The panel manager, to open panels by name. */
  readonly ui: UIManager;
  /** The local settings store. */
  readonly settings: ShareObject;
  /** The scene display, once the map view made it. */
  readonly display: MapContainer | null;
  readonly mapLogic: MapLogic;
  /** The map view, once made. */
  readonly mapMain: MapMain | null;
  /** The own character's store, to change its settings in a test. */
  readonly role: RoleManager;
  /** The scene module, to send the steps the own character's view would send. */
  readonly sceneCommand: SceneCommand;
  /** The scene interaction: the selected target. */
  readonly sceneManager: SceneManager;
  /** The item store. */
  readonly items: ItemLogic;
  /** The registry of classes by name, to make components as skins do. */
  readonly classes: ClassRegistry;
  /** Every class name the panel manager can open: registered classes that are panels. */
  panelNames(): string[];
  /** What the engine holds between frames (listeners, ticker callbacks, timers, tweens …), for the memory soak. */
  counts(): LiveCounts;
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
      return MapContainer.current();
    },
    get mapLogic() {
      return MapLogic.getInstance();
    },
    get mapMain() {
      return MapMain.current();
    },
    get role() {
      return RoleManager.getInstance();
    },
    get sceneCommand() {
      return SceneCommand.getInstance();
    },
    get sceneManager() {
      return SceneManager.getInstance();
    },
    get items() {
      return ItemLogic.getInstance();
    },
    get classes() {
      return ClassRegistry.getInstance();
    },
    panelNames() {
      const registry = ClassRegistry.getInstance();
      return registry.names.filter((n) => registry.getClass(n)?.prototype instanceof BaseUI);
    },
    counts: liveCounts,
    seam: (name) => allSeams().find((s) => s.name === name),
    standIns: () => allSeams().flatMap((s) => s.standIns().map((p) => `${s.name}.${p}`)),
  };
}
