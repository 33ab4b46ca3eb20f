// Each panel opened and closed many times in a row leaves nothing behind: every panel the panel manager
// can open without parameters is cycled in one page in the town, and after its cycles the JS heap (once
// the garbage collector has run) and the engine's counts of listeners, ticker callbacks, timers, delays
// and tweens are back where they stood before them. Every panel is first opened a few times (which fills
// what a first opening fills legitimately: skins, pictures, text measures, compiled code); then each in
// turn is cycled, and the reading after its cycles is the one the next panel is held to. A quarter of the
// openings are drawn before they close, so the pictures a panel's texts and images leave with the
// renderer, and its draw records, count too; the rest close at once, which keeps the file within a few
// minutes.
//
// Margins per panel: the heap may end at most 2 % + 2 MB above its reading before the cycles (caches that
// level off, such as the chat's text pictures, fill further; 40 leaked panels would be many times that,
// and their listeners far over their margin); listeners, ticker callbacks and enter-frame objects at most
// 1 % + 10 above theirs (a list row or a countdown may be mid-way when read); timers, delays and tweens at
// most 2, once the notices the openings put up have played out.
import { fileURLToPath } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';
import { growth, settledReading, type Margins, type Reading } from './support/soakReadings';
import { NEEDS_PARAMETER, panelRound } from './support/panelCycles';

const SHOTS = fileURLToPath(new URL('./out/panelMemory', import.meta.url));

/** Rounds over every panel before the readings. */
const WARM_UP_ROUNDS = 2;
/** Openings of each panel, and how many of them are drawn. */
const CYCLES = 40;
const DRAWN = 10;
/** The panels are checked in this many tests, each within the suite's time for a test. */
const PARTS = 4;
/** Frames drawn before a reading: the renderer lets go of what it kept of a closed panel (its filtered pictures) at a sweep every 16 frames. */
const SETTLE_FRAMES = 20;
/** The longest the notices of a panel's openings may take to play out before its reading (ms). */
const NOTICES_MS = 30_000;
const MARGINS: Margins = { heap: { share: 0.02, bytes: 2 * 1024 * 1024 }, callbacks: { share: 0.01, count: 10 }, timed: 2 };

const c = useClient(SHOTS);
let cdp: CDPSession;
let names: string[] = [];
/** The last reading: the one the next panel's cycles are held to. */
let last: Reading;

beforeAll(async () => {
  const { probe, page } = c;
  cdp = await page.context().newCDPSession(page);
  await enterWorld(probe, c.server.url);
  await probe.until(() => probe.inPage((p) => p.mapLogic.sceneReady && (p.display?.playerCon.numChildren ?? 0) >= 5), 'the town drawn');
  await probe.settled();
  names = (await probe.inPage((p) => p.panelNames())).filter((n) => !(n in NEEDS_PARAMETER));
  for (let i = 0; i < WARM_UP_ROUNDS; i++) expect(await panelRound(page, names, true)).toEqual([]);
  last = await settledReading(cdp, probe, SETTLE_FRAMES);
});

describe(`every panel opened and closed ${CYCLES} times`, () => {
  for (let part = 0; part < PARTS; part++) {
    it(`leaves the heap and the counts where they were (panels, part ${part + 1} of ${PARTS})`, async () => {
      const { probe, page } = c;
      expect(names.length).toBeGreaterThan(100);
      const mine = names.slice(Math.floor((names.length * part) / PARTS), Math.floor((names.length * (part + 1)) / PARTS));
      const over: Record<string, string[]> = {};
      for (const name of mine) {
        expect(await panelRound(page, Array(DRAWN).fill(name), true)).toEqual([]);
        expect(await panelRound(page, Array(CYCLES - DRAWN).fill(name), false)).toEqual([]);
        // Notices an opening put up (a record that came empty, a reward) play out first; one that
        // never ends is left for the reading to report.
        const before = last;
        await probe
          .until(() => probe.inPage((p) => p.counts()).then((n) => n.delays <= before.delays && n.tweens <= before.tweens), 'the openings\' notices played out', NOTICES_MS)
          .catch(() => undefined);
        const now = await settledReading(cdp, probe, SETTLE_FRAMES);
        const grew = growth(last, now, MARGINS);
        if (grew.length) over[name] = grew;
        console.log('panel memory', name, JSON.stringify(now));
        last = now;
      }
      expect(over).toEqual({});
      expect(probe.errors).toEqual([]);
    });
  }
});
