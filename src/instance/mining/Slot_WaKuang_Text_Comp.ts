import { asMarkup, getSwfLangStrVar } from '../../data/langText';
import { escapeMarkup } from '../../data/escapeMarkup';
import { TimingMailType } from '../../defs/TimingMailType';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import type { TimingMail } from '../../protocol/mail/mailMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { gradeRewards } from './miningGrades';
import { WaKuangManager } from './WaKuangManager';

/** The colour of the other player's name and force in a record (C9A45D). */
export const RECORD_COLOUR = 13214813;
/** The share of the grade's rewards that a record names. */
export const RECORD_FACTOR = 0.15;

/** `text` (outside text: a player's name, a server value) in the records' colour, escaped first so it shows as typed. */
const tinted = (text: unknown): ReturnType<typeof asMarkup> => asMarkup(StringUtil.getColorStringByColor(escapeMarkup(text), RECORD_COLOUR));

/** A record's line: who, with what force, and its share of the grade's rewards. */
export function recordLine(m: TimingMail): string {
  const reward = WaKuangManager.getInstance().getRewardStr(gradeRewards(m.sid), RECORD_FACTOR);
  if (m.type === TimingMailType.TIMING_MAIL_TYPE_KUANGGONG_PLUNDER) return getSwfLangStrVar('Text_WK_02', [tinted(m.name)]) + reward;
  return getSwfLangStrVar('Text_WK_01', [tinted(m.name), tinted(m.force)]) + reward;
}

/**
 * A mining record: a miner's plunder that can be struck back at (kind 0), a
 * plunder of the player's own (2000) or a strike back done (3000). Striking
 * back is refused on a map that forbids travel; it does not count plunders.
 */
export class Slot_WaKuang_Text_Comp extends ItemRenderer {
  lbl_text?: Label;
  btn_back?: Button;
  img_done?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_WaKuang_text';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
    this.dataChanged();
  }

  private get mail(): TimingMail | null {
    return (this.data as TimingMail | null) ?? null;
  }

  protected override dataChanged(): void {
    const m = this.mail;
    if (!m || !this.skinBuilt) return;
    if (this.lbl_text) this.lbl_text.textFlow = StringUtil.formatFlowText(recordLine(m));
    if (this.btn_back) this.btn_back.visible = m.type === TimingMailType.TIMING_MAIL_TYPE_KUANGGONG;
    if (this.img_done) this.img_done.visible = m.type === TimingMailType.TIMING_MAIL_TYPE_KUANGGONG_BACK;
  }

  onBack(): void {
    const m = this.mail;
    if (!m) return;
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId('str_1671');
    GuildCommand.getInstance().plunderBackRequestRequest(m.mid, m.srv, m.pid);
  }
}
