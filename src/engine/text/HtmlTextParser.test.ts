/*
 * Pins down how markup becomes a flat list of styled runs, and how `linkText` reads a link's href.
 * The cases cover nested styles, colour notations, entities, links and malformed input. Broken
 * markup has to degrade to text or be dropped rather than throw. Most cases compare the complete
 * run list, so the places where runs split and merge are part of the contract, along with the
 * text.
 */
import { describe, expect, it } from 'vitest';
import { HtmlTextParser, parseHtmlText } from './HtmlTextParser';
import { linkText } from './linkText';
import type { StyledRun } from './TextStyle';

/**
 * A style lists only what the markup set. Plain text therefore expects an empty object, not one
 * with `bold: false`.
 */
const run = (text: string, style: StyledRun['style'] = {}, href?: string): StyledRun =>
  href === undefined ? { text, style } : { text, style, href };

describe('parseHtmlText', () => {
  it.each<[string, string, StyledRun[]]>([
    ['plain text', 'hello', [run('hello')]],
    ['empty markup', '', []],
    ['bold', 'a<b>b</b>c', [run('a'), run('b', { bold: true }), run('c')]],
    ['italic and underline', '<i>x</i><u>y</u>', [run('x', { italic: true }), run('y', { underline: true })]],
    ['upper-case tags', '<B>x</B>', [run('x', { bold: true })]],
    [
      'nesting combines styles',
      '<b><i><u>x</u></i></b>',
      [run('x', { bold: true, italic: true, underline: true })],
    ],
    [
      'inner font overrides outer',
      "<font color='#ff0000' size='20'>a<font color='#00ff00'>b</font>c</font>",
      [run('a', { textColor: 0xff0000, size: 20 }), run('b', { textColor: 0x00ff00, size: 20 }), run('c', { textColor: 0xff0000, size: 20 })],
    ],
    [
      'all font attributes',
      '<font color="0x112233" size="18" face="Serif" stroke="2" strokecolor="#445566">t</font>',
      [run('t', { textColor: 0x112233, size: 18, fontFamily: 'Serif', stroke: 2, strokeColor: 0x445566 })],
    ],
    ['adjacent equal runs merge', '<b>a</b><b>b</b>', [run('ab', { bold: true })]],
    ['br and newline', 'a<br>b<br/>c<BR />d\ne', [run('a\nb\nc\nd\ne')]],
  ])('%s', (_name, markup, expected) => {
    // Neighbouring runs of equal style must come back as one, and a `br` becomes a newline inside
    // the current run instead of splitting it. In the nested font case only the colour changes for
    // "b": size 20 is inherited, and "c" returns to the outer red.
    expect(parseHtmlText(markup)).toEqual(expected);
  });

  it.each([
    ['0x form', "<font color='0xff0000'>x</font>", 0xff0000],
    ['# form', "<font color='#ff0000'>x</font>", 0xff0000],
    ['short # form', "<font color='#f00'>x</font>", 0xff0000],
    ['decimal form', "<font color='16711680'>x</font>", 0xff0000],
    ['double quotes', '<font color="#00ff00">x</font>', 0x00ff00],
    ['unquoted', '<font color=#0000ff>x</font>', 0x0000ff],
    ['spaces around =', '<font color = "#0000ff" >x</font>', 0x0000ff],
  ])('colour, %s', (_name, markup, color) => {
    // All four red notations must give the same number: `#f00` doubles each digit to `ff0000`, and
    // 16711680 is 255 × 65536. The optional access makes an empty result fail as a mismatch rather
    // than as a TypeError.
    expect(parseHtmlText(markup)[0]?.style.textColor).toBe(color);
  });

  it('keeps the inherited colour when a colour does not parse', () => {
    // Each attribute stands alone: the colour name is ignored and the outer red stays, while the
    // size 12 on the same tag still applies.
    expect(parseHtmlText("<font color='#ff0000'>a<font color='red' size='12'>b</font></font>")).toEqual([
      run('a', { textColor: 0xff0000 }),
      run('b', { textColor: 0xff0000, size: 12 }),
    ]);
    // With nothing to inherit, a bad colour and a negative size leave the style empty.
    expect(parseHtmlText("<font color='0xzz' size='-3'>x</font>")).toEqual([run('x')]);
  });

  it.each([
    ['&lt;b&gt; &amp; &quot;q&quot; &apos;s&apos;', '<b> & "q" \'s\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#65;&#x4e2d;&#X41;', 'A中A'],
    ['&unknown; & &#xzz; &#0;', '&unknown; & &#xzz; &#0;'],
  ])('entities: %s', (markup, text) => {
    // Decoded angle brackets must not be read again as a tag, so `&lt;b&gt;` ends up as visible
    // text in an unstyled run. Unknown names, bad digits and code zero stay exactly as written.
    expect(parseHtmlText(markup)).toEqual([run(text)]);
  });

  it('decodes entities in attribute values', () => {
    expect(parseHtmlText("<a href='event:a&amp;b'>x</a>")).toEqual([run('x', {}, 'event:a&b')]);
  });

  it.each<[string, string, StyledRun[]]>([
    ['unknown tags are dropped', '<p>a<span class="x">b</span></p>', [run('ab')]],
    ['stray closing tag', 'a</b>b</font>', [run('ab')]],
    ['unclosed tag runs to the end', '<b>a<i>b', [run('a', { bold: true }), run('b', { bold: true, italic: true })]],
    ['closing an outer tag closes the inner ones', '<b>a<i>b</b>c', [run('a', { bold: true }), run('b', { bold: true, italic: true }), run('c')]],
    ['lone < is text', 'a < b', [run('a < b')]],
    ['< before a real tag', '1<2 <b>x</b>', [run('1<2 '), run('x', { bold: true })]],
    ['unterminated tag is text', 'a <b', [run('a <b')]],
    ['unterminated quote is text', "<font color='#f00>x", [run("<font color='#f00>x")]],
    ['> inside a quoted value', "<a href='event:a>b'>x</a>", [run('x', {}, 'event:a>b')]],
    ['name must end the tag name', '<bx>y</bx>', [run('y')]],
    ['comments are skipped', 'a<!-- <b> -->b', [run('ab')]],
    ['self-closing style tag styles nothing', 'a<b/>b', [run('ab')]],
  ])('malformed: %s', (_name, markup, expected) => {
    // A `<` that never becomes a complete tag stays in the text. With the unterminated quote, the
    // `>` belongs to the attribute value, so the tag never ends and the entire source comes back
    // as one run. Closing an outer tag also ends the styles opened inside it, which is why "c" is
    // neither bold nor italic.
    expect(parseHtmlText(markup)).toEqual(expected);
  });

  it('never throws on hostile input', () => {
    // `&#x110000;` is one past the highest Unicode code point, a value for which
    // `String.fromCodePoint` throws a RangeError.
    const inputs = ['<', '>', '</', '<<>>', '<a href=>', "<font color='", '&#x110000;', '<!--', '</a></a></a>', '<b'.repeat(50)];
    for (const s of inputs) expect(() => parseHtmlText(s)).not.toThrow();
  });

  it('keeps link hrefs as given, with inner links overriding outer ones', () => {
    // The bold tag splits the link into two runs, and both must carry the href. Its `event:`
    // prefix is kept here; removing it is left to `linkText`.
    expect(parseHtmlText("go <a href='event:shop'>shop <b>now</b></a>!")).toEqual([
      run('go '),
      run('shop ', {}, 'event:shop'),
      run('now', { bold: true }, 'event:shop'),
      run('!'),
    ]);
    // After the inner link closes, "z" must get the outer href back, so remembering just the
    // latest link would not be enough.
    expect(parseHtmlText('<a href="event:a">x<a href=http://b>y</a>z</a>')).toEqual([
      run('x', {}, 'event:a'),
      run('y', {}, 'http://b'),
      run('z', {}, 'event:a'),
    ]);
  });

  it('a parser instance can be reused', () => {
    const parser = new HtmlTextParser();
    // This leaves a bold tag open at the end of the input; the next parse must not inherit it.
    parser.parse('<b>unclosed');
    expect(parser.parse('plain')).toEqual([run('plain')]);
  });
});

describe('linkText', () => {
  it.each([
    ['event:openShop', 'openShop'],
    ['EVENT:x', 'x'],
    ['event:', ''],
    ['http://example.com', 'http://example.com'],
  ])('%s -> %s', (href, text) => {
    // The `event:` prefix is matched in either case and cut off, even when nothing follows it. An
    // href without the prefix comes back whole.
    expect(linkText(href)).toBe(text);
  });
});
