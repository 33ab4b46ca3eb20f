// The game data tables taken in by the browser from an archive of realistic size. Each round
// times our start-up whole — stage 1 inside the call, then the engine's frames at 60 a second on
// its clock (moved here by hand, so that only the work is timed), which run the other stages and
// parse the files the stages took in, a slice a frame, until the callback; then the first use of
// every table, which finds it parsed — against the floor, fflate's unzip-everything and
// `JSON.parse` of every file of the same archive; the two take turns.
import { strFromU8, unzipSync } from 'fflate';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { dataSeam } from '../../src/data/dataSeam';
import { GAME_TABLE_STAGES, type GameTableFile } from '../../src/data/gameTables';
import { resetSingletons } from '../../src/engine/core/singletons';
import { TestClock } from '../../src/engine/time/TestClock';
import { Ticker } from '../../src/engine/time/Ticker';
import { StringUtil } from '../../src/util/StringUtil';
import { buildDataArchive } from '../dataArchive';
import { figure, formatFigure, interleave } from '../interleave';

/** What the page hands back: the printed figure and the raw times, in ms. */
export interface DataBenchResult {
  /** Per round, the time of each of the four stages: the call for stage 1, the frame each other stage runs in. */
  stages: number[][];
  /** Per round, the longest frame from the call to the callback (the call itself included). */
  longestFrame: number[];
  /** Per round, the frames from the call to the callback, and the engine time of the callback. */
  frames: number[];
  callbackAt: number[];
  /** Per round, the time of every table used once after the callback, over all files. */
  firstUses: number[];
  ours: number[];
  floor: number[];
  totalLine: string;
  jsonBytes: number;
  zipBytes: number;
  files: number;
}

declare global {
  interface Window {
    runDataBench(megabytes: number, rounds: number): DataBenchResult;
  }
}

/** One engine frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;
/** The engine times at which stages 2, 3 and 4 fall due. */
const STAGE_AT = [200, 400, 600];

const FLOOR = 'fflate.unzipSync + JSON.parse';
const FILES = (GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[]).flat();

window.runDataBench = (megabytes, rounds) => {
  const { zip, jsonBytes, files } = buildDataArchive(megabytes * 1024 * 1024);
  const stages: number[][] = [];
  const longestFrame: number[] = [];
  const frameCounts: number[] = [];
  const callbackAt: number[] = [];
  const firstUses: number[] = [];

  const ours = (): number => {
    resetSingletons();
    // As the game wires it: the quality colours are marked for reading as the language table is taken in.
    dataSeam.set({ languageParsed: StringUtil.initQualityColors });
    const db = DataBaseJson.getInstance();
    db.resources = { getRes: <T>() => zip as T };
    const fields = db as unknown as Record<string, unknown>;
    const clock = Ticker.getInstance();
    let doneAt = -1;
    let t = performance.now();
    db.initGameData(() => void (doneAt = clock.now));
    const times = [performance.now() - t];
    let longest = times[0]!;
    let frames = 0;
    while (doneAt < 0) {
      if (++frames > 10_000) throw new Error('the game data callback did not run');
      const before = clock.now;
      t = performance.now();
      TestClock.advance(FRAME_MS, FRAME_MS);
      const took = performance.now() - t;
      longest = Math.max(longest, took);
      // A stage runs in the frame whose step reaches its time.
      for (const at of STAGE_AT) if (before < at - 1e-6 && clock.now >= at - 1e-6) times.push(took);
    }
    let n = 0;
    const t0 = performance.now();
    for (const file of FILES) for (const field of Object.keys(file.fields)) if (fields[field] !== null) n++;
    firstUses.push(performance.now() - t0);
    stages.push(times);
    longestFrame.push(longest);
    frameCounts.push(frames);
    callbackAt.push(doneAt);
    return n;
  };

  const floor = (): number => {
    let n = 0;
    const all = unzipSync(zip);
    for (const name in all) n += Object.keys(JSON.parse(strFromU8(all[name]!)) as object).length;
    return n;
  };

  const times = interleave(
    [
      { name: FLOOR, run: floor },
      { name: 'ours', run: ours },
    ],
    { rounds, msPerRound: 1 },
  );
  const oursTimes = times.get('ours')!;
  const floorTimes = times.get(FLOOR)!;
  const line = formatFigure(figure('all four stages with their frames, then every table used once', oursTimes, floorTimes, FLOOR, { kind: 'time', limit: 1.1 }));
  // The warm-up runs recorded too; keep the timed rounds only.
  const keep = <T>(xs: T[]): T[] => xs.slice(-rounds);
  return {
    stages: keep(stages),
    longestFrame: keep(longestFrame),
    frames: keep(frameCounts),
    callbackAt: keep(callbackAt),
    firstUses: keep(firstUses),
    ours: oursTimes,
    floor: floorTimes,
    totalLine: line,
    jsonBytes,
    zipBytes: zip.length,
    files,
  };
};
