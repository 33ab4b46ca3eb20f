/*
 * Stacks the panel from two ends: the tabs, group buttons, total and scroller are offset from
 * `S.titleBar`, while the cost icon and the bottom buttons hang from the lower edge. Changing the
 * title bar or the body height therefore moves only one of the two sets. The rows come from the
 * `Group_skillPoint_wlist_comp` renderer; at 96 px with no gap, four take 384 of the scroller's
 * 400 px and a fifth has to scroll.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { POINT_ROW_WIDTH } from './Group_skillPoint_wlist';

/**
 * The bottom buttons depend on it: reset spans 140 to 290, save 300 to 460, close 476 to 636.
 */
export const SKILL_POINT_BODY_WIDTH = 660;
/**
 * The bottom buttons start at 860 - 40 - 64 = 756, and the scroller ends at `S.titleBar` + 626.
 */
export const SKILL_POINT_BODY_HEIGHT = 860;

/**
 * `g` counts from 1: x is 10, 172, 334 and 496. Buttons are 150 wide, so the 162 step leaves 12 px
 * between them.
 */
const groupButton = (g: number) => ({ type: 'Group_skillPoint_uplist_comp', id: `btn_group${g}`, x: 10 + (g - 1) * 162, y: S.titleBar + 76 });

/** The points panel's body: title, total, the group tab bar and buttons, the attribute rows, reset with its cost, save, and the two close buttons. */
export const Main_SkillPoint: SkinData = {
  name: 'Main_SkillPoint',
  hostComponent: 'Main_SkillPoint_comp',
  width: SKILL_POINT_BODY_WIDTH,
  height: SKILL_POINT_BODY_HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '巅峰加点', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    { type: 'TabBar', id: 'tab_group', x: 10, y: S.titleBar + 8, width: 640, height: 56 },
    ...[1, 2, 3, 4].map(groupButton),
    { type: 'Label', x: 20, y: S.titleBar + 186, props: { size: F.body, textColor: C.textMuted, text: '巅峰等级' } },
    { type: 'Label', id: 'lbl_total', x: 140, y: S.titleBar + 186, props: { size: F.body, textColor: C.text, bold: true } },
    {
      type: 'Scroller',
      x: 20,
      y: S.titleBar + 226,
      width: POINT_ROW_WIDTH,
      height: 400,
      children: [{ type: 'List', id: 'list_attr', left: 0, right: 0, props: { itemRendererName: 'Group_skillPoint_wlist_comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
    { type: 'SlotUnitItem_Comp', id: 'icon_cost', x: 24, bottom: 24 },
    { type: 'Button', id: 'btn_reset', x: 140, bottom: 40, width: 150, height: 64, props: { label: '重置' } },
    { type: 'Button', id: 'btn_save', right: 200, bottom: 40, width: 160, height: 64, props: { label: '保存' } },
    { type: 'Button', id: 'btn_close2', right: 24, bottom: 40, width: 160, height: 64, props: { label: '关闭' } },
  ],
};
