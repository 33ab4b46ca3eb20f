import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { DROP_ROW_HEIGHT, SETTING_DROP_ROW_SKIN, SETTING_DROP_SKIN } from './SettingDropSkins';

export const GAME_SETTING_WIDTH = 640;
export const GAME_SETTING_HEIGHT = 900;

/** The recycling rows: row number and caption, in two columns of five. */
const RECYCLE_CAPTIONS: readonly (readonly [number, string])[] = [
  [0, '白色装备'],
  [1, '绿色装备'],
  [2, '蓝色装备'],
  [3, '紫色装备'],
  [4, '红色装备'],
  [6, '空白符'],
  [8, '特戒坯子'],
  [10, '生命药'],
  [11, '魔法药'],
  [12, '太阳水'],
];
const RECYCLE_TOP = 420;
const RECYCLE_STEP = 64;
const COLUMN = 330;
const CHECK_WIDTH = 168;
const TOGGLE_WIDTH = 142;
const TOGGLE_HEIGHT = 44;

const heading = (y: number, text: string): SkinNode => ({ type: 'Label', x: 0, y, props: { text, size: F.body, textColor: C.accent, bold: true } });

/** One potion: switch, threshold picker, choice button and the label of the chosen potion. */
function potion(y: number, caption: string, check: string, picker: string, button: string, label: string): SkinNode[] {
  return [
    { type: 'CheckBox', id: check, x: 0, y: y + 6, width: 200, props: { label: caption } },
    { type: 'Label', x: 0, y: y + 60, props: { text: '使用：', size: F.small, textColor: C.textMuted } },
    { type: 'AddNumUI', id: picker, x: 200, y, width: 240, height: 56 },
    { type: 'Button', id: button, x: 460, y, width: 180, height: 56, props: { label: '选择药品' } },
    { type: 'Label', id: label, x: 70, y: y + 60, width: 570, props: { size: F.small, textColor: C.text, text: '未选择' } },
  ];
}

const rowX = (i: number): number => (i < 5 ? 0 : COLUMN);
const rowY = (i: number): number => RECYCLE_TOP + (i % 5) * RECYCLE_STEP;

/** A recycling row: its main check box and the toggle of its drop list. */
function recycleRow(i: number, row: number, caption: string): SkinNode[] {
  return [
    { type: 'CheckBox', id: `chk_recy${row}`, x: rowX(i), y: rowY(i), width: CHECK_WIDTH, props: { label: caption } },
    { type: 'CheckBox', id: `cb_recy${row}`, x: rowX(i) + CHECK_WIDTH, y: rowY(i), width: TOGGLE_WIDTH, height: TOGGLE_HEIGHT, props: { skinName: SETTING_DROP_SKIN } },
  ];
}

/** The open list of a recycling row, under its toggle; listed after every row, so it lies over the rows below. */
function dropList(i: number, row: number): SkinNode {
  return {
    type: 'Group',
    id: `grp_recy${row}`,
    x: rowX(i) + CHECK_WIDTH,
    y: rowY(i) + TOGGLE_HEIGHT,
    width: TOGGLE_WIDTH,
    height: DROP_ROW_HEIGHT,
    visible: false,
    children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.accent, strokeWeight: 2 } },
      {
        type: 'List',
        id: `lst_recy${row}`,
        left: 0,
        right: 0,
        top: 0,
        props: { itemRendererSkinName: SETTING_DROP_ROW_SKIN, useVirtualLayout: false },
        // Rows as wide as the list, so a long option is cut inside it rather than running past it.
        layout: { type: 'VerticalLayout', gap: 0, horizontalAlign: 'justify' },
      },
    ],
  };
}

/**
 * The settings panel's controls: the two potions, sound and effects, the ten
 * recycling rows with their drop lists, and the exit buttons.
 */
export const Main_GameSetting: SkinData = {
  name: 'Main_GameSetting',
  hostComponent: 'MainGameSetting_Comp',
  width: GAME_SETTING_WIDTH,
  height: GAME_SETTING_HEIGHT,
  children: [
    heading(0, '自动吃药'),
    ...potion(40, '生命低于', 'chk_hp', 'num_hp', 'Btn_01', 'lbl_hpItem'),
    ...potion(140, '魔法低于', 'chk_mp', 'num_mp', 'Btn_02', 'lbl_mpItem'),
    heading(250, '系统'),
    { type: 'CheckBox', id: 'chk_sound', x: 0, y: 290, width: 300, props: { label: '音效' } },
    { type: 'CheckBox', id: 'chk_eff', x: COLUMN, y: 290, width: 300, props: { label: '技能特效' } },
    heading(370, '自动回收'),
    ...RECYCLE_CAPTIONS.flatMap(([row, caption], i) => recycleRow(i, row, caption)),
    { type: 'Button', id: 'btn_offline', x: 0, y: 760, width: 300, height: 56, props: { label: '挂机设置' } },
    { type: 'Button', id: 'btn_logout', x: COLUMN, y: 760, width: 300, height: 56, props: { label: '退出登录' } },
    { type: 'Button', id: 'btn_out', x: 0, y: 836, width: 300, height: 56, props: { label: '角色迁出' } },
    { type: 'Button', id: 'btn_in', x: COLUMN, y: 836, width: 300, height: 56, props: { label: '角色迁入' } },
    { type: 'Button', id: 'btn_export', x: 0, y: 836, width: 300, height: 56, visible: false, props: { label: '账号导出' } },
    ...RECYCLE_CAPTIONS.map(([row], i) => dropList(i, row)),
  ],
};
