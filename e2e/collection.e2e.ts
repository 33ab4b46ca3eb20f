// The equipment collection and the power guide in chromium, reached as a player reaches them: the bottom
// bar's first tab, the role window and the role sheet's collection button; a slot tapped, a bag piece picked
// in the chooser and filed through the test server, a suit's bonus tip, and the unlock tip a locked class's
// tab offers at rebirth 1; then the main screen's bianqiang button opens the power guide.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { formulaId, formulaItem } from '../tools/content/collectionTables.mjs';
import { giveItems, itemNoticesGone } from './support/bagItems';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { openRoleWindow, panelOpen, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/collection', import.meta.url));
const PANEL = 'TuJianPanelUI';
const GUIDE = 'PanelForceGuideDesc';
const PROP_TIP = 'TuJianPropShowTip';
const UNLOCK_TIP = 'TuJianUnlockTip';
const HOST = 'MainCom_UI';
/** Slot 2 of the first suit row. */
const CELL: Path = ['n1', 'grp_content', 'children', 0, 'lst_eqps', 'children', 1];
/** The warrior's first suit, slot 2: a quality-3 piece (force 300). */
const PIECE = formulaItem(formulaId(1, 2), 3);

const c = useClient(SHOTS, { enter: true });
/**
 * Counts every filing request so far, so a test has to compare with a count taken before its tap.
 */
const filings = (): number => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 467).length;

// The tests run as one visit and depend on their order: the panel opened in the first stays open
// for the next two, the piece given there is filed in the second, and the last closes what is
// left.
describe('the equipment collection in chromium', () => {
  it('opens from the role sheet\'s collection button on the own class, with a red point on the slot the bag can fill', async () => {
    const { probe } = c;
    // Given before the panel opens, so the red point is already due when the slots are first
    // drawn.
    await giveItems(c, c.dev.links('game')[0]!, PIECE, 1);
    await openRoleWindow(probe);
    await probe.tap(['roleEquip', 'Btn_02'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, PANEL), 'the collection panel');
    // Waits for the slot to come to rest before its state is read and the picture is taken.
    await probe.still(CELL, PANEL);
    await itemNoticesGone(probe);
    expect(await probe.read<number>(['n1', 'tab_jobs', 'selectedIndex'], PANEL)).toBe(0);
    // The pair of checks shows the point belongs to the piece: slot 2, child index 1, has it,
    // while slot 1 beside it, which the given piece does not fit, has none.
    expect(await probe.read<boolean>([...CELL, 'img_red', 'visible'], PANEL)).toBe(true);
    expect(await probe.read<boolean>(['n1', 'grp_content', 'children', 0, 'lst_eqps', 'children', 0, 'img_red', 'visible'], PANEL)).toBe(false);
    await probe.shot('01-panel');
  });

  it('a tapped slot opens the chooser with the piece; tapping the piece files it (5/467) and the slot shows quality 3', async () => {
    const { probe } = c;
    await probe.tap(CELL, PANEL);
    await probe.until(() => probe.read<boolean>(['n1', 'grp_bag', 'visible'], PANEL), 'the chooser');
    await probe.still(['n1', 'lst_bag', 'children', 0, 'itm'], PANEL);
    // The tapped slot is marked while the chooser is open, which shows which slot the picked piece
    // will go to.
    expect(await probe.read<boolean>([...CELL, 'Down_Icon', 'visible'], PANEL)).toBe(true);
    await probe.shot('02-chooser');
    // Taken after the chooser is open and just before the pick, so the difference of one below
    // belongs to that single tap.
    const before = filings();
    await probe.tap(['n1', 'lst_bag', 'children', 0, 'itm'], PANEL);
    // Waits on the row's own data rather than on the request, so the checks after it see the panel
    // with the filing already applied.
    await probe.until(() => probe.read<number>(['n1', 'grp_content', 'children', 0, 'row', 'items', 1, 'quality'], PANEL).then((q) => q === 3), 'the slot at quality 3');
    expect(filings()).toBe(before + 1);
    // The request counts from 1 where the lists count from 0: tab 0 is job 1, row 0 is suit 1 and
    // child 1 is slot 2. Other fields of the record are not compared.
    expect(c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 467).at(-1)!.record).toMatchObject({ job: 1, suit_idx: 1, eqp_idx: 2 });
    // The chooser has closed by itself, and the score equals the force of the one piece filed.
    expect([await probe.read<boolean>(['n1', 'grp_bag', 'visible'], PANEL), await probe.read<string>(['n1', 'lbl_score', 'text'], PANEL)]).toEqual([false, '300']);
    await probe.still(CELL, PANEL);
    await probe.shot('03-filed');
  });

  it('the bonus button opens the suit\'s bonus per quality, and a locked class\'s tab at rebirth 1 offers its unlock', async () => {
    const { probe, dev } = c;
    await probe.tap(['n1', 'grp_content', 'children', 0, 'btn_tip'], PANEL);
    await probe.until(() => panelOpen(probe, PROP_TIP), 'the bonus tip');
    await probe.still(['n1', 'btn_ok'], PROP_TIP);
    // One row for each quality, five in all.
    expect(await probe.read<number>(['n1', 'lst_prop', 'numElements'], PROP_TIP)).toBe(5);
    await probe.shot('04-bonus-tip');
    await probe.tap(['n1', 'btn_ok'], PROP_TIP);
    await probe.until(() => panelOpen(probe, PROP_TIP).then((on) => !on), 'the bonus tip closed');
    const link = dev.links('game')[0]!;
    pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_REBORN, 1);
    // The push takes time to arrive. Tapping the tab before the client holds rebirth 1 would test
    // the tap against the old value.
    await probe.until(() => probe.inPage((client) => client.role.roleEntity.reborn === 1), 'rebirth 1');
    await probe.tap(['n1', 'tab_jobs', 'children', 1], PANEL);
    await probe.until(() => panelOpen(probe, UNLOCK_TIP), 'the unlock tip');
    await probe.still(['n1', 'btn_cancel'], UNLOCK_TIP);
    // The amount before the slash is left open; only the price of 20000 is fixed.
    expect(await probe.read<string>(['n1', 'lbl_cost', 'text'], UNLOCK_TIP)).toMatch(/^\d+\/20000$/);
    // The locked class's tab does not become the selected one; the panel stays on the own class
    // while the tip is up.
    expect(await probe.read<number>(['n1', 'tab_jobs', 'selectedIndex'], PANEL)).toBe(0);
    await probe.shot('05-unlock-tip');
    // Cancelled, so the class stays locked and the panel is left as it was.
    await probe.tap(['n1', 'btn_cancel'], UNLOCK_TIP);
    await probe.until(() => panelOpen(probe, UNLOCK_TIP).then((on) => !on), 'the unlock tip closed');
  });

  it('the return button closes it, and the main screen\'s bianqiang button opens the power guide', async () => {
    const { probe } = c;
    // Closed from the top down, each wait finishing before the next tap, because the button tapped
    // afterwards is on the main screen beneath both windows.
    await probe.tap(['n1', 'btn_rtn'], PANEL);
    await probe.until(() => panelOpen(probe, PANEL).then((on) => !on), 'the collection panel closed');
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, ROLE_WINDOW).then((on) => !on), 'the role window closed');
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'bianqiang'], HOST);
    await probe.until(() => panelOpen(probe, GUIDE), 'the power guide');
    // The list may still be missing or empty when the window opens; a null count is taken as 0 and
    // the wait goes on.
    await probe.until(() => probe.read<number>(['n1', 'list', 'numElements'], GUIDE).then((n) => (n ?? 0) > 0 || null), 'the lagging modules');
    // Anchored at both ends, so the line has to be the label and a plain number with nothing left
    // over.
    expect(await probe.read<string>(['n1', 'txt2', 'text'], GUIDE)).toMatch(/^推荐战力：\d+$/);
    await probe.still(['n1', 'list', 'children', 0], GUIDE);
    await probe.shot('06-guide');
    await probe.tap(['n1', 'Btn_04'], GUIDE);
    await probe.until(() => panelOpen(probe, GUIDE).then((on) => !on), 'the power guide closed');
    // The only check of page errors among these tests, so it stands after the last step.
    expect(probe.errors).toEqual([]);
  });
});
