import type { MsgSceneLineInfoNotify } from '../../scene/sceneMessages';

/** A line's load: light, busy, full. */
export const LineState = Object.freeze({ LIGHT: 1, BUSY: 2, FULL: 3 });

/** The load light of each state, under the main pictures. */
export const LINE_LIGHTS: Readonly<Record<number, string>> = {
  [LineState.LIGHT]: 'light_green.png',
  [LineState.BUSY]: 'light_yellow.png',
  [LineState.FULL]: 'light_red.png',
};

/** A line's load by its share of the per-line limit: below 0.6 light, below 1 busy, else full (a limit of 0 counts as full). */
export function lineState(playerCount: number, maxPerLine: number): number {
  const ratio = playerCount / maxPerLine;
  if (ratio < 0.6) return LineState.LIGHT;
  if (ratio < 1) return LineState.BUSY;
  return LineState.FULL;
}

/** Whether a map offers its lines to choose from: not a scene without lines, lines on and choosable, and more than one. */
export function linesChoosable(sceneId: number, info: MsgSceneLineInfoNotify | null, withoutLines: readonly number[]): boolean {
  if (withoutLines.includes(sceneId) || !info) return false;
  return info.enable === 1 && Array.isArray(info.lines) && info.can_choose_line === 1 && info.lines.length > 1;
}

/** Whether the line label shows a line: not a scene without lines, a current line above 0, and lines on with more than one. */
export function lineShown(sceneId: number, info: MsgSceneLineInfoNotify | null, current: number | undefined, withoutLines: readonly number[]): boolean {
  if (withoutLines.includes(sceneId)) return false;
  return (current ?? 0) > 0 && info !== null && info.enable === 1 && Array.isArray(info.lines) && info.lines.length > 1;
}
