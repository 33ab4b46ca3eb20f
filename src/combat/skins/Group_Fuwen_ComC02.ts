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
  height: 810,
  states: ['Normal', 'Top'],
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '符文', size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_count', right: 0, top: 0, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      x: 0,
      y: 36,
      width: 620,
      height: 300,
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
    { type: 'Rect', x: 0, y: 346, width: 620, height: 330, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 110, y: 356, props: { text: '主符文', size: F.small, textColor: C.textMuted } },
    { type: 'SlotUnitItem_Comp', id: 'itm_main', x: 110, y: 390 },
    { type: 'Label', horizontalCenter: 0, y: 410, props: { text: '➜', size: 40, textColor: C.accent } },
    { type: 'Label', x: 430, y: 356, props: { text: '升级后', size: F.small, textColor: C.textMuted } },
    { type: 'SlotUnitItem_Comp', id: 'itm_result', x: 430, y: 390 },
    { type: 'Label', id: 'lbl_result', x: 430, y: 476, width: 80, props: { size: F.small, textColor: C.text, textAlign: 'center' } },
    { type: 'Label', x: 16, y: 506, props: { text: '升级材料', size: F.small, textColor: C.textMuted }, includeIn: ['Normal'] },
    {
      type: 'List',
      id: 'list_mat',
      horizontalCenter: 0,
      y: 506,
      height: 124,
      props: { itemRendererName: 'Slot_Unit_ListItem_fuwen_Comp', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
      includeIn: ['Normal'],
    },
    { type: 'Label', x: 16, y: 640, props: { text: '消耗铜币', size: F.small, textColor: C.textMuted }, includeIn: ['Normal'] },
    { type: 'Label', id: 'lbl_coin', x: 126, y: 640, props: { size: F.small, textColor: C.text }, includeIn: ['Normal'] },
    { type: 'Label', horizontalCenter: 0, y: 560, props: { text: '已达最高等级', size: F.body, textColor: C.accent }, includeIn: ['Top'] },
    { type: 'Button', id: 'btn_up', horizontalCenter: 0, bottom: 40, width: 220, height: 64, props: { label: '升级' } },
    { type: 'Label', id: 'img_success', horizontalCenter: 0, y: 420, visible: false, props: { text: '升级成功', size: 44, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000, touchEnabled: false } },
  ],
};
