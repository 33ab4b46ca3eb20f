import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { itemRow } from '../../item/itemRows';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { tjsdPic } from './SlotTjsdMiniMapName_Comp';
import { affixLevel, affixRow } from './tjsdAffixSlots';
import { currencyIcon, GoodsKind, goodsRow, openGoodsTip, type GoodsRow } from './tjsdGoods';
import { TjsdCard } from './TjsdCard';
import { TjsdManager } from './TjsdManager';
import { ownNum } from './tjsdRules';

/** The goods icon's pictures when the good has none of its own. */
const DEFAULT_ICON = 'UI_ZV_TJSD_icon_jz_Normal';
const DEFAULT_ICON_DOWN = 'UI_ZV_TJSD_icon_jz_Down';

const takenId = (): number => ownNum(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO);
const isAffix = (row: GoodsRow): boolean => Number(row.releasetype) === GoodsKind.AFFIX;

/**
 * A merchant's goods icon: the good's name, picture and word image, the
 * chosen mark on the bought one, the disabled look once something is
 * bought. Pressing shows the pressed picture, moving the finger drops it,
 * and releasing buys the good.
 */
export class SlotTjsdShopItemMini extends TjsdCard {
  lbl_name?: Label;
  img_icon?: Image;
  img_word?: Image;
  img_chosen?: DisplayObject;
  private row: GoodsRow | undefined;

  constructor() {
    super('Slot_Tejieshendian_ShopUnit');
  }

  /** Shows good `id`. */
  SetData(id: number): void {
    this.id = id;
    this.taken = takenId();
    this.row = goodsRow(id);
    const row = this.row;
    if (!row) return;
    const sid = Number(row.sid) || 0;
    const name = isAffix(row) ? affixRow(sid)?.name : itemRow(sid)?.name;
    if (this.lbl_name) this.lbl_name.text = String(name ?? '');
    this.draw(false);
    if (this.img_word) {
      const word = String(row.nameicon ?? '');
      this.img_word.visible = word !== '';
      this.img_word.source = tjsdPic(word);
    }
    this.setLook(this.taken > 0 ? 'disabled' : 'up');
    if (this.img_chosen) this.img_chosen.visible = this.taken === id;
  }

  protected override onAdded(): void {
    super.onAdded();
    this.listenPress((down) => this.press(down), () => this.onRelease());
  }

  protected override onTaken(id: number): void {
    super.onTaken(id);
    if (this.img_chosen) this.img_chosen.visible = id === this.id;
  }

  private draw(pressed: boolean): void {
    const row = this.row;
    if (!row || !this.img_icon) return;
    const own = String((pressed ? row.icondown : row.icon) ?? '');
    this.img_icon.source = tjsdPic(own !== '' ? own : pressed ? DEFAULT_ICON_DOWN : DEFAULT_ICON);
  }

  private press(down: boolean): void {
    this.draw(down);
    if (this.look !== 'disabled') this.setLook(down ? 'down' : 'up');
  }

  private onRelease(): void {
    if (!this.row) return;
    if (this.taken > 0) {
      MessageUtil.showMessageByStrId('Text_Desc_53');
      return;
    }
    const mode = ownNum(P.ENTITY_PROP_TJSD_CURR_MODE);
    if (mode !== 0) PlayerCommand.getInstance().tjsdCiTiaoSelectRequest(mode, this.id);
  }
}

/**
 * A merchant's goods card: the goods icon, the affix's description or the
 * item's details link, the price with its currency, the top-level mark of
 * an affix whose group is at its last level, and the disabled look once
 * something is bought. The link opens the item's tip and buys nothing.
 */
export class SlotTjsdShopItem extends TjsdCard {
  icon?: SlotTjsdShopItemMini;
  lbl_desc?: Label;
  lbl_price?: Label;
  img_currency?: Image;
  img_top?: DisplayObject;
  private row: GoodsRow | undefined;

  constructor() {
    super('Slot_Tejieshendian_ShopItem');
  }

  /** Shows good `id`. */
  SetData(id: number): void {
    this.id = id;
    if (this.img_top) this.img_top.visible = false;
    this.icon?.SetData(id);
    this.taken = takenId();
    this.row = goodsRow(id);
    const row = this.row;
    if (!row) return;
    if (this.lbl_desc) {
      const text = isAffix(row) ? String(affixRow(Number(row.sid) || 0)?.desc ?? '') : StringUtil.getTextLine(getSwfLangStr('str_148'));
      this.lbl_desc.textFlow = StringUtil.formatFlowText(text);
    }
    if (this.lbl_price) this.lbl_price.text = String(Number(row.price) || 0);
    const currency = currencyIcon(Number(row.releaseid) || 0);
    if (this.img_currency && currency !== null) this.img_currency.source = currency;
    this.setLook(this.taken > 0 ? 'disabled' : 'up');
    if (this.img_top) this.img_top.visible = this.isTopLevel() && this.taken !== id;
  }

  /** Whether the good, read as an affix row of its own id, has reached its group's last level. */
  private isTopLevel(): boolean {
    const own = affixRow(this.id);
    const group = Number(own?.buffgpid) || 0;
    if (!own || group <= 0) return false;
    return affixLevel(own, TjsdManager.getInstance().GetGenelv(group))?.top === true;
  }

  protected override onAdded(): void {
    super.onAdded();
    if (this.lbl_desc) this.subscriptions.add(this.lbl_desc, TouchEvent.TOUCH_TAP, this.onDetails, this);
  }

  private onDetails(e: TouchEvent): void {
    const row = this.row;
    if (!row || isAffix(row)) return;
    e.stopPropagation();
    openGoodsTip(Number(row.sid) || 0);
  }
}
