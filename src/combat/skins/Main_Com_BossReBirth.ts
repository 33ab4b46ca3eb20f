import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The cross-server revive panel's body: the countdown, the revive items held, and the two choices. */
export const Main_Com_BossReBirth: SkinData = {
  name: 'Main_Com_BossReBirth',
  hostComponent: 'MainComCrossReBirth_Comp',
  width: 600,
  height: 320,
  children: [
    { type: 'Label', id: 'lbl_time', horizontalCenter: 0, top: 28, props: { size: F.body, textColor: C.text } },
    { type: 'Label', x: 40, top: 96, props: { text: '复活道具：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_count', x: 180, top: 96, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_free', x: 48, bottom: 48, width: 220, props: { label: '回城复活' } },
    { type: 'Button', id: 'btn_pay', right: 48, bottom: 48, width: 220, props: { label: '道具复活' } },
  ],
};
