// The synthesis tab of the abyss-pet page on a headless stage: the automatic materials, the material slots
// and their compaction, the refusals, the menu's red dots and groups, 14/424 and its reply, and the bag's
// changes, on the sample pet tables with real item and module-14 frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { PET_ITEMS_SIDS, PET_TEXTS, petEquipSid } from '../../../tools/content/petTables.mjs';
import { wirePets } from '../../app/wiring';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ItemProp as IP } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Endian } from '../../engine/bytes/Endian';
import type { List } from '../../engine/ui/components/List';
import { info, server } from '../../item/itemTesting';
import { encodeFrame } from '../../net/codec';
import { MessageLogic } from '../../net/MessageLogic';
import type { RoleFixture } from '../../player/roleTesting';
import type { RolePanelUI } from '../../player/RolePanelUI';
import { UIManager } from '../../ui/UIManager';
import { PET_TEST_TABLES, petProps, type Given, type PetFixture } from '../petTesting';
import { MsgAbyssPetSynthEquipResponse, PetProtocol } from '../petMessages';
import { PetTab } from './AbyssPetUILogic';
import type { GroupPetEquipCompound_Comp } from './GroupPetEquipCompound_Comp';
import type { PanelAbyssPetEquipSelectUI } from './PanelAbyssPetEquipSelectUI';
import type { PanelAbyssPetEquipTip } from './PanelAbyssPetEquipTip';
import type { PetSynthSlotRow, SlotPetEquipLevelList_Rnder, SlotUnitPetEquipCompound_Rnder } from './petSynthRows';
import { openPetTab, petPageFixture } from './petPageTesting';

const [PET_A] = PET_ITEMS_SIDS as [number];
/** The first target (group 2, index 1) and the material it takes. */
const TARGET = petEquipSid(0, 2);
const MAT = petEquipSid(0, 1);
/**
 * A real piece of pet equipment, but not the material TARGET takes, so adding it passes every
 * check up to the one on the kind.
 */
const OTHER = petEquipSid(1, 1);

/**
 * Set anew before each test; `w` is assigned by openSynth, so it holds nothing current until a
 * test has opened the page.
 */
let rf: RoleFixture;
let f: PetFixture;
let w: RolePanelUI;

beforeEach(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ rf, f } = petPageFixture(PET_TEST_TABLES, { str_108: '级', tips_btn_24: '回收' }));
  // The item tips' pet buttons and actions read the rule book through the item seam, plugged as the composition root does.
  wirePets();
});

/** A piece of pet equipment at bag position `pos`, worn by pet `wornBy` (0 for none). */
const piece = (iid: number, sid: number, pos: number, wornBy = 0): Given => ({ iid, sid, pos: 2300 + pos, props: { [IP.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID]: wornBy } });
/**
 * Its iid 501 is the value the tests pass as `wornBy`, and openSynth puts it in with the pieces so
 * that a worn piece points at a pet that exists.
 */
const PET = { iid: 501, sid: PET_A, pos: 2201, props: petProps(10) };

/** The role window on the pet page's synthesis tab with the given pieces. */
function openSynth(pieces: readonly Given[]): GroupPetEquipCompound_Comp {
  w = openPetTab(rf, f, PetTab.COMPOUND, [PET, ...pieces]);
  return w.Group_RolePet!.group_Compound!;
}

/**
 * The array is a snapshot in row order. Take it again after a change, because a refresh gives the
 * list a new data provider.
 */
const renderers = <T,>(list: List | undefined): T[] => Array.from({ length: list!.numElements }, (_, i) => list!.getRendererAt(i) as unknown as T);
const slots = (c: GroupPetEquipCompound_Comp): SlotUnitPetEquipCompound_Rnder[] => renderers(c.lst_mat);
/** Each slot as its state, its icon's static id and its count text. */
const slotView = (c: GroupPetEquipCompound_Comp): string[] =>
  slots(c).map((s) => `${s.currentState} ${(s.data as PetSynthSlotRow).info.sid} ${s.lbl_count!.text}`);
const groups = (c: GroupPetEquipCompound_Comp): SlotPetEquipLevelList_Rnder[] => renderers(c.list_menu);
/**
 * Feeds a 14/425 reply through encoding and message dispatch instead of calling the page's
 * handler, so the subscription is exercised too. The position goes back to 0 for the frame to be
 * read from its start.
 */
const reply = (errcode: number): void => {
  const b = encodeFrame(PetProtocol.moduleId, 425, MsgAbyssPetSynthEquipResponse, { errcode } as never, Endian.LITTLE_ENDIAN);
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
  rf.st.step(50);
};
/**
 * Joins the notices of both fixtures, the pet fixture's first, so the order across the two is by
 * source and not by time.
 */
const shown = (): string[] => [...f.notices, ...rf.notices];

describe('the synthesis tab’s materials', () => {
  it('puts in the first two free pieces in bag order, never the worn one, which its tip cannot add either', () => {
    const c = openSynth([piece(601, MAT, 1, 501), piece(602, MAT, 2), piece(603, MAT, 3), piece(604, MAT, 4)]);
    // The worn 601 is passed over without using up a slot, so 602 lands in slot 0 and 603 in slot
    // 1. The bag count still includes it: 4 pieces of 50.
    expect([c.select_tgtsid, [...c.select_iids], c.lbl_rate!.text, c.lbl_bagCount!.text]).toEqual([TARGET, [602, 603, 0, 0], '50%', '4/50']);
    // The rows run 602, 603, 604, 601, so the two marks fall on the chosen pieces at the front.
    expect(renderers<{ data: { select: boolean } }>(c.lst_bag).map((r) => r.data.select)).toEqual([true, true, false, false]);
    // The worn piece (last in the synthesis order) from its tip: "use as material" is refused, and it has no recycle button.
    c.clickEquipListItem({ iid: 601 });
    rf.st.step(50);
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP) as PanelAbyssPetEquipTip;
    expect(tip.btns.filter((b) => b?.visible).map((b) => b!.label)).toEqual([PET_TEXTS.tips_btn_29]);
    rf.press(tip.btns[0]!);
    // The kind is checked before the wearer, so notice 016 also shows that 601 was accepted as the
    // right material. The slots stay as they were.
    expect([[...c.select_iids], shown()]).toEqual([[602, 603, 0, 0], ['Text_PetElem_016']]);
    // A free piece's tip adds it to the first empty slot and offers recycle too.
    c.clickEquipListItem({ iid: 604 });
    rf.st.step(50);
    const tip2 = UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_TIP) as PanelAbyssPetEquipTip;
    expect(tip2.btns.filter((b) => b?.visible).map((b) => b!.label)).toEqual([PET_TEXTS.tips_btn_29, '回收']);
    rf.press(tip2.btns[0]!);
    expect([[...c.select_iids], c.lbl_rate!.text]).toEqual([[602, 603, 604, 0], '75%']);
  });

  it('with one free piece (and a worn one) shows it in slot 0, the material as a red "0/1" in slot 1 and slots 2 and 3 empty', () => {
    const c = openSynth([piece(601, MAT, 1, 501), piece(602, MAT, 2)]);
    // Every empty slot gets the same data, the needed material with a count of 0, so slots 1 to 3
    // differ only in their state. The worn 601 is not offered as a count anywhere.
    expect(slotView(c)).toEqual([`Type_Com ${MAT} 1/1`, `Type_Com ${MAT} 0/1`, `Type_Empty ${MAT} 0/1`, `Type_Empty ${MAT} 0/1`]);
    expect(slots(c).map((s) => s.lbl_count!.textColor === UIConst.COLOR_UINT_RED)).toEqual([false, true, true, true]);
  });

  it('gives back a tapped piece and moves the others forward; an empty slot offers the free unchosen pieces', () => {
    const c = openSynth([piece(601, MAT, 1, 501), piece(602, MAT, 2), piece(603, MAT, 3), piece(604, MAT, 4), piece(605, MAT, 5)]);
    // Slots 0 and 1 already hold 602 and 603, so this makes 602, 603, 604, 0 before the first tap.
    c.selectMatItem({ iid: 604, sid: MAT });
    rf.press(slots(c)[0]!);
    expect([...c.select_iids]).toEqual([603, 604, 0, 0]);
    rf.press(slots(c)[2]!);
    const sel = UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT) as PanelAbyssPetEquipSelectUI;
    const offered = renderers<{ data: { info: { iid: number } }; icon: DisplayObject }>(sel.body!.lst_synth);
    // 601 is worn and 603 and 604 are in slots, which leaves 605 and also 602, free again since it
    // was given back.
    expect(offered.map((r) => r.data.info.iid)).toEqual([602, 605]);
    rf.press(offered[1]!.icon);
    // The picked 605 goes into slot 2, the first empty one, and the choice panel is closed by the
    // pick.
    expect([[...c.select_iids], UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_EQUIP_SELECT)]).toEqual([[603, 604, 605, 0], undefined]);
  });

  it.each([
    ['a fifth piece', [602, 603, 604, 605], { iid: 606, sid: MAT }, 'Text_PetElem_014'],
    ['a piece of the wrong kind', [602, 603], { iid: 610, sid: OTHER }, 'Text_PetElem_015'],
    ['a worn piece', [602, 603], { iid: 601, sid: MAT }, 'Text_PetElem_016'],
  ])('refuses %s with its notice', (_, chosen, added, notice) => {
    // Positions follow from the ids, 602 at 2 up to 606 at 6, so the automatic choice is 602 and
    // 603 in each case.
    const c = openSynth([piece(601, MAT, 1, 501), ...[602, 603, 604, 605, 606].map((iid) => piece(iid, MAT, iid - 600)), piece(610, OTHER, 10)]);
    // The first two ids of `chosen` are already in by themselves; only the rest are added by hand,
    // which is none in the last two cases.
    for (const iid of chosen.slice(2)) c.selectMatItem({ iid, sid: MAT });
    c.selectMatItem(added);
    // Comparing the whole notice list also proves that the preparing additions raised no notice of
    // their own.
    expect([[...c.select_iids].filter((x) => x > 0), shown()]).toEqual([chosen, [notice]]);
  });
});

describe('synthesis', () => {
  it('sends the target and the chosen ids, and empties the slots after a failure or a success', () => {
    const c = openSynth([piece(602, MAT, 2), piece(603, MAT, 3), piece(604, MAT, 4)]);
    rf.press(c.btn_compound);
    // Empty slots are left out of the text: 602, 603, 0, 0 is sent as "602,603".
    expect(f.sent()).toEqual([`424 ${TARGET} 602,603`]);
    reply(1135);
    // A reply clears the slots without running the automatic choice again, so they stay empty
    // although all three pieces are still in the bag.
    expect([[...c.select_iids], shown(), slotView(c)[0]]).toEqual([[0, 0, 0, 0], ['Text_PetElem_018'], `Type_Com ${MAT} 0/1`]);
    c.selectMatItem({ iid: 604, sid: MAT });
    reply(0);
    // Code 7 is neither success nor the synthesis failure, so it adds no third notice.
    reply(7);
    expect([[...c.select_iids], shown()]).toEqual([[0, 0, 0, 0], ['Text_PetElem_018', 'Text_PetElem_017']]);
  });

  it.each([
    ['no material', [] as Given[], false],
    ['a chance of 0', [piece(602, MAT, 2)], true],
  ])('refuses with %s, sending nothing', (_, pieces, zero) => {
    // The table must be changed before the page opens, since the rate is worked out while the tab
    // is drawn. The spreads build a new table and a new row, leaving the sample objects untouched.
    if (zero) {
      const db = DataBaseJson.getInstance();
      const table = db.table('gdAbyssPetEquipSynthesize')!;
      db.setTable('gdAbyssPetEquipSynthesize', { ...table, [MAT]: { ...(table[MAT] as object), probs2: { 1: 0 } } });
    }
    const c = openSynth(pieces);
    rf.press(c.btn_compound);
    // Two separate conditions end in the same notice: an empty id text in the first case, and a
    // rate of 0 despite one filled slot in the second.
    expect([c.select_matcount, c.lbl_rate!.text, f.sent(), shown()]).toEqual([pieces.length, '0%', [], ['Text_PetElem_013']]);
  });

  it('lets a chosen piece that leaves the bag go from its slot, the others staying where they are', () => {
    const c = openSynth([piece(602, MAT, 2), piece(603, MAT, 3)]);
    server.remove(602);
    rf.st.step(50);
    // Pruning leaves a gap, unlike a tap on a filled slot, which closes it up. The next piece
    // added would go into slot 0.
    expect([...c.select_iids]).toEqual([0, 603, 0, 0]);
  });
});

describe('the menu of equipment groups', () => {
  it('marks a target from four pieces of its material, worn ones counted, and its group’s header', () => {
    const dots = (c: GroupPetEquipCompound_Comp): boolean[] => groups(c).map((g) => !!g.img_red?.visible);
    const three = openSynth([piece(601, MAT, 1, 501), piece(602, MAT, 2), piece(603, MAT, 3)]);
    expect([dots(three), (groups(three)[0]!.data as { itms: { show_rpt: boolean }[] }).itms.map((t) => t.show_rpt)]).toEqual([[false, false], [false, false, false, false]]);
    // The fourth piece arrives as a bag change while the page is open; the page then rebuilds the
    // menu, and the count goes from 3 to 4 with the worn 601 included.
    server.add(info(604, MAT, 2304));
    rf.st.step(50);
    expect([dots(three), (groups(three)[0]!.data as { itms: { show_rpt: boolean }[] }).itms.map((t) => t.show_rpt)]).toEqual([[true, false], [true, false, false, false]]);
  });

  it('opens the first group on the first target; a target of another group clears the others’ rows but not their headers', () => {
    // The sid of 611 has two roles: it is the first group's first target and also the material
    // that group 3's first target takes.
    const c = openSynth([piece(602, MAT, 2), piece(611, petEquipSid(0, 2), 11)]);
    // These two renderers can be kept for the whole test because neither a header press nor a tap
    // on a target rebuilds the menu list.
    const [g2, g3] = groups(c);
    expect([g2!.isExpanded, g3!.isExpanded, g2!.GetSelectedData(), g3!.GetSelectedData()]).toEqual([true, false, TARGET, undefined]);
    rf.press(g3!.checkbox_01);
    // Opening another header closes the first group but leaves the chosen target alone; only a tap
    // on a target changes it.
    expect([g2!.isExpanded, g3!.isExpanded, c.select_tgtsid]).toEqual([false, true, TARGET]);
    rf.press(g2!.checkbox_01);
    rf.press(g3!.checkbox_01);
    // Both open again only by the header; the tap on a target of group 3 clears group 2's row.
    rf.press(g3!.list1!.getElementAt(0) as DisplayObject);
    // The tap also runs the automatic choice for the new target, so 611 fills slot 0 and 602, now
    // the wrong material, is gone.
    expect([c.select_cate, c.select_tgtsid, [...c.select_iids], g2!.GetSelectedData(), g3!.GetSelectedData()]).toEqual([1, petEquipSid(0, 3), [611, 0, 0, 0], undefined, petEquipSid(0, 3)]);
  });
});
