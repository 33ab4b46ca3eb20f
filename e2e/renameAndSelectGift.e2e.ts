import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { setLevel } from '../devserver/modules/experienceGains';
import { tapBagCell } from './support/bagItems';
import { useClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapSubTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/rename', import.meta.url));
const RENAME_CARD = 30029;
const SELECT_GIFT = 50300;
/** The select gift's warrior jewel; the first seeded character is a warrior. */
const WARRIOR_JEWEL = 50311;

const c = useClient(SHOTS, { enter: true });

const isOpen = (panel: string): Promise<boolean> => c.page.evaluate(`window.__client.ui.checkUI('${panel}') !== undefined`) as Promise<boolean>;

/** A real mouse tap on the middle of what `expr` names, read from the client's debug handle, once it is at rest. */
const tapAt = (expr: string): Promise<void> => tapObject(c.page, c.probe, expr);
const part = (panel: string, name: string): string => `window.__client.ui.checkUI('${panel}').${name}`;

/** Taps the bag page's cell of item `sid` in the role window, then the tip's use button, and waits for `panel`. */
async function useFromTip(sid: number, panel: string): Promise<void> {
  await tapBagCell(c, sid);
  await c.probe.until(() => isOpen('PanelItemTip'), 'the item tip');
  expect(await c.page.evaluate(`${part('PanelItemTip', 'body.btn_left.label')}`)).toBe('使用');
  // Tapped once the tip's opening effect has ended.
  await c.probe.tap(['body', 'btn_left'], 'PanelItemTip');
  await c.probe.until(() => isOpen(panel), panel);
  await c.probe.still([], panel);
}

beforeAll(async () => {
  const { page, probe, dev } = c;
  await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items');
  // The starting bag holds neither: the server hands them over as it would from a shop. The grid under the
  // role sheet shows one row, so the server first moves the items of cells 1 and 2 further down.
  const bag = devBagOf(dev.links('game')[0]!)!;
  for (const [position, to] of [[1, 20], [2, 21]] as const) {
    const held = bag.at(position);
    if (held) bag.move(held.iid, to);
  }
  bag.add(RENAME_CARD, 1, 1);
  bag.add(SELECT_GIFT, 1, 2);
  await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).some((vo) => vo.sid === ${SELECT_GIFT})`) as Promise<boolean>, 'the card and the gift');
});

describe('the rename card and the select-one gift in chromium', () => {
  it('the rename card used from its tip opens the dialog; a typed name confirmed renames the character in the title bar', async () => {
    const { page, probe, dev } = c;
    expect(await probe.shownTexts()).toContain('Ash');
    await openRoleWindow(probe);
    await probe.shot('bag-in-role-window');
    await useFromTip(RENAME_CARD, 'AlertChangeNameUI');
    await probe.shot('rename-dialog');

    await tapAt(part('AlertChangeNameUI', 'txt_name'));
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('青龙');
    await probe.until(() => page.evaluate(`${part('AlertChangeNameUI', 'txt_name.text')} === '青龙'`) as Promise<boolean>, 'the typed name');
    await probe.shot('rename-typed');
    await tapAt(part('AlertChangeNameUI', 'btn_ok'));

    await probe.until(() => isOpen('AlertChangeNameUI').then((on) => !on), 'the dialog closed');
    await probe.until(() => probe.shownTexts().then((t) => t.includes('青龙')), 'the new name in the title bar');
    const renames = dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 360);
    expect(renames.map((r) => r.record)).toEqual([expect.objectContaining({ type: 0, newname: '青龙', flags: 0 })]);
    expect(await page.evaluate(`window.__client.items.getItemsFromBag(1).some((vo) => vo.sid === ${RENAME_CARD})`)).toBe(false);
    // The window closed, the main screen's title bar is in sight with the new name.
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => probe.shown(ROLE_WINDOW).then((on) => !on), 'the role window closed');
    await probe.shot('rename-done');
  });

  it('the select gift used from its tip lists the warrior rewards; a tapped one chosen comes into the bag', async () => {
    const { page, probe, dev } = c;
    await openRoleWindow(probe);
    await useFromTip(SELECT_GIFT, 'BagRenXuanUI');
    const sids = await page.evaluate(`(() => {
      const list = ${part('BagRenXuanUI', 'list_item')};
      return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i).data.info.sid);
    })()`);
    expect(sids).toEqual([WARRIOR_JEWEL, 30001]);
    await probe.shot('select-gift-open');

    await tapAt(`${part('BagRenXuanUI', 'list_item')}.getElementAt(0)`);
    await probe.until(() => page.evaluate(`${part('BagRenXuanUI', 'reward_iid')} === ${WARRIOR_JEWEL}`) as Promise<boolean>, 'the jewel chosen');
    await tapAt(part('BagRenXuanUI', 'btn_ok'));
    await probe.until(() => isOpen('BagRenXuanUI').then((on) => !on), 'the panel closed');
    await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).some((vo) => vo.sid === ${WARRIOR_JEWEL})`) as Promise<boolean>, 'the jewel in the bag');
    const uses = dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32);
    expect(uses.at(-1)!.record).toMatchObject({ eid: WARRIOR_JEWEL, cnt: 1 });
    expect(await page.evaluate(`window.__client.items.getItemsFromBag(1).some((vo) => vo.sid === ${SELECT_GIFT})`)).toBe(false);
    await probe.shot('select-gift-done');
  });
  it('at level 100 the bag sub-tabs gain the clone entry; its page opens the zhuque synthesis panel by its button', async () => {
    const { page, probe, dev } = c;
    const labels = (): Promise<string[]> =>
      page.evaluate(`(() => { const p = window.__client.ui.checkUI('${ROLE_WINDOW}').tab_bag.dataProvider; return Array.from({ length: p.length }, (_, i) => p.getItemAt(i).wlist); })()`) as Promise<string[]>;
    expect(await labels()).toHaveLength(2);
    // The seeded character is at level 42: the server raises it, as a level notice would on the way.
    setLevel(dev.links('game')[0]!, dev.world, 100);
    await probe.until(() => labels().then((l) => l.length === 3), 'the clone entry');
    await tapSubTab(probe, 'tab_bag', 1);
    await probe.until(() => probe.read<string>(['currentState'], ROLE_WINDOW).then((s) => s === 'fenshen'), 'the clone page');
    await probe.still(['btn_hecheng'], 'Group_Rolefenshen_Comp');
    await probe.shot('clone-page');
    await probe.tap(['btn_hecheng'], 'Group_Rolefenshen_Comp');
    await probe.until(() => panelOpen(probe, 'PanelzhuquehechengUI'), 'the synthesis panel');
    await probe.until(() => page.evaluate(`(window.__client.ui.checkUI('PanelzhuquehechengUI').grp_main?.list_menu?.numElements ?? 0) > 0`) as Promise<boolean>, 'the recipe rows');
    await probe.still([], 'PanelzhuquehechengUI');
    await probe.shot('zhuque-synthesis');
  });
});
