import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** One row of the chat window's player list: the name, and a frame when the row is the marked partner. */
export const TalkListSkin: SkinData = {
  name: 'TalkListSkin',
  hostComponent: 'TalkListUI',
  width: 190,
  height: 52,
  children: [
    { type: 'Rect', id: 'img_select', left: 2, right: 2, top: 2, bottom: 2, props: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 6, visible: false } },
    { type: 'Label', id: 'lbl_name', left: 12, right: 8, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
