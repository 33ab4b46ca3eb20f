/*
 * Opens the equipment and zodiac comparison panels on a test stage with a simulated item server,
 * then checks which columns, arrows and wear buttons show and what a tap sends. Each test first
 * lists its items, with the candidate as iid 1 and worn pieces at negative positions, because the
 * worn pieces are looked up while the panel opens. Panels are found through the UI manager, so an
 * undefined lookup stands for a closed panel. Requests are read back from the hex frames the
 * fixture records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { ItemProp } from '../../defs/ItemProp';
import { Consignment, ConsignmentProp } from '../../protocol/records/consignmentRecords';
import type { BaseUI } from '../../ui/BaseUI';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { info, server, type ItemFixture } from '../itemTesting';
import { ItemTipCtrl } from './ItemTipCtrl';
import type { PanelEquipCompare } from './PanelEquipCompare';
import type { PanelShengXiaoCompare } from './PanelShengXiaoCompare';
import { TipShowType as T } from './tipShowTypes';
import { rowNames, S, tipStage } from './tipTesting';

let st: PanelStage;
let f: ItemFixture;

const ui = (): UIManager => UIManager.getInstance();
const compare = (): PanelEquipCompare | undefined => ui().checkUI(UIConst.PANEL_EQUIP_COMPARE) as PanelEquipCompare | undefined;
/**
 * The iid must be in the list the test sent, as the result is taken to exist without a check.
 */
const own = (iid: number) => f.store.getItemVOByiid(iid)!;

/** The use requests sent (6/32), as [iid, eid]. */
function uses(): [number, number][] {
  // Byte 0 is the group, bytes 1-2 the message id, then two int32 values at 3 and 7, all
  // little-endian. For example, 06 20 00 01 00 00 00 f5 ff ff ff passes the filter (0x20 is 32)
  // and reads as [1, -11].
  return f.sent
    .map((hex) => Buffer.from(hex.replace(/ /g, ''), 'hex'))
    .filter((b) => b[0] === 6 && b.readUInt16LE(1) === 32)
    .map((b) => [b.readInt32LE(3), b.readInt32LE(7)]);
}

/**
 * With `tipFirst` the tip of iid 1 is opened beforehand, whatever candidate `arg` names, so a test
 * can tell whether the comparison takes the tip down with it. The stage is stepped before the
 * panel is looked up.
 */
function openCompare(arg: Record<string, unknown>, tipFirst = true): PanelEquipCompare {
  if (tipFirst) ItemTipCtrl.popTips(T.PlayerBagItem, own(1));
  ui().showOrCreateUI(UIConst.PANEL_EQUIP_COMPARE, 1, arg);
  st.step(400);
  return compare()!;
}

beforeEach(() => {
  // The parentheses are required: a statement starting with a brace would parse as a block, not as
  // an assignment to the outer variables.
  ({ f, st } = tipStage());
});

describe('the equipment comparison', () => {
  // Beating one worn piece is enough for the up arrow: 500 beats 400 even though 600 is higher. A
  // null picture means the arrow must be hidden.
  it.each<[string, number[], string | null]>([
    ['500 against 400 and 600: better than one, up', [S.RING_400, S.RING_600], 'UI_ZV_Tips_Add.png'],
    ['500 against 600 and 700: better than none, down', [S.RING_600, S.RING_700], 'UI_ZV_Tips_Reduce.png'],
    ['500 against 500: no arrow', [S.RING_500], null],
  ])('arrow: %s', (_name, worn, picture) => {
    // The first worn ring becomes iid 10 at -5, the second iid 11 at -11.
    server.list([info(1, S.RING_500, 1), ...worn.map((sid, i) => info(10 + i, sid, i === 0 ? -5 : -11))]);
    const c = openCompare({ data: own(1) });
    const arrow = c.n1!.group_01!.img_arrow!;
    expect(c.n1!.group_01!.lbl_force!.text).toBe('500');
    expect(arrow.visible).toBe(picture !== null);
    if (picture) expect(String(arrow.source)).toMatch(new RegExp(`MainTips/${picture.replace('.', '\\.')}$`));
  });

  // The -11 ring is listed before the -5 ring on purpose, so the expected column order can only
  // come from the positions, not from the order of the list.
  it('two worn rings: -5 first, -11 second on the second-slot background; the candidate wears into either, then both panels close', () => {
    server.list([info(1, S.RING_500, 1), info(10, S.RING_600, -11), info(11, S.RING_400, -5)]);
    const c = openCompare({ data: own(1) });
    const b = c.n1!;
    expect(b.currentState).toBe('TwoEquip');
    expect([b.group_03_1!.item!.position, b.group_03_2!.item!.position]).toEqual([-5, -11]);
    expect(String(b.group_03_1!.img_bg!.source)).toMatch(/Bkg_Equipped_01\.png$/);
    expect(String(b.group_03_2!.img_bg!.source)).toMatch(/Bkg_Equipped_02\.png$/);
    expect([b.group_03_1!.lbl_force!.text, b.group_03_1!.img_arrow!.visible]).toEqual(['400', false]);
    const cand = b.group_01!;
    expect([cand.Btn_01!.visible, cand.Btn_02!.visible, cand.Btn_03!.visible]).toEqual([false, true, true]);
    // Proves the tip is open before the tap, otherwise its absence afterwards would say nothing.
    expect(ui().checkUI(UIConst.PANEL_EQUIPTIP)).toBeDefined();
    cand.Btn_03!.dispatchEventWith('touchTap');
    expect(uses()).toEqual([[1, -11]]);
    expect([compare(), ui().checkUI(UIConst.PANEL_EQUIPTIP)]).toEqual([undefined, undefined]);
  });

  it('the first-slot button wears into -5', () => {
    server.list([info(1, S.RING_500, 1), info(10, S.RING_600, -11), info(11, S.RING_400, -5)]);
    openCompare({ data: own(1) }).n1!.group_01!.Btn_02!.dispatchEventWith('touchTap');
    expect(uses()).toEqual([[1, -5]]);
  });

  it('one worn piece: only the one-slot button, which leaves the slot to the system, and both panels close', () => {
    server.list([info(1, S.RING_500, 1), info(11, S.RING_400, -5)]);
    const c = openCompare({ data: own(1) });
    const cand = c.n1!.group_01!;
    expect(c.n1!.currentState).toBe('OneEquip');
    expect(c.n1!.group_02!.item!.iid).toBe(11);
    expect(rowNames(c.n1!.group_02!.lst_props).length).toBeGreaterThan(0);
    expect([cand.Btn_01!.visible, cand.Btn_02!.visible, cand.Btn_03!.visible]).toEqual([true, false, false]);
    cand.Btn_01!.dispatchEventWith('touchTap');
    // Only the iid is compared, since with one worn piece this button names no particular slot.
    expect(uses().map(([iid]) => iid)).toEqual([1]);
    expect([compare(), ui().checkUI(UIConst.PANEL_EQUIPTIP)]).toEqual([undefined, undefined]);
  });

  it('a listing opened with hideBtn shows no wear button, and closing it leaves the tip open', () => {
    server.list([info(1, S.RING_500, 1), info(11, S.RING_400, -5)]);
    // The candidate here is a consignment record with no stored item behind it. The expected force
    // of 600 shows that the column is drawn from the listing and not from the 500 ring whose tip
    // is open.
    const listing = new Consignment({ sid: S.RING_600, count: 1, props: [new ConsignmentProp({ id: ItemProp.ITEM_PROP_EVALUATE, val: 1 })] });
    const c = openCompare({ data: listing, hideBtn: true });
    const cand = c.n1!.group_01!;
    expect([cand.Btn_01!.visible, cand.Btn_02!.visible, cand.Btn_03!.visible]).toEqual([false, false, false]);
    expect(cand.lbl_force!.text).toBe('600');
    expect(rowNames(cand.rand_props)).toEqual([]);
    c.closeUI();
    expect(ui().checkUI(UIConst.PANEL_EQUIPTIP)).toBeDefined();
  });

  it('nothing worn of the type (the forge page): only the candidate is drawn, its button hidden', () => {
    server.list([info(1, S.RING_500, 1)]);
    // With no worn piece `setData` enters neither layout branch, so the worn columns keep their
    // null items and only the candidate column is filled.
    const c = openCompare({ data: own(1), hideBtn: true }, false);
    expect(c.n1!.group_01!.tipVo!.sid).toBe(S.RING_500);
    expect([c.n1!.group_02!.item, c.n1!.group_03_1!.item]).toEqual([null, null]);
    expect(c.n1!.group_01!.Btn_01!.visible).toBe(false);
    expect(c.n1!.group_01!.img_arrow!.visible).toBe(false);
  });

  it('without data nothing is drawn', () => {
    server.list([info(1, S.RING_500, 1)]);
    // An empty parameter makes `setData` return before it reaches the candidate column, which
    // leaves `tipVo` null.
    expect(openCompare({}, false).n1!.group_01!.tipVo).toBeNull();
  });
});

describe('the zodiac comparison', () => {
  const openZodiac = (): PanelShengXiaoCompare => {
    // Both pieces share one static id; the iid and the position tell the candidate (1) from the
    // worn one (2, at -502).
    server.list([info(1, S.ZODIAC_2, 6250), info(2, S.ZODIAC_2, -502)]);
    ItemTipCtrl.popTips(T.PlayerBagItem, own(1));
    ui().showOrCreateUI(UIConst.PANEL_SHENG_XIAO_COMPARE, 1, { data: own(1) });
    st.step(400);
    return ui().checkUI(UIConst.PANEL_SHENG_XIAO_COMPARE) as PanelShengXiaoCompare;
  };

  // The wear request is expected to carry the piece's static id as its second value, where the
  // ring tests above find a slot such as -5.
  it.each<[string, boolean, [number, number][]]>([
    ['with the role window closed the wear button only closes both panels', false, []],
    ['with the role window open it wears the piece, the slot left to the system', true, [[1, S.ZODIAC_2]]],
  ])('%s', (_name, roleOpen, sent) => {
    const z = openZodiac();
    expect(z.n1!.group_02!.lbl_force!.text).toBeDefined();
    // The original lookup is bound before the spy replaces it; calling `ui().checkUI` from inside
    // the mock would recurse without end. Only the role window's answer is faked, and the closing
    // checks below go through `real` as well.
    const real = ui().checkUI.bind(ui());
    vi.spyOn(ui(), 'checkUI').mockImplementation((name) => (name === UIConst.PANEL_ROLE ? (roleOpen ? ({} as BaseUI) : undefined) : real(name)));
    z.n1!.group_01!.Btn_01!.dispatchEventWith('touchTap');
    expect(uses()).toEqual(sent);
    expect([real(UIConst.PANEL_SHENG_XIAO_COMPARE), real(UIConst.PANEL_EQUIPTIP)]).toEqual([undefined, undefined]);
  });
});
