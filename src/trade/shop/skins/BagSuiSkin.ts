import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { QUICK_SHOP_ROW } from './BagSuiItemSkin';

/** The in-bag quick shop: a scrolling holder of its rows, stacked by the component. */
export const BagSuiSkin: SkinData = {
  name: 'BagSuiSkin',
  hostComponent: 'BagSuiUI',
  width: QUICK_SHOP_ROW.width,
  height: 4 * 96,
  children: [
    {
      type: 'Scroller', left: 0, right: 0, top: 0, bottom: 0,
      children: [{ type: 'Group', id: 'group_list', left: 0, top: 0, width: QUICK_SHOP_ROW.width }],
    },
  ],
};
