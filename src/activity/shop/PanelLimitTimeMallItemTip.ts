import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import type { MallCell } from './mallCells';
import { refuseShortBag, takePack } from './packBuying';
import { PACK_BAG_SLOTS, givesVoucher, packPrice, rewardsOf } from './packRules';

/** The tip's argument: the holiday and the grade's index. */
export interface MallTipArg {
  readonly switchId: number;
  readonly index: number;
}

/** A reward cell of the tip and how far the next one overlaps it. */
export const TIP_CELL = 140;
export const TIP_CELL_OVERLAP = 26;
const TIP_STRIP_MIN = 140;
const TIP_STRIP_MAX = 519;
const TIP_ARROWS_AFTER = 4;

/** The width of the tip's strip of `n` overlapping cells, kept between 140 and 519 px. */
export const tipStripWidth = (n: number): number => Math.min(TIP_STRIP_MAX, Math.max(TIP_STRIP_MIN, n * TIP_CELL - (n - 1) * TIP_CELL_OVERLAP));

/**
 * The purchase confirmation of a new time-limited shop pack: its name, the
 * price ("str_3090" in money, "str_3089" in ingots), the rewards and the
 * two buttons. Confirm checks six free slots (the tip stays when short),
 * then pays or claims and closes; a pack that gives vouchers marks its order.
 */
export class PanelLimitTimeMallItemTip extends BaseUI {
  lbl_name?: Label;
  lbl_price?: Label;
  list_reward?: List;
  scroller_reward?: Scroller;
  img_arrowL?: DisplayObject;
  img_arrowR?: DisplayObject;
  btn_ok?: Button;
  btn_cancel?: Button;

  /** Whether the pack gives vouchers. */
  isDjq = false;
  private grade: sHolidayGrade | undefined;

  constructor(name: string = UIConst.PANEL_LIMITTIMEMALLITEM_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Group_TimeLimitShop_new_2ndSkin';
  }

  private get tipArg(): MallTipArg | null {
    const a = this.arg as Partial<MallTipArg> | null;
    return a && typeof a.switchId === 'number' && typeof a.index === 'number' ? (a as MallTipArg) : null;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.draw();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.draw();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btn_cancel?.addEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btn_cancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  private draw(): void {
    const a = this.tipArg;
    this.grade = a ? YyhdManager.getInstance().getGrade(a.switchId, a.index) : undefined;
    if (!a || !this.grade) return;
    const price = packPrice(a.switchId, this.grade);
    if (this.lbl_name) this.lbl_name.text = this.grade.str_content;
    if (this.lbl_price) {
      const key = price.kind === 'money' ? 'str_3090' : price.kind === 'ingot' ? 'str_3089' : '';
      this.lbl_price.text = key ? getSwfLangStrVar(key, [price.price]) : '';
    }
    const rewards = rewardsOf(a.switchId, a.index);
    this.isDjq = givesVoucher(a.switchId, a.index);
    if (this.scroller_reward) this.scroller_reward.width = tipStripWidth(rewards.length);
    for (const arrow of [this.img_arrowL, this.img_arrowR]) if (arrow) arrow.visible = rewards.length > TIP_ARROWS_AFTER;
    if (this.list_reward) this.list_reward.dataProvider = new ArrayCollection<MallCell>(rewards.map((r) => ({ sid: r.static_id, count: r.count, isBind: r.bind })));
  }

  /** Confirm: six free slots, then pay or claim, and close. */
  private onConfirm(): void {
    const a = this.tipArg;
    if (!a || !this.grade || refuseShortBag(PACK_BAG_SLOTS)) return;
    takePack(a.switchId, this.grade, this.isDjq);
    this.closeUI();
  }
}
