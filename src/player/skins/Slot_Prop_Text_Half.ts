import type { SkinData } from '../../engine/ui/skin/SkinData';
import { Slot_Prop_Text } from '../../ui/skins/Slot_Prop_Text';

/** The role sheet's column width: half its 500 px middle. */
export const ROLE_PROP_COLUMN_W = 250;

/**
 * An attribute row of the role sheet's two columns: the shared row, its value after the four-character
 * names, so a value like "12345/12345" stays in its own column instead of running into the next one.
 */
export const Slot_Prop_Text_Half: SkinData = {
  ...Slot_Prop_Text,
  name: 'Slot_Prop_Text_Half',
  width: ROLE_PROP_COLUMN_W,
  children: Slot_Prop_Text.children!.map((c) => (c.id === 'lbl_value' ? { ...c, left: 96 } : c)),
};
