import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A log line: its time and its text. */
export const GuildInfoPanSkin: SkinData = {
  name: 'GuildInfoPanSkin',
  hostComponent: 'GuildInfoPanUI',
  width: 656,
  height: 84,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', x: 16, y: 10, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_text', x: 16, y: 40, width: 624, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
  ],
};
