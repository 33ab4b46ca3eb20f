import { getSwfLangStr } from '../../data/langText';
import { CombatProp } from '../../defs/CombatProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { rowNum } from '../../item/itemRows';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { AttributeShow } from '../../util/AttributeShow';
import { StringUtil } from '../../util/StringUtil';
import { attrList, bonusColumn, suitRow } from './collectionData';

/** The language keys of the quality names 1 to 6. */
export const QUALITY_NAME_KEYS = ['Text_tj_5', 'Text_tj_6', 'Text_tj_7', 'Text_tj_8', 'Text_tj_9', 'Text_tj_10'] as const;

/** One quality row of the tip: its name and the attribute's value, as coloured runs. */
export interface QualityRow {
  readonly pname: ReturnType<typeof StringUtil.formatFlowText>;
  readonly pvalue: ReturnType<typeof StringUtil.formatFlowText>;
}

/** The prop tip's body: parts only. */
export class MainComSuitInstrution2_Comp extends Component {
  lbl_title?: Label;
  lst_prop?: List;
  btn_ok?: Button;

  constructor() {
    super();
    this.skinName = 'Main_Com_Suit_Instrution2';
  }
}

/** The rows of the tip: per quality 1 to 6 that has it, the value of the suit's attribute `type` for the own class, coloured by quality. */
export function qualityRows(job: number, suit: number): { type: number; rows: QualityRow[] } {
  const col = bonusColumn(suitRow(job, suit), RoleManager.getInstance().roleEntity.job);
  const first = attrList(col?.['1']).filter((a) => a.type !== CombatProp.COMBAT_PROP_FORCE);
  const type = first[first.length - 1]?.type ?? 0;
  const rows: QualityRow[] = [];
  if (type === 0) return { type, rows };
  QUALITY_NAME_KEYS.forEach((key, k) => {
    const q = k + 1;
    const entry = attrList(col?.[String(q)]).find((a) => a.type === type);
    if (!entry) return;
    rows.push({
      pname: StringUtil.formatFlowText(StringUtil.getColorStringByQuality(getSwfLangStr(key), q - 1)),
      pvalue: StringUtil.formatFlowText(StringUtil.getColorStringByQuality(StringUtil.getCombatPropValueStr(entry), q - 1)),
    });
  });
  return { type, rows };
}

/** A suit's bonus per quality for the own class, computed once when it opens. */
export class TuJianPropShowTip extends BaseUI {
  n1?: MainComSuitInstrution2_Comp;

  constructor(name: string = UIConst.PANEL_TUJIAN_PROP_SHOW_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_MainComSuitInstrution2Skin';
  }

  protected override beforeOpen(): void {
    const a = (this.arg ?? {}) as { job?: unknown; suit_idx?: unknown };
    const { type, rows } = qualityRows(rowNum(a.job), rowNum(a.suit_idx));
    const b = this.n1;
    if (!b) return;
    if (b.lbl_title) b.lbl_title.text = type ? AttributeShow.AttributeTypeToName(type) : '';
    if (b.lst_prop) {
      b.lst_prop.itemRendererName = 'SlotSuitText_Rnder';
      b.lst_prop.itemRendererSkinName = 'Slot_Suit_Text_Quality';
      b.lst_prop.dataProvider = rows;
    }
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.n1?.btn_ok) this.subscriptions.add(this.n1.btn_ok, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
