import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { PropChangeNotices } from './propChangeNotices';
import type { EventDataEntity } from './recordEntities';
import type { RoleEntity } from './RoleEntity';
import type { RoleQueries } from './RoleQueries';
import type { RoleStateHandlers } from './RoleStateHandlers';

/** What the own character needs of the map logic: the scene change its scene id starts, and the first scene's readiness. */
export interface EntityMapLogic {
  /** Sets the bag-full alert's once-per-scene flag. */
  setPopBagfull(value: boolean): void;
  /** Sets whether the current scene is ready. */
  setSceneReady(value: boolean): void;
  /** Starts the change to scene `sceneId` (also for the scene it is in). */
  changeScene(sceneId: number): void;
  /** Refreshes the boss-reward display for the scene just written. */
  checkupdataShowBossReward(): void;
  /** True once the client's first scene is ready. */
  firstScene(): boolean;
}

/** What the own character's queries need of the item store. */
export interface EntityItems {
  /** The ordinary equipment positions of the body. */
  getNormalEquipPosesInBody(): readonly number[];
  /** The equipment type of a body position, or undefined for a position without one. */
  bodyPos2EquipType(position: number): number | undefined;
}

/**
 * The core managers that the own-character store makes, in its order, and
 * that are still to come; each member makes its manager (and runs the set-up
 * the store asks of it) on its first call. The managers that exist are made
 * by the store itself.
 */
export interface EntityManagers {
  SceneDataManager(): void;
  QuestManager(): void;
  GuildManager(): void;
  /** Made, then its listeners registered (`initCommand`). */
  SkillManager(): void;
  ChatManager(): void;
  RelationshipManager(): void;
  /** Made after the relations, so team messages from the first frame on are applied. */
  TeamLogic(): void;
  BossManager(): void;
  SzlyManager(): void;
  TradeManager(): void;
  ShopManager(): void;
  /** The holiday schedule: made, then its listeners registered (`initCommand`). */
  YyhdManager(): void;
  /** Made, then its listeners registered (`initEvent`). */
  AchievementManager(): void;
  WingsManager(): void;
  ConsignmentManager(): void;
  WaKuangManager(): void;
  SamsaraManager(): void;
  UpdateCompensationManager(): void;
  TimingMailManager(): void;
  ChartManager(): void;
  ComBossAutoSetManager(): void;
  LHDManager(): void;
  TYQBManager(): void;
}

/**
 * The parts of the own-character store that only the game needs, which come with its code: the
 * handlers of the player module's state notices, the floating notices of gains and spends, and the
 * answers to the panels' questions.
 */
export interface RoleParts {
  /** Which property changes show a notice, and for which operation codes. */
  readonly propCanShowList: ReadonlyMap<number, readonly number[]>;
  readonly notices: PropChangeNotices;
  readonly handlers: RoleStateHandlers;
  readonly queries: RoleQueries;
}

/** What the entity model and the own-character store need of features that sit beside or above them. */
export interface EntitySeam {
  /** Makes the own-character store's game parts for its character and event counters; null until the game's code has come. */
  roleParts(role: RoleEntity, eventData: EventDataEntity): RoleParts | null;
  map: EntityMapLogic;
  items: EntityItems;
  /** Builds the skill list of the own class once (the class must be set first). */
  initSkills(): void;
  managers: EntityManagers;
}

/** A manager still to come: nothing to make yet, and nothing worth a log line at every start. */
const notYet = (): (() => void) => standIn((): void => {});

/**
 * The entity model's seam. Until the map logic arrives, no scene change runs
 * and the first scene never counts as ready (so no change notice shows);
 * until the item store arrives, the body has no ordinary equipment positions.
 */
export const entitySeam = defineSeam<EntitySeam>('entity', () => ({
  roleParts: standIn((_role: RoleEntity, _eventData: EventDataEntity): RoleParts | null => null),
  map: {
    setPopBagfull: standIn((_value: boolean): void => {}),
    setSceneReady: standIn((_value: boolean): void => {}),
    changeScene: loggedStandIn('entity', (id: number) => `changeScene(${id})`),
    checkupdataShowBossReward: standIn((): void => {}),
    firstScene: standIn(() => false),
  },
  items: {
    getNormalEquipPosesInBody: standIn((): readonly number[] => []),
    bodyPos2EquipType: standIn((_position: number): number | undefined => undefined),
  },
  initSkills: loggedStandIn('entity', 'SkillManager.initSkills'),
  managers: {
    SceneDataManager: notYet(),
    QuestManager: notYet(),
    GuildManager: notYet(),
    SkillManager: notYet(),
    ChatManager: notYet(),
    RelationshipManager: notYet(),
    TeamLogic: notYet(),
    BossManager: notYet(),
    SzlyManager: notYet(),
    TradeManager: notYet(),
    ShopManager: notYet(),
    YyhdManager: notYet(),
    AchievementManager: notYet(),
    WingsManager: notYet(),
    ConsignmentManager: notYet(),
    WaKuangManager: notYet(),
    SamsaraManager: notYet(),
    UpdateCompensationManager: notYet(),
    TimingMailManager: notYet(),
    ChartManager: notYet(),
    ComBossAutoSetManager: notYet(),
    LHDManager: notYet(),
    TYQBManager: notYet(),
  },
}));
