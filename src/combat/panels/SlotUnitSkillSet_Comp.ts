import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { SkillManager } from '../SkillManager';
import type { SkillSwitchRowData } from './SlotUnitSkillSetIcon_Comp';

/** The auto-cast settings: the ordinary-play list and the fight list, filled once when the block is built. */
export class SlotUnitSkillSet_Comp extends Component {
  list_normal?: List;
  list_pvp?: List;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_SkillSet';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const skills = SkillManager.getInstance().getAllShowUISkill();
    const rows = (pvp: boolean): SkillSwitchRowData[] => skills.map((skill) => ({ skill, pvp }));
    if (this.list_normal) this.list_normal.dataProvider = rows(false);
    if (this.list_pvp) this.list_pvp.dataProvider = rows(true);
  }
}
