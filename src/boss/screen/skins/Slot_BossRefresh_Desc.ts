import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The row's width: the band between the middle part's shortcut columns. */
export const BOSS_ROW_W = 360;

/**
 * A boss row: the difficulty icon, the boss's name in the difficulty's
 * colour over its map, the power asked for, and on the right the go link
 * (Normal) or the relive countdown over it (Refresh).
 */
export const Slot_BossRefresh_Desc: SkinData = {
  name: 'Slot_BossRefresh_Desc',
  hostComponent: 'SlotBossRefreshDesc_Comp',
  width: BOSS_ROW_W,
  height: 60,
  states: ['Normal', 'Refresh'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.8, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Image', id: 'img_mode', x: 6, verticalCenter: 0, width: 40, height: 40, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_boss', x: 52, y: 6, props: { size: F.small, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_map', x: 52, y: 34, props: { size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_force', right: 104, verticalCenter: 0, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_go', right: 10, verticalCenter: 0, width: 84, props: { size: F.small, textColor: C.accent, textAlign: 'right', touchEnabled: true }, stateProps: { Refresh: { visible: false } } },
    { type: 'Label', id: 'lbl_time', right: 10, verticalCenter: 0, visible: false, props: { size: F.small, textColor: C.danger, touchEnabled: false }, stateProps: { Refresh: { visible: true } } },
  ],
};
