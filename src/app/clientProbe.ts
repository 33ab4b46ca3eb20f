import { allSeams } from '../engine/core/seam';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { AdsMgr } from '../platform/AdsMgr';
import { PlatFormManager } from '../platform/PlatFormManager';
import { ShareObject } from '../main/ShareObject';
import { MessageLogic } from '../net/MessageLogic';
import { MapContainer } from '../map/MapContainer';
import { MapLogic } from '../map/MapLogic';
import { MapMain } from '../map/MapMain';
import { RoleManager } from '../entity/RoleManager';
import { SceneCommand } from '../scene/SceneCommand';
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
  /** The class registry, to put a page part on the stage whose host window is not built yet. */
  readonly classes: ClassRegistry;
  /** The seams by name. */
  seam(name: string): ReturnType<typeof allSeams>[number] | undefined;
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
    get classes() {
      return ClassRegistry.getInstance();
    },
    seam: (name) => allSeams().find((s) => s.name === name),
  };
}
