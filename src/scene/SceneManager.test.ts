/*
 * Checks what `SceneManager` does with the selected figure, taps, scene changes and their answers,
 * and mine ids. Entities come from routed frames, while the figures and the own view are recorders
 * that write into one shared `log`, which makes the order of steps across them visible. Notices,
 * sent frames and skill casts are recorded separately. `beforeEach` builds the recorders anew and
 * hands the own view and the map actions to the manager through `sceneManagerSeam`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityProp } from '../defs/EntityProp';
import type { Entity } from '../entity/Entity';
import { route } from '../entity/roleTesting';
import { captureSent, tidy } from '../protocol/player/testing';
import { MsgClickNPCFunctionScriptResponse } from '../protocol/quest/questMessages';
import { registerQuestCommand } from '../protocol/quest/registerQuestCommand';
import type { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { SceneManager } from './SceneManager';
import { sceneManagerSeam, type SceneOwnView, type SelectableView } from './sceneManagerSeam';
import { MsgEnterSceneResponse } from './sceneMessages';
import { meetDog, meetMonster, meetNpc, meetPlayer, sceneFixture, type SceneFixture } from './sceneTesting';

/** A figure with a ring, recording its ring changes and walk-end listener removals. */
class Figure implements SelectableView {
  /**
   * Backs the accessor pair below, so that a change of the ring can be logged while its present
   * state stays readable.
   */
  private ring = false;
  constructor(
    readonly entity: Entity,
    private readonly log: string[],
  ) {}
  get showSelect(): boolean {
    return this.ring;
  }
  /**
   * Logs every assignment, even one that leaves the ring as it was. A figure whose ring is
   * switched off twice therefore shows two `off` entries.
   */
  set showSelect(on: boolean) {
    this.ring = on;
    this.log.push(`ring ${this.entity.eid} ${on ? 'on' : 'off'}`);
  }
  removeMoveLister(): void {
    this.log.push(`removeMoveLister ${this.entity.eid}`);
  }
}

/** The own view, recording what the taps and scene changes ask of it. */
class OwnViewLog implements SceneOwnView {
  /**
   * Both flags are plain fields that a test sets before a tap to choose the fighting mode.
   */
  isAutoAttack = false;
  isAttackToDead = false;
  /**
   * Casts are kept out of `log`, so a tap that only casts a skill returns an empty list.
   */
  readonly casts: MsgEntityUseSkillNotify[] = [];
  constructor(private readonly log: string[]) {}
  clearTarView(): void {
    this.log.push('clearTarView');
  }
  clearState(): void {
    this.log.push('clearState');
  }
  clearStateImmediately(): void {
    this.log.push('clearStateImmediately');
  }
  clearMoveState(): void {
    this.log.push('clearMoveState');
  }
  clickAttack(): void {
    this.log.push('clickAttack');
  }
  useSkill(cast: MsgEntityUseSkillNotify): void {
    this.casts.push(cast);
  }
}

let f: SceneFixture;
let log: string[];
let own: OwnViewLog;
/**
 * Read through a closure at the time of the tap, so a test can set it after the seam is in place;
 * null means that no ground skill waits.
 */
let waitingSkill: number | null;
let sent: { frames: string[] };
let notices: string[];

const sm = (): SceneManager => SceneManager.getInstance();

/** A figure for an entity met through real frames. */
function figure(meet: (v: { eid: number; posx: number; posy: number }) => void, eid: number, posx = 12, posy = 20): Figure {
  // The entity must be met first: the lookup on the next line relies on the store already holding
  // this eid.
  meet({ eid, posx, posy });
  return new Figure(f.store.findEntity(eid)!, log);
}

/** Taps a figure and returns what it led to. */
function tap(v: Figure): string[] {
  // Emptied in place because the figures and the own view hold this same array; a new array here
  // would leave them writing to the old one. It also drops entries from the test's own setup, such
  // as the ring of a preselected figure.
  log.length = 0;
  sm().entityClick(v);
  // A copy, since the next tap empties the array and would wipe an earlier result.
  return [...log];
}

beforeEach(() => {
  f = sceneFixture();
  registerQuestCommand();
  sent = captureSent();
  log = [];
  notices = [];
  // Built after `log` is renewed, as the constructor keeps the reference it is given.
  own = new OwnViewLog(log);
  waitingSkill = null;
  sceneManagerSeam.set({
    ownView: () => own,
    selectSceneSkill: () => waitingSkill,
    clearMapMove: () => void log.push('clearMapMove'),
    checkAutoAttack: () => void log.push('checkAutoAttack'),
  });
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  // Error codes are noted with an `e_` prefix, so code 31 reads `e_31` and stays distinct from
  // notices shown by string key.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void notices.push(`e_${code}`));
  // Reappears as the source eid of a cast skill.
  f.own.eid = 900;
  // With attack mode 1 the players met here can be attacked; the peace case switches to 0.
  f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 1);
});

describe('the selection', () => {
  it('moves the ring from the old figure to the new one; none makes the own view forget its target', () => {
    const a = figure(meetMonster, 11);
    const b = figure(meetMonster, 12);
    sm().crtSelectEntityView = a;
    sm().crtSelectEntityView = b;
    sm().crtSelectEntityView = null;
    // On a switch the old ring goes off before the new one comes on. On deselecting, the own view
    // drops its target before the ring of figure 12 goes off.
    expect(log).toEqual(['ring 11 on', 'ring 11 off', 'ring 12 on', 'clearTarView', 'ring 12 off']);
    expect([a.showSelect, b.showSelect, sm().crtSelectEntityView]).toEqual([false, false, null]);
  });

  it('clears only when the departing eid is the selected one', () => {
    const a = figure(meetMonster, 11);
    sm().crtSelectEntityView = a;
    sm().clearSelectionOf(12);
    // Read between the two calls, as the second one clears the selection that the first must leave
    // alone.
    const kept = sm().crtSelectEntityView;
    sm().clearSelectionOf(11);
    expect([kept, sm().crtSelectEntityView]).toEqual([a, null]);
  });
});

describe('a tap on a figure', () => {
  it('on a monster selects it first and attacks it on the second tap', () => {
    const m = figure(meetMonster, 11);
    // The array elements are evaluated left to right, so the first list belongs to the selecting
    // tap and the second to the attacking one.
    expect([tap(m), tap(m)]).toEqual([['ring 11 on'], ['clickAttack']]);
  });

  it('on a player selects it, attacks it on the second tap, and does nothing in peace', () => {
    const p = figure(meetPlayer, 21);
    const first = tap(p);
    const second = tap(p);
    // The player is still selected at this point, so the empty third result comes from the attack
    // mode and not from a missing selection.
    f.own.setProp(EntityProp.ENTITY_PROP_ATTACK_MODE, 0);
    expect([first, second, tap(p)]).toEqual([['ring 21 on'], ['clickAttack'], []]);
  });

  it('on an attackable player while fighting automatically attacks at once and selects the player', () => {
    own.isAutoAttack = true;
    // The attack comes before the selection here, the reverse of the manual case, where the first
    // tap selects without attacking.
    expect(tap(figure(meetPlayer, 21))).toEqual(['clearMoveState', 'clickAttack', 'ring 21 on']);
  });

  it('on a mine only selects it; tapping it again does nothing', () => {
    // Met as a monster; the static id 1261 is what makes it a mine, as `checkIsKuang` confirms
    // below.
    const mine = figure((v) => meetMonster({ ...v, staticid: 1261 }), 31);
    expect([tap(mine), tap(mine)]).toEqual([['ring 31 on'], []]);
  });

  it('on a new target while attacking a target to the death outside automatic fighting stops that attack first', () => {
    sm().crtSelectEntityView = figure(meetMonster, 11);
    own.isAttackToDead = true;
    // The running attack is stopped before the selection moves. The old ring is assigned `off`
    // twice before the new one comes on, and the log keeps both.
    expect(tap(figure(meetMonster, 12))).toEqual(['clearStateImmediately', 'ring 11 off', 'ring 11 off', 'ring 12 on']);
  });

  it('on a selected dog that may not be attacked refuses with a notice and stops the own character', () => {
    // The own character's own dog: never attackable.
    const dog = figure((v) => meetDog({ ...v, ownerpid: f.own.pid, ownername: 'Ash' }), 41);
    sm().crtSelectEntityView = dog;
    // No ring entry appears, so the refusal leaves the dog selected.
    expect(tap(dog)).toEqual(['clearState', 'clearMapMove']);
    expect(notices).toEqual(['str_2803']);
  });

  it('on a selected dog that may be attacked attacks it twice, as the tap runs on to the selected-target step', () => {
    const dog = figure(meetDog, 41);
    sm().crtSelectEntityView = dog;
    expect(tap(dog)).toEqual(['clickAttack', 'clickAttack']);
  });

  it('away from a selected NPC removes its walk-end listener', () => {
    sm().crtSelectEntityView = figure(meetNpc, 51);
    // The listener goes before the selection moves, and a monster that was not selected gets no
    // attack on this tap.
    expect(tap(figure(meetMonster, 11))).toEqual(['removeMoveLister 51', 'ring 51 off', 'ring 51 off', 'ring 11 on']);
  });

  it("while a ground skill waits casts it on the figure's cell and selects nothing", () => {
    waitingSkill = 20301;
    // The cell 14, 22 differs from the default 12, 20, so the cast below can be traced to this
    // figure.
    expect(tap(figure(meetMonster, 11, 14, 22))).toEqual([]);
    expect(own.casts.map((c) => [c.eidSrc, c.posx, c.posy, c.skillid])).toEqual([[900, 14, 22, 20301]]);
    expect(sm().crtSelectEntityView).toBeNull();
  });
});

describe('a scene change', () => {
  it.each<[string, [number, number, number?], string, boolean]>([
    ['way 1 asks for the scene with its reason (4/1)', [1001, 5], '04 01 00  e9 03 00 00  05 00', false],
    ['way 2 through transporter 712 runs its script (7/110) and marks the next map for the tween', [712, 5, 2], '07 6e 00  c8 02 00 00  05 00 00 00', true],
    ['way 2 through another NPC runs its script without the mark', [2001, 3, 2], '07 6e 00  d1 07 00 00  03 00 00 00', false],
  ])('%s', (_what, args, bytes, marked) => {
    sm().changeScene(...args);
    // Numbers in the frame are little-endian: e9 03 00 00 is 1001 and c8 02 00 00 is 712. The
    // second argument takes two bytes in 4/1 but four in 7/110.
    expect(sent.frames).toEqual([tidy(bytes)]);
    expect(sm().isUseTranStone).toBe(marked);
    // The own character is stopped first, whichever way is taken.
    expect(log[0]).toBe('clearStateImmediately');
    // The map walk is cleared for way 2 alone; the first case leaves the way out and behaves as
    // way 1.
    expect(log.includes('clearMapMove')).toBe(args[2] === 2);
  });

  it('any other way only stops the own character', () => {
    sm().changeScene(1001, 5, 3);
    // Way 3 sends no frame and does not clear the map walk either.
    expect([sent.frames, log]).toEqual([[], ['clearStateImmediately']]);
  });

  it('the teleport mark is taken once by the map load; the answer naming 712 clears it, 765 keeps it', () => {
    sm().changeScene(712, 5, 2);
    // Taking the mark also lowers it, so the second call gives false.
    const taken = [sm().takeTranStone(), sm().takeTranStone()];
    sm().changeScene(765, 5, 2);
    route(7, 111, MsgClickNPCFunctionScriptResponse, { NPCid: 765, data: 5, errcode: 0 });
    // Transporter 765 sets the mark as 712 does, but its own answer leaves it standing.
    const keptBy765 = sm().isUseTranStone;
    // The answer is matched by the NPC it names: 712 clears the mark although 765 set it.
    route(7, 111, MsgClickNPCFunctionScriptResponse, { NPCid: 712, data: 5, errcode: 0 });
    expect([...taken, keptBy765, sm().isUseTranStone]).toEqual([true, false, true, false]);
  });

  it.each<[number, string[], string[]]>([
    [0, [], []],
    [196, [], ['checkAutoAttack']],
    [31, ['e_31'], []],
  ])('an enter-scene answer (4/6) with code %i shows %j', (errcode, shown, asked) => {
    sm();
    route(4, 6, MsgEnterSceneResponse, { errcode, npcfly: 0 });
    // Code 0 is silent, 196 asks for the automatic attack check instead of showing a notice, and
    // 31 is shown as an error.
    expect([notices, log]).toEqual([shown, asked]);
  });
});

describe('mines', () => {
  // The pairs 31/32 and 37/38 pin both edges of the low block of mine ids.
  it.each([[32, true], [37, true], [1261, true], [1400, true], [31, false], [38, false], [1001, false]])('static id %i is a mine: %s', (sid, mine) => {
    expect(sm().checkIsKuang(sid)).toBe(mine);
  });
});
