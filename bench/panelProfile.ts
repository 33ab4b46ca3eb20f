// Where a panel's first opening spends its time: chromium's CPU profile of the page from just before
// the tap to the frame that drew the panel whole, its samples read back through the build's source
// maps, so that the time falls to the client's own modules and functions rather than to minified names.
// The panel bench takes one when PANEL_PROFILE is set (bench/panels.ts) and prints the largest shares.
import { readFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { basename, join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

/** The parts of a CPU profile (the DevTools protocol's Profiler.Profile) read here. */
export interface CpuProfile {
  /** On the trace's clock (µs), as the samples' times. */
  startTime: number;
  endTime: number;
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/** Sampling interval (µs): fine enough for a frame of a few milliseconds. */
const SAMPLING_US = 200;

/** A profile being taken of `page`. */
export interface Profiling {
  stop(): Promise<CpuProfile>;
}

export async function startProfile(page: Page): Promise<Profiling> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
  return {
    async stop() {
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.detach();
      return profile as CpuProfile;
    },
  };
}

/** Self time (ms) by where it was spent, largest first; samples in idle time are left out. */
export interface SelfTimes {
  /** By source module (a built chunk when no map tells). */
  modules: [string, number][];
  /** By function, "module: name". */
  functions: [string, number][];
  /** Everything sampled but idle. */
  totalMs: number;
}

/**
 * Reads `profile`'s self times, mapping positions in the built chunks under `distDir` to their
 * sources; only the samples within `window` (µs on the trace's clock) count when it is given.
 */
export function selfTimes(profile: CpuProfile, distDir: string, window: { fromTs: number; toTs: number } | null = null): SelfTimes {
  const maps = new Map<string, SourceMap | null>();
  const mapOf = (url: string): SourceMap | null => {
    if (!maps.has(url)) {
      const file = join(distDir, 'assets', `${basename(new URL(url, 'http://x/').pathname)}.map`);
      maps.set(url, existsSync(file) ? new SourceMap(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return maps.get(url)!;
  };
  const self = new Map<number, number>();
  let ts = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    ts += delta;
    if (window && (ts < window.fromTs || ts > window.toTs)) return;
    self.set(id, (self.get(id) ?? 0) + delta / 1000);
  });
  const modules = new Map<string, number>();
  const functions = new Map<string, number>();
  let totalMs = 0;
  for (const node of profile.nodes) {
    const ms = self.get(node.id);
    if (!ms) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)') continue;
    totalMs += ms;
    let module = url ? basename(url) : functionName || '(native)';
    let name = functionName || '(anonymous)';
    const map = url ? mapOf(url) : null;
    const entry = map?.findEntry(lineNumber, columnNumber);
    if (entry && 'originalSource' in entry && entry.originalSource) {
      module = entry.originalSource.replace(/^.*?\/(src|node_modules)\//, '$1/');
      // Newer Node versions give the original name of the function mapped to.
      const original = (entry as { name?: string }).name;
      if (original) name = original;
    }
    modules.set(module, (modules.get(module) ?? 0) + ms);
    functions.set(`${module}: ${name}`, (functions.get(`${module}: ${name}`) ?? 0) + ms);
  }
  const sorted = (m: Map<string, number>): [string, number][] => [...m].sort((a, b) => b[1] - a[1]);
  return { modules: sorted(modules), functions: sorted(functions), totalMs };
}

/**
 * Writes the profile under `dir` (it opens in the browser's performance panel) and prints its largest
 * shares within `opening`, when the profile holds it (else over the whole profile, and says so).
 */
export function reportProfile(label: string, profile: CpuProfile, distDir: string, dir: string, opening: { fromTs: number; toTs: number } | null, top = 12): void {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${label.replace(/[^\w.-]+/g, '_')}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const within = opening !== null && opening.fromTs >= profile.startTime && opening.toTs <= profile.endTime;
  const t = selfTimes(profile, distDir, within ? opening : null);
  const share = ([k, ms]: [string, number]): string => `${ms.toFixed(1)} ms ${k}`;
  const span = within ? `the opening's ${((opening.toTs - opening.fromTs) / 1000).toFixed(0)} ms` : 'the whole profile (the opening not within it)';
  console.log(`  profile of ${label}, ${span}: ${t.totalMs.toFixed(0)} ms sampled busy, "(program)" the browser's own work outside scripts (${file})`);
  console.log(`    by module: ${t.modules.slice(0, top).map(share).join('; ')}`);
  console.log(`    by function: ${t.functions.slice(0, top).map(share).join('; ')}`);
}
