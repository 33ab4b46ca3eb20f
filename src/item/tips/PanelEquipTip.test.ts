/*
 * Opens the equipment tip for pieces of different kinds and sources and checks its sections, its
 * buttons and its reactions to server messages. A shared setup lists seven pieces, so tests refer
 * to them by iid: 3 is worn at -5, the others lie at positions 1 to 6. Tests adjust a piece
 * through the simulated server before opening the tip, or afterwards to see what an open tip
 * redraws. The guide seam is replaced by a recorder that logs button registrations with "+" and
 * removals with "-".
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { Endian } from '../../engine/bytes/Endian';
import { encodeFrame, type RecordClass, type WireValues } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import { MsgItemRemouldSaveTmpResponse, MsgItemXiLianSaveResponse } from '../../protocol/item/forgeMessages';
import { Consignment, ConsignmentProp } from '../../protocol/records/consignmentRecords';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { SwitchType } from '../../defs/SwitchType';
import { mainSeam } from '../../main/mainSeam';
import { itemActionSeam } from '../itemActionSeam';
import { info, server, type ItemFixture } from '../itemTesting';
import { ItemTipCtrl } from './ItemTipCtrl';
import type { PanelEquipTip } from './PanelEquipTip';
import { TipShowType as T } from './tipShowTypes';
import { rowNames as names, rowValues as values, S, tipStage } from './tipTesting';
import { allowShownMarkup } from '../../ui/screenCheck';

let st: PanelStage;
let f: ItemFixture;
let guide: string[];

/**
 * Delivers a group 6 response as if it had arrived from the server. The encoded frame is rewound
 * to position 0 so that the dispatcher reads it from its start.
 */
function route<C extends RecordClass>(id: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(6, id, C, values, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

const ui = (): UIManager => UIManager.getInstance();
const tip = (): PanelEquipTip | undefined => ui().checkUI(UIConst.PANEL_EQUIPTIP) as PanelEquipTip | undefined;
/** Plain text of a markup string: the colour tags dropped. */
const plain = (s: string): string => s.replace(/<[^>]*>/g, '');
/**
 * Entries of `btns` may be missing, hence the optional check; hidden buttons are left out and the
 * order of the slots is kept.
 */
const shownLabels = (t: PanelEquipTip): string[] => t.btns.filter((b) => b?.visible).map((b) => b!.label);

beforeEach(() => {
  ({ f, st } = tipStage());
  guide = [];
  // The callbacks push to the outer `guide` variable, so each test sees just its own fresh array.
  mainSeam.set({ guide: { registerGuideBtn: (key: string) => void guide.push('+' + key), unregisterGuideBtn: (key: string) => void guide.push('-' + key), remove: () => {} } } as never);
  server.list([info(1, S.PEAK, 1), info(2, S.RING, 2), info(3, S.RING, -5), info(4, S.ZODIAC_2, 3), info(5, S.ZHUQUE, 4), info(6, S.PLAIN, 5), info(7, S.HELMET, 6)]);
  // Piece 1 gets an evaluation value and so counts as identified. Piece 6 gets none, which the
  // tests of unidentified pieces rely on.
  server.exData(1, [[ItemProp.ITEM_PROP_EVALUATE, 1]]);
  st.step();
});

/**
 * Steps the stage before the lookup and expects the tip to exist by then. An item with just a
 * `sid` opens a tip with no stored piece behind it.
 */
const open = (showType: number, item: { sid: number; iid?: number }): PanelEquipTip => {
  ItemTipCtrl.popTips(showType, item);
  st.step(400);
  return tip()!;
};
const own = (iid: number) => f.store.getItemVOByiid(iid)!;

describe('sections by kind of piece', () => {
  it('an identified bag piece: base rows with the unmet ones red, name, force, price, worn mark off, background by colour', () => {
    const t = open(T.PlayerBagItem, own(1));
    const b = t.body!;
    // The first row is compared with itself, so the array fixes the row count of four and the
    // texts of the last three.
    expect(names(b.base_props).map(plain)).toEqual([names(b.base_props).map(plain)[0], '80级', '法师', '  传说']);
    // Level 80 above the character's 50 and a mage piece for a warrior: both red.
    expect(names(b.base_props).slice(1, 3).every((n) => n.includes(String(UIConst.COLOR_UINT_RED)))).toBe(true);
    expect(b.equip_name!.text).toBe('巅峰剑');
    expect(b.force!.text).not.toBe('???');
    expect(b.price!.text).toBe('70');
    expect(b.puton_mark!.visible).toBe(false);
    expect(b.coster!.visible).toBe(false);
    expect(String(b.color_bg!.source)).toMatch(/MainTips\/UI_ZV_Tips_Quality_06\.png$/);
    expect(b.grp_preview!.visible).toBe(false);
  });

  it('an unidentified piece: force "???", the unidentified remark on every value, the preview area, whose tap opens the Varn preview', () => {
    const t = open(T.PlayerBagItem, own(6));
    const b = t.body!;
    expect(b.force!.text).toBe('???');
    // The length is checked first because `every` also passes on an empty list, which would make
    // the next line meaningless.
    expect(values(b.lst_props).length).toBeGreaterThan(0);
    expect(values(b.lst_props).every((v) => /\(.+\)$/.test(v))).toBe(true);
    expect(plain(names(b.base_props)[1]!)).toBe('转2');
    expect(b.grp_preview!.visible).toBe(true);
    const show = vi.spyOn(ui(), 'showOrCreateUI');
    b.grp_preview!.dispatchEventWith('touchTap');
    // The preview receives the piece's attribute list itself as its argument, here an empty one,
    // which `varnPreviewRows` turns into no rows.
    expect(show).toHaveBeenCalledWith(UIConst.PANEL_CHUANSHUO_ATTR_TIP, 0, []);
  });

  it('a static-only piece: force "not shown", three random placeholders, no requirement level text for -1', () => {
    const t = open(T.NoOperation, { sid: S.HELMET });
    const b = t.body!;
    expect(b.force!.text).toBe('未显示');
    expect(names(b.rand_props)).toEqual(['未显示', '未显示', '未显示']);
    expect(values(b.rand_props)).toEqual(['???', '???', '???']);
    expect(plain(names(b.base_props)[1]!)).toBe('无等级');
  });

  // The columns are the iid, the strengthen level, the expected layout state, the strengthen rows
  // as "name value", and whether the strengthen group shows. Zhuque keeps the group hidden even at
  // level 1, so the level alone does not decide it.
  it.each<[string, number, number, string, string[], boolean]>([
    ['zodiac index 2 at strengthen level 1: two summed rows, no force row', 4, 1, 'shengxiao', ['外功防御 5-15', '内功防御 5-15'], true],
    ['zodiac at level 0: the strengthen group hides', 4, 0, 'shengxiao', [], false],
    ['zhuque: its own state, strengthen emptied and hidden', 5, 1, 'zhuque', [], false],
  ])('%s', (_name, iid, level, state, strength, group) => {
    // The level is set before the tip opens, so the first drawing already uses it.
    server.exData(iid, [[ItemProp.ITEM_PROP_ENHANCE_LEVEL, level]]);
    const b = open(T.PlayerBagItem, own(iid)).body!;
    expect(b.currentState).toBe(state);
    expect(names(b.lst_Strength_prop).map((n, i) => `${n} ${values(b.lst_Strength_prop)[i]}`)).toEqual(strength);
    expect(b.group_qianghua!.visible).toBe(group);
  });

  it('a piece with a suit but no Varn attribute takes "Equiped"', () => {
    itemActionSeam.set({ getItemSuitId: () => 7 });
    expect(open(T.PlayerBagItem, own(2)).body!.currentState).toBe('Equiped');
  });

  it('the appraiser\'s text is a player\'s: tags and colour codes in it show as the characters they are', () => {
    // Declares that visible markup is intended in this test, with the reason.
    allowShownMarkup('the appraiser\'s text is a player\'s, shown as typed');
    server.text(1, ItemProp.ITEM_PROP_APPRAISER_VAL, '<font color="#ff0000">x</font>[r鉴定师甲]');
    const b = open(T.PlayerBagItem, own(1)).body!;
    expect(b.coster!.visible).toBe(true);
    const runs = b.appraiser!.textFlow;
    expect(runs.map((r) => r.text).join('')).toBe('<font color="#ff0000">x</font>[r鉴定师甲]');
    // The joined text alone could still hide styling, so each run must also carry an empty style:
    // neither the font tag nor the [r...] code may have been interpreted.
    expect(runs.every((r) => Object.keys(r.style).length === 0)).toBe(true);
  });
});

describe('buttons per source', () => {
  beforeEach(() => {
    // Turns on just the switch that the `huilu` button depends on and answers false for the
    // others.
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => id === SwitchType.SWITCH_HUI_LU);
  });

  it('eight actions on an identified colour-5 bag piece with its type worn: compare stays open, break closes', () => {
    // A second piece of the same static id worn at -16 is what makes `compare` available for the
    // bag piece.
    server.add(info(9, S.PEAK, -16));
    const t = open(T.PlayerBagItem, own(1));
    expect(t.btn_datas.map((a) => a.id)).toEqual(['equip', 'huilu', 'lock', 'recycle', 'xilian', 'remould', 'compare', 'break']);
    expect(shownLabels(t)).toEqual(['装备', '回  炉', '锁定', '回收', '洗练', '改造', '比较', '突破']);
    expect(t.body!.horizontalCenter).toBe(0);
    expect(guide).toEqual(['+Panel_Item_Tip/Btn_02']);
    // From here on opening a panel is only recorded, so the taps can be checked without the target
    // panels being built. The tip was opened before this and is real.
    const show = vi.spyOn(ui(), 'showOrCreateUI').mockImplementation(() => undefined);
    // Indexes follow the order of `btn_datas`: 6 is `compare`, which leaves the tip open, and 7 is
    // `break`, which closes it and thereby unregisters the guide button.
    t.btns[6]!.dispatchEventWith('touchTap');
    expect(show).toHaveBeenCalledWith(UIConst.PANEL_EQUIP_COMPARE, 0, { data: own(1) });
    expect(tip()).toBe(t);
    t.btns[7]!.dispatchEventWith('touchTap');
    expect(show).toHaveBeenCalledWith(UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE, 0, { iid: 1 });
    expect(tip()).toBeUndefined();
    expect(guide).toEqual(['+Panel_Item_Tip/Btn_02', '-Panel_Item_Tip/Btn_02']);
  });

  // The items are given as functions because the table is built while tests are collected, before
  // `beforeEach` has assigned the fixture that `own` reads.
  it.each<[string, () => { showType: number; item: { sid: number; iid?: number } }, string[]]>([
    ['a worn piece loses compare', () => ({ showType: T.PlayerRoleItem, item: own(3) }), ['unequip', 'lock', 'xilian']],
    ['a bag piece of a type not worn loses compare', () => ({ showType: T.PlayerBagItem, item: own(7) }), ['equip', 'lock', 'recycle', 'xilian']],
    ['a bag ring of a worn type keeps it', () => ({ showType: T.PlayerBagItem, item: own(2) }), ['equip', 'lock', 'recycle', 'xilian', 'compare']],
  ])('%s', (_name, at, ids) => {
    const { showType, item } = at();
    expect(open(showType, item).btn_datas.map((a) => a.id)).toEqual(ids);
  });

  it('another player\'s listing has no actions: buttons and their background hidden, the body offset 22', () => {
    const listing = new Consignment({ sid: S.RING, count: 1, props: [new ConsignmentProp({ id: ItemProp.ITEM_PROP_EVALUATE, val: 1 })] });
    // The cast passes a consignment record where the helper's parameter type asks for an item with
    // `sid` and `iid`.
    const t = open(T.ConsignmentItem, listing as never);
    expect(t.btns.some((b) => b?.visible)).toBe(false);
    expect(t.body!.btn_bg!.visible).toBe(false);
    expect(t.body!.horizontalCenter).toBe(22);
  });

  it('a worn piece\'s tap on the first button takes it off, then the tip closes', () => {
    const t = open(T.PlayerRoleItem, own(3));
    t.btns[0]!.dispatchEventWith('touchTap');
    // The bytes are group 6, message 32 (0x20) and iid 3 as a little-endian int32; the rest of the
    // frame is left unchecked.
    expect(f.sent.at(-1)).toMatch(/^06 20 00 03 00 00 00/);
    expect(tip()).toBeUndefined();
  });
});

describe('while open', () => {
  it('closes when its piece leaves the store, not when another does', () => {
    open(T.PlayerBagItem, own(2));
    // Removing an unrelated piece first shows that the tip compares the removed iid with its own
    // and does not close on just any removal.
    server.remove(7);
    expect(tip()).toBeDefined();
    server.remove(2);
    expect(tip()).toBeUndefined();
  });

  it('a refining save redraws force with live values; a remould save redraws the attributes, whatever the error code', () => {
    const t = open(T.PlayerBagItem, own(6));
    expect(t.body!.force!.text).toBe('???');
    server.exData(6, [[ItemProp.ITEM_PROP_EVALUATE, 1]]);
    // New item data alone leaves the open tip unchanged; the redraw waits for the save response.
    expect(t.body!.force!.text).toBe('???');
    // The non-zero error code is deliberate: the redraw must not depend on it. Only the force
    // changes here, and the attribute rows keep their bracketed remark until the remould response
    // arrives.
    route(164, MsgItemXiLianSaveResponse, { errcode: 32 });
    expect(t.body!.force!.text).not.toBe('???');
    expect(values(t.body!.lst_props).every((v) => /\(.+\)$/.test(v))).toBe(true);
    route(184, MsgItemRemouldSaveTmpResponse, { errcode: 0 });
    expect(values(t.body!.lst_props)).toEqual(['40']);
  });

  it('a second opening keeps the first piece', () => {
    const t = open(T.PlayerBagItem, own(2));
    // Asks for the helmet while the ring's tip is open. The same panel instance must remain and
    // still show the ring.
    ItemTipCtrl.popTips(T.PlayerBagItem, own(7));
    st.step(400);
    expect(tip()).toBe(t);
    expect(t.tipVo!.sid).toBe(S.RING);
  });
});
