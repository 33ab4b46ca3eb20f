// The rune window on a headless stage: the slots a skill's level opens, the runes offered for each slot, inlay,
// erase and the effect choice, through the real item store and the frames they send.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { fillDataStore } from '../../data/fillDataStore';
import { itemRulesSeam } from '../../item/itemRulesSeam';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import type { SlotUnitItemSuit_Rnder } from '../../item/icon/SlotUnitItemSuit_Rnder';
import { ItemLogic } from '../../item/ItemLogic';
import { info, ROWS, server } from '../../item/itemTesting';
import { ItemProp } from '../../defs/ItemProp';
import { MessageLogic } from '../../net/MessageLogic';
import { SocketManager } from '../../net/SocketManager';
import { ItemProtocol } from '../../protocol/item/ItemProtocol';
import { registerItemCommand } from '../../protocol/item/registerItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { MsgSkillRuneCutResponse } from '../../protocol/player/skillMessages';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { registerSkillPanels } from '../register';
import { SKILL_ROWS, skillFixture, type SkillFixture } from '../skillTesting';
import type { Main_Skill_fuwen_Comp } from './Main_Skill_fuwen_Comp';
import type { Slot_Skill_fuwen_Comp } from './Slot_Skill_fuwen_Comp';

/** Runes of skill 101: 11111 and 12111 share group 101, 13111 is group 102; 21111 fits skill 102. */
const RUNES = {
  11111: { id: 11111, skill: 101, group: 101, level: 1, props: { mana: { fromula: 3, value: -1 } } },
  12111: { id: 12111, skill: 101, group: 101, level: 2, props: { effect_mid: 'effect_rune_fire' } },
  13111: { id: 13111, skill: 101, group: 102, level: 1, props: { mana: { fromula: 3, value: -2 } } },
  21111: { id: 21111, skill: 102, group: 201, level: 1, props: {} },
};
/**
 * Returns an [id, row] pair so that Object.fromEntries can merge it into item_data. The
 * description is built from the name ('冰一' gives '冰一的说明'), so a test can tell from the drawn text
 * which rune a row shows.
 */
const runeRow = (id: number, name: string) => [id, { id, name, cate: 8, color: 2, type: 1, max_stack: 1, desc: `${name}的说明` }] as const;

let st: PanelStage;
let f: SkillFixture;
/**
 * Replaced with a new array before each test. The spy looks the variable up when it is called, so
 * it pushes into the current array.
 */
let errors: (number | string)[];
/**
 * Alerts are recorded here instead of being shown; a test plays the player's OK by calling `ok`
 * itself. The array is constant, so it is emptied in place.
 */
const alerts: { text: string; ok?: () => unknown }[] = [];

const LANG = { Text_FW_1: '绑定确认', 'Text_Desc_124': '{@1:}级开启', Text_FW_Eff_1: '无', Text_FW_Eff_2: '{@1:}未开', Text_FW_Eff_3: '{@1:}无效', Text_FW_Eff_4: '{@1:}有效', Text_FW_Eff_5: '{@1:}空' };

beforeEach(() => {
  ResManager.getInstance();
  st = panelStage();
  registerSkillPanels();
  registerItemIconClasses();
  fillDataStore({ lang: LANG });
  // The item store on the routed item module (without the item fixture, which stubs the panel manager's closing).
  if (!MessageLogic.getInstance().isRouted(ItemProtocol.moduleId)) registerItemCommand();
  SocketManager.getInstance().isConnect = true;
  ItemLogic.getInstance().initEvent();
  errors = [];
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  // The item store asks the skill store which runes are inlaid, as the composition root wires it.
  itemRulesSeam.set({ isRuneCut: (sid, id, slot) => f.skills.isRuneCut(sid, id, slot), isRuneCutByIID: (iid) => f.skills.isRuneCutByIID(iid) });
  // Assigned after the seam above is set. This works because the seam's closures read `f` when
  // they are called, so each test's queries reach its own skill store.
  f = skillFixture(1);
  const db = DataBaseJson.getInstance();
  // 10115 is a copy of row 10101 at level 15, so one skill list entry puts skill 101 at a level
  // that opens all three slots (5, 10 and 15) but does not reach the fourth threshold, 20.
  db.setTable('skill_player_data', { ...SKILL_ROWS, 10115: { ...SKILL_ROWS['10101'], id: 10115, lvl: 15 } });
  db.setTable('gdSkillRuneData', RUNES);
  db.setTable('gdGlobalConfig', { Fuwen_Lv1: { value: 5 }, Fuwen_Lv2: { value: 10 }, Fuwen_Lv3: { value: 15 }, Fuwen_Lv4: { value: 20 } });
  // The rune items are spread last, so they win over any fixture row with the same id. Each rune
  // item uses the same number as its row in RUNES, which ties the two tables together.
  db.setTable('item_data', { ...ROWS, ...Object.fromEntries([runeRow(11111, '火一'), runeRow(12111, '火二'), runeRow(13111, '冰一'), runeRow(21111, '雷一')]) });
  alerts.length = 0;
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push({ text: r.text as string, ok: r.okCall as () => unknown }));
});

function press(target: DisplayObject | undefined): void {
  // A missing target throws here, so a part that was not drawn fails the test at the tap instead
  // of passing as a tap without effect.
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

/** The window open on skill 101, its rune bag holding the given [iid, sid, bound] runes, rune `inlaid` in slot 1. */
function open(sid: number, runes: [number, number, boolean][], inlaid = 0): Main_Skill_fuwen_Comp {
  // The pair is the skill's level sid and its exp. The skills, the runes and the inlaid slot are
  // all in place before the window opens, so its first drawing already shows them.
  f.skillList([sid, 0]);
  server.list(runes.map(([iid, rsid], i) => info(iid, rsid, 2001 + i)));
  // The bound state arrives as a property update after the item list; runes passed with false get
  // no update and stay unbound.
  for (const [iid, , bound] of runes) if (bound) server.prop(iid, ItemProp.ITEM_PROP_BIND_STATE, 1);
  // The slot property holds the instance id of the rune, not its sid: 501, not 11111. With the
  // default 0 the property is left alone and slot 1 stays empty.
  if (inlaid) RoleManager.getInstance().roleEntity.setProp(f.skills.getRuneSlotProp(101, 1), inlaid);
  // The record is looked up by skill id 101, so the same call serves both level sids, 10101 and
  // 10115.
  st.ui.showOrCreateUI(UIConst.PANEL_TIPS_SKILL_FUWEN, 0, { skill: f.skills.getSkillDataVOByID(101) });
  st.step(100);
  return (st.ui.checkUI(UIConst.PANEL_TIPS_SKILL_FUWEN) as unknown as { n1: Main_Skill_fuwen_Comp }).n1;
}
/**
 * Reads the drawn rows in list order, each as its item's sid and the row's state, so both the
 * order and the choice between 'Put' and 'Replace' are checked.
 */
const offered = (w: Main_Skill_fuwen_Comp): [number, string][] =>
  Array.from({ length: w.list_rune!.numChildren }, (_, i) => w.list_rune!.getChildAt(i) as Slot_Skill_fuwen_Comp).map((r) => [(r.data as { item: { sid: number } }).item.sid, r.currentState]);
/**
 * Read from the data provider and not from the drawn rows, so rows that are not on screen would be
 * counted too.
 */
const effects = (w: Main_Skill_fuwen_Comp) => Array.from({ length: w.list_eff!.dataProvider!.length }, (_, i) => w.list_eff!.dataProvider!.getItemAt(i) as { label: string; enabled: boolean });
/** The slot cells as drawn: their lock and add marks, the instance id their icon holds (0 for none), and whether the cell is framed as the current slot. */
const slotRows = (w: Main_Skill_fuwen_Comp) =>
  Array.from({ length: 3 }, (_, i) => w.list_slot!.getChildAt(i) as SlotUnitItemSuit_Rnder).map((c) => ({
    lock: c.img_lock!.visible,
    add: c.img_add!.visible,
    iid: c.itm!.item_data?.iid ?? 0,
    current: c.itm!.Down_Icon!.visible,
  }));
/** Each fitting row's icon: whether it holds the row's own item, that item's bound state, and the level label it shows. */
const offeredIcons = (w: Main_Skill_fuwen_Comp) =>
  Array.from({ length: w.list_rune!.numChildren }, (_, i) => w.list_rune!.getChildAt(i) as Slot_Skill_fuwen_Comp).map((r) => {
    const icon = r.itm!.itm!;
    // Compared by instance id because two rows may share a sid: 502 and 503 are both 12111. A
    // hidden level label counts as an empty text.
    return [icon.item_data?.iid === (r.data as { item: { iid: number } }).item.iid, icon.item_data?.isBind, icon.n5?.visible ? icon.n5.text : ''];
  });
function chooseSlot(w: Main_Skill_fuwen_Comp, slot: number): void {
  // Slots are numbered from 1, the list's children from 0.
  press(w.list_slot!.getChildAt(slot - 1) ?? undefined);
}

describe('the inlay tab', () => {
  it('a skill below level 5 shows all three slots locked with their opening level, and only effect row 0 enabled', () => {
    const w = open(10101, []);
    expect(slotRows(w).map((r) => r.lock)).toEqual([true, true, true]);
    expect([w.grp_detail!.currentState, w.grp_detail!.lbl_desc!.text]).toEqual(['Fuwen3', '5级开启']);
    expect(effects(w).map((e) => e.enabled)).toEqual([true, false, false, false, false]);
    // A tap on a row that is not enabled must neither send the effect choice nor move the
    // selection. The frames are filtered by their prefix because those sent while opening were not
    // cleared.
    press(w.list_eff!.getChildAt(1) ?? undefined);
    expect([f.sent.filter((s) => s.startsWith('5/552')), w.list_eff!.selectedIndex]).toEqual([[], 0]);
  });

  it('with 11111 in slot 1, 12111 of its group replaces it there and is not offered for slots 2 and 3; 11111 is offered nowhere; a bound and an unbound item of one sid are two rows, a third is not', () => {
    // Each rune tests one rule: 501 is the inlaid one, 502 and 503 differ only in being bound, 504
    // repeats 503 and adds no row, 505 is of another group, and 506 belongs to skill 102 and is
    // left out.
    const w = open(10115, [[501, 11111, true], [502, 12111, true], [503, 12111, false], [504, 12111, false], [505, 13111, true], [506, 21111, true]], 501);
    expect(offered(w)).toEqual([[12111, 'Replace'], [12111, 'Replace'], [13111, 'Put']]);
    // Each row's icon holds its own item (the bound 12111 first) with its level label (the icon writes level − 1).
    expect(offeredIcons(w)).toEqual([[true, true, '1'], [true, false, '1'], [true, true, '0']]);
    expect(slotRows(w).map((r) => [r.iid, r.current])).toEqual([[501, true], [0, false], [0, false]]);
    chooseSlot(w, 2);
    // Slot 2 is open and empty, so the detail changes state. 12111 drops out of the offer because
    // its group, 101, is already taken by the rune in slot 1, leaving only 13111 of group 102.
    expect([w.slot, w.grp_detail!.currentState]).toEqual([2, 'Fuwen2']);
    expect(offered(w)).toEqual([[13111, 'Put']]);
    chooseSlot(w, 3);
    expect(offered(w)).toEqual([[13111, 'Put']]);
    // Level 15 reaches the third threshold, so no slot is locked; the add mark is missing only on
    // slot 1, which holds a rune.
    expect(slotRows(w)).toEqual([expect.objectContaining({ lock: false, add: false }), expect.objectContaining({ lock: false, add: true }), expect.objectContaining({ lock: false, add: true })]);
    expect(slotRows(w).map((r) => r.current)).toEqual([false, false, true]);
  });

  it('a row of a rune that entered while the forging tab was shown draws its icon, name and description on return, the current slot still framed', () => {
    const w = open(10115, []);
    press(w.tab_main!.getChildAt(1) ?? undefined);
    // The rune enters the store while the inlay tab is hidden, so the row checked below can only
    // come from the list being brought up to date on the way back.
    server.add(info(505, 13111, 2001));
    press(w.tab_main!.getChildAt(0) ?? undefined);
    const row = w.list_rune!.getChildAt(0) as Slot_Skill_fuwen_Comp;
    expect([offered(w), offeredIcons(w), row.lbl_name!.text, row.lbl_desc!.text]).toEqual([[[13111, 'Put']], [[true, false, '0']], '冰一', '冰一的说明']);
    expect(slotRows(w).map((r) => r.current)).toEqual([true, false, false]);
  });

  it('a bound rune inlays at once; an unbound one asks and sends only on OK; a rune gone from the store sends nothing', () => {
    // Two items of one sid, one bound and one not, give two rows: the bound 505 at index 0 and the
    // unbound 507 at index 1.
    const w = open(10115, [[505, 13111, true], [507, 13111, false]]);
    // Drops the frames sent while opening, so the exact comparisons below see only what the taps
    // send.
    f.sent.length = 0;
    press((w.list_rune!.getChildAt(0) as Slot_Skill_fuwen_Comp).btn_put);
    // i32 10115, i32 slot 1, i32 505.
    expect(f.sent).toEqual(['5/497 83 27 00 00 01 00 00 00 f9 01 00 00']);
    press((w.list_rune!.getChildAt(1) as Slot_Skill_fuwen_Comp).btn_put);
    // The unbound rune has raised the question but sent nothing yet: the count is still 1 from the
    // bound one.
    expect([alerts.map((a) => a.text), f.sent.length]).toEqual([['绑定确认'], 1]);
    alerts[0]!.ok!();
    expect(f.sent[1]).toBe('5/497 83 27 00 00 01 00 00 00 fb 01 00 00');
    press((w.list_rune!.getChildAt(1) as Slot_Skill_fuwen_Comp).btn_put);
    // The rune disappears between the question and the answer. The OK handler has to check the
    // store again when it runs; a check made only at the tap would let a third frame out.
    server.remove(507);
    alerts[1]!.ok!();
    expect(f.sent.length).toBe(2);
  });

  it("the slot detail shows a filled slot's rune in its icon with its level, an empty open slot an empty icon", () => {
    const w = open(10115, [[501, 11111, true]], 501);
    // Reads the detail's icon anew at each call, since choosing another slot changes what it
    // holds.
    const icon = (): [number | undefined, string] => {
      const i = w.grp_detail!.itm!;
      return [i.item_data?.iid, i.n5?.visible ? i.n5.text : ''];
    };
    // The label reads '0' for a level 1 rune because the icon writes the level minus one.
    expect([w.grp_detail!.currentState, ...icon()]).toEqual(['Fuwen1', 501, '0']);
    chooseSlot(w, 2);
    expect([w.grp_detail!.currentState, ...icon()]).toEqual(['Fuwen2', undefined, '']);
  });

  it('erase sends 5/499 for a filled open slot; a refused inlay shows its error', () => {
    const w = open(10115, [[501, 11111, true]], 501);
    expect(w.grp_detail!.currentState).toBe('Fuwen1');
    f.sent.length = 0;
    press(w.grp_detail!.btn_erase);
    // The erase frame carries i32 10115 and i32 slot 1, with no rune id.
    expect(f.sent).toEqual(['5/499 83 27 00 00 01 00 00 00']);
    f.receive(498, MsgSkillRuneCutResponse, { errcode: 9 });
    expect(errors).toEqual([9]);
  });

  it('the effect list enables a slot whose rune has an effect and sends its row; the bag tab lists the runes, inlaid ones marked', () => {
    // 12111 in slot 1 has an effect among its props, while 13111 has only a mana change and stays
    // in the bag.
    const w = open(10115, [[502, 12111, true], [505, 13111, true]], 502);
    // Row 0 is the choice of no effect. Slots 2 and 3 are open but empty, and slot 4 needs level
    // 20 while the skill is at 15, so none of the three can be chosen.
    expect(effects(w).map((e) => [e.label, e.enabled])).toEqual([['无', true], ['1有效', true], ['2空', false], ['3空', false], ['4未开', false]]);
    f.sent.length = 0;
    press(w.list_eff!.getChildAt(1) ?? undefined);
    // The second i32 is the index of the tapped row, which for the rows after 0 is also the slot
    // number.
    expect(f.sent).toEqual(['5/552 83 27 00 00 01 00 00 00']);
    press(w.tab_main!.getChildAt(2) ?? undefined);
    expect(w.currentState).toBe('Fuwen3');
    const cells = w.grp_bag!.list_bag!.dataProvider!;
    expect([cells.length, (cells.getItemAt(0) as { equiped: boolean }).equiped, w.grp_bag!.lbl_count!.text]).toEqual([2, true, '2/0']);
    // Inlaying only writes the rune's instance id to the role's slot property; the item itself
    // stays in the store, which is why the bag tab can list it.
    expect(ItemLogic.getInstance().getItemVOByiid(502)).toBeTruthy();
  });
});
