import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { bigIcon, caption, COLUMN_X, cost, levelRow, mainButton, pageGround, resultFlash, STRENGTHEN_PAGE_HEIGHT, STRENGTHEN_PAGE_WIDTH } from './strengthenParts';

/** The blessing page: the large icon with the luck, the luck attribute before and after, the oil held of the one a blessing takes, help and bless. */
export const Group_MainZhuFu: SkinData = {
  name: 'Group_MainZhuFu',
  hostComponent: 'GroupMainZhuFu_Comp',
  width: STRENGTHEN_PAGE_WIDTH,
  height: STRENGTHEN_PAGE_HEIGHT,
  children: [
    pageGround(),
    bigIcon(),
    ...levelRow(24),
    caption('祝福油', COLUMN_X, 92),
    ...cost('20015_png', 'lbl_count', COLUMN_X + 130, 92),
    { type: 'Button', id: 'btn_help', x: 24, bottom: 24, width: 140, height: 68, props: { label: '说明' } },
    mainButton('祝福'),
    ...resultFlash(),
  ],
};
