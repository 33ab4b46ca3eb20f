import { getSwfLangStr } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgGetAllBossSpeedRankResponse, type BossSpeed } from '../../protocol/player/hostingBossMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';

/** The help topic of the kill-speed records. */
export const SPEED_RANK_HELP = 115;
/** The text of a place nobody holds. */
const EMPTY_PLACE = 'Text_jsph_2';

/**
 * The kill-speed records of every ranked boss: asks for them once when it
 * is made (5/587) and lists the answer in the order received; a refused
 * answer shows its error and keeps the rows it has.
 */
export class Panel_KillBossSpeed_UI extends BaseUI {
  rank_list?: List;
  btn_help?: DisplayObject;

  constructor(name: string = UIConst.PANEL_KILL_BOSS_SPEED_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_KillBossSpeed_UISkin';
  }

  protected override beforeOpen(): void {
    if (this.rank_list) this.rank_list.itemRendererName = 'Slot_Unit_jsphb_Comp';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_help) this.subscriptions.add(this.btn_help, TouchEvent.TOUCH_TAP, this.openHelp, this);
    listenRecord(PlayerCommand.getInstance(), MsgGetAllBossSpeedRankResponse, this.onRanks, this);
  }

  /** The view is built and its answer listened for: the records are asked for, once; reopening the panel asks again. */
  protected override initView(): void {
    super.initView();
    PlayerCommand.getInstance().MsgGetAllBossSpeedRankRequest();
  }

  private onRanks(r: MsgGetAllBossSpeedRankResponse): void {
    if (r.errcode !== 0) return MessageUtil.showErrorMsg(r.errcode);
    if (this.rank_list) this.rank_list.dataProvider = [...r.vecBossSpeed];
  }

  private openHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: SPEED_RANK_HELP });
  }
}

/** A ranked boss: its name and map, the first place's time, and the three places' names. */
export class Slot_Unit_jsphb_Comp extends ItemRenderer {
  boss_info?: Label;
  time?: Label;
  name_1?: Label;
  name_2?: Label;
  name_3?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_jsphb';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const entry = this.data as BossSpeed | null | undefined;
    if (!this.boss_info) return;
    this.boss_info.text = '';
    if (this.time) this.time.text = '';
    const names = [this.name_1, this.name_2, this.name_3];
    for (const label of names) if (label) label.textFlow = StringUtil.getTextFlowByStringInData(getSwfLangStr(EMPTY_PLACE));
    const row = entry && entry.sceneId > 0 ? tableRecord('gdSpeedRank', entry.sceneId) : undefined;
    if (!entry || !row) return;
    const esc = StringUtil.escape;
    this.boss_info.textFlow = StringUtil.getTextFlowByStringInData(`[r${esc(row['bossName'])}]([b${esc(row['name'])}])`);
    if (this.time) this.time.text = TimeUtil.ParseTime2Format(entry.time_first);
    [entry.name_first, entry.name_second, entry.name_third].forEach((name, i) => {
      const label = names[i];
      // Player names are shown as typed: plain text, never markup.
      if (label && name) label.text = name;
    });
  }
}
