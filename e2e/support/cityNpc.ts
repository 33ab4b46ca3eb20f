// The town's city NPCs as the browser tests reach them: a real tap on an NPC's button in the main screen's
// city view, the city NPC panel it opens on that NPC's page, and its close button.
import type { Page } from 'playwright-core';
import type { LoginProbe } from './loginProbe';
import { tapIn, tapObject } from './panelTap';

/** The city NPC panel. */
export const CITY_NPC_PANEL = 'CityNpcPanelUI';

/** The city view's button of NPC `npc`, found from the stage (a script expression for `tapObject`). */
export const cityNpcButton = (npc: number): string =>
  `(() => { const find = (o) => o.GroupMainCityView_Comp ?? (o.children ?? []).map(find).find((f) => f) ?? null; return find(window.__engine.stage)?.buttons?.find((b) => b.npcId === ${npc}) ?? null; })()`;

/** The state the city NPC panel's page shows, or null while the panel is not open. */
export const cityNpcState = (page: Page): Promise<string | null> =>
  page.evaluate(`window.__client.ui.checkUI(${JSON.stringify(CITY_NPC_PANEL)})?.page?.currentState ?? null`) as Promise<string | null>;

/** Taps NPC `npc`'s button and waits for the city NPC panel on its page's state `state`. */
export async function openCityNpc(page: Page, probe: LoginProbe, npc: number, state: string): Promise<void> {
  await tapObject(page, probe, cityNpcButton(npc), `the button of NPC ${npc}`);
  await probe.until(() => cityNpcState(page).then((s) => s === state), `the city NPC panel on "${state}"`);
}

/** Taps the panel's close button and waits for it to go. */
export async function closeCityNpc(page: Page, probe: LoginProbe): Promise<void> {
  await tapIn(page, probe, CITY_NPC_PANEL, ['btn_back']);
  await probe.until(() => cityNpcState(page).then((s) => s === null), 'the city NPC panel closed');
}
