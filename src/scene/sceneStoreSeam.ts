import { defineSeam, standIn } from '../engine/core/seam';
import type { Entity } from '../entity/Entity';

/** A shown entity as the store reaches it: the entity it is bound to, its damage tips, its name. */
export interface SceneEntityView {
  /** The entity the view is bound to; none while it is pooled. */
  readonly entity: Entity | null;
  /** The damage tips of the view; none before it has any. */
  readonly tipsLogic: { showMissTips(): void } | null;
  /** Redraws the name line from the entity's properties. */
  resetName(): void;
}

/** What the store needs of the scene display. */
export interface SceneStoreDisplay {
  /** Shows a met entity (or parks it while the scene is not ready). */
  addEntityToMap(entity: Entity): void;
  /** Takes the view of `eid` off the map, whether or not the store knows the eid. */
  removeEntityFromMap(eid: number): void;
  /** Removes every view but the own character's. */
  clearAllView(): void;
  /** The view shown for `eid`, or null. */
  findEntityView(eid: number): SceneEntityView | null;
}

/** What the store needs of the scene interaction, the boss tracker and the own character's view. */
export interface SceneStoreSeam {
  display: SceneStoreDisplay;
  /** Clears the selected target when it is the view of `eid`. */
  clearSelectionOf(eid: number): void;
  bosses: {
    /** A boss monster was met: it becomes the scene's boss. */
    setSceneBoss(entity: Entity): void;
    /** A boss monster left: the tracker looks for the scene's boss again among the monsters left. */
    clearSceneBoss(entity: Entity): void;
  };
  /** The own character stops digging (its mine left). */
  stopDig(): void;
}

const quiet = <A extends unknown[]>(): ((...args: A) => void) => standIn((..._args: A): void => {});

/**
 * The scene entity store's seam. Until the scene display exists nothing is
 * drawn and no entity has a view; until the scene interaction, the boss
 * tracker and the own view exist there is no selection, no boss bar and no
 * digging to stop. All are silent: they run on every meet and bye.
 */
export const sceneStoreSeam = defineSeam<SceneStoreSeam>('scene.store', () => ({
  display: {
    addEntityToMap: quiet<[Entity]>(),
    removeEntityFromMap: quiet<[number]>(),
    clearAllView: quiet<[]>(),
    findEntityView: standIn((_eid: number): SceneEntityView | null => null),
  },
  clearSelectionOf: quiet<[number]>(),
  bosses: { setSceneBoss: quiet<[Entity]>(), clearSceneBoss: quiet<[Entity]>() },
  stopDig: quiet<[]>(),
}));
