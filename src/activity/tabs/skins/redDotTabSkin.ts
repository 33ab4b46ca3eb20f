import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

/** The shape one red-dot tab skin takes: its size, corner and label size. */
export interface RedDotTabLook {
  width: number;
  height: number;
  cornerRadius: number;
  fontSize: number;
}

/** A red-dot tab button's skin: a plate pressed and selected by the list's states, its label, and the red dot `img_red` at its top right. */
export function redDotTabSkin(name: string, hostComponent: string, look: RedDotTabLook): SkinData {
  return {
    name,
    hostComponent,
    width: look.width,
    height: look.height,
    states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
    children: [
      {
        type: 'Rect',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        props: { fillColor: C.row, cornerRadius: look.cornerRadius, touchEnabled: false },
        stateProps: { down: { fillColor: C.rowSelected }, upAndSelected: { fillColor: C.accent }, downAndSelected: { fillColor: C.accent } },
      },
      {
        type: 'Label',
        id: 'labelDisplay',
        horizontalCenter: 0,
        verticalCenter: 0,
        props: { size: look.fontSize, textColor: C.text, bold: true, touchEnabled: false },
        stateProps: { upAndSelected: { textColor: C.onAccent }, downAndSelected: { textColor: C.onAccent } },
      },
      { type: 'Rect', id: 'img_red', right: 4, top: 4, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, touchEnabled: false } },
    ],
  };
}

