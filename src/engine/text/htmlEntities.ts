const NAMED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(?:#[xX]([0-9a-fA-F]{1,6})|#([0-9]{1,7})|([a-zA-Z]+));/g;

function fromCodePoint(cp: number): string | undefined {
  if (cp <= 0 || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return undefined;
  return String.fromCodePoint(cp);
}

/** Replaces the entities our texts use (&lt; &gt; &amp; &quot; &apos; &nbsp; &#NN; &#xNN;); unknown ones stay as written. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole: string, hex?: string, dec?: string, name?: string) => {
    let decoded: string | undefined;
    if (hex !== undefined) decoded = fromCodePoint(parseInt(hex, 16));
    else if (dec !== undefined) decoded = fromCodePoint(parseInt(dec, 10));
    else if (name !== undefined) decoded = NAMED[name.toLowerCase()];
    return decoded ?? whole;
  });
}
