// The openings of a page's panels read from a trace of its marks (bench/panelPage.ts): for each
// opening, the time from the tap to the end of the frame that drew the panel whole, and each
// frame's cost in between, on the wall clock and in the main thread's CPU time.
import type { TraceEvent } from '../e2e/support/entryFrames';
import { MARK } from './panelPage';

/** One opening as the trace shows it; null figures when the panel was never drawn whole. */
export interface Opening {
  /** From the tap's release to the start of the frame after the one that drew the panel whole (the browser has shown it then), ms. */
  wallMs: number;
  cpuMs: number;
  /** The longest frame from the one the tap came in to the one that drew the panel whole, ms. */
  longestWallMs: number;
  longestCpuMs: number;
  /** Frames from the tap to the drawn panel. */
  frames: number;
  /** Where the opening lies on the trace's clock (µs): the tap's release and the start of the frame after it was drawn. */
  fromTs: number;
  toTs: number;
}

/**
 * The openings of a trace by their numbers. A frame runs from one engine frame's start to the
 * next's, the input and messages handled between them included; the tap's frame is the one it
 * came in. An opening whose panel was never drawn whole, or whose frames the trace does not
 * hold to the end, is missing from the answer.
 */
export function openingsOf(trace: Buffer | string): Map<number, Opening> {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const starts = events.filter((e) => e.name === MARK.frame).sort((a, b) => a.ts - b.ts);
  const out = new Map<number, Opening>();
  if (starts.length === 0) return out;
  const { pid, tid } = starts[0]!;
  const onPage = (e: TraceEvent): boolean => e.pid === pid && e.tid === tid;
  const marked = (kind: string): Map<number, TraceEvent> =>
    new Map(events.filter((e) => e.name.startsWith(`${kind}:`) && onPage(e)).map((e) => [Number(e.name.slice(kind.length + 1)), e]));
  const taps = marked(MARK.tap);
  const fulls = marked(MARK.full);
  // The last frame that started at or before `ts`.
  const frameAt = (ts: number): number => {
    let lo = 0;
    let hi = starts.length - 1;
    if (starts[0]!.ts > ts) return -1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]!.ts <= ts) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  for (const [seq, tap] of taps) {
    const full = fulls.get(seq);
    if (!full || tap.tts === undefined) continue;
    const first = frameAt(tap.ts);
    const last = frameAt(full.ts);
    const end = starts[last + 1];
    if (first < 0 || !end || end.tts === undefined) continue;
    let longestWallMs = 0;
    let longestCpuMs = 0;
    for (let i = first; i <= last; i++) {
      const [a, b] = [starts[i]!, starts[i + 1]!];
      longestWallMs = Math.max(longestWallMs, (b.ts - a.ts) / 1000);
      longestCpuMs = Math.max(longestCpuMs, ((b.tts ?? a.tts ?? 0) - (a.tts ?? 0)) / 1000);
    }
    out.set(seq, { wallMs: (end.ts - tap.ts) / 1000, cpuMs: (end.tts - tap.tts) / 1000, longestWallMs, longestCpuMs, frames: last - first + 1, fromTs: tap.ts, toTs: end.ts });
  }
  return out;
}
