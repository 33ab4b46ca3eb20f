import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildContent, GATE_PORT, generateContent } from './generate.mjs';

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

const readJson = (dir: string, rel: string): unknown => JSON.parse(readFileSync(join(dir, rel), 'utf8'));

describe('the sample content generator', () => {
  it('builds the same bytes every time', () => {
    const a = buildContent();
    const b = buildContent();
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [rel, bytes] of a) expect(Buffer.compare(bytes, b.get(rel)!), rel).toBe(0);
  });

  it('writes the tree, leaves right files alone and repairs changed ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'content-'));
    dirs.push(dir);
    const first = generateContent(dir);
    expect(first.written).toBe(first.files.length);
    expect(generateContent(dir).written).toBe(0);
    writeFileSync(join(dir, 'config/game_conf.json'), '{}');
    expect(generateContent(dir).written).toBe(1);

    expect(readJson(dir, 'config/game_conf.json')).toEqual({ gate: `ws://127.0.0.1:${GATE_PORT}`, channel: 1, wss: 0, log: 1, gm: 1, showGm: 1, version: 1 });
    expect(GATE_PORT).toBe(7001);
    const groups = (readJson(dir, 'default.res.json') as { groups: { name: string }[] }).groups.map((g) => g.name);
    expect(groups).toEqual(['preload', 'loading', 'login', 'game']);
    for (const rel of ['config/loginversion.json', 'config/gameversion.json', 'default.thm.json']) expect(typeof readJson(dir, rel)).toBe('object');
  });
});
