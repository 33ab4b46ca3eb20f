import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import type { Sound } from '../sound/Sound';
import type { SoundSystem } from '../sound/SoundSystem';
import type { BitmapFont } from '../text/BitmapFont';
import { FontResource } from './FontResource';
import { resolveBeside, withExtension } from './resolveAddress';
import type { ResourceLoaders } from './ResourceLoaders';
import type { ResourceType } from './ResourceType';

/** What the per-type loads need. */
export interface LoadContext {
  readonly loaders: ResourceLoaders;
  /** The sound system that decodes sounds. */
  readonly sound: () => SoundSystem;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The image a description names in its `file` field (beside the description), else the same base name with ".png". */
function imageBeside(url: string, file: unknown): string {
  return typeof file === 'string' && file !== '' ? resolveBeside(url, file) : withExtension(url, '.png');
}

/** A sheet: the description, then its image; frames that do not parse are skipped, none at all fails. */
async function loadSheet(url: string, ctx: LoadContext): Promise<SpriteSheet> {
  const desc = await ctx.loaders.json(url);
  if (!isRecord(desc) || !isRecord(desc.frames)) throw new Error(`${url} is not a sprite sheet description (no "frames" object)`);
  const texture = await ctx.loaders.image(imageBeside(url, desc.file));
  const sheet = SpriteSheet.fromJson(texture, desc);
  if (sheet.names.length === 0) {
    texture.dispose();
    throw new Error(`${url} describes no usable frame`);
  }
  return sheet;
}

/** A bitmap font: its .fnt text or JSON description, then its image. The parsers come with the first font (the login page loads none). */
async function loadFont(url: string, ctx: LoadContext): Promise<FontResource> {
  const [source, { parseBitmapFontJson, parseFnt }] = await Promise.all([ctx.loaders.text(url), import('../text/parseBitmapFont')]);
  // Either parser throws on a description without glyphs; the message says which file.
  let font: BitmapFont;
  try {
    font = source.trimStart().startsWith('{') ? parseBitmapFontJson(source) : parseFnt(source);
  } catch (e) {
    throw new Error(`${url} is not a bitmap font (${e instanceof Error ? e.message : String(e)})`);
  }
  const texture = await ctx.loaders.image(imageBeside(url, font.imageFile));
  return new FontResource(font, texture);
}

function decodeSound(bytes: ArrayBuffer, url: string, ctx: LoadContext): Promise<Sound> {
  return new Promise((resolve, reject) => ctx.sound().decode(bytes, url, resolve, (reason) => reject(new Error(`${url}: ${reason}`))));
}

/** Loads one address as the given type; rejects with a reason naming the address. */
export async function loadByType(type: ResourceType, url: string, ctx: LoadContext): Promise<unknown> {
  switch (type) {
    case 'image': {
      const t = await ctx.loaders.image(url);
      if (!(t instanceof Texture)) throw new Error(`the image loader gave no texture for ${url}`);
      return t;
    }
    case 'json':
      return ctx.loaders.json(url);
    case 'text':
      return ctx.loaders.text(url);
    case 'bin':
      return ctx.loaders.bytes(url);
    case 'sheet':
      return loadSheet(url, ctx);
    case 'font':
      return loadFont(url, ctx);
    case 'sound':
      return decodeSound(await ctx.loaders.bytes(url), url, ctx);
    default:
      throw new Error(`unknown resource type ${JSON.stringify(type as unknown)} for ${url}`);
  }
}
