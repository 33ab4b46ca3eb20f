import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { EFFECT_CLIP_POOL } from '../util/ViewUtil';
import { MODEL_CLIP_POOL, ModelClip } from './ModelClip';
import { MonsterView } from './MonsterView';
import { NpcView } from './NpcView';
import { PlayerView } from './PlayerView';
import { registerKindViews } from './registerKindViews';
import { SkillClip } from './SkillClip';
// The views' seams are declared with the feature, so that the composition root finds them and their owners fill them as they land.
import './viewSeam';
import './kindSeam';

/**
 * Registers the pooled classes of the entity display under their pool names.
 * The kind views register under the names of the view factory's table
 * (`VIEW_POOL_BY_KIND`) as they land. Safe to call more than once.
 */
export function registerViewClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(MODEL_CLIP_POOL, ModelClip);
  registry.register(EFFECT_CLIP_POOL, SkillClip);
  registry.register('PlayerView', PlayerView);
  registry.register('MonsterView', MonsterView);
  registry.register('NpcView', NpcView);
  registerKindViews(registry);
}
