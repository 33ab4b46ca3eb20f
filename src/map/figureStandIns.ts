import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { VIEW_POOL_BY_KIND } from '../view/EntityFactroy';
import { ModelView } from '../view/ModelView';
// The map side's seam is declared with the feature, so that the composition root finds it.
import './displaySeam';

/**
 * Registers, under every view pool name of the view factory that no kind
 * view has taken yet, a plain animated figure, so that every entity kind the
 * server reports is drawn until its own view lands. Each name gets its own
 * class, so a view goes back to the pool it came from. Safe to call more than once.
 */
export function registerFigureStandIns(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  for (const name of Object.values(VIEW_POOL_BY_KIND)) {
    if (registry.has(name)) continue;
    registry.register(name, class extends ModelView {});
  }
}
