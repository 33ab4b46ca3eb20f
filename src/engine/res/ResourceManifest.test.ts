/*
 * Checks how manifest JSON turns into addresses, types and groups, and how a key finds a resource
 * and an optional frame. Parsing has two outcomes: a string giving the reason when the whole input
 * is refused, or a manifest that carries its own list of problems. The lookup cases all read one
 * manifest built up front, while the replacement case builds its own because it adds to it.
 */
import { describe, expect, it } from 'vitest';
import { parseManifest, ResourceManifest, type ParsedManifest } from './ResourceManifest';

/**
 * Throws the parser's reason when a fixture is refused; entries reported in `problems` pass
 * unnoticed here.
 */
function manifestOf(json: unknown, root = 'resource/'): ResourceManifest {
  const parsed = parseManifest(json, root);
  if (typeof parsed === 'string') throw new Error(parsed);
  const m = new ResourceManifest();
  m.add(parsed);
  return m;
}

describe('parseManifest', () => {
  it('joins addresses to the root, keeps queries and absolute addresses, guesses missing types', () => {
    const parsed = parseManifest(
      {
        resources: [
          { name: 'a', url: 'assets/a.png?v=2' },
          { name: 'b', url: '/cdn/b.json', type: 'json' },
          { name: 'c', url: 'http://127.0.0.1:9/c.fnt' },
          { name: 's', url: 'assets/s.json', type: 'sheet', subkeys: ['x', ' y '] },
        ],
      },
      'resource',
    ) as ParsedManifest;
    // The root "resource" has no trailing slash, yet one appears in the joined address. The query
    // in "a.png?v=2" does not hide the extension, and " y " loses its spaces.
    expect(parsed.resources.map((r) => [r.url, r.type, r.subkeys])).toEqual([
      ['resource/assets/a.png?v=2', 'image', []],
      ['/cdn/b.json', 'json', []],
      ['http://127.0.0.1:9/c.fnt', 'font', []],
      ['resource/assets/s.json', 'sheet', ['x', 'y']],
    ]);
    expect(parsed.problems).toEqual([]);
  });

  it.each([
    [null, 'not a JSON object'],
    ['{}', 'not a JSON object'],
    [{}, 'neither'],
    [{ groups: {} }, '"groups" is not a list'],
  ])('refuses %j', (json, reason) => {
    // A parsed object would fail here too, since `toContain` needs the string form of the result.
    expect(parseManifest(json, '')).toContain(reason);
  });

  it('reports doubtful entries and keeps the rest', () => {
    const parsed = parseManifest(
      {
        resources: [{ name: 'a', url: 'a.png', subkeys: 5 }, { name: '', url: 'x' }, { name: 'v', url: 'v.mp4', type: 'video' }],
        groups: [{ name: 'g', keys: [1] }, { name: 'h', keys: 'a' }, { name: 'none' }],
      },
      '',
    ) as ParsedManifest;
    expect(parsed.resources.map((r) => r.name)).toEqual(['a']);
    expect(parsed.groups).toEqual([
      { name: 'h', keys: ['a'] },
      { name: 'none', keys: [] },
    ]);
    // Not simply the number of dropped entries, which is three: the nameless one, the video and
    // group "g".
    expect(parsed.problems).toHaveLength(4);
  });
});

describe('ResourceManifest.resolve', () => {
  const m = manifestOf({
    resources: [
      { name: 'icons', url: 'icons.json', type: 'sheet', subkeys: 'gem,sword' },
      { name: 'ui.atlas', url: 'ui.json', type: 'sheet', subkeys: 'ok' },
      { name: 'gem', url: 'gem.png' },
    ],
  });

  // "any.thing" is not a listed sub-key, so a dotted frame is returned without being checked
  // against the list.
  it.each([
    ['icons', 'icons', null],
    ['icons.gem', 'icons', 'gem'],
    ['icons.any.thing', 'icons', 'any.thing'],
    ['sword', 'icons', 'sword'],
    // A name wins over a sub-key of the same spelling, and a dotted name over a frame of its prefix.
    ['gem', 'gem', null],
    ['ui.atlas', 'ui.atlas', null],
    ['ui.atlas.ok', 'ui.atlas', 'ok'],
    ['ok', 'ui.atlas', 'ok'],
  ])('%s → %s, frame %s', (key, name, frame) => {
    const r = m.resolve(key);
    expect([r?.entry.name, r?.frame]).toEqual([name, frame]);
  });

  it.each(['nothing', 'icons.', '.gem', ''])('%j names nothing', (key) => {
    expect(m.resolve(key)).toBeNull();
  });

  it('a later manifest replaces names and groups it repeats', () => {
    const later = manifestOf({ resources: [{ name: 'a', url: 'one.png' }], groups: [{ name: 'g', keys: 'a' }] });
    const again = parseManifest({ resources: [{ name: 'a', url: 'two.png' }], groups: [{ name: 'g', keys: 'a,b' }] }, '') as ParsedManifest;
    later.add(again);
    // Keys are replaced, not merged, and "b" stays although no resource has that name.
    expect([later.resource('a')?.url, later.group('g')]).toEqual(['two.png', ['a', 'b']]);
  });
});
