import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** Height of an event row. */
export const EVENT_ROW_HEIGHT = 150;

/** An event row: its banner (bound to the entry's `bg`), title and name, the count with its caption, the period, the limited-time badge and the red dot. */
export const Slot_Unit_Event1: SkinData = {
  name: 'Slot_Unit_Event1',
  hostComponent: 'SlotUnitEventComp',
  width: 680,
  height: EVENT_ROW_HEIGHT,
  props: { dataBindings: { img_bg: { source: 'bg' } } },
  children: [
    { type: 'Image', id: 'img_bg', left: 0, top: 0, width: 680, height: EVENT_ROW_HEIGHT, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_title', left: 24, top: 18, props: { size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 24, top: 62, width: 420, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_timeTitle', left: 24, bottom: 18, props: { text: '次数:', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', left: 84, bottom: 18, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_opentime', right: 24, bottom: 18, width: 300, props: { size: F.small, textColor: C.text, textAlign: 'right', truncate: true, touchEnabled: false } },
    { type: 'Image', id: 'img_limit', right: 12, top: 12, width: 44, height: 24, props: { source: 'UI_ZV_Main_Tab_limit_png', visible: false, touchEnabled: false } },
    { type: 'Rect', id: 'img_red', right: 64, top: 14, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, visible: false, touchEnabled: false } },
  ],
};
