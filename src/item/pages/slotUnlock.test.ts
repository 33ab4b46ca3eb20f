// The two slot-unlock panels on a headless stage with the shipped step table: the rows they draw, the 5/210 bytes
// a tap sends, the answers they act on, and the one-second refill that runs the advert countdown.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { AdsMgr } from '../../platform/AdsMgr';
import { captureSent, playerRouter } from '../../protocol/player/testing';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { serverClock } from '../../world/serverClock';
import type { BagExterion_Btn } from './BagExterion_Btn';
import { registerBagPages } from './registerBagPages';
import { NONE_WAITING, type SlotUnlockPanel } from './SlotUnlockPanel';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const LANG = TABLES['language_data'] as unknown as Record<string, string>;
/**
 * Keyed by source, then by step number. nextStep reads the used steps + 1, so three gold steps
 * used leads to entry 4 of source 10.
 */
const SPECIAL_BUY = TABLES['shops_data']!['gdSpecialbuy'] as Record<string, Record<string, Record<string, unknown>>>;

/** Server time at the start of every test, in seconds. */
const T0 = 1_700_000_000;

let st: PanelStage;
let sent: { frames: string[] };
/**
 * Device time in milliseconds, which serverClock reads through a closure. Stepping the stage does
 * not move it; `seconds` has to.
 */
let nowMs: number;
let notices: string[];
/**
 * The arguments of showErrorMsg as passed: an error code or a ready text.
 */
let errors: (number | string)[];
const role = () => RoleManager.getInstance().roleEntity;
/**
 * Low byte first, the order on the wire: 1231 is 0x04cf and gives "cf 04".
 */
const hex16 = (n: number): string => [n & 0xff, (n >> 8) & 0xff].map((b) => b.toString(16).padStart(2, '0')).join(' ');
/**
 * The low half goes first, then the high half: 5700 is 0x1644 and gives "44 16 00 00".
 */
const hex32 = (n: number): string => `${hex16(n & 0xffff)} ${hex16(n >>> 16)}`;
/** 5/210 as sent. */
const request = (startpos: number, count: number, prop: number, source: number): string => `05 d2 00 ${hex16(startpos)} ${hex16(count)} ${hex32(prop)} ${hex32(source)}`;
/** 5/211 as the server sends it. */
const answer = (errcode: number, source: number): void => playerRouter().receive(`05 d3 00 ${hex16(errcode)} ${hex16(source)}`);

beforeEach(() => {
  void RoleManager.getInstance();
  st = panelStage({ lang: LANG, tables: { gdSpecialbuy: SPECIAL_BUY } });
  registerBagPages();
  sent = captureSent();
  nowMs = T0 * 1000;
  // Device time and server time both start at T0, so the tests count from a known second and not
  // from the real clock.
  serverClock.setSources({ deviceNowMs: () => nowMs });
  serverClock.setTime(T0);
  notices = [];
  errors = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  // With these counts the first closed positions are 65 in the bag and 1231 in the warehouse, the
  // start positions expected in the requests.
  role().setProp(P.ENTITY_PROP_BAG_SLOT, 64);
  role().setProp(P.ENTITY_PROP_NPC_BAG_SLOT, 30);
});
// Takes the spies off the shared message and advert objects, including those a test set and did
// not restore itself.
afterEach(() => vi.restoreAllMocks());

const openBag = (): SlotUnlockPanel => st.ui.showOrCreateUI(UIConst.PANEL_BAGEXTERSIONTIP, 1) as SlotUnlockPanel;
const openWarehouse = (): SlotUnlockPanel => st.ui.showOrCreateUI(UIConst.PANEL_CANGKU_EXTENSIONTIP, 1) as SlotUnlockPanel;
const rows = (p: SlotUnlockPanel): BagExterion_Btn[] => {
  // Lets a property change made just before reach the list. The elements are fetched anew on each
  // call, as a refill can replace them.
  st.step(50);
  const list = p.btn_list!;
  return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as BagExterion_Btn);
};
/** What each row shows: its state and its one text. */
const shown = (p: SlotUnlockPanel): [string, string][] =>
  rows(p).map((r) => [r.currentState, r.currentState === '1' ? r.lbl_gold!.text : r.currentState === '2' ? r.lbl_ingot!.text : r.Btn_0!.label]);
/** A real tap on the middle of a row. */
function tapRow(p: SlotUnlockPanel, index: number): void {
  // Bounds in stage coordinates, as the tap is made on the stage. In a row 520 wide the middle is
  // at 260, left of Btn_0, which begins at 520 - 16 - 220 = 284, so the row itself has to react to
  // the tap.
  const b = (rows(p)[index] as DisplayObject).getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}
/** Lets whole seconds pass on the server clock and the one-second timer. */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) {
    // The clock moves before the step, so the timer tick fired within the step already reads the
    // new second.
    nowMs += 1000;
    st.step(1000);
  }
}

describe('the options drawn', () => {
  it('the bag lists advert, gold and ingots with the next step\'s price; the fourth and fifth gold steps both cost 150000', () => {
    // Three gold and thirteen ingot steps used make step 4 of source 10 and step 14 of source 20
    // the next ones.
    role().setProp(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 3);
    role().setProp(P.ENTITY_PROP_BAG_IGNOT_UNLOCK, 13);
    const p = openBag();
    expect(shown(p)).toEqual([['3', '观看广告'], ['1', '消耗:150000'], ['2', '消耗:900']]);
    role().setProp(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 4);
    expect(shown(p)[1]).toEqual(['1', '消耗:150000']);
    // An open panel keeps listening to answers, property changes and its timer, so it is closed
    // before another test triggers them.
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
  });

  it('a used-up way drops out at once; with all three used up the list is empty', () => {
    const p = openBag();
    // Nine gold, five advert and fourteen ingot steps are the counts at which a way is gone. The
    // panel stays open throughout, so the property changes themselves have to refill the list.
    role().setProp(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 9);
    expect(shown(p).map(([s]) => s)).toEqual(['3', '2']);
    role().setProp(P.ENTITY_PROP_BAG_ADS_UNLOCK, 5);
    role().setProp(P.ENTITY_PROP_BAG_IGNOT_UNLOCK, 14);
    expect(rows(p)).toEqual([]);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
  });

  it('with the ad-free privilege the advert row is ready whatever its cool-down', () => {
    role().setProp(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    // A recent advert time gives the row something to disregard: state "5" has to come from the
    // privilege.
    role().setProp(P.ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME, T0 - 2);
    expect(shown(openWarehouse())[0]).toEqual(['5', '观看广告']);
    st.ui.removeUI(UIConst.PANEL_CANGKU_EXTENSIONTIP);
  });
});

describe('the advert cool-down', () => {
  it('4 of 5 adverts used, the last 10 s ago: "(5)", the tap refused; "(0)" at 15 s; ready at 16 s, counted by the panel\'s own second', () => {
    role().setProp(P.ENTITY_PROP_BAG_ADS_UNLOCK, 4);
    // The wait ends at T0 - 10 + 15 = T0 + 5, which leaves 5 seconds on opening.
    role().setProp(P.ENTITY_PROP_BAG_ADS_UNLOCK_TIME, T0 - 10);
    const play = vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation(() => {});
    const p = openBag();
    expect(shown(p)[0]).toEqual(['3', '冷却中(5)']);
    tapRow(p, 0);
    expect([errors, sent.frames, play.mock.calls.length, p.curSource]).toEqual([['广告冷却中，请稍后再试'], [], 0, NONE_WAITING]);
    // Now equals the end, and advertWait frees the step only when now is greater, so 0 is still
    // shown.
    seconds(5);
    expect(shown(p)[0]).toEqual(['3', '冷却中(0)']);
    seconds(1);
    expect(shown(p)[0]).toEqual(['3', '观看广告']);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
  });

  // The first two cases lie on either side of the strict comparison in advertWait. A null elapsed
  // time is stored as 0, which returns before any cool-down is read.
  it.each([
    ['a 1800 s cool-down, 1800 s on', 1800, 1800, '冷却中(0)'],
    ['a 1800 s cool-down, 1801 s on', 1800, 1801, '观看广告'],
    ['never watched (time 0)', 1800, null, '观看广告'],
  ])('%s', (_name, cd, elapsed, label) => {
    // Gives source 3 a single step with a known cool-down; the spread keeps the other sources,
    // whose prices the panel also draws.
    fillDataStore({ tables: { gdSpecialbuy: { ...SPECIAL_BUY, 3: { 1: { cd, funcType: 3, gainNum: 3, isReset: 2, useMoneyNum: 0, useMoneyType: 0 } } } } });
    role().setProp(P.ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME, elapsed === null ? 0 : T0 - elapsed);
    expect(shown(openWarehouse())[0]).toEqual(['3', label]);
    st.ui.removeUI(UIConst.PANEL_CANGKU_EXTENSIONTIP);
  });

  it('a ready advert row plays a rewarded advert of the store\'s advert source; its reward sends the request', () => {
    const play = vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation(() => {});
    const p = openWarehouse();
    tapRow(p, 0);
    // The tap alone sends nothing; the request waits for the reward callback.
    expect(sent.frames).toEqual([]);
    const [reward, owner, source] = play.mock.calls[0]!;
    // Two numberings meet here: 7 is the store's advert source, 3 its unlock source. The panel
    // already holds 3 while the advert is running.
    expect([owner, source, p.curSource]).toEqual([p, 7, 3]);
    // Calling the captured callback on its owner plays the part of an advert watched to the end.
    reward.call(owner);
    expect(sent.frames).toEqual([request(1231, 5, 5700, 3)]);
    st.ui.removeUI(UIConst.PANEL_CANGKU_EXTENSIONTIP);
  });
});

describe('a tap and its answer', () => {
  it('64 bag slots: gold sends (65, 5, 103, 10); 30 warehouse slots: ingots send (1231, 5, 5700, 320); no confirmation', () => {
    // Row order is advert, gold, ingots, so index 1 is gold and index 2 ingots.
    tapRow(openBag(), 1);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
    tapRow(openWarehouse(), 2);
    expect(sent.frames).toEqual([request(65, 5, 103, 10), request(1231, 5, 5700, 320)]);
    st.ui.removeUI(UIConst.PANEL_CANGKU_EXTENSIONTIP);
  });

  it('one option at a time: taps wait for the answer of an own source; an answer for source 100 changes nothing', () => {
    const p = openBag();
    tapRow(p, 1);
    // Dropped, because the panel is still waiting for source 10. Source 100 belongs to neither
    // store, so its answer leaves the wait in place and the next tap is dropped too.
    tapRow(p, 2);
    answer(0, 100);
    tapRow(p, 2);
    expect([sent.frames.length, p.curSource, notices]).toEqual([1, 10, []]);
    answer(0, 10);
    expect([p.curSource, notices]).toEqual([NONE_WAITING, ['背包扩展成功']]);
    tapRow(p, 2);
    // The start is still 65 and not 70: it comes from the slot count property, which the answer
    // does not change.
    expect(sent.frames.slice(1)).toEqual([request(65, 5, 103, 20)]);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
  });

  it('the warehouse panel ignores the bag\'s sources and the bag panel the warehouse\'s', () => {
    const bag = openBag();
    tapRow(bag, 1);
    // 300 is the warehouse's gold source, so the bag goes on waiting for its own 10.
    answer(0, 300);
    expect(bag.curSource).toBe(10);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
    const warehouse = openWarehouse();
    tapRow(warehouse, 1);
    answer(0, 10);
    expect(warehouse.curSource).toBe(300);
    answer(0, 300);
    expect([warehouse.curSource, notices]).toEqual([NONE_WAITING, ['仓库扩展成功']]);
    st.ui.removeUI(UIConst.PANEL_CANGKU_EXTENSIONTIP);
  });

  // The codes differ in what the player gets to see, but each one ends the wait without a success
  // notice.
  it.each([
    ['the step limit: the "Text_Bag_01" error notice', 15202, { errors: ['已达到扩展上限'], opened: [], charge: 0 }],
    ['too little gold: the gold purchase panel', 32, { errors: [], opened: [UIConst.PANEL_SPEICALBUGTIP], charge: 0 }],
    ['too few ingots: the recharge road', 33, { errors: [], opened: [], charge: 1 }],
    ['any other code: nothing', 7, { errors: [], opened: [], charge: 0 }],
  ])('%s, and the option is free again', (_name, code, want) => {
    const p = openBag();
    tapRow(p, 1);
    const opened: string[] = [];
    // Spied on after openBag, which goes through showOrCreateUI itself; an earlier stub would keep
    // the panel from opening.
    const show = vi.spyOn(st.ui, 'showOrCreateUI').mockImplementation((name) => void opened.push(name) as undefined);
    const charge = vi.spyOn(st.ui, 'openChargeUI').mockImplementation(() => {});
    answer(code, 10);
    expect({ errors, opened, charge: charge.mock.calls.length }).toEqual(want);
    expect([p.curSource, notices]).toEqual([NONE_WAITING, []]);
    show.mockRestore();
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
  });

  it('a closed panel hears no answer, no used-steps change and no second', () => {
    const p = openBag();
    tapRow(p, 1);
    st.ui.removeUI(UIConst.PANEL_BAGEXTERSIONTIP);
    // Kept for an identity check: the same object afterwards means that the list was not refilled.
    const drawn = p.btn_list!.dataProvider;
    role().setProp(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 1);
    seconds(2);
    answer(0, 10);
    // The source stays 10 because closing does not reset it and the answer no longer reaches the
    // panel.
    expect([p.btn_list!.dataProvider === drawn, p.curSource, notices]).toEqual([true, 10, []]);
  });
});
