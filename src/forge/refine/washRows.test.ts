/*
 * Checks the wash rows on two levels: the arithmetic of `washChange` on bare entries, and the row
 * classes as a real list makes them by name. Each test starts on a new stage with a small limit
 * table and known quality colours. For the list tests `getXlProp` turns a property map into
 * entries, `rowsOf` lays them out, and `shown` flattens a row into values that compare in one
 * step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { List } from '../../engine/ui/components/List';
import { RadioButtonGroup } from '../../engine/ui/components/RadioButtonGroup';
import type { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { getXlProp, type WashEntry } from '../../util/itemAttrLists';
import { StringUtil } from '../../util/StringUtil';
import { registerRefinePanels } from './register';
import { tapOn } from './refineTesting';
import { washChange, ZN_XILIAN_GROUP, type XilianItemRander, type ZnXilianItemRander } from './washRows';

const SID = 501;
/**
 * The index is the quality. Each colour goes into the language table under `cq_` plus that index
 * as a decimal string, so '#00ff00' is stored as '65280'.
 */
const QUALITY = ['#000000', '#00ff00', '#0000ff', '#ff00ff', '#ff0000'];
const MAIN = 'resource/assets/res/main/';

let st: PanelStage;

beforeEach(() => {
  st = panelStage({
    lang: { str_1459: '外功', str_1465: '外防', str_1479: '幸运', ...Object.fromEntries(QUALITY.map((c, q) => ['cq_' + q, String(parseInt(c.slice(1), 16))])) },
    tables: {
      // Physical attack up to 20-40, physical defence up to 30-50, luck up to 3; crit has no limit column.
      gdXiLian: { [SID]: { attack_p: { limit: { min: 20, max: 40 } }, defense_p: { limit: { min: 30, max: 50 } }, lucky: { limit: 3 } } },
    },
  });
  // The page reads the quality colours once the language table is in.
  StringUtil.initQualityColors();
  // Lists below name their renderer by string, so the classes must be registered before one is
  // built.
  registerRefinePanels();
});

/** A piece holding the wash properties `props`. */
const piece = (props: Record<number, number>): { sid: number; getProp: (id: number) => unknown } => ({ sid: SID, getProp: (id) => props[id] });

/** A list on the stage making `renderer` by name for the piece's wash entries. */
function rowsOf<R extends ItemRenderer>(renderer: string, entries: WashEntry[]): R[] {
  const list = new List();
  list.itemRenderer = renderer;
  // With virtual layout off there is a row for each entry, so element i belongs to entry i.
  list.useVirtualLayout = false;
  list.width = 460;
  list.height = 400;
  list.dataProvider = new ArrayCollection(entries);
  st.ui.uiCon.addChild(list);
  // The rows are read right after this, so the stage has to run a step first to let the list build
  // them.
  st.step();
  return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as R);
}

/** What a row shows: name, value now, value after, the after value's colour and the mark picture. */
const shown = (r: XilianItemRander): [string, string, string, number, string | null] => [
  r.lbl_name!.text, r.lbl_cur!.text, r.lbl_next!.text, r.lbl_next!.textColor, r.img_up!.visible ? String(r.img_up!.source) : null,
];

describe('the wash change', () => {
  // Both ends move by `add` and are held separately: 18-38 plus 5 would be 23-43 and becomes
  // 20-40. A range counts as at its limit only when both ends are there, so 10-40 does not. A
  // single value is judged by `min` alone, and its result has no `max`.
  it.each<[string, WashEntry, ReturnType<typeof washChange>]>([
    ['a range below its limits', { type: 27, min: 10, max: 20, add: 5 } as WashEntry, { min: 15, max: 25, atLimit: false }],
    ['a range held at both limits', { type: 27, min: 18, max: 38, add: 5 } as WashEntry, { min: 20, max: 40, atLimit: true }],
    ['a range reaching one limit only', { type: 27, min: 5, max: 38, add: 5 } as WashEntry, { min: 10, max: 40, atLimit: false }],
    ['a single value held at its limit', { type: 45, min: 2, add: 4 } as WashEntry, { min: 3, atLimit: true }],
    ['a value without a limit column', { type: 47, min: 100, add: 900 } as WashEntry, { min: 1000, atLimit: false }],
  ])('%s', (_n, entry, change) => {
    // The cases leave out `sid`, by which the limits are looked up, so it is added here.
    expect(washChange({ ...entry, sid: SID })).toEqual(change);
  });

  it('a piece without a wash-table row moves freely and never reaches a limit', () => {
    // With the limits of `SID` the same entry would be held at 20-40; under 999 it moves the full
    // 50.
    expect(washChange({ type: 27, min: 10, max: 20, add: 50, sid: 999 } as WashEntry)).toEqual({ min: 60, max: 70, atLimit: false });
  });
});

describe('the wash rows in a list', () => {
  // Physical attack 10-20 rising 5, physical defence 28-48 rising 5 (to the limit), luck 2 falling 1.
  const entries = (): WashEntry[] => getXlProp(piece({ 27: 10, 28: 20, 29: 5, 39: 28, 40: 48, 41: 5, 45: 2, 46: -1 }));

  // Defence 28-48 plus 5 would be 33-53 and is held at 30-50, so it takes the limit's colour and
  // picture, not those of a plain rise. Luck falls from 2 to 1 and gets the third pair.
  it('rows that mark rises and falls paint each change in its colour with its picture', () => {
    const rows = rowsOf<XilianItemRander>('XilianItemRander', entries());
    expect(rows.map(shown)).toEqual([
      ['外功', '10-20', '15-25', 0x00ff00, MAIN + 'up1.png'],
      ['外防', '28-48', '30-50', 0xff00ff, MAIN + 'up4.png'],
      ['幸运', '2', '1', 0xff0000, MAIN + 'up2.png'],
    ]);
  });

  it('the change rows mark only a change reaching the limit', () => {
    const rows = rowsOf<XilianItemRander>('XilianChangeItemRander', entries());
    // The unmarked colour is read from the attack row, which rises without reaching its limit; the
    // falling luck row must then show the same one.
    const plain = rows[0]!.lbl_next!.textColor;
    expect(rows.map(shown)).toEqual([
      ['外功', '10-20', '15-25', plain, null],
      ['外防', '28-48', '30-50', 0xff00ff, MAIN + 'up4.png'],
      ['幸运', '2', '1', plain, null],
    ]);
  });

  // The defence entry is used because it starts out marked as at its limit. With `add` at 0 it
  // stays at 28-48, below both limits, so colour and picture must both go back.
  it('a row given another entry drops the mark of the one before', () => {
    const [row] = rowsOf<XilianItemRander>('XilianItemRander', entries().slice(1, 2));
    const { textColor } = row!.lbl_cur!;
    row!.data = { ...entries()[1]!, add: 0 };
    st.step();
    expect(shown(row!)).toEqual(['外防', '28-48', '28-48', textColor, null]);
  });

  it('a tap on a selectable row\'s box selects its entry alone, in the "znxilian" group', () => {
    const list = entries();
    // Set before the list is built, so the box has to take its first state from the entry.
    list[2]!.isSelect = true;
    const rows = rowsOf<ZnXilianItemRander>('ZnXilianItemRander', list);
    expect(rows.map((r) => r.cb_select!.selected)).toEqual([false, false, true]);
    tapOn(st, rows[0]!.cb_select);
    expect(rows.map((r) => r.cb_select!.selected)).toEqual([true, false, false]);
    // These are the caller's own entry objects: the tap must write the choice into them and clear
    // the earlier one, not just repaint the boxes.
    expect(list.map((e) => e.isSelect)).toEqual([true, false, false]);
    expect(RadioButtonGroup.named(ZN_XILIAN_GROUP).selection).toBe(rows[0]!.cb_select);
  });
});
