// The game data tables taken in by the browser from an archive of realistic size. Each round
// times our start-up whole — the four stages (stage 1 inside the call, the others on the engine
// clock, moved here by hand so that only the work is timed), then the first use of every table,
// which is when a table's file is inflated and parsed — against the floor, fflate's
// unzip-everything and `JSON.parse` of every file of the same archive; the two take turns.
import { strFromU8, unzipSync } from 'fflate';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { dataSeam } from '../../src/data/dataSeam';
import { GAME_TABLE_STAGES, type GameTableFile } from '../../src/data/gameTables';
import { resetSingletons } from '../../src/engine/core/singletons';
import { TestClock } from '../../src/engine/time/TestClock';
import { StringUtil } from '../../src/util/StringUtil';
import { buildDataArchive } from '../dataArchive';
import { figure, formatFigure, interleave, median } from '../interleave';

/** What the page hands back: the printed figure and the raw times, in ms. */
export interface DataBenchResult {
  /** Per round, the time of each of the four stages. */
  stages: number[][];
  /** Per round, the longest first use of one table (its file inflated and parsed). */
  longestFirstUse: number[];
  /** The file whose first use took longest in the median round. */
  longestFile: string;
  /** Per round, the time of every table used once, over all files. */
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

const FLOOR = 'fflate.unzipSync + JSON.parse';
const FILES = (GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[]).flat();

window.runDataBench = (megabytes, rounds) => {
  const { zip, jsonBytes, files } = buildDataArchive(megabytes * 1024 * 1024);
  const stages: number[][] = [];
  const longestFirstUse: number[] = [];
  const longestFiles: string[] = [];
  const firstUses: number[] = [];

  const ours = (): number => {
    resetSingletons();
    // As the game wires it: the quality colours are marked for reading as the language table is taken in.
    dataSeam.set({ languageParsed: StringUtil.initQualityColors });
    const db = DataBaseJson.getInstance();
    db.resources = { getRes: <T>() => zip as T };
    const fields = db as unknown as Record<string, unknown>;
    let done = false;
    const times: number[] = [];
    let t = performance.now();
    db.initGameData(() => void (done = true));
    times.push(performance.now() - t);
    for (let s = 2; s <= 4; s++) {
      t = performance.now();
      TestClock.advance(200, 200);
      times.push(performance.now() - t);
    }
    if (!done) throw new Error('the game data callback did not run');
    let n = 0;
    let longest = 0;
    let longestFile = '';
    const t0 = performance.now();
    for (const file of FILES) {
      const t1 = performance.now();
      for (const field of Object.keys(file.fields)) if (fields[field] !== null) n++;
      const took = performance.now() - t1;
      if (took > longest) [longest, longestFile] = [took, file.file];
    }
    firstUses.push(performance.now() - t0);
    stages.push(times);
    longestFirstUse.push(longest);
    longestFiles.push(longestFile);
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
  const line = formatFigure(figure('all four stages, then every table used once', oursTimes, floorTimes, FLOOR, { kind: 'time', limit: 1.1 }));
  // The warm-up runs recorded too; keep the timed rounds only.
  const keep = <T>(xs: T[]): T[] => xs.slice(-rounds);
  const longestRounds = keep(longestFirstUse);
  const mid = median(longestRounds);
  return {
    stages: keep(stages),
    longestFirstUse: longestRounds,
    longestFile: keep(longestFiles)[longestRounds.findIndex((x) => x >= mid)] ?? '',
    firstUses: keep(firstUses),
    ours: oursTimes,
    floor: floorTimes,
    totalLine: line,
    jsonBytes,
    zipBytes: zip.length,
    files,
  };
};
