import type { Stage } from '../display/Stage';

/** What the last frame cost; tests and benchmarks read it. */
export interface RenderStats {
  /** Draw operations issued (images blitted, paths filled or stroked). */
  drawCalls: number;
  /** Text fields whose picture was rebuilt. */
  textRasterised: number;
  /** Filtered subtrees whose picture was rebuilt (not served from cache). */
  filterApplied: number;
  /** Draw operations issued again from the last frame's calls, for subtrees that did not change (not walked). */
  keptCalls: number;
}

/** Draws a stage; one call per frame. */
export interface Renderer {
  render(stage: Stage): void;
  /** Figures of the last frame. */
  readonly stats: RenderStats;
}

/** Fresh zeroed stats. */
export function createRenderStats(): RenderStats {
  return { drawCalls: 0, textRasterised: 0, filterApplied: 0, keptCalls: 0 };
}

/** Zeroes stats in place, at the start of a frame. */
export function resetRenderStats(stats: RenderStats): void {
  stats.drawCalls = 0;
  stats.textRasterised = 0;
  stats.filterApplied = 0;
  stats.keptCalls = 0;
}
