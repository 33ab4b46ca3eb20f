import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { UIConst } from '../../defs/UIConst';
import { SocialdtlSkin } from './skins/SocialdtlSkin';
import { SocialListSkin } from './skins/SocialListSkin';
import { SocialdtlUI } from './SocialdtlUI';
import { SociallistUI } from './SociallistUI';

/** The skins of the player menu and of a relation row. */
export const RELATION_SKINS = [SocialdtlSkin, SocialListSkin];

/** Registers the player menu and the relation row under the names the panel manager and the skins make them by (again is a no-op). */
export function registerRelationPanels(classes: ClassRegistry = ClassRegistry.getInstance()): void {
  const named: [string, new () => object][] = [[UIConst.PLAYER_MENU, SocialdtlUI], ['SociallistUI', SociallistUI]];
  for (const [name, cls] of named) if (!classes.has(name)) classes.register(name, cls);
  const skins = SkinRegistry.getInstance();
  for (const skin of RELATION_SKINS) if (!skins.has(skin.name)) skins.register(skin);
}
