import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const W = 560;
const SUIT = ['suit'];
const LEVEL = ['level'];

/** A heading's bonus lines. */
const lines = (list: string, y: number): SkinNode => ({
  type: 'List', id: list, x: 28, y, width: W - 56, height: 200, props: { itemRendererName: 'SlotPropText_Comp', useVirtualLayout: false, touchEnabled: false }, layout: { type: 'VerticalLayout', gap: 2 }, includeIn: SUIT,
});

/**
 * The strengthen page's tips, one skin for both: in the state "suit" the
 * bonus of the suit level and of the next under their headings with the
 * button `Btn_0`; in "level" the highest level's line, its tier's number
 * and the button `Btn_04`.
 */
export const Main_Tips_qianghua1: SkinData = {
  name: 'Main_Tips_qianghua1',
  hostComponent: 'MainTips_qianghua1_Comp',
  width: W,
  height: 640,
  states: ['suit', 'level'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 14 } },
    // The first heading serves both: the suit level's in "suit", the highest level's line in "level".
    {
      type: 'Label', id: 'L1', x: 28, y: 28, width: W - 56, props: { size: F.body, textColor: C.accent, bold: true, wordWrap: true },
      stateProps: { level: { y: 140, textColor: C.text, bold: false } },
    },
    lines('list_1', 68),
    { type: 'Label', id: 'L2', x: 28, y: 300, width: W - 56, props: { size: F.body, textColor: C.accent, bold: true }, includeIn: SUIT },
    lines('list_2', 340),
    { type: 'Button', id: 'Btn_0', horizontalCenter: 0, bottom: 24, width: 200, props: { label: '确定' }, includeIn: SUIT },
    { type: 'Label', x: 28, y: 40, props: { text: '当前阶位', size: F.body, textColor: C.textMuted }, includeIn: LEVEL },
    { type: 'Label', id: 'lbl_num', x: 200, y: 28, props: { size: 56, textColor: C.accent, bold: true }, includeIn: LEVEL },
    { type: 'Button', id: 'Btn_04', horizontalCenter: 0, bottom: 24, width: 200, props: { label: '确定' }, includeIn: LEVEL },
  ],
};
