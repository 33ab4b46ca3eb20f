/*
 * Checks the views of things lying on the ground: dropped items and ground skills, among them the
 * tombstone with its boss count-down. Each test builds an entity at cell (6, 8), shows it through
 * the shared view stage and then drives it from outside, by taps, by stepping time, or by changing
 * role and scene properties. Walk orders come back through the map side of kindSeam into `walks`,
 * while selections collect in the stage's `clicks`. Everything is rebuilt before each test,
 * because views listen to singletons that would otherwise carry state over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { GlobalData } from '../defs/GlobalData';
import { SceneProp } from '../defs/SceneProp';
import { resetSingletons } from '../engine/core/singletons';
import { Event } from '../engine/events/Event';
import { EntityItem, EntitySkill } from '../entity/entityKinds';
import { RoleManager } from '../entity/RoleManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { ownRole, roleSeam } from '../net/roleSeam';
import { SceneDataManager } from '../scene/SceneDataManager';
import { TimerManager } from '../util/TimerManager';
import { cellCentreX, cellCentreY } from './cellPixels';
import { setClipTables } from './clipTestSupport';
import { ItemView } from './ItemView';
import { kindSeam } from './kindSeam';
import { SkillView } from './SkillView';
import { viewStage, type ViewStage } from './viewTestSupport';

const BOSS_SCENE = 13;
const PLAIN_SCENE = 14;
/**
 * The count-down's property key is VIP_HOME_SYN plus this row id, not plus the scene number. As 5
 * differs from scene 13, mixing up the two makes the count-down tests fail.
 */
const BOSS_HOME_ID = 5;
let s: ViewStage;
let walks: [number, number][];

beforeEach(() => {
  // Has to come first: the seam, the tables and the clip data set up below must land in the new
  // instances, not in those of the previous test.
  resetSingletons();
  // The count-down follows the own character's scene id, which only the real store keeps.
  roleSeam.set({ store: () => RoleManager.getInstance() });
  s = viewStage();
  walks = [];
  kindSeam.set({ map: { moveToTarget: (c, r) => void walks.push([c, r]) } });
  const db = DataBaseJson.getInstance();
  db.setTable('language_data', { cq_0: '0xffffff', cq_4: '0xff3030' });
  // Item 1 has colour 4 and so takes its name colour from cq_4. Item 2 has no colour field and
  // falls back to cq_0.
  db.setTable('item_data', { 1: { id: 1, name: '屠龙刀', color: 4, icon: '10001' }, 2: { id: 2, name: '石头', icon: '2' } });
  db.setTable('skill_scene_data', { 40303: { id: 40303, anim: 'skill_huoqiang' }, 40308: { id: 40308, anim: 'skill_bingdong' }, 40301: { id: 40301, anim: 'skill_mubei' } });
  db.setTable('eventData', { gdBosHome: { [BOSS_SCENE]: { 1: { id: BOSS_HOME_ID, npc: 1, psx: 1, psy: 1, rag: 1, rvl: 1, tran: 1 } } } });
  // A total of 12 ticks gives the ticks 0 to 11, which is why the effect that stops is expected to
  // have stopFrame 11 below.
  setClipTables({ gdFrames: { skill_huoqiang: { id: 'skill_huoqiang', frames: '1:1', frame: '1', total: '12' }, skill_bingdong: { id: 'skill_bingdong', frames: '1:1', frame: '1', total: '12' } }, gdEffectOffset: {} });
});

function item(staticId: number): EntityItem {
  const e = new EntityItem();
  e.type = EntityType.ENTITY_TYPE_ITEM;
  e.eid = 70;
  e.StaticID = staticId;
  e.PositionX = 6;
  e.PositionY = 8;
  return e;
}

function groundSkill(staticId: number): EntitySkill {
  const e = new EntitySkill();
  e.type = EntityType.ENTITY_TYPE_SKILL;
  e.eid = 80;
  e.StaticID = staticId;
  e.PositionX = 6;
  e.PositionY = 8;
  return e;
}

describe('ground items', () => {
  it.each([
    [1, '屠龙刀', 0xff3030],
    [2, '石头', 0xffffff],
  ])('item %i is named %j in the colour of its quality (0 without one), with its icon', (sid, name, colour) => {
    const view = s.show(new ItemView(), item(sid));
    expect([view.namelabel.text, view.namelabel.textColor, view.namelabel.y]).toEqual([name, colour, -30]);
    expect(view.itemIcon.source).toBe(GlobalData.itemIconUrl + (sid === 1 ? '10001.png' : '2.png'));
  });

  it('a tap walks the own character to the item, whether or not it was selected, unless a ground skill is aimed', () => {
    const view = s.show(new ItemView(), item(1));
    const [x, y] = [cellCentreX(6), cellCentreY(8)];
    s.tap(x, y);
    s.selected = view;
    // Still a hit: 60 across and 15 down lie within half the tap area, 65 by 20.
    s.tap(x + 60, y + 15);
    // With a skill waiting for its target the third tap gives neither a selection nor a walk, so
    // both counts stay at 2.
    s.waitingSkill = { id: 1 };
    s.tap(x, y);
    expect([s.clicks.length, walks]).toEqual([2, [[6, 8], [6, 8]]]);
    // The tap area is 130 × 40 on the item: a touch 25 pixels below misses.
    s.waitingSkill = null;
    s.tap(x, y + 25);
    expect(walks.length).toBe(2);
  });

  it('reset clears the icon', () => {
    const view = s.show(new ItemView(), item(1));
    view.reset();
    expect([view.itemIcon.source, view.entity]).toEqual([null, null]);
  });
});

describe('ground skills', () => {
  it('40308 stops on its last tick; 40303 loops; neither has a name or a tap', () => {
    const still = s.show(new SkillView(), groundSkill(40308));
    const looping = s.show(new SkillView(), groundSkill(40303));
    expect([still.skillEffect!.stopFrame, looping.skillEffect!.stopFrame, looping.skillEffect!.isPlaying]).toEqual([11, -1, true]);
    s.tap(cellCentreX(6), cellCentreY(8));
    expect([s.clicks, looping.namelabel.parent, looping.bottomView.parent]).toEqual([[], null, null]);
  });

  it('the effect setting hides the effect and shows it again, without rebinding', () => {
    // Mocked before the view is shown, so that binding already reads 0. The event sent later names
    // the setting but carries no value, so the mock must return 1 before it is dispatched.
    const setting = vi.spyOn(RoleManager.getInstance(), 'getSettingValueV2').mockReturnValue(0);
    const view = s.show(new SkillView(), groundSkill(40303));
    const hidden = view.skillEffect!.visible;
    setting.mockReturnValue(1);
    RoleManager.getInstance().dispatchEvent(new Event(MyUIEvent.SETTING_CHANGE, false, false, { type: 5, key: 0 }));
    expect([hidden, view.skillEffect!.visible]).toEqual([false, true]);
  });

  it('a tombstone in a boss home counts the scene property down, "01:02:04" after the first second, and stops at 00:00:00', () => {
    ownRole().setProp('mSceneid', BOSS_SCENE);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. One second leaves 3724, shown as 01:02:04,
    // and 3724 more bring the count to zero.
    SceneDataManager.getInstance().entry.scene.setProp(SceneProp.VIP_HOME_SYN + BOSS_HOME_ID, 3725);
    const view = s.show(new SkillView(), groundSkill(40301));
    s.step(1000);
    const first = view.lastTime.text;
    s.step(3724 * 1000);
    expect([first, view.lastTime.text, view.lastTime.parent]).toEqual(['01:02:04', '00:00:00', view]);
    // One second past zero: the count must not go below 0, and the timer callback must be gone.
    s.step(1000);
    expect([view.timerCount, TimerManager.getInstance().checkHasCallBack(view.timerBack, view)]).toEqual([0, false]);
  });

  it('a tombstone elsewhere shows no count-down until the own character enters a boss home; a new property value restarts it', () => {
    ownRole().setProp('mSceneid', PLAIN_SCENE);
    const bag = SceneDataManager.getInstance().entry.scene;
    bag.setProp(SceneProp.VIP_HOME_SYN + BOSS_HOME_ID, 100);
    const view = s.show(new SkillView(), groundSkill(40301));
    // These two seconds must not use up the count. On entering the boss home it starts from the
    // full 100, so one second later it reads 00:01:39 and not 00:01:37.
    s.step(2000);
    const before = view.lastTime.text;
    ownRole().setProp('mSceneid', BOSS_SCENE);
    s.step(1000);
    const entered = view.lastTime.text;
    bag.setProp(SceneProp.VIP_HOME_SYN + BOSS_HOME_ID, 10);
    s.step(1000);
    expect([before, entered, view.lastTime.text]).toEqual(['', '00:01:39', '00:00:09']);
  });

  it('reset stops the count-down, returns the clip and drops every listener', () => {
    ownRole().setProp('mSceneid', PLAIN_SCENE);
    const view = s.show(new SkillView(), groundSkill(40301));
    ownRole().setProp('mSceneid', BOSS_SCENE);
    view.reset();
    const bag = SceneDataManager.getInstance().entry.scene;
    // The new value and the scene change that follows are the two triggers that start or change a
    // count-down. A listener left behind by reset would show up here as text or a timer.
    bag.setProp(SceneProp.VIP_HOME_SYN + BOSS_HOME_ID, 50);
    ownRole().setProp('mSceneid', PLAIN_SCENE);
    s.step(2000);
    expect([view.skillEffect, view.lastTime.text, view.lastTime.parent, TimerManager.getInstance().checkHasCallBack(view.timerBack, view)]).toEqual([null, '', null, false]);
  });
});
