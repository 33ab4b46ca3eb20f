import { TimingMailType } from '../../defs/TimingMailType';
import type { TimingMail } from '../../protocol/mail/mailMessages';
import { TimingMailManager } from '../../social/mail/TimingMailManager';

/** The mining records the pages list: miners, plunders and strikes back, oldest first. */
export function miningRecords(): TimingMail[] {
  const k = TimingMailType;
  return TimingMailManager.getInstance().getMailByTypes(k.TIMING_MAIL_TYPE_KUANGGONG, k.TIMING_MAIL_TYPE_KUANGGONG_PLUNDER, k.TIMING_MAIL_TYPE_KUANGGONG_BACK);
}
