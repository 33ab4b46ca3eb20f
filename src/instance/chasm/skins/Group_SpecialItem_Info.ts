import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** A special item's confirmation: its picture with the count held, its name and two texts, cancel and confirm. */
export const Group_SpecialItem_Info: SkinData = {
  name: 'Group_SpecialItem_Info',
  hostComponent: 'PanelEndlessSpeFuncTips',
  width: 720,
  height: 1280,
  children: dialogFrame('道具使用', 560, 420, [
    { type: 'Rect', x: 40, y: 100, width: 120, height: 120, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Image', id: 'img_icon', x: 50, y: 110, width: 100, height: 100 },
    { type: 'Rect', id: 'img_countBg', x: 100, y: 192, width: 56, height: 26, props: { fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'lbl_count', x: 100, y: 194, width: 52, props: { text: '0', size: F.small, textColor: C.text, textAlign: 'right' } },
    { type: 'Label', id: 'lbl_name', x: 180, y: 104, width: 340, props: { size: F.body, textColor: C.text, bold: true } },
    { type: 'Label', id: 'lbl_text1', x: 180, y: 148, width: 340, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', id: 'lbl_text0', x: 40, y: 240, width: 480, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Button', id: 'btn_cancel', x: 60, y: 320, width: 180, height: 64, props: { label: '取消' } },
    { type: 'Button', id: 'btn_confirm', x: 320, y: 320, width: 180, height: 64, props: { label: '确定' } },
  ], false),
};
