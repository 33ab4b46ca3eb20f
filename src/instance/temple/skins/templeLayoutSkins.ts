import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A layout-only part of the temple: a framed box with its caption. */
const framed = (name: string, hostComponent: string, width: number, height: number, caption: string): SkinData => ({
  name,
  hostComponent,
  width,
  height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', left: 12, top: 10, props: { text: caption, size: F.small, textColor: C.textMuted, touchEnabled: false } },
  ],
});

/** The skins of the temple's layout-only parts. */
export const TEMPLE_LAYOUT_SKINS: readonly SkinData[] = [
  framed('Group_ElemPart_TeamCreate', 'GroupElemPartTeamCreate_Comp', 380, 72, '创建队伍'),
  framed('Group_ElemPart_EnergyProgress', 'GroupElemPartEnergyProgress_Comp', 380, 60, '首领能量'),
  framed('Main_ElemPart_Lease', 'MainElemPartLease_Comp', 600, 700, '雇佣队友'),
  framed('Main_ElemBoss_RewardsList', 'MainElemBossRewardsList_Comp', 600, 600, '首领奖励'),
  framed('Main_ElemPart_Instruction', 'MainElemPartInstruction_Comp', 600, 600, '玩法说明'),
  framed('Slot_ElemPart_TeamMember', 'SlotElemPartTeamMember_Comp', 176, 150, '队员'),
  framed('Slot_ElemPart_GradeInfo', 'SlotElemPartGradeInfo_Comp', 560, 60, '评价'),
  framed('Slot_ElemPart_RewadsInfo', 'SlotElemPartRewadsInfo_Comp', 560, 150, '奖励'),
];
