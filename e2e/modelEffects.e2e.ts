/*
 * Takes one wing look through its three row states, kejihuo, yijihuo and yipeidai, by taps in an
 * entered client. The feathers go straight into the test server's bag, and the taps that unlock
 * and wear the look are then checked from two sides: the state the client's list shows, and the
 * requests the server recorded. The steps build on one another, so their order matters: feathers,
 * panel, question, unlock, wear.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { useClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/modelEffects', import.meta.url));
const PANEL = 'AllEqpEffUI';
const FEATHER = 30027;
const WING = 3;

const c = useClient(SHOTS, { enter: true });

/** Each listed effect as "id state". */
const rowStates = (): Promise<string[]> =>
  c.page.evaluate(`(() => {
    const list = window.__client.ui.checkUI('${PANEL}')?.body?.lst_eff;
    if (!list) return [];
    return Array.from({ length: list.numElements }, (_, i) => { const r = list.getRendererAt(i); return r.item.index + ' ' + r.currentState; });
  })()`) as Promise<string[]>;
/**
 * The space after the id keeps 3 from matching a row such as "30 kejihuo". The result is -1 while
 * the panel is closed or the id is not listed.
 */
const rowOf = async (id: number): Promise<number> => (await rowStates()).findIndex((s) => s.startsWith(`${id} `));
/**
 * For id 3, the row "3 kejihuo" gives "kejihuo"; a closed panel or an unlisted id gives null.
 */
const stateOf = async (id: number): Promise<string | null> => (await rowStates()).find((s) => s.startsWith(`${id} `))?.split(' ')[1] ?? null;
/**
 * Filters everything recorded so far, not just what came after the last tap, so a request sent
 * twice would read [3, 3] and fail the checks below.
 */
const heard = (messageId: number): number[] => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === messageId).map((r) => (r.record as { index: number }).index);
const alertText = (): Promise<string | null> =>
  c.page.evaluate(`(() => { const a = window.__client.ui.alertCon.children[0]; return a && a.stage ? a.lbl_des.text : null; })()`) as Promise<string | null>;

describe('the model effects panel in chromium', () => {
  it('the wing look, with 150 feathers in the bag, unlocks through its question and is then worn, all by real taps', async () => {
    const { probe, page, dev } = c;
    // 150 feathers arrive in a free bag cell.
    const link = dev.links('game').find((l) => l.session.pid !== undefined)!;
    const bag = devBagOf(link)!;
    // Cells count from 1, so the search runs over 1 to 60 and takes the lowest empty one.
    const free = Array.from({ length: 60 }, (_, i) => i + 1).find((p) => !bag.at(p))!;
    bag.add(FEATHER, 150, free);
    await probe.until(() => page.evaluate(`window.__client.items.getAllItemsNumBySid(${FEATHER}) === 150 || null`), 'the feathers in the bag');
    // The role sheet's effects button opens the panel; the bag and the sheet hide under it.
    await openRoleWindow(probe);
    await probe.tap(['roleEquip', 'Btn_04'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, PANEL), 'the effects panel');
    await probe.until(async () => ((await stateOf(WING)) === 'kejihuo' ? true : null), 'the wing look unlockable');
    await probe.still(['body', 'btn_close'], PANEL);
    await probe.shot('effects-open');

    // The index is read once and used again for the wear tap, which relies on the row keeping its
    // place after the unlock.
    const row = await rowOf(WING);
    await probe.tap(['body', 'lst_eff', 'children', row, 'btn_active'], PANEL);
    await probe.until(() => alertText(), 'the feather question');
    expect(await alertText()).toContain('150');
    // The first tap only raises the question; message 507 goes out after the confirm button.
    expect(heard(507)).toEqual([]);
    await probe.shot('wing-question');
    await tapObject(page, probe, 'ui.alertCon.children[0]?.btn_affirm', 'the confirm button');
    await probe.until(async () => ((await stateOf(WING)) === 'yijihuo' ? true : null), 'the wing look unlocked');
    expect(heard(507)).toEqual([WING]);

    await probe.tap(['body', 'lst_eff', 'children', row, 'btn_wear'], PANEL);
    await probe.until(async () => ((await stateOf(WING)) === 'yipeidai' ? true : null), 'the wing look worn');
    expect(heard(509)).toEqual([WING]);
    await probe.shot('wing-worn');
    expect(probe.errors).toEqual([]);
    await probe.tap(['body', 'btn_close'], PANEL);
    await probe.until(() => panelOpen(probe, PANEL).then((on) => !on), 'the effects panel closed');
    expect(await probe.read<boolean>(['roleEquip', 'visible'], ROLE_WINDOW)).toBe(true);
    await probe.shot('effects-closed');
  });
});
