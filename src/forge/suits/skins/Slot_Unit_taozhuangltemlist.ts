import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

const mark = (id: string, text: string, place: { left?: number; right?: number }) => ({
  type: 'Label', id, bottom: 4, ...place, props: { text, size: 16, textColor: C.accent, stroke: 2, strokeColor: 0x000000, touchEnabled: false },
});

/** A row of the imprint list: the imprint's icon and name on a box, its selection frame `I0`, and beneath the name the main, vice and on-equipment marks. */
export const Slot_Unit_taozhuangltemlist: SkinData = {
  name: 'Slot_Unit_taozhuangltemlist',
  hostComponent: 'SlotUnitYinjiListItem_Comp',
  width: 116,
  height: 136,
  children: [
    { type: 'Rect', left: 2, right: 2, top: 2, bottom: 2, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 18, y: 10 },
    { type: 'Rect', id: 'I0', left: 2, right: 2, top: 2, bottom: 2, visible: false, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 10, touchEnabled: false } },
    mark('I1', '主', { left: 8 }),
    mark('I2', '副', { left: 28 }),
    mark('I3', '已穿戴', { right: 8 }),
  ],
};
