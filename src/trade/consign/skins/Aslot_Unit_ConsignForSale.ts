import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The row's size in the browse and own-listings lists. */
export const LISTING_ROW = Object.freeze({ width: 680, height: 112 });

/**
 * A listing: the icon, the name, the required level, the unit price with the
 * buyer's fee and the time left; "Buy" shows the buy button, "Normal" (the
 * player's own goods while browsing) none, "Recaption" the take-off button
 * and "RecaptionS" (expired) the take-off and put-up-again buttons.
 */
export const Aslot_Unit_ConsignForSale: SkinData = {
  name: 'Aslot_Unit_ConsignForSale',
  hostComponent: 'AslotUnitConsignForSale_Rnder',
  ...LISTING_ROW,
  states: ['Buy', 'Normal', 'Recaption', 'RecaptionS'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 16, y: 16 },
    { type: 'Label', id: 'lbl_name', x: 112, y: 18, width: 230, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', x: 112, y: 66, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', x: 350, y: 20, props: { text: '单价', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', x: 350, y: 48, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', x: 200, y: 66, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    {
      type: 'Button', id: 'btn_first', right: 14, y: 28, width: 130, height: 56, includeIn: ['Buy', 'Recaption', 'RecaptionS'], props: { label: '购买' },
      stateProps: { Recaption: { label: '下架' }, RecaptionS: { label: '下架', y: 8, height: 46 } },
    },
    { type: 'Button', id: 'btn_second', right: 14, bottom: 8, width: 130, height: 46, includeIn: ['RecaptionS'], props: { label: '重新上架' } },
  ],
};
