import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { YyhdManager } from '../../world/YyhdManager';
import { PACK_BAG_SLOTS, gradeNum, leftOf, packPrice, rewardsOf, type PackPrice } from './packRules';
import { refuseAtLimit, refuseShortBag, takePack } from './packBuying';
import { asPackRow, type PackRow } from './packRows';
import { LookRow, show } from './LookRow';

/** "免费": the price of a free pack. */
export const FREE_TEXT = 'str_2486';
/** The discount text, with the rate divided by 100. */
export const DISCOUNT_TEXT = 'Text_Desc_135';

/** The row's state of a price: money, coins, ingots, free; a pack in another currency has the plain look. */
export function shopRowState(p: PackPrice): string {
  if (p.kind === 'money') return 'rmb';
  if (p.price === 0) return 'mianfei';
  if (p.kind === 'coin') return 'jb';
  if (p.kind === 'ingot') return 'yb';
  return 'none';
}

/**
 * One pack of the time-limited shop: the reward's icon (its tip on tap),
 * the price in its currency's look or "free", purchases left, the limit,
 * discount and no-reset badges, the list price, and two buy buttons that
 * check the limit and six free bag slots before paying or claiming.
 */
export class GroupTimeLimitShopItem_Render extends LookRow<PackRow> {
  cmp_item?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_price?: Label;
  lbl_left?: Label;
  lbl_discount?: Label;
  lbl_scale?: Label;
  /** The list price with its caption, shown when the pack has one. */
  grp_scale?: DisplayObject;
  img_limit?: DisplayObject;
  img_discount?: DisplayObject;
  img_noreset?: DisplayObject;
  btn_buy?: Button;
  btn_buy2?: Button;

  constructor() {
    super('Group_TimeLimitShopItem', 'none');
  }

  protected override childrenCreated(): void {
    for (const b of [this.btn_buy, this.btn_buy2]) b?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    super.childrenCreated();
  }

  protected record(data: unknown): PackRow | null {
    return asPackRow(data);
  }

  protected draw({ switchId, grade }: PackRow): void {
    const price = packPrice(switchId, grade);
    this.setLook(shopRowState(price));
    const limit = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
    const discount = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_DISCOUNT);
    show(this.img_limit, limit > 0);
    show(this.img_discount, discount > 0);
    show(this.img_noreset, limit > 0 && gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1);
    if (this.lbl_name) this.lbl_name.text = grade.str_content;
    if (this.lbl_price) this.lbl_price.text = price.price === 0 ? getSwfLangStr(FREE_TEXT) : String(price.price);
    if (this.lbl_left) {
      this.lbl_left.visible = limit > 0;
      this.lbl_left.text = String(leftOf(grade));
    }
    if (this.lbl_discount) this.lbl_discount.text = getSwfLangStrVar(DISCOUNT_TEXT, [discount / 100]);
    const scale = YyhdManager.getInstance().getGradeProp(grade, HolidayProp.HOLIDAY_GRADE_PROP_SCALE);
    if (this.lbl_scale) this.lbl_scale.text = scale === undefined ? '' : String(scale);
    show(this.grp_scale, scale !== undefined);
    const reward = rewardsOf(switchId, grade.index).at(-1);
    if (reward) this.cmp_item?.SetData({ show_type: ShowTypeDefine.ItemTip, info: { sid: reward.static_id, count: reward.count, isBind: reward.bind === 1 } });
    else this.cmp_item?.showEmpty();
  }

  /** Either buy button: the limit, then six free slots, then pay or claim. */
  onBuy(): void {
    const row = asPackRow(this.data);
    if (!row || refuseAtLimit(row.grade) || refuseShortBag(PACK_BAG_SLOTS)) return;
    takePack(row.switchId, row.grade);
  }
}
