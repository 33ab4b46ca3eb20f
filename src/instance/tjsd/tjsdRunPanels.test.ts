// The temple's run panels on a headless stage, tapped and pressed through the stage and fed real frames:
// the settlement's cards following the offer, its advert group and automatic fighting, the affix card's
// marks and picks, the affix tip, the result's floors and its way out, and the revive panel's choices.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { AdSource } from '../../platform/AdSource';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { frame, I16, I32, type InstanceStage } from '../instanceTesting';
import type { GroupTjsdJieSuan_Comp } from './GroupTjsdJieSuan_Comp';
import type { GroupTjsdReBirth_Comp } from './GroupTjsdReBirth_Comp';
import type { GroupTjsdResult_comp } from './GroupTjsdResult_comp';
import { registerTemplePages } from './register';
import type { GroupTjsdSkillList_Comp, GroupTjsdSkillTip_Comp } from './tjsdAffixPanels';
import type { SlotTjsdItemMini } from './tjsdAffixSlots';
import { advertHost, pressRelease, templeStage } from './tjsdFixture';

/**
 * A room kind that `isFightMode` accepts. It is set as the current room before each test, so the
 * frames expected from the panels carry it.
 */
const FIGHT = 1;
/**
 * The request to take an affix, and below it the server's answers to a pick and to a refresh.
 * Error code 0 means success; the tests pass another number for a refusal.
 */
const pick = (mode: number, id: number): string => frame(5, 473, I32(mode), I32(id));
const picked = (id: number, errcode = 0): string => frame(5, 474, I32(FIGHT), I32(id), I32(errcode));
const refreshed = (errcode = 0): string => frame(5, 480, I32(FIGHT), I32(1), I32(errcode));
/** The advert manager's report of a granted advert of `source` (5/466). */
const adReport = (source: number): string => frame(5, 466, source.toString(16).padStart(2, '0'));
/**
 * The two ways out of the result panel: this frame when the character is dead, the next one when
 * it is alive.
 */
const REVIVE_SAFE = frame(4, 80, I32(77), I16(2));
const TO_TOWN = frame(4, 1, I32(1001), I16(5));

let t: InstanceStage;
const ui = (): UIManager => UIManager.getInstance();
const isOpen = (panel: string): boolean => !!ui().checkUI(panel);

/**
 * `arg` is handed on to the panel as its opening data; only the result panel gets any here, its
 * rewards. As the cast is unchecked, a panel that did not open fails on the read of `page`.
 */
function open<T>(panel: string, arg?: Record<string, unknown>): T {
  ui().showOrCreateUI(panel, 0, arg);
  t.wait(20);
  return (ui().checkUI(panel) as unknown as { page: T }).page;
}

beforeEach(() => {
  t = templeStage();
  registerTemplePages();
  allowLeaks('the temple manager listens for the page’s life');
  // The common starting state: a fight room, no affix taken (0) and affix 200001 collected with
  // count 4. Tests override single properties, mostly before opening a panel.
  t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: FIGHT, [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 0, [P.ENTITY_PROP_YJSD_CITIAO_GOT]: '200001-4' });
});

describe('settlement', () => {
  it('holds one card per offered affix: 2, a refresh to 3, back to 2 drops the last', () => {
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200001,200002' });
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    expect(p.cards.map((c) => c.id)).toEqual([200001, 200002]);
    // Kept to compare with the card in the same place after two refreshes.
    const first = p.cards[0];
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '210001,200002,220009' });
    // The new offer is already in the property when this refusal arrives, yet the cards must stay.
    // They follow a successful answer, not the property alone.
    t.receive(refreshed(1));
    expect(p.cards.map((c) => c.id)).toEqual([200001, 200002]);
    // No property changes in between: the success alone makes the panel read the three ids stored
    // before.
    t.receive(refreshed());
    expect(p.cards.map((c) => c.id)).toEqual([210001, 200002, 220009]);
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200002,200001' });
    t.receive(refreshed());
    expect([p.cards.map((c) => c.id), p.cards[0]]).toEqual([[200002, 200001], first]);
    // The card in the first place went from 200001 through 210001 to 200002, so its name has to
    // follow its id.
    expect(p.cards[0]!.lbl_name!.text).toBe('坚韧');
  });

  it.each([
    ['free refresh unused: the advert group shows', 0, true],
    ['free refresh used: no advert group', 1, false],
  ])('%s', (_n, free, shown) => {
    // The count of free refreshes used: 0 leaves one to be had for an advert, 1 hides the group.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200001,200002', [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: free });
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    expect(p.grp_ad!.visible).toBe(shown);
  });

  it.each([
    ['a granted advert asks for the free refresh, reported as the settlement\'s', true, [frame(5, 479, I32(FIGHT), I32(1)), adReport(AdSource.TjsdJieSuan)]],
    ['a denied advert sends nothing', false, []],
  ])('%s', (_n, granted, sent) => {
    const host = advertHost();
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200001,200002', [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE]: 0 });
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    t.sent.length = 0;
    t.press(p.btn_ad);
    // Pressing only starts the advert. Nothing may go out until the host has reported how it
    // ended.
    expect(t.sent).toEqual([]);
    if (granted) host.grant();
    else host.deny();
    // The order counts as well: first the request for the free refresh, then the report naming the
    // settlement as the advert's source.
    expect(t.sent).toEqual(sent);
  });

  it('switches automatic fighting off while open and gives it back on closing', () => {
    // Switched on before the opening, because the panel has to give back the value it found.
    // Starting from false, a restored value would look the same as one left off.
    t.view.isAutoAttack = true;
    t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200001' });
    open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    expect(t.view.isAutoAttack).toBe(false);
    ui().removeUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    t.wait(20);
    expect(t.view.isAutoAttack).toBe(true);
  });
});

describe('affix card', () => {
  // Runs after the outer setup, so `t` is already the new stage and two affixes are on offer for
  // each test in this group.
  beforeEach(() => t.props({ [P.ENTITY_PROP_TJSD_CURR_CITIAO]: '200001,200002' }));

  it('marks the top level of a collected group, not another; releasing sends 5/473 and a won pick closes the settlement', () => {
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    // Affix 200001 was collected with count 4, which puts its group at the top level. 200002 is
    // not in the collected list and so gets no mark.
    expect(p.cards.map((c) => [c.img_top!.visible, c.img_chosen!.visible])).toEqual([[true, false], [false, false]]);
    t.sent.length = 0;
    pressRelease(t, p.cards[0]!);
    expect(t.sent).toEqual([pick(FIGHT, 200001)]);
    // A refused pick must leave the settlement open so that the player can choose again; only the
    // answer with code 0 closes it.
    t.receive(picked(200001, 1203));
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN_JIESUAN)).toBe(true);
    t.receive(picked(200001));
    t.wait(20);
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN_JIESUAN)).toBe(false);
  });

  it('a taken affix: all cards disabled, the taken one marked without its top-level mark; a second pick says "Text_Desc_51", sends nothing and closes', () => {
    // An affix id other than 0 here means that the choice of this room has been made.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 200001 });
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    // The first card would carry the top-level mark, as in the test before, but gives it up for
    // the chosen mark. The card that was not taken is disabled too.
    expect(p.cards.map((c) => [c.currentState, c.img_chosen!.visible, c.img_top!.visible])).toEqual([['disabled', true, false], ['disabled', false, false]]);
    t.sent.length = 0;
    // The disabled state does not swallow the release: the card still answers it with the notice
    // and closes the panel, without any frame from the server.
    pressRelease(t, p.cards[1]!);
    t.wait(20);
    expect([t.sent, t.keys, isOpen(UIConst.PANEL_TEJIESHENDIAN_JIESUAN)]).toEqual([[], ['Text_Desc_51'], false]);
  });

  it('follows the taken affix as it changes', () => {
    const p = open<GroupTjsdJieSuan_Comp>(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
    // Changed while the panel is open and with no answer frame, so this mark follows the property
    // directly, unlike the list of cards.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO]: 200002 });
    expect(p.cards.map((c) => c.img_chosen!.visible)).toEqual([false, true]);
  });
});

describe('affix list and tip', () => {
  it('lists the collected affixes with their level names; a tap opens the tip; 220009 tells the teleports left', () => {
    // Count 1 gives the level name "1级" and no top mark. Three free teleports with one used leave
    // 3 - 1 = 2, which the tip shows as "2/3".
    t.props({ [P.ENTITY_PROP_YJSD_CITIAO_GOT]: '200001-1,220009-1', [P.ENTITY_PROP_MIANFEICHUANGOSNG]: 3, [P.ENTITY_PROP_TJSD_JUMP_END_COUNT]: 1 });
    const list = open<GroupTjsdSkillList_Comp>(UIConst.PANEL_TEJIESHENDIAN_SKILLLIST);
    const icons = [0, 1].map((i) => list.grp_items!.getElementAt(i) as SlotTjsdItemMini);
    expect(icons.map((m) => [m.affix.citiaoid, m.lbl_name!.text, m.img_top!.visible])).toEqual([[200001, '嗜血1级', false], [220009, '词条', false]]);
    t.press(icons[1]);
    t.wait(20);
    const tip = (ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_SKILL_TIP) as unknown as { page: GroupTjsdSkillTip_Comp }).page;
    // The tip shows the same kind of icon as the list, but with tapping switched off.
    expect([tip.icon!.affix.citiaoid, tip.icon!.clickable, tip.lbl_desc!.text]).toEqual([220009, false, '传送剩余2/3']);
  });
});

describe('result', () => {
  it.each([
    ['floor 5 at progress 2 clears 4, no record over best 4', 5, 2, 4, '4', false],
    ['floor 5 at progress 3 clears 5, a record over best 4', 5, 3, 4, '5', true],
    ['floor 5 at progress 3 with best 5: no record', 5, 3, 5, '5', false],
  ])('%s', (_n, floor, progress, best, cleared, record) => {
    // Progress 3 counts the current floor as cleared, progress 2 only the one below it: floor 5
    // gives 5 or 4. A record has to exceed the best floor, so 5 against 5 is none.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: floor, [P.ENTITY_PROP_TJSD_CURR_PROGRESS]: progress, [P.ENTITY_PROP_TJSD_FLOOR_MAX]: best });
    const p = open<GroupTjsdResult_comp>(UIConst.PANEL_TEJIESHENDIAN_RESULT, { rewards: [{ sid: 1001, count: 800 }, { sid: 1002, count: 3 }] });
    // The best label keeps showing the stored value even when the run has just beaten it.
    expect([p.lbl_floors!.text, p.lbl_best!.text, p.img_record!.visible, p.lst_items!.dataProvider?.length]).toEqual([cleared, String(best), record, 2]);
  });

  it.each([
    ['dead: the revive at the revive point, no scene change', true, [REVIVE_SAFE]],
    ['alive: back to the town', false, [TO_TOWN]],
  ])('closing, %s; automatic fighting comes back', (_n, dead, sent) => {
    t.view.isAutoAttack = true;
    const p = open<GroupTjsdResult_comp>(UIConst.PANEL_TEJIESHENDIAN_RESULT, { rewards: [] });
    expect(t.view.isAutoAttack).toBe(false);
    // Set only after the panel has opened, so the way out has to be chosen from the state at
    // closing time.
    t.view.isDead = dead;
    t.sent.length = 0;
    t.press(p.btn_close);
    t.wait(20);
    // The whole sent list is compared, so a dead character must not send the town frame in
    // addition to the revive.
    expect([t.sent, isOpen(UIConst.PANEL_TEJIESHENDIAN_RESULT), t.view.isAutoAttack]).toEqual([sent, false, true]);
  });
});

describe('revive', () => {
  it('pays in the room kind of its opening; a refusal stays with its notice, success closes', () => {
    const p = open<GroupTjsdReBirth_Comp>(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
    expect(p.lbl_price!.text).toBe('500');
    t.sent.length = 0;
    t.press(p.btn_pay);
    // The second field tells how the revive is paid for: 2 by price, 1 by advert.
    expect(t.sent).toEqual([frame(5, 483, I32(FIGHT), I32(2))]);
    t.receive(frame(5, 484, I32(FIGHT), I32(2), I32(1203)));
    // The refusal code reaches the error notices and the panel stays, so the player can still pay
    // again, watch an advert or leave.
    expect([t.errors, isOpen(UIConst.PANEL_TEJIESHENDIAN_REBIRTH)]).toEqual([[1203], true]);
    t.receive(frame(5, 484, I32(FIGHT), I32(2), I32(0)));
    t.wait(20);
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN_REBIRTH)).toBe(false);
  });

  it.each([
    ['a granted advert revives in the room by advert, reported as the revive\'s', true, [frame(5, 483, I32(FIGHT), I32(1)), adReport(AdSource.TjsdFuHuo)]],
    ['a denied advert sends nothing and keeps the panel', false, []],
  ])('%s', (_n, granted, sent) => {
    const host = advertHost();
    const p = open<GroupTjsdReBirth_Comp>(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
    t.sent.length = 0;
    t.press(p.btn_ad);
    if (granted) host.grant();
    else host.deny();
    // The panel stays open even after a grant, because no 5/484 answer is fed here and sending the
    // request does not close it.
    expect([t.sent, isOpen(UIConst.PANEL_TEJIESHENDIAN_REBIRTH)]).toEqual([sent, true]);
  });

  it('opened in room kind 0 ignores both revives; the exit still ends the run and closes', () => {
    // Has to be set before the opening, since the panel pays in the room kind it was opened in.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_MODE]: 0 });
    const p = open<GroupTjsdReBirth_Comp>(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
    t.sent.length = 0;
    t.press(p.btn_pay);
    t.press(p.btn_ad);
    expect(t.sent).toEqual([]);
    t.press(p.btn_exit);
    t.wait(20);
    // Leaving uses the same message as a start, with -1 in place of the mode, and closes the panel
    // without waiting for an answer.
    expect([t.sent, isOpen(UIConst.PANEL_TEJIESHENDIAN_REBIRTH)]).toEqual([[frame(5, 471, I32(-1), I32(1))], false]);
  });

  it('closes on a scene change', () => {
    open<GroupTjsdReBirth_Comp>(UIConst.PANEL_TEJIESHENDIAN_REBIRTH);
    // No button is pressed and no answer arrives: the change of scene alone has to take the panel
    // down.
    t.scene(1001);
    t.wait(20);
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN_REBIRTH)).toBe(false);
  });
});
