import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The drop-list toggle and row skins of the settings panel. */
export const SETTING_DROP_SKIN = 'SettingDropSkin';
export const SETTING_DROP_ROW_SKIN = 'SettingDropRowSkin';
/** Height of one option row (the drop list's own row height). */
export const DROP_ROW_HEIGHT = 44;

const SELECTED = ['upAndSelected', 'downAndSelected', 'disabledAndSelected'];

/** A drop-list toggle: a field with the chosen option and an arrow; framed in the accent colour while its list is open. */
export const SettingDropSkin: SkinData = {
  name: SETTING_DROP_SKIN,
  hostComponent: 'CheckBox',
  height: DROP_ROW_HEIGHT,
  states: ['up', 'down', 'disabled', ...SELECTED],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6 },
      stateProps: { upAndSelected: { strokeColor: C.accent }, downAndSelected: { strokeColor: C.accent } },
    },
    // A long option is cut short with an ellipsis before the arrow.
    { type: 'Label', id: 'labelDisplay', left: 10, right: 30, verticalCenter: 0, props: { size: F.small, textColor: C.text, truncate: true } },
    { type: 'Label', right: 8, verticalCenter: 0, props: { text: '▼', size: F.small, textColor: C.textMuted } },
  ],
};

/** One option of an open drop list. */
export const SettingDropRowSkin: SkinData = {
  name: SETTING_DROP_ROW_SKIN,
  hostComponent: 'ItemRenderer',
  height: DROP_ROW_HEIGHT,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected }, downAndSelected: { fillColor: C.rowDown } },
    },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: 10,
      right: 10,
      verticalCenter: 0,
      props: { size: F.small, textColor: C.text, truncate: true },
      stateProps: { upAndSelected: { textColor: C.accent }, downAndSelected: { textColor: C.accent } },
    },
  ],
};
