/*
 * Lays out one row whose Locked and Unlock states swap a fixed text for a toggle. The toggle and
 * its label fill the same rectangle, and the label takes no touches, so a tap reaches the toggle
 * under it.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The two-column settings panel places its columns by this width: the right one starts at 660 -
 * 310 = 350, which leaves a gap of 40.
 */
export const SWITCH_ROW_WIDTH = 310;
/**
 * The parts sit at fixed offsets: the switch ends at 76 + 44 = 120, above the background's lower
 * edge at 126.
 */
export const SWITCH_ROW_HEIGHT = 130;

/** One skill of an auto-cast list: icon, level, name and, once learned, its switch with its label. */
export const Slot_Unit_SkillSetIcon: SkinData = {
  name: 'Slot_Unit_SkillSetIcon',
  hostComponent: 'SlotUnitSkillSetIcon_Comp',
  width: SWITCH_ROW_WIDTH,
  height: SWITCH_ROW_HEIGHT,
  states: ['Locked', 'Unlock', 'up', 'down'],
  children: [
    { type: 'Rect', left: 2, right: 2, top: 4, bottom: 4, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'SlotUnitSkillIcon_Comp', id: 'icon', x: 10, y: 12, props: { scaleX: 0.9, scaleY: 0.9 }, stateProps: { Locked: { alpha: 0.45 } } },
    { type: 'Label', id: 'lbl_name', x: 112, y: 14, width: 190, props: { size: F.small, textColor: C.accent, truncate: true } },
    { type: 'Label', id: 'lbl_lv', x: 112, y: 42, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 112, y: 80, props: { size: F.small, textColor: C.textFaint, text: '未学会' }, includeIn: ['Locked'] },
    { type: 'ToggleButton', id: 'chk_switch', right: 10, top: 76, width: 160, height: 44, includeIn: ['Unlock'] },
    { type: 'Label', id: 'lbl_switch', right: 10, top: 76, width: 160, height: 44, props: { size: F.small, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', touchEnabled: false }, includeIn: ['Unlock'] },
  ],
};
