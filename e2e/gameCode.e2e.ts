import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ClientProbe } from '../src/app/clientProbe';
import { GAME_CODE_ERROR } from '../src/boot/Main';
import { openClient, type ClientPage } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/gameCode', import.meta.url));
/** The game chunk's fetch, which these tests hold back while they look at the page. */
const HELD_CHUNK = /\/assets\/gameFeatures-[^/]*\.js$/;

/** The chunk that holds the game's features, as the build names it. */
function gameChunk(): string {
  const manifest = JSON.parse(readFileSync(fileURLToPath(new URL('../dist/.vite/manifest.json', import.meta.url)), 'utf8')) as Record<string, { file: string }>;
  const chunk = manifest['src/app/gameFeatures.ts'];
  if (!chunk) throw new Error("the build manifest has no chunk of the game's features");
  return chunk.file;
}

/** Every fetch of the game's chunk: how many came, and a switch that answers them (held until then, or failed while `failing`). */
interface GameChunkRoute {
  asked: number;
  failing: boolean;
  release(): void;
}

async function holdGameChunk(c: ClientPage, failing = false): Promise<GameChunkRoute> {
  let release = (): void => {};
  const released = new Promise<void>((ok) => (release = ok));
  const held: GameChunkRoute = { asked: 0, failing, release };
  const file = gameChunk();
  await c.page.route((url) => url.pathname.endsWith(`/${file}`), async (route: Route) => {
    held.asked++;
    if (held.failing) return route.fulfill({ status: 503, body: '' });
    await released;
    return route.continue();
  });
  return held;
}

let c: ClientPage | undefined;

afterEach(async () => {
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
  c = undefined;
});

const inPage = <T>(fn: (p: ClientProbe) => T): Promise<T> => c!.page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;
const gameCodeIn = (): Promise<boolean> => inPage((p) => (p.seam('boot')!.get() as { gameCode: { ready: boolean } }).gameCode.ready);
/** Lines of classes or skins asked for by name before they were registered. */
const unregistered = (): string[] => c!.probe.lines.filter((l) => /no class is registered|is registered yet|no registered component/.test(l));

/** From the account form to the character list's enter tap. */
async function signInAndEnter(): Promise<void> {
  const probe = c!.probe;
  await probe.signIn('demo1234', 'demo');
  await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
  await probe.tap(['btn_ingame']);
  await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
  await probe.tap(['role_ui', 'btn_getin']);
}

/** The world as the player sees it: the main screen over the scene display with the own figure in it. */
async function untilWorld(): Promise<void> {
  await c!.probe.until(() => c!.probe.shown('MainCom_UI'), 'the main screen', 30_000);
  await c!.probe.until(() => inPage((p) => p.display?.player?.parent != null), 'the own figure in the scene', 30_000);
}

describe("the game's features, loaded while the player signs in", () => {
  it('come after the sign-in; the login works without them, and the world is entered once they are in', async () => {
    c = await openClient(SHOTS);
    const chunk = await holdGameChunk(c);
    const probe = c.probe;
    await probe.openLogin(c.server.url);
    // The login screen asks for them once it is up.
    await probe.until(() => Promise.resolve(chunk.asked === 1), "the game's code asked for");
    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
    expect(await gameCodeIn()).toBe(false);
    await probe.shot('signed-in-without-game-code', HELD_CHUNK);
    chunk.release();
    await probe.until(gameCodeIn, "the game's code in");
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    await probe.tap(['role_ui', 'btn_getin']);
    await untilWorld();
    await probe.shot('world');
    expect([chunk.asked, unregistered(), probe.errors]).toEqual([1, [], []]);
  });

  it('held back until after the enter tap: the loading screen stays until they come, then the world shows', async () => {
    c = await openClient(SHOTS);
    const chunk = await holdGameChunk(c);
    const probe = c.probe;
    await probe.openLogin(c.server.url);
    await signInAndEnter();
    await probe.until(() => Promise.resolve(probe.lines.some((l) => l.includes("the game's code is still on its way"))), 'the entry waiting for the game code', 30_000);
    expect([await probe.shown('LoadingUI'), await probe.shown('MainCom_UI')]).toEqual([true, false]);
    await probe.shot('entry-waiting-for-game-code', HELD_CHUNK);
    chunk.release();
    await untilWorld();
    await probe.shot('world-after-the-wait');
    expect([chunk.asked, unregistered(), probe.errors]).toEqual([1, [], []]);
  });

  it('whose fetch fails: the entry says so with a retry, whose tap fetches them again and enters the world', async () => {
    c = await openClient(SHOTS);
    const chunk = await holdGameChunk(c, true);
    const probe = c.probe;
    probe.allowMissing(/\/gameFeatures-[^/?]*\.js(\?[^/]*)?$/, 'the test fails the game code\'s fetch, to show the retry');
    await probe.openLogin(c.server.url);
    await signInAndEnter();
    const text = await probe.until(() => probe.read<string>(['message', 'text'], 'ConfigErrorView'), 'the error view', 30_000);
    expect(text).toContain(GAME_CODE_ERROR);
    await probe.shot('game-code-failed');
    // Asked at the login screen, and asked again at the end of the login only when that fetch had
    // failed by then, which depends on how fast the sign-in went: every fetch failed, so at least one.
    const asked = chunk.asked;
    expect(asked).toBeGreaterThanOrEqual(1);
    chunk.failing = false;
    chunk.release();
    await probe.tap(['retry'], 'ConfigErrorView');
    await untilWorld();
    expect([chunk.asked, await probe.shown('ConfigErrorView'), probe.errors]).toEqual([asked + 1, false, []]);
  });
});
