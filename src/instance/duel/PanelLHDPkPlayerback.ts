import { getSwfLangStrVar } from '../../data/langText';
import { CombatProp as C } from '../../defs/CombatProp';
import { MoveType } from '../../defs/MoveType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Timer } from '../../engine/time/Timer';
import { TimerEvent } from '../../engine/time/TimerEvent';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { hpTipText, MISS_MARK } from '../../combat/damageText';
import { floatTip } from '../../combat/ShowComTipsLabLogic';
import { RoleManager } from '../../entity/RoleManager';
import { Gene } from '../../entity/Gene';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgLHDFightRecordGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { MsgEntityUseSkillNotify } from '../../protocol/records/workingRecords';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { CommUIFightPreviewManager } from '../../view/CommUIFightPreviewManager';
import type { ModelView } from '../../view/ModelView';
import { parseFightRecord, type FightOp, type FightRecord } from './fightRecord';
import { LHDManager } from './LHDManager';
import { ReplayViews, type ReplayView } from './replayViews';

/** Operation types that make their object; every other runs only on an object that stands. */
const ENTER_TYPES = new Set([1, 2, 4, 5]);
/** A buff added by the record lasts the replay. */
const BUFF_SECONDS = 999;

/** The replay page's layout: its display groups and the play and close buttons; no logic of its own. */
export class MainPKhuikan_Comp extends Component {
  grp_bottom?: DisplayObjectContainer;
  grp_top?: DisplayObjectContainer;
  grp_role?: DisplayObjectContainer;
  grp_skillbg?: DisplayObjectContainer;
  grp_tips?: DisplayObjectContainer;
  btn_play?: Button;
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Main_PK_huikan';
  }
}

/**
 * A decided duel played again: asks the server for the match's fight record
 * (5/560, opened with its match day `svr_time` and position `idx`), then
 * plays its operations step by step on dummy figures inside the panel, one
 * step per distinct time, the waits divided by the speed factor of the
 * settings, and names the winner from the tournament's cache at the end.
 */
export class PanelLHDPkPlayerback extends BaseUI {
  page?: MainPKhuikan_Comp;

  /** The parsed record; none until the first reply. */
  record_data: FightRecord | null = null;
  /** The index of the next step in `op_times`. */
  cur_optime_idx = 0;
  /** The time of the current step. */
  cur_playtime = 0;
  /** The speed factor. */
  show_speed = 1;
  /** The pending one-shot step timer. */
  timeId: Timer | null = null;
  /** The replay's figures by the record's keys. */
  views!: ReplayViews;

  constructor(name: string = UIConst.PANEL_LHD_PK_PLAYBACK, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PK_huikan';
  }

  private get svrTime(): number {
    return Math.trunc(Number((this.arg as { svr_time?: unknown } | null)?.svr_time)) || 0;
  }

  private get idx(): number {
    return Math.trunc(Number((this.arg as { idx?: unknown } | null)?.idx)) || 0;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const p = this.page;
    this.views = new ReplayViews({ fighters: p?.grp_role, ground: p?.grp_skillbg });
    const m = CommUIFightPreviewManager.getInstance();
    m.grp_view_top = m.grp_skill_top = p?.grp_top ?? null;
    m.grp_view_bottom = m.grp_skill_bottom = p?.grp_bottom ?? null;
    PlayerCommand.getInstance().lHDFightRecordGameServerRequestRequest(this.svrTime, this.idx);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(PlayerCommand.getInstance(), MsgLHDFightRecordGameServerResponse, this.onRecord, this);
    const p = this.page;
    if (p?.btn_play) this.subscriptions.add(p.btn_play, TouchEvent.TOUCH_TAP, this.doplay, this);
    if (p?.btn_close) this.subscriptions.add(p.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(this.uiname), this);
  }

  protected override clear(): void {
    this.views?.clear();
    // Numbers still in flight go with the panel.
    const tips = this.page?.grp_tips;
    for (const label of [...(tips?.children ?? [])]) Tween.removeTweens(label);
    tips?.removeChildren();
    this.cancelTimer();
    const m = CommUIFightPreviewManager.getInstance();
    m.grp_view_top = m.grp_skill_top = m.grp_view_bottom = m.grp_skill_bottom = null;
    m.clearEntities();
    this.record_data = null;
  }

  private onRecord(r: MsgLHDFightRecordGameServerResponse): void {
    // An unreadable record keeps what was held.
    const parsed = parseFightRecord(r.record_data);
    if (!parsed) return;
    this.record_data = parsed;
    this.doplay();
  }

  /** Plays the held record from its start; an empty operation list only says so. */
  doplay(): void {
    const rec = this.record_data;
    if (!rec) return;
    if (rec.oparry.length === 0) {
      MessageUtil.showMessageByStrId('Text_LHD_19');
      return;
    }
    this.views.clear();
    this.cancelTimer();
    this.show_speed = speedSetting();
    this.cur_optime_idx = 0;
    this.cur_playtime = rec.m_start_time;
    this.doTimeNextOp();
  }

  /** Schedules the next step: its distance from the previous one (the first: its own time) over the speed factor; 0 or less runs it now. */
  doTimeNextOp(): void {
    const rec = this.record_data;
    // Steps that come due at once run in a loop here, not by recursion, so a long record cannot deepen the stack.
    while (rec && this.cur_optime_idx < rec.op_times.length) {
      const i = this.cur_optime_idx;
      const gap = i === 0 ? rec.op_times[0]! : rec.op_times[i]! - rec.op_times[i - 1]!;
      const wait = Math.floor(gap / this.show_speed);
      if (wait > 0) {
        const t = new Timer(wait, 1);
        t.addEventListener(TimerEvent.TIMER, this.onTimer, this);
        this.timeId = t;
        t.start();
        return;
      }
      this.step();
    }
  }

  private onTimer(): void {
    this.cancelTimer();
    this.onInterval();
  }

  /** One step: every operation of its time in record order, the result at or after the end, then the next step. */
  onInterval(): void {
    this.step();
    this.doTimeNextOp();
  }

  private step(): void {
    const rec = this.record_data!;
    this.cur_playtime = rec.op_times[this.cur_optime_idx]!;
    for (const op of rec.ops.get(this.cur_playtime) ?? []) this.run(op);
    if (this.cur_playtime >= rec.m_end_time) this.showResult();
    this.cur_optime_idx += 1;
  }

  private run(op: FightOp): void {
    if (ENTER_TYPES.has(op.type)) {
      this.views.enter(op);
      return;
    }
    const view = this.views.find(op.pid);
    const e = view?.entity;
    if (!view || !e) return;
    switch (op.type) {
      case 3:
        return this.views.leave(op.pid);
      case 6: {
        const old = Number(e.getCombatProp(C.COMBAT_PROP_HP)) || 0;
        e.setCombatProp(C.COMBAT_PROP_HP, op.value0);
        return this.showHPTips(view, op.value0 - old, op.value1);
      }
      case 8:
        return this.cast(view, op);
      case 9: {
        e.PositionX = op.value0;
        e.PositionY = op.value1;
        const figure = view as unknown as Partial<ModelView>;
        if (op.value2 === MoveType.MOVE_TYPE_COLLIDE) figure.yeman?.();
        else if (op.value2 === MoveType.MOVE_TYPE_FLY) figure.fly?.();
        else view.move();
        return;
      }
      case 10:
        return this.showMissTips(view);
      case 11: {
        const g = new Gene();
        g.gid = op.value0;
        g.duration = BUFF_SECONDS;
        g.eff_res = op.str_value;
        e.addAllGene(g);
        e.addGene(g);
        return;
      }
      case 12:
        return e.delGene(op.value0);
    }
  }

  /** A cast: at the target's own cell when the record gives none (skipped when the target has no figure). */
  private cast(view: ReplayView, op: FightOp): void {
    let { value2: posx, value3: posy } = op;
    if (posx === -1 && posy === -1) {
      const target = this.views.target(op.value1)?.entity;
      if (!target) return;
      posx = target.PositionX;
      posy = target.PositionY;
    }
    view.useSkill(new MsgEntityUseSkillNotify({
      skillid: op.value0, eidSrc: op.pid, eidTgt: op.value1, posx, posy, range: op.value4,
      effect_src: op.str_value, effect_mid: '', effect_tgt: '', effect_srcx: '',
    }));
  }

  /** The winner's notice, when the match is still in the tournament's cache. */
  showResult(): void {
    const unit = LHDManager.getInstance().cache.get(this.svrTime)?.lhd_units[this.idx];
    if (!unit) return;
    const name = unit.left_pid === unit.win_pid ? unit.left_name : unit.right_pid === unit.win_pid ? unit.right_name : '';
    MessageUtil.showMessage(getSwfLangStrVar('Text_LHD_18', [name]));
  }

  /** An HP change's number over `view`: healing, critical, fatal or plain damage (a change of 0 too). */
  showHPTips(view: ReplayView, change: number, flags: number): void {
    const { text, style } = hpTipText(change, flags, false);
    if (this.page?.grp_tips) floatTip(this.page.grp_tips, text, style, view.x, view.y - view.offHeightY);
  }

  /** The miss mark over `view`. */
  showMissTips(view: ReplayView): void {
    if (this.page?.grp_tips) floatTip(this.page.grp_tips, MISS_MARK, 'heal', view.x, view.y - view.offHeightY);
  }

  /** Nothing calls these: pausing and resuming do nothing, stopping would reset the scene. */
  pause(): void {}
  resume(): void {}
  stop(): void {}
  /** Nothing calls it. */
  setMaxHp(_hp: number): void {}

  private cancelTimer(): void {
    this.timeId?.stop();
    this.timeId?.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.timeId = null;
  }
}

/** The first entry of the `offline` setting, 1 without one. */
function speedSetting(): number {
  const setting = RoleManager.getInstance().shareObj.getSetObj()?.['offline'] as Record<string, unknown> | undefined;
  const first = Number(setting?.[0]);
  return Number.isFinite(first) && first > 0 ? first : 1;
}
