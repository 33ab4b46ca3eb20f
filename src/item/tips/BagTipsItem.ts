/*
 * Fills and lays out the skin of the item tip from the inherited record (`vo`) and static row
 * (`item_data`). `buildView` writes the texts, images and effect; `placeParts` then measures the
 * body text to size the background and hang the button group below it, so the text must be set
 * before it runs. Skin parts are optional fields, and each step tests for its part first, so a
 * skin that lacks one just skips that step.
 */
import { getSwfLangStr } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { Rect } from '../../engine/ui/components/Rect';
import type { PanelArg } from '../../ui/BaseUI';
import { formatFlowText, getColorStringByQuality as q, getTextByStringInData } from '../../util/colourMarkup';
import { TimeUtil } from '../../util/TimeUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { itemIconAddress } from '../icon/iconLabels';
import { rowNum } from '../itemRows';
import { boundMark, itemProp, LegacyTipBase } from './legacyTipBase';
import { descriptionText, legacyCountText, nameText, requirementText } from './legacyTipTexts';
import { tipPanelSeam } from './tipPanelSeam';
import { rowText } from './tipRowText';

/** Colours from this one on have no colour frame. */
const NO_FRAME_COLOUR = 7;

/** The older tip of a non-equipment item: name, marks, icon, count, type, requirement and the description with the expiry. */
export class BagTipsItem extends LegacyTipBase {
  lbl_name?: Label;
  grp_bind?: Group;
  img_color?: Image;
  img_icon?: Image;
  lbl_count?: Label;
  lbl_type?: Label;
  lbl_req?: Label;
  grp_eff?: Group;
  lbl_1_0?: Label;
  bg?: Rect;

  constructor(name: string = UIConst.CLASS_UI_TIPS_ITEM, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'BagTipsItem';
  }

  protected buildView(): void {
    const vo = this.vo!;
    const row = this.item_data;
    const colour = rowNum(row?.color);
    if (this.lbl_name) this.lbl_name.textFlow = formatFlowText(nameText(row, vo, tipPanelSeam.get().gmswitch(), false));
    if (this.grp_bind) this.grp_bind.visible = boundMark(vo);
    // Colour 5 loads `color_5.png`; 7 and above set null, which also drops a frame left from an
    // item shown before.
    if (this.img_color) this.img_color.source = colour < NO_FRAME_COLOUR ? GlobalData.getFunUrl('main') + 'color_' + colour + '.png' : null;
    if (this.img_icon) this.img_icon.source = itemIconAddress(row) || null;
    // Only a null or undefined count falls back to the property; a count of 0 is kept.
    const count = vo.count ?? itemProp(vo, 'count');
    if (this.lbl_count) this.lbl_count.text = legacyCountText(rowNum(count));
    if (this.lbl_type) this.lbl_type.text = rowText(row, 'typeName');
    if (this.lbl_req) this.lbl_req.textFlow = formatFlowText(requirementText(row, false));
    if (this.lbl_1_0) this.lbl_1_0.textFlow = formatFlowText(this.bodyText());
    if (this.grp_eff) {
      // Emptied on each build so that effects do not pile up when the tip is filled again. Colour
      // 7 alone then gets the effect; 8 would have neither frame nor effect.
      ViewUtil.clearEffInGroup(this.grp_eff);
      if (colour === NO_FRAME_COLOUR) ViewUtil.addEffectToGroup('effect_shouchongbaoxiang', this.grp_eff, true);
    }
  }

  /** The description and, for an item with an expiry, the time left or the expired mark. */
  private bodyText(): string {
    const desc = rowText(this.item_data, 'desc');
    let text = desc ? descriptionText(desc) : '';
    const over = itemProp(this.vo, ItemProp.ITEM_PROP_OVER_TIME);
    // An expiry of 0 means the item does not expire, so nothing is added. When `now` equals `over`
    // the item is not yet expired and shows a time left of 0.
    if (over !== 0) {
      const now = TimeUtil.getCrtServerTime();
      text += '\n' + (now > over ? getTextByStringInData(getSwfLangStr('str_2118')) : q(getSwfLangStr('str_2574') + TimeUtil.ParseTime2Format(over - now), 4));
    }
    return text;
  }

  protected placeParts(): void {
    const text = this.lbl_1_0;
    const bg = this.bg;
    if (!text || !bg) return;
    // With the text at y 100 and 60 high, the background becomes 180 high, 20 of it margin below
    // the text.
    bg.height = text.y + text.textHeight + 20;
    if (this.btn_close) this.btn_close.y = bg.y;
    if (this.group_btn) this.group_btn.y = bg.y + bg.height;
  }

  protected override clear(): void {
    if (this.grp_eff) ViewUtil.clearEffInGroup(this.grp_eff);
    super.clear();
  }
}
