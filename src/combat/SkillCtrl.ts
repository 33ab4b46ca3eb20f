import { SkillProp } from '../defs/SkillProp';
import { num, type SkillDataVO } from './SkillDataVO';
import { SkillManager } from './SkillManager';

/** Static questions over one skill record. */
export class SkillCtrl {
  private constructor() {}

  /** The record is at its top level (its row needs no more exp). */
  static isSkillMaxLv(rec: SkillDataVO): boolean {
    return num(rec.data['tgtexp']) === 0;
  }

  static isSkillGot(rec: SkillDataVO): boolean {
    return rec.getProp(SkillProp.SKILL_ISGET) === true;
  }

  /** Not at the top level, and the skill's exp reaches what the next level needs. */
  static isSkillCanLvUp(rec: SkillDataVO): boolean {
    const need = num(rec.data['tgtexp']);
    return need !== 0 && num(rec.getProp(SkillProp.SKILL_EXP)) >= need;
  }

  /** The record of the skill of `sid`. */
  static getSkillDataVO_bSkillID(sid: number): SkillDataVO | undefined {
    return SkillManager.getInstance().getSkillDataVOByID(Math.floor(sid / 100));
  }
}
