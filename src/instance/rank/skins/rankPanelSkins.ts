import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { RANK_ROW } from './rankRowSkins';

/** One option row of the chart chooser, and the chooser's size. */
const OPTION_HEIGHT = 40;
const CHOOSER = Object.freeze({ width: 240, height: 48 });

/** An option of the chooser's open list. */
export const Slot_EquipRank_Option: SkinData = {
  name: 'Slot_EquipRank_Option',
  hostComponent: 'ItemRenderer',
  height: OPTION_HEIGHT,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected }, downAndSelected: { fillColor: C.rowDown } },
    },
    { type: 'Label', id: 'labelDisplay', left: 12, right: 12, verticalCenter: 0, props: { size: F.small, textColor: C.text, truncate: true } },
  ],
};

/** The chooser's box: a field with the chosen chart and an arrow, framed in the accent colour while open. */
export const Group_EquipRank_SelectBox: SkinData = {
  name: 'Group_EquipRank_SelectBox',
  hostComponent: 'CheckBox',
  width: CHOOSER.width,
  height: CHOOSER.height,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6 },
      stateProps: { upAndSelected: { strokeColor: C.accent }, downAndSelected: { strokeColor: C.accent } },
    },
    { type: 'Label', id: 'labelDisplay', left: 12, right: 34, verticalCenter: 0, props: { size: F.small, textColor: C.text, truncate: true } },
    { type: 'Label', right: 10, verticalCenter: 0, props: { text: '▼', size: F.small, textColor: C.textMuted } },
  ],
};

/** The chart chooser: the box, and under it the list of charts, hidden until the box is ticked. */
export const Group_EquipRank_Select: SkinData = {
  name: 'Group_EquipRank_Select',
  hostComponent: 'GroupEquipRankSelect_Comp',
  width: CHOOSER.width,
  height: CHOOSER.height,
  children: [
    { type: 'CheckBox', id: 'cbx_select', left: 0, right: 0, top: 0, height: CHOOSER.height, props: { skinName: 'Group_EquipRank_SelectBox' } },
    {
      type: 'Group', id: 'grp_list', left: 0, right: 0, top: CHOOSER.height, height: OPTION_HEIGHT, visible: false,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.accent, strokeWeight: 2 } },
        {
          type: 'List', id: 'lst_select', left: 0, right: 0, top: 0,
          props: { itemRendererSkinName: 'Slot_EquipRank_Option', useVirtualLayout: false },
          layout: { type: 'VerticalLayout', gap: 0, horizontalAlign: 'justify' },
        },
      ],
    },
  ],
};

/** The body of the collection and gear rank panel: the chooser, the rows, the own rank and a close button. */
export const Group_Suit_Rank: SkinData = {
  name: 'Group_Suit_Rank',
  hostComponent: 'GroupSuitRank_Comp',
  width: RANK_ROW.width + 40,
  height: 1000,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', x: 20, y: 24, props: { text: '排行榜', size: F.body, textColor: C.accent, bold: true } },
    {
      type: 'Scroller', x: 20, y: 150, width: RANK_ROW.width, height: 760,
      children: [{ type: 'List', id: 'lst_rank', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    { type: 'Label', id: 'lbl_myRank', x: 20, bottom: 40, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_close', right: 20, bottom: 24, width: 160, height: 60, props: { label: '关闭' } },
    // The chooser last, so its open list lies over the rows.
    { type: 'GroupEquipRankSelect_Comp', id: 'cmp_select', right: 20, y: 80 },
  ],
};

/** The body of the boss kill-speed rank panel: the three fastest kills. */
export const Main_jsph: SkinData = {
  name: 'Main_jsph',
  hostComponent: 'MainSpeedRank_Comp',
  width: 600,
  height: 320,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'List', id: 'lst_rank', x: 20, y: 60, width: 560, props: { itemRendererName: 'SlotSpeedRank_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 8 } },
    { type: 'Label', x: 20, y: 18, props: { text: '击杀速度排行', size: F.body, textColor: C.accent, bold: true } },
  ],
};
