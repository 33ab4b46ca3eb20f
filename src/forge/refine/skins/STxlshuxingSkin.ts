// The older wash row: the attribute's name, its value now, an arrow, its value after the change and the
// change's mark picture.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const text = (id: string | undefined, x: number, width: number, textColor: number = C.text): SkinNode => ({
  type: 'Label', ...(id ? { id } : {}), x, width, verticalCenter: 0, props: { size: F.small, textColor, ...(id ? {} : { text: '→' }) },
});

/** The parts both wash rows share, starting `x` from the row's left edge. */
export const washRowParts = (x: number): SkinNode[] => [
  text('lbl_name', x, 110, C.accent),
  text('lbl_cur', x + 110, 110),
  text(undefined, x + 220, 30, C.textMuted),
  text('lbl_next', x + 250, 110),
  { type: 'Image', id: 'img_up', x: x + 362, verticalCenter: 0, width: 24, height: 24, visible: false },
];

export const STxlshuxingSkin: SkinData = {
  name: 'STxlshuxingSkin',
  hostComponent: 'XilianItemRander',
  width: 420,
  height: 40,
  children: washRowParts(10),
};
