import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { ActivityCommand } from '../../protocol/activity/ActivityCommand';
import { MsgGetCZLCRewardResponse } from '../../protocol/activity/activityMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { bitSet } from '../activityRules';
import { StageRow } from './StageRow';

/** A growth-fund row as the list holds it. */
export interface FundRowData {
  readonly id: number;
  readonly level: number;
  readonly ingotnum: number;
}

/** A row's state: "1" not available, "2" claimable, "3" claimed. */
export function fundRowState(row: FundRowData): '1' | '2' | '3' {
  if (ownNumProp(P.ENTITY_PROP_CZLC_BUYED) <= 0) return '1';
  if (bitSet(ownNumProp(P.ENTITY_PROP_CZLC_REWARDED), row.id - 1)) return '3';
  return ownRole().Level < row.level ? '1' : '2';
}

/**
 * One growth-fund row: the level it needs, the ingots it pays and its claim
 * button, redrawn on every claim answer while it is on the stage.
 */
export class CZLCList_Render extends StageRow {
  Label_level?: Label;
  Label_Count?: Label;
  btn_lingqu?: Button;

  constructor() {
    super('Slot_licai_list', '1');
  }

  private get row(): FundRowData | null {
    return (this.data as FundRowData | null) ?? null;
  }

  protected listen(): void {
    listenRecord(ActivityCommand.getInstance(), MsgGetCZLCRewardResponse, this.draw, this);
    if (this.btn_lingqu) this.subscriptions.add(this.btn_lingqu, TouchEvent.TOUCH_TAP, this.onClaim, this);
  }

  /** Redraws the row from the fund's properties and the level. */
  protected draw(): void {
    const row = this.row;
    if (!row) return;
    if (this.Label_level) this.Label_level.text = getSwfLangStrVar('Text_licai_1', [row.level]);
    if (this.Label_Count) this.Label_Count.text = String(row.ingotnum);
    this.setLook(fundRowState(row));
  }

  /** Claims the row, or says why not: not bought, claimed, level too low. */
  readonly onClaim = (): void => {
    const row = this.row;
    if (!row) return;
    if (ownNumProp(P.ENTITY_PROP_CZLC_BUYED) <= 0) return MessageUtil.showMessageByStrId('str_2349');
    if (bitSet(ownNumProp(P.ENTITY_PROP_CZLC_REWARDED), row.id - 1)) return MessageUtil.showMessageByStrId('str_2350');
    if (ownRole().Level < row.level) return MessageUtil.showMessage(getSwfLangStrVar('str_1427', [row.level]));
    ActivityCommand.getInstance().getCZLCRewardRequestRequest(row.id);
  };
}
