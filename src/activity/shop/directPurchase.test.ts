// The limited direct purchase over the real holiday and own-character stores fed real frames: a pack's cells
// from its choice mask, the picker's count, grey and taps, the stored choice (5/495) and the tab's redraw on its
// answer and counters, and the buy checks in their order.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayItemType as IT } from '../../defs/HolidayItemType';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { ColorMatrixFilter } from '../../engine/filters/ColorMatrixFilter';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { MsgSetXSZGItemInfoResponse } from '../../protocol/player/towerPassMessages';
import { route } from '../../world/worldFakes';
import { YyhdManager } from '../../world/YyhdManager';
import { counter, holiday, type ItemFixture } from '../activityTesting';
import { tap } from '../charge/chargeTesting';
import { GroupXSZGComp } from './GroupXSZGComp';
import { framesOf, onStage, packFixture, rowsOf, type PackFixture } from './shopPackTesting';
import { buyXszgPack, openPicker, XSZGGradeItemComp } from './XSZGGradeItemComp';
import { chosenForBuying, xszgRow, type XszgRow } from './xszgRules';
import { XSZGZXItemlistComp, type PanelSCzixuanTip } from './zixuanPicker';

const DIRECT = 33;
const GOODS = 48303;
/**
 * The counter of purchases and choices is looked up by this event id. The second grade uses the
 * next id, so a counter sent here leaves that grade's numbers alone.
 */
const PACK_EVENT = 5331;
const fixed = (n: number, sid: number, count = 1): ItemFixture => ({ index: 1000 + n, type: IT.HOLIDAY_ITEM_TYPE_REWARD, static_id: sid, count });
/**
 * An optional item is a fixed one plus a HOLIDAY_ITEM_PROP_LIMIT property; that property is the
 * only difference between the two kinds of fixture.
 */
const optional = (n: number, sid: number, count = 1): ItemFixture => ({ ...fixed(n, sid, count), props: { [HP.HOLIDAY_ITEM_PROP_LIMIT]: 1 } });
/** Fixed 30001 and 30002; optional 40001, 30027, 10001, 20001 (ordinals 0 to 3). */
const ITEMS = [fixed(1, 30001, 10), optional(2, 40001, 5), fixed(3, 30002, 2), optional(4, 30027), optional(5, 10001), optional(6, 20001)];
/** 5/495 as hex: grade index and mask. */
const chosen = (grade: number, mask: number): string => `05 ef 01 0${grade} 00 00 00 ${mask.toString(16).padStart(2, '0')} 00 00 00`;

let f: PackFixture;
beforeEach(() => {
  // Must run before any announce() or counter(): the fixture starts the holiday store listening
  // and sets its clock.
  f = packFixture();
});

function announce(need: number, more: Record<number, number> = {}): void {
  // `more` is spread last so that a case can override a default, as the one without a payment id
  // does with GOOD_ID 0.
  const props = { [HP.HOLIDAY_GRADE_PROP_NEED]: need, [HP.HOLIDAY_GRADE_PROP_DISCOUNT]: 98, [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: GOODS, ...more };
  // The second grade has no properties, so gradeNum reads 0 for each of them: no limit, no
  // optional slots, no payment id.
  holiday(DIRECT, HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU, { grades: [{ index: 1, event_id: PACK_EVENT, props, content: '自选礼包' }, { index: 2, event_id: PACK_EVENT + 1, props: {} }], items: ITEMS });
}
/**
 * Built anew from the store on each call, so call it after the announce() and counter() whose
 * state it should show.
 */
const row = (): XszgRow => xszgRow(DIRECT, YyhdManager.getInstance().getGrade(DIRECT, 1)!);
const picker = (): PanelSCzixuanTip | undefined => f.st.ui.checkUI(UIConst.PANEL_TIPS_ZIXUAN_ITEMS) as PanelSCzixuanTip | undefined;

describe('a pack\'s cells', () => {
  it.each<[string, number, number, [number, 0 | 1][]]>([
    ['NEED 2, bits 0 and 3: the fixed items, then the first and fourth optional items', 2, 0b1001, [[30001, 0], [30002, 0], [40001, 1], [20001, 1]]],
    ['NEED 2, nothing chosen: two empty slots', 2, 0, [[30001, 0], [30002, 0], [0, 1], [0, 1]]],
    ['NEED 1, two bits: only the first fits', 1, 0b0110, [[30001, 0], [30002, 0], [30027, 1]]],
    ['NEED 0: the fixed items alone', 0, 0b1, [[30001, 0], [30002, 0]]],
  ])('%s', (_case, need, mask, cells) => {
    announce(need);
    // The third argument is the purchases made (`datay`), the fourth the choice mask (`dataz`).
    counter(PACK_EVENT, 0, 0, mask);
    // With NEED 1 and mask 0b0110, bits 1 and 2 name 30027 and 10001; the single slot goes to the
    // lower bit, 30027. A slot left empty has sid 0 but still carries isZx 1.
    expect(row().cells.map((c) => [c.sid, c.isZx])).toEqual(cells);
  });

  it('bits 30 and 31 never count as chosen when buying', () => {
    // 0b11 << 30 sets only bits 30 and 31 and gives 0; adding bits 0 and 2 to bit 30 gives 2; -1
    // has all 32 bits set, of which 30 count.
    expect([chosenForBuying(0b11 << 30), chosenForBuying((1 << 30) | 0b101), chosenForBuying(-1)]).toEqual([0, 2, 30]);
  });
});

describe('the picker', () => {
  function open(mask: number): PanelSCzixuanTip {
    announce(2);
    counter(PACK_EVENT, 0, 0, mask);
    expect(openPicker(row())).toBe(true);
    return picker()!;
  }
  const cells = (p: PanelSCzixuanTip): XSZGZXItemlistComp[] => rowsOf<XSZGZXItemlistComp>(p.comp!.list);
  const grey = (p: PanelSCzixuanTip): boolean[] => cells(p).map((c) => (c.filters ?? []).some((x) => x instanceof ColorMatrixFilter));
  // Sends the list's own item-tap event with the item, its position and its renderer, so the
  // picker's handler runs without a simulated touch.
  const tapCell = (p: PanelSCzixuanTip, i: number): void => {
    const list = p.comp!.list!;
    list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(i), i, list.getElementAt(i) as XSZGZXItemlistComp));
  };

  it('at S = N greys every unchosen cell and ignores its tap; unchoosing lifts the grey', () => {
    const p = open(0b1001);
    // Mask 0b1001 chooses entries 0 and 3, which fills both slots of NEED 2; "down" is the chosen
    // look, and only the two "up" cells turn grey.
    expect([p.comp!.lbl_head!.text, cells(p).map((c) => c.currentState), grey(p)]).toEqual(['数量：2/2', ['down', 'up', 'up', 'down'], [false, true, true, false]]);
    tapCell(p, 1);
    expect(p.comp!.entries.map((e) => e.select)).toEqual([1, 0, 0, 1]);
    // Cell 3 is chosen, so it still takes taps when the slots are full. Dropping it leaves 1 of 2,
    // and every cell becomes free to choose again.
    tapCell(p, 3);
    expect([p.comp!.lbl_head!.text, grey(p)]).toEqual(['数量：1/2', [false, false, false, false]]);
    tap(p.comp!.btn_close);
    // Closing without confirming sends no frame, so the choice changed in the picker is not
    // stored.
    expect([picker(), framesOf(f)]).toEqual([undefined, []]);
  });

  it('confirm stores the chosen positions as bits: items 0 and 2 send mask 5, and closes', () => {
    const p = open(0);
    tapCell(p, 0);
    tapCell(p, 2);
    tap(p.comp!.btn_ok);
    // Positions 0 and 2 give 1 + 4 = 5. `chosen` writes the grade as one digit and the mask as one
    // byte, so it only suits masks up to 255.
    expect([framesOf(f), picker()]).toEqual([[chosen(1, 5)], undefined]);
  });

  it('details with nothing chosen is the red notice "e_15313"', () => {
    const p = open(0);
    tap(p.comp!.btn_detail);
    expect(f.notices).toEqual(['e_15313']);
    tap(p.comp!.btn_close);
  });

  it('a pack with NEED 0 opens no picker and buys at once', () => {
    announce(0);
    expect([openPicker(row()), picker()]).toEqual([false, undefined]);
    buyXszgPack(row());
    // NEED 0 skips the choice check, and DISCOUNT 98 becomes 100 × 98 = 9800, which reaches the
    // platform as a string. The last argument is undefined because buyXszgPack passes no voucher
    // mark.
    expect(f.orders).toEqual([['9800', GOODS, '自选礼包', undefined]]);
  });
});

describe('buying a pack', () => {
  it.each<[string, Record<number, number>, number, number, string[], unknown[][]]>([
    ['the limit reached: "str_1212"', { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1 }, 1, 0b11, ['str_1212'], []],
    ['one of two slots chosen: "Text_DJ_1"', {}, 0, 0b1, ['Text_DJ_1'], []],
    ['two chosen, one of them past bit 29: "Text_DJ_1"', {}, 0, (1 << 30) | 0b1, ['Text_DJ_1'], []],
    ['both chosen: paid at DISCOUNT yuan', { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1 }, 0, 0b101, [], [['9800', GOODS, '自选礼包', undefined]]],
    ['no payment id: nothing, and nothing said', { [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: 0 }, 0, 0b11, [], []],
  ])('%s', (_case, props, bought, mask, notices, orders) => {
    announce(2, props);
    counter(PACK_EVENT, 0, bought, mask);
    buyXszgPack(row());
    // Both records are compared, so a refusal must also leave no order. Mask (1 << 30) | 1 counts
    // as one choice against NEED 2 and is refused; without a payment id both checks pass, yet
    // nothing is paid or said.
    expect([f.notices, f.orders]).toEqual([notices, orders]);
  });
});

describe('the tab', () => {
  function tab(): GroupXSZGComp {
    announce(2, { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 3 });
    const t = onStage(f, new GroupXSZGComp());
    t.initInfo();
    return t;
  }
  const packs = (t: GroupXSZGComp): XSZGGradeItemComp[] => rowsOf<XSZGGradeItemComp>(t.list);
  const done = (t: GroupXSZGComp): void => {
    // Clearing comes before leaving the stage; after it the tab no longer redraws on a 5/496
    // answer, which the redraw test checks.
    t.clear();
    f.st.engine.stage.removeChild(t);
  };

  it('draws the title, the cells and the limit; redraws on its counters and on every 5/496, refused or not', () => {
    const t = tab();
    const first = (): XSZGGradeItemComp => packs(t)[0]!;
    expect([first().lbl_title!.text, first().list_cells!.numElements, first().lbl_limit!.visible, packs(t)[1]!.lbl_limit!.visible]).toEqual(['自选礼包', 4, true, false]);
    // The first number is what is left, not what was bought: 3 - 0 of 3. After one purchase it
    // reads 2/3.
    expect(first().lbl_limit!.text).toBe('已达成 3/3');
    counter(PACK_EVENT, 0, 1, 0b10);
    // Bit 1 is the second optional item, 30027. It sits at cells[2] because the two fixed items
    // come first.
    expect([first().lbl_limit!.text, (first().data as XszgRow).cells[2]!.sid]).toEqual(['已达成 2/3', 30027]);
    // The answer redraws from the counters as they stand.
    const before = first().data;
    route(5, 496, MsgSetXSZGItemInfoResponse, { errcode: 77 });
    // A redraw is recognised by identity: it gives the row a new data object even when the
    // counters have not changed.
    expect(first().data).not.toBe(before);
    expect([f.notices, f.errors]).toEqual([[], []]);
    done(t);
    const after = packs(t)[0]!.data;
    route(5, 496, MsgSetXSZGItemInfoResponse, { errcode: 0 });
    expect(packs(t)[0]!.data).toBe(after);
  });

  it('set up by the hub while its tab was not shown, builds its rows and hears row taps once its layout comes', () => {
    announce(2);
    const t = new GroupXSZGComp();
    // Runs before the tab is on the stage, the reverse of tab(), so the rows have to appear when
    // the layout is made later.
    t.initInfo();
    onStage(f, t);
    const list = t.list!;
    list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(0), 0, packs(t)[0]!));
    // The tap is at list position 0 while `current` becomes 1, which matches the first grade's
    // index.
    expect([packs(t).length, t.current]).toEqual([2, 1]);
    done(t);
  });

  it('a tapped row becomes current ("itemSelect"); the others stay "itemGroup"', () => {
    const t = tab();
    expect(packs(t).map((r) => r.currentState)).toEqual(['itemGroup', 'itemGroup']);
    const list = t.list!;
    list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(1), 1, packs(t)[1]!));
    expect(packs(t).map((r) => r.currentState)).toEqual(['itemGroup', 'itemSelect']);
    expect(t.scroller!.scrollPolicyV).toBe('on');
    done(t);
  });

  it('a tap on a pack\'s cells opens the picker with its entries', () => {
    const t = tab();
    counter(PACK_EVENT, 0, 0, 0b1000);
    tap(packs(t)[0]!.list_cells);
    // `index` counts optional items only, so the fixed ones leave no gaps. Mask 0b1000 is bit 3,
    // which marks 20001 as selected.
    expect(picker()!.comp!.entries.map((e) => [e.sid, e.index, e.select])).toEqual([[40001, 0, 0], [30027, 1, 0], [10001, 2, 0], [20001, 3, 1]]);
    tap(picker()!.comp!.btn_close);
    done(t);
  });
});
