// The relic suit panel and the relic tip on a headless stage, over the sample relic tables.
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_RELIC } from '../../../tools/content/relicTables.mjs';
import { UIConst } from '../../defs/UIConst';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import type { TipBtnData } from '../../item/tips/ItemTipFuncs';
import { UIManager } from '../../ui/UIManager';
import type { PanelRemainsItemTip } from './PanelRemainsItemTip';
import { relicFixture, type RelicFixture } from './relicTesting';
import type { RemainsSuitPanel } from './RemainsSuitPanel';
import type { SlotUnitYW2_Rnder } from './SlotUnitYW2_Rnder';
import type { SlotUnitYWItem_Rnder } from './SlotUnitYWItem_Rnder';

/**
 * Relic kinds count from 1 here, so K(1) is FIRST_RELIC itself and K(3) is FIRST_RELIC + 2.
 */
const K = (n: number): number => FIRST_RELIC + n - 1;
const ui = (): UIManager => UIManager.getInstance();

let f: RelicFixture;

beforeEach(() => {
  // Each test gets its own fixture, because the tests replace the relics in the store and open
  // panels on its stage.
  f = relicFixture();
});

/**
 * The stage has to be stepped before the panel is looked up, so that the list renderers the tests
 * read have been built. Relics and placements must be sent before this call.
 */
function openSuits(): RemainsSuitPanel {
  ui().showOrCreateUI(UIConst.PANEL_REMAINS_SUIT);
  f.st.step(20);
  return ui().checkUI(UIConst.PANEL_REMAINS_SUIT) as RemainsSuitPanel;
}
const row = (p: RemainsSuitPanel, i: number): SlotUnitYW2_Rnder => p.n1!.lst_suit!.getRendererAt(i) as SlotUnitYW2_Rnder;
const tip = (): PanelRemainsItemTip | undefined => ui().checkUI(UIConst.PANEL_REMAINS_ITEM_TIP) as PanelRemainsItemTip | undefined;

describe('the suit panel', () => {
  // The suit level is the lowest level among the four parts, so 5, 7, 3 and 9 give 3. A missing
  // part forces level 1 even beside three parts at 10.
  it.each([
    ['all four parts at 5, 7, 3 and 9 make suit level 3', [5, 7, 3, 9], 3],
    ['a missing part makes level 1 whatever the others are', [10, 10, 10, null], 1],
  ])('%s', (_name, levels, level) => {
    // The index is taken before the null is dropped, so a part keeps the kind of its position:
    // with the fourth missing, K(1) to K(3) remain.
    const given = levels.flatMap((lv, k) => (lv === null ? [] : [{ iid: k + 1, sid: K(k + 1), lv }]));
    f.relics(given);
    // Anchors 0, 9, 18 and 27 are the first cells of successive rows in the nine-column grid.
    f.grid(given.map((g, k) => [g.iid, k * 9] as const));
    const r = row(openSuits(), 0);
    // The bonus grows with the suit level: level 3 reads 150 and 15, level 1 reads 50 and 5.
    expect([r.n3?.text, r.n4?.text, r.n0?.text, r.n5?.text]).toEqual(['青龙遗宝', '共4件', `套装等级：${level}`, `${level}级套装：生命上限+${50 * level}，攻击+${5 * level}`]);
  });

  it('shows a missing part at level text "0" without the on-grid mark, and its tip has no buttons, at level 1', () => {
    f.relics([{ iid: 1, sid: K(1), lv: 4 }]);
    f.grid([[1, 0]]);
    const icons = row(openSuits(), 0).L1 as List;
    const icon = (i: number): SlotUnitYWItem_Rnder => icons.getRendererAt(i) as SlotUnitYWItem_Rnder;
    // A slot shows one less than the stored level, so level 4 reads "3". The missing part reads
    // "0", as a level 1 relic would, and only the mark tells the two apart.
    expect([0, 1].map((i) => [icon(i).T0?.text, icon(i).I2?.visible])).toEqual([['3', true], ['0', false]]);
    // The tap event is dispatched on the list directly, with the data and renderer of index 1, the
    // part the character does not have.
    icons.dispatchEvent(new ItemTapEvent(icons.dataProvider!.getItemAt(1), 1, icon(1)));
    f.st.step(20);
    expect([tip()?.tipvo?.sid, tip()?.tipvo?.getRemainsLV(), tip()?.calldatas]).toEqual([K(2), 1, []]);
  });

  it('counts at most 12 of 12 relics placed, and shows the current and the next star bonus', () => {
    // Fifteen relics are three more than the count allows for, which shows that the text stops at
    // 12/12. Their anchors run from 0 to 42 and so stay inside the 45 cells.
    const levels = Array.from({ length: 15 }, () => 4);
    f.relics(levels.map((lv, k) => ({ iid: k + 1, sid: K(k + 1), lv })));
    f.grid(levels.map((_, k) => [k + 1, k * 3] as const));
    const b = openSuits().n1!;
    expect([b.lbl_curNum?.text, b.lbl_curAttrAdd?.text, b.lbl_nxtAttrAdd?.text]).toEqual(['已放置：12/12', '遗物星级4：全属性+8%', '遗物星级5：全属性+10%（十二件遗物均达到4级）']);
  });
});

describe('the relic tip', () => {
  // Without `calls` no options are passed at all, which leaves the choice of buttons to the tip.
  // An `info` with `yw_lv` and no `iid` describes a relic by kind and level instead of pointing at
  // one in the bag.
  const openTip = (info: { sid: number; iid?: number; yw_lv?: number }, calls?: readonly TipBtnData[], owner?: unknown): PanelRemainsItemTip => {
    ItemTipCtrl.popTips(ShowTypeDefine.RemainsBagItem, info, calls ? { calls, callobj: owner } : undefined);
    f.st.step(400);
    return tip()!;
  };
  // Turns each attribute row into "name value"; the trim removes the space left when a row has no
  // value, as with the shape row. A list without a data provider gives an empty array.
  const rows = (list: List | undefined): string[] => {
    const dp = list?.dataProvider;
    return Array.from({ length: dp?.length ?? 0 }, (_, i) => { const r = dp!.getItemAt(i) as { pname: string; pvalue?: string }; return `${r.pname} ${r.pvalue ?? ''}`.trim(); });
  };

  it('draws a relic of the bag: name, level less one, shape, force, price and attributes now and next', () => {
    f.relics([{ iid: 5, sid: K(3), lv: 2 }]);
    const t = openTip({ sid: K(3), iid: 5 });
    const b = t.n1!;
    // At stored level 2 the label reads "1", while the force still uses the 2: 40 × 2 × 1.2 = 96.
    expect([b.equip_name?.text, b.lbl_lv?.text, b.force?.text, b.price?.text]).toEqual(['青龙之爪', '1', String(Math.round(40 * 2 * 1.2)), '1000']);
    expect([rows(b.base_props), b.img_shape?.source, b.color_bg?.source]).toEqual([['形状：田字形'], 'resource/assets/resource/YW/Yiwu_Tips_Icon_03.png', 'resource/assets/resource/MainTips/UI_ZV_Tips_Quality_03.png']);
    // The attribute is worth 80 a level here: 160 at level 2 and 240 at level 3.
    expect([rows(b.lst_curprops), rows(b.lst_nxtprops)]).toEqual([['生命上限 160'], ['生命上限 240']]);
    // Not on the grid: put on and recycle.
    expect([b.Btn_02?.visible, b.Btn_02?.label, b.Btn_01?.visible, b.Btn_01?.label, b.horizontalCenter, b.btn_bg?.visible]).toEqual([true, '放入', true, '回收', 0, true]);
  });

  it('shows a top-level relic as "9" with the same rows now and next', () => {
    f.relics([{ iid: 5, sid: K(1), lv: 10 }]);
    const b = openTip({ sid: K(1), iid: 5 }).n1!;
    // Level 10 has no level after it, so the next rows repeat the current ones instead of going
    // empty.
    expect([b.lbl_lv?.text, rows(b.lst_curprops), rows(b.lst_nxtprops)]).toEqual(['9', ['外功防御 80-90'], ['外功防御 80-90']]);
  });

  it('shows a relic the store lost with an empty level, no current attributes and level 1 as next', () => {
    f.relics([{ iid: 5, sid: K(1), lv: 4 }]);
    const t = openTip({ sid: K(1), iid: 5 });
    // The tip is opened while the relic exists, then the bag is emptied under it; Refresh makes
    // the open tip look up instance 5 again and find nothing.
    f.relics([]);
    t.Refresh();
    expect([t.n1!.lbl_lv?.text, rows(t.n1!.lst_curprops), rows(t.n1!.lst_nxtprops)]).toEqual(['', [], ['外功防御 8-8']]);
  });

  it('shows one button for one entry, runs it on its owner with the relic and closes; with no entry it hides the button ground and centres what shows', () => {
    const ran: [unknown, number][] = [];
    const owner = { name: 'owner' };
    // A method is used rather than an arrow function, so that `this` records the owner the tip
    // calls it on.
    const call: TipBtnData = { id: 'x', name: '试试', func(this: unknown, d) { ran.push([this, d.sid ?? 0]); } };
    const b = openTip({ sid: K(2), yw_lv: 1 }, [call], owner).n1!;
    // A single entry takes Btn_02, the upper button, and Btn_01 stays hidden.
    expect([b.Btn_02?.visible, b.Btn_02?.label, b.Btn_01?.visible]).toEqual([true, '试试', false]);
    f.press(b.Btn_02);
    expect([ran, tip()]).toEqual([[[owner, K(2)]], undefined]);
    const none = openTip({ sid: K(2), yw_lv: 1 }).n1!;
    expect([none.Btn_02?.visible, none.Btn_01?.visible, none.btn_bg?.visible]).toEqual([false, false, false]);
    // What shows, the information column, stands in the middle of the stage.
    f.st.step();
    // The picture spans 2 to 438 of the 440-wide column, so both share the middle 220. The whole
    // body is 606 wide with its middle at 303, so this holds only if the body stands about 83
    // right of centre.
    const info = none.color_bg!.getBounds(f.st.engine.stage);
    expect(Math.abs(info.x + info.width / 2 - f.st.engine.stage.stageWidth / 2)).toBeLessThanOrEqual(1);
  });
});
