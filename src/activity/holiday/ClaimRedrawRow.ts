/*
 * Subscribes a holiday row to claim answers; one with `errcode` 0 runs the inherited
 * `dataChanged`, which draws the row's current grade again.
 */
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { listenRecord } from '../../net/listenRecord';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgHolidayRewardResponse } from '../../world/holidayMessages';
import { GradeRowRenderer } from './GradeRowRenderer';

/** A grade row that redraws on every successful claim, whichever holiday it was for, while it is on the stage. */
export abstract class ClaimRedrawRow extends GradeRowRenderer implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();

  protected override childrenCreated(): void {
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
    super.childrenCreated();
    // A row already on the stage by now may have missed the event registered above, so it starts
    // listening here.
    if (this.stage) this.listen();
  }

  private listen(): void {
    // Clearing first leaves one subscription however often this runs; a second would redraw twice
    // per claim.
    this.subscriptions.clear();
    listenRecord(HolidayCommand.getInstance(), MsgHolidayRewardResponse, (r) => {
      if (r.errcode === 0) this.dataChanged();
    }, this);
  }
}
