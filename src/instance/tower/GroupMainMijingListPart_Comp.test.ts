// The tower page on a headless stage over the own counters and real frames of the player and scene
// modules: the level list and its rows, the confirm tip's refusals, the result alert and the one-key chain
// with its 2 s timer, the way out (alive or dead), a refused chain step, and the HUD's countdown.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID as E } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { SceneProp } from '../../defs/SceneProp';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { UIManager } from '../../ui/UIManager';
import { frame, I16, I32, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import { BableManager } from './BableManager';
import type { Btn_Main_TTboss_Comp } from './Btn_Main_TTboss_Comp';
import { CHAIN_DELAY_MS, GroupMainMijingListPart_Comp, TowerState } from './GroupMainMijingListPart_Comp';

const TOWER = 30901;
const TOWN = 1001;
/**
 * The same frame that BableManager sends through bableStartRequestRequest, so a start from the
 * tip's buttons and one from the chain compare equal.
 */
const START = (level: number): string => frame(5, 459, I32(level));
const TO_TOWN = frame(4, 1, I32(TOWN), I16(5));
/**
 * Expected in place of TO_TOWN when the character is dead as an alert is confirmed.
 */
const REVIVE = frame(4, 80, I32(77), I16(2));

let t: InstanceStage;
/**
 * Kept outside the tests so that afterEach can hide and remove the page even when an expectation
 * fails halfway.
 */
let page: GroupMainMijingListPart_Comp | null = null;

/** Counters as (level, passed, S) per offered slot. */
const offer = (...levels: [number, number, number][]): void => levels.forEach(([x, y, z], i) => t.counter(E.EVENT_TONGTIAN1 + i, x, y, z));

/**
 * Puts the page on the stage in the given scene and shows it. The default scene lies outside the
 * tower. Counters and the running level have to be set before this call if the page is to find
 * them at its first show. The first step lets the page create its children before OnShow uses
 * them, the second lets the list build its rows.
 */
function open(scene = 2): GroupMainMijingListPart_Comp {
  t.scene(scene);
  const p = new GroupMainMijingListPart_Comp();
  page = p;
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  p.OnShow();
  t.st.step(50);
  return p;
}

/**
 * Works only once three rows are laid out. Rows are looked up anew at each call, so a test sees
 * what the list holds at that moment.
 */
const rows = (p: GroupMainMijingListPart_Comp): Btn_Main_TTboss_Comp[] =>
  [0, 1, 2].map((i) => p.lst_level!.getElementAt(i) as Btn_Main_TTboss_Comp);
/**
 * The server's message that the run is over. Its result number picks the alert's text and decides
 * whether the chain may go on.
 */
const end = (result: number): void => t.receive(frame(5, 461, I32(result)));
/**
 * The server's answer to a start request: 0 accepts it, another number is the error code.
 */
const started = (errcode: number): void => t.receive(frame(5, 460, I32(errcode)));
/** A level of the tower being fought: the character inside, the run of `level` on the clock. */
function inside(level: number, left = 90): void {
  t.props({ [P.ENTITY_PROP_BABLE_LEVEL_CUR]: level });
  // The end is stored as a moment on the stage's clock in seconds, not as a duration, so the time
  // left shrinks as the test waits. The default of 90 puts the run in the S part with 30 s of it
  // to go.
  SceneDataManager.getInstance().entry.scene.setProp(SceneProp.SCENE_PROP_BABLE_TIME_END, t.clock.now + left);
}

beforeEach(() => {
  t = instanceStage();
});

// The page is hidden before it leaves the stage, and the chain flag on the shared manager is
// cleared so that the next test starts with the chain off.
afterEach(() => {
  page?.OnHide();
  page?.parent?.removeChild(page);
  page = null;
  BableManager.getInstance().isOneKeyFight = false;
});

describe('level list', () => {
  it('lists the offered levels by level with their names, boss buttons and marks, and gives the first to the tip', () => {
    // The slots are unsorted on purpose, and the three levels cover the marks: 10 is passed, 11
    // has the S grade, 12 has neither. For 11 the S mark replaces the passed mark, since a row
    // hides the latter once state_s is set.
    offer([12, 0, 0], [10, 1, 0], [11, 1, 1]);
    const p = open();
    expect(p.currentTowerState).toBe(TowerState.OUTSIDE);
    expect(rows(p).map((r) => [r.getBableLevel(), r.lbl_name?.text, r.btn_fight?.label, r.img_pass?.visible, r.img_s?.visible])).toEqual([
      [10, '第10层', '守塔狂魔', true, false],
      [11, '第11层', '', false, true],
      [12, '第12层', '塔顶魔王', false, false],
    ]);
    expect(p.tips?.row?.level).toBe(10);
    expect(p.tips?.lst_s?.dataProvider?.length).toBe(2);
  });

  it('a tap on a row gives it to the tip', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    const p = open();
    t.press(rows(p)[2]!.lbl_name);
    expect([p.selectedIndex, p.tips?.row?.level]).toEqual([2, 12]);
  });

  it('keeps what it showed while a counter is missing', () => {
    // One counter of three is set, so bableRows gives null and the page has no rows to put in the
    // list or the tip.
    t.counter(E.EVENT_TONGTIAN1, 10);
    const p = open();
    expect(p.lst_level?.dataProvider?.length ?? 0).toBe(0);
    expect(p.tips?.row).toBeNull();
  });

  it('inside the tower disables the rows', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    inside(11);
    const p = open(TOWER);
    expect(p.currentTowerState).toBe(TowerState.INSIDE);
    t.scene(TOWER + 0);
    p.onSceneChange('mSceneid', 1001);
    t.st.step(50);
    // The list is refused: a finger on a row's fight button reaches nothing there.
    expect(p.lst_level?.enabled).toBe(false);
    expect(() => t.st.tapOn(rows(p)[1]!.btn_fight)).toThrow(/no tap reaches/);
    // A row that is neither enabled nor selected is drawn with a disabled button and a gray name.
    // The first row is left out of this check, as a selected row would be drawn differently.
    expect(rows(p).slice(1).map((r) => [r.btn_fight?.enabled, r.lbl_name?.filters !== null])).toEqual([[false, true], [false, true]]);
  });

  it('a new set of levels fades the first changed row out, then slides the changed rows in and selects the first', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    const p = open();
    t.press(rows(p)[1]!.lbl_name);
    // Only the third slot offers another level, 13 for 12. The first two keep their levels and
    // merely become passed, which does not count as a change, so they must not move.
    offer([10, 1, 0], [11, 1, 0], [13, 0, 0]);
    p.UpdateBableInfo(true);
    // The fade lasts 500 ms. After 100 ms the third row is partly faded and still shows the old
    // level, as the new rows may not replace it before the fade has ended.
    t.wait(100);
    expect(rows(p)[2]!.getBableLevel()).toBe(12);
    expect(rows(p)[2]!.grp_body!.alpha).toBeLessThan(1);
    // Now 520 ms have gone by: the fade is over, the new levels are in, and the third row has just
    // begun to slide from one width to the right while the first rests at 0.
    t.wait(420);
    expect(rows(p).map((r) => r.getBableLevel())).toEqual([10, 11, 13]);
    expect(rows(p)[2]!.grp_body!.x).toBeGreaterThan(0);
    expect(rows(p)[0]!.grp_body!.x).toBe(0);
    // Another 520 ms outlast the slide. The selection then falls back to the first row although
    // the second had been tapped before the change.
    t.wait(520);
    expect(rows(p)[2]!.grp_body!.x).toBe(0);
    expect([p.selectedIndex, p.tips?.row?.level]).toEqual([0, 10]);
  });
});

describe('confirm tip', () => {
  // Both buttons send the same start frame. What tells them apart is the flag in BableManager,
  // which later decides what the end of the run leads to.
  it.each([
    ['fight', 'btn_fight', false],
    ['one-key fight', 'btn_onekey', true],
  ] as const)('%s sends the start of the selected level; one-key turns the chain on', (_n, button, chain) => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    const p = open();
    t.press(p.tips?.[button]);
    expect(t.sent).toEqual([START(10)]);
    expect(BableManager.getInstance().isOneKeyFight).toBe(chain);
  });

  it.each(['btn_fight', 'btn_onekey'] as const)('%s refuses a level done with the S grade, and any level where the map forbids teleporting', (button) => {
    offer([10, 1, 1], [11, 0, 0], [12, 0, 0]);
    const p = open();
    // Level 10 has the S grade, which gives the first message. Level 11 does not, so the second
    // press gets as far as the teleport check and gives the other. A refused one-key press must
    // also leave the chain off.
    t.press(p.tips?.[button]);
    t.press(rows(p)[1]!.lbl_name);
    t.canTransfer.on = false;
    t.press(p.tips?.[button]);
    expect(t.keys).toEqual(['Text_TTT_11', 'str_1671']);
    expect(t.sent).toEqual([]);
    expect(BableManager.getInstance().isOneKeyFight).toBe(false);
  });
});

describe('end of a run', () => {
  // Results 1 and 4 share one text, and 7 stands for a number without a text of its own, for which
  // the alert still opens but is empty.
  it.each([
    [1, '第10层挑战成功'], [2, '第10层挑战成功(A)'], [3, '第10层已放弃'], [4, '第10层挑战成功'], [11, '第10层挑战失败'], [12, '第10层挑战超时'], [7, ''],
  ])('result %s shows "%s" with only an OK button', (result, text) => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    open(TOWER);
    end(result);
    expect(t.alert()).toMatchObject({ text, okbtnstr: 'str_83', cal_false: 1, close_false: 1 });
  });

  it('with the chain on, the alert goes by itself after 2 s and the one start of the next level (12) is sent', () => {
    // From 10 the chain skips 11 for its S grade and goes to 12.
    offer([10, 1, 0], [11, 1, 1], [12, 0, 0]);
    inside(10);
    const p = open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    end(1);
    // Checks on both sides of the 2 s delay: at 1.9 s nothing is sent and the alert stands, at 2.1
    // s the start is out and the alert gone. The later 3 s show that the timer does not fire
    // again.
    t.wait(CHAIN_DELAY_MS - 100);
    expect([t.sent, t.alert() !== null]).toEqual([[], true]);
    t.wait(200);
    expect(t.sent).toEqual([START(12)]);
    expect(t.alert()).toBeNull();
    expect(p.currentTowerState).toBe(TowerState.INSIDE);
    t.wait(3000);
    expect(t.sent).toHaveLength(1);
  });

  it('OK before the timer sends the same single start', () => {
    offer([10, 1, 0], [11, 1, 1], [12, 0, 0]);
    inside(10);
    open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    end(2);
    // Confirming moves the chain on at once. The wait then runs past the moment the timer was due,
    // so a timer still acting after OK would show up as a second start.
    UIManager.getInstance()._alertTips?.confirm();
    t.wait(CHAIN_DELAY_MS + 500);
    expect(t.sent).toEqual([START(12)]);
  });

  it('with every level above done with the S grade, OK leads out to the town', () => {
    offer([10, 1, 0], [11, 1, 1], [12, 1, 1]);
    inside(10);
    open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    end(1);
    // checkGoToNextLv finds no level and returns 0, so OK falls through to the way out. The flag
    // stays on here, unlike after the quit alert or result 3.
    UIManager.getInstance()._alertTips?.confirm();
    expect(t.sent).toEqual([TO_TOWN]);
    expect(BableManager.getInstance().isOneKeyFight).toBe(true);
  });

  it('result 3 ends the chain: OK leads out and 2 s later nothing happens', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    // Level 11 is open and would be the next step, yet this result clears the flag as soon as it
    // arrives. OK therefore takes the way out, and the wait shows that no start follows.
    end(3);
    expect(BableManager.getInstance().isOneKeyFight).toBe(false);
    UIManager.getInstance()._alertTips?.confirm();
    t.wait(CHAIN_DELAY_MS + 500);
    expect(t.sent).toEqual([TO_TOWN]);
  });

  it('without the chain the timer does nothing and the alert stays', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    open(TOWER);
    // Level 11 would be available, but with the flag off no step is taken and the alert waits for
    // the player.
    end(1);
    t.wait(CHAIN_DELAY_MS + 500);
    expect([t.sent, t.alert()?.text]).toEqual([[], '第10层挑战成功']);
  });

  it('OK of a dead character sends only the safe revive, on the result and on the quit alert', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    const p = open(TOWER);
    // Set after the page is open and before the result comes, because the choice between revive
    // and town is made when OK is pressed. Neither alert may send the way to the town as well.
    t.view.isDead = true;
    end(11);
    UIManager.getInstance()._alertTips?.confirm();
    t.press(p.hud?.btn_quit);
    expect(t.alert()).toMatchObject({ text: '确定退出通天塔?', okbtnstr: 'str_83' });
    // The result alert sets cal_false to leave just the OK button; the quit alert leaves it unset.
    expect(t.alert()?.cal_false).toBeUndefined();
    UIManager.getInstance()._alertTips?.confirm();
    expect(t.sent).toEqual([REVIVE, REVIVE]);
  });

  it('the quit alert of a living character leads out and ends the chain', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    const p = open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    // Confirming must clear the flag along with leaving, or the next run's end would carry the
    // chain on.
    t.press(p.hud?.btn_quit);
    UIManager.getInstance()._alertTips?.confirm();
    expect(t.sent).toEqual([TO_TOWN]);
    expect(BableManager.getInstance().isOneKeyFight).toBe(false);
  });

  it('a refused chain step shows the error, ends the chain and offers the quit alert', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    inside(10);
    open(TOWER);
    BableManager.getInstance().isOneKeyFight = true;
    end(1);
    // The delay has to pass first, so that the refusal answers a start the chain itself sent, here
    // for 11. The run before it is already over, so with the chain ended the page offers the way
    // out.
    t.wait(CHAIN_DELAY_MS + 50);
    expect(t.sent).toEqual([START(11)]);
    started(205);
    expect(t.errors).toEqual([205]);
    expect(BableManager.getInstance().isOneKeyFight).toBe(false);
    expect(t.alert()?.text).toBe('确定退出通天塔?');
  });

  it('a refused plain start shows nothing and changes nothing; an accepted chain step judges the automatic fight', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    const p = open();
    t.press(p.tips?.btn_fight);
    // The same kind of answer is judged by the flag: with the chain off, error 205 brings up
    // neither a message nor an alert. The flag is then set by hand, so that the accepted answer
    // counts as a chain step.
    started(205);
    expect([t.errors, t.alert(), p.currentTowerState]).toEqual([[], null, TowerState.OUTSIDE]);
    BableManager.getInstance().isOneKeyFight = true;
    started(0);
    expect(t.view.isAutoAttack).toBe(false);
  });
});

describe('HUD', () => {
  it('at 90 s left shows the S grade at 00:30 with the bar at one half; at 45 s the A grade at 00:45, its rewards and the bar at three quarters', () => {
    offer([10, 1, 0], [11, 0, 0], [12, 0, 0]);
    // 90 s left are 30 s above the 60 s limit, so the S part shows 00:30 and 30/60 on the bar. The
    // colours in the expected texts are hex numbers here but come out as decimals in the string,
    // 0x56bf36 as 5685046.
    inside(10, 90);
    const p = open(TOWER);
    const hud = p.hud!;
    expect(hud.shownText).toBe(`<font color=${0x56bf36}>S级剩余 00:30</font>`);
    expect(hud.barFraction).toBeCloseTo(0.5, 2);
    expect(hud.img_grade?.source).toBe(GlobalData.newResUrl + 'TTT/UI_ZV_PagodaIcon_S.png');
    expect(hud.img_bar?.source).toBe(GlobalData.newResUrl + 'TTT/UI_ZV_Pagodal_time_green.png');
    expect(hud.lst_reward?.dataProvider?.length).toBe(2);
    expect(hud.img_pass?.visible).toBe(false);
    // 45 s of waiting bring 90 down to 45, below the limit, so grade, colour, pictures and bar all
    // change over. Level 10 is passed without S, so its passed mark shows in the A part and not in
    // the S part.
    t.wait(45_000);
    expect(hud.timerCount).toBeCloseTo(45, 1);
    expect(hud.shownText).toBe(`<font color=${0xbe2c1d}>A级剩余 00:45</font>`);
    expect(hud.barFraction).toBeCloseTo(0.75, 2);
    expect(hud.img_grade?.source).toBe(GlobalData.newResUrl + 'TTT/UI_ZV_PagodaIcon_A.png');
    expect(hud.img_bar?.source).toBe(GlobalData.newResUrl + 'TTT/UI_ZV_Pagoda_time_red.png');
    expect((hud.lst_reward?.dataProvider?.getItemAt(0) as { info: { sid: number; count: number } }).info).toEqual({ sid: ITEM.GOLD, count: 100 });
    expect(hud.img_pass?.visible).toBe(true);
  });

  it('takes a new end time from the server, and stops where it stood at the end of the run', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    inside(10, 90);
    const p = open(TOWER);
    // The HUD takes the new end at once, without a frame in between. After the result 5 s go by
    // and the count must still be 100, so it may not go on following the clock.
    SceneDataManager.getInstance().entry.scene.setProp(SceneProp.SCENE_PROP_BABLE_TIME_END, t.clock.now + 100);
    expect(p.hud!.timerCount).toBe(100);
    end(1);
    t.wait(5000);
    expect(p.hud!.timerCount).toBe(100);
  });

  it('still hears the end time after the tower\'s map dropped the scene bag\'s callbacks', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    const p = open();
    inside(10, 90);
    // Clearing comes before the scene change, as on a real map change. The page has to listen
    // again once the tower's scene arrives; with a single registration at its first show the value
    // of 70 would not reach the HUD.
    SceneDataManager.getInstance().entry.scene.clear();
    t.scene(TOWER);
    SceneDataManager.getInstance().entry.scene.setProp(SceneProp.SCENE_PROP_BABLE_TIME_END, t.clock.now + 70);
    expect([p.currentTowerState, p.hud!.timerCount]).toEqual([TowerState.INSIDE, 70]);
  });

  it('registers its frame callback once however often the run starts', () => {
    offer([10, 0, 0], [11, 0, 0], [12, 0, 0]);
    inside(10, 90);
    const p = open(TOWER);
    // Opening inside the tower has already started the run, so these are the second and third
    // starts. If each added a callback that took the elapsed time off, 10 s would cost 30 and
    // leave 60 instead of 80.
    p.hud!.bableStart();
    p.hud!.bableStart();
    t.wait(10_000);
    expect(p.hud!.timerCount).toBeCloseTo(80, 1);
  });
});
