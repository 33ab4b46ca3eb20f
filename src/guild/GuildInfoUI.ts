/*
 * Shows the own guild's state and turns button taps into requests. redraw reads the guild record
 * from the page's data, but the own member record, the post and the notice from GuildManager, so a
 * change in either source needs a redraw to be seen. The tap handlers change nothing on the page:
 * they ask for a confirmation where one is due, then send through GuildCommand or by setting the
 * manager's upLevel. What is shown changes when the answers reach the manager and the page is
 * drawn again.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { ThingsType } from '../defs/ThingsType';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Label } from '../engine/ui/components/Label';
import type { TextInput } from '../engine/ui/components/TextInput';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import type { MsgMyGuildInfoNotify } from '../protocol/guild/guildCoreMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { LEAVE_CONFIRM, GuildManager } from './GuildManager';
import { GUILD_NOTICE_UI } from './GuildNoticeUI';
import { GuildPageBase } from './GuildPageBase';
import { bonusRange, readDonation } from './guildRules';
import { guildBonusRow, raiseCost } from './guildTables';

/** The guild level from which raising goes without a confirmation (the server refuses it). */
export const TOP_LEVEL = 20;
/** The help text of the page. */
export const GUILD_HELP_ID = 102;
/** The three attack bonuses of a bonus row, by their keys. */
const BONUS_KEYS = ['1', '2', '3'] as const;

const gm = (): GuildManager => GuildManager.getInstance();
const ui = (): UIManager => UIManager.getInstance();

/**
 * The guild's information page: name, level, funds, the own post, the
 * attack bonuses of this level and the next, and the notice (filtered
 * words masked); with leaving (dissolving for the master), raising and
 * lowering the level, donating coins, editing the notice and help. The
 * server decides every action but the leave-or-dissolve choice.
 */
export class GuildInfoUI extends GuildPageBase {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_money?: Label;
  lbl_post?: Label;
  lbl_notice?: Label;
  lbl_cur1?: Label;
  lbl_cur2?: Label;
  lbl_cur3?: Label;
  lbl_next1?: Label;
  lbl_next2?: Label;
  lbl_next3?: Label;
  txt_donate?: TextInput;
  btn_donate?: DisplayObject;
  btn_up?: DisplayObject;
  btn_down?: DisplayObject;
  btn_leave?: DisplayObject;
  btn_dissolve?: DisplayObject;
  btn_notice?: DisplayObject;
  btn_help?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'GuildInfoSkin';
  }

  protected bind(): void {
    if (this.txt_donate) this.txt_donate.prompt = getSwfLangStr('str_880');
    const taps: [DisplayObject | undefined, () => void][] = [
      [this.btn_donate, this.onDonate],
      [this.btn_up, this.onRaise],
      [this.btn_down, this.onLower],
      [this.btn_leave, this.onLeave],
      [this.btn_dissolve, this.onDissolve],
      [this.btn_notice, this.onNotice],
      [this.btn_help, this.onHelp],
    ];
    // A button the skin lacks is skipped, and the others still get their handlers.
    for (const [button, fn] of taps) if (button) this.subscriptions.add(button, TouchEvent.TOUCH_TAP, fn, this);
  }

  private guild(): MsgMyGuildInfoNotify | undefined {
    return this.data as MsgMyGuildInfoNotify | undefined;
  }

  /**
   * Without a guild record the level is 0, which redraw, onRaise and onLower must all be able to
   * take.
   */
  private get level(): number {
    return this.guild()?.myGuildinfo.level ?? 0;
  }

  protected redraw(): void {
    const g = this.guild();
    const set = (label: Label | undefined, text: string) => label && (label.text = text);
    set(this.lbl_money, g ? StringUtil.changeNumToString(g.myGuildmoney) : '');
    set(this.lbl_level, g ? String(g.myGuildinfo.level) : '');
    set(this.lbl_name, g?.myGuildinfo.GuildName ?? '');
    // At level 3 these are the rows 3 and 4. A level without a row gives undefined, which
    // bonusRange turns into the label's text.
    const cur = guildBonusRow(this.level)?.desc;
    const next = guildBonusRow(this.level + 1)?.desc;
    [this.lbl_cur1, this.lbl_cur2, this.lbl_cur3].forEach((l, i) => set(l, bonusRange(cur?.[BONUS_KEYS[i]!])));
    [this.lbl_next1, this.lbl_next2, this.lbl_next3].forEach((l, i) => set(l, bonusRange(next?.[BONUS_KEYS[i]!])));
    const m = gm();
    set(this.lbl_post, m.myInfo ? m.GetGuildPostName(m.myInfo.post) : '');
    // The two buttons exclude each other: the master sees dissolving, everyone else leaving.
    if (this.btn_dissolve) this.btn_dissolve.visible = m.isMaster();
    if (this.btn_leave) this.btn_leave.visible = !m.isMaster();
    const notice = m.notice ?? '';
    // The notice is plain text shown as typed, with filtered words masked.
    set(this.lbl_notice, notice === '' ? getSwfLangStr('str_2767') : StringUtil.filterWord(notice));
  }

  /**
   * Sends the same request as onLeave; the question asked differs, and redraw decides which of the
   * two buttons can be tapped.
   */
  private onDissolve(): void {
    ui().ShowAlert({ text: getSwfLangStr('str_2136'), okCall: () => GuildCommand.getInstance().leaveGuildRequestRequest() });
  }

  private onLeave(): void {
    ui().ShowAlert({ text: getSwfLangStr(LEAVE_CONFIRM), okCall: () => GuildCommand.getInstance().leaveGuildRequestRequest() });
  }

  private onRaise(): void {
    // Setting upLevel is what sends the request, so this branch sends at once, while below level
    // 20 it is set from the confirmation.
    if (this.level >= TOP_LEVEL) {
      gm().upLevel = 1;
      return;
    }
    // The cost is looked up by the present level, so at level 7 the question shows raiseCost(7),
    // not the entry for 8.
    ui().ShowAlert({ text: getSwfLangStrVar('str_968', [raiseCost(this.level)]), okCall: () => void (gm().upLevel = 1) });
  }

  private onLower(): void {
    // Level 1 has nothing beneath it, so no question is asked. Level 0, meaning no guild record is
    // held, takes this way too.
    if (this.level <= 1) {
      gm().upLevel = -1;
      return;
    }
    ui().ShowAlert({ text: getSwfLangStr('str_969'), okCall: () => void (gm().upLevel = -1) });
  }

  private onDonate(): void {
    // A tap turned down by the repeated-click check ends here, before the text is read, so it
    // brings neither a notice nor a second donation.
    if (this.btn_donate && !ui().CheckBtnContinuousClick(this.btn_donate)) return;
    const donation = readDonation(this.txt_donate?.text ?? '');
    // readDonation returns either a refusal with a text id or an amount; testing for the key also
    // tells the compiler that amount exists below.
    if ('refusal' in donation) return MessageUtil.showMessageByStrId(donation.refusal);
    GuildCommand.getInstance().guildDonateRequestRequest(ThingsType.THINGS_COIN, donation.amount);
  }

  private onNotice(): void {
    ui().showOrCreateUI(GUILD_NOTICE_UI);
  }

  private onHelp(): void {
    ui().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: GUILD_HELP_ID });
  }
}
