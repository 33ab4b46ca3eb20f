// The reborn page and the peak points panel reached through the role window in the built page against the
// local test server, with real pointer events: a character at peak level 8 opens the window from the bottom
// bar, holds the reborn page's gain button (one 5/225 every 300 ms until the touch ends, held on the page's
// clock stepped by hand), goes to the peak entry and saves points through the points panel that page opens.
// Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { pushWorldValue } from '../devserver/modules/worldModule';
import { WorldProp } from '../src/defs/WorldProp';
import { allRequestsIn, enterWorld, useClient } from './support/clientPage';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab, tapSubTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/peak', import.meta.url));
const REBORN_PAGE = 'GroupRoleReBorn_Comp';
const PEAK_PAGE = 'Group_RoleDianFun_comp';
const POINTS = 'PanelSkillPoint';

const c = useClient(SHOTS);

/** A part of the open points panel's body (`row` picks an attribute row's part). */
const part = (name: string, row = -1): (string | number)[] => (row >= 0 ? ['n1', 'list_attr', 'children', row, name] : ['n1', name]);
/** Whether that part is on the stage and visible. */
const shownIn = (path: (string | number)[]): Promise<boolean> =>
  c.page.evaluate(`(() => { const o = window.__client.ui.checkUI('${POINTS}')${path.map((k) => `?.[${JSON.stringify(k)}]`).join('')}; return !!o && !!o.stage && o.visible; })()`) as Promise<boolean>;
const click = (name: string, row = -1): Promise<void> => c.probe.tap(part(name, row), POINTS);
/** The gain requests (5/225) the test server has received. */
const gains = (): number => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 225).length;

/** The points texts of the panel's rows. */
const rowPoints = (): Promise<string[]> =>
  c.probe.inPage((c) => {
    const body = (c.ui.openUIList.find((p) => p.uiname === 'PanelSkillPoint') as unknown as { n1: { list_attr: { numChildren: number; getChildAt(i: number): { lbl_points: { text: string } } } } }).n1;
    return Array.from({ length: body.list_attr.numChildren }, (_, i) => body.list_attr.getChildAt(i).lbl_points.text);
  });

beforeAll(async () => {
  const { probe, dev } = c;
  // Reborn 17 is peak level 8: two points for each group; level 80 meets the next count's need.
  const ash = dev.world.charactersOf(10001, 2).find((c) => c.pid === 200001)!;
  ash.reborn = 17;
  ash.level = 80;
  await enterWorld(probe, c.server.url);
  expect(await probe.inPage((c) => c.role.roleEntity.getProp(8400))).toBe(8);
  // The world's reborn cap, which the test server does not send by itself, at the sample tables' last count,
  // so a character past the client's default cap of 12 reads its next reborn and peak level.
  pushWorldValue(dev.links('game').find((l) => l.session.pid !== undefined)!, { wid: WorldProp.WORLD_PROP_PLAYER_REBORN_MAX, datax: 30, datay: 0, dataz: 0, datas: '' });
  await openRoleWindow(probe);
  await tapMainTab(probe, 'Reborn');
});

describe('the reborn tab of the role window', () => {
  it('opens on the peak entry with a peak level; held, the reborn gain button sends 5/225 every 300 ms until the touch ends', async () => {
    const { probe, page, dev } = c;
    // With a peak level the bar shows all three entries and opens on the peak one.
    expect(await probe.read<number>(['tab_reborn', 'selectedIndex'], ROLE_WINDOW)).toBe(2);
    await tapSubTab(probe, 'tab_reborn', 0);
    const at = await probe.still(['btn_up'], REBORN_PAGE);
    await probe.shot('reborn-page');
    // The page's clock stands while the button is held: stepped by hand, the repeats come at 600, 900 and
    // 1200 ms of it, and none after the touch ends at 1350 ms.
    const counts: number[] = [];
    const start = gains();
    await page.mouse.move(at.x, at.y);
    await probe.pause();
    try {
      await page.mouse.down();
      for (const ms of [550, 100, 300, 300, 100]) {
        await probe.step(ms);
        await allRequestsIn(probe, dev);
        counts.push(gains() - start);
      }
      await page.mouse.up();
      await probe.step(900);
      await allRequestsIn(probe, dev);
      counts.push(gains() - start);
    } finally {
      await probe.resume();
    }
    // At 550, 650, 950, 1250 and 1350 ms of the hold, then 900 ms after it.
    expect(counts).toEqual([0, 1, 2, 3, 3, 3]);
    await probe.until(() => probe.inPage((c) => (c.role.roleEntity.getProp(111) as number) > 0), 'the gained points');
    await probe.shot('reborn-page-after-hold');
  });

  it('the peak entry opens the points panel; points given to group 2 by taps are saved and shown', async () => {
    const { probe, dev } = c;
    await tapSubTab(probe, 'tab_reborn', 2);
    await probe.still(['Btn_02'], PEAK_PAGE);
    expect([await probe.read<string>(['lbl_level1', 'text'], PEAK_PAGE), await probe.read<string>(['lbl_level2', 'text'], PEAK_PAGE)]).toEqual(['8', '9']);
    await probe.shot('peak-page');
    const before = dev.requests.length;
    await probe.tap(['Btn_02'], PEAK_PAGE);
    await probe.until(() => shownIn(part('btn_save')), 'the points panel');
    await click('btn_group2');
    await click('btn_plus', 0);
    await click('btn_plus', 3);
    // The group's share of 2 is spent: this one changes nothing.
    await click('btn_plus', 3);
    // The taps are taken as they come; the rows show them by the next frame.
    await probe.drawn(1);
    expect(await rowPoints()).toEqual(['1/50', '0/50', '0/50', '1/50']);
    await probe.shot('peak-points-unsaved');
    await click('btn_save');
    await probe.until(() => probe.inPage((c) => c.role.roleEntity.getProp(8408) === 1), 'the saved values');
    const saves = dev.requests.slice(before).filter((r) => r.moduleId === 5 && r.messageId === 511);
    expect(saves.map((r) => (r.record as { valstr: string }).valstr)).toEqual(['1|0|0|1|']);
    await probe.until(() => shownIn(part('btn_reset')), 'the reset button after the save');
    expect(await rowPoints()).toEqual(['1/50', '0/50', '0/50', '1/50']);
    await probe.shot('peak-points-saved');
    await click('btn_close2');
    await probe.until(() => panelOpen(probe, POINTS).then((on) => !on), 'the points panel closed');
    expect(await panelOpen(probe, ROLE_WINDOW)).toBe(true);
  });
});
