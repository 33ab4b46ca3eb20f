import { getSwfLangStrVar } from '../../data/langText';
import { CombatProp } from '../../defs/CombatProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { ProgressBar } from '../../engine/ui/components/ProgressBar';
import type { Entity } from '../../entity/Entity';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { MsgLiXianGuaJiResponse } from '../../protocol/player/hostingBossMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { BossCtrl } from '../BossCtrl';
import { BossBarState, type SceneBossBarRecord } from '../BossManagerEx';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { monsterName } from './bossRows';

/** The bar's skin and its states by record state. */
export const BOSS_HP_SKIN = 'Bar_Progress_BossHP';
const STATE_NAMES: Readonly<Record<number, string>> = { [BossBarState.NONE]: 'Conceal', [BossBarState.ALIVE]: 'normal', [BossBarState.REVIVING]: 'Refresh' };
/** 5/501 and 5/502 type: spend the hosting time on the hosting boss. */
const SPEED_UP = 2;
/** 5/502 codes: no hosting time left; done quietly. */
const NO_TIME_LEFT = 2;
const DONE = 1;


/**
 * The main screen's boss bar: the HP of the boss monster in view, or the
 * relive countdown of the map's dead scene boss, with a button that spends
 * the hosting time saved on the hosting boss to bring it back sooner.
 */
export class BarProgressBossHP_Comp extends Component implements SubscriptionOwner {
  bar_hp?: ProgressBar;
  bar_relive?: ProgressBar;
  lbl_time?: Label;
  lbl_name?: Label;
  btn_speed?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The boss monster watched, or null. */
  boss: Entity | null = null;
  /** The relive time and full period of the countdown. */
  reliveTime = 0;
  relivePeriod = 0;
  private state = 'Conceal';

  constructor() {
    super();
    this.skinName = BOSS_HP_SKIN;
    listenRecord(PlayerCommand.getInstance(), MsgLiXianGuaJiResponse, this.onLiXianGuaJi, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    for (const bar of [this.bar_hp, this.bar_relive]) {
      if (!bar) continue;
      bar.minimum = 0;
      bar.direction = 'ltr';
    }
    if (this.btn_speed) this.subscriptions.add(this.btn_speed, TouchEvent.TOUCH_TAP, this.speedUp, this);
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  /** The skin state shown. */
  get barState(): string {
    return this.state;
  }

  /** Shows a boss-bar record: none, a live boss, or a dead one's countdown. */
  SetData(record: SceneBossBarRecord): void {
    this.detach();
    this.stopCountdown();
    if (this.btn_speed) this.btn_speed.visible = false;
    this.state = STATE_NAMES[record.state] ?? 'Conceal';
    this.invalidateState();
    if (record.state === BossBarState.ALIVE && record.normal) {
      this.attach(record.normal.boss);
    } else if (record.state === BossBarState.REVIVING && record.refresh) {
      const { bossid, etime, total } = record.refresh;
      this.showSpeedUp(bossid === ownNumProp(P.ENTITY_PROP_GUAJI_BOSSID));
      this.reliveTime = etime;
      this.relivePeriod = total;
      if (this.lbl_name) this.lbl_name.text = monsterName(bossid);
      this.tick();
      TimerManager.getInstance().addTimerCallBack(this.tick, this);
    } else {
      if (this.lbl_time) this.lbl_time.text = '';
      if (this.bar_hp) this.bar_hp.value = 0;
    }
  }

  /** The speed-up button: with the hosting card, spend the saved time on the hosting boss; without it, the offer of the card. */
  speedUp(): void {
    const ui = UIManager.getInstance();
    if (ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1) {
      const saved = TimeUtil.ParseTime2Format(ownNumProp(P.ENTITY_PROP_GUAJI_BOSSTIME));
      ui.ShowAlert({ text: getSwfLangStrVar('Text_Desc_66', [saved]), okCall: () => PlayerCommand.getInstance().liXianGuaJiRequest(SPEED_UP, ownNumProp(P.ENTITY_PROP_GUAJI_BOSSID)), region: this });
    } else {
      ui.ShowAlert({ text: getSwfLangStrVar('Text_Desc_77'), okCall: () => UIManager.getInstance().openChargeUI(), region: this });
    }
  }

  /** Drops the boss, the countdown and the 5/502 listener: the main screen is gone. */
  dispose(): void {
    this.detach();
    this.stopCountdown();
    this.subscriptions.clear();
  }

  private attach(boss: Entity): void {
    this.boss = boss;
    const combat = boss.combatData;
    combat.addPropCallBack(this, CombatProp.COMBAT_PROP_HP, this.paintHp);
    combat.addPropCallBack(this, CombatProp.COMBAT_PROP_HP_MAX, this.paintHp);
    if (this.lbl_name) this.lbl_name.text = monsterName(boss.StaticID);
    this.paintHp();
  }

  private detach(): void {
    const combat = this.boss?.combatData;
    if (combat) {
      combat.removePropCallBack(CombatProp.COMBAT_PROP_HP, this.paintHp, this);
      combat.removePropCallBack(CombatProp.COMBAT_PROP_HP_MAX, this.paintHp, this);
    }
    this.boss = null;
  }

  /** HP " / " max HP, filled by their ratio (full above the max); at 0 or below the hunting hears that the boss fell. */
  private readonly paintHp = (): void => {
    const combat = this.boss?.combatData;
    if (!combat) return;
    const hp = Number(combat.getProp(CombatProp.COMBAT_PROP_HP)) || 0;
    const max = Number(combat.getProp(CombatProp.COMBAT_PROP_HP_MAX)) || 0;
    const bar = this.bar_hp;
    if (bar) {
      bar.maximum = max > 0 ? max : 1;
      bar.value = max > 0 ? Math.min(Math.max(hp, 0), max) : 0;
      bar.labelFunction = () => `${hp} / ${max}`;
    }
    if (hp <= 0) ComBossAutoSetManager.getInstance().dispatch(MyUIEvent.CURRENT_SCENE_BOSS_KILLED);
  };

  /** One countdown second: the time left and the relive bar; at 0 the tick stops and the bar waits for the boss. */
  readonly tick = (): void => {
    const left = Math.max(0, this.reliveTime - TimeUtil.getCrtServerTime());
    if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Format(left);
    const bar = this.bar_relive;
    if (bar) {
      bar.maximum = this.relivePeriod > 0 ? this.relivePeriod : 1;
      bar.value = Math.min(Math.max(this.relivePeriod - left, 0), bar.maximum);
      bar.labelFunction = () => '';
    }
    if (left <= 0) this.stopCountdown();
  };

  private stopCountdown(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  private showSpeedUp(hostingBoss: boolean): void {
    if (this.btn_speed) this.btn_speed.visible = hostingBoss && ownNumProp(P.ENTITY_PROP_GUAJI_BOSSTIME) > 0;
  }

  /** 5/502 of the speed-up: the hosting boss's new relive time, then the outcome's notice. */
  private onLiXianGuaJi(r: Pick<MsgLiXianGuaJiResponse, 'type' | 'errcode'>): void {
    if (r.type !== SPEED_UP) return;
    const hosting = ownNumProp(P.ENTITY_PROP_GUAJI_BOSSID);
    const key = Object.entries(BossCtrl.bossdata).find(([, e]) => e.bossid === hosting)?.[0];
    if (key === undefined) return;
    this.reliveTime = BossCtrl.getNmlSceneBossReLiveTime(Number(key));
    if (this.btn_speed) this.btn_speed.visible &&= ownNumProp(P.ENTITY_PROP_GUAJI_BOSSTIME) > 0;
    if (r.errcode === NO_TIME_LEFT) MessageUtil.showMessageByStrId('Text_Desc_72');
    else if (r.errcode !== DONE) MessageUtil.showMessage(getSwfLangStrVar('Text_Desc_120', [r.errcode]));
  }
}
