/*
 * Opens on the city id handed over in the panel argument, fills in what the local tables know and
 * asks the server for the rest. The damage answer sets the challenge count, the ranking and the
 * winner, and may bring up a button. A tap on either button only sends a request; the panel
 * changes when the answer arrives. A granted choice resets the buttons and asks for the damage
 * again, while a granted fight closes this panel and the siege main panel.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { rowNum } from '../../item/itemRows';
import { listenRecord } from '../../net/listenRecord';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MsgGuildGczApplyFightCityResponse, MsgGuildGczCityDamageResponse, MsgGuildGczFightCityResponse } from '../../protocol/guild/guildSiegeMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ranked, type GuildDamageRow } from './siegeRows';
import { rich, show } from './siegeView';
import { bossChallenges, cityRow, inCityStage, mapName, monsterName, rewardIcons } from './siegeTables';

const guild = (): GuildCommand => GuildCommand.getInstance();
/**
 * The city panel: the city, its guard boss and reward, the own challenges
 * left, the guilds' damage ranking and, after the city stage, the winner;
 * the own guild chooses the city here and its members go and fight.
 */
export class GczCityInfo extends BaseUI {
  lbl_city?: Label;
  lbl_boss?: Label;
  lbl_times?: Label;
  lbl_winner?: Label;
  lbl_empty?: DisplayObject;
  list_reward?: List;
  list_rank?: List;
  /** The ranking's scroller, shown and hidden with it. */
  group_rank?: DisplayObject;
  btn_choose?: Button;
  btn_fight?: Button;

  constructor(name: string = UIConst.GCZ_CITY_INFO, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GczCityInfoSkin';
  }

  /** The city of the panel. */
  get cityId(): number {
    // The argument is untyped, so the id goes through rowNum and loses any fraction; a null
    // argument passes undefined on instead of throwing.
    return Math.trunc(rowNum((this.arg as { city_id?: unknown } | null)?.city_id));
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    show(this.group_rank, false);
    show(this.lbl_empty, false);
    show(this.lbl_winner, false);
    const city = cityRow(this.cityId);
    // For a city missing from the table the labels, the reward and the buttons are left as they
    // are, yet the damage request below still goes out.
    if (city) {
      if (this.lbl_city) this.lbl_city.text = mapName(city.map_id);
      if (this.lbl_boss) this.lbl_boss.text = monsterName(city.boss_id);
      if (this.list_reward) this.list_reward.dataProvider = new ArrayCollection(rewardIcons(city.reward, ShowTypeDefine.ItemTip));
      show(this.btn_choose, false);
      show(this.btn_fight, false);
    }
    guild().guildGczCityDamageRequestRequest(this.cityId);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const g = guild();
    listenRecord(g, MsgGuildGczCityDamageResponse, this.onDamage, this);
    listenRecord(g, MsgGuildGczApplyFightCityResponse, this.onChosen, this);
    listenRecord(g, MsgGuildGczFightCityResponse, this.onFight, this);
    if (this.btn_choose) this.subscriptions.add(this.btn_choose, TouchEvent.TOUCH_TAP, this.onChoose, this);
    if (this.btn_fight) this.subscriptions.add(this.btn_fight, TouchEvent.TOUCH_TAP, this.onFightTap, this);
  }

  /** Hides both buttons, then shows choosing while the guild has no city and fighting on its own city. */
  private showButtons(fightCity: number): void {
    // On the panel of city 3, a fight_city of 0 shows only choosing, 3 shows only fighting, and 5
    // hides both because the guild is bound to another city.
    show(this.btn_choose, fightCity <= 0);
    show(this.btn_fight, fightCity === this.cityId);
  }

  private onDamage(d: MsgGuildGczCityDamageResponse): void {
    const most = bossChallenges();
    // The server sends the challenges used, the table gives the allowance: with 5 allowed and 2
    // used the text receives 3 and 5.
    rich(this.lbl_times, getSwfLangStrVar('Text_korvath_5', [most - d.times, most]));
    // Shows, never hides: the buttons were hidden on opening and after a choice.
    if (d.fight_city <= 0) show(this.btn_choose, true);
    if (d.fight_city === this.cityId) show(this.btn_fight, true);
    const list = d.vec_gcz_guild_damage;
    // An empty ranking shows the empty note instead, and returning here is what allows list[0] to
    // be read further down.
    if (list.length === 0) {
      show(this.group_rank, false);
      show(this.lbl_winner, false);
      show(this.lbl_empty, true);
      return;
    }
    show(this.group_rank, true);
    show(this.lbl_empty, false);
    const rows = ranked(list, (g, rank): GuildDamageRow => ({ rank, guild_name: g.guild_name, all_damage: g.all_damage }));
    if (this.list_rank) this.list_rank.dataProvider = new ArrayCollection(rows);
    // While the city stage runs the leader can still change, so the first guild is named as winner
    // only outside that stage. It is taken from the answer's own first entry, which relies on the
    // server sending the guilds in order.
    const winner = !inCityStage();
    show(this.lbl_winner, winner);
    if (winner) rich(this.lbl_winner, getSwfLangStrVar('Text_korvath_11', [list[0]!.guild_name]));
  }

  private onChoose(): void {
    guild().guildGczApplyFightCityRequestRequest(this.cityId);
  }

  private onChosen(d: MsgGuildGczApplyFightCityResponse): void {
    // A refusal is reported here and leaves the buttons alone. The siege main panel listens to the
    // same answer but stays silent on errors, so the player gets one message.
    if (d.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(d.errcode);
    this.showButtons(d.fight_city);
    // The buttons are already right at this point; the new request refreshes the ranking and the
    // challenge count.
    guild().guildGczCityDamageRequestRequest(this.cityId);
  }

  private onFightTap(): void {
    guild().guildGczFightCityRequestRequest(this.cityId);
  }

  private onFight(d: MsgGuildGczFightCityResponse): void {
    if (d.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(d.errcode);
    // Both panels go only after the server grants the fight; on a refusal they stay open for
    // another try.
    UIManager.getInstance().removeUI(UIConst.GUILD_MAIN_KORVATH);
    this.closeUI();
  }
}
