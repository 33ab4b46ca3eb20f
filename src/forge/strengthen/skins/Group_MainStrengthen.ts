import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { bigIcon, caption, COLUMN_X, cost, levelRow, mainButton, pageGround, resultFlash, STRENGTHEN_PAGE_HEIGHT, STRENGTHEN_PAGE_WIDTH, value } from './strengthenParts';

/** A touchable mark under the icon: its ground and caption, and a value beside the caption. */
const mark = (id: string, y: number, title: string, valueId?: string): SkinNode => ({
  type: 'Group', id, x: 24, y, width: 140, height: 52,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 10 } },
    { type: 'Label', x: 14, verticalCenter: 0, props: { text: title, size: F.small, textColor: C.text, touchEnabled: false } },
    ...(valueId ? [{ type: 'Label', id: valueId, right: 16, verticalCenter: 0, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } } as SkinNode] : []),
  ],
});

/**
 * The strengthen page: the position's large icon with its level, the
 * highest level allowed with its tier mark (`dang0`) and the suit mark
 * (`dang`) under it; beside them the bonus before and after the step, the
 * chance, the coin and stone costs, the two lines of suit progress and the
 * button; the result picture over all.
 */
export const Group_MainStrengthen: SkinData = {
  name: 'Group_MainStrengthen',
  hostComponent: 'GroupMainStrengthen_Comp',
  width: STRENGTHEN_PAGE_WIDTH,
  height: STRENGTHEN_PAGE_HEIGHT,
  children: [
    pageGround(),
    bigIcon(),
    caption('最高等级', 24, 168),
    value('lbl_maxlv', 120, 168),
    mark('dang0', 216, '阶位', 'lbl_tier'),
    mark('dang', 280, '强化套装'),
    ...levelRow(24),
    caption('成功率', COLUMN_X, 76),
    value('lbl_rate', COLUMN_X + 130, 76),
    ...cost('UI_ZV_NumGame_Icon_01_png', 'lbl_coin', COLUMN_X, 128),
    ...cost('30119_png', 'lbl_stone', COLUMN_X + 240, 128),
    value('lbl_progress1', COLUMN_X, 184, 34),
    value('lbl_progress2', COLUMN_X, 220, 34),
    mainButton('强化'),
    ...resultFlash(),
  ],
};
