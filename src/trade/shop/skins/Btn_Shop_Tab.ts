import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

/** Size of a shop hub tab; its pictures carry the tab's name. */
export const SHOP_TAB_SIZE = { width: 112, height: 60 } as const;

/** A shop hub tab: "Type01" the normal picture, "Type02" (selected) the pressed one, and the red dot. */
export const Btn_Shop_Tab: SkinData = {
  name: 'Btn_Shop_Tab',
  hostComponent: 'BtnRoleCommon_Comp',
  ...SHOP_TAB_SIZE,
  states: ['Type01', 'Type02'],
  children: [
    { type: 'Image', id: 'img_src1', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type01'], props: { touchEnabled: false } },
    { type: 'Image', id: 'img_src2', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type02'], props: { touchEnabled: false } },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
