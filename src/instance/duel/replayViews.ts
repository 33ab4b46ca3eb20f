import { CombatProp as C } from '../../defs/CombatProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { EntityType as T } from '../../defs/EntityType';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import type { Entity } from '../../entity/Entity';
import { EntityDog, EntityMars, EntityPlayer, EntitySkill } from '../../entity/entityKinds';
import { ObjectPool } from '../../util/ObjectPool';
import type { BaseEntityView } from '../../view/BaseEntityView';
import { CommUIFightPreviewManager } from '../../view/CommUIFightPreviewManager';
import type { ModelView } from '../../view/ModelView';
import type { FightOp } from './fightRecord';

/** The display groups the replay's figures go into. */
export interface ReplayGroups {
  /** Fighters, creatures, war gods, and the two ground skills that stand among them. */
  fighters: DisplayObjectContainer | null | undefined;
  /** Every other ground skill. */
  ground: DisplayObjectContainer | null | undefined;
}

/** The view class of each map, by pool name. */
const VIEW_CLASS = { robots: 'RobotViewForUIFight', dogs: 'RobotDogViewForUIFight', skills: 'RobotSkillViewForUIFight', mars: 'RobotMarsViewForUIFight' } as const;
type Kind = keyof typeof VIEW_CLASS;
/** Ground skills drawn among the figures rather than under them. */
const STANDING_SKILLS = new Set([40301, 40304]);
/** The fighters' level on the replay's dummies. */
const FIGHTER_LEVEL = 80;

/** Binds the record's key to a replay view, for whoever reads it. */
export type ReplayView = BaseEntityView & { robot_view_id?: number };

/**
 * The replay's dummy entities and their pooled views, by the record's keys,
 * in four maps (fighters, creatures, ground skills, war gods). Entering
 * makes an entity and takes a view from the pool; leaving and clearing give
 * every view back to the pool under its class name.
 */
export class ReplayViews {
  readonly view_robots = new Map<number, ReplayView>();
  readonly view_dogs = new Map<number, ReplayView>();
  readonly view_skills = new Map<number, ReplayView>();
  readonly view_mars = new Map<number, ReplayView>();

  constructor(private readonly groups: ReplayGroups) {}

  private mapOf(kind: Kind): Map<number, ReplayView> {
    return { robots: this.view_robots, dogs: this.view_dogs, skills: this.view_skills, mars: this.view_mars }[kind];
  }

  /** The view of `pid`: fighters, then creatures, ground skills and war gods, a later map winning. */
  find(pid: number): ReplayView | undefined {
    return this.view_mars.get(pid) ?? this.view_skills.get(pid) ?? this.view_dogs.get(pid) ?? this.view_robots.get(pid);
  }

  /** The view a cast aims at: fighters, creatures or war gods, a later map winning. */
  target(pid: number): ReplayView | undefined {
    return this.view_mars.get(pid) ?? this.view_dogs.get(pid) ?? this.view_robots.get(pid);
  }

  /** Runs an enter operation (1, 2, 4, 5); false for any other type. */
  enter(op: FightOp): boolean {
    const made = makeEntity(op);
    if (!made) return false;
    const { kind, entity } = made;
    const view = ObjectPool.getObject<ReplayView>(VIEW_CLASS[kind]);
    if (!view) return true;
    CommUIFightPreviewManager.getInstance().addEntity(op.pid, entity);
    view.robot_view_id = op.pid;
    const standing = kind !== 'skills' || STANDING_SKILLS.has(entity.StaticID);
    (standing ? this.groups.fighters : this.groups.ground)?.addChild(view);
    // Bound once it stands in its group, so its companion containers follow it into the panel.
    view.entity = entity;
    if (kind === 'robots' || kind === 'dogs') (view as unknown as ModelView).showHideBody(true);
    // A key entering again replaces its earlier figure.
    const map = this.mapOf(kind);
    const earlier = map.get(op.pid);
    if (earlier && earlier !== view) this.release(kind, op.pid, earlier);
    map.set(op.pid, view);
    return true;
  }

  /** Operation 3: the view of `pid` leaves the panel and goes back to its pool. */
  leave(pid: number): void {
    for (const kind of ['mars', 'skills', 'dogs', 'robots'] as const) {
      const view = this.mapOf(kind).get(pid);
      if (view) return this.release(kind, pid, view);
    }
  }

  /** Every view back to its pool, the maps empty. */
  clear(): void {
    for (const kind of Object.keys(VIEW_CLASS) as Kind[]) {
      for (const [pid, view] of [...this.mapOf(kind)]) this.release(kind, pid, view);
    }
  }

  /** How many views stand, in all four maps. */
  get size(): number {
    return this.view_robots.size + this.view_dogs.size + this.view_skills.size + this.view_mars.size;
  }

  private release(kind: Kind, pid: number, view: ReplayView): void {
    if (view.entity) CommUIFightPreviewManager.getInstance().rmvEntity(view.entity);
    view.parent?.removeChild(view);
    this.mapOf(kind).delete(pid);
    ObjectPool.returnItem(VIEW_CLASS[kind], view);
  }
}

/** The dummy entity of an enter operation, standing on its cell facing right. */
function makeEntity(op: FightOp): { kind: Kind; entity: Entity } | null {
  const place = (e: Entity, faceRight = true): Entity => {
    e.eid = op.pid;
    e.PositionX = op.value2;
    e.PositionY = op.value3;
    if (faceRight) e.DirectionX = 1;
    return e;
  };
  switch (op.type) {
    case 1: {
      const e = new EntityPlayer();
      e.type = T.ENTITY_TYPE_ROBOT;
      e.Name = op.str_value;
      e.setProp(EntityProp.ENTITY_PROP_NAME_ID, op.str_value);
      e.setCombatProp(C.COMBAT_PROP_HP_MAX, op.value0);
      e.setCombatProp(C.COMBAT_PROP_HP, op.value0);
      e.setCombatProp(C.COMBAT_PROP_MP_MAX, op.value1);
      e.setCombatProp(C.COMBAT_PROP_MP, op.value1);
      e.Level = FIGHTER_LEVEL;
      e.setProp(P.ENTITY_PROP_REBORN, 0);
      return { kind: 'robots', entity: place(e) };
    }
    case 2: {
      const e = owned(new EntityDog(), T.ENTITY_TYPE_DOG, op);
      e.Level = op.value4;
      e.modelLv = 2;
      e.isYueling = op.value5 === 1;
      return { kind: 'dogs', entity: place(e) };
    }
    case 4: {
      const e = new EntitySkill();
      e.type = T.ENTITY_TYPE_SKILL;
      e.StaticID = op.value0;
      return { kind: 'skills', entity: place(e, false) };
    }
    case 5: {
      const e = owned(new EntityMars(), T.ENTITY_TYPE_MARS, op);
      e.StaticID = op.value4;
      return { kind: 'mars', entity: place(e) };
    }
    default:
      return null;
  }
}

/** A fighter's creature or war god: no name of its own, its owner (`value0`, the text), HP and maximum `value1`. */
function owned<E extends Entity>(e: E, type: number, op: FightOp): E {
  e.type = type;
  e.Name = '';
  e.ownername = op.str_value;
  e.ownerpid = op.value0;
  e.setCombatProp(C.COMBAT_PROP_HP, op.value1);
  e.setCombatProp(C.COMBAT_PROP_HP_MAX, op.value1);
  return e;
}
