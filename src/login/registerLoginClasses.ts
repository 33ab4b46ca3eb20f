/*
 * Fills the two registries the login screens are built from: classes under fixed string names, and
 * skins under the `name` each skin carries. It has to run before the first login screen is
 * created, and again whenever the singletons are reset, because both registries are singletons.
 */
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { LoginCast } from './LoginCast';
import { LoginMain } from './LoginMain';
import { Login_User } from './Login_User';
import { MainCreateRole_Comp } from './MainCreateRole_Comp';
import { MainSelectRole_Comp } from './MainSelectRole_Comp';
import { SlotUnitCreateRole_Comp } from './SlotUnitCreateRole_Comp';
import { SlotUnitSelectRole_Comp } from './SlotUnitSelectRole_Comp';
import { Main_Create_Role } from './skins/Main_Create_Role';
import { Main_Select_Role } from './skins/Main_Select_Role';
import { Slot_Unit_CreateRole } from './skins/Slot_Unit_CreateRole';
import { Slot_Unit_SelectRole } from './skins/Slot_Unit_SelectRole';
import { ServerLeftItem } from './ServerLeftItem';
import { ServerRightItem } from './ServerRightItem';
import { ServerSelectUI } from './ServerSelectUI';
import { ServerLeftItemSkin } from './skins/ServerLeftItemSkin';
import { ServerListSkin } from './skins/ServerListSkin';
import { ServerRightItemSkin } from './skins/ServerRightItemSkin';
import { LoginCastSkin } from './skins/LoginCastSkin';
import { LoginMainSkin } from './skins/LoginMainSkin';
import { userInputSkin } from './skins/userInputSkin';
import { DiceButtonSkin } from './skins/DiceButtonSkin';
import { RoleSlotButtonSkin } from './skins/RoleSlotButtonSkin';
import { RoleSlotMarkSkin } from './skins/RoleSlotMarkSkin';

/** Registers the login screens by class name and their skins (call once at start; again is a no-op); the account migration panels come with the game's code (`registerMigrationClasses`). */
export function registerLoginClasses(): void {
  const classes = ClassRegistry.getInstance();
  // The keys are written out as strings instead of being taken from the classes, so renaming a
  // class does not change the name it is found under. Key and class have to be kept in step by
  // hand.
  classes.register('LoginMain', LoginMain);
  classes.register('Login_User', Login_User);
  classes.register('LoginCast', LoginCast);
  classes.register('ServerSelectUI', ServerSelectUI);
  classes.register('ServerLeftItem', ServerLeftItem);
  classes.register('ServerRightItem', ServerRightItem);
  classes.register('MainSelectRole_Comp', MainSelectRole_Comp);
  classes.register('SlotUnitSelectRole_Comp', SlotUnitSelectRole_Comp);
  classes.register('MainCreateRole_Comp', MainCreateRole_Comp);
  classes.register('SlotUnitCreateRole_Comp', SlotUnitCreateRole_Comp);
  const skins = SkinRegistry.getInstance();
  // Skins are listed apart from the classes, 13 skins to 10 classes, so a new screen part needs
  // its skin added here as well as its class above. A name that is already registered is skipped:
  // the skin registered first stays, and a second skin with the same name would be left out
  // without notice.
  for (const skin of [LoginMainSkin, userInputSkin, LoginCastSkin, ServerListSkin, ServerLeftItemSkin, ServerRightItemSkin, Main_Select_Role, Slot_Unit_SelectRole, Main_Create_Role, Slot_Unit_CreateRole, DiceButtonSkin, RoleSlotButtonSkin, RoleSlotMarkSkin]) if (!skins.has(skin.name)) skins.register(skin);
}
