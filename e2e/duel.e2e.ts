// The duel tournament in chromium, as a player of level 50 or more reaches it: the server levels the seeded
// character to 55, the bottom bar's event tab lists "龙虎斗", its panel opens on the sign-up page, the bet tab
// shows the test server's newest match day, and a bet typed into the dialog reaches the server (5/543).
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { levelNeed } from '../devserver/modules/levelTable';
import { pushLevelExp } from '../devserver/modules/roleGrowth';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/duel', import.meta.url));
const EVENTS = 'PanelEventUI';
const DUEL = 'PanelLHD';
const BET = 'PanelLHDReward';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const FIRST_MATCH: Path = ['page', 'page2', 'lst_matches', 'children', 0];

const c = useClient(SHOTS, { enter: true });
const bets = () => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 543);

describe('the duel tournament in chromium', () => {
  it('at level 55 the event list\'s duel row opens the tournament on its sign-up page', async () => {
    const { probe, dev } = c;
    pushLevelExp(dev.links('game')[0]!, 55, 0n, levelNeed(55));
    await probe.until(() => probe.inPage((client) => client.role.roleEntity.Level === 55 || null), 'level 55');
    await probe.tap(EVENT_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    const row = await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => { const i = (rows ?? []).findIndex((r) => r.title === '龙虎斗'); return i < 0 ? null : i; }),
      'the duel row',
    );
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
    expect(await probe.read<string>([...FIRST_MATCH, 'state'], DUEL)).toBe('start');
    await probe.shot('02-bets');
    await probe.tap([...FIRST_MATCH, 'btn_lingqu1'], DUEL);
    await probe.until(() => panelOpen(probe, BET), 'the bet dialog');
    await probe.still(['page', 'btn_bet'], BET);
    await probe.tap(['page', 'txt_amount'], BET);
    await probe.page.waitForSelector('.engine-text-input');
    await probe.page.keyboard.type('300');
    await probe.until(() => probe.read<string>(['page', 'txt_amount', 'text'], BET).then((t) => t === '300' || null), 'the typed amount');
    await probe.shot('03-bet-dialog');
    await probe.tap(['page', 'btn_bet'], BET);
    await probe.until(() => Promise.resolve(bets().length > 0 || null), 'the bet at the server');
    expect(bets()[0]!.record).toMatchObject({ type: 2, extdata2: 300 });
    await probe.untilShown('押注成功');
    const firstRowState = async (): Promise<string | null> => {
      for (const i of [0, 1]) if ((await probe.read<number>(['page', 'page2', 'lst_matches', 'children', i, 'data'], DUEL)) === 0) return probe.read<string>(['page', 'page2', 'lst_matches', 'children', i, 'state'], DUEL);
      return null;
    };
    await probe.until(() => firstRowState().then((s) => s === 'Lstart' || null), 'the row open on the left only');
    await probe.shot('04-after-bet');
  });
});
