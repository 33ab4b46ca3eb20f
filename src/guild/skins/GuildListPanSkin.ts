import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A guild of the list: level, name, master, members out of the limit, and the apply or cancel button. */
export const GuildListPanSkin: SkinData = {
  name: 'GuildListPanSkin',
  hostComponent: 'GuildListPanUI',
  width: 656,
  height: 76,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', x: 16, y: 24, width: 70, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', x: 98, y: 24, width: 190, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_master', x: 288, y: 24, width: 130, props: { size: F.body, textColor: C.textMuted, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_count', x: 418, y: 24, width: 80, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    { type: 'Button', id: 'btn_apply', right: 10, verticalCenter: 0, width: 136, height: 56, props: { label: '申请加入' } },
  ],
};
