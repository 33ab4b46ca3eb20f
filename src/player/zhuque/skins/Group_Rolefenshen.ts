/*
 * Lays out the clone page as skin data with four view states. The background, the circle, the four
 * slots and the two buttons belong to all four states, while the skill line, attribute list and
 * set text are limited to one through a shared state list.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The 620 px wide attribute list and set text start at x 30, which leaves the same 30 px free on
 * the right.
 */
export const CLONE_PAGE_WIDTH = 680;
/**
 * The buttons hang from the bottom edge, while the set text ends at 664 + 56 = 720, so a smaller
 * height moves the buttons up towards it.
 */
export const CLONE_PAGE_HEIGHT = 820;
/**
 * Used as includeIn: nodes carrying it are left out in the xuanwu, baihu and qinglong states.
 */
const FULL = ['zhuque'];

/** The clone page: four zhuque slots round the figure's place, and in the `zhuque` view the skill line, the attributes and the set text; the two buttons below. */
export const Group_Rolefenshen: SkinData = {
  name: 'Group_Rolefenshen',
  hostComponent: 'Group_Rolefenshen_Comp',
  width: CLONE_PAGE_WIDTH,
  height: CLONE_PAGE_HEIGHT,
  states: ['xuanwu', 'zhuque', 'baihu', 'qinglong'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'Rect', horizontalCenter: 0, y: 30, width: 300, height: 300, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 150, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'slot_1', x: 90, y: 40 },
    { type: 'SlotUnitItem_Comp', id: 'slot_2', right: 90, y: 40 },
    { type: 'SlotUnitItem_Comp', id: 'slot_3', x: 90, y: 240 },
    { type: 'SlotUnitItem_Comp', id: 'slot_4', right: 90, y: 240 },
    { type: 'Image', id: 'img_skill', x: 30, y: 360, width: 80, height: 80, props: { touchEnabled: true }, includeIn: FULL },
    { type: 'Label', id: 'lbl_skill', x: 124, y: 360, width: 520, height: 80, props: { size: F.small, textColor: C.text, verticalAlign: 'middle', wordWrap: true }, includeIn: FULL },
    {
      type: 'List', id: 'list_attr', x: 30, y: 456, width: 620, height: 200,
      props: { itemRendererName: 'SlotPropText_Comp', useVirtualLayout: false, touchEnabled: false },
      layout: { type: 'TileLayout', requestedColumnCount: 2, horizontalGap: 10, verticalGap: 4 },
      includeIn: FULL,
    },
    { type: 'Label', id: 'lbl_suit', x: 30, y: 664, width: 620, height: 56, props: { size: F.small, wordWrap: true }, includeIn: FULL },
    { type: 'Button', id: 'btn_upgrade', x: 60, bottom: 20, width: 240, props: { label: '朱雀升级' } },
    { type: 'Button', id: 'btn_hecheng', right: 60, bottom: 20, width: 240, props: { label: '朱雀合成' } },
  ],
};
