import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The width of the training pages inside the role window. */
export const TRAINING_PAGE_WIDTH = 660;
export const TRAINING_PAGE_HEIGHT = 900;

/** The training bar's skin, by name. */
export const TRAINING_BAR = 'TrainingBarSkin';

/** The page's own ground, so it reads on whatever the hosting window puts behind it. */
export const pageGround = (): SkinNode => ({ type: 'Rect', left: -12, right: -12, top: -12, bottom: -12, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } });

/** A titled attribute list drawn by the suit-text rows. */
export function attrList(id: string, title: string, x: number, y: number, includeIn?: string[]): SkinNode[] {
  const only = includeIn ? { includeIn } : {};
  return [
    { type: 'Label', x, y, props: { text: title, size: F.small, textColor: C.accent }, ...only },
    { type: 'List', id, x, y: y + 32, width: 300, height: 140, props: { itemRendererName: 'SlotSuitText_Rnder', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 2 }, ...only },
  ];
}

/** A text in the small font. */
export const text = (id: string, x: number, y: number, extra: Record<string, unknown> = {}): SkinNode => ({ type: 'Label', id, x, y, props: { size: F.small, textColor: C.text, ...extra } });
/** A fixed caption. */
export const caption = (value: string, x: number, y: number, includeIn?: string[]): SkinNode => ({ type: 'Label', x, y, props: { text: value, size: F.small, textColor: C.textMuted }, ...(includeIn ? { includeIn } : {}) });
