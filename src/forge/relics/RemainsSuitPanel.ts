import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { StringUtil } from '../../util/StringUtil';
import { STAR_RELICS } from './relicRules';
import { RemainsManager } from './RemainsManager';

/** The suit panel's layout. */
export const PANEL_YWLIST_SKIN = 'Panel_YWList';

/** The suit panel's body: parts only. */
export class MainYWlist_Comp extends Component {
  lbl_curNum?: Label;
  lbl_curAttrAdd?: Label;
  lbl_nxtAttrAdd?: Label;
  lst_suit?: List;

  constructor() {
    super();
    this.skinName = 'Main_YWlist';
  }
}

/**
 * The relic suits: every suit with its parts, which lie on the grid, its
 * level and effect, and the grid's star bonus with the next one. It draws
 * once, as the grid stands when it opens.
 */
export class RemainsSuitPanel extends BaseUI {
  n1?: MainYWlist_Comp;

  constructor(name: string = UIConst.PANEL_REMAINS_SUIT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_YWLIST_SKIN;
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  refresh(): void {
    this.refreshBaseInfo();
    this.refreshList();
  }

  /** Relics placed (at most 12 of 12) and the current and next star bonus. */
  refreshBaseInfo(): void {
    const b = this.n1;
    if (!b) return;
    const r = RemainsManager.inst;
    if (b.lbl_curNum) b.lbl_curNum.text = getSwfLangStrVar('Text_YW_2', [Math.min(r.RemainsCount, STAR_RELICS), String(STAR_RELICS)]);
    const [cur, next] = r.getCurStarExerciseStr();
    if (b.lbl_curAttrAdd) b.lbl_curAttrAdd.textFlow = StringUtil.getTextFlowByStringInData(cur);
    if (b.lbl_nxtAttrAdd) b.lbl_nxtAttrAdd.textFlow = StringUtil.getTextFlowByStringInData(next);
  }

  refreshList(): void {
    const list = this.n1?.lst_suit;
    if (list) list.dataProvider = RemainsManager.inst.getAllSuitData();
  }
}
