import { UIConst } from '../../defs/UIConst';
import { ClassRegistry, type UIClass } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { ZhanshenSkin } from './skins/ZhanshenSkin';
import { Zhanshen } from './Zhanshen';

/** Registers the war-god summon panel under its panel name (ui row 16) with its skin (again is a no-op). */
export function registerMarsPanel(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  if (!classes.has(UIConst.CLASS_UI_MARS)) classes.register(UIConst.CLASS_UI_MARS, Zhanshen as unknown as UIClass);
  const skins = SkinRegistry.getInstance();
  if (!skins.has(ZhanshenSkin.name)) skins.register(ZhanshenSkin);
}
