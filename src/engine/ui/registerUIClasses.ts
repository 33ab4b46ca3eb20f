import { ClassRegistry } from './core/ClassRegistry';
import { registerUIBasics } from './registerUIBasics';
import { SkinAnimation } from './anim/SkinAnimation';
import { BitmapLabel } from './components/BitmapLabel';
import { TabBar } from './components/TabBar';
import { ViewStack } from './components/ViewStack';

/**
 * Registers the kit's components and layouts under their names, so skins
 * and the theme can name them: the basics, then the tab bars, view stacks,
 * bitmap labels and skin animations that only the game's screens use. Safe
 * to call more than once.
 */
export function registerUIClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registerUIBasics(registry);
  registry.register('BitmapLabel', BitmapLabel);
  registry.register('SkinAnimation', SkinAnimation);
  registry.register('ViewStack', ViewStack);
  registry.register('TabBar', TabBar);
}
