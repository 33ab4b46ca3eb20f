/*
 * Drives the main screen in a browser page through one run: enter the game, wait until the screen
 * is ready, check the layout, then switch tabs. The layout checks compare stage boxes read once,
 * so they depend on the waits before them. The closing check of the probe's error list covers the
 * whole run.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterGame, useClient } from './support/clientPage';
import { contains, overlaps } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/main', import.meta.url));
const ROOT = 'MainCom_UI';

const c = useClient(SHOTS);

describe('the main screen', () => {
  it('stands over the map with its title bar, bars and middle menu, and its tabs switch by tap', async () => {
    const { probe } = c;
    await enterGame(probe, c.server.url);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone');
    // An empty text counts as not ready, so the wait goes on until the label holds at least one
    // character.
    await probe.until(() => probe.read<string>(['n1', 'Maintitle_Part', 'lbl_name', 'text'], ROOT).then((t) => Boolean(t)), 'the title bar filled');
    await probe.shot('main-screen');

    const stage = { x: 0, y: 0, width: 720, height: 1280 };
    // The joined path labels the wait, for example "n1.HP" for the HP bar.
    const box = async (path: (string | number)[]) => probe.until(() => probe.bounds(path, ROOT), path.join('.'));
    const title = await box(['n1', 'Maintitle_Part']);
    const hp = await box(['n1', 'HP']);
    const mp = await box(['n1', 'MP']);
    const menu = await box(['n1', 'midMenu']);
    const exp = await box(['n1', 'GroupMain_Exp_Part']);
    for (const b of [title, hp, mp, menu, exp]) expect(contains(stage, b), JSON.stringify(b)).toBe(true);
    // Title, bars and menu are stacked, none over another.
    expect([overlaps(title, hp), overlaps(hp, mp), overlaps(mp, menu), overlaps(menu, exp)]).toEqual([false, false, false, false]);
    expect(await probe.read<boolean>(['n1', 'loadingBar', 'visible'], ROOT)).toBe(false);
    // The browser tests' configuration has no "showGm", so the GM entry stays hidden.
    expect(await probe.read<boolean>(['n1', 'Btn_GM', 'visible'], ROOT)).toBe(false);
    // The map shows through the body: the middle of the screen is not one flat colour.
    const luma = await probe.lumaIn({ x: 200, y: 800, width: 300, height: 200 });
    // One flat colour would give a spread of 0.
    expect(Math.max(...luma) - Math.min(...luma)).toBeGreaterThan(20);

    await probe.tap(['n1', 'midMenu', 'children', 1], ROOT);
    await probe.until(() => probe.read<number>(['n1', 'midMenu', 'selectedIndex'], ROOT).then((i) => i === 1), 'the boss tab');
    // Index 1 was confirmed first, so this wait can only end once a second change has happened.
    await probe.tap(['n1', 'midMenu', 'children', 0], ROOT);
    await probe.until(() => probe.read<number>(['n1', 'midMenu', 'selectedIndex'], ROOT).then((i) => i === 0), 'the map tab');
    await probe.shot('main-screen-tabs');
    expect(probe.errors).toEqual([]);
  });
});
