// The moon-palace illusion as the test server runs it: one wave per row of the sample illusion table
// (`gdHuanJing`, the table whose rows the client counts as the waves), each wave a few monsters around the
// entry cell that come when the wave before is cleared, a clock of `ILLUSION_SECONDS`, and the rewards of
// the waves cleared (each cleared wave its row's `showReward`, one of each), so holding out longer pays more.
import { gameTables } from '../../tools/content/sampleTables.mjs';

/** The illusion's map, and the town a run leads back to when the character is found there outside a run. */
export const ILLUSION_MAP = 30904;
export const ILLUSION_TOWN = 1;
/** Where a run starts: a free cell of the field map the illusion is drawn with. */
export const ILLUSION_ENTRY = { posx: 20, posy: 30, dir: 4 } as const;
/** How long a run lasts, in seconds of the server's clock. */
export const ILLUSION_SECONDS = 300;

/** How a run ends, as the scene result's `ret` tells it. */
export const IllusionEnd = Object.freeze({ CLEARED: 1, TIME_UP: 3 } as const);

/** One monster of a wave, as it comes. */
export interface IllusionMonster {
  staticid: number;
  name: string;
  hp: number;
  posx: number;
  posy: number;
}

/** One wave: its number from 1, its monsters, and what clearing it gives. */
export interface IllusionWave {
  wave: number;
  monsters: readonly IllusionMonster[];
  rewards: readonly (readonly [sid: number, count: number])[];
}

/** The sample monsters the waves are made of. */
const SCARECROW = { staticid: 1001, name: '稻草人', hp: 100 } as const;
const HALF_ORC = { staticid: 1002, name: '半兽人', hp: 800 } as const;
/** The cells around the entry where a wave's monsters stand, in the order they take them. */
const SPOTS: readonly (readonly [dx: number, dy: number])[] = [[2, 1], [-2, 2], [3, -2], [-1, -3], [1, 3]];

type Row = { id?: unknown; showReward?: unknown };

/** The item ids of a row's `showReward`, in key order. */
function shownItems(row: Row): number[] {
  const shown = row.showReward;
  if (!shown || typeof shown !== 'object') return [];
  return Object.entries(shown as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, sid]) => Math.trunc(Number(sid)))
    .filter((sid) => sid > 0);
}

/**
 * The waves of a run, in order: wave n brings n + 1 monsters (scarecrows; the last wave's last one the
 * half-orc), each on its own cell around the entry.
 */
export function illusionWaves(): IllusionWave[] {
  const table = (gameTables()['huanjing_data'] as { gdHuanJing?: Record<string, Row> } | undefined)?.gdHuanJing ?? {};
  const rows = Object.values(table).sort((a, b) => Number(a.id) - Number(b.id));
  return rows.map((row, i) => {
    const wave = i + 1;
    const last = wave === rows.length;
    const count = Math.min(wave + 1, SPOTS.length);
    const monsters = SPOTS.slice(0, count).map(([dx, dy], k): IllusionMonster => {
      const kind = last && k === count - 1 ? HALF_ORC : SCARECROW;
      return { ...kind, posx: ILLUSION_ENTRY.posx + dx, posy: ILLUSION_ENTRY.posy + dy };
    });
    return { wave, monsters, rewards: shownItems(row).map((sid) => [sid, 1] as const) };
  });
}
