import type { SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../main/skins/dialogFrame';
import { UNLOCK_ROW_HEIGHT, UNLOCK_ROW_WIDTH } from './Main_Com_BagExtension';

const WIDTH = UNLOCK_ROW_WIDTH + 80;
const HEIGHT = S.titleBar + 100 + 3 * (UNLOCK_ROW_HEIGHT + 12) + 24;

/** An unlock panel's frame: title, a hint line and the list `btn_list` of at most three options. */
export function unlockPanelFrame(title: string, hint: string): SkinNode[] {
  return dialogFrame(title, WIDTH, HEIGHT, [
    { type: 'Label', horizontalCenter: 0, top: S.titleBar + 24, props: { text: hint, size: F.small, textColor: C.textMuted } },
    { type: 'List', id: 'btn_list', horizontalCenter: 0, top: S.titleBar + 84, width: UNLOCK_ROW_WIDTH, layout: { type: 'VerticalLayout', gap: 12 } },
  ]);
}
