/*
 * Compares `md5` with fixed digests and with Node's own implementation, over the UTF-8 bytes of
 * each text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['The quick brown fox jumps over the lazy dog.', 'e4d909c290d0fb1ca068ffaddf22cbd0'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5(%j) = %s', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it('agrees with Node’s digest over UTF-8 for signature-like texts of every length class', () => {
    // Lengths around the 55/56/64-byte padding edges, astral characters, and a signing text.
    const texts = [
      'a'.repeat(55),
      'a'.repeat(56),
      'a'.repeat(64),
      '战'.repeat(19),
      '😀 emoji 𠀀 and a lone \ud800 surrogate',
      'cid_3-sid_12-aid_99-pid_10012-type_3_1700000000_1700000001600160b7c1d0e2f3a4b5c6d7e8f90a1b2c3d4e5f',
    ];
    // Padding depends on bytes, not characters: 19 three-byte characters make 57 bytes, past the
    // 56 edge. Node encodes a lone surrogate as U+FFFD, so `md5` must do the same to match.
    for (const t of texts) expect(md5(t)).toBe(createHash('md5').update(t, 'utf8').digest('hex'));
  });
});
