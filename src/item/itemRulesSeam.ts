import { defineSeam, standIn } from '../engine/core/seam';

/** The own character's view, as the escape uses it. */
export interface OwnRoleView {
  /** The target cell of the current walk, or null. */
  tarPoint: { readonly x: number; readonly y: number } | null;
  /** Ends a running dig. */
  stopDig(): void;
  /** Drops the current walk, target and attack state at once. */
  clearStateImmediately(): void;
}

/** The default settings built from the configuration (never the stored ones). */
export interface DefaultSettings {
  readonly fz: string | undefined;
  readonly auto: string | undefined;
  readonly fly: number;
}

/**
 * What the item store's rules ask of features built elsewhere: the map's
 * scene tests, the scene's other players, the skill store's rune slots, the
 * own character's view and death, its settings and event-counter watches.
 */
export interface ItemRulesSeam {
  /** Inside the safe-area polygon of the current map (no polygon: false). */
  checkSafeArea(x: number, y: number): boolean;
  /** False where the current map allows no random teleport. */
  crtSceneCanSuiji(): boolean;
  /** False where the current map refuses the teleport stone. */
  crtSceneCanTeleport(): boolean;
  /** The current map row's `block` (1: no picking up under other players). */
  sceneBlock(): number;
  /** The cells of the other players in view. */
  otherPlayerCells(): readonly (readonly [number, number])[];
  /** A rune of that static id sits in that skill, or one of its group in another slot. */
  isRuneCut(sid: number, skillId: number, slot: number): boolean;
  /** That rune instance sits in some skill's rune slot. */
  isRuneCutByIID(iid: number): boolean;
  /** The own character's view; undefined before the map is loaded. */
  roleView(): OwnRoleView | undefined;
  /** The own character is dead. */
  isRoleDead(): boolean;
  /** The strengthen level of a body slot. */
  getStrengthLevel(position: number): number;
  /** The default settings of the configuration. */
  getSettingObj(): DefaultSettings;
  /** The stored per-character settings' `auto` list (six texts). */
  getStoredAuto(): readonly string[];
  /** The stored per-character `settingAuto` text, or undefined. */
  getSetAutoObj(): unknown;
  /** Calls `fn` (with `owner`) when the event counter of that id changes; once per pair. */
  watchEventCounter(eventId: number, fn: (key: number | string) => void, owner: unknown): void;
  /** Takes that watch back. */
  unwatchEventCounter(eventId: number, fn: (key: number | string) => void, owner: unknown): void;
  /** The treasure hunt's gate: true when it may be entered; when not, it has said why. */
  treasureOpen(): boolean;
}

/**
 * The rules' seam. Until the map, the skill store and the own view arrive,
 * no cell is safe, random teleport is allowed, no rune is inlaid and there is
 * no view; the settings read as empty. None logs: they run on every HP change
 * and every bag re-check.
 */
export const itemRulesSeam = defineSeam<ItemRulesSeam>('itemRules', () => ({
  checkSafeArea: standIn(() => false),
  crtSceneCanSuiji: standIn(() => true),
  crtSceneCanTeleport: standIn(() => true),
  sceneBlock: standIn(() => 0),
  otherPlayerCells: standIn(() => []),
  isRuneCut: standIn(() => false),
  isRuneCutByIID: standIn(() => false),
  roleView: standIn(() => undefined),
  isRoleDead: standIn(() => false),
  getStrengthLevel: standIn(() => 0),
  getSettingObj: standIn((): DefaultSettings => ({ fz: undefined, auto: undefined, fly: 10001 })),
  getStoredAuto: standIn(() => []),
  getSetAutoObj: standIn(() => undefined),
  watchEventCounter: standIn(() => {}),
  unwatchEventCounter: standIn(() => {}),
  treasureOpen: standIn(() => false),
}));
