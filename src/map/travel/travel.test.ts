/*
 * Drives the travel requirement check and the neighbouring-maps grid on a simulated stage, with
 * small map tables and a fake role in place of real data. Message, scene-change and guide calls
 * are replaced by recorders, so a test taps or calls something and then compares the recorded
 * lists. The outer set-up rebuilds stage, role and recorders before each test; the grid suite's
 * own set-up runs after it and needs that stage. Tests that change a seam or the role do so before
 * the tap or event that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { QuestEvent } from '../../net/events/QuestEvent';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { mainSeam } from '../../main/mainSeam';
import { neighbourGrid } from '../../main/middle/mapGrid';
import { registerTravelPanels } from '../register';
import { GroupMainMapsList_Comp } from './GroupMainMapsList_Comp';
import { SlotMiniMapName_Comp } from './SlotMiniMapName_Comp';
import { checkTravelRequirements } from './travelRules';
import { travelSeam } from './travelSeam';

const LANG = {
  str_2275: '等级{@1:}',
  str_3011: '战力{@1:}',
  str_3114: '朱雀{@1:}',
  str_3014: '特戒{@1:}',
  str_3015: '巅峰{@1:}',
  str_1984: '[主线]',
};
const cellOf = (mapid: number, line?: number, noconvy?: number) => ({ mapid, mapname: `m${mapid}`, ...(line ? { line } : {}), ...(noconvy ? { noconvy } : {}) });
/** Map 1 in the centre; 2 above it (level 50), 3 on its right (shown but not travelled to), 4 below (no map record), 5 on its left (type 7). */
const MAP_VIEW = {
  1: { id: 1, name: '村', imgup: 'u1', imgdown: 'd1', imgcurnt: 'c1', center: cellOf(1), up: cellOf(2, 1), right: cellOf(3, 4, 1), down: cellOf(4, 2), left: cellOf(5, 3) },
  2: { id: 2, name: '山', imgup: 'u2', imgdown: 'd2', imgcurnt: 'c2' },
  3: { id: 3, name: '河', imgup: 'u3', imgdown: 'd3' },
  4: { id: 4, name: '林' },
  5: { id: 5, name: '谷' },
};
/**
 * Map 2 asks for exactly the level and power of the default role, so a tap on it passes until a
 * test lowers one of them. Type 7 has no entry in the cell's reason table, which makes the reason
 * fall back to 0.
 */
const MAPS = {
  1: { id: 1, type: 1, viewNaImg: 'na1' },
  2: { id: 2, type: 2, lvl: 50, force: 900 },
  3: { id: 3, type: 1 },
  5: { id: 5, type: 7 },
};

let stage: PanelStage;
let role: FakeRoleStore;
let notices: string[];
let scenes: [number, number, number | undefined][];
let guides: string[];

beforeEach(() => {
  stage = panelStage({ lang: LANG, tables: { gdMapView: MAP_VIEW, gdMaps: MAPS } });
  registerTravelPanels();
  role = useFakeRole({ Level: 50, force: 900 });
  notices = [];
  scenes = [];
  guides = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  // The cell calls changeScene with two arguments, so the third recorded value is undefined in
  // every expected entry.
  vi.spyOn(SceneManager.getInstance(), 'changeScene').mockImplementation((id, value, way) => void scenes.push([id, value, way]));
  travelSeam.set({ setGuide: (id, step) => void guides.push(`${id}@${step}`) });
});

describe('travel requirements', () => {
  // The given fields are spread last and override the passing defaults of level 50 and power 900.
  const own = (fields: { Level?: number; force?: number }, props: Record<number, number> = {}) => {
    role = useFakeRole({ Level: 50, force: 900, ...fields }, props);
  };
  const map = { lvl: 50, force: 900, zhuqueLevel: 3, ringForce: 100, topLevelForce: 200 };
  // Every value equals its limit, which pins the comparisons as inclusive; each failing row below
  // then lowers what it tests.
  const met = { [P.ENTITY_PROP_ZHUQUE_SUIT_1]: 3, [P.ENTITY_PROP_RING_FORCE_MAX]: 100, [P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX]: 200 };

  // Columns are the title, role fields, role properties, result, notices and guide steps. Rows
  // with two shortfalls expect a single notice, which fixes the order level, power, then the rest,
  // and the stop at the first failure. Only the power shortfall records a guide step.
  it.each([
    ['every value equal passes', {}, met, true, [], []],
    ['level 49 against 50', { Level: 49 }, met, false, ['等级50'], []],
    ['power below, the later steps untested', { force: 899 }, { ...met, [P.ENTITY_PROP_RING_FORCE_MAX]: 0 }, false, ['战力900'], ['106_1@1']],
    ['level and power both short: only the level is told', { Level: 1, force: 0 }, met, false, ['等级50'], []],
    ['zhuque suit below', {}, { ...met, [P.ENTITY_PROP_ZHUQUE_SUIT_1]: 2 }, false, ['朱雀3'], []],
    ['ring power below', {}, { ...met, [P.ENTITY_PROP_RING_FORCE_MAX]: 99 }, false, ['特戒100'], []],
    ['top-level power below', {}, { ...met, [P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX]: 199 }, false, ['巅峰200'], []],
  ] as const)('%s', (_name, fields, props, ok, told, guide) => {
    own(fields, props);
    expect([checkTravelRequirements(map), notices, guides]).toEqual([ok, told, guide]);
  });

  it('a map without requirements lets a new character through', () => {
    own({ Level: 1, force: 0 });
    expect(checkTravelRequirements({ id: 9 })).toBe(true);
  });
});

describe('the neighbouring-maps grid', () => {
  let grid: GroupMainMapsList_Comp;
  const registered = new Map<string, object>();

  beforeEach(() => {
    registered.clear();
    // Set before the grid is built, because the grid registers its guide targets while its
    // children are created and again on each refresh.
    mainSeam.set({ guide: { registerGuideBtn: (k, t) => void registered.set(k, t), unregisterGuideBtn: () => {}, remove: () => {} } });
    grid = new GroupMainMapsList_Comp();
    stage.engine.stage.addChild(grid);
    stage.step();
    const { items, lines } = neighbourGrid(MAP_VIEW[1]);
    grid.SetData(items, 'mini1', lines, 7);
    // Index 4 is the centre of the nine cells. The stage is stepped before this because without
    // the list only dat_selindex would be set, leaving the list's own selection behind.
    grid.SetSelectedIndex(4);
    stage.step();
  });

  // The quest test takes the grid off the stage itself, so the parent may already be gone here.
  afterEach(() => grid.parent?.removeChild(grid));

  // Cells count row by row: 1 is above the centre, 3 left, 5 right and 7 below.
  const cell = (i: number) => grid.lst!.getRendererAt(i) as SlotMiniMapName_Comp;
  const tapCell = (i: number): void => {
    const c = cell(i);
    const p = c.localToGlobal(c.width / 2, c.height / 2);
    stage.tap(p.x, p.y);
    stage.step();
  };
  // Reads the list's index, the grid's remembered index and the cells' own flags separately, since
  // a refused tap has to restore all three.
  const selected = () => [grid.lst!.selectedIndex, grid.dat_selindex, [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((i) => cell(i).selected)];

  it('shows the centre by its name picture and current face, neighbours by name, and hides empty cells', () => {
    const shown = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => {
      const c = cell(i);
      return c.visible ? [c.lbl_name!.visible ? c.lbl_name!.text : c.img_name!.source, String(c.up!.source ?? '').split('/').pop()] : null;
    });
    // Maps 4 and 5 have no face names in their view rows, so their picture source is empty.
    expect(shown).toEqual([
      null, ['山', 'u2.png'], null,
      ['谷', ''], [expect.stringContaining('na1.png'), 'c1.png'], ['河', 'u3.png'],
      null, ['林', ''], null,
    ]);
    expect([grid.miniIcon, grid.defense, registered.get('MainCom_UISkin/brenholt')]).toEqual(['mini1', 7, cell(1)]);
  });

  it('shows the connectors listed, skips a number without a part and hides the rest', () => {
    // 13 becomes the part name 'n013', which the connectors lack, so it is passed over.
    grid.lineComp!.SetData([1, 3, 13]);
    const shown = Array.from({ length: 12 }, (_, k) => k + 1).filter((k) => grid.lineComp!.linePart(k)!.visible);
    expect(shown).toEqual([1, 3]);
    grid.SetData([], null, [], 0);
    expect(Array.from({ length: 12 }, (_, k) => grid.lineComp!.linePart(k + 1)!.visible).some(Boolean)).toBe(false);
  });

  it('a tap in the gap between cells or on an empty cell falls through to what lies below', () => {
    const empty = cell(0).localToGlobal(10, 10);
    const gap = cell(1).localToGlobal(-10, 10);
    expect([stage.engine.stage.hitTestLocal(empty.x, empty.y, true), stage.engine.stage.hitTestLocal(gap.x, gap.y, true)].map((h) => h === grid || h === grid.lst)).toEqual([false, false]);
  });

  it('a tap on the selected centre does nothing and sends nothing', () => {
    tapCell(4);
    expect([scenes, notices, selected()]).toEqual([[], [], [4, 4, [4]]]);
  });

  // Index 5 is map 3, stopped by its noconvy mark, and index 7 is map 4, stopped by the missing
  // record. Both stop before the requirements are tested, hence no notice.
  it.each([
    ['shown but not travelled to: no notice', 5, []],
    ['no map record', 7, []],
  ])('a neighbour %s keeps the centre selected', (_name, index, told) => {
    tapCell(index);
    expect([scenes, notices, selected()]).toEqual([[], told, [4, 4, [4]]]);
  });

  it('a refused neighbour tells why and puts the selection back', () => {
    role.roleEntity.Level = 49;
    tapCell(1);
    expect([scenes, notices, selected()]).toEqual([[], ['等级50'], [4, 4, [4]]]);
  });

  it('a neighbour that passes is entered with its reason and stays selected until the next fill', () => {
    tapCell(1);
    expect([scenes, selected()]).toEqual([[[2, SceneEnterReason.SCENE_ENTER_MAIN_MAP_LIST, undefined]], [1, 1, [1]]]);
    tapCell(3);
    // A map type without a reason sends 0.
    expect(scenes.at(-1)).toEqual([5, 0, undefined]);
    // New data leaves dat_selindex at 3, so the centre has to be selected again after the fill.
    grid.SetData(neighbourGrid(MAP_VIEW[1]).items, null, [], 0);
    grid.SetSelectedIndex(4);
    stage.step();
    expect(selected()).toEqual([4, 4, [4]]);
  });

  it('enters the chosen difficulty of a boss group', () => {
    // Only the scene id sent is translated, 2 to 102; the map record and the reason are still
    // looked up by 2.
    travelSeam.set({ getCurSceneidByNormalSceneid: (id) => id + 100 });
    tapCell(1);
    expect(scenes).toEqual([[102, SceneEnterReason.SCENE_ENTER_MAIN_MAP_LIST, undefined]]);
  });

  it('the quest line follows the main-line quest and is disabled without one', () => {
    const quests = new EventDispatcher();
    // The fake store reads this variable at call time, so reassigning it changes the quest the
    // grid finds next.
    let quest: { qid: number; sid: number } | null = { qid: 1, sid: 7 };
    const followed: unknown[] = [];
    travelSeam.set({
      quests: {
        findQuestByid: (line) => (line === 1 ? quest : null),
        getQuestCData: (q) => (q.sid === 7 ? { name: '寻<人>' } : undefined),
        getquestTargetStr: () => '找到村长',
        questCliek: (q) => void followed.push(q),
        events: () => quests,
      },
    });
    // Listeners are made when the grid reaches the stage.
    grid.parent!.removeChild(grid);
    // Removal cleared the listening flag, so adding the grid again subscribes to the dispatcher
    // set above.
    stage.engine.stage.addChild(grid);
    expect(grid.currentState).toBe('QuestDisable');
    // The store's state-change event with the quest is not the list's change: the line waits for "questchange".
    quests.dispatchEventWith(MyUIEvent.QUEST_CHANGE, false, quest);
    stage.step();
    expect(grid.currentState).toBe('QuestDisable');
    quests.dispatchEventWith(QuestEvent.QUEST_CHANGE);
    stage.step();
    // The quest name is escaped before it is formatted, so '<人>' appears as text and is not parsed
    // as a tag.
    expect([grid.currentState, grid.lbl_task!.text]).toEqual(['QuestEnable', '[主线]寻<人>: 找到村长']);
    const t = grid.lbl_task!.localToGlobal(4, 4);
    stage.tap(t.x, t.y);
    expect(followed).toEqual([quest]);
    // No row is looked up for sid -1, sid 8 has none, and null is no quest at all.
    for (const q of [{ qid: 1, sid: -1 }, { qid: 1, sid: 8 }, null]) {
      quest = q;
      // Switched on first, so that the disabled state can only come from the event that follows.
      grid.SetQuestEnable(true);
      quests.dispatchEventWith(QuestEvent.QUEST_CHANGE);
      stage.step();
      expect(grid.currentState).toBe('QuestDisable');
    }
    // Off the stage the grid no longer listens.
    grid.parent!.removeChild(grid);
    // A valid quest again: a listener left behind would switch the line back on.
    quest = { qid: 1, sid: 7 };
    quests.dispatchEventWith(QuestEvent.QUEST_CHANGE);
    expect(grid.questEnabled).toBe(false);
  });
});
