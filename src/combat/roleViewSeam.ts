import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { MapEntityView } from '../map/mapSeam';
import type { MoveVO } from '../map/MoveVO';

/** What the own character's view needs of the guide, the quest walker, the camera and the scene manager, which sit beside or above it. */
export interface RoleViewSeam {
  guide: {
    /** A function guide is playing: walks are refused. */
    isPlay(): boolean;
    /** Hides the guide arrow. */
    hide(): void;
    /** Guide line `line` is active. */
    isLineActive(line: string): boolean;
    /** A guide is shown. */
    isShow(): boolean;
    refresh(): void;
  };
  quests: {
    /** Forgets the quest flight target. */
    dropFlyTarget(): void;
    /** Clears the quest walker's automatic move. */
    clearMapMove(): void;
    /** Teleports towards the current quest's target. */
    flyQuest(): void;
    /** The quest flow takes over automatic fighting (a finished quest that led into an instance); true when it did. */
    goonCrtQuest(): boolean;
  };
  targets: {
    /** The next figure to attack of kind `kind` (0 monsters, bosses first; 2 bosses, then players and robots); marks it. */
    findBattleEntityView(kind: number): MapEntityView | null;
    /** Clears the target search's marks on every figure. */
    clearHasSelected(): void;
    /** The drops worth collecting within reach, nearest first. */
    getDropItem(): MapEntityView[];
    /** The shown view of entity `eid`, or null. */
    viewOf(eid: number): MapEntityView | null;
  };
  map: {
    /** Scrolls the scene display with a step when the step says so. */
    mapMove(vo: MoveVO): void;
  };
  scene: {
    /** Asks to go through portal `key` of the current scene (or to a scene) for a scene-enter reason. */
    changeScene(key: number, reason: number): void;
  };
}

const quiet = <A extends unknown[]>(): ((...args: A) => void) => standIn((..._args: A): void => {});

/**
 * The own view's seam. Until the guide and the quest walker arrive no guide
 * plays, nothing is cleared and the quest flow never takes over automatic
 * fighting; until the map display is there no target or drop is found; until the camera follows steps the display
 * stays put; the portal request is logged until the scene manager sends it.
 */
export const roleViewSeam = defineSeam<RoleViewSeam>('combat.roleView', () => ({
  guide: {
    isPlay: standIn(() => false),
    hide: quiet<[]>(),
    isLineActive: standIn((_line: string) => false),
    isShow: standIn(() => false),
    refresh: quiet<[]>(),
  },
  quests: {
    dropFlyTarget: quiet<[]>(),
    clearMapMove: quiet<[]>(),
    flyQuest: loggedStandIn('combat', 'QuestManager.flyQuest'),
    goonCrtQuest: standIn(() => false),
  },
  targets: {
    findBattleEntityView: standIn((_kind: number): MapEntityView | null => null),
    clearHasSelected: quiet<[]>(),
    getDropItem: standIn((): MapEntityView[] => []),
    viewOf: standIn((_eid: number): MapEntityView | null => null),
  },
  map: { mapMove: quiet<[MoveVO]>() },
  scene: { changeScene: loggedStandIn('combat', (key: number, reason: number) => `SceneManager.changeScene(${key}, ${reason})`) },
}));
