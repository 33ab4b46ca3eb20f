// Refining, remoulding and gold-equipment breakthrough in chromium, with real taps: the role window's bag
// page opens a gold helmet's tip; its refining button opens the refining panel, where a row is locked, a
// roll fills the pending rows and a save writes them; its remould button's panel runs the automatic mode
// until it stops; its breakthrough button's panel takes the second helmet as material and breaks through.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { giveGoldItems } from '../devserver/modules/refineHandlers';
import { unlockStateOf } from '../devserver/modules/slotUnlockHandlers';
import { giveIntoFirstCells, itemNoticesGone } from './support/bagItems';
import { allRequestsIn, useClient } from './support/clientPage';
import { tapIn, tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/refineForge', import.meta.url));
const TIP = 'PanelEquipTip';
const XILIAN = 'PanelItemXilianUI';
const REMOULD = 'PanelItemRemould';
const GOLD = 'PanelTipsGoldequipAdvance';

const c = useClient(SHOTS, { enter: true });
/**
 * Counts over the whole request log, not from the start of the current test, so the exact counts
 * expected below hold only while a single test in this file sends the given id, and sends it once.
 */
const requests = (id: number): number => c.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === id).length;
/**
 * Pastes `expr` into page source right after `.n1.`, so it may be a property path, a method call
 * or a longer expression that starts on n1, such as `toplistData[1]?.iid ?? null`. The panel must
 * already be open, because checkUI has no optional chaining here. `T` is only a cast: nothing
 * checks the value that comes back.
 */
const onPage = <T,>(panel: string, expr: string): Promise<T> => c.page.evaluate(`window.__client.ui.checkUI('${panel}').n1.${expr}`) as Promise<T>;
/**
 * Item ids (iid) of the two helmets, set in beforeAll. The page expressions that use them are
 * built inside the tests and helpers, so they see the real ids and not these zeros.
 */
let main = 0;
let vice = 0;

beforeAll(async () => {
  [main, vice] = await giveIntoFirstCells(c, giveGoldItems);
  // Enough coin for a breakthrough.
  const link = c.dev.links('game')[0]!;
  const money = unlockStateOf(link);
  // Changes the server's own record only. The client learns of it from the push on the next line,
  // and the wait after that ends once its coin equals the same number.
  money.coin = 2_000_000;
  pushPlayerProp(link, 142, money.coin);
  await c.probe.until(() => c.page.evaluate(`window.__client.role.roleEntity.coin === ${money.coin}`) as Promise<boolean>, 'the coin');
  await itemNoticesGone(c.probe);
});

/** Opens the main helmet's tip from the bag page and taps its button labelled `label`; waits for `panel`. */
async function fromTip(label: string, panel: string): Promise<void> {
  const { page, probe } = c;
  // The tests close only the panel they opened, so the role window can still be up from the test
  // before and is then reused.
  if (!(await probe.shown(ROLE_WINDOW))) await openRoleWindow(probe);
  // The cell is found by the item's iid rather than its place in the list, so the order of the bag
  // does not matter.
  await tapObject(page, probe, `ui.checkUI('${ROLE_WINDOW}')?.page('bag')?.lst?.children.find((r) => r.data?.info?.iid === ${main})`, 'the bag cell of the helmet');
  await probe.until(() => panelOpen(probe, TIP), 'the equipment tip');
  await probe.still([], TIP);
  // Hidden and absent buttons become empty strings instead of being filtered out, which keeps an
  // index in `labels` equal to the index in `btns`. With a hidden first button and the wanted one
  // second, the result is index 1, the very one that is tapped. The check below rules out an index
  // of -1.
  const labels = await page.evaluate(`window.__client.ui.checkUI('${TIP}').btns.map((b) => b && b.visible ? b.label : '')`) as string[];
  expect(labels).toContain(label);
  await probe.tap(['btns', labels.indexOf(label)], TIP);
  await probe.until(() => panelOpen(probe, panel), panel);
  await probe.still([], panel);
}

async function close(panel: string): Promise<void> {
  // The refining, remould and breakthrough panels all have their closing button at n1.Btn_3, so
  // one helper serves the three.
  await tapIn(c.page, c.probe, panel, ['n1', 'Btn_3']);
  await c.probe.until(() => panelOpen(c.probe, panel).then((on) => !on), `${panel} closed`);
}

describe('refining, remould and breakthrough in chromium', () => {
  it('refining: a locked row, a roll and a save', async () => {
    const { page, probe, dev } = c;
    await fromTip('洗炼', XILIAN);
    await probe.until(() => onPage<number>(XILIAN, 'lst_cur.numElements').then((n) => n === 2), 'the two random attributes');
    await tapObject(page, probe, `ui.checkUI('${XILIAN}')?.n1?.lst_cur?.getElementAt(0)`, 'the first attribute row');
    // The lock count is awaited before L1 is read, because its expected 10000 belongs to the state
    // with one row locked.
    await probe.until(() => onPage<number>(XILIAN, 'getCurLockPropCnt()').then((n) => n === 1), 'one row locked');
    expect(await onPage<string>(XILIAN, 'L1.text')).toBe('10000');
    await tapIn(page, probe, XILIAN, ['n1', 'Btn_1']);
    await probe.until(() => onPage<number>(XILIAN, 'lst_nex.numElements').then((n) => n === 4), 'the pending result');
    await probe.shot('01-refined');
    await tapIn(page, probe, XILIAN, ['n1', 'Btn_0']);
    // The row counts tell the stages apart: the current list starts with 2 rows, the roll puts 4
    // into the pending list, and the save shows as the current list going from 2 to 4.
    await probe.until(() => onPage<number>(XILIAN, 'lst_cur.numElements').then((n) => n === 4), 'the saved attributes');
    await allRequestsIn(probe, dev);
    expect(requests(163)).toBe(1);
    await probe.shot('02-saved');
    await close(XILIAN);
  });

  it('remould: the automatic mode rolls until the result is at least as strong', async () => {
    const { page, probe, dev } = c;
    await fromTip('改造', REMOULD);
    await probe.until(() => onPage<number>(REMOULD, 'lst_cur.numElements').then((n) => n === 3), 'the remouldable rows');
    await probe.shot('03-remould');
    await tapIn(page, probe, REMOULD, ['n1', 'Btn_4']);
    // Both flags are needed. `is_auto` alone is also false before the mode has started, and
    // `nextShow` alone could be true while it is still rolling.
    await probe.until(async () => (await onPage<boolean>(REMOULD, 'nextShow')) && !(await onPage<boolean>(REMOULD, 'is_auto')), 'the automatic mode stopped');
    await allRequestsIn(probe, dev);
    // How many rolls the automatic mode takes is not fixed, so only a lower bound can be checked.
    expect(requests(181)).toBeGreaterThanOrEqual(1);
    await probe.shot('04-remould-auto');
    await close(REMOULD);
  });

  it('breakthrough: the second helmet as material, confirmed, breaks through', async () => {
    const { page, probe, dev } = c;
    await fromTip('突破', GOLD);
    await tapObject(page, probe, `ui.checkUI('${GOLD}')?.n1?.n0?.children.find((r) => r.row?.iid === ${vice})`, 'the second helmet');
    await probe.until(() => onPage<number | null>(GOLD, 'toplistData[1]?.iid ?? null').then((iid) => iid === vice), 'the material chosen');
    await probe.shot('05-material');
    await tapIn(page, probe, GOLD, ['n1', 'btn_adv']);
    // The question is shown in the panel manager's alert container, outside the breakthrough
    // panel, so it is reached by an expression and not by a path within the panel.
    await tapObject(page, probe, 'ui.alertCon.children[0]?.btn_affirm', 'the confirm button');
    // Entry 1 held the material, so one filled entry left means it has gone from the list.
    // `touchLock` must be off as well before the answer counts as handled.
    await probe.until(async () => (await onPage<number>(GOLD, 'toplistData.filter(Boolean).length')) === 1 && !(await onPage<boolean>(GOLD, 'touchLock')), 'the breakthrough answered');
    await allRequestsIn(probe, dev);
    expect(requests(201)).toBe(1);
    await probe.shot('06-broken');
    await close(GOLD);
  });
});
