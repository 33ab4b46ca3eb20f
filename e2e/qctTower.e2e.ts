// The thousand-floor tower and the endless chasm in chromium, as a new player finds them: the bottom bar's
// "玩法" button opens the event list, its "千重塔" row the tower's entry page, a tap on fight enters the tower
// (5/556 with 0), the won floor opens the continue-or-quit tip, whose ok climbs on (op 2) and closes it, and
// whose leave (op 3) after the next win ends the climb; the rank panel opens on its rewards; the "无尽深渊"
// row opens the chasm panel.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { eventRow } from './support/eventRows';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/qctTower', import.meta.url));
const EVENTS = 'PanelEventUI';
const TOWER = 'PanelQCT';
const RANK = 'PanelQCTRankUI';
const TIP = 'PanelQCTRetTip';
const CHASM = 'PanelEndlessWar';
const CHASM_TIP = 'PanelEndlessChasmTips';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];

const c = useClient(SHOTS, { enter: true });

/** Opens the event list from the bottom bar and taps the row titled `title`. */
async function openFromEvents(title: string): Promise<void> {
  const { probe } = c;
  await probe.tap(EVENT_TAB, 'MainCom_UI');
  await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
  await probe.until(
    () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === title) || null),
    `the ${title} row`,
  );
  await probe.tap(await eventRow(probe, title), EVENTS);
}

const TOWER_MAP = 30911;
const TOWN = 1001;
const sceneReady = (id: number): Promise<true | null> => c.probe.inPage((p, want) => (p.mapLogic.sceneReady && p.role.roleEntity.sceneid === want) || null, id);
const closed = (panel: string) => () => panelOpen(c.probe, panel).then((open) => !open || null);

describe('the thousand-floor tower in chromium', () => {
  it('the "千重塔" row opens the entry page with the holiday\'s texts and the tries left', async () => {
    const { probe } = c;
    await openFromEvents('千重塔');
    await probe.until(() => panelOpen(probe, TOWER), 'the tower page');
    await probe.until(() => probe.read<string>(['page', 'L2', 'text'], TOWER).then((t) => t === '3' || null), 'three tries');
    expect(await probe.read<string>(['page', 'L0', 'text'], TOWER)).toContain('千重塔');
    await probe.still(['page', 'Btn_02'], TOWER);
    await probe.shot('01-entry');
  });

  it('the reward button opens the rank panel on the reward grades, with their items', async () => {
    const { probe } = c;
    await probe.tap(['page', 'Btn_05'], TOWER);
    await probe.until(() => panelOpen(probe, RANK), 'the rank panel');
    await probe.until(() => probe.read<string>(['page', 'currentState'], RANK).then((s) => s === 'gift' || null), 'the reward tab');
    await probe.drawnRows<string>(['page', 'List01'], ['L0', 'text'], RANK);
    await probe.shot('02-rewards');
    await probe.tap(['page', 'btn', 'children', 0], RANK);
    await probe.until(() => probe.read<string>(['page', 'currentState'], RANK).then((s) => s === 'rank' || null), 'the rank tab');
    const names = await probe.drawnRows<string>(['page', 'List0'], ['L0', 'text'], RANK);
    expect(names[0]).toBe('登塔者');
    await probe.shot('03-ranking');
    await probe.tap(['page', 'Btn_close'], RANK);
    await probe.until(closed(RANK), 'the rank panel closed');
  });

  it('fight enters the tower; the won floor\'s tip climbs on with ok, and leaves with its other button after the next win', async () => {
    const { probe, dev } = c;
    const since = dev.requests.length;
    await probe.tap(['page', 'Btn_02'], TOWER);
    expect((await requestAt(probe, dev, 5, 556, since)).record).toEqual({ mode: 0 });
    await probe.until(closed(TOWER), 'the entry page closed');
    await probe.until(() => sceneReady(TOWER_MAP), 'the tower map');
    await probe.until(() => panelOpen(probe, TIP), 'the won floor\'s tip');
    await probe.still(['ok'], TIP);
    await probe.shot('04-won-floor');
    const next = dev.requests.length;
    await probe.tap(['ok'], TIP);
    expect((await requestAt(probe, dev, 5, 556, next)).record).toEqual({ mode: 2 });
    // The yes closes the tip; the next floor's win opens it again.
    await probe.until(() => probe.inPage((p) => (p.ui.checkUI('PanelQCTRetTip') ? null : true)), 'the tip closed by the climb on');
    await probe.until(() => panelOpen(probe, TIP), 'the second won floor\'s tip');
    await probe.still(['close'], TIP);
    const leave = dev.requests.length;
    await probe.tap(['close'], TIP);
    expect((await requestAt(probe, dev, 5, 556, leave)).record).toEqual({ mode: 3 });
    await probe.until(closed(TIP), 'the tip closed by the leave');
    await probe.until(() => sceneReady(TOWN), 'back in town');
    await probe.shot('05-left');
  });
});

describe('the endless chasm in chromium', () => {
  it('the "无尽深渊" row opens the chasm panel on its first floor', async () => {
    const { probe } = c;
    await openFromEvents('无尽深渊');
    await probe.until(() => panelOpen(probe, CHASM), 'the chasm panel');
    await probe.drawnRows<number>(['page', 'lst_floor'], ['lbl_floor', 'text'], CHASM);
    expect(await probe.read<string>(['page', 'lbl_curFloor', 'text'], CHASM)).toBe('1');
    await probe.still(['page', 'btn_fight'], CHASM);
    await probe.shot('06-chasm');
  });

  it('a won first floor shows its tip, the floor in colour and no tag written out', async () => {
    const { probe } = c;
    await probe.tap(['page', 'btn_fight'], CHASM);
    await probe.until(() => panelOpen(probe, CHASM_TIP), 'the result tip');
    const desc: Path = ['page', 'lbl_desc'];
    const runs = await probe.until(() => probe.read<{ text: string; style: { textColor?: number } }[]>([...desc, 'textFlow'], CHASM_TIP).then((r) => (r && r.length > 0 ? r : null)), 'the tip\'s text');
    expect(runs.map((r) => r.text).join('')).toBe('恭喜通关第1层');
    // The floor number in the colour its tag asks for, the rest in the label's own.
    expect(runs.find((r) => r.text === '1')?.style.textColor).toBeDefined();
    await probe.still(['page', 'btn_affirm'], CHASM_TIP);
    await probe.shot('07-chasm-won');
  });
});
