import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { RedPointManager } from '../../main/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { TIME_LIMIT_RED } from '../../trade/shop/shopTabs';
import { DISCOUNT_TEXT, FREE_TEXT } from './GroupTimeLimitShopItem_Render';
import type { MallCell } from './mallCells';
import { refuseAtLimit, refuseShortBag, takePack } from './packBuying';
import { PACK_BAG_SLOTS, gradeNum, leftOf, packPrice, rewardsOf } from './packRules';
import { asPackRow, type PackRow } from './packRows';
import { LookRow, show } from './LookRow';

/** A reward cell's width and the gap between cells on a pack's strip. */
export const MALL_CELL = 60;
export const MALL_CELL_GAP = 6;
/** The widest a pack's reward strip gets; past three rewards it scrolls. */
export const MALL_STRIP_MAX = 188;
const STRIP_ARROWS_AFTER = 3;
/** A DISCOUNT of this or more is no discount in the new shop. */
const NO_DISCOUNT = 1000;

/** The price kinds of a new-shop pack: through the confirmation tip, or straight for ingots. */
export const MallPriceKind = Object.freeze({ TIP: 1, INGOT: 2 } as const);

/** The width of a reward strip of `n` cells. */
export const mallStripWidth = (n: number): number => Math.min(MALL_STRIP_MAX, Math.max(0, n * MALL_CELL + (n - 1) * MALL_CELL_GAP));

/** The free bag slots a pack of `rewards` rewards needs: one each, at least six. */
export const mallBagNeed = (rewards: number): number => Math.max(PACK_BAG_SLOTS, rewards);

/** The pack picture: "HD_KD_XSSC_Box<rank>_png" for a positive rank, else the first box. */
export const mallBoxPicture = (rank: number): string => (rank > 0 ? `HD_KD_XSSC_Box${rank}_png` : 'HD_KD_XSSC_Box1_png');

/**
 * One pack of the new time-limited shop: its picture, rewards on a strip,
 * the price with its currency (ingots, money, or the layout's own), the
 * limit and discount, purchases left, and a buy area. Ingot packs are taken
 * at once after the limit and bag tests; every other pack goes through the
 * confirmation tip. A free pack's buy dot follows the shop's red point while
 * purchases are left.
 */
export class GroupTimeLimitMallItem_Render extends LookRow<PackRow> {
  img_box?: Image;
  img_currency?: Image;
  lbl_name?: Label;
  lbl_price?: Label;
  lbl_left?: Label;
  lbl_limitText?: Label;
  group_limit?: DisplayObject;
  img_discount?: DisplayObject;
  lbl_discount?: Label;
  list_reward?: List;
  scroller_reward?: Scroller;
  img_arrowL?: DisplayObject;
  img_arrowR?: DisplayObject;
  group_buy?: DisplayObject;
  img_red?: DisplayObject;

  /** The row's price kind. */
  priceKind: number = MallPriceKind.TIP;
  /** Free slots the pack needs. */
  bagNeed = PACK_BAG_SLOTS;

  constructor() {
    super('Aslot_TimeLimitShop_new', '');
  }

  protected override childrenCreated(): void {
    this.group_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    super.childrenCreated();
  }

  protected record(data: unknown): PackRow | null {
    return asPackRow(data);
  }

  protected draw({ switchId, grade }: PackRow): void {
    const price = packPrice(switchId, grade);
    this.priceKind = price.kind === 'ingot' ? MallPriceKind.INGOT : MallPriceKind.TIP;
    if (this.img_currency && price.kind === 'ingot') this.img_currency.source = 'HD_KD_XSSC_Gold2_png';
    else if (this.img_currency && price.kind === 'money') this.img_currency.source = 'HD_KD_XSSC_Gold_png';
    const limit = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
    const discount = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_DISCOUNT);
    const discounted = discount > 0 && discount < NO_DISCOUNT;
    show(this.group_limit, limit > 0);
    show(this.img_discount, discounted);
    show(this.lbl_discount, discounted);
    if (this.lbl_discount) this.lbl_discount.text = getSwfLangStrVar(DISCOUNT_TEXT, [discount / 100]);
    if (this.lbl_name) this.lbl_name.text = grade.str_content;
    if (this.lbl_price) this.lbl_price.text = price.price === 0 ? getSwfLangStr(FREE_TEXT) : String(price.price);
    const left = leftOf(grade);
    if (this.lbl_left) this.lbl_left.text = String(left);
    const free = price.price === 0 && price.kind !== 'money';
    show(this.img_red, free && left > 0 && RedPointManager.getInstance().getSubRed(TIME_LIMIT_RED) === 1);
    if (this.img_box) this.img_box.source = mallBoxPicture(gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_MALL_RANK));
    const noReset = limit > 0 && gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1;
    if (this.lbl_limitText) this.lbl_limitText.text = getSwfLangStr(noReset ? 'Text_XSSC_new_2' : 'Text_XSSC_new_1');
    const rewards = rewardsOf(switchId, grade.index);
    this.bagNeed = mallBagNeed(rewards.length);
    if (this.scroller_reward) this.scroller_reward.width = mallStripWidth(rewards.length);
    const arrows = rewards.length > STRIP_ARROWS_AFTER;
    show(this.img_arrowL, arrows);
    show(this.img_arrowR, arrows);
    if (this.list_reward) {
      this.list_reward.dataProvider = new ArrayCollection<MallCell>(rewards.map((r) => ({ sid: r.static_id, count: r.count, isBind: r.bind })));
    }
  }

  /** The buy area: the limit; ingot packs check the bag and are taken, the others open the confirmation tip. */
  onBuy(): void {
    const row = asPackRow(this.data);
    if (!row || refuseAtLimit(row.grade)) return;
    if (this.priceKind === MallPriceKind.TIP) {
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP, 0, { switchId: row.switchId, index: row.grade.index });
      return;
    }
    if (refuseShortBag(this.bagNeed)) return;
    takePack(row.switchId, row.grade);
  }
}
