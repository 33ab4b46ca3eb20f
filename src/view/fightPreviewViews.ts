import { animationSpeedMultiplier } from '../data/DataBaseJson';
import { defineSeam, standIn } from '../engine/core/seam';
import type { BaseEntityView } from './BaseEntityView';
import { CommUIFightPreviewManager } from './CommUIFightPreviewManager';
import { DogView } from './DogView';
import type { EffectLogic } from './EffectLogic';
import { EffectLogicForUIFight } from './EffectLogicForUIFight';
import { MarsView } from './MarsView';
import { PlayerView } from './PlayerView';
import { SkillView } from './SkillView';
import { viewSeam, type ViewSkillLogic } from './viewSeam';

/** The preview's cast interpreter, which finds its targets in the preview manager rather than the scene. */
export interface FightPreviewSeam {
  createSkillLogic(view: BaseEntityView, effects: EffectLogic): ViewSkillLogic;
}

/**
 * Where the preview views get their cast interpreter (`SkillLogicForUIFight`).
 * Until it lands they take the scene's, so casts keep their timing and
 * effects play through the preview's effect player.
 */
export const fightPreviewSeam = defineSeam<FightPreviewSeam>('fightPreview', () => ({
  createSkillLogic: standIn((view: BaseEntityView, effects: EffectLogic): ViewSkillLogic => viewSeam.get().skills.createSkillLogic(view, effects)),
}));

/** Takes a bound view's companion containers out of the scene's layers and into the replay panel's groups (where they are set). */
function moveContainersIntoPanel(view: BaseEntityView): void {
  const m = CommUIFightPreviewManager.getInstance();
  view.bottomView.parent?.removeChild(view.bottomView);
  view.topView.parent?.removeChild(view.topView);
  m.grp_view_bottom?.addChildAt(view.bottomView, 0);
  m.grp_view_top?.addChild(view.topView);
}

/** A fighter of a replay drawn inside a panel. */
export class RobotViewForUIFight extends PlayerView {
  override preCallFrame = 20;

  override init(): void {
    super.init();
    if (this.entity) moveContainersIntoPanel(this);
  }

  override CreateEffectLogic(): EffectLogic {
    return new EffectLogicForUIFight(this);
  }

  override CreateSkillLogic(): ViewSkillLogic {
    return fightPreviewSeam.get().createSkillLogic(this, this.effectLogic);
  }

  /** A call at the body's tick ceil(20 / speed factor) that only removes itself; nothing calls it. */
  addMagicMinFun(): void {
    const tick = Math.ceil(20 / animationSpeedMultiplier());
    this.body?.addFrameFun(this, tick, () => this.body?.removeFrameFun(tick));
  }

  /** Nothing calls it. */
  midEndFun(): void {}
}

/** A fighter's summoned dog inside a panel. */
export class RobotDogViewForUIFight extends DogView {
  override init(): void {
    super.init();
    if (this.entity) moveContainersIntoPanel(this);
  }

  override CreateEffectLogic(): EffectLogic {
    return new EffectLogicForUIFight(this);
  }

  override CreateSkillLogic(): ViewSkillLogic {
    return fightPreviewSeam.get().createSkillLogic(this, this.effectLogic);
  }
}

/** A fighter's war spirit inside a panel. */
export class RobotMarsViewForUIFight extends MarsView {
  override init(): void {
    super.init();
    if (this.entity) moveContainersIntoPanel(this);
  }

  override CreateEffectLogic(): EffectLogic {
    return new EffectLogicForUIFight(this);
  }

  override CreateSkillLogic(): ViewSkillLogic {
    return fightPreviewSeam.get().createSkillLogic(this, this.effectLogic);
  }
}

/** A ground skill of a replay inside a panel: the ground skill view as it is (it has no effect player). */
export class RobotSkillViewForUIFight extends SkillView {}
