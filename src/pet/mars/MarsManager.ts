import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RedPointManager } from '../../main/RedPointManager';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { MsgMarsSummonResponse } from '../marsMessages';
import { MARS_OPEN_LEVEL, marsNotice, marsState } from '../marsRules';
import { PetCommand } from '../PetCommand';

/** The war god's red dot. */
export const MARS_RED_DOT = 5114;
const WATCHED = [P.ENTITY_PROP_MARS_USING, P.ENTITY_PROP_LOGIN_DAYS, P.ENTITY_PROP_MARS_BACK_INGOT, P.ENTITY_PROP_MARS_SUMMON_TIMES];

/**
 * Keeps the war god's red dot and main-screen tip button in step with the
 * war-god properties: on every summon reply, on level-up notices from
 * level 50 on and on changes of the tier in use, the login days, the
 * give-back and the count. The page makes it at the first entry into the
 * world; made, it draws both from what is known, listens for the page's life
 * and asks for the login days once.
 */
export class MarsManager implements SubscriptionOwner {
  static getInstance(): MarsManager {
    return singleton('pet.MarsManager', () => new MarsManager());
  }

  readonly subscriptions = new SubscriptionBag();
  private tipShown = false;

  private constructor() {
    listenRecord(PetCommand.getInstance(), MsgMarsSummonResponse, this.onSummoned, this);
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.onLevel, this);
    for (const key of WATCHED) ownRole().addPropCallBack(this, key, this.refresh);
    PlayerCommand.getInstance().updPlayerPropsDataRequestRequest(0, P.ENTITY_PROP_LOGIN_DAYS);
    // The properties that came before it do not change again: the dot and the tip start from them.
    this.refresh();
  }

  /** The red dot and the tip button afresh. */
  refresh(): void {
    const { dot, tip } = marsNotice(marsState(), ownRole().Level);
    RedPointManager.getInstance().updateRedPoint(MARS_RED_DOT, dot);
    if (tip === this.tipShown) return;
    this.tipShown = tip;
    const ui = UIManager.getInstance();
    if (tip) ui.addMainTipsBtn(MAIN_TIPS.MARS, null);
    else ui.removeMainTipsBtn(MAIN_TIPS.MARS);
  }

  private onSummoned(r: MsgMarsSummonResponse): void {
    if (r.errcode > 1) MessageUtil.showErrorMsg(r.errcode);
    this.refresh();
  }

  private onLevel(r: MsgUpdPlayerLvlExpNotify): void {
    if (r.mLevel >= MARS_OPEN_LEVEL) this.refresh();
  }
}
