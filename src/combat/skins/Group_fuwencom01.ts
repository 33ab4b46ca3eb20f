import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The current slot: its rune's icon, name and description with the erase button ("Fuwen1"), an empty icon and its text ("Fuwen2"), or the closed text ("Fuwen3"). */
export const Group_fuwencom01: SkinData = {
  name: 'Group_fuwencom01',
  hostComponent: 'Group_Fuwen_Com01_Comp',
  width: 620,
  height: 120,
  states: ['Fuwen1', 'Fuwen2', 'Fuwen3'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 16, y: 16, width: 88, height: 88, includeIn: ['Fuwen1', 'Fuwen2'], props: { showName: false } },
    { type: 'Label', id: 'lbl_name', x: 120, y: 14, props: { size: F.body, textColor: C.accent }, includeIn: ['Fuwen1'] },
    { type: 'Label', id: 'lbl_desc', x: 120, y: 56, width: 340, props: { size: F.small, textColor: C.text, wordWrap: true }, stateProps: { Fuwen3: { x: 16, width: 440, textColor: C.textFaint } } },
    { type: 'Button', id: 'btn_erase', right: 12, verticalCenter: 0, props: { label: '摘除' }, includeIn: ['Fuwen1'] },
  ],
};
