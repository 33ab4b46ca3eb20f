import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { showBagIcon } from './support/bagIcon';
import { enterGame, openClient, type ClientPage } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/items', import.meta.url));
/** The sample bag's first stack of potions: five, used in batches. */
const POTION = 30001;

let c: ClientPage;

/** Whether the item tip is open. */
const tipOpen = (): Promise<boolean> => c.page.evaluate(`window.__client.ui.checkUI('PanelItemTip') !== undefined`) as Promise<boolean>;

/** A real mouse tap on a part of the open item tip's body. */
async function tapTipPart(part: string): Promise<void> {
  const box = (await c.page.evaluate(`(() => {
    const p = window.__client.ui.checkUI('PanelItemTip');
    const r = p.body.${part}.getBounds(window.__engine.stage);
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  })()`)) as { x: number; y: number };
  const v = await c.probe.viewport();
  await c.page.mouse.click(v.offsetX + box.x * v.scale, v.offsetY + box.y * v.scale);
}

/** A value read from the open item tip's body. */
const tipRead = <T>(expr: string): Promise<T> => c.page.evaluate(`window.__client.ui.checkUI('PanelItemTip').body.${expr}`) as Promise<T>;

/** Puts one bag icon showing the potion stack over a dark backdrop, as a bag page would; returns the stack's instance id. */
const showPotionIcon = (): Promise<number> => showBagIcon(c.page, `vo.sid === ${POTION} && vo.count === 5`, 'potionIcon');

beforeAll(async () => {
  c = await openClient(SHOTS);
}, 60_000);

afterAll(async () => {
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
});

describe('the plain item tip in chromium', () => {
  it('a tapped bag potion opens its tip; two taps on plus and one on use ask the server for three, and the stack drops to two', async () => {
    const { page, probe, dev } = c;
    await enterGame(probe, c.server.url);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
    await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items', 10_000);
    const iid = await showPotionIcon();
    await page.waitForTimeout(800);

    await probe.tap([], 'potionIcon');
    await probe.until(tipOpen, 'the item tip');
    // Let the opening effect finish before tapping its buttons.
    await page.waitForTimeout(600);
    expect(await tipRead<string>('currentState')).toBe('Batch_Type');
    const shown = await Promise.all(['btn_left.label', 'btn_right.label', 'lbl_maxcount.text', 'lbl_curcount.text'].map((e) => tipRead<string>(e)));
    expect(shown).toEqual(['使用', '取消', '5', '1']);
    await probe.shot('item-tip-open');

    await tapTipPart('btn_plus');
    await tapTipPart('btn_plus');
    await probe.until(() => tipRead<string>('lbl_curcount.text').then((t) => t === '3'), 'the chosen count 3');
    await probe.shot('item-tip-count-3');

    const before = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32).length;
    await tapTipPart('btn_left');
    await probe.until(() => tipOpen().then((on) => !on), 'the tip closed');
    await probe.until(() => page.evaluate(`window.__client.items.getItemVOByiid(${iid}).count === 2`) as Promise<boolean>, 'the stack at two', 10_000);
    const uses = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32);
    expect(uses.length - before).toBe(1);
    expect(uses.at(-1)!.record).toMatchObject({ iid, eid: POTION, cnt: 3 });
    await probe.shot('item-tip-after-use');
  }, 90_000);
});
