import { getSwfLangStr } from '../../data/langText';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { ViewUtil } from '../../util/ViewUtil';
import type { SamsaraRankInfo } from '../../world/worldMessages';
import { JingJiCtrl } from './JingJiCtrl';

/** The shown rank number, name and force of an arena entry, or null for a robot rank the table lacks. */
export function entryShown(info: SamsaraRankInfo): { name: string; force: string; key: number } | null {
  if (info.robot === 0) return { name: info.name, force: String(info.force), key: info.pid };
  const robot = JingJiCtrl.getRobotData(info.rank);
  if (!robot) return null;
  return { name: String(robot.name ?? ''), force: String(robot.force ?? ''), key: 0 };
}

/**
 * A top-list row: the rank as a picture, the name and force of the real
 * player or of the robot at that rank (a robot the table lacks leaves the
 * row as it was), and the underlined check label, hidden whenever the row
 * comes onto the stage.
 */
export class Slot_JJC_Rank_Check_Comp extends ItemRenderer {
  lbl_name?: Label;
  lbl_force?: Label;
  lbl_check?: Label;
  img_rank?: Image;
  grp_frame?: DisplayObjectContainer;

  /** The rank of the row's entry. */
  rank = 0;
  /** The real player's id, 0 for a robot. */
  player_key = 0;

  constructor(skin = 'Slot_JJCRankCheckSkin') {
    super();
    this.skinName = skin;
    this.addEventListener(Event.ADDED_TO_STAGE, this.hideCheck, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lbl_check) {
      this.lbl_check.htmlText = StringUtil.getTextLine(this.lbl_check.text);
      this.lbl_check.touchEnabled = true;
      this.lbl_check.addEventListener(TouchEvent.TOUCH_TAP, this.onCheck, this);
    }
    this.hideCheck();
    this.dataChanged();
  }

  private hideCheck(): void {
    if (this.lbl_check) this.lbl_check.visible = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const info = this.data as SamsaraRankInfo | null | undefined;
    if (!info) return;
    this.rank = info.rank;
    const shown = entryShown(info);
    if (shown) {
      this.player_key = shown.key;
      if (this.lbl_name) this.lbl_name.text = shown.name;
      if (this.lbl_force) this.lbl_force.text = shown.force;
      this.showRank(info.rank);
    }
    ViewUtil.clearEffInGroup(this.grp_frame);
  }

  protected showRank(rank: number): void {
    if (this.img_rank) this.img_rank.source = `UI_Rank_${rank}_png`;
  }

  private onCheck(): void {
    if (this.player_key <= 0) MessageUtil.showErrorMsg(getSwfLangStr('e_4'));
  }
}
