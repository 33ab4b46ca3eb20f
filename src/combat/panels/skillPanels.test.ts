// The skill page, its switches, the level panel and the new-skill notice, on a headless stage with the skill store
// fed real module-5 frames; taps land on the stage where a finger would.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSTANTS, gameTables } from '../../../tools/content/sampleTables.mjs';
import { SkillProp } from '../../defs/SkillProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { fillDataStore } from '../../data/fillDataStore';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { registerPlainItemTips } from '../../item/tips/registerPlainTips';
import { ShareObject } from '../../main/ShareObject';
import { MsgAddSkillNotify, MsgUpdSkillExpNotify, MsgUpgradeSkillResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { registerSkillPanels } from '../register';
import { EXP_PILL_SID, SCROLL_FRAGMENT_SID } from '../skillLevelRules';
import { skillPanelSeam } from '../skillPanelSeam';
import { skillFixture, type SkillFixture } from '../skillTesting';
import { GroupMainRoleSkill_Comp } from './GroupMainRoleSkill_Comp';
import type { PanelSkillUpTip } from './PanelSkillUpTip';
import type { SkillNoticeUI } from './SkillNoticeUI';
import type { SlotUnitSkill_Comp } from './SlotUnitSkill_Comp';
import type { SlotUnitSkillSetIcon_Comp } from './SlotUnitSkillSetIcon_Comp';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
/**
 * The language table is flat, from key to text, unlike the nested type given to the other tables,
 * hence the cast through unknown.
 */
const LANG = TABLES['language_data'] as unknown as Record<string, string>;

let st: PanelStage;
let f: SkillFixture;
let notices: string[];
let errors: (number | string)[];
/**
 * Held item counts by static id. The mocked count reads this variable when it is called, so a test
 * can set or change a count at any point before the panel asks.
 */
let bag: Record<number, number>;

beforeEach(() => {
  // The icons load through the resource counter, which sweeps for the whole page: it belongs to the stage.
  ResManager.getInstance();
  // The cooldown text is overridden so that the expected strings do not depend on the sample
  // language table. The pill's cusdata of 100 is the exp one pill gives; the use limits tested
  // below follow from it.
  st = panelStage({ lang: { ...LANG, Time_Count_01: '冷却{@1:}秒' }, tables: { item_data: { [EXP_PILL_SID]: { id: EXP_PILL_SID, name: '经验丹', cusdata: 100, icon: '10007', color: 2 }, [SCROLL_FRAGMENT_SID]: { id: SCROLL_FRAGMENT_SID, name: '碎片', icon: '10006' } } },
    uiRows: [{ id: 222, name: '技能展示', class: 'SkillNoticeUI', close: 0, switch: '-1', type: 0 }],
  });
  // The constants are spread into a new object, so the store does not receive the imported object
  // itself.
  fillDataStore({ tables: { consvalue_data: { ...CONSTANTS } } });
  registerSkillPanels();
  f = skillFixture(1);
  notices = [];
  errors = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  bag = {};
  // A sid that is not in `bag` counts as 0, so a test that sets nothing plays a player without
  // pills or fragments.
  vi.spyOn(ItemLogic.getInstance(), 'getItemCountBySid_PlayerItmBag').mockImplementation((sid) => bag[sid] ?? 0);
});

/** Taps the middle of `target` on the stage. */
function press(target: DisplayObject | undefined): void {
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

/** The skill page on the stage, as the role window shows it: listening, refreshed. */
function page(): GroupMainRoleSkill_Comp {
  // No role window surrounds the page here, so its listeners are attached and its first refresh
  // made by hand. Detaching with RmvEvtLister and taking the page off the stage are left to the
  // caller.
  const p = new GroupMainRoleSkill_Comp();
  st.ui.uiCon.addChild(p);
  p.AddEvtLister();
  p.Refresh();
  st.step(50);
  return p;
}
const rows = (p: GroupMainRoleSkill_Comp): SlotUnitSkill_Comp[] => Array.from({ length: p.list_skill!.numChildren }, (_, i) => p.list_skill!.getChildAt(i) as SlotUnitSkill_Comp);
/**
 * Looks rows up by skill id (102), not by level sid (10201). For a skill that is not listed the
 * result is undefined despite the type, and the next access to it throws.
 */
const rowOf = (p: GroupMainRoleSkill_Comp, id: number): SlotUnitSkill_Comp => rows(p).find((r) => r.skill?.id === id)!;
/**
 * The exp and cooldown labels are read with optional access, so a row that lacks one gives
 * undefined instead of throwing.
 */
const rowText = (r: SlotUnitSkill_Comp) => [r.currentState, r.lbl_name!.text, r.lbl_lv!.text, r.lbl_exp?.text, r.lbl_cd?.text];

describe('the skill list', () => {
  it('lists the shown skills, learned first, with their state, texts and rune marks', () => {
    f.skillList([10101, 0], [10201, 40], [10501, 100]);
    // A nonzero value in the slot property marks slot 2 of skill 105 as filled; the rune marks are
    // checked through it.
    RoleManager.getInstance().roleEntity.setProp(f.skills.getRuneSlotProp(105, 2), 777);
    const p = page();
    // The three learned skills come first, then the unlearned ones; each part is in rising id
    // order.
    expect(rows(p).map((r) => r.skill!.id)).toEqual([101, 102, 105, 103, 104, 106, 107, 109, 110, 590]);
    expect(rowText(rowOf(p, 102))).toEqual(['Intensify', '技能102', 'LV.1', '40/100', '冷却1秒']);
    // The exp decides the state: 40 of 100 is still 'Intensify', while 100 of 100 makes the row
    // 'UpGrade'.
    expect(rowText(rowOf(p, 105))).toEqual(['UpGrade', '技能105', 'LV.1', '100/100', '冷却1秒']);
    expect(rowOf(p, 103).currentState).toBe('Locked');
    expect(rowOf(p, 105).list_rune!.dataProvider!.length).toBe(3);
    // Index 1 stands for slot 2, the one filled above.
    expect([0, 1, 2].map((i) => (rowOf(p, 105).list_rune!.dataProvider!.getItemAt(i) as { enabled: boolean }).enabled)).toEqual([false, true, false]);
  });

  it('redraws in place on exp changes and successful level-ups; a refused level-up shows its error and redraws nothing', () => {
    f.skillList([10101, 0], [10201, 40]);
    const p = page();
    // Keeps the rows drawn before the frame, to compare with those drawn after it.
    const made = rows(p);
    f.receive(65, MsgUpdSkillExpNotify, { opcode: 0, sid: 10201, exp: 70 });
    st.step(50);
    expect(rowOf(p, 102).lbl_exp!.text).toBe('70/100');
    expect(rows(p)).toEqual(made);
    // Changes the exp in the store behind the page's back. The label goes on showing 70 until
    // something redraws the row, so 90 appearing on screen is the sign of a redraw.
    f.skills.getSkillDataVOByID(102)!.setProp(SkillProp.SKILL_EXP, 90);
    // The refusal must show error 7 and leave the label at 70/100; only the reply with errcode 0
    // that follows brings out the 90.
    f.receive(458, MsgUpgradeSkillResponse, { skill_id: 10201, errcode: 7 });
    st.step(50);
    expect([errors, rowOf(p, 102).lbl_exp!.text]).toEqual([[7], '70/100']);
    f.receive(458, MsgUpgradeSkillResponse, { skill_id: 10201, errcode: 0 });
    st.step(50);
    expect(rowOf(p, 102).lbl_exp!.text).toBe('90/100');
    p.RmvEvtLister();
    // The page no longer listens, so the new exp of 10 must not reach its label.
    f.receive(65, MsgUpdSkillExpNotify, { opcode: 0, sid: 10201, exp: 10 });
    st.step(50);
    expect(rowOf(p, 102).lbl_exp!.text).toBe('90/100');
    p.parent!.removeChild(p);
  });

  it('a skill at the top level offers no level panel: its level button says so and opens nothing; its rune button still works', () => {
    f.skillList([10103, 0], [10201, 40]);
    const p = page();
    const opened: string[] = [];
    // Opening is replaced by recording the name, so no panel covers the page and the second button
    // can still be tapped.
    vi.spyOn(st.ui, 'showOrCreateUI').mockImplementation((name) => void opened.push(name) as undefined);
    const top = rowOf(p, 101);
    expect([top.currentState, top.lbl_exp!.text, top.btn_up!.label, top.btn_up!.enabled]).toEqual(['Full_Level', '已满级', '已满级', false]);
    // The button is disabled, so this tap must add nothing to `opened`; the rune button's entry is
    // then the only one.
    press(top.btn_up);
    press(top.btn_rune);
    expect(opened).toEqual([UIConst.PANEL_TIPS_SKILL_FUWEN]);
    // A skill below the top level offers its panel as before.
    expect([rowOf(p, 102).btn_up!.label, rowOf(p, 102).btn_up!.enabled]).toEqual(['升级', true]);
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });

  it("the level and rune buttons open their panels with the row's record; the row itself is not tapped", () => {
    f.skillList([10101, 0], [10201, 40]);
    const p = page();
    const opened: [string, unknown][] = [];
    vi.spyOn(st.ui, 'showOrCreateUI').mockImplementation((name, _t, arg) => void opened.push([name, arg]) as undefined);
    const tapped = vi.fn();
    // The buttons lie inside the list's rows, so a tap on one could also count as a tap on its
    // row. This listener shows that it does not.
    p.list_skill!.addEventListener('itemTap', tapped);
    press(rowOf(p, 102).btn_up);
    press(rowOf(p, 102).btn_rune);
    const rec = f.skills.getSkillDataVOByID(102);
    expect(opened).toEqual([[UIConst.PANEL_SKILLUPTIP, { skill: rec }], [UIConst.PANEL_TIPS_SKILL_FUWEN, { skill: rec }]]);
    expect(tapped).not.toHaveBeenCalled();
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });
});

describe('the auto-cast switches', () => {
  function settings(): { p: GroupMainRoleSkill_Comp; row: (pvp: boolean, id: number) => SlotUnitSkillSetIcon_Comp } {
    const p = page();
    press(p.tab_sub!.getChildAt(1) ?? undefined);
    expect(p.currentState).toBe('SetType');
    // The settings block is found as the page's last child, so this breaks if the page gains
    // another child after it.
    const set = p.getChildAt(p.numChildren - 1) as unknown as { list_normal: DisplayObject & { numChildren: number; getChildAt(i: number): unknown }; list_pvp: typeof set.list_normal };
    const row = (pvp: boolean, id: number): SlotUnitSkillSetIcon_Comp => {
      const list = pvp ? set.list_pvp : set.list_normal;
      for (let i = 0; i < list.numChildren; i++) {
        const r = list.getChildAt(i) as SlotUnitSkillSetIcon_Comp;
        if (r.row?.skill.id === id) return r;
      }
      // Throws with the id, so a row missing from the list is reported as such and not as an
      // undefined access later in the test.
      throw new Error(`no row ${id}`);
    };
    return { p, row };
  }

  it('switching skill 105 off in the ordinary list stores {open: false} under "105", keeps the entry\'s other members, and the fire-sword check leaves it', () => {
    // Stored before the skills arrive. The keys are skill ids, not level sids. `note` is there to
    // show that a switch changes `open` inside the entry and does not replace the entry, and 102
    // that other entries are left alone.
    ShareObject.getInstance().setSkillPropObj({ 105: { open: true, note: 1 }, 102: { open: true } });
    f.skillList([10101, 0], [10201, 0], [10501, 0]);
    const { p, row } = settings();
    const r = row(false, 105);
    expect([r.currentState, r.chk_switch!.selected, r.lbl_switch!.text]).toEqual(['Unlock', true, '开启']);
    press(r.chk_switch);
    expect(ShareObject.getInstance().getSkillPropObj()).toEqual({ 105: { open: false, note: 1 }, 102: { open: true } });
    // The tap has to reach three places: the stored settings, the skill record's SKILL_OPEN and
    // the switch's own text.
    expect([f.skills.getSkillDataVOByID(105)!.getProp(SkillProp.SKILL_OPEN), r.lbl_switch!.text]).toEqual([false, '关闭']);
    // Auto attack is turned on so that the check below is not idle for that reason; the frames are
    // then cleared, so anything it sends would show.
    f.view = { isAutoAttack: true };
    f.sent.length = 0;
    f.skills.checkSkillFire();
    expect(f.sent.filter((s) => s.startsWith('5/414'))).toEqual([]);
    expect(f.sent).toEqual([]);
    // Back on the list, the rows show their skills again.
    press(p.tab_sub!.getChildAt(0) ?? undefined);
    expect([p.currentState, rowOf(p, 105).lbl_exp!.text]).toEqual(['ComType', '0/100']);
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });

  it('a fight switch sends 5/515 with the sid and 0 for on, 1 for off, and changes nothing locally', () => {
    const role = RoleManager.getInstance().roleEntity;
    // The value 1 in this property makes the fight switch of skill 105 start off, in line with the
    // frames, where 1 means off.
    role.setProp(8174, 1);
    f.skillList([10101, 0], [10501, 0]);
    const { p, row } = settings();
    const r = row(true, 105);
    expect(r.chk_switch!.selected).toBe(false);
    f.sent.length = 0;
    // Two taps, on and then off. The second sends 1 although no reply came in between, so the
    // value sent follows the check box and not the role property.
    press(r.chk_switch);
    press(r.chk_switch);
    // i32 10501 then i32 0, then i32 10501 then i32 1.
    expect(f.sent).toEqual(['5/515 05 29 00 00 00 00 00 00', '5/515 05 29 00 00 01 00 00 00']);
    // The property keeps its starting value, so the switch has only asked the server and stored
    // nothing itself.
    expect(role.getProp(8174)).toBe(1);
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });

  it('a learned skill without a switch shows it greyed and untouchable; an unlearned one shows its lock', () => {
    f.skillList([10101, 0]);
    const { p, row } = settings();
    const passive = row(false, 101);
    // The single filter is the grey look of the disabled switch.
    expect([passive.currentState, passive.chk_switch!.enabled, passive.chk_switch!.filters?.length]).toEqual(['Unlock', false, 1]);
    expect(row(true, 102).currentState).toBe('Locked');
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });
});

describe('the skill level panel', () => {
  function open(id: number): PanelSkillUpTip {
    const panel = st.ui.showOrCreateUI(UIConst.PANEL_SKILLUPTIP, 0, { skill: f.skills.getSkillDataVOByID(id) }) as PanelSkillUpTip;
    st.step(100);
    return panel;
  }

  it('exp mode: plus, minus and max keep the use count inside its limits, and go sends 5/455 and closes', () => {
    f.skillList([10201, 0]);
    // The record gets a copy of its row with a new target, so the shared table row stays as it
    // was. With 0 exp held, 2400 needed and 100 per pill, 24 pills are enough, fewer than the 30
    // in the bag.
    f.skills.getSkillDataVOByID(102)!.data = { ...f.skills.getSkillDataVOByID(102)!.data, tgtexp: 2400 };
    bag[EXP_PILL_SID] = 30;
    const p = open(102);
    const c = p.n1!;
    expect([c.currentState, c.lbl_use!.text, c.lbl_cur!.text]).toEqual(['Skill_ExpAdd', '1', '30']);
    // The count starts at 1 and must not fall below it. Had this tap brought it to 0, the two taps
    // on plus would end at 2 and not at 3.
    press(c.btn_minus);
    press(c.btn_plus);
    press(c.btn_plus);
    expect(c.lbl_use!.text).toBe('3');
    press(c.btn_max);
    // The lower of the two limits wins: 30 pills held, 24 needed to reach the target. Another tap
    // on plus leaves it there.
    expect(c.lbl_use!.text).toBe('24');
    press(c.btn_plus);
    expect(c.lbl_use!.text).toBe('24');
    f.sent.length = 0;
    press(c.btn_go);
    // i32 10201, i32 24.
    expect(f.sent).toEqual(['5/455 d9 27 00 00 18 00 00 00']);
    // The panel closes as soon as the frame is sent, without waiting for a reply.
    expect(st.ui.checkUI(UIConst.PANEL_SKILLUPTIP)).toBeFalsy();
  });

  it('without pills the use count stays 0 and go says not enough items and stays open', () => {
    f.skillList([10201, 0]);
    const c = open(102).n1!;
    // Nothing is set in `bag`, so the upper limit is 0 and plus cannot raise the count.
    press(c.btn_plus);
    expect(c.lbl_use!.text).toBe('0');
    press(c.btn_go);
    expect([notices, f.sent.filter((s) => s.startsWith('5/455'))]).toEqual([['你的道具不足'], []]);
    expect(st.ui.checkUI(UIConst.PANEL_SKILLUPTIP)).toBeTruthy();
    st.ui.removeUI(UIConst.PANEL_SKILLUPTIP);
  });

  it('upgrade mode: 24 fragments of 25 show red and refuse; with 25 go sends 5/457 and closes', () => {
    // Exp 100 of 100 is what opens the panel in upgrade mode and not in exp mode.
    f.skillList([10201, 100]);
    f.skills.getSkillDataVOByID(102)!.data = { ...f.skills.getSkillDataVOByID(102)!.data, lvup_consume: 25 };
    bag[SCROLL_FRAGMENT_SID] = 24;
    let c = open(102).n1!;
    expect([c.currentState, c.lbl_cur!.text, c.lbl_cur!.textColor]).toEqual(['Skill_UpGrade', '24/25', UIConst.COLOR_UINT_RED_2]);
    press(c.btn_go);
    expect(notices).toEqual(['你的道具不足']);
    // The panel is closed and opened again so that it draws the new count of 25.
    st.ui.removeUI(UIConst.PANEL_SKILLUPTIP);
    bag[SCROLL_FRAGMENT_SID] = 25;
    c = open(102).n1!;
    f.sent.length = 0;
    press(c.btn_go);
    // The upgrade frame carries only the skill's sid (i32 10201); the cost is not sent.
    expect(f.sent).toEqual(['5/457 d9 27 00 00']);
    expect(st.ui.checkUI(UIConst.PANEL_SKILLUPTIP)).toBeFalsy();
  });
});

describe('the skill level panel\'s item icons', () => {
  function open(id: number): PanelSkillUpTip {
    // The item icon and tip classes are registered before the panel is made, so its rows can build
    // their icons and a tap can open a tip.
    registerItemIconClasses();
    registerPlainItemTips();
    const panel = st.ui.showOrCreateUI(UIConst.PANEL_SKILLUPTIP, 0, { skill: f.skills.getSkillDataVOByID(id) }) as PanelSkillUpTip;
    st.step(100);
    return panel;
  }
  /** The item icons of a list's rows, each as its picture, quality frame, name and count. */
  const icons = (list: { numChildren: number; getChildAt(i: number): unknown } | undefined): SlotUnitItem_Comp[] =>
    Array.from({ length: list?.numChildren ?? 0 }, (_, i) => (list!.getChildAt(i) as { itm: SlotUnitItem_Comp }).itm);
  // For the quality frame it only matters that a picture is set, not which one.
  const drawn = (icon: SlotUnitItem_Comp) => [icon.Img_Item!.source, icon.Img_Quality!.source !== null, icon.labelDisplay!.text, icon.n1!.text];
  /** The tip opened by a tap, with the static id it shows. */
  const tipShown = (): number | undefined => (st.ui.checkUI(UIConst.PANEL_ITEMTIP) as unknown as { ditem?: { sid: number } } | undefined)?.ditem?.sid;

  it('exp mode shows the pill as an item icon with its held count; a tap on it opens its tip', () => {
    f.skillList([10201, 0]);
    bag[EXP_PILL_SID] = 7;
    const c = open(102).n1!;
    const [pill] = icons(c.list_item);
    // The picture is matched by the end of its path, so the folder it is loaded from does not
    // matter. The count '7' is the number held, not the number to use.
    expect(drawn(pill!)).toEqual([expect.stringMatching(new RegExp(`/${EXP_PILL_SID}\\.png$`)), true, '经验丹', '7']);
    press(pill);
    expect(tipShown()).toBe(EXP_PILL_SID);
  });

  it('upgrade mode shows each cost as an item icon over its count; a tap on one opens that item\'s tip', () => {
    f.skillList([10201, 100]);
    // The pill stands in as the book because it already has an item row; its name tells the second
    // icon from the fragment's. None is held, and the cost is drawn all the same.
    f.skills.getSkillDataVOByID(102)!.data = { ...f.skills.getSkillDataVOByID(102)!.data, lvup_consume: 25, lvup_book_id: EXP_PILL_SID, lvup_book_count: 3 };
    bag[SCROLL_FRAGMENT_SID] = 30;
    const c = open(102).n1!;
    const [fragment, book] = icons(c.list_cost);
    // The icon's own count stays empty in this mode, as the row writes the count beneath it.
    expect([drawn(fragment!), drawn(book!)[2]]).toEqual([[expect.stringMatching(/\/10006\.png$/), true, '碎片', ''], '经验丹']);
    press(book);
    expect(tipShown()).toBe(EXP_PILL_SID);
  });
});

describe('the new-skill notice', () => {
  let flown: number[];
  beforeEach(() => {
    flown = [];
    // The seam is replaced by a recorder, so the test sees which sid the notice hands on and when.
    skillPanelSeam.set({ skillFly: (sid) => void flown.push(sid) });
  });
  // Asks for the window anew each time, so a closed notice reads as undefined.
  const notice = () => st.ui.checkUI('SkillNoticeUI') as SkillNoticeUI | undefined;

  it('opens on a learned skill, shows its name, and after 3 seconds hands the sid on and closes', () => {
    f.skillList([10101, 0]);
    f.receive(61, MsgAddSkillNotify, { opcode: 0, sid: 10201, exp: 0 });
    st.step(100);
    expect([notice()?.shownSid, notice()?.lbl_name!.text]).toEqual([10201, '技能102']);
    // About 2.1 seconds have passed, so the notice is still open; the next 1.2 seconds carry it
    // past the 3 second mark.
    st.step(2000);
    expect([flown, !!notice()]).toEqual([[], true]);
    st.step(1200);
    expect([flown, notice()]).toEqual([[10201], undefined]);
  });

  it('the first touch closes it; the timer then does nothing; a second skill learned while it is open gets no notice', () => {
    f.skillList([10101, 0]);
    f.receive(61, MsgAddSkillNotify, { opcode: 0, sid: 10201, exp: 0 });
    st.step(100);
    // Arrives while the first notice is open. It must neither replace the sid shown nor wait its
    // turn, so 10301 never appears in `flown`.
    f.receive(61, MsgAddSkillNotify, { opcode: 0, sid: 10301, exp: 0 });
    st.step(100);
    expect(notice()?.shownSid).toBe(10201);
    press(notice()!.rect_screen);
    // The touch hands the sid on at once, without waiting for the timer.
    expect([flown, notice()]).toEqual([[10201], undefined]);
    // Runs well past the 3 seconds. A timer still alive after the touch would hand 10201 on a
    // second time.
    st.step(4000);
    expect(flown).toEqual([10201]);
  });
});
