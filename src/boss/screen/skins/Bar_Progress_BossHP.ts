import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const W = 220;
const BAR = { type: 'ProgressBar', x: 0, y: 30, width: W, height: 22, props: { touchEnabled: false } } as const;

/**
 * The boss bar under the HP bars, left of the own figure: the boss's name over its HP (normal), or
 * over its relive bar with the time left and the speed-up button (Refresh);
 * nothing without a boss (Conceal). Only the button takes taps.
 */
export const Bar_Progress_BossHP: SkinData = {
  name: 'Bar_Progress_BossHP',
  hostComponent: 'BarProgressBossHP_Comp',
  width: W,
  height: 56,
  states: ['Conceal', 'normal', 'Refresh'],
  children: [
    { type: 'Rect', x: 0, y: 0, width: W, height: 56, visible: false, props: { fillColor: C.panel, fillAlpha: 0.75, cornerRadius: 8, touchEnabled: false }, stateProps: { normal: { visible: true }, Refresh: { visible: true } } },
    { type: 'Label', id: 'lbl_name', x: 8, y: 4, visible: false, props: { size: F.small, textColor: C.danger, bold: true, touchEnabled: false }, stateProps: { normal: { visible: true }, Refresh: { visible: true } } },
    { ...BAR, id: 'bar_hp', visible: false, stateProps: { normal: { visible: true } } },
    { ...BAR, id: 'bar_relive', width: W - 108, visible: false, stateProps: { Refresh: { visible: true } } },
    { type: 'Label', id: 'lbl_time', right: 116, y: 4, visible: false, props: { size: F.small, textColor: C.accent, touchEnabled: false }, stateProps: { Refresh: { visible: true } } },
    { type: 'Button', id: 'btn_speed', right: 0, y: 12, width: 96, height: 44, visible: false, props: { label: '加速' } },
  ],
};
