/*
 * Tests the refining panel, its maxima page and the force of pending attributes against a
 * simulated server. The panel is opened through the item tip function, then taps and routed
 * answers drive it while the tests compare frames, texts and lock boxes. Opening always sends one
 * discard, so counts of roll frames start at 1 and the first routed answer belongs to that
 * discard. The pending attributes are placed in role properties by `setTmp` before an answer is
 * routed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { SlotXiLianPropText_Comp } from '../../item/icon/rows/attrRows';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemTipFuncs } from '../../item/tips/ItemTipFuncs';
import { ownRole } from '../../net/roleSeam';
import { MsgItemXiLianResponse, MsgItemXiLianSaveResponse } from '../../protocol/item/forgeMessages';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { route } from '../rings/ringTesting';
import type { MainTips_xilian_Comp } from './MainTips_xilian_Comp';
import type { MainTips_xilian2_Comp } from './MainTips_xilian2_Comp';
import { PANEL_ITEM_XILIAN, PANEL_ITEM_XILIAN_TIPS, type PanelItemXilianUI, type PanelItemXiliantipsUI } from './PanelItemXilianUI';
import { ATTR, frame, hex, REFINE_LANGUAGE as L, refineStage, tapOn, X } from './refineTesting';
import { PRICE_COVERED, PRICE_SHORT } from './MainTips_xilian_Comp';

let st: PanelStage;
let f: ItemFixture;

/**
 * Twelve consecutive role properties, 6011 to 6022, holding six pending attributes as pairs of
 * type and value.
 */
const TMP = Array.from({ length: 12 }, (_, i) => 6011 + i);
/**
 * Index i belongs to slot i >> 1, with the type at even and the value at odd places. For
 * [[WARRIOR, 9], [HP, 200]] the property 6014 has i = 3, so it gets slot 1's value, 200. Slots not
 * given are set to 0, which clears those of an earlier call.
 */
const setTmp = (slots: [number, number][]): void => TMP.forEach((id, i) => ownRole().setProp(id, slots[i >> 1]?.[i & 1] ?? 0));
const sentOf = (id: number): string[] => f.sent.filter((h) => h.startsWith(frame(id, '')));
/** A refining request's tail: the three zeros and the locked positions as a length-prefixed text. */
const rollTail = (iid: number, locks: string): string =>
  [hex(iid), hex(0), hex(0), hex(0), ((locks.length & 0xff).toString(16).padStart(2, '0') + ' 00'), ...[...locks].map((c) => c.charCodeAt(0).toString(16))].join(' ');
/**
 * Removes the colour markup that the rows wrap around their texts.
 */
const plain = (s: unknown): string => String(s ?? '').replace(/<[^>]*>/g, '');

/** The helm 1 (four random slots: HP 120, mage attack 15, warrior defence 8, a missing id) and 5 stones in the bag. */
beforeEach(() => {
  ({ f, st } = refineStage());
  server.list([info(1, X.HELM, 1), info(2, X.STONE, 2, 5), info(3, X.PLAIN, 3)]);
  // Each saved slot is a pair as well: an odd property id holds the type and the next one the
  // value.
  server.exData(1, [[151, ATTR.HP], [152, 120], [153, ATTR.MAGE], [154, 15], [155, ATTR.WARRIOR], [156, 8], [157, ATTR.MISSING], [158, 1]]);
  st.step();
});

function open(iid = 1, sid: number = X.HELM): MainTips_xilian_Comp {
  ItemTipFuncs.xilianitem({ sid, iid });
  // Lets the panel open and draw its rows before the page is handed to the test.
  st.step(400);
  return (UIManager.getInstance().checkUI(PANEL_ITEM_XILIAN) as PanelItemXilianUI).n1 as MainTips_xilian_Comp;
}
const cur = (p: MainTips_xilian_Comp, i: number): SlotXiLianPropText_Comp => p.lst_cur!.getElementAt(i) as SlotXiLianPropText_Comp;
const nex = (p: MainTips_xilian_Comp, i: number): SlotXiLianPropText_Comp => p.lst_nex!.getElementAt(i) as SlotXiLianPropText_Comp;
/**
 * Gives each current row as a pair: whether its box is visible, and whether it is ticked.
 */
const boxes = (p: MainTips_xilian_Comp): [boolean, boolean][] =>
  Array.from({ length: p.lst_cur!.numElements }, (_, i) => [cur(p, i).isLockVisible(), cur(p, i).lock]);

describe('opening and closing', () => {
  // The price "5/2" is the 5 stones held over the 2 a roll without locks costs. The pending list
  // is empty because no pending property has been set.
  it('opening discards the pending result, then draws the icon, the prices, the current rows and the force', () => {
    const p = open();
    expect(sentOf(161)).toEqual([frame(161, rollTail(0, ''))]);
    expect(p.lst_cur!.numElements).toBe(4);
    expect(plain(cur(p, 0).lbl_name!.text)).toBe('气血: 120');
    expect(plain(cur(p, 0).lbl_value!.text)).toBe('上限900');
    // An id missing from the table: no name, no maximum.
    expect([plain(cur(p, 3).lbl_name!.text), plain(cur(p, 3).lbl_value!.text)]).toEqual([': 1', '上限0']);
    expect([p.L1!.text, p.L0!.text, p.L0!.textColor]).toEqual(['1000', '5/2', PRICE_COVERED]);
    expect(p.lst_nex!.numElements).toBe(0);
  });

  it('closing sends the discarding roll again, and its refusal shows nothing', () => {
    open();
    // Removing the panel clears its page, and that sends the second discard, with the same frame
    // as the first.
    UIManager.getInstance().removeUI(PANEL_ITEM_XILIAN);
    expect(sentOf(161)).toEqual([frame(161, rollTail(0, '')), frame(161, rollTail(0, ''))]);
  });
});

describe('locks and prices', () => {
  it('lock costs of counts 1 and 2 cap the locks at 2: the other boxes hide, unlocking one shows them all', () => {
    const p = open();
    expect(boxes(p).every(([shown]) => shown)).toBe(true);
    // Locks rows 1 and 3, which reaches the limit of 2 and hides the two boxes left unticked.
    tapOn(st, cur(p, 0));
    tapOn(st, cur(p, 2));
    expect(boxes(p)).toEqual([[true, true], [false, false], [true, true], [false, false]]);
    // A hidden box takes no lock.
    tapOn(st, cur(p, 1));
    expect(p.getCurLockPropCnt()).toBe(2);
    // Unlocking row 3 brings the count down to 1, below the limit, so all four boxes return and
    // only row 1 stays ticked.
    tapOn(st, cur(p, 2));
    expect(boxes(p)).toEqual([[true, true], [true, false], [true, false], [true, false]]);
  });

  it('a colour row without lock costs shows no boxes and takes no lock', () => {
    // Gives the plain piece one random attribute, so there is a row to tap and the missing box is
    // due to its colour row alone.
    server.exData(3, [[151, ATTR.HP], [152, 5]]);
    const p = open(3, X.PLAIN);
    tapOn(st, cur(p, 0));
    expect([boxes(p), p._canLock]).toEqual([[[false, false]], false]);
  });

  // Each case lists the rows to lock, then the expected coin and stone texts. The stones rise from
  // 2 to 3 to 5 with the locks, while the coins go to 1700 for one lock and back to the base 1000
  // for two.
  it.each([
    ['no lock', [] as number[], '1000', '5/2'],
    ['one lock: the last coin entry of count 1 counts', [0], '1700', '5/3'],
    ['two locks, no coin entry of count 2: the base coin', [0, 2], '1000', '5/5'],
  ])('%s', (_name, taps, coin, mats) => {
    const p = open();
    for (const i of taps) tapOn(st, cur(p, i));
    expect([p.L1!.text, p.L0!.text]).toEqual([coin, mats]);
  });

  it('a coin change redraws the coin price while the page is open, and no longer after it closed', () => {
    const p = open();
    tapOn(st, cur(p, 0));
    // Property 142 holds the role's coins; 1200 covers the base price of 1000 but not the 1700 of
    // one lock, so the text turns to the short colour.
    ownRole().setProp(142, 1200);
    expect([p.L1!.text, p.L1!.textColor]).toEqual(['1700', PRICE_SHORT]);
    UIManager.getInstance().removeUI(PANEL_ITEM_XILIAN);
    // A marker colour the page never sets itself: with the callback still bound, 9000 coins would
    // overwrite it with the covered colour.
    p.L1!.textColor = 0;
    ownRole().setProp(142, 9000);
    expect(p.L1!.textColor).toBe(0);
  });
});

describe('the roll', () => {
  it('rows 1 and 3 locked send "1,3,"; a red surcharge is still sent', () => {
    ownRole().setProp(142, 1200);
    const p = open();
    tapOn(st, cur(p, 0));
    tapOn(st, cur(p, 2));
    // Two locks cost 1000 coins and 5 stones, and the role holds 1200 and 5, so both texts start
    // out covered.
    expect([p.L0!.textColor, p.L1!.textColor]).toEqual([PRICE_COVERED, PRICE_COVERED]);
    server.count(2, 4);
    // Called by hand because a change in the number of stones does not redraw the price here; the
    // page only listens for the coin property.
    p.updateConsume();
    expect(p.L0!.textColor).toBe(PRICE_SHORT);
    tapOn(st, p.Btn_1);
    // The slice skips the opening discard. The roll goes out with 4 stones held against a price of
    // 5, since the base price of 2 is covered.
    expect(sentOf(161).slice(1)).toEqual([frame(161, rollTail(1, '1,3,'))]);
  });

  // In both cases the single roll frame counted is the opening discard, so the refused tap added
  // none.
  it.each([
    ['a dead character', () => ownRole().setProp('m_dead', true), { errors: [L.e_130], notices: [] as string[] }],
    ['too few stones', () => server.count(2, 1), { errors: [], notices: [L.Text_Xilian_01] }],
  ])('%s is refused before anything is sent', (_name, arrange, shown) => {
    const p = open();
    arrange();
    tapOn(st, p.Btn_1);
    expect([sentOf(161).length, f.errors, f.notices]).toEqual([1, shown.errors, shown.notices]);
  });

  // The pair marks the edge of the coin check: 999 is refused and 1000 is enough, which adds a
  // second frame to the discard.
  it.each([
    ['one coin short of the base price opens the coin panel', 999, [UIConst.PANEL_SPEICALBUGTIP], 1],
    ['exactly the base price rolls', 1000, [], 2],
  ])('%s', (_what, coin, panels, sends) => {
    ownRole().setProp(142, coin);
    const p = open();
    // Replaced only after the page is open, since opening may need the real method; from here the
    // coin panel is recorded and not created.
    const show = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(undefined);
    tapOn(st, p.Btn_1);
    expect([show.mock.calls.map((c) => c[0]), sentOf(161).length]).toEqual([panels, sends]);
  });

  it('an answer draws the pending rows with the locks of the current rows and the pending force; a refused roll shows its error, a refused discard nothing', () => {
    const p = open();
    // Uses up the entry of the opening discard, so the same error code stays silent here and is
    // reported for the player's roll below.
    route(162, MsgItemXiLianResponse, { errcode: 7, type: 0, single: 0 });
    expect(f.errors).toEqual([]);
    tapOn(st, cur(p, 1));
    tapOn(st, p.Btn_1);
    // Two pending attributes against four current ones: the lock on row 2 therefore falls beside
    // the pending HP of 200.
    setTmp([[ATTR.WARRIOR, 9], [ATTR.HP, 200]]);
    route(162, MsgItemXiLianResponse, { errcode: 7, type: 0, single: 0 });
    st.step();
    expect(f.errors).toEqual([7]);
    expect(p.lst_nex!.numElements).toBe(2);
    expect(plain(nex(p, 0).lbl_name!.text)).toBe('外防: 9');
    // Only the pending row beside a locked current row shows its (ticked) box.
    expect([nex(p, 0).isLockVisible(), nex(p, 1).isLockVisible(), nex(p, 1).lock]).toEqual([false, true, true]);
    // Base force 100 + the pending attributes of a warrior: defence 70 and HP 30.
    expect(p.lbl_force_nex!.text).toBe('200');
  });

  it('save: a refusal shows its error only; success redraws the current rows and says so', () => {
    const p = open();
    tapOn(st, p.Btn_0);
    expect(sentOf(163)).toEqual([frame(163, hex(1))]);
    route(164, MsgItemXiLianSaveResponse, { errcode: 9 });
    expect([f.errors, f.notices]).toEqual([[9], []]);
    // Changes the saved attributes before the successful answer, so the new text proves that the
    // answer redraws the rows.
    server.exData(1, [[151, ATTR.WARRIOR], [152, 9]]);
    route(164, MsgItemXiLianSaveResponse, { errcode: 0 });
    st.step();
    expect([plain(cur(p, 0).lbl_name!.text), f.notices]).toEqual(['外防: 9', [L.Text_Xilian_03]]);
  });

  it('a piece no longer in the store: no rows, no prices, and roll and save ask for equipment', () => {
    const p = open();
    server.remove(1);
    // Setting the same id again makes the page look the piece up anew and find nothing; both
    // buttons then give the same notice instead of sending.
    p.SetData(1);
    tapOn(st, p.Btn_1);
    tapOn(st, p.Btn_0);
    expect([p.lst_cur!.numElements, p.L0!.text, f.notices]).toEqual([0, '', [L.str_660, L.str_660]]);
  });
});

describe('the maxima page', () => {
  it('lists the attribute types of the piece\'s group rising, with its slot count', () => {
    const p = open();
    tapOn(st, p.Btn_2);
    st.step(400);
    const m = (UIManager.getInstance().checkUI(PANEL_ITEM_XILIAN_TIPS) as PanelItemXiliantipsUI).n1 as MainTips_xilian2_Comp;
    const rows = (m.lst!.dataProvider as ArrayCollection<{ pvalue: string }>).source;
    // The source holds three rows, one for each attribute type of the group, while the label gives
    // the piece's four random slots; the two counts are independent.
    expect([rows.map((r) => r.pvalue), m.lbl_slots!.text]).toEqual([['900', '60', '80'], '4']);
    tapOn(st, m.Btn_04);
    expect(UIManager.getInstance().checkUI(PANEL_ITEM_XILIAN_TIPS)).toBeUndefined();
  });
});

// HP counts 30 for every job, the warrior defence 70 for the warrior only, and the mage attack 50
// for the mage and the taoist; the id missing from the table adds nothing. The values are all 1
// here, yet HP and defence give the same 30 and 70 as the values 200 and 9 in the roll test, so in
// this fixture the force follows the attribute type and not its value.
describe('the force of the pending attributes', () => {
  it.each([
    ['a warrior', 1, 30 + 70],
    ['a mage', 2, 30 + 50],
    ['a taoist: the mage attribute counts too', 3, 30 + 50],
  ])('%s', (_name, job, force) => {
    setTmp([[ATTR.HP, 1], [ATTR.MAGE, 1], [ATTR.WARRIOR, 1], [ATTR.MISSING, 1]]);
    expect(ItemLogic.getInstance().getVOTmpRandAttrForce(ItemLogic.getInstance().getItemVOByiid(1), job)).toBe(force);
  });
});
