import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ELEM_TEAM_ROW } from './Slot_ElemPart_Team';

const W = ELEM_TEAM_ROW.width;
/** One floor of the drop-down's open list. */
const OPTION_H = 40;

// The floor drop-down wears the chart chooser's box and option skins (src/instance/rank/skins/rankPanelSkins.ts).
const DROP_BOX_SKIN = 'Group_EquipRank_SelectBox';
const DROP_OPTION_SKIN = 'Slot_EquipRank_Option';

/**
 * The temple's page between the middle part's columns: the fights left and
 * the hire button on top, the team list in a scroller, the create group
 * under it, and the floor drop-down's list opening upwards over the list.
 */
export const Group_ElemPart_Team: SkinData = {
  name: 'Group_ElemPart_Team',
  hostComponent: 'GroupElemPartTeam_Comp',
  width: W,
  height: 380,
  states: ['Setting', 'Complete'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, alpha: 0.92 } },
    { type: 'Label', left: 12, top: 14, props: { text: '元素神殿 挑战', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_fights', left: 170, top: 16, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'Btn_01', right: 8, top: 6, width: 100, height: 44, props: { label: '雇佣' } },
    {
      type: 'Scroller', left: 0, right: 0, top: 56, height: 196,
      children: [{ type: 'List', id: 'lst_team', left: 0, right: 0, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 6 } }],
    },
    // The create group: a force and a floor over the create button ("Setting"), or the own team's floor and force ("Complete").
    { type: 'TextInput', id: 'ipt_force', left: 8, bottom: 68, width: 230, height: 48, visible: false, stateProps: { Setting: { visible: true } } },
    { type: 'CheckBox', id: 'cbx_choose', left: 244, bottom: 68, width: 128, height: 48, visible: false, props: { skinName: DROP_BOX_SKIN }, stateProps: { Setting: { visible: true } } },
    { type: 'Button', id: 'btn_createTeam', left: 8, right: 8, bottom: 8, height: 52, visible: false, props: { label: '创建' }, stateProps: { Setting: { visible: true } } },
    { type: 'Label', id: 'lbl_myteamFloor', left: 12, bottom: 26, visible: false, props: { size: F.body, textColor: C.accent, bold: true }, stateProps: { Complete: { visible: true } } },
    { type: 'Label', id: 'lbl_myteamForce', left: 110, bottom: 26, visible: false, props: { size: F.body, textColor: C.text }, stateProps: { Complete: { visible: true } } },
    { type: 'Label', id: 'lbl_myteamInfo', right: 12, bottom: 26, visible: false, props: { text: '我的队伍', size: F.body, textColor: C.accent, bold: true }, stateProps: { Complete: { visible: true } } },
    {
      type: 'Group', id: 'grp_choose', left: 244, bottom: 116, width: 128, height: 5 * OPTION_H, visible: false,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.accent, strokeWeight: 2 } },
        { type: 'List', id: 'lst_floors', left: 0, right: 0, top: 0, props: { itemRendererSkinName: DROP_OPTION_SKIN, useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0, horizontalAlign: 'justify' } },
      ],
    },
  ],
};
