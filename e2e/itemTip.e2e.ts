import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { showBagIcon } from './support/bagIcon';
import { allRequestsIn, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/items', import.meta.url));
/** The sample bag's first stack of potions: five, used in batches. */
const POTION = 30001;

const c = useClient(SHOTS, { enter: true });

/** Whether the item tip is open. */
const tipOpen = (): Promise<boolean> => c.page.evaluate(`window.__client.ui.checkUI('PanelItemTip') !== undefined`) as Promise<boolean>;

/** A real mouse tap on a part of the open item tip's body, once it is at rest. */
const tapTipPart = (part: string): Promise<void> => c.probe.tap(['body', part], 'PanelItemTip');

/** A value read from the open item tip's body. */
const tipRead = <T>(expr: string): Promise<T> => c.page.evaluate(`window.__client.ui.checkUI('PanelItemTip').body.${expr}`) as Promise<T>;

/** Puts one bag icon showing the potion stack over a dark backdrop, as a bag page would; returns the stack's instance id. */
const showPotionIcon = (): Promise<number> => showBagIcon(c.page, `vo.sid === ${POTION} && vo.count === 5`, 'potionIcon');

describe('the plain item tip in chromium', () => {
  it('a tapped bag potion opens its tip; two taps on plus and one on use ask the server for three, and the stack drops to two', async () => {
    const { page, probe, dev } = c;
    await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items');
    const iid = await showPotionIcon();

    await probe.tap([], 'potionIcon');
    await probe.until(tipOpen, 'the item tip');
    // Read and tapped once the tip's opening effect has ended.
    await probe.still(['body', 'btn_plus'], 'PanelItemTip');
    expect(await tipRead<string>('currentState')).toBe('Batch_Type');
    const shown = await Promise.all(['btn_left.label', 'btn_right.label', 'lbl_maxcount.text', 'lbl_curcount.text'].map((e) => tipRead<string>(e)));
    expect(shown).toEqual(['使用', '取消', '5', '1']);
    await probe.shot('item-tip-open');

    await tapTipPart('btn_plus');
    await probe.until(() => tipRead<string>('lbl_curcount.text').then((t) => t === '2'), 'the chosen count 2');
    await tapTipPart('btn_plus');
    await probe.until(() => tipRead<string>('lbl_curcount.text').then((t) => t === '3'), 'the chosen count 3');
    await probe.shot('item-tip-count-3');

    const before = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32).length;
    await tapTipPart('btn_left');
    await probe.until(() => tipOpen().then((on) => !on), 'the tip closed');
    await probe.until(() => page.evaluate(`window.__client.items.getItemVOByiid(${iid}).count === 2`) as Promise<boolean>, 'the stack at two');
    await allRequestsIn(probe, dev);
    const uses = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32);
    expect(uses.length - before).toBe(1);
    expect(uses.at(-1)!.record).toMatchObject({ iid, eid: POTION, cnt: 3 });
    await probe.shot('item-tip-after-use');
  });
});
