import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { SceneProp } from '../../defs/SceneProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { getTimer } from '../../engine/time/getTimer';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgBableEndNotify } from '../../protocol/player/towerPassMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { UIManager } from '../../ui/UIManager';
import { getColorStringByColor } from '../../util/colourMarkup';
import { TimeUtil } from '../../util/TimeUtil';
import { TimerManager } from '../../util/TimerManager';
import { leaveInstance, OK_LABEL } from '../instanceExit';
import { BableManager } from './BableManager';
import { BableGrade, bableClock, bableRewardCells, bableTimes, levelPassed } from './towerRows';

/** The quit alert's text. */
export const QUIT_KEY = 'Text_TTT_04';
/** The timer's texts and bar pictures of the two grades (under the new-resource root). */
export const GRADE_LOOK = Object.freeze({
  [BableGrade.S]: { key: 'Text_TTT_03', colour: UIConst.COLOR_UINT_GREEN, bar: 'TTT/UI_ZV_Pagodal_time_green.png', icon: 'TTT/UI_ZV_PagodaIcon_S.png' },
  [BableGrade.A]: { key: 'Text_TTT_09', colour: UIConst.COLOR_UINT_RED, bar: 'TTT/UI_ZV_Pagoda_time_red.png', icon: 'TTT/UI_ZV_PagodaIcon_A.png' },
});

const scene = () => SceneDataManager.getInstance().entry.scene;

/**
 * The in-tower HUD: a countdown first of the time left for the S grade,
 * then for the A grade, drawn every frame from the local clock between the
 * server's end-time updates, the rewards of the grade still reachable, and
 * the quit button. The server's end notice stops the count where it stands.
 */
export class GroupMain_TTBoss_Comp extends Component implements SubscriptionOwner {
  lbl_time?: Label;
  img_bar?: Image;
  lst_reward?: List;
  img_grade?: Image;
  img_pass?: DisplayObject;
  btn_quit?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  /** Seconds left of the run (a fraction). */
  timerCount = 0;
  time_s = 0;
  time_a = 0;
  /** The grade whose rewards show: 0 none yet, 1 S, 2 A. */
  shownGrade: number = BableGrade.NONE;
  /** The bar's fraction shown. */
  barFraction = 1;
  private lastStep = 0;
  /** The timer's markup shown. */
  shownText = '';
  private lastBar = '';
  private frameOn = false;

  /** The quit alert: OK leads out (revives a dead character) and turns the chain off; cancel does nothing. */
  static showQuitBableAlert(): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr(QUIT_KEY),
      okbtnstr: OK_LABEL,
      okCall: () => {
        leaveInstance();
        BableManager.getInstance().isOneKeyFight = false;
      },
    });
  }

  constructor() {
    super();
    this.skinName = 'GroupMain_Maps_List2';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_reward) this.lst_reward.itemRenderer = 'SlotUnitListItemSmall_Comp';
  }

  addEvent(): void {
    this.rmvEvent();
    if (this.btn_quit) this.subscriptions.add(this.btn_quit, TouchEvent.TOUCH_TAP, GroupMain_TTBoss_Comp.showQuitBableAlert, this);
    listenRecord(PlayerCommand.getInstance(), MsgBableEndNotify, this.onEnd, this);
    scene().addPropCallBack(this, SceneProp.SCENE_PROP_BABLE_TIME_END, this.onEndTime);
    ownRole().addPropCallBack(this, P.ENTITY_PROP_BABLE_LEVEL_CUR, this.refresh);
  }

  rmvEvent(): void {
    this.subscriptions.clear();
    scene().removePropCallBack(SceneProp.SCENE_PROP_BABLE_TIME_END, this.onEndTime, this);
    ownRole().removePropCallBack(P.ENTITY_PROP_BABLE_LEVEL_CUR, this.refresh, this);
    this.stopFrames();
  }

  clear(): void {
    this.rmvEvent();
  }

  /**
   * Starts the count (once per run) and draws it from the current values.
   * A new map drops every callback of the scene's property bag before the
   * own character's scene id changes, so the end time is listened for again.
   */
  bableStart(): void {
    scene().addPropCallBack(this, SceneProp.SCENE_PROP_BABLE_TIME_END, this.onEndTime);
    if (!this.frameOn) {
      this.frameOn = true;
      TimerManager.getInstance().addEnterFrame(this.onFrame, this);
    }
    this.refresh();
  }

  /** The level's times, the seconds left from the scene's end time, a full bar and the rewards drawn anew. */
  readonly refresh = (): void => {
    const times = bableTimes(ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR));
    if (times) {
      this.time_s = times.time_s;
      this.time_a = times.time_a;
    }
    this.takeEndTime();
    this.barFraction = 1;
    this.shownGrade = BableGrade.NONE;
    this.draw();
  };

  /** The server moved the end time: the count starts again from it. */
  readonly onEndTime = (): void => {
    this.takeEndTime();
  };

  onFrame(): void {
    if (this.timerCount <= 0) return;
    const now = getTimer();
    this.timerCount = Math.max(0, this.timerCount - (now - this.lastStep) / 1000);
    this.lastStep = now;
    this.draw();
  }

  private onEnd(): void {
    this.stopFrames();
  }

  private stopFrames(): void {
    if (!this.frameOn) return;
    this.frameOn = false;
    TimerManager.getInstance().removeEnterFrame(this.onFrame, this);
  }

  private takeEndTime(): void {
    this.timerCount = (Number(scene().getProp(SceneProp.SCENE_PROP_BABLE_TIME_END)) || 0) - TimeUtil.getCrtServerTime();
    this.lastStep = getTimer();
  }

  private draw(): void {
    const clock = bableClock(this.timerCount, this.time_s, this.time_a);
    const look = GRADE_LOOK[clock.grade as 1 | 2];
    this.barFraction = clock.fraction;
    const text = getColorStringByColor(getSwfLangStrVar(look.key, [TimeUtil.ParseTime2Format(Math.ceil(clock.seconds), 'm:s')]), look.colour);
    if (this.shownText !== text) {
      this.shownText = text;
      if (this.lbl_time) this.lbl_time.htmlText = text;
    }
    if (this.img_bar) {
      this.img_bar.scaleX = Math.max(0, Math.min(1, clock.fraction));
      if (this.lastBar !== look.bar) {
        this.lastBar = look.bar;
        this.img_bar.source = GlobalData.newResUrl + look.bar;
      }
    }
    this.drawRewards(clock.grade);
  }

  private drawRewards(grade: number): void {
    const level = ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR);
    if (grade === this.shownGrade || !bableTimes(level)) return;
    this.shownGrade = grade;
    if (this.lst_reward) this.lst_reward.dataProvider = new ArrayCollection<unknown>(bableRewardCells(level, grade === BableGrade.S ? 'reward_s' : 'reward_a'));
    if (this.img_grade) this.img_grade.source = GlobalData.newResUrl + GRADE_LOOK[grade as 1 | 2].icon;
    if (this.img_pass) this.img_pass.visible = grade === BableGrade.A && levelPassed(level);
  }
}
