import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { rowNum } from '../../item/itemRows';
import { listenRecord } from '../../net/listenRecord';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MsgGuildGczApplyFightCityResponse, MsgGuildGczFightPalaceResponse, MsgGuildGczGetCityInfoResponse, MsgGuildGczRewardResponse } from '../../protocol/guild/guildSiegeMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { TimeUtil } from '../../util/TimeUtil';
import type { GczCity_Comp } from './GczCity_Comp';
import type { GczPalace_Comp } from './GczPalace_Comp';
import { inCityStage, palaceReward, rewardIcons, siegeOver } from './siegeTables';

/** The help of the siege main panel. */
export const SIEGE_HELP_ID = 116;
/** The six cities. */
const CITIES = 6;

const guild = (): GuildCommand => GuildCommand.getInstance();

/**
 * The siege main panel: the six city tiles and the palace tile, the
 * winner's and the participation rewards, the way in (the chosen city in
 * the city stage, the palace after it), the siege reward and the damage
 * record. It asks for the cities once and redraws only on its answers.
 */
export class GuildMainKorvath extends BaseUI {
  city1?: GczCity_Comp; city2?: GczCity_Comp; city3?: GczCity_Comp; city4?: GczCity_Comp; city5?: GczCity_Comp; city6?: GczCity_Comp;
  palace?: GczPalace_Comp;
  list_master?: List;
  list_join?: List;
  btn_enter?: Button;
  btn_reward?: Button;
  btn_help?: Button;
  btn_record?: Button;

  /** The city the own guild chose; 0 or less: none yet. */
  fight_city = 0;
  /** 1 once the own character has taken the siege reward. */
  rwd_state_palace = 0;
  /** The cities' answer has come. */
  private answered = false;

  constructor(name: string = UIConst.GUILD_MAIN_KORVATH, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GuildMainKorvathSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    if (this.list_master) this.list_master.dataProvider = new ArrayCollection(rewardIcons(palaceReward('master_reward'), ShowTypeDefine.ItemTip));
    if (this.list_join) this.list_join.dataProvider = new ArrayCollection(rewardIcons(palaceReward('join_reward'), ShowTypeDefine.ItemTip));
    this.palace?.showPalaceInfo();
    this.setRewardLook();
    guild().guildGczGetCityInfoRequestRequest();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const g = guild();
    listenRecord(g, MsgGuildGczGetCityInfoResponse, this.onCities, this);
    listenRecord(g, MsgGuildGczApplyFightCityResponse, this.onChosen, this);
    listenRecord(g, MsgGuildGczFightPalaceResponse, this.onPalaceEntered, this);
    listenRecord(g, MsgGuildGczRewardResponse, this.onReward, this);
    const taps: [Button | undefined, () => void][] = [
      [this.btn_enter, this.onEnter], [this.btn_reward, this.onRewardTap], [this.btn_help, this.onHelp], [this.btn_record, this.onRecord],
    ];
    for (const [button, fn] of taps) if (button) this.subscriptions.add(button, TouchEvent.TOUCH_TAP, fn, this);
  }

  /** Tile `i` (1 to 6). */
  tile(i: number): GczCity_Comp | undefined {
    return [this.city1, this.city2, this.city3, this.city4, this.city5, this.city6][i - 1];
  }

  private onCities(d: MsgGuildGczGetCityInfoResponse): void {
    this.answered = true;
    this.fight_city = d.fight_city;
    this.rwd_state_palace = d.reward_palace;
    for (let i = 1; i <= CITIES; i++) {
      const won = d.vec_gcz_win_city.find((w) => w.city_id === i);
      this.tile(i)?.showCityInfo(i, i === this.fight_city, won?.guild_name ?? '');
    }
    this.setRewardLook();
  }

  private onChosen(d: MsgGuildGczApplyFightCityResponse): void {
    // The city panel shows the refusals.
    if (d.errcode !== ErrorCode.SUCCESS) return;
    this.fight_city = d.fight_city;
    this.tile(d.fight_city)?.setCityFightIcon(true);
  }

  private onEnter(): void {
    if (inCityStage()) {
      if (this.fight_city <= 0) return MessageUtil.showMessageByStrId('Text_korvath_22');
      UIManager.getInstance().showOrCreateUI(UIConst.GCZ_CITY_INFO, 0, { city_id: this.fight_city });
      return;
    }
    const ban = rowNum(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_GCZ_LEAVE_PUNISH_TIME)) - TimeUtil.getCrtServerTime();
    if (ban > 0) return MessageUtil.showMessage(getSwfLangStrVar('Text_korvath_14', [ban]));
    guild().guildGczFightPalaceRequestRequest();
  }

  private onPalaceEntered(d: MsgGuildGczFightPalaceResponse): void {
    if (d.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(d.errcode);
    this.closeUI();
  }

  private onRewardTap(): void {
    // Whatever the look: the server decides.
    guild().guildGczRewardRequestRequest();
  }

  private onReward(d: MsgGuildGczRewardResponse): void {
    if (d.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(d.errcode);
    this.rwd_state_palace = 1;
    this.setRewardLook();
    MessageUtil.showMessageByStrId('Text_korvath_24');
  }

  /** Normal while the reward can be taken (siege over, not taken), greyed otherwise; normal before the cities' answer. */
  private setRewardLook(): void {
    if (!this.btn_reward) return;
    const open = !this.answered || (siegeOver() && this.rwd_state_palace === 0);
    this.btn_reward.filters = open ? null : FilterUtil.getGrayFilter();
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: SIEGE_HELP_ID });
  }

  private onRecord(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.GCZ_PLAYER_DAMAGE_LIST);
  }
}
