// The collection panel and its tips on a headless stage, fed and answered through real frames: class tabs
// refused or offered for unlock, suit rows, red points, the candidate test and the chooser, filing, and the
// two tips.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { UIManager } from '../../ui/UIManager';
import { slotCandidates, sortedCandidates } from './collectionCandidates';
import { collectionFixture, formulaId, formulaItem, type BagPiece, type CollectionFixture } from './collectionTesting';
import type { SlotSuitEquip_Comp } from './SlotSuitEquip_Comp';
import type { SlotUnitListPowerItem_Rnder } from './SlotUnitListPowerItem_Rnder';
import type { TuJianPanelUI } from './TuJianPanelUI';
import type { TuJianPropShowTip } from './TuJianPropShowTip';
import type { TuJianUnlockTip } from './TuJianUnlockTip';

/**
 * Drives the panel as a player would: the fixture delivers properties and bag items, the UI
 * manager opens the window, taps go to its elements, and the tests read back what is drawn, sent,
 * noticed or alerted. The panel draws its rows on opening, on a tab change and after a successful
 * filing, so state meant for the first drawing must be set before it opens. The candidate tests
 * skip the window and call the selection functions directly.
 */
let f: CollectionFixture;
const ui = () => UIManager.getInstance();

/**
 * Opens the panel and steps the stage before handing it back. Properties, score texts and bag
 * pieces the first drawing should show have to be in place before this call, since a later change
 * alone does not rebuild the rows.
 */
function open(): TuJianPanelUI {
  ui().showOrCreateUI(UIConst.PANEL_TUJIAN);
  f.st.step(20);
  return ui().checkUI(UIConst.PANEL_TUJIAN) as TuJianPanelUI;
}
/**
 * Suits count from 1 and list elements from 0. Fetching a row by position relies on the panel
 * switching off virtual layout, which gives every suit its own renderer.
 */
const row = (p: TuJianPanelUI, suit: number): SlotSuitEquip_Comp => p.grp_content!.getElementAt(suit - 1) as SlotSuitEquip_Comp;
const tapTab = (p: TuJianPanelUI, job: number): void => f.press(p.tab_jobs!.getElementAt(job - 1)!);
const iids = (list: readonly ItemVO[]): number[] => list.map((i) => i.iid);
/** A piece of the mage suit `suit`'s slot `slot`. */
const piece = (iid: number, suit: number, slot: number, quality: number, extra: Partial<BagPiece> = {}): BagPiece => ({ iid, formula: formulaId(suit, slot), quality, ...extra });

beforeEach(() => {
  f = collectionFixture(2, 35);
});

describe('class tabs', () => {
  it('opens on the own class; a locked tab asks for rebirths, or offers the unlock at its cost, and stays put', () => {
    const p = open();
    expect([p.tab_jobs!.selectedIndex, p.cur_idx, row(p, 1).row!.job]).toEqual([1, 2, 2]);
    tapTab(p, 1);
    // Only the own class is open, so the first tier applies: it needs rebirth 1 and the text names
    // class 2, the count after unlocking. The refused change leaves the index at 1, the mage tab.
    expect([f.notices, p.tab_jobs!.selectedIndex]).toEqual([['转生1次后可解锁第2职业图鉴'], 1]);
    expect(ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP)).toBeFalsy();
    // The panel stays open here: the tab handler reads the rebirth count at the moment of the tap,
    // so the same tab now leads to the unlock offer.
    f.prop(P.ENTITY_PROP_REBORN, 1);
    tapTab(p, 1);
    const tip = ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP) as TuJianUnlockTip;
    expect(tip.arg).toMatchObject({ job: 1, consume_esse: 20000 });
    expect([p.tab_jobs!.selectedIndex, f.notices.length]).toEqual([1, 1]);
  });

  it('with two classes unlocked the third needs rebirth 4 and 100000 essence; an unlocked tab shows its suits', () => {
    // The rightmost digit belongs to class 1, so a value of 1 opens the warrior beside the own
    // mage class. Two open classes select the second tier, with its rebirth 4 and 100000 essence.
    f.prop(P.ENTITY_PROP_TUJIAN_ACTIVE, 1);
    f.prop(P.ENTITY_PROP_REBORN, 3);
    const p = open();
    tapTab(p, 3);
    expect([f.notices, p.tab_jobs!.selectedIndex]).toEqual([['转生4次后可解锁第3职业图鉴'], 1]);
    f.prop(P.ENTITY_PROP_REBORN, 4);
    tapTab(p, 3);
    expect((ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP) as TuJianUnlockTip).arg).toMatchObject({ job: 3, consume_esse: 100000 });
    ui().removeUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP);
    tapTab(p, 1);
    expect([p.cur_idx, row(p, 1).row!.job, row(p, 1).lbl_name!.text]).toEqual([1, 1, '战士·青铜套装']);
  });
});

describe('suit rows', () => {
  it('draws the bonus line by level and quality, the slots by quality, and a red point where the bag holds a candidate', () => {
    // The base property plus 1 is mage suit 2. Eight 3s fill all its slots, so the suit counts as
    // active at quality 3, while suit 1 stays at 0.
    f.prop(P.ENTITY_PROP_TUJIAN_SUIT_FS_START + 1, 33333333);
    f.bag([piece(1, 1, 1, 1), piece(2, 1, 2, 1, { locked: true })]);
    const p = open();
    const [empty, active, tooHigh] = [row(p, 1), row(p, 2), row(p, 4)];
    expect([empty.lbl_prop!.text, empty.lbl_prop!.alpha]).toEqual(['套装未激活', 0.5]);
    expect(empty.lbl_prop!.textFlow?.[0]?.style?.textColor).toBe(0);
    // Mage collector, suit 2 at quality 3: physical defence 1 × 4 × 2, coloured with quality index 2.
    expect([active.lbl_prop!.text, active.lbl_prop!.textFlow?.[0]?.style?.textColor, active.lbl_prop!.alpha]).toEqual(['外功防御: 8', 2, 1]);
    expect([tooHigh.lbl_prop!.text, tooHigh.lbl_prop!.alpha]).toEqual(['40级开启', 0.5]);
    // An empty slot shows the formula's quality-1 item half transparent; a filled one opaque.
    expect([empty.row!.items[0]!.sid, empty.cellAt(0)!.itm!.alpha, active.cellAt(0)!.itm!.alpha]).toEqual([formulaItem(formulaId(1, 1), 1), 0.5, 1]);
    // Slot 1 has an unlocked piece, slot 2 only a locked one.
    expect([0, 1, 2].map((k) => empty.cellAt(k)!.img_red!.visible)).toEqual([true, false, false]);
  });

  it('a cell of a suit above the character\'s level is refused with the level error, and no chooser opens', () => {
    f = collectionFixture(2, 29);
    const p = open();
    f.press(row(p, 3).cellAt(0)!);
    // The refusal must leave no trace: one error, no chooser and no selection mark on the tapped
    // cell.
    expect([f.errors, p.grp_bag!.visible, row(p, 3).cellAt(0)!.Down_Icon!.visible]).toEqual([[ErrorCode.ERROR_NOT_ENOUGH_LEVEL], false, false]);
    // At the suit's level the same cell opens the chooser.
    RoleManager.getInstance().roleEntity.Level = 30;
    f.press(row(p, 3).cellAt(0)!);
    // The error count is still 1, left from the first tap. Raising the level was enough for the
    // row already on screen, without reopening the panel.
    expect([f.errors.length, p.grp_bag!.visible]).toEqual([1, true]);
  });

  it('keeps one selection mark for the whole panel, and the bonus button opens the suit\'s bonus per quality', () => {
    const p = open();
    f.press(row(p, 1).cellAt(2)!);
    // The chooser covers the lower rows: its ground hides it.
    f.press(p.img_bag);
    f.press(row(p, 2).cellAt(1)!);
    // Collects every visible mark of the first two suits as suit:cell, the cell counted from 0. A
    // row that kept its mark after a tap in another row would add a second entry.
    const marks = [1, 2].flatMap((s) => Array.from({ length: 8 }, (_, k) => (row(p, s).cellAt(k)!.Down_Icon!.visible ? `${s}:${k}` : []))).flat();
    expect(marks).toEqual(['2:1']);
    f.press(p.img_bag);
    f.press(row(p, 1).cellAt(2)!);
    expect([row(p, 1).cellAt(2)!.Down_Icon!.visible, row(p, 2).cellAt(1)!.Down_Icon!.visible]).toEqual([true, false]);
    f.press(p.img_bag);
    f.press(row(p, 2).btn_tip);
    const tip = ui().checkUI(UIConst.PANEL_TUJIAN_PROP_SHOW_TIP) as TuJianPropShowTip;
    expect(tip.arg).toMatchObject({ job: 2, suit_idx: 2 });
    const list = tip.n1!.lst_prop!;
    const rows = Array.from({ length: list.dataProvider!.length }, (_, k) => list.dataProvider!.getItemAt(k) as { pname: { text: string; style?: { textColor?: number } }[]; pvalue: { text: string }[] });
    // Quality 6 holds the empty entry: five rows, each coloured with quality minus one.
    expect(tip.n1!.lbl_title!.text).toBe('外功防御');
    // The values are twice the base steps 1, 2, 4, 7 and 10 because this is suit 2; quality 4, for
    // example, gives 7 × 2 = 14.
    expect(rows.map((r) => [r.pname[0]!.text, r.pvalue[0]!.text, r.pname[0]!.style?.textColor])).toEqual([
      ['白色品质', '2', 0], ['绿色品质', '4', 1], ['蓝色品质', '8', 2], ['紫色品质', '14', 3], ['橙色品质', '20', 4],
    ]);
    f.press(tip.n1!.btn_ok);
    expect(ui().checkUI(UIConst.PANEL_TUJIAN_PROP_SHOW_TIP)).toBeFalsy();
  });
});

describe('the candidate test and the chooser', () => {
  it('offers higher qualities whatever their force, the same quality only with more force than the score, and nothing unidentified or locked', () => {
    // Suit 2's pieces have force 200 × quality.
    f.bag([piece(1, 2, 1, 3), piece(2, 2, 1, 4), piece(3, 2, 1, 2), piece(4, 2, 1, 4, { locked: true }), piece(5, 2, 2, 4)]);
    const formula = formulaId(2, 1);
    // Piece 1 has the filed quality 3 and force 600, above 500, so it counts; piece 2 wins by
    // quality. Piece 3 is of lower quality, piece 4 is locked and piece 5 belongs to another
    // slot's formula.
    expect(iids(slotCandidates({ formula, quality: 3, score: 500 }))).toEqual([1, 2]);
    // Equal force is not enough at the same quality: 600 against 600 drops piece 1. Piece 2 stays
    // even against a score of 900, though its own force is only 800.
    expect(iids(slotCandidates({ formula, quality: 3, score: 600 }))).toEqual([2]);
    expect(iids(slotCandidates({ formula, quality: 3, score: 900 }))).toEqual([2]);
    expect(iids(slotCandidates({ formula: 0, quality: 0, score: 0 }))).toEqual([]);
  });

  it('lists the higher colour first and equal colours by force, highest first', () => {
    f.bag([piece(1, 2, 1, 2), piece(2, 2, 1, 4), piece(3, 2, 1, 2), piece(4, 2, 1, 3)]);
    // Unmocked, the force of these pieces follows from their quality, so two of equal quality
    // would tie. The mock gives the quality-2 pieces 300 and 450, which puts piece 3 before piece
    // 1.
    const force: Record<number, number> = { 1: 300, 2: 800, 3: 450, 4: 600 };
    vi.spyOn(ItemLogic.getInstance(), 'getVOForce').mockImplementation((item) => force[(item as ItemVO).iid] ?? 0);
    expect(iids(sortedCandidates({ formula: formulaId(2, 1), quality: 0, score: 0 }))).toEqual([2, 4, 3, 1]);
  });

  it('files a tapped candidate (5/467), refuses an imprinted one with the alert, and redraws on a successful answer only', () => {
    f.text(P.ENTITY_PROP_TUJIAN_SCORE_STR_FS_START + 1, '400,0');
    f.bag([piece(11, 2, 1, 3), piece(12, 2, 1, 2, { imprint: 7 })]);
    const p = open();
    expect(p.lbl_score!.text).toBe('400');
    f.press(row(p, 2).cellAt(0)!);
    // The score text and the quality digits are separate properties. With only the score sent, the
    // slot still has quality 0, so its current item is drawn half transparent beside a score of
    // 400.
    expect([p.grp_bag!.visible, p.lbl_eqpScore!.text, p.cmp_curItm!.alpha]).toEqual([true, '400', 0.5]);
    const candidates = p.lst_bag!.dataProvider!;
    const rowsShown = Array.from({ length: candidates.length }, (_, k) => (candidates.getItemAt(k) as { item: ItemVO }).item.iid);
    expect(rowsShown).toEqual([11, 12]);
    // The imprinted piece: the alert, nothing sent, the chooser stays.
    f.press((p.lst_bag!.getElementAt(1) as SlotUnitListPowerItem_Rnder).itm);
    expect([f.alerts, f.sent(), p.grp_bag!.visible]).toEqual([['带有印记的装备不能放入图鉴'], [], true]);
    f.press((p.lst_bag!.getElementAt(0) as SlotUnitListPowerItem_Rnder).itm);
    // The request carries class 2, suit 2, slot 1 and bag item 11. The chooser closes as soon as
    // it is sent, before any answer arrives.
    expect([f.sent(), p.grp_bag!.visible]).toEqual([['467 2 2 1 11'], false]);
    // A refusal: its error, nothing redrawn.
    f.prop(P.ENTITY_PROP_TUJIAN_SUIT_FS_START + 1, 3);
    f.setItemReply(ErrorCode.ERROR_NOT_ENOUGH_LEVEL);
    // The new digit 3 has already reached the character, yet the row still holds quality 0,
    // because a failed answer only shows its error and returns before the redraw.
    expect([f.errors, row(p, 2).row!.items[0]!.quality]).toEqual([[ErrorCode.ERROR_NOT_ENOUGH_LEVEL], 0]);
    f.text(P.ENTITY_PROP_TUJIAN_SCORE_STR_FS_START + 1, '600,0');
    f.setItemReply(ErrorCode.SUCCESS);
    // Success rereads the score texts and rebuilds the rows, so the digit and the 600 sent earlier
    // show up together.
    expect([row(p, 2).row!.items[0]!.quality, row(p, 2).cellAt(0)!.itm!.alpha, p.lbl_score!.text]).toEqual([3, 1, '600']);
  });

  it('a tap on the chooser\'s ground hides it', () => {
    const p = open();
    f.press(row(p, 1).cellAt(0)!);
    expect(p.grp_bag!.visible).toBe(true);
    f.press(p.img_bag);
    expect(p.grp_bag!.visible).toBe(false);
  });
});

describe('the unlock tip', () => {
  // Opens the tip directly with the argument the panel would pass for the warrior class. The
  // essence is set first, so the tip finds it when it opens.
  function openTip(esse: number): TuJianUnlockTip {
    f.prop(P.ENTITY_PROP_EQUIP_ESSE, esse);
    ui().showOrCreateUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP, 1, { job: 1, consume_esse: 20000 });
    f.st.step(20);
    return ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP) as TuJianUnlockTip;
  }

  it('sums what the class\'s suits give the own class at quality 5, and keeps the tip with a notice when essence is short', () => {
    const tip = openTip(19999);
    const list = tip.n1!.lst_prop!.dataProvider!;
    // Warrior suits 1 to 4 for a mage collector: physical defence 10 × (1 + 2 + 3 + 4); force left out.
    expect(Array.from({ length: list.length }, (_, k) => list.getItemAt(k))).toEqual([{ pname: '外功防御', pvalue: '100' }]);
    expect([tip.n1!.lbl_cost!.text, tip.n1!.lbl_text!.text]).toEqual(['19999/20000', '是否解锁战士图鉴？']);
    f.press(tip.n1!.btn_ok);
    expect([f.notices, f.sent(), Boolean(ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP))]).toEqual([['Text_Desc_08'], [], true]);
  });

  it('with enough essence sends the unlock (5/469) and closes', () => {
    // Exactly the cost is enough; 19999 in the test above is one short.
    const tip = openTip(20000);
    f.press(tip.n1!.btn_ok);
    // The request names class 1, and the tip is gone although no answer has been fed in.
    expect([f.sent(), Boolean(ui().checkUI(UIConst.PANEL_TUJIAN_UNLOCK_TIP))]).toEqual([['469 1'], false]);
  });
});
