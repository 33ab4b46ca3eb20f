import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { rowNum } from '../../item/itemRows';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { skillRow } from '../abyssPetTables';

/** The skill description's body: the skill's icon, name and description. */
export class GroupPetSkillDesc_Comp extends Component {
  img_icon?: Image;
  lbl_name?: Label;
  lbl_desc?: Label;

  constructor() {
    super();
    this.skinName = 'Group_PetSkill_Desc';
  }
}

/**
 * A pet skill's description, opened by a skill row of the pet card with
 * `{skill_id}`: its icon, name and description; a skill without a row
 * leaves the texts empty. Any tap on the panel closes it.
 */
export class PanelAbyssPetSkillDescUI extends BaseUI {
  body?: GroupPetSkillDesc_Comp;

  constructor(name: string = UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PetSkill_Desc';
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.refresh();
  }

  private refresh(): void {
    const b = this.body;
    if (!b) return;
    const row = skillRow(rowNum((this.arg as { skill_id?: unknown } | null)?.skill_id));
    if (b.lbl_name) b.lbl_name.text = row ? String(row['name'] ?? '') : '';
    if (b.lbl_desc) b.lbl_desc.text = row ? String(row['desc'] ?? '') : '';
    if (b.img_icon) b.img_icon.source = row ? IconMgr.getPetSkillImage(String(row['icon'] ?? '')) : null;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.subscriptions.add(this, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
