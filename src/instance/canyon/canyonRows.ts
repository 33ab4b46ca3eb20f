// The canyon page's rows and leader box: a team of the list (or the create row), a member place, the leader
// with the ready mark, and the reward row's shell.
import { getSwfLangStrVar } from '../../data/langText';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { Rect } from '../../engine/ui/components/Rect';
import { IconMgr } from '../../item/icon/IconMgr';
import { ownRole } from '../../net/roleSeam';
import type { MRXGTeamInfo } from '../../protocol/player/teamDuelMessages';
import { MrxgTeamState } from '../../protocol/player/teamDuelValues';
import { MRXGTeamMember } from '../../protocol/records/memberRecords';
import { MrxgManager } from './MrxgManager';

/** A member's ready `state`. */
export const MEMBER_READY = 1;

/** A row of the team list: a team, or null for the create row. */
export interface MoriGroupRow {
  readonly team: MRXGTeamInfo | null;
}

/** A team number as the list writes it: "00" before ids below 10, "0" before the others (7 → 007, 42 → 042, 123 → 0123). */
export function teamNumber(teamid: number): string {
  return (teamid < 10 ? '00' : '0') + teamid;
}

/** An empty member place. */
export function emptyMember(): MRXGTeamMember {
  return new MRXGTeamMember({ pid: 0, force: 0, clazz: 0, pname: '', level: 0, state: 0, addtime: 0, reborn: 0, damage: 0 });
}

/** The row state of `team` for the own character. */
export function groupRowState(team: MRXGTeamInfo | null, me: number): string {
  if (!team) return 'Type_Create';
  if (team.pid === me) return 'Type_Own';
  if (team.mem.some((m) => m.pid === me)) return 'Type_Help';
  return team.state === MrxgTeamState.JOINING ? 'Type_Join' : 'Type_Battle';
}

/** A row whose skin state comes from its data. */
abstract class StatedRow extends ItemRenderer {
  private rowState = '';

  protected override getCurrentState(): string {
    return this.rowState;
  }

  /** The state shown. */
  get state(): string {
    return this.rowState;
  }

  protected setRowState(state: string): void {
    this.rowState = state;
    this.invalidateState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  protected abstract draw(): void;
}

/** A row of the canyon's team list: the create row, or a team with its number, members and the player's place in it. */
export class SlotMoriGroupList_Comp extends StatedRow {
  lbl_teamid?: Label;
  lbl_num?: Label;
  img_select?: Rect;

  constructor() {
    super();
    this.skinName = 'Slot_Mori_GroupList';
  }

  /** The row's team; null for the create row. */
  get team(): MRXGTeamInfo | null {
    return (this.data as MoriGroupRow | null)?.team ?? null;
  }

  /** Shows or hides the selection mark. */
  SetSelect(flag: boolean): void {
    if (this.img_select) this.img_select.visible = flag;
  }

  protected draw(): void {
    const team = this.team;
    this.setRowState(groupRowState(team, ownRole().pid));
    if (!team) {
      this.SetSelect(false);
      return;
    }
    if (this.lbl_teamid) this.lbl_teamid.text = getSwfLangStrVar('Text_Desc_180', [teamNumber(team.teamid)]);
    if (this.lbl_num) this.lbl_num.text = `${team.mem.length}/${MrxgManager.getInstance().teamNum}`;
    this.SetSelect(MrxgManager.getInstance().selectTeam?.teamid === team.teamid);
  }
}

/** A member place: a member, ready or not, with name, level and canyon class icon; or an empty place. */
export class SlotMoriPartGradeInfo_Comp extends StatedRow {
  lbl_name?: Label;
  lbl_level?: Label;
  img_job?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_MoriPart_GradeInfo';
  }

  protected draw(): void {
    const m = this.data as MRXGTeamMember | null;
    if (!m || !(m.pid > 0)) {
      this.setRowState('type02');
      if (this.img_job) this.img_job.source = IconMgr.LoadMrxgMemJobIcon(0);
      return;
    }
    this.setRowState(m.state === MEMBER_READY ? 'Type03' : 'type01');
    if (this.lbl_name) this.lbl_name.text = m.pname;
    if (this.lbl_level) this.lbl_level.text = `${m.level}级`;
    if (this.img_job) this.img_job.source = IconMgr.LoadMrxgMemJobIcon(m.clazz);
  }
}

/** The leader box of the canyon page: name, level, the ready mark and the class icon. */
export class SlotMoriPartTeamMember_Comp extends Component {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_ready?: Label;
  img_job?: Image;
  private member: MRXGTeamMember | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_MoriPart_TeamMember';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  /** Fills the box with the leader. */
  setData(member: MRXGTeamMember | null): void {
    this.member = member;
    this.draw();
  }

  private draw(): void {
    const m = this.member;
    if (this.lbl_name) this.lbl_name.text = m?.pname ?? '';
    if (this.lbl_level) this.lbl_level.text = m ? `${m.level}级` : '';
    if (this.lbl_ready) this.lbl_ready.visible = m?.state === MEMBER_READY;
    if (this.img_job) this.img_job.source = m ? IconMgr.LoadYssdMemJobIcon(m.clazz) : null;
  }
}

/** A reward row of the canyon, which only carries its layout. */
export class SlotMoriPartReward_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Slot_MoriPart_Reward';
  }
}
