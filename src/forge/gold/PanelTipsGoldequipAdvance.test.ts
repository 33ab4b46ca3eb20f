/*
 * Drives the gold-equipment breakthrough page from the tip function that opens it to the requests
 * it sends and the answers routed back to it. Each test starts from one seeded bag, taps cells and
 * buttons on the stage, and compares the page's lists, prices and lock with the frames and notices
 * the fixture recorded. In the success tests the store is changed before the answer is routed, so
 * the old and the new values can be told apart. Confirmations are captured instead of displayed,
 * and a test accepts one by calling its stored callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ItemTipFuncs } from '../../item/tips/ItemTipFuncs';
import { ownRole } from '../../net/roleSeam';
import { MsgItemBreakthroughResponse, MsgItemInheritResponse } from '../../protocol/item/forgeMessages';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import type { BreakRow } from '../../util/equipAttrs';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { frame, hex, REFINE_LANGUAGE as L, refineStage, tapOn, X } from '../refine/refineTesting';
import { route } from '../rings/ringTesting';
import type { SlotUnitSpRing_Rnder } from '../rings/SlotUnitSpRing_Rnder';
import type { MainTipsGoldequipAdvance } from './MainTipsGoldequipAdvance';
import type { PanelTipsGoldequipAdvance } from './PanelTipsGoldequipAdvance';

let st: PanelStage;
let f: ItemFixture;
/**
 * Filled by the ShowAlert stub; calling an entry's ok stands for the player pressing OK.
 */
let alerts: { text: string; ok: () => unknown }[];

/**
 * A property id. The 201 passed to sentOf is a message number that merely has the same value.
 */
const EVALUATE = 201;
const BIND = 18;
/**
 * Matches on the frame's opening, so a request is found whatever item ids it carries.
 */
const sentOf = (id: number): string[] => f.sent.filter((h) => h.startsWith(frame(id, '')));
const plain = (s: unknown): string => String(s ?? '').replace(/<[^>]*>/g, '');
/**
 * Rich text wins when it has runs; a label without a flow, or whose runs join to nothing, falls
 * back to its plain text.
 */
const textOf = (l: { textFlow?: readonly { text: string }[]; text: string } | undefined): string => (l?.textFlow ?? []).map((r) => r.text).join('') || (l?.text ?? '');
/**
 * A list without a provider reads as [], so an expected [] does not tell an unset list from an
 * emptied one.
 */
const values = (list: { dataProvider: unknown } | undefined): string[] =>
  ((list?.dataProvider as ArrayCollection<BreakRow> | null)?.source ?? []).map((r) => plain(r.pvalue));

/**
 * The main helmet 1 (identified, bound, colour extras and breakthrough values of HP 100 and defence 5);
 * candidates 2 (its own sid), 3 (unidentified), 6 (breakthrough HP 300); 4 locked and 5 in a suit;
 * 12 breakthrough stones and 3,000,000 coins.
 */
beforeEach(() => {
  ({ f, st } = refineStage(1, 3_000_000));
  alerts = [];
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push({ text: r.text as string, ok: r.okCall as () => unknown }));
  server.list([info(1, X.HELM, 1), info(2, X.HELM, 2), info(3, X.HELM_B, 3), info(4, X.HELM_C, 4), info(5, X.HELM_C, 5), info(6, X.HELM_B, 6), info(7, X.BREAK_STONE, 7, 12)]);
  // 181 and 186 are the values the lists print: 100 as "100" and 5 as the range "5-5".
  server.exData(1, [[EVALUATE, 1], [BIND, 1], [101, 50], [109, 5], [110, 8], [181, 100], [186, 5]]);
  server.exData(2, [[EVALUATE, 1]]);
  server.exData(4, [[EVALUATE, 1], [200, 1]]);
  server.exData(5, [[EVALUATE, 1], [223, 3]]);
  // 186 is left unset, which is why this piece's second line reads "0-0" in the inheritance test.
  server.exData(6, [[EVALUATE, 1], [181, 300]]);
  st.step();
});

/**
 * Returns the inner page, not the panel. The stage is stepped before the lookup because the page
 * receives its argument from the panel's beforeOpen.
 */
function open(): MainTipsGoldequipAdvance {
  ItemTipFuncs.GoldBreak({ sid: X.HELM, iid: 1 });
  st.step(400);
  return (UIManager.getInstance().checkUI(UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE) as PanelTipsGoldequipAdvance).n1!;
}
const cells = (p: MainTipsGoldequipAdvance): SlotUnitSpRing_Rnder[] => Array.from({ length: p.n0!.numElements }, (_, i) => p.n0!.getElementAt(i) as SlotUnitSpRing_Rnder);
/**
 * Looks up by item id because places shift between tabs: piece 6 is third under breakthrough and
 * second under inheritance.
 */
const cellOf = (p: MainTipsGoldequipAdvance, iid: number): SlotUnitSpRing_Rnder => cells(p).find((c) => c.row?.iid === iid)!;
const top = (p: MainTipsGoldequipAdvance, i: number): DisplayObject => p.lst1!.getElementAt(i) as DisplayObject;
function toInherit(p: MainTipsGoldequipAdvance): void {
  tapOn(st, p.tabbar!.getElementAt(1) as DisplayObject);
  st.step();
}

describe('opening and the material list', () => {
  it('offers the group\'s bag pieces but not the main piece, the locked one or the one in a suit; the inheritance tab hides the unidentified one', () => {
    const p = open();
    expect([p.currentState, cells(p).map((c) => c.row!.iid)]).toEqual(['Advance', [2, 3, 6]]);
    // In this state the last list holds the caps, and the middle one is empty until a breakthrough
    // has succeeded.
    expect([values(p.lst_bef), values(p.lst_aft), values(p.lst_max)]).toEqual([['100', '5-5'], [], ['1000', '100-100']]);
    toInherit(p);
    expect([p.currentState, cells(p).map((c) => c.row!.iid)]).toEqual(['inherit', [2, 6]]);
  });

  it('an unidentified material switches the price to its own columns: 1,640,000 coins and 2 stones', () => {
    const p = open();
    expect([textOf(p.coin_cost), textOf(p.auth_cost)]).toEqual([`${StringUtil.getCountString(3_000_000)}/${StringUtil.getCountString(200_000)}`, '12/2']);
    // goldPrice looks at the material before the tab, so piece 3 moves the price from the break
    // columns (200,000) to the non_auth ones (1,640,000).
    tapOn(st, cellOf(p, 3));
    expect([p.toplistData[1]?.iid, cellOf(p, 3).img_vice!.visible]).toEqual([3, true]);
    expect(textOf(p.coin_cost)).toBe(`${StringUtil.getCountString(3_000_000)}/${StringUtil.getCountString(1_640_000)}`);
    expect(p.canBreak).toBe(true);
  });

  it('the same row twice does nothing the second time; top row 0 does nothing; top row 1 takes the material out', () => {
    const p = open();
    tapOn(st, cellOf(p, 2));
    // Kept to compare by identity: a redraw that built a new collection with equal rows would fail
    // the check.
    const list = p.n0!.dataProvider;
    tapOn(st, cellOf(p, 2));
    tapOn(st, top(p, 0));
    expect([p.n0!.dataProvider === list, p.toplistData.map((i) => i?.iid)]).toEqual([true, [1, 2]]);
    tapOn(st, top(p, 1));
    expect([p.toplistData[1], p.lastIndex, cells(p).some((c) => c.img_vice!.visible)]).toEqual([null, -1, false]);
  });

  it('a coin change redraws the price while open, and no longer after closing', () => {
    const p = open();
    ownRole().setProp(142, 100);
    expect(p.canBreak).toBe(false);
    tapOn(st, p.btn_adv);
    expect(f.notices).toEqual([L.str_105]);
    tapOn(st, p.Btn_3);
    // The coins are above the 200,000 price again, yet the flag must keep the value drawn before
    // closing.
    ownRole().setProp(142, 3_000_000);
    expect(p.canBreak).toBe(false);
  });
});

describe('breakthrough and inheritance', () => {
  // Each row gives property overrides, the material, whether to use the inheritance tab, and the
  // expected text. The first two rows use material 2, which has no breakthrough values, so the
  // main piece alone can cause the question.
  it.each([
    ['an unidentified main piece', [[1, EVALUATE, 0]], 2, false, 'Text_Hint_JZTP_1'],
    ['an unbound main piece', [[1, BIND, 0]], 2, false, 'Text_Hint_JZTP_2'],
    ['a material with breakthrough values', [], 6, false, 'Text_Hint_JZTP_4'],
    ['an inheritance onto a main piece with breakthrough values', [], 2, true, 'Text_Hint_JZTP_3'],
  ] as const)('%s asks once, by the first text that applies; OK sends', (_name, props, mat, inherit, key) => {
    for (const [iid, id, v] of props) server.exData(iid, [[id, v]]);
    const p = open();
    if (inherit) toInherit(p);
    tapOn(st, cellOf(p, mat));
    tapOn(st, p.btn_adv);
    const id = inherit ? 203 : 201;
    expect([alerts.map((a) => a.text), sentOf(id)]).toEqual([[L[key]], []]);
    alerts[0]!.ok();
    // The payload names the main piece first and the material second.
    expect([sentOf(id), p.touchLock]).toEqual([[frame(id, `${hex(1)} ${hex(mat)}`)], true]);
  });

  it('a breakthrough without confirmation locks the page until its answer; a refusal is a plain "e_" notice and keeps the lists', () => {
    const p = open();
    tapOn(st, cellOf(p, 2));
    tapOn(st, p.btn_adv);
    // This tap and the next fall while the page is locked, so neither a second request nor the
    // removal of material 2 may follow.
    tapOn(st, p.btn_adv);
    tapOn(st, top(p, 1));
    expect([sentOf(201).length, p.toplistData[1]?.iid, alerts]).toEqual([1, 2, []]);
    route(202, MsgItemBreakthroughResponse, { errcode: 77 });
    expect([f.notices, f.errors, p.touchLock, p.toplistData[1]?.iid]).toEqual([[L.e_77], [], false, 2]);
  });

  it('success plays the effect, shows the values before and after, and empties the material cell', () => {
    const played = vi.spyOn(ViewUtil, 'addEffectToGroup');
    const p = open();
    tapOn(st, cellOf(p, 2));
    tapOn(st, p.btn_adv);
    // The new value and the loss of the material reach the store before the answer does, yet the
    // first list must still show 100. The page therefore cannot reread the store for its "before"
    // values.
    server.exData(1, [[181, 400]]);
    server.remove(2);
    route(202, MsgItemBreakthroughResponse, { errcode: 0 });
    st.step();
    expect([values(p.lst_bef), values(p.lst_aft), p.toplistData[1], played.mock.calls.map((c) => [c[0], c[1] === p.eff])]).toEqual([['100', '5-5'], ['400', '5-5'], null, [['effect_tupo_cg', true]]]);
  });

  it('inheritance: the material\'s values after, the result in the last list; success shows the new values before and empties the rest', () => {
    const p = open();
    toInherit(p);
    tapOn(st, cellOf(p, 6));
    expect([values(p.lst_aft), values(p.lst_max)]).toEqual([['300', '0-0'], ['300', '0-0']]);
    tapOn(st, p.btn_adv);
    // The main piece has breakthrough values of its own, so the inheritance waits for this OK.
    alerts[0]!.ok();
    server.exData(1, [[181, 300], [186, 0]]);
    route(204, MsgItemInheritResponse, { errcode: 0 });
    st.step();
    expect([values(p.lst_bef), values(p.lst_aft), values(p.lst_max)]).toEqual([['300', '0-0'], [], []]);
  });
});
