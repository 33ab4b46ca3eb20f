/**
 * A skin animation as data: tracks of tween steps, each on one part of the
 * skin (named by its id). A skin declares one as a part of type
 * "SkinAnimation" whose `tracks` prop holds these; nothing here is code.
 */

/** Animates numeric properties from where they stand to `to` in `duration` ms, eased by a name of `Ease` ("quadOut"). */
export interface SkinTweenToStep {
  readonly to: { readonly [prop: string]: number };
  readonly duration?: number;
  readonly ease?: string;
}

/** Holds still for `wait` ms. */
export interface SkinTweenWaitStep {
  readonly wait: number;
}

/** Sets properties at once (any values: visibility, text …). */
export interface SkinTweenSetStep {
  readonly set: { readonly [prop: string]: string | number | boolean | null };
}

/** One step of a track. */
export type SkinAnimationStep = SkinTweenToStep | SkinTweenWaitStep | SkinTweenSetStep;

/** The steps played on one part, in order. */
export interface SkinAnimationTrack {
  /** The part id (the host's member of that name, else a child of that name). */
  readonly target: string;
  readonly steps: readonly SkinAnimationStep[];
}

/** How long a track plays, in ms. */
export function trackDuration(track: SkinAnimationTrack): number {
  let ms = 0;
  for (const step of track.steps) {
    if ('to' in step) ms += validMs(step.duration ?? 0);
    else if ('wait' in step) ms += validMs(step.wait);
  }
  return ms;
}

/** A usable duration: finite and not negative, else 0. */
export function validMs(ms: unknown): number {
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
}
