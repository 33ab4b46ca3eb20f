import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The stage dimmed behind a tip; a tap on it closes the tip. */
export const dimmer: SkinNode = { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.55 } };

/** A framed box filling its host. */
export const box = (fill: number = C.panel): SkinNode => ({
  type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 },
});

/** A fixed caption. */
export const caption = (x: number, y: number, text: string, extra: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, ...extra },
});

/** A label part. */
export const label = (id: string, x: number, y: number, width: number, extra: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Label', id, x, y, width, props: { size: F.small, textColor: C.text, ...extra },
});

/** A list of attribute rows. */
export const rowList = (id: string, x: number, y: number, width: number, height: number, extra: Partial<SkinNode> = {}): SkinNode => ({
  type: 'List', id, x, y, width, height, props: { itemRenderer: 'SlotItemPropText_Comp' }, layout: { type: 'VerticalLayout', gap: 0 }, ...extra,
});
