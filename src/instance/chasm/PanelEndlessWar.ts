import { getSwfLangStr } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { ListenTarget } from '../../engine/events/SubscriptionBag';
import { ItemLogic } from '../../item/ItemLogic';
import { sceneKinds } from '../../main/sceneKinds';
import { MapLogic } from '../../map/MapLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgFuncDataOperatorResponse } from '../../protocol/player/giftFunctionMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { chasmCleared, chasmFloorCount, chasmRewardIcons, chasmTable, chasmView } from './chasmFloors';
import type { GroupEndlessWar_Comp } from './GroupEndlessWar_Comp';
import type { SpeFuncTipArg } from './PanelEndlessSpeFuncTips';

/** The chasm's functions of 5/343: the reset with a scroll and the sweep. */
export const ChasmFunc = Object.freeze({ RESET: 43, SWEEP: 45 } as const);
/** The reset scroll. */
export const CHASM_SCROLL = 48416;
/** The chasm's help topic. */
const HELP_TOPIC = 120;
/** The main screen's bottom tab that the shop button selects. */
const SHOP_TAB = 3;
const RED = 0xff0000;

/** Starts the floor after `cleared`, closing every panel for the fight view. */
export function startChasmFloor(cleared: number): void {
  PlayerCommand.getInstance().bableChasmStartRequestRequest(cleared + 1);
  UIManager.getInstance().closeAllUI();
  MessageUtil.changeMainTab();
}

const onChasmMap = (): boolean => sceneKinds.checkIsEndlessWarChasm(ownRole().sceneid);

/**
 * The endless chasm: the current floor and its reward, the next milestone
 * and its reward, a window of three floors, and fight, reset (through the
 * scroll's tip), sweep, shop, help and close. It follows the cleared count
 * and the reset count and answers the 5/344 replies' chasm errors in red.
 */
export class PanelEndlessWar extends BaseUI {
  page?: GroupEndlessWar_Comp;
  /** Floors cleared at the last refresh, and the number of floors. */
  levelWXTZSY = 0;
  lenXTZSY = 0;

  constructor(name: string = UIConst.PANEL_ENDLESSWAR, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_EndlessWar';
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const p = this.page;
    const tap = (b: ListenTarget | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(p?.btn_fight, this.fight);
    tap(p?.Reset, this.reset);
    tap(p?.saodang, this.sweep);
    tap(p?.Shop, this.shop);
    tap(p?.help, this.help);
    tap(p?.hint, this.help);
    tap(p?.btn_close, () => this.closeUI());
    listenRecord(PlayerCommand.getInstance(), MsgFuncDataOperatorResponse, this.onFunc, this);
    const role = ownRole();
    role.addPropCallBack(this, P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED, this.refresh);
    role.addPropCallBack(this, P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT, this.refresh);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const role = ownRole();
    role.removePropCallBack(P.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED, this.refresh, this);
    role.removePropCallBack(P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT, this.refresh, this);
  }

  /** Draws the floors, the rewards, the window and the sweep button. */
  readonly refresh = (): void => {
    this.levelWXTZSY = chasmCleared();
    this.lenXTZSY = chasmFloorCount();
    const table = chasmTable();
    const v = chasmView(this.levelWXTZSY, this.lenXTZSY, (floor) => table[String(floor)] !== undefined);
    const p = this.page;
    if (!p) return;
    if (p.lbl_curFloor) p.lbl_curFloor.text = String(v.current);
    if (p.lbl_nextFloor) p.lbl_nextFloor.text = String(v.milestone);
    if (p.lst_nextReward) p.lst_nextReward.dataProvider = chasmRewardIcons(v.milestone, 'reward_other');
    if (p.lst_curReward) p.lst_curReward.dataProvider = chasmRewardIcons(v.rewardFloor, 'reward_pass');
    if (p.lst_floor) p.lst_floor.dataProvider = v.window;
    if (p.saodang) p.saodang.visible = ownNumProp(P.ENTITY_PROP_BABLE_CHASM_ITEM_RESET_COUNT) > 0;
  };

  /** Fights the next floor: not from a chasm map, not from a map that forbids travel, not with every floor cleared. */
  readonly fight = (): void => {
    const cleared = chasmCleared();
    const refusal = onChasmMap() ? 'Text_wxtz_11' : !MapLogic.getInstance().crtSceneCanTransfar() ? 'str_1671' : cleared >= chasmFloorCount() ? 'Text_wxtz_5' : null;
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    startChasmFloor(cleared);
  };

  /** Opens the scroll's tip; its confirm decides whether the reset is sent. */
  readonly reset = (): void => {
    if (onChasmMap()) return MessageUtil.showMessageByStrId('Text_wxtz_11');
    const scrolls = ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, CHASM_SCROLL);
    const arg: SpeFuncTipArg = {
      item_name: String(tableRecord('item_data', CHASM_SCROLL)?.['name'] ?? ''),
      item_text1: getSwfLangStr('Text_sytz_16'),
      item_text0: getSwfLangStr('Text_sytz_17'),
      item_count: String(scrolls),
      item_icon: 'UI_SpeItem_Scroll_png',
      okCall: this.confirmReset,
      region: this,
    };
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP, 1, arg);
  };

  /** The reset tip's confirm: something to reset, and a scroll in the bag counted now. */
  readonly confirmReset = (): void => {
    if (chasmCleared() === 0) return MessageUtil.showMessageByStrId('Text_sytz_12');
    if (ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, CHASM_SCROLL) < 1) return MessageUtil.showMessageByStrId('Text_sytz_11');
    PlayerCommand.getInstance().funcDataOperatorRequestRequest(ChasmFunc.RESET, 0, 0, 0);
  };

  readonly sweep = (): void => {
    if (onChasmMap()) return MessageUtil.showMessageByStrId('Text_wxtz_11');
    PlayerCommand.getInstance().funcDataOperatorRequestRequest(ChasmFunc.SWEEP, 0, 0, 0);
  };

  private readonly shop = (): void => {
    MessageUtil.changeMainTab(SHOP_TAB);
    this.closeUI();
  };

  private readonly help = (): void => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: HELP_TOPIC });

  private onFunc(r: MsgFuncDataOperatorResponse): void {
    if (r.errcode === ErrorCode.ERROR_CHASM_RESET_COUNT) return MessageUtil.showMessageByStrId('Text_sytz_8', 2, RED);
    if (r.errcode === ErrorCode.ERROR_CHASM_A_KEY_COUNT) return MessageUtil.showMessageByStrId('Text_sytz_13', 2, RED);
    if (r.funcid === ChasmFunc.SWEEP) this.refresh();
  }
}
