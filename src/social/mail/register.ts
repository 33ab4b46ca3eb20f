import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { UIConst } from '../../defs/UIConst';
import { Main_Mail_Comp } from './Main_Mail_Comp';
import { Main_Mail_ListItem_Comp } from './Main_Mail_ListItem_Comp';
import { MainMailBtnList_Comp } from './MainMailBtnList_Comp';
import { PanelMail } from './PanelMail';
import { Main_Mail, Main_Mail_Btn_common, Main_MailBtn_List, Panel_MailSkin } from './skins/mailSkins';

/** The skins of the mail window, its body and rows. */
export const MAIL_SKINS = [Panel_MailSkin, Main_Mail, Main_Mail_Btn_common, Main_MailBtn_List];

/** Registers the mail window, its body and rows under the names the panel manager and the skins make them by (again is a no-op). */
export function registerMailPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [
    [UIConst.PANEL_MAIL, PanelMail], ['Main_Mail_Comp', Main_Mail_Comp], ['Main_Mail_ListItem_Comp', Main_Mail_ListItem_Comp], ['MainMailBtnList_Comp', MainMailBtnList_Comp],
  ];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of MAIL_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
