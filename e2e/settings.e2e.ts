import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/settings', import.meta.url));
const SETTINGS = 'PanelSetting';

const c = useClient(SHOTS, { log: false });

/** Opens the settings panel by name, as the main screen's settings button will. */
async function openSettings(): Promise<void> {
  await c.probe.inPage((c) => void c.ui.showOrCreateUI('PanelSetting'));
}

/** Each recycling drop box: its choice, the text it draws, how many options its list holds, and whether the text ends before the arrow. */
interface DropBox {
  label: string;
  drawn: string;
  options: number;
  clear: boolean;
}

const dropBoxes = (): Promise<Record<string, DropBox>> =>
  c.page.evaluate(`(() => {
    const c = window.__client.ui.checkUI('PanelSetting').n1;
    const out = {};
    for (const row of [0, 1, 2, 3, 4, 6, 8, 10, 11, 12]) {
      const { toggle, list } = c.recycleRow(row);
      const text = toggle.labelDisplay;
      const arrow = toggle.getChildAt(toggle.numChildren - 1);
      const line = text.textField.layout.lines[0];
      out[row] = {
        label: toggle.label,
        drawn: line.segments.map((s) => s.text).join(''),
        options: list.dataProvider ? list.dataProvider.length : 0,
        clear: text.x + line.x + line.width <= arrow.x,
      };
    }
    return out;
  })()`) as Promise<Record<string, DropBox>>;

const tapPart = (path: string[]): Promise<void> => c.probe.tap(path, SETTINGS);

const soundOn = (): Promise<boolean | null> => c.page.evaluate(`(() => { const p = window.__client.ui.checkUI('PanelSetting'); return p ? p.n1.chk_sound.selected : null; })()`) as Promise<boolean | null>;
const storedSy = (): Promise<string | null> =>
  c.page.evaluate(`(() => { const all = JSON.parse(localStorage.getItem('qerdLocalData') || 'null'); const found = JSON.stringify(all).match(/"sy":"([01]*)"/); return found ? found[1] : null; })()`) as Promise<string | null>;

describe('the settings panel in chromium', () => {
  it('opens in the game with the recycling choices from the data tables, its sound box tapped with the mouse turns sound off, and the choice is kept through closing and a page reload', async () => {
    const { probe, page } = c;
    await enterWorld(probe, c.server.url);
    await openSettings();
    await probe.still(['n1', 'chk_sound'], SETTINGS);
    expect(await soundOn()).toBe(true);
    await probe.shot('settings-open');

    // The drop boxes show the sample tables' texts, each inside its box before the arrow.
    const boxes = await dropBoxes();
    expect(Object.fromEntries(Object.entries(boxes).map(([row, b]) => [row, [b.label, b.options]]))).toEqual({
      0: ['30级以下', 8],
      1: ['30级以下', 8],
      2: ['30级以下', 8],
      3: ['30级以下', 8],
      4: ['30级以下', 8],
      6: ['1阶及以下', 3],
      8: ['全部', 4],
      10: ['1阶及以下', 6],
      11: ['1阶及以下', 6],
      12: ['1阶及以下', 3],
    });
    for (const b of Object.values(boxes)) expect(b.clear, b.drawn).toBe(true);

    await tapPart(['n1', 'chk_sound']);
    await probe.until(async () => (await soundOn()) === false, 'the sound box off');
    expect(await storedSy()).toBe('0');
    // A recycling drop list opened by a tap, shown over the rows below it.
    await tapPart(['n1', 'cb_recy0']);
    await probe.until(() => page.evaluate(`window.__client.ui.checkUI('PanelSetting').n1.recycleRow(0).group.visible`) as Promise<boolean>, 'the drop list open');
    await probe.shot('settings-sound-off');
    await tapPart(['n1', 'lbl_hpItem']);

    await tapPart(['btn_close']);
    await probe.until(async () => (await soundOn()) === null, 'the panel closed');
    await openSettings();
    await probe.until(async () => (await soundOn()) === false, 'the reopened panel with sound off');

    await enterWorld(probe, c.server.url);
    await openSettings();
    await probe.until(async () => (await soundOn()) === false, 'sound still off after a reload');
    await probe.still(['n1', 'chk_sound'], SETTINGS);
    await probe.shot('settings-after-reload');

    // A choice too long for its box, measured with the browser's own font, ends in an ellipsis before the arrow.
    await page.evaluate(`window.__client.ui.checkUI('PanelSetting').n1.cb_recy6.label = '一阶及以下的全部空白符'`);
    // The box lays its text out again in its next frame.
    await probe.drawn(1);
    const long = (await dropBoxes())['6']!;
    expect([long.label, long.drawn.endsWith('…'), long.drawn.length < long.label.length, long.clear]).toEqual(['一阶及以下的全部空白符', true, true, true]);
    await probe.shot('settings-long-choice');
    expect(probe.errors).toEqual([]);
  });
});
