import { UIConst } from '../defs/UIConst';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import type { Main_TaskDetail_Comp } from './Main_TaskDetail_Comp';
import type { QuestRecord } from './questRows';

const isQuest = (arg: PanelArg | null): arg is QuestRecord => arg !== null && typeof (arg as { qid?: unknown }).qid === 'number';

/**
 * The quest detail popup that a tap on a quest opens, with the quest as its
 * opening argument. It shows the quest it was opened with: showing it again
 * while open stores the new argument but draws nothing new.
 */
export class Panel_TaskDetail extends BaseUI {
  n1?: Main_TaskDetail_Comp;

  constructor(name: string = UIConst.PANEL_TASK_DETAIL, arg: PanelArg | null = null) {
    super(name, arg);
  }

  protected override beforeOpen(): void {
    const body = this.n1;
    if (!body) return;
    body.SetCloseCallback(this.closeUI, this);
    body.setData(isQuest(this.arg) ? this.arg : null);
  }
}
