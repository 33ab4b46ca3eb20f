import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';

/** One pending invitation: what its row shows and what agreeing or refusing runs (on `region`). */
export interface AlertSocialRow {
  pid?: number;
  /** The inviter's name, or the inviting guild's. */
  name?: string;
  job?: number;
  level?: number;
  okCall?: (() => unknown) | null;
  noCall?: (() => unknown) | null;
  region?: unknown;
}

/** Raised (bubbling) by a row's buttons, with {row, agree}; the invitation panel answers it. */
export const ALERT_SOCIAL_ANSWER = 'alertSocialAnswer';

/** What a row's answer event carries. */
export interface AlertSocialAnswer {
  row: AlertSocialRow;
  agree: boolean;
}

/** A row of the invitation list: the inviter's name and level, and its agree and refuse buttons. */
class InvitationRow extends ItemRenderer {
  lbl_name?: Label;
  lbl_level?: Label;
  btn_agree?: Button;
  btn_refuse?: Button;

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_agree?.addEventListener(TouchEvent.TOUCH_TAP, this.onAgree, this);
    this.btn_refuse?.addEventListener(TouchEvent.TOUCH_TAP, this.onRefuse, this);
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const row = (this.data ?? {}) as AlertSocialRow;
    // Names are the players' own: plain text, never markup.
    if (this.lbl_name) this.lbl_name.text = row.name ?? '';
    if (this.lbl_level) this.lbl_level.text = row.level !== undefined ? 'Lv.' + row.level : '';
  }

  private onAgree(): void {
    this.answer(true);
  }

  private onRefuse(): void {
    this.answer(false);
  }

  private answer(agree: boolean): void {
    const row = this.data as AlertSocialRow | null;
    if (row) this.dispatchEventWith(ALERT_SOCIAL_ANSWER, true, { row, agree } satisfies AlertSocialAnswer);
  }
}

/** A guild invitation's row. */
export class AlertGuildListUI extends InvitationRow {
  constructor() {
    super();
    this.skinName = 'AlertGuildListSkin';
  }
}

/** A friend or team invitation's row. */
export class AlertSocialListUI extends InvitationRow {
  constructor() {
    super();
    this.skinName = 'AlertSocialListSkin';
  }
}
