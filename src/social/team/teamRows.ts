/*
 * Fills the three kinds of team rows from their records. Each class names its skin in the
 * constructor, and each `dataChanged` copies the fields of the current `data` into the skin parts.
 * The parts are optional fields, so each write first checks that the part is there. The sign of
 * `pid` tells members from placeholders: the negative codes of teamOrder.ts select a tip or group
 * in `TeamItemRander` and hide a `TeamMemberUI`.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { getSwfLangStr } from '../../data/langText';
import type { TeamMate } from '../../protocol/records/memberRecords';
import { FilterUtil } from '../../util/FilterUtil';
import { headPicture } from '../relation/SociallistUI';
import { ROW_CREATE, ROW_INVITE, ROW_SECOND } from './teamOrder';
import type { TeamPlayer } from './TeamPlayer';

/** The class portraits of a team row by class; none for other classes. */
const PORTRAITS: Readonly<Record<number, string>> = { 1: 'team_zhanshi_png', 2: 'team_fashi_png', 3: 'team_daoshi_png' };
/**
 * Returns `null` for an online member rather than leaving the filters alone, so a row that was
 * grey loses the filter when its next record is online.
 */
const grey = (offline: boolean) => (offline ? FilterUtil.getGrayFilter() : null);
/**
 * Does nothing when the skin part is missing; `void` drops the value of the assignment.
 */
const show = (o: DisplayObject | undefined, on: boolean): void => void (o && (o.visible = on));

/** A row of a team view (`teamArrdata`): the create or invite tip, the third group, or a member with his portrait. */
export class TeamItemRander extends ItemRenderer {
  group_invite?: DisplayObject;
  group_third?: DisplayObject;
  group_member?: DisplayObject;
  lbl_tip?: Label;
  lbl_name?: Label;
  img_leader?: DisplayObject;
  img_job?: Image;

  constructor() {
    super();
    this.skinName = 'TeamItemSkin';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const m = this.data as TeamMate | null;
    // Without data the parts keep what they last showed.
    if (!m) return;
    const invite = m.pid === ROW_CREATE || m.pid === ROW_INVITE;
    // All three groups are set on each change, since a row that held a member may now hold a
    // placeholder. For example, -2 shows the invite group and hides the other two.
    show(this.group_invite, invite);
    show(this.group_third, m.pid === ROW_SECOND);
    show(this.group_member, m.pid > 0);
    if (invite && this.lbl_tip) this.lbl_tip.text = getSwfLangStr(m.pid === ROW_CREATE ? 'str_779' : 'str_788');
    // A placeholder has no member data to draw, so the member parts stay untouched inside their
    // hidden group.
    if (m.pid <= 0) return;
    show(this.img_leader, m.leader === 1);
    if (this.lbl_name) this.lbl_name.text = m.name;
    if (this.img_job) {
      // A class outside 1 to 3 gets an empty source, which replaces the portrait of the record
      // before it.
      this.img_job.source = PORTRAITS[m.clazz] ?? '';
      this.img_job.filters = grey(m.online === 0);
    }
  }
}

/** A member row: choose mark, leader mark, name, class, level, head, guild and power, grey while offline; a placeholder hides it. */
export class TeamMemberUI extends ItemRenderer {
  img_choose?: DisplayObject;
  img_leader?: DisplayObject;
  img_head?: Image;
  lbl_name?: Label;
  lbl_job?: Label;
  lbl_level?: Label;
  lbl_guild?: Label;
  lbl_power?: Label;

  constructor() {
    super();
    this.skinName = 'TeamMemberSkin';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const m = this.data as (TeamMate & { choose?: boolean }) | null;
    // Visibility is set both ways, so a row hidden for a placeholder comes back with its next
    // member. The placeholder codes are -1 to -3, all below 0.
    this.visible = !!m && m.pid >= 0;
    if (!m || m.pid < 0) return;
    // `choose` is not part of the member record but an optional extra on the row's data; when it
    // is absent the mark is hidden.
    show(this.img_choose, !!m.choose);
    show(this.img_leader, m.leader === 1);
    if (this.lbl_name) this.lbl_name.text = m.name;
    // The class picks the language key: class 2 reads 'job_2'.
    if (this.lbl_job) this.lbl_job.text = getSwfLangStr(`job_${m.clazz}`);
    if (this.lbl_level) this.lbl_level.text = String(m.level);
    if (this.lbl_guild) this.lbl_guild.text = m.guild;
    if (this.lbl_power) this.lbl_power.text = String(m.zhanli);
    if (this.img_head) this.img_head.source = headPicture(m.clazz, m.gender);
    // Greys the whole row, where `TeamItemRander` greys only the portrait.
    this.filters = grey(m.online === 0);
  }
}

/** An invitation candidate: name, level, class, guild and head. */
export class TeamInviteUI extends ItemRenderer {
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_job?: Label;
  lbl_guild?: Label;
  img_head?: Image;

  constructor() {
    super();
    this.skinName = 'TeamInviteSkin';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const p = this.data as TeamPlayer | null;
    if (!p) return;
    if (this.lbl_name) this.lbl_name.text = p.name;
    if (this.lbl_level) this.lbl_level.text = String(p.level);
    if (this.lbl_job) this.lbl_job.text = getSwfLangStr(`job_${p.job}`);
    // `guide` holds the guild name; for a candidate without a guild it is empty and clears the
    // label.
    if (this.lbl_guild) this.lbl_guild.text = p.guide;
    if (this.img_head) this.img_head.source = headPicture(p.job, p.sex);
  }
}
