/** A row of the frame table: a timeline written for 60 frames a second. */
export interface FrameRow {
  readonly id?: unknown;
  /** Pairs "keyframe:value" joined by ";". */
  readonly frames?: unknown;
  /** Step factor (a real number, as text or number). */
  readonly frame?: unknown;
  /** Frame count. */
  readonly total?: unknown;
}

/** A timeline turned into frames of the running frame rate and animation speed. */
export interface FrameTiming {
  readonly id: unknown;
  /** Frames of the whole timeline. */
  readonly total: number;
  /** "z" + frame number → the keyframe's value text. */
  readonly frames: Readonly<Record<string, string>>;
}

/** The speed multiplier of an animation-speed setting: 0.5 × value + 0.5, or 1 when nothing is set. */
export function speedMultiplier(setting: unknown): number {
  if (setting === undefined || setting === null || setting === '') return 1;
  return 0.5 * parseFloat(String(setting)) + 0.5;
}

/**
 * Turns a frame row into frames at `frameRate` and `multiplier`: step =
 * frame × multiplier × 60 / frameRate; total and keyframes are divided by the
 * step and rounded up. A step that is not a positive number (a row without
 * `frame`, or with 0) counts as 1, so no timeline grows endless.
 */
export function computeFrameTiming(row: FrameRow, multiplier: number, frameRate: number): FrameTiming {
  let step = parseFloat(String(row.frame)) * multiplier * (60 / frameRate);
  if (!Number.isFinite(step) || step <= 0) step = 1;
  const total = Math.ceil((parseInt(String(row.total), 10) || 0) / step);
  const frames: Record<string, string> = {};
  const text = row.frames === undefined || row.frames === null ? '' : String(row.frames);
  for (const pair of text.split(';')) {
    const colon = pair.indexOf(':');
    if (colon < 0) continue;
    const key = Number(pair.slice(0, colon));
    if (!Number.isFinite(key)) continue;
    frames['z' + Math.ceil(key / step)] = pair.slice(colon + 1);
  }
  return { id: row.id, total, frames };
}
