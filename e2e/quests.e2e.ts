/*
 * Follows the first main quest from the main screen to its hand-in: the quest line shows it, a tap
 * opens the detail popup, and the popup's button hands it in and moves the line to the next quest.
 * One page and one test server serve the whole suite, so the tests must run in order, each
 * starting from the screen the one before it left.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/quests', import.meta.url));
/** The neighbouring-maps grid of the main screen, whose quest line is under its cells. */
const GRID = 'GroupMain_Maps_Part';
const DETAIL = 'Panel_TaskDetail';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;
/**
 * The panel name is written out, not taken from `DETAIL`: the function reaches the page as source
 * text, where that constant is undefined.
 */
const detailOpen = (): Promise<boolean> => inPage((c) => !!c.ui.checkUI('Panel_TaskDetail'));
/** The quest line's text once it shows `text`, else null. */
const questLine = (text: string): Promise<string | null> =>
  probe.read<string>(['lbl_task', 'text'], GRID).then((t) => (t?.includes(text) ? t : null));

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  // Returning null keeps the wait going until the scene is ready and the player is on display;
  // without this the first test could start on a half-entered town.
  await probe.until(() => inPage((c) => (c.mapLogic.sceneReady && c.display?.player ? true : null)), 'the town ready', 20_000);
}, 60_000);

afterAll(async () => {
  // The optional calls let the cleanup run when the setup failed before filling these variables.
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the main quest from the main screen', () => {
  it('the quest line under the neighbouring maps shows the main quest from entering on', async () => {
    const line = await probe.until(() => questLine('初入江湖'), 'the quest line filled', 15_000);
    expect(line).toBe('[主线]初入江湖: 拜见村长 [可提交]');
    await probe.until(() => probe.shown('Group_MidTask'), 'the quest line shown');
    await probe.shot('quest-line');
  }, 30_000);

  it('a tap on the quest line opens the detail popup with its name, instructions and rewards', async () => {
    await probe.tap(['lbl_task'], GRID);
    await probe.until(detailOpen, 'the detail popup', 10_000);
    const shown = await probe.until(
      () =>
        inPage((c) => {
          // The popup can be open before its rewards are in the list, so an empty list counts as
          // not drawn yet and the wait goes on.
          const body = (c.ui.checkUI('Panel_TaskDetail') as unknown as { n1?: { n0: { text: string }; n1: { text: string }; currentState: string; lst1: { numChildren: number } } } | undefined)?.n1;
          return body && body.lst1.numChildren > 0 ? [body.n0.text, body.n1.text, body.currentState, body.lst1.numChildren] : null;
        }),
      'the detail drawn',
    );
    // Name, instructions, view state and number of reward entries, in the order the page function
    // returns them.
    expect(shown).toEqual(['初入江湖', '到新手村拜见村长，听听他的吩咐。', 'Complete', 2]);
    await probe.shot('detail');
  }, 30_000);

  it('the hand-in button closes the popup, the notice shows and the quest line moves to the next quest', async () => {
    await tapIn(page, probe, DETAIL, ['n1', 'Btn_03']);
    await probe.until(() => detailOpen().then((open) => !open), 'the popup closed', 10_000);
    await probe.untilShown('提交任务：初入江湖', 5_000);
    await probe.shot('handed-in');
    await probe.until(() => questLine('驱赶稻草人'), 'the next quest on the line', 10_000);
    // No starting count is taken, so this covers all the hand-ins recorded for the game side, and
    // a second one sent at any point would fail the comparison.
    const handIns = dev.requests.filter((r) => r.side === 'game' && r.moduleId === 7 && r.messageId === 12).map((r) => r.record);
    expect(handIns).toEqual([{ qid: 1 }]);
    await probe.shot('next-quest');
  }, 30_000);
});
