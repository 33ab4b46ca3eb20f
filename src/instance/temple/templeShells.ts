import { Component } from '../../engine/ui/components/Component';

/** A part of the temple's screens that only carries its layout. */
const layoutOnly = (skin: string): typeof Component =>
  class extends Component {
    constructor() {
      super();
      this.skinName = skin;
    }
  };

/** The team list page's create group. */
export const GroupElemPartTeamCreate_Comp = layoutOnly('Group_ElemPart_TeamCreate');
/** The boss energy group. */
export const GroupElemPartEnergyProgress_Comp = layoutOnly('Group_ElemPart_EnergyProgress');
/** The hire panel's body. */
export const MainElemPartLease_Comp = layoutOnly('Main_ElemPart_Lease');
/** The boss-reward panel's body. */
export const MainElemBossRewardsList_Comp = layoutOnly('Main_ElemBoss_RewardsList');
/** The temple's instructions. */
export const MainElemPartInstruction_Comp = layoutOnly('Main_ElemPart_Instruction');
/** A member box. */
export const SlotElemPartTeamMember_Comp = layoutOnly('Slot_ElemPart_TeamMember');
/** A damage grade row. */
export const SlotElemPartGradeInfo_Comp = layoutOnly('Slot_ElemPart_GradeInfo');
/** A reward row. */
export const SlotElemPartRewadsInfo_Comp = layoutOnly('Slot_ElemPart_RewadsInfo');

/** The layout-only parts by class name. */
export const TEMPLE_LAYOUT_PARTS = {
  GroupElemPartTeamCreate_Comp, GroupElemPartEnergyProgress_Comp, MainElemPartLease_Comp, MainElemBossRewardsList_Comp,
  MainElemPartInstruction_Comp, SlotElemPartTeamMember_Comp, SlotElemPartGradeInfo_Comp, SlotElemPartRewadsInfo_Comp,
} as const;
