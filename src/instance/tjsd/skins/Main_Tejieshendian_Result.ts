import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from './tjsdSkinParts';

/** The run's result: the floors cleared with the new-record mark, the best floor, the reward icons and the close button. */
export const Main_Tejieshendian_Result: SkinData = {
  name: 'Main_Tejieshendian_Result',
  hostComponent: 'GroupTjsdResult_comp',
  width: 640,
  height: 520,
  children: [
    caption(40, 30, '本次通过层数'),
    text('lbl_floors', 220, 30, 100, { size: F.body, textColor: C.accent, bold: true }),
    { type: 'Label', id: 'img_record', x: 330, y: 30, props: { text: '新纪录', size: F.body, textColor: C.danger, bold: true, visible: false } },
    caption(40, 80, '历史最高层数'),
    text('lbl_best', 220, 80, 100, { size: F.body, textColor: C.accent }),
    caption(40, 140, '获得奖励'),
    { type: 'List', id: 'lst_items', x: 40, y: 180, width: 560, height: 220, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'TileLayout', horizontalGap: 12, verticalGap: 12 } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 24, width: 220, height: 64, props: { label: '离开神殿' } },
  ],
};
