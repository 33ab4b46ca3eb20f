// The welfare window in the built page over the local test server, as a new player tries it: the bottom bar's
// "福利" button opens it on the sign-in calendar; signing (the multiplied sign-in, whose advert is granted off a
// phone once the link's keep-alive has an answer) marks the first day signed and puts the sign-in dot out;
// the multiplier is taken the same way; the other tabs show their pages, and closing the window leaves no
// listener or timer behind.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { UIConst } from '../src/defs/UIConst';
import { enterWorld, requestAt, useClient } from './support/clientPage';
import { tapIn, tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/welfare', import.meta.url));
const WINDOW = UIConst.PANEL_ACTIVITY;
const BOTTOM_BAR_WELFARE: (string | number)[] = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 1];

const c = useClient(SHOTS);

/** The page's live counts by name. */
type Counts = Record<string, number>;

/** Taps the bottom bar's "福利" and waits for the window. */
async function openWindow(): Promise<void> {
  await c.probe.tap(BOTTOM_BAR_WELFARE, 'MainCom_UI');
  await c.probe.until(() => panelOpen(c.probe, WINDOW), 'the welfare window');
  await c.probe.still(['n1', 'btn_sign'], WINDOW);
}

/** The page's live counts after two forced collections, each followed by two frames in which the finalisers run. */
async function collectedCounts(): Promise<unknown> {
  const cdp = await c.page.context().newCDPSession(c.page);
  for (let i = 0; i < 2; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await c.probe.drawn(2);
  }
  await cdp.detach();
  return c.probe.inPage((p) => p.counts());
}

/** The collected counts once the entry's notices and animations are over: the same in two reads ten frames apart. */
async function steadyCounts(): Promise<unknown> {
  const read = collectedCounts;
  let last = JSON.stringify(await read());
  return c.probe.until(async () => {
    await c.probe.drawn(10);
    const now = await read();
    const same = JSON.stringify(now) === last;
    last = JSON.stringify(now);
    return same && (now as { delays: number }).delays === 0 ? now : null;
  }, 'the page at rest');
}

describe('the welfare window in the page', () => {
  it('the bottom bar opens it; a sign-in marks day 1 and puts dot 211 out; every tab shows its page; closing leaves nothing alive', async () => {
    const { probe, page, dev } = c;
    await enterWorld(probe, c.server.url);
    // The advert manager keeps its one-second tick for the page's life once it first offers a reward: started
    // here, before the counts, so that only what the window leaves behind shows in them.
    await probe.inPage((p) => p.ads.PlayReward(() => {}, null, 2));
    await probe.settled();
    const before = (await steadyCounts()) as Counts;

    await openWindow();
    const dot = (): Promise<boolean | null> => probe.read<boolean>(['n1', 'tab', 'children', 0, 'img_red', 'visible'], WINDOW);
    expect([await dot(), await probe.read<string>(['n1', 'lbl_count', 'text'], WINDOW)]).toEqual([true, '0']);
    await probe.drawn();
    await probe.shot('sign-in-calendar');

    const since = dev.requests.length;
    await tapIn(page, probe, WINDOW, ['n1', 'btn_sign']);
    await probe.until(() => probe.inPage((p) => p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null), 'the sign alert');
    await probe.drawn();
    await probe.shot('sign-alert');
    await tapObject(page, probe, 'ui._alertTips?.btn_affirm', 'the multiplied sign-in');
    const signed = await requestAt(probe, dev, 5, 340, since);
    expect(signed.record).toMatchObject({ day: 0, signupType: 2 });
    await probe.until(() => probe.read<boolean>(['n1', 'cells', 0, 'signed'], WINDOW), 'day 1 signed');
    await probe.until(() => dot().then((on) => on === false), 'the sign-in dot out');
    expect([await probe.read<string>(['n1', 'lbl_count', 'text'], WINDOW), await probe.read<boolean>(['n1', 'btn_sign', 'visible'], WINDOW)]).toEqual(['1', false]);
    await probe.drawn();
    await probe.shot('signed');

    // The first login day is reached while logged in (the entry's counter 10622): its gift waits on the
    // seven-day tab, and a claim marks it claimed.
    await probe.tap(['n1', 'tab', 'children', 1], WINDOW);
    await probe.until(() => probe.read<string>(['n1', 'currentState'], WINDOW).then((s) => s === 'qiri'), 'the seven-day tab');
    const day1 = (part: string): Promise<boolean | null> => probe.read<boolean>(['n1', 'sevenDay', 'rows', 0, part, 'visible'], WINDOW);
    await probe.until(() => day1('btn_get'), 'the first day claimable');
    expect(await probe.read<boolean>(['n1', 'sevenDay', 'rows', 1, 'img_unreached', 'visible'], WINDOW)).toBe(true);
    await probe.drawn();
    await probe.shot('seven-days');
    const claimed = dev.requests.length;
    await tapIn(page, probe, WINDOW, ['n1', 'sevenDay', 'rows', 0, 'btn_get']);
    expect((await requestAt(probe, dev, 5, 330, claimed)).record).toMatchObject({ GiftCate: 21, GiftType: 1 });
    await probe.until(() => day1('img_claimed'), 'the first day claimed');
    await probe.drawn();
    await probe.shot('seven-days-claimed');

    // The seeded character is above level 20: the sign-in page's last tab is the multiplier.
    const last = (await probe.read<number>(['n1', 'tabs', 'length'], WINDOW))! - 1;
    await probe.tap(['n1', 'tab', 'children', last], WINDOW);
    await probe.until(() => probe.read<string>(['n1', 'currentState'], WINDOW).then((s) => s === 'shuangbei'), 'the multiplier tab');
    expect(await probe.read<string>(['n1', 'multiplier', 'lbl_count', 'text'], WINDOW)).toBe('3/3');
    await probe.drawn();
    await probe.shot('multiplier');
    const taken = dev.requests.length;
    await tapIn(page, probe, WINDOW, ['n1', 'multiplier', 'btn_take']);
    expect((await requestAt(probe, dev, 5, 210, taken)).record).toMatchObject({ source: 200 });
    await probe.until(() => probe.read<string>(['n1', 'multiplier', 'currentState'], WINDOW).then((s) => s === 'yijihuo'), 'the multiplier running');
    expect(await probe.read<string>(['n1', 'multiplier', 'lbl_count', 'text'], WINDOW)).toBe('2/3');
    await probe.drawn();
    await probe.shot('multiplier-running');

    for (const [index, state] of [[1, 'wanfa'], [2, 'huodong']] as const) {
      await probe.tap(['n0', 'children', index], WINDOW);
      await probe.until(() => probe.read<string>(['currentState'], WINDOW).then((s) => s === state), `the ${state} page`);
      await probe.drawn();
      await probe.shot(`tab-${state}`);
    }
    await probe.tap(['n0', 'children', 3], WINDOW);
    await probe.until(() => probe.read<string>(['currentState'], WINDOW).then((s) => s === 'zhanling'), 'the battle pass');
    await probe.until(() => probe.read<string>(['zhanling', 'lbl_level', 'text'], WINDOW).then((t) => (t ?? '') !== ''), 'the pass level');
    await probe.drawn();
    await probe.shot('tab-zhanling');

    await probe.tap(['btn_close1'], WINDOW);
    await probe.until(() => panelOpen(probe, WINDOW).then((open) => !open), 'the window closed');
    // The main screen's own parts may hold fewer listeners after the bottom bar's round trip than before it,
    // never more: whatever the window added is gone once it closed.
    const grown = (now: Counts): string[] => Object.keys(before).filter((k) => now[k]! > before[k]!);
    await probe.until(() => collectedCounts().then((now) => grown(now as Counts).length === 0), 'the counts back at most to those of before the window')
      .catch(() => null);
    const after = (await collectedCounts()) as Counts;
    expect(grown(after).map((k) => `${k}: ${before[k]} → ${after[k]}`)).toEqual([]);
    expect(probe.errors).toEqual([]);
  });
});
