// The panels in chromium as a player opens them, the client's own build against the local test
// server on the sample content: each panel's control tapped with the page's pointer, from the main
// screen through the panels and tabs before it, a first time and then again, each opening timed
// from the tap to the end of the frame that drew the panel whole, with the longest frame between.
// Each first-level panel (one the main screen opens) is opened first in a page of its own, just in
// the world, as a player who has opened nothing yet; the panels behind it follow in that page.
// Registered panels no control of the sample world reaches are opened through the panel manager
// in one more page, and said so. Every figure carries the machine's load beside it: on a machine
// busy with other work, a frame waits for a core, and a budget missed then says so.
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { closeClient, enterWorld, openClient, type ClientPage } from '../e2e/support/clientPage';
import type { LoginProbe } from '../e2e/support/loginProbe';
import { openingsOf, type Opening } from './panelFrames';
import { cycleByName, instrumentPage, openingDrawn, pageQuiet, placeBox, tapPlace, watchOpening, type Place } from './panelPage';
import { NEEDS_PARAMETER } from '../e2e/support/panelCycles';
import { reportProfile, startProfile, type CpuProfile } from './panelProfile';
import { PANEL_ROUTES, type PanelRoute } from './panelRoutes';

const SHOTS = fileURLToPath(new URL('./out/panels', import.meta.url));
/** The client's build the bench opens, whose source maps a profile is read through. */
const DIST = fileURLToPath(new URL('../dist', import.meta.url));
/** PANEL_PROFILE=1: each tapped panel's first opening is profiled too (bench/panelProfile.ts), its profile written here. */
const PROFILED = !!process.env.PANEL_PROFILE;
const PROFILES = fileURLToPath(new URL('./out/panels/profiles', import.meta.url));

/** A first opening, from the tap to the frame that drew the panel whole, at most (ms). */
const FIRST_BUDGET_MS = 150;
/** A reopening, the same, at most (ms). */
const REOPEN_BUDGET_MS = 50;
/** No frame of an opening may take longer (ms). */
const FRAME_BUDGET_MS = 50;
/** Reopenings of each panel; their median is the figure. */
const REOPENINGS = 3;
/** How long an opening may take to be drawn whole before it counts as never drawn (ms). */
const DRAWN_BOUND_MS = 20_000;

const CORES = availableParallelism();

/** The figures of one panel. */
interface PanelFigures {
  panel: string;
  /** The taps that open it, written short; "by name" for one opened through the panel manager. */
  how: string;
  byName: boolean;
  first: Opening | null;
  reopen: Opening[];
  /** The machine's one-minute load while the panel was measured. */
  load: number;
  /** What kept it from being measured, if anything. */
  failed?: string;
}

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** The opening figure that stands for the reopenings: the median opening by its time, its longest frame beside it. */
function medianOpening(xs: readonly Opening[]): Opening | null {
  if (xs.length === 0) return null;
  const sorted = [...xs].sort((a, b) => a.wallMs - b.wallMs);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Whether a first opening and its reopenings hold their budgets on the wall clock. */
function verdict(f: PanelFigures): { first: boolean; reopen: boolean } {
  const again = medianOpening(f.reopen);
  return {
    first: !!f.first && f.first.wallMs <= FIRST_BUDGET_MS && f.first.longestWallMs <= FRAME_BUDGET_MS,
    reopen: !!again && again.wallMs <= REOPEN_BUDGET_MS && again.longestWallMs <= FRAME_BUDGET_MS,
  };
}

/** The panels open now, last opened last. */
const openPanels = (probe: LoginProbe): Promise<string[]> => probe.inPage((c) => c.ui.openUIList.map((p) => p.uiname));

/** Waits until nothing the page shows has work in hand (layout, loads) over two drawn frames. */
async function quiet(probe: LoginProbe): Promise<void> {
  if (!(await pageQuiet(probe.page, DRAWN_BOUND_MS))) throw new Error(`the page not quiet within ${DRAWN_BOUND_MS / 1000} s`);
}

/**
 * Closes the top panel as a player does, by its return or close button; a panel without either is
 * closed through the panel manager. Answers false when no panel was open.
 */
async function closeTop(probe: LoginProbe): Promise<boolean> {
  const open = await openPanels(probe);
  const top = open[open.length - 1];
  if (top === undefined) return false;
  const button = (await Promise.all(['btn_close1', 'btn_close'].map(async (b) => ((await placeBox(probe.page, { from: top, path: [b] })) ? b : null)))).find(Boolean);
  if (button) await tapPlace(probe, { from: top, path: [button] });
  else await probe.inPage((c, n) => c.ui.removeUI(n), top);
  await probe.until(() => openPanels(probe).then((l) => !l.includes(top)), `${top} closed`);
  return true;
}

/** Back to the main screen: every panel closed, the alert dialog taken away. */
async function backToMain(probe: LoginProbe): Promise<void> {
  await probe.inPage((c) => c.ui.clearAlerts());
  while (await closeTop(probe));
  await quiet(probe);
}

/** One watched opening (of the page `state`, when given): `open` taps (or opens) it; answers whether it was drawn whole within the bound. */
async function watched(page: Page, seq: number, name: string, state: string | null, open: () => Promise<void>): Promise<boolean> {
  await watchOpening(page, seq, name, state);
  await open();
  const end = Date.now() + DRAWN_BOUND_MS;
  while (!(await openingDrawn(page))) {
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 10));
  }
  return true;
}

/** A fresh page in the world, instrumented, its marks traced from here on. */
async function freshPage(): Promise<ClientPage> {
  const client = await openClient(SHOTS, { log: false });
  try {
    await enterWorld(client.probe, client.server.url);
    await quiet(client.probe);
    // A player looks about the town for a moment before a first tap: the page's idle work is done then.
    await client.probe.until(() => client.probe.inPage((c) => c.pendingWork().idle === 0), "the page's idle work done", 60_000);
    await instrumentPage(client.page);
    await client.browser.startTracing(client.page, { categories: ['blink.user_timing'] });
    // The first opening's tap comes in a traced frame.
    await client.probe.drawn(2);
    return client;
  } catch (e) {
    await closeClient(client);
    throw e;
  }
}

/** Each route's panel opened a first time and then again, in one fresh page, in the order given. */
async function measureInPage(
  routes: readonly { panel: string; state?: string; byName: boolean; taps: readonly Place[] }[],
): Promise<PanelFigures[]> {
  const client = await freshPage();
  const { page, probe, browser } = client;
  const figures: PanelFigures[] = [];
  const seqs = new Map<PanelFigures, { first: number; reopen: number[] }>();
  const profiles: { label: string; seq: number; profile: CpuProfile }[] = [];
  let seq = 0;
  try {
    for (const r of routes) {
      const f: PanelFigures = { panel: r.state ? `${r.panel} › ${r.state}` : r.panel, how: r.byName ? 'by name' : r.taps.map(placeText).join(' › '), byName: r.byName, first: null, reopen: [], load: loadavg()[0]! };
      figures.push(f);
      const mine = { first: -1, reopen: [] as number[] };
      seqs.set(f, mine);
      try {
        if (r.byName) {
          const numbers = Array.from({ length: 1 + REOPENINGS }, () => ++seq);
          const drawn = await cycleByName(page, numbers, r.panel, DRAWN_BOUND_MS);
          mine.first = numbers[0]!;
          mine.reopen = numbers.slice(1);
          if (drawn < numbers.length) throw new Error(`not drawn whole within ${DRAWN_BOUND_MS / 1000} s`);
          continue;
        }
        const open = async (profiled = false): Promise<boolean> => {
          await backToMain(probe);
          for (const t of r.taps.slice(0, -1)) {
            await tapPlace(probe, t);
            await quiet(probe);
          }
          const n = ++seq;
          const last = r.taps[r.taps.length - 1];
          const profiling = profiled ? await startProfile(page) : null;
          const drawn = await watched(page, n, r.panel, r.state ?? null, () => tapPlace(probe, last!));
          if (profiling) profiles.push({ label: f.panel, seq: n, profile: await profiling.stop() });
          if (!drawn) throw new Error(`not drawn whole within ${DRAWN_BOUND_MS / 1000} s`);
          await quiet(probe);
          return true;
        };
        await open(PROFILED);
        mine.first = seq;
        for (let i = 0; i < REOPENINGS; i++) {
          await open();
          mine.reopen.push(seq);
        }
      } catch (e) {
        f.failed = e instanceof Error ? e.message.split('\n')[0]! : String(e);
      }
    }
    await probe.drawn(2);
    const openings = openingsOf(await browser.stopTracing());
    for (const p of profiles) reportProfile(p.label, p.profile, DIST, PROFILES, openings.get(p.seq) ?? null);
    for (const [f, s] of seqs) {
      f.first = openings.get(s.first) ?? null;
      f.reopen = s.reopen.flatMap((n) => openings.get(n) ?? []);
      if (!f.failed && (!f.first || f.reopen.length < REOPENINGS)) f.failed = 'the trace lacks some of its frames';
    }
    return figures;
  } finally {
    await closeClient(client);
  }
}

const placeText = (p: Place): string => `${p.from === 'MainCom_UI' ? 'main screen' : p.from}/${p.path.join('/')}`;

const ms = (x: number): string => `${x.toFixed(0)} ms`;

function line(f: PanelFigures): string {
  if (f.failed || !f.first) return `  ${f.panel} (${f.how}): not measured: ${f.failed ?? 'no opening'}; load ${f.load.toFixed(1)}`;
  const again = medianOpening(f.reopen)!;
  const v = verdict(f);
  const first = `first ${ms(f.first.wallMs)} (CPU ${ms(f.first.cpuMs)}) in ${f.first.frames} frames, longest ${ms(f.first.longestWallMs)} (CPU ${ms(f.first.longestCpuMs)})`;
  const re = `reopened ${ms(again.wallMs)} (CPU ${ms(again.cpuMs)}), longest frame ${ms(again.longestWallMs)}`;
  return `  ${f.panel} (${f.how}): ${first}: ${v.first ? 'met' : 'not met'}; ${re}: ${v.reopen ? 'met' : 'not met'}; load ${f.load.toFixed(1)}`;
}

/** Measures every panel (or only those named in `only`) and prints the figures. */
export async function runPanelBench(only: readonly string[] | null = null): Promise<void> {
  const chosen = (name: string): boolean => only === null || only.includes(name);
  const figures: PanelFigures[] = [];
  const load0 = loadavg()[0]!;
  // Panels reached from one control of the main screen share a page, the first-level one first.
  const groups = new Map<string, PanelRoute[]>();
  for (const r of PANEL_ROUTES.filter((x) => chosen(x.panel))) {
    const key = JSON.stringify(r.taps[0]);
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  for (const group of groups.values()) {
    const sorted = [...group].sort((a, b) => a.taps.length - b.taps.length);
    const measured = await measureInPage(sorted.map((r) => ({ ...r, byName: false })));
    for (const f of measured) console.log(line(f));
    figures.push(...measured);
  }
  const probeClient = await openClient(SHOTS, { log: false });
  let registered: string[];
  try {
    await enterWorld(probeClient.probe, probeClient.server.url);
    registered = await probeClient.probe.inPage((c) => c.panelNames());
  } finally {
    await closeClient(probeClient);
  }
  const routed = new Set(PANEL_ROUTES.map((r) => r.panel));
  const rest = registered.filter((n) => !routed.has(n) && !(n in NEEDS_PARAMETER) && chosen(n));
  if (rest.length) {
    const measured = await measureInPage(rest.map((panel) => ({ panel, byName: true, taps: [] })));
    for (const f of measured) console.log(line(f));
    figures.push(...measured);
  }

  const load1 = loadavg()[0]!;
  for (const [label, list] of [['opened by a tap', figures.filter((f) => !f.byName)], ['no control of the sample world opens them: opened through the panel manager', figures.filter((f) => f.byName)]] as const) {
    if (list.length === 0) continue;
    const measured = list.filter((f) => !f.failed && f.first);
    const firstMet = measured.filter((f) => verdict(f).first).length;
    const reopenMet = measured.filter((f) => verdict(f).reopen).length;
    const all = measured.length === list.length && firstMet === list.length && reopenMet === list.length;
    console.log(`  ${label}: ${list.length} panels, ${measured.length} measured; first opening ≤ ${FIRST_BUDGET_MS} ms with no frame over ${FRAME_BUDGET_MS} ms: ${firstMet} of them; reopening ≤ ${REOPEN_BUDGET_MS} ms: ${reopenMet}; budgets: ${all ? 'met' : 'not met'}`);
    if (measured.length) {
      console.log(`    medians: first ${ms(median(measured.map((f) => f.first!.wallMs)))}, its longest frame ${ms(median(measured.map((f) => f.first!.longestWallMs)))}; reopened ${ms(median(measured.map((f) => medianOpening(f.reopen)!.wallMs)))}`);
    }
  }
  console.log(`  skipped: ${Object.entries(NEEDS_PARAMETER).map(([n, why]) => `${n} (${why})`).join('; ') || 'none'}`);
  console.log(`  machine load (one minute) ${load0.toFixed(1)} at the start, ${load1.toFixed(1)} at the end, on ${CORES} cores${Math.max(load0, load1) > CORES / 2 ? ': loaded, a budget not met may be the machine\'s' : ''}`);
}

