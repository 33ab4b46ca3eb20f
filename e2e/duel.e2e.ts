// The duel tournament in chromium, as a player of level 50 or more reaches it: the server levels the seeded
// character to 55, the bottom bar's event tab lists "龙虎斗", its panel opens on the sign-up page, the bet tab
// shows the test server's newest match day, and a bet typed into the dialog reaches the server (5/543); the
// earlier day's decided match plays again behind its "回看" button (5/560) with both fighters until the winner.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { setLevel } from '../devserver/modules/experienceGains';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/duel', import.meta.url));
const EVENTS = 'PanelEventUI';
const DUEL = 'PanelLHD';
const BET = 'PanelLHDReward';
const REPLAY = 'PanelLHDPkPlayerback';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
/**
 * The first child as drawn. Where a certain match is needed, the tests below look at the row's
 * data instead of its place.
 */
const FIRST_MATCH: Path = ['page', 'page2', 'lst_matches', 'children', 0];

/**
 * All three tests share this client and run in order: the second needs the duel panel opened by
 * the first, and the third goes on from the bet tab.
 */
const c = useClient(SHOTS, { enter: true });
/**
 * Filters the server's request log anew on each call, so it can be polled while the page is still
 * sending.
 */
const bets = () => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 543);

describe('the duel tournament in chromium', () => {
  it('at level 55 the event list\'s duel row opens the tournament on its sign-up page', async () => {
    const { probe, dev } = c;
    // Runs in the test's own process on the server's first game link. The page learns of it later,
    // hence the wait on its own level below.
    setLevel(dev.links('game')[0]!, dev.world, 55);
    await probe.until(() => probe.inPage((client) => client.role.roleEntity.Level === 55 || null), 'level 55');
    await probe.tap(EVENT_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    // The row is found by title, so its place in the list may change. findIndex gives -1 when the
    // title is missing, which is turned into null to keep the wait going; a title in third place
    // gives 2, used below as the child index.
    const row = await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => { const i = (rows ?? []).findIndex((r) => r.title === '龙虎斗'); return i < 0 ? null : i; }),
      'the duel row',
    );
    // A tap aims at where the row is, so the row is first let come to rest.
    await probe.still(['group_event', 'list', 'children', row], EVENTS);
    await probe.tap(['group_event', 'list', 'children', row], EVENTS);
    await probe.until(() => panelOpen(probe, DUEL), 'the duel panel');
    await probe.until(() => probe.read<string>(['page', 'page1', 'lbl_num', 'text'], DUEL), 'the entrants');
    await probe.still(['page', 'page1', 'btn_baoming'], DUEL);
    expect(await probe.read<string>(['page', 'page1', 'currentState'], DUEL)).toBe('baoming');
    await probe.shot('01-sign-up');
  });

  it('the bet tab shows the newest day\'s matches; a typed bet on the left side reaches the server', async () => {
    const { probe } = c;
    await probe.tap(['page', 'tab_main', 'children', 1], DUEL);
    await probe.until(() => probe.read<string>([...FIRST_MATCH, 'lbl_lname', 'text'], DUEL), 'the first match');
    await probe.still([...FIRST_MATCH, 'btn_lingqu1'], DUEL);
    // The state before any bet. After the bet on the left the same match must show 'Lstart', which
    // is checked at the end of this test.
    expect(await probe.read<string>([...FIRST_MATCH, 'state'], DUEL)).toBe('start');
    await probe.shot('02-bets');
    await probe.tap([...FIRST_MATCH, 'btn_lingqu1'], DUEL);
    await probe.until(() => panelOpen(probe, BET), 'the bet dialog');
    await probe.still(['page', 'btn_bet'], BET);
    // Tapping the amount field brings up a DOM input over the canvas. The keys go to that element,
    // so it must exist before typing starts.
    await probe.tap(['page', 'txt_amount'], BET);
    await probe.page.waitForSelector('.engine-text-input');
    await probe.page.keyboard.type('300');
    // The typed text has to reach the engine's own field before the bet button is tapped; the DOM
    // input alone is not proof of that.
    await probe.until(() => probe.read<string>(['page', 'txt_amount', 'text'], BET).then((t) => t === '300' || null), 'the typed amount');
    await probe.shot('03-bet-dialog');
    await probe.tap(['page', 'btn_bet'], BET);
    // bets() answers at once, while the wait takes a function returning a promise, so the result
    // is wrapped.
    await probe.until(() => Promise.resolve(bets().length > 0 || null), 'the bet at the server');
    // extdata2 carries the typed amount, as a number and no longer as text.
    expect(bets()[0]!.record).toMatchObject({ type: 2, extdata2: 300 });
    await probe.untilShown('押注成功');
    // Looks through the two row renderers for the one whose data is 0 and returns its state, or
    // null if neither holds it. The renderers may change places when the list is refreshed, so
    // child 0 is not relied on here.
    const firstRowState = async (): Promise<string | null> => {
      for (const i of [0, 1]) if ((await probe.read<number>(['page', 'page2', 'lst_matches', 'children', i, 'data'], DUEL)) === 0) return probe.read<string>(['page', 'page2', 'lst_matches', 'children', i, 'state'], DUEL);
      return null;
    };
    await probe.until(() => firstRowState().then((s) => s === 'Lstart' || null), 'the row open on the left only');
    await probe.shot('04-after-bet');
  });

  it('the earlier day\'s decided match plays again behind "回看": both fighters, then the winner named', async () => {
    const { probe } = c;
    // The day tabs' renderers need not stand in day order: the earlier day is the smaller label.
    const days = await Promise.all([0, 1].map((i) => probe.read<number>(['page', 'page2', 'lst_days', 'children', i, 'data'], DUEL)));
    // With labels 7 and 6 the second is smaller, so child 1 is tapped.
    await probe.tap(['page', 'page2', 'lst_days', 'children', days[0]! < days[1]! ? 0 : 1], DUEL);
    // The selected index follows the list's data, where the earlier day is 0, whichever renderer
    // was tapped.
    await probe.until(() => probe.read<number>(['page', 'page2', 'lst_days', 'selectedIndex'], DUEL).then((i) => i === 0 || null), 'the earlier day chosen');
    // Finds the renderer that shows match 0 as won by the left side. Both conditions are needed:
    // right after the day changes, a row may still show the newer day's match 0, which was left in
    // 'Lstart' by the bet, and such a row is passed over until the earlier day's rows are in.
    const rowOf = async (): Promise<number | null> => {
      for (const i of [0, 1]) {
        const [data, state] = [await probe.read<number>(['page', 'page2', 'lst_matches', 'children', i, 'data'], DUEL), await probe.read<string>(['page', 'page2', 'lst_matches', 'children', i, 'state'], DUEL)];
        if (data === 0 && state === 'Lwin') return i;
      }
      return null;
    };
    const decided = await probe.until(rowOf, 'the decided match');
    const replay: Path = ['page', 'page2', 'lst_matches', 'children', decided, 'btn_huikan'];
    await probe.still(replay, DUEL);
    await probe.shot('05-decided');
    await probe.tap(replay, DUEL);
    await probe.until(() => panelOpen(probe, REPLAY), 'the replay');
    // The whole list is compared, so exactly one replay request may have been sent, and it must
    // name match 0, the data of the row tapped.
    expect(c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 560).map((r) => r.record)).toEqual([expect.objectContaining({ unit_index: 0 })]);
    // views holds one entry for each fighter on show: two while they fight, and one once the
    // winner is named, as checked below.
    await probe.until(() => probe.read<number>(['views', 'size'], REPLAY).then((n) => n === 2 || null), 'both fighters');
    await probe.shot('06-replay');
    // The fight plays out by itself; the test taps nothing and waits for the line that names the
    // winner.
    await probe.untilShown('本场胜者：左侠1');
    expect(await probe.read<number>(['views', 'size'], REPLAY)).toBe(1);
    await probe.shot('07-replay-winner');
  });
});
