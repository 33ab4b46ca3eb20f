// Quest travel over the map logic's real grid and path search, with the own character's real view: what a tap
// on a quest opens, where a quest type leads, flying to an NPC, the cell beside an NPC, the guards of a
// quest-list tap, resuming after a forced move, and the walking chain's route between maps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerLogicSeam } from '../combat/playerLogicSeam';
import { PlayerLogic } from '../combat/PlayerLogic';
import { RoleView } from '../combat/RoleView';
import { CombatProp } from '../defs/CombatProp';
import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';
import { UIConst } from '../defs/UIConst';
import { DisplayObject } from '../engine/display/DisplayObject';
import { TestClock } from '../engine/time/TestClock';
import { fixtureOn, type MapFixture } from '../map/mapTesting';
import { MsgQuestUpdateListNotify } from '../protocol/quest/questMessages';
import { UIManager } from '../ui/UIManager';
import { PlayerView } from '../view/PlayerView';
import { viewStage, type ViewStage } from '../view/viewTestSupport';
import { findMapPath } from './findMapPath';
import { questSeam } from './questSeam';
import { QUEST_TABLES, questFixture, type QuestFixture } from './questTesting';

const { QUEST_LINE_MAIN: MAIN, QUEST_LINE_DAILY: DAILY } = QuestLine;
const { QUEST_STATE_SUBMITED: HANDED_IN, QUEST_STATE_AVAILABLE: AVAILABLE, QUEST_STATE_FINISHED: FINISHED, QUEST_STATE_NOT_FINISHED: UNDER_WAY } = QuestState;

/** A 12 × 4 field, open but for a wall in column 6 with a gap in the bottom row. */
const FIELD = [
  '......#.....', //
  '......#.....',
  '......#.....',
  '............',
];

/** Reach-level quests of the exp events and one that is none of them, besides the fixture's quests. */
const TRAVEL_QUESTS = {
  ...QUEST_TABLES.gdQuests,
  730: { id: 730, name: '经验达人', type: 15, npc_tgt: 720, npcScene: 42, target_datay: 1 },
  910: { id: 910, name: '经验高手', type: 15, npc_tgt: 720, npcScene: 42, target_datay: 1 },
  742: { id: 742, name: '展翅', type: 42, npc_tgt: 712, npcScene: 10, target_datay: 1 },
  // In scene 30 (the route's target, below).
  750: { id: 750, name: '远行', type: 34, npc_tgt: 761, npcScene: 30, target_datay: 1 },
};

/**
 * Rebuilt before each test, so travel state left on the manager by one test isn't carried over
 * through these variables.
 */
let f: QuestFixture;
let m: MapFixture;
let s: ViewStage;
let view: RoleView;
/**
 * Argument lists of the stubbed panel calls, one entry per call: `opened` for panels opened by
 * name (name, 0, quest), `byId` for panels opened by ui-table id (id, 0, tab parameter).
 */
let opened: unknown[][];
let byId: unknown[][];

// The map and quest fixtures come first, because the view is shown for the map fixture's own
// character. The view has to exist: `gotoSubNpc` opens no detail without one. Both panel openers
// are stubbed, so a test reads which panel was asked for without building it.
beforeEach(() => {
  m = fixtureOn(FIELD);
  f = questFixture({ gdQuests: TRAVEL_QUESTS });
  s = viewStage();
  m.own.PositionX = 1;
  m.own.PositionY = 1;
  m.map.sceneReady = true;
  m.own.setCombatProp(CombatProp.COMBAT_PROP_HP, 100);
  view = s.show(new RoleView(), m.own);
  playerLogicSeam.set({ roleView: () => view });
  const ui = UIManager.getInstance();
  opened = [];
  byId = [];
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((...args) => void opened.push(args));
  vi.spyOn(ui, 'showOrCreateUIByUIID').mockImplementation((...args) => void byId.push(args));
  // Only what the quests send from here on.
  f.sent.length = 0;
});

// Stops the view's countdowns before resetting it. Calling `reset` through `PlayerView.prototype`
// runs that class's version, whatever `RoleView` defines itself.
afterEach(() => {
  view.stopAUtoCountdown();
  view.stopAutoCountdown2();
  view.clearStateImmediately();
  PlayerView.prototype.reset.call(view);
});

/**
 * Delivers the quest as a server update and returns the manager's record, not the object sent.
 * Identity matters to the callers: `gotoSubNpc` compares a quest with `flyQinfo` by reference.
 */
const main = (sid: number, state: number): ReturnType<QuestFixture['quest']> => {
  f.receive(MsgQuestUpdateListNotify, { quests: [f.quest(MAIN, sid, state)] });
  return f.qm.findQuestByid(MAIN)!;
};
/** The detail popups opened, by quest id. */
const popups = (): unknown[] => opened.filter(([name]) => name === UIConst.PANEL_TASK_DETAIL).map(([, , q]) => (q as { sid: number }).sid);
/** 4/1 to NPC 720 with reason 3. */
const FLY_720 = '04 01 00  d0 02 00 00  03 00'.replace(/\s+/g, ' ');

describe('a tap on the quest line', () => {
  // An available quest goes through `gotoSubNpc` with its guards, while finished and in-progress
  // ones open the detail directly. A handed-in quest matches neither branch, hence the empty list.
  it.each<[string, number, number[]]>([
    ['handed in: nothing', HANDED_IN, []],
    ['available: the detail', AVAILABLE, [101]],
    ['finished: the detail', FINISHED, [101]],
    ['in progress: the detail', UNDER_WAY, [101]],
  ])('%s', (_what, state, shown) => {
    f.qm.questCliek(main(101, state));
    expect(popups()).toEqual(shown);
  });

  it('an available quest opens its detail only while the character lives, and not for the quest travelled to', () => {
    const q = main(101, AVAILABLE);
    m.own.isDead = true;
    f.qm.questCliek(q);
    // The character is revived so that only the `flyQinfo` guard can stop the second tap. The one
    // assertion at the end covers both taps.
    m.own.isDead = false;
    f.qm.flyQinfo = q;
    f.qm.questCliek(q);
    expect(popups()).toEqual([]);
  });
});

describe('the quest of a line', () => {
  // Quests 730 and 910 have the same type and NPC, but only 730 is in the list of quests that fly.
  // With automatic following on, a reach-level type has neither a panel nor a case of its own, so
  // the flight also shows that calling without a second argument counts as following by hand.
  it.each<[string, number, number, string[], number[]]>([
    ['reach-level quest 730 in progress flies to NPC 720 (4/1, reason 3)', 730, UNDER_WAY, [FLY_720], []],
    ['reach-level quest 910 does nothing', 910, UNDER_WAY, [], []],
    ['a quest to hand in opens its detail', 101, FINISHED, [], [101]],
    ['a handed-in quest does nothing', 101, HANDED_IN, [], []],
  ])('%s', (_what, sid, state, frames, shown) => {
    main(sid, state);
    f.qm.gotoQuestType(MAIN);
    expect([f.sent, popups()]).toEqual([frames, shown]);
  });

  // The state is finished on purpose: with a positive id the quest would open its detail, so only
  // the id check can keep the popup list empty. The daily line never received a quest here and
  // stops at the missing record.
  it.each([0, -1])('does nothing for a line whose quest id is %d, or a line without a quest', (sid) => {
    main(sid, FINISHED);
    f.qm.gotoQuestType(MAIN);
    f.qm.gotoQuestType(DAILY);
    expect([f.sent, popups()]).toEqual([[], []]);
  });

  // The expected entries are panel id, 0 and tab. The tab is the text '4' for the character panel
  // but the number 2 for the bag, and `toEqual` tells the two apart.
  it.each<[string, number, boolean, unknown[][]]>([
    ['a wings quest followed automatically opens the character panel at the tab named "4"', 742, true, [[12, 0, { index: '4' }]]],
    ['a wings quest followed by hand does nothing', 742, false, []],
    ['a recycling quest followed automatically opens the bag at its recycle tab', 105, true, [[28, 0, { index: 2 }]]],
    ['an open-panel quest leads nowhere', 104, true, []],
  ])('%s', (_what, sid, auto, panels) => {
    f.qm.checkGotoTask(main(sid, UNDER_WAY), auto);
    expect([byId, f.sent]).toEqual([panels, []]);
  });
});

describe('flying and the travel state', () => {
  it('flyToNpcPos sends 4/1 (NPC, 3) and leaves only the NPC and the arrival step; clearMapMove empties the rest, unless kept', () => {
    const q = main(101, UNDER_WAY);
    // All three fields are filled first, so the two that get emptied can be told from
    // `targetQuest`, which the flight leaves alone.
    Object.assign(f.qm, { flyQinfo: q, mapPathList: [2, 3], targetQuest: q });
    f.qm.flyToNpcPos(720);
    expect([f.sent, f.qm.flyQinfo, f.qm.mapPathList, f.qm.autoNpc, f.qm.targetQuest === q, typeof f.qm.sceneMoveOverFun]).toEqual([[FLY_720], null, [], 720, true, 'function']);
    f.qm.clearMapMove(true);
    expect(f.qm.sceneMoveOverFun).not.toBeNull();
    f.qm.clearMapMove();
    expect([f.qm.sceneMoveOverFun, f.qm.targetQuest, f.qm.autoNpc]).toEqual([null, null, 720]);
  });

  it('after a forced move with a quest travelled to, the travel ends and the quest is followed again; the main line hides the guide', () => {
    const hidden = vi.fn();
    questSeam.set({ guide: { hide: hidden } });
    // No quest is being travelled to yet, so this call returns early. The single `hide` counted at
    // the end therefore belongs to the second call.
    f.qm.checkGoOnCrtQuest();
    const q = main(101, FINISHED);
    f.qm.flyQinfo = q;
    f.qm.mapPathList = [3];
    // The travel state has to be cleared before the quest is followed again. `gotoSubNpc` refuses
    // the quest held in `flyQinfo`, so in the reverse order the detail would not open.
    f.qm.checkGoOnCrtQuest();
    expect([f.qm.flyQinfo, f.qm.mapPathList, popups(), hidden.mock.calls.length]).toEqual([null, [], [101], 1]);
  });
});

describe('a tap on a quest-list row', () => {
  const button = new DisplayObject();

  // The taps fall at 0, 200 and 400 ms. The second is refused; the third passes because it is 400
  // ms after the accepted one. If a refused tap restarted the 300 ms window, the third, only 200
  // ms later, would be refused too.
  it('acts once for two taps within 0.3 s, again after', () => {
    const q = main(101, FINISHED);
    f.qm.questitemClick(button, q);
    TestClock.advance(200);
    f.qm.questitemClick(button, q);
    TestClock.advance(200);
    f.qm.questitemClick(button, q);
    expect(popups()).toEqual([101, 101]);
  });

  // Each condition alone must block a finished quest, which would otherwise open its detail. For
  // the joystick any direction other than null counts as steering, 0 included.
  it.each<[string, () => void]>([
    ['while the joystick steers the character', () => void (view.moveDirection = 2)],
    ['before the map is ready', () => void (m.map.sceneReady = false)],
    ['while a charge is in flight', () => void (PlayerLogic.getInstance().isYeman = true)],
  ])('does nothing %s', (_what, set) => {
    set();
    f.qm.questitemClick(button, main(101, FINISHED));
    expect(popups()).toEqual([]);
  });
});

describe('the cell to walk to for a talk', () => {
  // Row 3 is the only row open across column 6. From (1, 3) the path to (6, 3) runs straight along
  // it, so the cell before the target is (5, 3).
  it.each<[string, [number, number], [number, number]]>([
    ['an NPC on the adjacent cell: its own cell', [2, 3], [2, 3]],
    ['an NPC five cells away: the last cell before it on the path', [6, 3], [5, 3]],
  ])('%s', (_what, [x, y], cell) => {
    m.own.PositionX = 1;
    m.own.PositionY = 3;
    expect(f.qm.getTargetPos(x, y)).toEqual(cell);
  });
});

describe('the route between maps', () => {
  /** Scenes and the scenes their portals lead to, in key order. */
  const maps = (links: Record<number, number[]>) => (id: number) => links[id] ?? [];

  // A route leaves out the starting scene and ends with the target. In the first case both
  // branches take two portals, so the earlier key, 2, wins. In the third, 2-5-4 takes three
  // portals and 3-4 only two, so the later key wins. The cycle case also needs the search to stop.
  it.each<[string, Record<number, number[]>, number[]]>([
    ['A (1) with portals to B (2) and C (3), both to D (4): B, D', { 1: [2, 3], 2: [4], 3: [4] }, [2, 4]],
    ["A's first portal leads to a scene without portals (5): the other branch still reaches D", { 1: [5, 2], 2: [4] }, [2, 4]],
    ['the fewest portals win over key order', { 1: [2, 3], 2: [5], 5: [4], 3: [4] }, [3, 4]],
    ['a cycle without the target: none', { 1: [2], 2: [1] }, []],
    ['no portals at all: none', {}, []],
  ])('%s', (_what, links, route) => {
    expect(findMapPath(1, 4, maps(links))).toEqual(route);
  });

  // The result equals that of an unreachable target, so an empty route alone does not tell
  // "already there" from "no way".
  it('the target is the current scene: an empty route', () => {
    expect(findMapPath(1, 1, maps({ 1: [2] }))).toEqual([]);
  });

  it("the walker goes to the portal of the current map towards the route's first scene, past a portal-less branch; an unreachable NPC ends the travel", () => {
    const portal = (id: number, srcx: number, srcy: number) => ({ id, srcx, srcy });
    m.maps({
      10: { resource: 'cun', portals: { 1: portal(20, 3, 0), 2: portal(21, 10, 3) } },
      // 20 has no portals; 21 leads on to 30, where the quest's NPC stands.
      20: { name: 'dead end' },
      21: { portals: { 1: portal(30, 5, 5) } },
      30: { npcs: { 1: { id: 761, posx: 4, posy: 4 } } },
    });
    f.qm.findSubNpc(f.quest(MAIN, 750, FINISHED));
    // Here 10,3 is the cell of the portal to scene 21, not map 10. The full route is 21, 30; the
    // first scene is being walked to, so `mapPathList` keeps only 30.
    expect(m.calls.filter((c) => c.startsWith('panel.moveToTarget'))).toEqual(['panel.moveToTarget 10,3']);
    expect([f.qm.mapPathList, f.qm.flyQinfo?.sid, typeof f.qm.sceneMoveOverFun]).toEqual([[30], 750, 'function']);
    // With the NPC's scene out of reach, a quest followed automatically says so and the travel ends.
    m.maps({ 10: { resource: 'cun' } });
    // The first call left quest 750 and the path [30] behind, so the null and the empty list show
    // that a failed search clears an earlier travel. The single notice comes from this call.
    f.qm.findSubNpc(f.quest(MAIN, 750, FINISHED), f.qm, true);
    expect([f.notices, f.qm.flyQinfo, f.qm.mapPathList]).toEqual([['str_2759'], null, []]);
  });
});
