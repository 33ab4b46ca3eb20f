import { ClassRegistry } from './core/ClassRegistry';
import { registerUIBasics } from './registerUIBasics';
import { SkinAnimation } from './anim/SkinAnimation';
import { BitmapLabel } from './components/BitmapLabel';
import { TabBar } from './components/TabBar';
import { ViewStack } from './components/ViewStack';
import { ProgressBar } from './components/ProgressBar';
import { RadioButton } from './components/RadioButton';
import { Range } from './components/Range';
import { TabBarButton } from './components/TabBarButton';
import { TileLayout } from './layout/TileLayout';

/**
 * Registers the kit's components and layouts under their names, so skins
 * and the theme can name them: the basics, then the ranges and progress
 * bars, radio buttons, tile layouts, tab bars and their buttons, view
 * stacks, bitmap labels and skin animations that only the game's screens
 * use. Safe to call more than once.
 */
export function registerUIClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registerUIBasics(registry);
  registry.register('Range', Range);
  registry.register('ProgressBar', ProgressBar);
  registry.register('RadioButton', RadioButton);
  registry.register('TabBarButton', TabBarButton);
  registry.register('TileLayout', TileLayout);
  registry.register('BitmapLabel', BitmapLabel);
  registry.register('SkinAnimation', SkinAnimation);
  registry.register('ViewStack', ViewStack);
  registry.register('TabBar', TabBar);
}
