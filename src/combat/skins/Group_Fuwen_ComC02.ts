import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The upgrade page: the rune bag with its count, the main rune and the
 * rune it becomes, then its materials and copper ("Normal") or the
 * top-level note ("Top"), the button and the success mark.
 */
export const Group_Fuwen_ComC02: SkinData = {
  name: 'Group_Fuwen_ComC02',
  hostComponent: 'Group_Fuwen_UpGrade_Comp',
  width: 620,
  height: 720,
  states: ['Normal', 'Top'],
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '符文', size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_count', right: 0, top: 0, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      x: 0,
      y: 34,
      width: 620,
      height: 292,
      children: [
        {
          type: 'List',
          id: 'list_rune',
          left: 0,
          right: 0,
          props: { itemRendererName: 'Slot_Unit_FWItem_Comp', useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 12, verticalGap: 12 },
        },
      ],
    },
    { type: 'Rect', x: 0, y: 336, width: 620, height: 300, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 100, y: 344, width: 100, props: { text: '主符文', size: F.small, textColor: C.textMuted, textAlign: 'center' } },
    { type: 'SlotUnitItem_Comp', id: 'itm_main', x: 110, y: 374 },
    { type: 'Label', horizontalCenter: 0, y: 394, props: { text: '➜', size: 40, textColor: C.accent } },
    { type: 'Label', x: 420, y: 344, width: 100, props: { text: '升级后', size: F.small, textColor: C.textMuted, textAlign: 'center' } },
    { type: 'SlotUnitItem_Comp', id: 'itm_result', x: 430, y: 374 },
    { type: 'Label', x: 16, y: 510, props: { text: '材料', size: F.small, textColor: C.textMuted }, includeIn: ['Normal'] },
    {
      type: 'List',
      id: 'list_mat',
      x: 96,
      y: 496,
      height: 136,
      props: { itemRendererName: 'Slot_Unit_ListItem_fuwen_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
      includeIn: ['Normal'],
    },
    { type: 'Label', horizontalCenter: 0, y: 540, props: { text: '已达最高等级', size: F.body, textColor: C.accent }, includeIn: ['Top'] },
    { type: 'Label', x: 16, y: 650, props: { text: '消耗铜币', size: F.small, textColor: C.textMuted }, includeIn: ['Normal'] },
    { type: 'Label', id: 'lbl_coin', x: 126, y: 650, props: { size: F.small, textColor: C.text }, includeIn: ['Normal'] },
    { type: 'Button', id: 'btn_up', right: 0, bottom: 0, width: 220, height: 64, props: { label: '升级' } },
    { type: 'Label', id: 'img_success', horizontalCenter: 0, y: 400, visible: false, props: { text: '升级成功', size: 44, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000, touchEnabled: false } },
  ],
};
