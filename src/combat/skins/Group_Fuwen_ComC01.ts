import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The synthesis page: the candidate main materials, the chosen one with its
 * further materials and copper, the outcomes of its group, the button, and
 * the effect point and success mark over the main icon.
 */
export const Group_Fuwen_ComC01: SkinData = {
  name: 'Group_Fuwen_ComC01',
  hostComponent: 'Group_Fuwen_Composite_Comp',
  width: 620,
  height: 810,
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '可合成材料', size: F.body, textColor: C.accent } },
    {
      type: 'Scroller',
      x: 0,
      y: 36,
      width: 620,
      height: 230,
      children: [
        {
          type: 'List',
          id: 'list_cand',
          left: 0,
          right: 0,
          props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false, requireSelection: true },
          layout: { type: 'TileLayout', requestedColumnCount: 6, horizontalGap: 8, verticalGap: 4 },
        },
      ],
    },
    { type: 'Rect', x: 0, y: 276, width: 620, height: 300, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, y: 286, props: { text: '主材料', size: F.small, textColor: C.textMuted } },
    { type: 'SlotUnitItem_Comp', id: 'itm_main', horizontalCenter: 0, y: 318 },
    { type: 'Group', id: 'grp_eff', x: 310, y: 358, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Label', horizontalCenter: 0, y: 410, props: { text: '辅助材料', size: F.small, textColor: C.textMuted } },
    {
      type: 'List',
      id: 'list_mat',
      horizontalCenter: 0,
      y: 440,
      height: 124,
      props: { itemRendererName: 'Slot_Unit_ListItem_fuwen_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
    },
    { type: 'Label', x: 0, y: 590, props: { text: '消耗铜币', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_coin', x: 110, y: 590, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 0, y: 624, props: { text: '可能获得', size: F.small, textColor: C.textMuted } },
    {
      type: 'List',
      id: 'list_out',
      x: 0,
      y: 654,
      width: 620,
      props: { itemRendererName: 'Slot_Item_fuwenDJ_Comp', useVirtualLayout: false, touchChildren: false },
      layout: { type: 'VerticalLayout', gap: 0, horizontalAlign: 'justify' },
    },
    { type: 'Button', id: 'btn_synth', horizontalCenter: 0, bottom: 0, width: 220, height: 64, props: { label: '合成' } },
    { type: 'Label', id: 'img_success', horizontalCenter: 0, y: 470, visible: false, props: { text: '合成成功', size: 44, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000, touchEnabled: false } },
  ],
};
