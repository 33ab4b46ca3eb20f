import { SkillProp } from '../../defs/SkillProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { ToggleButton } from '../../engine/ui/components/ToggleButton';
import { ShareObject } from '../../main/ShareObject';
import { RoleManager } from '../../entity/RoleManager';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { FilterUtil } from '../../util/FilterUtil';
import { num, type SkillDataVO } from '../SkillDataVO';
import { getSkillImage } from '../skillIcon';
import { pvpSwitchProp } from '../../defs/skillStatusProp';
import type { SlotUnitSkillIcon_Comp } from './skillLayoutParts';

/** The data of a switch row: the record, and whether it stands in the fight list. */
export interface SkillSwitchRowData {
  readonly skill: SkillDataVO;
  readonly pvp: boolean;
}

/** The switch labels, on and off. */
const SWITCH_LABELS = { on: '开启', off: '关闭' } as const;

const isNode = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * One skill of an auto-cast list: icon, level and name, and for a learned
 * skill its switch. A skill without a switch shows it greyed and
 * untouchable. In the fight list a tap sends the new state to the server,
 * which answers with the state property; in the ordinary list it sets the
 * record's switch and stores it on the device for the character.
 */
export class SlotUnitSkillSetIcon_Comp extends ItemRenderer {
  icon?: SlotUnitSkillIcon_Comp;
  lbl_lv?: Label;
  lbl_name?: Label;
  chk_switch?: ToggleButton;
  lbl_switch?: Label;
  private state = '';

  constructor() {
    super();
    this.skinName = 'Slot_Unit_SkillSetIcon';
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'chk_switch') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onSwitch, this);
  }

  get row(): SkillSwitchRowData | null {
    return (this.data as SkillSwitchRowData | null) ?? null;
  }

  protected override getCurrentState(): string {
    return this.state !== '' && this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const r = row.skill;
    if (this.icon?.img_icon) this.icon.img_icon.source = getSkillImage(r.getProp('icon'));
    if (this.lbl_lv) this.lbl_lv.text = 'Lv.' + num(r.data['lvl']);
    if (this.lbl_name) this.lbl_name.text = String(r.getProp('name') ?? '');
    const learned = r.getProp(SkillProp.SKILL_ISGET) === true;
    this.state = learned ? 'Unlock' : 'Locked';
    this.invalidateState();
    const sw = this.chk_switch;
    if (!learned || !sw) return;
    sw.filters = r.canSwitch ? null : FilterUtil.getGrayFilter();
    sw.enabled = r.canSwitch;
    sw.selected = row.pvp ? num(RoleManager.getInstance().roleEntity.getProp(pvpSwitchProp(r.id))) === 0 : r.getProp(SkillProp.SKILL_OPEN) === true;
    this.showLabel();
  }

  private showLabel(): void {
    if (this.lbl_switch && this.chk_switch) this.lbl_switch.text = this.chk_switch.selected ? SWITCH_LABELS.on : SWITCH_LABELS.off;
  }

  /** The switch has flipped already when its tap arrives here. */
  private onSwitch(e: TouchEvent): void {
    e.stopPropagation();
    const row = this.row;
    const sw = this.chk_switch;
    if (!row || !sw) return;
    const on = sw.selected;
    this.showLabel();
    if (row.pvp) {
      // Nothing changes here: the server's state property is what later redraws show.
      PlayerCommand.getInstance().savePvpSkillOpenStatusRequest(row.skill.sid, on ? 0 : 1);
      return;
    }
    row.skill.setProp(SkillProp.SKILL_OPEN, on);
    const share = ShareObject.getInstance();
    const stored = share.getSkillPropObj();
    const map: Record<string, unknown> = isNode(stored) ? stored : {};
    const key = String(row.skill.id);
    const entry = map[key];
    map[key] = { ...(isNode(entry) ? entry : {}), open: on };
    share.setSkillPropObj(map);
  }
}
