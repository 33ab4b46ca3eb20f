import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { SkillManager } from '../../combat/SkillManager';
import { SkillCtrl } from '../../combat/SkillCtrl';
import { getSkillImage } from '../../combat/skillIcon';
import { rowNum } from '../../item/itemRows';

/** What the wing skill panel describes: the wing skill id (skill id × 100 + level) and the wing level that opens it. */
export interface WingSkillParam {
  skillid?: number;
  openlv?: number;
}

/** The body of the wing skill panel: the skill's icon, name, whether it is held, the opening level and its description. */
export class MainChiBangSkilllist_Comp extends Component {
  img_icon?: Image;
  lbl_name?: Label;
  lbl_state?: Label;
  lbl_open?: Label;
  lbl_desc?: Label;
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Main_ChiBang_Skilllist';
  }

  /** Draws the skill of `d`; nothing without a parameter, a skill id, or the skill's record. */
  setData(d: WingSkillParam | null | undefined): void {
    if (!d || !d.skillid) return;
    const rec = SkillManager.getInstance().getSkillDataVOByID(Math.floor(d.skillid / 100));
    if (!rec) return;
    if (this.img_icon) this.img_icon.source = getSkillImage(rec.data['icon']);
    if (this.lbl_name) this.lbl_name.text = String(rec.data['name'] ?? '');
    if (this.lbl_state) this.lbl_state.text = getSwfLangStr(SkillCtrl.isSkillGot(rec) ? 'Text_Yumao_6' : 'Text_Yumao_5');
    if (this.lbl_open) this.lbl_open.text = getSwfLangStrVar('Text_Yumao_7', [rowNum(d.openlv)]);
    if (this.lbl_desc) this.lbl_desc.text = String(rec.data['desc'] ?? '');
  }
}
