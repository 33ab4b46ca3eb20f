import type { Button } from '../../../engine/ui/components/Button';
import type { EditableText } from '../../../engine/ui/components/EditableText';
import type { Image } from '../../../engine/ui/components/Image';
import type { Label } from '../../../engine/ui/components/Label';
import type { List } from '../../../engine/ui/components/List';
import type { Scroller } from '../../../engine/ui/components/Scroller';
import type { MainConsignSelected_Comp } from '../MainConsignSelected_Comp';
import { TabbedConsignHost } from '../TabbedConsignHost';
import { WorldConsignBagLogic } from './WorldConsignBagLogic';
import { WorldConsignBidLogic } from './WorldConsignBidLogic';
import { WorldConsignBuyLogic } from './WorldConsignBuyLogic';
import { WorldConsignMineLogic } from './WorldConsignMineLogic';
import { WORLD_STATES, type WorldTabLogic } from './worldTabs';

const TAB_LABELS = ['竞拍', '上架', '我的上架', '我的竞拍'];
const LOGICS: readonly (() => WorldTabLogic)[] = [
  () => new WorldConsignBuyLogic(), () => new WorldConsignBagLogic(), () => new WorldConsignMineLogic(), () => new WorldConsignBidLogic(),
];

/**
 * The world auction on the shop hub's consignment tab, opened by the main
 * screen's auction shortcut: browse and bid, list a bag item, the own
 * listings and the own bids, one skin state each.
 */
export class CrossConsignment_Comp extends TabbedConsignHost<WorldTabLogic> {
  btn_desc?: Button;
  // The browse tab.
  chk_cate1?: MainConsignSelected_Comp;
  chk_cate2?: MainConsignSelected_Comp;
  ipt_search?: EditableText;
  btn_search?: Button;
  btn_clear?: Button;
  btn_refresh?: Button;
  lbl_cur_ingot?: Label;
  // The three list tabs.
  sort_price_btn?: Button;
  img_sort?: Image;
  lst_item?: List;
  scroller_item?: Scroller;
  // The sell tab.
  lst_bag?: List;
  lbl_sellprice?: Label;
  lbl_tax?: Label;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_reset?: Button;
  btn_sell?: Button;

  protected readonly states = WORLD_STATES;
  protected readonly labels = TAB_LABELS;
  protected readonly makers = LOGICS;

  constructor() {
    super();
    this.skinName = 'Main_Tressil';
  }
}
