import { getSwfLangStr } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { lastGrade, triesLeft } from './holidayRuns';

/** The notices of a refused start. */
export const EntryRefusal = Object.freeze({ NO_TRAVEL: 'str_1671', NOT_OPEN: 'e_701', NO_TRIES: 'str_1786' } as const);

/** The holiday of `type` as the schedule stands now: its switch id (0 when none is shown) and its last grade. */
export function currentHoliday(type: number): { switchId: number; grade: sHolidayGrade | null } {
  const switchId = YyhdManager.getInstance().getSwitchIdByHolidayType(type);
  return { switchId, grade: switchId ? lastGrade(switchId) : null };
}

/**
 * Removes `panel` once holiday `type` is no longer open: the schedule is
 * asked again by type, as a holiday may have been replaced meanwhile.
 */
export function closeWhenHolidayOver(bag: SubscriptionBag, type: number, panel: string, owner: unknown): void {
  const check = (): void => {
    const id = YyhdManager.getInstance().getSwitchIdByHolidayType(type);
    if (!id || !YyhdManager.getInstance().isOpen(id)) UIManager.getInstance().removeUI(panel);
  };
  for (const event of ['HolidayUpdate', 'HolidayStatus']) bag.add(YyhdManager.getInstance(), event, check, owner);
}

/**
 * The entry page of a holiday instance: the holiday's two texts, the tries
 * left today and a start that claims the holiday's last grade. The holiday
 * is looked up by type when the page is built and again at the tap, so a
 * holiday that began after its manager was made is the one shown and
 * entered.
 */
export abstract class HolidayEntryPage extends Component implements SubscriptionOwner {
  L0?: Label;
  L1?: Label;
  L2?: Label;
  Btn_01?: DisplayObject;
  Btn_02?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  /** The tries left when the page was built; not recomputed while it stays open. */
  tries = 0;

  protected constructor(skin: string, private readonly holidayType: number, private readonly panel: string) {
    super();
    this.skinName = skin;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const { switchId, grade } = currentHoliday(this.holidayType);
    const y = YyhdManager.getInstance();
    if (this.L0) this.L0.text = y.getYyhdString(switchId, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
    if (this.L1) this.L1.text = y.getYyhdString(switchId, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    this.tries = triesLeft(grade);
    if (this.L2) this.L2.text = String(this.tries);
    this.listen();
  }

  private listen(): void {
    const bag = this.subscriptions;
    if (this.Btn_01) bag.add(this.Btn_01, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(this.panel), this);
    if (this.Btn_02) bag.add(this.Btn_02, TouchEvent.TOUCH_TAP, this.start, this);
    closeWhenHolidayOver(bag, this.holidayType, this.panel, this);
  }

  /** Enters the instance: refused on a map that forbids travel, while the holiday is not open and without tries left. */
  start(): void {
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId(EntryRefusal.NO_TRAVEL);
    const { switchId, grade } = currentHoliday(this.holidayType);
    const y = YyhdManager.getInstance();
    if (!switchId || !y.isOpen(switchId)) return MessageUtil.showMessageByStrId(EntryRefusal.NOT_OPEN);
    if (this.tries <= 0 || !grade) return MessageUtil.showErrorMsg(getSwfLangStr(EntryRefusal.NO_TRIES));
    y.onGetGradeReward(switchId, grade.index);
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
  }

  /** Removes the page's listeners. */
  clear(): void {
    this.subscriptions.clear();
  }
}
