import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';

// Parts of the skill page that have a layout and no behaviour of their own.

/** The icon frame of a skill row; the rows fill its image. */
export class SlotUnitSkillIcon_Comp extends Component {
  img_icon?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_SkillIcon';
  }
}

/** The frame of the auto-cast settings block. */
export class GroupRoleSkillSetting_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Group_RoleSkill_Setting';
  }
}

/** A preset button: shows the text of its item's `Data` field and does nothing when touched. */
export class Btn_Skill_YuShe_Render extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Btn_skill_yushe';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.label = String((this.data as { Data?: unknown } | null)?.Data ?? '');
  }
}
