/*
 * Walks the potion choice through real taps: the main screen opens the settings panel, its HP
 * potion button opens the picker, and tapping the offered potion closes the picker again. Panel
 * state is read inside the page through the client's debug handle, while what was sent is read
 * from the test server's request list. Both sides must agree for the test to pass.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allRequestsIn, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/potionPicker', import.meta.url));
const HOST = 'MainCom_UI';
const PICKER = 'PanelItmSelctTip';

const c = useClient(SHOTS, { enter: true });

/** Whether the panel manager holds panel `name` open. */
const panelOpen = (name: string): Promise<boolean> => c.probe.inPage((c, n) => c.ui.checkUI(n) !== undefined, name);
/** The static ids the picker offers, in list order. */
const offered = (): Promise<number[]> =>
  c.page.evaluate((n) => {
    // This body runs in the page, where the module's constants don't exist, so the panel name
    // comes in as an argument. With the picker closed, `checkUI` gives undefined and the read
    // throws, so wait for the panel first.
    const list = (window as unknown as { __client: { ui: { checkUI(n: string): { n0: { lst_itms: { numElements: number; getRendererAt(i: number): { itm: { item_data: { sid: number } } } } } } } } }).__client.ui.checkUI(n)!.n0.lst_itms;
    return Array.from({ length: list.numElements }, (_, i) => list.getRendererAt(i).itm.item_data.sid);
  }, PICKER);
/** The potion requests (5/550) the test server heard, as [index, value]. */
const potionRequests = (): [number, number][] =>
  c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 550).map((r) => {
    const rec = r.record as { index: number; autoflag: number };
    return [rec.index, rec.autoflag];
  });

describe('the potion picker in chromium', () => {
  it("opens from the settings panel's HP potion button; tapping the offered potion hands it to the settings, which send 5/550 once, and closes", async () => {
    const { probe, page, dev } = c;
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'guaji'], HOST);
    await probe.until(() => panelOpen('PanelSetting'), 'the settings panel');
    // Counted before the picker opens, so potion requests sent earlier don't count as the
    // picker's.
    const before = potionRequests().length;

    await probe.tap(['n1', 'Btn_01'], 'PanelSetting');
    await probe.until(() => panelOpen(PICKER), 'the potion picker');
    await probe.still(['n0', 'lst_itms', 'children', 0, 'itm'], PICKER);
    await probe.shot('picker-open');
    expect(await offered()).toEqual([30001]);
    // Opening the picker must send nothing by itself; only the choice may.
    expect(potionRequests().length).toBe(before);

    await probe.tap(['n0', 'lst_itms', 'children', 0, 'itm'], PICKER);
    await probe.until(() => panelOpen(PICKER).then((on) => !on), 'the picker closed');
    await probe.until(async () => (potionRequests().length > before ? true : null), 'the potion request');
    // Sent once: nothing more follows it.
    await allRequestsIn(probe, dev);
    // `slice(before)` keeps what came after the count: with one earlier request, index 1 onwards.
    // The value sent is the static id offered above.
    expect(potionRequests().slice(before)).toEqual([[2, 30001]]);
    const label = await page.evaluate(() => (window as unknown as { __client: { ui: { checkUI(n: string): { n1: { lbl_hpItem: { text: string } } } } } }).__client.ui.checkUI('PanelSetting').n1.lbl_hpItem.text);
    // The number held is left open; only the potion's name and the form are fixed.
    expect(label).toMatch(/^金创药x\d+$/);
    await probe.shot('potion-chosen');
    expect(probe.errors).toEqual([]);
  });
});
