/** An older set of the skill record keys; nothing reads it (SkillProp is used). */
export class SkillConst {
  private constructor() {}

  /** Learned. */
  static readonly ISGET = 1;
  /** Shortcut slot. */
  static readonly POSITION = 2;
  /** Switched on for automatic use. */
  static readonly OPEN = 3;
  /** Experience. */
  static readonly EXP = 4;
  /** Level. */
  static readonly LEVEL = 5;
  /** Cooldown. */
  static readonly CD = 6;
}

Object.freeze(SkillConst);
