/*
 * Describes the box that Panel_InstrutionSkin centres as its body, with a fixed heading, title bar
 * and button around a scrolling middle. The rule text has a fixed width but no height, so long
 * text grows downwards and scrolls instead of pushing the button.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * Also sets the text's wrap width: 600 - 80 = 520, which equals the scroller's width after its
 * insets of 40 on each side. Change an inset and the 80 must follow.
 */
const W = 600;
/**
 * A taller box lengthens only the scroller's view, since the button hangs from the bottom edge.
 */
const H = 760;

/** The help window's body: a titled box, the rule text `lbl_desc` scrolling inside it, and the OK button `btn_ok`. */
export const Main_Com_Instrution: SkinData = {
  name: 'Main_Com_Instrution',
  hostComponent: 'MainComInstrution_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '说明', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    {
      type: 'Scroller',
      left: 40,
      right: 40,
      top: S.titleBar + 24,
      bottom: 120,
      props: { scrollPolicyH: 'off' },
      children: [
        {
          type: 'Group',
          children: [
            {
              type: 'Label',
              id: 'lbl_desc',
              width: W - 80,
              props: { size: F.body, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 8 },
            },
          ],
        },
      ],
    },
    { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 32, props: { label: '确定' } },
  ],
};
