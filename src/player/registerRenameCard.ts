/*
 * Registers the rename dialog's class and skin, each in its shared registry and only if its name
 * is still free.
 */
import { UIConst } from '../defs/UIConst';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { AlertChangeNameUI } from './AlertChangeNameUI';
import { AlertChangeNameSkin } from './skins/AlertChangeNameSkin';

/** Registers the rename dialog with its skin (again is a no-op). */
export function registerRenameCard(): void {
  const classes = ClassRegistry.getInstance();
  // The two checks are independent, so a missing skin is still added when the class is present.
  if (!classes.has(UIConst.CLASS_UI_RENAME)) classes.register(UIConst.CLASS_UI_RENAME, AlertChangeNameUI);
  const skins = SkinRegistry.getInstance();
  if (!skins.has(AlertChangeNameSkin.name)) skins.register(AlertChangeNameSkin);
}
