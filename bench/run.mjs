// `npm run bench`: the Node micro-benchmarks and the path finder's, then the renderer benchmark, the UI kit's, the entity views', the scene's, the crowds', the data tables', the entry into the world, the start-up, the login on a phone and the panels' openings in headless chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { absoluteVerdict, loadNote } from './machineLoad.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = resolve(here, '..');

function runNodeBenches() {
  const files = readdirSync(here).filter((f) => f.endsWith('.bench.ts'));
  if (!files.length) return;
  console.log('== Node benchmarks');
  const r = spawnSync('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = 1;
}

/**
 * A benchmark script bundled as the game's build bundles the code and run in Node: under the
 * test runner's module loader every use of an imported name in a hot loop goes through a
 * lookup that a bundle does not have, which would slow our side and not a hand-written floor.
 */
async function runNodeScript(name) {
  const { build } = await import('vite');
  const outDir = join(here, 'out', 'node');
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { ssr: join(here, `${name}.ts`), outDir, emptyOutDir: false, target: 'node20', rollupOptions: { output: { entryFileNames: `${name}.mjs` } } },
  });
  const r = spawnSync(process.execPath, [join(outDir, `${name}.mjs`)], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = 1;
}

function findChromium() {
  if (process.env.CHROMIUM && existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: apt-get install chromium, or set CHROMIUM');
}

function serve(dir) {
  const base = resolve(dir);
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.map': 'application/json', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.zip': 'application/zip', '.fnt': 'text/plain' };
  const server = createServer((req, res) => {
    let file = normalize(join(base, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    if (!file.startsWith(base)) return res.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return res.writeHead(404).end();
    // Cross-origin isolated, so that the page's clock reads to a few microseconds: otherwise it
    // is coarsened to a tenth of a millisecond, a step of 3 % in a render call of 3 ms.
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * Chromium paces animation frames to the display unless told not to; these let every frame start as
 * soon as the last is done, so a frame's time is its cost and not a multiple of the refresh interval.
 */
const UNPACED_FRAMES = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

/** The switches every bench browser starts with: nothing of its own on the network or in the background. */
const BROWSER_ARGS = ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Pages built in this run, by their output folder: the scene and crowd benches share one. */
const builtPages = new Map();

/** Builds the bench page in bench/<pageDir> into bench/out/<outName> (git-ignored), with the sample content beside it when asked; once a run. */
function buildBenchPage(pageDir, outName, withContent = false) {
  if (!builtPages.has(outName)) builtPages.set(outName, buildPage(pageDir, outName, withContent));
  return builtPages.get(outName);
}

async function buildPage(pageDir, outName, withContent) {
  const { build } = await import('vite');
  const outDir = join(here, 'out', outName);
  await build({ configFile: false, root: join(here, pageDir), base: './', logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
  if (withContent) {
    const { generateContent } = await import('../tools/content/generate.mjs');
    generateContent(join(outDir, 'resource'));
  }
  return outDir;
}

/** Serves `dir` on 127.0.0.1 and runs `use` with a headless chromium and the served address; both are closed after it. */
async function withBrowser(dir, extraArgs, use) {
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
  try {
    return await use(browser, `http://127.0.0.1:${server.address().port}/`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** A page at the design size opened on `url`, its errors logged under `label`, once it offers `window[entry]`. */
async function openBenchPage(browser, url, label, entry) {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.error(`${label}: ${e.message}`));
  await page.goto(url);
  await page.waitForFunction((name) => typeof window[name] === 'function', entry);
  if (!(await page.evaluate(() => window.crossOriginIsolated))) console.warn(`  ${label}: the page is not cross-origin isolated; its clock reads to 0.1 ms only`);
  return page;
}

/**
 * Heap allocated per warm frame for each side: the sampling heap profiler, keeping what the
 * collector took meanwhile, around `frames` frames of `window[entry](side, frames)` run back to back,
 * after `warm` frames of each side unsampled.
 */
async function heapPerFrame(page, entry, sides, frames, warm = 0) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const bytes = {};
  for (const side of sides) if (warm > 0) await page.evaluate(([name, k, n]) => window[name](k, n), [entry, side, warm]);
  for (const side of sides) {
    await cdp.send('HeapProfiler.startSampling', { samplingInterval: 64, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
    await page.evaluate(([name, k, n]) => window[name](k, n), [entry, side, frames]);
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    bytes[side] = profile.samples.reduce((sum, x) => sum + x.size, 0) / frames;
  }
  return bytes;
}

/**
 * The frame benches give each side of a round its 60 frames in six turns of 10, taking turns with
 * the other sides: this machine's load changes over seconds, and in whole turns of 60 frames a
 * round's sides ran seconds apart, so that single rounds of the same code ranged from 0.6× to 2×.
 */
const FRAMES = 60;
const TURNS = 6;
const roundsOf = (n) => `${n} rounds of ${FRAMES} frames in turns of ${FRAMES / TURNS}`;

/** The middle value (the upper one of an even count), as the frame benches report it. */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Our renderer against a hand-written Canvas 2D loop of the same draws, frames timed as the game runs them, in chromium. */
async function runRendererBench() {
  console.log('\n== Renderer: 2,000 bitmaps (sub-textures of one sheet, scaled) + 200 labels, all moving every frame, 720×1280, against a hand-written Canvas 2D loop of the same draws, its labels drawn as pictures made once, at whole pixels');
  const { r, bytesPerFrame } = await withBrowser(join(root, 'dist-bench'), UNPACED_FRAMES, async (browser, url) => {
    const page = await openBenchPage(browser, url, 'renderer', 'runRendererBench');
    const result = await page.evaluate(([f, t]) => window.runRendererBench(11, f, t), [FRAMES, TURNS]);
    return { r: result, bytesPerFrame: await heapPerFrame(page, 'runRendererFrames', ['ours', 'loop'], 300) };
  });
  const ms = (xs) => `${median(xs).toFixed(2)} ms`;
  console.log(`  images drawn a frame: ours ${r.draws.ours}, hand-written loop ${r.draws.loop}`);
  console.log(`  whole frame: ours ${ms(r.rounds.map((x) => x.ours.frame))}, loop ${ms(r.rounds.map((x) => x.loop.frame))}; render call: ours ${ms(r.rounds.map((x) => x.ours.render))}, loop ${ms(r.rounds.map((x) => x.loop.render))} (medians of ${roundsOf(r.rounds.length)})`);
  for (const line of r.lines) console.log(line);
  console.log(`  heap allocated per warm frame: ours ${bytesPerFrame.ours.toFixed(0)} bytes, hand-written loop ${bytesPerFrame.loop.toFixed(0)} bytes (sampled over 300 frames each, collected objects included)`);
  console.log(`  machine: ${loadNote()}`);
}

/** The UI kit in chromium, drawn by our renderer: its page is built here, into bench/out/ (git-ignored). */
async function runUiBench() {
  console.log('\n== UI kit: a 200-part panel built, laid out and drawn; a 10,000-row virtual list scrolled 37 px a frame, 720×1280');
  const outDir = await buildBenchPage('ui-browser', 'ui-page');
  const results = await withBrowser(outDir, [], async (browser, url) => {
    const out = {};
    for (const [kind, warmup, frames] of [['panel', 10, 60], ['scroll', 60, 300]]) {
      const page = await openBenchPage(browser, url, `ui ${kind}`, 'runUiBench');
      out[kind] = await page.evaluate(([k, w, f]) => window.runUiBench(k, w, f), [kind, warmup, frames]);
      await page.close();
    }
    return out;
  });
  const fmt = (s) => `mean ${s.mean.toFixed(2)} ms, p95 ${s.p95.toFixed(2)} ms, max ${s.max.toFixed(2)} ms over ${s.frames} frames`;
  console.log(`  panel of 200 parts, built and drawn: ${fmt(results.panel)}`);
  console.log(`  scrolling 10,000 rows, per frame:    ${fmt(results.scroll)}`);
  console.log(`  target scrolling under 8 ms a frame (p95): ${absoluteVerdict(results.scroll.p95 < 8)}`);
}

/** Walking entity views of three layers, 50 to 800 of them, against a hand-written Canvas 2D loop of the same draws, frames timed as the game runs them, in chromium. */
async function runViewsBench() {
  console.log('\n== Entity views: player figures (body, sword, wings) walking to and fro across the stage with their names, 720×1280, against a hand-written Canvas 2D loop of the same draws at whole pixels, the names drawn as pictures made once');
  const outDir = await buildBenchPage('views-browser', 'views-page', true);
  for (const count of VIEW_COUNTS) {
    const { result, bytesPerFrame } = await withBrowser(outDir, UNPACED_FRAMES, async (browser, url) => {
      const page = await openBenchPage(browser, url, `views ${count}`, 'runViewsBench');
      const rounds = await page.evaluate(([n, f, t]) => window.runViewsBench(n, 11, f, t), [count, FRAMES, TURNS]);
      return { result: rounds, bytesPerFrame: await heapPerFrame(page, 'runViewsFrames', ['ours', 'peer'], 300) };
    });
    const ms = (xs) => `${median(xs).toFixed(2)} ms`;
    const r = result.rounds;
    console.log(`  ${count} figures: pictures drawn a frame: ours ${result.draws.ours}, hand-written loop ${result.draws.peer}; whole frame: ours ${ms(r.map((x) => x.ours.frame))}, loop ${ms(r.map((x) => x.peer.frame))}; render call: ours ${ms(r.map((x) => x.ours.render))}, loop ${ms(r.map((x) => x.peer.render))} (medians of ${roundsOf(r.length)})`);
    for (const line of result.lines) console.log(line);
    console.log(`  ${count} figures, heap allocated per warm frame: ours ${bytesPerFrame.ours.toFixed(0)} bytes, hand-written loop ${bytesPerFrame.peer.toFixed(0)} bytes (sampled over 300 frames each, collected objects included)`);
  }
  console.log(`  machine: ${loadNote()}`);
}

/** The crowds of walking figures the entity-view bench draws, each in a page of its own. */
const VIEW_COUNTS = [50, 200, 800];

/** The real game scene: the client booted to its main screen in the sample town, 200 entities of mixed kinds, the camera scrolling and standing, each against the same frames' canvas calls issued from a list, in chromium. */
async function runSceneBench() {
  console.log('\n== Scene: the client booted to its main screen over the sample town, the own character and 200 entities (players with body, weapon and wings, monsters, war spirits, NPCs; names, HP rings, a fifth poisoned), 720×1280; the camera scrolling one cell a step and standing still, each against the same frames\' canvas calls issued from a list');
  const outDir = await buildBenchPage('scene-browser', 'scene-page', true);
  const sides = ['scrolling', 'standing', 'scrollFloor', 'standFloor'];
  const { result, bytesPerFrame } = await withBrowser(outDir, UNPACED_FRAMES, async (browser, url) => {
    const page = await openBenchPage(browser, url, 'scene', 'runSceneBench');
    // Its frames differ more from round to round than the others' do (the camera, the crowd's clips):
    // more rounds, so that the median of their ratios moves less from run to run.
    const rounds = await page.evaluate(([f, t]) => window.runSceneBench(15, f, t), [FRAMES, TURNS]);
    return { result: rounds, bytesPerFrame: await heapPerFrame(page, 'runSceneFrames', sides, SCENE_HEAP_FRAMES, SCENE_HEAP_WARM) };
  });
  const ms = (xs) => `${median(xs).toFixed(2)} ms`;
  const r = result.rounds;
  const calls = (c) => `${c.draws} image draws, ${c.transforms} transforms, ${c.others} other calls`;
  console.log(`  entity views on the figure layer (shown with the camera at home): ${Object.entries(result.views).map(([k, n]) => `${k} ${n.placed} (${n.shown})`).join(', ')}; display objects on the layers over the map (main screen, panels): ${result.mainScreenObjects}; tiles held at the end: ${result.tiles}`);
  console.log(`  a standing frame: ${calls(result.calls.standing)}; a scrolling frame, on average: ${calls(result.calls.scrolling)}`);
  const names = { scrolling: 'scrolling', standing: 'standing', scrollFloor: 'scrolling floor', standFloor: 'standing floor' };
  for (const side of sides) {
    console.log(`  ${names[side]}: whole frame ${ms(r.map((x) => x[side].frame))}, render call ${ms(r.map((x) => x[side].render))} (medians of ${roundsOf(r.length)})`);
  }
  for (const line of result.lines) console.log(line);
  console.log(`  heap allocated per warm frame: ${sides.map((s) => `${names[s]} ${bytesPerFrame[s].toFixed(0)} bytes`).join(', ')} (sampled over ${SCENE_HEAP_FRAMES} frames each after ${SCENE_HEAP_WARM} of each unsampled, collected objects included)`);
  const most = Math.max(bytesPerFrame.standing, bytesPerFrame.scrolling);
  console.log(`  heap per warm frame, standing and scrolling: at most ${(most / 1024).toFixed(1)} KB; budget ≤ ${SCENE_HEAP_BUDGET / 1024} KB: ${most <= SCENE_HEAP_BUDGET ? 'met' : 'not met'}`);
  console.log(`  machine: ${loadNote()}`);
}

/** Heap a warm scene frame may allocate, standing or scrolling. */
const SCENE_HEAP_BUDGET = 2048;
/**
 * Frames the scene's heap is sampled over for each side: a few thousand, in whole rounds of the
 * camera's 60 scrolling frames (each round's tweens, camera steps and tiles entering the window
 * allocate at their own frames; over 200 frames, three rounds and a third, the figure moved by
 * a tenth from run to run).
 */
const SCENE_HEAP_FRAMES = 40 * FRAMES;
/**
 * Frames of each side run before the scene's heap is sampled, a minute of play a side: code that
 * runs a few times a frame (a pulsing button laid out and drawn anew, the camera's tween) is taken
 * up by the optimiser only after thousands of frames, and until then each fraction it works out is a
 * new heap number; after the timed rounds alone a scrolling frame still allocated some 2.1 KB, after
 * this 1.3 to 1.9 KB, and after four times as many frames 1.4 KB.
 */
const SCENE_HEAP_WARM = 60 * FRAMES;

/** The town with 200 and then 400 monsters, each in a page of its own, the camera scrolling and standing: frame times against the budget of 60 fps, in chromium's software raster. */
async function runCrowdBench() {
  console.log('\n== Crowds: the client booted to its main screen over the sample town with 200, then 400, monsters spread over the ground the camera scrolls across (names, HP rings), 720×1280; frame times against 60 fps (16.7 ms) and, for 400, 1.5 times that, in chromium\'s software raster');
  const outDir = await buildBenchPage('scene-browser', 'scene-page', true);
  for (const [monsters, budgetFrames] of [[200, 1], [400, 1.5]]) {
    const r = await withBrowser(outDir, UNPACED_FRAMES, async (browser, url) => {
      const page = await openBenchPage(browser, url, `crowd ${monsters}`, 'runCrowdBench');
      return page.evaluate(([n, b, f, t]) => window.runCrowdBench(n, b, 7, f, t), [monsters, budgetFrames, FRAMES, TURNS]);
    });
    console.log(`  ${monsters} monsters, ${r.shown} figures in sight with the camera at home; ${roundsOf(r.rounds.length)}; render call: scrolling ${median(r.rounds.map((x) => x.scrolling.render)).toFixed(2)} ms, standing ${median(r.rounds.map((x) => x.standing.render)).toFixed(2)} ms`);
    for (const { what, frames, budget } of r.figures) {
      const m = median(frames);
      console.log(`  ${what}: ${m.toFixed(1)} ms a frame, mean of a round (range ${Math.min(...frames).toFixed(1)}–${Math.max(...frames).toFixed(1)} over ${frames.length} rounds); budget ≤ ${budget.toFixed(1)} ms: ${absoluteVerdict(m <= budget)}`);
    }
  }
}

/**
 * The game data tables taken in by chromium from a 20 MB archive: each stage's time against the
 * budget of 100 ms (the call for stage 1, the frame each later stage runs in), the longest frame
 * of the loading, and the whole against unzipping and parsing everything at once, the two taking
 * turns round by round.
 */
async function runDataBench() {
  console.log('\n== Data tables: initGameData on an archive of 20 MB of table JSON, its frames to the callback, then every table used once, in chromium');
  const outDir = await buildBenchPage('data-browser', 'data-page');
  const r = await withBrowser(outDir, [], async (browser, url) => {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error(`data: ${e.message}`));
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runDataBench === 'function');
    return page.evaluate(() => window.runDataBench(20, 7));
  });
  const mb = (n) => (n / 1024 / 1024).toFixed(1);
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = s.length >> 1;
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const range = (xs) => `${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)} ms`;
  console.log(`  archive: ${r.files} table files, ${mb(r.jsonBytes)} MB of JSON, ${mb(r.zipBytes)} MB zipped; ${r.stages.length} rounds`);
  const what = ['the call', 'its frame', 'its frame', 'its frame'];
  for (let s = 0; s < 4; s++) {
    const xs = r.stages.map((t) => t[s]);
    console.log(`  stage ${s + 1} (${what[s]}): median ${median(xs).toFixed(1)} ms (range ${range(xs)}); budget < 100 ms in every round: ${absoluteVerdict(Math.max(...xs) < 100)}`);
  }
  console.log(`  longest frame from the call to the callback: median ${median(r.longestFrame).toFixed(1)} ms (range ${range(r.longestFrame)}), a file larger than a slice parsed whole; ${median(r.frames)} frames, the callback at ${median(r.callbackAt).toFixed(0)} ms of engine time (stage 4 at 600 ms); no budget of its own: these frames lie behind the connecting overlay`);
  console.log(`  every table used once after the callback: median ${median(r.firstUses).toFixed(2)} ms (all parsed); all of it: ours ${median(r.ours).toFixed(1)} ms, floor ${median(r.floor).toFixed(1)} ms (medians)`);
  console.log(r.totalLine);
}

/**
 * Builds the client as `npm run build` does (into dist/) and runs `use` on the bench module `file`,
 * loaded through Vite's module loader: the benches whose steps are the browser tests' own, in TypeScript.
 */
async function withClientBuild(file, use) {
  const { build, createServer } = await import('vite');
  await build({ root, logLevel: 'error' });
  const server = await createServer({ root, logLevel: 'warn', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
  try {
    return await use(await server.ssrLoadModule(join(here, file)));
  } finally {
    await server.close();
  }
}

/** The entry into the world: the client's own build entered against the local test server, its frames traced in chromium. */
async function runEntryBench() {
  console.log('\n== Entering the world: the client signs in and enters the sample town, watched for 5 s after the world shows (the town ready with the own figure), in chromium; a frame\'s cost is the main thread\'s CPU time from its start to the next frame\'s');
  await withClientBuild('entry.ts', (m) => m.runEntryBench(Number(process.env.ENTRY_ROUNDS ?? 3)));
}

/** The panels as a player opens them: the client's own build against the local test server (bench/panels.ts); PANELS=a,b measures only those. */
async function runPanelsBench() {
  console.log('\n== Panels: every registered panel opened by its control tapped from the main screen (those no control of the sample world opens, through the panel manager), a first time in a page that has opened none before it but those on its way, then again; from the tap to the end of the frame that drew it whole (built, laid out, its pictures in), in chromium');
  await withClientBuild('panels.ts', (m) => m.runPanelBench(process.env.PANELS ? process.env.PANELS.split(',') : null));
}

/** Rounds of the start-up bench after its warm-up round, each loading both pages once. */
const STARTUP_ROUNDS = 15;
/** Our page's time from navigation to its login screen may be at most this many times the floor's. */
const STARTUP_BUDGET = 1.2;

/**
 * Milliseconds from navigation to the login screen on the stage, for one load of `url` in a context
 * of its own (nothing comes out of the cache of an earlier load): `shown` is polled every frame.
 */
async function timeToLogin(browser, url, label, shown) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`${label}: ${e.message}`));
    await page.goto(url);
    // performance.now() counts from the navigation's start.
    const at = await page.waitForFunction(`(${shown})() ? performance.now() : false`, undefined, { polling: 'raf', timeout: 30_000 });
    return await at.jsonValue();
  } finally {
    await context.close();
  }
}

/** Our login screen: the entry class's login screen on the engine's stage. */
const OUR_LOGIN = () => {
  const find = (o, name) => (o.name === name ? o : (o.children ?? []).map((c) => find(c, name)).find(Boolean) ?? null);
  const stage = window.__engine?.stage;
  return Boolean(stage && find(stage, 'LoginMain'));
};
/** The floor's login screen: its container on the PixiJS stage. */
const FLOOR_LOGIN = () => window.__loginShown === true;

let clientBuilt = null;
/** The project's own build (its plugins copy the sample content beside it), into bench/out/client; once a run. */
function buildClient() {
  clientBuilt ??= import('vite').then(({ build }) => build({ root, logLevel: 'warn', build: { outDir: join(here, 'out', 'client'), emptyOutDir: true } }));
  return clientBuilt;
}

/** The login on a phone (bench/phoneLogin.mjs): the client's own build throttled as a phone, against its budgets. */
async function runPhoneBench() {
  console.log('\n== The login on a phone: from navigation to the account form, the client with the sample content, in chromium throttled as a phone');
  await buildClient();
  const { runPhoneLogin } = await import('./phoneLogin.mjs');
  await withBrowser(join(here, 'out'), ['--disable-gpu'], (browser, url) => runPhoneLogin(browser, `${url}client/?debug`));
}

/**
 * From navigation to the login screen: the client's own build with the sample content against a
 * minimal PixiJS page (bench/startup-pixi/) that loads the same start-up content and shows a login
 * screen from it, both drawing with Canvas 2D. The two take turns round by round, the one that
 * goes first alternating, and the median of the per-round ratios is held to its budget.
 */
async function runStartupBench() {
  console.log('\n== Start-up: from navigation to the login screen, the client with the sample content, against a minimal PixiJS page loading the same start-up content, in chromium');
  await buildClient();
  await buildBenchPage('startup-pixi', 'startup-pixi', true);
  const rounds = [];
  await withBrowser(join(here, 'out'), ['--disable-gpu'], async (browser, url) => {
    const ours = () => timeToLogin(browser, `${url}client/?debug`, 'start-up', OUR_LOGIN);
    const floor = () => timeToLogin(browser, `${url}startup-pixi/`, 'start-up floor', FLOOR_LOGIN);
    for (let i = 0; i <= STARTUP_ROUNDS; i++) {
      const round = i % 2 === 0 ? { ours: await ours(), floor: await floor() } : { floor: await floor(), ours: await ours() };
      // The first round only warms the browser and the machine's file cache up.
      if (i > 0) rounds.push(round);
    }
  });
  const ms = (xs) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  const ratios = rounds.map((r) => r.ours / r.floor);
  const ratio = median(ratios);
  console.log(`  navigation to login screen: ours ${ms(rounds.map((r) => r.ours))}, PixiJS page ${ms(rounds.map((r) => r.floor))} (medians of ${rounds.length} interleaved rounds after one warm-up, polled every frame)`);
  console.log(`  ours against the PixiJS page: ${ratio.toFixed(2)}× (median of the rounds' ratios, range ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}); budget ≤ ${STARTUP_BUDGET}×: ${ratio <= STARTUP_BUDGET ? 'met' : 'not met'}`);
  console.log(`  machine: ${loadNote()}`);
}

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
if (wanted('node')) runNodeBenches();
for (const name of ['byteArray', 'protocol', 'zip', 'pathFinder']) if (wanted(name)) await runNodeScript(name);
if (wanted('renderer')) await runRendererBench();
if (wanted('ui')) await runUiBench();
if (wanted('views')) await runViewsBench();
if (wanted('scene')) await runSceneBench();
if (wanted('crowd')) await runCrowdBench();
if (wanted('data')) await runDataBench();
if (wanted('entry')) await runEntryBench();
if (wanted('startup')) await runStartupBench();
if (wanted('phone')) await runPhoneBench();
if (wanted('panels')) await runPanelsBench();
