/*
 * Drives the map logic through two writes: own.sceneid swaps the map record and clears the old
 * scene, and map.sceneReady then runs the steps of a loaded scene. Collaborators log their names
 * in f.calls, so the order of the work is checked along with the state left behind. wired() has to
 * come first, since it connects the scene id to the map logic and fills the tables. Several
 * predicate cases and the patrol case set the mSceneid property directly and clear sceneData by
 * hand, to ask about one map at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { wireMap } from '../app/wiring';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityType } from '../defs/EntityType';
import { EventID } from '../defs/EventID';
import { GlobalData } from '../defs/GlobalData';
import { TestClock } from '../engine/time/TestClock';
import { ShareObject } from '../main/ShareObject';
import { SocketManager } from '../net/SocketManager';
import { meetItem, meetMonster } from '../scene/sceneTesting';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { mapSeam } from './mapSeam';
import { mapFixture, type MapFixture } from './mapTesting';
import { PlatFormManager } from '../platform/PlatFormManager';
import { getSwfLangStrVar } from '../data/langText';

/** The map fixture with the own character's scene id wired to the map logic, as the page wires it. */
function wired(): MapFixture {
  const f = mapFixture();
  wireMap();
  f.maps({ 10: { resource: 'cun', mode: 2 }, 11: { resource: 'lin' }, 13: { resource: 'fb' }, 403: { resource: 'fb2' }, 30905: { resource: 'tjsd' }, 30911: { resource: 'qct' }, 555: { resource: 'em' } });
  DataBaseJson.getInstance().setTable('gdEMFB', { 7: { mapid: 555 } });
  // The rows are keyed by the scene they belong to; the eid inside is the key under which the
  // robot appears in playerMap.
  DataBaseJson.getInstance().setTable('robot_data', {
    13: { eid: 90013, job: 2, gender: 1, hp: 5000, name: '护卫', posx: 18, posy: 25, cloth: 0, weapon: 0, wing: 0 },
    403: { eid: 90403, job: 1, gender: 2, hp: 3000, name: '守卫', posx: 5, posy: 6, cloth: 0, weapon: 0, wing: 0 },
  });
  return f;
}

describe('a scene change', () => {
  it('to another map takes its record, clears the old scene and lets the map panel load the new one', () => {
    const f = wired();
    f.own.sceneid = 10;
    f.map.getDrops.push(1, 2);
    // Emptied in place, as the fixture goes on pushing to this same array. What entering scene 10
    // logged must not count.
    f.calls.length = 0;
    f.own.sceneid = 11;
    expect(f.map.sceneData?.['resource']).toBe('lin');
    expect(f.calls).toEqual(['removeMoveLister', 'changeMode 0', 'clearSceneBag', 'panel.changeScene', 'showGuildWarTipsBtn 11']);
    expect([f.map.getDrops, f.map.sceneReady, f.own.sceneid]).toEqual([[], false, 11]);
  });

  // An ordinary map entered again under its own id only resets the position and allows the keys
  // again. The other three ids go through the full change, as if the map were new.
  it.each([
    ['an ordinary map', 10, ['removeMoveLister', 'panel.resetPos', 'setCanWASD true']],
    ['the special-ring temple', 30905, ['removeMoveLister', 'changeMode 0', 'clearSceneBag', 'panel.changeScene', 'showGuildWarTipsBtn 30905']],
    ['the QCT scene', 30911, ['removeMoveLister', 'changeMode 0', 'clearSceneBag', 'panel.changeScene', 'showGuildWarTipsBtn 30911']],
    ['a nightmare instance', 555, ['removeMoveLister', 'changeMode 0', 'clearSceneBag', 'panel.changeScene', 'showGuildWarTipsBtn 555']],
  ])('to the same id again, in %s', (_, id, calls) => {
    const f = wired();
    f.own.sceneid = id;
    f.map.sceneReady = true;
    f.calls.length = 0;
    f.own.sceneid = id;
    expect(f.calls).toEqual(calls);
    // The same id keeps the scene ready.
    expect(f.map.sceneReady).toBe(true);
  });

  it('after a reload in place opens the offline reward check, and on the same map resumes automatic fighting', () => {
    const f = wired();
    const ui = UIManager.getInstance();
    const guaji = vi.spyOn(ui, 'initGuaji');
    f.own.sceneid = 10;
    ui.reload = true;
    f.own.sceneid = 10;
    // The change uses up the mark: reload is false again, the reward check ran once, and
    // checkAutoAttack ran because the id stayed 10.
    expect([ui.reload, guaji.mock.calls.length, f.calls.includes('checkAutoAttack')]).toEqual([false, 1, true]);
    f.calls.length = 0;
    ui.reload = true;
    f.own.sceneid = 11;
    // The spy still counts the first call, so 2 means one more. A different map gets the reward
    // check but no checkAutoAttack.
    expect([guaji.mock.calls.length, f.calls.includes('checkAutoAttack')]).toEqual([2, false]);
    // A dead own view keeps the mark for later.
    f.view.isDead = true;
    ui.reload = true;
    f.own.sceneid = 10;
    expect([ui.reload, guaji.mock.calls.length]).toEqual([true, 2]);
  });

  it('keeps the drops of an instance for the boss reward, but not in scene 20007 or outside instances', () => {
    const f = wired();
    // Maps 20 and 20007 both have type 2, so the different outcome for 20007 depends on its id and
    // not on its type.
    f.maps({ 20: { type: 2 }, 20007: { type: 2 }, 21: { type: 1 } });
    f.own.sceneid = 21;
    expect(f.store.isSaveDropItem).toBe(false);
    f.own.sceneid = 20;
    meetItem({ eid: 701, staticid: 30005 });
    expect([f.store.isSaveDropItem, f.store.guajiBossDropList]).toEqual([true, [30005]]);
    f.own.sceneid = 20007;
    expect([f.store.isSaveDropItem, f.store.guajiBossDropList]).toEqual([false, []]);
  });
});

describe('the local robot', () => {
  it('is placed on entering scene 13, removed on leaving, and entering 403 straight from 13 only removes it', () => {
    const f = wired();
    // Set before the scene id, because the robot is built on entering and takes the own
    // character's level at that moment, hence the 42 expected below.
    f.own.Level = 42;
    f.own.sceneid = 13;
    const robot = f.store.playerMap.get(90013)!;
    expect([robot.type, robot.PositionX, robot.PositionY, robot.Name, robot.Level, robot.StaticID, f.map.robotid]).toEqual([EntityType.ENTITY_TYPE_ROBOT, 18, 25, '护卫', 42, 2, 90013]);
    expect(robot.robot?.['name']).toBe('护卫');
    f.own.sceneid = 10;
    expect([f.store.playerMap.get(90013), f.map.robotid]).toEqual([undefined, null]);
    f.own.sceneid = 13;
    // Scene 403 has a robot row of its own, yet coming straight from 13 leaves no robot at all.
    // Coming from 10, as further down, places 90403.
    f.own.sceneid = 403;
    expect([f.store.playerMap.size, f.map.robotid]).toEqual([0, null]);
    f.own.sceneid = 10;
    f.own.sceneid = 403;
    expect(f.map.robotid).toBe(90403);
  });

  it('is let go by the selection when it leaves selected', () => {
    const f = wired();
    f.own.sceneid = 13;
    f.selected.view = { entity: f.store.playerMap.get(90013)! };
    f.own.sceneid = 10;
    expect(f.selected.view).toBeNull();
  });
});

describe('a ready scene', () => {
  it('runs the scene steps every time and the start-up only on the first', () => {
    const f = wired();
    const enterGame = vi.spyOn(PlatFormManager.getInstance(), 'enterGame');
    f.own.sceneid = 10;
    f.calls.length = 0;
    f.map.sceneReady = true;
    // chatInitServerData is part of the start-up, so it appears here and not in the second list.
    // firstScene turning false is what separates the two runs.
    expect(f.calls).toEqual(['updateScene', 'checkActScene 10', 'chatInitServerData', 'bossesSceneLoaded']);
    expect([f.map.firstScene, enterGame.mock.calls.length]).toEqual([false, 1]);
    f.calls.length = 0;
    f.map.sceneReady = false;
    f.map.sceneReady = true;
    expect(f.calls).toEqual(['updateScene', 'checkActScene 10', 'bossesSceneLoaded']);
  });

  it('with the hosting card, opens the hosting summary first and the offline reward check only once it is closed', () => {
    const f = wired();
    const ui = UIManager.getInstance();
    const opened = vi.spyOn(ui, 'showOrCreateUI').mockReturnValue(undefined);
    const guaji = vi.spyOn(ui, 'initGuaji');
    f.own.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    f.own.sceneid = 10;
    f.map.sceneReady = true;
    expect(opened.mock.calls.map((c) => c[0])).toContain('Panel_OffLine_AutoUI');
    expect(guaji).not.toHaveBeenCalled();
    ui.emit('Panel_OffLine_AutoUIRemove');
    // A second close must not run the check again, so the listener has to last for one event only.
    ui.emit('Panel_OffLine_AutoUIRemove');
    expect(guaji).toHaveBeenCalledTimes(1);
  });

  it('without the card, runs the offline reward check at once unless the own view is dead', () => {
    const f = wired();
    const guaji = vi.spyOn(UIManager.getInstance(), 'initGuaji');
    f.own.sceneid = 10;
    f.map.sceneReady = true;
    expect(guaji).toHaveBeenCalledTimes(1);
    const g = wired();
    g.view.isDead = true;
    // Puts the first-scene mark up so that the start-up is due. The count staying at 1 then shows
    // that the dead view held the check back.
    g.map.scene.firstScene = true;
    g.map.sceneReady = true;
    expect(guaji).toHaveBeenCalledTimes(1);
  });

  it('shows the days left of a monthly hosting card on the first scene only, and the purchase offer once after it lapses', () => {
    const f = wired();
    const share = ShareObject.getInstance();
    share.setLastUserName('abc');
    share.setLoginServer(7);
    share.setLastPlayer(900, '900');
    const notices = vi.spyOn(MessageUtil, 'showMessage');
    const alerts = vi.spyOn(UIManager.getInstance(), 'ShowAlert');
    f.own.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    f.own.setProp(P.ENTITY_PROP_TUOGUAN_LAST_DAY, 2);
    f.role.store.eventData.setProp(EventID.EVENT_OFFLINE_AOTU, { datax: 37 });
    f.own.sceneid = 10;
    f.map.sceneReady = true;
    // Ready is written again without being lowered first. The notice still shows once, because the
    // first scene is already over.
    f.map.sceneReady = true;
    expect(notices.mock.calls.map((c) => c[0])).toEqual([getSwfLangStrVar('str_3087', [2])]);
    expect(f.role.store.getPlayerLocalProp('isShow')).toBe('show');
    // The card has lapsed: the offer shows once, and the mark is cleared.
    f.own.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 0);
    // Set by hand so that the start-up runs again. It is done twice: the first run makes the offer
    // and turns the mark to 'false', and the second finds nothing left to offer.
    f.map.scene.firstScene = true;
    f.map.sceneReady = true;
    f.map.scene.firstScene = true;
    f.map.sceneReady = true;
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]![0]).toMatchObject({ okbtnstr: 'str_2887', bg_touch: 1 });
    // The mark is kept as text, and 'false' is a truthy string, so it has to be compared by value.
    expect(f.role.store.getPlayerLocalProp('isShow')).toBe('false');
  });

  it('passes the main quest to the boss tip when its instance is this scene, else 0', () => {
    const f = wired();
    let row = { type: 9, target_datax: 9 };
    // getQuestCData reads row at the time of the call, so assigning row below changes the quest
    // without setting the seam again.
    mapSeam.set({ quests: { findQuestByid: () => ({ sid: 321 }), getQuestCData: () => row } });
    f.own.sceneid = 10;
    f.map.sceneReady = true;
    row = { type: 37, target_datax: 11 };
    f.own.sceneid = 11;
    f.map.sceneReady = true;
    row = { type: 45, target_datax: 12 };
    f.map.sceneReady = true;
    // Type 9 with target 9 counts in scene 10, so that target is not compared with the scene id
    // itself. Type 37 with target 11 counts in scene 11. Type 45 with target 12 does not match
    // scene 11 and gives 0.
    expect(f.calls.filter((c) => c.startsWith('showTaskBossTips'))).toEqual(['showTaskBossTips 321', 'showTaskBossTips 321', 'showTaskBossTips 0']);
    expect(f.map.checkIsTaskBossMap()).toBe(false);
    row = { type: 45, target_datax: 11 };
    expect(f.map.checkIsTaskBossMap()).toBe(true);
  });
});

describe('the double tap that stops a walk', () => {
  it('answers true for a second tap within 5000 ms of walking to a point; a later one starts over with the notice', () => {
    const f = wired();
    const notices = vi.spyOn(MessageUtil, 'showMessageByStrId');
    expect(f.map.checkDoubleClickStopMove()).toBe(false);
    f.view.isMoveToPos = true;
    expect(f.map.checkDoubleClickStopMove()).toBe(false);
    // 4900 ms is inside the 5000 ms window, so the next tap answers true. That ends the pair: the
    // tap right after it starts a new one, which the 6000 ms further down let run out.
    TestClock.advance(4900);
    expect(f.map.checkDoubleClickStopMove()).toBe(true);
    expect(f.map.checkDoubleClickStopMove()).toBe(false);
    TestClock.advance(6000);
    expect(f.map.checkDoubleClickStopMove()).toBe(false);
    expect(notices.mock.calls.map((c) => c[0])).toEqual(['str_2318', 'str_2318', 'str_2318']);
    f.view.isAutoAttack = true;
    // Only 100 ms after the last notice a tap would complete the pair, but automatic attack makes
    // the answer false.
    TestClock.advance(100);
    expect(f.map.checkDoubleClickStopMove()).toBe(false);
  });
});

describe('the digging walk', () => {
  it('in scene 270 walks to the nearest mine and digs on arrival; elsewhere does nothing', () => {
    const f = wired();
    f.maps({ 270: { resource: 'kuang' } });
    f.own.PositionX = 1;
    f.own.PositionY = 1;
    meetMonster({ eid: 801, staticid: 32, posx: 6, posy: 7 });
    const mine = { entity: f.store.monsterMap.get(801)! };
    mapSeam.set({ nearestMine: () => mine });
    f.own.sceneid = 10;
    expect(f.map.checkAutoDig()).toBe(false);
    f.own.sceneid = 270;
    f.calls.length = 0;
    expect(f.map.checkAutoDig()).toBe(true);
    expect(f.calls).toEqual(['clearAttackState', 'panel.moveToTarget 6,7', 'addMoveOver']);
    expect(f.map.moveToKuangPoint).toEqual([6, 7]);
    // Plays the arrival by calling the registered listener directly. The handler has to take
    // itself off the list, or the end of a later walk would start digging again.
    f.view.listeners[0]!();
    expect([f.map.moveToKuangPoint, f.selected.view, f.calls.at(-1), f.view.listeners.length]).toEqual([null, mine, 'starDig', 0]);
    // A scene change forgets the walk.
    f.map.moveTodig(6, 7);
    f.own.sceneid = 10;
    expect([f.map.moveToKuangPoint, f.view.listeners.length]).toEqual([null, 0]);
  });
});

describe('scene predicates', () => {
  it.each([
    [10, true],
    [30901, false],
    [30902, false],
    [30903, false],
    [30904, false],
    [30908, false],
    [30913, false],
    [4401, false],
    [30905, true],
  ])('scene %i allows travel: %s', (id, can) => {
    const f = wired();
    DataBaseJson.getInstance().setTable('gdYssdRandWeight', { 1: { scene_id: 4401 } });
    f.own.setProp('mSceneid', id);
    expect(f.map.crtSceneCanTransfar()).toBe(can);
  });

  it('the travel items follow the map record; the hosting scenes lie strictly between 1000 and 2000', () => {
    const f = wired();
    f.maps({ 10: { mine: 1, stone: 0 }, 11: { mine: 0, stone: 1 } });
    f.own.setProp('mSceneid', 10);
    expect([f.map.crtSceneCanSuiji(), f.map.crtSceneCanBack()]).toEqual([false, false]);
    // The record of map 10 is still held here; clearing it makes the next questions look up map
    // 11.
    f.map.sceneData = null;
    f.own.setProp('mSceneid', 11);
    expect([f.map.crtSceneCanSuiji(), f.map.crtSceneCanBack()]).toEqual([true, true]);
    expect([1000, 1001, 1999, 2000].map((id) => f.map.checkGuajiScene(id))).toEqual([false, true, true, false]);
    expect([30000, 30001, 39999, 40000].map((id) => f.map.checkGuajiBossScene(id))).toEqual([false, true, true, false]);
  });

  // Type alone does not decide. 251 and 263 have type 2 without being instances, and 276 has type
  // 1 without being a WZAD scene as 273 and 32 are.
  it.each([
    [20, 2, true, false],
    [251, 2, false, false],
    [263, 2, false, false],
    [273, 1, false, true],
    [32, 1, false, true],
    [276, 1, false, false],
  ])('scene %i of type %i: an instance %s, a WZAD scene %s', (id, type, fuben, wzad) => {
    const f = wired();
    f.maps({ [id]: { type } });
    f.own.setProp('mSceneid', id);
    expect([f.map.isFuben(), f.map.checkAutoWZAD()]).toEqual([fuben, wzad]);
  });

  it('on a cross server, refuses with its notice', () => {
    const { map } = wired();
    const notices = vi.spyOn(MessageUtil, 'showMessageByStrId');
    expect(map.checkInCrossServer()).toBe(false);
    GlobalData.isCrossServer = true;
    expect(map.checkInCrossServer()).toBe(true);
    expect(notices.mock.calls).toEqual([['str_2420']]);
  });

  it('a map is its own revive map when its id is its relive; the idle countdown needs the link, a normal map and no listing', () => {
    const f = wired();
    f.maps({ 10: { relive: 10, type: 1 }, 11: { relive: 3, type: 1 }, 12: { type: 2 } });
    DataBaseJson.getInstance().setTable('consvalue_data', { autoattackmap: '11,40' });
    const at = (id: number): [boolean, boolean] => {
      f.map.sceneData = null;
      f.own.setProp('mSceneid', id);
      return [f.map.getDeadMapSame(), f.map.checkAutoCountdown()];
    };
    // Map 10 meets the other conditions for the countdown, so the false here comes from the link
    // being down.
    expect(at(10)).toEqual([true, false]);
    SocketManager.getInstance().isConnect = true;
    // Map 11 is on the autoattackmap list and revives in 3, map 12 has type 2, and 99 has no
    // record, which gives false twice instead of an error.
    expect([at(10), at(11), at(12), at(99)]).toEqual([[true, true], [false, false], [false, false], [false, false]]);
  });
});

describe('the patrol point', () => {
  it('is the nearest spawn point, the second nearest when standing on it, a walkable cell without spawns, none on a random map', () => {
    const f = wired();
    const monsters = { 1: { id: 1001, posx: 10, posy: 10 }, 2: { id: 1001, posx: 4, posy: 4 }, 3: { id: 32, posx: 2, posy: 2 }, 4: { id: 1001, posx: 6, posy: 1 } };
    f.maps({ 10: { monsters }, 11: {}, 12: { random: 1, monsters } });
    f.own.setProp('mSceneid', 10);
    expect(f.map.getRandomPoint(2, 2)).toEqual([4, 4]);
    // From (4, 4) the spawn at (2, 2) is nearer than (6, 1): 2 and 2 cells off against 2 and 3.
    // Since (6, 1) is returned, the entry with id 32 is not counted as a patrol point.
    expect(f.map.getRandomPoint(4, 4)).toEqual([6, 1]);
    f.map.sceneData = null;
    f.own.setProp('mSceneid', 11);
    f.map.initMapData([{ width: 3, height: 1, data: '2,0,2' }]);
    expect(f.map.getRandomPoint(0, 0)).toEqual([1, 0]);
    f.map.sceneData = null;
    f.own.setProp('mSceneid', 12);
    // The random flag outweighs the spawn points, which this map has as well.
    expect(f.map.getRandomPoint(0, 0)).toBeNull();
  });
});
