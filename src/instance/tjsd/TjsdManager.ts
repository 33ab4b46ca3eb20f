import { ShuangDanManager } from '../../activity/holidays/ShuangDanManager';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ChartType } from '../../defs/ChartType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { setDelay } from '../../engine/time/delay';
import { confirmLeaveTemple } from '../../main/event/GroupMainEvent_Comp';
import { sceneKinds } from '../../main/sceneKinds';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgStartTjsdResponse, MsgTjsdCiTiaoFreshResponse, MsgTjsdCiTiaoSelectResponse } from '../../protocol/player/towerPassMessages';
import { SceneCommand } from '../../scene/SceneCommand';
import { SceneManager } from '../../scene/SceneManager';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { WorldCommand } from '../../world/WorldCommand';
import { TOWN_SCENE, stopAutoFight } from '../instanceExit';
import { affixesGot, drawEvents, eventRow, floorKey, groupCount, hasHostingCard, isEventRoom, isFightMode, nextScenes, ownNum, ownText, purchase, rewardPairs, tjsdTable, tries } from './tjsdRules';

/** The scene result that is the temple's. */
export const TJSD_RESULT = 'tejieshendian';
/** Start modes of 5/471 beside a room kind: enter on a try, end the run, end the floor by a free teleport, sweep. */
export const TjsdStart = Object.freeze({ ENTER: 0, END: -1, TELEPORT: -2, KEEP_PANELS: -3, SWEEP: -4 } as const);
/** What a temple scene result's `ret` says: a fight won, the run over, a floor that a free teleport may end. */
const Ret = Object.freeze({ WON: 1, OVER: 2, TELEPORT: 3 } as const);
/** Delays before the settlement panel and the free-teleport question, so the fight's end shows first. */
const SETTLE_DELAY_MS = 1000;
const TELEPORT_DELAY_MS = 2500;

/**
 * The special-ring temple's keeper: the tries of a day and the purchases,
 * the room kind of the current floor and the run's lists, the temple
 * replies and scene results (settlement, result and free-teleport dialogs),
 * and the exit dialogs. The run itself lives in the own character's
 * properties 8200–8218 and the event counters; the manager keeps only the
 * pending delays. Made at game start and kept until the page reloads.
 */
export class TjsdManager extends EventDispatcher implements SubscriptionOwner {
  /** The temple manager; the panel manager's game start makes it. */
  static getInstance(): TjsdManager {
    return singleton('instance.TjsdManager', () => new TjsdManager());
  }

  readonly subscriptions = new SubscriptionBag();

  private constructor() {
    super();
    // The manager keeps a watch on the room's offer but has nothing to do on it: the room pages redraw the offer themselves.
    ownRole().addPropCallBack(this, P.ENTITY_PROP_TJSD_CURR_CITIAO, () => {});
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onSceneResult, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgTjsdCiTiaoSelectResponse, (r) => this.showError(r.errcode), this);
    listenRecord(player, MsgTjsdCiTiaoFreshResponse, (r) => this.showError(r.errcode), this);
    listenRecord(player, MsgStartTjsdResponse, this.onStart, this);
    WorldCommand.getInstance().getWorldChartRequestRequest(ChartType.CHART_TYPE_TOP_TJSD, 0);
  }

  /** The exit dialog: leave for the town (the run stays open), or end the run. */
  CheckExit(onLeave: () => void, onStay: () => void): void {
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr('Text_tjsd_5'),
      okbtnstr: 'Text_Desc_55',
      nobtnstr: 'Text_Desc_54',
      okCall: () => {
        SceneManager.getInstance().changeScene(TOWN_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
        onLeave();
      },
      noCall: () => {
        PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.END, 1);
        onStay();
      },
      closeCall: onStay,
    });
  }

  /** The stay-in-temple dialog of the event lists, with its two callbacks. */
  CheckExit2(onOk: () => void, onCancel: () => void): void {
    confirmLeaveTemple(onOk, onCancel);
  }

  /** Whether the event-room view is to be shown: in a temple map on an event room. */
  CheckShowCityView(): boolean {
    return sceneKinds.checkIsTJSD(ownRole().sceneid) && isEventRoom(ownNum(P.ENTITY_PROP_TJSD_CURR_MODE));
  }

  /** Whether the current room is a fight. */
  CheckIsFightMode(): boolean {
    return isFightMode(ownNum(P.ENTITY_PROP_TJSD_CURR_MODE));
  }

  /** Whether room kind `mode` is a fight. */
  CheckIsFightMode2(mode: number): boolean {
    return isFightMode(mode);
  }

  /** The route map's rows of the current floor (`gdTjsdNoraml` by the floor's place in its decade). */
  GetEventFloorData(): Readonly<Record<string, unknown>> {
    const rows = tjsdTable('gdTjsdNoraml')[floorKey(ownNum(P.ENTITY_PROP_TJSD_CURR_FLOOR))];
    return rows !== null && typeof rows === 'object' ? (rows as Record<string, unknown>) : {};
  }

  /** The next-room candidates: room kind and scene affix, in the server's order. */
  GetNextSceneList(): { mode: number; citiaoid: number }[] {
    return nextScenes(ownText(P.ENTITY_PROP_TJSD_NEXT_EVENT_LIST));
  }

  /** The affixes collected in the run with their counts. */
  GetCiTiaoListGot(): { citiaoid: number; count: number }[] {
    return affixesGot(ownText(P.ENTITY_PROP_YJSD_CITIAO_GOT));
  }

  /** The count of the first collected affix of buff group `buffgpid`; 0 without one. */
  GetGenelv(buffgpid: number): number {
    return groupCount(ownText(P.ENTITY_PROP_YJSD_CITIAO_GOT), buffgpid);
  }

  /** The tries of a day: the free ones and the holiday's. */
  GetAllTime(): number {
    return tries(this.holidayBonus()).all;
  }

  /** The tries left today. */
  GetRemainTime(): number {
    return tries(this.holidayBonus()).remain;
  }

  /** Whether the free tries of the day (with the holiday's) are used up. */
  CheckFreeUsedUp(): boolean {
    return tries(this.holidayBonus()).usedUp;
  }

  /** Whether the player holds the hosting card. */
  CheckHasTeQuan(): boolean {
    return hasHostingCard();
  }

  /** Whether a try can be bought now. */
  CheckCanBuyCount(): boolean {
    return purchase() !== null;
  }

  /** Shows the purchase dialog when a try can be bought; whether it did. */
  CheckBuyCount(): boolean {
    const buy = purchase();
    if (!buy) return false;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_Desc_41', [eventRow(buy.event).price]),
      okbtnstr: 'str_832',
      nobtnstr: 'str_833',
      okCall: () => {
        PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.ENTER, buy.type);
        backToFight();
      },
    });
    return true;
  }

  /** Asks for the free refresh of the current offer while it is still unused. */
  ReqFreeFresh(): void {
    if (ownNum(P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE) >= 1) return;
    PlayerCommand.getInstance().tjsdCiTiaoFreshRequest(ownNum(P.ENTITY_PROP_TJSD_CURR_MODE), 1);
  }

  /** Up to three random events of the current floor (no caller yet). */
  GetRandomEvents(random?: () => number): number[] {
    return drawEvents(this.GetEventFloorData(), random);
  }

  private holidayBonus(): number {
    return ShuangDanManager.getInstance().getShuangDanGainData('HD_sd');
  }

  private showError(errcode: number): void {
    if (errcode !== 0) MessageUtil.showErrorMsg(errcode);
  }

  private onStart(r: MsgStartTjsdResponse): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
    else if (r.mode !== TjsdStart.KEEP_PANELS) backToFight();
  }

  private onSceneResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== 0 || r.name !== TJSD_RESULT) return;
    backToFight();
    stopAutoFight();
    // Each result keeps its own delay: a second one inside the first one's wait does not cancel it.
    if (r.ret === Ret.WON) setDelay(() => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN), this, SETTLE_DELAY_MS);
    else if (r.ret === Ret.OVER) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_RESULT, 0, { rewards: rewardPairs(r.rewardids) });
    else if (r.ret === Ret.TELEPORT) setDelay(this.askTeleport, this, TELEPORT_DELAY_MS);
  }

  private askTeleport(): void {
    const total = ownNum(P.ENTITY_PROP_MIANFEICHUANGOSNG);
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_Desc_46', [total - ownNum(P.ENTITY_PROP_TJSD_JUMP_END_COUNT), total]),
      okbtnstr: 'str_832',
      nobtnstr: 'str_833',
      okCall: () => PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.TELEPORT, 1),
    });
  }
}

/** Every panel closed and the main screen back on its fight tab. */
function backToFight(): void {
  UIManager.getInstance().closeAllUI();
  MessageUtil.changeMainTab();
}
