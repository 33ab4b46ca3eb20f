import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { SceneProp } from '../defs/SceneProp';
import type { Event } from '../engine/events/Event';
import { RoleManager } from '../entity/RoleManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { ownRole } from '../net/roleSeam';
import { SceneDataManager } from '../scene/SceneDataManager';
import { BaseLabel } from '../ui/BaseLabel';
import { ObjectPool } from '../util/ObjectPool';
import { StringUtil } from '../util/StringUtil';
import { TimeUtil } from '../util/TimeUtil';
import { TimerManager } from '../util/TimerManager';
import { EFFECT_CLIP_POOL } from '../util/ViewUtil';
import { BaseEntityView } from './BaseEntityView';
import type { SkillClip } from './SkillClip';

/** The tombstones, which count down to their boss's return. */
export const TOMBSTONE_SKILLS: ReadonlySet<number> = new Set([40301, 40304, 40305, 40306]);
/** The ground skill shown standing on its last tick. */
export const STILL_SKILL = 40308;
const COUNTDOWN_Y = -330;
const OWN_SCENE_KEY = 'mSceneid';

/** The scene property that holds the seconds left of the current scene's boss home, or null when the scene has no boss-home row. */
function bossHomeKey(sceneId: number): number | null {
  const table = tableRecord('eventData', 'gdBosHome');
  const scene = table?.[String(sceneId)];
  if (scene === null || typeof scene !== 'object') return null;
  const first = (scene as Record<string, unknown>)['1'];
  if (first === null || typeof first !== 'object') return null;
  const id = Number((first as Record<string, unknown>)['id']);
  return Number.isFinite(id) ? SceneProp.VIP_HOME_SYN + id : null;
}

const sceneBag = () => SceneDataManager.getInstance().entry.scene;

/**
 * An area skill lying on the ground: its looping effect (hidden by the
 * effect setting), and on tombstones the count-down to the boss's return,
 * read from the scene property of the current scene's boss home. It has no
 * name, no tap and no parts in the map's other layers.
 */
export class SkillView extends BaseEntityView {
  skillEffect: SkillClip | null = null;
  declare lastTime: BaseLabel;
  /** Seconds left of the count-down. */
  timerCount = 0;
  /** The scene property this view listens to, while it listens to one. */
  private watchedKey: number | null = null;

  protected override initView(): void {
    super.initView();
    const label = new BaseLabel();
    label.y = COUNTDOWN_Y;
    label.touchEnabled = false;
    this.lastTime = label;
  }

  override init(): void {
    const e = this.entity;
    if (!e) return;
    const anim = String(tableRecord('skill_scene_data', e.StaticID)?.['anim'] ?? '');
    this.clearEff();
    const clip = ObjectPool.getObject<SkillClip>(EFFECT_CLIP_POOL);
    if (clip) {
      clip.effkey = anim;
      this.addChild(clip);
      clip.loadRes(StringUtil.getSkillUrl(anim));
      const total = DataBaseJson.getInstance().getFramesByid(anim)?.total ?? 0;
      if (e.StaticID === STILL_SKILL) clip.gotoAndStop(Math.max(0, total - 1));
      else clip.play();
      this.skillEffect = clip;
    }
    this.effVisibleSet();
    if (TOMBSTONE_SKILLS.has(e.StaticID)) {
      this.timeChange();
      this.addChild(this.lastTime);
    }
    this.updataPostion();
    this.addPropLister();
  }

  /** The effect shows unless the effect setting is 0. */
  effVisibleSet(): void {
    if (this.skillEffect) this.skillEffect.visible = RoleManager.getInstance().getSettingValueV2(5, 0) !== 0;
  }

  onEffectSettingChange(e: Event | null = null): void {
    const data = e?.data as { type?: unknown; key?: unknown } | null | undefined;
    if (!e || (data && Number(data.type) === 5 && Number(data.key) === 0)) this.effVisibleSet();
  }

  override addPropLister(): void {
    RoleManager.getInstance().addEventListener(MyUIEvent.SETTING_CHANGE, this.onEffectSettingChange, this);
  }

  override removePropLister(): void {
    RoleManager.getInstance().removeEventListener(MyUIEvent.SETTING_CHANGE, this.onEffectSettingChange, this);
  }

  /** (Re)starts the count-down from the scene property; without a boss home here, waits for the next scene. */
  timeChange(): void {
    const key = bossHomeKey(ownRole().sceneid);
    if (key === null) {
      ownRole().addPropCallBack(this, OWN_SCENE_KEY, this.sceneChange);
      return;
    }
    this.timerCount = Math.max(0, Math.floor(Number(sceneBag().getProp(key)) || 0));
    const timers = TimerManager.getInstance();
    timers.removeFun(this.timerBack, this);
    timers.addTimerCallBack(this.timerBack, this, 1);
  }

  /** The own character changed scene: once it stands in a boss home, the count-down follows its scene property. */
  sceneChange(): void {
    const key = bossHomeKey(ownRole().sceneid);
    if (key === null) return;
    this.unwatch();
    this.watchedKey = key;
    sceneBag().addPropCallBack(this, key, this.timeChange);
    this.timeChange();
  }

  /** One second of the count-down; at 0 it stops and keeps its text. */
  timerBack(): void {
    if (this.timerCount <= 0) {
      TimerManager.getInstance().removeFun(this.timerBack, this);
      return;
    }
    this.timerCount -= 1;
    const label = this.lastTime;
    label.visible = true;
    label.text = TimeUtil.ParseTime2Format(this.timerCount, 'h:m:s');
    label.x = -label.width / 2 - 15;
  }

  /**
   * The effect clip goes back to its pool, once: a clip that left the stage
   * with this view went back by itself and may serve another effect by now,
   * so only a clip still in this view is returned, before it is taken off
   * (the pool's reset stops it from returning itself again on the way).
   */
  clearEff(): void {
    const clip = this.skillEffect;
    this.skillEffect = null;
    if (!clip || clip.parent !== this) return;
    ObjectPool.returnItem(EFFECT_CLIP_POOL, clip);
    this.removeChild(clip);
  }

  /** Holds no entity callbacks, so the base reset is not needed: timer, label, clip and listeners go. */
  override reset(): void {
    TimerManager.getInstance().removeFun(this.timerBack, this);
    this.lastTime.visible = false;
    this.lastTime.text = '';
    this.lastTime.parent?.removeChild(this.lastTime);
    this.clearEff();
    this.removePropLister();
    ownRole().removePropCallBack(OWN_SCENE_KEY, this.sceneChange, this);
    this.unwatch();
    this.timerCount = 0;
    this.entity = null;
  }

  private unwatch(): void {
    if (this.watchedKey !== null) sceneBag().removePropCallBack(this.watchedKey, this.timeChange, this);
    this.watchedKey = null;
  }
}
