// The pet page's pop-ups on a headless stage: the equipment choice (wearing and synthesis), the pet-equipment
// tip and the skill-book choice, on the sample pet tables with real item frames and the module-14 requests
// read back from the link.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PET_ITEMS_SIDS, PET_TEXTS, petEquipSid } from '../../../tools/content/petTables.mjs';
import { wirePets } from '../../app/wiring';
import { fillDataStore } from '../../data/fillDataStore';
import { ItemProp as IP } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { List } from '../../engine/ui/components/List';
import { ItemTipFuncs } from '../../item/tips/ItemTipFuncs';
import { info, server } from '../../item/itemTesting';
import type { ItemVO } from '../../item/ItemVO';
import { MessageLogic } from '../../net/MessageLogic';
import { roleFixture, ROLE_TEXTS, type RoleFixture } from '../../player/roleTesting';
import type { AlertRecord } from '../../ui/AlertRecord';
import type { BaseUI } from '../../ui/BaseUI';
import { liveCounts } from '../../ui/liveCounts';
import { UIManager } from '../../ui/UIManager';
import { PET_TEST_TABLES, petFixture, petProps, type Given, type PetFixture } from '../petTesting';
import { PetProtocol } from '../petMessages';
import { registerPetCommand } from '../register';
import type { PanelAbyssPetEquipSelectUI } from './PanelAbyssPetEquipSelectUI';
import { petEquipBasicLines, type PanelAbyssPetEquipTip } from './PanelAbyssPetEquipTip';
import type { PanelAbyssPetSkillBkSelectUI } from './PanelAbyssPetSkillBkSelectUI';
import { registerPetPage } from './registerPetPage';

const [PET_A, PET_B] = PET_ITEMS_SIDS as [number, number];
/**
 * The type the equipment choice filters by. Passed as forPut.type, it must list the pieces made by
 * collar() and leave out the claw.
 */
const COLLAR = 36;
const collar = (lv: number): number => petEquipSid(1, lv);
const claw = petEquipSid(0, 1);
/**
 * In the sample tables this book teaches skill 90101 and the next one 90102, the numbers the study
 * test relies on.
 */
const BOOK_BITE = 48261;
const BOOK_BREATH = 48262;

let rf: RoleFixture;
let f: PetFixture;
let alerts: AlertRecord[];

beforeEach(() => {
  // The pet fixture is built inside the role fixture's callback, so f is set only once this call
  // has run it.
  rf = roleFixture(PET_TEST_TABLES, () => void (f = petFixture()));
  const router = MessageLogic.getInstance();
  // The router is a shared instance that outlives a single test, so the pet module is registered
  // only when it is not routed yet.
  if (!router.isRouted(PetProtocol.moduleId)) registerPetCommand(router);
  registerPetPage();
  // The item tips' pet buttons and actions read the rule book through the item seam, plugged as the composition root does.
  wirePets();
  // The words added here are the ones the tests compare: three button labels, and the level suffix
  // that makes "11级".
  fillDataStore({ lang: { ...ROLE_TEXTS, ...PET_TEXTS, str_108: '级', tips_btn_3: '装备', tips_btn_4: '卸下', tips_btn_24: '回收' } });
  // The role fixture leaves removeUI mocked. Without the restore no panel would really close, and
  // the checks that a closed panel is undefined would fail.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  f.items.sent = rf.sent;
  alerts = [];
  // No dialog opens: each alert is only recorded, and a test plays the player's OK by calling
  // okCall itself.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
});

/**
 * The bag position follows from the instance id: 501 gives 2200 + 501 - 500 = 2201, and 502 gives
 * 2202.
 */
const pet = (iid: number, sid: number, lv: number, extra: Record<number, number> = {}): Given => ({ iid, sid, pos: 2200 + iid - 500, props: petProps(lv, 0, extra) });
/**
 * The position counts from 2300, and wornBy is the wearing pet's instance id, 0 for a free piece.
 * So piece(603, collar(2), 3, 502) lies at 2303 and is worn by pet 502.
 */
const piece = (iid: number, sid: number, pos: number, wornBy = 0): Given => ({ iid, sid, pos: 2300 + pos, props: { [IP.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID]: wornBy } });

/** Two pets (501 at level 10, 502 at 20), 501 the current one; the given pieces in the pet-equipment bag. */
function given(extra: Given[], current: number | null = 501): void {
  f.give([pet(501, PET_A, 10), pet(502, PET_B, 20), ...extra]);
  f.pm.cur_select_pet_iid = current;
}

/**
 * Kept as the function, not its result, so each ui() call asks for the manager at that moment.
 */
const ui = UIManager.getInstance;
/**
 * Steps the stage before looking the panel up, so its parts exist when a test reads them. The cast
 * is unchecked: a panel that failed to open comes back as undefined.
 */
function open<T extends BaseUI>(name: string, arg: object | null = null): T {
  ui().showOrCreateUI(name, 0, arg);
  rf.st.step(50);
  return ui().checkUI(name) as T;
}
const rows = (list: List | undefined): unknown[] => Array.from({ length: list!.numElements }, (_, i) => list!.getElementAt(i));
const rowIids = (list: List | undefined): number[] => rows(list).map((r) => (r as { data: { info: ItemVO } }).data.info.iid);
/**
 * Presses the icon inside the row, so the row itself must be on the stage and hold an icon.
 */
const tapRow = (list: List | undefined, i: number): void => rf.press((rows(list)[i] as { icon: DisplayObject }).icon);
/**
 * Joins two logs: notices given by text id land in the pet fixture's, composed texts in the role
 * fixture's. The order is by log, not by time.
 */
const shown = (): string[] => [...f.notices, ...rf.notices];

describe('the equipment choice', () => {
  it('lists only the slot’s kind, worn pieces first; a piece another pet wears offers only take-off, refused for the current pet', () => {
    // 603 comes first because pet 502 wears it. Of the free collars, the level 3 one (602)
    // precedes the level 1 one (601), and the claw 604 is of another kind.
    given([piece(601, collar(1), 1), piece(602, collar(3), 2), piece(603, collar(2), 3, 502), piece(604, claw, 4)]);
    const sel = open<PanelAbyssPetEquipSelectUI>(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, { uitype: 0, forPut: { type: COLLAR } });
    expect(rowIids(sel.body!.lst_put)).toEqual([603, 602, 601]);
    expect([sel.body!.scroller_put!.visible, sel.body!.scroller_synth!.visible]).toEqual([true, false]);
    tapRow(sel.body!.lst_put, 0);
    rf.st.step(50);
    const tip = ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP) as PanelAbyssPetEquipTip;
    expect(tip.btns.filter((b) => b?.visible).map((b) => b!.label)).toEqual(['卸下']);
    expect(tip.body!.currentState).toBe('Equiped');
    // The current pet is 501 but the piece sits on 502, so take-off gives a notice and sends
    // nothing. The tip closes all the same.
    rf.press(tip.btns[0]!);
    expect(shown()).toEqual(['Text_PetDesc_022']);
    expect(f.sent()).toEqual([]);
    expect(ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP)).toBeUndefined();
  });

  it('puts a free piece on the current pet from its tip (14/413) and redraws when the bag changes', () => {
    given([piece(601, collar(1), 1)]);
    const sel = open<PanelAbyssPetEquipSelectUI>(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, { uitype: 0, forPut: { type: COLLAR } });
    tapRow(sel.body!.lst_put, 0);
    rf.st.step(50);
    const tip = ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP) as PanelAbyssPetEquipTip;
    expect(tip.btns.filter((b) => b?.visible).map((b) => b!.label)).toEqual(['装备', '回收']);
    expect(tip.body!.currentState).toBe('Unequiped');
    rf.press(tip.btns[0]!);
    // The request reads as command, pet and piece: 413, pet 501, piece 601.
    expect(f.sent()).toEqual(['413 501 601']);
    // Adds a piece behind the open panel's back. Nothing reopens the panel, so the new row can
    // only come from its own redraw.
    server.add(info(605, collar(2), 2305));
    rf.st.step(50);
    expect(rowIids(sel.body!.lst_put)).toEqual([605, 601]);
  });

  it('hands a synthesis pick to its callback and closes at once; a piece that vanished is not listed', () => {
    given([piece(601, collar(1), 1), piece(602, collar(2), 2)]);
    const picked: number[] = [];
    const owner = { take(item: ItemVO) { picked.push(item.iid); } };
    // No item has the id 999, so it must drop out, while the other two keep the order in which the
    // caller gave them.
    const sel = open<PanelAbyssPetEquipSelectUI>(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, { uitype: 1, forSynth: { slot: 0, iids: [602, 999, 601], callback: owner.take, callobj: owner } });
    expect(rowIids(sel.body!.lst_synth)).toEqual([602, 601]);
    expect([sel.body!.scroller_put!.visible, sel.body!.scroller_synth!.visible]).toEqual([false, true]);
    tapRow(sel.body!.lst_synth, 1);
    expect(picked).toEqual([601]);
    expect(ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT)).toBeUndefined();
    // A tap in synthesis mode picks the piece outright, unlike the tap in the putting-on mode,
    // which opens the tip.
    expect(ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP)).toBeUndefined();
  });
});

describe('the pet-equipment tip', () => {
  // Collar level 2 asks for level 11: red for a pet at 10, plain for one at 20 and with no current pet.
  it.each([
    ['a pet below it', 501, true],
    ['a pet above it', 502, false],
    ['no current pet', null, false],
  ])('paints the required level red only for %s', (_, current, red) => {
    given([], current);
    // The lines are read by position: the kind first, the required level second.
    const [kind, level] = petEquipBasicLines(collar(2)).map((r) => r.pname);
    // The colour is part of the line's markup, so the test looks for the red tag in the text, not
    // at a drawn label.
    expect(level!.includes(`color=${UIConst.COLOR_UINT_RED}`)).toBe(red);
    expect(level).toContain('11级');
    expect(kind).not.toBe('');
  });

  it('shows one button for one record, "unknown" for a nameless one, and runs it on the opener with the tip record', () => {
    given([piece(601, collar(1), 1)]);
    const calls: unknown[] = [];
    const owner = {};
    // The record has no name, which forces the fallback label, and its function notes its own
    // receiver so the test can tell whom it was called on.
    const nameless = { id: 'x', func(this: unknown, vo: unknown) { calls.push([this, (vo as { sid: number }).sid]); } };
    const item = { sid: collar(1), iid: 601 };
    const tip = open<PanelAbyssPetEquipTip>(UIConst.PANEL_ABYSS_PET_EQUIP_TIP, { tipvo: { sid: item.sid, iid: item.iid, force: 7 }, callobj: owner, calldatas: [nameless] });
    // All four button places are read, with null for a hidden or absent one, so a stray second
    // button would fail here.
    expect(tip.btns.map((b) => (b?.visible ? b.label : null))).toEqual(['unknown', null, null, null]);
    expect(tip.body!.lbl_force!.text).toBe('7');
    rf.press(tip.btns[0]!);
    expect(calls).toEqual([[owner, collar(1)]]);
    expect(ui().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP)).toBeUndefined();
    expect(ItemTipFuncs.getBtnName(nameless)).toBe('unknown');
  });
});

describe('the skill-book choice', () => {
  it('shows an empty list without books, where the study button does nothing', () => {
    given([]);
    const sel = open<PanelAbyssPetSkillBkSelectUI>(UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT);
    expect(sel.body!.lst_books!.numElements).toBe(0);
    // With no row selected the handler stops at its first check, so neither a notice, an alert nor
    // a request may appear.
    rf.press(sel.body!.Btn_Study);
    expect([shown(), alerts.length, f.sent()]).toEqual([[], 0, []]);
  });

  it('refuses a skill the pet knows with its name, asks before teaching another and sends 14/422 on OK', () => {
    // The pet already has skill 90101 in its first slot, so the first book must be refused and the
    // second, which teaches 90102, must be offered.
    f.give([pet(501, PET_A, 10, { [IP.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1]: 90101 }), { iid: 1, sid: BOOK_BITE, pos: 1 }, { iid: 2, sid: BOOK_BREATH, pos: 2 }]);
    f.pm.cur_select_pet_iid = 501;
    const sel = open<PanelAbyssPetSkillBkSelectUI>(UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT);
    const list = sel.body!.lst_books!;
    expect(list.numElements).toBe(2);
    list.selectedIndex = 0;
    rf.press(sel.body!.Btn_Study);
    expect(rf.notices).toHaveLength(1);
    // The refusal names the pet, not the book or the skill.
    expect(rf.notices[0]).toContain(String((PET_TEST_TABLES['item_data']![PET_A] as { name?: string }).name));
    list.selectedIndex = 1;
    rf.press(sel.body!.Btn_Study);
    expect(alerts).toHaveLength(1);
    // Asking alone must send nothing; the request appears only after okCall runs below.
    expect(f.sent()).toEqual([]);
    alerts[0]!.okCall!();
    // The request carries the pet, the book and the skill the book teaches, 90102, which the panel
    // itself does not pass along.
    expect(f.sent()).toEqual([`422 501 ${BOOK_BREATH} 90102`]);
    expect(ui().checkUI(UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT)).toBeUndefined();
  });

  it('refuses study with no current pet', () => {
    given([{ iid: 1, sid: BOOK_BITE, pos: 1 }], null);
    const sel = open<PanelAbyssPetSkillBkSelectUI>(UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT);
    // A book has to be selected here, or the handler would stop silently before it reaches the
    // check for a current pet.
    sel.body!.lst_books!.selectedIndex = 0;
    rf.press(sel.body!.Btn_Study);
    expect(f.notices).toEqual(['Text_PetDesc_028']);
  });
});

it('leaves the live listener and timer counts as they were once each panel closes', () => {
  given([piece(601, collar(1), 1), { iid: 1, sid: BOOK_BITE, pos: 1 }]);
  // Counted after the items are given and before the first panel opens, so only what the panels
  // add can make a difference.
  const before = liveCounts();
  for (const [name, arg] of [
    [UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, { uitype: 0, forPut: { type: COLLAR } }],
    [UIConst.PANEL_ABYSS_PET_EQUIP_TIP, { tipvo: { sid: collar(1), iid: 601, force: 1 }, callobj: {}, calldatas: [ItemTipFuncs.funcs['pet_puton']] }],
    [UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT, null],
  ] as const) {
    open<BaseUI>(name, arg).closeUI();
    rf.st.step(50);
  }
  // Compared once after all three panels, so a listener or timer left by any of them fails here
  // without telling which panel left it.
  expect(liveCounts()).toEqual(before);
});
