// The role window as the browser tests reach it: opened by the main screen bottom bar's first tab, its
// tabs and sub-tabs chosen by real taps. Its hosted pages are named by their class names, so a test finds
// a page's parts with `probe.tap([...], 'GroupRoleReBorn_Comp')` and the like.
import type { LoginProbe, Path } from './loginProbe';

export const ROLE_WINDOW = 'RolePanelUI';
const BOTTOM_BAR_FIRST_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 0];

/** Whether the panel manager holds panel `name` open and on the stage. */
export const panelOpen = (probe: LoginProbe, name: string): Promise<boolean> =>
  probe.page.evaluate((n) => !!(window as unknown as { __client: { ui: { checkUI(n: string): { stage: unknown } | undefined } } }).__client.ui.checkUI(n)?.stage, name);

/** Taps the bottom bar's first tab and waits for the window with its role sheet. */
export async function openRoleWindow(probe: LoginProbe): Promise<void> {
  await probe.tap(BOTTOM_BAR_FIRST_TAB, 'MainCom_UI');
  await probe.until(() => panelOpen(probe, ROLE_WINDOW), 'the role window');
  await probe.until(() => probe.screenPoint(['roleEquip', 'btn_levelup'], ROLE_WINDOW), 'the role sheet');
}

/** Taps the main tab `id` ("Bag", "Skill", "Strengthen", "Reborn", "Chibang") and waits for its state. */
export async function tapMainTab(probe: LoginProbe, id: string): Promise<void> {
  const index = await probe.until(
    () => probe.read<{ id: string }[]>(['tabs_info'], ROLE_WINDOW).then((tabs) => { const i = (tabs ?? []).findIndex((t) => t.id === id); return i < 0 ? null : i; }),
    `the ${id} tab`,
  );
  await probe.tap(['list_tab', 'children', index], ROLE_WINDOW);
  await probe.until(() => probe.read<string>(['currentState'], ROLE_WINDOW).then((s) => s === id), `the ${id} state`);
}

/** Taps entry `index` of the window's sub-tab bar `bar` ("tab_bag", "tab_reborn", …) and waits for its selection. */
export async function tapSubTab(probe: LoginProbe, bar: string, index: number): Promise<void> {
  await probe.tap([bar, 'children', index], ROLE_WINDOW);
  await probe.until(() => probe.read<number>([bar, 'selectedIndex'], ROLE_WINDOW).then((i) => i === index), `${bar} entry ${index}`);
}
