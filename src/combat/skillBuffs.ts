// The automatic buffs of the three classes: the warrior's fire swords, the mage's shield, the taoist's dog.
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GeneType } from '../defs/GeneType';
import { SkillProp } from '../defs/SkillProp';
import type { RoleEntity } from '../entity/RoleEntity';
import { SocketManager } from '../net/SocketManager';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { combatSeam } from './combatSeam';
import type { SkillDataVO } from './SkillDataVO';

const WARRIOR = 1;
const MAGE = 2;
const TAOIST = 3;
const FIRE_SWORD = 105;
const FIRE_ZHURI = 106;
const SHIELD = 204;
const DOG = 306;
/** 5/414's kinds: which of the two swords to charge. */
const CHARGE_FIRE_SWORD = 1;
const CHARGE_FIRE_ZHURI = 2;

/** What the buff checks read of the skill store. */
export interface BuffSkills {
  getSkillDataVOByID(id: number): SkillDataVO | undefined;
  checkMp(sid: number): boolean;
}

const alive = (role: RoleEntity): boolean => Number(role.getCombatProp(CombatProp.COMBAT_PROP_HP)) > 0 && !role.isDead;
const usable = (r: SkillDataVO | undefined): r is SkillDataVO => r !== undefined && r.getProp(SkillProp.SKILL_ISGET) === true && r.getProp(SkillProp.SKILL_OPEN) === true;
const ready = (r: SkillDataVO): boolean => Number(r.getProp(SkillProp.SKILL_CD)) === 0;

/** While auto-fighting as a living warrior: charges the first sword that is ready, switched on, affordable and not already burning (one 5/414 at most). */
export function checkSkillFire(skills: BuffSkills, role: RoleEntity | null): void {
  const view = combatSeam.get().ownView();
  if (!view?.isAutoAttack || !role || !alive(role) || role.job !== WARRIOR) return;
  const swords: readonly [number, number, number][] = [[FIRE_SWORD, GeneType.GENE_TYPE_FIRE_SWORD, CHARGE_FIRE_SWORD], [FIRE_ZHURI, GeneType.GENE_TYPE_FIRE_ZHURI, CHARGE_FIRE_ZHURI]];
  for (const [id, gene, kind] of swords) {
    const r = skills.getSkillDataVOByID(id);
    if (usable(r) && ready(r) && skills.checkMp(r.sid) && !role.getAllGeneById(gene)) {
      PlayerCommand.getInstance().updataZsBuffRequestRequest(kind);
      return;
    }
  }
}

/**
 * Out of auto-fight, as a living mage on a live link: casts the shield when it
 * is learned, switched on, not cooling (a predicted cooldown counts) and
 * affordable, and, with `checkBuff`, not already on; with `restartTimer` the
 * two-second skill check starts over. Returns whether it cast.
 */
export function checkSkillDun(skills: BuffSkills, role: RoleEntity | null, checkBuff: boolean, restartTimer: (() => void) | null): boolean {
  const seam = combatSeam.get();
  const view = seam.ownView();
  if (!view || !SocketManager.getInstance().isConnect || view.isAutoAttack || !role || role.isDead || role.job !== MAGE) return false;
  seam.clearCheckDun();
  const r = skills.getSkillDataVOByID(SHIELD);
  if (!r || r.cd !== 0 || !usable(r) || !skills.checkMp(r.sid)) return false;
  if (checkBuff && role.getAllGeneById(GeneType.GENE_TYPE_MITIGATE)) return false;
  seam.clickSkill(r.sid, true);
  restartTimer?.();
  return true;
}

/** A living taoist whose map allows the dog and who has none: casts it when it is learned, switched on, ready and affordable. */
export function checkMars(skills: BuffSkills, role: RoleEntity | null): void {
  const seam = combatSeam.get();
  if (!seam.ownView() || !role || !alive(role) || role.job !== TAOIST) return;
  if (!seam.checkMapUseSkill(DOG)) return;
  const r = skills.getSkillDataVOByID(DOG);
  if (!usable(r) || !ready(r) || !skills.checkMp(r.sid)) return;
  if (Number(role.getProp(EntityPlayerProp.ENTITY_PROP_DOG_COUNT)) !== 0) return;
  seam.clickSkill(r.sid, true);
}
