import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from './collectionSkinParts';

export const UNLOCK_TIP_WIDTH = 520;
export const UNLOCK_TIP_HEIGHT = 480;

/** The unlock tip's body: what the class's suits give at the top quality, the essence held and charged, the question and its buttons. */
export const Main_Com_Suit_Instrution: SkinData = {
  name: 'Main_Com_Suit_Instrution',
  hostComponent: 'MainComSuitInstrution_Comp',
  width: UNLOCK_TIP_WIDTH,
  height: UNLOCK_TIP_HEIGHT,
  children: [
    caption(40, 16, '全部套装满品质可获得'),
    { type: 'List', id: 'lst_prop', x: 40, y: 52, width: 440, height: 180, props: { itemRendererName: 'SlotPropText_Comp' }, layout: { type: 'VerticalLayout', gap: 4 } },
    caption(40, 248, '装备精华'),
    text('lbl_cost', 160, 248, 320, { textColor: C.accent }),
    text('lbl_text', 40, 296, 440, { size: F.body, wordWrap: true }),
    { type: 'Button', id: 'btn_cancel', x: 60, bottom: 20, width: 160, height: 60, props: { label: '取消' } },
    { type: 'Button', id: 'btn_ok', right: 60, bottom: 20, width: 160, height: 60, props: { label: '解锁' } },
  ],
};
