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
  height: 720,
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '可合成材料', size: F.body, textColor: C.accent } },
    {
      type: 'Scroller',
      x: 0,
      y: 34,
      width: 620,
      height: 118,
      children: [
        {
          type: 'List',
          id: 'list_cand',
          left: 0,
          right: 0,
          props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false, requireSelection: true },
          layout: { type: 'TileLayout', requestedColumnCount: 5, horizontalGap: 18, verticalGap: 4 },
        },
      ],
    },
    { type: 'Rect', x: 0, y: 160, width: 620, height: 200, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 40, y: 170, width: 100, props: { text: '主材料', size: F.small, textColor: C.textMuted, textAlign: 'center' } },
    { type: 'SlotUnitItem_Comp', id: 'itm_main', x: 50, y: 204 },
    { type: 'Group', id: 'grp_eff', x: 90, y: 244, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Label', x: 200, y: 170, props: { text: '辅助材料', size: F.small, textColor: C.textMuted } },
    {
      type: 'List',
      id: 'list_mat',
      x: 190,
      y: 198,
      height: 136,
      props: { itemRendererName: 'Slot_Unit_ListItem_fuwen_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
    },
    { type: 'Label', x: 0, y: 374, props: { text: '消耗铜币', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_coin', x: 110, y: 374, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 0, y: 408, props: { text: '可能获得', size: F.small, textColor: C.textMuted } },
    {
      type: 'List',
      id: 'list_out',
      x: 0,
      y: 438,
      width: 620,
      props: { itemRendererName: 'Slot_Item_fuwenDJ_Comp', useVirtualLayout: false, touchChildren: false },
      layout: { type: 'VerticalLayout', gap: 0, horizontalAlign: 'justify' },
    },
    { type: 'Button', id: 'btn_synth', horizontalCenter: 0, bottom: 0, width: 220, height: 64, props: { label: '合成' } },
    { type: 'Label', id: 'img_success', horizontalCenter: 0, y: 230, visible: false, props: { text: '合成成功', size: 44, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000, touchEnabled: false } },
  ],
};
