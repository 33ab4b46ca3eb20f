import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { SkinRegistry } from '../../engine/ui/skin/SkinRegistry';
import { ScreenClass } from '../../ui/UIManager';
import { LogUISkin } from '../skins/LogUISkin';
import { LogUI } from './LogUI';

/**
 * Registers the on-screen log view, with its skin, under the name the
 * panel manager makes it by when the login screen starts; safe to call again.
 */
export function registerLogView(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(ScreenClass.LOG, LogUI);
  SkinRegistry.getInstance().register(LogUISkin);
}
