/*
 * Describes the in-tower HUD as static data whose ids match the fields its host component draws
 * into. The text, bar picture, grade icon and rewards start empty until the host draws them, and
 * the passed tag starts hidden. The bar image follows its track in the list, so it lies over it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { PANE_GROUND, TOWER_PANE_H, TOWER_W, towerTag } from './towerLayout';

/**
 * Leaves 12 on each side: 368 - 24 = 344. Track and bar image share it, so scaleX 1 fills the
 * track exactly.
 */
const BAR_W = TOWER_W - 24;

/** The in-tower HUD: the timer over its bar, the grade icon with the grade's rewards, the quit button. */
export const GroupMain_Maps_List2: SkinData = {
  name: 'GroupMain_Maps_List2',
  hostComponent: 'GroupMain_TTBoss_Comp',
  width: TOWER_W,
  height: TOWER_PANE_H,
  children: [
    PANE_GROUND,
    { type: 'Label', id: 'lbl_time', x: 12, y: 8, width: BAR_W, props: { text: '', size: F.small, textColor: C.text, bold: true } },
    { type: 'Rect', x: 12, y: 36, width: BAR_W, height: 16, props: { fillColor: C.field, cornerRadius: 8, touchEnabled: false } },
    { type: 'Image', id: 'img_bar', x: 12, y: 36, width: BAR_W, height: 16, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_grade', x: 12, y: 62, width: 48, height: 48, props: { touchEnabled: false } },
    { type: 'List', id: 'lst_reward', x: 66, y: 58, width: TOWER_W - 78, height: 76, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 4 } },
    towerTag('img_pass', 8, 8, '已通关', C.primary),
    { type: 'Button', id: 'btn_quit', right: 12, bottom: 6, width: 160, height: 40, props: { label: '退出' } },
  ],
};
