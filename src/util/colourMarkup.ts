import { singleton } from '../engine/core/singletons';
import { parseHtmlText } from '../engine/text/HtmlTextParser';
import type { StyledRun } from '../engine/text/TextStyle';
import { getSwfLangStr } from '../data/langText';
import { fontMarkup } from './markup';

/** Colour-tag letters of data texts; a letter's position is the quality it stands for (0 to 6). */
export const STRING_INDEX_COLOR: readonly string[] = Object.freeze(['w', 'g', 'b', 'p', 'r', 'o', 'y']);

/** Number of item qualities with a colour entry ("cq_0" … "cq_7"). */
export const QUALITY_COUNT = 8;

/** The quality colour list and whether the language table has come in since it was last built. */
interface QualityColours {
  readonly list: number[];
  due: boolean;
}

function qualityColours(): QualityColours {
  return singleton<QualityColours>('util.qualityColor', () => ({ list: [], due: false }));
}

/**
 * The quality colours read from the language table; empty until the game data is loaded. The
 * list is built on its first read after the table came in, not while the start-up takes the
 * table in: reading the colours is what inflates and parses the language file, and the start-up
 * stage that takes it in has no time to spare for that.
 */
export function qualityColorList(): number[] {
  const colours = qualityColours();
  if (colours.due) {
    colours.due = false;
    colours.list.length = 0;
    for (let q = 0; q < QUALITY_COUNT; q++) colours.list.push(readColourInt(getSwfLangStr('cq_' + q)));
  }
  return colours.list;
}

/** The language table has been taken in: the quality colours are read from "cq_0" … "cq_7" on their next use. The data store calls it right after taking in the language table. */
export function initQualityColors(): void {
  qualityColours().due = true;
}

const HEX = /^\s*0[xX]([0-9a-fA-F]+)/;
const DEC = /^\s*(\d+)/;

/** The integer at the start of a colour entry: decimal digits, or hexadecimal after "0x"; NaN when it does not begin with a number. */
export function readColourInt(text: string): number {
  if (/^\s*0[xX]/.test(text)) {
    const hex = HEX.exec(text);
    return hex ? parseInt(hex[1]!, 16) : NaN;
  }
  const dec = DEC.exec(text);
  return dec ? parseInt(dec[1]!, 10) : NaN;
}

/** `text` in the colour held by the language key `key`, written into the markup as the entry reads. */
function inKeyColour(text: string, key: string): string {
  return fontMarkup(text, getSwfLangStr(key));
}

/** `text` in the colour of item quality `quality` ("cq_" + quality). */
export function getColorStringByQuality(text: string, quality: number): string {
  return inKeyColour(text, 'cq_' + quality);
}

/** `text` in the interface colour `id` ("co_" + id). */
export function getColorStringByColorID(text: string, id: number | string): string {
  return inKeyColour(text, 'co_' + id);
}

/** `text` in the scene-name colour `sid` ("cs_" + sid). */
export function getColorStringByColorSID(text: string, sid: number | string): string {
  return inKeyColour(text, 'cs_' + sid);
}

/** The word `kind` itself in the colour of kind + "_" + number. */
export function getColorStringByColorType(kind: string, n: number | string): string {
  return inKeyColour(kind, kind + '_' + n);
}

/** `text` in the colour passed, written as it comes (a number in decimal). */
export function getColorStringByColor(text: string, colour: number | string): string {
  return fontMarkup(text, colour);
}

/** The colour held by the language key `key`, as an integer (NaN when it is no number). */
export function getColorByLanId(key: string): number {
  return readColourInt(getSwfLangStr(key));
}

/** The colour of item quality `quality`. */
export function getColorByQuality(quality: number): number {
  return getColorByLanId('cq_' + quality);
}

/** The interface colour `id`. */
export function getColorByID(id: number | string): number {
  return getColorByLanId('co_' + id);
}

/** The scene-name colour `sid`. */
export function getColorBySID(sid: number | string): number {
  return getColorByLanId('cs_' + sid);
}

/** The colour of kind + "_" + number. */
export function getColorByType(kind: string, n: number | string): number {
  return getColorByLanId(kind + '_' + n);
}

/**
 * Turns the colour tags of a data text ("[" letter text "]", letters w g b p
 * r o y for qualities 0 to 6) into colour markup. Other brackets stay, and
 * the text inside a tag is not scanned for further tags.
 */
export function getTextByStringInData(text: string): string {
  let out = '';
  let pos = 0;
  for (;;) {
    const open = text.indexOf('[', pos);
    if (open < 0) break;
    const close = text.indexOf(']', open);
    if (close < 0) break;
    const quality = open + 1 < close ? STRING_INDEX_COLOR.indexOf(text[open + 1]!) : -1;
    if (quality >= 0) {
      out += text.slice(pos, open) + getColorStringByQuality(text.slice(open + 2, close), quality);
      pos = close + 1;
    } else {
      // The bracket stays; the scan goes on from its "]", which is copied with what follows.
      out += text.slice(pos, close);
      pos = close;
    }
  }
  return out + text.slice(pos);
}

/** The styled runs of `getTextByStringInData(text)`. */
export function getTextFlowByStringInData(text: string): StyledRun[] {
  return parseHtmlText(getTextByStringInData(text));
}

/** The styled runs of markup. */
export function formatFlowText(markup: string): StyledRun[] {
  return parseHtmlText(markup);
}
