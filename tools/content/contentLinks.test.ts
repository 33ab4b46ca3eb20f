// The sample content points only where something is: every item, monster, map and help row a table
// (or the client's code, for help rows) names exists, and no text or row is defined twice.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { shippedSources } from '../sourceFiles';
import { gameTables, languageKeysWithTwoTexts } from './sampleTables.mjs';

type Row = Record<string, unknown>;
type Table = Record<string, Row>;

const T = gameTables() as Record<string, Record<string, Table>>;
const TARGETS = {
  item: T['item_data']!['gdItems']!,
  monster: T['monster_data']!['gdMonsters']!,
  map: T['maps_data']!['gdMaps']!,
} as const;
type Target = keyof typeof TARGETS;

/** The entries of a list or of a keyed record ("1": …, "2": …). */
const entries = (v: unknown): unknown[] => (Array.isArray(v) ? v : v !== null && typeof v === 'object' ? Object.values(v) : []);
/** The field `key` of each entry. */
const field = (key: string) => (v: unknown): unknown[] => entries(v).map((e) => (e !== null && typeof e === 'object' ? (e as Row)[key] : undefined));
/** The value itself. */
const itself = (v: unknown): unknown[] => [v];
/** Gift-pack entries: only those of kind 2 are items (kind 1 is a currency). */
const packItems = (v: unknown): unknown[] => entries(v).flatMap((e) => ((e as Row)['type'] === 2 ? [(e as Row)['iid']] : []));

/** Where a table names a row of another: its file and table, the column, what it names and how the ids are read from the column. */
const LINKS: readonly [string, string, Target, (v: unknown) => unknown[]][] = [
  ['samsara_data.gdSamsaraReward', 'reward', 'item', field('id')],
  ['samsara_data.gdSamDuanWei', 'rewards', 'item', field('sid')],
  ['bable_data.gdBable', 'reward_s', 'item', field('iid')],
  ['bable_data.gdBable', 'reward_a', 'item', field('iid')],
  ['bable_data.gdBable', 'mapid', 'map', itself],
  ['endlesschasm_data.gdTowerChasm', 'reward_pass', 'item', field('iid')],
  ['endlesschasm_data.gdTowerChasm', 'reward_other', 'item', field('iid')],
  ['endlesschasm_data.gdTowerChasm', 'bossid', 'monster', itself],
  ['endlesschasm_data.gdTowerChasm', 'mapid', 'map', itself],
  ['giftpacks_data.gdGiftPacks', 'items', 'item', packItems],
  ['giftpackschoose_data.gdGiftPacksChoose', 'items', 'item', packItems],
  ['shops_data.gdShops', 'items', 'item', field('sid')],
  ['wakuang_data.gdKuanggong', 'rewards', 'item', field('sid')],
  ['gcz_data.gdGczCity', 'reward', 'item', field('id')],
  ['gcz_data.gdGczCity', 'boss_id', 'monster', itself],
  ['gcz_data.gdGczCity', 'map_id', 'map', itself],
  ['tejieshendian_data.gdTjsdReward', 'reward', 'item', field('sid')],
  ['huanjing_data.gdHuanJing', 'showReward', 'item', entries],
  ['zqlb_data.gdZQLB', 'rewards', 'item', field('id')],
  ['achievement_data.gdAchievementMedals', 'item_static_id', 'item', itself],
  ['bosshome_data.gdBossHomeMapInfo', 'drop', 'item', entries],
  ['loot_data.gdBroadcastItemID', 'sid', 'item', itself],
  ['loot_data.gdLoot', 'sid', 'item', itself],
  ['gnhd_data.gdGNHDItem', 'sid', 'item', itself],
  ['mrboss_data.gdMRBossReward', 'sid', 'item', itself],
  ['emfb_data.gdEMFBLoot', 'sid', 'item', itself],
  ['emfb_data.gdEMFB', 'bossid', 'monster', itself],
  ['emfb_data.gdEMFB', 'mapid', 'map', itself],
  ['speed_rank_data.gdSpeedRank', 'bossId', 'monster', itself],
  ['guild_data.gdGuildBossData', 'boss1_id', 'monster', itself],
  ['guild_data.gdGuildBossData', 'boss2_id', 'monster', itself],
  ['guild_data.gdGuildBossData', 'boss3_id', 'monster', itself],
  ['guild_data.gdGuildBossInfo', 'map_id', 'map', itself],
  ['yuansushendian_data.gdYssdRandWeight', 'scene_id', 'map', itself],
  ['quest_data.gdQuests', 'npcScene', 'map', itself],
  ['quest_data.gdQuests', 'tarScene', 'map', itself],
  ['maps_data.gdMaps', 'monsters', 'monster', field('id')],
  ['maps_data.gdMaps', 'portals', 'map', field('id')],
  ['maps_data.gdMaps', 'relive', 'map', itself],
];

/** An id that names nothing on purpose: none given, or 0. */
const none = (id: unknown): boolean => id === undefined || id === null || id === '' || Number(id) === 0;

/** What an id is, when it is no row of the table it should be in: the tables that do hold it. */
function whatElse(id: string): string {
  const kinds = (Object.keys(TARGETS) as Target[]).filter((k) => Object.hasOwn(TARGETS[k], id));
  return kinds.length ? `, which is a ${kinds.join(' and a ')}` : '';
}

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const CONTENT = fileURLToPath(new URL('.', import.meta.url));

/** Help ids the client's code names: constants whose name holds HELP, groups of them, and `hid:` literals. */
function helpIdsInCode(): { where: string; id: string }[] {
  const out: { where: string; id: string }[] = [];
  for (const { file, code } of shippedSources(SRC)) {
    for (const m of code.matchAll(/\b([A-Z0-9_]*HELP[A-Z0-9_]*)\s*=\s*(?:Object\.freeze\(\s*)?(\d+|\{[^}]*\})/g)) {
      const ids = m[2]!.startsWith('{') ? [...m[2]!.matchAll(/:\s*(\d+)/g)].map((n) => n[1]!) : [m[2]!];
      for (const id of ids) out.push({ where: `${file} ${m[1]}`, id });
    }
    for (const m of code.matchAll(/\bhid:\s*(\d+)/g)) out.push({ where: `${file} hid`, id: m[1]! });
  }
  return out;
}

/** Keys an object literal of a content file writes twice (the later silently wins), with their lines. */
function keysWrittenTwice(file: string): string[] {
  const text = readFileSync(join(CONTENT, file), 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true, ts.ScriptKind.JS);
  const out: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isObjectLiteralExpression(node)) {
      const seen = new Set<string>();
      for (const p of node.properties) {
        if (!ts.isPropertyAssignment(p) && !ts.isShorthandPropertyAssignment(p)) continue;
        const name = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) || ts.isNumericLiteral(p.name) ? p.name.text : null;
        if (name === null) continue;
        if (seen.has(name)) out.push(`${file}:${sf.getLineAndCharacterOfPosition(p.getStart(sf)).line + 1} ${name}`);
        seen.add(name);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

describe('the sample content', () => {
  it('names as items, monsters and maps only rows of those tables', () => {
    // Each wrong id once, with the rows that name it.
    const faults = new Map<string, string[]>();
    for (const [where, column, target, read] of LINKS) {
      const [file, table] = where.split('.') as [string, string];
      const rows = T[file]?.[table];
      if (!rows) {
        faults.set(`${where}: no such table`, []);
        continue;
      }
      for (const [key, row] of Object.entries(rows)) {
        for (const id of read(row[column])) {
          if (none(id) || Object.hasOwn(TARGETS[target], String(id))) continue;
          const fault = `${where} ${column}: ${String(id)} is no ${target}${whatElse(String(id))}`;
          faults.set(fault, [...(faults.get(fault) ?? []), key]);
        }
      }
    }
    expect([...faults].map(([fault, rows]) => `${fault} (rows ${rows.join(', ')})`)).toEqual([]);
  });

  it('has a help text for every help id the client names', () => {
    const help = T['help_data']!['gddescription']!;
    const ids = helpIdsInCode();
    // The scan sees the help ids at all: the hosting panel's is one of them.
    expect(ids.map((h) => h.where)).toContain('boss/hosting/PanelComBossAutoSet.ts HOSTING_HELP_ID');
    const missing = ids.filter((h) => !String(help[h.id]?.['content'] ?? '').trim()).map((h) => `${h.where}: help row ${h.id} is ${help[h.id] ? 'empty' : 'missing'}`);
    expect(missing).toEqual([]);
  });

  it('gives every language key one text', () => {
    expect(languageKeysWithTwoTexts().map((d) => `${d.key}: ${JSON.stringify(d.first)} and ${JSON.stringify(d.second)}`)).toEqual([]);
  });

  it('writes no key twice in one object (tables, rows, texts)', () => {
    const files = readdirSync(CONTENT).filter((f) => f.endsWith('.mjs'));
    expect(files.flatMap(keysWrittenTwice)).toEqual([]);
  });
});
