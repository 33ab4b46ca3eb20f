import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The effects panel's body: a title bar with the close button and the scrolling list of effects. */
export const Main_ModelEffect: SkinData = {
  name: 'Main_ModelEffect',
  hostComponent: 'MainModelEffect_Comp',
  width: 660,
  height: 1060,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '模型特效', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    {
      type: 'Scroller',
      id: 'scr_eff',
      left: 16,
      right: 16,
      top: S.titleBar + 12,
      bottom: 16,
      props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_eff', props: { itemRendererName: 'MainModelEffectGroup_Rnder' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ],
};
