import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { LoginMain } from './LoginMain';
import { Login_User } from './Login_User';
import { LoginMainSkin } from './skins/LoginMainSkin';
import { userInputSkin } from './skins/userInputSkin';

/** Registers the login screens by class name and their skins (call once at start; again is a no-op). */
export function registerLoginClasses(): void {
  const classes = ClassRegistry.getInstance();
  classes.register('LoginMain', LoginMain);
  classes.register('Login_User', Login_User);
  const skins = SkinRegistry.getInstance();
  for (const skin of [LoginMainSkin, userInputSkin]) if (!skins.has(skin.name)) skins.register(skin);
}
