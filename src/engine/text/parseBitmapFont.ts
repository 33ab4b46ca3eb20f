/*
 * Turns a bitmap font description, either .fnt text or JSON, into a glyph map and builds a
 * BitmapFont from it. The .fnt reader goes line by line: the first word picks the branch, the
 * key=value pairs after it become a map of strings, and numbers are read from that map with
 * fallbacks. The JSON reader checks types instead of converting, so a number written as a string
 * does not count. Both skip a glyph entry they cannot use and throw when no glyph is left.
 */
import { BitmapFont, type Glyph, type Kerning } from './BitmapFont';

/**
 * Group 3 is set only for a quoted value, which may hold spaces or be empty; an unquoted value
 * ends at the next whitespace.
 */
const PAIR = /([A-Za-z]+)=("([^"]*)"|\S*)/g;

function fields(line: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of line.matchAll(PAIR)) out.set(m[1] as string, m[3] ?? (m[2] as string));
  return out;
}

function num(f: Map<string, string>, key: string, fallback = 0): number {
  const raw = f.get(key);
  // Number('') is 0, so without this check an empty value would beat the fallback: an empty id
  // would become character 0 instead of -1, which charOf refuses.
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isFinite(n) ? n : fallback;
}

function charOf(id: number): string | undefined {
  // String.fromCodePoint throws above 0x10ffff, and half a surrogate pair is no character by
  // itself.
  if (!Number.isInteger(id) || id < 0 || id > 0x10ffff || (id >= 0xd800 && id <= 0xdfff)) return undefined;
  return String.fromCodePoint(id);
}

/**
 * Reads the text form of a .fnt description (info / common / page / char /
 * kerning lines). Only the first page is used for imageFile; glyphs of other
 * pages are kept as if they were on it. Throws when no glyph can be read.
 */
export function parseFnt(source: string): BitmapFont {
  const glyphs = new Map<string, Glyph>();
  const kernings: Kerning[] = [];
  let lineHeight: number | undefined;
  let imageFile: string | undefined;
  for (const rawLine of source.split(/\r\n|\r|\n/)) {
    const line = rawLine.trim();
    const tag = /^\S+/.exec(line)?.[0];
    if (tag === undefined) continue;
    const f = fields(line.slice(tag.length));
    if (tag === 'common') {
      if (f.has('lineHeight')) lineHeight = num(f, 'lineHeight');
    } else if (tag === 'page') {
      // Page 0 sets the name wherever it stands in the text; a page line without an id counts as
      // page 0.
      if (imageFile === undefined || num(f, 'id') === 0) imageFile = f.get('file');
    } else if (tag === 'char') {
      const ch = charOf(num(f, 'id', -1));
      if (ch === undefined) continue;
      const w = num(f, 'width');
      const offX = num(f, 'xoffset');
      // A repeated id replaces the earlier glyph.
      glyphs.set(ch, {
        x: num(f, 'x'),
        y: num(f, 'y'),
        w,
        h: num(f, 'height'),
        offX,
        offY: num(f, 'yoffset'),
        xadvance: num(f, 'xadvance', w + offX),
      });
    } else if (tag === 'kerning') {
      const first = charOf(num(f, 'first', -1));
      const second = charOf(num(f, 'second', -1));
      if (first !== undefined && second !== undefined) kernings.push({ first, second, amount: num(f, 'amount') });
    }
  }
  if (glyphs.size === 0) throw new Error('bitmap font description has no glyphs');
  const options = imageFile === undefined ? { kernings } : { kernings, imageFile };
  return new BitmapFont(glyphs, lineHeight, options);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberField(frame: Record<string, unknown>, key: string): number | undefined {
  const v = frame[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/**
 * Reads the JSON form { frames: { "<char>": { x, y, w, h, offX?, offY?, xadvance? } },
 * lineHeight?, file? } (object or JSON text); xadvance defaults to w + offX.
 * Throws when the data has no usable frame.
 */
export function parseBitmapFontJson(data: unknown): BitmapFont {
  const root: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!isRecord(root) || !isRecord(root.frames)) throw new Error('bitmap font JSON needs a "frames" object');
  const glyphs = new Map<string, Glyph>();
  for (const [ch, frame] of Object.entries(root.frames)) {
    if (!isRecord(frame)) continue;
    const x = numberField(frame, 'x');
    const y = numberField(frame, 'y');
    const w = numberField(frame, 'w');
    const h = numberField(frame, 'h');
    // Compared with undefined because 0 is a valid coordinate.
    if (x === undefined || y === undefined || w === undefined || h === undefined) continue;
    const offX = numberField(frame, 'offX') ?? 0;
    const offY = numberField(frame, 'offY') ?? 0;
    // With w 10 and offX 1 the default advance is 11; a given xadvance of 0 is kept, since ?? does
    // not replace 0.
    glyphs.set(ch, { x, y, w, h, offX, offY, xadvance: numberField(frame, 'xadvance') ?? w + offX });
  }
  if (glyphs.size === 0) throw new Error('bitmap font JSON has no usable frames');
  const lineHeight = typeof root.lineHeight === 'number' ? root.lineHeight : undefined;
  const options = typeof root.file === 'string' ? { imageFile: root.file } : {};
  return new BitmapFont(glyphs, lineHeight, options);
}
