// The element temple's team page in chromium, tried as a new player meets it: the server levels the seeded
// character to 65, the main screen's middle-menu element tab shows the temple's team list (the sample team
// of floor 3 listed, the fighting one hidden) with the create group; a force typed into its input, a floor
// picked from its drop-down and the create button send 5/519, and the server's own team turns the group
// to the team's floor and force.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { requestAt, useClient } from './support/clientPage';
import { levelUp } from './support/levelUp';
import type { Path } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/teamInstances', import.meta.url));
const MAIN = 'MainCom_UI';
const PAGE: Path = ['n1', 'GroupMainMiddlePart_Comp', 'elemPart'];
const ELEMENT_TAB: Path = ['n1', 'midMenu', 'children', 3];
const LEVEL = 65;

const c = useClient(SHOTS, { enter: true });
const read = <T,>(path: Path): Promise<T | null> => c.probe.read<T>([...PAGE, ...path], MAIN);

describe('the element temple team page in chromium', () => {
  it('lists the open teams, and a typed force, a picked floor and create make the own team', async () => {
    const { probe, dev } = c;
    await levelUp(probe, dev, LEVEL);
    await probe.tap(ELEMENT_TAB, MAIN);
    await probe.until(() => read<boolean>(['visible']).then((v) => v === true || null), 'the temple page');
    await probe.until(() => read<number>(['lst_team', 'numChildren']).then((n) => n === 1 || null), 'the one open team');
    expect([await read<string>(['lst_team', 'children', 0, 'lbl_name', 'text']), await read<string>(['lst_team', 'children', 0, 'lbl_floor', 'text'])]).toEqual(['炎魂', '第3层']);
    expect(await read<string>(['createGroupState'])).toBe('Setting');
    await probe.still([...PAGE, 'btn_createTeam'], MAIN);
    await probe.shot('01-team-list');

    await probe.tap([...PAGE, 'ipt_force'], MAIN);
    await probe.page.waitForSelector('.engine-text-input');
    await probe.page.keyboard.press('ControlOrMeta+A');
    await probe.page.keyboard.type('25000');
    await probe.until(() => read<string>(['ipt_force', 'text']).then((t) => t === '25000' || null), 'the typed force');
    // Tapping the floor box leaves the input, which keeps the number with its label.
    await probe.tap([...PAGE, 'cbx_choose'], MAIN);
    await probe.until(() => read<number>(['select_force']).then((f) => f === 25000 || null), 'the force kept');
    await probe.until(() => read<boolean>(['grp_choose', 'visible']).then((v) => v === true || null), 'the floors open');
    expect(await read<number>(['lst_floors', 'numChildren'])).toBe(5);
    await probe.still([...PAGE, 'lst_floors', 'children', 1], MAIN);
    await probe.shot('02-floors');
    await probe.tap([...PAGE, 'lst_floors', 'children', 1], MAIN);
    await probe.until(() => read<number>(['select_floor']).then((f) => f === 4 || null), 'floor 4 picked');

    const since = dev.requests.length;
    await probe.tap([...PAGE, 'btn_createTeam'], MAIN);
    expect((await requestAt(probe, dev, 5, 519, since)).record).toEqual({ floor: 4, force: 25000 });
    await probe.until(() => read<string>(['createGroupState']).then((s) => s === 'Complete' || null), 'the own team');
    expect([await read<string>(['lbl_myteamFloor', 'text']), await read<string>(['lbl_myteamForce', 'text'])]).toEqual(['第4层', '战力≥25000']);
    await probe.shot('03-own-team');
    expect(probe.errors).toEqual([]);
  });
});
