import { getSwfLangStrVar } from '../data/langText';
import { UIConst } from '../defs/UIConst';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Image } from '../engine/ui/components/Image';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { isWingEffect } from '../item/allEquipEffects';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import type { PanelArg } from '../ui/BaseUI';
import { UIManager } from '../ui/UIManager';
import { getTextFlowByStringInData } from '../util/colourMarkup';
import { ViewUtil } from '../util/ViewUtil';
import { wingLookSeam } from '../item/wingLookSeam';
import { EffectActive, hasAttrs, type ModelEffectItem } from './modelEffectRows';

/** The question before unlocking the wing look; its placeholder is the feathers in the bag. */
export const WING_UNLOCK_TEXT = 'Text_Yumao_3';
/** Ids whose effect is drawn in the row's second effect group. */
export const SECOND_GROUP_FIRST = 7;
export const SECOND_GROUP_LAST = 37;

/** The row's skin state for an item. */
export function effectRowState(item: Pick<ModelEffectItem, 'active' | 'pon'>): string {
  if (item.active === EffectActive.LOCKED) return 'weijihuo';
  if (item.active === EffectActive.CAN_UNLOCK) return 'kejihuo';
  return item.pon ? 'yipeidai' : 'yijihuo';
}

/** One row of the effects list: the effect looping, its text, its icon, and the unlock, wear and attribute buttons. */
export class MainModelEffectGroup_Rnder extends ItemRenderer {
  grp_eff1?: DisplayObjectContainer;
  grp_eff2?: DisplayObjectContainer;
  img_icon?: Image;
  lbl_desc?: Label;
  btn_active?: Button;
  btn_wear?: Button;
  btn_attr?: Button;
  private state = 'weijihuo';

  constructor() {
    super();
    this.skinName = 'Main_ModelEffect_group';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_active?.addEventListener(TouchEvent.TOUCH_TAP, this.onActive, this);
    this.btn_wear?.addEventListener(TouchEvent.TOUCH_TAP, this.onWear, this);
    this.btn_attr?.addEventListener(TouchEvent.TOUCH_TAP, this.onAttr, this);
    this.dataChanged();
  }

  /** The row item, when it is one. */
  get item(): ModelEffectItem | null {
    const d = this.data as Partial<ModelEffectItem> | null;
    return d && typeof d.index === 'number' && typeof d.eff === 'string' ? (d as ModelEffectItem) : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const d = this.item;
    if (!d) return;
    this.clearEffects();
    const group = d.index >= SECOND_GROUP_FIRST && d.index <= SECOND_GROUP_LAST ? this.grp_eff2 : this.grp_eff1;
    if (group && d.eff) ViewUtil.addSkillEffectToGroup(d.eff, group, true);
    if (this.lbl_desc) this.lbl_desc.textFlow = getTextFlowByStringInData(d.active === EffectActive.UNLOCKED ? d.desc2 : d.desc);
    if (this.img_icon) this.img_icon.source = d.src || null;
    if (this.btn_attr) this.btn_attr.visible = hasAttrs(d.attrs);
    this.state = effectRowState(d);
    this.invalidateState();
  }

  /** Stops and removes the row's looping effects. */
  clearEffects(): void {
    ViewUtil.clearEffInGroup(this.grp_eff1);
    ViewUtil.clearEffInGroup(this.grp_eff2);
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  /** Unlocks the effect; the wing look asks first, showing the feathers in the bag. */
  private onActive(): void {
    const d = this.item;
    if (!d) return;
    if (!isWingEffect(d.index)) {
      PlayerCommand.getInstance().qZTXActiveRequestRequest(d.index);
      return;
    }
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar(WING_UNLOCK_TEXT, [wingLookSeam.get().getWingMatCount()]),
      okCall: () => PlayerCommand.getInstance().qZTXActiveRequestRequest(d.index),
    });
  }

  /** Wears the effect, or takes it off when it is worn. */
  private onWear(): void {
    const d = this.item;
    if (d) PlayerCommand.getInstance().qZTXPutOnOffRequestRequest(d.index);
  }

  private onAttr(): void {
    const d = this.item;
    if (!d) return;
    const attrs = d.attrs !== null && typeof d.attrs === 'object' ? (d.attrs as PanelArg) : null;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ALLEQUIP_PROP_SHOW_TIP, 0, attrs);
  }
}
