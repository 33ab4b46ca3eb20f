/** Character constants: the action names of animation sequences and the eight facings. */
export class PlayerConst {
  private constructor() {}

  /** Not read; GenderType is used. */
  static readonly GENDER_MALE = 1;
  /** Not read; GenderType is used. */
  static readonly GENDER_FEMALE = 2;
  /** Not read. */
  static readonly CLOTHES_FRAME = 12;
  /** Not read. */
  static readonly CLOTHES = 'clothes_';

  // Action names that name animation sequences. Warriors cast with the attack action, the
  // other classes with the magic action.
  /** Standing. */
  static readonly ACTION_START = 'start';
  /** Walking. */
  static readonly ACTION_RUN = 'walk';
  /** Casting. */
  static readonly ACTION_MAGIC = 'magic';
  /** Dying. */
  static readonly ACTION_DEAD = 'dead';
  /** Attacking. */
  static readonly ACTION_ATTACK = 'attack';

  // Facings 0-7, clockwise from up, as the map logic computes them from two cells.
  /** Up. */
  static readonly DIRECTION_UP = 0;
  /** Up and right. */
  static readonly DIRECTION_UP_RIGHT = 1;
  /** Right. */
  static readonly DIRECTION_RIGHT = 2;
  /** Right and down. */
  static readonly DIRECTION_RIGHT_DOWN = 3;
  /** Down. */
  static readonly DIRECTION_DOWN = 4;
  /** Down and left. */
  static readonly DIRECTION_DOWN_LEFT = 5;
  /** Left. */
  static readonly DIRECTION_LEFT = 6;
  /** Left and up. */
  static readonly DIRECTION_LEFT_UP = 7;

  // Skill aim and skill kinds of an older scheme; nothing reads them.
  /** Not read. */
  static readonly SKILL_TYPE_TARGET_ENTITY = 1;
  /** Not read. */
  static readonly SKILL_TYPE_TARGET_POS = 2;
  /** Not read. */
  static readonly SKILL_TYPE_PASSIVE = 0;
  /** Not read. */
  static readonly SKILL_TYPE_ACTIVE = 1;
  /** Not read. */
  static readonly SKILL_TYPE_SWITCH = 2;
}

Object.freeze(PlayerConst);
