import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import type { TimingTask } from '../../protocol/records/guildRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { gradeName } from './miningGrades';
import { WaKuangManager } from './WaKuangManager';

/**
 * A miner that can be plundered: its grade, its owner and the owner's
 * force. The plunder button refuses on a map that forbids travel and when no
 * plunders are left, and otherwise asks to plunder the owner's miner.
 */
export class Slot_WaKuang_Player_Comp extends ItemRenderer {
  lbl_grade?: Label;
  lbl_name?: Label;
  lbl_force?: Label;
  btn_plunder?: Button;

  constructor() {
    super();
    this.skinName = 'Slot_WaKuang_Player';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_plunder?.addEventListener(TouchEvent.TOUCH_TAP, this.onPlunder, this);
    this.dataChanged();
  }

  private get task(): TimingTask | null {
    return (this.data as TimingTask | null) ?? null;
  }

  protected override dataChanged(): void {
    const t = this.task;
    if (!t || !this.skinBuilt) return;
    if (this.lbl_grade) this.lbl_grade.textFlow = StringUtil.formatFlowText(gradeName(t.sid));
    // The owner's name is shown as typed: a plain label, never markup.
    if (this.lbl_name) this.lbl_name.text = t.name;
    if (this.lbl_force) this.lbl_force.text = String(t.force);
  }

  onPlunder(): void {
    const t = this.task;
    if (!t) return;
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId('str_1671');
    if (WaKuangManager.getInstance().getLDCount() <= 0) return MessageUtil.showMessageByStrId('Text_WK_19');
    GuildCommand.getInstance().plunderWakuangRequestRequest(t.srv, t.pid);
  }
}
