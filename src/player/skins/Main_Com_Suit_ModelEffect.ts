import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The attribute popup's body: a title, the attribute rows and the confirm button. */
export const Main_Com_Suit_ModelEffect: SkinData = {
  name: 'Main_Com_Suit_ModelEffect',
  hostComponent: 'MainComSuitModelEffect_Comp',
  width: 520,
  height: 520,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, top: 20, props: { text: '特效属性', size: F.title, textColor: C.accent } },
    {
      type: 'Scroller',
      left: 40,
      right: 40,
      top: 80,
      bottom: 110,
      props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_attrs', props: { itemRendererName: 'SlotSuitText_Rnder' }, layout: { type: 'VerticalLayout', gap: 4 } }],
    },
    { type: 'Button', id: 'btn_confirm', horizontalCenter: 0, bottom: 28, props: { label: '确定' } },
  ],
};
