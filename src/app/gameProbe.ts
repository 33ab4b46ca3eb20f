import { ItemLogic } from '../item/ItemLogic';
import { GuideManager } from '../quest/guide/GuideManager';
import { MapContainer } from '../map/MapContainer';
import { MapLogic } from '../map/MapLogic';
import { MapMain } from '../map/MapMain';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneManager } from '../scene/SceneManager';

/** The game's stores as the debug page's probe shows them (`ClientProbe`). */
export interface GameStores {
  /** The scene display, once the map view made it. */
  readonly display: MapContainer | null;
  readonly mapLogic: MapLogic;
  /** The map view, once made. */
  readonly mapMain: MapMain | null;
  /** The scene module, to send the steps the own character's view would send. */
  readonly sceneCommand: SceneCommand;
  /** The scene interaction: the selected target. */
  readonly sceneManager: SceneManager;
  /** The item store. */
  readonly items: ItemLogic;
  /** The guide engine: its current guide and the registry of guided controls. */
  readonly guide: GuideManager;
}

/** The game's stores as they are at the moment of each read. */
export function gameStores(): GameStores {
  return {
    get display() {
      return MapContainer.current();
    },
    get mapLogic() {
      return MapLogic.getInstance();
    },
    get mapMain() {
      return MapMain.current();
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
    get guide() {
      return GuideManager.getInstance();
    },
  };
}
