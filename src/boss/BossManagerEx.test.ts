import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wireBosses } from '../app/wiring';
import { DataBaseJson } from '../data/DataBaseJson';
import { RoleManager } from '../entity/RoleManager';
import { MainLogic, type MainScreenRoot } from '../main/MainLogic';
import { MapLogic } from '../map/MapLogic';
import type { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { netSeam } from '../net/netSeam';
import { roleSeam } from '../net/roleSeam';
import { BOSS_SID, bye, meetMonster, sceneFixture } from '../scene/sceneTesting';
import { TimeUtil } from '../util/TimeUtil';
import { BossManagerEx, type SceneBossBarRecord } from './BossManagerEx';

const NOW = 1_700_000_000;
/** Group 100: one mode on map 11, boss 901 under event 101, a relive period of 300 s. */
const BOSS_MAP = 11;
const SCENE_BOSS = 901;
const MODE_EVENT = 101;

let bars: string[];

/** The bar records as short text: the state, then the monster's eid or the countdown's boss, relive time and period. */
const brief = (r: SceneBossBarRecord): string =>
  r.state === 0 ? `0 eid ${r.normal?.boss.eid}` : r.state === 1 ? `1 ${r.refresh?.bossid} ${r.refresh?.etime} ${r.refresh?.total}` : String(r.state);

/** The scene on `map` becomes ready: the map's readiness steps run, the boss tracker's last. */
function ready(map: number): void {
  MapLogic.getInstance().sceneData = { id: map };
  MapLogic.getInstance().sceneReady = true;
}

beforeEach(() => {
  sceneFixture();
  roleSeam.set({ store: () => RoleManager.getInstance() });
  const db = DataBaseJson.getInstance();
  db.setTable('gdMonsters', { [BOSS_SID]: { isBoss: 1 }, [SCENE_BOSS]: { isBoss: 1 }, 1001: { isBoss: 0 } });
  db.setTable('gdNewBoss', { 100: { 1: { mode: 1, mapid: BOSS_MAP, bossid: SCENE_BOSS, eventid: MODE_EVENT, npc: 716, forceok: 0, time: 300, x: 5, y: 6, order: 0 } } });
  vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(NOW);
  bars = [];
  const root: MainScreenRoot & { SetBossHpData(r: SceneBossBarRecord): void } = {
    resize() {},
    updateScene() {},
    clearData() {},
    showActUI() {},
    closeActUI() {},
    SetBossHpData: (r) => void bars.push(brief(r)),
  };
  MainLogic.getInstance().main_jx = root;
  wireBosses();
});

describe('the boss bar records', () => {
  it('a dead scene boss counts down on a ready scene, shows its monster when it enters, and counts down again when it leaves', () => {
    RoleManager.getInstance().eventData.setProp(MODE_EVENT, { datax: NOW + 120, datay: 0, dataz: 0 });
    ready(BOSS_MAP);
    meetMonster({ eid: 50, staticid: SCENE_BOSS });
    // Another boss monster passing through takes the bar; once it leaves, the standing scene boss has it again.
    meetMonster({ eid: 51, staticid: BOSS_SID });
    bye(51);
    bye(50);
    expect(bars).toEqual([`1 ${SCENE_BOSS} ${NOW + 120} 300`, '0 eid 50', '0 eid 51', '0 eid 50', `1 ${SCENE_BOSS} ${NOW + 120} 300`]);
  });

  it('a map without a scene boss has no bar, whichever boss monster comes and goes, and a server switch decides it afresh', () => {
    ready(50);
    meetMonster({ eid: 60, staticid: BOSS_SID });
    meetMonster({ eid: 61, staticid: 1001 });
    bye(61);
    bye(60);
    netSeam.get().bosses.clearSceneBoss();
    expect(bars).toEqual(['-1', '0 eid 60', '-1', '-1']);
  });

  it('hands nothing on while the scene loads, and shows what it kept once the scene is ready', () => {
    MapLogic.getInstance().sceneReady = false;
    meetMonster({ eid: 70, staticid: SCENE_BOSS });
    expect(bars).toEqual([]);
    ready(BOSS_MAP);
    expect(bars).toEqual(['0 eid 70']);
    // A boss that left while the next scene loaded is forgotten: the ready scene shows its own boss, up with no record.
    MapLogic.getInstance().sceneReady = false;
    bye(70);
    ready(BOSS_MAP);
    expect(bars).toEqual(['0 eid 70', `1 ${SCENE_BOSS} 0 300`]);
  });
});

describe('the watched event records', () => {
  it('announces a change of any group or mode event of the table with its id, and stops after clear', () => {
    const tracker = BossManagerEx.inst;
    const heard: unknown[] = [];
    const listener = (e: MsgEvent): void => void heard.push(e.data);
    tracker.addEventListener(MyUIEvent.NRML_SCENE_BOSS_DATA_CHANGE, listener, null);
    // A new main screen starts the tracker again: still one announcement a change.
    tracker.init();
    tracker.init();
    expect(tracker.nrmlSceneBossIDs).toEqual([100, MODE_EVENT]);
    const events = RoleManager.getInstance().eventData;
    events.setProp(100, { datax: 0, datay: 2, dataz: 0 });
    events.setProp(MODE_EVENT, { datax: NOW, datay: 0, dataz: 0 });
    events.setProp(999, { datax: NOW, datay: 0, dataz: 0 });
    tracker.clear();
    events.setProp(MODE_EVENT, { datax: NOW + 1, datay: 0, dataz: 0 });
    tracker.removeEventListener(MyUIEvent.NRML_SCENE_BOSS_DATA_CHANGE, listener, null);
    expect(heard).toEqual([100, MODE_EVENT]);
  });
});
