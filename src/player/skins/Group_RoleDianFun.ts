/*
 * Lays out the peak page as plain skin data: a header row, one row of group counts, a scrolling
 * attribute grid and the shared point block. The nodes that carry ids are the ones meant to be
 * filled at run time; the rest are fixed captions. The page size comes from the reborn page, so
 * resizing that page resizes this one too.
 */
import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { rebornProgressNodes } from './rebornProgressNodes';
import { REBORN_PAGE_HEIGHT, REBORN_PAGE_WIDTH } from './Group_RoleReBorn';

const GROUPS_TOP = 76;
const LIST_TOP = 120;
/**
 * Four columns of 150 with gaps of 10 take 630 of the scroller's 640. Sixteen entries make four
 * rows, 4 * 110 + 3 * 6 = 458 high, so the grid scrolls within 330.
 */
const LIST_HEIGHT = 330;

/**
 * `g` counts from 1 to 4: group 3 has its caption at x 350 and its value at 420. A fifth group
 * would find no numeral in the string.
 */
const group = (g: number): SkinNode[] => [
  { type: 'Label', x: 30 + (g - 1) * 160, y: GROUPS_TOP, props: { size: F.small, textColor: C.textMuted, text: `第${'一二三四'[g - 1]}组` } },
  { type: 'Label', id: `lbl_group${g}`, x: 100 + (g - 1) * 160, y: GROUPS_TOP, props: { size: F.small, textColor: C.text } },
];

/** The peak page: the peak level and the next, each group's used/owned points, the sixteen attributes, the points button and the point block. */
export const Group_RoleDianFun: SkinData = {
  name: 'Group_RoleDianFun',
  hostComponent: 'Group_RoleDianFun_comp',
  width: REBORN_PAGE_WIDTH,
  height: REBORN_PAGE_HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'Label', x: 30, y: 24, props: { size: F.body, textColor: C.accent, bold: true, text: '巅峰等级' } },
    { type: 'Label', id: 'lbl_level1', x: 150, y: 20, props: { size: F.title, textColor: C.text, bold: true } },
    { type: 'Label', x: 230, y: 24, props: { size: F.body, textColor: C.textMuted, text: '→' } },
    { type: 'Label', id: 'lbl_level2', x: 270, y: 20, props: { size: F.title, textColor: C.text, bold: true } },
    { type: 'Button', id: 'Btn_02', right: 24, top: 12, width: 180, height: 56, props: { label: '巅峰加点' } },
    ...[1, 2, 3, 4].flatMap(group),
    {
      type: 'Scroller',
      x: 20,
      y: LIST_TOP,
      width: REBORN_PAGE_WIDTH - 40,
      height: LIST_HEIGHT,
      children: [
        {
          type: 'List',
          id: 'list_attr',
          left: 0,
          right: 0,
          props: { itemRendererName: 'Group_RoleDianFun_dlist_comp', useVirtualLayout: false, touchChildren: false },
          layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 10, verticalGap: 6 },
        },
      ],
    },
    ...rebornProgressNodes(LIST_TOP + LIST_HEIGHT + 20),
  ],
};
