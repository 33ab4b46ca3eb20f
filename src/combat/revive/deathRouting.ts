import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgPlayerDeadInfoNotify } from '../../protocol/player/playerStateMessages';
import { UIManager } from '../../ui/UIManager';
import { MsgReviveEntityResponse } from '../../scene/sceneMessages';
import { SceneCommand } from '../../scene/SceneCommand';
import { TimeUtil } from '../../util/TimeUtil';
import { PlayerLogic } from '../PlayerLogic';
import type { CrossReliveArg } from './Panel_CrossReBirthUI';
import { reviveEntityResponse } from './reviveAnswer';

/** Seconds a cross-server revive panel waits before it revives at the revive point by itself. */
export const CROSS_REVIVE_WAIT = 10;

/**
 * The plain death routing: the own character's death (`ROLE_DEAD` on the
 * own-player logic, or the death notice 5/280) opens the revive panel, on a
 * cross server the cross-server one with a deadline as well; its revival
 * removes them and offers a waiting offline reward; the revive answer 4/81
 * is heard here too, once for the page. The main screen's logic
 * takes the two death triggers over with the scenes that handle death
 * themselves; until then every scene opens the ordinary panel.
 */
export class DeathRouting implements SubscriptionOwner {
  /** The routing, made on first use. */
  static getInstance(): DeathRouting {
    return singleton('combat.DeathRouting', () => new DeathRouting());
  }

  readonly subscriptions = new SubscriptionBag();

  /** Starts hearing the two death triggers and the revive answer; a second call changes nothing. */
  start(): void {
    if (this.subscriptions.size > 0) return;
    this.subscriptions.add(PlayerLogic.getInstance(), MyUIEvent.ROLE_DEAD, this.onRoleDead, this);
    listenRecord(PlayerCommand.getInstance(), MsgPlayerDeadInfoNotify, (r) => this.popRelive(r.killname), this);
    this.hearReviveAnswer();
  }

  /** Hears only the revive answer, for a page whose main screen routes the deaths itself; a second call changes nothing. */
  hearReviveAnswer(): void {
    if (this.answerHeard) return;
    this.answerHeard = true;
    listenRecord(SceneCommand.getInstance(), MsgReviveEntityResponse, reviveEntityResponse, this);
  }

  private answerHeard = false;

  /** Stops hearing them. */
  stop(): void {
    this.subscriptions.clear();
    this.answerHeard = false;
  }

  /** Opens the revive panels; a panel already open only keeps what it was given. */
  popRelive(_killer = ''): void {
    const ui = UIManager.getInstance();
    if (GlobalData.isCrossServer) {
      ui.closeAllUI();
      const arg: CrossReliveArg = { backTime: Math.floor(TimeUtil.getCrtServerTime()) + CROSS_REVIVE_WAIT };
      ui.showOrCreateUI(UIConst.PANEL_CROSSRELIVE, 0, arg);
    }
    ui.closeAllUI();
    ui.showOrCreateUI(UIConst.PANEL_RELIVE);
  }

  /** `ROLE_DEAD`: true on death, false when the character lives again. */
  private onRoleDead(e: MyUIEvent): void {
    if (e.data === true) {
      this.popRelive();
      return;
    }
    const ui = UIManager.getInstance();
    ui.removeUI(UIConst.PANEL_RELIVE);
    if (GlobalData.isCrossServer) ui.removeUI(UIConst.PANEL_CROSSRELIVE);
    ui.initGuaji();
  }
}
