// The UI kit's two costs that panels feel: building a panel of 200 skin parts
// and laying it out (once per open), and one frame of scrolling a virtual
// list of 10,000 rows (every frame of a drag or glide). Headless: layout,
// renderer recycling and skin states, no drawing (the browser section of
// `npm run bench` measures the same with the canvas renderer). Each line
// prints its time when its run ends.
//
//   npx vitest bench --run --config vitest.bench.config.ts bench/ui.bench.ts
import { bench, describe, type BenchTask } from 'vitest';
import { Engine } from '../src/engine/core/Engine';
import { resetSingletons } from '../src/engine/core/singletons';
import { BENCH_PANEL, buildPanel, buildScrollingList, countObjects, countParts, setUpKit, UI_BENCH } from './uiScenes';

function freshEngine(): Engine {
  resetSingletons();
  setUpKit();
  return new Engine();
}

/** Prints the mean and the 99th percentile of a task when its measured run ends. */
function report(extra: () => string) {
  return (task: BenchTask, mode: 'warmup' | 'run'): void => {
    if (mode !== 'run') return;
    task.addEventListener(
      'complete',
      () => {
        const r = task.result;
        if (r) console.log(`${task.name}: mean ${r.mean.toFixed(3)} ms, p99 ${r.p99.toFixed(3)} ms over ${Math.round(r.totalTime / r.mean)} runs; ${extra()}`);
      },
      { once: true },
    );
  };
}

describe('UI kit', () => {
  let engine = freshEngine();
  let objects = 0;
  bench(
    `build and lay out a panel of ${countParts(BENCH_PANEL.children)} skin parts`,
    () => {
      const panel = buildPanel(engine);
      if (objects === 0) objects = countObjects(panel);
      engine.stage.removeChild(panel);
    },
    {
      setup: (task, mode) => {
        engine = freshEngine();
        objects = 0;
        report(() => `${objects} display objects each`)(task, mode);
      },
      time: 1000,
    },
  );

  let scene: ReturnType<typeof buildScrollingList> | null = null;
  bench(
    `one frame of scrolling a virtual list of ${UI_BENCH.listItems.toLocaleString('en')} rows`,
    () => scene!.scrollFrame(),
    {
      setup: (task, mode) => {
        engine = freshEngine();
        scene = buildScrollingList(engine, 600, 1000);
        const s = scene;
        report(() => `${s.list.rendererCount} renderers made for ${UI_BENCH.listItems} rows`)(task, mode);
      },
      time: 1000,
    },
  );
});
