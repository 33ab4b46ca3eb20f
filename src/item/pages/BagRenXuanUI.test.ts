/*
 * Drives the select-one gift panel the way a player does. A faked item list puts three packages in
 * the bag, `use` sets the role's class and uses one package, and the opened panel is then tapped.
 * Results are read from the frames collected in `f.sent`, the recorded notices, the panel's own
 * fields and whether the UI manager still holds the panel. Fixture, stage and notices are rebuilt
 * before each test, so nothing chosen in one test reaches the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { List } from '../../engine/ui/components/List';
import { useFakeRole } from '../../net/roleFakes';
import { hex } from '../../protocol/player/testing';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../icon/register';
import type { SlotUnitItemSuit_Rnder, ItemSuitRow } from '../icon/SlotUnitItemSuit_Rnder';
import { ShowTypeDefine } from '../icon/showTypes';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';
import { ItemOperationHelper } from '../ItemOperationHelper';
import type { BagRenXuanUI } from './BagRenXuanUI';
import { registerSelectGift } from './registerSelectGift';

/** Gift packages and rewards of the fixture. */
const S = Object.freeze({
  JEWELS: 700, CLOTHES: 701, NO_ROW: 702,
  JEWEL_WARRIOR: 801, JEWEL_MAGE: 802, JEWEL_TAOIST: 803, ELIXIR: 804, CLOTH_MALE: 805, CLOTH_FEMALE: 806,
});
/**
 * `gift` is the key into `choose_data`: 5 and 6 have a row there, 99 has none, so package 702
 * opens with an empty list.
 */
const gift = (id: number, key: number) => ({ id, name: '自选礼包', cate: 7, package: 3, gift: key, color: 4, max_stack: 10 });
/**
 * A class of 0 is written into the row, while an omitted class leaves the field out. The reward
 * filter reads the class from this row.
 */
const reward = (id: number, cls?: number, gender?: number) => ({ id, name: `奖励${id}`, cate: 1, type: 9, color: 3, max_stack: 1, ...(cls === undefined ? {} : { class: cls }), ...(gender ? { gender } : {}) });
const TABLES = {
  item_data: {
    ...ROWS,
    [S.JEWELS]: gift(S.JEWELS, 5),
    [S.CLOTHES]: gift(S.CLOTHES, 6),
    [S.NO_ROW]: gift(S.NO_ROW, 99),
    [S.JEWEL_WARRIOR]: reward(S.JEWEL_WARRIOR, 1),
    [S.JEWEL_MAGE]: reward(S.JEWEL_MAGE, 2),
    [S.JEWEL_TAOIST]: reward(S.JEWEL_TAOIST, 3),
    [S.ELIXIR]: { ...reward(S.ELIXIR, 0), cate: 5, max_stack: 99 },
    [S.CLOTH_MALE]: reward(S.CLOTH_MALE, 1, 1),
    [S.CLOTH_FEMALE]: reward(S.CLOTH_FEMALE, 1, 2),
  },
  choose_data: {
    // The entries' own `class` is left unread: the elixir's entry says mage, its item row says every class.
    5: { id: 5, name: '宝石自选', items: {
      1: { iid: S.JEWEL_WARRIOR, count: 1, notbind: 1, class: 1 },
      2: { iid: S.JEWEL_MAGE, count: 1, notbind: 1, class: 2 },
      3: { iid: S.JEWEL_TAOIST, count: 1, notbind: 1, class: 3 },
      4: { iid: S.ELIXIR, count: 3, notbind: 0, class: 2 },
    } },
    6: { id: 6, name: '衣服自选', items: {
      1: { iid: S.CLOTH_MALE, count: 1, class: 1, gender: 1 },
      2: { iid: S.CLOTH_FEMALE, count: 1, class: 1, gender: 2 },
    } },
  },
};
/** Instance ids of the three packages in the bag. */
const IID = Object.freeze({ [S.JEWELS]: 11, [S.CLOTHES]: 12, [S.NO_ROW]: 13 });

let st: PanelStage;
let f: ItemFixture;
let notices: [string, number | undefined][];

beforeEach(() => {
  f = itemFixture();
  // The fixture leaves `removeUI` mocked. Without the restore a closed panel would stay in the
  // manager, and the `checkUI` expectations after choose and cancel would fail.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  st = panelStage({ lang: LANGUAGE, tables: TABLES });
  registerItemIconClasses();
  registerSelectGift();
  server.list([info(IID[S.JEWELS], S.JEWELS, 1, 2), info(IID[S.CLOTHES], S.CLOTHES, 2), info(IID[S.NO_ROW], S.NO_ROW, 3)]);
  notices = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key, type) => void notices.push([key, type]));
});

/** Uses a package from the bag, as its tip's use button does, and lays the opened panel out. */
function use(sid: number, job = 1): BagRenXuanUI {
  useFakeRole({ pid: 9, job, gender: 1, Level: 50 });
  ItemOperationHelper.useNrmlItem(IID[sid as keyof typeof IID]);
  st.step();
  return st.ui.checkUI(UIConst.CLASS_UI_RXLB) as BagRenXuanUI;
}
const list = (p: BagRenXuanUI): List => p.list_item!;
/**
 * Reads the data from the row components rather than the provider, so it also shows that each row
 * was given its record.
 */
const shown = (p: BagRenXuanUI): number[] => Array.from({ length: list(p).numElements }, (_, i) => (list(p).getElementAt(i) as SlotUnitItemSuit_Rnder).data as ItemSuitRow).map((r) => (r.info as { sid: number }).sid);
const tapRow = (p: BagRenXuanUI, i: number): void => {
  // A point 10 units inside the row, turned into stage coordinates, so the tap has to find the row
  // by its place on the stage.
  const at = list(p).getElementAt(i)!.localToGlobal(10, 10);
  st.tap(at.x, at.y);
};
/**
 * Buttons get the event directly, without a hit test; a missing button throws here.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
/**
 * Lowest byte first: 804 is 0x324, so its four bytes are 24 03 00 00.
 */
const I32 = (n: number): string => hex(Array.from({ length: 4 }, (_, k) => (n >>> (8 * k)) & 0xff));
/**
 * After the three leading bytes come the package's instance id, the static id of the reward and
 * the 1 that `onChoose` passes last.
 */
const useFrame = (iid: number, sid: number): string => `06 20 00 ${I32(iid)} ${I32(sid)} 01 00`;

describe('the select-one gift package', () => {
  it.each<[string, number, number[]]>([
    ['a warrior sees the warrior jewel and the classless elixir', 1, [S.JEWEL_WARRIOR, S.ELIXIR]],
    ['a mage sees the mage jewel and the elixir', 2, [S.JEWEL_MAGE, S.ELIXIR]],
    ['a taoist sees the taoist jewel and the elixir', 3, [S.JEWEL_TAOIST, S.ELIXIR]],
  ])('opens from its use with the rewards of the class: %s', (_case, job, sids) => {
    const panel = use(S.JEWELS, job);
    expect(panel).toBeDefined();
    expect(shown(panel)).toEqual(sids);
    // Using the package only opens the panel; no frame may go out before a reward is chosen.
    expect(f.sent).toEqual([]);
  });

  it('gives each reward its count and bind state, in the mode whose tap opens no tip', () => {
    const rows = Array.from({ length: 2 }, (_, i) => (list(use(S.JEWELS)).getElementAt(i) as SlotUnitItemSuit_Rnder).data as ItemSuitRow);
    // The bind state is the reverse of the entry's `notbind`: the jewel's 1 becomes 0, the
    // elixir's 0 becomes 1.
    expect(rows.map((r) => [r.show_type, (r.info as { count: number }).count, (r.info as { getProp(k: number): unknown }).getProp(ItemProp.ITEM_PROP_BIND_STATE)])).toEqual([
      [ShowTypeDefine.ItemTipItem, 1, 0],
      [ShowTypeDefine.ItemTipItem, 3, 1],
    ]);
  });

  it('keeps clothes for both genders: only the class filters', () => {
    // `use` sets gender 1, so the piece with gender 2 would be missing here if gender were
    // compared.
    expect(shown(use(S.CLOTHES))).toEqual([S.CLOTH_MALE, S.CLOTH_FEMALE]);
  });

  it('sends the second of two tapped rewards with the package and closes', () => {
    const panel = use(S.JEWELS);
    tapRow(panel, 0);
    tapRow(panel, 1);
    // Row 0 first stores 801, then row 1 replaces it with 804. Despite its name `reward_iid` holds
    // a static id.
    expect([panel.reward_iid, panel.item_tip?.sid]).toEqual([S.ELIXIR, S.ELIXIR]);
    tap(panel.btn_ok);
    // The use has to be sent before the panel closes, because closing sets the package and reward
    // ids back to 0.
    expect(f.sent).toEqual([useFrame(IID[S.JEWELS], S.ELIXIR)]);
    expect(st.ui.checkUI(UIConst.CLASS_UI_RXLB)).toBeUndefined();
    // No tip opened on the way: the rows draw in a mode whose tap opens none.
    expect(st.ui.checkUI(UIConst.PANEL_ITEMTIP)).toBeUndefined();
  });

  // Both cases reach the button with `reward_iid` still 0: the first has rows but none is tapped,
  // the second has no row to tap.
  it.each<[string, number]>([
    ['a list with rewards but no choice', S.JEWELS],
    ['a package whose reward row is missing', S.NO_ROW],
  ])('only warns with "str_660" on choose: %s', (_case, sid) => {
    const panel = use(sid);
    tap(panel.btn_ok);
    expect(notices).toEqual([['str_660', 2]]);
    expect(f.sent).toEqual([]);
    // The same panel instance stays open, so a reward can still be chosen after the warning.
    expect(st.ui.checkUI(UIConst.CLASS_UI_RXLB)).toBe(panel);
  });

  it('closes on cancel without sending, and drops its fields', () => {
    const panel = use(S.JEWELS);
    // A choice is made first so that the fields hold values; otherwise the zeros expected below
    // would prove nothing about the clean-up.
    tapRow(panel, 0);
    tap(panel.btn_cancel);
    expect(f.sent).toEqual([]);
    expect(st.ui.checkUI(UIConst.CLASS_UI_RXLB)).toBeUndefined();
    expect([panel.data_sid, panel.vos, panel.reward_iid, panel.item_tip]).toEqual([0, 0, 0, null]);
  });
});
