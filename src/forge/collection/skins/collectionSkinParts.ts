import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A label part. */
export const text = (id: string, x: number, y: number, width: number, extra: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Label', id, x, y, width, props: { size: F.small, textColor: C.text, ...extra },
});

/** A fixed caption. */
export const caption = (x: number, y: number, label: string): SkinNode => ({ type: 'Label', x, y, props: { text: label, size: F.small, textColor: C.textMuted } });

/** A framed ground filling its host. */
export const ground = (fill: number = C.row): SkinNode => ({
  type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
});
