export { ResourceManager, type ResourceCallback } from './ResourceManager';
export { ResourceEvent } from './ResourceEvent';
export type { ResourceItem } from './ResourceItem';
export { RESOURCE_TYPES, guessResourceType, isResourceType, type ResourceType } from './ResourceType';
export type { ImageLoader, ResourceLoaders } from './ResourceLoaders';
export { HttpResourceLoaders } from './HttpResourceLoaders';
export { FontResource } from './FontResource';
export { parseManifest, ResourceManifest, type ParsedManifest, type ResolvedKey, type ResourceEntry } from './ResourceManifest';
export { LoadQueue, type LoadOutcome } from './LoadQueue';
