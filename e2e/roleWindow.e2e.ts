/*
 * Drives the role window in one browser page shared by four tests that must run in order: the
 * first opens the window from the bottom bar, the next two work on the sheet of that same open
 * window, and the last closes it. Level and experience are changed on the test server through
 * `setLevel`, and the tests then wait until the page shows the result. The probe finds what it
 * taps or reads by a path of member names and indexes below a named panel.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { setLevel } from '../devserver/modules/experienceGains';
import { levelNeed } from '../devserver/world/levelTable';
import { requestAt, useClient } from './support/clientPage';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/roleWindow', import.meta.url));
const HOST = 'MainCom_UI';
const WINDOW = 'RolePanelUI';

const c = useClient(SHOTS, { enter: true });

const windowState = (): Promise<string | null> => c.probe.read<string>(['currentState'], WINDOW);
/**
 * Path to a main tab button; as the taps below show, 0 is Bag, 1 Skill, 2 Strengthen and 3 Reborn.
 */
const mainTab = (i: number): (string | number)[] => ['list_tab', 'children', i];

describe('the role window', () => {
  it('opens from the bottom bar on the bag with the sheet, and switches tabs by taps', async () => {
    const { probe } = c;
    await probe.tap(['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 0], HOST);
    await probe.until(() => panelOpen(probe, WINDOW), 'the role window');
    // An open window may not have its sheet laid out yet, so the sheet's button must have a place
    // on the screen before the labels are read.
    await probe.until(() => probe.screenPoint(['roleEquip', 'btn_levelup'], WINDOW), 'the role sheet');
    expect(await windowState()).toBe('Bag');
    // The seeded character's experience as entered: a quarter of its level's need in the sample level table.
    expect(await probe.read<string>(['roleEquip', 'lbl_exp', 'text'], WINDOW)).not.toBe('0/0');
    await probe.shot('01-bag-and-sheet');
    await probe.tap(mainTab(1), WINDOW);
    await probe.until(() => windowState().then((s) => s === 'Skill'), 'the skill tab');
    await probe.shot('02-skill');
    await probe.tap(mainTab(2), WINDOW);
    await probe.until(() => windowState().then((s) => s === 'Strengthen'), 'the strengthen tab');
    // The sheet picks the weapon for the strengthen pages.
    expect(await probe.read<number>(['roleEquip', 'selected'], WINDOW)).toBe(-2);
    await probe.shot('03-strengthen-picker');
    await probe.tap(mainTab(3), WINDOW);
    await probe.until(() => windowState().then((s) => s === 'Reborn'), 'the reborn tab');
    await probe.shot('04-reborn');
    await probe.tap(mainTab(0), WINDOW);
    await probe.until(() => windowState().then((s) => s === 'Bag'), 'back on the bag');
  });

  it('levels up by the sheet button once the experience is in hand: the bar redraws on the level notice', async () => {
    const { probe, dev } = c;
    const link = dev.links('game')[0]!;
    // Seven more than level 42 needs, so the level-up leaves 7 over and the bar's text must then
    // start with "7/".
    setLevel(link, dev.world, 42, levelNeed(42) + 7n);
    await probe.until(() => probe.read<boolean>(['roleEquip', 'img_levelup_red', 'visible'], WINDOW), 'the level-up red dot');
    // Read only once the red dot shows; earlier this could still be the text from before
    // `setLevel`.
    const full = await probe.read<string>(['roleEquip', 'lbl_exp', 'text'], WINDOW);
    await probe.shot('05-experience-full');
    // Counted before the tap, so the request that the tap causes lies at or after this index.
    const since = dev.requests.length;
    await probe.tap(['roleEquip', 'btn_levelup'], WINDOW);
    await requestAt(probe, dev, 5, 454, since);
    // A null text makes the condition undefined, so the wait goes on, as it does while the full
    // bar still stands.
    await probe.until(() => probe.read<string>(['roleEquip', 'lbl_exp', 'text'], WINDOW).then((t) => t !== full && t?.startsWith('7/')), 'the bar after the level-up');
    expect(await probe.read<boolean>(['roleEquip', 'img_levelup_red', 'visible'], WINDOW)).toBe(false);
    await probe.shot('06-after-level-up');
  });

  it("at level 100 each value of the sheet's two attribute columns stays inside its column", async () => {
    const { probe, dev } = c;
    setLevel(dev.links('game')[0]!, dev.world, 100);
    // The widest values the sample table gives: HP and MP as "current/maximum" in the thousands.
    await probe.until(() => probe.read<string>(['roleEquip', 'list_prop', 'children', 0, 'lbl_value', 'text'], WINDOW).then((t) => /^\d{4,}\/\d{4,}$/.test(t ?? '')), 'the HP of level 100');
    await probe.drawn(2);
    // The columns stand side by side, each as wide as the first one's left edge is from the second's.
    const left = (list: string): Promise<number> => probe.bounds(['roleEquip', list], WINDOW).then((b) => b!.x);
    // With left edges at, say, 20 and 200 the width is 180: the first column ends at 200, the
    // second at 380.
    const width = (await left('list_prop_ex')) - (await left('list_prop'));
    for (const list of ['list_prop', 'list_prop_ex']) {
      const end = (await left(list)) + width;
      for (let i = 0; i < 6; i++) {
        const value = (await probe.bounds(['roleEquip', list, 'children', i, 'lbl_value'], WINDOW))!;
        // The list and row index are part of the compared value, so a failure tells which value
        // sticks out. A right edge of 200.2 is rounded up to 201 and fails against an end of 200.
        expect([list, i, Math.ceil(value.x + value.width) <= end]).toEqual([list, i, true]);
      }
    }
    await probe.shot('07-level-100-values');
  });

  it('the return button closes the window and the bottom bar goes back to its main tab', async () => {
    const { probe } = c;
    await probe.tap(['btn_close1'], WINDOW);
    await probe.until(() => panelOpen(probe, WINDOW).then((on) => !on), 'the role window closed');
    expect(await probe.read<number>(['n1', 'GroupMain_Btns_Part', 'list_menu', 'selectedIndex'], HOST)).toBe(5);
    await probe.shot('07-closed');
  });
});
