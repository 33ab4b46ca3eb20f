// The entity kinds: each is an `Entity` told apart by its `type`; the makers set the type.
import { Entity } from './Entity';

/** Another player, or a robot player (type 14), which also carries its robot row. */
export class EntityPlayer extends Entity {
  /** The row of the robot table a robot was made from; none for a real player. */
  robot: Readonly<Record<string, unknown>> | null = null;
}

/** An NPC. */
export class EntityNpc extends Entity {}

/** A monster, or a war god in the scene. */
export class EntityMonster extends Entity {}

/** A ground skill object. */
export class EntitySkill extends Entity {}

/** An item on the ground. */
export class EntityItem extends Entity {}

/** A pet. */
export class EntityPet extends Entity {}

/** A summoned beast of either summon kind (`isYueling` tells them apart). */
export class EntityDog extends Entity {}

/** A war god of the duel replay. */
export class EntityMars extends Entity {}

/** An abyss pet. */
export class EntityAbyssPet extends Entity {}

/** A market stall record; nothing makes one. */
export class EntityMarket {}

/** A monster group record; nothing makes one. */
export class EntityMonsterGroup {}

/** A (function, owner) pair, in which the item store keeps its count-change callbacks. */
export class CallBackVo {
  constructor(
    readonly callBack: (...args: never[]) => unknown,
    readonly _this: unknown,
  ) {}
}

/** The holder that pairs a shown robot with its view: it keeps the view from its creation and drops it on `clear`. */
export class RobotLogic<V = unknown> {
  view: V | null;

  constructor(view: V) {
    this.view = view;
  }

  clear(): void {
    this.view = null;
  }
}
