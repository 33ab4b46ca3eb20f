// The entry into the world in chromium, the client's own build against the local test server:
// the longest frame after the world shows, with the sample tables and with them grown to 20 MB,
// entries of the two taking turns. A frame's cost is the main thread's CPU time from the start of
// its callbacks to the start of the next frame's (e2e/support/entryFrames.ts), so the figure
// holds on a machine busy with other work, which stretches a frame's wall-clock time.
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { costliest, traceEntry, type EntryFrames } from '../e2e/support/entryFrames';
import { growDataArchive } from './dataArchive';

const SHOTS = fileURLToPath(new URL('./out/entry', import.meta.url));
const SAMPLE_ARCHIVE = fileURLToPath(new URL('../dist/resource/assets/data/byte_io.zip', import.meta.url));

/** The longest a frame may take, from the enter tap on: behind the loading screens, over the map loading and in the world. */
const BUDGET_MS = 50;
/** How long the world is watched after it shows. */
const WATCH_MS = 5000;

type Part = 'behindBar' | 'sceneLoading' | 'inWorld';

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const worst = (entries: readonly EntryFrames[], part: Part): number[] => entries.map((e) => costliest(e[part])?.cpuMs ?? 0);
/** The longest frame of an entry from the enter tap on, with the part it lies in. */
const longest = (e: EntryFrames): { ms: number; part: Part } =>
  (['behindBar', 'sceneLoading', 'inWorld'] as const).map((part) => ({ ms: costliest(e[part])?.cpuMs ?? 0, part })).reduce((a, b) => (b.ms > a.ms ? b : a));
const PART_NAMES: Readonly<Record<Part, string>> = { behindBar: 'behind the loading screens', sceneLoading: 'over the map loading', inWorld: 'in the world' };
const span = (entries: readonly EntryFrames[], part: Part): number[] => entries.map((e) => e[part].reduce((sum, f) => sum + f.wallMs, 0));
const list = (xs: readonly number[]): string => xs.map((x) => x.toFixed(1)).join(', ');

/** Runs `rounds` entries with each set of tables, taking turns, and prints the figures. */
export async function runEntryBench(rounds: number): Promise<void> {
  const grown = growDataArchive(readFileSync(SAMPLE_ARCHIVE), 20 * 1024 * 1024);
  const kinds = [
    { name: 'sample tables', zip: null, entries: [] as EntryFrames[] },
    { name: `tables grown to ${(grown.jsonBytes / 1024 / 1024).toFixed(1)} MB`, zip: grown.zip, entries: [] as EntryFrames[] },
  ];
  for (let r = 0; r < rounds; r++) for (const k of r % 2 ? [...kinds].reverse() : kinds) k.entries.push(await traceEntry(SHOTS, k.zip, WATCH_MS));
  const load = loadavg()[0]!.toFixed(1);
  for (const { name, entries: e } of kinds) {
    const all = e.map(longest);
    const met = Math.max(...all.map((x) => x.ms)) <= BUDGET_MS;
    console.log(`  ${name}: longest frame from the enter tap on ${median(all.map((x) => x.ms)).toFixed(1)} ms (median; ${all.map((x) => `${x.ms.toFixed(1)} ${PART_NAMES[x.part]}`).join(', ')}); budget ≤ ${BUDGET_MS} ms in every entry: ${met ? 'met' : `not met (load average ${load} on ${availableParallelism()} cores)`}`);
    const inWorld = worst(e, 'inWorld');
    console.log(`    longest frame after the world shows ${median(inWorld).toFixed(1)} ms (median; ${list(inWorld)} in ${e.length} entries); within the budget in every entry: ${Math.max(...inWorld) <= BUDGET_MS ? 'yes' : 'no'}`);
    const loading = e.map((x) => costliest(x.behindBar.slice(0, -1))?.cpuMs ?? 0);
    const building = e.map((x) => x.behindBar.at(-1)?.cpuMs ?? 0);
    console.log(`    tables parsed after the main screen showed: ${e.map((x) => x.parsedLate).join(', ')}; longest frame behind the loading screens ${list(worst(e, 'behindBar'))} ms (of the loading and parsing ${list(loading)} ms, the frame that builds the main screen ${list(building)} ms); of the main screen over the map still loading ${list(worst(e, 'sceneLoading'))} ms`);
    console.log(`    enter tap to main screen ${list(span(e, 'behindBar'))} ms, of it the game data's group in to main screen ${list(e.map((x) => x.dataToMainMs))} ms (four stages 200 ms apart, and the parsing); main screen to world ${list(span(e, 'sceneLoading'))} ms (wall clock)`);
  }
}

