import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** A map cell's size, and the grid's rows: one cell a row, zigzagging, from the top (the highest map) down. */
export const SZLY_CELL = Object.freeze({ width: 220, height: 170 });
const CELLS = 15;
const ROW_STEP = 190;
const GRID = Object.freeze({ width: 720, height: 120 + CELLS * ROW_STEP });
const COLUMNS = [60, 250, 440, 250];

/** The domain window: the map grid in its scroller, the day's count, and the rank, shop and close buttons. */
export const Panel_SzlyMapSkin: SkinData = {
  name: 'Panel_SzlyMapSkin',
  hostComponent: 'PanelShenZhiLingYu',
  width: 720,
  height: 1280,
  children: [{ type: 'Main_SzlyMap_View_Comp', id: 'page', left: 0, right: 0, top: 0, bottom: 0 }],
};

/** The window's body. */
export const Main_SzlyMap_View: SkinData = {
  name: 'Main_SzlyMap_View',
  hostComponent: 'Main_SzlyMap_View_Comp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x101826 } },
    {
      type: 'Scroller', left: 0, right: 0, top: S.titleBar, bottom: 120, props: { scrollPolicyH: 'off' },
      children: [{
        type: 'Group', id: 'grp_view', left: 0, right: 0, top: 0, bottom: 0,
        children: [{ type: 'Group_SzlyMap_Back_Comp', id: 'back', x: 0, y: 0, width: GRID.width, height: GRID.height }],
      }],
    },
    { type: 'Rect', left: 0, right: 0, top: 0, height: S.titleBar, props: { fillColor: C.titleBar } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '神之领域', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    { type: 'Rect', left: 0, right: 0, bottom: 0, height: 120, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2 } },
    { type: 'Label', id: 'lbl_count', x: 24, bottom: 44, width: 320, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_rank', right: 200, bottom: 28, width: 160, height: S.control, props: { label: '排行' } },
    { type: 'Button', id: 'btn_shop', right: 24, bottom: 28, width: 160, height: S.control, props: { label: '商店' } },
  ],
};

/** The cell at container place i: down the grid, across the four columns in turn. */
const cell = (i: number): SkinNode => ({ type: 'SlotUnitSzlyMap_Comp', x: COLUMNS[i % COLUMNS.length]!, y: 60 + i * ROW_STEP });

/** The map grid: a winding road under the fifteen cells. */
export const Group_SzlyMap_Back: SkinData = {
  name: 'Group_SzlyMap_Back',
  hostComponent: 'Group_SzlyMap_Back_Comp',
  width: GRID.width,
  height: GRID.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x1a2438, touchEnabled: false } },
    ...Array.from({ length: CELLS - 1 }, (_, i): SkinNode => {
      const [a, b] = [COLUMNS[i % COLUMNS.length]!, COLUMNS[(i + 1) % COLUMNS.length]!];
      return { type: 'Rect', x: Math.min(a, b) + SZLY_CELL.width / 2 - 6, y: 60 + i * ROW_STEP + SZLY_CELL.height / 2, width: Math.abs(a - b) + 12, height: ROW_STEP, props: { fillColor: 0x3a3020, fillAlpha: 0.6, touchEnabled: false } };
    }),
    { type: 'Group', id: 'grp_cells', left: 0, right: 0, top: 0, bottom: 0, children: Array.from({ length: CELLS }, (_, i) => cell(i)) },
  ],
};

/** A map cell: its picture and pressed picture, name, bosses, the lock with the force it asks, the selection frame and arrow. */
export const Slot_Unit_SzlyMap: SkinData = {
  name: 'Slot_Unit_SzlyMap',
  hostComponent: 'SlotUnitSzlyMap_Comp',
  width: SZLY_CELL.width,
  height: SZLY_CELL.height,
  states: ['unlock', 'lock'],
  children: [
    { type: 'Image', id: 'img_normal', horizontalCenter: 0, top: 0, width: 160, height: 110 },
    { type: 'Image', id: 'img_down', horizontalCenter: 0, top: 0, width: 160, height: 110, props: { visible: false, touchEnabled: false } },
    { type: 'Rect', id: 'img_select', horizontalCenter: 0, top: -4, width: 172, height: 118, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 12, visible: false, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 0, right: 0, top: 114, props: { size: F.small, textColor: C.text, textAlign: 'center', bold: true, stroke: 2, strokeColor: 0x000000 } },
    { type: 'Label', id: 'lbl_boss', left: 0, right: 0, top: 142, props: { size: F.small - 4, textColor: C.accent, textAlign: 'center', stroke: 2, strokeColor: 0x000000 } },
    {
      type: 'Group', horizontalCenter: 0, top: 24, width: 160, height: 64, includeIn: ['lock'], props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.65, cornerRadius: 8 } },
        { type: 'Label', left: 0, right: 0, top: 6, props: { text: '未解锁', size: F.small - 4, textColor: C.text, textAlign: 'center' } },
        { type: 'Label', id: 'lbl_force', left: 4, right: 4, top: 34, props: { size: F.small - 4, textColor: 0xff6b5b, textAlign: 'center', truncate: true } },
      ],
    },
    { type: 'Image', id: 'jiantou', horizontalCenter: 0, top: -44, width: 36, height: 36, props: { source: 'UI_ZV_WorldMap_Arrow_png', visible: false, touchEnabled: false } },
  ],
};

/** The detail panel of a domain map, in the dialog frame. */
export const Panel_SzlyMap_DetailSkin: SkinData = {
  name: 'Panel_SzlyMap_DetailSkin',
  hostComponent: 'PanelSzlyMapDetail',
  width: 720,
  height: 1280,
  children: dialogFrame('领域详情', 600, 760, [{ type: 'Main_SzlyMap_Details_Comp', id: 'detail', left: 24, right: 24, top: 88, bottom: 24 }]),
};

/** A caption and its value on the detail page. */
const line = (caption: string, id: string, y: number): SkinNode[] => [
  { type: 'Label', x: 0, y, props: { text: caption, size: F.small, textColor: C.textMuted } },
  { type: 'Label', id, x: 140, y, width: 412, props: { size: F.small, textColor: C.text, wordWrap: true } },
];

/** The detail page: name, the force asked, the maps of its group, monsters, drops, the boss's return and the enter button. */
export const Main_SzlyMap_Details: SkinData = {
  name: 'Main_SzlyMap_Details',
  hostComponent: 'Main_SzlyMap_Details_Comp',
  width: 552,
  height: 648,
  children: [
    { type: 'Label', id: 'lbl_name', x: 0, y: 0, props: { size: F.body, textColor: C.accent, bold: true } },
    ...line('神器战力', 'lbl_force', 60),
    ...line('所属区域', 'lbl_maps', 110),
    ...line('怪物', 'lbl_monster', 220),
    ...line('掉落', 'lbl_drop', 300),
    ...line('首领刷新', 'lbl_time', 400),
    { type: 'Button', id: 'btn_enter', horizontalCenter: 0, bottom: 10, width: 240, height: S.control, props: { label: '进入' } },
  ],
};
