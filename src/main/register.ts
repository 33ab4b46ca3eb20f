import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { MessageLogic } from '../net/MessageLogic';
import { MainCom_UI } from './MainCom_UI';
import { MainTitle_Comp } from './MainTitle_Comp';
import { MainTittle } from './skins/MainTittle';
import { TipsBtnItemSkin } from './skins/TipsBtnItemSkin';
import { SystemInfoCommand } from './SystemInfoCommand';
import { SystemInfoProtocol } from './systemInfoMessages';
import { TipsBtnItemUI } from './TipsBtnItemUI';

/** Registers the main screen's frame, title bar and tip button with their skins, and routes module 23 to the notice command (call once at start; again is a no-op). */
export function registerMainClasses(router: MessageLogic = MessageLogic.getInstance()): void {
  const classes = ClassRegistry.getInstance();
  classes.register('MainTitle_Comp', MainTitle_Comp);
  classes.register('TipsBtnItemUI', TipsBtnItemUI);
  classes.register('MainCom_UI', MainCom_UI);
  const skins = SkinRegistry.getInstance();
  for (const skin of [MainTittle, TipsBtnItemSkin]) if (!skins.has(skin.name)) skins.register(skin);
  if (!router.isRouted(SystemInfoProtocol.moduleId)) router.registerCommand('SystemInfoCommand', () => SystemInfoCommand.getInstance());
}
