/*
 * Opens the rank lists window from a city NPC and visits its three tabs in turn, comparing the
 * drawn rows with the charts the test server hands out. Names and the own rank come from the
 * server's own constants, while the ring and gear values are written out here. It is one long test
 * because each step needs the tab the last one reached.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEV_RANK_PLAYERS } from '../devserver/modules/rankCharts';
import { DEV_OWN_CHART_RANK } from '../devserver/modules/worldModule';
import { tapCityNpc } from './support/cityNpc';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/rankLists', import.meta.url));
const PANEL = 'PanelTuJianRankUI';
const NAMES = DEV_RANK_PLAYERS.map((p) => p.name);

/**
 * No `enter` option here, so the test enters the world itself before its first tap.
 */
const c = useClient(SHOTS);

/** The own-rank label's text. */
const ownRank = (): Promise<string | null> => c.probe.read<string>(['lbl_myRank', 'text'], PANEL);

describe('the rank lists window', () => {
  it('opens from NPC 812\'s city button with the collection list, then shows the ring and gear charts on their tabs', async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await probe.shot('town-city-npcs');
    await tapCityNpc(probe, 812);
    // The comparison includes order: the rows must follow the server's player list from first to
    // last.
    expect(await probe.drawnRows<string>(['lst_suit'], ['lbl_name', 'text'], PANEL)).toEqual(NAMES);
    // The label holds text, so the numeric rank is turned into a string before comparing; anything
    // else gives null and the wait goes on.
    await probe.until(() => ownRank().then((t) => (t === String(DEV_OWN_CHART_RANK) ? t : null)), 'the own rank in the collection chart');
    await probe.shot('collection-tab');

    await probe.tap(['tab_rank', 'children', 1], PANEL);
    expect(await probe.drawnRows<string>(['lst_tejie'], ['lbl_value', 'text'], PANEL)).toEqual(['8500', '8000', '7500', '7000', '6500']);
    await probe.shot('ring-tab');

    // The gear list is drawn from the chart held when the tab is reached: once the weapon chart is in (the own
    // rank follows it), the player comes back to the tab and sees it.
    await probe.tap(['tab_rank', 'children', 2], PANEL);
    await probe.until(() => ownRank().then((t) => (t === String(DEV_OWN_CHART_RANK) ? t : null)), 'the own rank in the weapon chart');
    await probe.tap(['tab_rank', 'children', 0], PANEL);
    await probe.tap(['tab_rank', 'children', 2], PANEL);
    expect(await probe.drawnRows<string>(['lst_equip'], ['lbl_value', 'text'], PANEL)).toEqual(['5600', '5200', '4800', '4400', '4000']);
    await probe.shot('gear-tab');

    await probe.tap(['cmp_select', 'cbx_select'], PANEL);
    // A hidden list reads as false, which keeps the wait going until the tap has opened it.
    await probe.until(() => probe.read<boolean>(['cmp_select', 'grp_list', 'visible'], PANEL), 'the slot chooser open');
    await probe.shot('gear-chooser-open');
  });
});
