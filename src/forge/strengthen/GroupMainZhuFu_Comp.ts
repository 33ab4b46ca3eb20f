import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import type { Label } from '../../engine/ui/components/Label';
import { bodyPos2EquipType, isNormalEquipPos } from '../../item/equipSlots';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getItemLuckNameByType } from '../../util/equipAttrs';
import { heldInBag, paintHeld } from './amounts';
import { StrengthenSubPage } from './StrengthenSubPage';

/** The blessing oil, of which each blessing takes one. */
export const OIL_SID = 20015;
/** The top luck level; the server enforces it, the page only shows "MAX" there. */
export const TOP_LUCK = 7;
/** The help entry that explains blessing. */
export const BLESS_HELP_ID = 133;
/** The notices of the bless button. */
export const BlessText = Object.freeze({ NO_ITEM: 'e_15009', NO_OIL: 'e_24' } as const);

/** The luck attribute's name of a position: by its item type for the ten strengthenable positions, empty for any other. */
export const luckName = (pos: number): string => {
  const type = isNormalEquipPos(pos) ? bodyPos2EquipType(pos) : undefined;
  return type === undefined ? '' : getItemLuckNameByType(type);
};

/** The next luck text: one level more, or "MAX" from the top level on. */
export const nextLuckText = (luck: number): string => (luck < TOP_LUCK ? '+' + (luck + 1) : 'MAX');

/**
 * The blessing page of the Strengthen tab: one blessing oil on the item
 * worn at the picked position raises that item's luck (its own property,
 * unlike the position's strengthen level). It shows the luck before and
 * after and the oil held; it redraws when the oil count changes, which is
 * what a blessing's answer changes. It plays no result flash.
 */
export class GroupMainZhuFu_Comp extends StrengthenSubPage {
  lbl_attr?: Label;
  lbl_cur?: Label;
  lbl_next?: Label;
  lbl_count?: Label;
  btn_help?: DisplayObject;

  lucky_lv = 0;
  all_count = 0;
  readonly zhufu_sid = OIL_SID;

  constructor() {
    super('Group_MainZhuFu');
  }

  /** The full redraw: the luck of the item at the position, the icon, the oil held and the texts. */
  update(): void {
    const item = ItemLogic.getInstance().getItemVOByPos(this.pos);
    this.lucky_lv = item ? rowNum(item.getProp(ItemProp.ITEM_PROP_LUCKY)) : 0;
    this.item_big?.SetData({ pos: this.pos, level: this.lucky_lv });
    this.all_count = heldInBag(OIL_SID);
    paintHeld(this.lbl_count, this.all_count, 1);
    if (this.lbl_attr) this.lbl_attr.text = luckName(this.pos);
    if (this.lbl_cur) this.lbl_cur.text = '+' + this.lucky_lv;
    if (this.lbl_next) this.lbl_next.text = nextLuckText(this.lucky_lv);
  }

  /** The bless and help buttons and the item counts (a result of its own it does not hear: it plays no flash). */
  protected listen(): void {
    this.tap(this.Btn_03, this.btnBless);
    this.tap(this.btn_help, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: BLESS_HELP_ID }));
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCount, this);
  }

  /** The bless button: an item at the position, then an oil in the bag; sent even at the top luck (the server's to refuse). */
  btnBless(): void {
    const store = ItemLogic.getInstance();
    if (!store.getItemVOByPos(this.pos)) return MessageUtil.showMessageByStrId(BlessText.NO_ITEM);
    const oil = store.getFirstBySid(OIL_SID);
    if (oil === -1) return MessageUtil.showMessageByStrId(BlessText.NO_OIL);
    ItemCommand.getInstance().itemOperationRequestUseRequest(oil, this.pos, 1);
  }

  private onCount(e: Event): void {
    if ((e.data as { sid?: number } | null)?.sid === OIL_SID) this.update();
  }
}
