import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { createHosted, HostedStandIn } from '../../ui/HostedStandIn';

/**
 * What the shop hub calls on the views it hosts. Every member is optional:
 * the holiday shop views and the two consignment views each offer the part
 * of the contract their feature gives.
 */
export interface HubView {
  init?(): void;
  initInfo?(): void;
  refresh?(): void;
  holidayUpdate?(e: Event): void;
  AddEvtListener?(): void;
  RmvEvtListener?(): void;
  clear?(): void;
}

/** A hosted view on the stage. */
export type HubViewObject = DisplayObject & HubView;

/** The hub's hosted views by its part names, and the class each is made of (its registered name). */
export const HUB_VIEWS = Object.freeze({
  group_timeLimit: 'GroupTimeLimitShop_Comp',
  group_timeLimitNew: 'GroupTimeLimitShopNew_Comp',
  group_direct: 'GroupXSZGComp',
  group_consign: 'MainConsignForSale_Comp',
  group_crossConsign: 'CrossConsignment_Comp',
} as const);
export type HubViewPart = keyof typeof HUB_VIEWS;

/** The place of a view whose feature has not arrived, recording the hub's calls. */
export class HubViewStandIn extends HostedStandIn implements HubView {
  init(): void { this.note('init'); }
  initInfo(): void { this.note('initInfo'); }
  refresh(): void { this.note('refresh'); }
  holidayUpdate(e: Event): void { this.note('holidayUpdate', (e as { data?: unknown }).data ?? null); }
  AddEvtListener(): void { this.note('AddEvtListener'); }
  RmvEvtListener(): void { this.note('RmvEvtListener'); }
  clear(): void { this.note('clear'); }
}

/** The view of `className`: the registered class when its feature has arrived, else a stand-in. */
export function createHubView(className: string): HubViewObject {
  return createHosted<HubViewObject>(className, (cls) => new HubViewStandIn(cls));
}
