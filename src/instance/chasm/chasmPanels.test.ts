// The endless chasm's panels on a headless stage, tapped through the stage and fed real frames: the floors,
// milestone and window for a cleared count, fight, reset (through the scroll tip) and sweep with their
// refusals, the 5/344 errors in red, the result tip's count, confirm and cancel, and the tower level's
// confirmation with its close and its data.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { ItemLogic } from '../../item/ItemLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { frame, I16, I32, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import { chasmView } from './chasmFloors';
import type { PanelEndlessChasmTips } from './PanelEndlessChasmTips';
import type { PanelEndlessSpeFuncTips } from './PanelEndlessSpeFuncTips';
import { CHASM_SCROLL, type PanelEndlessWar } from './PanelEndlessWar';
import type { PanelTTTConfirmTip } from './PanelTTTConfirmTip';
import { registerChasmPanels } from './register';
import type { SlotUnitListItem_Comp } from '../../item/icon/SlotUnitListItem_Comp';

const FLOORS = 30;
const FIRST_MAP = 31201;
/**
 * Lies outside the chasm's map range of 31201 to 31230, so each test starts off the chasm maps
 * until it changes the scene.
 */
const TOWN = 1001;
/**
 * Floor ids map to consecutive maps, floor 4 to 31204 for example, and the reward count equals the
 * id. Floors 5, 10 and so on also get the two milestone rewards; the others lack the field
 * altogether.
 */
const floorRow = (id: number) => ({
  id, mapid: FIRST_MAP + id - 1, time: 120,
  reward_pass: { 1: { iid: ITEM.GOLD, count: id, bind: 1 } },
  ...(id % 5 === 0 ? { reward_other: { 1: { iid: ITEM.STONE, count: id, bind: 1 }, 2: { iid: ITEM.BOOK, count: 1, bind: 1 } } } : {}),
});
/**
 * The floor table is keyed from 1 to 30, since the floor count is its number of keys. The two map
 * entries give the first and last chasm map, 31201 and 31230.
 */
const TABLES = {
  gdTowerChasm: Object.fromEntries(Array.from({ length: FLOORS }, (_, i) => [i + 1, floorRow(i + 1)])),
  MapID: { sywxtz1: FIRST_MAP, sywxtz30: FIRST_MAP + FLOORS - 1 },
  item_data: { [CHASM_SCROLL]: { id: CHASM_SCROLL, name: '深渊重置卷轴', cate: 4, type: 1, color: 3, max_stack: 99 } },
};
// The result texts carry colour tags as the sample content's do: the tip must read them.
const LANG = { Text_wxtz_7: '通关第[y{@1:}]层', Text_wxtz_8: '全部通关[y{@1:}]', Text_sytz_1: '第{@1:}层失败', Text_sytz_2: '第{@1:}层超时', Text_sytz_16: '重置层数', Text_sytz_17: '可再次挑战' };
/**
 * Frames are built as the strings that the stage records in its sent list, so a test compares
 * whole messages, fields included.
 */
const START = (floor: number): string => frame(5, 590, I32(floor));
const FUNC = (id: number): string => frame(5, 343, I16(id), I32(0), I32(0), I32(0));
/**
 * An answer to a function request: the function's id comes first, then the result code that the
 * panel decides on.
 */
const FUNC_REPLY = (funcid: number, code: number): string => frame(5, 344, I16(funcid), I16(code), I32(0), I32(0), I32(0));
const TO_TOWN = frame(4, 1, I32(TOWN), I16(5));
const REVIVE = frame(4, 80, I32(77), I16(2));

let t: InstanceStage;
let scrolls: number;
let red: string[];
const ui = (): UIManager => UIManager.getInstance();
/**
 * The cast is unchecked, so the caller must name the type that belongs to the panel's name. A
 * panel that is not open gives an empty value.
 */
const panel = <T>(name: string): T | undefined => ui().checkUI(name) as T | undefined;

/**
 * Opens a panel with its argument and lets 50 pass before looking it up, so that its parts can be
 * read at once. The result is asserted to exist, so a panel that failed to open shows up at the
 * first use of it.
 */
function open<T>(name: string, arg?: object): T {
  ui().showOrCreateUI(name, 0, arg);
  t.wait(50);
  return panel<T>(name)!;
}

beforeEach(() => {
  // The stage with its tables and texts must exist before the panels are registered and the scene
  // is set.
  t = instanceStage(TABLES, LANG);
  registerChasmPanels();
  t.scene(TOWN);
  scrolls = 0;
  // The count is read from the variable at each call, so a test can set the number of scrolls
  // after this setup. Other item ids count as 0.
  vi.spyOn(ItemLogic.getInstance(), 'getItemCountInBagBySid').mockImplementation((_bag, sid) => (sid === CHASM_SCROLL ? scrolls : 0));
  red = [];
  // Messages shown in pure red are kept apart from the rest, so a test can tell an error by its
  // colour as well as by its key.
  vi.mocked(MessageUtil.showMessageByStrId).mockImplementation((key, _type, colour) => void (colour === 0xff0000 ? red.push(key) : t.keys.push(key)));
});

describe('the floors for a cleared count', () => {
  it.each([
    // cleared, current, milestone, reward floor, window [floor, state]
    [0, 1, 5, 1, [[3, 3], [2, 3], [1, 2]]],
    [4, 5, 5, 5, [[6, 3], [5, 2], [4, 1]]],
    [5, 6, 10, 6, [[7, 3], [6, 2], [5, 1]]],
    [29, 30, 30, 30, [[30, 2], [29, 1], [28, 1]]],
    [30, 30, 30, 30, [[30, 1], [29, 1], [28, 1]]],
  ])('cleared %i: current %i, milestone %i, reward floor %i', (cleared, current, milestone, rewardFloor, window) => {
    // For 4 cleared the milestone candidate is 5, already a multiple of five, and stays. For 5 it
    // is 6 and moves up to 10. For 30 it would be 35 and is held at the 30 floors, while the
    // window's lowest floor is held at 28 so that three rows remain.
    const v = chasmView(cleared, FLOORS);
    expect([v.current, v.milestone, v.rewardFloor, v.window.map((r) => [r.level, r.state])]).toEqual([current, milestone, rewardFloor, window]);
  });

  it('the panel draws them, the rewards of those floors, and the sweep button only after a reset; it follows the cleared count', () => {
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 4 });
    const p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    const g = p.page!;
    // Reads the item ids back from the drawn list elements, so the check covers what the lists
    // show and not just what the floor table holds.
    const sids = (l: typeof g.lst_curReward) => Array.from({ length: l!.numElements }, (_, i) => (l!.getElementAt(i) as SlotUnitListItem_Comp).data as { info: { sid: number } }).map((d) => d.info.sid);
    // With 4 cleared, the current floor and the milestone are both 5: the gold is its pass reward,
    // the stone and the book its milestone reward. Without a reset count the sweep button stays
    // hidden.
    expect([g.lbl_curFloor!.text, g.lbl_nextFloor!.text, sids(g.lst_curReward), sids(g.lst_nextReward), g.saodang!.visible]).toEqual(['5', '5', [ITEM.GOLD], [ITEM.STONE, ITEM.BOOK], false]);
    // The panel stays open while the properties change, so the new texts prove that it follows
    // them without being opened again.
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 5, [P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT]: 1 });
    expect([g.lbl_curFloor!.text, g.lbl_nextFloor!.text, g.saodang!.visible, p.levelWXTZSY, p.lenXTZSY]).toEqual(['6', '10', true, 5, FLOORS]);
  });
});

describe('the chasm panel\'s buttons', () => {
  it('fights the next floor and closes every panel; refuses with every floor cleared and on a map that forbids travel', () => {
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 7 });
    let p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    // The refused press comes first because it leaves the panel open; the same panel can then be
    // pressed again once travel is allowed, and that press closes it.
    t.canTransfer.on = false;
    t.press(p.page!.btn_fight);
    t.canTransfer.on = true;
    t.press(p.page!.btn_fight);
    // With 7 cleared the request names floor 8, and it is sent once although the button was
    // pressed twice.
    expect([t.keys, t.sent, !!panel(UIConst.PANEL_ENDLESSWAR)]).toEqual([['str_1671'], [START(8)], false]);
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 30 });
    // The fight closed the panel, so it has to be opened anew. The earlier refusal is still in the
    // key list when the last check reads it.
    p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    t.press(p.page!.btn_fight);
    expect(t.keys).toEqual(['str_1671', 'Text_wxtz_5']);
  });

  it('on a chasm map refuses fight, reset and sweep alike', () => {
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 3, [P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT]: 1 });
    const p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    // The scene changes after the panel was opened, so the map must be looked at when a button is
    // pressed. Map 31204 lies inside the chasm's range.
    t.scene(FIRST_MAP + 3);
    for (const b of [p.page!.btn_fight, p.page!.Reset, p.page!.saodang]) t.press(b);
    expect([t.keys, t.sent, !!panel(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP)]).toEqual([['Text_wxtz_11', 'Text_wxtz_11', 'Text_wxtz_11'], [], false]);
  });

  // The columns are the floors cleared, the scrolls held, the message keys expected and the frames
  // expected. The first case holds 2 scrolls, so its refusal can come just from having nothing
  // cleared.
  it.each([
    ['nothing cleared, even with a scroll', 0, 2, ['Text_sytz_12'], []],
    ['three cleared and no scroll', 3, 0, ['Text_sytz_11'], []],
    ['three cleared with a scroll', 3, 1, [], [FUNC(43)]],
  ])('the reset\'s tip with %s: its confirm refuses or sends, and the tip closes either way', (_what, cleared, held, keys, sent) => {
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: cleared });
    scrolls = held;
    const p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    t.press(p.page!.Reset);
    // The tip gets 400 to open, and the same again to close, before it is looked up.
    t.wait(400);
    const tip = panel<PanelEndlessSpeFuncTips>(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP)!;
    expect([tip.lbl_name!.text, tip.lbl_text1!.text, tip.lbl_text0!.text, tip.lbl_count!.text, tip.img_icon!.visible]).toEqual(['深渊重置卷轴', '重置层数', '可再次挑战', String(held), true]);
    t.press(tip.btn_confirm);
    t.wait(400);
    expect([t.keys, t.sent, !!panel(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP)]).toEqual([keys, sent, false]);
  });

  it('the item tip without a picture hides the icon, its count and their ground; cancel only closes', () => {
    let ran = 0;
    // The argument gives no picture and no count, so the count's text keeps its 0 while hidden.
    // The callback counts its runs to prove that cancel does not call it.
    const tip = open<PanelEndlessSpeFuncTips>(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP, { item_name: 'x', okCall: () => void ran++ });
    expect([tip.img_icon!.visible, tip.img_countBg!.visible, tip.lbl_count!.visible, tip.lbl_count!.text]).toEqual([false, false, false, '0']);
    t.press(tip.btn_cancel);
    t.wait(400);
    expect([ran, !!panel(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP)]).toEqual([0, false]);
  });

  it('sweeps off the chasm maps; shows the two chasm errors in red for any function, and refreshes on a sweep\'s other answers', () => {
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT]: 1 });
    const p = open<PanelEndlessWar>(UIConst.PANEL_ENDLESSWAR);
    t.press(p.page!.saodang);
    expect(t.sent).toEqual([FUNC(45)]);
    // Code 16015 and code 16016 each have their own text. The third answer carries function 7,
    // which the panel did not ask for, and is still reported, so the errors go by code and not by
    // function.
    t.receive(FUNC_REPLY(45, 16015));
    t.receive(FUNC_REPLY(43, 16016));
    t.receive(FUNC_REPLY(7, 16016));
    t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: 9 });
    // The change of the cleared count has already redrawn the label, so it is emptied by hand; a
    // text in it afterwards can come just from a later refresh.
    p.page!.lbl_curFloor!.text = '';
    t.receive(FUNC_REPLY(43, 99));
    expect(p.page!.lbl_curFloor!.text).toBe('');
    // The same unlisted code 99 leaves the label empty for function 43 but refreshes it for the
    // sweep's 45, which draws 10 from the 9 floors cleared.
    t.receive(FUNC_REPLY(45, 99));
    expect([red, t.keys, p.page!.lbl_curFloor!.text]).toEqual([['Text_sytz_8', 'Text_sytz_13', 'Text_sytz_13'], [], '10']);
  });
});

describe('the result tip', () => {
  const tip = (): PanelEndlessChasmTips | undefined => panel<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM);
  // Advances in steps of one second instead of one long wait, so a test can read the countdown
  // between steps.
  const tick = (n = 1): void => {
    for (let i = 0; i < n; i++) t.wait(1000);
  };
  // The level fought defaults to the cleared count, as after a win. A lost fight passes both: 3
  // cleared while level 4 was fought.
  const after = (cleared: number, level = cleared): void => t.props({ [P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED]: cleared, [P.ENTITY_PROP_BABLE_CHASM_LEVEL]: level });

  it('after a win with floors left counts 5 to 1 and goes on to the next floor six seconds after it opened', () => {
    after(6);
    const p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result: 1 });
    expect([p.page!.lbl_desc!.text, p.page!.grp_time!.visible]).toEqual(['通关第6层', true]);
    const shown: string[] = [];
    // The first second shows 5 and the fifth shows 1, with nothing sent so far; the sixth second
    // ends the count, closes the tip and asks for floor 7.
    for (let i = 0; i < 5; i++) {
      tick();
      shown.push(p.page!.lbl_time!.text);
    }
    expect([shown, t.sent]).toEqual([['5', '4', '3', '2', '1'], []]);
    tick();
    expect([t.sent, !!tip()]).toEqual([[START(7)], false]);
  });

  it('cancel during the count leads back to town and stops the count', () => {
    after(6);
    const p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result: 1 });
    tick(2);
    t.press(p.page!.btn_cancel);
    // Eight seconds have passed by now, more than the six a full count takes, so a count that was
    // still running would have added a second frame.
    tick(6);
    expect(t.sent).toEqual([TO_TOWN]);
  });

  it('after the last floor says so, counts, and its end leads back to town', () => {
    after(FLOORS);
    const p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result: 1 });
    // The sample text has a colour tag around the number, and the label's plain text must come out
    // without it.
    expect([p.page!.lbl_desc!.text, p.page!.grp_time!.visible]).toEqual([`全部通关${FLOORS}`, true]);
    // The same six seconds pass as with floors left, but there is no floor 31 to go on to, so the
    // end of the count sends the way back to town.
    tick(6);
    expect(t.sent).toEqual([TO_TOWN]);
  });

  it.each([
    [2, '第4层失败'],
    [3, '第4层超时'],
  ])('result %i shows no count; confirm and cancel both lead back to town, or revive the dead', (result, text) => {
    // Cleared and fought levels differ on purpose: the text must name level 4, the one that was
    // lost, and not the 3 cleared.
    after(3, 4);
    let p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result });
    expect([p.page!.lbl_desc!.text, p.page!.grp_time!.visible]).toEqual([text, false]);
    t.press(p.page!.btn_affirm);
    p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result });
    t.press(p.page!.btn_cancel);
    // Set before the third opening, so the same confirm button that led to town now has to send
    // the revival.
    t.view.isDead = true;
    p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result });
    t.press(p.page!.btn_affirm);
    // Waiting past the length of a full count shows that no hidden countdown adds a frame of its
    // own.
    tick(7);
    expect(t.sent).toEqual([TO_TOWN, TO_TOWN, REVIVE]);
  });

  it('a dead player after a win is revived, not sent on', () => {
    // With 6 of 30 floors cleared a living player would be sent to floor 7, so the revival here
    // proves that death is considered before the next floor.
    after(6);
    t.view.isDead = true;
    const p = open<PanelEndlessChasmTips>(UIConst.PANEL_ENDLESSTIPS_CHASM, { result: 1 });
    t.press(p.page!.btn_affirm);
    expect(t.sent).toEqual([REVIVE]);
  });
});

describe('the tower level\'s confirmation', () => {
  it('shows the level it was opened with and closes by its component\'s close', () => {
    const p = open<PanelTTTConfirmTip>(UIConst.PANEL_TTT_CONFIRM_TIP, { level: 10, state: 1, state_s: 0 });
    expect([p.page!.row?.level, p.page!.img_pass!.visible]).toEqual([10, true]);
    // The panel hands its own closing to the component as a callback before it opens, so closing
    // the component has to take the whole panel away.
    p.page!.close();
    t.wait(400);
    // The lookup may give undefined or null for a closed panel; both pass.
    expect(panel(UIConst.PANEL_TTT_CONFIRM_TIP) ?? null).toBeNull();
  });
});
