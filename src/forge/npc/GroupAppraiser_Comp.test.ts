// The appraiser's page on a headless stage over the item store fed real frames: the pieces it lists, the
// price lines of both modes with their colours and places, the checks and the frames the action sends, the
// notice of an answer, and the recast tab with its materials and suit.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Endian } from '../../engine/bytes/Endian';
import { registerSuitPanels } from '../suits/register';
import type { PartRowData } from '../../item/icon/rows/suitRows';
import { server } from '../../item/itemTesting';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { MsgItemFailorSuccessNotify, MsgItemRecastResponse } from '../../protocol/item/forgeMessages';
import { MsgItemOperationNotify } from '../../protocol/item/itemMessages';
import { UIManager } from '../../ui/UIManager';
import { SUIT, SUIT_LANGUAGE, SUIT_TABLES_FIXTURE, S } from '../suits/suitsTesting';
import { F, FORGE_LANGUAGE, FORGE_ROWS, forgeStage, frame, I32, type ForgeStage, type Held } from './forgeNpcTesting';
import { GroupAppraiser_Comp, LOW_LINE_OFFSET } from './GroupAppraiser_Comp';
import type { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

/**
 * Held outside the tests so that the teardown can reach the page even when an assertion has
 * thrown.
 */
let page: GroupAppraiser_Comp | null = null;

// Messages go through a shared MessageLogic instance, so a page left listening could react to the
// next test's frames. The optional calls let a test that failed before creating its page pass
// through.
afterEach(() => {
  page?.RmvEvtListeners();
  page?.parent?.removeChild(page);
  page = null;
});

/** A piece to identify: required level, items one appraisal in mode 1 needs, its coins in mode 1 and mode 0. */
const VEILED = 73001;
/**
 * Builds the item table entry under VEILED. The extra fields are spread last, so they can add a
 * column such as varn_func or replace a default.
 */
const veiled = (req_level: number, need: number, coin = 1000, coinBound = 3000, extra: Record<string, unknown> = {}) => ({
  [VEILED]: { id: VEILED, name: '未鉴定的剑', cate: 1, type: 1, color: 3, class: 1, max_stack: 1, identify: 1, req_level, appraiser_item: need, appraiser_coin: coin, appraiser_coin_bind: coinBound, ...extra },
});

/** Varn group 7: one attribute, which an unrolled piece shows. */
const VARN_TABLES = {
  gdItemAttrVarnGroup: { 7: { id: 7, 5: [1] } },
  gdItemAttrVarnData: { 1: { id: 1, type: 1, valMax: 120, color: 4, name: '坚韧{@1:}' } },
};

/** The page as the city NPC page hosts it for NPC 758, over `items`, with `coin` and the piece row `row`. */
function open(items: readonly Held[], row = veiled(45, 3), coin = 100_000): { t: ForgeStage; p: GroupAppraiser_Comp } {
  const t = forgeStage();
  // The piece's row is spread last into item_data, so it wins over a fixture row with the same id;
  // one test relies on this to change the special ring.
  fillDataStore({
    lang: { ...SUIT_LANGUAGE, ...FORGE_LANGUAGE },
    tables: { ...SUIT_TABLES_FIXTURE, ...VARN_TABLES, item_data: { ...FORGE_ROWS, ...SUIT_TABLES_FIXTURE.item_data, ...row } },
  });
  registerSuitPanels();
  // Coins and bag are in place before the page gets its NPC, so its first drawing already shows
  // the prices and pieces under test.
  t.props({ [P.ENTITY_PROP_COIN]: coin });
  t.hold(items);
  const p = new GroupAppraiser_Comp();
  page = p;
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  p.AddEvtListeners();
  p.SetData(758);
  t.st.step(50);
  // Drops whatever was sent while opening, so the tests see just the frames their own taps cause.
  // The array is emptied in place because the fixture keeps writing to the same one.
  t.f.sent.length = 0;
  return { t, p };
}

/**
 * The piece has item id 1. A count of 0 leaves that material out of the bag altogether instead of
 * holding an empty stack.
 */
const piece = (low: number, adv: number): Held[] => [[1, VEILED, 1], ...(low ? [[2, F.LOW, 2, low] as Held] : []), ...(adv ? [[3, F.ADV, 3, adv] as Held] : [])];
/**
 * Visibility alone is not enough: a group that is not on the stage still carries its own visible
 * flag.
 */
const shownLine = (group: DisplayObject | undefined): boolean => !!group && group.visible && group.stage !== null;
/** Each count line as [text, colour] when shown, else null; then where the low line stands against the advanced one. */
function lines(p: GroupAppraiser_Comp): [unknown, unknown, string] {
  // The advanced line comes first in the result, then the low one. The colours are asserted as 4
  // when short and 1 when covered.
  const line = (g: DisplayObject | undefined, l: GroupAppraiser_Comp['lbl_adv']) => (shownLine(g) ? [l?.text, l?.textColor] : null);
  // The offset is read even when a line is hidden, so "below" can be reported for a low line that
  // is not shown.
  const dy = (p.grp_low?.y ?? 0) - (p.grp_adv?.y ?? 0);
  return [line(p.grp_adv, p.lbl_adv), line(p.grp_low, p.lbl_low), dy === LOW_LINE_OFFSET ? 'below' : dy === 0 ? 'in place' : `${dy}`];
}
const cells = (p: GroupAppraiser_Comp): SlotUnitForgeEquip_Rnder[] => Array.from({ length: p.lst_equip?.numElements ?? 0 }, (_, i) => p.lst_equip!.getElementAt(i) as SlotUnitForgeEquip_Rnder);
/**
 * Reads the data rows, not the drawn cells, and gives [] when the list or its provider is missing.
 */
const listRows = <T,>(list: GroupAppraiser_Comp['lst_info']): T[] => Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as T);
/**
 * The appraisal request: the piece's id as 32 bits, then the mode in two bytes, low byte first.
 */
const evaluate = (iid: number, mode: number): string => frame(6, 43, I32(iid), mode ? '01 00' : '00 00');

function route<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(6, id, C, values, Endian.LITTLE_ENDIAN);
  // Encoding leaves the position behind the written bytes, so it is rewound for the reader to
  // start at the front.
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}
/** An item result (6/100) as any item operation gets it. */
const result = (data: number): void => route(100, MsgItemFailorSuccessNotify, { idx: 0, data });

describe('the appraisal tab', () => {
  it('lists the bag\'s pieces that need identifying, never a special ring or an identified piece; the first is shown', () => {
    // The ring is marked as needing identification, so its absence from the list proves that it is
    // left out for being a special ring.
    const ring = { [S.SPECIAL_RING]: { ...SUIT_TABLES_FIXTURE.item_data[S.SPECIAL_RING], identify: 1 } };
    const { p } = open([[1, VEILED, 1], [2, S.SPECIAL_RING, 2], [3, VEILED, 3], [4, S.SWORD, 4]], { ...veiled(45, 3), ...ring });
    server.prop(3, ItemProp.ITEM_PROP_EVALUATE, 1);
    // Piece 3 became identified after the first listing; showing the page again builds the list
    // anew, without it.
    p.show();
    expect([cells(p).map((c) => c.iid), p.itm_sample?.item_data?.iid, p.currentState, p.G1?.visible]).toEqual([[1], 1, 'ComEquip', true]);
    expect(listRows<{ pname: string }>(p.lst_info).map((r) => r.pname).slice(0, 2)).toEqual(['武器', '45级']);
  });

  // Low items are used first and advanced ones cover the rest: for a need of 3 with 1 low and 2
  // advanced, the lines read 1/1 and 2/2. When both together fall short, each line shows the full
  // need, as in 1/3 and 1/3. If low items suffice, the advanced line goes and the low one takes
  // its place. From level 60 low items no longer count, so 4 low and 1 advanced leave a need of 2
  // at 1/2. The 59 and 60 rows pin that boundary.
  it.each<[string, number, number, number, number, ReturnType<typeof lines>, string]>([
    ['need 3 with 1 low and 1 advanced', 45, 3, 1, 1, [['1/3', 4], ['1/3', 4], 'below'], 'items short'],
    ['need 3 with 1 low and 2 advanced', 45, 3, 1, 2, [['2/2', 1], ['1/1', 1], 'below'], 'sent'],
    ['need 3 with no low and 5 advanced', 45, 3, 0, 5, [['5/3', 1], null, 'below'], 'sent'],
    ['need 2 with 4 low: only the low line, in the advanced one\'s place', 45, 2, 4, 0, [null, ['4/2', 1], 'in place'], 'sent'],
    ['need 0 with no low item', 45, 0, 0, 0, [null, ['0/0', 1], 'in place'], 'sent'],
    ['level 59 may pay with low items', 59, 2, 4, 0, [null, ['4/2', 1], 'in place'], 'sent'],
    ['level 60 counts only advanced items', 60, 2, 4, 1, [['1/2', 4], null, 'below'], 'items short'],
  ])('%s', (_what, level, need, low, adv, shown, outcome) => {
    const { t, p } = open(piece(low, adv), veiled(level, need));
    expect(lines(p)).toEqual(shown);
    t.press(p.Btn_01);
    // A shortage ends in one text and no frame; otherwise one frame goes out in mode 1 and no text
    // appears.
    expect([t.keys, t.f.sent]).toEqual(outcome === 'sent' ? [[], [evaluate(1, 1)]] : [['Text_Jianding_03'], []]);
  });

  it('the coins: a price above the coin opens the coin panel and sends nothing, a price equal to it passes; the text turns colour 1', () => {
    // Three low items meet the need of 3, so the coins alone decide: 999 against a price of 1000.
    const { t, p } = open(piece(3, 0), veiled(45, 3, 1000), 999);
    expect([p.lbl_coin?.text, p.lbl_coin?.textColor]).toEqual(['1000', 4]);
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(null as never);
    t.press(p.Btn_01);
    expect([opened.mock.calls, t.f.sent]).toEqual([[[UIConst.PANEL_SPEICALBUGTIP]], []]);
    // The new coin amount must recolour the price without a tap, and 1000 against 1000 is enough.
    t.props({ [P.ENTITY_PROP_COIN]: 1000 });
    expect(p.lbl_coin?.textColor).toBe(1);
    t.press(p.Btn_01);
    expect(t.f.sent).toEqual([evaluate(1, 1)]);
  });

  it('mode 0 asks for no items and shows no item lines, prices the bound coins, shows the piece bound and sends mode 0', () => {
    const { t, p } = open(piece(0, 0), veiled(45, 3, 1000, 3000));
    expect(p.itm_sample?.item_data?.isBind).toBe(false);
    // With no items in the bag, mode 1 would stop at its need of 3. Mode 0 skips that check and
    // charges 3000, which the default 100,000 coins cover.
    t.press(p.Btn_R1);
    expect([p.bindType, lines(p).slice(0, 2), p.lbl_coin?.text, p.itm_sample?.item_data?.isBind]).toEqual([0, [null, null], '3000', true]);
    t.press(p.Btn_01);
    expect([t.keys, t.f.sent]).toEqual([[], [evaluate(1, 0)]]);
  });

  it('a piece with Varn rows takes "SpeEquip" and its preview opens with the possible attributes', () => {
    // varn_func 7 points to the group in VARN_TABLES. Need and prices are 0 because this test is
    // about the layout and the preview.
    const { t, p } = open(piece(0, 0), veiled(45, 0, 0, 0, { varn_func: 7 }));
    expect(p.currentState).toBe('SpeEquip');
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(null as never);
    t.press(p.G1);
    expect(opened.mock.calls.map((c) => c[0])).toEqual([UIConst.PANEL_CHUANSHUO_ATTR_TIP]);
  });

  it('only the answer to its own appraisal shows "Text_Jianding_01": a strengthen result does not, and a refusal ends the wait', () => {
    const { t, p } = open(piece(3, 0), veiled(45, 3));
    // The same result frame serves other item operations, so one that arrives before any appraisal
    // was sent must stay silent.
    result(1);
    expect(t.keys).toEqual([]);
    t.press(p.Btn_01);
    server.prop(1, ItemProp.ITEM_PROP_EVALUATE, 1);
    result(1);
    // The identified piece stays listed, drawn identified: its preview button hides.
    expect([t.keys, cells(p).map((c) => c.iid), p.G1?.visible]).toEqual([['Text_Jianding_01'], [1], false]);
    // The wait ended with the first answer, so a repeated result adds no second text.
    result(1);
    p.show();
    t.press(p.Btn_01);
    route(20, MsgItemOperationNotify, { iid: 1, opcode: 43, errcode: 24 });
    result(1);
    expect(t.keys).toEqual(['Text_Jianding_01']);
  });
});

describe('the recast tab', () => {
  it('lists the identified pieces of the recast table with their materials; a piece without a suit shows empty suit rows and name', () => {
    // Piece 3 is still unidentified and piece 4 belongs to the appraisal tab, which leaves the
    // sword as the one candidate.
    const { t, p } = open([[1, S.SWORD, 1], [2, S.ORE, 2, 1], [3, S.VEILED_SWORD, 3], [4, VEILED, 4]]);
    t.press(p.btn_list?.getElementAt(1));
    expect([p.currentState, cells(p).map((c) => c.iid), p.itm_sample?.item_data?.iid]).toEqual(['chongzhu', [1], 1]);
    expect(listRows<{ info: unknown }>(p.itemlist).map((r) => r.info)).toEqual([{ sid: S.ORE, maxCount: 2, count: 1 }]);
    expect([listRows(p.lst_suit_pos), listRows(p.lst_suit_prop), p.lbl_suit_name?.text]).toEqual([[], [], '']);
    t.press(p.Btn_01);
    // The request goes out with one ore held against a maxCount of 2.
    expect(t.f.sent).toEqual([frame(6, 193, I32(1))]);
  });

  it('a piece of a suit shows it against what is worn; a coin change redraws the candidate and keeps "chongzhu"; a refusal shows its code', () => {
    const { t, p } = open([[1, S.SWORD, 1], [5, S.NATIVE_SWORD, -2]]);
    // Set before the tab is tapped, so the suit is there when the candidate is first drawn.
    server.prop(1, ItemProp.ITEM_PROP_SUI_ID, SUIT.L1);
    t.press(p.btn_list?.getElementAt(1));
    expect([p.lbl_suit_name?.text, listRows<PartRowData>(p.lst_suit_pos).slice(0, 2)]).toEqual(['一阶战神', [{ pname: '武器', ok: true }, { pname: '衣服', ok: false }]]);
    server.prop(1, ItemProp.ITEM_PROP_SUI_ID, 0);
    // Taking the suit away and then changing the coins shows that the redraw reads the piece
    // again: the name must go empty while the tab's state stays.
    t.props({ [P.ENTITY_PROP_COIN]: 5 });
    expect([p.currentState, p.lbl_suit_name?.text]).toEqual(['chongzhu', '']);
    route(194, MsgItemRecastResponse, { errcode: 24 });
    // Here the refusal arrives as a numeric code in the fixture's error list.
    expect(t.f.errors).toEqual([24]);
  });
});
