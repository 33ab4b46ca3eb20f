import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const WIDTH = 640;
const TABS = 64;
const GRID_TOP = TABS + 12;
const GRID_HEIGHT = 680;
const FOOT = GRID_TOP + GRID_HEIGHT + 16;
/** The foot row under the grid: the counter and the two buttons. */
const FOOT_HEIGHT = 72;
const counter = (id: string, includeIn: string[]): SkinNode => ({ type: 'Label', id, x: 8, bottom: 28, includeIn, props: { size: F.body, textColor: C.text } });

/**
 * The bag page: its tab bar per page ("bag": the bag tabs, "DFbag": the
 * peak page's, "FSbag": the zhuque tab), the cell grid, the fill counter of
 * the page's bag (with the zodiac material on "SXbag") and, on the bag, the
 * sort and unlock buttons. The grid takes the height its host gives the
 * page (the role window's place under the sheet is short), the foot row
 * stays at the bottom.
 */
export const Group_MainBag: SkinData = {
  name: 'Group_MainBag',
  hostComponent: 'GroupMainBag_Comp',
  width: WIDTH,
  height: FOOT + FOOT_HEIGHT,
  states: ['bag', 'DFbag', 'SXbag', 'FSbag'],
  children: [
    // The page's own ground, so it reads on whatever the hosting window puts behind it.
    { type: 'Rect', left: -12, right: -12, top: -12, bottom: -12, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'TabBar', id: 'tab_bag', x: 0, y: 0, width: 560, height: TABS, includeIn: ['bag'] },
    { type: 'TabBar', id: 'tab_df', x: 0, y: 0, width: 140, height: TABS, includeIn: ['DFbag'], props: { dataProvider: ['巅峰'] } },
    { type: 'TabBar', id: 'tab_zhuque', x: 0, y: 0, width: 140, height: TABS, includeIn: ['FSbag'] },
    { type: 'Label', x: 0, y: 0, height: TABS, includeIn: ['SXbag'], props: { text: '生肖背包', size: F.body, textColor: C.accent, verticalAlign: 'middle' } },
    { type: 'Rect', left: 0, right: 0, top: GRID_TOP, bottom: FOOT_HEIGHT + 16, props: { fillColor: C.field, cornerRadius: 8 } },
    {
      type: 'Scroller',
      id: 'scl',
      left: 8,
      right: 8,
      top: GRID_TOP + 8,
      bottom: FOOT_HEIGHT + 24,
      children: [{ type: 'List', id: 'lst', left: 0, right: 0, top: 0, bottom: 0, layout: { type: 'TileLayout', requestedColumnCount: 6, horizontalGap: 8, verticalGap: 8 } }],
    },
    // The quick shop of the bag's last tab, hosted here by the page when the shop feature gives it.
    { type: 'Group', id: 'group_sui', left: 8, right: 8, top: GRID_TOP + 8, bottom: FOOT_HEIGHT + 24, includeIn: ['bag'], props: { visible: false } },
    counter('lbl_bagnum', ['bag', 'DFbag']),
    counter('lbl_sxnum', ['SXbag']),
    counter('lbl_zqnum', ['FSbag']),
    { type: 'Label', x: 220, bottom: 28, includeIn: ['SXbag'], props: { text: '强化材料：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_matnum', x: 340, bottom: 28, includeIn: ['SXbag'], props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'Btn_BagBuy', right: 184, bottom: 8, width: 160, includeIn: ['bag'], props: { label: '扩展' } },
    { type: 'Button', id: 'Btn_Clear', right: 0, bottom: 8, width: 160, includeIn: ['bag'], props: { label: '整理' } },
  ],
};
