import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { BaseEntityView } from './BaseEntityView';

/** One cell of a path: column, row. */
export type KindPathCell = readonly [number, number];

/** What the ground, companion and robot views need of the map side and of the features above them. */
export interface KindViewSeam {
  map: {
    /** The own character walks to the cell (the map movement). */
    moveToTarget(column: number, row: number): void;
    /** The cells from the one after (x1, y1) to (x2, y2); empty when there is no way. */
    findPath(x1: number, y1: number, x2: number, y2: number): readonly KindPathCell[];
    /** The direction (0 up … 7 up-left) from one cell to another. */
    getDirection(x1: number, y1: number, x2: number, y2: number): number;
    /** The name of the current map, or the empty text. */
    sceneName(): string;
  };
  display: {
    /** A monster view by the target search (mode 0 monsters, at random, bosses first), or null. */
    findBattleEntityView(mode: number, random: boolean, bossFirst: boolean): BaseEntityView | null;
    /** The own character's view, or null before it exists. */
    roleView(): BaseEntityView | null;
  };
  /** Adds a system line to the chat. */
  addSysMsg(text: string): void;
  /** Resumes the main quest's walk. */
  gotoMainQuest(): void;
}

/**
 * The kinds' seam. Until the map side is wired nothing walks and no path is
 * found; until the target search lands a robot finds no monster (and so
 * turns to the own character); until chat and quests land a robot's death
 * posts no line and starts no walk.
 */
export const kindViewSeam = defineSeam<KindViewSeam>('viewKinds', () => ({
  map: {
    moveToTarget: loggedStandIn('view', 'MapMain.moveToTarget'),
    findPath: standIn((_x1: number, _y1: number, _x2: number, _y2: number): readonly KindPathCell[] => []),
    getDirection: standIn((_x1: number, _y1: number, _x2: number, _y2: number): number => 0),
    sceneName: standIn((): string => ''),
  },
  display: {
    findBattleEntityView: standIn((_mode: number, _random: boolean, _bossFirst: boolean): BaseEntityView | null => null),
    roleView: standIn((): BaseEntityView | null => null),
  },
  addSysMsg: loggedStandIn('view', 'ChatManager.addSysMsg'),
  gotoMainQuest: loggedStandIn('view', 'QuestManager.gotoQuestType'),
}));
