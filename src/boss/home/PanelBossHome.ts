/*
 * Shows what is left of the boss-home allowances and turns taps into requests. Counts and tokens
 * are drawn before opening; later a change of the event record redraws the counts, and an item
 * event may redraw the tokens. Enter and sweep check local values first and send only when all
 * checks pass. Nothing is counted down here after a send, so the numbers move only when new data
 * arrives. The alert helper is shared with the main screen's boss-home page.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Event } from '../../engine/events/Event';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ownNumProp, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import {
  BOSS_HOME_HELP_ID, bossLeft, bossLimit, extraLeft, randomLeft, randomLimit, randomMode, randomTokens, reviveTokens, sweepSetting,
} from './bossHomeRules';
import { KIND_ICONS, type GroupBossHome_Comp } from './GroupBossHome_Comp';

/** Asks before entering or jumping with the boss allowance used up; on OK runs `go`. */
export function askWithoutBossAllowance(go: () => void): void {
  // `go` runs only from the alert's OK, after this function has returned, so a caller must put
  // everything that depends on the consent inside `go`.
  UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('Text_bosshome_9'), okbtnstr: 'str_83', okCall: go });
}

/**
 * The boss-home panel, opened from the cross-server chat room: the random
 * entries and the boss allowance left, the two token items, the five kinds
 * of map, the random entry (5/573) and the sweep (5/580), each checked here
 * first; the server picks the map and counts.
 */
export class PanelBossHome extends BaseUI {
  comp?: GroupBossHome_Comp;

  constructor(name: string = UIConst.PANEL_BOSS_HOME, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_BossHomeSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.drawCounts();
    this.drawTokens();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.comp;
    const bag = this.subscriptions;
    if (c?.enter) bag.add(c.enter, TouchEvent.TOUCH_TAP, this.onEnter, this);
    if (c?.sweep) bag.add(c.sweep, TouchEvent.TOUCH_TAP, this.onSweep, this);
    if (c?.help) bag.add(c.help, TouchEvent.TOUCH_TAP, this.onHelp, this);
    if (c?.btn_close) bag.add(c.btn_close, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
    // The place in KIND_ICONS sets the kind: kind3 has index 2 and opens kind 3. Reordering that
    // array would open the wrong descriptions.
    KIND_ICONS.forEach((id, i) => {
      const icon = c?.[id];
      if (icon) bag.add(icon, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BOSSHOME_MAP_INFO, 0, { kind: i + 1 }), this);
    });
    const items = ItemLogic.getInstance();
    bag.add(items, ItemEvent.ADD_ITEM, this.onItem, this);
    bag.add(items, ItemEvent.CHANGE_COUNT, this.onItem, this);
    // This callback is not held by the subscription bag, so removeNetEventLister has to take it
    // off itself, with the same function and owner. drawCounts is an arrow field for that reason:
    // it is one fixed reference per panel.
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_KFBOSSHOME, this.drawCounts);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_KFBOSSHOME, this.drawCounts, this);
  }

  /** The counts of the own record against the limits of its row. */
  readonly drawCounts = (): void => {
    const c = this.comp;
    if (!c) return;
    if (c.times) c.times.text = `${randomLeft()}/${randomLimit()}`;
    if (c.L2) c.L2.text = String(randomLeft());
    if (c.boss_time) c.boss_time.text = `${bossLeft()}/${bossLimit()}`;
  };

  /** Both token counts. */
  drawTokens(): void {
    if (this.comp?.suiji) this.comp.suiji.text = String(randomTokens());
    if (this.comp?.fuhuo) this.comp.fuhuo.text = String(reviveTokens());
  }

  /** Only the random token's own changes redraw the token counts. */
  private onItem(e: Event): void {
    // An event without data or without a sid gives NaN here, which equals no item id, so it is
    // ignored.
    const sid = Number((e.data as { sid?: unknown } | null)?.sid);
    if (sid === GlobalData.itemInCrossSuiJi) this.drawTokens();
  }

  onEnter(): void {
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_EVENT, EventID.EVENT_KFBOSSHOME)) return MessageUtil.showMessageByStrId('str_3086');
    // Tokens stand in for used-up entries: 0 entries and 2 tokens make 2 and pass.
    if (randomLeft() + randomTokens() <= 0) return MessageUtil.showMessageByStrId('str_3076');
    // Sending and closing stay together, so the panel remains open behind the alert until OK is
    // pressed.
    const go = (): void => {
      PlayerCommand.getInstance().MsgRandomBossHomeRequest(randomMode.ENTER);
      this.closeUI();
    };
    if (bossLeft() <= 0) askWithoutBossAllowance(go);
    else go();
  }

  onSweep(): void {
    // The test is for undefined and not for falsiness, so a limit of 0 would still be put into the
    // text.
    const refuse = (key: string, value?: number): void => MessageUtil.showMessage(getSwfLangStrVar(key, value === undefined ? [] : [value]));
    const power = sweepSetting('power');
    // The first failing check decides the message, so the order matters: power, boss allowance,
    // coin, bag space. The limits themselves pass: with a limit of 100000, a power of 100000 goes
    // on and 99999 is refused.
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_FORCE) < power) return refuse('Text_bosshome_14', power);
    if (bossLeft() <= 0) return refuse('Text_bosshome_17');
    const coin = sweepSetting('coin');
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN) < coin) return refuse('Text_bosshome_15', coin);
    const grid = sweepSetting('grid');
    if (ItemLogic.getInstance().getLeftInBag() < grid) return refuse('Text_bosshome_13', grid);
    PlayerCommand.getInstance().MsgCleanBossHomeRequest();
  }

  /** The extra-time purchase; no control calls it. */
  addTime(): void {
    if (extraLeft() > 0) return MessageUtil.showMessageByStrId('Text_bosshome_2');
    const price = sweepSetting('price');
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_bosshome_1', [price]),
      okbtnstr: 'str_83',
      okCall: () => {
        if (StringUtil.checkIngot(price)) PlayerCommand.getInstance().MsgAddBossHomeTimeRequest();
      },
    });
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: BOSS_HOME_HELP_ID });
  }
}
