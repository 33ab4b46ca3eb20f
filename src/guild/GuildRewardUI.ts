import { getSwfLangStrVar } from '../data/langText';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { ShowTypeDefine } from '../item/icon/showTypes';
import type { SlotUnitInput } from '../item/icon/SlotUnitItem_Comp';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { GuildManager, type GuildReward } from './GuildManager';

/** The reward notice's panel name. */
export const GUILD_REWARD_UI = 'GuildRewardUI';

const icons = (rewards: readonly GuildReward[]): ArrayCollection<SlotUnitInput> =>
  new ArrayCollection<SlotUnitInput>(rewards.map((r) => ({ show_type: ShowTypeDefine.ConsignmentItem, info: { sid: r.sid, count: r.count } })));

/**
 * The notice after a guild-boss fight: the damage and contribution, the
 * personal and the guild rewards, filled once when it opens from what the
 * guild state stored; a later reward message does not change it.
 */
export class GuildRewardUI extends BaseUI {
  lbl_info?: Label;
  list_personal?: List;
  list_guild?: List;
  btn_ok?: DisplayObject;

  constructor(name: string = GUILD_REWARD_UI, arg: PanelArg | null = null) {
    super(name, arg);
    // The panel base names skins by key plus "Skin".
    this.skinName = 'GuildBossawardSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const g = GuildManager.getInstance();
    if (this.lbl_info) this.lbl_info.text = getSwfLangStrVar('str_3038', [String(g._damage), String(g._contribution)]);
    if (this.list_personal) this.list_personal.dataProvider = icons(g._preward_list);
    if (this.list_guild) this.list_guild.dataProvider = icons(g._greward_list);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
  }
}
