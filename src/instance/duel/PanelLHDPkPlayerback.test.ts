// The duel replay on a headless stage, fed through real 5/561 frames: the record asked for on opening, steps
// by distinct time over the speed factor (one-shot waits, zero waits at once), the figures entering, moving
// and leaving as pooled views, the HP and miss numbers, the winner at and after the end, and everything handed
// back on closing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { BitmapLabel } from '../../engine/ui/components/BitmapLabel';
import { RoleManager } from '../../entity/RoleManager';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { MsgLHDFightRecordGameServerResponse, MsgLHDStateGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { UIManager } from '../../ui/UIManager';
import { ObjectPool } from '../../util/ObjectPool';
import { CommUIFightPreviewManager } from '../../view/CommUIFightPreviewManager';
import { cellCentreX } from '../../view/cellPixels';
import { RobotViewForUIFight } from '../../view/fightPreviewViews';
import { registerViewClasses } from '../../view/register';
import { route } from '../../world/worldFakes';
import type { SamsaraFixture } from '../samsara/samsaraTesting';
import { bet, duelFixture, match, MATCH_DAY } from './duelTesting';
import { LHDManager } from './LHDManager';
import type { PanelLHDPkPlayerback } from './PanelLHDPkPlayerback';

let f: SamsaraFixture;
const ui = () => UIManager.getInstance();
const panel = (): PanelLHDPkPlayerback => ui().checkUI(UIConst.PANEL_LHD_PK_PLAYBACK) as unknown as PanelLHDPkPlayerback;
/** The numbers shown, in order. */
const tips = (): string[] => (panel().page!.grp_tips!.children ?? []).map((c) => (c as BitmapLabel).text);
/**
 * In order of entry, since a Map keeps the order in which its keys were added.
 */
const standing = (): number[] => [...panel().views.view_robots.keys()];

/** A fighter `pid` entering at `time` on cell (`x`, `y`) of the record. */
const enter = (time: number, pid: number, x = 2, y = 3, name = `f${pid}`): string => `${time},${pid},1,1000,500,${x},${y},0,0,${name}`;
/**
 * `to` is the HP after the change, not the amount; a fighter made by `enter` starts at 1000, so
 * 900 shows as -100.
 */
const hp = (time: number, pid: number, to: number, flags = 0): string => `${time},${pid},6,${to},${flags},0,0,0,0,`;

function open(speed?: number): PanelLHDPkPlayerback {
  // The mocked setting serves one read. The panel reads the speed when it starts playing, not when
  // it opens, so the value waits for the first record.
  if (speed !== undefined) vi.spyOn(RoleManager.getInstance().shareObj, 'getSetObj').mockReturnValueOnce({ offline: { 0: speed } });
  ui().showOrCreateUI(UIConst.PANEL_LHD_PK_PLAYBACK, 1, { svr_time: MATCH_DAY, idx: 0 });
  f.st.step(20);
  return panel();
}
function reply(record_data: string): void {
  route(5, PlayerProtocol.idToClient(MsgLHDFightRecordGameServerResponse), MsgLHDFightRecordGameServerResponse, { server_time: MATCH_DAY, unit_index: 0, record_data });
}

beforeEach(() => {
  f = duelFixture();
  registerViewClasses();
  // The decided first match of the day, as the tournament's bet page holds it: Lefty (11) won.
  LHDManager.getInstance().setState(new MsgLHDStateGameServerResponse({ state: 1, extdata: 0, extdata1: 0, lhd_units: [match(0, MATCH_DAY, { win_pid: 11 })], lhdbet_units: [bet()] }));
});

// The preview manager and the object pool are shared between tests, so the panel is closed to hand
// its figures and groups back.
afterEach(() => {
  ui().removeUI(UIConst.PANEL_LHD_PK_PLAYBACK);
  f.st.step(20);
});

describe('opening and closing', () => {
  it('asks for the match\'s record and hands its groups over; closing takes the figures back to the pool and the groups away', () => {
    const p = open();
    const m = CommUIFightPreviewManager.getInstance();
    expect([f.sent().filter((s) => s.startsWith('5/560')), m.grp_view_top, m.grp_skill_bottom]).toEqual([[`5/560 ${MATCH_DAY} 0`], p.page!.grp_top, p.page!.grp_bottom]);
    // Taken before the record plays, so the check after closing counts a difference and not what
    // earlier tests left in the pool.
    const pooled = ObjectPool.size('RobotViewForUIFight');
    // The step at time 0 has no wait and runs inside the reply, so both figures stand without
    // advancing the clock. The end step at 100 is still pending when the panel closes, so closing
    // has to cancel a live timer as well.
    reply(`0|100|${enter(0, 11)};${enter(0, 22, 4)}`);
    expect([standing(), m.robot_entitys.size]).toEqual([[11, 22], 2]);
    ui().removeUI(UIConst.PANEL_LHD_PK_PLAYBACK);
    f.st.step(20);
    expect([ObjectPool.size('RobotViewForUIFight') - pooled, m.grp_view_top, m.grp_view_bottom, m.grp_skill_top, m.grp_skill_bottom, m.robot_entitys.size]).toEqual([2, null, null, null, null, 0]);
  });

  it('an empty operation list only says so; the play button before any reply does nothing', () => {
    const p = open();
    // Without a record this returns before the check for an empty list, so not even that notice
    // appears.
    p.doplay();
    expect(f.notices).toEqual([]);
    reply('0|0|');
    expect([f.notices, standing()]).toEqual([['Text_LHD_19'], []]);
  });
});

describe('steps', () => {
  it('operations of one time run in one step in record order: a fighter entering and hit at once is made first', () => {
    open();
    // The hit finds its fighter only because the entry comes earlier in the record. Key 99 never
    // entered, so its change leaves no number.
    reply(`0|0|${enter(0, 11)};${hp(0, 11, 900)};${hp(0, 99, 5)}`);
    expect([standing(), tips()]).toEqual([[11], ['-100']]);
  });

  it('with the speed factor 2, operations 1000 ms apart run 500 ms apart', () => {
    open(2);
    // Each gap is 1000 / 2 = 500 ms: nothing after 480, the first number by 520, the second by
    // 1020.
    reply(`0|2000|${enter(0, 11)};${hp(1000, 11, 900)};${hp(2000, 11, 800)}`);
    f.st.step(480);
    expect(tips()).toEqual([]);
    f.st.step(40);
    expect(tips()).toEqual(['-100']);
    f.st.step(500);
    expect(tips()).toEqual(['-100', '-100']);
  });

  it('the first step waits its own time: start 400 at speed 2 runs after 200 ms; gaps that come to 0 run at once without a timer', () => {
    const p = open(2);
    // The first wait is 400 / 2 = 200 ms. The next gap is 1 / 2, rounded down to 0, so the second
    // step runs in the same tick as the first and leaves no timer behind.
    reply(`400|401|${enter(400, 11)};${hp(401, 11, 990)}`);
    expect([standing(), p.timeId === null]).toEqual([[], false]);
    f.st.step(220);
    expect([standing(), tips(), p.timeId]).toEqual([[11], ['-10'], null]);
  });

  it('start and end times with no operation are steps; the end step and every later one name the winner', () => {
    open();
    // The start 0 and the end 1000 become steps although no operation has those times. The result
    // is shown at each step whose time is at or past the end, so 1000 names the winner and 1500
    // names him again.
    reply(`0|1000|${enter(500, 11)};${hp(1500, 11, 999)}`);
    expect(panel().record_data!.op_times).toEqual([0, 500, 1000, 1500]);
    f.st.step(1020);
    expect(f.notices.filter((n) => n.startsWith('本场胜者'))).toEqual(['本场胜者：Lefty']);
    f.st.step(520);
    expect(f.notices.filter((n) => n.startsWith('本场胜者'))).toEqual(['本场胜者：Lefty', '本场胜者：Lefty']);
  });

  it('a match no longer in the cache shows no winner', () => {
    open();
    // With an end time of 0 the result would come at once; the match is looked up when it is
    // shown, so clearing the cache after opening is enough to silence it.
    LHDManager.getInstance().cache.clear();
    reply(`0|0|${enter(0, 11)}`);
    expect(f.notices).toEqual([]);
  });

  it('the play button plays the held record again from its start, its figures made afresh', () => {
    const p = open();
    // The fighter enters and leaves within one step, so no figure stands after either run. The two
    // winner notices are what show that the record played twice.
    reply(`0|0|${enter(0, 11)};0,11,3,0,0,0,0,0,0,`);
    expect(standing()).toEqual([]);
    p.page!.btn_play!.dispatchEventWith('touchTap');
    expect([standing(), f.notices.filter((n) => n.startsWith('本场胜者')).length]).toEqual([[], 2]);
  });
});

describe('operations', () => {
  // Each row starts from 1000 HP; flag 1 is critical, 2 fatal and 3 both. Damage is written in the
  // bitmap font's letters, A for 0, B for 1 and so on after K for the minus: 1234 becomes KBCDE. A
  // result below zero is not cut off, so the full change is shown.
  it.each([
    ['a change of 0 without flags', 1000, 0, '-0'],
    ['a critical hit of 1234', 1000 - 1234, 1, '暴KBCDE'],
    ['a fatal hit of 10', 990, 2, '致KBA'],
    ['a critical fatal hit of 1', 999, 3, '致暴KB'],
    ['healing', 1012, 0, '+一二'],
  ])('HP tip of %s', (_, to, flags, text) => {
    open();
    reply(`0|0|${enter(0, 11)};${hp(0, 11, to, flags)}`);
    expect(tips()).toEqual([text]);
  });

  it('a creature, a war god and ground skills enter their own maps; skills 40301 and 40304 stand among the figures, others under them', () => {
    const p = open();
    // The third field picks the kind: 2 a creature, 5 a war god, 4 a ground skill. Cells count
    // from 1 in the record and from 0 on the entity, so the creature's 3 is read back as 2.
    reply(`0|0|${enter(0, 11)};0,31,2,11,500,3,3,20,1,f11;0,41,5,11,800,4,4,7001,0,f11;0,51,4,40301,0,5,5,0,0,;0,52,4,40200,0,6,6,0,0,`);
    const v = p.views;
    const dog = v.view_dogs.get(31)!.entity!;
    expect([dog.ownerpid, dog.ownername, dog.Level, dog.isYueling, dog.PositionX, v.view_mars.get(41)!.entity!.StaticID]).toEqual([11, 'f11', 20, true, 2, 7001]);
    expect([v.view_skills.get(51)!.parent, v.view_skills.get(52)!.parent, v.view_dogs.get(31)!.parent]).toEqual([p.page!.grp_role, p.page!.grp_skillbg, p.page!.grp_role]);
  });

  it('a miss shows "闪"; operations on a key with no figure are skipped', () => {
    open();
    // Key 77 has neither a miss mark nor anything to remove; both operations are passed over and
    // the fighter is untouched.
    reply(`0|0|${enter(0, 11)};0,11,10,0,0,0,0,0,0,;0,77,10,0,0,0,0,0,0,;0,77,3,0,0,0,0,0,0,`);
    expect([tips(), standing()]).toEqual([['闪'], [11]]);
  });

  it('a move of kind 101 places the figure at once, kind 100 runs it there', () => {
    open();
    reply(`0|0|${enter(0, 11, 2, 3)};${enter(0, 22, 2, 5)};0,11,9,5,3,101,0,0,0,;0,22,9,5,5,100,0,0,0,`);
    const [jumper, runner] = [panel().views.view_robots.get(11)!, panel().views.view_robots.get(22)!];
    // Both entities hold the new cell at once, recorded 5 and stored 4; the difference lies in the
    // drawn position, where the runner is still on the way until the clock moves on.
    expect([jumper.entity!.PositionX, jumper.x, runner.entity!.PositionX, runner.x === cellCentreX(4)]).toEqual([4, cellCentreX(4), 4, false]);
    f.st.step(2000);
    expect(runner.x).toBe(cellCentreX(4));
  });

  it('a cast aimed at cell 0, 0 takes its target\'s cell; with no such target it is skipped', () => {
    // Replaced by a stub so that the cast message can be inspected without playing the skill.
    const cast = vi.spyOn(RobotViewForUIFight.prototype, 'useSkill').mockImplementation(() => {});
    open();
    // A recorded 0, 0 turns into -1, -1, which stands for no cell. The first cast takes fighter
    // 22's cell, recorded 6, 7 and stored 5, 6. The second has no figure to take one from and is
    // dropped. The third names the same missing target but brings its own cell, so it goes ahead
    // at 2, 3.
    reply(`0|0|${enter(0, 11)};${enter(0, 22, 6, 7)};0,11,8,900101,22,0,0,2,0,fx;0,11,8,900101,99,0,0,2,0,fx;0,11,8,900101,99,3,4,2,0,fx`);
    expect(cast.mock.calls.map(([c]) => [c.eidSrc, c.eidTgt, c.posx, c.posy, c.range, c.effect_src, c.skillid])).toEqual([
      [11, 22, 5, 6, 2, 'fx', 900101],
      [11, 99, 2, 3, 2, 'fx', 900101],
    ]);
  });

  it('buffs are added to the entity for the replay and taken off by id', () => {
    open();
    // Two buffs go on and 3001 comes off again, so 3002 is left, with the fixed 999 seconds
    // instead of a time from the record.
    reply(`0|0|${enter(0, 11)};0,11,11,3001,0,0,0,0,0,buff_fx;0,11,11,3002,0,0,0,0,0,;0,11,12,3001,0,0,0,0,0,`);
    const e = panel().views.view_robots.get(11)!.entity!;
    expect(e.allGeneList.map((g) => [g.gid, g.duration])).toEqual([[3002, 999]]);
  });
});
