import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { EFFECT_CLIP_POOL } from '../util/ViewUtil';
import { MODEL_CLIP_POOL, ModelClip } from './ModelClip';
import { SkillClip } from './SkillClip';

/** Registers the pooled classes of the entity display under their pool names. Safe to call more than once. */
export function registerViewClasses(registry: ClassRegistry = ClassRegistry.getInstance()): void {
  registry.register(MODEL_CLIP_POOL, ModelClip);
  registry.register(EFFECT_CLIP_POOL, SkillClip);
}
