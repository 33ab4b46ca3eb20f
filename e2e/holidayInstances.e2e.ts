// The rave party and the kill-speed records in chromium, with real taps, as a new player meets them: the
// bottom bar's "玩法" button opens the event list, whose "狂欢派对" row opens the party's entry page with its
// texts and tries; its start (26/11) takes the character onto the party's map, where the die tip opens, and
// a reroll there (26/54) rolls the die onto its next face with the next price; leaving takes the character
// back to town, and the list's "除恶榜" row opens the kill-speed records (5/587) with the test server's rows.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SPEED_RECORDS } from '../devserver/modules/speedRankHandlers';
import { requestAt, useClient } from './support/clientPage';
import { eventRow } from './support/eventRows';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/holidayInstances', import.meta.url));
const EVENTS = 'PanelEventUI';
const ENTRY = 'PanelHuoDongKuangHuan';
const TIP = 'PanelKuangHuanTips';
const SPEED = 'Panel_KillBossSpeed_UI';
const MAIN = 'MainCom_UI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const PARTY_MAP = 30908;
const PARTY = 22;

const c = useClient(SHOTS, { enter: true });

const sceneIs = (id: number): Promise<boolean> => c.probe.inPage((p, want) => p.mapLogic.sceneReady && p.role.roleEntity.sceneid === want, id);

/** Opens the event list from the bottom bar and taps the row titled `title`. */
async function openRow(title: string): Promise<void> {
  const { probe } = c;
  await probe.tap(EVENT_TAB, MAIN);
  await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
  await probe.until(
    () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === title) || null),
    `the row "${title}"`,
  );
  const row = await eventRow(probe, title);
  await probe.still(row, EVENTS);
  await probe.tap(row, EVENTS);
}

describe('the rave party and the kill-speed records in chromium', () => {
  it("the party's row opens its entry page; the start enters the party's map and its die tip", async () => {
    const { probe, dev } = c;
    await openRow('狂欢派对');
    await probe.until(() => panelOpen(probe, ENTRY), 'the party entry page');
    await probe.still(['page', 'Btn_02'], ENTRY);
    expect(await probe.read<string>(['page', 'L0', 'text'], ENTRY)).toBe('狂欢派对 · 限时开启');
    expect(await probe.read<string>(['page', 'L2', 'text'], ENTRY)).toBe('1');
    await probe.shot('01-party-entry');

    const since = dev.requests.length;
    await probe.tap(['page', 'Btn_02'], ENTRY);
    expect((await requestAt(probe, dev, 26, 11, since)).record).toEqual({ switch_id: PARTY, index: 1, flag: 0 });
    await probe.until(() => sceneIs(PARTY_MAP).then((on) => on || null), "the party's map");
    await probe.until(() => probe.read<string>(['page', 'lbl_rate', 'text'], TIP).then((t) => t === '1' || null), 'the die tip at rate 1');
    await probe.until(() => probe.read<boolean>(['page', 'touzi', 'visible'], TIP), 'the die drawn');
    await probe.still(['page', 'btn_affirm0'], TIP);
    // The first reroll is free.
    expect(await probe.read<string>(['page', 'lbl_price', 'text'], TIP)).toBe('0');
    await probe.shot('02-party-tip');
  });

  it('a reroll in the tip rolls the die to its next face; leaving goes back to town', async () => {
    const { probe, dev } = c;
    const since = dev.requests.length;
    await probe.tap(['page', 'btn_affirm0'], TIP);
    expect((await requestAt(probe, dev, 26, 54, since)).record).toEqual({ switch_id: PARTY });
    await probe.until(() => probe.read<string>(['page', 'lbl_rate', 'text'], TIP).then((t) => t === '2' || null), 'the new rate');
    await probe.until(() => probe.read<boolean>(['page', 'btn_affirm0', 'touchEnabled'], TIP), 'the buttons taking touches again');
    expect(await probe.read<string>(['page', 'touzi', 'source'], TIP)).toMatch(/MainActivite\/UI_ZV_Dice_2\.png/);
    expect(await probe.read<string>(['page', 'lbl_price', 'text'], TIP)).toBe('200');
    await probe.shot('03-party-rerolled');

    const out = dev.requests.length;
    await probe.tap(['page', 'btn_close'], TIP);
    expect((await requestAt(probe, dev, 4, 1, out)).record).toEqual({ sid: 1001, reason: 5 });
    await probe.until(() => probe.inPage((p, name) => p.ui.checkUI(name) === undefined || null, TIP), 'the tip closed');
  });

  it('the "除恶榜" row opens the kill-speed records with the first place\'s time and the three places', async () => {
    const { probe, dev } = c;
    const since = dev.requests.length;
    await openRow('除恶榜');
    await probe.until(() => panelOpen(probe, SPEED), 'the kill-speed records');
    await requestAt(probe, dev, 5, 587, since);
    await probe.until(() => probe.read<number>(['rank_list', 'numChildren'], SPEED).then((n) => (n ?? 0) >= SPEED_RECORDS.length || null), 'the rows');
    await probe.still(['rank_list', 'children', 0], SPEED);
    const row = (i: number, part: string): Promise<string | null> => probe.read<string>(['rank_list', 'children', i, part, 'text'], SPEED);
    expect([await row(0, 'time'), await row(0, 'name_1'), await row(0, 'name_3')]).toEqual(['01:02:05', '疾风剑客', '[r无名]']);
    expect([await row(2, 'time'), await row(2, 'name_1')]).toEqual(['00:00:00', '虚位以待']);
    probe.allowMarkup('[r无名]', 'the world\'s kill-speed record names a player "[r无名]", shown as typed');
    await probe.shot('04-speed-ranks');
    expect(probe.errors).toEqual([]);
  });
});
