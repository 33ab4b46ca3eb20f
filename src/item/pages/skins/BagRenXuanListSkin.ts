import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** A reward row: the item icon and, under it, an empty or a filled choice box. */
export const BagRenXuanListSkin: SkinData = {
  name: 'BagRenXuanListSkin',
  hostComponent: 'BagRenXuanListUI',
  width: 104,
  height: 150,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, y: 4 },
    { type: 'Rect', id: 'img_unchosen', horizontalCenter: 0, bottom: 4, width: S.box, height: S.box, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Rect', id: 'img_chosen', horizontalCenter: 0, bottom: 4, width: S.box, height: S.box, visible: false, props: { fillColor: C.accent, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
  ],
};
