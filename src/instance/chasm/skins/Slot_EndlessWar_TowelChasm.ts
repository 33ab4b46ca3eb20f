import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A floor row's size; the chasm's window stacks three. */
export const CHASM_ROW = Object.freeze({ width: 400, height: 120 });

const tag = (id: string, text: string, fill: number, place: Partial<SkinNode>): SkinNode => ({
  type: 'Group', id, width: 110, height: 36, visible: false, props: { touchEnabled: false }, ...place,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: fill, cornerRadius: 8 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: F.small, textColor: C.text, bold: true } },
  ],
});

/** A floor of the chasm: a stone plate with the floor number, a frame and an arrow on the next floor, a tag for cleared and locked floors. */
export const Slot_EndlessWar_TowelChasm: SkinData = {
  name: 'Slot_EndlessWar_TowelChasm',
  hostComponent: 'SlotEndlessWarTowerChasm',
  width: CHASM_ROW.width,
  height: CHASM_ROW.height,
  children: [
    { type: 'Rect', x: 60, y: 8, width: 280, height: 104, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false } },
    { type: 'Rect', id: 'img_next', x: 56, y: 4, width: 288, height: 112, visible: false, props: { fillColor: C.accent, fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 14, touchEnabled: false } },
    { type: 'Label', id: 'img_arrow', x: 12, verticalCenter: 0, visible: false, props: { text: '▶', size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'BitmapLabel', id: 'lbl_floor', x: 80, verticalCenter: 0, height: 32 },
    { type: 'Label', x: 180, verticalCenter: 0, props: { text: '层', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    tag('img_clear', '已通关', C.primary, { right: 70, verticalCenter: 0 }),
    tag('img_lock', '未解锁', C.disabled, { right: 70, verticalCenter: 0 }),
  ],
};
