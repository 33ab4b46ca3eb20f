import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { RoleManager } from '../entity/RoleManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import type { MaskProgressBar } from '../ui/MaskProgressBar';
import { peakAttrRow, type PeakAttrRow } from './peakRows';
import { putText, RebornProgress, type RebornProgressParts } from './RebornProgress';
import { nextTopLevel } from './rebornRules';
import { TopLevelManager } from './TopLevelManager';

/** The page's layout. */
export const PEAK_PAGE_SKIN = 'Group_RoleDianFun';

const WATCHED = [P.ENTITY_PROP_REBORN, P.ENTITY_PROP_REBORN_POINTS, P.ENTITY_PROP_TOP_LEVEL] as const;

/**
 * The peak page under the role window's "Reborn" tab: the peak level, each
 * group's used and owned points, all sixteen peak attributes at their
 * unsaved points, and the same point bar, sources and gain button as the
 * reborn page. `Btn_02` opens the points panel; the role window binds it
 * (through `openSkillPointPanel`).
 */
export class Group_RoleDianFun_comp extends Component implements SubscriptionOwner, RebornProgressParts {
  lbl_level1?: Label;
  lbl_level2?: Label;
  lbl_group1?: Label;
  lbl_group2?: Label;
  lbl_group3?: Label;
  lbl_group4?: Label;
  list_attr?: List;
  bar_point?: MaskProgressBar;
  list_source?: List;
  btn_up?: Button;
  lbl_gain?: Label;
  lbl_times?: Label;
  /** The peak points button. */
  Btn_02?: Button;
  readonly subscriptions = new SubscriptionBag();
  private readonly progress = new RebornProgress(this, this.subscriptions, () => this.Refresh());

  constructor() {
    super();
    this.skinName = PEAK_PAGE_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Refresh();
  }

  /** Binds the gain button and resets the unsaved copy, whose reset event redraws the page. */
  OnShow(): void {
    this.visible = true;
    this.progress.bindHold();
    TopLevelManager.getInstance().restTmpPoints();
  }

  OnHide(): void {
    this.visible = false;
    this.progress.releaseHold();
  }

  AddEvtLister(): void {
    this.subscriptions.clear();
    this.progress.listen();
    this.subscriptions.add(TopLevelManager.getInstance(), MyUIEvent.TOP_LEVEL_TMP_POINT_RESET, this.Refresh, this);
    const role = RoleManager.getInstance();
    for (const id of WATCHED) role.roleEntity.addPropCallBack(this, id, this.onProp);
    role.eventData.addPropCallBack(this, EventID.EVENT_DHZSXW, this.onProp);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
    const role = RoleManager.getInstance();
    for (const id of WATCHED) role.roleEntity.removePropCallBack(id, this.onProp, this);
    role.eventData.removePropCallBack(EventID.EVENT_DHZSXW, this.onProp, this);
    this.progress.releaseHold();
  }

  /** The peak levels, the group labels, the attribute list and the progress block. */
  Refresh(): void {
    const m = TopLevelManager.getInstance();
    const level = m.getTopLevel();
    putText(this.lbl_level1, level);
    putText(this.lbl_level2, nextTopLevel(level));
    const labels = [this.lbl_group1, this.lbl_group2, this.lbl_group3, this.lbl_group4];
    for (let g = 1; g <= m.groupCount; g++) putText(labels[g - 1], `${m.getTopGroupUsedPoint(g)}/${m.getTopGroupPoint(g)}`);
    const rows = Array.from({ length: m.getTopAttrPrpsCount() }, (_, i) => peakAttrRow(i + 1));
    if (this.list_attr) this.list_attr.dataProvider = new ArrayCollection<PeakAttrRow>(rows);
    this.progress.draw();
  }

  /** One press of the gain button. */
  gain(): void {
    this.progress.gain();
  }

  private onProp(): void {
    this.Refresh();
  }
}
