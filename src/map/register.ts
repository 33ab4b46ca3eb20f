import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { MAP_CELL_POOL, MapCellVO } from './MapCellVO';

/** Registers the map's pooled cell records under their pool name. Safe to call more than once. */
export function registerMapClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(MAP_CELL_POOL, MapCellVO);
}
