/*
 * Draws one day of the seven-day gifts and sends the claim for it. Setting the row's data or
 * creating its children redraws everything, while the owning tab calls only the state update when
 * the login-day counter changes. The tab also calls the clearing method when it shuts down.
 */
import { GiftCate } from '../../defs/GiftCate';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { ItemLogic } from '../../item/ItemLogic';
import { ActivityManager } from '../ActivityManager';
import { BAG_FULL_COLOUR, BAG_FULL_TEXT } from './welfareNotices';
import { MessageUtil } from '../../ui/MessageUtil';
import { sevenDayGift, sevenDayState } from './signInRules';

/** The data of a seven-day row: its day index, 0 to 6. */
export interface SevenDayRow {
  readonly k: number;
}

/** One seven-day gift row: the day's title and rewards, then unreached, claimed or the claim button. */
export class GroupActiviteSevenDayList_Comp extends ItemRenderer {
  lbl_name?: Label;
  list_item?: List;
  img_unreached?: DisplayObject;
  img_claimed?: DisplayObject;
  btn_get?: Button;

  constructor() {
    super();
    this.skinName = 'Group_ActiviteSevenDayList';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
    // Data can be set before the skin's parts exist, and drawing skips absent parts, so the row is
    // drawn again here.
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private get k(): number {
    // Day 0 is a valid row, so -1 stands for "no data" and the other methods return early on any
    // negative value.
    return (this.data as SevenDayRow | null)?.k ?? -1;
  }

  private draw(): void {
    if (this.k < 0) return;
    const gift = sevenDayGift(this.k);
    if (this.lbl_name) this.lbl_name.text = gift.name;
    if (this.list_item) this.list_item.dataProvider = new ArrayCollection(gift.icons);
    this.updateGetRewardState();
  }

  /** Redraws the row's state from the login-day counter. */
  updateGetRewardState(): void {
    if (this.k < 0) return;
    const state = sevenDayState(this.k);
    // One state drives all three parts, so at most one of them shows at a time.
    if (this.img_unreached) this.img_unreached.visible = state === 'unreached';
    if (this.img_claimed) this.img_claimed.visible = state === 'claimed';
    if (this.btn_get) this.btn_get.visible = state === 'claimable';
  }

  /** Claims the day's gift; a full bag refuses it first. */
  readonly onClaim = (): void => {
    if (this.k < 0) return;
    if (ItemLogic.getInstance().getLeftInBag() <= 0) {
      MessageUtil.showMessageByStrId(BAG_FULL_TEXT, 2, BAG_FULL_COLOUR());
      return;
    }
    // Rows count from 0 but the request counts from 1: the first row sends 1, the last, with k =
    // 6, sends 7.
    ActivityManager.getInstance().sendGetRewardMsg(GiftCate.GIFT_KFHD_7DAY_RECEIVE, this.k + 1);
  };

  /** Detaches the claim button. */
  clear(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClaim, this);
  }
}
