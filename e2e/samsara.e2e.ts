// The samsara arena in chromium, reached as a new player reaches it: the bottom bar's event tab, the "演武场"
// row of the event list (Ash at level 42 passes the arena's level 40), the arena page with the test server's
// opponents, and a challenge whose request reaches the server.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/samsara', import.meta.url));
const EVENTS = 'PanelEventUI';
const ARENA = 'PanelSamsaraUI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const OPPONENT: Path = ['page', 'lst_opponents', 'children', 0];

const c = useClient(SHOTS, { enter: true });
const challenges = () => c.dev.requests.filter((r) => r.moduleId === 19 && r.messageId === 319);

describe('the samsara arena in chromium', () => {
  it('the event tab lists the arena with its fights; tapping it opens the arena page with the opponents', async () => {
    const { probe } = c;
    await probe.tap(EVENT_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    const row = await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => { const i = (rows ?? []).findIndex((r) => r.title === '演武场'); return i < 0 ? null : i; }),
      'the arena row',
    );
    await probe.still(['group_event', 'list', 'children', row], EVENTS);
    // Five fights of its own and two of the double holiday the test server runs.
    expect(await probe.read<string>(['group_event', 'entries', row, 'time'], EVENTS)).toBe('7/7');
    await probe.shot('01-event-list');
    await probe.tap(['group_event', 'list', 'children', row], EVENTS);
    await probe.until(() => panelOpen(probe, ARENA), 'the arena panel');
    await probe.until(() => probe.read<string>([...OPPONENT, 'lbl_name', 'text'], ARENA), 'the first opponent');
    await probe.still([...OPPONENT, 'btn_fight'], ARENA);
    expect([await probe.read<string>(['page', 'lbl_times', 'text'], ARENA), await probe.read<string>(['page', 'lbl_rank', 'text'], ARENA)]).toEqual(['7/7', '未上榜']);
    await probe.shot('02-arena');
  });

  it('the "排行前十" tab lists the top ten, each with its rank picture drawn', async () => {
    const { probe } = c;
    await probe.tap(['page', 'tab_list', 'children', 1], ARENA);
    await probe.until(() => probe.read<boolean>(['page', 'grp_top', 'visible'], ARENA), 'the top-ten tab');
    // The rows in view (the list makes rows only for what it shows): the first places with their pictures, loaded.
    const TOP: Path = ['page', 'lst_top', 'children'];
    const shown = await probe.until(async () => {
      const rows = await Promise.all([0, 1, 2].map((i) => probe.read<string>([...TOP, i, 'img_rank', 'source'], ARENA)));
      const widths = await Promise.all([0, 1, 2].map((i) => probe.read<number>([...TOP, i, 'img_rank', 'texture', 'textureWidth'], ARENA)));
      return rows.every((r) => r !== null) && widths.every((w) => (w ?? 0) > 0) ? rows : null;
    }, 'the first three rank pictures drawn');
    expect([...shown].sort()).toEqual(['UI_Rank_1_png', 'UI_Rank_2_png', 'UI_Rank_3_png']);
    await probe.shot('02b-top-ten');
    await probe.tap(['page', 'tab_list', 'children', 0], ARENA);
    await probe.until(() => probe.read<boolean>(['page', 'grp_opponents', 'visible'], ARENA), 'the opponents tab');
  });

  it('the fight button challenges the opponent\'s rank (19/319), and the won fight\'s dialog follows', async () => {
    const { probe } = c;
    const rank = await probe.read<number>([...OPPONENT, 'rank'], ARENA);
    await probe.tap([...OPPONENT, 'btn_fight'], ARENA);
    await probe.until(() => Promise.resolve(challenges().length > 0 || null), 'the challenge at the server');
    expect(challenges()[0]!.record).toMatchObject({ rank });
    await probe.untilShown('恭喜你，挑战胜利！');
    await probe.shot('03-result');
  });
});
