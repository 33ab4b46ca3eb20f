// The Strengthen tab of the role window in the built page against the local test server, with real pointer
// events: the strengthen page for the weapon, a tap on its button that raises the shown level and plays the
// result flash, the suit bonus tip, and the blessing entry of the tab bar with its page. Screenshots of each.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevLink } from '../devserver/DevLink';
import { STRENGTHEN_ITEMS as I } from '../tools/content/strengthenTables.mjs';
import { giveItems } from './support/bagItems';
import { enterGame, openClient, type ClientPage } from './support/clientPage';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab, tapSubTab } from './support/roleWindow';

/**
 * Runs four tests in order on one client page and one character, so each builds on the state the
 * previous one left: the second raises the level the first saw at 0, and the last expects the
 * strengthen page still open to be replaced. Setup puts the materials into the bag through the
 * server before the role window opens. Each test acts by a tap, polls one field until the new
 * state shows, then reads the remaining fields once.
 */
const SHOTS = fileURLToPath(new URL('./out/strengthen', import.meta.url));
const STRENGTHEN_PAGE = 'GroupMainStrengthen_Comp';
const BLESSING_PAGE = 'GroupMainZhuFu_Comp';
const TIPS = 'PanelQianghuaTextUI';

let c: ClientPage;
let link: DevLink;

/**
 * Appends the text field to the path; pass another root to read a page other than the strengthen
 * page.
 */
const text = (path: (string | number)[], root = STRENGTHEN_PAGE): Promise<string | null> => c.probe.read<string>([...path, 'text'], root);

beforeAll(async () => {
  c = await openClient(SHOTS);
  await enterGame(c.probe, c.server.url);
  // Entering the game waits only for the main screen, so the overlay is waited out here before
  // anything is tapped.
  await c.probe.until(() => c.probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  // Picks the game link whose session has a character, since the items go into that character's
  // bag.
  link = c.dev.links('game').find((l) => l.session.pid !== undefined)!;
  // Both amounts matter later: the first step costs 1 stone, and the blessing page must show 2 oil
  // held.
  await giveItems(c, link, I.STONE, 3);
  await giveItems(c, link, I.OIL, 2);
  await openRoleWindow(c.probe);
}, 90_000);

// If opening the client failed, c is still undefined and openClient has already stopped what it
// started, hence the optional calls.
afterAll(async () => {
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
});

describe('the Strengthen tab in chromium', () => {
  it('shows the strengthen page for the weapon: level 0, the next step\'s bonus, chance and costs', async () => {
    const { probe } = c;
    await tapMainTab(probe, 'Strengthen');
    // The chance serves as the signal that the page is filled; the fields below are read without
    // polling.
    await probe.until(() => text(['lbl_rate']).then((t) => t === '100%'), 'the chance of the first step');
    expect([await text(['item_big', 'lbl_level']), await text(['lbl_cur']), await text(['lbl_next']), await text(['lbl_coin']), await text(['lbl_stone'])])
      .toEqual(['+0', '+0', '+20', '2000', '1']);
    await probe.shot('01-strengthen-page');
  }, 60_000);

  it('a tap on the strengthen button raises the shown level and plays the result flash', async () => {
    const { probe, dev } = c;
    // Registered before the tap, so the request cannot arrive unnoticed.
    const asked = dev.nextRequest(6, 42);
    await probe.tap(['Btn_03'], STRENGTHEN_PAGE);
    await asked;
    await probe.until(() => text(['item_big', 'lbl_level']).then((t) => t === '+1'), 'level 1 on the page');
    // Read as soon as the level changes, while the flash is still running.
    expect(await probe.read<boolean>(['Alpha', 'isPlaying'], STRENGTHEN_PAGE)).toBe(true);
    // The former next bonus, +20, has become the current one, and the chance has dropped from 100%
    // to 80%.
    expect([await text(['lbl_cur']), await text(['lbl_next']), await text(['lbl_rate'])]).toEqual(['+20', '+40', '80%']);
    await probe.shot('02-strengthened-flash');
    // Compares with false strictly, so a null reading does not pass for a finished flash.
    await probe.until(() => probe.read<boolean>(['Alpha', 'isPlaying'], STRENGTHEN_PAGE).then((on) => on === false), 'the flash over');
  }, 60_000);

  it('the suit mark opens the suit bonus tip; its button closes it', async () => {
    const { probe } = c;
    await probe.tap(['dang'], STRENGTHEN_PAGE);
    await probe.until(() => probe.screenPoint(['tip1', 'Btn_0'], TIPS), 'the suit bonus tip');
    expect(await probe.read<string>(['tip1', 'L2', 'text'], TIPS)).toBe('全身强化+5');
    await probe.shot('03-suit-tip');
    await probe.tap(['tip1', 'Btn_0'], TIPS);
    await probe.until(() => panelOpen(probe, TIPS).then((on) => !on), 'the tip closed');
  }, 60_000);

  it('the blessing entry of the tab bar shows the blessing page with the weapon\'s luck and the oil held', async () => {
    const { probe } = c;
    await tapSubTab(probe, 'tab_strengthen', 1);
    await probe.until(() => probe.read<boolean>(['visible'], BLESSING_PAGE), 'the blessing page');
    // Held over needed: the 2 oil from setup against 1 for a blessing.
    await probe.until(() => text(['lbl_count'], BLESSING_PAGE).then((t) => t === '2/1'), 'the oil held');
    expect([await text(['lbl_attr'], BLESSING_PAGE), await text(['lbl_cur'], BLESSING_PAGE), await text(['lbl_next'], BLESSING_PAGE)]).toEqual(['运势', '+0', '+1']);
    // The two pages exclude each other, and the equipment view beside them switches to showing
    // luck.
    expect(await probe.read<boolean>(['visible'], STRENGTHEN_PAGE)).toBe(false);
    expect(await probe.read<boolean>(['roleEquip', 'showLucky'], ROLE_WINDOW)).toBe(true);
    await probe.shot('04-blessing-page');
  }, 60_000);
});
