import { decodeHtmlEntities } from './htmlEntities';
import { parseColor } from './parseColor';
import { sameStyleOverrides, type StyledRun, type TextStyle } from './TextStyle';

interface OpenElement {
  name: string;
  style: Partial<TextStyle>;
  /** Set only by <a>; undefined means "inherit the outer link". */
  href?: string;
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: Map<string, string>;
  /** Index just past the closing ">". */
  end: number;
}

const STYLE_ELEMENTS = new Set(['b', 'i', 'u', 'font', 'a']);
const ATTRIBUTE = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const TAG_NAME = /[a-zA-Z][a-zA-Z0-9]*/y;
const SIZE = /^[0-9]+(?:\.[0-9]+)?(?:px)?$/i;

/**
 * Turns the markup of our language texts into styled runs. Understands
 * <font color size face stroke strokecolor>, <b>, <i>, <u>, <a href>, <br>
 * and entities; anything else is skipped, and malformed markup never throws:
 * unknown tags are dropped, stray closing tags ignored, unclosed ones closed
 * at the end, and a "<" that starts no tag is kept as text.
 */
export class HtmlTextParser {
  private runs: StyledRun[] = [];
  private stack: OpenElement[] = [];
  private buffer = '';

  /** Parses `markup` into runs; adjacent runs with the same style and link are merged. */
  parse(markup: string): StyledRun[] {
    this.runs = [];
    this.stack = [];
    this.buffer = '';
    let textStart = 0;
    let i = 0;
    while (i < markup.length) {
      const lt = markup.indexOf('<', i);
      if (lt < 0) break;
      if (markup.startsWith('<!--', lt)) {
        const close = markup.indexOf('-->', lt + 4);
        if (close >= 0) {
          this.buffer += decodeHtmlEntities(markup.slice(textStart, lt));
          i = textStart = close + 3;
          continue;
        }
      }
      const tag = readTag(markup, lt);
      if (!tag) {
        i = lt + 1; // a lone "<" stays in the text
        continue;
      }
      this.buffer += decodeHtmlEntities(markup.slice(textStart, lt));
      this.applyTag(tag);
      i = textStart = tag.end;
    }
    this.buffer += decodeHtmlEntities(markup.slice(textStart));
    this.flush();
    const runs = this.runs;
    this.runs = [];
    this.stack = [];
    return runs;
  }

  private applyTag(tag: Tag): void {
    if (tag.name === 'br') {
      if (!tag.closing) this.buffer += '\n';
      return;
    }
    if (!STYLE_ELEMENTS.has(tag.name)) return;
    if (tag.closing) {
      const at = this.stack.map((e) => e.name).lastIndexOf(tag.name);
      if (at < 0) return; // stray closing tag
      this.flush();
      this.stack.length = at; // closes anything left open inside it too
      return;
    }
    if (tag.selfClosing) return; // <b/> styles nothing
    this.flush();
    this.stack.push(openElement(tag));
  }

  /** Emits the buffered text with the style in effect now. */
  private flush(): void {
    if (this.buffer === '') return;
    const style: Partial<TextStyle> = {};
    let href: string | undefined;
    for (const element of this.stack) {
      Object.assign(style, element.style);
      if (element.href !== undefined) href = element.href;
    }
    const last = this.runs[this.runs.length - 1];
    if (last && last.href === href && sameStyleOverrides(last.style, style)) {
      last.text += this.buffer;
    } else {
      const run: StyledRun = { text: this.buffer, style };
      if (href !== undefined) run.href = href;
      this.runs.push(run);
    }
    this.buffer = '';
  }
}

/** Parses markup into styled runs (see HtmlTextParser). */
export function parseHtmlText(markup: string): StyledRun[] {
  return new HtmlTextParser().parse(markup);
}

function openElement(tag: Tag): OpenElement {
  const style: Partial<TextStyle> = {};
  const element: OpenElement = { name: tag.name, style };
  const attr = tag.attributes;
  switch (tag.name) {
    case 'b':
      style.bold = true;
      break;
    case 'i':
      style.italic = true;
      break;
    case 'u':
      style.underline = true;
      break;
    case 'a': {
      const href = attr.get('href');
      if (href !== undefined) element.href = href;
      break;
    }
    case 'font': {
      const color = attr.has('color') ? parseColor(attr.get('color') as string) : undefined;
      if (color !== undefined) style.textColor = color;
      const size = readNumber(attr.get('size'));
      if (size !== undefined && size > 0) style.size = size;
      const face = attr.get('face')?.trim();
      if (face) style.fontFamily = face;
      const stroke = readNumber(attr.get('stroke'));
      if (stroke !== undefined) style.stroke = stroke;
      const strokeColor = attr.has('strokecolor') ? parseColor(attr.get('strokecolor') as string) : undefined;
      if (strokeColor !== undefined) style.strokeColor = strokeColor;
      break;
    }
  }
  return element;
}

/** A non-negative number, optionally suffixed "px"; signed (relative) sizes are not supported. */
function readNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const s = value.trim();
  return SIZE.test(s) ? parseFloat(s) : undefined;
}

/** Reads the tag starting at `lt`, or null when the "<" starts no well-formed tag. */
function readTag(s: string, lt: number): Tag | null {
  let i = lt + 1;
  let closing = false;
  if (s[i] === '/') {
    closing = true;
    i++;
  }
  TAG_NAME.lastIndex = i;
  const nameMatch = TAG_NAME.exec(s);
  if (!nameMatch) return null;
  const name = nameMatch[0].toLowerCase();
  i += nameMatch[0].length;
  const bodyStart = i;
  // Find the ">" that ends the tag, skipping any inside quoted attribute values.
  let quote = '';
  for (; i < s.length; i++) {
    const c = s[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      break;
    } else if (c === '<') {
      return null; // "a < b <b>" : the first "<" is text
    }
  }
  if (i >= s.length) return null;
  let body = s.slice(bodyStart, i);
  // The name must end at white space, "/" or ">" ("<bx>" is not <b>).
  if (body !== '' && !/^[\s/]/.test(body)) return null;
  let selfClosing = false;
  if (/\/\s*$/.test(body)) {
    selfClosing = true;
    body = body.replace(/\/\s*$/, '');
  }
  const attributes = new Map<string, string>();
  for (const m of body.matchAll(ATTRIBUTE)) {
    const key = (m[1] as string).toLowerCase();
    const value = m[2] ?? m[3] ?? m[4] ?? '';
    if (!attributes.has(key)) attributes.set(key, decodeHtmlEntities(value));
  }
  return { name, closing, selfClosing, attributes, end: i + 1 };
}
