import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { RoleManager } from '../entity/RoleManager';
import type { MaskProgressBar } from '../ui/MaskProgressBar';
import { putText, RebornProgress, type RebornProgressParts } from './RebornProgress';
import { RebornState, rebornView, type RebornStateName, type RebornTextRow } from './rebornRules';

/** The page's layout. */
export const REBORN_PAGE_SKIN = 'Group_RoleReBorn';

/**
 * The reborn page under the role window's "Reborn" tab: the current and the
 * next reborn count with their attributes, the point bar, the three point
 * sources and the gain button. It mirrors the character's properties; the
 * server decides every gain. The window calls `AddEvtLister`/`RmvEvtLister`
 * as it opens and closes, `OnShow`/`OnHide` as the sub-tab shows the page.
 */
export class GroupRoleReBorn_Comp extends Component implements SubscriptionOwner, RebornProgressParts {
  lbl_cur1?: Label;
  lbl_cur2?: Label;
  lbl_next1?: Label;
  lbl_next2?: Label;
  list_cur?: List;
  list_next?: List;
  bar_point?: MaskProgressBar;
  list_source?: List;
  btn_up?: Button;
  lbl_gain?: Label;
  lbl_times?: Label;
  readonly subscriptions = new SubscriptionBag();
  private readonly progress = new RebornProgress(this, this.subscriptions, () => this.Refresh());
  private state: RebornStateName = RebornState.UP;

  constructor() {
    super();
    this.skinName = REBORN_PAGE_SKIN;
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Refresh();
  }

  /** Binds the gain button's tap and hold, then redraws. */
  OnShow(): void {
    this.visible = true;
    this.progress.bindHold();
    this.Refresh();
  }

  /** Releases the gain button. */
  OnHide(): void {
    this.visible = false;
    this.progress.releaseHold();
  }

  AddEvtLister(): void {
    this.subscriptions.clear();
    this.progress.listen();
    const role = RoleManager.getInstance();
    role.roleEntity.addPropCallBack(this, P.ENTITY_PROP_REBORN, this.onProp);
    role.roleEntity.addPropCallBack(this, P.ENTITY_PROP_REBORN_POINTS, this.onProp);
    role.eventData.addPropCallBack(this, EventID.EVENT_DHZSXW, this.onProp);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
    const role = RoleManager.getInstance();
    role.roleEntity.removePropCallBack(P.ENTITY_PROP_REBORN, this.onProp, this);
    role.roleEntity.removePropCallBack(P.ENTITY_PROP_REBORN_POINTS, this.onProp, this);
    role.eventData.removePropCallBack(EventID.EVENT_DHZSXW, this.onProp, this);
    this.progress.releaseHold();
  }

  /** The state, both counts with their attributes, and the progress block. */
  Refresh(): void {
    const v = rebornView();
    if (v.state !== this.state) {
      this.state = v.state;
      this.invalidateState();
    }
    putText(this.lbl_cur1, v.current);
    putText(this.lbl_cur2, v.current);
    putText(this.lbl_next1, v.next);
    putText(this.lbl_next2, v.next);
    if (this.list_cur) this.list_cur.dataProvider = new ArrayCollection<RebornTextRow>(v.currentAttrs);
    if (this.list_next) this.list_next.dataProvider = new ArrayCollection<RebornTextRow>(v.nextAttrs);
    this.progress.draw();
  }

  /** One press of the gain button, as a tap or a hold repeat makes it. */
  gain(): void {
    this.progress.gain();
  }

  private onProp(): void {
    this.Refresh();
  }
}
