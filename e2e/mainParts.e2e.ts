import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/main', import.meta.url));
const HOST = 'MainCom_UI';

const c = useClient(SHOTS);

/** The path to button `i` of the bottom bar. */
const tab = (i: number): (string | number)[] => ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', i];
/** Whether the panel manager holds panel `name` open and visible. */
const panelOpen = (name: string): Promise<boolean> => c.probe.inPage((c, n) => c.ui.checkUI(n)?.visible === true, name);
const selectedTab = (): Promise<number | null> => c.probe.read<number>(['n1', 'GroupMain_Btns_Part', 'list_menu', 'selectedIndex'], HOST);

describe('the main screen over the map', () => {
  it('shows the bottom bar and the shortcuts; a tab opens the event panel, main closes it, and the settings shortcut opens settings', async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await probe.still(tab(5), HOST);
    await probe.shot('map-with-bar');
    expect(await selectedTab()).toBe(5);

    await probe.tap(tab(2), HOST);
    await probe.until(() => panelOpen('PanelEventUI'), 'the event panel');
    await probe.still(['btn_close1'], 'PanelEventUI');
    await probe.shot('event-panel');
    expect(await selectedTab()).toBe(2);
    const titles = await probe.inPage((c) => (c.ui.checkUI('PanelEventUI') as unknown as { group_event: { entries: { title: string }[] } }).group_event.entries.map((e) => e.title));
    expect(titles).toEqual(expect.arrayContaining(['天山矿坑', '百花剑阵', '除恶榜']));

    // The full-stage panel's return button goes back to the map, and the bar to main.
    await probe.tap(['btn_close1'], 'PanelEventUI');
    await probe.until(() => panelOpen('PanelEventUI').then((on) => !on), 'the event panel closed');
    expect(await selectedTab()).toBe(5);
    // The role tab opens the full-stage role window over the bar; its return button brings the bar back to main.
    await probe.tap(tab(0), HOST);
    await probe.until(() => panelOpen('RolePanelUI'), 'the role window');
    expect(await selectedTab()).toBe(0);
    await probe.tap(['btn_close1'], 'RolePanelUI');
    await probe.until(() => panelOpen('RolePanelUI').then((on) => !on), 'the role window closed');
    await probe.until(() => selectedTab().then((i) => i === 5), 'main chosen again');

    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'guaji'], HOST);
    await probe.until(() => panelOpen('PanelSetting'), 'the settings panel');
    await probe.still(['n1', 'chk_sound'], 'PanelSetting');
    await probe.shot('settings-from-shortcut');
    expect(probe.errors).toEqual([]);
  });

  it('a bottom-bar tab whose panel was closed with the panel\'s own close button opens it again on the next tap', async () => {
    const { probe } = c;
    const panels = ['RolePanelUI', 'PanelActivityUI', 'PanelEventUI', 'Guild', 'ShopPanelUI'];
    // The settings panel the test before left open closes with its own button.
    await probe.tap(['btn_close'], 'PanelSetting');
    await probe.until(() => panelOpen('PanelSetting').then((on) => !on), 'the settings panel closed');
    for (const [i, panel] of panels.entries()) {
      const open = async (): Promise<void> => {
        await probe.tap(tab(i), HOST);
        await probe.until(() => panelOpen(panel), `${panel} from tab ${i}`);
      };
      await open();
      // The close button where the panel has one, else its return button (the role window has only that).
      const hasClose = await probe.inPage((c, n) => Boolean((c.ui.checkUI(n) as unknown as { btn_close?: { stage: unknown } }).btn_close?.stage), panel);
      await probe.tap([hasClose ? 'btn_close' : 'btn_close1'], panel);
      await probe.until(() => panelOpen(panel).then((on) => !on), `${panel} closed`);
      await probe.until(() => selectedTab().then((t) => t === 5), `main chosen after ${panel} closed`);
      await open();
      expect(await selectedTab()).toBe(i);
      await probe.tap(['btn_close1'], panel);
      await probe.until(() => panelOpen(panel).then((on) => !on), `${panel} closed again`);
    }
    expect(probe.errors).toEqual([]);
  }, 120_000);
});
