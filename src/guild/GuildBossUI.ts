import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { ErrorCode } from '../defs/ErrorCode';
import { EventID } from '../defs/EventID';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Label } from '../engine/ui/components/Label';
import type { ProgressBar } from '../engine/ui/components/ProgressBar';
import { RoleManager } from '../entity/RoleManager';
import { rowNum } from '../item/itemRows';
import { listenRecord } from '../net/listenRecord';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgGuildBossResponse, MsgGuildChallengeResponse, type MsgGuildBossInfoNotify } from '../protocol/guild/guildGoodsMessages';
import type { GuildBossInfo } from '../protocol/records/guildRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { BOSS_MONEY_UNIT, bossHp, bossOpenCost, shownFloor } from './guildBossRules';
import { GuildManager } from './GuildManager';
import { GuildPageBase } from './GuildPageBase';
import { bossMaxFloor } from './guildTables';

/** The help text of the guild boss. */
export const GUILD_BOSS_HELP_ID = 104;
const RED = 0xff0000;
const GREEN = 0x00ff00;
/** The value of a used-up count: the guild's weekly opening, the member's daily challenge. */
const USED = 1;

const gm = (): GuildManager => GuildManager.getInstance();

/** The member's own daily challenge is used (`datax` 1 of its event counter). */
function challengeUsed(): boolean {
  const counter = RoleManager.getInstance().eventData.getProp(EventID.EVENT_GUILD_BOSS) as { datax?: unknown } | null | undefined;
  return rowNum(counter?.datax) === USED;
}

/** One of/of-one count label: "0/1" in red when used up, else "1/1" in green. */
function showCount(label: Label | undefined, used: boolean): void {
  if (!label) return;
  label.text = used ? '0/1' : '1/1';
  label.textColor = used ? RED : GREEN;
}

/**
 * The guild boss tab: the guild's opening and the member's challenge left,
 * the floor against the guild level's highest floor, who is fighting and
 * the floor's remaining HP; the master and the vice-master open or reset it
 * for guild funds, every member challenges it once a day. The refusals the
 * client can see in advance send nothing.
 */
export class GuildBossUI extends GuildPageBase {
  lbl_open?: Label;
  lbl_challenge?: Label;
  lbl_floor?: Label;
  lbl_player?: Label;
  bar_hp?: ProgressBar;
  btn_open?: Button;
  btn_challenge?: DisplayObject;
  btn_help?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'GuildBossSkin';
  }

  private info(): GuildBossInfo | undefined {
    return (this.data as MsgGuildBossInfoNotify | undefined)?.guildBossInfo;
  }

  protected bind(): void {
    const bag = this.subscriptions;
    if (this.btn_open) bag.add(this.btn_open, TouchEvent.TOUCH_TAP, this.onOpen, this);
    if (this.btn_challenge) bag.add(this.btn_challenge, TouchEvent.TOUCH_TAP, this.onChallenge, this);
    if (this.btn_help) bag.add(this.btn_help, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: GUILD_BOSS_HELP_ID }), this);
    const guild = GuildCommand.getInstance();
    listenRecord(guild, MsgGuildBossResponse, this.onOpened, this);
    listenRecord(guild, MsgGuildChallengeResponse, this.onChallenged, this);
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_GUILD_BOSS, this.redrawChallenge);
  }

  protected override unbind(): void {
    RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_GUILD_BOSS, this.redrawChallenge, this);
  }

  private level(): number {
    return gm().myGuildInfo?.myGuildinfo.level ?? 0;
  }

  protected redraw(): void {
    this.redrawChallenge();
    const info = this.info();
    if (!info) return;
    showCount(this.lbl_open, info.residue_count === USED);
    if (this.btn_open) this.btn_open.label = getSwfLangStr(info.is_opened === 1 ? 'str_3037' : 'str_3036');
    if (this.lbl_floor) this.lbl_floor.text = getSwfLangStrVar('Text_guildboss_1', [`${shownFloor(info.floor)}/${bossMaxFloor(this.level()) ?? 0}`]);
    // The placeholder escapes the fighter's name, so the text is read as markup.
    if (this.lbl_player) this.lbl_player.textFlow = info.challenge_player === '' ? [] : StringUtil.formatFlowText(getSwfLangStrVar('Text_guildboss_2', [info.challenge_player]));
    const hp = bossHp(info);
    if (this.bar_hp) {
      this.bar_hp.labelFunction = () => hp.text;
      this.bar_hp.maximum = hp.maximum;
      this.bar_hp.value = hp.current;
    }
  }

  private redrawChallenge(): void {
    showCount(this.lbl_challenge, challengeUsed());
  }

  private onOpen(): void {
    const g = gm();
    if (!g.isMaster() && !g.isSecondMaster()) {
      MessageUtil.showMessageByStrId('str_2449');
      return;
    }
    const cost = bossOpenCost(this.level());
    if ((g.myGuildInfo?.myGuildmoney ?? 0) < cost * BOSS_MONEY_UNIT) {
      MessageUtil.showErrorMsg(ErrorCode.ERROR_GUILD_NOT_ENOUGH_GUILD_MONEY);
      return;
    }
    const info = this.info();
    if (info?.residue_count === USED) {
      MessageUtil.showMessageByStrId('e_1001');
      return;
    }
    g.sendStartGuildBoss(`${cost}${getSwfLangStr('str_2186')}`, info?.is_opened === 1 ? 'str_3035' : 'str_3033');
  }

  private onOpened(r: MsgGuildBossResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    else MessageUtil.showMessageByStrId('str_3034');
  }

  private onChallenge(): void {
    if (challengeUsed()) {
      MessageUtil.showMessageByStrId('str_1786');
      return;
    }
    gm().sendChallengeGuildBoss();
  }

  private onChallenged(r: MsgGuildChallengeResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
  }
}
