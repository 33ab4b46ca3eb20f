/*
 * Describes the milestone page and its rows as plain skin data. The page stacks two scrollers, a
 * horizontal tab list and below it a vertical list whose renderer name, SlotDaBiaoListItem, is the
 * host component of the row skin. A row is always in one of three states, and `includeIn` puts
 * just one of the two marks or the claim button at its right edge. Component code finds the nodes
 * by their `id`, so an id or state name has to change on both sides together.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { WELFARE_BODY_HEIGHT } from './welfareSkins';

/**
 * The 720 wide page less the scroller's margins of 20 on both sides. The list and the row skin
 * share it, so rows fill the scroller exactly and nothing needs sideways scrolling.
 */
const ROW_WIDTH = 680;

/** The milestone page: a tab per measure, then the chosen measure's rows. */
export const Group_DaBiaoComp: SkinData = {
  name: 'Group_DaBiaoComp',
  hostComponent: 'GroupDaBiaoComp',
  width: 720,
  height: WELFARE_BODY_HEIGHT,
  children: [
    {
      type: 'Scroller', left: 20, right: 20, top: 0, height: S.control,
      children: [{ type: 'List', id: 'tab', left: 0, top: 0, height: S.control, props: { useVirtualLayout: false, itemRendererName: 'BtnComTongyong_Rnder' }, layout: { type: 'HorizontalLayout', gap: 8 } }],
    },
    {
      type: 'Scroller', left: 20, right: 20, top: S.control + 16, bottom: 16,
      children: [{ type: 'List', id: 'list', left: 0, width: ROW_WIDTH, props: { useVirtualLayout: false, itemRendererName: 'SlotDaBiaoListItem' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ],
};

/** A milestone row: its text and rewards, and the claim button ("kelingqu") or its marks. */
export const Slot_DaBiao_List: SkinData = {
  name: 'Slot_DaBiao_List',
  hostComponent: 'SlotDaBiaoListItem',
  width: ROW_WIDTH,
  height: 150,
  states: ['weidacheng', 'kelingqu', 'yilingqu'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_desc', x: 20, y: 12, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'List', id: 'list_item', x: 16, y: 40, width: 440, height: 110, props: { useVirtualLayout: false, itemRendererName: 'SlotUnitListItem_Comp' }, layout: { type: 'HorizontalLayout', gap: 8 } },
    { type: 'Label', right: 40, verticalCenter: 0, includeIn: ['weidacheng'], props: { text: '未达成', size: F.body, textColor: C.textFaint, touchEnabled: false } },
    { type: 'Label', right: 40, verticalCenter: 0, includeIn: ['yilingqu'], props: { text: '已领取', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_get', right: 20, verticalCenter: 0, width: 140, height: 56, includeIn: ['kelingqu'], props: { label: '领取' } },
  ],
};

/** Every skin of the milestones. */
export const DABIAO_SKINS: readonly SkinData[] = [Group_DaBiaoComp, Slot_DaBiao_List];
