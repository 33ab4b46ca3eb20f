import { skillGroupOf, SkillTarType, skillTargetTypeOf } from '../defs/SkillTarType';

/** One pending attack of the own character: the skill, its target entity and its target cell. */
export class AttackVO {
  /** How the skill is aimed; derived when `skillid` is set. */
  skilltype: SkillTarType = SkillTarType.SKILL_NONE;
  /** The skill family; derived when `skillid` is set. */
  id = 0;
  /** Entity id of the target. */
  eidTgt = 0;
  /** Target cell; 0, 0 means the target entity's own cell. */
  tarx = 0;
  tary = 0;
  private _skillid: number | null = null;

  /** The skill sid (family × 100 + level), or null for none. */
  get skillid(): number | null {
    return this._skillid;
  }

  /** Setting a sid derives `skilltype` and `id`; setting none changes nothing else. */
  set skillid(sid: number | null) {
    this._skillid = sid;
    if (sid === null) return;
    this.skilltype = skillTargetTypeOf(sid);
    this.id = skillGroupOf(sid);
  }
}
