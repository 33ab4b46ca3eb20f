/*
 * Checks that readArchiveTexts posts one result per requested name, in the order asked, and turns
 * each failure into null instead of throwing. The archive mixes deflated and stored entries, text
 * that is not UTF-8, and JSON on both sides of the piece size.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { ArchiveText } from './archiveTexts';
import { readArchiveTexts } from './readArchiveTexts';

describe('reading an archive’s texts for a background reader', () => {
  const archive = zipSync({
    'a.json': strToU8('{"a":1}'),
    'b.json': [strToU8('{"b":"二"}'), { level: 0 }],
    'latin1.json': new Uint8Array([0x7b, 0xe9, 0x7d]),
    'big.json': strToU8('{"x":"' + 'y'.repeat(40) + '","z":[1,2]}'),
    'list.json': strToU8('[' + '1,'.repeat(40) + '1]'),
  });

  // In latin1.json, 0xe9 opens a three-byte UTF-8 sequence that 0x7d cannot continue, so the
  // strict read throws and null is posted.
  it.each([
    ['every name in the order asked, a stored one too', archive, ['b.json', 'a.json'], [['b.json', '{"b":"二"}'], ['a.json', '{"a":1}']]],
    ['null for a name it lacks and for text that is not UTF-8, the others still read', archive, ['missing.json', 'latin1.json', 'a.json'], [['missing.json', null], ['latin1.json', null], ['a.json', '{"a":1}']]],
    ['null for every name when the bytes are no archive', new Uint8Array([1, 2, 3]), ['a.json', 'b.json'], [['a.json', null], ['b.json', null]]],
  ])('posts %s', (_what, bytes, names, posted) => {
    const out: [string, ArchiveText][] = [];
    readArchiveTexts(bytes, names, (name, text) => out.push([name, text]));
    expect(out).toEqual(posted);
  });

  it('cuts a JSON object longer than the piece size into pieces when asked, and gives anything else back whole', () => {
    const out: [string, ArchiveText][] = [];
    readArchiveTexts(archive, ['big.json', 'list.json', 'a.json'], (name, text) => out.push([name, text]), { jsonPieceChars: 20 });
    const big = `{"x":"${'y'.repeat(40)}","z":[1,2]}`;
    // The text has 58 characters, giving pieces 1 to 47 and 48 to 57, without the outer braces and
    // the comma between. The first stays longer than 20.
    expect(out[0]).toEqual(['big.json', { text: big, pieces: [{ at: [], opens: false, start: 1, end: big.indexOf(',"z"') }, { at: [], opens: false, start: big.indexOf('"z"'), end: big.length - 1 }] }]);
    // list.json is over the limit but is an array; a.json has only 7 characters.
    expect(out.slice(1).map(([, text]) => typeof text)).toEqual(['string', 'string']);
  });
});
