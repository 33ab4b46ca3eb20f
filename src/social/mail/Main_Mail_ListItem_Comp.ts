import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Mail } from '../../protocol/mail/mailMessages';
import type { MainMailBtnList_Comp } from './MainMailBtnList_Comp';

/** A row of the mail list: hands its mail to the row drawing of its layout on every change. */
export class Main_Mail_ListItem_Comp extends ItemRenderer {
  btn_mail?: MainMailBtnList_Comp;

  constructor() {
    super();
    this.skinName = 'Main_Mail_Btn_common';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const mail = this.data as Mail | null;
    if (mail && this.btn_mail) this.btn_mail.setMail(mail);
  }
}
