import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/**
 * The event panel's tab: "Type01" the normal picture, "Type02" (selected) the pressed one, and the red
 * dot. The pictures carry the tab's name: its language text is shared with the shop hub's gold tab,
 * whose title is written on its plate, so this tab does not write it.
 */
export const Btn_Event_Tab: SkinData = {
  name: 'Btn_Event_Tab',
  hostComponent: 'BtnRoleCommon_Comp',
  width: 160,
  height: 60,
  states: ['Type01', 'Type02'],
  children: [
    { type: 'Image', id: 'img_src1', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type01'], props: { touchEnabled: false } },
    { type: 'Image', id: 'img_src2', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['Type02'], props: { touchEnabled: false } },
    { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
