import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One rune slot of the current skill: its rune or state text, a lock mark when closed, an add mark when open and empty; framed while chosen. */
export const FuwenSlotRowSkin: SkinData = {
  name: 'FuwenSlotRowSkin',
  hostComponent: 'RuneSlotRow_Rnder',
  width: 200,
  height: 110,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  props: { dataBindings: { lbl_text: { text: 'text' }, img_lock: { visible: 'lock' }, lbl_add: { visible: 'add' } } },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
      stateProps: { upAndSelected: { strokeColor: C.accent, strokeWeight: 4 }, downAndSelected: { strokeColor: C.accent, strokeWeight: 4 } },
    },
    { type: 'Label', id: 'img_lock', horizontalCenter: 0, top: 14, props: { text: '未开启', size: F.body, textColor: C.textFaint, touchEnabled: false } },
    { type: 'Label', id: 'lbl_add', horizontalCenter: 0, top: 10, props: { text: '+', size: 40, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_text', horizontalCenter: 0, bottom: 12, width: 190, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true, touchEnabled: false } },
  ],
};
