/*
 * Checks that cutting a JSON object's text into pieces and assembling them gives the same value as
 * parsing it whole. splitJson returns the text with a list of ranges, or null when it will not
 * cut; JsonAssembler takes the text once and then the pieces one by one. Most cases go through
 * expectLikeParse, which uses JSON.parse as the reference, so expected values need not be written
 * out.
 */
import { describe, expect, it } from 'vitest';
import { JsonAssembler, splitJson, type JsonPieces } from './splitJson';

/** The document put together from its pieces. */
function assemble(cut: JsonPieces): unknown {
  // Pieces are only ranges into the text, so the assembler needs that same text, and it gets them
  // in the order of the cut.
  const a = new JsonAssembler(cut.text);
  for (const p of cut.pieces) a.add(p);
  return a.value;
}

/** The text of each piece, within its braces. */
const texts = (cut: JsonPieces): string[] => cut.pieces.map((p) => '{' + cut.text.slice(p.start, p.end) + '}');

/** The same value, keys in the same order and prototypes alike, as `JSON.parse` gives. */
function expectLikeParse(text: string, pieceChars: number): JsonPieces {
  const cut = splitJson(text, pieceChars);
  expect(cut).not.toBeNull();
  expect(cut!.text).toBe(text);
  const got = assemble(cut!);
  const want: unknown = JSON.parse(text);
  // Comparing the serialised forms catches a changed key order, which toEqual ignores.
  expect(JSON.stringify(got)).toBe(JSON.stringify(want));
  expect(got).toEqual(want);
  return cut!;
}

describe('a JSON object cut into pieces', () => {
  it('puts together what JSON.parse gives, for random nested documents cut at many sizes', () => {
    let seed = 7;
    // A fixed seed makes the documents the same on each run, so a failure can be repeated. The
    // shift by 8 drops the low bits, which repeat with short periods in this kind of generator.
    const rand = (n: number): number => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 8) % n;
    const value = (depth: number): unknown => {
      // Below depth 3 only kinds 0 to 3 are drawn, which stops new objects. Arrays can still nest,
      // but with at most three items each they soon die out.
      const k = rand(depth > 3 ? 4 : 7);
      if (k === 0) return rand(1000) - 500;
      // Quotes, brackets and backslashes inside strings must not be taken for structure when the
      // text is cut.
      if (k === 1) return ['a', '"q"', 'x}y', '{[', '\\', '二', ''][rand(7)];
      if (k === 2) return [true, null, 1.5e-3][rand(3)];
      if (k === 3) return Array.from({ length: rand(4) }, () => value(depth + 1));
      const o: Record<string, unknown> = {};
      // The counter is appended to the name, so "12" and 3 make "123", an integer-like key that
      // JavaScript objects list before their other keys.
      for (let i = rand(12); i > 0; i--) o[['id', String(rand(50)), 'k}', 'n"', '名'][rand(5)]! + i] = value(depth + 1);
      return o;
    };
    for (let round = 0; round < 30; round++) {
      const doc: Record<string, unknown> = {};
      for (let i = 0; i < 30; i++) doc['t' + i] = value(0);
      // Every third round is indented, which puts white space between the tokens.
      const text = JSON.stringify(doc, null, round % 3 === 0 ? 2 : undefined);
      for (const size of [16, 64, 300, text.length]) {
        const cut = expectLikeParse(text, size);
        if (size >= text.length) expect(cut.pieces).toHaveLength(1);
      }
    }
  });

  it('cuts a large object value into pieces of its own, each within the size unless one member is larger', () => {
    const rows = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [String(i), { id: i, name: 'row' + i }]));
    const text = JSON.stringify({ small: 1, gdRows: rows, tail: 'x' });
    const cut = expectLikeParse(text, 120);
    const { pieces } = cut;
    expect(texts(cut)[0]).toBe('{"small":1}');
    expect(pieces[1]!.at).toEqual(['gdRows']);
    expect(pieces[1]!.opens).toBe(true);
    // Only the first piece of gdRows opens the object; the later ones add to it. A row like "10"
    // takes 29 characters, so three with commas and braces make 91, while four would make 121 and
    // break the limit.
    expect(pieces.filter((p) => p.at.length === 1).every((p, i) => p.opens === (i === 0) && texts({ text, pieces: [p] })[0]!.length <= 120)).toBe(true);
    expect(texts(cut).at(-1)).toBe('{"tail":"x"}');
    expect(pieces.at(-1)!.at).toEqual([]);
  });

  // The size of 12 is below the length of the larger nested objects, so they have to be cut. In
  // the first row the second "a" must replace the earlier object, not merge with it: the result
  // has w, v and u but no x, and "a" still comes before "b".
  it.each([
    ['a later duplicate key wins, in the place of the first', '{"a":{"x":1,"y":2,"z":3},"b":1,"a":{"w":4,"v":5,"u":6}}'],
    ['a small duplicate after a large one replaces it', '{"a":{"x":1,"y":2,"z":3,"w":4},"a":7}'],
    ['a large object first in its parent', '{"a":{"x":1,"y":2,"z":3,"w":4},"b":{"p":{"q":1,"r":2,"s":3}}}'],
    ['spaces and line breaks around everything', ' \n{ "a" : { "x" : 1 , "y" : [ 1 , 2 ] } ,\n "b" : "}" } \n'],
    ['escaped quotes and brackets in keys and texts', '{"a\\"}":{"x\\\\":"]}","y":"\\"{"},"b":"\\u005d"}'],
    ['empty objects', '{"a":{},"b":{"c":{}},"d":{"e":1,"f":2,"g":3,"h":4}}'],
  ])('%s', (_what, text) => {
    expectLikeParse(text, 12);
  });

  it('keeps a "__proto__" key as an own property, as JSON.parse does, and never as the prototype', () => {
    const text = '{"__proto__":{"x":1,"y":2,"z":3,"w":4},"a":{"__proto__":{"polluted":1},"b":2,"c":3,"d":4}}';
    const got = assemble(splitJson(text, 12)!) as Record<string, Record<string, unknown>>;
    // Plain assignment to "__proto__" would change the prototype instead of adding a key, so both
    // the root and a nested object are checked, and then a fresh object for leaked properties.
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(got['a'])).toBe(Object.prototype);
    expect(Object.hasOwn(got, '__proto__')).toBe(true);
    expect(Object.hasOwn(got['a']!, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(got).toEqual(JSON.parse(text));
  });

  // Null means "parse it whole", not "invalid": the array and the number are valid JSON but have
  // no members to cut. The texts are longer than the size of 8, so shortness is not what prevents
  // a cut.
  it.each([
    ['an array', '[1,2,3,4,5,6,7,8,9,10,11,12]'],
    ['a number', '12345678901234567890'],
    ['text after the object', '{"a":1,"b":2,"c":3,"d":4} x'],
    ['an unclosed object', '{"a":1,"b":2,"c":3,"d":4'],
    ['an unclosed string', '{"a":1,"b":"2,"c":3,"d":4}'],
    ['two commas', '{"a":1,,"b":2,"c":3,"d":4}'],
    ['a trailing comma', '{"a":1,"b":2,"c":3,"d":4,}'],
    ['a key without a value', '{"a":1,"b":,"c":3,"d":4}'],
    ['a key not a string', '{a:1,"b":2,"c":3,"d":4}'],
    ['brackets that do not match', '{"a":{"x":1,"y":2,"z":3]}'],
  ])('gives no pieces for %s, so that it is parsed whole and fails as it would', (_what, text) => {
    expect(splitJson(text, 8)).toBeNull();
  });

  it('fails in the piece that holds a fault inside a member, as parsing the whole would', () => {
    // The misspelt literal leaves commas and brackets in order, so the cut succeeds and the error
    // only appears once the pieces are assembled.
    const cut = splitJson('{"a":{"x":1,"y":tru,"z":3,"w":4},"b":1}', 12);
    expect(cut).not.toBeNull();
    expect(() => assemble(cut!)).toThrow(SyntaxError);
  });
});
