/*
 * Draws one team of the temple's list and handles a tap on its action label. The label's wording
 * and the tap handler both compare the row's member_pid with the own player id, so the two must
 * stay in step. A tap runs local checks first, and a request is sent from the confirmation's
 * okCall. The daily assist count comes from YssdManager.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { ElemTeamRow } from './elemTeamRows';
import { YssdManager } from './YssdManager';

/** The level the temple opens at. */
export const YSSD_LEVEL = 60;

const isRow = (v: unknown): v is ElemTeamRow => typeof (v as Partial<ElemTeamRow> | null)?.pid === 'number';

/** A row of the temple's team list: floor, least force, likes and leader, with join or leave. */
export class SlotElemPartTeam_Rnder extends ItemRenderer {
  lbl_floor?: Label;
  lbl_force?: Label;
  lbl_dianzan?: Label;
  lbl_name?: Label;
  lbl_action?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_ElemPart_Team';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // One listener lasts as long as the row: onAction reads `data` at the moment of the tap, so a
    // row given another team acts on that one.
    this.lbl_action?.addEventListener(TouchEvent.TOUCH_TAP, this.onAction, this);
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    const row = isRow(this.data) ? this.data : null;
    if (!row) return;
    if (this.lbl_floor) this.lbl_floor.text = getSwfLangStrVar('Text_Desc_50', [row.floor]);
    if (this.lbl_force) this.lbl_force.text = getSwfLangStrVar('Text_Desc_108', [row.force]);
    if (this.lbl_dianzan) this.lbl_dianzan.text = String(row.scombo);
    if (this.lbl_name) this.lbl_name.text = row.na;
    if (this.lbl_action) this.lbl_action.text = getSwfLangStr(row.member_pid === ownRole().pid ? 'Text_Desc_181' : 'Text_Desc_102');
  }

  /** Join or leave, after the checks that the player can. */
  readonly onAction = (): void => {
    const row = isRow(this.data) ? this.data : null;
    if (!row) return;
    const me = ownRole();
    const temple = YssdManager.inst;
    const player = PlayerCommand.getInstance();
    // The order decides which notice shows. Leaving is tested before force and assists, so a
    // member whose force is too low or whose assists are used up can still leave.
    if (me.Level < YSSD_LEVEL) MessageUtil.showMessageByStrId('Text_Desc_111');
    else if (row.pid === me.pid) MessageUtil.showMessageByStrId('Text_Desc_109');
    else if (row.member_pid === me.pid) UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_Desc_182'), okCall: () => player.ySSDLeaveTeamRequestRequest(row.pid) });
    else if (row.force > me.force) MessageUtil.showMessageByStrId('Text_Desc_113');
    else {
      // `cur` already includes assists being given now: a counter of 2 plus one running assist,
      // against a limit of 3, leaves 0 and is refused.
      const c = temple.getConsistCount();
      const left = c.max - c.cur;
      if (left <= 0) MessageUtil.showMessageByStrId('Text_Desc_91');
      else UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('Text_Desc_112', [left]), okCall: () => player.ySSDAddTeamRequestRequest(row.pid) });
    }
  };
}
