// The game data tables parsed in the browser from an archive of realistic size: the time of
// each of the four stages (stage 1 inside the call, the others on the engine clock, moved here
// by hand so that only the parsing is timed) and of all four together.
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { resetSingletons } from '../../src/engine/core/singletons';
import { TestClock } from '../../src/engine/time/TestClock';
import { buildDataArchive } from '../dataArchive';

/** One run: the stage times in ms and the sizes parsed. */
export interface DataBenchRun {
  stages: number[];
  total: number;
  jsonBytes: number;
  zipBytes: number;
  files: number;
}

declare global {
  interface Window {
    runDataBench(megabytes: number, runs: number): DataBenchRun[];
  }
}

window.runDataBench = (megabytes, runs) => {
  const { zip, jsonBytes, files } = buildDataArchive(megabytes * 1024 * 1024);
  const out: DataBenchRun[] = [];
  for (let r = 0; r < runs; r++) {
    resetSingletons();
    const db = DataBaseJson.getInstance();
    db.resources = { getRes: <T>() => zip as T };
    let done = false;
    const stages: number[] = [];
    let t = performance.now();
    db.initGameData(() => void (done = true));
    stages.push(performance.now() - t);
    for (let s = 2; s <= 4; s++) {
      t = performance.now();
      TestClock.advance(200, 200);
      stages.push(performance.now() - t);
    }
    if (!done) throw new Error('the game data callback did not run');
    out.push({ stages, total: stages.reduce((a, b) => a + b, 0), jsonBytes, zipBytes: zip.length, files });
  }
  return out;
};
