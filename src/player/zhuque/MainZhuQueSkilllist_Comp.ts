import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ZHUQUE_SKILL_ICON } from './Group_Rolefenshen_Comp';
import { zhuqueLevelBonus, zhuqueRow, ZHUQUE_LV } from './zhuqueTables';

/** What the skill description shows: the zhuque level and the next one. */
export interface ZhuQueSkillArg {
  seplv: number;
  nextlv: number;
}

/** The zhuque skill description: the skill level and bonus of the current level, and the next level's bonus while there is one. */
export class MainZhuQueSkilllist_Comp extends Component {
  img_icon?: Image;
  lbl_skilllv?: Label;
  lbl_curbonus?: Label;
  lbl_nextbonus?: Label;
  /** The next-level parts. */
  grp_next?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Main_ZhuQue_Skilllist';
  }

  setData(arg: ZhuQueSkillArg): void {
    if (this.img_icon) this.img_icon.source = ZHUQUE_SKILL_ICON;
    const cur = zhuqueLevelBonus(arg.seplv);
    if (this.lbl_skilllv) this.lbl_skilllv.text = String(cur.skilllv);
    if (this.lbl_curbonus) this.lbl_curbonus.text = cur.percentage + '%';
    const hasNext = zhuqueRow(ZHUQUE_LV, arg.nextlv) !== undefined;
    if (this.grp_next) this.grp_next.visible = hasNext;
    if (this.lbl_nextbonus) this.lbl_nextbonus.text = hasNext ? zhuqueLevelBonus(arg.nextlv).percentage + '%' : '';
  }
}
