import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The size of the Strengthen tab's pages: the role window's place under the sheet. */
export const STRENGTHEN_PAGE_WIDTH = 700;
export const STRENGTHEN_PAGE_HEIGHT = 426;
/** Where the pages' right-hand column starts. */
export const COLUMN_X = 196;

/** The page's own ground. */
export const pageGround = (): SkinNode => ({ type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } });

/** The large position icon in the top left corner. */
export const bigIcon = (): SkinNode => ({ type: 'SlotUnitItembig_Comp', id: 'item_big', x: 24, y: 20 });

/** The result picture over the page, transparent until the fade `Alpha` shows it and lets it go again. */
export function resultFlash(): SkinNode[] {
  return [
    { type: 'Image', id: 'img_result', horizontalCenter: 0, y: 150, width: 360, height: 100, props: { alpha: 0, touchEnabled: false } },
    {
      type: 'SkinAnimation',
      id: 'Alpha',
      props: { tracks: [{ target: 'img_result', steps: [{ set: { alpha: 1 } }, { wait: 700 }, { to: { alpha: 0 }, duration: 500 }] }] },
    },
  ];
}

/** A level before and after the step: the attribute's name, the current value, an arrow and the next value. */
export function levelRow(y: number): SkinNode[] {
  return [
    { type: 'Label', id: 'lbl_attr', x: COLUMN_X, y, height: 40, props: { size: F.body, textColor: C.textMuted, verticalAlign: 'middle' } },
    { type: 'Label', id: 'lbl_cur', x: COLUMN_X + 130, y, height: 40, props: { size: F.body, textColor: C.text, bold: true, verticalAlign: 'middle' } },
    { type: 'Label', x: COLUMN_X + 250, y, height: 40, props: { text: '→', size: F.body, textColor: C.textMuted, verticalAlign: 'middle' } },
    { type: 'Label', id: 'lbl_next', x: COLUMN_X + 300, y, height: 40, props: { size: F.body, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
  ];
}

/** A fixed caption in the small font. */
export const caption = (value: string, x: number, y: number, height = 40): SkinNode => ({
  type: 'Label', x, y, height, props: { text: value, size: F.small, textColor: C.textMuted, verticalAlign: 'middle' },
});

/** A value text in the small font. */
export const value = (id: string, x: number, y: number, height = 40): SkinNode => ({
  type: 'Label', id, x, y, height, props: { size: F.small, textColor: C.text, verticalAlign: 'middle' },
});

/** A cost: the picture of what is paid (set by the page when `picture` is empty) and the amount beside it. */
export const cost = (picture: string, id: string, x: number, y: number, imageId?: string): SkinNode[] => [
  { type: 'Image', ...(imageId ? { id: imageId } : {}), x, y, width: 40, height: 40, props: { ...(picture ? { source: picture } : {}), touchEnabled: false } },
  value(id, x + 48, y),
];

/** The page's main button, under the right-hand column. */
export const mainButton = (label: string): SkinNode => ({ type: 'Button', id: 'Btn_03', x: COLUMN_X + 130, bottom: 24, width: 240, height: 68, props: { label } });
