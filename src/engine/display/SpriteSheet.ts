import { Texture } from './Texture';

/** One frame of a sprite sheet's JSON description. */
export interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

/** Named sub-textures of one sheet texture. */
export class SpriteSheet {
  private readonly frames = new Map<string, Texture>();

  constructor(readonly texture: Texture) {}

  /** Creates (or replaces) the named frame, a region of the sheet given in sheet pixels. */
  createTexture(name: string, x: number, y: number, w: number, h: number, offX = 0, offY = 0, sourceW = offX + w, sourceH = offY + h): Texture {
    const t = this.texture;
    const tex = new Texture(t.source, t.regionX + x, t.regionY + y, w, h, offX, offY, sourceW, sourceH);
    this.frames.set(name, tex);
    return tex;
  }

  getTexture(name: string): Texture | null {
    return this.frames.get(name) ?? null;
  }

  get names(): string[] {
    return [...this.frames.keys()];
  }

  /**
   * Reads the frames of a sheet description ({ frames: { name: { x, y, w, h, … } } });
   * malformed frames are skipped, so one bad entry never costs the rest.
   */
  static fromJson(texture: Texture, json: unknown): SpriteSheet {
    const sheet = new SpriteSheet(texture);
    const frames = (json as { frames?: unknown } | null)?.frames;
    if (!frames || typeof frames !== 'object') return sheet;
    for (const [name, f] of Object.entries(frames as Record<string, Partial<SheetFrame>>)) {
      if (!f || ![f.x, f.y, f.w, f.h].every((v) => typeof v === 'number' && Number.isFinite(v))) continue;
      const offX = f.offX ?? 0;
      const offY = f.offY ?? 0;
      sheet.createTexture(name, f.x!, f.y!, f.w!, f.h!, offX, offY, f.sourceW ?? offX + f.w!, f.sourceH ?? offY + f.h!);
    }
    return sheet;
  }
}
