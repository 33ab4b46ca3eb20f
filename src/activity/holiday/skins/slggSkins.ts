import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { FORGE_CELL } from '../../../forge/npc/skins/Slot_Unit_ForgeEquip';
import { caption, mark, text, framedPanel } from './holidaySkinParts';

const CELL = { w: 120, h: 112, gap: 8 } as const;
const GRID = { x: 20, y: 70 } as const;
/** The three state marks of a cell or line: finished or claimed, can be done, not yet. */
const stateMarks = (x: number, y: number): SkinNode[] => [
  mark('img_red1', x, y, '已完成', C.textMuted),
  mark('img_red0', x, y, '可完成', C.accent),
  mark('img_red', x, y, '未达成', C.disabled),
];

/** One cell: the task's name, its state mark and text, the selection frame. */
export const Slot_Unit_XSRW: SkinData = {
  name: 'Slot_Unit_XSRW',
  hostComponent: 'SLGGTaskItem',
  width: CELL.w,
  height: CELL.h,
  children: [
    { type: 'Rect', id: 'up', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Rect', id: 'down', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillColor: C.rowSelected, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 10, touchEnabled: false } },
    text('T1', 8, 10, CELL.w - 16, { textAlign: 'center' }),
    text('T2', 8, 40, CELL.w - 16, { textAlign: 'center' }),
    ...stateMarks(4, 68).map((n) => ({ ...n, width: CELL.w - 8 }) as SkinNode),
  ],
};

/** A line button: its look by state and its line's state marks. */
export const Btn_XSRW_line: SkinData = {
  name: 'Btn_XSRW_line',
  hostComponent: 'SLGGLineButton',
  width: 120,
  height: 52,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      // The ground takes the finger, so a tap anywhere on the button reaches it.
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.primary, cornerRadius: 8 },
      stateProps: { down: { fillColor: C.accent }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Label', x: 4, verticalCenter: 0, props: { text: '奖励', size: F.small, textColor: C.text, touchEnabled: false } },
    ...stateMarks(46, 6).map((n) => ({ ...n, width: 70 }) as SkinNode),
  ],
};

const at = (col: number, row: number): { x: number; y: number } => ({ x: GRID.x + col * (CELL.w + CELL.gap), y: GRID.y + row * (CELL.h + CELL.gap) });
const lineButton = (k: number, x: number, y: number): SkinNode => ({ type: 'SLGGLineButton', id: `Btn_${k}`, x, y });

/** The board: sixteen cells four to a row, a button per row at its end, per column below it, the whole board's in the corner, and the detail. */
export const Main_XSRW: SkinData = {
  name: 'Main_XSRW',
  hostComponent: 'GroupSLGG_Comp',
  width: 680,
  height: 1120,
  children: [
    caption(20, 24, '完成任务连成一线即可领取奖励'),
    { type: 'Button', id: 'Btn_01', right: 12, y: 12, width: 110, height: 52, props: { label: '返回' } },
    {
      type: 'DataGroup', id: 'list', x: GRID.x, y: GRID.y, width: 4 * CELL.w + 3 * CELL.gap, height: 4 * CELL.h + 3 * CELL.gap,
      props: { itemRendererName: 'SLGGTaskItem' }, layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: CELL.gap, verticalGap: CELL.gap },
    },
    ...[0, 1, 2, 3].map((r) => lineButton(r, at(4, r).x, at(4, r).y + 30)),
    ...[0, 1, 2, 3].map((c) => lineButton(4 + c, at(c, 4).x, at(c, 4).y)),
    lineButton(8, at(4, 4).x, at(4, 4).y),
    { type: 'SLGGInfoComp', id: 'info', x: 20, y: at(0, 4).y + 70 },
  ],
};

/** The detail: nothing chosen, a line's reward, or a cell's task. */
export const Group_XSRWcompare: SkinData = {
  name: 'Group_XSRWcompare',
  hostComponent: 'SLGGInfoComp',
  width: 640,
  height: 360,
  states: ['WXZ', 'BX', 'RW'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, includeIn: ['WXZ'], props: { text: '请选择任务或奖励', size: F.body, textColor: C.textMuted } },
    { type: 'SlotUnitItem_Comp', id: 'C1', x: 24, y: 24, includeIn: ['BX'] },
    { ...text('L1', 130, 30, 480), includeIn: ['BX'] },
    { type: 'Button', id: 'Btn_03', horizontalCenter: 0, y: 270, width: 220, height: 60, includeIn: ['BX'] },
    { ...text('L0', 24, 24, 590, { size: F.title, textColor: C.accent }), includeIn: ['RW'] },
    { ...text('L8', 24, 80, 590), includeIn: ['RW'] },
    { ...text('L2', 24, 140, 590, { textColor: C.textMuted }), includeIn: ['RW'] },
    { type: 'Button', id: 'Btn_02', horizontalCenter: 0, y: 270, width: 220, height: 60, includeIn: ['RW'] },
  ],
};

/** The board's panel. */
export const Panel_XSRW = framedPanel('Panel_XSRW', 'PanelSLGGUI', '十六宫格', 'GroupSLGG_Comp', 680, 1120);

/** The hand-in: the items it takes, the count, the hand-in and close buttons. */
export const Main_Com_Instrutionlist_XSRW: SkinData = {
  name: 'Main_Com_Instrutionlist_XSRW',
  hostComponent: 'SLGGSubmitItems',
  width: 600,
  height: 700,
  children: [
    {
      type: 'Scroller', x: 20, y: 20, width: 560, height: 520, props: { scrollPolicyH: 'off' },
      children: [{
        type: 'DataGroup', id: 'list', left: 0, right: 0, props: { itemRendererName: 'SLGGSubmitItemsInfo_Comp' },
        layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 16, verticalGap: 12, columnWidth: FORGE_CELL.width, rowHeight: FORGE_CELL.height },
      }],
    },
    text('lbl_count', 20, 560, 560, { textAlign: 'center' }),
    { type: 'Button', id: 'Btn_01', x: 60, y: 610, width: 220, height: 60, props: { label: '上交' } },
    { type: 'Button', id: 'btn_close', x: 320, y: 610, width: 220, height: 60, props: { label: '关闭' } },
  ],
};

/** The hand-in panel. */
export const Panel_XSRWtips = framedPanel('Panel_XSRWtips', 'PanelXSRWtips', '上交物品', 'SLGGSubmitItems', 600, 700);

export const SLGG_SKINS = [Slot_Unit_XSRW, Btn_XSRW_line, Main_XSRW, Group_XSRWcompare, Panel_XSRW, Main_Com_Instrutionlist_XSRW, Panel_XSRWtips] as const;
