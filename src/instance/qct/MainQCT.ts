import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type ListenTarget, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { sceneKinds } from '../../main/sceneKinds';
import { MapLogic } from '../../map/MapLogic';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { YyhdManager } from '../../world/YyhdManager';
import { QCTManager, QctMode } from '../holiday/QCTManager';

/** The floor the best climb must have reached before the tower can be swept: ten floors cleared. */
const SWEEP_FROM_FLOOR = 11;

/**
 * The tower's entry page: the open period, the holiday's two texts, the
 * tries left, fight and sweep, and the rank and reward buttons. It draws
 * itself when made and on every change of a holiday counter, looking the
 * switch id up again each time. Every refusal is a notice and sends
 * nothing; the answers are the tower manager's.
 */
export class MainQCT extends Component implements SubscriptionOwner {
  time?: Label;
  L0?: Label;
  L1?: Label;
  L2?: Label;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  Btn_04?: Button;
  Btn_05?: Button;
  readonly subscriptions = new SubscriptionBag();
  /** The tower holiday's switch id as the last refresh found it. */
  switchId = 0;

  constructor() {
    super();
    this.skinName = 'Main_QCT';
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const ui = UIManager.getInstance();
    const tap = (b: ListenTarget | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_01, () => ui.removeUI(UIConst.PANEL_QIAN_CHONG_TA));
    tap(this.Btn_02, this.fight);
    tap(this.Btn_03, this.sweep);
    tap(this.Btn_04, () => void ui.showOrCreateUI(UIConst.PANEL_QIAN_CHONG_TA_RANK, 0, { index: 0 }));
    tap(this.Btn_05, () => void ui.showOrCreateUI(UIConst.PANEL_QIAN_CHONG_TA_RANK, 0, { index: 1 }));
    this.subscriptions.add(YyhdManager.getInstance(), 'HolidayEventUpdate', this.refresh, this);
    this.refresh();
  }

  /** The period, the tries and the holiday's texts. */
  readonly refresh = (): void => {
    const qct = QCTManager.getInstance();
    const y = YyhdManager.getInstance();
    if (this.time) this.time.text = qct.getOpenTime() ?? '';
    if (this.L2) this.L2.text = String(qct.getRemainCount());
    this.switchId = y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_QIANCHONGTA);
    if (this.L0) this.L0.text = y.getYyhdString(this.switchId, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    if (this.L1) this.L1.text = y.getYyhdString(this.switchId, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
  };

  /** Enters the tower: not from inside it, not from a map that forbids travel, only while the holiday runs and with a try left. */
  readonly fight = (): void => {
    const refusal = sceneKinds.checkIsQCT(ownRole().sceneid)
      ? 'Text_qctsaodang_1'
      : !MapLogic.getInstance().crtSceneCanTransfar()
        ? 'str_1671'
        : this.refusedByHoliday('str_1786');
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    PlayerCommand.getInstance().QCTStartRequestRequest(QctMode.START);
  };

  /** Sweeps the tower from anywhere but inside a climb, once ten floors have been cleared. */
  readonly sweep = (): void => {
    const climbing = sceneKinds.checkIsQCT(ownRole().sceneid) || ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR) > 0;
    const refusal = climbing
      ? 'Text_qctsaodang_1'
      : (this.refusedByHoliday('Text_LHD_15') ?? (ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX) < SWEEP_FROM_FLOOR ? 'Text_LHD_14' : null));
    if (refusal) return MessageUtil.showMessageByStrId(refusal);
    PlayerCommand.getInstance().QCTStartRequestRequest(QctMode.SWEEP);
  };

  /** The holiday's refusal: ended, or (`noTries`) no try left; null when both pass. */
  private refusedByHoliday(noTries: string): string | null {
    if (!YyhdManager.getInstance().isOpen(this.switchId)) return 'str_2188';
    return QCTManager.getInstance().getRemainCount() < 1 ? noTries : null;
  }
}
