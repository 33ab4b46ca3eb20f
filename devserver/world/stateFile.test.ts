/*
 * Checks the round trip through the kept text, and then the loading and saving of the state file,
 * against real files on disk. A fresh temporary directory for each test is shared through `dir`
 * and `path`. A test starts the server anew, in effect, by building another `WorldStateFile` on
 * the same path, since an instance remembers the text it last read or wrote. The log and write
 * functions handed to the constructor let tests collect messages, count writes or break one
 * half-way.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keptText, keptValue } from './keptJson';
import { parseWorldState, WorldStateFile, worldStateText } from './stateFile';

let dir: string;
let path: string;

// Tests compare whole directory listings, so files left from another test would make them fail.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'dev-state-'));
  path = join(dir, 'world.json');
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the kept text of the world', () => {
  it('reads back maps, sets, big numbers and nested records as they were', () => {
    // 2n ** 70n lies far beyond the largest safe integer, so passing it through a number would not
    // keep it exact; the map's key must come back as the number 1001, not as text.
    const state = { bag: { items: new Map([[1001, { iid: 1001, sid: 30001, count: 5 }]]), nextIid: 1002 }, seen: new Set([3, 4]), exp: 2n ** 70n, name: '<b>x</b>', none: null };
    expect(keptValue(keptText(state))).toEqual(state);
  });

  it('leaves an object that only looks like a tagged one as it is', () => {
    // The tag key alone is not enough: a string under `$map` and "12a" under `$bigint` stay plain
    // data.
    expect(keptValue('{"$map": "not a list", "x": {"$bigint": "12a"}}')).toEqual({ $map: 'not a list', x: { $bigint: '12a' } });
  });
});

describe('the world state file', () => {
  const text = worldStateText({ 7: { money: { coin: 5 } } }, { guilds: [] });

  it('keeps what it was given across a new reading, and writes nothing for an unchanged state', () => {
    const file = new WorldStateFile(path);
    expect(file.load()).toBeNull();
    file.save(text);
    const again = new WorldStateFile(path);
    expect(again.load()).toEqual({ players: new Map([[7, { money: { coin: 5 } }]]), shared: { guilds: [] } });
    let writes = 0;
    // Counts calls and still writes for real. The count stays 0 because `load` remembers the text
    // it read and `save` returns early on equal text.
    const counting = new WorldStateFile(path, () => {}, (fd, t) => void (writes++, writeSync(fd, t)));
    counting.load();
    counting.save(text);
    expect(writes).toBe(0);
  });

  it('loses nothing when a write fails part-way: the old file stays whole and nothing unfinished is left', () => {
    new WorldStateFile(path).save(text);
    const lines: string[] = [];
    // Half the text reaches the disk before the error, so there is a partial file to clean up.
    const failing = new WorldStateFile(path, (l) => lines.push(l), (fd, t) => {
      writeSync(fd, t.slice(0, t.length / 2));
      throw new Error('disk full');
    });
    failing.save(worldStateText({ 7: { money: { coin: 99 } } }, {}));
    expect(readFileSync(path, 'utf8')).toBe(text);
    // The listing shows that the partial file was removed as well as the old one kept.
    expect(readdirSync(dir)).toEqual(['world.json']);
    expect(lines).toEqual([`world state file ${path} not written: disk full`]);
    expect(new WorldStateFile(path).load()?.players.get(7)).toEqual({ money: { coin: 5 } });
  });

  it('reads the whole file when a crash left an unfinished one beside it', () => {
    new WorldStateFile(path).save(text);
    // `load` opens only `path` itself, so the 20 characters in the file beside it are never
    // parsed.
    writeFileSync(`${path}.next`, text.slice(0, 20));
    expect(new WorldStateFile(path).load()?.players.get(7)).toEqual({ money: { coin: 5 } });
  });

  it.each([
    ['not JSON', '{"version": 1, "players": {'],
    ['another version', JSON.stringify({ version: 2, players: {}, shared: {} })],
    ['no shared state', JSON.stringify({ version: 1, players: {} })],
  ])('moves a damaged file (%s) aside unchanged, says so, and is written anew', (_what, damaged) => {
    writeFileSync(path, damaged);
    const lines: string[] = [];
    const file = new WorldStateFile(path, (l) => lines.push(l));
    expect(file.load()).toBeNull();
    // The name ends in the time of the move, so it can only be found by its prefix.
    const aside = readdirSync(dir).filter((f) => f.startsWith('world.json.damaged-'));
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dir, aside[0]!), 'utf8')).toBe(damaged);
    expect(lines).toEqual([expect.stringMatching(/is damaged \(.+\): moved to .*world\.json\.damaged-\d+; the characters start afresh$/)]);
    // The move succeeded, so `keepAsIs` is still false and saving to the path is allowed.
    file.save(text);
    expect(readFileSync(path, 'utf8')).toBe(text);
  });

  it('sets aside a character record it cannot read and keeps the others', () => {
    // Key 8 is a valid id with a string for its record, while x has an object but is no number.
    // Integer keys are listed before others, which fixes the order of both results.
    const { state, setAside } = parseWorldState(JSON.stringify({ version: 1, players: { 7: { a: 1 }, 8: 'junk', x: {}, 9: {} }, shared: {} }));
    expect([[...state.players.keys()], setAside]).toEqual([[7, 9], ['8', 'x']]);
  });
});
