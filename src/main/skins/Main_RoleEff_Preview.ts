/*
 * Lays out the effect preview as plain data: taps and playback are handled elsewhere. The play
 * area takes the top 460 units; from 480 down, the left 240 hold the directions and inputs, and
 * the effect list scrolls in the remaining 420 by 600. The direction buttons have no id, so only
 * their name, the digit as a string, tells them apart. Row and button skins are referred to by
 * string, so renaming one means changing it here too.
 */
import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Exported because the surrounding dialog derives its own size from these two, adding its margins
 * and title bar.
 */
export const PREVIEW_BODY_WIDTH = 660;
export const PREVIEW_BODY_HEIGHT = 1080;
const BODY_W = PREVIEW_BODY_WIDTH;
const BODY_H = PREVIEW_BODY_HEIGHT;
/**
 * Buttons repeat every 72 (64 plus a gap of 8): button 5 lands at 72, 72, and three span 208, the
 * 3 * DIR + 16 of their group.
 */
const DIR = 64;

/** Direction buttons 1 to 9, three by three; button 9 plays what button 1 does. */
const direction = (n: number): SkinNode => ({
  type: 'Button',
  x: ((n - 1) % 3) * (DIR + 8),
  y: Math.floor((n - 1) / 3) * (DIR + 8),
  width: DIR,
  props: { name: String(n), label: String(n), skinName: 'AddNumButtonSkin' },
});

/** The effect preview's body: the play area, the directions, the effect list, loop, scale, frames and the frame count. */
export const Main_RoleEff_Preview: SkinData = {
  name: 'Main_RoleEff_Preview',
  hostComponent: 'MainRoleEffPreview_Comp',
  width: BODY_W,
  height: BODY_H,
  children: [
    { type: 'Rect', x: 0, y: 0, width: BODY_W, height: 460, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2 } },
    { type: 'Group', id: 'grp_play', x: 0, y: 0, width: BODY_W, height: 460, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Group', id: 'grp_dir', x: 0, y: 480, width: 3 * DIR + 16, height: 3 * DIR + 16, children: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(direction) },
    { type: 'CheckBox', id: 'chk_loop', x: 0, y: 720, width: 220, props: { label: '循环' } },
    { type: 'Label', x: 0, y: 790, props: { text: '缩放', size: F.small, textColor: C.textMuted } },
    { type: 'TextInput', id: 'txt_scale', x: 70, y: 776, width: 150 },
    { type: 'Label', x: 0, y: 870, props: { text: '帧', size: F.small, textColor: C.textMuted } },
    { type: 'TextInput', id: 'txt_frame', x: 70, y: 856, width: 150 },
    { type: 'Label', x: 0, y: 950, props: { text: '总帧数', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_total', x: 100, y: 950, props: { size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      x: 240,
      y: 480,
      width: BODY_W - 240,
      height: BODY_H - 480,
      children: [
        {
          type: 'List',
          id: 'lst_eff',
          left: 0,
          right: 0,
          props: { itemRendererSkinName: 'SettingDropRowSkin', useVirtualLayout: false },
          layout: { type: 'VerticalLayout', gap: 0 },
        },
      ],
    },
  ],
};
