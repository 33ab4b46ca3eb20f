import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** Size of a shop hub tab. */
export const SHOP_TAB_SIZE = { width: 112, height: 60 } as const;

/**
 * A shop hub tab: "Type01" the normal plate, "Type02" (selected) the pressed one, the tab's title over
 * them (a holiday shop's tab is titled by its holiday, so the plates carry no name), and the red dot.
 */
export const Btn_Shop_Tab: SkinData = {
  name: 'Btn_Shop_Tab',
  hostComponent: 'BtnRoleCommon_Comp',
  ...SHOP_TAB_SIZE,
  states: ['Type01', 'Type02'],
  children: [
    { type: 'Image', id: 'img_src1', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type01'], props: { touchEnabled: false } },
    { type: 'Image', id: 'img_src2', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type02'], props: { touchEnabled: false } },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: 6,
      right: 6,
      verticalCenter: 0,
      props: { size: F.small, textColor: C.text, bold: true, textAlign: 'center', touchEnabled: false },
      stateProps: { Type02: { textColor: C.accent } },
    },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
