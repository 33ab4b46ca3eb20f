import { getSwfLangStr } from '../../data/langText';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { Mail } from '../../protocol/mail/mailMessages';
import { getTextFlowByStringInData, formatFlowText } from '../../util/colourMarkup';
import { TimeUtil } from '../../util/TimeUtil';
import { cutTitle, mailTimeLeft } from './mailRules';

/** The row layout's states: a read mail, and one still unread. */
const READ = 'yidu';
const UNREAD = 'now';

/** The drawing of one mail row: time left, sender, the title cut short, and the read or unread look. */
export class MainMailBtnList_Comp extends Component {
  lbl_time?: Label;
  lbl_sender?: Label;
  lbl_title?: Label;
  private read = false;

  constructor() {
    super();
    this.skinName = 'Main_MailBtn_List';
  }

  protected override getCurrentState(): string {
    const s = this.read ? READ : UNREAD;
    return this.hasState(s) ? s : super.getCurrentState();
  }

  /** Draws `mail` as of the server clock's now. */
  setMail(mail: Mail): void {
    const left = mailTimeLeft(mail.ctime, TimeUtil.getCrtServerTime());
    if (this.lbl_time) {
      if (left === 'expired') this.lbl_time.textFlow = getTextFlowByStringInData(getSwfLangStr('str_2118'));
      else this.lbl_time.text = 'days' in left ? `${left.days}${getSwfLangStr('str_154')}` : TimeUtil.ParseTimeChangeToUtil(left.seconds);
    }
    if (this.lbl_sender) this.lbl_sender.text = getSwfLangStr('str_1110');
    // A system title may hold markup, drawn as a text flow.
    if (this.lbl_title) this.lbl_title.textFlow = formatFlowText(cutTitle(mail.title));
    this.read = mail.readed === 1;
    this.invalidateState();
  }
}
