import { getSwfLangStrVar } from '../../data/langText';
import { Event } from '../../engine/events/Event';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { SelectedListMulItemRender } from '../../ui/SelectedListMulItemRender';
import { BossCtrl } from '../BossCtrl';
import { BossManager } from '../BossManager';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { mapName, monsterName, ReliveCountdown } from '../screen/bossRows';
import { pickLimit } from './hostingRights';

/** The row's skin. */
export const HOSTING_ROW_SKIN = 'Slot_BossAuto_Setting';

/**
 * A boss row of the hunting settings ({eventid}): the boss, its map, the
 * power it asks, its relive countdown and the check mark of a pick. A tap
 * that would pick more bosses than the limit allows is put back.
 */
export class Slot_ComBoss_AutoSet_Com extends SelectedListMulItemRender {
  lbl_name?: Label;
  lbl_map?: Label;
  lbl_force?: Label;
  lbl_time?: Label;
  img_check?: DisplayObject;

  /** The most bosses that may be picked: 30, or the global setting with the hosting card. */
  max_selected = 30;
  private rowState = 'Normal';
  private readonly countdown = new ReliveCountdown(
    (text) => void (this.lbl_time && (this.lbl_time.text = text)),
    () => this.redraw(),
  );

  constructor() {
    super();
    this.skinName = HOSTING_ROW_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stop, this);
  }

  protected override getCurrentState(): string {
    return this.rowState;
  }

  /** The skin state shown: "Normal" while the boss is up, "Refresh" while it revives. */
  get currentRowState(): string {
    return this.rowState;
  }

  /** The row's event id. */
  get eventid(): number {
    return Number((this.data as { eventid?: unknown } | null)?.eventid) || 0;
  }

  /** Whether the check mark shows. */
  get checked(): boolean {
    return this.img_check?.visible ?? false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setChecked(false);
    this.redraw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.redraw();
  }

  /** Redraws from the current-list entry of the row's boss in its current mode; a boss no longer listed keeps the row as it is. */
  redraw(): void {
    const current = BossManager.getInstance().getCurrModeEventid(this.eventid);
    const entry = BossCtrl.getNmlSceneBossData(current);
    if (!entry) return;
    if (this.lbl_name) this.lbl_name.text = monsterName(entry.bossid);
    if (this.lbl_map) this.lbl_map.text = mapName(entry.mapid);
    if (this.lbl_force) this.lbl_force.text = String(entry.forceok);
    const hunting = ComBossAutoSetManager.getInstance();
    this.max_selected = pickLimit();
    if (hunting.buyRights()) hunting.dispatch(MyUIEvent.AUTO_ATTACK_SELECTED, this.max_selected);
    this.countdown.stop();
    this.setRowState(BossCtrl.isNmlSceneBossAlive(current) ? 'Normal' : 'Refresh');
    if (this.rowState === 'Refresh') this.countdown.start(current);
  }

  /** A tap or code picked or dropped this row: within the limit the count follows and the mark flips; over it the pick is put back. */
  override onSelected(list: List, previous: readonly number[]): void {
    if (list.selectedIndices.length > this.max_selected) {
      list.selectedIndices = [...previous];
      MessageUtil.showMessage(getSwfLangStrVar('Text_Desc_84', [this.max_selected]));
      return;
    }
    ComBossAutoSetManager.getInstance().dispatch(MyUIEvent.AUTO_ATTACK_SELECTED, this.max_selected);
    this.setChecked(!this.checked);
  }

  setChecked(on: boolean): void {
    if (this.img_check) this.img_check.visible = on;
  }

  /** Stops the countdown. */
  readonly stop = (): void => {
    this.countdown.stop();
  };

  private setRowState(state: string): void {
    if (state === this.rowState) return;
    this.rowState = state;
    this.invalidateState();
  }
}
