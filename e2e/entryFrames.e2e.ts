import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { growDataArchive } from '../bench/dataArchive';
import { costliest, traceEntry, type EntryFrame } from './support/entryFrames';

const SHOTS = fileURLToPath(new URL('./out/entry', import.meta.url));
const SAMPLE_ARCHIVE = fileURLToPath(new URL('../dist/resource/assets/data/byte_io.zip', import.meta.url));

/** The longest a frame of the world may take of the main thread. */
const FRAME_BUDGET_MS = 50;
/** How long the world is watched after it shows. */
const WATCH_MS = 5000;

const shown = (f: EntryFrame | null): string => (f ? `${f.cpuMs.toFixed(1)} ms at ${f.at.toFixed(0)} ms` : 'none');

describe('entering the world', () => {
  it.each([
    ['the sample tables', 'sample', () => null],
    ['the sample tables grown to 20 MB', 'grown', () => growDataArchive(readFileSync(SAMPLE_ARCHIVE), 20 * 1024 * 1024).zip],
  ])('with %s, parses every table before the main screen shows, and no frame of the world takes over 50 ms', async (_what, name, archive) => {
    const frames = await traceEntry(SHOTS, archive(), WATCH_MS, async ({ page, probe }) => {
      writeFileSync(`${SHOTS}/${name}.png`, await page.screenshot());
      expect(probe.errors).toEqual([]);
    });
    const worst = costliest(frames.inWorld);
    const summary = `behind the bar ${shown(costliest(frames.behindBar))}; main screen over the loading map ${shown(costliest(frames.sceneLoading))}; world ${shown(worst)} (${frames.inWorld.length} frames)`;
    expect(frames.parsedLate, summary).toBe(0);
    // The world's frames span the watch (but for a frame or two at its ends): a page that stopped drawing would pass on too few.
    expect(frames.inWorld.reduce((sum, f) => sum + f.wallMs, 0), summary).toBeGreaterThanOrEqual(0.9 * WATCH_MS);
    expect(worst!.cpuMs, summary).toBeLessThanOrEqual(FRAME_BUDGET_MS);
  }, 120_000);
});
