import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from './dialogFrame';

const W = 680;
const H = 1160;
const KEY = 96;
const KEY_GAP = 8;

/** The keypad keys in rows of four, named as the console reads them. */
const KEYS: readonly (readonly [string, string])[] = [
  ['1', '1'], ['2', '2'], ['3', '3'], ['4', '4'],
  ['5', '5'], ['6', '6'], ['7', '7'], ['8', '8'],
  ['9', '9'], ['0', '0'], ['space', '空格'], ['del', '删除'],
];

/** The debug buttons: part id and label, in rows of four. */
const DEBUG: readonly (readonly [string, string])[] = [
  ['btn_log', '日志'],
  ['btn_frame', '帧冻结'],
  ['btn_socket', '断开连接'],
  ['btn_model', '模型加载'],
  ['btn_skill', '技能加载'],
  ['btn_map', '地图加载'],
  ['btn_eff', '特效预览'],
  ['btn_open', '空'],
  ['btn_url', '使用地址'],
  ['btn_wait', '等待地址'],
];

// Console buttons are drawn by the prepared buttons' skin, which has no least width to push them over each other.
const key = ([name, label]: readonly [string, string], i: number): SkinNode => ({
  type: 'GMButton',
  x: (i % 4) * (KEY + KEY_GAP),
  y: Math.floor(i / 4) * (S.control + KEY_GAP),
  width: KEY,
  props: { name, label },
});

const DEBUG_W = 152;
const debug = ([id, label]: readonly [string, string], i: number): SkinNode => ({
  type: 'GMButton',
  id,
  x: (i % 4) * (DEBUG_W + KEY_GAP),
  y: Math.floor(i / 4) * (S.control + KEY_GAP),
  width: DEBUG_W,
  props: { label },
});

/** The GM console: the command field with OK, the keypad, the prepared buttons of the resource, and the debug buttons. */
export const GMUISkin: SkinData = {
  name: 'GMUISkin',
  hostComponent: 'GMUI',
  width: 720,
  height: 1280,
  children: dialogFrame('GM', W, H, [
    { type: 'TextInput', id: 'txt_cmd', left: 24, right: 200, top: S.titleBar + 24, props: { prompt: '输入命令' } },
    { type: 'Button', id: 'btn_sure', right: 24, top: S.titleBar + 24, props: { label: '确定' } },
    {
      type: 'Group',
      id: 'grp_keys',
      horizontalCenter: 0,
      top: S.titleBar + 112,
      width: 4 * KEY + 3 * KEY_GAP,
      height: 3 * S.control + 2 * KEY_GAP,
      children: KEYS.map(key),
    },
    { type: 'Label', left: 24, top: S.titleBar + 344, props: { text: '命令', size: F.small, textColor: C.textMuted } },
    {
      type: 'Scroller',
      left: 24,
      right: 24,
      top: S.titleBar + 376,
      height: 360,
      children: [
        {
          type: 'Group',
          id: 'grp_btns',
          left: 0,
          right: 0,
          layout: { type: 'TileLayout', horizontalGap: KEY_GAP, verticalGap: KEY_GAP, requestedColumnCount: 4, columnWidth: DEBUG_W },
        },
      ],
    },
    { type: 'Label', left: 24, bottom: 3 * (S.control + KEY_GAP) + 32, props: { text: '调试', size: F.small, textColor: C.textMuted } },
    { type: 'Group', left: 24, right: 24, bottom: 24, height: 3 * S.control + 2 * KEY_GAP, children: DEBUG.map(debug) },
  ]),
};
