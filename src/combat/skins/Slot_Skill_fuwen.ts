import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A rune that fits the current slot: its icon, name and description, and the put button (or the replace button for a rune of the slot rune's group). */
export const Slot_Skill_fuwen: SkinData = {
  name: 'Slot_Skill_fuwen',
  hostComponent: 'Slot_Skill_fuwen_Comp',
  width: 620,
  height: 116,
  states: ['Put', 'Replace'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 3, bottom: 3, props: { fillColor: C.row, cornerRadius: 8, touchEnabled: false } },
    { type: 'SlotUnitItemSuit_Rnder', id: 'itm', x: 8, verticalCenter: 0 },
    { type: 'Label', id: 'lbl_name', x: 124, y: 18, width: 330, props: { size: F.body, textColor: C.accent, truncate: true } },
    { type: 'Label', id: 'lbl_desc', x: 124, y: 62, width: 330, props: { size: F.small, textColor: C.textMuted, truncate: true } },
    { type: 'Button', id: 'btn_put', right: 12, verticalCenter: 0, height: 60, props: { label: '镶嵌' }, includeIn: ['Put'] },
    { type: 'Button', id: 'btn_replace', right: 12, verticalCenter: 0, height: 60, props: { label: '替换' }, includeIn: ['Replace'] },
  ],
};
