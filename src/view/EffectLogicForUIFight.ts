import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { CommUIFightPreviewManager } from './CommUIFightPreviewManager';
import { EffectLogic } from './EffectLogic';

/** The effect player of a preview figure: target and cell effects go into the panel's groups (skipped while the panel is closed), and no death effect plays. */
export class EffectLogicForUIFight extends EffectLogic {
  protected override targetLayer(): DisplayObjectContainer | null {
    return CommUIFightPreviewManager.getInstance().grp_skill_top;
  }

  protected override cellLayer(overFigures: boolean): DisplayObjectContainer | null {
    const m = CommUIFightPreviewManager.getInstance();
    // Both groups are set and cleared together; one missing means no panel.
    if (!m.grp_skill_top || !m.grp_skill_bottom) return null;
    return overFigures ? m.grp_skill_top : m.grp_skill_bottom;
  }

  override playDeadEffect(_key: string): void {}
}
