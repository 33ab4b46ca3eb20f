// The strengthen page and its tips on a headless stage, the own character and the item store fed real
// frames: what it shows by level, rebirth, class and position, the button's checks in their order and the
// request they let through, the result's redraw and the flash that plays only for the page's own request.
import { beforeEach, describe, expect, it } from 'vitest';
import { STRENGTHEN_TEXTS as T } from '../../../tools/content/strengthenTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { ICollection } from '../../engine/ui/collections/ICollection';
import { getNormalEquipPosesInBody } from '../../item/equipSlots';
import { info, server, SID } from '../../item/itemTesting';
import { receiveHex } from '../../protocol/player/testing';
import { UIManager } from '../../ui/UIManager';
import { GroupMainStrengthen_Comp } from './GroupMainStrengthen_Comp';
import { FLASH_FAILURE, FLASH_SUCCESS } from './ownEnhanceRequest';
import type { PanelQianghuaTextUI } from './PanelQianghuaTextUI';
import { PANEL_QIANGHUA_TEXT } from './strengthenRules';
import { S, strengthenFixture, wornSwordAnd, type StrengthenFixture } from './strengthenTesting';

/**
 * Worn positions are negative numbers. The sword of these tests is worn at -2, while the helmet
 * position stays empty, so a test on it shows that the page works from the position's level and
 * not from an item.
 */
const WEAPON = -2;
const HELMET = -15;
/**
 * Four bytes, lowest first, as two-digit hex. The unsigned shift and the mask turn a negative
 * position into two's complement, so -2 becomes "fe ff ff ff" and 1 becomes "01 00 00 00".
 */
const i32 = (n: number): string => [0, 8, 16, 24].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** The strengthen request 6/42 for a position, as sent. */
const enhance = (pos: number, lucky = 0): string => `06 2a 00 ${i32(pos)} ${i32(0)} ${i32(lucky)} 00 00`;
/** The item module's result 6/100. */
const result = (data: number, idx = 0): void => receiveHex(`06 64 00 ${i32(idx)} ${i32(data)}`);
/** The refusal 6/20 of an item operation. */
const refusal = (opcode: number, errcode: number): void => receiveHex(`06 14 00 ${i32(0)} ${i32(opcode)} ${(errcode & 0xff).toString(16).padStart(2, '0')} 00`);

/**
 * Shared by the helpers and replaced before each test of a group. A test that needs another job
 * must assign its own fixture before it calls page(), because page() hosts on whatever fixture is
 * here at that moment.
 */
let f: StrengthenFixture;

/** The page on the stage with its listeners, showing `pos`. */
function page(pos = WEAPON): GroupMainStrengthen_Comp {
  // Levels and properties set before this call are in the first drawing. After it, a change shows
  // only if the page listens for it or the test calls update().
  const p = f.host(GroupMainStrengthen_Comp);
  p.AddEvtLister();
  p.SetData({ pos });
  return p;
}
/**
 * The non-null assertions make a missing skin part fail the test with an exception instead of
 * comparing undefined.
 */
const shown = (p: GroupMainStrengthen_Comp) => ({
  level: p.item_big!.lbl_level!.text,
  cur: p.lbl_cur!.text,
  next: p.lbl_next!.text,
  rate: p.lbl_rate!.text,
  coin: p.lbl_coin!.text,
  stone: p.lbl_stone!.text,
});
/**
 * A missing data provider counts as length 0 and gives an empty array, so the assertion on c
 * inside the callback is reached only with a real collection. Name and value are joined, as in
 * "生命加成+3%".
 */
const rows = (c: ICollection | null | undefined): string[] => Array.from({ length: c?.length ?? 0 }, (_, i) => {
  const r = c!.getItemAt(i) as { pname: string; pvalue: string };
  return `${r.pname}${r.pvalue}`;
});

describe('the strengthen page', () => {
  beforeEach(() => {
    f = strengthenFixture();
  });

  // The costs come from the row of the level to be reached, here row 1 for a position at 0. The
  // coin and stone labels show the cost, not the amount held. Holding exactly the one stone needed
  // is enough for white.
  it('a weapon at level 0: "+0", "+20", "100%", 2000 coins and 1 stone, white; the large icon shows the weapon\'s picture and "+0"', () => {
    wornSwordAnd(1);
    const p = page();
    expect(shown(p)).toEqual({ level: '+0', cur: '+0', next: '+20', rate: '100%', coin: '2000', stone: '1' });
    expect([p.lbl_attr!.text, p.lbl_coin!.textColor, p.lbl_stone!.textColor]).toEqual([T['Text_Desc_127'], UIConst.COLOR_UINT_WHITE, UIConst.COLOR_UINT_WHITE]);
    expect(p.item_big!.Down_Icon!.source).toMatch(/UI_ZV_Item_Strengthen_01\.png$/);
  });

  // At level 50 the page looks up row 51 and shows the end of the table. With no coins and no
  // stones the labels still stay white, because a cost of 0 is never short. The current bonus is
  // 50 levels of 20, which makes 1000.
  it('the last row: "+MAX", "0%", costs "0" in white, and the button gives "Text_Qianghua_03"', () => {
    wornSwordAnd(0);
    f.prop(P.ENTITY_PROP_REBORN, 9);
    f.level(WEAPON, 50);
    f.prop(P.ENTITY_PROP_COIN, 0);
    const p = page();
    expect(shown(p)).toEqual({ level: '+50', cur: '+1000', next: '+MAX', rate: '0%', coin: '0', stone: '0' });
    expect([p.lbl_coin!.textColor, p.lbl_stone!.textColor]).toEqual([UIConst.COLOR_UINT_WHITE, UIConst.COLOR_UINT_WHITE]);
    f.press(p.Btn_03);
    expect([f.notices, f.sent]).toEqual([[T['Text_Qianghua_03']], []]);
  });

  // Each row gives job, position, level and the expected texts. The weapon gains 20 a level, so
  // level 3 shows 60 and then 80; the helmet gains 10 a level, so level 2 shows 20 and then 30.
  it.each([
    ['a warrior sums physical attack', 1, WEAPON, 3, ['+60', '+80', T['Text_Desc_127']]],
    ['a mage sums magic attack', 2, WEAPON, 3, ['+60', '+80', T['Text_Desc_127']]],
    ['on a helmet every class sums physical defence', 3, HELMET, 2, ['+20', '+30', T['Text_Desc_126']]],
  ])('%s', (_what, job, pos, lv, texts) => {
    // The job is a fixture argument, so the fixture made before the test is replaced, and the
    // sword and level are then set on the new one.
    f = strengthenFixture(job);
    wornSwordAnd(1);
    f.level(pos, lv);
    const p = page(pos);
    expect([p.lbl_cur!.text, p.lbl_next!.text, p.lbl_attr!.text]).toEqual(texts);
  });

  // The page watches the coin property but not the rebirth count. The new highest level therefore
  // needs an explicit update(), while the coin change redraws the costs by itself. 1999 coins are
  // one short of the 2000 needed, hence red.
  it('rebirth 0 caps the highest level at 5 (tier 0); rebirth 4 at 25 (tier 2); the coin property redraws the costs', () => {
    wornSwordAnd(1);
    const p = page();
    expect([p.lbl_maxlv!.text, p.lbl_tier!.text]).toEqual(['5', '0']);
    f.prop(P.ENTITY_PROP_REBORN, 4);
    p.update();
    expect([p.lbl_maxlv!.text, p.lbl_tier!.text]).toEqual(['25', '2']);
    f.prop(P.ENTITY_PROP_COIN, 1999);
    expect([p.lbl_coin!.textColor, p.all_money]).toEqual([UIConst.COLOR_UINT_RED, 1999]);
  });

  // In these cases the lowest position decides the suit level: with all at 7 the step at 5 is
  // reached but not the one at 10. The progress lines count towards the following step, so two
  // positions at 15 give 2 of 10 towards 15 while the suit level stays 2.
  it.each([
    ['one position at 0, the others at 7: suit 0, towards 5 with 9 of 10', (pos: number) => (pos === -10 ? 0 : 7), 0, ['全身强化+5', '已达成 9/10']],
    ['all at 7: suit 1, towards 10', () => 7, 1, ['全身强化+10', '已达成 0/10']],
    ['all at 10, two at 15: suit 2, towards 15', (pos: number) => (pos === -1 || pos === -2 ? 15 : 10), 2, ['全身强化+15', '已达成 2/10']],
  ])('suit level: %s', (_what, levelOf, suit, lines) => {
    wornSwordAnd(1);
    f.prop(P.ENTITY_PROP_REBORN, 9);
    for (const pos of getNormalEquipPosesInBody()) f.level(pos, levelOf(pos));
    const p = page();
    expect([p.suit_lv, p.lbl_progress1!.text, p.lbl_progress2!.text]).toEqual([suit, ...lines]);
  });
});

describe('the strengthen button', () => {
  beforeEach(() => {
    f = strengthenFixture(1, 0, 100000);
  });

  // btnStrength reports the guides before it runs any check, so a refused tap would report them as
  // well. The request's last number is 0 because this page passes false for the lucky option.
  it('reports step 2 of the guides 15_3, 16_3 and 17_3 on every tap, then sends 6/42 for the position with 0, 0, 0', () => {
    wornSwordAnd(1);
    const p = page();
    f.press(p.Btn_03);
    expect(f.guided).toEqual(['2:15_3', '2:16_3', '2:17_3']);
    expect(f.sent).toEqual([enhance(WEAPON)]);
  });

  it('sends for an empty position too: the level belongs to the position', () => {
    wornSwordAnd(1);
    const p = page(HELMET);
    f.press(p.Btn_03);
    expect(f.sent).toEqual([enhance(HELMET)]);
  });

  // The rows follow the order of the checks: rebirth, coins, stones. Level 5 is already the cap at
  // rebirth 0, so 9 stones and a million coins don't help. With 1999 coins and no stones only the
  // coin panel opens; exactly 2000 coins pass, and the stones are then refused.
  it.each([
    ['rebirth too low at level 5: "e_241" though coins and stones suffice', 5, 1e6, 9, [T['e_241']], []],
    ['short of coins and stones: the coin purchase panel, no notice', 0, 1999, 0, [], [UIConst.PANEL_SPEICALBUGTIP]],
    ['short of stones only: "str_2845"', 0, 2000, 0, [T['str_2845']], []],
  ])('%s; nothing sent', (_what, lv, coin, stones, notices, panels) => {
    wornSwordAnd(stones);
    f.level(WEAPON, lv);
    f.prop(P.ENTITY_PROP_COIN, coin);
    const p = page();
    // Emptied after the page is built, so the comparison sees only what the tap opens.
    f.opened.length = 0;
    f.press(p.Btn_03);
    expect([f.notices, f.opened, f.sent]).toEqual([notices, panels, []]);
  });
});

describe('the result', () => {
  beforeEach(() => {
    f = strengthenFixture(1, 0, 100000);
  });

  // The new level is stored before the result arrives, because the redraw that the result sets off
  // reads it from RoleManager. The result itself says only whether the step succeeded.
  it('of its own request: a success redraws with the new level and flashes success; a failure redraws the costs and flashes failure', () => {
    wornSwordAnd(3);
    const p = page();
    f.press(p.Btn_03);
    f.level(WEAPON, 1);
    result(1);
    expect([shown(p).level, shown(p).cur, p.img_result!.source, p.Alpha!.isPlaying]).toEqual(['+1', '+20', FLASH_SUCCESS, true]);
    // Runs the flash to its end. Without this, isPlaying could still be true from the first flash
    // and would prove nothing about the next one.
    f.st.step(2000);
    expect([p.Alpha!.isPlaying, p.img_result!.alpha]).toEqual([false, 0]);
    f.press(p.Btn_03);
    // Item 2 is the stone stack, going from 3 to 1. The one stone left still covers the next cost,
    // so the redrawn label stays white.
    server.count(2, 1);
    result(0);
    expect([shown(p).level, shown(p).stone, p.lbl_stone!.textColor, p.img_result!.source, p.Alpha!.isPlaying]).toEqual(['+1', '1', UIConst.COLOR_UINT_WHITE, FLASH_FAILURE, true]);
    // Only 1 is a success: any other result is a failure.
    f.st.step(2000);
    f.press(p.Btn_03);
    result(2);
    expect([shown(p).level, p.img_result!.source, p.Alpha!.isPlaying]).toEqual(['+1', FLASH_FAILURE, true]);
  });

  // No button is pressed here, so no request is waiting. The level still goes to "+2", which shows
  // that the redraw doesn't depend on a waiting request, though the flash does.
  it('answering another item operation (no request of its own waits) redraws but plays no flash', () => {
    wornSwordAnd(1);
    const p = page();
    f.level(WEAPON, 2);
    result(1);
    expect([shown(p).level, p.Alpha!.isPlaying]).toEqual(['+2', false]);
    result(0);
    expect(p.Alpha!.isPlaying).toBe(false);
  });

  // A refusal carries the opcode it answers: 42 is 0x2a, the second byte of the strengthen
  // request, while 32 belongs to another operation and leaves the wait in place. The first result
  // uses up the wait, so the second finds none.
  it('the first result after its request is its answer: a second plays nothing; a refusal of 6/42 (6/20) ends the wait, one of another operation does not', () => {
    wornSwordAnd(5);
    const p = page();
    f.press(p.Btn_03);
    refusal(32, 24);
    result(1);
    expect(p.Alpha!.isPlaying).toBe(true);
    f.st.step(2000);
    result(1);
    expect(p.Alpha!.isPlaying).toBe(false);
    f.press(p.Btn_03);
    refusal(42, 24);
    result(1);
    expect(p.Alpha!.isPlaying).toBe(false);
  });

  // Listeners are put back before the first result, so the silent flash proves that the waiting
  // request was dropped and not merely unheard. In the second half they stay off, and the label
  // keeps "+0" although the stored level is 3.
  it('closing the window (its listeners off) forgets the request and hears no more', () => {
    wornSwordAnd(1);
    const p = page();
    f.press(p.Btn_03);
    p.RmvEvtLister();
    p.AddEvtLister();
    result(1);
    expect(p.Alpha!.isPlaying).toBe(false);
    p.RmvEvtLister();
    f.level(WEAPON, 3);
    result(1);
    expect(shown(p).level).toBe('+0');
  });
});

describe('the tips', () => {
  beforeEach(() => {
    f = strengthenFixture(1, 0, 100000);
  });

  // Looks the panel up afresh on each call; after its close button is pressed the lookup gives
  // undefined, which the tests use as proof of closing.
  const shell = (): PanelQianghuaTextUI => UIManager.getInstance().checkUI(PANEL_QIANGHUA_TEXT) as PanelQianghuaTextUI;

  // All positions at 5 give suit level 1, which the page passes as data. The upper list shows the
  // bonus of that level and the lower list that of suit level 2, headed "+10".
  it('the suit mark opens the suit bonus tip at the suit level: this level\'s bonus and the next one\'s, "3%" of life at suit 1', () => {
    wornSwordAnd(1);
    for (const pos of getNormalEquipPosesInBody()) f.level(pos, 5);
    const p = page();
    f.press(p.dang);
    f.st.step(400);
    const s = shell();
    expect(f.opened).toContain(`${PANEL_QIANGHUA_TEXT}:{"s_type":1,"data":1}`);
    expect([s.tip1!.visible, s.tip2!.visible]).toEqual([true, false]);
    expect([s.tip1!.L1!.text, rows(s.tip1!.list_1!.dataProvider), s.tip1!.L2!.text]).toEqual(['全身强化+5', ['生命加成+3%', '魔法加成+3%'], '全身强化+10']);
    expect(rows(s.tip1!.list_2!.dataProvider)).toEqual(['生命加成+8%', '魔法加成+6%']);
    f.press(s.tip1!.Btn_0);
    expect(shell()).toBeUndefined();
  });

  // The panel is opened directly with suit level 24, whose heading is 24 times 5. The page's own
  // suit level stays 0, so the tip goes by its argument and not by the page.
  it('at the top suit level the lower heading is emptied', () => {
    wornSwordAnd(1);
    f.prop(P.ENTITY_PROP_REBORN, 30);
    const p = page();
    UIManager.getInstance().showOrCreateUI(PANEL_QIANGHUA_TEXT, 1, { s_type: 1, data: 24 });
    f.st.step(400);
    expect([shell().tip1!.L1!.text, shell().tip1!.L2!.text]).toEqual(['全身强化+120', '']);
    expect(p.suit_lv).toBe(0);
  });

  // The page passes null as data for this kind, so the tip works out the highest level from the
  // role's rebirth count: 4 gives level 25 and tier 2.
  it('the tier mark opens the highest-level tip: the highest level for the rebirth count and its tier', () => {
    wornSwordAnd(1);
    f.prop(P.ENTITY_PROP_REBORN, 4);
    const p = page();
    f.press(p.dang0);
    f.st.step(400);
    const s = shell();
    expect([s.tip1!.visible, s.tip2!.visible, s.tip2!.lbl_num!.text, s.tip2!.L1!.text]).toEqual([false, true, '2', '当前转生可强化至+25']);
    f.press(s.tip2!.Btn_04);
    expect(shell()).toBeUndefined();
  });

  it.each([
    ['no argument', null],
    ['no kind', { data: 3 }],
    ['another kind', { s_type: 5 }],
  ])('%s: both tips hidden', (_what, arg) => {
    UIManager.getInstance().showOrCreateUI(PANEL_QIANGHUA_TEXT, 1, arg);
    f.st.step(400);
    expect([shell().tip1!.visible, shell().tip2!.visible]).toEqual([false, false]);
  });
});

// The page reads every count from the store: a stone bag filled afresh shows at the next redraw.
it('counts the stones of the player bag only', () => {
  // This test stands outside the groups, so no beforeEach prepares a fixture for it.
  f = strengthenFixture();
  // The five stones lie at position 1201, outside the player bag, so the page counts none and the
  // cost of 1 turns red.
  server.list([info(1, SID.SWORD, -2), info(2, S.STONE, 1201, 5)]);
  const p = page();
  expect(p.lbl_stone!.textColor).toBe(UIConst.COLOR_UINT_RED);
});
