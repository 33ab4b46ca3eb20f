/*
 * Renders one guild record as a time label and a coloured text label, once both the skin and the
 * record are there.
 */
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import type { GuildRecord } from '../protocol/records/guildRecords';
import { StringUtil } from '../util/StringUtil';
import { TimeUtil } from '../util/TimeUtil';
import { guildLogMarkup } from './guildLogText';

/** A log line: its time as "MM/DD hh:mm" in the device's time zone and its text in colour. */
export class GuildInfoPanUI extends ItemRenderer {
  lbl_time?: Label;
  lbl_text?: Label;

  constructor() {
    super();
    this.skinName = 'GuildInfoPanSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The record can be set before the skin is built, and dataChanged then returns early; this
    // call fills the labels afterwards.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.data as GuildRecord | null;
    if (!this.skinBuilt || !r) return;
    // recordtime counts seconds while the formatter takes milliseconds: 60 becomes 60000.
    if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Date(r.recordtime * 1000, 'M/D h:m');
    if (this.lbl_text) this.lbl_text.textFlow = StringUtil.getTextFlowByStringInData(guildLogMarkup(r));
  }
}
