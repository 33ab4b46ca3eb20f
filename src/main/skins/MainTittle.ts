import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { ADD_NUM_BUTTON_SKIN } from '../../ui/skins/AddNumSkin';

const HEIGHT = 112;
/**
 * One currency: its caption, its count text (tappable) and its buy button.
 * The buy button takes the square button look: the plain button's least
 * width would stretch it over the next currency.
 */
function currency(x: number, caption: string, text: string, button: string | null): SkinNode[] {
  const nodes: SkinNode[] = [
    { type: 'Rect', x, y: 62, width: 150, height: 36, props: { fillColor: C.field, cornerRadius: 18, touchEnabled: false } },
    { type: 'Label', x: x + 12, y: 68, props: { text: caption, size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: text, x: x + 56, y: 68, width: 70, props: { size: F.small, textColor: C.text, touchEnabled: true } },
  ];
  if (button) nodes.push({ type: 'Button', id: button, x: x + 120, y: 62, width: 36, height: 36, props: { label: '+', skinName: ADD_NUM_BUTTON_SKIN } });
  return nodes;
}

/**
 * The title bar across the top of the main screen: class icon, name and
 * level on the left, fighting power under them, the three currencies with
 * their buy buttons, and the recharge button with its red dot on the right.
 */
export const MainTittle: SkinData = {
  name: 'MainTittle',
  hostComponent: 'MainTitle_Comp',
  width: 720,
  height: HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.85, touchEnabled: false } },
    { type: 'Image', id: 'img_job', x: 12, y: 8, width: 48, height: 48 },
    { type: 'Label', id: 'lbl_name', x: 68, y: 10, width: 200, props: { size: F.body, textColor: C.text, bold: true } },
    { type: 'Label', id: 'lbl_level', x: 68, y: 38, props: { size: F.small, textColor: C.accent } },
    { type: 'Label', x: 280, y: 14, props: { text: '战力', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_force', x: 330, y: 12, props: { size: F.body, textColor: C.accent, bold: true } },
    ...currency(8, '金币', 'lbl_gold', 'btn_gold'),
    ...currency(176, '绑元', 'lbl_bindIngot', 'btn_bindIngot'),
    ...currency(344, '元宝', 'lbl_ingot', 'btn_ingot'),
    {
      type: 'Button',
      id: 'btn_charge',
      right: 16,
      y: 6,
      width: 120,
      height: 50,
      props: { label: '充值' },
    },
    { type: 'Rect', id: 'img_red', right: 18, top: 8, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
  ],
};
