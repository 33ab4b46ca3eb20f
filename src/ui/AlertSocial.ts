import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { UIConst } from '../defs/UIConst';
import type { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { ALERT_SOCIAL_ANSWER, type AlertSocialAnswer, type AlertSocialRow } from './AlertSocialRows';
import { BaseUI, type PanelArg } from './BaseUI';
import { UIManager } from './UIManager';

/** The panel's argument: the invitations, the header, an own skin, their kind (`MAIN_TIPS`) and whether the all-buttons hide. */
export interface AlertSocialArg {
  list?: AlertSocialRow[];
  hint?: string;
  skin?: string;
  type?: number;
  hidebtns?: unknown;
}

/** Skin of the invitation list unless the argument names one. */
export const ALERT_SOCIAL_SKIN = 'AlertSocialSkin';

/**
 * The queue of pending invitations of one kind: a row per invitation with
 * its agree and refuse buttons, and agree-all and refuse-all, which answer
 * the first row again and again until none is left. Guild invitations have
 * rows of their own; neither guild nor team invitations can be agreed to
 * all at once. When the last row is answered the panel closes and the main
 * screen's tip button of the kind goes.
 */
export class AlertSocial extends BaseUI {
  lbl_hint?: Label;
  list_social?: List;
  btn_agreeAll?: Button;
  btn_refuseAll?: Button;

  private rows = new ArrayCollection<AlertSocialRow>();
  private kind = 0;

  constructor(name: string = UIConst.CLASS_UI_ALERT_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    const skin = (arg as AlertSocialArg | null)?.skin;
    this.skinName = typeof skin === 'string' && skin !== '' ? skin : ALERT_SOCIAL_SKIN;
  }

  /** The invitations still waiting. */
  get pending(): readonly AlertSocialRow[] {
    return this.rows.source;
  }

  protected override beforeOpen(): void {
    const arg = (this.arg ?? {}) as AlertSocialArg;
    this.kind = Number(arg.type ?? 0);
    UIManager.getInstance().crtAlertSocialType = this.kind;
    this.rows = new ArrayCollection((arg.list ?? []).slice());
    if (this.lbl_hint) this.lbl_hint.text = arg.hint ?? '';
    if (this.list_social) {
      this.list_social.itemRendererName = this.kind === MAIN_TIPS.GUILD ? 'AlertGuildListUI' : 'AlertSocialListUI';
      this.list_social.dataProvider = this.rows;
    }
    const hideAll = arg.hidebtns !== undefined && arg.hidebtns !== null && arg.hidebtns !== false;
    if (this.btn_refuseAll) this.btn_refuseAll.visible = !hideAll;
    if (this.btn_agreeAll) {
      const agreeAll = !hideAll && this.kind !== MAIN_TIPS.GUILD && this.kind !== MAIN_TIPS.TEAM;
      if (!agreeAll) this.btn_agreeAll.parent?.removeChild(this.btn_agreeAll);
    }
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_agreeAll?.addEventListener(TouchEvent.TOUCH_TAP, this.onAgreeAll, this);
    this.btn_refuseAll?.addEventListener(TouchEvent.TOUCH_TAP, this.onRefuseAll, this);
    this.list_social?.addEventListener(ALERT_SOCIAL_ANSWER, this.onAnswer, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_agreeAll?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAgreeAll, this);
    this.btn_refuseAll?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefuseAll, this);
    this.list_social?.removeEventListener(ALERT_SOCIAL_ANSWER, this.onAnswer, this);
  }

  protected override clear(): void {
    if (this.list_social) this.list_social.dataProvider = null;
    this.rows = new ArrayCollection<AlertSocialRow>();
  }

  /** Answers one invitation: runs its call, drops its row, and closes the panel after the last. */
  answer(row: AlertSocialRow, agree: boolean): void {
    const i = this.rows.source.indexOf(row);
    if (i < 0) return;
    this.rows.removeItemAt(i);
    const call = agree ? row.okCall : row.noCall;
    call?.call(row.region);
    if (this.rows.length === 0) this.finish();
  }

  /** Answers every invitation, the first again and again, until none is left. */
  answerAll(agree: boolean): void {
    while (this.rows.length > 0 && this.uicreated) this.answer(this.rows.getItemAt(0)!, agree);
  }

  private finish(): void {
    const ui = UIManager.getInstance();
    ui.removeAlertList();
    ui.removeMainTipsBtn(this.kind);
  }

  private onAnswer(e: Event): void {
    const { row, agree } = e.data as AlertSocialAnswer;
    this.answer(row, agree);
  }

  private onAgreeAll(): void {
    this.answerAll(true);
  }

  private onRefuseAll(): void {
    this.answerAll(false);
  }
}
