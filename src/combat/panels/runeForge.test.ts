// The rune window's forging tab on a headless stage: the synthesis candidates and what they show, the upgrade
// page's rune order and material choice, the client refusals and the frames each button sends.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import type { SlotUnitItemSuit_Rnder } from '../../item/icon/SlotUnitItemSuit_Rnder';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRulesSeam } from '../../item/itemRulesSeam';
import { info, ROWS, server } from '../../item/itemTesting';
import { MessageLogic } from '../../net/MessageLogic';
import { SocketManager } from '../../net/SocketManager';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MsgSkillRuneSynthesizeResponse, MsgSkillRuneUpgradeResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { registerSkillPanels } from '../register';
import { SKILL_ROWS, skillFixture, type SkillFixture } from '../skillTesting';
import type { Group_Fuwen_Cast_Comp } from './Group_Fuwen_Cast_Comp';
import type { Group_Fuwen_Composite_Comp } from './Group_Fuwen_Composite_Comp';
import type { Group_Fuwen_UpGrade_Comp } from './Group_Fuwen_UpGrade_Comp';
import type { Main_Skill_fuwen_Comp } from './Main_Skill_fuwen_Comp';
import { outcomeBackground, type OutcomeRow, type Slot_Item_fuwenDJ_Comp } from './Slot_Item_fuwenDJ_Comp';
import { materialCount, type MaterialCellRow, type Slot_Unit_ListItem_fuwen_Comp } from './Slot_Unit_ListItem_fuwen_Comp';
import type { RuneCellRow } from './Slot_Unit_FWItem_Comp';

/** Materials: a stone (main material of recipes 1 and 3), a dust (vice material), a crystal (main material of recipe 2). */
const STONE = 90001;
const DUST = 90002;
/**
 * The crystal names one recipe only and the stone two, so one bag can cover both a material listed
 * once and one listed twice.
 */
const CRYSTAL = 90003;
/** Runes of skill 101: 11111 (blue, level 1) upgrades to 11112 (top level); 12111 is purple, level 1. */
const RUNES = {
  11111: { id: 11111, skill: 101, group: 101, level: 1, props: {} },
  11112: { id: 11112, skill: 101, group: 101, level: 2, props: {} },
  12111: { id: 12111, skill: 101, group: 102, level: 1, props: {} },
};
/**
 * Builds an [id, row] pair for Object.fromEntries. `max_stack` defaults to 1, which suits the
 * runes; the materials pass their own limit.
 */
const item = (id: number, name: string, cate: number, color: number, max_stack = 1) => [id, { id, name, cate, color, type: 1, max_stack }] as const;
const ITEMS = Object.fromEntries([
  item(STONE, '符文石', 4, 2, 99), item(DUST, '符文粉尘', 4, 1, 999), item(CRYSTAL, '符文晶', 4, 3, 99),
  item(11111, '火一', 8, 2), item(11112, '火二', 8, 2), item(12111, '冰一', 8, 3),
]);
/**
 * Recipes 1 and 3 share the stone but differ in dust (5 against 1) and copper (100 against 9), so
 * the numbers shown tell which recipe was applied. `group` picks the outcome set below and `color`
 * the outcome to mark: recipe 1 marks 蓝 in group 1, recipe 2 marks 绿2 in group 2.
 */
const RECIPES = {
  1: { id: 1, mainMats: { 1: { sid: STONE } }, viceMats: { 1: { sid: DUST, count: 5 } }, coin: 100, group: 1, color: 3 },
  2: { id: 2, mainMats: { 1: { sid: CRYSTAL } }, viceMats: {}, coin: 0, group: 2, color: 2 },
  3: { id: 3, mainMats: { 1: { sid: STONE } }, viceMats: { 1: { sid: DUST, count: 1 } }, coin: 9, group: 2, color: 4 },
};
/**
 * The outcomes sit under numeric keys next to `id`. Within a group each colour occurs once, so a
 * recipe's colour marks at most one row.
 */
const OUTCOMES = {
  1: { id: 1, 1: { color: 2, desc1: '绿', desc2: 'g' }, 2: { color: 3, desc1: '蓝', desc2: 'b' }, 3: { color: 5, desc1: '紫', desc2: 'p', desc3: 'x' } },
  2: { id: 2, 1: { color: 2, desc1: '绿2', desc2: 'g2' }, 2: { color: 4, desc1: '紫2', desc2: 'p2' } },
};
/** 11111 takes two more 11111 runes and three dust. */
const UPGRADES = { 11111: { id: 11111, viceMats: { 1: { sid: 11111, count: 1 }, 2: { sid: 11111, count: 1 }, 3: { sid: DUST, count: 3 } }, coin: 50, loot: 11112 } };

let st: PanelStage;
let f: SkillFixture;
let errors: (number | string)[];
let notices: string[];
/**
 * A constant array shared by the tests, so beforeEach empties it in place; `errors` and `notices`
 * are given new arrays instead.
 */
const alerts: { text: string; ok?: () => unknown }[] = [];

beforeEach(() => {
  ResManager.getInstance();
  st = panelStage();
  registerItemIconClasses();
  registerSkillPanels();
  fillDataStore({ lang: { Text_FW_2: '绑定不同', e_15213: '无主材料', e_15214: '材料不足', str_98: '铜币不足' } });
  // The message logic is a singleton that outlives a test, so the item commands are registered
  // only while their module has no route yet.
  if (!MessageLogic.getInstance().isRouted(ItemProtocol.moduleId)) registerItemCommand();
  SocketManager.getInstance().isConnect = true;
  ItemLogic.getInstance().initEvent();
  errors = [];
  notices = [];
  // Both message functions become recorders, so a test can compare the error codes of answers and
  // the string keys of client refusals separately.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  // The arrows read `f` when they are called, not here, which is why the seam can be set before
  // the next line creates this test's fixture. Passing `f.skills` methods directly would bind to
  // the previous test's fixture, or fail in the first test.
  itemRulesSeam.set({ isRuneCut: (sid, id, slot) => f.skills.isRuneCut(sid, id, slot), isRuneCutByIID: (iid) => f.skills.isRuneCutByIID(iid) });
  f = skillFixture(1);
  const db = DataBaseJson.getInstance();
  // Row 10115 is skill 101's first row with only its id and level replaced. Level 15 equals the
  // highest of the three Fuwen_Lv values set below.
  db.setTable('skill_player_data', { ...SKILL_ROWS, 10115: { ...SKILL_ROWS['10101'], id: 10115, lvl: 15 } });
  db.setTable('gdSkillRuneData', RUNES);
  db.setTable('gdGlobalConfig', { Fuwen_Lv1: { value: 5 }, Fuwen_Lv2: { value: 10 }, Fuwen_Lv3: { value: 15 } });
  // The forging items are spread last, so they win over a shared row with the same id.
  db.setTable('item_data', { ...ROWS, ...ITEMS });
  db.setTable('gdSkillRuneSyntheizeData', RECIPES);
  db.setTable('gdSkillRuneSynthGroupData', OUTCOMES);
  db.setTable('gdSkillRuneUpgradeData', UPGRADES);
  alerts.length = 0;
  // Nothing confirms an alert by itself: the text and the OK callback are kept, and a test plays
  // the player's answer by calling `ok`.
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push({ text: r.text as string, ok: r.okCall as () => unknown }));
});

/**
 * Writes a number as four bytes, lowest first, in two-digit hex: 601 is 0x259 and gives "59 02 00
 * 00".
 */
const I32 = (n: number): string => [0, 8, 16, 24].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * Writes a two-byte length, low byte first, then one byte per character: "703," gives "04 00 37 30
 * 33 2c". It fits only characters up to 0xff, which covers the digits and commas used here.
 */
const STR = (s: string): string => [s.length & 0xff, s.length >> 8, ...Array.from(s, (c) => c.charCodeAt(0))].map((b) => b.toString(16).padStart(2, '0')).join(' ');

/**
 * Taps the middle of the target's bounds on the stage rather than calling its handler, so the tap
 * takes the same path as a player's. The step afterwards lets the result be applied before the
 * test looks at it.
 */
function press(target: DisplayObject | null | undefined): void {
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

/** [iid, sid, count, position, bound] items of the character. */
type Held = [iid: number, sid: number, count: number, position: number, bound?: boolean];

/** The rune window open on skill 101 at level 15 with `items`, `copper` held and rune `inlaid` in slot 1, on its forging tab. */
function openForge(items: Held[], copper: number, inlaid = 0): { w: Main_Skill_fuwen_Comp; cast: Group_Fuwen_Cast_Comp } {
  f.skillList([10115, 0]);
  // `Held` has the count before the position while `info` takes the position first, hence the
  // swapped arguments.
  server.list(items.map(([iid, sid, count, position]) => info(iid, sid, position, count)));
  // The bound state is a property of an item already listed, so it is set after the list has
  // arrived.
  for (const [iid, , , , bound] of items) if (bound) server.prop(iid, ItemProp.ITEM_PROP_BIND_STATE, 1);
  const role = RoleManager.getInstance().roleEntity;
  // Copper, bag size and the inlaid rune are set before the window opens, so its first drawing
  // already shows them.
  role.setProp(EntityPlayerProp.ENTITY_PROP_COIN, copper);
  role.setProp(EntityPlayerProp.ENTITY_PROP_RUNE_BAG_SLOT, 50);
  // The slot property holds the rune's item id, so `inlaid` is an iid such as 704 and not a sid; 0
  // leaves the slot as it is.
  if (inlaid) role.setProp(f.skills.getRuneSlotProp(101, 1), inlaid);
  st.ui.showOrCreateUI(UIConst.PANEL_TIPS_SKILL_FUWEN, 0, { skill: f.skills.getSkillDataVOByID(101) });
  st.step(100);
  const w = (st.ui.checkUI(UIConst.PANEL_TIPS_SKILL_FUWEN) as unknown as { n1: Main_Skill_fuwen_Comp }).n1;
  press(w.tab_main!.getChildAt(1));
  // Drops whatever was sent while opening, so that a test's `f.sent` holds only the frames caused
  // by its own presses.
  f.sent.length = 0;
  return { w, cast: w.grp_cast! };
}

/**
 * Reads the rows a list was given rather than its drawn children; a missing list or data provider
 * reads as no rows.
 */
const rows = <T,>(list: { dataProvider: { length: number; getItemAt(i: number): unknown } | null } | undefined): T[] =>
  Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as T);
/**
 * An icon without an item reads as 0, so an empty cell can be compared like a filled one.
 */
const sidOf = (r: SlotUnitInput): number => (r.info as { sid: number } | null)?.sid ?? 0;
const cells = (list: Group_Fuwen_Composite_Comp['list_mat']) => rows<MaterialCellRow>(list).map((r) => [sidOf(r), r.have, r.need]);
const outcomes = (p: Group_Fuwen_Composite_Comp) => rows<OutcomeRow>(p.list_out).map((o) => [o.desc1, o.selected]);

describe('the synthesis page', () => {
  // Two separate stones, one crystal, and four dust, one short of recipe 1's five. Rune 605 is
  // named by no recipe, so it must not turn up as a candidate.
  const BAG: Held[] = [[601, STONE, 1, 1], [602, STONE, 1, 2], [603, CRYSTAL, 1, 3], [604, DUST, 4, 4], [605, 11111, 1, 2001]];

  it('lists each recipe main material held, per recipe in order, and shows the chosen one: materials held against needed, copper, the group outcomes with the recipe colour marked', () => {
    const { cast } = openForge(BAG, 250);
    const p = cast.grp_synth!;
    // Recipe 1 gives 601 and 602, recipe 2 gives 603 and recipe 3 gives 601 and 602 again. An iid
    // can therefore occur twice, and the selection has to be a position, not an item id.
    expect([cast.currentState, p.candidates.map((c) => c.iid)]).toEqual(['C01', [601, 602, 603, 601, 602]]);
    // Each candidate is drawn by the shared item cell, its icon holding that item, with neither lock nor add mark.
    const drawnCands = Array.from({ length: p.list_cand!.numChildren }, (_, i) => p.list_cand!.getChildAt(i) as SlotUnitItemSuit_Rnder);
    expect(drawnCands.map((c) => [(c.itm!.data!.info as { iid: number }).iid, c.img_lock!.visible, c.img_add!.visible])).toEqual(
      [601, 602, 603, 601, 602].map((iid) => [iid, false, false]),
    );
    expect([p.selected, sidOf(p.itm_main!.data!), cells(p.list_mat), p.lbl_coin!.text, outcomes(p)]).toEqual([0, STONE, [[DUST, 4, 5]], '250/100', [['绿', false], ['蓝', true], ['紫', false]]]);
    // Colours 2, 3 and 5 draw qualities 1, 2 and 3 (5 − 1 limited to 3); the marked row has the pressed background.
    const drawn = Array.from({ length: 3 }, (_, i) => p.list_out!.getChildAt(i) as Slot_Item_fuwenDJ_Comp).map((r) => [r.currentState, r.img_bg!.source, r.lbl_desc2!.text]);
    expect(drawn).toEqual([
      ['Type01', outcomeBackground(1, false), 'g'],
      ['Type02', outcomeBackground(2, true), 'b'],
      ['Type03', outcomeBackground(3, false), 'p'],
    ]);
    // The rows above are compared with the same function that draws them, so the picture name
    // itself is pinned once here.
    expect(outcomeBackground(2, true)).toMatch(/SpeRing\/UI_ZV_Ring_Attribute_02_Down\.png$/);
    // The main and material icons open their tips without buttons; a candidate only selects.
    const tips = vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation(() => {});
    press(p.itm_main);
    press((p.list_mat!.getChildAt(0) as Slot_Unit_ListItem_fuwen_Comp).itm);
    press(p.list_cand!.getChildAt(1));
    // Three presses but two tips: the candidate press adds no call and only moves the selection to
    // 1.
    expect(tips.mock.calls.map(([mode, item]) => [mode, item.sid])).toEqual([[ShowTypeDefine.ItemTip, STONE], [ShowTypeDefine.ItemTip, DUST]]);
    expect(p.selected).toBe(1);
    // The stone listed again under recipe 3 still belongs to recipe 1, the first that names it.
    press(p.list_cand!.getChildAt(3));
    // Position 3 is stone 601 in recipe 3's part of the list. Copper 100 and five dust show that
    // recipe 1 was applied, since recipe 3 would give 9 and one.
    expect([p.selected, p.recipe?.coin, cells(p.list_mat)]).toEqual([3, 100, [[DUST, 4, 5]]]);
    press(p.list_cand!.getChildAt(2));
    expect([sidOf(p.itm_main!.data!), cells(p.list_mat), p.lbl_coin!.text, outcomes(p)]).toEqual([CRYSTAL, [], '250/0', [['绿2', true], ['紫2', false]]]);
  });

  it('without a candidate shows an empty icon, no materials, copper against 0 and the outcomes of group 1 with colour 3 marked', () => {
    // Dust is only ever a vice material in the recipes, so holding it alone makes no candidate.
    const { cast } = openForge([[604, DUST, 4, 4]], 250);
    const p = cast.grp_synth!;
    expect([p.candidates, p.itm_main!.data!.info, cells(p.list_mat), p.lbl_coin!.text, outcomes(p)]).toEqual([[], null, [], '250/0', [['绿', false], ['蓝', true], ['紫', false]]]);
  });

  // The columns are the case name, the items held, the copper, the position to press and the
  // expected notice, null when the request goes out. Each refused case lacks one thing only: the
  // copper case adds dust 606, so 4 + 1 reaches the five needed across two stacks.
  it.each<[string, Held[], number, number, string | null]>([
    ['no candidate', [[604, DUST, 9, 4]], 1000, 0, 'e_15213'],
    ['dust short (4 of 5)', BAG, 1000, 0, 'e_15214'],
    ['copper short (99 of 100)', [...BAG, [606, DUST, 1, 5]], 99, 0, 'str_98'],
    ['all there: sends the stone', [...BAG, [606, DUST, 1, 5]], 100, 0, null],
    ['a crystal needs nothing', BAG, 0, 2, null],
  ])('synthesize: %s', (_, held, copper, at, refusal) => {
    const { cast } = openForge(held, copper);
    const p = cast.grp_synth!;
    // Position 0 is selected from the start and needs no press.
    if (at) press(p.list_cand!.getChildAt(at));
    press(p.btn_synth);
    expect(notices).toEqual(refusal ? [refusal] : []);
    // The request carries the chosen item's iid, not its sid: the first stone, 601, is sent as "59
    // 02 00 00". A refusal must leave nothing sent.
    expect(f.sent).toEqual(refusal ? [] : [`5/503 ${I32(p.candidates[at]!.iid)}`]);
  });

  it('an error answer shows its text; success lists again keeping the position when it still exists, else the first', () => {
    const { cast } = openForge(BAG, 1000);
    const p = cast.grp_synth!;
    // Position 4 is the last entry, stone 602 under recipe 3. Choosing it lets the removal below
    // make the position invalid.
    press(p.list_cand!.getChildAt(4));
    f.receive(504, MsgSkillRuneSynthesizeResponse, { errcode: 15 });
    expect([errors, p.selected]).toEqual([[15], 4]);
    // The server took stone 602: four candidates are left, position 4 is gone.
    server.remove(602);
    f.receive(504, MsgSkillRuneSynthesizeResponse, { errcode: 0 });
    // Stone 602 stood under recipes 1 and 3, so both entries go and positions 0 to 2 remain.
    // Position 4 is beyond them, so the selection falls back to 0.
    expect([p.candidates.map((c) => c.iid), p.selected, p.img_success!.visible]).toEqual([[601, 603, 601], 0, true]);
    press(p.list_cand!.getChildAt(1));
    f.receive(504, MsgSkillRuneSynthesizeResponse, { errcode: 0 });
    // Nothing was removed before this answer, so position 1, the crystal, still exists and stays
    // chosen.
    expect(p.selected).toBe(1);
  });
});

describe('the upgrade page', () => {
  /** Runes 11111 ×4 (one inlaid, one bound) and 12111, and two stacks of dust. */
  const RUNE_BAG: Held[] = [[701, 11111, 1, 2001], [702, 11111, 1, 2002, true], [703, 11111, 1, 2003], [704, 11111, 1, 2004], [705, 12111, 1, 2005], [710, DUST, 2, 1], [711, DUST, 2, 2]];

  // Opens the forging tab and switches it to the upgrade page, then clears the sent frames again
  // so that only the upgrade's own requests are counted.
  function openUpgrade(held: Held[], copper: number, inlaid = 0): Group_Fuwen_UpGrade_Comp {
    const { cast } = openForge(held, copper, inlaid);
    press(cast.grp_switch!.btn_1);
    f.sent.length = 0;
    return cast.grp_upgrade!;
  }
  const listed = (p: Group_Fuwen_UpGrade_Comp) => rows<RuneCellRow>(p.list_rune).map((r) => [r.item.iid, r.equiped, r.selected ?? false]);
  // Finds the rune's position in `runes` and presses the child at that position, so it relies on
  // the list drawing its rows in the order of `runes`.
  const choose = (p: Group_Fuwen_UpGrade_Comp, iid: number) => press(p.list_rune!.getChildAt(p.runes.findIndex((r) => r.iid === iid)));

  it('lists by quality, then level, inlaid first; the first is the main rune; two rune materials of one sid take two items, never the inlaid one, preferring the main rune bound state', () => {
    const p = openUpgrade(RUNE_BAG, 1000, 704);
    // Rune 705 leads by colour 3 against 2; 704 comes next because it is inlaid, the other runes
    // being equal in colour and level. The count is the five runes against the 50 places set by
    // `openForge`; the dust is not counted.
    expect([listed(p).slice(0, 2), p.lbl_count!.text]).toEqual([[[705, false, true], [704, true, false]], '5/50']);
    expect(p.currentState).toBe('Top');
    choose(p, 701);
    // Main rune 701 is unbound, so unbound 703 is taken before bound 702, and inlaid 704 is passed
    // over. Each rune entry counts its own item as 1 of 1. For dust only the first stack, 710, is
    // chosen, yet the cell shows 4 held, the sum of both stacks.
    expect([p.currentState, p.main?.iid, p.chosen.map((c) => c.iid), cells(p.list_mat), p.itm_result!.data!.info, p.lbl_coin!.text]).toEqual([
      'Normal', 701, [703, 702, 710], [[11111, 1, 1], [11111, 1, 1], [DUST, 4, 3]], { sid: 11112, runeLv: 2 }, '1000/50',
    ]);
    press(p.btn_up);
    // Bound 702 differs from unbound 701: asked first, sent on OK with the ids in entry order.
    expect([alerts.map((a) => a.text), f.sent]).toEqual([['绑定不同'], []]);
    alerts[0]!.ok!();
    expect(f.sent).toEqual([`5/505 ${I32(701)} ${STR('703,702,710,')}`]);
  });

  it.each<[string, Held[], number, string]>([
    ['no rune at all', [[710, DUST, 9, 1]], 1000, 'e_15213'],
    ['one rune material missing (an empty place)', [[701, 11111, 1, 2001], [703, 11111, 1, 2003], [710, DUST, 9, 1]], 1000, 'e_15214'],
    ['dust short (2 of 3)', [[701, 11111, 1, 2001], [702, 11111, 1, 2002], [703, 11111, 1, 2003], [710, DUST, 2, 1]], 1000, 'e_15214'],
    ['copper short (49 of 50)', [[701, 11111, 1, 2001], [702, 11111, 1, 2002], [703, 11111, 1, 2003], [710, DUST, 3, 1]], 49, 'str_98'],
  ])('refuses with a notice and sends nothing: %s', (_, held, copper, refusal) => {
    // No rune is chosen by hand: the page starts on the first listed, and the runes in a case are
    // alike and unbound, so it does not matter which one that is.
    const p = openUpgrade(held, copper);
    press(p.btn_up);
    expect([notices, f.sent, alerts]).toEqual([[refusal], [], []]);
  });

  it('the button is held back until the answer, which shows its error and lets it send again', () => {
    const p = openUpgrade([[701, 11111, 1, 2001], [702, 11111, 1, 2002], [703, 11111, 1, 2003], [710, DUST, 3, 1]], 1000);
    choose(p, 701);
    press(p.btn_up);
    press(p.btn_up);
    // All runes here are unbound, so the first press sends without asking. The second finds the
    // button disabled and adds no frame.
    expect([f.sent.length, p.btn_up!.enabled, alerts]).toEqual([1, false, []]);
    f.receive(506, MsgSkillRuneUpgradeResponse, { errcode: 21 });
    // Even an error answer ends the waiting; otherwise the button would stay disabled after a
    // refusal by the server.
    expect([errors, p.btn_up!.enabled, p.pending]).toEqual([[21], true, false]);
    press(p.btn_up);
    expect(f.sent.length).toBe(2);
  });

  it('a top-level rune shows itself as the result and its button does nothing; a rune entering the store becomes the main rune', () => {
    const p = openUpgrade([[705, 12111, 1, 2001], [701, 11111, 1, 2002]], 1000);
    // Rune 12111 has no row in the upgrade table, so it counts as top level, shows its own sid as
    // the result and asks for no materials.
    expect([p.main?.iid, p.currentState, sidOf(p.itm_result!.data!), p.chosen]).toEqual([705, 'Top', 12111, []]);
    press(p.btn_up);
    expect([notices, f.sent]).toEqual([[], []]);
    server.add(info(720, 11112, 2003));
    // Rune 705 still sorts first by colour, so 720 becomes the main rune because it has just
    // arrived, not through the list order.
    expect([p.main?.iid, p.runes.length]).toEqual([720, 3]);
  });

  it('the forging tab keeps its page when the window tab is left and chosen again; leaving the page forgets the main rune', () => {
    const { w, cast } = openForge(RUNE_BAG, 1000);
    press(cast.grp_switch!.btn_1);
    const p = cast.grp_upgrade!;
    choose(p, 701);
    press(w.tab_main!.getChildAt(2));
    // Choosing another window tab is enough to clear the main rune.
    expect(p.main).toBeNull();
    press(w.tab_main!.getChildAt(1));
    // The upgrade page is still the one shown, but the main rune is 705, the first of the list,
    // and not the 701 chosen before leaving.
    expect([cast.currentState, cast.grp_switch!.selectedValue, p.main?.iid]).toEqual(['C02', 1, 705]);
  });
});

describe('the forging cells', () => {
  // 123456 is cut, not rounded, to two decimals of ten thousand: 12.3456 becomes 12.34. The colour
  // compares the full number with the need, not the shortened text. Held without needed gives
  // null, just like no counts at all.
  it.each<[string, MaterialCellRow, { text: string; quality: number } | null]>([
    ['enough', { have: 5, need: 5 }, { text: '5/5', quality: 0 }],
    ['short', { have: 4, need: 5 }, { text: '4/5', quality: 4 }],
    ['a large count written short', { have: 123456, need: 10 }, { text: '12.34万/10', quality: 0 }],
    ['no counts', {}, null],
    ['held only', { have: 3 }, null],
  ])('material count: %s', (_, row, shown) => {
    // The unit sign of a shortened count comes from the language table, so it has to be filled
    // before the text is built.
    fillDataStore({ lang: { str_2186: '万' } });
    expect(materialCount(row)).toEqual(shown);
  });
});
