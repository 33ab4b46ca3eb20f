import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';

/** The level panel's body as one layout (states "Skill_UpGrade" and "Skill_ExpAdd"); the panel drives every part. */
export class MainSkillUpGradeTip_Comp extends Component {
  lbl_desc?: Label;
  /** Held against needed (upgrade) or pills held (exp). */
  lbl_cur?: Label;
  /** The exp mode's item icon list: the pill with its held count. */
  list_item?: List;
  lbl_use?: Label;
  list_cost?: List;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_max?: Button;
  btn_go?: Button;

  constructor() {
    super();
    this.skinName = 'Main_SkillUpGrade_TipSkin';
  }
}
