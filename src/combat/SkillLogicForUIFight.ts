import type { Entity } from '../entity/Entity';
import { CommUIFightPreviewManager } from '../view/CommUIFightPreviewManager';
import type { SkillCast } from '../view/viewSeam';
import { DIRECTIONAL_SOURCE_KEYS } from './castEffectKeys';
import { actionBySid, isNpcOrSkill, SkillLogic, type CastAim, type CastKeys } from './SkillLogic';

/** Replay lookups reach players, dogs and war spirits, not ground skills. */
const FIGHTER_DEPTH = 3;
const POINT_AREA_SKILL = 108;

/**
 * The cast presenter of the figures of a fight replayed inside a panel: the
 * replay always names the target's cell, targets are the replay's own
 * entities, and target effects play on that cell. Shadow casts and hit
 * effects show nothing there.
 */
export class SkillLogicForUIFight extends SkillLogic {
  override useSkill(r: SkillCast): void {
    const caster = this.view.entity;
    if (!caster || (r.posx === 0 && r.posy === 0)) return;
    const aim: CastAim = { target: this.replayEntity(r.eidTgt), x: r.posx, y: r.posy };
    this.turn(r, caster, aim);
    this.view.action = actionBySid(r.skillid);
    this.playStages(r, aim, this.recordKeys(r), DIRECTIONAL_SOURCE_KEYS);
  }

  override useShadowSkill(_r: SkillCast): void {}

  override playSkillHitEff(_r: SkillCast): void {}

  /** The ground pattern of a replay; the same as on the map. */
  _playRoundPosEff(x: number, y: number, key: string, pattern: string): void {
    this.playRoundPosEff(x, y, key, pattern);
  }

  protected override roundPos(x: number, y: number, key: string, pattern: string): void {
    this._playRoundPosEff(x, y, key, pattern);
  }

  protected override playTargetStage(r: SkillCast, _aim: CastAim, keys: CastKeys): void {
    const caster = this.view.entity;
    if (!caster) return;
    if (Math.floor(r.skillid / 100) !== POINT_AREA_SKILL) {
      this.effectLogic.playTargetEffectToPos(keys.tgt, r.posx, r.posy, true);
      return;
    }
    // The preview counts its radius from 1 for the cell alone.
    for (const e of CommUIFightPreviewManager.getInstance().getRangeView(r.posx, r.posy, keys.range + 1)) {
      if (e === caster || isNpcOrSkill(e)) continue;
      this.effectLogic.playTargetEffect(keys.tgt, e);
    }
  }

  private replayEntity(eid: number): Entity | null {
    return CommUIFightPreviewManager.getInstance().getEntity(eid, FIGHTER_DEPTH);
  }
}
