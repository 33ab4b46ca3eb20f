// Every picture a sample table names is in the sample content: a resource name ("…_png") written in a row
// is in the manifest, and the icons the client finds by a row's field are generated at the address the
// client's own address functions give them.
import { describe, expect, it } from 'vitest';
import { getSkillImage } from '../../src/combat/skillIcon';
import { relicBigPicture } from '../../src/forge/relics/relicLists';
import { IconMgr } from '../../src/item/icon/IconMgr';
import { isCompleteRow, worldMapPicture, type LocationRow } from '../../src/map/worldmap/worldMapRows';
import { itemIconAddress } from '../../src/item/icon/iconLabels';
import type { ItemDataRow } from '../../src/item/itemRows';
import { buildContent } from './generate.mjs';
import { PET_SKILLS } from './petTables.mjs';
import { gameTables } from './sampleTables.mjs';

type Row = Record<string, unknown>;

const content = buildContent();
const manifest = JSON.parse(content.get('default.res.json')!.toString('utf8')) as { resources: { name: string; subkeys?: string }[] };
const resourceNames = new Set(manifest.resources.flatMap((r) => [r.name, ...(r.subkeys ? r.subkeys.split(',') : [])]));
const T = gameTables() as Record<string, Record<string, Record<string, Row>>>;

/** Whether the sample content holds the file at `address` (as the page asks for it, under "resource/"). */
const generated = (address: string): boolean => content.has(address.replace(/^resource\//, ''));

/** Every text in a value, nested lists and records included, with the column it stands under. */
function* texts(value: unknown, column: string): Generator<{ column: string; text: string }> {
  if (typeof value === 'string') yield { column, text: value };
  else if (value !== null && typeof value === 'object') for (const v of Object.values(value)) yield* texts(v, column);
}

const RESOURCE = /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_(png|jpg)$/;

/** Icons found by a field of a row, and the address the client asks for. */
const ICONS: readonly [string, string, string, (row: Row) => string][] = [
  ['item_data', 'gdItems', 'icon', (row) => itemIconAddress(row as unknown as ItemDataRow)],
  // A pet's skills stand in the skill table too; the pet pages find their icons by the pet skill address.
  ['remains_data', 'gdYiWuSuitData', 'big_icon', (row) => relicBigPicture(Number(row['suit_id']))],
  // The world map shows the rows it can draw whole, by these three pictures.
  ...(['btnbigmap1', 'btnbigmap2', 'imgname'] as const).map((f): [string, string, string, (row: Row) => string] => ['mapview_data', 'gdMapView', f, (row) => (isCompleteRow(row as LocationRow) ? worldMapPicture(row[f]) : '')]),
  ['skill_data', 'gdSkills', 'icon', (row) => (Object.hasOwn(PET_SKILLS, String(row['id'])) ? IconMgr.getPetSkillImage(String(row['icon'] ?? '')) : getSkillImage(row['icon']))],
];

describe('the pictures the sample tables name', () => {
  it('as resource names are in the manifest', () => {
    const missing = new Set<string>();
    for (const [file, tables] of Object.entries(T)) {
      for (const [table, rows] of Object.entries(tables ?? {})) {
        for (const [key, row] of Object.entries(rows ?? {})) {
          if (row === null || typeof row !== 'object') continue;
          for (const [column, value] of Object.entries(row)) {
            for (const t of texts(value, column)) if (RESOURCE.test(t.text) && !resourceNames.has(t.text)) missing.add(`${file}.${table} ${key} ${t.column}: ${t.text}`);
          }
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  it.each(ICONS)('named by %s.%s %s are generated where the client asks for them', (file, table, _column, address) => {
    const rows = Object.values(T[file]?.[table] ?? {});
    expect(rows.length).toBeGreaterThan(0);
    const missing = [...new Set(rows.map(address).filter((a) => a !== '' && !generated(a)))];
    expect(missing).toEqual([]);
  });
});
