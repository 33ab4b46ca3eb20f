/*
 * Draws one row of the applications list and sends the accept or refuse decision for the applicant
 * it shows. Whether the player may decide is read from the guild state once, in the constructor,
 * and then governs both the buttons' visibility and the sending. Tap listeners are attached when
 * the row enters the stage and detached when it leaves. A decision changes nothing in the row
 * itself.
 */
import { GuildAppDecide } from '../defs/GuildAppDecide';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { RoleManager } from '../entity/RoleManager';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import type { GuildApplicationInfo } from '../protocol/records/guildRecords';
import { GuildManager } from './GuildManager';

/** An application: name, level, power and class, with accept and refuse for the master and the second master (decided when the row is made). */
export class GuildAppPanUI extends ItemRenderer {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_job?: Label;
  lbl_force?: Label;
  btn_accept?: DisplayObject;
  btn_refuse?: DisplayObject;
  /**
   * Fixed for the row's lifetime: a change of the player's rank shows only in rows made
   * afterwards.
   */
  private readonly decides: boolean;

  constructor() {
    super();
    this.skinName = 'GuildAppPanSkin';
    const g = GuildManager.getInstance();
    this.decides = g.isMaster() || g.isSecondMaster();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /**
   * The row may already be on stage, or hold data, before its skin parts exist. Both steps are
   * therefore made up for here, or the buttons would stay without listeners and the labels without
   * text.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn_accept) this.btn_accept.visible = this.decides;
    if (this.btn_refuse) this.btn_refuse.visible = this.decides;
    if (this.stage) this.onAdded();
    this.dataChanged();
  }

  /**
   * Does nothing until both the skin and the data are there; childrenCreated calls it again for
   * data that came first.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const a = this.data as GuildApplicationInfo | null;
    if (!this.skinBuilt || !a) return;
    if (this.lbl_name) this.lbl_name.text = a.name;
    if (this.lbl_level) this.lbl_level.text = `Lv.${a.lvl}`;
    if (this.lbl_force) this.lbl_force.text = `战力 ${a.force}`;
    if (this.lbl_job) this.lbl_job.text = RoleManager.getInstance().GetPlayerJobName(a.job);
  }

  /**
   * Reads the application at the time of the tap, so a row given new data decides on the applicant
   * it now shows. The right to decide is tested here too, not only through the hidden buttons.
   */
  private decide(decide: number): void {
    const a = this.data as GuildApplicationInfo | null;
    if (a && this.decides) GuildCommand.getInstance().applicationResultRequestRequest(a.pid, decide);
  }

  private onAccept(): void {
    this.decide(GuildAppDecide.GUILD_APP_ACCEPT);
  }

  private onRefuse(): void {
    this.decide(GuildAppDecide.GUILD_APP_REFUSE);
  }

  private onAdded(): void {
    this.btn_accept?.addEventListener(TouchEvent.TOUCH_TAP, this.onAccept, this);
    this.btn_refuse?.addEventListener(TouchEvent.TOUCH_TAP, this.onRefuse, this);
  }

  private onRemoved(): void {
    this.btn_accept?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAccept, this);
    this.btn_refuse?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefuse, this);
  }
}
