import { UIConst } from '../defs/UIConst';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TopLevelManager } from './TopLevelManager';

/** Shown by the peak points buttons while the character has no peak level. */
export const NO_PEAK_LEVEL_NOTICE = 'str_3018';

/** What the peak points buttons (on the role sheet and on the peak page) run: the points panel, or a notice without a peak level. */
export function openSkillPointPanel(): void {
  if (TopLevelManager.getInstance().getTopLevel() <= 0) {
    MessageUtil.showMessageByStrId(NO_PEAK_LEVEL_NOTICE);
    return;
  }
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SKILL_POINT);
}
