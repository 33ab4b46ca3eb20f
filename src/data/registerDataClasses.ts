import { CONSTANT_CLASSES } from '../defs/constantClasses';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { MyLoader } from './MyLoader';

/** Registers the data layer's classes and the classes of constants by name; safe to call again. */
export function registerDataClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register('MyLoader', MyLoader);
  // Never made (their constructors are private): the registry only carries their names.
  for (const [name, cls] of Object.entries(CONSTANT_CLASSES)) registry.register(name, cls as unknown as UIClass);
}
