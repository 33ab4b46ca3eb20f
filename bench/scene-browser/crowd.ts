// Crowds: the town with only monsters in it, 200 or 400 of them spread over the ground the camera
// scrolls across, walking cell to cell as the game server walks them, the camera scrolling as a walk
// scrolls it and standing. What counts here is the frame's own length, against the frame budget of
// 60 frames a second, on this machine's software rasteriser (chromium here has no GPU), not a
// ratio: the players' phones must hold 60 fps.
import { rafRound, takeTurns, type FrameRound } from '../frames';
import { populateMonsters, walkingMonsters, type Placed } from './population';
import { enterTown } from './town';

/** The frame budget of 60 frames a second, in ms. */
const FRAME_BUDGET = 1000 / 60;

/** One crowd figure: each round's mean frame (ms) against its budget; Node prints it with the machine's load. */
export interface CrowdFigure {
  what: string;
  frames: number[];
  budget: number;
}

export interface CrowdBenchResult {
  /** The figures, each beside its budget. */
  figures: CrowdFigure[];
  /** Per round, each side's frames (animation frame to animation frame) and render call, in ms. */
  rounds: { scrolling: FrameRound; standing: FrameRound }[];
  /** Views shown with the camera at home. */
  shown: number;
}

declare global {
  interface Window {
    /** The town with `monsters` walking monsters: scrolling frames against `budgetFrames` frame budgets of 60 fps, standing frames beside them. */
    runCrowdBench(monsters: number, budgetFrames: number, rounds: number, frames: number, turns?: number): Promise<CrowdBenchResult>;
    /** Runs one frame of a side (for the allocation profile and the calls counted around it); set by runCrowdBench. */
    runCrowdFrames(side: 'scrolling' | 'standing', n: number): void;
  }
}

window.runCrowdBench = async (monsters, budgetFrames, rounds, frames, turns = 1) => {
  const placed: Placed[] = [];
  const town = await enterTown((x, y) => populateMonsters(monsters, x, y, placed), frames);
  town.everyFrame = walkingMonsters(placed, Math.round(town.stepMs / FRAME_BUDGET)).frame;
  // Warm frames, so that the pictures are the browser's fast bitmaps.
  await rafRound(() => town.scrolling(), 60);
  await rafRound(() => town.standing(), 30);
  await new Promise((ok) => setTimeout(ok, 50));
  town.restart();
  const out = (await takeTurns([() => town.scrolling(), () => town.standing()], rounds, frames, turns)).map(([scrolling, standing]) => ({ scrolling: scrolling!, standing: standing! }));
  const budget = budgetFrames * FRAME_BUDGET;
  const figures = [
    { what: `${monsters} monsters walking, the camera scrolling, whole frame`, frames: out.map((r) => r.scrolling.meanFrame), budget },
    { what: `${monsters} monsters walking, the camera standing, whole frame`, frames: out.map((r) => r.standing.meanFrame), budget },
  ];
  window.runCrowdFrames = (side, n) => {
    for (let i = 0; i < n; i++) town[side]();
  };
  return { figures, rounds: out, shown: town.shownAtHome.length };
};

