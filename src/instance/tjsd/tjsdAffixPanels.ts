import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import { StringUtil } from '../../util/StringUtil';
import { affixTipText, SlotTjsdItemMini, type AffixGot } from './tjsdAffixSlots';
import { TjsdManager } from './TjsdManager';

/** The affixes of the run, one clickable icon each in the order collected; drawn once, when it opens. */
export class GroupTjsdSkillList_Comp extends Component {
  grp_items?: Group;

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_Skilllist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Refresh();
  }

  /** Rebuilds the icons. */
  Refresh(): void {
    const group = this.grp_items;
    if (!group) return;
    group.removeAllElements();
    for (const affix of TjsdManager.getInstance().GetCiTiaoListGot()) {
      const icon = new SlotTjsdItemMini();
      icon.SetData(affix, true);
      group.addElement(icon);
    }
  }
}

/** The tip of one collected affix: its icon and what it does now. */
export class GroupTjsdSkillTip_Comp extends Component {
  icon?: SlotTjsdItemMini;
  lbl_desc?: Label;
  private affix: AffixGot | null = null;

  constructor() {
    super();
    this.skinName = 'Main_Tejieshendian_SkillTip';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.affix) this.showInfo(this.affix);
  }

  /** Shows `affix`. */
  showInfo(affix: AffixGot): void {
    this.affix = affix;
    this.icon?.SetData(affix, false);
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.formatFlowText(affixTipText(affix));
  }
}
