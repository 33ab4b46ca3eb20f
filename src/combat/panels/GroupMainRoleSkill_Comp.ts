import { ErrorCode } from '../../defs/ErrorCode';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdSkillExpNotify, MsgUpgradeSkillResponse } from '../../protocol/player/skillMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { SkillManager } from '../SkillManager';
import type { SkillRowData } from './SlotUnitSkill_Comp';
import type { SlotUnitSkillSet_Comp } from './SlotUnitSkillSet_Comp';

/** The page's two sub-pages: the skill list and the auto-cast settings. */
export const SkillPageState = Object.freeze({ LIST: 'ComType', SETTINGS: 'SetType' } as const);

/**
 * The skill page of the role window: one row per shown skill and the
 * auto-cast settings, chosen by the sub-tab bar. The role window calls
 * `AddEvtLister`/`RmvEvtLister` as it opens and closes and `Refresh` when
 * the page's tab is selected; a level-up answer, an exp change or a rune
 * change refreshes the rows in place.
 */
export class GroupMainRoleSkill_Comp extends Component implements SubscriptionOwner {
  list_skill?: List;
  /** The auto-cast settings. */
  grp_set?: SlotUnitSkillSet_Comp;
  /** The two-entry sub-tab bar. */
  tab_sub?: TabBar;
  readonly subscriptions = new SubscriptionBag();
  private page: string = SkillPageState.LIST;

  constructor() {
    super();
    this.skinName = 'Group_Main_RoleSkill';
  }

  protected override getCurrentState(): string {
    return this.hasState(this.page) ? this.page : super.getCurrentState();
  }

  /** Entry 0 shows the skill list, entry 1 the auto-cast settings. */
  selectSubTab(index: number): void {
    this.page = index === 1 ? SkillPageState.SETTINGS : SkillPageState.LIST;
    if (this.tab_sub && this.tab_sub.selectedIndex !== index) this.tab_sub.selectedIndex = index;
    this.invalidateState();
    // Rows drop their data when the list leaves the stage: coming back gives them their records again.
    if (this.page === SkillPageState.LIST) this.refreshInPlace();
  }

  AddEvtLister(): void {
    this.subscriptions.clear();
    listenRecord(PlayerCommand.getInstance(), MsgUpgradeSkillResponse, this.onUpgrade, this);
    listenRecord(PlayerCommand.getInstance(), MsgUpdSkillExpNotify, this.refreshInPlace, this);
    this.subscriptions.add(SkillManager.getInstance(), MyUIEvent.SKILL_RUNE_CHANGE, this.refreshInPlace, this);
    if (this.tab_sub) this.subscriptions.add(this.tab_sub, IndexChangeEvent.CHANGE, this.onSubTab, this);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
  }

  /** Rebuilds the list: one row per shown skill, all made at once. */
  Refresh(): void {
    if (this.tab_sub && !this.tab_sub.dataProvider) this.tab_sub.dataProvider = ['技能', '设置'];
    if (this.list_skill) this.list_skill.dataProvider = new ArrayCollection<SkillRowData>(this.rows());
  }

  /** Gives row i the i-th record of the list taken again, without rebuilding rows, so a changed order shows at once. */
  refreshInPlace(): void {
    const list = this.list_skill;
    const rows = this.rows();
    const provider = list?.dataProvider;
    if (!list || !(provider instanceof ArrayCollection) || provider.length !== rows.length) {
      this.Refresh();
      return;
    }
    rows.forEach((row, i) => provider.replaceItemAt(row, i));
  }

  private rows(): SkillRowData[] {
    return SkillManager.getInstance().getAllShowUISkill().map((skill) => ({ skill, refresh: this.refreshInPlace, owner: this }));
  }

  private onUpgrade(r: MsgUpgradeSkillResponse): void {
    if (r.errcode === ErrorCode.SUCCESS) this.refreshInPlace();
    else MessageUtil.showErrorMsg(r.errcode);
  }

  private onSubTab(): void {
    this.selectSubTab(this.tab_sub?.selectedIndex ?? 0);
  }
}
