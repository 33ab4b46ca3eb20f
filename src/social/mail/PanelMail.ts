import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_Mail_Comp } from './Main_Mail_Comp';

/** The mail window: a frame whose body (`Main_Mail_Comp`) does all the work and closes it. */
export class PanelMail extends BaseUI {
  mail?: Main_Mail_Comp;

  constructor(name: string = UIConst.PANEL_MAIL, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_MailSkin';
  }
}
