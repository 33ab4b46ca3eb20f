/*
 * Describes the box that Panel_InstrutionListSkin centres as its body. Unlike the help box it has
 * no scroller: the hint and the reward row have fixed heights and are stacked from the title bar
 * down, while the button is tied to the bottom edge. The hint and the rewards come without content
 * here; only the heading and the button label are fixed.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * The insets of 40 leave 600 - 80 = 520 for both the hint and the rewards. The hint ends 184 below
 * the title bar and the row starts at 200, so a hint higher than 176 would run into the rewards.
 */
const W = 600;

/** The hint-and-rewards body: a titled box with the hint `lbl_hint`, the reward row `list_item` and the button `Btn_01`. */
export const Main_Com_Instrutionlist: SkinData = {
  name: 'Main_Com_Instrutionlist',
  hostComponent: 'Main_Com_Instrutionlist_Comp',
  width: W,
  height: 560,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '提示', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    {
      type: 'Label',
      id: 'lbl_hint',
      left: 40,
      right: 40,
      top: S.titleBar + 24,
      height: 160,
      props: { size: F.body, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 6, textAlign: 'center', verticalAlign: 'middle' },
    },
    {
      type: 'List',
      id: 'list_item',
      left: 40,
      right: 40,
      top: S.titleBar + 200,
      height: 120,
      layout: { type: 'HorizontalLayout', gap: S.gap, horizontalAlign: 'center', verticalAlign: 'middle' },
    },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 32, props: { label: '确定' } },
  ],
};
