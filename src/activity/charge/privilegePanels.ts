import { getSwfLangStrVar } from '../../data/langText';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ThingsType as T } from '../../defs/ThingsType';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { ownEventRecord, ownNumProp } from '../../net/roleSeam';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { buyCard } from './privilegeCards';

/** The cards of a buy panel's `Btn_01`, `Btn_02` and `Btn_03`. */
export const BUY_PANEL_CARDS: Readonly<Record<string, readonly number[]>> = {
  PanelPrivilegeMonthBuyUI: [T.THINGS_PRIVILEGE_MONTH_CARD1, T.THINGS_PRIVILEGE_SEASON_CARD1, T.THINGS_PRIVILEGE_SEASON_CARD_BOTH],
  PanelPrivilegeSeasonBuyUI: [T.THINGS_PRIVILEGE_MONTH_CARD2, T.THINGS_PRIVILEGE_SEASON_CARD2, T.THINGS_PRIVILEGE_SEASON_CARD_BOTH],
  PanelPrivilegeTuoGuangBuyUI: [T.THINGS_PRIVILEGE_TUOGUAN_YUE, T.THINGS_PRIVILEGE_TUOGUAN_JI],
};

/** A panel whose buttons `Btn_01`… are heard until it closes (the base empties its subscriptions then). */
abstract class ButtonsPanel extends BaseUI {
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;

  protected tapOn(b: Button | undefined, fn: () => void): void {
    if (b) this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this);
  }
}

/** The skins of the buy and tip panels, by panel name. */
export const PRIVILEGE_PANEL_SKINS: Readonly<Record<string, string>> = {
  PanelPrivilegeMonthBuyUI: 'Panel_PrivilegeMonthBuySkin',
  PanelPrivilegeSeasonBuyUI: 'Panel_PrivilegeYearBuySkin',
  PanelPrivilegeTuoGuangBuyUI: 'Panel_PrivilegeOffLineBuySkin',
  PanelPrivilegeMonthTipsUI: 'Panel_PrivilegeMonthTipsSkin',
  PanelPrivilegeSeasonTipsUI: 'Panel_PrivilegeYearTipsSkin',
};

/** A card buy panel: each button buys its card and the panel stays open. */
export class PrivilegeBuyPanel extends ButtonsPanel {
  constructor(name: string, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PRIVILEGE_PANEL_SKINS[name] ?? null;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const cards = BUY_PANEL_CARDS[this.uiname] ?? [];
    [this.Btn_01, this.Btn_02, this.Btn_03].forEach((b, i) => {
      const card = cards[i];
      if (card !== undefined) this.tapOn(b, () => buyCard(card));
    });
  }
}

/** The month and season tips: "yes" with the card, else "not"; `Btn_01` closes and goes to the recharge page. */
export class PrivilegeTipsPanel extends ButtonsPanel {
  constructor(name: string, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PRIVILEGE_PANEL_SKINS[name] ?? null;
  }

  protected override beforeOpen(): void {
    this.currentState = ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1 ? 'yes' : 'not';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.tapOn(this.Btn_01, closeToRecharge(this));
  }
}

/** Closes `panel`, then opens the recharge page (or its refusal). */
const closeToRecharge = (panel: BaseUI) => (): void => {
  panel.closeUI();
  UIManager.getInstance().openChargeUI();
};

/** The daily limit of advert-granted boss-list hours: `datax` of the event table's row 20021. */
function advertLimit(): number {
  const row = DataBaseJson.getInstance().getTableRow('gdEventData', String(EventID.EVENT_FREE_TRANSLATE));
  return row !== null && typeof row === 'object' ? Number((row as Record<string, unknown>)['datax']) || 0 : 0;
}

/** The boss-list teleport tip: adverts left of the day's limit, the recharge page, or an advert for an hour of teleports. */
export class PanelPrivilegeTipsUI extends ButtonsPanel {
  lbl_desc?: Label;

  constructor(name = 'PanelPrivilegeTipsUI', arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PrivilegeTipsSkin';
  }

  private used(): number {
    return ownEventRecord(EventID.EVENT_FREE_TRANSLATE)?.datax ?? 0;
  }

  protected override beforeOpen(): void {
    const limit = advertLimit();
    if (this.lbl_desc) this.lbl_desc.text = getSwfLangStrVar('Text_Desc_175', [Math.max(limit - this.used(), 0), limit]);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.tapOn(this.Btn_01, closeToRecharge(this));
    this.tapOn(this.Btn_02, this.onAdvert);
  }

  /** At the limit only says so; otherwise asks for an advert (unless an hour runs) whose reward sends 5/554, and closes. */
  readonly onAdvert = (): void => {
    if (this.used() >= advertLimit()) {
      MessageUtil.showMessageByStrId('Text_Desc_174');
      return;
    }
    if (PlayerLogic.getInstance().getBossTransAdsRime() === 0) {
      AdsMgr.getInstance().PlayReward(() => PlayerCommand.getInstance().bossTransAHourRequestRequest(), this, AdSource.BossTrans);
    }
    this.closeUI();
  };
}
