// The abyss-pet page in the role window on a headless stage: the pet tab's level gate and the controller's
// life over visits, the list page with the fighting slots and selection, the card tabs' refusals, feeding,
// advancing, killing and the neighbours, all on the sample pet tables with real item and module-14 frames.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PET_CARD_MODEL } from '../../../tools/content/animationTables.mjs';
import { FEED_SIDS, PET_ITEMS_SIDS, PET_TEXTS } from '../../../tools/content/petTables.mjs';
import { wirePanelModels } from '../../app/wiring';
import { ObjectPool } from '../../util/ObjectPool';
import { TimerManager } from '../../util/TimerManager';
import { MODEL_CLIP_POOL, ModelClip } from '../../view/ModelClip';
import { registerViewClasses } from '../../view/register';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { server } from '../../item/itemTesting';
import { encodeFrame } from '../../net/codec';
import { Endian } from '../../net/../engine/bytes/Endian';
import { MessageLogic } from '../../net/MessageLogic';
import { roleFixture, ROLE_TEXTS, type RoleFixture } from '../../player/roleTesting';
import type { RolePanelUI } from '../../player/RolePanelUI';
import { ROLE_TAB } from '../../player/roleTabs';
import type { AlertRecord } from '../../ui/AlertRecord';
import { UIManager } from '../../ui/UIManager';
import { liveCounts } from '../../ui/liveCounts';
import { PET_TEST_TABLES, petFixture, petProps, type Given, type PetFixture } from '../petTesting';
import { MsgAbyssPetKillResponse, PetProtocol } from '../petMessages';
import { registerPetCommand } from '../register';
import { AbyssPetUILogic, PetTab } from './AbyssPetUILogic';
import { registerPetPage } from './registerPetPage';
import type { PanelAbyssPetSkillDescUI } from './PanelAbyssPetSkillDescUI';
import { UIConst } from '../../defs/UIConst';
import type { SlotPetItemCard_Comp } from './SlotPetItemCard_Comp';
import type { SlotPetItemHatch_Comp } from './SlotPetItemHatch_Comp';
import { TestClock } from '../../engine/time/TestClock';
import { TimeUtil } from '../../util/TimeUtil';

const [PET_A, PET_B, PET_C] = PET_ITEMS_SIDS as [number, number, number];
/** The sample pets' card model. */
const MODEL_URL = `resource/assets/animation/monster/${PET_CARD_MODEL.name}.json`;
/**
 * Derives the position from the iid, so 501 lands on 2201 and pets with different iids do not
 * share a place. `extra` adds or overrides item properties for one case.
 */
const pet = (iid: number, sid: number, lv: number, flr = 0, extra: Record<number, number> = {}): Given => ({ iid, sid, pos: 2200 + iid - 500, props: petProps(lv, flr, extra) });
/** Three pets, iids 501 to 503, levels 10, 20, 30. */
const PETS: Given[] = [pet(501, PET_A, 10), pet(502, PET_B, 20), pet(503, PET_C, 30)];

/**
 * Filled anew for each test: the fixtures and `alerts` by the setup below, `w` only by `openPet`.
 * Helpers that read `w` therefore fail before the window is open.
 */
let rf: RoleFixture;
let f: PetFixture;
let w: RolePanelUI;
let alerts: AlertRecord[];

beforeEach(() => {
  // The rule book's fixture comes first: the stage's own baseline, which closes what a test opened, is the last one set.
  rf = roleFixture(PET_TEST_TABLES, () => void (f = petFixture()));
  const router = MessageLogic.getInstance();
  // The router is a singleton that outlives a single test, so the command is registered only when
  // the module has no route yet.
  if (!router.isRouted(PetProtocol.moduleId)) registerPetCommand(router);
  registerPetPage();
  // The pet card's model comes from the entity views' clips, as the game wires it.
  registerViewClasses();
  wirePanelModels();
  // Adds the two texts the cases need beyond the role and pet ones; `str_2804` has a slot for a
  // number and comes out as "至少5格" in the kill test.
  fillDataStore({ lang: { ...ROLE_TEXTS, ...PET_TEXTS, str_108: '级', str_2804: '至少{@1:}格' } });
  // The item fixture's stand-ins: the window really closes, and the requests are read from the link the stage captures.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  f.items.sent = rf.sent;
  alerts = [];
  // Alerts are only recorded, so nothing is confirmed until a test calls `okCall` itself. That
  // lets a test check the state between the question and the answer.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
});

/** The texts shown as notices: the keys of the plain ones, the texts of the filled ones. */
const shown = (): string[] => [...f.notices, ...rf.notices];

/** Sets the level through module 5 and opens the role window on the pet tab. */
function openPet(level: number, pets: readonly Given[] = PETS, extra: Given[] = []): AbyssPetUILogic {
  // The level has to be set before the tab is tapped, because the tab refuses anyone below 80.
  rf.levelExp(level, 0n, 1000n);
  // Ten pet places and 60 bag cells. The kill tests count on the 60: 56 filled cells leave 4 free
  // and 55 leave 5.
  f.own({ [P.ENTITY_PROP_ABYSS_PET_BAG_SLOT]: 10, [P.ENTITY_PROP_BAG_SLOT]: 60 });
  f.give([...pets, ...extra]);
  w = rf.open();
  tapTab(ROLE_TAB.PET);
  // The `!` only quiets the type checker: after a refused tab the page is null, which the level 79
  // case relies on.
  return w.petPage!;
}

function tapTab(id: string): void {
  // Looks the tab up by id, so the tests do not depend on the order of the tabs.
  const i = w.tabs_info.findIndex((t) => t.id === id);
  rf.press(w.list_tab!.getElementAt(i) as DisplayObject);
}

/**
 * Read afresh on each call, since `w` changes with every opened window.
 */
const body = () => w.Group_RolePet!;
const petTab = (i: number): void => rf.press(w.tab_pet!.getElementAt(i) as DisplayObject);
const card = (n: 1 | 2 | 3): SlotPetItemCard_Comp => body()[`card_${n}`]!;
/**
 * A list row wraps its card, so the card is taken from the row's `card` field, unlike the fighting
 * cards, which sit on the body itself.
 */
const listCard = (i: number): SlotPetItemCard_Comp => (body().Pets_List!.getElementAt(i) as unknown as { card: SlotPetItemCard_Comp }).card;
const lbl = (name: string): string => (body() as unknown as Record<string, { text: string }>)[name]!.text;
/**
 * The fighting slots are consecutive properties, so slot 2 is the first key plus 1. Tests may call
 * this before `openPet`, whose own properties have other keys.
 */
const fight = (slot: 1 | 2 | 3, iid: number): void => f.own({ [P.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1 + slot - 1]: iid });
/** The pet card of `iid` on tab 1. */
function showCard(page: AbyssPetUILogic, iid: number, tab: number = PetTab.PROP): void {
  // The selection is set before the tap, so the tab has a pet to show, and again after it, so the
  // redraw below uses `iid` whatever the tab switch did to it.
  page.select_iid = iid;
  petTab(tab);
  page.select_iid = iid;
  page.refresh();
  // Lets the stage run on for 50 ms, so that list rows and layout are there before a test presses
  // them.
  rf.st.step(50);
}
const pickFeed = (i: number): void => {
  // Sets the selection directly instead of tapping the row, which is enough because feeding is
  // started by its own button.
  body().list_feed!.selectedIndex = i;
};

describe('the pet tab of the role window', () => {
  it('refuses the pet tab below level 80 and keeps the old tab', () => {
    // One level short of the gate. The notice comes from the role side, which is why `shown` joins
    // the notices of both fixtures.
    openPet(79);
    expect([w.currentState, w.petPage, shown()]).toEqual([ROLE_TAB.BAG, null, ['需要等级:80级']]);
  });

  it('binds the page once over two visits and hides it on leaving the tab and on closing', () => {
    // The spies go on the prototype because the page object does not exist until the tab is first
    // opened; the real methods still run.
    const init = vi.spyOn(AbyssPetUILogic.prototype, 'init');
    const hide = vi.spyOn(AbyssPetUILogic.prototype, 'OnHide');
    const page = openPet(95);
    expect([w.currentState, body().currentState, page.isShown]).toEqual([ROLE_TAB.PET, 'Type_PetList', true]);
    tapTab(ROLE_TAB.BAG);
    expect([hide.mock.calls.length, page.isShown]).toEqual([1, false]);
    tapTab(ROLE_TAB.PET);
    // The same page object comes back on the second visit and `init` has still run once, so
    // listeners bound there are not doubled.
    expect([init.mock.calls.length, w.petPage, page.isShown]).toEqual([1, page, true]);
    // Counted from here so that the close alone must add exactly one `OnHide`, whatever the tab
    // switches added earlier.
    const before = hide.mock.calls.length;
    w.closeUI();
    rf.st.step(50);
    expect([hide.mock.calls.length - before, page.isShown]).toEqual([1, false]);
  });
});

describe('the list page', () => {
  it('shows a petless player an empty list over the bag size; tabs 1 and 2 refuse, 3 and 4 open', () => {
    openPet(95, []);
    expect([lbl('lbl_petCount'), body().Pets_List!.dataProvider!.length]).toEqual(['(0/10)', 0]);
    // Goes back to tab 0 after each tap, so every tab is tried from the list page and a refusal
    // shows as the unchanged 'Type_PetList'.
    const states = [1, 2, 3, 4].map((i) => {
      petTab(i);
      const s = body().currentState;
      petTab(0);
      return s;
    });
    expect(states).toEqual(['Type_PetList', 'Type_PetList', 'Type_Compound', 'Typy_Shop']);
    // One notice for each refused tab, 1 and 2; opening tabs 3 and 4 adds none.
    expect(f.notices).toEqual(['Text_PetDesc_027', 'Text_PetDesc_027']);
  });

  it('locks fighting slot 3 at level 95 with its opening level, shows the fighting pet in its slot and the list', () => {
    fight(1, 502);
    openPet(95);
    // At level 95 slot 2 is open but empty, while slot 3 waits for level 100. An empty slot has a
    // null `IID`, not 0.
    expect([card(1).IID, card(2).IID, card(2).currentState, card(3).currentState, (card(3).lbl_lock as { text: string }).text]).toEqual([502, null, 'Type_Empty', 'Type_Lock', '100级开启']);
    expect([0, 1, 2].map((i) => listCard(i).IID)).toEqual([501, 502, 503]);
    expect([listCard(1).img_fight!.visible, listCard(0).img_fight!.visible]).toEqual([true, false]);
  });

  it('selects in the fighting row or the list, a second tap clears, and a selected card’s fight button sends and clears', () => {
    fight(1, 502);
    const page = openPet(95);
    rf.press(card(1));
    // Pet 502 has a card in both places, so the iid alone cannot tell which one is marked;
    // `select_cz` is true for the fighting row.
    expect([page.select_lst_iid, page.select_cz, card(1).currentState, listCard(1).currentState]).toEqual([502, true, 'Type_Select', 'Type_Com']);
    rf.press(listCard(1));
    // The iid stays 502 and only the place changes, so a tap on the other card of the same pet
    // moves the mark and does not count as the second tap that clears it.
    expect([page.select_lst_iid, page.select_cz, card(1).currentState, listCard(1).currentState]).toEqual([502, false, 'Type_Com', 'Type_Select']);
    rf.press(listCard(1));
    expect(page.select_lst_iid).toBe(0);
    rf.press(listCard(2));
    rf.press(listCard(2).Btn_02);
    // The request ends in 2, which matches the one slot that is open and empty: slot 1 holds 502
    // and slot 3 is locked. The selection is cleared without waiting for a reply.
    expect([f.sent(), page.select_lst_iid]).toEqual([['408 503 2'], 0]);
  });

  it('opens a card’s pet on the feeding tab from its detail button', () => {
    const page = openPet(95);
    // The card is selected first, then its button is pressed; the page must take over 503 as its
    // pet and move the tab bar to index 1 as well.
    rf.press(listCard(2));
    rf.press(listCard(2).Btn_01);
    expect([body().currentState, w.tab_pet!.selectedIndex, page.select_iid, lbl('lbl_lvflr')]).toEqual(['Type_PetProp', 1, 503, '0阶 30级']);
  });
});

describe('the pet card', () => {
  // The second pet stands exactly on its limit, 65 + 5 = 70, and is already refused there, while
  // its own top level would allow more.
  it.each([
    ['at its top level', pet(501, PET_C, 60), 95, 'Text_PetDesc_019'],
    ['at the player’s level + 5 below its top', pet(501, PET_A, 70), 65, '宠物等级不能超过人物等级5级'],
  ])('refuses feeding %s', (_, given, level, notice) => {
    // A feeding item is in the bag in both cases, so the refusal cannot come from having nothing
    // to feed.
    const page = openPet(95, [given], [{ iid: 1, sid: FEED_SIDS[0]!, pos: 1 }]);
    // The level falls after the tab opened (the tab itself wants level 80).
    rf.levelExp(level, 0n, 1000n);
    showCard(page, 501);
    pickFeed(0);
    rf.press(body().Btn_02);
    expect([shown(), f.sent()]).toEqual([[notice], []]);
  });

  it('feeds at once when the item gives exactly what is missing, and asks first when it gives more', () => {
    // Level 79 to its top level 80 needs 4000; with 3500 gathered one 48248 gives the missing 500 and one 48249 2000.
    const page = openPet(95, [pet(501, PET_A, 79, 0, { [ItemProp.ITEM_PROP_ABYSS_PET_EXP]: 3500 })], [{ iid: 1, sid: FEED_SIDS[1]!, pos: 1 }, { iid: 2, sid: FEED_SIDS[2]!, pos: 2 }]);
    showCard(page, 501);
    rf.press(body().Btn_02);
    // With no item picked the button only gives a notice, and nothing is sent.
    expect(f.notices).toEqual(['Text_PetDesc_024']);
    pickFeed(1);
    rf.press(body().Btn_02);
    // The request names the pet, the item's sid and a count of 1.
    expect(f.sent()).toEqual([`404 501 ${FEED_SIDS[1]} 1`]);
    // No reply has come, so the pet still lacks 500 when the item worth 2000 is picked. That
    // surplus is what raises the question.
    pickFeed(2);
    rf.press(body().Btn_02);
    // Still one request at this point: the second feeding waits for the answer.
    expect([f.sent().length, alerts.map((a) => a.text)]).toEqual([1, ['该道具的经验超过升到可达等级所需，确定喂养吗？']]);
    alerts[0]!.okCall!();
    expect(f.sent()).toEqual([`404 501 ${FEED_SIDS[1]} 1`, `404 501 ${FEED_SIDS[2]} 1`]);
  });

  it.each([
    ['it wears equipment', { [ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_WEAPON]: 900 }, 0, 'Text_PetDesc_026'],
    ['it is fighting', {}, 0, 'Text_PetDesc_034'],
    ['the bag has fewer than 5 free cells', {}, 56, '至少5格'],
  ])('refuses a kill while %s', (why, props, filled, notice) => {
    // Tells the case by its title text, so a change to that row's wording has to be made here too,
    // or no pet is set fighting.
    if (why === 'it is fighting') fight(1, 501);
    // Each filler item takes its own iid and position, so 56 of them fill 56 of the 60 cells and
    // leave 4, one too few.
    const junk = Array.from({ length: filled }, (_, k): Given => ({ iid: 1000 + k, sid: FEED_SIDS[0]!, pos: k + 1 }));
    const page = openPet(95, [pet(501, PET_A, 10, 0, props)], junk);
    showCard(page, 501);
    rf.press(body().Btn_04);
    // Leaves out notices starting with "需要", the form of the level refusal, so that only the
    // answer to the kill is compared.
    expect([shown().filter((s) => !s.startsWith('需要')), f.sent()]).toEqual([[notice], []]);
  });

  it.each([[true, true], [false, false]])('a redraw of the pet card, the hatching box ticked %s, starts the stopped automatic hatching again: %s', (ticked, running) => {
    // The box's state is set and the timer stopped before the page opens, so a timer found running
    // afterwards was started by the page.
    f.pm.autoIsOpen = ticked;
    f.pm.endTimer();
    const page = openPet(95, [PETS[0]!]);
    showCard(page, 501);
    expect(f.pm.isTimerOn).toBe(running);
    // Stops the timer again, so that it does not run on into the next test.
    f.pm.endTimer();
  });

  it('asks before a kill with exactly 5 free cells in the bag', () => {
    // The lower edge of the rule: 60 − 55 = 5 free cells are enough, so the alert appears in place
    // of the notice.
    const junk = Array.from({ length: 55 }, (_, k): Given => ({ iid: 1000 + k, sid: FEED_SIDS[0]!, pos: k + 1 }));
    const page = openPet(95, [PETS[0]!], junk);
    showCard(page, 501);
    rf.press(body().Btn_04);
    expect([shown().filter((s) => !s.startsWith('需要')), alerts.length]).toEqual([[], 1]);
  });

  it('asks before a kill, sends it on OK, and goes back to the list when the last pet is gone', () => {
    const page = openPet(95, [PETS[0]!]);
    showCard(page, 501);
    rf.press(body().Btn_04);
    expect(alerts.map((a) => a.text)).toEqual(['确定放生10级的小龙吗？放生后无法找回']);
    alerts[0]!.okCall!();
    expect(f.sent()).toEqual(['420 501']);
    // The pet leaves the store before the reply is handled, because the page decides on the reply
    // whether a pet is left to show.
    server.remove(501);
    const b = encodeFrame(PetProtocol.moduleId, 421, MsgAbyssPetKillResponse, { errcode: 0 } as never, Endian.LITTLE_ENDIAN);
    // Rewinds the encoded frame, since the router reads from the current position.
    b.position = 0;
    MessageLogic.getInstance().resolveMessage(b);
    expect([body().currentState, w.tab_pet!.selectedIndex]).toEqual(['Type_PetList', 0]);
  });

  it('shows no materials on the last floor, where advancing sends nothing', () => {
    // Floor 9 of at most 9, so there is no next floor whose cost could be listed.
    const page = openPet(95, [pet(501, PET_A, 80, 9, { [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR]: 9 })]);
    showCard(page, 501, PetTab.ADVANCED);
    rf.press(body().Btn_03);
    expect([body().PetCostList!.dataProvider!.length, f.sent()]).toEqual([0, []]);
  });

  it('keeps the first pet on the previous button and moves on the next', () => {
    const page = openPet(95);
    showCard(page, 501);
    rf.press(body().Btn_Left);
    // Read before the next button is pressed, to catch the pet shown after the previous button;
    // 501 is first and the list does not wrap round to 503.
    const first = lbl('lbl_lvflr');
    rf.press(body().Btn_Right);
    expect([first, page.select_iid, lbl('lbl_lvflr')]).toEqual(['0阶 10级', 502, '0阶 20级']);
  });

  it('locks a skill whose unlock entry is missing at floor 999', () => {
    // The skill slots are consecutive properties, like the fighting slots, so the three skills
    // fill slots 1 to 3.
    const skills = { [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1]: 90101, [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1 + 1]: 90102, [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1 + 2]: 90103 };
    // Pet 1001's floors cut to one: only the first skill has an unlock entry.
    fillDataStore({ tables: { gdAbyssPetAdvance: { ...(PET_TEST_TABLES['gdAbyssPetAdvance'] as object), 1001: { id: 1001, max_flr: 1 } } } });
    const page = openPet(95, [pet(501, PET_A, 10, 0, skills)]);
    showCard(page, 501);
    const rows = body().List_PetSkill!.dataProvider!;
    const all = Array.from({ length: rows.length }, (_, i) => rows.getItemAt(i) as { lock: boolean; lockstr: string });
    // The first skill opens at floor 0, which the pet already has. The other two have no entry and
    // fall back to 999, which keeps them locked.
    expect(all.map((r) => [r.lock, r.lockstr])).toEqual([[false, '0阶解锁'], [true, '999阶解锁'], [true, '999阶解锁']]);
  });

  it('opens a skill row’s description, which any tap closes; a skill without a row leaves it empty', () => {
    const page = openPet(95, [pet(501, PET_A, 10, 0, { [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1]: 90102 })]);
    showCard(page, 501);
    rf.press(body().List_PetSkill!.getElementAt(0) as DisplayObject);
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP) as PanelAbyssPetSkillDescUI;
    rf.st.step(50);
    expect([tip.body!.lbl_name!.text, tip.body!.lbl_desc!.text]).toEqual(['龙息', '喷出龙息，对前方敌人造成魔法伤害']);
    rf.press(tip.body);
    // `checkUI` gives undefined once the panel is gone, so this shows that the tap closed it and
    // did not just hide its body.
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP)).toBeUndefined();
    // Opened directly with an id that has no skill row; both labels must come out as empty
    // strings, not as an error or the previous skill's text.
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP, 0, { skill_id: 12345 });
    rf.st.step(50);
    const empty = UIManager.getInstance().checkUI(UIConst.PANEL_ABYSS_PET_SKILL_DESC_TIP) as PanelAbyssPetSkillDescUI;
    expect([empty.body!.lbl_name!.text, empty.body!.lbl_desc!.text]).toEqual(['', '']);
  });

  it('shows the pet’s model in the card’s group, one clip over redraws, and gives the clip back when the page hides', () => {
    const page = openPet(95);
    showCard(page, 501);
    const group = body().group_Model!;
    const clip = group.getChildAt(0) as ModelClip;
    expect([group.numChildren, clip instanceof ModelClip, clip.crtloadUrl, clip.directions]).toEqual([1, true, MODEL_URL, 1]);
    // The clip's own timer is already counted here, so an equal count after the second card means
    // the redraw added no second one.
    const ticking = TimerManager.getInstance().frameCount;
    showCard(page, 502);
    expect([group.numChildren, group.getChildAt(0), TimerManager.getInstance().frameCount]).toEqual([1, clip, ticking]);
    // Taken just before the page hides. Leaving must detach the clip, put it back into the pool
    // and stop its timer, hence the changes of null, +1 and −1 below.
    const idle = ObjectPool.size(MODEL_CLIP_POOL);
    tapTab(ROLE_TAB.BAG);
    expect([clip.parent, ObjectPool.size(MODEL_CLIP_POOL), TimerManager.getInstance().frameCount]).toEqual([null, idle + 1, ticking - 1]);
    // Back on the tab, the next card takes a clip again.
    tapTab(ROLE_TAB.PET);
    showCard(page, 501);
    expect([group.numChildren, (group.getChildAt(0) as ModelClip).crtloadUrl]).toEqual([1, MODEL_URL]);
  });

  it('leaves no listener behind once the window closes, the model’s included', () => {
    // Counted before the window is opened, so whatever opening and drawing add must be gone again
    // after the close.
    const before = liveCounts();
    showCard(openPet(95), 501);
    // Makes sure a model was really shown; without it the final comparison could pass with no clip
    // ever made.
    expect(body().group_Model!.numChildren).toBe(1);
    w.closeUI();
    rf.st.step(50);
    expect(liveCounts()).toEqual(before);
  });
});


describe('the hatch slots', () => {
  const EGG = 49541;
  /** Hatch slot `n` holding `egg` until `left` seconds from now (null: empty). */
  const slot = (n: 1 | 2 | 3, egg: number, left: number | null): Record<number, number> => ({
    [P.ENTITY_PROP_ABYSS_PET_SUMMON_TIMER_1 + n - 1]: left === null ? 0 : TimeUtil.getCrtServerTime() + left,
    [P.ENTITY_PROP_ABYSS_PET_SUMMON_SID_1 + n - 1]: egg,
  });
  // Slots are numbered from 1, both here and in the requests.
  const hatch = (n: 1 | 2 | 3): SlotPetItemHatch_Comp => body()[`hatch_${n}`]!;
  const pop = () => body().group_EggList!;
  // Reads the rows' data, not the drawn rows, so the counts can be checked without relying on the
  // layout.
  const eggRows = () => Array.from({ length: pop().list_egg!.dataProvider!.length }, (_, i) => pop().list_egg!.dataProvider!.getItemAt(i) as { sid: number; numStr: string });
  const pickEgg = (sid: number): void => {
    const i = eggRows().findIndex((r) => r.sid === sid);
    rf.press(pop().list_egg!.getElementAt(i) as DisplayObject);
  };
  const text = (n: 1 | 2 | 3, part: 'lbl_text' | 'lbl_time' | 'lbl_ingot'): string => hatch(n)[part]!.text;
  let opened: { name: string; arg: unknown }[];
  // Runs after the file's outer setup, once the real window classes are in place, and from then on
  // records panel openings in place of doing them.
  beforeEach(() => {
    opened = [];
    vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name, _tween, arg) => {
      opened.push({ name, arg });
      return undefined;
    });
  });
  /** The page opened through the role window (the stand-in of `showOrCreateUI` lets it through). */
  function openHatch(own: Record<number, number>, items: Given[] = []): void {
    vi.mocked(UIManager.getInstance().showOrCreateUI).mockRestore();
    // The slots' properties come before the opening, because the page reads them when it is bound.
    f.own(own);
    openPet(95, PETS, items);
    vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name, _tween, arg) => {
      opened.push({ name, arg });
      return undefined;
    });
  }

  it('shows slot 3 as not open and ignores its taps; an empty slot invites an egg', () => {
    openHatch({});
    rf.press(hatch(3));
    // The tap goes to slot 3 and the pop-up stays hidden, while slot 1 has no egg and shows the
    // invitation.
    expect([text(3, 'lbl_text'), text(1, 'lbl_text'), pop().visible]).toEqual(['尚未开放', '点击放入宠物蛋', false]);
  });

  it('counts the free eggs in the pop-up and refuses one with none free; a tap on the body hides it', () => {
    // Of two eggs in the bag one is taken by slot 1, which leaves 1 free. An egg in a slot still
    // counts in the bag, so it has to be subtracted.
    openHatch(slot(1, EGG, 100), [{ iid: 1, sid: EGG, pos: 1, count: 2 }]);
    rf.press(hatch(2));
    expect([pop().visible, eggRows()[0]]).toEqual([true, expect.objectContaining({ sid: EGG, numStr: '1/1' })]);
    // With one egg left, and that one in slot 1, the free count falls to 0; setting the slot again
    // makes the pop-up count anew.
    f.give([...PETS, { iid: 1, sid: EGG, pos: 1, count: 1 }]);
    pop().SetData({ slot: 2 });
    pickEgg(EGG);
    expect([eggRows()[0]!.numStr, f.notices, f.sent(), pop().visible]).toEqual(['0/1', ['str_1517'], [], true]);
    rf.press(body().Btn_PetInfo);
    // One tap does two things: the pop-up closes, and the button under it still opens its own
    // panel, here recorded with its argument.
    expect([pop().visible, opened.map((o) => o.arg)]).toEqual([false, [{ hid: 108 }]]);
  });

  // A `left` of 0 means the end time is now, so the egg is ready; null means that the slot holds
  // none.
  it.each([
    ['an empty slot', null, 0],
    ['a hatching slot', 100, 1],
    ['a ready slot', 0, 1],
  ])('puts an egg into %s, asking first only when it holds one', (_, left, asked) => {
    // The slot holds a different egg, so the one to be put in is free in all three cases.
    openHatch(left === null ? {} : slot(1, 49542, left), [{ iid: 1, sid: EGG, pos: 1 }, { iid: 2, sid: 49542, pos: 2 }]);
    // The pop-up is set up directly because a tap on a ready slot would claim it instead of
    // offering eggs.
    pop().SetData({ slot: 1 });
    pop().visible = true;
    pickEgg(EGG);
    // Confirms whatever was asked; for the empty slot there is no alert and the loop does nothing,
    // yet the request is the same.
    alerts.forEach((a) => a.okCall!());
    expect([alerts.length, f.sent(), pop().visible]).toEqual([asked, [`402 1 ${EGG}`], false]);
  });

  it('counts a hatch down and shows the claim word when it ends, without a message; a ready slot claims', () => {
    // The time source has to be replaced before `openHatch`, because `slot` works out the end time
    // from the server time at that moment.
    let ms = TimeUtil.getCrtServerTime() * 1000;
    TimeUtil.setSources({ deviceNowMs: () => ms });
    openHatch(slot(1, EGG, 3), [{ iid: 1, sid: EGG, pos: 1 }]);
    expect([hatch(1).currentState, text(1, 'lbl_time'), text(1, 'lbl_text')]).toEqual(['TypeCutDown', '00:00:03', expect.stringContaining('普通宠物蛋')]);
    // Both clocks move together: `ms` carries the time the countdown compares with, and the test
    // clock fires the timers. Four steps pass the end of a three-second hatch.
    for (let s = 0; s < 4; s++) {
      ms += 1000;
      TestClock.advance(1000, 1000);
    }
    rf.st.step(50);
    expect([hatch(1).currentState, text(1, 'lbl_text')]).toEqual(['TypeOpen', '领取']);
    rf.press(hatch(1));
    // A tap on a ready slot sends the claim at once and does not open the pop-up.
    expect([f.sent(), pop().visible]).toEqual([['400 1'], false]);
  });

  // The two values lie on either side of a full minute, so a started minute costs as much as a
  // whole one.
  it('costs 2 ingots with 61 seconds left and 1 with 60; the speed-up buttons open no egg pop-up', () => {
    openHatch({ ...slot(1, EGG, 61), ...slot(2, EGG, 60) }, [{ iid: 1, sid: EGG, pos: 1, count: 2 }]);
    expect([text(1, 'lbl_ingot'), text(2, 'lbl_ingot')]).toEqual(['2', '1']);
    rf.press(hatch(1).Btn_03);
    // The price in the question is the one shown on the slot, and the tap on the button does not
    // reach the slot below it, which would open the pop-up.
    expect([alerts.map((a) => a.text), pop().visible]).toEqual([['确定花费2元宝立即完成孵化吗？'], false]);
    rf.press(hatch(1).Btn_04);
    // The bag holds no speed-up item, so the second button gives a notice and opens nothing.
    expect([f.notices, pop().visible, opened]).toEqual([['str_1517'], false, []]);
  });

  it.each([
    [300, 1],
    [900, 2],
  ])('with %i seconds left lets at most %i five-minute items be used', (left, max) => {
    // Spreads the sample items first, so the eggs keep their rows and only the speed-up item is
    // added.
    fillDataStore({ tables: { item_data: { ...(PET_TEST_TABLES['item_data'] as object), 48252: { id: 48252, name: '加速符', datax: 5 } } } });
    openHatch(slot(1, EGG, left), [{ iid: 1, sid: EGG, pos: 1 }, { iid: 2, sid: 48252, pos: 2, count: 9 }]);
    rf.press(hatch(1).Btn_04);
    // Nine items are in the bag in both cases, so the limit comes from the time left and not from
    // the stock. `exdata` carries the slot along to the panel.
    expect(opened.map((o) => [o.name, (o.arg as { maxcount: number; exdata: unknown }).maxcount, (o.arg as { exdata: unknown }).exdata])).toEqual([['PanelItemExUseTip', max, { slot: 1 }]]);
    expect(pop().visible).toBe(false);
  });

  it('turns the automatic hatching on and off with the box and counts the slots’ eggs as taken at binding', () => {
    openHatch(slot(1, EGG, 100), [{ iid: 1, sid: EGG, pos: 1 }]);
    // The array is indexed by slot number, so index 0 stays unused and slot 1's egg is at index 1.
    expect(f.pm.autoSlotCoreSid).toEqual([0, EGG, 0, 0]);
    rf.press(body().check_3);
    expect([f.pm.autoIsOpen, f.pm.isTimerOn]).toEqual([true, true]);
    rf.press(body().check_3);
    // The second tap has to stop the timer too, not only clear the flag.
    expect([f.pm.autoIsOpen, f.pm.isTimerOn]).toEqual([false, false]);
  });
});
