import { getSwfLangStrVar } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { StrengthenTip } from './MainTips_qianghua1_Comp';
import { highestLevelNow, levelTier, StrengthenText } from './strengthenRules';

/** The highest-level tip: the highest level the rebirth count allows and its tier, worked out once when built. */
export class MainTips_qianghua2_Comp extends StrengthenTip {
  constructor() {
    super('level');
  }

  protected closeButton(): DisplayObject | undefined {
    return this.Btn_04;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const top = highestLevelNow(RoleManager.getInstance().roleEntity.reborn);
    if (this.lbl_num) this.lbl_num.text = String(levelTier(top));
    if (this.L1) this.L1.text = getSwfLangStrVar(StrengthenText.HIGHEST, [top]);
  }
}
