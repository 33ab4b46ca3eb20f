import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The hunting's question: the boss named, the countdown under it, refuse and accept. */
export const Main_BossAutoAtt_Afirm: SkinData = {
  name: 'Main_BossAutoAtt_Afirm',
  hostComponent: 'MainBossAutoAttAfirm_Comp',
  width: 520,
  height: 240,
  children: [
    { type: 'Label', id: 'lbl_des', horizontalCenter: 0, y: 20, width: 480, props: { size: F.body, textColor: C.text, textAlign: 'center', wordWrap: true } },
    { type: 'Label', id: 'count_down', horizontalCenter: 0, y: 100, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_cancel', x: 20, bottom: 8, width: 200, height: 56, props: { label: '取消' } },
    { type: 'Button', id: 'btn_affirm', right: 20, bottom: 8, width: 200, height: 56, props: { label: '前往' } },
  ],
};
