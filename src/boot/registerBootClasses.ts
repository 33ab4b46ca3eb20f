import { UIConst } from '../defs/UIConst';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { SkinData } from '../engine/ui/skin/SkinData';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { LoadingInGameUI } from './LoadingInGameUI';
import { LoadingUI } from './LoadingUI';
import { LoginPlaceholder } from './LoginPlaceholder';
import { Main } from './Main';
import { PreLoadUI } from './PreLoadUI';
import { ReqWait } from './ReqWait';
import { loadingLoginSkin } from './skins/loadingLoginSkin';
import { LoadingSkin } from './skins/LoadingSkin';
import { OffLineRestratSkin } from './skins/OffLineRestratSkin';
import { ReqWaitSkin } from './skins/ReqWaitSkin';
import { WaitSocketUI } from './WaitSocketUI';

/** The skins of the loading and waiting screens. */
export const BOOT_SKINS: readonly SkinData[] = [loadingLoginSkin, OffLineRestratSkin, ReqWaitSkin, LoadingSkin];

/** Registers the start-up classes by name (the panel manager makes the waiting screens by name) and their skins; safe to call again. */
export function registerBootClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register('Main', Main);
  registry.register('PreLoadUI', PreLoadUI);
  registry.register('LoadingUI', LoadingUI);
  registry.register('WaitSocketUI', WaitSocketUI);
  registry.register('LoadingInGameUI', LoadingInGameUI);
  registry.register('ReqWait', ReqWait);
  SkinRegistry.getInstance().registerAll(BOOT_SKINS);
}

/**
 * Registers the placeholder login screen under the name the panel manager
 * opens, when no real screen has taken it. Start-up calls it after every other registration, so a real
 * screen, once its code registers itself, simply wins.
 */
export function registerPlaceholderScreens(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  if (!registry.has(UIConst.CLASS_UI_LOGINMAIN)) registry.register(UIConst.CLASS_UI_LOGINMAIN, LoginPlaceholder);
}
