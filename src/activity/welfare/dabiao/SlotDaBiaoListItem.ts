import { getSwfLangStrVarFromStrData } from '../../../data/langText';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { ArrayCollection } from '../../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../../engine/ui/components/Button';
import type { Label } from '../../../engine/ui/components/Label';
import type { List } from '../../../engine/ui/components/List';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import { ownRole } from '../../../net/roleSeam';
import { PlayerCommand } from '../../../protocol/player/PlayerCommand';
import { itemIcon } from '../signInRules';
import { StageRow } from '../StageRow';
import { DaBiaoManager, type DaBiaoRow } from './DaBiaoManager';

/** The skin state of each row state. */
const STATES = ['weidacheng', 'kelingqu', 'yilingqu'] as const;

/**
 * One milestone row: its text, its rewards and its state. While on the
 * stage it follows the claimed flags of every measure and its claim button.
 */
export class SlotDaBiaoListItem extends StageRow {
  lbl_desc?: Label;
  list_item?: List;
  btn_get?: Button;

  private watched: number[] = [];

  constructor() {
    super('Slot_DaBiao_List', STATES[0]);
  }

  private get row(): DaBiaoRow | null {
    return (this.data as DaBiaoRow | null) ?? null;
  }

  protected draw(): void {
    const row = this.row;
    if (!row) return;
    const m = DaBiaoManager.getInstance();
    if (this.lbl_desc) this.lbl_desc.text = getSwfLangStrVarFromStrData(m.type(row.type)?.desc ?? '', m.textValues(row));
    if (this.list_item) this.list_item.dataProvider = new ArrayCollection(row.rewards.map((r) => itemIcon(r.sid, r.count, ShowTypeDefine.TipsItem)));
    this.drawState();
  }

  /** Redraws the state from the claimed flags. */
  readonly drawState = (): void => {
    const row = this.row;
    if (row) this.setLook(STATES[DaBiaoManager.getInstance().checkRewrdState(row.type, row.id)]);
  };

  /** Sends the claim; the server's flags say how it went. */
  readonly onClaim = (): void => {
    const row = this.row;
    if (row) PlayerCommand.getInstance().playerDaBiaoRequest(row.type, row.id);
  };

  protected listen(): void {
    if (this.btn_get) this.subscriptions.add(this.btn_get, TouchEvent.TOUCH_TAP, this.onClaim, this);
    this.watched = DaBiaoManager.getInstance().types().map((t) => t.prop);
    for (const prop of this.watched) ownRole().addPropCallBack(this, prop, this.drawState);
  }

  protected override unlisten(): void {
    super.unlisten();
    for (const prop of this.watched) ownRole().removePropCallBack(prop, this.drawState, this);
    this.watched = [];
  }
}
