import type { Texture } from '../display/Texture';
import type { BitmapFont } from '../text/BitmapFont';

/** A loaded bitmap font: its glyph regions and the image they refer to (what a BitmapText takes). */
export class FontResource {
  constructor(
    readonly font: BitmapFont,
    readonly texture: Texture,
  ) {}
}
