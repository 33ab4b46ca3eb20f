/*
 * Supplies the tables and skin parts for a three-tab market, while the inherited host does the
 * switching. A tab choice updates the skin state first, then clears the old logic, takes the new
 * one from its cache or factory, and calls `init` with this component.
 */
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import type { EditableText } from '../../engine/ui/components/EditableText';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ConsignBagTypeLogic } from './ConsignBagTypeLogic';
import { ConsignBuyTypeLogic } from './ConsignBuyTypeLogic';
import { ConsignMineTypeLogic } from './ConsignMineTypeLogic';
import { CONSIGN_STATES, type ConsignTabLogic } from './consignTabs';
import type { Group_SaleItem_Type_Comp } from './Group_SaleItem_Type_Comp';
import type { MainConsignSelected_Comp } from './MainConsignSelected_Comp';
import { TabbedConsignHost } from './TabbedConsignHost';

/**
 * Matched by index with `LOGICS` and `CONSIGN_STATES`: index 1 pairs '出售' with the bag logic, so
 * reorder all three together.
 */
const TAB_LABELS = ['购买', '出售', '我的寄售'];
/**
 * Factories rather than instances, so each host makes its own logics, on first choice, and reuses
 * them until its `clear()` empties the cache.
 */
const LOGICS: readonly (() => ConsignTabLogic)[] = [() => new ConsignBuyTypeLogic(), () => new ConsignBagTypeLogic(), () => new ConsignMineTypeLogic()];

/**
 * The local consignment market on the shop hub's consignment tab: browse
 * and buy, sell from the bag, and the own listings, one skin state each.
 */
export class MainConsignForSale_Comp extends TabbedConsignHost<ConsignTabLogic> {
  declare tab_type?: TabBar;
  btn_desc?: Button;
  // The sell tab.
  lst_bag?: List;
  lbl_sellprice?: EditableText;
  lbl_tax?: Label;
  btn_minus?: Button;
  btn_plus?: Button;
  tab_time?: TabBar;
  btn_reset?: Button;
  btn_sell?: Button;
  // The browse tab.
  chk_cate1?: MainConsignSelected_Comp;
  chk_cate2?: MainConsignSelected_Comp;
  check_job?: CheckBox;
  ipt_search?: EditableText;
  btn_search?: Button;
  btn_clear?: Button;
  sort_price_btn?: Button;
  sort_price_type?: Group_SaleItem_Type_Comp;
  lbl_cur_ingot?: Label;
  lst_item?: List;
  scroller_item?: Scroller;
  // The own-listings tab.
  btn_alloff?: Button;
  btn_allreadd?: Button;
  n17Label?: Label;

  protected readonly states = CONSIGN_STATES;
  protected readonly labels = TAB_LABELS;
  /**
   * Needs an entry for every label: an unmatched index falls back to the first state, but a maker
   * has no fallback.
   */
  protected readonly makers = LOGICS;

  constructor() {
    super();
    this.skinName = 'Main_ConsignForSale';
  }
}
