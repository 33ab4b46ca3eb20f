import { getSwfLangStrVar } from '../../../data/langText';
import type { List } from '../../../engine/ui/components/List';
import { RoleManager } from '../../../entity/RoleManager';
import { itemRow } from '../../../item/itemRows';
import { listenRecord } from '../../../net/listenRecord';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgCompeteWorldConsignResponse, type CompeteInfo } from '../../../protocol/consign/consignmentMessages';
import { UIConst } from '../../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../../ui/BaseUI';
import { StringUtil } from '../../../util/StringUtil';
import type { GroupConsignRecord_Comp } from './GroupConsignRecord_Comp';
import { WorldNotice } from './worldRules';

/** A bidder's player id carries its server's id in its last four digits. */
const SERVER_ID_BASE = 10000;

/** The name of the bidder's server: that of the gate's server whose id `out_pid` ends with; empty for none. */
export function bidderServerName(outPid: number): string {
  const id = outPid % SERVER_ID_BASE;
  return outPid > 0 && id > 0 ? RoleManager.getInstance().getRoleServerNameByServerID(id) : '';
}

/** The text of one bid: server, bidder, item and bid, in the language's markup (the names escaped by the filling). */
export function recordText(r: CompeteInfo): string {
  const item = itemRow(r.sid)?.name;
  return StringUtil.getTextByStringInData(getSwfLangStrVar(WorldNotice.RECORD, [bidderServerName(r.out_pid), r.out_name, item === undefined ? '' : String(item), r.out_price]));
}

/**
 * The bid records of one listing, asked for on opening with the listing's
 * seller and id: one row per bid, the latest first.
 */
export class PanelConsignRecord extends BaseUI {
  grp_record?: GroupConsignRecord_Comp;
  pid = 0;
  cid = 0;

  constructor(name = UIConst.PANEL_CONSIGNRECORD, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'Panel_ConsignRecord';
  }

  private get list(): List | undefined {
    return this.grp_record?.lst_record;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const d = this.arg as { pid?: unknown; cid?: unknown } | null;
    this.pid = Number(d?.pid) || 0;
    this.cid = Number(d?.cid) || 0;
    if (this.list) this.list.itemRenderer = 'SlotConsignRecord_Comp';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const cmd = ConsignmentCommand.getInstance();
    cmd.competeWorldConsignRequestRequest(this.pid, this.cid);
    listenRecord(cmd, MsgCompeteWorldConsignResponse, (r) => this.onRecords(r.compete_infos), this);
  }

  private onRecords(records: readonly CompeteInfo[]): void {
    if (this.list) this.list.dataProvider = [...records].reverse().map(recordText);
  }
}
