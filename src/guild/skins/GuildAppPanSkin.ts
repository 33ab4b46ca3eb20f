import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** An application: the applicant's name, level, class and power, and the accept and refuse buttons. */
export const GuildAppPanSkin: SkinData = {
  name: 'GuildAppPanSkin',
  hostComponent: 'GuildAppPanUI',
  width: 656,
  height: 88,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', x: 16, y: 12, width: 220, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', x: 16, y: 50, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_job', x: 130, y: 50, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_force', x: 240, y: 30, width: 140, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_refuse', right: 140, verticalCenter: 0, width: 110, height: 56, props: { label: '拒绝' } },
    { type: 'Button', id: 'btn_accept', right: 16, verticalCenter: 0, width: 110, height: 56, props: { label: '同意' } },
  ],
};
