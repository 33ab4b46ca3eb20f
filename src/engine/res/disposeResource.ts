import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import { FontResource } from './FontResource';

/** Marks the textures a loaded resource holds as unusable; other kinds need nothing. */
export function disposeResource(value: unknown): void {
  if (value instanceof Texture) {
    value.dispose();
  } else if (value instanceof SpriteSheet) {
    for (const name of value.names) value.getTexture(name)?.dispose();
    value.texture.dispose();
  } else if (value instanceof FontResource) {
    value.texture.dispose();
  }
}
