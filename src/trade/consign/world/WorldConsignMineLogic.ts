import { listenRecord } from '../../../net/listenRecord';
import { ownRole } from '../../../net/roleSeam';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgDeleteWorldConsignResponse, MsgGetMyWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import type { WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { CrossConsignManager } from './CrossConsignManager';
import { OwnWorldListLogic } from './OwnWorldListLogic';
import type { WorldRow } from './SlotCrossConsign_Rnder';
import { WORLD_HELP } from './worldRules';

/**
 * The own-listings tab: the own character's auctions, newest first, ended
 * ones too; a take-off (the row's, refused while somebody has bid) asks
 * for the list again whatever its answer, and a refusal is shown.
 */
export class WorldConsignMineLogic extends OwnWorldListLogic<WorldConsignment> {
  protected readonly help = WORLD_HELP.MINE;

  protected start(): void {
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetMyWorldConsignResponse, (r) => this.onList(r.world_consignments), this);
    listenRecord(cmd, MsgDeleteWorldConsignResponse, (r) => {
      if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
      cmd.getMyWorldConsignRequestRequest();
    }, this);
    cmd.getMyWorldConsignRequestRequest();
  }

  protected rowOf(itm: WorldConsignment): WorldRow {
    return { type: 1, itm };
  }

  private onList(list: WorldConsignment[]): void {
    const own = ownRole().pid;
    this.list = CrossConsignManager.getInstance().sortList(list.filter((l) => l.pid === own));
    this.redraw();
  }
}
