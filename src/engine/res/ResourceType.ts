/** What a resource decodes to: image → Texture, json → parsed value, text → string, sheet → SpriteSheet, font → FontResource, sound → Sound, bin → ArrayBuffer. */
export type ResourceType = 'image' | 'json' | 'text' | 'sheet' | 'font' | 'sound' | 'bin';

/** Every resource type, in the manifest's spelling. */
export const RESOURCE_TYPES: readonly ResourceType[] = ['image', 'json', 'text', 'sheet', 'font', 'sound', 'bin'];

/** True when `value` names a resource type. */
export function isResourceType(value: unknown): value is ResourceType {
  return typeof value === 'string' && (RESOURCE_TYPES as readonly string[]).includes(value);
}

const BY_EXTENSION: Record<string, ResourceType> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  json: 'json',
  fnt: 'font',
  mp3: 'sound',
  ogg: 'sound',
  wav: 'sound',
  m4a: 'sound',
  txt: 'text',
  xml: 'text',
  exml: 'text',
  csv: 'text',
};

/**
 * The type an address most likely holds, from its extension (query and
 * fragment ignored). A sprite sheet's description is plain JSON by its name,
 * so "sheet" is never guessed; anything unknown is raw bytes.
 */
export function guessResourceType(url: string): ResourceType {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  if (dot < 0) return 'bin';
  return BY_EXTENSION[file.slice(dot + 1).toLowerCase()] ?? 'bin';
}
